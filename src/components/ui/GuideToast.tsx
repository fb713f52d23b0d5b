/*
 * Shows a decorated speech bubble, made of a pill with a picture and text, a small triangle and a
 * dot, and starts its fade-out when `visible` turns true. The fade hook supplies both the animated
 * style and the function that starts it. Sizes come from a style factory that receives the
 * window's width, so the text limit follows the window.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from './animated';
import { PlainText } from './Text';
import { LinearGradient } from '../../platform/linearGradient';
import { kitImages } from '../../assets/kit';
import { useFadeOut } from './fadeHooks';
import { Colors, px2dp, px2sp } from './tokens';
import { windowStyles } from './windowStyles';

export interface GuideToastProps {
  visible?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A coaching bubble near the top right that fades out by itself once shown. */
export function GuideToast({ visible, text, style }: GuideToastProps) {
  const styles = useStyles();
  const { animatedStyle, startFadeOut } = useFadeOut(4000);
  // The fade starts on the change to visible, not on each render: a new `text` alone does not
  // start it again.
  useEffect(() => {
    if (visible) startFadeOut();
  }, [visible, startFadeOut]);
  // The bubble takes no touches, so what lies under it stays usable. The caller's `style` comes
  // last and can move it.
  return (
    <Animated.View pointerEvents="none" style={[styles.row, animatedStyle, style]}>
      <View style={styles.triangle} />
      <View style={styles.dot}>
        <LinearGradient
          colors={[Colors.gradientLightPink, Colors.gradientLightOrange]}
          locations={[0.01, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <LinearGradient
        colors={[Colors.gradientMagenta, Colors.gradientIndigo]}
        locations={[0.49, 0.94]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <View style={styles.content}>
          <Image source={{ uri: kitImages.guideBot }} resizeMode="contain" style={styles.bot} />
          <PlainText accessibilityRole="text" style={styles.text}>
            {text}
          </PlainText>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The parts are fitted by their offsets, in design units. The pill is 50 high at the bottom of a
 * 71 high row, so its top is at 21, where the triangle (top 11, height 10) ends. The triangle's
 * middle is 35 + 10 = 45 from the right, as is the dot's at 43 + 2. The picture, 71 high, stands
 * 21 above the pill. Picture and right padding take 72 + 25 = 97 of the 101 withheld from the
 * text's width.
 */
const useStyles = windowStyles((windowWidth) =>
  StyleSheet.create({
    row: {
      position: 'absolute',
      top: px2dp(94),
      right: 0,
      height: px2dp(71),
      maxWidth: windowWidth,
      flexDirection: 'row',
    },
    triangle: {
      position: 'absolute',
      right: px2dp(35),
      top: px2dp(11),
      width: 0,
      height: 0,
      borderLeftWidth: px2dp(10),
      borderRightWidth: px2dp(10),
      borderBottomWidth: px2dp(10),
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: Colors.borderIndigo,
    },
    dot: {
      position: 'absolute',
      right: px2dp(43),
      top: px2dp(5),
      width: px2dp(4),
      height: px2dp(4),
      borderRadius: px2dp(2),
      overflow: 'hidden',
      backgroundColor: Colors.groundLightOrange,
      zIndex: 1,
    },
    pill: { alignSelf: 'flex-end', height: px2dp(50), borderRadius: px2dp(50) },
    content: { height: px2dp(50), flexDirection: 'row', alignItems: 'flex-end', paddingRight: px2dp(25) },
    bot: { width: px2dp(72), height: px2dp(71) },
    text: {
      color: Colors.textWhite,
      fontSize: px2sp(14),
      fontWeight: '500',
      textAlign: 'center',
      alignSelf: 'center',
      maxWidth: windowWidth - px2dp(101),
    },
  }),
);
