import type { LongWordWrapStyle } from './types';

export type { LongWordWrapStyle } from './types';

/** A browser breaks only at spaces unless told: a long unbroken word would run out of its box. */
export const longWordWrap = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as unknown as LongWordWrapStyle;
