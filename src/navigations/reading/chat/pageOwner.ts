// The chat stores hold one scene at a time, while the stack may hold several chat pages (a chat opened
// above another, or the page that replaces the one a sign-in left). One page owns the stores: the one
// that came last to the front. When a page takes them over, the previous owner's contents are put aside
// for it; it gets them back when it comes to the front again, and a page that closes without owning the
// stores leaves them to their owner.
import { useReadingMessagesStore } from './stores/messages';
import {
  memberMap,
  useChatGroupStore,
  useChattingInputState,
  useReadingStore,
  useTopMenuState,
  type GroupCharacter,
} from './stores/reading';

type Data<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Only the data fields of a store's state (its functions stay with the store). */
function dataOf<T extends object>(state: T): Data<T> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(state)) if (typeof v !== 'function') out[k] = v;
  return out as Data<T>;
}

export interface ChatStoresSnapshot {
  messages: Data<ReturnType<typeof useReadingMessagesStore.getState>>;
  reading: Data<ReturnType<typeof useReadingStore.getState>>;
  group: Data<ReturnType<typeof useChatGroupStore.getState>>;
  topMenu: Data<ReturnType<typeof useTopMenuState.getState>>;
  input: Data<ReturnType<typeof useChattingInputState.getState>>;
  members: Array<[string, GroupCharacter]>;
  /** The page's scene record of the session context, which the page puts back itself. */
  currentNovel: Record<string, unknown> | undefined;
}

let owner: string | undefined;
const open = new Set<string>();
const putAside = new Map<string, ChatStoresSnapshot>();

function capture(currentNovel: Record<string, unknown> | undefined): ChatStoresSnapshot {
  return {
    messages: dataOf(useReadingMessagesStore.getState()),
    reading: dataOf(useReadingStore.getState()),
    group: dataOf(useChatGroupStore.getState()),
    topMenu: dataOf(useTopMenuState.getState()),
    input: dataOf(useChattingInputState.getState()),
    members: [...memberMap.entries()],
    currentNovel,
  };
}

export const ownsChatStores = (pageId: string): boolean => owner === pageId;

/**
 * The page takes the stores over. What they hold for another open page is put aside for that page;
 * `currentNovel` is the session's scene record as it is at this moment (the previous owner's).
 * Returns what was put aside for this page, if it had been, for the page to put back its scene record.
 */
export function claimChatStores(
  pageId: string,
  currentNovel: Record<string, unknown> | undefined,
): ChatStoresSnapshot | undefined {
  open.add(pageId);
  if (owner === pageId) return undefined;
  if (owner !== undefined && open.has(owner)) putAside.set(owner, capture(currentNovel));
  owner = pageId;
  const own = putAside.get(pageId);
  putAside.delete(pageId);
  if (!own) return undefined;
  useReadingMessagesStore.setState(own.messages);
  useReadingStore.setState(own.reading);
  useChatGroupStore.setState(own.group);
  useTopMenuState.setState(own.topMenu);
  useChattingInputState.setState(own.input);
  memberMap.clear();
  for (const [id, member] of own.members) memberMap.set(id, member);
  return own;
}

/** Keeps the page's scene record up to date while its stores are put aside. */
export function setAsideSceneRecord(pageId: string, currentNovel: Record<string, unknown> | undefined): void {
  const own = putAside.get(pageId);
  if (own) own.currentNovel = currentNovel;
}

/** The page closes; true when it owned the stores (it then empties them), false when another page does. */
export function releaseChatStores(pageId: string): boolean {
  open.delete(pageId);
  putAside.delete(pageId);
  if (owner !== pageId) return false;
  owner = undefined;
  return true;
}

/** For tests: no owner and nothing put aside. */
export function resetChatStoresOwner(): void {
  owner = undefined;
  open.clear();
  putAside.clear();
}
