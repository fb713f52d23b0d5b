// Voice calls: GetCallSessionId hands out a session whose seconds are the caller's call-time balance, and
// a WebSocket on /voice/<sessionId> plays the call service: it takes the microphone, answers a turn after
// about 1.5 s of it with the character's line and a voice clip, spends the balance a second at a time, each as it begins, and
// confirms a hang-up. Tests script the awkward cases per user through the "voice-call" control.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { defineState, nestsTooDeep, onControl, onInvoke, onUpgrade } from '../core';
import { decodeFrame, encodeFrame, jsonBytes, parseJsonBytes, ReservedFrame } from '../../src/platform/halvox/frames';
import { HaldrinAssetAssetType } from '../../src/services/asset/enums';
import { requireCaller } from './users';
import { requireScene } from './scenes';
import { walletOf } from './wallet';
import { appendRecords, chatOf, currentRound, newMessageId, type StoredRecord } from '../chatStore';
import { RoleType } from '../../src/navigations/reading/chat/roleType';

const Signal = { INTERRUPT: 2001, END: 2002, HEART_BEAT: 2003, PURCHASE_CALL: 2004 };
const Message = {
  REMAINING_CALL_DURATION: 1002,
  AlmostRunoutAlert: 1003,
  BUSINESS_LOGIC_ERROR: 1004,
  CURRENT_STATE_UPDATE: 1005,
  END_RECEIVED: 1006,
  NEED_REFRESH: 1007,
};
const STATUS = { user: 'STATUS_USER_SPEAKING', thinking: 'STATUS_AGENT_THINKING', speaking: 'STATUS_AGENT_SPEAKING' };
/** Microphone chunks (250 ms each) that make up one turn of the user. */
const TURN_FRAMES = 6;
const ALMOST_RUN_OUT_S = 60;
const REFUSED_CLOSE_CODE = 4001;
/** A call whose time has run out is ended with the refusal code, so that the client does not dial again. */
const RUN_OUT_CLOSE_CODE = REFUSED_CLOSE_CODE;
const LINES = [
  'I can hear you. The storm is loud tonight, is it not?',
  'Stay a while. The kettle is nearly ready.',
  'Tell me more. I have had no one to talk to in a long time.',
];

interface Script {
  neverConfirmEnd?: boolean;
  refuseReconnect?: boolean;
  acceptAfterMs?: number;
}

interface Session {
  sessionId: string;
  userUuid: string;
  sceneId: string;
  connections: number;
  heartbeats: number;
  micFrames: number;
  signals: Array<{ type: number; data: unknown }>;
  closes: number;
  open: number;
  purchases: unknown[];
  /** The payload size of each kept signal and purchase, in step with `signals` and `purchases`. */
  signalSizes: number[];
  purchaseSizes: number[];
  /** The chat record the call left, once its last socket closed. */
  record?: StoredRecord;
}

/**
 * What a session keeps of the signals it was sent, the newest first kept: a socket may send many large
 * signals, and nothing of them should outlive the call. `freeAfterMs` after its last socket closed (time
 * for the client's reconnection) the session lets them go.
 */
export const VOICE_KEPT = { signals: 200, bytes: 64 * 1024, freeAfterMs: 60_000 };

/**
 * Call sessions kept at most: past it, the oldest no socket has open is let go first. A session no socket
 * ever opened is let go `freeAfterMs` after it was handed out.
 */
export const MAX_VOICE_SESSIONS = 1000;

/**
 * What one user's sockets may send together: a burst of `frames` frames or `bytes` bytes, filled again over
 * `refillMs` (the app sends a microphone chunk every 250 ms and a signal now and then). The socket that
 * sends past it is closed with 1008, so that one client's flood does not slow every other call; a new
 * socket brings no new allowance.
 */
export const VOICE_RATE = { frames: 400, bytes: 4 * 1024 * 1024, refillMs: 4000 };
const TOO_FAST_CLOSE_CODE = 1008;

/**
 * Sockets open at once, per call session and per user: the app has one, and a second while it reconnects.
 * A newer socket replaces the oldest past either count, which is closed with `REPLACED_CLOSE_CODE`.
 */
export const VOICE_SOCKETS = { perSession: 2, perUser: 4 };
const REPLACED_CLOSE_CODE = 4001;
/** How long a replaced socket has to answer its close before it is cut. */
const REPLACED_GRACE_MS = 1000;

/** A socket's allowance: whether a frame of `size` bytes may be taken now. */
function allowance(): (size: number) => boolean {
  let frames = VOICE_RATE.frames;
  let bytes = VOICE_RATE.bytes;
  let at = Date.now();
  return (size) => {
    const now = Date.now();
    const share = Math.min(1, (now - at) / VOICE_RATE.refillMs);
    at = now;
    frames = Math.min(VOICE_RATE.frames, frames + share * VOICE_RATE.frames) - 1;
    bytes = Math.min(VOICE_RATE.bytes, bytes + share * VOICE_RATE.bytes) - size;
    return frames >= 0 && bytes >= 0;
  };
}

/** Adds an item to a kept list, dropping the oldest until the list is within the count and byte limits. */
function keepNewest<T>(items: T[], sizes: number[], item: T, size: number): void {
  items.push(item);
  sizes.push(size);
  let bytes = sizes.reduce((a, b) => a + b, 0);
  let drop = 0;
  while (drop < items.length && (items.length - drop > VOICE_KEPT.signals || bytes > VOICE_KEPT.bytes))
    bytes -= sizes[drop++];
  items.splice(0, drop);
  sizes.splice(0, drop);
}

/** What runs for a session while any of its sockets is open: one clock of call time, whatever the sockets. */
interface SessionRun {
  sockets: Set<WebSocket>;
  ticker?: ReturnType<typeof setInterval>;
  elapsed: number;
  /** Seconds taken from the balance: each second is taken as it begins, the first as the call starts. */
  paid: number;
  alerted: boolean;
}

const sessions = defineState('voice-sessions', () => new Map<string, Session>());
const runs = defineState('voice-runs', () => new Map<string, SessionRun>());
const scripts = defineState('voice-scripts', () => new Map<string, Script>());
const live = defineState('voice-sockets', () => new Map<string, Set<WebSocket>>());
/** Per user: the allowance all of the user's sockets share. */
const allowances = defineState('voice-allowances', () => new Map<string, (size: number) => boolean>());
const sessionOfSocket = new WeakMap<WebSocket, string>();

/** Closes the oldest of the user's other sockets past the counts, to make room for `ws`. */
function makeRoom(mine: Set<WebSocket>, ws: WebSocket, sessionId: string): void {
  const open = [...mine].filter((s) => s !== ws && s.readyState === s.OPEN);
  const sameSession = open.filter((s) => sessionOfSocket.get(s) === sessionId);
  const retire = (list: WebSocket[], keep: number) => {
    for (const old of list.slice(0, Math.max(0, list.length - keep))) {
      old.close(REPLACED_CLOSE_CODE, 'replaced by a newer socket');
      setTimeout(() => old.terminate(), REPLACED_GRACE_MS).unref();
    }
  };
  retire(sameSession, VOICE_SOCKETS.perSession - 1);
  retire(
    open.filter((s) => s.readyState === s.OPEN),
    VOICE_SOCKETS.perUser - 1,
  );
}
/** Per session: the pending release of what it kept, from its last socket's close until a socket opens again. */
const releases = defineState('voice-releases', () => new Map<string, ReturnType<typeof setTimeout>>());

/** Lets go of a session and what runs for it (none of its sockets is open). */
function forgetSession(sessionId: string): void {
  sessions().delete(sessionId);
  runs().delete(sessionId);
  clearTimeout(releases().get(sessionId));
  releases().delete(sessionId);
}

/** The call is over once no socket came back in time: its kept signals and purchases go. */
function releaseLater(session: Session): void {
  clearTimeout(releases().get(session.sessionId));
  const timer = setTimeout(() => {
    releases().delete(session.sessionId);
    if (session.open > 0) return;
    session.signals = [];
    session.signalSizes = [];
    session.purchases = [];
    session.purchaseSizes = [];
    runs().delete(session.sessionId);
  }, VOICE_KEPT.freeAfterMs);
  timer.unref();
  releases().set(session.sessionId, timer);
}

const callTime = (userUuid: string) => walletOf(userUuid).assets.get(HaldrinAssetAssetType.AiCallTime) ?? 0;
const spendSecond = (userUuid: string) => {
  const w = walletOf(userUuid);
  w.assets.set(HaldrinAssetAssetType.AiCallTime, Math.max(0, callTime(userUuid) - 1));
};

onInvoke('haldrin_service/SceneConversationService/GetCallSessionId', (data: { sceneId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const scene = requireScene(data?.sceneId);
  // Without call time there is no session to open: the app reads 0 seconds as "the call time has run out".
  if (callTime(user.uuid) <= 0) return { sessionId: '', userRemainSeconds: 0, xmitAddress: '' };
  const sessionId = randomUUID();
  const all = sessions();
  for (const [id, kept] of all) {
    if (all.size < MAX_VOICE_SESSIONS) break;
    if (kept.open === 0) forgetSession(id);
  }
  const unused = setTimeout(() => {
    if (all.get(sessionId)?.connections === 0) forgetSession(sessionId);
  }, VOICE_KEPT.freeAfterMs);
  unused.unref();
  all.set(sessionId, {
    sessionId,
    userUuid: user.uuid,
    sceneId: scene.sceneId,
    connections: 0,
    heartbeats: 0,
    micFrames: 0,
    signals: [],
    closes: 0,
    open: 0,
    purchases: [],
    signalSizes: [],
    purchaseSizes: [],
  });
  return {
    sessionId,
    userRemainSeconds: callTime(user.uuid),
    xmitAddress: `ws://${ctx.headers.host ?? '127.0.0.1'}/voice/${sessionId}`,
  };
});

/** A short voice clip: a WAV of a gently rising tone, made once. */
const voiceClip = (() => {
  const rate = 16000;
  const samples = Math.round(rate * 1.2);
  const buf = Buffer.alloc(44 + samples * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + samples * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const envelope = Math.sin((Math.PI * i) / samples);
    buf.writeInt16LE(Math.round(Math.sin((2 * Math.PI * (220 + i / 100) * i) / rate) * envelope * 20000), 44 + i * 2);
  }
  return buf;
})();
const CLIP_MS = 1200;

/**
 * The largest frame taken: a microphone chunk or a signal is a few kB, so a quarter of a MiB is ample. A frame
 * declared larger is refused from its header, before any of it is held.
 */
export const MAX_VOICE_FRAME_BYTES = 256 * 1024;
/** Close code for a signal this service cannot take. */
const INVALID_PAYLOAD_CLOSE_CODE = 1007;

const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_VOICE_FRAME_BYTES });

onUpgrade(/^\/voice\/([\w-]+)$/, (req: IncomingMessage, socket: Duplex, head: Buffer, match) => {
  const session = sessions().get(match[1]);
  if (!session) {
    socket.write('HTTP/1.1 404 Not Found\r\nconnection: close\r\n\r\n');
    socket.destroy();
    return;
  }
  const script = scripts().get(session.userUuid) ?? {};
  // a socket that fails while waiting to be taken only ends itself
  socket.on('error', () => socket.destroy());
  const accept = () => {
    if (socket.destroyed) return;
    wss.handleUpgrade(req, socket, head, (ws) => serve(session, ws, script));
  };
  if (script.acceptAfterMs) setTimeout(accept, script.acceptAfterMs);
  else accept();
});

/** A call that ran leaves a record of its length in the chat (kept up to date should a reconnection run on). */
function noteCall(session: Session, seconds: number): void {
  if (seconds <= 0) return;
  const content = JSON.stringify({ chat_duration: seconds });
  if (session.record) {
    session.record.content = content;
    return;
  }
  const chat = chatOf(session.userUuid, session.sceneId);
  [session.record] = appendRecords(chat, [
    { messageId: newMessageId('call'), content, role: RoleType.AssistantPhone, round: currentRound(chat), manual: 0 },
  ]);
}

/** Starts the session's clock of call time, if it does not run yet: it spends one second a second, once per session. */
function runOf(session: Session): SessionRun {
  let run = runs().get(session.sessionId);
  if (!run) {
    run = { sockets: new Set(), elapsed: 0, paid: 0, alerted: callTime(session.userUuid) <= ALMOST_RUN_OUT_S };
    runs().set(session.sessionId, run);
  }
  return run;
}

/** Ends every socket of a call whose time has run out. */
function endRunOut(run: SessionRun): void {
  for (const s of run.sockets) if (s.readyState === s.OPEN) s.close(RUN_OUT_CLOSE_CODE, 'call time ran out');
}

function startClock(session: Session, run: SessionRun, signalAll: (type: number, data: unknown) => void): void {
  if (run.ticker) return;
  // A second is taken as it begins, so a call answered and closed within its first second has paid for it.
  const payAhead = (): boolean => {
    if (run.paid > run.elapsed) return true;
    if (callTime(session.userUuid) <= 0) return false;
    spendSecond(session.userUuid);
    run.paid += 1;
    return true;
  };
  if (!payAhead()) {
    endRunOut(run);
    return;
  }
  run.ticker = setInterval(() => {
    if (!run.sockets.size) {
      clearInterval(run.ticker);
      run.ticker = undefined;
      return;
    }
    run.elapsed += 1;
    const more = payAhead();
    // what the caller has left: the balance and the second already paid for
    const left = callTime(session.userUuid) + run.paid - run.elapsed;
    signalAll(Message.REMAINING_CALL_DURATION, { duration: run.elapsed, userRemainSeconds: left });
    if (!run.alerted && left <= ALMOST_RUN_OUT_S) {
      run.alerted = true;
      signalAll(Message.AlmostRunoutAlert, { userRemainSeconds: left });
    }
    if (!more) endRunOut(run);
  }, 1000);
}

function serve(session: Session, ws: WebSocket, script: Script): void {
  // A malformed frame (bad UTF-8, unmasked, an unknown opcode, too large) fails this socket alone.
  ws.on('error', () => ws.terminate());
  session.connections += 1;
  session.open += 1;
  clearTimeout(releases().get(session.sessionId));
  releases().delete(session.sessionId);
  const mine = live().get(session.userUuid) ?? new Set<WebSocket>();
  live().set(session.userUuid, mine);
  mine.add(ws);
  sessionOfSocket.set(ws, session.sessionId);
  makeRoom(mine, ws, session.sessionId);
  const run = runOf(session);
  const sendFrame = (type: number, payload: Uint8Array = new Uint8Array(0)) => {
    if (ws.readyState === ws.OPEN) ws.send(encodeFrame(type, payload));
  };
  const signal = (type: number, data: unknown) => sendFrame(type, jsonBytes(data));
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };
  ws.on('close', () => {
    session.open -= 1;
    session.closes += 1;
    mine.delete(ws);
    run.sockets.delete(ws);
    if (!run.sockets.size && run.ticker) {
      clearInterval(run.ticker);
      run.ticker = undefined;
    }
    for (const t of timers) clearTimeout(t);
    if (session.open === 0) {
      noteCall(session, run.elapsed);
      releaseLater(session);
    }
  });
  if (session.connections > 1 && script.refuseReconnect) {
    ws.close(REFUSED_CLOSE_CODE, 'reconnection refused');
    return;
  }
  // time spent meanwhile (another call of the user's): nothing runs without it
  if (callTime(session.userUuid) <= 0) {
    ws.close(RUN_OUT_CLOSE_CODE, 'call time ran out');
    return;
  }
  sendFrame(ReservedFrame.Ready);
  let floor: 'user' | 'agent' = 'user';
  let turnFrames = 0;
  let turns = 0;
  signal(Message.CURRENT_STATE_UPDATE, { status: STATUS.user, messageId: '', text: '' });
  run.sockets.add(ws);
  startClock(session, run, (type, data) => {
    const bytes = encodeFrame(type, jsonBytes(data));
    for (const s of run.sockets) if (s.readyState === s.OPEN) s.send(bytes);
  });

  const answer = () => {
    floor = 'agent';
    const messageId = `${session.sessionId}-${++turns}`;
    const text = LINES[(turns - 1) % LINES.length];
    signal(Message.CURRENT_STATE_UPDATE, { status: STATUS.thinking, messageId, text: '' });
    later(400, () => {
      signal(Message.CURRENT_STATE_UPDATE, { status: STATUS.speaking, messageId, text });
      for (let at = 0; at < voiceClip.length; at += 8192)
        sendFrame(ReservedFrame.VoiceChunk, voiceClip.subarray(at, at + 8192));
      sendFrame(ReservedFrame.VoiceEnd);
      later(CLIP_MS + 300, () => {
        floor = 'user';
        turnFrames = 0;
        signal(Message.CURRENT_STATE_UPDATE, { status: STATUS.user, messageId, text });
      });
    });
  };

  let allowed = allowances().get(session.userUuid);
  if (!allowed) allowances().set(session.userUuid, (allowed = allowance()));
  let tooFast = false;
  ws.on('message', (raw: Buffer, isBinary: boolean) => {
    if (tooFast) return;
    if (!allowed(raw.length)) {
      tooFast = true;
      ws.close(TOO_FAST_CLOSE_CODE, 'frames sent too fast');
      return;
    }
    if (!isBinary) return;
    const frame = decodeFrame(new Uint8Array(raw));
    if (!frame) return;
    if (frame.type === ReservedFrame.MicChunk) {
      session.micFrames += 1;
      if (floor === 'user' && ++turnFrames >= TURN_FRAMES) answer();
      return;
    }
    if (nestsTooDeep(Buffer.from(frame.payload).toString('utf8'))) {
      // kept, it would stop every later read of the session's signals
      ws.close(INVALID_PAYLOAD_CLOSE_CODE, 'signal nested too deep');
      return;
    }
    const data = parseJsonBytes(frame.payload);
    keepNewest(session.signals, session.signalSizes, { type: frame.type, data }, frame.payload.length);
    if (frame.type === Signal.HEART_BEAT) session.heartbeats += 1;
    else if (frame.type === Signal.PURCHASE_CALL) {
      keepNewest(session.purchases, session.purchaseSizes, data, frame.payload.length);
      run.alerted = callTime(session.userUuid) <= ALMOST_RUN_OUT_S;
    } else if (frame.type === Signal.END && !script.neverConfirmEnd) signal(Message.END_RECEIVED, {});
    else if (frame.type === Signal.INTERRUPT && floor === 'agent') {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      floor = 'user';
      turnFrames = 0;
      signal(Message.CURRENT_STATE_UPDATE, { status: STATUS.user, messageId: '', text: '' });
    }
  });
}

/**
 * Per user: `neverConfirmEnd`, `refuseReconnect`, `acceptAfterMs` script the next calls; `action` acts on the
 * live socket now: "drop" cuts it (the client reconnects), "send" sends `type` with `payload`.
 */
onControl(
  'voice-call',
  (body: Script & { userUuid: string; action?: 'drop' | 'send'; type?: number; payload?: unknown }) => {
    const { userUuid, action, type, payload, ...script } = body;
    if (Object.keys(script).length) scripts().set(userUuid, { ...scripts().get(userUuid), ...script });
    const sockets = [...(live().get(userUuid) ?? [])];
    if (action === 'drop') for (const ws of sockets) ws.terminate();
    if (action === 'send' && typeof type === 'number')
      for (const ws of sockets) ws.send(encodeFrame(type, jsonBytes(payload ?? {})));
    return { sockets: sockets.length };
  },
);

/** What the sessions of one user saw: connections, heartbeats, microphone frames and signals. */
onControl('voice-call-sessions', (body: { userUuid: string }) =>
  [...sessions().values()]
    .filter((s) => s.userUuid === body.userUuid)
    .map(({ userUuid: _u, signalSizes: _ss, purchaseSizes: _ps, ...s }) => s),
);
