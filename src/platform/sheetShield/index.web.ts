// The sheets the browser build draws for outside services (the store's purchase dialog, the sign-in
// identity, the placeholder ads, the offer wall) close on a tap. Taken away at once, they would hand the
// rest of a quick double tap to whatever lies under them: the second tap of a double tap on Buy would
// press the page's own button at that spot. A closed sheet therefore leaves a clear cover over the page
// that swallows taps for the span of a double tap, then goes. The app's own sheets and dialogs lay the same
// cover when they close (`tapShield`).

import { accessibility } from '../accessibility/index.web';
import type { TapShield } from './types';

export type { TapShield } from './types';

// What each open sheet gives back when it closes, and the open sheets, the topmost last.
const releases = new Map<HTMLElement, () => void>();
const open: HTMLElement[] = [];

/**
 * Makes a sheet just put on the page a modal dialog for the keyboard: `dialog` (the sheet or its card) is
 * marked modal, focus moves into it and Tab stays there, and Escape calls `onEscape` when it is the topmost.
 * `closeSheet` gives focus back to what had it before.
 */
export function holdSheet(sheet: HTMLElement, dialog: HTMLElement, onEscape?: () => void): void {
  dialog.setAttribute('aria-modal', 'true');
  const release = accessibility.holdFocus(dialog);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.repeat || open[open.length - 1] !== sheet || !onEscape) return;
    // the page's own Escape (the back button, a dialog under it) must not see this press
    e.preventDefault();
    e.stopPropagation();
    onEscape();
  };
  document.addEventListener('keydown', onKeyDown, true);
  // A system dialog of the app under the sheet (the top-up sheet a purchase starts from) pulls back any
  // focus that lands outside it: focus moving into this sheet, which holds no app views, is not told to it.
  const keepFocus = (e: FocusEvent) => {
    if (e.target instanceof Node && dialog.contains(e.target)) e.stopPropagation();
  };
  window.addEventListener('focus', keepFocus, true);
  open.push(sheet);
  releases.set(sheet, () => {
    window.removeEventListener('focus', keepFocus, true);
    document.removeEventListener('keydown', onKeyDown, true);
    open.splice(open.indexOf(sheet), 1);
    release();
  });
}

/** How long after a sheet closed a tap is still taken as part of the tap that closed it. */
export const SHIELD_MS = 500;

const SWALLOWED = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'contextmenu',
] as const;

/**
 * Takes `sheet` away and covers the page until a double tap's span has passed since the last tap on it;
 * resolves once the cover has gone. An answer the sheet gives is best told then: a dialog drawn in reply to
 * it while the cover is up would swallow its first tap.
 */
export function closeSheet(sheet: HTMLElement, ms = SHIELD_MS): Promise<void> {
  const zIndex = sheet.style.zIndex || TOP;
  sheet.remove();
  releases.get(sheet)?.();
  releases.delete(sheet);
  return coverPage(ms, zIndex);
}

// above the app's own windows (its dialogs, sheets and toasts)
const TOP = '2147483000';

/** Lays the cover; resolves once it has gone. */
function coverPage(ms: number, zIndex: string): Promise<void> {
  const cover = document.createElement('div');
  cover.setAttribute('aria-hidden', 'true');
  cover.setAttribute('data-sheet-shield', '');
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex, background: 'transparent', touchAction: 'none' });
  let gone: () => void = () => {};
  const done = new Promise<void>((resolve) => (gone = resolve));
  const lift = () => {
    cover.remove();
    gone();
  };
  // a finger still tapping at it keeps it: every tap of the run was meant for the sheet
  let timer = setTimeout(lift, ms);
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    if (e.type === 'pointerdown' || e.type === 'touchstart' || e.type === 'mousedown') {
      clearTimeout(timer);
      timer = setTimeout(lift, ms);
    }
  };
  for (const type of SWALLOWED) cover.addEventListener(type, swallow);
  document.body.append(cover);
  return done;
}

/** The same cover for the app's own sheets and dialogs, laid when one of them closes. */
export const tapShield: TapShield = {
  cover(ms = SHIELD_MS) {
    if (typeof document !== 'undefined' && document.body) void coverPage(ms, TOP);
  },
};
