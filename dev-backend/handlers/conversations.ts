// Each user's conversations with the catalogue's scenes: history pages, the chatted list with pins and
// unread counts, and the conversation's controls (rewind, retract, restart, voice, persona, background,
// upload addresses, voice-call sessions). The streamed chat appends its turns through the exports below.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, onRoute, sleep, type InvokeContext } from '../core';
import { MAX_BODY_BYTES, MAX_ROUTE_BODY_BYTES, sendJson } from '../server';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import {
  HaldrinServiceGenderPreference,
  HaldrinServicePinOperation,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
} from '../../src/services/scene/enums';
import type { ChattedSceneEntry, SceneHistoryRecord } from '../../src/services/scene/types';
import type { FixtureScene } from '../fixtures/scenes';
import { coverUrl, findScene, pageOf, requireScene } from './scenes';
import { OFFICIAL_USER_UUID, requireCaller, type DevUser } from './users';
import { backendNowMs } from './clock';

/** Message roles of the scene chat as the conversation stores them. */
export const ConversationRole = { UserInput: 0, CharReply: 1 } as const;

/** Station entries of the chatted list; they are no scenes. */
const STATION_IDS = ['__official_news__', '__system_message__'];
const BAD_INPUT = 400001;
const PERSONA_REFUSED = 23209;

export interface Conversation {
  sceneId: string;
  records: SceneHistoryRecord[];
  /** Shown in the chatted list once the chat was opened. */
  listed: boolean;
  pinned: boolean;
  unreadCount: number;
  lastUserTime: number;
  generating: boolean;
  background?: string;
  voice?: { speakerId: string; speed: number; tone: number };
  persona?: { userName: string; userGender?: string; userDesc: string };
  round: number;
  /** Fields laid over the chatted-list entry (last-message kinds, co-created material, chapters). */
  listFields?: Partial<ChattedSceneEntry>;
}

const conversations = defineState('conversations', () => new Map<string, Map<string, Conversation>>());

function prologueRecord(scene: FixtureScene): SceneHistoryRecord {
  return {
    messageId: `${scene.sceneId}-prologue`,
    content: scene.prologue,
    role: ConversationRole.CharReply,
    depth: 0,
    round: 0,
    manual: 0,
    createdAt: Math.floor(Date.now() / 1000),
    charId: scene.characters[0].charRoleId,
    feedbackStatus: [],
  };
}

/** The conversation of a user in a scene, started with the scene's opening line on first use. */
export function conversationOf(userUuid: string, scene: FixtureScene): Conversation {
  let byScene = conversations().get(userUuid);
  if (!byScene) conversations().set(userUuid, (byScene = new Map()));
  let conv = byScene.get(scene.sceneId);
  if (!conv) {
    conv = {
      sceneId: scene.sceneId,
      records: [prologueRecord(scene)],
      listed: false,
      pinned: false,
      unreadCount: 0,
      lastUserTime: Date.now(),
      generating: false,
      round: 0,
    };
    byScene.set(scene.sceneId, conv);
  }
  return conv;
}

/**
 * What the conversations may hold, in characters of their records: anyone may become a new guest and chat,
 * so, as with the uploads, one account's conversations have a quota (past it a new turn is refused) and
 * all of them together a budget (past it the conversations used least recently go first). A test may lower
 * them for a while.
 */
export const CONVERSATION_BUDGET = { perUser: 8 * 1024 * 1024, total: 64 * 1024 * 1024 };

/** The characters each list of records holds, kept beside it while it is the conversation's list. */
const recordChars = new WeakMap<SceneHistoryRecord[], number>();
const charsOfRecord = (r: SceneHistoryRecord) => JSON.stringify(r).length;

function conversationChars(conv: Conversation): number {
  let n = recordChars.get(conv.records);
  if (n === undefined) {
    n = 0;
    for (const r of conv.records) n += charsOfRecord(r);
    recordChars.set(conv.records, n);
  }
  return n;
}

/** Refuses a new turn of a user whose conversations already hold their quota. */
export function conversationRoomLeft(userUuid: string): void {
  let used = 0;
  for (const conv of conversations().get(userUuid)?.values() ?? []) used += conversationChars(conv);
  if (used >= CONVERSATION_BUDGET.perUser)
    throw new BackendError(
      ErrorCode.SseOverLimit,
      `this account's conversations are over ${CONVERSATION_BUDGET.perUser} characters`,
    );
}

/** Lets the conversations used least recently go while all of them pass the budget; `kept` always stays. */
function keepWithinBudget(kept: Conversation): void {
  let total = 0;
  const all: Array<{ byScene: Map<string, Conversation>; conv: Conversation }> = [];
  for (const byScene of conversations().values())
    for (const conv of byScene.values()) {
      total += conversationChars(conv);
      all.push({ byScene, conv });
    }
  if (total <= CONVERSATION_BUDGET.total) return;
  all.sort((a, b) => a.conv.lastUserTime - b.conv.lastUserTime);
  for (const { byScene, conv } of all) {
    if (total <= CONVERSATION_BUDGET.total) break;
    if (conv === kept || conv.generating) continue;
    total -= conversationChars(conv);
    byScene.delete(conv.sceneId);
  }
}

/** Appends a message; depth and id follow the conversation. A user message starts a new round. */
export function appendRecord(
  conv: Conversation,
  record: Omit<SceneHistoryRecord, 'depth'> & { role: number },
): SceneHistoryRecord {
  if (record.role === ConversationRole.UserInput) {
    conv.round += 1;
    conv.lastUserTime = Date.now();
  }
  const full: SceneHistoryRecord = {
    messageId: record.messageId ?? randomUUID(),
    manual: 0,
    createdAt: Math.floor(Date.now() / 1000),
    feedbackStatus: [],
    ...record,
    depth: conv.records.length,
    round: record.round ?? conv.round,
  };
  const before = conversationChars(conv);
  conv.records.push(full);
  recordChars.set(conv.records, before + charsOfRecord(full));
  conv.listed = true;
  keepWithinBudget(conv);
  return full;
}

/** Marks whether a reply of the conversation is still being produced. */
export function setGenerating(conv: Conversation, generating: boolean): void {
  conv.generating = generating;
}

/** Counts a character message the user has not read yet. */
export function markUnread(conv: Conversation, count = 1): void {
  conv.unreadCount += count;
}

function sceneConversation(
  data: { sceneId?: string } | undefined,
  ctx: InvokeContext,
): { user: DevUser; scene: FixtureScene; conv: Conversation } {
  const user = requireCaller(ctx);
  const scene = requireScene(data?.sceneId);
  return { user, scene, conv: conversationOf(user.uuid, scene) };
}

function indexOfMessage(conv: Conversation, messageId: unknown): number {
  const i = typeof messageId === 'string' ? conv.records.findIndex((r) => r.messageId === messageId) : -1;
  if (i < 0) throw new BackendError(ErrorCode.MessageIdNotExist, 'message not found');
  return i;
}

// ---- scene data -----------------------------------------------------------------------------------------

// The history pages and the generating check are answered by the streamed chat (handlers/sceneChat.ts),
// which reads these conversations.

/** Per user: the station inbox's entries atop the list and entries of serial stories, which are no scenes. */
export const chattedExtras = defineState(
  'chatted-extras',
  () => new Map<string, { stations: ChattedSceneEntry[]; serials: ChattedSceneEntry[] }>(),
);

function chattedEntries(user: DevUser, ctx: InvokeContext): ChattedSceneEntry[] {
  const extras = chattedExtras().get(user.uuid);
  return [...(extras?.stations ?? []), ...(extras?.serials ?? []), ...sceneEntries(user, ctx)];
}

function sceneEntries(user: DevUser, ctx: InvokeContext): ChattedSceneEntry[] {
  const byScene = conversations().get(user.uuid);
  if (!byScene) return [];
  const listed = [...byScene.values()].filter((c) => c.listed);
  listed.sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.lastUserTime - a.lastUserTime);
  return listed.flatMap((c) => {
    const scene = findScene(c.sceneId);
    if (!scene) return [];
    const last = [...c.records].reverse().find((r) => r.role !== ConversationRole.UserInput);
    return [
      {
        sceneId: scene.sceneId,
        sceneName: scene.sceneName,
        charName: scene.characters[0].name,
        sceneDescShort: scene.sceneDescShort,
        backgroundGraph: [{ url: coverUrl(ctx, scene) }],
        creatorUserUuid: scene.creatorUserUuid ?? OFFICIAL_USER_UUID,
        IsPinned: c.pinned,
        unreadCount: c.unreadCount,
        lastReceiveMsg: last?.content ?? '',
        lastReceiveChar: last
          ? (scene.characters.find((ch) => ch.charRoleId === last.charId)?.name ?? scene.characters[0].name)
          : '',
        lastUserTime: c.lastUserTime,
        latestMaterialPublishTime: 0,
        latestMaterialCreatorUserUuid: '',
        recRecallType: 'dev_chatted',
        visibility:
          scene.visibility === 'private' ? HaldrinServiceSceneVisibility.Private : HaldrinServiceSceneVisibility.Public,
        scriptType:
          scene.scriptType === 'serial' ? HaldrinServiceSceneScriptType.Serial : HaldrinServiceSceneScriptType.Default,
        ...c.listFields,
      },
    ];
  });
}

onInvoke(
  'haldrin_service/SceneDataService/GetUserSceneListWithPageV2',
  (data: { page?: number; pageSize?: number }, ctx) => {
    const user = requireCaller(ctx);
    const all = chattedEntries(user, ctx);
    const { items, page } = pageOf(all, { page: data?.page, pageSize: data?.pageSize }, 20);
    return { listData: items, page, totalUnreadCnt: all.reduce((n, e) => n + (e.unreadCount ?? 0), 0) };
  },
);

/** The user's scenes, paged from page 0, each row with its character id. */
onInvoke(
  'haldrin_service/SceneDataService/GetUserSceneListWithPage',
  (data: { page?: number; pageSize?: number }, ctx) => {
    const user = requireCaller(ctx);
    const rows = sceneEntries(user, ctx).map((e) => ({
      ...e,
      charId: findScene(e.sceneId)?.characters[0]?.charRoleId ?? '',
    }));
    const from0 = Math.max(0, Math.floor(Number(data?.page) || 0));
    const { items, page } = pageOf(rows, { page: from0 + 1, pageSize: data?.pageSize }, 10);
    return { listData: items, page: { ...page, page: from0 } };
  },
);

/** Puts a conversation into the user's lists without a message. */
export function listConversation(conv: Conversation): void {
  conv.listed = true;
}

onInvoke('haldrin_service/SceneDataService/PinChat', (data: { sceneId?: string; operation?: string }, ctx) => {
  if (data?.operation !== HaldrinServicePinOperation.Pin && data?.operation !== HaldrinServicePinOperation.Unpin) {
    throw new BackendError(BAD_INPUT, 'unknown pin operation');
  }
  const { conv } = sceneConversation(data, ctx);
  conv.pinned = data.operation === HaldrinServicePinOperation.Pin;
  return {};
});

onInvoke('haldrin_service/SceneDataService/DeleteChat', (data: { sceneId?: string }, ctx) => {
  if (STATION_IDS.includes(String(data?.sceneId)))
    throw new BackendError(BAD_INPUT, 'station entries cannot be deleted');
  const user = requireCaller(ctx);
  requireScene(data?.sceneId);
  // the entry leaves the list; the conversation itself (turns, edits, gifts, background) stays, and the
  // story opened again goes on from it
  const conv = conversations().get(user.uuid)?.get(String(data.sceneId));
  if (conv) {
    conv.listed = false;
    conv.pinned = false;
    conv.unreadCount = 0;
  }
  return {};
});

onInvoke('haldrin_service/SceneDataService/RestartScene', (data: { sceneId?: string }, ctx) => {
  const { scene, conv } = sceneConversation(data, ctx);
  conv.records = [prologueRecord(scene)];
  conv.round = 0;
  conv.generating = false;
  return {};
});

onInvoke(
  'haldrin_service/SceneDataService/ChangeChatTTS',
  (data: { sceneId?: string; speakerId?: string; speed?: number; tone?: number }, ctx) => {
    const { conv } = sceneConversation(data, ctx);
    if (!data?.speakerId) throw new BackendError(BAD_INPUT, 'speakerId missing');
    conv.voice = { speakerId: data.speakerId, speed: Number(data.speed) || 1, tone: Number(data.tone) || 1 };
    return {};
  },
);

onInvoke(
  'haldrin_service/SceneDataService/ChangeUserCharactor',
  (data: { sceneId?: string; userName?: string; userGender?: string; userDesc?: string }, ctx) => {
    const { conv } = sceneConversation(data, ctx);
    const userName = String(data?.userName ?? '');
    const userDesc = String(data?.userDesc ?? '');
    if (userName.length > 30 || userDesc.length > 1000) throw new BackendError(BAD_INPUT, 'persona too long');
    if (
      data?.userGender !== undefined &&
      !Object.values(HaldrinServiceGenderPreference).includes(data.userGender as never)
    ) {
      throw new BackendError(BAD_INPUT, 'unknown gender');
    }
    if (/\bforbidden\b/i.test(`${userName} ${userDesc}`))
      throw new BackendError(PERSONA_REFUSED, 'persona failed the safety check');
    conv.persona = { userName, userDesc, ...(data?.userGender ? { userGender: data.userGender } : {}) };
    return {};
  },
);

// ---- user data the chat page asks when it opens -------------------------------------------------------

const behaviourTotals = defineState(
  'behaviourTotals',
  () => new Map<string, { totalRound: number; totalScene: number }>(),
);

onInvoke('haldrin_service/UserDataService/UserBehavior', (_data, ctx) => {
  const user = requireCaller(ctx);
  const set = behaviourTotals().get(user.uuid);
  if (set) return set;
  const convs = [...(conversations().get(user.uuid)?.values() ?? [])];
  return { totalRound: convs.reduce((n, c) => n + c.round, 0), totalScene: convs.filter((c) => c.round > 0).length };
});

/** POST /__control/user-behaviour-set {userUuid, totalRound, totalScene?}: the totals the user's behaviour query answers. */
onControl('user-behaviour-set', (body: { userUuid: string; totalRound: number; totalScene?: number }) => {
  behaviourTotals().set(String(body.userUuid), {
    totalRound: Number(body.totalRound) || 0,
    totalScene: Number(body.totalScene) || 1,
  });
  return behaviourTotals().get(String(body.userUuid));
});

// ---- conversation control -------------------------------------------------------------------------------

onInvoke(
  'haldrin_service/SceneConversationService/BackTrace',
  (data: { sceneId?: string; messageId?: string }, ctx) => {
    const { conv } = sceneConversation(data, ctx);
    const i = indexOfMessage(conv, data?.messageId);
    if (conv.records[i].role === ConversationRole.UserInput)
      throw new BackendError(BAD_INPUT, 'rewind to a reply, not to an input');
    conv.records = conv.records.slice(0, i + 1);
    conv.generating = false;
    return {};
  },
);

onInvoke('haldrin_service/SceneConversationService/Recall', (data: { sceneId?: string; messageId?: string }, ctx) => {
  const { conv } = sceneConversation(data, ctx);
  const i = indexOfMessage(conv, data?.messageId);
  if (conv.records[i].role !== ConversationRole.UserInput)
    throw new BackendError(BAD_INPUT, 'only your own messages can be retracted');
  conv.records = conv.records.slice(0, i);
  conv.generating = false;
  return {};
});

onInvoke('haldrin_service/SceneConversationService/TriggerVideo', (data: { sceneId?: string }, ctx) => {
  sceneConversation(data, ctx);
  return { isUnlocked: false, dynamicBackgroundVideoUrl: '' };
});

onInvoke(
  'haldrin_service/SceneConversationService/SetBackGroundUrl',
  (data: { sceneId?: string; background?: string }, ctx) => {
    const { conv } = sceneConversation(data, ctx);
    if (typeof data?.background !== 'string' || !/^https?:\/\//.test(data.background))
      throw new BackendError(BAD_INPUT, 'background must be an address');
    conv.background = data.background;
    return {};
  },
);

onInvoke('haldrin_service/SceneConversationService/RecoverBackGroundUrl', (data: { sceneId?: string }, ctx) => {
  const { scene, conv } = sceneConversation(data, ctx);
  conv.background = undefined;
  return { url: coverUrl(ctx, scene) };
});

onInvoke('haldrin_service/SceneConversationService/UploadAdvertisingStatus', () => ({}));

// Upload addresses: the app PUTs the file to uploadUrl (a signed address) and later reads it from downloadUrl.
// The signature binds the path to the user it was issued to and to its expiry, so an address can be neither
// made up nor turned to another path. A test can script how one user's next PUTs are answered: a status, or
// a delay.
const uploads = defineState('uploads', () => new Map<string, { type: string; body: Buffer; owner: string }>());
/** The addresses issued and not yet past their expiry: who may write each path, until when. */
const uploadOwners = defineState('upload-owners', () => new Map<string, { owner: string; expiresMs: number }>());
/** The bytes each user's stored uploads take. */
const uploadUse = defineState('upload-use', () => new Map<string, number>());
const uploadScripts = defineState(
  'upload-scripts',
  () => new Map<string, Array<{ status?: number; delayMs?: number }>>(),
);
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** What one user's uploads may take together: many pictures and a few videos, never the machine's memory. */
export const UPLOAD_QUOTA_BYTES = 64 * 1024 * 1024;
/**
 * What every upload together may take: anyone may become a new guest with a quota of its own, so past
 * this the oldest uploads are let go first (a test may lower it for a while).
 */
export const UPLOAD_BUDGET = { bytes: 256 * 1024 * 1024 };
/** How long an upload address may be used. */
const UPLOAD_TTL_S = 600;
/** The signing key of upload addresses: made at start, never leaves the process. */
const UPLOAD_KEY = randomBytes(32);
/**
 * The picture, video and audio types the app uploads; nothing else is stored, so that no upload is ever
 * served from the app's origin as a page or a script.
 */
const UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/webm',
  'video/quicktime',
  'audio/mpeg',
  'audio/mp4',
  'audio/aac',
  'audio/wav',
  'audio/ogg',
  'audio/webm',
]);
/** Served with every upload: no sniffing into another type, and no script or page may run from it. */
const UPLOAD_SERVE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
};

const mediaType = (header: unknown) =>
  String(header ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
const uploadSignature = (key: string, owner: string, expires: string) =>
  createHmac('sha256', UPLOAD_KEY).update(`${key}\n${owner}\n${expires}`).digest('hex');

/** Whether a PUT's address carries the signature this backend issued for that path, and is not past its expiry. */
function signedUpload(key: string, query: URLSearchParams): boolean {
  const owner = uploadOwners().get(key)?.owner;
  const signature = query.get('X-Signature') ?? '';
  const expires = query.get('X-Expires') ?? '';
  if (!owner || !/^\d{1,12}$/.test(expires) || Number(expires) * 1000 < backendNowMs()) return false;
  const expected = Buffer.from(uploadSignature(key, owner, expires), 'hex');
  const given = /^[0-9a-f]{64}$/i.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

onInvoke('haldrin_service/SceneConversationService/FileUrl', (data: { fileName?: string; purpose?: string }, ctx) => {
  const user = requireCaller(ctx);
  const name =
    String(data?.fileName ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const safe = name
    .replace(/[^\w.-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-80);
  if (!safe) throw new BackendError(BAD_INPUT, 'fileName missing');
  const purpose = String(data?.purpose ?? 'scene_chat').replace(/[^\w-]/g, '_') || 'scene_chat';
  const key = `${purpose}/${randomUUID()}/${safe}`;
  // an address past its expiry writes nothing any more, so it is kept no longer
  for (const [k, issued] of uploadOwners()) if (issued.expiresMs < backendNowMs()) uploadOwners().delete(k);
  const expiresS = Math.floor(backendNowMs() / 1000) + UPLOAD_TTL_S;
  uploadOwners().set(key, { owner: user.uuid, expiresMs: expiresS * 1000 });
  const address = `http://${ctx.headers.host ?? '127.0.0.1:8787'}/uploads/${key}`;
  const expires = String(expiresS);
  return {
    uploadUrl: `${address}?X-Signature=${uploadSignature(key, user.uuid, expires)}&X-Expires=${expires}`,
    downloadUrl: address,
  };
});

/** POST /__control/upload-script {userUuid, answers: [{status?, delayMs?}]}: how that user's next PUTs are answered. */
onControl('upload-script', (body: { userUuid: string; answers?: Array<{ status?: number; delayMs?: number }> }) => {
  uploadScripts().set(body.userUuid, [...(body.answers ?? [])]);
  return { ok: true };
});

const UPLOAD_PATH = /^\/uploads\/([\w-]+\/[0-9a-f-]{36}\/[\w.-]+)$/;

onRoute(
  'PUT',
  UPLOAD_PATH,
  async (req, res, match, body) => {
    const query = new URL(req.url ?? '', 'http://x').searchParams;
    // Only the holder of the address issued for this path may write it: no other user's file is reachable.
    if (!signedUpload(match[1], query))
      return sendJson(res, 403, { code: 403, msg: 'upload address not signed for this path, or expired' });
    const type = mediaType(req.headers['content-type']);
    if (!UPLOAD_TYPES.has(type))
      return sendJson(res, 415, {
        code: 415,
        msg: `uploads take pictures, videos and audio only, not ${type || 'an untyped file'}`,
      });
    const owner = uploadOwners().get(match[1])?.owner ?? '';
    const scripted = uploadScripts().get(owner)?.shift();
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    if (res.destroyed || res.writableEnded) return;
    if (body.length > MAX_UPLOAD_BYTES) return sendJson(res, 413, { code: 413, msg: 'file too large' });
    // a file written again replaces its earlier bytes in the owner's use
    const use = (uploadUse().get(owner) ?? 0) - (uploads().get(match[1])?.body.length ?? 0);
    if (use + body.length > UPLOAD_QUOTA_BYTES)
      return sendJson(res, 413, { code: 413, msg: `this account's uploads are over ${UPLOAD_QUOTA_BYTES} bytes` });
    const status = scripted?.status ?? 200;
    if (status >= 200 && status < 300) storeUpload(match[1], { type, body, owner });
    res.writeHead(status, { 'access-control-allow-origin': '*' });
    res.end();
  },
  {
    // a signed address takes a file (refused past its own limit with a clear answer); any other request a small body
    bodyLimit: (req, match) =>
      signedUpload(match[1], new URL(req.url ?? '', 'http://x').searchParams) ? MAX_BODY_BYTES : MAX_ROUTE_BODY_BYTES,
    // the owner's files in flight count together with its other large bodies
    bodyHolder: (req, match) =>
      signedUpload(match[1], new URL(req.url ?? '', 'http://x').searchParams)
        ? uploadOwners().get(match[1])?.owner
        : undefined,
  },
);

onRoute('GET', UPLOAD_PATH, (_req, res, match) => {
  const file = uploads().get(match[1]);
  if (!file) return sendJson(res, 404, { code: 404, msg: 'no such upload' });
  // Only media types are stored; anything else (from an older store) would go out as a download.
  const media = UPLOAD_TYPES.has(file.type);
  res.writeHead(200, {
    'access-control-allow-origin': '*',
    ...UPLOAD_SERVE_HEADERS,
    'content-type': media ? file.type : 'application/octet-stream',
    ...(media ? {} : { 'content-disposition': 'attachment' }),
    'content-length': file.body.length,
  });
  res.end(file.body);
});

/** Removes a stored upload, giving its bytes back to its owner's quota. */
function dropUpload(key: string): void {
  const file = uploads().get(key);
  if (!file) return;
  uploads().delete(key);
  const left = (uploadUse().get(file.owner) ?? 0) - file.body.length;
  if (left > 0) uploadUse().set(file.owner, left);
  else uploadUse().delete(file.owner);
}

/** Stores an upload as the newest one, letting the oldest go while all of them pass the overall budget. */
function storeUpload(key: string, file: { type: string; body: Buffer; owner: string }): void {
  dropUpload(key);
  let total = file.body.length;
  for (const bytes of uploadUse().values()) total += bytes;
  for (const [oldest, kept] of uploads()) {
    if (total <= UPLOAD_BUDGET.bytes) break;
    total -= kept.body.length;
    dropUpload(oldest);
  }
  uploads().set(key, file);
  uploadUse().set(file.owner, (uploadUse().get(file.owner) ?? 0) + file.body.length);
}

/** Lets go of a user's uploads and the addresses issued to them (an account that is cancelled). */
export function freeUploadsOf(userUuid: string): void {
  for (const [key, file] of uploads()) if (file.owner === userUuid) uploads().delete(key);
  for (const [key, issued] of uploadOwners()) if (issued.owner === userUuid) uploadOwners().delete(key);
  uploadUse().delete(userUuid);
}

/** Every conversation a user has started (the offers find the scene of a reply through it). */
export function conversationsOfUser(userUuid: string): Conversation[] {
  return [...(conversations().get(userUuid)?.values() ?? [])];
}
