// Per-user conversation state of the development backend: what a streamed reply produced becomes the
// scene's history, with ids, depths, rounds and the latest suggested replies. A reply still being produced
// is kept as a running generation that a reconnecting client can attach to.
import { randomBytes } from 'node:crypto';
import { defineState } from './core';
import { RoleType } from '../src/navigations/reading/chat/roleType';

export interface StoredRecord {
  messageId: string;
  content: string;
  role: number;
  depth: number;
  round: number;
  manual: number;
  charId?: string;
  deepThinking?: string;
  createdAt: number;
  imageUrl?: Record<string, unknown>;
  chatVideoInfo?: Record<string, unknown>;
  chatComicsInfo?: Record<string, unknown>;
  chatMediaInfo?: Array<Record<string, unknown>>;
}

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

export interface Conversation {
  records: StoredRecord[];
  options?: StoredOptions;
  generation?: Generation;
}

const store = defineState('chatStore', () => new Map<string, Map<string, Conversation>>());

export const newMessageId = (prefix = 'msg'): string => `${prefix}_${randomBytes(8).toString('hex')}`;

/** The text of a scene's opening line; the scene fixtures install theirs. */
let openingOf: (sceneId: string) => { content: string; role: number; charId?: string } | undefined = () => undefined;
export function setSceneOpeningProvider(fn: typeof openingOf): void {
  openingOf = fn;
}

export function conversationOf(userUuid: string, sceneId: string): Conversation {
  const users = store();
  let scenes = users.get(userUuid);
  if (!scenes) users.set(userUuid, (scenes = new Map()));
  let conv = scenes.get(sceneId);
  if (!conv) {
    const opening = openingOf(sceneId) ?? { content: `*The scene ${sceneId} begins.* Hello, traveller.`, role: RoleType.AssistantReply };
    conv = {
      records: [{ messageId: newMessageId('open'), depth: 0, round: 0, manual: 0, createdAt: Date.now(), ...opening }],
    };
    scenes.set(sceneId, conv);
  }
  return conv;
}

export const lastRecord = (conv: Conversation): StoredRecord | undefined => conv.records[conv.records.length - 1];
export const currentRound = (conv: Conversation): number => lastRecord(conv)?.round ?? 0;

/** Adds records at the end, numbering their depths. */
export function appendRecords(conv: Conversation, records: Array<Omit<StoredRecord, 'depth' | 'createdAt'>>): StoredRecord[] {
  const out: StoredRecord[] = [];
  for (const r of records) {
    const rec: StoredRecord = { ...r, depth: conv.records.length, createdAt: Date.now() };
    conv.records.push(rec);
    out.push(rec);
  }
  return out;
}

/** Removes the non-user records of one round (a rewritten reply); depths are renumbered. */
export function removeRoundReplies(conv: Conversation, round: number): void {
  const userRoles = new Set<number>([RoleType.UserInput, RoleType.UserStoryInput, RoleType.UserImageInput, RoleType.UserSendGift, RoleType.UserVideoInput, RoleType.UserComicsInput]);
  conv.records = conv.records.filter((r) => r.round !== round || userRoles.has(r.role));
  conv.records.forEach((r, i) => (r.depth = i));
}

/** One history page: `currDepth` -1 asks for the newest records, else those up to that depth; oldest first. */
export function historyPage(conv: Conversation, currDepth: number, count: number): Array<Record<string, unknown>> {
  const n = Math.max(0, Math.floor(count) || 0);
  const upTo = currDepth < 0 ? conv.records.length : Math.min(conv.records.length, currDepth + 1);
  const page: Array<Record<string, unknown>> = conv.records.slice(Math.max(0, upTo - n), upTo).map((r) => ({ ...r }));
  if (currDepth < 0 && conv.options && page.length) {
    page.push({ ...conv.options, role: RoleType.Options, content: '', depth: lastRecord(conv)!.depth, round: currentRound(conv), manual: 0 });
  }
  return page;
}

export function startGeneration(conv: Conversation): Generation {
  const g: Generation = { events: [], done: false, listeners: new Set() };
  conv.generation = g;
  return g;
}

export function pushEvent(g: Generation, event: unknown): void {
  g.events.push(event);
  for (const l of g.listeners) l();
}

export function endGeneration(conv: Conversation, g: Generation): void {
  g.done = true;
  for (const l of g.listeners) l();
  if (conv.generation === g) conv.generation = undefined;
}

export const isGenerating = (conv: Conversation): boolean => !!conv.generation && !conv.generation.done;

/** Every event of a generation from the start, then the live ones until it ends or the reader stops. */
export async function* followGeneration(g: Generation, signal?: AbortSignal): AsyncGenerator<unknown> {
  let i = 0;
  for (;;) {
    while (i < g.events.length) yield g.events[i++];
    if (g.done || signal?.aborted) return;
    await new Promise<void>((resolve) => {
      const wake = () => {
        g.listeners.delete(wake);
        resolve();
      };
      g.listeners.add(wake);
      signal?.addEventListener('abort', wake, { once: true });
    });
  }
}

/** All conversations of a user (tests and developer pages). */
export function conversationsOf(userUuid: string): Record<string, Conversation> {
  return Object.fromEntries(store().get(userUuid) ?? []);
}
