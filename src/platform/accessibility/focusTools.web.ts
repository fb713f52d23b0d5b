// Keyboard focus held in sheets and moved to new screens, and the names of dialogs: fetched the first time
// a sheet or a screen asks for them, since the first screen needs none of it.

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';
const HEADINGS = 'h1, h2, [role="heading"]';

/** The controls Tab reaches inside `root`, in document order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.getClientRects().length > 0,
  );
}

function focusNode(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) {
    el.setAttribute('tabindex', '-1');
    // a heading or panel takes focus only to be read from there: no ring, as it is no control
    el.style.outline = 'none';
  }
  el.focus({ preventScroll: true });
}

/** Whether `el` can take focus now: in the page, drawn, and not behind a sheet or a page put away. */
const reachable = (el: HTMLElement) =>
  el.isConnected && !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0;

/**
 * The controls around `el` that stand in for it once it has gone (a row deleted from its list): those of its
 * nearest group that holds others, the ones after it first, then the ones before it, nearest first. Read as
 * a sheet opens from `el`, while it is still there; hidden ones count, as the sheet may hide them.
 */
function neighboursOf(el: Element): HTMLElement[] {
  let scope = el.parentElement;
  for (let up = 0; scope && scope !== document.body && up < 5; up++, scope = scope.parentElement) {
    if (scope.matches('[aria-modal="true"], [role="dialog"], [role="main"]')) break;
    const all = [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter(
      (c) => c !== el && !el.contains(c) && c.tabIndex >= 0,
    );
    if (!all.length) continue;
    const after = all.filter((c) => el.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING);
    const before = all.filter((c) => el.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_PRECEDING).reverse();
    return [...after, ...before];
  }
  return [];
}

/** Focuses the first of `near` that can take focus; gives whether one did. */
function focusNeighbour(near: HTMLElement[]): boolean {
  const next = near.find((c) => reachable(c) && !(c as HTMLButtonElement).disabled);
  next?.focus({ preventScroll: true });
  return !!next;
}

let named = 0;

/** The element holding the first line of text inside `root`, if any. */
function firstText(root: HTMLElement): HTMLElement | undefined {
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const el = n.parentElement;
    if (el && n.textContent?.trim() && !el.closest('[aria-hidden="true"]')) return el;
  }
  return undefined;
}

// The views holding focus, the topmost last.
const held: HTMLElement[] = [];

// The open modal views (sheets, dialogs, hints), in the order they opened. Everything of the page outside the
// topmost is inert while it is open: the browser's accessibility tree keeps what `aria-modal` alone leaves
// out, so a reader would still find the controls under the sheet. What stays in reach: a live region the
// app speaks through, and the toast layer, drawn above every sheet.
const modals: HTMLElement[] = [];
// the views made inert for the topmost, given back as it closes
const shut = new Set<HTMLElement>();
// the scrollers left out of the inert part only for a live region in them, held still while it is open: with
// what they hold out of reach they would be scroll areas no key can move, and the browser's own Tab stops;
// each with the overflow it had of its own, given back as it closes
const stilled = new Map<HTMLElement, [string, string]>();
const scrolls = (el: HTMLElement) => {
  const style = getComputedStyle(el);
  return [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
};
const LIVE = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"], [data-toast-layer]';

/** The part of the page a modal view stands for: the system window it is drawn in, else the view itself. */
function branchOf(node: HTMLElement): HTMLElement {
  let top: HTMLElement = node;
  while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
  // the app's own root holds the views drawn in place; a window drawn at the end of the page is one whole
  return top.parentElement === document.body && top.id !== 'root' ? top : node;
}

function shutOutside(): void {
  for (const el of shut) {
    el.inert = false;
    el.removeAttribute('inert');
  }
  shut.clear();
  for (const [el, [x, y]] of stilled) {
    el.style.overflowX = x;
    el.style.overflowY = y;
  }
  stilled.clear();
  // the one drawn on top: of two windows the later in the page (whichever opened first), of two views one
  // inside the other the inner one
  const top = modals
    .filter((m) => m.isConnected)
    .reduce<HTMLElement | undefined>(
      (a, b) => (!a || a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? b : a),
      undefined,
    );
  if (!top) return;
  const branch = branchOf(top);
  const kept = [
    branch,
    ...[...document.body.querySelectorAll<HTMLElement>(LIVE)].filter(
      (el) => !branch.contains(el) && !el.contains(branch),
    ),
  ];
  const onPath = new Set<Element>([document.body]);
  for (const k of kept)
    for (let el: Element | null = k; el && el !== document.body; el = el.parentElement) onPath.add(el);
  for (const parent of onPath) {
    if (kept.includes(parent as HTMLElement)) continue;
    for (const child of parent.children) {
      if (onPath.has(child) || !(child instanceof HTMLElement) || child.hasAttribute('inert')) continue;
      if (child.getAttribute('aria-hidden') === 'true' || child.matches('script, style, link')) continue;
      child.inert = true;
      child.setAttribute('inert', '');
      shut.add(child);
    }
  }
  for (const el of onPath) {
    if (!(el instanceof HTMLElement) || el === document.body || kept.includes(el) || el.contains(branch)) continue;
    if (!scrolls(el)) continue;
    stilled.set(el, [el.style.overflowX, el.style.overflowY]);
    el.style.overflowX = 'hidden';
    el.style.overflowY = 'hidden';
  }
}

/** Keeps the page outside `node` out of reach while it is the topmost modal view; gives the release. */
function shutOut(node: HTMLElement): () => void {
  modals.push(node);
  shutOutside();
  return () => {
    const i = modals.lastIndexOf(node);
    if (i < 0) return;
    modals.splice(i, 1);
    shutOutside();
  };
}

/**
 * Keeps focus inside `node`; `before` is what had focus when it opened, given back after. A view that is not
 * `modal` (a hint over a page that touches beside it still reach) leaves the page live: inert, the page would
 * take no pointer events, and only the keyboard is held.
 */
export function holdFocus(node: HTMLElement, before: Element | null, modal = true): () => void {
  const opener = before instanceof HTMLElement && before !== document.body && !node.contains(before) ? before : null;
  const near = opener ? neighboursOf(opener) : [];
  held.push(node);
  const open = modal ? shutOut(node) : () => {};
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || held[held.length - 1] !== node) return;
    const active = document.activeElement;
    // a system dialog drawn above keeps focus itself
    if (active instanceof HTMLElement && !node.contains(active) && active.closest('[aria-modal="true"]')) return;
    const list = tabbables(node);
    e.preventDefault();
    if (!list.length) return focusNode(node);
    const at = list.indexOf(active as HTMLElement);
    const next = e.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at < 0 || at === list.length - 1 ? 0 : at + 1;
    list[next].focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKeyDown, true);
  // into the sheet once it is drawn: tried on every frame until then, since a system window shows what it
  // holds a render after it opened (hidden until then, where nothing takes focus), and what the sheet hides
  // must not keep focus meanwhile
  let frame: number | undefined;
  const until = Date.now() + 5000;
  const enter = () => {
    frame = undefined;
    if (!node.isConnected || node.contains(document.activeElement)) return;
    const target = tabbables(node)[0] ?? (node.getClientRects().length > 0 ? node : undefined);
    if (target) focusNode(target);
    if (!node.contains(document.activeElement) && Date.now() < until) frame = requestAnimationFrame(enter);
  };
  frame = requestAnimationFrame(enter);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    open();
    document.removeEventListener('keydown', onKeyDown, true);
    const i = held.indexOf(node);
    if (i >= 0) held.splice(i, 1);
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected || node.contains(active);
    if (!lost || !opener) return;
    // the opener went meanwhile (the row the sheet was about): its neighbour takes focus
    if (opener.isConnected) opener.focus({ preventScroll: true });
    else focusNeighbour(near);
  };
}

// A focus the app asked for while its view lay under a sheet or dialog (inert, so it took none): given as the
// view comes back in reach, ahead of the host's own choice (a list's next row, not whatever stands beside it)
let asked: { el: HTMLElement; until: number } | undefined;

export function focus(node: HTMLElement): void {
  if (!node.isConnected) return;
  if (node.closest('[inert]')) {
    asked = { el: node, until: Date.now() + 3000 };
    return;
  }
  asked = undefined;
  focusNode(node);
}

/** Gives the focus asked for under a modal view, once it can take it; whether it did. */
function takeAsked(): boolean {
  const a = asked;
  if (!a) return false;
  if (Date.now() > a.until || !a.el.isConnected) {
    asked = undefined;
    return false;
  }
  if (!reachable(a.el)) return false;
  asked = undefined;
  focusNode(a.el);
  return true;
}

export function nameDialog(node: HTMLElement, label: string | undefined): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const dialog = node.closest<HTMLElement>('[aria-modal="true"]') ?? node;
  if (label) {
    dialog.setAttribute('aria-label', label);
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (dialog.getAttribute('aria-label')) return;
  // its title: the heading it shows, else its first line (a balance or a badge drawn above the title is no name)
  const title = headingOf(dialog, { drawn: true }) ?? headingOf(dialog) ?? firstText(dialog);
  if (!title) return;
  title.id ||= `dialog-title-${++named}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/** Moves focus to the screen `node` once its heading or first control is drawn, unless focus moved from `before`. */
export function focusScreen(node: HTMLElement, before: Element | null): () => void {
  return focusWhenDrawn(
    node,
    before,
    () => headingOf(node) ?? tabbables(node)[0],
    () => node.querySelector(`${HEADINGS}, ${TABBABLE}`) !== null,
  );
}

/**
 * The first heading inside `root` that a reader can reach: not one of a tab or page kept out of reach; with
 * `drawn`, only one drawn on the page (not in a tab put away out of sight).
 */
function headingOf(root: HTMLElement, { drawn = false } = {}): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(
    (el) => !el.closest('[inert], [aria-hidden="true"]') && (!drawn || el.getClientRects().length > 0),
  );
}

/**
 * Moves focus into the dialog `node` once its first control (else its title) is drawn, unless focus is in
 * it already or moved on from `before`. A dialog whose controls come after its window opened (a sheet drawn
 * once its part of the app is loaded) would otherwise leave focus on the page under it.
 */
export function focusDialog(node: HTMLElement, before: Element | null, recent: Element[]): () => void {
  const dialog = node.closest<HTMLElement>('[aria-modal="true"]') ?? node;
  // the system window's focus keeper around the dialog, which keeps pulling focus in until its fade-out ends
  const keeper = dialog !== node ? dialog.parentElement : null;
  // opened again while it still fades out: it takes focus and presses again
  keeper?.removeAttribute('inert');
  // where focus goes back to, and what stands in for each of them should it go meanwhile
  const spots = recent
    .filter((el): el is HTMLElement => el instanceof HTMLElement && !dialog.contains(el))
    .map((el) => ({ el, near: neighboursOf(el) }));
  const open = shutOut(dialog);
  const stop = focusWhenDrawn(
    dialog,
    before,
    () => tabbables(dialog)[0] ?? dialog.querySelector<HTMLElement>('h1, h2, [role="heading"]') ?? undefined,
  );
  return () => {
    stop();
    open();
    // closed, it takes no focus and no press as it fades out: pulling focus back from what the reader has
    // just pressed on the page would end that press (a long press on a comment opens no menu)
    keeper?.setAttribute('inert', '');
    // what had focus last outside the dialog and is still there as it closes: the control that opened it,
    // or, when that was a menu's entry gone with its menu, the control that opened the menu; when what it
    // was about went with it (a memory deleted), the control beside that
    giveBack(dialog, spots);
  };
}

/**
 * Once the closed dialog `dialog` has gone and focus with it, gives focus back to `opener`, so that the
 * reader goes on from where they were rather than from the top of the page. An opener turned off for good
 * meanwhile (a button whose work is done) can take no focus: the control after it does.
 */
function giveBack(dialog: HTMLElement, spots: Array<{ el: HTMLElement; near: HTMLElement[] }>): void {
  if (!spots.length) return;
  const until = Date.now() + 2000;
  requestAnimationFrame(function tick() {
    const now = document.activeElement;
    // still in the dialog as it fades out
    if (now && dialog.isConnected && dialog.contains(now)) {
      if (Date.now() < until) requestAnimationFrame(tick);
      return;
    }
    if (takeAsked() || !lost()) return;
    for (let i = spots.length - 1; i >= 0; i--) {
      const { el, near } = spots[i];
      if (el.isConnected) {
        returnTo(el);
        return watchGiven(el, near);
      }
      if (focusNeighbour(near)) return;
    }
  });
}

/** How long focus given back is watched: what it went to may go a moment later (a row its dialog deleted). */
const GIVEN_WATCH_MS = 3000;

/** Watches focus given back to `el`; should `el` go with it, its neighbour takes focus. */
function watchGiven(el: HTMLElement, near: HTMLElement[]): void {
  const until = Date.now() + GIVEN_WATCH_MS;
  requestAnimationFrame(function tick() {
    if (takeAsked()) return;
    const now = document.activeElement;
    if (lost() && !el.isConnected) return void focusNeighbour(near);
    if (now !== el || Date.now() > until) return;
    requestAnimationFrame(tick);
  });
}

/** Gives focus back to `opener`; one turned off for good meanwhile passes it to the control after it. */
function returnTo(opener: HTMLElement): void {
  if (opener.closest('[inert], [aria-hidden="true"]')) return;
  if (!opener.matches(':disabled')) {
    if (!opener.hasAttribute('tabindex') && opener.tabIndex < 0) opener.setAttribute('tabindex', '-1');
    opener.focus();
    return;
  }
  const list = tabbables(document.body);
  const after = list.find((el) => opener.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  (after ?? list.findLast((el) => opener.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING))?.focus();
}

const lost = () => {
  const now = document.activeElement;
  return !now || now === document.body || !now.isConnected;
};

/**
 * Given what had focus inside the screen `node` as another screen opened over it (noted then: by the time
 * the screen above goes it may have gone from the screen), the function it gives returns focus there when
 * the screen above has gone and focus with it, or to the screen's heading when what had focus has gone.
 */
export function keepFocus(node: HTMLElement, inside: HTMLElement | null): () => void {
  return () => {
    // nothing of this screen had focus: focus is left where it is
    if (!inside) return;
    // what has focus as the screen above goes: it may still hold it for a few frames before it is taken away
    const above = document.activeElement;
    const until = Date.now() + KEEP_WATCH_MS;
    let givenBack = false;
    requestAnimationFrame(function tick() {
      if (!node.isConnected) return;
      const now = document.activeElement;
      const heading = headingOf(node, { drawn: true });
      // the Back keys land focus on the heading of the screen shown again: what had focus here goes first
      const landed = !givenBack && !!heading && now === heading && now !== above;
      if (lost() || landed) {
        if (!givenBack && reachable(inside)) {
          focusNode(inside);
          givenBack = true;
        } else if (givenBack || !inside.isConnected) {
          // what had focus went meanwhile, or went a moment after it was given focus back (a guest's sign-in
          // button, as the page redraws for the account signed in): the screen's heading takes it, as on a
          // screen just opened. While the screen redraws it may have none for a few frames (the guest's view
          // gone, the account's not yet drawn, longer the slower the machine): it is waited for.
          if (heading) return void focusNode(heading);
        }
        // else the screen is not shown again yet
      } else if (now !== (givenBack ? inside : above)) return; // the reader (or the screen) moved it on
      if (Date.now() < until) requestAnimationFrame(tick);
    });
  };
}

export function followFocus(list: HTMLElement, item: HTMLElement): void {
  const now = document.activeElement;
  if (!now || !list.contains(now) || item.contains(now) || !item.isConnected) return;
  focusNode(tabbables(item)[0] ?? item);
}

export function focusInto(node: HTMLElement): void {
  if (reachable(node)) focusNode(tabbables(node)[0] ?? node);
}

export function regainFocus(node: HTMLElement, into: boolean, lastFocused: () => Element | undefined): void {
  // what had focus may go a frame or two after the call; and a screen returned to gives focus back to its
  // own control first (`keepFocus`), so the first frames are left to it
  const until = Date.now() + 1000;
  let wait = 2;
  requestAnimationFrame(function tick() {
    if (wait-- > 0) return void requestAnimationFrame(tick);
    if (!node.isConnected || node.closest('[inert], [aria-hidden="true"]')) return;
    // only focus that fell with what held it: a page nobody has moved focus on yet keeps it where it is
    const last = lastFocused();
    if (lost() && last && !last.isConnected) return focusNode((into && tabbables(node)[0]) || node);
    if (Date.now() < until) requestAnimationFrame(tick);
  });
}

/** How long a screen returned to watches the focus it gives back, or that the screen above still holds. */
const KEEP_WATCH_MS = 10_000;

/** How long a dialog tries on every frame to take focus, after it opens or what it holds changes. */
const FRAME_TRIES_MS = 5000;
/** How often it tries after that, until it has focus or closes. */
const SLOW_TRY_MS = 250;

/**
 * Focus goes to what `pick` gives once it is drawn. `holds`, when given, tells cheaply (without a layout)
 * whether `root` holds anything `pick` could give, drawn or not: while it holds nothing, no frame can draw it,
 * so the tries on every frame wait for a change of what it holds, and only the occasional try goes on (a
 * screen with nothing to focus would otherwise measure the page on every frame, beside its animations).
 */
function focusWhenDrawn(
  root: HTMLElement,
  before: Element | null,
  pick: () => HTMLElement | undefined,
  holds?: () => boolean,
): () => void {
  let done = false;
  const attempt = () => {
    if (done) return;
    // the reader went on meanwhile, or the screen put focus somewhere itself (a field of its own)
    const now = document.activeElement;
    if (now && root.contains(now)) return stop();
    // (the system window's own frame around the dialog, which takes focus when it finds no control, is no
    // such place)
    if (now && now !== before && now !== document.body && !now.contains(root)) return stop();
    if (!root.isConnected || root.closest('[inert], [aria-hidden="true"]')) return;
    const target = pick();
    if (!target || target.getClientRects().length === 0) return;
    focusNode(target);
    stop();
  };
  // tried on every frame for a while after it opens and after each change of what it holds (what is drawn may
  // first take its size or place a few frames later), and now and then after that, until it has focus or
  // closes: what it holds may come much later than the sheet itself (its code still on its way on a busy
  // phone), or it may stand hidden under a cover a while longer, and a deadline would leave it unfocused
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let framesUntil = 0;
  const tick = () => {
    attempt();
    if (done) return;
    if (Date.now() < framesUntil && (holds?.() ?? true)) frame = requestAnimationFrame(tick);
    else timer = setTimeout(tick, SLOW_TRY_MS);
  };
  const run = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    framesUntil = Date.now() + FRAME_TRIES_MS;
    frame = requestAnimationFrame(tick);
  };
  const changes = new MutationObserver(() => void (done || run()));
  changes.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'inert', 'aria-hidden', 'disabled'],
  });
  run();
  function stop() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    changes.disconnect();
  }
  return stop;
}
