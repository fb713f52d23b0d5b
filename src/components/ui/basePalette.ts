// The base palette of the app's dark theme, as pure data (the build reads it too: a read of one of its colours
// is written as the colour). `Colors` (colorTable.ts) holds it with the screens' own colours.

/** The base palette of the app's dark theme. */
export const baseColors = {
  primaryGradientStop1: '#FFCC7D',
  primaryGradientStop2: '#DFAA56',
  primaryYellow: '#FFCC7D',
  secondaryYellow: '#FFDAA0',
  surface: 'rgba(37, 37, 51, 1)',
  background: '#0D0D1A',
  primaryWhite: 'rgba(255, 255, 255, 0.9)',
  secondaryWhite: 'rgba(255, 255, 255, 0.6)',
  // the faintest white that small text may take and still read on the dark grounds (4.5:1 and more)
  tertiaryWhite: 'rgba(255, 255, 255, 0.5)',
  placeholder: 'rgba(255, 255, 255, 0.2)',
  // hint text (a field's placeholder, a counter): the faintest white that still reads 4.5:1 on the sheets,
  // a dialog's card among them
  placeholderText: 'rgba(255, 255, 255, 0.52)',
  bgSheet: 'rgba(255, 255, 255, 0.05)',
  primaryBlack: 'rgba(0, 0, 0, 0.9)',
  secondaryBlack: 'rgba(0, 0, 0, 0.6)',
  primaryGray: 'rgba(0, 0, 0, 0.4)',
  secondaryGray: 'rgba(0, 0, 0, 0.2)',
  purple: '#7614FF',
  blue: '#2763FF',
  green: '#37D68F',
  cyan: '#4CD5D3',
  pink: 'rgba(218, 71, 200, 1)',
  orange: '#FF5D35',
  warning: '#FF284F',
  /** The warning red as a text on a sheet's ground, where the plain one reads at 3.2 : 1. */
  warningOnSheet: '#FF7A8F',
  // the ground of a count badge: a red that white figures read on at 4.5:1 and more
  badge: '#DB1F48',
  giftPrimaryColor: '#FFEED4',
  giftSecondaryColor: '#FFDAA0',
  proGradientStop1: 'rgba(240, 208, 255, 1)',
  proGradientStop2: 'rgba(155, 183, 255, 1)',
  proSolid: 'rgba(111, 0, 222, 1)',
  primarySheet: 'rgba(255, 255, 255, 0.08)',
  secondarySheet: 'rgba(255, 255, 255, 0.05)',
  tertiarySheet: 'rgba(255, 255, 255, 0.03)',
  transparent: 'rgba(0, 0, 0, 0)',
  gray: 'rgba(0, 0, 0, 0.08)',
} as const;
