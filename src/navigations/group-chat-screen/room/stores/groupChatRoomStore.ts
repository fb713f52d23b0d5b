// The per-room store: the open room's id, and over the query cache its record, every member by id and the
// active members in order.
import { hashKey, type QueryClient } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { queryClient } from '../../../../core/query';
import { watchState } from '../../../../core/stores/cacheBackedStore';
import {
  HaldrinServiceGRMemberStatus,
  type GroupRoomInfo,
  type GroupRoomMember,
  type HaldrinServiceGRMemberType,
} from '../../../../services/group-room';

export interface ActiveMemberEntry {
  memberId: string;
  memberType: HaldrinServiceGRMemberType;
}

interface GroupChatRoomFields {
  roomId: string | undefined;
  roomInfo: GroupRoomInfo | undefined;
  membersInfoMap: Map<string, GroupRoomMember>;
  activeMemberList: ActiveMemberEntry[];
}

interface GroupChatRoomActions {
  setRoomInfoFromApi(roomId: string, roomInfo: GroupRoomInfo): void;
  setMembersFromApi(members: GroupRoomMember[] | undefined): void;
  patchRoomInfo(patch: Partial<GroupRoomInfo>): void;
  patchRoomName(roomName: string): void;
  reset(): void;
}

export type GroupChatRoomState = GroupChatRoomFields & GroupChatRoomActions;

export type GroupChatRoomStore = StoreApi<GroupChatRoomState>;

/**
 * Members without `userId` are skipped; a later record of an id replaces the earlier one in the map.
 * @public
 */
export function splitRoomMembers(members: GroupRoomMember[] | undefined) {
  const membersInfoMap = new Map<string, GroupRoomMember>();
  const activeMemberList: ActiveMemberEntry[] = [];
  for (const m of members ?? []) {
    if (!m.userId) continue;
    membersInfoMap.set(m.userId, m);
    if (m.status === HaldrinServiceGRMemberStatus.Active && m.memberType)
      activeMemberList.push({ memberId: m.userId, memberType: m.memberType });
  }
  return { membersInfoMap, activeMemberList };
}

/** The open room's record in the app's query cache, one per room id; its members are part of it. */
const GROUP_ROOM_INFO = 'groupRoomInfo';
export const groupRoomInfoKey = (roomId: string) => [GROUP_ROOM_INFO, roomId] as const;

const NO_MEMBERS = splitRoomMembers(undefined);

/**
 * A room store over the query cache: the store itself holds only which room is open; the room's record (and
 * with it the members) is the cache's, so every reader of that record sees one value. `getState()` gives
 * the same object while neither changes, so selectors of the member map and list keep their identity.
 */
export function createGroupChatRoomStore(client: QueryClient = queryClient): GroupChatRoomStore {
  // nothing observes the record as a query: it stays while its room is open, and goes with `reset`
  client.setQueryDefaults([GROUP_ROOM_INFO], { gcTime: Infinity });
  const open = createStore<{ roomId: string | undefined }>(() => ({ roomId: undefined }));
  const recordOf = (roomId: string | undefined) =>
    roomId === undefined ? undefined : client.getQueryData<GroupRoomInfo>(groupRoomInfoKey(roomId));
  const write = (roomId: string, change: (held: GroupRoomInfo | undefined) => GroupRoomInfo | undefined) =>
    client.setQueryData<GroupRoomInfo>(groupRoomInfoKey(roomId), change);
  const held = () => open.getState().roomId;

  const actions: GroupChatRoomActions = {
    setRoomInfoFromApi: (roomId, roomInfo) => {
      write(roomId, () => roomInfo);
      open.setState({ roomId });
    },
    setMembersFromApi: (members) => {
      const roomId = held();
      if (roomId !== undefined) write(roomId, (info) => info && { ...info, members: members ?? [] });
    },
    patchRoomInfo: (patch) => {
      const roomId = held();
      if (roomId !== undefined) write(roomId, (info) => info && { ...info, ...patch });
    },
    patchRoomName: (roomName) => actions.patchRoomInfo({ roomName }),
    reset: () => {
      const roomId = held();
      open.setState({ roomId: undefined });
      if (roomId !== undefined) client.removeQueries({ queryKey: groupRoomInfoKey(roomId), exact: true });
    },
  };

  let last: GroupChatRoomState | undefined;
  const getState = (): GroupChatRoomState => {
    const roomId = held();
    const roomInfo = recordOf(roomId);
    if (last && last.roomId === roomId && last.roomInfo === roomInfo) return last;
    const members = roomInfo ? splitRoomMembers(roomInfo.members) : NO_MEMBERS;
    last = { roomId, roomInfo, ...members, ...actions };
    return last;
  };
  const initialState: GroupChatRoomState = { roomId: undefined, roomInfo: undefined, ...NO_MEMBERS, ...actions };

  return {
    getState,
    getInitialState: () => initialState,
    setState: (partial) => {
      const before = getState();
      const next = typeof partial === 'function' ? partial(before) : partial;
      if (next.roomId !== undefined && next.roomId !== before.roomId) open.setState({ roomId: next.roomId });
      const roomId = held();
      if (next.roomInfo !== undefined && roomId !== undefined) write(roomId, () => next.roomInfo);
    },
    subscribe: (listener) =>
      watchState(getState, listener, [
        (tell) => open.subscribe(tell),
        (tell) =>
          client.getQueryCache().subscribe((event) => {
            const roomId = held();
            if (roomId !== undefined && event.query.queryHash === hashKey(groupRoomInfoKey(roomId))) tell();
          }),
      ]),
  };
}

export const selectRoomId = (s: GroupChatRoomState) => s.roomId ?? '';
export const selectRoomName = (s: GroupChatRoomState) => s.roomInfo?.roomName ?? '';
export const selectRoomSetting = (s: GroupChatRoomState) => s.roomInfo?.roomSetting ?? '';
export const selectSceneId = (s: GroupChatRoomState) => s.roomInfo?.sceneId ?? '';
export const selectCreatorUserId = (s: GroupChatRoomState) => s.roomInfo?.creatorUserId ?? '';
