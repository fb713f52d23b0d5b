// The per-room store: the open room's id, record, every member by id and the active members in order.
import { createStore, type StoreApi } from 'zustand/vanilla';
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

export interface GroupChatRoomState {
  roomId: string | undefined;
  roomInfo: GroupRoomInfo | undefined;
  membersInfoMap: Map<string, GroupRoomMember>;
  activeMemberList: ActiveMemberEntry[];
  setRoomInfoFromApi(roomId: string, roomInfo: GroupRoomInfo): void;
  setMembersFromApi(members: GroupRoomMember[] | undefined): void;
  patchRoomInfo(patch: Partial<GroupRoomInfo>): void;
  patchRoomName(roomName: string): void;
  reset(): void;
}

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

const initial = () => ({
  roomId: undefined,
  roomInfo: undefined,
  membersInfoMap: new Map<string, GroupRoomMember>(),
  activeMemberList: [] as ActiveMemberEntry[],
});

export function createGroupChatRoomStore(): GroupChatRoomStore {
  return createStore<GroupChatRoomState>((set) => ({
    ...initial(),
    setRoomInfoFromApi: (roomId, roomInfo) => set({ roomId, roomInfo, ...splitRoomMembers(roomInfo.members) }),
    setMembersFromApi: (members) =>
      set((s) => ({
        roomInfo: s.roomInfo ? { ...s.roomInfo, members: members ?? [] } : undefined,
        ...splitRoomMembers(members),
      })),
    patchRoomInfo: (patch) => set((s) => (s.roomInfo ? { roomInfo: { ...s.roomInfo, ...patch } } : s)),
    patchRoomName: (roomName) => set((s) => (s.roomInfo ? { roomInfo: { ...s.roomInfo, roomName } } : s)),
    reset: () => set(initial()),
  }));
}

export const selectRoomId = (s: GroupChatRoomState) => s.roomId ?? '';
export const selectRoomName = (s: GroupChatRoomState) => s.roomInfo?.roomName ?? '';
export const selectRoomSetting = (s: GroupChatRoomState) => s.roomInfo?.roomSetting ?? '';
export const selectSceneId = (s: GroupChatRoomState) => s.roomInfo?.sceneId ?? '';
export const selectCreatorUserId = (s: GroupChatRoomState) => s.roomInfo?.creatorUserId ?? '';
