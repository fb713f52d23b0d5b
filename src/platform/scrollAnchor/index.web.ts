import type { ScrollAnchorStyle } from './types';

export type { ScrollAnchorStyle } from './types';

/**
 * A browser keeps the first element it finds in view at its place on the screen when the content around it
 * changes (scroll anchoring). A view with this style is never that element: one that moves with the far end
 * of a list, say, which would drag the list along.
 */
// 'overflowAnchor' is a CSS property the platform's style types do not list
export const notScrollAnchor = { overflowAnchor: 'none' } as unknown as ScrollAnchorStyle;
