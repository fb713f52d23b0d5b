import type { FieldOutlineStyle } from './types';

export type { FieldOutlineStyle } from './types';

/** A phone draws no ring round a focused text field: nothing to take off. */
export const noFieldOutline: FieldOutlineStyle = {};
