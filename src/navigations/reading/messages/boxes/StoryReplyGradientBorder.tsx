// The thin golden frame around narration, and the membership badge pinned to its corner.
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { PlainText } from '../../../../components/ui/Text';
import { LinearGradient, px2dp } from '../seams';
import { Colors } from '../../../../components/ui';
import { exactGlyphs } from '../../../../platform/textWrap';
import vipLongTextFlag from '../../assets/vip-long-text-flag.png';

/**
 * Serves both as the frame's padding, which leaves the gradient visible around the content, and as
 * the amount taken off the inner radii. The two must stay equal for the border to keep an even
 * thickness round the corners.
 */
export const STORY_REPLY_BORDER_WIDTH = px2dp(1);
const DEFAULT_RADIUS = px2dp(12);

type Corners = { tl: number; tr: number; bl: number; br: number };

/**
 * Works out the four corners: a corner's own number wins, then `borderRadius`, then the default.
 * `{ borderRadius: 8, borderTopLeftRadius: 0 }` gives tl 0 and 8 for the other three.
 */
export function resolveCorners(style?: ViewStyle): Corners {
  const base = typeof style?.borderRadius === 'number' ? style.borderRadius : DEFAULT_RADIUS;
  // Tests the type rather than truthiness so that 0, a square corner, is kept. A radius given as a
  // string falls back to the base.
  const pick = (v: unknown) => (typeof v === 'number' ? v : base);
  return {
    tl: pick(style?.borderTopLeftRadius),
    tr: pick(style?.borderTopRightRadius),
    bl: pick(style?.borderBottomLeftRadius),
    br: pick(style?.borderBottomRightRadius),
  };
}

/**
 * The border is made of layers: the outer box clips a gradient that fills it, and the content box
 * on top is inset by the padding. The caller's `style` comes after the defaults and can replace
 * width, margin or padding, but the shorthand radius is then cleared and the resolved corners are
 * set again, so the outer shape agrees with the inner radii.
 */
export function StoryReplyGradientBorder({
  children,
  style,
  contentStyle,
}: {
  children?: ReactNode;
  style?: ViewStyle;
  contentStyle?: ViewStyle;
}) {
  // A window width of 0 counts as 375, which keeps the frame's width from turning negative.
  const W = useWindowDimensions().width || 375;
  const c = resolveCorners(style);
  // An inner curve is smaller by the border's thickness, so both curves share a centre. With a
  // border of 1, 12 becomes 11, and 0 stays 0 instead of going to -1.
  const inner = (r: number) => Math.max(0, r - STORY_REPLY_BORDER_WIDTH);
  return (
    <View
      style={[
        {
          alignSelf: 'center',
          width: W - 32,
          marginBottom: 16,
          borderTopLeftRadius: c.tl,
          borderTopRightRadius: c.tr,
          borderBottomLeftRadius: c.bl,
          borderBottomRightRadius: c.br,
          overflow: 'hidden',
          backgroundColor: Colors.groundGold35,
          padding: STORY_REPLY_BORDER_WIDTH,
        },
        style,
        { borderRadius: undefined },
        {
          borderTopLeftRadius: c.tl,
          borderTopRightRadius: c.tr,
          borderBottomLeftRadius: c.bl,
          borderBottomRightRadius: c.br,
        },
      ]}
    >
      {/* The golden-to-white border: a gradient under the inset content box. */}
      <LinearGradient
        colors={[Colors.gradientGold50Reading, Colors.tertiaryWhite]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          {
            backgroundColor: Colors.groundNightGrey80Reading,
            paddingHorizontal: 12,
            borderTopLeftRadius: inner(c.tl),
            borderTopRightRadius: inner(c.tr),
            borderBottomLeftRadius: inner(c.bl),
            borderBottomRightRadius: inner(c.br),
          },
          contentStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Stays in the layout flow and reaches the corner by negative margins. The -12 on the right
 * cancels the content box's horizontal padding of 12, so a `contentStyle` with another padding
 * there would leave the badge short of the edge or push it past.
 */
export function VipLongTextFlagView() {
  return (
    <View
      style={{
        alignSelf: 'flex-end',
        marginRight: -12,
        // up to the frame's edge over the content's top padding, which follows the window
        marginTop: -px2dp(12.5),
        maxWidth: '100%',
        minHeight: px2dp(20),
        borderTopRightRadius: 12,
        overflow: 'hidden',
      }}
    >
      <LinearGradient
        colors={[Colors.gradientLightGoldClear, Colors.gradientGold50]}
        locations={[0.042, 0.9408]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(8) }}
      >
        <Image source={{ uri: vipLongTextFlag }} style={{ width: 15, height: 15, marginRight: 2 }} aria-hidden />
        <PlainText
          style={{
            flexShrink: 1,
            fontFamily: 'Lexend',
            fontSize: 10,
            fontWeight: '700',
            color: Colors.textLightGoldReading,
            ...exactGlyphs,
          }}
        >
          Murvo+ Exclusive
        </PlainText>
      </LinearGradient>
    </View>
  );
}
