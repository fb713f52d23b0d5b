// Moments, comments and collections: what the chat's top menu uses of them.
export { useLikeStatus, useInteractionData, fetchLikeStatus, fetchInteractionData, likeStatusQueryKey, interactionDataQueryKey } from './sceneInteraction';
export { ReportPopup } from './ReportPopup';
