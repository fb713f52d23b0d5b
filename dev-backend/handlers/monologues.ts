// A character's inner monologue about one of its replies, in the scene chat and in rooms. A peek is settled
// here: a count coupon, a discount coupon (20 diamonds less its percent), a VIP's free peek from the
// thought-peeking balance when no coupon is named, or 20 diamonds; a refusal takes nothing. A message that
// already has a monologue answers 22605 (scene) or 22606 (room); while a peek is generating, 22607.
// Also the monologue models of the chat-model service with each user's current one.
// Tests script through the control endpoint:
//   POST /__control/monologue {generatingMs?}  holds each generation that long (a second one meanwhile gets 22607)
// and any operation with the generic scripted reply ({interfaceName, code}).
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { chatOf, records } from '../chatStore';
import { HaldrinAssetAssetType as A, HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { settlePayment } from './offers';
import { findScene, poolOf } from './scenes';
import { requireCaller, vipActive } from './users';
import { walletOf } from './wallet';
import { roomMessageOf } from './groupRooms';

/**
 * Shared by missing ids, an unknown message, a monologue that does not exist yet, empty edit
 * content and an unknown model.
 */
const BAD_INPUT = 400001;
export const SNOOP_PRICE = 20;
export const MONOLOGUE_EXISTS = 22605;
export const ROOM_MONOLOGUE_EXISTS = 22606;
export const MONOLOGUE_GENERATING = 22607;
/**
 * Sent as the content of a successful room answer, not as an error, so a caller has to compare the
 * text to notice that there is no monologue.
 */
export const ROOM_NOT_FOUND_CONTENT = '404NotFound: monologue not found';

/**
 * The reply and the role are copied when the peek is made. Rewriting and editing change the stored
 * object in place and leave reply, role and createdAt as they were.
 */
interface Monologue {
  roleId: string;
  roleName: string;
  reply: string;
  content: string;
  thinking: string;
  createdAt: number;
}

/**
 * Monologues and chosen models are kept per user uuid, while generating holds "user|key" locks
 * only for as long as a generation runs.
 */
const state = defineState('monologues', () => ({
  /** user → "scene|room:id|messageId" → monologue */
  byUser: new Map<string, Map<string, Monologue>>(),
  generating: new Set<string>(),
  generatingMs: 0,
  models: new Map<string, string>(),
}));

/**
 * Returns the live map, created on first use, so what generate puts into it is stored without a
 * further step.
 */
const mine = (uuid: string) => {
  let m = state().byUser.get(uuid);
  if (!m) state().byUser.set(uuid, (m = new Map()));
  return m;
};

/**
 * Picked by the pool of the request, so the keys here must match what poolOf returns.
 */
const TEXTS = {
  en: {
    monologue: (name: string) =>
      `${name} keeps smiling, but inside: "I hope they didn't notice how much that meant to me."`,
    thinking: (name: string) => `${name} weighs what was said and decides to hide the feeling a little longer.`,
    rewrite: (name: string) => `${name} thinks: "Maybe I should just tell them the truth next time."`,
  },
  ja: {
    monologue: (name: string) =>
      `${name}は笑顔のまま、心の中で「今の言葉がどれだけ嬉しかったか、気づかれていないといいな」と思った。`,
    thinking: (name: string) => `${name}は言われたことを考え、もう少しだけ気持ちを隠しておくことにした。`,
    rewrite: (name: string) => `${name}は「次こそ本当のことを伝えようかな」と考えた。`,
  },
};

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Settles the peek and writes the monologue; nothing is taken on a refusal. */
async function generate(
  ctx: InvokeContext,
  key: string,
  existsCode: number,
  who: { roleId: string; roleName: string; reply: string },
  couponId: unknown,
): Promise<Monologue> {
  const user = requireCaller(ctx);
  const list = mine(user.uuid);
  // The lock covers one user and one message: other users can peek at the same message meanwhile,
  // and the same user at another one.
  const lockKey = `${user.uuid}|${key}`;
  // This has to come before payment, because a running generation is not in the list yet and a
  // second call would otherwise be charged too.
  if (state().generating.has(lockKey)) throw new BackendError(MONOLOGUE_GENERATING, 'the monologue is being generated');
  if (list.has(key)) throw new BackendError(existsCode, 'the monologue exists');
  // An empty or non-string id counts as no coupon. 'DIAMOND' passes through as a named choice,
  // which also keeps a VIP's free peek from being spent.
  const coupon = typeof couponId === 'string' && couponId ? couponId : undefined;
  // Payment comes after both refusals above and before the lock, so an error thrown here leaves no
  // lock behind. No await lies between the lock check and the add below, so two calls cannot both
  // get through.
  settlePayment(walletOf(user.uuid), {
    couponId: coupon,
    assetType: A.ThoughtPeeking,
    listPrice: SNOOP_PRICE,
    allowance: !coupon && vipActive(user),
    costType: Cost.RedeemThoughtPeeking,
  });
  state().generating.add(lockKey);
  try {
    // With no hold set there is no pause at all, and the peek is paid and stored in one
    // uninterrupted run.
    if (state().generatingMs > 0) await delay(state().generatingMs);
  } finally {
    // The finally frees the message even if the wait fails. From here to list.set nothing awaits,
    // so another call sees either the lock or the finished monologue, never a gap in which it
    // could pay again.
    state().generating.delete(lockKey);
  }
  const t = TEXTS[poolOf(ctx)];
  const m: Monologue = {
    ...who,
    content: t.monologue(who.roleName),
    thinking: t.thinking(who.roleName),
    createdAt: Date.now(),
  };
  list.set(key, m);
  return m;
}

/**
 * Hands back the stored object itself, which is why rewrite and edit need not put it back into the
 * map.
 */
function existing(ctx: InvokeContext, key: string): Monologue {
  const m = mine(requireCaller(ctx).uuid).get(key);
  if (!m) throw new BackendError(BAD_INPUT, 'no monologue for this message');
  return m;
}

/**
 * Takes no payment and keeps createdAt, so a rewritten monologue holds its place in the list. The
 * new text follows the language of this request, which may differ from that of the peek.
 */
function rewrite(ctx: InvokeContext, key: string): Monologue {
  const m = existing(ctx, key);
  m.content = TEXTS[poolOf(ctx)].rewrite(m.roleName);
  m.thinking = TEXTS[poolOf(ctx)].thinking(m.roleName);
  return m;
}

/**
 * Replaces only the content; the thinking stays as last generated.
 */
function edit(ctx: InvokeContext, key: string, content: unknown): void {
  if (typeof content !== 'string' || !content) throw new BackendError(BAD_INPUT, 'content is required');
  existing(ctx, key).content = content;
}

// ---- scene chat ----------------------------------------------------------------------------------------

type SceneRef = { sceneId?: string; messageId?: string };
/**
 * The prefix keeps scene and room entries apart in the one map per user, even with equal ids:
 * scene s1 and message m1 give "scene:s1|m1". The list operations rely on this form.
 */
const sceneKey = (d: SceneRef) => {
  if (!d?.sceneId || !d.messageId) throw new BackendError(BAD_INPUT, 'scene and message are required');
  return `scene:${d.sceneId}|${d.messageId}`;
};

/**
 * Looks the message up in the caller's own chat. It runs while the arguments of generate are
 * built, so an unknown message is refused before anything is paid.
 */
function sceneReply(ctx: InvokeContext, d: SceneRef & { RoleId?: string }) {
  const user = requireCaller(ctx);
  const chat = chatOf(user.uuid, d.sceneId);
  const rec = records(chat).find((r) => r.messageId === d.messageId);
  if (!rec) throw new BackendError(BAD_INPUT, 'no such message');
  const chars = findScene(d.sceneId)?.characters ?? [];
  // The first non-empty value wins: the role asked for, the character of the record, then the
  // scene's first character. The || matters, since clients may send RoleId as an empty string.
  const roleId = String(d.RoleId || rec.charId || chars[0]?.charRoleId || '');
  const ch = chars.find((c) => c.charRoleId === roleId) ?? chars[0];
  return { roleId, roleName: ch?.name ?? '', reply: String(rec.content ?? '') };
}

onInvoke('haldrin_service/SceneInnerMonologueService/GetInnerMonologueDetail', (d: SceneRef, ctx) => {
  const m = mine(requireCaller(ctx).uuid).get(sceneKey(d));
  // A message without a monologue is a normal answer with empty texts here, whereas rewriting or
  // editing it is refused.
  return m ? { content: m.content, thinking: m.thinking } : { content: '', thinking: '' };
});

onInvoke(
  'haldrin_service/SceneInnerMonologueService/GenerateInnerMonologue',
  async (d: SceneRef & { RoleId?: string; couponId?: string }, ctx) => {
    const key = sceneKey(d);
    const m = await generate(ctx, key, MONOLOGUE_EXISTS, sceneReply(ctx, d), d.couponId);
    return { monologue: m.content, thinking: m.thinking };
  },
);

onInvoke('haldrin_service/SceneInnerMonologueService/RegenerateInnerMonologue', (d: SceneRef, ctx) => {
  const m = rewrite(ctx, sceneKey(d));
  return { monologue: m.content, thinking: m.thinking };
});

onInvoke('haldrin_service/SceneInnerMonologueService/EditInnerMonologue', (d: SceneRef & { content?: string }, ctx) => {
  edit(ctx, sceneKey(d), d?.content);
  return {};
});

/**
 * Newest first. The entries are spread into a new array, so filtering and sorting leave the stored
 * map alone.
 */
const sceneMonologues = (ctx: InvokeContext, sceneId: unknown) => {
  // The closing bar ends the id: without it, scene s1 would also match the entries of scene s10.
  const prefix = `scene:${String(sceneId ?? '')}|`;
  return [...mine(requireCaller(ctx).uuid).entries()]
    .filter(([k]) => k.startsWith(prefix))
    .map(([, m]) => m)
    .sort((a, b) => b.createdAt - a.createdAt);
};

onInvoke(
  'haldrin_service/SceneInnerMonologueService/GetGroupChatInnerMonologueRoles',
  (d: { sceneId?: string }, ctx) => {
    if (!d?.sceneId) throw new BackendError(BAD_INPUT, 'scene is required');
    // The input is newest first and the first entry per role is kept, so roles come in the order
    // of their latest monologue.
    const seen = new Map<string, { roleId: string; roleName: string; roleImageUrl: string }>();
    for (const m of sceneMonologues(ctx, d.sceneId))
      if (!seen.has(m.roleId)) seen.set(m.roleId, { roleId: m.roleId, roleName: m.roleName, roleImageUrl: '' });
    return { list: [...seen.values()] };
  },
);

onInvoke(
  'haldrin_service/SceneInnerMonologueService/GetGroupChatInnerMonologueList',
  (d: { sceneId?: string; roleId?: string; page?: { page?: number; pageSize?: number } }, ctx) => {
    if (!d?.sceneId) throw new BackendError(BAD_INPUT, 'scene is required');
    // Pages count from 1; a missing, zero, negative or non-numeric value gives page 1.
    const page = Math.max(1, Number(d.page?.page) || 1);
    // Kept within 1 to 50, with 10 for a missing or zero size: 200 becomes 50 and -5 becomes 1.
    const size = Math.min(50, Math.max(1, Number(d.page?.pageSize) || 10));
    const all = sceneMonologues(ctx, d.sceneId).filter((m) => !d.roleId || m.roleId === d.roleId);
    // With 23 entries and size 10, page 2 takes indexes 10 to 19 and has a next page as 20 < 23;
    // page 3 takes the last three and has none.
    const slice = all.slice((page - 1) * size, page * size);
    return {
      list: slice.map((m) => ({ originalCharReply: m.reply, thinking: m.thinking, content: m.content })),
      page: { page, pageSize: size, hasNext: page * size < all.length, total: all.length },
    };
  },
);

// ---- rooms ---------------------------------------------------------------------------------------------

type RoomRef = { roomId?: string; messageId?: string; roleId?: string; couponId?: string; content?: string };
const roomKey = (d: RoomRef) => {
  if (!d?.roomId || !d.messageId) throw new BackendError(BAD_INPUT, 'room and message are required');
  return `room:${d.roomId}|${d.messageId}`;
};

onInvoke('haldrin_service/SceneInnerMonologueService/GetRoomInnerMonologueDetail', (d: RoomRef, ctx) => {
  const m = mine(requireCaller(ctx).uuid).get(roomKey(d));
  return { content: m ? m.content : ROOM_NOT_FOUND_CONTENT };
});

onInvoke('haldrin_service/SceneInnerMonologueService/GenerateRoomInnerMonologue', async (d: RoomRef, ctx) => {
  // Refuses missing ids first, which is what the non-null assertions on the next line rely on.
  const key = roomKey(d);
  // Fetched before generate so that a failed lookup ends the call with nothing paid.
  const msg = roomMessageOf(ctx, d.roomId!, d.messageId!);
  const m = await generate(
    ctx,
    key,
    ROOM_MONOLOGUE_EXISTS,
    { roleId: String(d.roleId || msg.senderId), roleName: msg.senderName, reply: msg.content },
    d.couponId,
  );
  // Rooms answer only the content, though the thinking is stored as well.
  return { content: m.content };
});

onInvoke('haldrin_service/SceneInnerMonologueService/RegenerateRoomInnerMonologue', (d: RoomRef, ctx) => ({
  content: rewrite(ctx, roomKey(d)).content,
}));

onInvoke('haldrin_service/SceneInnerMonologueService/EditRoomInnerMonologue', (d: RoomRef, ctx) => {
  edit(ctx, roomKey(d), d?.content);
  return {};
});

// ---- monologue models ----------------------------------------------------------------------------------

const MODELS = [
  { modId: 'NORMAL', name: 'Standard', desc: 'Quick and light' },
  { modId: 'DEEPSEEK_R1', name: 'Deep thought', desc: 'Slower, thinks it through' },
];

onInvoke('haldrin_chat_model/ManagerService/GetMonologueModels', (_d, ctx) => {
  // Called only for its check of the caller; the list is the same for every user.
  requireCaller(ctx);
  return { models: MODELS };
});

onInvoke('haldrin_chat_model/ApplicationService/GetMonologueModel', (_d, ctx) => {
  const id = state().models.get(requireCaller(ctx).uuid) ?? 'NORMAL';
  // The find has a match because only ids from MODELS are ever stored and the default is one of
  // them.
  return { model: MODELS.find((m) => m.modId === id) };
});

onInvoke('haldrin_chat_model/ManagerService/SetMonologueModel', (d: { modId?: string }, ctx) => {
  const user = requireCaller(ctx);
  // A missing body or id matches no model and is refused here, so the id stored below is a known
  // one.
  if (!MODELS.some((m) => m.modId === d?.modId)) throw new BackendError(BAD_INPUT, 'no such model');
  state().models.set(user.uuid, d.modId!);
  return {};
});

onControl('monologue', (body: { generatingMs?: number }) => {
  // Negative, missing or non-numeric values become 0, which turns the hold off.
  state().generatingMs = Math.max(0, Number(body?.generatingMs) || 0);
  return {};
});
