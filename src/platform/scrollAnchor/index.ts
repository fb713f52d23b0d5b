import type { ScrollAnchorStyle } from './types';

export type { ScrollAnchorStyle } from './types';

/** A phone's scroller holds nothing in place by itself: nothing to leave out. */
export const notScrollAnchor: ScrollAnchorStyle = {};
