/*
 * Passes a zoom recogniser the full set of fingers on the view at each change, instead of separate
 * down and up events. Layout supplies the frame size, and the handlers are built once, reading the
 * current recogniser through a ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ViewProps } from 'react-native';
import type { ZoomRecognizer } from './types';

type Touch = { pageX?: number; pageY?: number };

const pointsOf = (e: GestureResponderEvent, lifting: boolean): Array<[number, number]> => {
  const n: Touch & { touches?: Touch[] } = e.nativeEvent;
  // An event without a touches list, such as one from a mouse, counts as a single finger at its
  // own position, or as none when it reports a lift.
  if (Array.isArray(n.touches)) return n.touches.map((t) => [t.pageX ?? 0, t.pageY ?? 0]);
  return lifting ? [] : [[n.pageX ?? 0, n.pageY ?? 0]];
};

/** Responder handlers and a layout handler of a view that feed a zoom recogniser every finger on it. */
export function useZoomHandlers(
  recognizer: ZoomRecognizer,
): Pick<
  ViewProps,
  | 'onLayout'
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderStart'
  | 'onResponderMove'
  | 'onResponderEnd'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
> {
  const ref = useRef(recognizer);
  ref.current = recognizer;
  // Runs on unmount only, so a tap still waiting for its double-tap window is dropped with the
  // view.
  useEffect(() => () => ref.current.dispose(), []);
  return useMemo(() => {
    const feed = (e: GestureResponderEvent) => ref.current.touches(pointsOf(e, false));
    const lift = (e: GestureResponderEvent) => {
      const left = pointsOf(e, true);
      // With fingers left, the smaller set is fed on so the gesture can continue; release is for
      // the last one.
      if (left.length) ref.current.touches(left);
      else ref.current.release();
    };
    return {
      onLayout: (e: LayoutChangeEvent) => ref.current.setSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height),
      onStartShouldSetResponder: () => ref.current.config.enabled !== false,
      onMoveShouldSetResponder: () => ref.current.config.enabled !== false,
      onResponderGrant: feed,
      onResponderStart: feed,
      onResponderMove: feed,
      onResponderEnd: lift,
      onResponderRelease: () => ref.current.release(),
      onResponderTerminate: () => ref.current.cancel(),
      onResponderTerminationRequest: () => false,
    };
  }, []);
}
