/*
 * Draws a headline as four stacked texts: three blurred copies in the glow colour, then a gradient
 * text over them. The copies are positioned absolutely, so the gradient text alone gives the
 * wrapper its size. All four take the same children, font settings, line limit and caller style,
 * which keeps the glow lined up with the letters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { longWordWrap } from '../../platform/textWrap';
import { PlainText } from './Text';
import { GradientText, type GradientTextProps } from './GradientText';
import { Colors } from './tokens';

/**
 * The remaining props go to the gradient text alone and do not reach the glow copies.
 */
export interface GlowTextProps extends Omit<GradientTextProps, 'colors' | 'style' | 'children'> {
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  glowColor?: string;
  glowRadius?: number;
  shadowOpacity?: number;
  linearGradientColors: string[];
  locations?: number[];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** Radius and opacity of the three glow copies, innermost first. */
export function glowLayers(glowRadius: number, shadowOpacity: number): Array<{ radius: number; opacity: number }> {
  // The glow weakens outwards: a radius of 10 and an opacity of 0.8 give radii of about 3.3, 6.7
  // and 10 with opacities of 0.6, 0.4 and 0.2.
  return [1, 2, 3].map((i) => ({ radius: (i / 3) * glowRadius, opacity: shadowOpacity * (1 - i / 4) }));
}

/** A glowing gradient headline. */
export function GlowText({
  children,
  color = Colors.textLightOrange,
  fontSize = 36,
  fontWeight = '800',
  glowColor = Colors.textLightOrange,
  glowRadius = 10,
  shadowOpacity = 0.8,
  linearGradientColors,
  locations = [0.4, 1],
  numberOfLines,
  style,
  ...rest
}: GlowTextProps) {
  // The order matters: the copies come first so that the gradient text is painted over them. The
  // caller's `style` is last in every layer, so a font size in it overrides the `fontSize` prop
  // for glow and text alike, and an opacity in it would replace the graded ones.
  return (
    <View style={styles.wrap}>
      {glowLayers(glowRadius, shadowOpacity).map((layer, i) => (
        <PlainText
          key={i}
          aria-hidden
          numberOfLines={numberOfLines}
          style={[
            styles.glow,
            {
              color: glowColor,
              fontSize,
              fontWeight,
              textShadowColor: glowColor,
              textShadowOffset: { width: 0, height: 0 },
              textShadowRadius: layer.radius,
              opacity: layer.opacity,
            },
            style,
          ]}
        >
          {children}
        </PlainText>
      ))}
      <GradientText
        {...rest}
        colors={linearGradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        locations={locations}
        numberOfLines={numberOfLines}
        style={[
          styles.base,
          {
            color,
            fontSize,
            fontWeight,
            textShadowColor: glowColor,
            textShadowOffset: { width: 0, height: 0 },
            textShadowRadius: 0,
          },
          style,
        ]}
      >
        {children}
      </GradientText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  // a headline's word wider than its box (large text, a narrow window) breaks rather than running out of it
  base: { fontWeight: '800', ...longWordWrap },
  glow: { position: 'absolute', top: 0, left: 0, fontWeight: '800', ...longWordWrap },
});
