// Accessibility props the kit's controls share.
import { useEffect, useId, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type AccessibilityState } from 'react-native';
import { accessibility } from '../../platform/accessibility';
import { backButton } from '../../platform/backHandler';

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
 * An entry of a menu that is turned on or off (a like in a message's menu): a checkable menu item in the
 * browser, whose state screen readers read as checked; on a phone, a selected button. Spread onto the
 * pressable.
 */
export function menuToggle(checked: boolean): Record<string, unknown> {
  if (Platform.OS === 'web') return { role: 'menuitemcheckbox', 'aria-checked': checked };
  return { accessibilityRole: 'button', accessibilityState: { selected: checked } };
}

/**
 * A view the keyboard reaches that is no control (a message, with actions from the keyboard): named by the
 * text it holds, so that its Tab stop is read as what it shows; the labels of the buttons in it (read aloud,
 * like) are theirs, not part of its name. Spread onto the view.
 */
export function useNameFromContent(): { nativeID: string } {
  const id = useId();
  useLayoutEffect(() => accessibility.nameByText(id), [id]);
  return { nativeID: id };
}

/**
 * A scroll area that holds nothing the keyboard can reach (a list of texts, a pager of pictures): it takes
 * the keyboard's focus itself, so that arrow keys scroll it, and is named for what it holds.
 */
export function scrollAreaProps(label: string): { focusable: true; role: 'region'; 'aria-label': string } {
  return { focusable: true, role: 'region', 'aria-label': label };
}

/**
 * While `open`, keeps keyboard focus inside the view `ref` holds (an open sheet drawn in place rather than in
 * a system window): focus moves in, Tab goes round its controls, and focus goes back to the opener after.
 */
export function useHeldFocus(ref: RefObject<unknown>, open: boolean, modal = true): void {
  useEffect(() => {
    if (!open) return;
    return accessibility.holdFocus(ref.current, modal);
  }, [ref, open, modal]);
}

/**
 * While `open`, a menu drawn in place (the actions a long press opens) holds the keyboard's focus as
 * `useHeldFocus` does, and the back button (Escape in a browser) closes it with `onClose`.
 */
export function useHeldMenu(ref: RefObject<unknown>, open: boolean, onClose: () => void): void {
  useHeldFocus(ref, open);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open) return;
    const sub = backButton.addListener(() => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, [open]);
}

/**
 * While `open`, gives keyboard focus to the dialog the view `ref` holds stands in once its first control
 * (else its title) is drawn: the system window takes focus only for what it holds when it opens, and the
 * ground around the dialog takes none.
 */
export function useDialogFocus(ref: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    return accessibility.focusDialog(ref.current);
  }, [ref, open]);
}

/**
 * A first-run hint laid over a screen or a sheet, while `shown`: a named modal dialog that takes the
 * keyboard's focus and keeps Tab inside, so that nothing it hides is reached first, and that Escape (the
 * back button) puts away as its tap does. Spread what it gives onto the hint's view, which `ref` holds.
 * One that lets touches beside it through (`touchesThrough`) leaves the page under it live, as an inert page
 * takes no touch; it holds the keyboard all the same.
 */
export function useOverlayHint(
  ref: RefObject<unknown>,
  shown: boolean,
  label: string,
  onDone: () => void,
  { touchesThrough = false }: { touchesThrough?: boolean } = {},
): ReturnType<typeof dialogProps> {
  useHeldFocus(ref, shown, !touchesThrough);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    if (!shown) return;
    const sub = backButton.addListener(() => {
      done.current();
      return true;
    });
    return () => sub.remove();
  }, [shown]);
  return dialogProps(label);
}

/** What marks a view as a modal dialog with a name. */
export function dialogProps(label: string | undefined): { role: 'dialog'; 'aria-modal': true; 'aria-label'?: string } {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label || undefined };
}

/**
 * While `open`, names the dialog the view `ref` holds stands in: `label`, or its first line of text when
 * there is none. Read once it is drawn, so that a title filled in by the first paint counts.
 */
export function useDialogName(ref: RefObject<unknown>, open: boolean, label: string | undefined): void {
  useEffect(() => {
    if (!open) return;
    accessibility.nameDialog(ref.current, label);
    if (label) return;
    const frame = requestAnimationFrame(() => accessibility.nameDialog(ref.current, label));
    return () => cancelAnimationFrame(frame);
  }, [ref, open, label]);
}
