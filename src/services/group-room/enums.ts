// Model enums of the group room service. Pure data shared with the development backend.
import { defineEnum, type EnumValue } from '../common/enum';

/**
 * Has `System` and `Unknown`, which the member types lack, so not every sender can be mapped to a
 * room member.
 */
export const HaldrinServiceGRSenderType = defineEnum({
  User: 'GR_SENDER_TYPE_USER',
  Ai: 'GR_SENDER_TYPE_AI',
  System: 'GR_SENDER_TYPE_SYSTEM',
  Unknown: 'GR_SENDER_TYPE_UNKNOWN',
});
export type HaldrinServiceGRSenderType = EnumValue<typeof HaldrinServiceGRSenderType>;

export const HaldrinServiceGRMsgType = defineEnum({
  Text: 'GR_MSG_TYPE_TEXT',
  Image: 'GR_MSG_TYPE_IMAGE',
  Video: 'GR_MSG_TYPE_VIDEO',
  SystemEvent: 'GR_MSG_TYPE_SYSTEM_EVENT',
});
/**
 * Covers the four listed strings, so a switch over it can be checked for completeness.
 */
export type HaldrinServiceGRMsgType = EnumValue<typeof HaldrinServiceGRMsgType>;

export const HaldrinServiceGRMsgStatus = defineEnum({
  Processing: 'GR_MSG_STATUS_PROCESSING',
  Success: 'GR_MSG_STATUS_SUCCESS',
  Failed: 'GR_MSG_STATUS_FAILED',
});
export type HaldrinServiceGRMsgStatus = EnumValue<typeof HaldrinServiceGRMsgStatus>;

/**
 * The strings differ from the sender's: 'GR_MEMBER_TYPE_AI' never equals 'GR_SENDER_TYPE_AI'. Map
 * between the two enums by key instead of comparing values.
 */
export const HaldrinServiceGRMemberType = defineEnum({
  User: 'GR_MEMBER_TYPE_USER',
  Ai: 'GR_MEMBER_TYPE_AI',
});
export type HaldrinServiceGRMemberType = EnumValue<typeof HaldrinServiceGRMemberType>;

export const HaldrinServiceGRMemberStatus = defineEnum({
  Active: 'GR_MEMBER_STATUS_ACTIVE',
  Removed: 'GR_MEMBER_STATUS_REMOVED',
});
export type HaldrinServiceGRMemberStatus = EnumValue<typeof HaldrinServiceGRMemberStatus>;

/**
 * Lists one value only. The room record types its status as a plain string, so code reading it
 * needs a branch for other values.
 */
export const HaldrinServiceGRRoomStatus = defineEnum({
  Active: 'GR_ROOM_STATUS_ACTIVE',
});
export type HaldrinServiceGRRoomStatus = EnumValue<typeof HaldrinServiceGRRoomStatus>;
