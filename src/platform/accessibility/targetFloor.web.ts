// The least target of a control in a window narrower than any phone's (a page zoomed in). There the app's
// sizes follow the window and a control drawn for a finger shrinks with it (an icon button of 44 is 22.9 px
// wide at 200 %), while a finger and a pointer keep their size. Each control gets back on each axis the size
// the design gives it, read from what it is drawn at and the window's scale, but no more than 44 and no less
// than 24: one drawn at 44 or more keeps 44, one of 30 keeps 30, one under 24 gets 24. The room gained
// is shared on both sides of its content; a control the app already gives more keeps its own. What does not
// shrink with the window (text, which keeps its size) is read as the design's too, so a control around a
// text may get more than the design gives it, never less. A link inside a line of text is left as the text
// draws it, as a word of the sentence.

/** The least target across and down, in CSS pixels. */
const LEAST_TARGET_PX = 24;
/** The target the design gives a control at most, in CSS pixels: none is raised past it. */
const FULL_TARGET_PX = 44;
/** The window narrower than any phone's, where the app's sizes shrink below the phone's. */
const NARROW_BELOW_PX = 360;
/** The width of the frame the app's sizes are drawn for: in a narrower window they scale with its width. */
const DESIGN_WIDTH_PX = 375;

const CONTROLS =
  '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], button, a[href], input:not([type="hidden"]), textarea';

/**
 * The least size on one axis of a control drawn `drawn` CSS px long there in a window `windowWidth` wide: the
 * size the design gives it, within 24 and 44; nothing when it needs no more than it has (a phone's window, a
 * control at that size or past it). With `most`, no more than that (24: the least target alone).
 */
export function leastTarget(drawn: number, windowWidth: number, most = FULL_TARGET_PX): number | undefined {
  if (windowWidth >= NARROW_BELOW_PX) return undefined;
  const design = drawn / (windowWidth / DESIGN_WIDTH_PX);
  const least = Math.min(Math.max(design, LEAST_TARGET_PX), most);
  return drawn < least - 0.01 ? least : undefined;
}

type Prop = 'min-width' | 'min-height' | 'justify-content' | 'align-items';

/** Puts the floor on every control of `doc` while its window is narrow; gives what takes it off again. */
export function installTargetFloor(doc: Document): () => void {
  const win = doc.defaultView;
  // (a document without layout, as a test's, has nothing to measure)
  if (!win || typeof win.ResizeObserver !== 'function' || typeof win.MutationObserver !== 'function') return () => {};
  /** What the floor set on each control it raised, to take off again. */
  const raised = new Map<HTMLElement, Prop[]>();
  const dirty = new Set<HTMLElement>();
  let all = true;
  let frame: number | undefined;
  const narrow = () => win.innerWidth < NARROW_BELOW_PX;

  const lower = (el: HTMLElement) => {
    for (const prop of raised.get(el) ?? []) el.style.removeProperty(prop);
    raised.delete(el);
  };

  /** What a control lacking a target's size needs set, with the value; nothing for one that has it. */
  const needs = (el: HTMLElement, most = FULL_TARGET_PX): Map<Prop, string> => {
    const set = new Map<Prop, string>();
    const s = win.getComputedStyle(el);
    if (s.display === 'inline' || s.display === 'none' || s.display === 'contents') return set;
    const r = el.getBoundingClientRect();
    // a control of no size or a pixel's (a screen reader's own) is not drawn as a target
    if (r.width <= 1 || r.height <= 1) return set;
    const across = leastTarget(r.width, win.innerWidth, most);
    const down = leastTarget(r.height, win.innerWidth, most);
    if (across !== undefined) set.set('min-width', `${across}px`);
    if (down !== undefined) set.set('min-height', `${down}px`);
    // the room gained is shared on both sides of what the control shows
    const flex = s.display === 'flex' || s.display === 'inline-flex';
    if (flex && set.size) {
      const row = s.flexDirection.startsWith('row');
      const along = row ? set.has('min-width') : set.has('min-height');
      const cross = row ? set.has('min-height') : set.has('min-width');
      if (along && /^(normal|flex-start|start)$/.test(s.justifyContent)) set.set('justify-content', 'center');
      if (cross && /^(normal|stretch|flex-start|start)$/.test(s.alignItems)) set.set('align-items', 'center');
    }
    return set;
  };

  const put = (el: HTMLElement, props: Map<Prop, string>) => {
    if (!props.size) return;
    for (const [prop, value] of props) el.style.setProperty(prop, value, 'important');
    raised.set(el, [...props.keys()]);
  };

  // every control is watched for its size while the window is narrow: one drawn at no size (its screen
  // still hidden) is measured again once it shows, one the app resizes once it has its new size
  const watched = new Set<HTMLElement>();
  const schedule = () => {
    frame ??= win.requestAnimationFrame(run);
  };
  const sizes = new win.ResizeObserver((entries) => {
    for (const entry of entries) dirty.add(entry.target as HTMLElement);
    schedule();
  });

  const run = () => {
    frame = undefined;
    for (const el of watched)
      if (!el.isConnected) {
        sizes.unobserve(el);
        watched.delete(el);
        raised.delete(el);
      }
    if (!narrow()) {
      for (const el of [...raised.keys()]) lower(el);
      sizes.disconnect();
      watched.clear();
      dirty.clear();
      all = true;
      return;
    }
    const targets = (all ? [...doc.querySelectorAll<HTMLElement>(CONTROLS)] : [...dirty]).filter(
      (el) => el.isConnected && el.matches(CONTROLS),
    );
    all = false;
    dirty.clear();
    for (const el of targets)
      if (!watched.has(el)) {
        watched.add(el);
        sizes.observe(el);
      }
    // first everything taken off, then read, then written: two layouts, however many controls
    for (const el of targets) lower(el);
    const wanted = targets.map((el) => needs(el));
    targets.forEach((el, i) => put(el, wanted[i]));
    // a row that cannot hold its controls at the design's target (a grid of tiles, a bar of fixed height)
    // keeps each at the least one: what the floor pushed out of the window or out of a box that clips it
    // would be out of reach
    const rows = new Set<Element>();
    for (const el of targets) if (raised.has(el) && el.parentElement && spills(el)) rows.add(el.parentElement);
    if (!rows.size) return;
    const back = [...raised.keys()].filter((el) => el.parentElement && rows.has(el.parentElement));
    for (const el of back) lower(el);
    const least = back.map((el) => needs(el, LEAST_TARGET_PX));
    back.forEach((el, i) => put(el, least[i]));
  };

  /** Whether a control lies past the window's edge or past a box that clips it, where nothing scrolls to it. */
  const spills = (el: HTMLElement): boolean => {
    const r = el.getBoundingClientRect();
    let acrossFree = false;
    let downFree = false;
    for (let p = el.parentElement; p && p !== doc.body; p = p.parentElement) {
      const s = win.getComputedStyle(p);
      const b = p.getBoundingClientRect();
      const clipsAcross = !acrossFree && /hidden|clip/.test(s.overflowX);
      const clipsDown = !downFree && /hidden|clip/.test(s.overflowY);
      if (clipsAcross && (r.left < b.left - 0.5 || r.right > b.right + 0.5)) return true;
      if (clipsDown && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5)) return true;
      acrossFree ||= /auto|scroll/.test(s.overflowX);
      downFree ||= /auto|scroll/.test(s.overflowY);
    }
    if (!acrossFree && (r.left < -0.5 || r.right > win.innerWidth + 0.5)) return true;
    return !downFree && r.top < -0.5;
  };

  // controls added, and elements that become controls
  const observer = new win.MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        const el = record.target as HTMLElement;
        if (el.matches?.(CONTROLS)) dirty.add(el);
      } else
        for (const node of record.addedNodes) {
          if (!(node instanceof win.HTMLElement)) continue;
          if (node.matches(CONTROLS)) dirty.add(node);
          for (const el of node.querySelectorAll<HTMLElement>(CONTROLS)) dirty.add(el);
        }
    }
    if (dirty.size) schedule();
  });
  observer.observe(doc.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role'],
  });
  const onResize = () => {
    all = true;
    schedule();
  };
  win.addEventListener('resize', onResize);
  schedule();
  return () => {
    observer.disconnect();
    sizes.disconnect();
    win.removeEventListener('resize', onResize);
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    for (const el of [...raised.keys()]) lower(el);
  };
}
