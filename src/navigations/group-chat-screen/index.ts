// Party rooms: what other features use of them.
export { buildPartyVipMemberFrom, trackPartyVipPurchaseSuccessFrom, trackPartyCreateButtonClick, usePartyCreateButtonEpTelemetry } from './telemetry';
export { GroupChatEntrySheet } from './entry/GroupChatEntrySheet';
export { GroupChatTab } from './room-list/GroupChatTab';
