import type { FieldOutlineStyle } from './types';

export type { FieldOutlineStyle } from './types';

/** A browser rings a focused field; the fields that use this show focus by their own border. */
// 'none' is a CSS outline style the platform's style types do not list
export const noFieldOutline = { outlineStyle: 'none' } as unknown as FieldOutlineStyle;
