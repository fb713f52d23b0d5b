// The message list of the open scene and the writes its one guarded writer (`createSetMessages`, beside
// the scene's history pages in the chat's queries) applies.
import { create } from 'zustand';
import { noteEntryReplaced, replacedEntryIndex } from '../../../../core/utils/entryReplaced';
import type { EntryWrite } from '../entryWrites';
import { isIllegalMessage, isLocalMessageId } from '../messageModel';
import { RoleType } from '../roleType';
import type { ChatMessage, MessagesUpdate } from '../types';

interface MessagesState {
  messages: ChatMessage[];
  currentDepth: number;
  charRoleId?: string;
  currentSceneId?: string;
  /** Stores the list `next` makes for the open scene `sceneId`; what changed, nothing when dropped. */
  applyMessages: (next: MessagesUpdate, sceneId: string | undefined) => ListChange | undefined;
  setCurrentDepth: (depth: number) => void;
  setCharRoleId: (id: string | undefined) => void;
  setCurrentSceneId: (id: string | undefined) => void;
  resetMessages: () => void;
  clearMessages: () => void;
  resetHistoryPagination: () => void;
}

/** One pass without copying: most writes that change the count hold no message marked illegal. */
function hasIllegalMessage(list: readonly ChatMessage[]): boolean {
  for (let i = 0; i < list.length; i++) if (isIllegalMessage(list[i])) return true;
  return false;
}

/** A list write: the list before it, the list the update made and the list stored (illegal ones dropped). */
interface ListChange {
  current: ChatMessage[];
  made: ChatMessage[];
  stored: ChatMessage[];
}

/** A write of one entry: that entry before and after it. */
export interface EntryChange {
  before: ChatMessage;
  after: ChatMessage;
}

// ---- writes near the end of the list, without a copy -------------------------------------------------
//
// A streamed reply rewrites its newest message several times a second. Copying a history of tens of
// thousands of messages for each of those writes costs far more than the write itself (at that size the
// copy is a large object, and its garbage sets off full collections). Such a write therefore keeps the list
// it was made on and the entries it replaced beside it (the newest message, and the user message whose id
// the reply patches); the list readers see (`state.messages`) is put together once, the first time someone
// reads it, and is then the same array for every reader.

/** The list `base` with the entries at some of its places replaced. */
interface EntriesReplaced {
  base: readonly ChatMessage[];
  entries: ReadonlyMap<number, ChatMessage>;
}

const PENDING = Symbol('messagesWithEntriesReplaced');
type StateWithPending = MessagesState & { [PENDING]?: EntriesReplaced };

/** The list a state stands for, as its base and replaced entries, without putting it together. */
function pendingOf(state: MessagesState): EntriesReplaced {
  return (state as StateWithPending)[PENDING] ?? { base: state.messages, entries: new Map() };
}

const entryAt = ({ base, entries }: EntriesReplaced, i: number): ChatMessage | undefined => entries.get(i) ?? base[i];

/** The current list's length and last entry, without putting a pending list together. */
function lastOf(state: MessagesState): { length: number; last: ChatMessage | undefined } {
  const pending = (state as StateWithPending)[PENDING];
  if (pending) return { length: pending.base.length, last: entryAt(pending, pending.base.length - 1) };
  const list = state.messages;
  return { length: list.length, last: list[list.length - 1] };
}

/**
 * A state object like `state` whose `messages` is `base` with `entries` in their places, built when first
 * read. The other fields are carried over as they are; a merge by the store (`set` with a part) reads
 * `messages` once and keeps the built list.
 */
function withEntriesReplaced(state: MessagesState, replaced: EntriesReplaced): MessagesState {
  const descriptors = Object.getOwnPropertyDescriptors(state) as PropertyDescriptorMap;
  delete descriptors.messages;
  delete (descriptors as Record<symbol, PropertyDescriptor>)[PENDING];
  const next = Object.defineProperties({}, descriptors) as StateWithPending;
  let built: ChatMessage[] | undefined;
  Object.defineProperty(next, PENDING, { value: replaced, enumerable: false });
  Object.defineProperty(next, 'messages', {
    enumerable: true,
    configurable: true,
    get: () => {
      if (built === undefined) {
        const { base, entries } = replaced;
        built = base.slice();
        for (const [i, message] of entries) built[i] = message;
        // made by replacing one entry: its readers compare that entry only
        if (entries.size === 1) noteEntryReplaced(base, built, entries.keys().next().value!);
      }
      return built;
    },
  });
  return next;
}

/**
 * Puts `message` in place `index` of the state's list, without copying it: the store's state becomes the
 * same base with one more entry replaced.
 */
function replaceEntry(state: MessagesState, index: number, message: ChatMessage): void {
  const pending = pendingOf(state);
  const entries = new Map(pending.entries);
  entries.set(index, message);
  useReadingMessagesStore.setState(withEntriesReplaced(state, { base: pending.base, entries }), true);
}

/** Marks an update as a write of the newest message only (see `writeLastMessage`). */
export const LAST_WRITE = Symbol('lastMessageWrite');
export interface LastWrite {
  message: ChatMessage;
  /** Whether the message goes after the current last one instead of replacing it. */
  appendAfter(last: ChatMessage | undefined): boolean;
}
export type LastWriteUpdate = ((current: ChatMessage[]) => ChatMessage[]) & { [LAST_WRITE]?: LastWrite };

/**
 * The update that puts `message` in the last place of the list, or after the last message when
 * `appendAfter(last)` holds (an empty list becomes the message alone). Called as a function it works on
 * any list; the store applies it without copying the history.
 */
export function writeLastMessage(
  message: ChatMessage,
  appendAfter: (last: ChatMessage | undefined) => boolean = () => false,
): MessagesUpdate {
  const update: LastWriteUpdate = (list) => {
    if (appendAfter(list[list.length - 1])) return [...list, message];
    return list.length ? replaceMessageAt(list, list.length - 1, message) : [message];
  };
  update[LAST_WRITE] = { message, appendAfter };
  return update;
}

export const useReadingMessagesStore = create<MessagesState>()((set, get) => ({
  messages: [],
  currentDepth: -1,
  charRoleId: undefined,
  currentSceneId: undefined,
  applyMessages: (next, sceneId) => {
    const state = get();
    const { currentSceneId } = state;
    if (!sceneId || !currentSceneId || sceneId !== currentSceneId) return;
    const current = state.messages;
    const made = typeof next === 'function' ? next(current) : next;
    let list = made;
    if (list.length !== current.length && hasIllegalMessage(list)) list = list.filter((m) => !isIllegalMessage(m));
    set({ messages: list });
    return { current, made, stored: list };
  },
  setCurrentDepth: (depth) => set({ currentDepth: depth }),
  setCharRoleId: (id) => set({ charRoleId: id }),
  setCurrentSceneId: (id) => set({ currentSceneId: id }),
  resetMessages: () => set({ messages: [], currentDepth: -1 }),
  clearMessages: () => set({ messages: [], currentDepth: -1, currentSceneId: undefined }),
  resetHistoryPagination: () => set({ currentDepth: -1 }),
}));

/** Whether a write for `sceneId` is one the store drops: the scene is not the open one. */
const otherScene = (state: MessagesState, sceneId: string | undefined) =>
  !sceneId || !state.currentSceneId || sceneId !== state.currentSceneId;

/**
 * Applies a write of the newest message that replaces it, without copying the list, and gives the entry's
 * change (true when nothing changed); gives false (and changes nothing) when the write adds a message or
 * the list is empty, which the ordinary path handles.
 */
export function applyLastReplacement(write: LastWrite, sceneId: string | undefined): EntryChange | boolean {
  const state = useReadingMessagesStore.getState();
  if (otherScene(state, sceneId)) return true;
  const { length, last } = lastOf(state);
  if (length === 0 || write.appendAfter(last)) return false;
  const { message } = write;
  if (last === message) return true;
  replaceEntry(state, length - 1, message);
  return { before: last!, after: message };
}

/** Applies a change of the last message of an id, without copying the list, and gives it; a list without one stays. */
export function applyEntryWrite(write: EntryWrite, sceneId: string | undefined): EntryChange | undefined {
  const state = useReadingMessagesStore.getState();
  if (otherScene(state, sceneId)) return undefined;
  const pending = pendingOf(state);
  let i = pending.base.length - 1;
  while (i >= 0 && entryAt(pending, i)!.id !== write.id) i--;
  if (i < 0) return undefined;
  const before = entryAt(pending, i)!;
  const after = write.change(before);
  replaceEntry(state, i, after);
  return { before, after };
}

/** The last message of the list; the screen follows changes of that element only. */
export const useLastMessage = (): ChatMessage | undefined => useReadingMessagesStore((s) => lastOf(s).last);

/** The typing placeholder of a reply: it gives way to the reply, which comes under an id of its own. */
const isReplyPlaceholder = (m: ChatMessage | undefined): boolean =>
  !!m &&
  isLocalMessageId(m.id) &&
  !m.content &&
  (m.role === RoleType.AssistantReply || m.role === RoleType.AssistantStoryReply);

/** Whether the newest message is still the placeholder of a reply that is on its way. */
export const useAwaitingReply = (): boolean => useReadingMessagesStore((s) => isReplyPlaceholder(lastOf(s).last));

// The last list made by `replaceMessageAt`: which list it was copied from and the one index that differs.
// A streamed reply rewrites its last message many times a second; with this the id comparison of such a
// write looks at that one entry instead of the whole history.
let lastReplacement: { from: readonly ChatMessage[]; to: readonly ChatMessage[]; index: number } | undefined;

/** A copy of the list with the entry at `index` replaced by `message` (the list itself is left as it is). */
export function replaceMessageAt(list: readonly ChatMessage[], index: number, message: ChatMessage): ChatMessage[] {
  const next = list.slice();
  next[index] = message;
  lastReplacement = { from: list, to: next, index };
  noteEntryReplaced(list, next, index);
  return next;
}

/** Whether two lists have the same message-id signature, without building the texts. */
export function sameMessageIds(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  const r = lastReplacement;
  if (r !== undefined && r.to === b) {
    lastReplacement = undefined;
    if (r.from === a) {
      const i = r.index;
      return a[i] === b[i] || a[i].id === b[i].id;
    }
  }
  const replaced = replacedEntryIndex(a, b);
  if (replaced !== undefined) return a[replaced] === b[replaced] || a[replaced].id === b[replaced].id;
  for (let i = a.length - 1; i >= 0; i--) {
    if (a[i] !== b[i] && a[i].id !== b[i].id) return false;
  }
  return true;
}
