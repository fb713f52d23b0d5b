/*
 * Turns short style options into React Native styles for two layout components. A box's options
 * are split: those in a fixed key list are translated through the colour, radius and spacing
 * lookups, and the rest serve directly as style entries. The view layers translated tokens,
 * entries and the caller's style, so the later layer wins. The vertical stack needs no split and
 * translates just its alignment and gap.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, BorderRadiusValues, colorOf, spacingOf, type BorderRadiusKey } from './tokens';

type BorderPreset = 'none' | 'standard' | 'low' | 'critical';

export interface BoxTokens {
  background?: string;
  border?: BorderPreset;
  borderRadius?: BorderRadiusKey;
  padding?: string;
  paddingX?: string;
  paddingY?: string;
  paddingTop?: string;
  paddingBottom?: string;
  paddingStart?: string;
  paddingEnd?: string;
  gap?: string;
}

export interface BoxProps extends BoxTokens, Omit<ViewStyle, keyof BoxTokens | 'borderRadius'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Keyed by plain string, so an unknown preset looks up undefined, and boxTokenStyle falls back to
 * `none`.
 */
const BORDERS: Record<string, ViewStyle> = {
  none: { borderWidth: 0 },
  standard: { borderWidth: 1, borderColor: Colors.borderBlack },
  low: { borderWidth: 1, borderColor: Colors.borderLightGrey },
  critical: { borderWidth: 2, borderColor: 'red' },
};

/**
 * Must hold the same keys as BoxTokens: a token missing here would stay among the style entries
 * and reach the view untranslated.
 */
const TOKEN_KEYS = [
  'background',
  'border',
  'borderRadius',
  'padding',
  'paddingX',
  'paddingY',
  'paddingTop',
  'paddingBottom',
  'paddingStart',
  'paddingEnd',
  'gap',
] as const;

function set(style: Record<string, unknown>, key: string, value: number | undefined) {
  if (value !== undefined) style[key] = value;
}

/** The style of the box tokens, in the order later entries win; spacing numbers are used unchanged. */
export function boxTokenStyle(tokens: BoxTokens): ViewStyle {
  const s: Record<string, unknown> = {};
  const bg = tokens.background && tokens.background !== 'none' ? colorOf(tokens.background) : undefined;
  if (bg) s.backgroundColor = bg;
  Object.assign(s, BORDERS[tokens.border ?? 'none'] ?? BORDERS.none);
  s.borderRadius = BorderRadiusValues[tokens.borderRadius ?? 'none'] ?? BorderRadiusValues.none;
  // Padding and gap default to '0'; the narrower paddings are set only when given. React Native
  // lets the narrower key win: with padding and paddingTop both set, the top takes paddingTop and
  // the other sides padding.
  set(s, 'padding', spacingOf(tokens.padding ?? '0'));
  set(s, 'paddingHorizontal', spacingOf(tokens.paddingX));
  set(s, 'paddingVertical', spacingOf(tokens.paddingY));
  set(s, 'paddingTop', spacingOf(tokens.paddingTop));
  set(s, 'paddingBottom', spacingOf(tokens.paddingBottom));
  set(s, 'paddingLeft', spacingOf(tokens.paddingStart));
  set(s, 'paddingRight', spacingOf(tokens.paddingEnd));
  set(s, 'gap', spacingOf(tokens.gap ?? '0'));
  return s as ViewStyle;
}

/** Splits box options into token options and the rest. */
export function splitBoxProps<T extends BoxTokens>(props: T): [BoxTokens, Omit<T, keyof BoxTokens>] {
  const tokens: BoxTokens = {};
  // A shallow copy, so the deletes below leave the caller's props alone.
  const rest: Record<string, unknown> = { ...(props as object) };
  for (const k of TOKEN_KEYS) {
    // `in` also moves a token passed as undefined, which boxTokenStyle then treats as not given.
    if (k in rest) {
      (tokens as Record<string, unknown>)[k] = rest[k];
      delete rest[k];
    }
  }
  return [tokens, rest as Omit<T, keyof BoxTokens>];
}

/** A view styled by token keys; other options are style entries. */
export function Box({ style, children, ...props }: BoxProps) {
  const [tokens, entries] = splitBoxProps(props);
  return <View style={[boxTokenStyle(tokens), entries as ViewStyle, style]}>{children}</View>;
}

export interface RowsProps {
  align?: 'stretch' | 'center' | 'start' | 'end';
  spacing?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ALIGN: Record<string, ViewStyle['alignItems']> = {
  stretch: 'stretch',
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
};

/** A vertical stack with a token gap between its children. */
export function Rows({ align = 'stretch', spacing = '0', style, children }: RowsProps) {
  // An alignment outside the table falls back to stretch; the caller's style comes last and can
  // override all three entries.
  return (
    <View style={[{ flexDirection: 'column', alignItems: ALIGN[align] ?? 'stretch', gap: spacingOf(spacing) }, style]}>
      {children}
    </View>
  );
}
