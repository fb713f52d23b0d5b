import type { LongWordWrapStyle } from './types';

export type { LongWordWrapStyle } from './types';

/** The phone's text layout already breaks a word wider than its box: nothing to add. */
export const longWordWrap: LongWordWrapStyle = {};
