// Group chat rooms: what other features use of them.
export { buildPartyVipMemberFrom, trackPartyVipPurchaseSuccessFrom } from './partyVip';
export { GroupChatEntrySheet, trackPartyCreateButtonClick, usePartyCreateButtonEpTelemetry } from './entry';
