// The creator centre's remembered choice: whether the diamond revenue-sharing notice was confirmed.
export const CREATOR_DIAMOND_MODAL_KEY = 'creator_diamond_modal';
