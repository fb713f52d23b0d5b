import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from './press';
import { LinearGradient } from '../../platform/linearGradient';
import { Spinner } from './Spinner';
import { Text, useTextScale } from './Text';
import { Colors, colorOf, px2dp, px2target, useNarrowWindow } from './tokens';
import { throttle, useThemeKey } from './seams';

export type ButtonVariant =
  | 'primary'
  | 'pro'
  | 'secondary'
  | 'secondaryWhite'
  | 'secondaryGray'
  | 'ghost'
  | 'outline'
  | 'sheet'
  | 'destructive'
  | 'link'
  | 'text'
  | 'theme'
  | 'placeholder'
  | 'icon';

export const BUTTON_VARIANTS: ButtonVariant[] = [
  'primary',
  'pro',
  'secondary',
  'secondaryWhite',
  'secondaryGray',
  'ghost',
  'outline',
  'sheet',
  'destructive',
  'link',
  'text',
  'theme',
  'placeholder',
  'icon',
];

export interface ButtonProps {
  variant?: ButtonVariant;
  children?: ReactNode;
  size?: 'medium' | 'small';
  alignment?: 'center' | 'start' | 'end';
  stretch?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  ariaLabel?: string;
  tooltipLabel?: string;
  icon?: () => ReactNode;
  iconPosition?: 'start' | 'end' | 'heading';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets;
  activeOpacity?: number;
  needThrottle?: boolean;
  throttleDelay?: number;
  throttleDependency?: unknown[];
}

// Every size here is in layout units.
const styles = StyleSheet.create({
  // heights that grow with a label of large text
  shape: {
    minHeight: 48,
    maxWidth: '100%',
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  small: { minHeight: 42 },
  disabled: { opacity: 0.3 },
  stretch: { alignSelf: 'stretch' },
  alignStart: { justifyContent: 'flex-start' },
  alignCenter: { justifyContent: 'center' },
  alignEnd: { justifyContent: 'flex-end' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  heading: { position: 'absolute', left: 14, top: 0, bottom: 0, justifyContent: 'center' },
  // a label wider than the button wraps at its spaces instead of running past the edge
  label: { flexShrink: 1 },
});

const variantStyles = StyleSheet.create({
  primary: {},
  pro: {},
  secondary: { backgroundColor: Colors.secondaryWhite },
  secondaryWhite: { backgroundColor: Colors.primaryWhite },
  secondaryGray: { backgroundColor: Colors.secondaryGray },
  ghost: { backgroundColor: Colors.secondarySheet },
  outline: { borderWidth: 1, borderColor: Colors.secondaryGray },
  sheet: { backgroundColor: Colors.primarySheet, borderRadius: 12 },
  destructive: { backgroundColor: Colors.primarySheet, borderRadius: 12 },
  link: {},
  text: {},
  theme: {},
  placeholder: {},
  icon: { alignSelf: 'center', paddingHorizontal: 4 },
});

const labelColor: Record<ButtonVariant, string | undefined> = {
  primary: Colors.primaryBlack,
  pro: Colors.primaryBlack,
  secondary: Colors.primaryBlack,
  secondaryWhite: Colors.primaryBlack,
  secondaryGray: Colors.primaryBlack,
  ghost: Colors.secondaryWhite,
  // 4.5 : 1 on the light grounds an outline button sits on
  outline: Colors.secondaryBlack,
  // 4.5 : 1 on the sheet's own ground (half-white is 4.3 : 1 there)
  sheet: Colors.secondaryWhite,
  destructive: Colors.warningOnSheet,
  link: Colors.tertiaryWhite,
  text: Colors.tertiaryWhite,
  theme: Colors.primaryBlack,
  placeholder: Colors.primaryWhite,
  icon: undefined,
};

const gradients: Partial<Record<ButtonVariant, string[]>> = {
  primary: [Colors.primaryYellow, Colors.primaryYellow],
  pro: [Colors.proGradientStop1, Colors.proGradientStop2],
};

/**
 * The button's side padding: the design's in a phone's window and wider, less in a narrower one (a zoomed
 * page) and with larger text, where the label needs the room.
 */
const sides = (design: number, scale: number): ViewStyle => ({
  // the label's words grow with the text size, so the sides give way faster than that
  paddingHorizontal: Math.min(design, px2dp(design) / Math.max(1, scale) ** 2),
});

/** A caller's fixed height taken as the least one: the button still grows with a label of large text. */
function leastHeight(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const { height, minHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof height !== 'number') return undefined;
  return { height: 'auto', minHeight: typeof minHeight === 'number' ? Math.max(height, minHeight) : height };
}

/**
 * The least height, in a window narrowed by zoom, of a button whose caller gives it a height of the design's
 * (in layout units, shrinking with the window): the target that height gives in the design, up to 44, as the
 * page's target floor gives a control. Read from the height the caller asks for, not from what the button is
 * drawn at, since its label keeps its size while the height shrinks.
 */
function zoomedTarget(style: StyleProp<ViewStyle>, narrow: boolean): ViewStyle | undefined {
  const least = leastHeight(style)?.minHeight;
  if (!narrow || typeof least !== 'number') return undefined;
  return { minHeight: Math.max(least, px2target(least / px2dp(1))) };
}

/** The kit's pill-shaped button. */
export function Button({
  variant = 'primary',
  children,
  size = 'medium',
  alignment = 'center',
  stretch = false,
  disabled = false,
  loading = false,
  onClick,
  ariaLabel,
  tooltipLabel,
  icon,
  iconPosition = 'start',
  style,
  textStyle,
  hitSlop,
  activeOpacity = 0.8,
  needThrottle = false,
  throttleDelay = 2000,
  throttleDependency = [],
}: ButtonProps) {
  const theme = useThemeKey();
  const scale = useTextScale();
  const narrow = useNarrowWindow();
  const small = size === 'small' || variant === 'secondary';

  // The throttled handler keeps its window for as long as its dependencies stay the same, but always
  // calls the onClick of the latest drawing.
  const onClickRef = useRef(onClick);
  useEffect(() => {
    onClickRef.current = onClick;
  });
  const throttled = useMemo(
    () => throttle((e: GestureResponderEvent) => onClickRef.current?.(e), throttleDelay),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's `throttleDependency` decides when the throttle starts anew; the handler is read through its ref
    [throttleDelay, ...throttleDependency],
  );

  const onPress = (e: GestureResponderEvent) => {
    if (disabled || loading || !onClick) return;
    if (needThrottle) throttled(e);
    else onClick(e);
  };

  const gradient = gradients[variant];
  const label =
    children !== undefined && children !== null && children !== false && variant !== 'icon' ? (
      typeof children === 'string' || typeof children === 'number' ? (
        <Text
          size={small ? 12 : 'large'}
          variant="medium"
          tone="primaryBlack"
          style={[
            styles.label,
            { color: labelColor[variant] },
            variant === 'link' && { textDecorationLine: 'underline' },
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )
    ) : null;

  let content: ReactNode;
  if (loading) content = <Spinner color={Colors.primaryBlack} />;
  else if (variant === 'icon') content = children;
  else
    content = (
      <>
        {icon && iconPosition === 'heading' ? <View style={styles.heading}>{icon()}</View> : null}
        {icon && iconPosition === 'start' ? icon() : null}
        {label}
        {icon && iconPosition === 'end' ? icon() : null}
      </>
    );

  const accessibleName = ariaLabel ?? (typeof children === 'string' ? children : undefined);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibleName}
      accessibilityHint={tooltipLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[
        styles.shape,
        sides(35, scale),
        variantStyles[variant],
        alignment === 'start' ? styles.alignStart : alignment === 'end' ? styles.alignEnd : styles.alignCenter,
        stretch && styles.stretch,
        small && styles.small,
        small && sides(18, scale),
        disabled && styles.disabled,
        variant === 'theme' && { backgroundColor: colorOf(theme) },
        variant === 'placeholder' && { backgroundColor: Colors.placeholder },
        ...(Array.isArray(style) ? style : [style]),
        leastHeight(style),
        zoomedTarget(style, narrow),
      ]}
    >
      {gradient ? (
        <LinearGradient
          pointerEvents="none"
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
      ) : null}
      {content}
    </TouchableOpacity>
  );
}
