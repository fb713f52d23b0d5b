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

/**
 * A scroll area that holds nothing the keyboard can reach (a list of texts, a pager of pictures): it takes
 * the keyboard's focus itself, so that arrow keys scroll it, and is named for what it holds.
 */
export function scrollAreaProps(label: string): { focusable: true; role: 'region'; 'aria-label': string } {
  return { focusable: true, role: 'region', 'aria-label': label };
}
