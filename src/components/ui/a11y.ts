// Accessibility props the kit's controls share.
import { Platform, type AccessibilityState } from 'react-native';

/**
 * The state of a toggle button (a like, a mode, a filter chip): pressed or not. The browser names it with
 * `aria-pressed`, since a selected state belongs to tabs and options only; the phone's screen readers read
 * the selected state. Spread onto the pressable; `state` carries the other states (disabled, busy).
 */
export function toggleState(
  pressed: boolean,
  state?: Omit<AccessibilityState, 'selected'>,
): { accessibilityState?: AccessibilityState } {
  if (Platform.OS === 'web')
    return { accessibilityState: state, 'aria-pressed': pressed } as { accessibilityState?: AccessibilityState };
  return { accessibilityState: { ...state, selected: pressed } };
}
