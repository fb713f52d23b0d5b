import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Animated } from './animated';
import { boxTokenStyle, splitBoxProps, type BoxTokens } from './Box';
import { fadeTo } from './fadeHooks';
import { sleep } from './seams';

export interface FadeInBoxProps extends BoxTokens, Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  backgroundImage?: string;
  isLoaded?: boolean;
  needAutoControl?: boolean;
  duration?: number;
  endDuration?: number;
  children?: ReactNode;
}

/** A token-styled box that fades its content in once it is ready. */
export function FadeInBox({
  style,
  backgroundImage,
  isLoaded = false,
  needAutoControl = false,
  duration = 500,
  endDuration = 100,
  children,
  ...props
}: FadeInBoxProps) {
  const [tokens, viewProps] = splitBoxProps(props);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let cancelled = false;
    if (needAutoControl) {
      void sleep(100).then(() => {
        if (!cancelled) fadeTo(opacity, 1, duration);
      });
    } else if (isLoaded) fadeTo(opacity, 1, duration);
    else fadeTo(opacity, 0, endDuration);
    return () => {
      cancelled = true;
    };
  }, [isLoaded]); // eslint-disable-line react-hooks/exhaustive-deps -- fades on a change of `isLoaded` only; the animated value is the component's own
  const box = (
    <Animated.View {...viewProps} style={[boxTokenStyle(tokens), style, { opacity }]}>
      {children}
    </Animated.View>
  );
  if (!backgroundImage) return box;
  return (
    <ImageBackground source={{ uri: backgroundImage }} style={StyleSheet.absoluteFill}>
      {box}
    </ImageBackground>
  );
}

type FadeInBoxVideoProps = Omit<FadeInBoxProps, 'endDuration'>;

/**
 * Hides what lies under a cover picture until it is ready, then fades the cover away.
 * @public
 */
export function FadeInBoxVideo({
  style,
  backgroundImage,
  isLoaded = false,
  needAutoControl = false,
  duration = 500,
  children,
  ...props
}: FadeInBoxVideoProps) {
  const [tokens, viewProps] = splitBoxProps(props);
  const opacity = useRef(new Animated.Value(1)).current;
  const [z, setZ] = useState(1);
  useEffect(() => {
    if (!backgroundImage) return;
    let cancelled = false;
    const hide = () => {
      if (cancelled) return;
      // the cover stays over the box while it fades, so the fade is seen, and goes under it at the end
      fadeTo(opacity, 0, duration, () => !cancelled && setZ(-1));
    };
    if (needAutoControl) void sleep(100).then(hide);
    else if (isLoaded) hide();
    else {
      opacity.stopAnimation();
      opacity.setValue(1);
      setZ(1);
    }
    return () => {
      cancelled = true;
    };
  }, [isLoaded]); // eslint-disable-line react-hooks/exhaustive-deps -- fades on a change of `isLoaded` only; the animated value is the component's own
  return (
    <>
      <View {...viewProps} style={[boxTokenStyle(tokens), style]}>
        {children}
      </View>
      {backgroundImage ? (
        <Animated.Image source={{ uri: backgroundImage }} style={[StyleSheet.absoluteFill, { opacity, zIndex: z }]} />
      ) : null}
    </>
  );
}
