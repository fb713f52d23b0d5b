import { createBackButton } from './registry';

export type { BackButton, BackPressHandler } from './types';

/** The hardware back button. A browser has none: the Escape key and `window.__pressHardwareBack()` press it. */
export const backButton = createBackButton();
export const backButtonDouble = backButton;

// What Back does when no handler takes it (the screen on top of the stack goes back), the newest last
let unhandled: Array<() => void> = [];

/**
 * Makes `goBack` what the browser's Back keys do while no handler of the back button takes them: Escape
 * when no dialog is open and focus is not in a text field, and Alt+Left. Gives the way to take it away.
 */
export function onUnhandledBack(goBack: () => void): () => void {
  unhandled = [...unhandled, goBack];
  return () => {
    unhandled = unhandled.filter((g) => g !== goBack);
  };
}

/** A field that gives Escape and Alt+Left a meaning of its own (Alt+Left moves the caret by a word). */
const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.matches('input, textarea, select') || target.isContentEditable);

const dialogOpen = () =>
  [...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')].some(
    (d) => d.getClientRects().length > 0,
  );

/** A view that holds focus for good: drawn, in the page, and not behind another screen. */
const holds = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement &&
  el !== document.body &&
  el.isConnected &&
  !el.closest('[inert], [aria-hidden="true"]') &&
  el.getClientRects().length > 0;

/**
 * After the keys went back a screen, focus that went with the screen left lands on the screen now shown (its
 * heading, else its first control), once that is drawn; focus the screen put somewhere itself stays there.
 */
function landFocus(): void {
  const deadline = Date.now() + 3000;
  const tick = () => {
    if (holds(document.activeElement) || Date.now() > deadline) return;
    const screens = [...document.querySelectorAll('[role="main"]')].filter(holds);
    const screen = screens[screens.length - 1];
    const target = [
      ...(screen?.querySelectorAll('h1, h2, [role="heading"], a[href], button, input, [tabindex="0"]') ?? []),
    ].find(holds);
    if (!target) return void requestAnimationFrame(tick);
    if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  };
  requestAnimationFrame(tick);
}

if (typeof window !== 'undefined') {
  Object.assign(window, { __pressHardwareBack: () => backButton.press() });
  // Heard on the document as the page loads, before any dialog's system window listens there: the window that
  // opened last (a sheet over a dialog still fading out) takes the press, not the system window under it
  document.addEventListener('keydown', (e) => {
    const altLeft = e.key === 'ArrowLeft' && e.altKey && !e.ctrlKey && !e.metaKey && !e.shiftKey;
    if ((e.key !== 'Escape' && !altLeft) || e.defaultPrevented) return;
    if (altLeft && isTextField(e.target)) return;
    if (backButton.listenerCount() > 0 && backButton.press()) {
      e.preventDefault();
      return;
    }
    // Escape in a text field, or either key with a dialog of the page open, stays theirs; a held key goes
    // back one screen, not down the whole stack
    if (e.repeat || isTextField(e.target) || dialogOpen()) return;
    const goBack = unhandled[unhandled.length - 1];
    if (!goBack) return;
    e.preventDefault();
    goBack();
    landFocus();
  });
}
