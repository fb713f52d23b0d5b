// Hands one room store to the room screen's subtree for as long as the provider lives.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  createGroupChatRoomStore,
  type GroupChatRoomState,
  type GroupChatRoomStore,
} from './stores/groupChatRoomStore';

export {
  /** @public */ selectCreatorUserId,
  /** @public */ selectRoomId,
  /** @public */ selectRoomName,
  /** @public */ selectRoomSetting,
  /** @public */ selectSceneId,
} from './stores/groupChatRoomStore';

/**
 * Shares a store through context; the null default lets the hooks below tell a missing provider
 * from a real store.
 */
const RoomStoreContext = createContext<GroupChatRoomStore | null>(null);

export function GroupChatRoomProvider({ children, store }: { children?: ReactNode; store?: GroupChatRoomStore }) {
  // The initialiser runs once per mount, so the store keeps its identity and a `store` prop
  // changed later is ignored.
  const [own] = useState(() => store ?? createGroupChatRoomStore());
  return <RoomStoreContext.Provider value={own}>{children}</RoomStoreContext.Provider>;
}

/**
 * Returns the store itself without subscribing, for handlers that read the state when they run.
 */
export function useGroupChatRoomStoreApi(): GroupChatRoomStore {
  const store = useContext(RoomStoreContext);
  if (!store) throw new Error('useGroupChatRoomStoreApi must be used within GroupChatRoomProvider');
  return store;
}

/**
 * Subscribes, so the component renders again when the selected value changes.
 */
export function useGroupChatRoomStore<T>(selector: (s: GroupChatRoomState) => T): T {
  const store = useContext(RoomStoreContext);
  if (!store) throw new Error('useGroupChatRoomStore must be used within GroupChatRoomProvider');
  return useStore(store, selector);
}
