// Party rooms of the development backend: rooms in memory with their owner, simulated users and the scene's
// characters, messages (times in ms, strictly increasing per room), the speaking and creation quotas, the
// user's room list (times in Unix seconds, end time inclusive), room videos, and controls for tests.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { GroupRoomCode } from '../../src/services/group-room/codes';
import {
  HaldrinServiceGRMemberStatus as Status,
  HaldrinServiceGRMemberType as MemberType,
  HaldrinServiceGRMsgStatus as MsgStatus,
  HaldrinServiceGRMsgType as MsgType,
  HaldrinServiceGRRoomStatus,
  HaldrinServiceGRSenderType as Sender,
} from '../../src/services/group-room/enums';
import { HaldrinAssetCouponType } from '../../src/services/asset/enums';
import type { FixtureScene } from '../fixtures/scenes';
import { findScene, poolOf, uiLanguageOf } from './scenes';
import { nine } from '../fixtures/texts';
import type { UiLanguage } from '../../src/core/env/languages';
import { mediaUrl, requireCaller, userRecord, vipActive } from './users';
import { takeCouponOfKind, walletOf } from './wallet';
import { checkTexts, keptText } from '../limits';
import { isOwnMedia } from '../ownMedia';

/**
 * A member record stays in the room's list after leaving or removal and just changes its status.
 * That keeps sender names findable for old messages, and lets a removed user still read the room
 * info and poll.
 */
interface RoomMember {
  userId: string;
  displayName: string;
  /** A media path, or an address. */
  avatar: string;
  memberType: string;
  status: string;
  /**
   * Set for characters taken from a scene fixture; members added through AddRoomMembers have none.
   */
  charDesc?: string;
  relatedSceneId?: string;
  /**
   * In ms. A member who comes back keeps the first join time, because AddRoomMembers just
   * reactivates the old record.
   */
  joinTs: number;
  /** A simulated user: speaks on the room's timer or a control. */
  simulated?: boolean;
}

/**
 * Messages are appended in time order, so the last array entry is the newest one; the read marks,
 * the history pages and the list order rely on that.
 */
interface RoomMessage {
  msgId: string;
  /**
   * The id the sending client chose, handed back unchanged by wireMessage; messages from
   * characters, simulated users and the system have none.
   */
  clientMsgId?: string;
  ts: number;
  senderType: string;
  senderId: string;
  msgType: string;
  content: string;
  status?: string;
  mentions?: Array<{ id: string; type: string }>;
  videoInfo?: { videoId: string; videoUrl?: string; firstFrameImg?: string; videoDesc?: string };
  /** `imageUrl` is a media path. */
  imageInfo?: { imageId: string; imageUrl: string; imageDesc?: string };
  /** Until when a video message is still being made. */
  videoReadyAt?: number;
}

/**
 * A room stays in the state's map after it is dissolved, so code that finds one must still look at
 * `dissolved` and at the member's status.
 */
interface Room {
  roomId: string;
  roomName: string;
  roomSetting: string;
  sceneId: string;
  creatorUserId: string;
  createdAt: number;
  dissolved: boolean;
  members: RoomMember[];
  messages: RoomMessage[];
  /**
   * User id to the `ts` of the newest message that user has read, in ms like the messages and not
   * in seconds like the room list.
   */
  lastRead: Map<string, number>;
  /**
   * Ids of users whose room list leaves this room out; their membership is not touched.
   */
  hiddenFor: Set<string>;
  /** Delay of the SpeakInRoom reply after the message is stored (the sender's copy can be polled first). */
  speakReplyDelayMs: number;
  /**
   * 0 until the first poll. The simulated user keeps quiet when this is 10 s old or more.
   */
  lastPolledAt: number;
  simTimer?: ReturnType<typeof setInterval>;
  /**
   * 0 switches the simulated user's timer off, also for later polls.
   */
  simEveryMs: number;
}

/** Checks a member about to be added: a refusal code, or nothing. */
export type AddRefusal = (m: { memberType?: string; memberId?: string; relatedSceneId?: string }) => number | undefined;
/**
 * Kept outside the resettable state: the checks are registered once by other modules and have to
 * survive a reset.
 */
const addRefusals: AddRefusal[] = [];
export const onAddRoomMember = (check: AddRefusal) => void addRefusals.push(check);

/**
 * The totals are just reported to the client; what decides whether a call passes is the remaining
 * count.
 */
interface Quota {
  speakRemaining: number;
  speakTotal: number;
  createRemaining: number;
  createTotal: number;
}

const FREE_SPEAK = 10;
/**
 * Call `state()` at each use instead of keeping the result, since a reset replaces the object.
 * Code that runs later compares the object it started with to the current one.
 */
const state = defineState('group-rooms', () => {
  return {
    rooms: new Map<string, Room>(),
    quotas: new Map<string, Quota>(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
  };
});
/** Timers of an earlier state are stopped when a reset brings a fresh one. */
let timersOf = state();
/**
 * Runs `fn` after `ms`, unless the state was reset in between. Old timers are cleared lazily, on
 * the first call after a reset, so the check inside the callback covers a timer that fires before
 * that.
 */
const later = (fn: () => void, ms: number) => {
  const s = state();
  if (timersOf !== s) {
    for (const t of timersOf.timers) clearTimeout(t);
    for (const r of timersOf.rooms.values()) if (r.simTimer) clearInterval(r.simTimer);
    timersOf = s;
  }
  const t = setTimeout(() => {
    s.timers.delete(t);
    if (state() === s) fn();
  }, ms);
  // Without unref a pending answer would keep the Node process running after its work is done.
  t.unref?.();
  s.timers.add(t);
};

/**
 * Creates the quota on first use and keeps it. Membership is looked at just then, so a user who
 * becomes a member later still has the counts stored before.
 */
function quotaOf(userUuid: string): Quota {
  const q = state().quotas;
  let quota = q.get(userUuid);
  if (!quota) {
    const member = vipActive(userRecord(userUuid));
    quota = {
      speakRemaining: FREE_SPEAK,
      speakTotal: FREE_SPEAK,
      createRemaining: member ? 20 : 1,
      createTotal: member ? 20 : 1,
    };
    q.set(userUuid, quota);
  }
  return quota;
}

/**
 * The first entry joins each new room as an ordinary user-type member, marked `simulated`.
 */
const SIMULATED = [
  { userId: 'sim-user-nova', displayName: 'Nova', avatar: 'avatars/preset-4.svg' },
  { userId: 'sim-user-kai', displayName: 'Kai', avatar: 'avatars/preset-5.svg' },
];

const LINES: Record<'en' | 'ja', string[]> = {
  en: [
    '*leans in* Tell me more about that.',
    'Ha, I did not expect that from you.',
    'Hold on, everyone. Let us hear this out.',
    '(smiles) That is a good point.',
    'Careful now, the night is long.',
  ],
  ja: [
    '*身を乗り出す* もっと聞かせて。',
    'へえ、それは意外だね。',
    'みんな、ちょっと聞いてみよう。',
    '（微笑む）いい考えだね。',
    '気をつけて、夜は長いよ。',
  ],
};
const SIM_LINES: Record<'en' | 'ja', string[]> = {
  en: ['Hi all, what did I miss?', 'This scene is so much fun together.', 'Wait, who started the fire?'],
  ja: ['みんな、何の話？', 'みんなでやると楽しいね。', '待って、誰が火をつけたの？'],
};

/**
 * The line pools exist in two languages, so an unknown scene or one in another language falls back
 * to English.
 */
const poolOfScene = (scene: FixtureScene | undefined): 'en' | 'ja' => (scene?.language === 'ja' ? 'ja' : 'en');

/**
 * Accepts unknown because the id comes straight from request data; a missing or non-string id
 * gives the same refusal as an unknown one. Dissolved rooms are returned too.
 */
export function requireRoom(roomId: unknown): Room {
  const room = typeof roomId === 'string' ? state().rooms.get(roomId) : undefined;
  if (!room) throw new BackendError(GroupRoomCode.RoomNotFound, 'room not found');
  return room;
}

const activeMember = (room: Room, userId: string) =>
  room.members.find((m) => m.userId === userId && m.status === Status.Active);

/**
 * The usual gate for reading and speaking. A dissolved room gives the same code as a missing or
 * removed membership, so the client cannot tell the two apart by code.
 */
function requireActive(room: Room, userId: string): RoomMember {
  const m = activeMember(room, userId);
  if (!m || room.dissolved) throw new BackendError(GroupRoomCode.NotRoomMember, 'not a member of this room');
  return m;
}

/** A message of a room the caller takes part in, with its sender's name. */
export function roomMessageOf(ctx: InvokeContext, roomId: string, msgId: string): RoomMessage & { senderName: string } {
  const room = requireRoom(roomId);
  requireActive(room, requireCaller(ctx).uuid);
  const m = room.messages.find((x) => x.msgId === msgId);
  if (!m) throw new BackendError(400001, 'no such message');
  // Returns a copy, so the added name does not end up in the stored message. The sender is looked
  // up among removed members too; a system line has an empty sender id and gets an empty name.
  return { ...m, senderName: room.members.find((x) => x.userId === m.senderId)?.displayName ?? '' };
}

/** Posts a running video message of the room's first character, ready after `ms`, or failed with `fail`. */
export function postRoomVideo(roomId: string, aiRoleId: string, { ms, fail }: { ms: number; fail: boolean }): string {
  const room = requireRoom(roomId);
  // An id that is not in the room falls back to the first active character, and a room without one
  // posts with an empty sender id. The caller's membership is not checked here.
  const ai =
    room.members.find((m) => m.userId === aiRoleId) ??
    room.members.find((m) => m.memberType === MemberType.Ai && m.status === Status.Active);
  const m = post(room, {
    senderType: Sender.Ai,
    senderId: ai?.userId ?? '',
    msgType: MsgType.Video,
    content: 'A plot video',
    status: fail ? MsgStatus.Failed : MsgStatus.Processing,
    videoInfo: { videoId: `vid-${randomUUID()}`, videoDesc: 'A plot video' },
  });
  // Set after posting, which works because `post` returns the stored object itself and nothing
  // else can run in between. A negative `ms` counts as 0, so the time is already reached.
  m.videoReadyAt = Date.now() + Math.max(0, ms);
  return m.msgId;
}

/** Whether the caller takes part in the room and every id is a message of it. */
export function requireRoomMessages(ctx: InvokeContext, roomId: unknown, ids: string[]): void {
  const room = requireRoom(roomId);
  requireActive(room, requireCaller(ctx).uuid);
  // An empty id list passes; the room and the caller's membership are still checked.
  const known = new Set(room.messages.map((m) => m.msgId));
  if (!ids.every((id) => known.has(id))) throw new BackendError(400001, 'no such message');
}

/**
 * Compares with the creator's id alone and does not look at member status or at `dissolved`.
 */
function requireOwner(room: Room, userId: string) {
  if (room.creatorUserId !== userId) throw new BackendError(GroupRoomCode.NotRoomOwner, 'only the owner may do this');
}

/**
 * Polling asks for `ts` above a value and history for `ts` below one, so two messages with equal
 * times could be skipped at a page edge. With a last time of 5000 and a clock at 5000 or earlier,
 * the next message gets 5001.
 */
function nextTs(room: Room): number {
  const last = room.messages[room.messages.length - 1]?.ts ?? 0;
  return Math.max(Date.now(), last + 1);
}

/**
 * The one place that appends messages, so the time order holds as long as others go through it.
 * The returned object is the stored one, and changes to it show up in the room.
 */
export function post(room: Room, m: Omit<RoomMessage, 'ts' | 'msgId'> & { msgId?: string }): RoomMessage {
  const message: RoomMessage = { msgId: m.msgId ?? `gm-${randomUUID()}`, ts: nextTs(room), ...m } as RoomMessage;
  room.messages.push(message);
  return message;
}

const linesFor = (room: Room, pool: Record<'en' | 'ja', string[]>) => pool[poolOfScene(findScene(room.sceneId))];

/** The characters answer a user's message: the mentioned ones first, each 1–2 s after the one before. */
function scheduleAnswers(room: Room, message: RoomMessage) {
  // Characters that were removed do not answer, even when a message mentions them.
  const ais = room.members.filter((m) => m.memberType === MemberType.Ai && m.status === Status.Active);
  const mentioned = (message.mentions ?? [])
    .map((x) => ais.find((a) => a.userId === x.id))
    .filter((a): a is RoomMember => !!a);
  // Mentions of users drop out above. If no character is left, the room's first active one answers
  // alone, so a plain message gets one answer.
  const order = mentioned.length ? mentioned : ais.slice(0, 1);
  const lines = linesFor(room, LINES);
  let delay = 0;
  order.forEach((ai, i) => {
    // The delay adds up, and its varying part comes from the message time, so a given time gives
    // the same delays. With `ts` ending in 450 the first answer comes after 1450 ms and the second
    // 1781 ms later, at 3231 ms.
    delay += 1000 + ((message.ts + i * 331) % 1000);
    later(() => {
      // Checked again when the timer fires, because the room can be dissolved or the character
      // removed during the delay.
      if (room.dissolved || !activeMember(room, ai.userId)) return;
      // The message count picks the line, so answers vary as the room grows. In a new room the
      // opening line and the user's message make 2, and the first answer is the third line.
      const line = lines[(room.messages.length + i) % lines.length];
      post(room, { senderType: Sender.Ai, senderId: ai.userId, msgType: MsgType.Text, content: line });
    }, delay);
  });
}

/**
 * Without `memberId` the first active simulated member speaks; with it, that member must be a
 * simulated one. Gives undefined when there is none or the room is dissolved.
 */
function simulatedSpeak(room: Room, memberId?: string, content?: string): RoomMessage | undefined {
  const sim = room.members.find(
    (m) => m.simulated && m.status === Status.Active && (!memberId || m.userId === memberId),
  );
  if (!sim || room.dissolved) return undefined;
  const lines = linesFor(room, SIM_LINES);
  // Posted with the User sender type, so it counts as unread for the others. The characters do not
  // answer it, since scheduleAnswers runs for SpeakInRoom alone.
  return post(room, {
    senderType: Sender.User,
    senderId: sim.userId,
    msgType: MsgType.Text,
    content: content ?? lines[room.messages.length % lines.length],
  });
}

/** The simulated user speaks on a timer while someone reads the room. */
function armSimTimer(room: Room) {
  // Each poll calls this, so an already armed timer has to be left alone or the timers would pile
  // up.
  if (room.simTimer || room.simEveryMs <= 0) return;
  const s = state();
  room.simTimer = setInterval(() => {
    // The interval ends itself at its next tick after a reset or after the room is dissolved.
    if (state() !== s || room.dissolved) {
      clearInterval(room.simTimer);
      return;
    }
    // With the default 20 s interval, a last poll 12 s ago means nobody is reading and this tick
    // stays silent; one 3 s ago lets the simulated user speak.
    if (Date.now() - room.lastPolledAt < 10_000) simulatedSpeak(room);
  }, room.simEveryMs);
  room.simTimer.unref?.();
}

/**
 * Times go out as strings and stored media paths become addresses for this request. An empty
 * avatar stays empty instead of being turned into an address.
 */
function wireMember(ctx: InvokeContext, m: RoomMember) {
  return {
    userId: m.userId,
    displayName: m.displayName,
    avatarUrl: m.avatar ? mediaUrl(ctx, m.avatar) : '',
    status: m.status,
    memberType: m.memberType,
    charDesc: m.charDesc,
    relatedSceneId: m.relatedSceneId,
    joinTs: String(m.joinTs),
  };
}

function wireMessage(ctx: InvokeContext, m: RoomMessage) {
  let status = m.status;
  let videoInfo = m.videoInfo;
  if (m.msgType === MsgType.Video && videoInfo) {
    // No timer finishes a video: each read compares its time with the clock, and a missing time
    // counts as ready.
    const ready = (m.videoReadyAt ?? 0) <= Date.now();
    status = ready ? MsgStatus.Success : MsgStatus.Processing;
    // A new object, so the stored message keeps no addresses that were built for one caller's
    // request.
    videoInfo = {
      ...videoInfo,
      firstFrameImg: mediaUrl(ctx, 'offers/frame.svg'),
      videoUrl: ready ? mediaUrl(ctx, 'offers/video.webm') : '',
    };
  }
  // Optional parts are left out when they are not set. A user's message without mentions still
  // carries an empty list, because SpeakInRoom stores one.
  return {
    msgId: m.msgId,
    clientMsgId: m.clientMsgId,
    ts: String(m.ts),
    senderType: m.senderType,
    senderId: m.senderId,
    msgType: m.msgType,
    content: m.content,
    ...(status ? { status } : {}),
    ...(m.mentions ? { mentions: m.mentions } : {}),
    ...(videoInfo ? { videoInfo } : {}),
    ...(m.imageInfo ? { imageInfo: { ...m.imageInfo, imageUrl: mediaUrl(ctx, m.imageInfo.imageUrl) } } : {}),
  };
}

/**
 * Removed members are in this list too, to be told apart by their `status`; the poll lists active
 * ones.
 */
const roomInfoOf = (ctx: InvokeContext, room: Room) => ({
  roomId: room.roomId,
  roomName: room.roomName,
  roomSetting: room.roomSetting,
  sceneId: room.sceneId,
  creatorUserId: room.creatorUserId,
  status: HaldrinServiceGRRoomStatus.Active,
  createdAt: String(room.createdAt),
  members: room.members.map((m) => wireMember(ctx, m)),
});

/**
 * Marks up to the newest message of the room, whatever part of it was just sent to the client.
 */
const markRead = (room: Room, userId: string) =>
  room.lastRead.set(userId, room.messages[room.messages.length - 1]?.ts ?? 0);

/** The system line a new room opens with. */
const PARTY_STARTED = nine(
  'The party has started',
  '派对开始啦',
  '派對開始囉',
  'パーティーが始まりました',
  'A festa começou',
  'La fiesta ha empezado',
  'La fête a commencé',
  'Die Party hat begonnen',
  'La festa è iniziata',
);

/** A new room of the scene's cast; its opening line is in `language` (the creator's), else in the scene's pool. */
export function createRoom(
  userUuid: string,
  sceneId: string,
  roomName: string,
  roomSetting = '',
  language?: UiLanguage,
): Room {
  // An unknown scene is tolerated here: the room then has no characters and falls back to the name
  // 'Party'. CreateRoom refuses such a scene before it gets this far.
  const scene = findScene(sceneId);
  const owner = userRecord(userUuid);
  const now = Date.now();
  // The creation quota is not touched here, so a caller other than CreateRoom has to deal with it
  // itself. The owner comes first in the list, then the simulated user, then the characters in
  // scene order.
  const room: Room = {
    roomId: `room-${randomUUID()}`,
    roomName: roomName || scene?.sceneName || 'Party',
    roomSetting,
    sceneId,
    creatorUserId: userUuid,
    createdAt: now,
    dissolved: false,
    members: [
      {
        userId: userUuid,
        displayName: owner.name,
        avatar: owner.avatar,
        memberType: MemberType.User,
        status: Status.Active,
        joinTs: now,
      },
      { ...SIMULATED[0], memberType: MemberType.User, status: Status.Active, joinTs: now, simulated: true },
      ...(scene?.characters ?? []).map((c, i) => ({
        userId: c.charRoleId,
        displayName: c.name,
        avatar: `avatars/preset-${(i % 3) + 1}.svg`,
        memberType: MemberType.Ai,
        status: Status.Active,
        charDesc: c.desc,
        relatedSceneId: sceneId,
        joinTs: now,
      })),
    ],
    messages: [],
    lastRead: new Map([[userUuid, now]]),
    hiddenFor: new Set(),
    speakReplyDelayMs: 0,
    lastPolledAt: 0,
    simEveryMs: 20_000,
  };
  state().rooms.set(room.roomId, room);
  // A new room therefore has one message from the start. It comes from the system, so it does not
  // make the room unread.
  post(room, {
    senderType: Sender.System,
    senderId: '',
    msgType: MsgType.SystemEvent,
    content: PARTY_STARTED[language ?? poolOfScene(scene)],
  });
  return room;
}

// Reading the quota also creates it for a user who has none yet.
onInvoke('haldrin_service/GroupRoomService/GetGroupChatQuota', (_data, ctx) => {
  const q = quotaOf(requireCaller(ctx).uuid);
  return {
    createRoomRemainingCount: q.createRemaining,
    createRoomTotalCount: q.createTotal,
    speakRemainingCount: q.speakRemaining,
    speakTotalCount: q.speakTotal,
  };
});

/**
 * A member's picture as the room keeps it: one of this backend's own media (an address, or a path under
 * /media/ as the fixtures name them), else none, since every member's app loads it.
 */
const ownPicture = (address: unknown): string =>
  typeof address === 'string' &&
  (isOwnMedia(address) || (!/^[a-z][\w+.-]*:|^\/\/|^\//i.test(address) && isOwnMedia(`/media/${address}`)))
    ? address
    : '';

/** The texts a room keeps of its owner's: its name and its setting. */
const ROOM_TEXTS = { roomName: 'name', roomSetting: 'text' } as const;

onInvoke(
  'haldrin_service/GroupRoomService/CreateRoom',
  (data: { sceneId?: string; roomName?: string; roomSetting?: string }, ctx) => {
    const user = requireCaller(ctx);
    // The scene and the texts are checked before the quota is touched, so a refused request does
    // not use up a creation.
    if (!data?.sceneId || !findScene(data.sceneId)) throw new BackendError(400001, 'unknown scene');
    checkTexts(data, ROOM_TEXTS);
    const q = quotaOf(user.uuid);
    if (q.createRemaining <= 0) throw new BackendError(GroupRoomCode.CreateQuotaExhausted, 'No room creations left');
    q.createRemaining -= 1;
    // a room created without a world setting starts with the first preset, the one its settings show chosen
    const room = createRoom(
      user.uuid,
      data.sceneId,
      String(data.roomName ?? '').trim(),
      data.roomSetting ?? PRESETS[poolOf(ctx)][0].roomSetting,
      uiLanguageOf(ctx),
    );
    return { roomId: room.roomId };
  },
);

// Any member record is enough here, also a removed one, so a user who left can still load the
// room's info; reading its history needs an active one.
onInvoke('haldrin_service/GroupRoomService/GetRoomInfo', (data: { roomId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const room = requireRoom(data?.roomId);
  if (!room.members.some((m) => m.userId === user.uuid))
    throw new BackendError(GroupRoomCode.NotRoomMember, 'not a member of this room');
  return roomInfoOf(ctx, room);
});

onInvoke(
  'haldrin_service/GroupRoomService/GetRoomHistory',
  (data: { roomId?: string; count?: number; currTs?: string }, ctx) => {
    const user = requireCaller(ctx);
    const room = requireRoom(data?.roomId);
    requireActive(room, user.uuid);
    // Missing, zero or unreadable counts become 20, and the rest is held between 1 and 100: 250
    // gives 100 and -3 gives 1. It must not reach 0, since `slice(-0)` would return the whole
    // list.
    const count = Math.min(100, Math.max(1, Math.floor(Number(data?.count) || 20)));
    const before = Number(data?.currTs) || 0;
    // No `currTs`, or '0', asks for the newest page; otherwise pages go backwards from that time,
    // which is itself excluded. With 45 messages and a count of 20, passing the oldest received
    // time gives 20, 20 and then 5 with `hasNext` false.
    const older = before > 0 ? room.messages.filter((m) => m.ts < before) : room.messages;
    const page = older.slice(-count);
    // Just the newest page marks the room as read; scrolling back through older pages leaves the
    // mark alone.
    if (before === 0) markRead(room, user.uuid);
    return { msgList: page.map((m) => wireMessage(ctx, m)), hasNext: older.length > page.length };
  },
);

onInvoke('haldrin_service/GroupRoomService/PollRoomMessages', (data: { roomId?: string; sinceTs?: string }, ctx) => {
  const user = requireCaller(ctx);
  const room = requireRoom(data?.roomId);
  // A removed member may still poll, and learns of the removal by being absent from
  // `activeMembers`. In a dissolved room that list is empty for everyone.
  if (!room.members.some((m) => m.userId === user.uuid))
    throw new BackendError(GroupRoomCode.NotRoomMember, 'not a member of this room');
  // Set before arming, because the timer's callback uses it to tell whether somebody is reading.
  room.lastPolledAt = Date.now();
  armSimTimer(room);
  const since = Number(data?.sinceTs) || 0;
  const active = room.dissolved ? [] : room.members.filter((m) => m.status === Status.Active);
  // Strictly later than `since`, so a client passing the time of its last message does not get
  // that message again.
  const messages = activeMember(room, user.uuid) && !room.dissolved ? room.messages.filter((m) => m.ts > since) : [];
  if (messages.length) markRead(room, user.uuid);
  return {
    messages: messages.map((m) => wireMessage(ctx, m)),
    activeMembers: active.map((m) => ({
      memberId: m.userId,
      memberType: m.memberType,
      relatedSceneId: m.relatedSceneId,
    })),
    roomName: room.roomName,
  };
});

// The order matters: membership and text are checked first, then the message is paid for, and just
// then stored. A refused message costs nothing, and an unpaid one does not appear in the room.
onInvoke(
  'haldrin_service/GroupRoomService/SpeakInRoom',
  async (
    data: { roomId?: string; content?: string; clientMsgId?: string; mentions?: Array<{ id: string; type: string }> },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    const room = requireRoom(data?.roomId);
    requireActive(room, user.uuid);
    const content = keptText(data?.content, 'message', 'content', GroupRoomCode.MessageTooLong).trim();
    if (!content) throw new BackendError(400001, 'empty message');
    const q = quotaOf(user.uuid);
    // Free messages go first; a coupon is taken once none are left. With 1 free message and no
    // coupons, the first call passes and the second is refused.
    if (q.speakRemaining > 0) q.speakRemaining -= 1;
    else if (!takeCouponOfKind(walletOf(user.uuid), HaldrinAssetCouponType.GroupchatMessage))
      throw new BackendError(GroupRoomCode.SpeakQuotaExhausted, 'No messages left');
    // Malformed entries and ids of people not active in the room are dropped silently instead of
    // failing the message.
    const mentions = (data?.mentions ?? []).filter((m) => m && typeof m.id === 'string' && activeMember(room, m.id));
    const message = post(room, {
      clientMsgId: data?.clientMsgId,
      senderType: Sender.User,
      senderId: user.uuid,
      msgType: MsgType.Text,
      content,
      mentions,
    });
    // The sender's own message is now the newest, so this also marks what others wrote before it
    // as read.
    markRead(room, user.uuid);
    // Scheduled before the optional delay, so the answers count from when the message was stored.
    // With a reply delay of 5000 ms, the first answer can be polled before the sender has the
    // reply.
    scheduleAnswers(room, message);
    if (room.speakReplyDelayMs > 0) await new Promise((r) => setTimeout(r, room.speakReplyDelayMs));
    return { msgId: message.msgId, ts: String(message.ts) };
  },
);

onInvoke(
  'haldrin_service/GroupRoomService/GetUserRoomList',
  (data: { startTs?: string; endTs?: string; pageSize?: number }, ctx) => {
    const user = requireCaller(ctx);
    const start = Number(data?.startTs) || 0;
    // A missing or zero end time means no upper limit.
    const end = Number(data?.endTs) || Number.MAX_SAFE_INTEGER;
    const size = Math.min(500, Math.max(1, Math.floor(Number(data?.pageSize) || 15)));
    // Rooms the user left or was removed from stay in the list, with a status that says so, until
    // they are hidden.
    const list = [...state().rooms.values()]
      .filter((r) => !r.hiddenFor.has(user.uuid) && r.members.some((m) => m.userId === user.uuid))
      .map((r) => {
        // Messages have times in ms and the list works in seconds, so the value is rounded down
        // below before it is compared with the range.
        const last = r.messages[r.messages.length - 1]?.ts ?? r.createdAt;
        // The filter above kept just rooms with a record for this user, so the lookup finds one.
        const mine = r.members.find((m) => m.userId === user.uuid)!;
        const read = r.lastRead.get(user.uuid) ?? 0;
        // The room travels beside its summary for the sort, which breaks ties in the rounded
        // seconds by ms: last messages at 10200 and 10900 both count as 10, and the room with
        // 10900 comes first.
        return {
          room: r,
          lastMsgTs: Math.floor(last / 1000),
          summary: {
            roomId: r.roomId,
            roomName: r.roomName,
            lastMsgTs: String(Math.floor(last / 1000)),
            hasUnRead: r.messages.some(
              (m) => m.ts > read && m.senderId !== user.uuid && m.senderType !== Sender.System,
            ),
            members: r.members.filter((m) => m.status === Status.Active).map((m) => wireMember(ctx, m)),
            roomMemberStatus: r.dissolved ? Status.Removed : mine.status,
          },
        };
      })
      .filter((x) => x.lastMsgTs >= start && x.lastMsgTs <= end)
      .sort(
        (a, b) => b.lastMsgTs - a.lastMsgTs || (b.room.messages.at(-1)?.ts ?? 0) - (a.room.messages.at(-1)?.ts ?? 0),
      )
      .slice(0, size);
    return { listData: list.map((x) => x.summary) };
  },
);

// Needs a member record but not an active one, so a room can be hidden after leaving it or after
// it was dissolved.
onInvoke('haldrin_service/GroupRoomService/HideRoom', (data: { roomId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const room = requireRoom(data?.roomId);
  if (!room.members.some((m) => m.userId === user.uuid))
    throw new BackendError(GroupRoomCode.NotRoomMember, 'not a member of this room');
  room.hiddenFor.add(user.uuid);
  return {};
});

onInvoke('haldrin_service/GroupRoomService/LeaveRoom', (data: { roomId?: string; blockRoom?: boolean }, ctx) => {
  const user = requireCaller(ctx);
  const room = requireRoom(data?.roomId);
  const me = requireActive(room, user.uuid);
  // The owner cannot leave, so the client has to offer DissolveRoom instead; the refusal reuses
  // the NotRoomOwner code.
  if (room.creatorUserId === user.uuid)
    throw new BackendError(GroupRoomCode.NotRoomOwner, 'the owner disbands the room instead');
  // Without `blockRoom` the room stays in the user's list, shown with the removed status.
  me.status = Status.Removed;
  if (data?.blockRoom) room.hiddenFor.add(user.uuid);
  return {};
});

onInvoke('haldrin_service/GroupRoomService/DissolveRoom', (data: { roomId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const room = requireRoom(data?.roomId);
  requireOwner(room, user.uuid);
  // Setting the flag is enough: waiting answers check it before posting, the simulated user's
  // timer stops at its next tick, and requireActive refuses from now on.
  room.dissolved = true;
  return {};
});

onInvoke(
  'haldrin_service/GroupRoomService/UpdateRoom',
  (data: { roomId?: string; roomName?: string; roomSetting?: string }, ctx) => {
    const user = requireCaller(ctx);
    const room = requireRoom(data?.roomId);
    requireOwner(room, user.uuid);
    checkTexts(data, ROOM_TEXTS);
    // A blank name is ignored and keeps the old one, whereas an empty setting is accepted and
    // clears the text.
    if (typeof data.roomName === 'string' && data.roomName.trim()) room.roomName = data.roomName.trim();
    if (typeof data.roomSetting === 'string') room.roomSetting = data.roomSetting;
    return {};
  },
);

onInvoke(
  'haldrin_service/GroupRoomService/AddRoomMembers',
  (
    data: {
      roomId?: string;
      members?: Array<{
        memberType?: string;
        memberId?: string;
        memberName?: string;
        memberAvatar?: string;
        relatedSceneId?: string;
      }>;
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    const room = requireRoom(data?.roomId);
    // Any active member may invite, not just the owner; removing members is for the owner.
    requireActive(room, user.uuid);
    for (const m of data?.members ?? []) {
      if (!m?.memberId || (m.memberType !== MemberType.User && m.memberType !== MemberType.Ai))
        throw new BackendError(400001, 'invalid member');
      checkTexts(m, { memberName: 'name' }, 'members.');
      // Counted anew for each entry, so members added earlier in the same request take up places.
      // In a room with 4 active members, a request with 3 new ones adds two and is refused at the
      // third.
      if (room.members.filter((x) => x.status === Status.Active).length >= 6)
        throw new BackendError(GroupRoomCode.RoomFull, 'the room is full');
      // The first check that returns a code decides; undefined and 0 both let the member pass.
      for (const refuse of addRefusals) {
        const code = refuse(m);
        if (code) throw new BackendError(code, 'this member cannot be invited');
      }
      // One record per id: a returning member is reactivated with the stored name, picture and
      // join time, and the values sent now are ignored.
      const had = room.members.find((x) => x.userId === m.memberId);
      if (had) {
        had.status = Status.Active;
        continue;
      }
      room.members.push({
        userId: m.memberId,
        displayName: m.memberName ?? '',
        // every member's app shows it: only this backend's own pictures are kept
        avatar: ownPicture(m.memberAvatar),
        memberType: m.memberType,
        status: Status.Active,
        relatedSceneId: m.relatedSceneId,
        joinTs: Date.now(),
      });
    }
    return {};
  },
);

onInvoke(
  'haldrin_service/GroupRoomService/RemoveRoomMember',
  (data: { roomId?: string; memberId?: string; memberType?: string }, ctx) => {
    const user = requireCaller(ctx);
    const room = requireRoom(data?.roomId);
    requireOwner(room, user.uuid);
    // Compared before the lookup, so the owner gets this refusal whatever the owner's own member
    // status is.
    if (data?.memberId === room.creatorUserId) throw new BackendError(400001, 'the owner cannot be removed');
    // Somebody already removed counts as not found, so a second removal of the same member is
    // refused.
    const m = room.members.find((x) => x.userId === data?.memberId && x.status === Status.Active);
    if (!m) throw new BackendError(GroupRoomCode.NotRoomMember, 'no such member');
    m.status = Status.Removed;
    return {};
  },
);

/**
 * The first entry of a language is also the setting CreateRoom gives a room without one, so
 * changing the order changes that default. CreateRoom stands above this constant but reads it when
 * called, after the module has loaded.
 */
const PRESETS: Record<'en' | 'ja', Array<{ title: string; roomSetting: string }>> = {
  en: [
    { title: 'Stormy night', roomSetting: 'A storm traps everyone inside until dawn.' },
    { title: 'Festival', roomSetting: 'The town festival is in full swing.' },
  ],
  ja: [
    { title: '嵐の夜', roomSetting: '嵐で夜明けまで全員が建物に閉じ込められている。' },
    { title: 'お祭り', roomSetting: '町のお祭りが真っ盛り。' },
  ],
};
onInvoke('haldrin_service/GroupRoomService/GetGroupChatRoomSettingList', (_data, ctx) => PRESETS[poolOf(ctx)]);

onInvoke(
  'haldrin_video/VideoProductionService/GetGroupVideoProductionStatus',
  (data: { groupId?: string; messageIds?: string[] }, ctx) => {
    const user = requireCaller(ctx);
    const room = requireRoom(data?.groupId);
    requireActive(room, user.uuid);
    // Ids that are unknown or belong to messages other than videos are left out of the reply
    // without an error, so it can be shorter than the request.
    const ids = new Set(data?.messageIds ?? []);
    return room.messages
      .filter((m) => m.msgType === MsgType.Video && ids.has(m.msgId))
      .map((m) => {
        const ready = (m.videoReadyAt ?? 0) <= Date.now();
        // A stored failure wins over the clock; otherwise the video is running until its time is
        // reached.
        return {
          messageId: m.msgId,
          mediaState: m.status === MsgStatus.Failed ? 'Failed' : ready ? 'Success' : 'Running',
          videoId: m.videoInfo?.videoId,
          videoUrl: ready ? mediaUrl(ctx, 'offers/video.webm') : '',
          firstFrameImg: mediaUrl(ctx, 'offers/frame.svg'),
          videoDesc: m.videoInfo?.videoDesc,
        };
      });
  },
);

/**
 * One shape for all actions: each reads just the fields it needs and ignores the rest.
 */
interface RoomControl {
  action:
    | 'add-ai'
    | 'post'
    | 'rename'
    | 'remove-user'
    | 'speak-reply-delay'
    | 'video'
    | 'quota'
    | 'sim-timer'
    | 'rooms'
    | 'room';
  roomId?: string;
  userUuid?: string;
  memberId?: string;
  content?: string;
  roomName?: string;
  ms?: number;
  speakRemaining?: number;
  createRemaining?: number;
  packs?: number;
  sceneId?: string;
}

/** Test controls: post as a simulated member, rename, remove a user, hold the speak reply, add a room video, set quotas. */
onControl('group-room', (body: RoomControl) => {
  switch (body.action) {
    case 'post': {
      const room = requireRoom(body.roomId);
      // A missing `content` takes a line from the pool, while an empty string is posted as it is.
      const m = simulatedSpeak(room, body.memberId, body.content);
      return m ? { msgId: m.msgId, ts: String(m.ts) } : { error: 'no simulated member' };
    }
    case 'rename':
      requireRoom(body.roomId).roomName = body.roomName ?? '';
      return { ok: true };
    case 'remove-user': {
      // Works on any member, the owner included, and without the caller checks of
      // RemoveRoomMember.
      const m = requireRoom(body.roomId).members.find((x) => x.userId === body.userUuid);
      if (m) m.status = Status.Removed;
      return { ok: !!m };
    }
    case 'speak-reply-delay':
      requireRoom(body.roomId).speakReplyDelayMs = Math.max(0, body.ms ?? 0);
      return { ok: true };
    case 'video': {
      const room = requireRoom(body.roomId);
      const ai = room.members.find((m) => m.memberType === MemberType.Ai && m.status === Status.Active);
      const m = post(room, {
        senderType: Sender.Ai,
        senderId: ai?.userId ?? '',
        msgType: MsgType.Video,
        content: 'A plot video',
        status: MsgStatus.Processing,
        videoInfo: { videoId: `vid-${randomUUID()}`, videoDesc: 'A plot video' },
      });
      // Without `ms` the video is ready after 8 s; `ms: 0` makes it ready at once.
      m.videoReadyAt = Date.now() + Math.max(0, body.ms ?? 8000);
      return { msgId: m.msgId };
    }
    case 'quota': {
      // Creates the quota if needed and changes just the counts that are given. The totals stay,
      // so a remaining count can be set above its total.
      const q = quotaOf(body.userUuid ?? '');
      if (typeof body.speakRemaining === 'number') q.speakRemaining = body.speakRemaining;
      if (typeof body.createRemaining === 'number') q.createRemaining = body.createRemaining;
      // `packs: 0` takes the user's message packs away
      if (body.packs === 0) {
        const wallet = walletOf(body.userUuid ?? '');
        wallet.coupons = wallet.coupons.filter((c) => c.couponType !== HaldrinAssetCouponType.GroupchatMessage);
      }
      return q;
    }
    case 'add-ai': {
      // a character of another scene joins, as the member import would add it
      const room = requireRoom(body.roomId);
      const scene = findScene(body.sceneId);
      const c = scene?.characters[0];
      if (!scene || !c) return { error: 'unknown scene' };
      // Added directly, so the limit of six active members and the registered add checks do not
      // apply.
      room.members.push({
        userId: c.charRoleId,
        displayName: c.name,
        avatar: 'avatars/preset-6.svg',
        memberType: MemberType.Ai,
        status: Status.Active,
        charDesc: c.desc,
        relatedSceneId: scene.sceneId,
        joinTs: Date.now(),
      });
      return { memberId: c.charRoleId };
    }
    case 'sim-timer': {
      const room = requireRoom(body.roomId);
      if (room.simTimer) clearInterval(room.simTimer);
      // Has to be cleared before arming, because armSimTimer returns early while a timer is set.
      // With `ms` missing or 0 the timer stays off. A short interval alone does not make the
      // simulated user speak: the room must also have been polled within 10 s.
      room.simTimer = undefined;
      room.simEveryMs = Math.max(0, body.ms ?? 0);
      armSimTimer(room);
      return { ok: true };
    }
    case 'rooms':
      // Unlike the user's own list, this includes rooms the user has hidden.
      return [...state().rooms.values()]
        .filter((r) => r.members.some((m) => m.userId === body.userUuid))
        .map((r) => ({ roomId: r.roomId, roomName: r.roomName, sceneId: r.sceneId }));
    case 'room': {
      const room = requireRoom(body.roomId);
      // A Map and a Set become empty objects in JSON, so both are turned into plain values, and
      // the timer object is dropped because it is not data.
      return {
        ...room,
        lastRead: Object.fromEntries(room.lastRead),
        hiddenFor: [...room.hiddenFor],
        simTimer: undefined,
      };
    }
    default:
      return { error: 'unknown action' };
  }
});
