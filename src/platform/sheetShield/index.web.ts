// The sheets the browser build draws for outside services (the store's purchase dialog, the sign-in
// identity, the placeholder ads, the offer wall) close on a tap. Taken away at once, they would hand the
// rest of a quick double tap to whatever lies under them: the second tap of a double tap on Buy would
// press the page's own button at that spot. A closed sheet therefore leaves a clear cover over the page
// that swallows taps for the span of a double tap, then goes. The app's own sheets and dialogs guard the
// same way with `tapShield` below, by the spot of the tap instead of a cover.

import { accessibility } from '../accessibility/index.web';
import type { TapShield } from './types';

export type { TapShield } from './types';

// What each open sheet gives back when it closes, and the open sheets, the topmost last.
const releases = new Map<HTMLElement, () => void>();
const open: HTMLElement[] = [];

type Style = Partial<CSSStyleDeclaration>;

/**
 * The two boxes of a sheet of the page's own (a stand-in for a system or provider page): a cover over the
 * whole window that lays out its card, and the card, a dialog named `label`. Each takes its own look on top.
 */
export function sheetBoxes(label: string, cover: Style, card: Style): { cover: HTMLDivElement; card: HTMLDivElement } {
  const back = document.createElement('div');
  Object.assign(back.style, { position: 'fixed', inset: '0', display: 'flex' }, cover);
  const front = document.createElement('div');
  front.setAttribute('role', 'dialog');
  front.setAttribute('aria-label', label);
  Object.assign(front.style, { background: '#fff', boxSizing: 'border-box' }, card);
  back.append(front);
  return { cover: back, card: front };
}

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

// The app's own sheets and dialogs, and long presses, leave no cover: a new press on the page (a long press
// at once after a dialog went) must reach it. What they stop is the click that would make the rest of a
// tap a press on the page: at the spot the sheet was tapped on, for a double tap's span from the last such
// click and until a press lands elsewhere, and the click of a long press's release.

// Where and when the last press went down, and whether it was let go where it went down: a tap, the kind
// that closes a sheet and is repeated in a double tap (a swipe that closed one is not).
// `wandered`: the finger went further than a tap's spot from there while down (a drag, not a hold).
let lastDown: { x: number; y: number; at: number; moved?: boolean; wandered?: boolean; up?: boolean } | undefined;
// The spot and the end of the span whose clicks are taken as the rest of the tap that closed a sheet.
let repeats: { x: number; y: number; until: number } | undefined;
// Set while a long press's finger is down, and until the click of its release (or the span after it).
let holding: { lifted?: number } | undefined;
let holdCap: ReturnType<typeof setTimeout> | undefined;

// A second tap lands about where the first did; a tap elsewhere is meant for the page.
const SPOT_PX = 32;
// After the finger of a long press lifts, the browser's mouse events and click of that release follow at once.
const RELEASE_MS = 300;
// A lift the page never saw (the window lost the pointer) does not leave the page refusing clicks.
const HOLD_MAX_MS = 10_000;

let watching = false;
function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const onDown = (e: PointerEvent | TouchEvent) => {
    // a new press after the long press's finger lifted: its release made no click (a touch held long makes none)
    if (holding?.lifted !== undefined) endHold();
    const p = 'touches' in e ? e.touches[0] : e;
    if (!p) return;
    lastDown = { x: p.clientX, y: p.clientY, at: performance.now() };
    // a press elsewhere ends the run: the next tap at the spot (on a sheet opened again there) is a new one
    if (repeats && Math.hypot(p.clientX - repeats.x, p.clientY - repeats.y) > SPOT_PX) repeats = undefined;
  };
  const onMove = (e: PointerEvent | TouchEvent) => {
    if (!lastDown || lastDown.up || lastDown.wandered) return;
    const p = 'touches' in e ? e.touches[0] : e.buttons ? e : undefined;
    if (p && Math.hypot(p.clientX - lastDown.x, p.clientY - lastDown.y) > SPOT_PX) lastDown.wandered = true;
  };
  const onLift = (e: Event) => {
    if (lastDown) lastDown.up = true;
    const p = 'changedTouches' in e ? (e as TouchEvent).changedTouches[0] : e instanceof MouseEvent ? e : undefined;
    if (lastDown && p && Math.hypot(p.clientX - lastDown.x, p.clientY - lastDown.y) > SPOT_PX) {
      // a swipe, not a tap: a sheet it closed on the way guards nothing
      lastDown.moved = true;
      repeats = undefined;
    }
    if (!holding || holding.lifted !== undefined) return;
    holding.lifted = performance.now();
    clearTimeout(holdCap);
    holdCap = setTimeout(endHold, RELEASE_MS);
  };
  const onClick = (e: MouseEvent) => {
    const now = performance.now();
    if (holding) {
      const over = holding.lifted !== undefined && now - holding.lifted > RELEASE_MS;
      endHold();
      if (!over) return swallow(e);
    }
    if (repeatOfRun(e)) return swallow(e);
    if (!repeats || now > repeats.until) return;
    if (Math.hypot(e.clientX - repeats.x, e.clientY - repeats.y) > SPOT_PX) return;
    // a finger still tapping at the spot: every tap of the run was meant for the sheet
    repeats.until = now + SHIELD_MS;
    swallow(e);
  };
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('touchstart', onDown, true);
  window.addEventListener('pointermove', onMove, { capture: true, passive: true });
  window.addEventListener('touchmove', onMove, { capture: true, passive: true });
  for (const type of ['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'mouseup'])
    window.addEventListener(type, onLift, true);
  window.addEventListener('click', onClick, true);
  window.addEventListener(
    'dblclick',
    (e) =>
      ((repeats && performance.now() <= repeats.until) || (!inTextField(e) && !onRepeatControl(e, runStart))) &&
      swallow(e),
    true,
  );
}

// One tap, one action. The browser counts the clicks of a run of quick taps (or clicks) at one spot in
// `detail`: 1 for the first, 2 for a second that came within its double-tap span, and so on. Whatever the
// first press did (closed a sheet, went to another screen, renamed its button, put a heart where Send was),
// the rest of the run lands on nothing. A control whose second tap is the point (a double-tap like, a
// stepper) carries `data-repeat-press` and takes the run that began on it. A click with no pointer behind it
// (a key, a screen reader: `detail` 0) is never part of a run.

/** Where the first click of the current run landed: the repeat-press control it was on, if any. */
let runStart: Element | null = null;

const REPEAT_PRESS = '[data-repeat-press]';

function repeatHostOf(e: Event): Element | null {
  return e.target instanceof Element ? e.target.closest(REPEAT_PRESS) : null;
}

function onRepeatControl(e: Event, start: Element | null): boolean {
  const host = repeatHostOf(e);
  if (!host || !start) return false;
  if (host === start) return true;
  // the views of one control that take turns under the finger (a clip's cover, then its pictures) share a group
  const group = host.getAttribute('data-repeat-press');
  return !!group && group === start.getAttribute('data-repeat-press');
}

/** Whether `e` is a later click of a run of taps, to be dropped. */
function repeatOfRun(e: MouseEvent): boolean {
  if (e.detail <= 1) {
    if (e.detail === 1) runStart = repeatHostOf(e);
    return false;
  }
  // a text field's own clicks (a double tap selects a word) press nothing
  return !inTextField(e) && !onRepeatControl(e, runStart);
}

function inTextField(e: Event): boolean {
  return e.target instanceof Element && e.target.closest('input, textarea, [contenteditable="true"]') !== null;
}

function swallow(e: Event): void {
  e.preventDefault();
  e.stopPropagation();
}

function endHold(): void {
  holding = undefined;
  clearTimeout(holdCap);
}

watch();

/** The guards for the app's own sheets, dialogs and long presses. */
export const tapShield: TapShield = {
  cover(ms = SHIELD_MS, openedAt) {
    const now = performance.now();
    // closed by a tap: its repeats at that spot go nowhere; closed otherwise (a key, a timer), none follow
    if (!lastDown || lastDown.moved || now - lastDown.at > ms) return;
    // the tap that opened the sheet is not the one that closed it
    if (openedAt !== undefined && lastDown.at <= openedAt) return;
    // the span runs from the tap that closed it, as a double tap's second tap follows its first: a sheet that
    // closed late (a busy page) does not stretch it over a tap meant for what the close put there
    repeats = { x: lastDown.x, y: lastDown.y, until: lastDown.at + ms };
  },
  now: () => performance.now(),
  pressWandered: () => !!lastDown?.wandered,
  coverUntilLift() {
    endHold();
    holding = {};
    holdCap = setTimeout(endHold, HOLD_MAX_MS);
  },
  markRepeatPress(node, on, group) {
    if (!(node instanceof Element)) return;
    if (on) node.setAttribute('data-repeat-press', group ?? '');
    else node.removeAttribute('data-repeat-press');
  },
};
