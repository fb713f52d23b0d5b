// Party rooms: what other features use of them.
export { /** @public */ buildPartyVipMemberFrom, /** @public */ trackPartyVipPurchaseSuccessFrom } from './telemetry';
export { GroupChatEntrySheet } from './entry/GroupChatEntrySheet';
export { GroupChatTab } from './room-list/GroupChatTab';
