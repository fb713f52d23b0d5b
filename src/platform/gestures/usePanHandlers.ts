/*
 * Connects React Native's PanResponder to a recogniser, which decides whether a moving touch is
 * claimed and then receives its positions. The responder is built once per mounted view.
 */
import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import type { PanRecognizer } from './types';

/** Touch handlers of a view that feed a pan recogniser. */
export function usePanHandlers(recognizer: PanRecognizer | undefined): GestureResponderHandlers {
  const ref = useRef(recognizer);
  // Refreshed on each render so the handlers, memoised with no dependencies, reach the newest
  // recogniser instead of the first.
  ref.current = recognizer;
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () =>
          ref.current?.config.claimOnDown === true && ref.current.config.enabled !== false,
        onMoveShouldSetPanResponder: (_e, g) => ref.current?.wouldStart(g.dx, g.dy) ?? false,
        onPanResponderGrant: (_e, g) => {
          ref.current?.down(g.x0, g.y0);
          if (g.dx || g.dy) ref.current?.move(g.x0 + g.dx, g.y0 + g.dy);
        },
        onPanResponderMove: (_e, g) => ref.current?.move(g.x0 + g.dx, g.y0 + g.dy),
        onPanResponderRelease: () => ref.current?.up(),
        onPanResponderTerminate: () => ref.current?.cancel(),
        // Another view may take the touch over until the pan has started; after that the request
        // is refused.
        onPanResponderTerminationRequest: () => ref.current?.state !== 'active',
        onShouldBlockNativeResponder: () => true,
      }).panHandlers,
    [],
  );
}
