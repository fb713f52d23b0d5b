/*
 * Draws a bottom sheet and runs its opening and closing from one effect on `isShowDrawerMenu`. One
 * animated value drives the slide, from 0 (a window's height below its place) to 1 (in place),
 * while `mounted`, `opaque` and `maskShown` decide what is drawn meanwhile. Closing keeps the
 * sheet mounted through the slide, then unmounts it and calls `onClosed`. Reopening midway cancels
 * the pending steps and starts again from the bottom.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Animated } from '../animated';
import { Backdrop } from '../Backdrop';
import { Mask } from '../Mask';
import { motionMs } from '../motion';
import { useSafeInsets } from '../safeInsets';
import { USE_NATIVE_DRIVER } from '../tokens';
import { PopupContent, popupStyles, type PopupSheetProps } from './PopupContent';

/** In-out back curve with overshoot 1: a small dip against the direction, then a small overshoot. */
const popupEasing = Easing.inOut(Easing.back(1));

/** A sheet as tall as its content that slides itself in and out over a dimming mask. */
export function AutoHeightPopUp(p: PopupSheetProps) {
  const duration = p.duration ?? 300;
  const { bottom } = useSafeInsets();
  const value = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(false);
  const [opaque, setOpaque] = useState(false);
  const [maskShown, setMaskShown] = useState(false);
  // Holds the newest callback, so a close already under way calls that one, and a new function on
  // a render does not restart the effect.
  const onClosed = useRef(p.onClosed);
  onClosed.current = p.onClosed;

  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (p.isShowDrawerMenu) {
      value.stopAnimation();
      value.setValue(0);
      setOpaque(false);
      setMounted(true);
      setMaskShown(true);
      // Two frames go by so the sheet is rendered at its start position, still invisible, before
      // it moves. `frame` holds whichever request is pending, so the cleanup can cancel it.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          setOpaque(true);
          Animated.timing(value, {
            toValue: 1,
            duration: motionMs(duration),
            easing: popupEasing,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        });
      });
    } else if (mountedRef.current) {
      value.stopAnimation();
      Animated.timing(value, {
        toValue: 0,
        duration: motionMs(duration),
        easing: popupEasing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // The mask may hide (and cut the slide short) as the slide ends: only a reopening stops the close.
        if (!finished && openRef.current) return;
        // Reopening cancels this frame through the cleanup, so the sheet is not unmounted and
        // `onClosed` stays uncalled.
        frame = requestAnimationFrame(() => {
          frame = undefined;
          setMounted(false);
          onClosed.current?.();
        });
      });
      // Runs beside the slide; left uncleared on a reopening, it would hide the sheet that has
      // just been shown again.
      timer = setTimeout(() => {
        setOpaque(false);
        setMaskShown(false);
      }, motionMs(duration));
    }
    return () => {
      if (timer) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [p.isShowDrawerMenu, duration, value]);

  // These refs are set during render and effects run after it, so the effect above reads current
  // values though they are declared below it.
  const mountedRef = useRef(mounted);
  mountedRef.current = mounted;
  const openRef = useRef(p.isShowDrawerMenu);
  openRef.current = p.isShowDrawerMenu;

  if (!mounted && !p.isShowDrawerMenu) return null;
  const height = Dimensions.get('window').height;
  // For a window 800 high, 0 gives a shift of 800, 0.5 gives 400 and 1 gives 0; the curve's
  // overshoot past 1 lifts the sheet slightly above its place.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Mask
      visible={maskShown}
      onRequestClose={p.onRequestClose ?? (() => p.setIsShowDrawerMenu(false))}
      accessibilityLabel={p.accessibilityLabel ?? p.title}
    >
      <View style={StyleSheet.absoluteFill}>
        {p.needMaskClose ? (
          <Backdrop
            testID="popup-mask-touch"
            onPress={() => {
              p.onMaskClosed?.();
              p.setIsShowDrawerMenu(false);
            }}
          />
        ) : null}
        <Animated.View
          style={[
            {
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              width: '100%',
              zIndex: 1,
              opacity: opaque ? 1 : 0,
              transform: [{ translateY }],
            },
            popupStyles.frame,
            p.drawerMenuStyle,
            { paddingBottom: bottom },
          ]}
        >
          <PopupContent {...p} />
        </Animated.View>
      </View>
    </Mask>
  );
}
