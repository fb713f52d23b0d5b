// A write that changes one message the list already holds, found by its id from the end of the list (the
// user message's id patch). Called as a function it works on any list; the message store applies it
// without copying the history.
import { noteEntryReplaced } from '../../../core/utils/entryReplaced';
import type { ChatMessage, MessagesUpdate } from './types';

export const ENTRY_WRITE = Symbol('entryWrite');

export interface EntryWrite {
  /** The id of the message to change; the last one of that id counts. */
  id: string;
  change(message: ChatMessage): ChatMessage;
}

export type EntryWriteUpdate = ((current: ChatMessage[]) => ChatMessage[]) & { [ENTRY_WRITE]?: EntryWrite };

/** The update that replaces the last message of id `id` with `change` of it; a list without one stays. */
export function writeMessageOfId(id: string, change: (message: ChatMessage) => ChatMessage): MessagesUpdate {
  const update: EntryWriteUpdate = (list) => {
    // the message is near the end: look from there
    const i = list.findLastIndex((m) => m.id === id);
    if (i < 0) return list;
    const next = list.slice();
    next[i] = change(list[i]);
    // readers of the list then look at that one entry instead of comparing the whole history
    noteEntryReplaced(list, next, i);
    return next;
  };
  update[ENTRY_WRITE] = { id, change };
  return update;
}
