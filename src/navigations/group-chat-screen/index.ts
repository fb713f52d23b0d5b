// Party rooms: what other features use of them.
export { buildPartyVipMemberFrom, trackPartyVipPurchaseSuccessFrom } from './telemetry';
export { GroupChatEntrySheet } from './entry/GroupChatEntrySheet';
export { GroupChatTab } from './room-list/GroupChatTab';
