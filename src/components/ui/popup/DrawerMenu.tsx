import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../animated';
import { backButton } from '../../../platform/backHandler';
import { Backdrop } from '../Backdrop';
import { motionMs } from '../motion';
import { Colors, USE_NATIVE_DRIVER } from '../tokens';

export interface DrawerMenuProps {
  visible: boolean;
  height?: number;
  width?: number;
  duration?: number;
  menuPosition?: 'bottom' | 'top' | 'right';
  needMask?: boolean;
  maskBackground?: string;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  close?: () => void;
  onClosed?: () => void;
  children?: ReactNode;
}

/** A panel that slides in from one edge while `visible` and out again; it reports the end of the slide out. */
export function DrawerMenu({
  visible,
  height,
  width,
  duration = 300,
  menuPosition = 'bottom',
  needMask = false,
  maskBackground = Colors.scrimBlack50,
  easing,
  style,
  close,
  onClosed,
  children,
}: DrawerMenuProps) {
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  const closeRef = useRef(close);
  closeRef.current = close;

  // A drawer over a dimmed ground is closed by its ground's press, and so by the back button (Escape in a
  // browser): the ground itself is no control a keyboard reaches.
  const closable = visible && needMask && !!close;
  useEffect(() => {
    if (!closable) return;
    const sub = backButton.addListener(() => {
      closeRef.current?.();
      return true;
    });
    return () => sub.remove();
  }, [closable]);

  useEffect(() => {
    if (visible) setMounted(true);
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: motionMs(duration),
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        closedRef.current?.();
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- animates on a change of `visible` or `duration`; the curve is taken as it is then
  }, [visible, duration]);

  if (!mounted && !visible) return null;
  const distance = menuPosition === 'right' ? (width ?? 0) : (height ?? 0);
  const shift = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [menuPosition === 'top' ? -distance : distance, 0],
  });
  const place: ViewStyle =
    menuPosition === 'bottom'
      ? { bottom: 0, left: 0 }
      : menuPosition === 'top'
        ? { top: 0, left: 0 }
        : { right: 0, top: 0 };
  const transform = menuPosition === 'right' ? [{ translateX: shift }] : [{ translateY: shift }];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {needMask ? (
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: maskBackground, opacity: progress }]}>
          <Backdrop onPress={close} />
        </Animated.View>
      ) : null}
      <Animated.View style={[{ position: 'absolute', height, width }, place, style, { transform }]}>
        {children}
      </Animated.View>
    </View>
  );
}
