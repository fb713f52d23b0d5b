// The speaking character's picture, sliding in from its side each time the speaker changes.
import { useEffect, useRef } from 'react';
import { Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { px2dp, USE_NATIVE_DRIVER } from '../../../../components/ui';
import { useSafeInsets } from '../../../../platform/safeArea';

/**
 * Places the picture at the bottom centre and replays a short slide and fade whenever the address
 * or the side changes. Both animated values live in refs, so they survive renders and are reset by
 * the effect before each run.
 */
export interface SerialCharacterImgProps {
  imageUrl: string;
  isUser: boolean;
}

export function SerialCharacterImg({ imageUrl, isUser }: SerialCharacterImgProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    offset.setValue(0);
    opacity.setValue(0);
    // The reset comes before this check, so an empty address leaves the picture fully transparent.
    if (!imageUrl) return;
    // The user's picture starts 40 to the left, the others 40 to the right.
    offset.setValue(isUser ? -40 : 40);
    const run = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start();
    // Stops the old run before the next one sets the same values.
    return () => run.stop();
  }, [imageUrl, isUser, offset, opacity]);

  return (
    <Animated.Image
      accessibilityIgnoresInvertColors
      source={imageUrl ? { uri: imageUrl } : undefined}
      resizeMode="contain"
      style={[
        styles.picture,
        { left: width / 2 - 250, bottom: px2dp(insets.bottom), opacity, transform: [{ translateX: offset }] },
      ]}
    />
  );
}

/**
 * The width of 500 goes with the 250 subtracted from half the window: at 390 wide, left is -55 and
 * both sides overhang equally.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', width: 500, height: 600 },
});
