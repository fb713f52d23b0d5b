// The palette as one table: the base palette and the screens' own colours. A screen reads its colours here as
// `Colors` keys; the build writes each such read as the colour itself, so the table is made only where a
// screen reads it whole (a colour found by a name known only at run time).
import { baseColors } from './basePalette';
import { featureColors } from './palette';

export const Colors = /* @__PURE__ */ Object.freeze({ ...baseColors, ...featureColors });

export type ColorKey = keyof typeof Colors;
