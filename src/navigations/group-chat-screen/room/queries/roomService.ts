// The room service module: one named operation per group-room call that the room screens make.
import {
  ProxyGroupRoomServiceApiFactory,
  type AddRoomMembersData,
  type GRRoomInfo,
  type GroupRoomMember,
  type LeaveRoomData,
  type PollRoomMessagesData,
  type RemoveRoomMemberData,
  type RoomHistoryData,
  type SpeakInRoomData,
  type UpdateRoomData,
} from '../../../../services/group-room';

/**
 * The factory runs at each call, not once when the module loads.
 */
const api = () => ProxyGroupRoomServiceApiFactory();

export const getRoomInfo = async ({ roomId }: { roomId: string }): Promise<GRRoomInfo | undefined> =>
  api().proxyGetRoomInfo({ body: { data: { roomId } } });

/** The room's members; fails when the room record itself is empty. */
export async function getRoomMembers({ roomId }: { roomId: string }): Promise<GroupRoomMember[]> {
  const info = await api().proxyGetRoomInfo({ body: { data: { roomId } } });
  // An absent record is an error, while a record without a member list gives an empty list, so a
  // caller can tell a failed lookup from a room with nobody in it.
  if (!info) throw new Error('empty room info');
  return info.members ?? [];
}

/** Only `roomId`, `count` and `currTs` are sent. */
export async function getRoomHistory({ roomId, count, currTs }: RoomHistoryData) {
  // A null or undefined reply becomes an empty object, so callers can read its fields without
  // checking the reply first.
  return (await api().proxyGetRoomHistory({ body: { data: { roomId, count, currTs } } })) ?? {};
}

/**
 * The fields are picked one by one, so an extra property on the argument does not reach the
 * request. The same holds for speaking, removing a member and leaving.
 */
export const pollRoomMessages = ({ roomId, sinceTs }: PollRoomMessagesData) =>
  api().proxyPollRoomMessages({ body: { data: { roomId, sinceTs } } });
export const speakInRoom = ({ roomId, content, clientMsgId, mentions }: SpeakInRoomData) =>
  api().proxySpeakInRoom({ body: { data: { roomId, content, clientMsgId, mentions } } });
/**
 * Passes the object on whole, as updateRoom does, so whatever the caller puts on it is sent.
 */
export const addRoomMembers = (data: AddRoomMembersData) => api().proxyAddRoomMembers({ body: { data } });
export const removeRoomMember = ({ roomId, memberId, memberType }: RemoveRoomMemberData) =>
  api().proxyRemoveRoomMember({ body: { data: { roomId, memberId, memberType } } });
export const leaveRoom = ({ roomId, blockRoom }: LeaveRoomData) =>
  api().proxyLeaveRoom({ body: { data: { roomId, blockRoom } } });
export const dissolveRoom = ({ roomId }: { roomId: string }) => api().proxyDissolveRoom({ body: { data: { roomId } } });
export const updateRoom = (data: UpdateRoomData) => api().proxyUpdateRoom({ body: { data } });
/**
 * Gives an empty list when the reply is null or undefined.
 */
export async function getWorldSettingList() {
  return (await api().proxyGetGroupChatRoomSettingList({ body: { data: {} } })) ?? [];
}
