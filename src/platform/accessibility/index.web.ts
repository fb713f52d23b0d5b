import { installRovingFocus } from './rovingFocus.web';
import { installInstantScroll } from './instantScroll.web';
import { installTargetFloor } from './targetFloor.web';
import { nameByText } from './textName.web';
import type { AccessibilityService } from './types';

export type { AccessibilityService } from './types';

const loadTools = () => import('./focusTools.web');
type FocusTools = Awaited<ReturnType<typeof loadTools>>;
let toolsLoading: Promise<FocusTools | undefined> | undefined;
/**
 * The focus tools, fetched when first needed; a fetch that fails (the page went offline before they came)
 * leaves focus where it is and is tried again at the next call.
 */
const tools = (): Promise<FocusTools | undefined> =>
  (toolsLoading ??= loadTools().catch(() => {
    toolsLoading = undefined;
    return undefined;
  }));

// The browser's text size, read once and again whenever the root font size changes (the reader's setting
// changed while the page is open): a box one root em wide, out of sight, changes its width with it.
let textScale: number | undefined;
const scaleListeners = new Set<() => void>();

function readTextScale(): number {
  const px = typeof document === 'undefined' ? NaN : parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

let gauge: HTMLElement | undefined;
function watchRootFontSize(): void {
  if (gauge || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
  gauge = document.createElement('div');
  gauge.setAttribute('aria-hidden', 'true');
  gauge.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  document.documentElement.append(gauge);
  new ResizeObserver(() => {
    const now = readTextScale();
    if (now === textScale) return;
    textScale = now;
    for (const listener of [...scaleListeners]) listener();
  }).observe(gauge);
}

// the reader's "less motion" setting, read whenever something is about to move, so a change applies at once
const lessMotion =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

// where the reader asked for less motion the scrolls the app asks for jump rather than glide
if (typeof window !== 'undefined' && typeof Element !== 'undefined')
  installInstantScroll(window, () => lessMotion?.matches ?? false);

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// The views that last took focus, the latest last: a control turned off once pressed (a button busy with
// what it asked for) drops focus to the page before the dialog it leads to opens, and the system window
// takes focus into the dialog before the dialog's own code learns what had it.
const recent: Element[] = [];
if (typeof document !== 'undefined')
  document.addEventListener('focusin', (e) => {
    if (!(e.target instanceof Element)) return;
    recent.push(e.target);
    if (recent.length > 8) recent.shift();
    // The browser scrolls a control reached by the keyboard into view only when none of it shows: one at
    // the edge of a row that scrolls sideways would take focus all but outside the window.
    if (e.target instanceof HTMLElement && e.target.matches(':focus-visible'))
      e.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  });

// Whether the reader's last move was a finger or a pointer rather than a key: a control they focused by key
// and then tap keeps the browser's focus-visible mark, though the press was no key's.
let pointerLast = false;
if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'mousedown', 'touchstart'])
    document.addEventListener(type, () => void (pointerLast = true), { capture: true, passive: true });
  document.addEventListener('keydown', () => void (pointerLast = false), true);
}

// every row of tabs and group of radio buttons is one Tab stop, its items reached with the arrow keys
if (typeof document !== 'undefined') installRovingFocus(document);
// in a window narrowed by zoom every control keeps a finger's target
if (typeof document !== 'undefined') installTargetFloor(document);

/**
 * Runs `start` on the focus tools once they are in and gives a stop that works before that too; what had
 * focus is read at the call, before the tools arrive.
 */
function later(start: (m: FocusTools, before: Element | null) => () => void): () => void {
  const before = document.activeElement;
  let stop: (() => void) | undefined;
  let stopped = false;
  void tools().then((m) => {
    if (m && !stopped) stop = start(m, before);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The page's `lang`, the `inert` attribute of drawn elements, and keyboard focus. */
export const accessibility: AccessibilityService = {
  setLanguage(tag) {
    if (typeof document === 'undefined' || !tag) return;
    document.documentElement.lang = tag;
  },
  setInert(node, inert) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    // `inert` removes the subtree from the focus order and the accessibility tree at once
    node.inert = inert;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },
  holdFocus(node, modal = true) {
    if (!isElement(node)) return () => {};
    return later((m, before) => m.holdFocus(node, before, modal));
  },
  focus(node) {
    if (isElement(node)) void tools().then((m) => m?.focus(node));
  },
  raiseWindow(node) {
    if (!isElement(node)) return;
    let top: Element = node;
    while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
    // the app's root holds the views drawn in place; a window of its own goes last, over those before it
    if (top.parentElement !== document.body || top.id === 'root' || top === document.body.lastElementChild) return;
    document.body.appendChild(top);
  },
  nameDialog(node, label) {
    if (isElement(node)) void tools().then((m) => m?.nameDialog(node, label));
  },
  textScale() {
    textScale ??= readTextScale();
    watchRootFontSize();
    return textScale;
  },
  watchTextScale(onChange) {
    watchRootFontSize();
    scaleListeners.add(onChange);
    return () => void scaleListeners.delete(onChange);
  },
  reducedMotion: () => lessMotion?.matches ?? false,
  watchReducedMotion(onChange) {
    lessMotion?.addEventListener('change', onChange);
    return () => lessMotion?.removeEventListener('change', onChange);
  },
  focusScreen(node) {
    if (!isElement(node)) return () => {};
    return later((m, before) => m.focusScreen(node, before));
  },
  keepFocus(node) {
    if (!isElement(node)) return () => {};
    // the screen may learn that another opened over it only once the control that opened it has lost focus
    // with its hidden screen: then the control that had focus last, if it is this screen's. Whether it is
    // inside the screen is asked now: the screen may have redrawn without it by the return (a guest's sign-in
    // button gone once the account is in, on a slow machine before the sign-in closed)
    const now = document.activeElement;
    const last = recent.at(-1);
    const had = (!now || now === document.body) && last && node.contains(last) ? last : now;
    const inside = had instanceof HTMLElement && node.contains(had) ? had : null;
    return () => void tools().then((m) => m?.keepFocus(node, inside)());
  },
  // the browser's own judgement: focus moved by a script follows the way the reader last moved
  focusShown: (node) => !isElement(node) || (!pointerLast && node.matches(':focus-visible')),
  followFocus(list, item) {
    if (isElement(list) && isElement(item)) void tools().then((m) => m?.followFocus(list, item));
  },
  nameByText(id) {
    const view = typeof document === 'undefined' ? null : document.getElementById(id);
    return view ? nameByText(view) : () => {};
  },
  regainFocus(node, options) {
    if (isElement(node)) void tools().then((m) => m?.regainFocus(node, options?.into ?? false, () => recent.at(-1)));
  },
  focusInto(node) {
    if (isElement(node)) void tools().then((m) => m?.focusInto(node));
  },
  setControls(toggle, id) {
    if (!isElement(toggle)) return;
    if (id) toggle.setAttribute('aria-controls', id);
    else toggle.removeAttribute('aria-controls');
  },
  focusDialog(node) {
    if (!isElement(node)) return () => {};
    const had = recent.slice();
    return later((m, before) => m.focusDialog(node, before, had));
  },
  watchFocusWithin(node, onChange) {
    if (!isElement(node)) return () => {};
    let inside = node.contains(document.activeElement);
    onChange(inside);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const now = node.contains(document.activeElement);
      if (now === inside) return;
      inside = now;
      onChange(now);
    };
    // Focus that goes nowhere (its control taken away or turned off, or the window left, which keeps it
    // where it was) is looked at once it has settled; focus that comes to a control anywhere, at once.
    const lost = (e: FocusEvent) => {
      if (e.relatedTarget instanceof Node) return;
      clearTimeout(timer);
      timer = setTimeout(check, 0);
    };
    document.addEventListener('focusin', check, true);
    node.addEventListener('focusout', lost);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', check, true);
      node.removeEventListener('focusout', lost);
    };
  },
};
