// The voice-call socket: a hostile frame fails only the socket it came on, no frame is held past the call's
// own sizes, and call time runs once per call session however many sockets share it.
import { connect, type Socket } from 'node:net';
import { randomBytes } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { scenes } from '../fixtures/scenes';
import { HaldrinAssetAssetType } from '../../src/services/asset/enums';
import { decodeFrame, encodeFrame, parseJsonBytes, ReservedFrame } from '../../src/platform/halvox/frames';
import { walletOf } from './wallet';
import { MAX_VOICE_FRAME_BYTES, MAX_VOICE_SESSIONS, VOICE_KEPT, VOICE_RATE } from './voiceCall';

const backend = startTestBackend();
// The tests share one backend and one user, so sessions or balances left by an earlier test would
// upset the counts checked here.
beforeEach(() => resetAll());

/**
 * Frame types the tests wait for. They have to match the numbers the service sends, or the waits
 * below never settle.
 */
const REMAINING_CALL_DURATION = 1002;
const END_RECEIVED = 1006;
const READY = 4;
const USER = 'voice-hostile';

/** A call session of the user, with that much call time first (null: the balance as it stands). */
async function callSession(callSeconds: number | null = 300): Promise<string> {
  // The wallet is written directly, which works because the backend runs in this process. Passing
  // null lets a test carry on with what an earlier call left.
  if (callSeconds !== null) walletOf(USER).assets.set(HaldrinAssetAssetType.AiCallTime, callSeconds);
  const ctx = {
    interfaceName: '',
    headers: { host: backend.url.replace('http://', '') },
    userUuid: USER,
  } as unknown as InvokeContext;
  // The handler is called directly instead of over HTTP. With no call time left it answers with an
  // empty sessionId, which the last two tests rely on.
  const { sessionId } = (await getInvokeHandler('haldrin_service/SceneConversationService/GetCallSessionId')!(
    { sceneId: scenes[0].sceneId },
    ctx,
  )) as { sessionId: string };
  return sessionId;
}

/** A socket of the call, open once the service said it took it. */
function openCall(sessionId: string): Promise<{ ws: WebSocket; frames: Array<{ type: number; data: unknown }> }> {
  // Resolves on the READY frame, not on the socket's open event. The message listener is attached
  // before the connection opens, so frames holds what came before READY too, and it goes on
  // filling after the promise has resolved.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/voice/${sessionId}`);
    const frames: Array<{ type: number; data: unknown }> = [];
    ws.on('message', (raw: Buffer) => {
      const frame = decodeFrame(new Uint8Array(raw));
      if (!frame) return;
      frames.push({ type: frame.type, data: parseJsonBytes(frame.payload) });
      if (frame.type === READY) resolve({ ws, frames });
    });
    // Once READY has resolved the promise a later error changes nothing, but the listener still
    // keeps it from being thrown as an unhandled event.
    ws.on('error', reject);
  });
}

/** A raw socket past the WebSocket handshake, to send frames no well-behaved client would. */
function rawCall(sessionId: string): Promise<{ socket: Socket; closed: Promise<void> }> {
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(backend.url).port), '127.0.0.1');
    // Listening starts before connecting, so a close that comes before the test awaits it is not
    // missed.
    const closed = new Promise<void>((done) => socket.on('close', () => done()));
    socket.on('error', () => undefined); // the server may cut it mid-write
    let head = '';
    const onData = (chunk: Buffer) => {
      // The response head may arrive in several chunks, so it is gathered until its blank line.
      // Latin1 maps each byte to one character, so frame bytes behind the head can't break the
      // decoding.
      head += chunk.toString('latin1');
      if (!head.includes('\r\n\r\n')) return;
      // Removing the listener does not pause the stream: later bytes are read and dropped, and the
      // close event can still arrive.
      socket.off('data', onData);
      if (!head.startsWith('HTTP/1.1 101')) reject(new Error(head));
      else resolve({ socket, closed });
    };
    socket.on('data', onData);
    socket.write(
      `GET /voice/${sessionId} HTTP/1.1\r\nHost: ${new URL(backend.url).host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
  });
}

const MASK = Buffer.from([1, 2, 3, 4]);
/**
 * Builds a client frame: first byte, length with the mask bit 0x80, mask, then the payload XORed
 * with the mask. For 0x81 and the payload ff fe that gives 81 82 01 02 03 04 fe fc. The one-byte
 * length holds for payloads up to 125 bytes; a caller with a longer one has to pass lengthBytes,
 * mask bit included.
 */
const masked = (first: number, payload: Buffer, lengthBytes?: Buffer) => {
  const body = Buffer.from(payload.map((b, i) => b ^ MASK[i % 4]));
  const length = lengthBytes ?? Buffer.from([0x80 | payload.length]);
  return Buffer.concat([Buffer.from([first]), length, MASK, body]);
};

const sessionsOf = async () =>
  (
    (await (
      await fetch(`${backend.url}/__control/voice-call-sessions`, {
        method: 'POST',
        body: JSON.stringify({ userUuid: USER }),
      })
    ).json()) as { result: unknown[] }
  ).result;

/**
 * Shows the backend still serves HTTP: had a frame brought it down, the fetch would reject instead
 * of giving a status.
 */
const journalAnswers = async () =>
  (await fetch(`${backend.url}/__control/journal`, { method: 'POST', body: '{}' })).status;

describe('voice-call socket', () => {
  // Each row breaks one framing rule: bytes that are not UTF-8, a length byte 0x02 without the
  // mask bit, the reserved opcode 3, and an eight-byte length of 0x04000000 with just 64 KiB
  // behind it.
  it.each([
    ['a text frame of invalid UTF-8', masked(0x81, Buffer.from([0xff, 0xfe]))],
    ['an unmasked client frame', Buffer.from([0x82, 0x02, 0x00, 0x01])],
    ['an unknown opcode', masked(0x83, Buffer.alloc(0))],
    // declared 64 MiB: refused from its header, nothing of it is kept
    [
      'a frame over the limit',
      Buffer.concat([
        Buffer.from([0x82, 0xff]),
        Buffer.from([0, 0, 0, 0, 0x04, 0, 0, 0]),
        MASK,
        Buffer.alloc(64 * 1024),
      ]),
    ],
  ])('%s closes that socket only; the call and the backend go on', async (_what, frame) => {
    const sessionId = await callSession();
    // A well-behaved socket on the same session, opened first, shows whether the damage spreads
    // beyond the raw one.
    const good = await openCall(sessionId);
    const bad = await rawCall(sessionId);
    bad.socket.write(frame);
    await bad.closed;
    expect(good.ws.readyState).toBe(WebSocket.OPEN);
    expect(await journalAnswers()).toBe(200);
    // Staying open is not enough: the session must also accept a new socket after the bad one is
    // gone.
    const again = await openCall(sessionId);
    again.ws.close();
    good.ws.close();
  });

  it('takes frames of the call’s own size and refuses one past the limit with 1009', async () => {
    const sessionId = await callSession();
    const { ws } = await openCall(sessionId);
    ws.send(encodeFrame(1, new Uint8Array(64 * 1024)));
    // The listener goes on before the oversized frame is sent, so the close can't slip past it.
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    // The payload alone is as large as the limit, so the type that encodeFrame adds takes the
    // frame past it.
    ws.send(encodeFrame(1, new Uint8Array(MAX_VOICE_FRAME_BYTES)));
    expect(await closed).toBe(1009);
    expect(await journalAnswers()).toBe(200);
  });

  it('refuses a signal nested past the limit, and the session controls keep answering', async () => {
    const sessionId = await callSession();
    const { ws } = await openCall(sessionId);
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    // The brackets are balanced, so this is valid JSON and its depth of 100,000 is what gets
    // refused. Code 1007 rather than 1009 shows that the size was not the reason.
    ws.send(encodeFrame(2003, Buffer.from('['.repeat(100_000) + ']'.repeat(100_000))));
    expect(await closed).toBe(1007);
    const res = await fetch(`${backend.url}/__control/voice-call-sessions`, {
      method: 'POST',
      body: JSON.stringify({ userUuid: USER }),
    });
    expect(res.status).toBe(200);
    // The refused signal must not be kept, since the control answer would have to serialize the
    // same nesting again.
    expect(((await res.json()) as { result: Array<{ signals: unknown[] }> }).result[0].signals).toEqual([]);
  });

  it('keeps the newest signals up to their count when they are small', async () => {
    const sessionId = await callSession();
    const { ws, frames } = await openCall(sessionId);
    const extra = 50;
    // Sends i from 0 to signals + 49. With the 2002 frame after them that is 51 more than are
    // kept, so i = 0 to 50 go and the first one left has i = 51.
    for (let i = 0; i < VOICE_KEPT.signals + extra; i++) ws.send(encodeFrame(2005, Buffer.from(JSON.stringify({ i }))));
    ws.send(encodeFrame(2002, Buffer.from('{}')));
    // Frames of one socket are handled in order, so the answer to 2002 means the signals before it
    // have been taken in. The direct check() covers an answer that is already there.
    await new Promise<void>((done) => {
      const check = () => frames.some((f) => f.type === END_RECEIVED) && done();
      // The listener in openCall was added first, so it has already pushed the frame when check
      // looks at frames.
      ws.on('message', check);
      check();
    });
    const [session] = (await sessionsOf()) as Array<{ signals: Array<{ type: number; data?: { i?: number } }> }>;
    expect(session.signals).toHaveLength(VOICE_KEPT.signals);
    // the oldest went: the first kept is the one after them, the last the end of the call
    expect(session.signals[0].data?.i).toBe(extra + 1);
    expect(session.signals.at(-1)?.type).toBe(2002);
    ws.close();
  });

  it('keeps the newest signals within its limits, and lets them go once the call is over', async () => {
    const freeAfter = VOICE_KEPT.freeAfterMs;
    // This object is the one the running backend reads, so the shorter delay takes effect at once,
    // and the finally block must restore it for later tests.
    VOICE_KEPT.freeAfterMs = 100;
    try {
      const sessionId = await callSession();
      const { ws, frames } = await openCall(sessionId);
      // Each signal is 10,010 bytes of JSON, so 300 of them come to about 3 MB and the limit on
      // bytes is tested rather than the one on count.
      const big = Buffer.from(JSON.stringify({ pad: 'x'.repeat(10_000) }));
      for (let i = 0; i < 300; i++) ws.send(encodeFrame(2005, big));
      ws.send(encodeFrame(2004, Buffer.from(JSON.stringify({ seconds: 300 }))));
      ws.send(encodeFrame(2002, Buffer.from('{}')));
      await new Promise<void>((done) => {
        const check = () => frames.some((f) => f.type === END_RECEIVED) && done();
        ws.on('message', check);
        check();
      });
      const kept = async () => (await sessionsOf())[0] as { signals: Array<{ type: number }>; purchases: unknown[] };
      const during = await kept();
      // The extra 4096 leaves room for what serializing the whole array adds around the kept data.
      expect(JSON.stringify(during.signals).length).toBeLessThanOrEqual(VOICE_KEPT.bytes + 4096);
      expect(during.signals.slice(-2).map((x) => x.type)).toEqual([2004, 2002]);
      // A 2004 signal is kept twice, among the signals and as a purchase, so both lists must be
      // emptied below.
      expect(during.purchases).toEqual([{ seconds: 300 }]);
      ws.close();
      // The session itself stays listed after its last socket closes; kept() reads entry 0 and
      // would fail if it were gone.
      await expect.poll(async () => (await kept()).signals.length, { timeout: 5000 }).toBe(0);
      expect((await kept()).purchases).toEqual([]);
    } finally {
      VOICE_KEPT.freeAfterMs = freeAfter;
    }
  });

  it('closes a socket that sends past its rate with 1008; the call and its session go on', async () => {
    const sessionId = await callSession();
    // This socket sends nothing, so it must survive although it shares both session and user with
    // the flooding one.
    const good = await openCall(sessionId);
    const { ws } = await openCall(sessionId);
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    const signal = encodeFrame(2005, Buffer.from(JSON.stringify({ pad: 'x'.repeat(10 * 1024) })));
    // Three times the allowance in one synchronous loop, so time passing between sends can't bring
    // it back under the rate.
    for (let i = 0; i < VOICE_RATE.frames * 3; i++) ws.send(signal);
    expect(await closed).toBe(1008);
    expect(good.ws.readyState).toBe(WebSocket.OPEN);
    const [session] = (await sessionsOf()) as Array<{ signals: unknown[] }>;
    expect(session.signals.length).toBeLessThanOrEqual(VOICE_KEPT.signals);
    good.ws.close();
  });

  it('keeps call sessions within their count, letting the oldest unused go first; one in use stays', async () => {
    const inUse = await callSession();
    const { ws } = await openCall(inUse);
    const ids = [];
    // Each call leaves a session without a socket. With inUse, the oldest of them all, 51 more are
    // made than may be kept, so dropping purely by age would remove inUse first.
    for (let i = 0; i < MAX_VOICE_SESSIONS + 50; i++) ids.push(await callSession());
    const kept = new Set(((await sessionsOf()) as Array<{ sessionId: string }>).map((x) => x.sessionId));
    expect(kept.size).toBeLessThanOrEqual(MAX_VOICE_SESSIONS);
    expect(kept.has(inUse)).toBe(true);
    expect(kept.has(ids[0])).toBe(false);
    expect(kept.has(ids.at(-1)!)).toBe(true);
    ws.close();
  });

  it('lets go of a session no socket opened', async () => {
    const freeAfter = VOICE_KEPT.freeAfterMs;
    VOICE_KEPT.freeAfterMs = 50;
    try {
      await callSession();
      // Unlike a session that had a socket, which stays listed with its lists emptied, this one
      // disappears from the answer altogether.
      await expect.poll(async () => (await sessionsOf()).length, { timeout: 5000 }).toBe(0);
    } finally {
      VOICE_KEPT.freeAfterMs = freeAfter;
    }
  });

  it('spends call time once per session, however many sockets it has', async () => {
    const sessionId = await callSession(300);
    const calls = [await openCall(sessionId), await openCall(sessionId)];
    // wait until the session has counted two seconds
    await new Promise<void>((done) => {
      const check = () =>
        calls[0].frames.some(
          (f) => f.type === REMAINING_CALL_DURATION && (f.data as { duration: number }).duration >= 2,
        ) && done();
      calls[0].ws.on('message', check);
    });
    for (const c of calls) c.ws.close();
    const spent = 300 - (walletOf(USER).assets.get(HaldrinAssetAssetType.AiCallTime) ?? 0);
    // Two seconds were counted before closing, and a third may begin meanwhile. Charging each
    // socket separately would spend at least 4 of the 300 and break the upper bound.
    expect(spent).toBeGreaterThanOrEqual(2);
    expect(spent).toBeLessThanOrEqual(3);
    // every socket of the session hears the same clock
    const last = (c: (typeof calls)[number]) =>
      c.frames.filter((f) => f.type === REMAINING_CALL_DURATION).at(-1)?.data as
        | { userRemainSeconds: number }
        | undefined;
    // The second socket is checked because the wait above watched the first. At most 3 seconds
    // spent leaves 297, and a socket that heard nothing gives undefined and fails.
    expect(last(calls[1])?.userRemainSeconds).toBeGreaterThanOrEqual(297);
  });

  it('keeps two sockets per session and four per user open, a newer one replacing the oldest', async () => {
    /** A socket of the call with the code it is closed with. */
    const open = async (sessionId: string) => {
      const call = await openCall(sessionId);
      // The close promise is made right at opening, because a socket may be replaced while later
      // ones are still being opened.
      return { ...call, closed: new Promise<number>((done) => call.ws.on('close', done)) };
    };
    type Open = Awaited<ReturnType<typeof open>>;
    const first = await callSession();
    const opened: Open[] = [];
    for (let i = 0; i < 6; i++) opened.push(await open(first));
    const others: Open[] = [];
    try {
      // With two places per session the third socket pushes out the first, and so on until the
      // sixth pushes out the fourth. The fifth and sixth remain.
      expect(await Promise.all(opened.slice(0, 4).map((c) => c.closed))).toEqual(Array(4).fill(4001));
      expect(opened.slice(4).map((c) => c.ws.readyState)).toEqual([WebSocket.OPEN, WebSocket.OPEN]);
      // the newest socket hears the call as before
      await expect
        .poll(() => opened[5].frames.some((f) => f.type === REMAINING_CALL_DURATION), { timeout: 5000 })
        .toBe(true);

      // Each socket gets its own session, so the limit per session plays no part. Two old ones
      // plus two new make four; the third and fourth new ones push out the fifth and sixth.
      for (let i = 0; i < 4; i++) others.push(await open(await callSession()));
      // four open across the user's sessions: the two of the first session went, oldest first
      expect(await Promise.all(opened.slice(4).map((c) => c.closed))).toEqual([4001, 4001]);
      expect(others.map((c) => c.ws.readyState)).toEqual(Array(4).fill(WebSocket.OPEN));
    } finally {
      // terminate cuts a socket without a closing handshake and does no harm to those already
      // closed, so a failed check leaves none open.
      for (const c of [...opened, ...others]) c.ws.terminate();
    }
  });

  it("shares one rate among a user's sockets: a new socket brings no fresh allowance", async () => {
    const sessionId = await callSession();
    const signal = encodeFrame(2005, Buffer.from('{}'));
    const a = await openCall(sessionId);
    // Three quarters of the allowance here and half on the second socket: each stays under it
    // alone, together they reach 1.25 times the rate. Only a shared count closes the second.
    for (let i = 0; i < VOICE_RATE.frames * 0.75; i++) a.ws.send(signal);
    const b = await openCall(sessionId);
    const closed = new Promise<number>((done) => b.ws.on('close', done));
    for (let i = 0; i < VOICE_RATE.frames * 0.5; i++) b.ws.send(signal);
    expect(await closed).toBe(1008);
    a.ws.close();
  });

  it('charges an answered call from its start: calls closed within their first second pay one each', async () => {
    const balance = () => walletOf(USER).assets.get(HaldrinAssetAssetType.AiCallTime);
    let sessionId = await callSession(2);
    // Starting from 2 seconds, the first short call leaves 1 and the second 0. Passing null below
    // keeps that balance, so the request after the second call gets no session.
    for (const left of [1, 0]) {
      const call = await openCall(sessionId);
      for (let i = 0; i < 6; i++) call.ws.send(encodeFrame(ReservedFrame.MicChunk, new Uint8Array(320)));
      // the character answers within the first second
      await expect
        .poll(() => call.frames.some((f) => (f.data as { status?: string } | null)?.status === 'STATUS_AGENT_SPEAKING'))
        .toBe(true);
      call.ws.close();
      // close() only starts the handshake, so the balance is read after the close event. Attaching
      // the listener after the call is fine, as the event never fires synchronously.
      await new Promise((done) => call.ws.on('close', done));
      expect(balance()).toBe(left);
      sessionId = await callSession(null);
    }
    expect(sessionId).toBe('');
  });

  it('opens no session without call time, and ends a call whose time runs out', async () => {
    expect(await callSession(0)).toBe('');
    // The refusal leaves no entry behind either, so an empty id is not a hidden session.
    expect(await sessionsOf()).toEqual([]);

    const sessionId = await callSession(2);
    const call = await openCall(sessionId);
    const closed = new Promise<number>((done) => call.ws.on('close', done));
    // Nobody closes the call from this side: the wait ends only when the service cuts it after the
    // 2 seconds, with the same code that a replaced socket gets.
    expect(await closed).toBe(4001);
    expect(walletOf(USER).assets.get(HaldrinAssetAssetType.AiCallTime)).toBe(0);
    const last = call.frames.filter((f) => f.type === REMAINING_CALL_DURATION).at(-1)?.data;
    expect(last).toMatchObject({ userRemainSeconds: 0 });
    // a socket that comes back to the session hears nothing more of it
    const again = new WebSocket(`${backend.url.replace('http', 'ws')}/voice/${sessionId}`);
    // A plain WebSocket is used because openCall settles only on READY or an error, while the
    // close code is what matters here.
    expect(await new Promise<number>((done) => again.on('close', done))).toBe(4001);
  });
});
