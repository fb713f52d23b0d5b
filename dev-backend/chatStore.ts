// Per-user conversation state of the streamed scene chat: what a reply produced becomes the scene's history
// (ids, depths, rounds), next to the latest suggested replies and the reply still being produced, which a
// reconnecting client can attach to. The records themselves are the user's conversation of the scene
// (handlers/conversations.ts), so the chatted list, rewind, recall and restart see the streamed turns.
import { randomBytes } from 'node:crypto';
import { appendRecord, conversationOf, setGenerating, type Conversation } from './handlers/conversations';
import { requireScene } from './handlers/scenes';
import type { FixtureScene } from './fixtures/scenes';
import type { SceneHistoryRecord } from '../src/services/scene/types';
import { isUserRole, RoleType } from '../src/navigations/reading/chat/roleType';

export type StoredRecord = SceneHistoryRecord & { messageId: string; role: number; depth: number; round: number };

export interface StoredOptions {
  messageId: string;
  actionOptions: string[];
  dialogOptions: string[];
}

/** A reply being produced: every event so far, and listeners waiting for more. */
export interface Generation {
  events: unknown[];
  done: boolean;
  listeners: Set<() => void>;
}

interface ChatExtra {
  options?: StoredOptions;
  generation?: Generation;
}

export interface SceneChat {
  scene: FixtureScene;
  conv: Conversation;
  extra: ChatExtra;
}

// Keyed by the conversation record: a reset of the conversations drops these with them.
const extras = new WeakMap<Conversation, ChatExtra>();

export const newMessageId = (prefix = 'msg'): string => `${prefix}_${randomBytes(8).toString('hex')}`;

export { isUserRole };

/** The chat of a user in a scene; an unknown scene is refused with InvalidSceneId. */
export function chatOf(userUuid: string, sceneId: unknown): SceneChat {
  const scene = requireScene(sceneId);
  const conv = conversationOf(userUuid, scene);
  let extra = extras.get(conv);
  if (!extra) extras.set(conv, (extra = {}));
  return { scene, conv, extra };
}

export const records = (chat: SceneChat): StoredRecord[] => chat.conv.records as StoredRecord[];
export const lastRecord = (chat: SceneChat): StoredRecord | undefined => records(chat).at(-1);
export const currentRound = (chat: SceneChat): number => chat.conv.round;

export type NewRecord = Omit<StoredRecord, 'depth' | 'createdAt' | 'feedbackStatus'>;

/** Adds records at the end; depths follow the conversation, rounds are the ones given. */
export function appendRecords(chat: SceneChat, list: NewRecord[]): StoredRecord[] {
  const out = list.map((r) => appendRecord(chat.conv, r) as StoredRecord);
  for (const r of out) chat.conv.round = Math.max(chat.conv.round, r.round);
  return out;
}

/** Removes the non-user records of one round (a rewritten reply); depths are numbered again. */
export function removeRoundReplies(chat: SceneChat, round: number): void {
  chat.conv.records = records(chat).filter((r) => r.round !== round || isUserRole(r.role));
  chat.conv.records.forEach((r, i) => (r.depth = i));
}

/** One history page, oldest first: `currDepth` -1 asks for the newest records, else those up to that depth.
 * The newest page ends with the suggestions record once a reply has brought suggestions. */
export function historyPage(chat: SceneChat, currDepth: number, count: number): Array<Record<string, unknown>> {
  const all = records(chat);
  const n = Math.min(200, Math.max(1, Math.floor(count) || 30));
  const end = currDepth < 0 ? all.length : Math.min(all.length, currDepth + 1);
  const page: Array<Record<string, unknown>> = all.slice(Math.max(0, end - n), end).map((r) => ({ ...r }));
  const last = all.at(-1);
  if (currDepth < 0 && chat.extra.options && last) {
    page.push({
      ...chat.extra.options,
      content: '',
      role: RoleType.Options,
      depth: last.depth,
      round: last.round,
      manual: 0,
    });
  }
  return page;
}

export function setOptions(chat: SceneChat, options: Partial<StoredOptions> & { messageId: string }): void {
  chat.extra.options = { actionOptions: [], dialogOptions: [], ...chat.extra.options, ...options };
}

export function startGeneration(chat: SceneChat): Generation {
  const g: Generation = { events: [], done: false, listeners: new Set() };
  chat.extra.generation = g;
  setGenerating(chat.conv, true);
  return g;
}

export function pushEvent(g: Generation, event: unknown): void {
  g.events.push(event);
  for (const l of [...g.listeners]) l();
}

export function endGeneration(chat: SceneChat, g: Generation): void {
  g.done = true;
  for (const l of [...g.listeners]) l();
  if (chat.extra.generation === g) {
    chat.extra.generation = undefined;
    setGenerating(chat.conv, false);
  }
}

export const isGenerating = (chat: SceneChat): boolean => !!chat.extra.generation && !chat.extra.generation.done;

/** Every event of a generation from its start, then the live ones until it ends or the reader leaves. */
export async function* followGeneration(g: Generation, signal?: AbortSignal): AsyncGenerator<unknown> {
  let i = 0;
  for (;;) {
    while (i < g.events.length) yield g.events[i++];
    if (g.done || signal?.aborted) return;
    await new Promise<void>((resolve) => {
      const wake = () => {
        g.listeners.delete(wake);
        signal?.removeEventListener('abort', wake);
        resolve();
      };
      g.listeners.add(wake);
      signal?.addEventListener('abort', wake, { once: true });
    });
  }
}

// ---- offers other modules add to scripted replies --------------------------------------------------------

export interface OfferContext {
  sceneId: string;
  replyId: string;
  replyText: string;
  round: number;
  charInfo: { charId: string; charName: string; charTtsSpeaker?: string };
}

/** The stream events (each record's `data`) and history records one named offer adds to a reply. */
export type OfferMaker = (ctx: OfferContext) => {
  events: Array<Record<string, unknown>>;
  records?: Array<Omit<StoredRecord, 'depth' | 'createdAt'>>;
};

const offerMakers = new Map<string, OfferMaker>();

export function registerOfferEvents(name: string, maker: OfferMaker): void {
  offerMakers.set(name, maker);
}

export function makeOfferEvents(name: string, ctx: OfferContext): ReturnType<OfferMaker> | undefined {
  return offerMakers.get(name)?.(ctx);
}
