// The group room client: fourteen operations of the scene family's GroupRoomService.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type {
  HaldrinServiceGRMemberStatus,
  HaldrinServiceGRMemberType,
  HaldrinServiceGRMsgStatus,
  HaldrinServiceGRMsgType,
  HaldrinServiceGRSenderType,
} from './enums';

/**
 * The member type travels beside the id, so a user and an AI character are told apart by `type`
 * and not by the form of the id.
 */
export interface GroupRoomMention {
  id: string;
  type: HaldrinServiceGRMemberType;
}

/**
 * Every field is optional, and the type doesn't tie `imageInfo` or `videoInfo` to `msgType`. Check
 * that the object is present even when the type says image or video.
 */
export interface GroupRoomMessage {
  msgId?: string;
  clientMsgId?: string;
  ts?: string;
  senderType?: HaldrinServiceGRSenderType;
  senderId?: string;
  msgType?: HaldrinServiceGRMsgType;
  content?: string;
  status?: HaldrinServiceGRMsgStatus;
  mentions?: GroupRoomMention[];
  imageInfo?: { imageUrl?: string; imageId?: string; imageDesc?: string };
  videoInfo?: {
    videoId?: string;
    videoUrl?: string;
    firstFrameImg?: string;
    videoDesc?: string;
    videoQuality?: string;
    label?: string;
    mainRoleId?: string;
  };
}

/**
 * Here the id is `userId`, for AI members too, while the add and remove requests call it
 * `memberId`. Code that removes a listed member has to map one name to the other.
 */
export interface GroupRoomMember {
  userId?: string;
  memberType?: HaldrinServiceGRMemberType;
  status?: HaldrinServiceGRMemberStatus;
  displayName?: string;
  avatarUrl?: string;
  relatedSceneId?: string;
  charDesc?: string;
  joinTs?: string;
  hasUnRead?: boolean;
}

export interface GroupRoomInfo {
  roomId?: string;
  /**
   * A plain string and not the room status enum, so the compiler won't catch a misspelt
   * comparison.
   */
  status?: string;
  createdAt?: string;
  roomName?: string;
  roomSetting?: string;
  sceneId?: string;
  creatorUserId?: string;
  members?: GroupRoomMember[];
}

/** The room record and one room message under the names the room screens use. */
export type GRRoomInfo = GroupRoomInfo;
export type GRMessage = GroupRoomMessage;

export interface GroupRoomSummary {
  roomId?: string;
  roomName?: string;
  lastMsgTs?: string;
  hasUnRead?: boolean;
  members?: GroupRoomMember[];
  /**
   * A status for the room entry itself, separate from the `status` that each element of `members`
   * carries.
   */
  roomMemberStatus?: HaldrinServiceGRMemberStatus;
}

/**
 * A missing count must be handled apart from zero: `undefined <= 0` is false, so a bare comparison
 * would treat an absent quota as quota left.
 */
export interface GroupChatQuota {
  createRoomRemainingCount?: number;
  createRoomTotalCount?: number;
  speakRemainingCount?: number;
  speakTotalCount?: number;
}

export interface WorldSettingPreset {
  title?: string;
  roomSetting?: string;
}

export interface RoomIdData {
  roomId: string;
}
/**
 * The setting may be left out when a room is created, but `UpdateRoomData` requires it.
 */
export interface CreateRoomData {
  sceneId: string;
  roomName: string;
  roomSetting?: string;
}
/**
 * Name and setting are both required, so a change of the name alone must still send the current
 * setting.
 */
export interface UpdateRoomData {
  roomId: string;
  roomName: string;
  roomSetting: string;
}
export interface LeaveRoomData {
  roomId: string;
  blockRoom: boolean;
}
/**
 * Takes several members in one call, whereas removal takes a single member per call.
 */
export interface AddRoomMembersData {
  roomId: string;
  members: Array<{
    memberType: HaldrinServiceGRMemberType;
    memberId: string;
    memberName: string;
    memberAvatar: string;
    relatedSceneId?: string;
  }>;
}
export interface RemoveRoomMemberData {
  roomId: string;
  memberId: string;
  memberType: HaldrinServiceGRMemberType;
}
/**
 * `clientMsgId` is chosen by the caller and also appears on `GroupRoomMessage`, so a locally shown
 * message can be matched with its polled copy. `mentions` is required: pass an empty array when
 * nobody is mentioned.
 */
export interface SpeakInRoomData {
  roomId: string;
  content: string;
  clientMsgId: string;
  mentions: GroupRoomMention[];
}
export interface PollRoomMessagesData {
  roomId: string;
  sinceTs: string;
}
/**
 * Entries of `activeMembers` use `memberId`, unlike `GroupRoomMember`. Fields beyond the named
 * ones arrive as `unknown`.
 */
export interface PollRoomMessagesReply {
  messages?: GroupRoomMessage[];
  activeMembers?: Array<{ memberId?: string; memberType?: HaldrinServiceGRMemberType; relatedSceneId?: string }>;
  roomName?: string;
  [field: string]: unknown;
}
/**
 * The position is a string and the count a number. The reply's `hasNext` is optional, so a paging
 * loop should treat a missing value as the end.
 */
export interface RoomHistoryData {
  roomId: string;
  count: number;
  currTs: string;
}
export interface UserRoomListData {
  startTs: string;
  endTs: string;
  pageSize: number;
}

/**
 * Accepts `{}` and rejects an object with any known property, so a call without parameters can't
 * be given data by mistake.
 */
type Empty = Record<string, never>;
const room = gatewayService('haldrin_service/GroupRoomService');

/**
 * Keys have a `proxy` prefix that the method names lack: `proxyCreateRoom` calls 'CreateRoom'. The
 * setting list reply has three forms, an array, an object with `data` or a single preset, so test
 * with `Array.isArray` first and then for `data`.
 */
const proxyGroupRoomServiceOperations = {
  proxyCreateRoom: room<CreateRoomData, { roomId?: string }>('CreateRoom'),
  proxyUpdateRoom: room<UpdateRoomData, Unused>('UpdateRoom'),
  proxyDissolveRoom: room<RoomIdData, Unused>('DissolveRoom'),
  proxyHideRoom: room<RoomIdData, Unused>('HideRoom'),
  proxyLeaveRoom: room<LeaveRoomData, Unused>('LeaveRoom'),
  proxyAddRoomMembers: room<AddRoomMembersData, Unused>('AddRoomMembers'),
  proxyRemoveRoomMember: room<RemoveRoomMemberData, Unused>('RemoveRoomMember'),
  proxySpeakInRoom: room<SpeakInRoomData, { msgId?: string; ts?: string }>('SpeakInRoom'),
  proxyPollRoomMessages: room<PollRoomMessagesData, PollRoomMessagesReply>('PollRoomMessages'),
  proxyGetRoomHistory: room<RoomHistoryData, { msgList?: GroupRoomMessage[]; hasNext?: boolean }>('GetRoomHistory'),
  proxyGetRoomInfo: room<RoomIdData, GroupRoomInfo>('GetRoomInfo'),
  proxyGetUserRoomList: room<UserRoomListData, { listData?: GroupRoomSummary[] }>('GetUserRoomList'),
  proxyGetGroupChatQuota: room<Empty, GroupChatQuota>('GetGroupChatQuota'),
  proxyGetGroupChatRoomSettingList: room<
    Empty,
    WorldSettingPreset[] | { data?: WorldSettingPreset[] } | WorldSettingPreset
  >('GetGroupChatRoomSettingList'),
};

/** @public */
export const {
  ParamCreator: ProxyGroupRoomServiceApiParamCreator,
  Fp: ProxyGroupRoomServiceApiFp,
  Factory: ProxyGroupRoomServiceApiFactory,
  Api: ProxyGroupRoomServiceApi,
} = makeServiceClient('ProxyGroupRoomServiceApi', proxyGroupRoomServiceOperations, gatewayClientBase);
export type ProxyGroupRoomServiceApi = InstanceType<typeof ProxyGroupRoomServiceApi>;
