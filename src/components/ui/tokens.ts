// Design tokens of the app's dark theme: palette, design scale, spacing and radius scales, platform flags.
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { baseColors } from './basePalette';

export { Colors, type ColorKey } from './colorTable';

/**
 * The colour of a tone the kit's controls take by name (a text's `tone`, a box's `background`, a button's
 * theme): a key of the base palette; nothing for another name. (The screens' own colours are read as
 * `Colors` keys, so the kit needs only the base palette to draw by name.)
 */
export function colorOf(key: string | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(baseColors, key)) return undefined;
  return baseColors[key as keyof typeof baseColors];
}

/** Width of the design frame, in design pixels. */
export const DESIGN_WIDTH = 375;

/** The phone widths the design is drawn for: in between, sizes keep the design frame's scale or more. */
const PHONE_MIN_WIDTH = 360;
const PHONE_MAX_WIDTH = 430;

// In a browser the window changes: a page zoomed to 200 % on a phone is half the phone's width, a desktop
// window is several phones wide. Phone windows keep the scale they have on a phone (never below the design
// frame's); a narrower window scales with its width, so that a screen drawn for the design frame fits it
// while text, in layout units, still grows with the zoom; a wider one keeps the widest phone's scale, so a
// desktop window does not draw everything several times too large. The width is read at each call, so
// sizes worked out while drawing follow the window (style tables built at load keep the scale they had).
// A phone reads its width once, so that styles built at load and sizes worked out later agree.
const FOLLOWS_WINDOW = Platform.OS === 'web';
const loadScale = scaleFor(Dimensions.get('window').width);

function scaleFor(width: number): number {
  const w = width || DESIGN_WIDTH;
  if (!FOLLOWS_WINDOW) return w / DESIGN_WIDTH;
  if (w < PHONE_MIN_WIDTH) return w / DESIGN_WIDTH;
  return Math.min(Math.max(w, DESIGN_WIDTH), PHONE_MAX_WIDTH) / DESIGN_WIDTH;
}

/**
 * Whether a window this wide is narrower than any phone's (a page zoomed in): there a block gives the room the
 * design keeps beside a picture or inside its padding to its text, so that a word as wide as the window's line
 * fits.
 */
export function isNarrowWindow(width: number): boolean {
  return width < PHONE_MIN_WIDTH;
}

/** Whether the window is narrower than any phone's, following the window. */
export function useNarrowWindow(): boolean {
  return isNarrowWindow(useWindowDimensions().width);
}

/** Converts a length in design pixels into layout units. */
export function px2dp(size: number): number {
  return size * (FOLLOWS_WINDOW ? scaleFor(Dimensions.get('window').width) : loadScale);
}

/** The least target of a control, across and down, in layout units. */
const LEAST_TARGET = 24;
/** The target the design gives a control at most: a zoomed window keeps no more of a larger one. */
const FULL_TARGET = 44;

/**
 * The size a control the design draws `size` pixels long (an icon button, a close button) comes out at, in
 * layout units: its box takes `px2dp(size)`, except that in a window narrower than any phone's (a zoomed page)
 * the page's target floor gives it back the design's size, within 24 and 44, where its box shrinks with the
 * window below that: a finger does not shrink. For what lies beside or around such a box (its place, its
 * corner radius); the box itself is sized by `px2dp`, so that the floor reads the design's size from it.
 */
export function px2target(size: number): number {
  const drawn = px2dp(size);
  if (!FOLLOWS_WINDOW || !isNarrowWindow(Dimensions.get('window').width)) return drawn;
  return Math.max(drawn, Math.min(Math.max(size, LEAST_TARGET), FULL_TARGET));
}

/**
 * Converts a text size (a font size, a line height) in design pixels into layout units. It follows the window
 * as `px2dp` does, except that a window narrower than the design frame (a zoomed page) keeps the design size:
 * boxes shrink to fit the window, while the text they hold grows with the zoom.
 */
export function px2sp(size: number): number {
  return FOLLOWS_WINDOW ? size * Math.max(1, scaleFor(Dimensions.get('window').width)) : size * loadScale;
}

const UNIT = 4;
export const SpacingValues = Object.freeze({
  '0': 0,
  '1u': UNIT,
  '1.5u': UNIT * 1.5,
  '2u': UNIT * 2,
  '3u': UNIT * 3,
  '4u': UNIT * 4,
  '5u': UNIT * 5,
  '6u': UNIT * 6,
  '8u': UNIT * 8,
  '12u': UNIT * 12,
});
type SpacingKey = keyof typeof SpacingValues;

export function spacingOf(key: string | undefined): number | undefined {
  if (key === undefined || key === '' || !Object.prototype.hasOwnProperty.call(SpacingValues, key)) return undefined;
  return SpacingValues[key as SpacingKey];
}

export const BorderRadiusValues = Object.freeze({
  xlarge: 24,
  large: 16,
  medium: 12,
  small: 8,
  xsmall: 4,
  none: 0,
});
export type BorderRadiusKey = keyof typeof BorderRadiusValues;

/** Whether timed animations run on the UI thread; one value for the whole app. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function androidMajor(): number | undefined {
  if (Platform.OS !== 'android' && deviceInfo.getSystemName().toLowerCase() !== 'android') return undefined;
  const major = parseInt(deviceInfo.getSystemVersion(), 10);
  return Number.isFinite(major) ? major : undefined;
}

const major = androidMajor();
const model = deviceInfo.getModel().toLowerCase();

/** A Xiaomi phone (Xiaomi, Redmi or POCO model) running Android 16. */
export const IS_XIAOMI_ANDROID_16 = major === 16 && /xiaomi|redmi|poco|^mi /.test(model);
/**
 * True unless the phone runs Android 8.
 * @public
 */
export const IS_NOT_ANDROID_8 = major !== 8;

/**
 * A block the design draws `designWidth` wide, centred in the window: the same width in a window at least
 * as wide as the design frame, narrower (with the same side margins) in a narrower one, as a zoomed page.
 * Only for a block whose parent spans the window.
 */
export function designFrame(designWidth: number): { alignSelf: 'stretch'; marginHorizontal: number } {
  return { alignSelf: 'stretch', marginHorizontal: px2dp((DESIGN_WIDTH - designWidth) / 2) };
}
