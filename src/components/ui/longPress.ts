// A long press that the keyboard and a screen reader reach too. What a finger's long press opens (an item's
// menu of actions) also opens from the focused item with the context-menu key, Shift+F10 or Enter or Space
// held down, and is offered to the phone's screen readers as the item's "long press" action.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type GestureResponderEvent,
} from 'react-native';
import { contextKeys, type KeyPressPlace } from '../../platform/contextKeys';
import { tapShield } from '../../platform/sheetShield';
import { t } from './seams';

export type { KeyPressPlace } from '../../platform/contextKeys';

export interface LongPressProps {
  /** To the pressable's `ref`: the element the keys are taken on. */
  ref: (node: unknown) => void;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (e: AccessibilityActionEvent) => void;
  /** In the browser, the keys a screen reader names for the long press. */
  'aria-keyshortcuts'?: string;
}

/**
 * The props a pressable with a long press spreads: `onLongPress` gets where the press landed (the finger's
 * place, or the item's middle from the keys) and, from a finger, its event. A key held down for the long
 * press is not also a press when it is let go. Without `onLongPress` the pressable is left as it is.
 */
export function useLongPress(p: {
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (at: KeyPressPlace, e?: GestureResponderEvent) => void;
  /** The screen reader's name of the action; "More actions" when absent. */
  label?: string;
}): LongPressProps {
  const [node, setNode] = useState<unknown>(null);
  const latest = useRef(p);
  latest.current = p;
  // set from a held key's long press until the key is up: its release is no press
  const held = useRef(false);
  const has = !!p.onLongPress;

  useEffect(() => {
    if (!has || !node) return;
    return contextKeys.watch(node, {
      open: (at) => latest.current.onLongPress?.(at),
      held: () => {
        held.current = true;
      },
      released: () => {
        held.current = false;
      },
      hint: t('long_press_keys_hint'),
    });
  }, [has, node]);

  const onPress = useCallback((e: GestureResponderEvent) => {
    if (!held.current) latest.current.onPress?.(e);
  }, []);
  const onLongPress = useCallback((e: GestureResponderEvent) => {
    held.current = false;
    // a finger that went down here and dragged on is a scroll, not a hold: the hold is for what lies under it
    if (tapShield.pressWandered()) return;
    // the finger is still down: its release must not tap what the long press opens under it
    tapShield.coverUntilLift();
    const { pageX, pageY } = e.nativeEvent;
    latest.current.onLongPress?.({ pageX, pageY }, e);
  }, []);
  const onAccessibilityAction = useCallback((e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'longpress') latest.current.onLongPress?.({ pageX: 0, pageY: 0 });
  }, []);
  const ref = useCallback((n: unknown) => setNode(n), []);

  if (!has) return { ref, onPress: p.onPress };
  return {
    ref,
    onPress: p.onPress ? onPress : undefined,
    onLongPress,
    accessibilityActions: [{ name: 'longpress', label: p.label ?? t('more_actions') }],
    onAccessibilityAction,
    ...(Platform.OS === 'web' ? { 'aria-keyshortcuts': 'Shift+F10' } : null),
  };
}
