/*
 * Draws body text and headings from named sizes, weights, alignments and tones. Text and Title
 * take the same path: a plain function computes the base style, the caller's style is laid over
 * it, the pair is adjusted to the reader's text scale, and the whole-word fit is applied last.
 * They differ only in their size and weight rules and their defaults. The text helpers of the
 * platform layer are passed on from here too.
 */
import type { ReactNode, Ref } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { followTextSize, lineLimit, textRuns, useLargeText, useTextScale } from '../../platform/accessibility/text';
import { fittedStyle, useWholeWords } from '../../platform/textWrap';
import { colorOf } from './tokens';

export {
  followTextSize,
  largeText,
  lineLimit,
  PlainText,
  roomForText,
  useLargeText,
  useTextScale,
} from '../../platform/accessibility/text';
export { PlainTextInput } from '../../platform/accessibility/textInput';

/**
 * Text uses a number as the font size before scaling; Title does not take numbers and falls back
 * to 20.
 */
type TextSize = 'large' | 'medium' | 'small' | 'xsmall' | 'xxsmall' | number;
type TextAlignment = 'inherit' | 'start' | 'center' | 'end';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  children?: ReactNode;
  ref?: Ref<RNText>;
  size?: TextSize | string;
  variant?: 'regular' | 'medium' | 'bold' | string;
  alignment?: TextAlignment | string;
  capitalization?: 'default' | 'uppercase' | string;
  tone?: string;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
}

// Sizes of the scales are layout units.
const TEXT_SIZES: Record<string, number> = { large: 16, medium: 15, small: 14, xsmall: 12, xxsmall: 10 };
const TEXT_WEIGHTS: Record<string, TextStyle['fontWeight']> = { regular: '400', medium: '500', bold: '700' };
/**
 * Has fewer names than the body scale: a Title asked for 'xsmall' finds no entry and gets 20.
 */
const TITLE_SIZES: Record<string, number> = { large: 20, medium: 18, small: 14 };
/**
 * 'inherit' has no entry on purpose of the lookup in common, which turns any missing name into
 * 'auto'.
 */
const ALIGN: Record<string, TextStyle['textAlign']> = { start: 'left', center: 'center', end: 'right' };

/**
 * The part both scales share. It sets neither size nor weight, so spreading it last in the callers
 * cannot undo theirs.
 */
function common(alignment: string, capitalization: string, tone: string, italic: boolean): TextStyle {
  return {
    textAlign: ALIGN[alignment] ?? 'auto',
    textTransform: capitalization === 'uppercase' ? 'uppercase' : 'none',
    color: colorOf(tone),
    fontStyle: italic ? 'italic' : 'normal',
  };
}

type StyleOptions = Pick<TextProps, 'size' | 'variant' | 'alignment' | 'capitalization' | 'tone' | 'italic'>;

/** The computed style of `Text`, before the caller's `style`. */
export function textStyle({
  size = 'medium',
  variant = 'regular',
  alignment = 'inherit',
  capitalization = 'default',
  tone = 'primaryBlack',
  italic = false,
}: StyleOptions): TextStyle {
  // An unknown name gives 16, the size of 'large', not the default 'medium' of 15. So 22 stays 22,
  // 'small' gives 14 and 'huge' gives 16.
  const fontSize = typeof size === 'number' ? size : (TEXT_SIZES[size] ?? 16);
  return { fontSize, fontWeight: TEXT_WEIGHTS[variant] ?? '400', ...common(alignment, capitalization, tone, italic) };
}

/** The computed style of `Title`, before the caller's `style`. */
export function titleStyle({
  size = 'medium',
  variant = 'medium',
  alignment = 'start',
  capitalization = 'default',
  tone = 'secondaryWhite',
  italic = false,
}: StyleOptions): TextStyle {
  // Any number gives 20, so size={30} has no effect here; 'medium' gives 18.
  const fontSize = typeof size === 'string' ? (TITLE_SIZES[size] ?? 20) : 20;
  // Only 'bold' changes the weight; 'regular' and 'medium' both come out as 600.
  return {
    fontSize,
    fontWeight: variant === 'bold' ? '700' : '600',
    ...common(alignment, capitalization, tone, italic),
  };
}

/** Body text with the kit's size and weight scale; a line limit it asks for holds at the standard text size only. */
export function Text({
  size = 'medium',
  variant = 'regular',
  alignment = 'inherit',
  capitalization = 'default',
  tone = 'primaryBlack',
  italic = false,
  style,
  children,
  numberOfLines,
  ref,
  ...rest
}: TextProps) {
  // Computed first and placed before `style` in the array, so the caller wins. Scaling then takes
  // the pair, so a fontSize in the caller's style goes through followTextSize too.
  const computed = textStyle({ size, variant, alignment, capitalization, tone, italic });
  const scale = useTextScale();
  const large = useLargeText();
  // The caller's ref goes through this hook, and the element takes words.ref in its place. Putting
  // `ref` on the element directly would cut the hook off from the text that words.fit is meant
  // for.
  const words = useWholeWords(scale, ref);
  // `rest` is spread first so that the ref, line limit and style worked out here cannot be
  // replaced by it.
  return (
    <RNText
      {...rest}
      ref={words.ref}
      numberOfLines={lineLimit(numberOfLines, large)}
      style={fittedStyle(followTextSize([computed, style], scale), words.fit)}
    >
      {textRuns(children, scale)}
    </RNText>
  );
}

/** Heading text with its own, larger scale. */
export function Title({
  size = 'medium',
  variant = 'medium',
  alignment = 'start',
  capitalization = 'default',
  tone = 'secondaryWhite',
  italic = false,
  style,
  children,
  numberOfLines,
  ref,
  ...rest
}: TextProps) {
  // From here on the steps mirror Text, with titleStyle as the only difference, so a change to
  // scaling or fitting has to be made in both.
  const computed = titleStyle({ size, variant, alignment, capitalization, tone, italic });
  const scale = useTextScale();
  const large = useLargeText();
  const words = useWholeWords(scale, ref);
  return (
    <RNText
      {...rest}
      ref={words.ref}
      numberOfLines={lineLimit(numberOfLines, large)}
      style={fittedStyle(followTextSize([computed, style], scale), words.fit)}
    >
      {textRuns(children, scale)}
    </RNText>
  );
}
