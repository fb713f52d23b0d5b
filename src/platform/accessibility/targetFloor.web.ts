// The least target of a control in a window narrower than any phone's (a page zoomed in). There the app's
// sizes follow the window and a control drawn for a finger shrinks with it (an icon button of 44 is 22.9 px
// wide at 200 %), while a finger and a pointer keep their size. Each control gets back on each axis the size
// the design gives it, read from what it is drawn at and the window's scale, but no more than 44 and no less
// than 24: one drawn at 44 or more keeps 44, one of 30 keeps 30, one under 24 gets 24. The room gained
// is shared on both sides of its content; a control the app already gives more keeps its own. What does not
// shrink with the window (text, which keeps its size) is read as the design's too, so a control around a
// text may get more than the design gives it, never less. A link inside a line of text is left as the text
// draws it, as a word of the sentence. A row that cannot hold its controls at the design's targets keeps
// each at 24 on the axis that does not fit: both where the raised controls would push one past the window or
// past a box that clips them, along the row where it wraps and a control would move to another line, across
// where a field would become too narrow for a word of its placeholder.

/** The least target across and down, in CSS pixels. */
const LEAST_TARGET_PX = 24;
/** The target the design gives a control at most, in CSS pixels: none is raised past it. */
const FULL_TARGET_PX = 44;
/** The window narrower than any phone's, where the app's sizes shrink below the phone's. */
const NARROW_BELOW_PX = 360;
/** The width of the frame the app's sizes are drawn for: in a narrower window they scale with its width. */
const DESIGN_WIDTH_PX = 375;

const FIELDS = 'input:not([type="hidden"]), textarea';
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
interface Axes<T> {
  across: T;
  down: T;
}
const FULL: Axes<number> = { across: FULL_TARGET_PX, down: FULL_TARGET_PX };

/** Puts the floor on every control of `doc` while its window is narrow; gives what takes it off again. */
export function installTargetFloor(doc: Document): () => void {
  const win = doc.defaultView;
  // (a document without layout, as a test's, has nothing to measure)
  if (!win || typeof win.ResizeObserver !== 'function' || typeof win.MutationObserver !== 'function') return () => {};
  /**
   * What the floor set on each control it raised, each with the control's own inline value it took the place
   * of (the app's own least size, say), to put back when it takes its own off again.
   */
  const raised = new Map<HTMLElement, Map<Prop, [own: string, priority: string, set: string]>>();
  const dirty = new Set<HTMLElement>();
  let frame: number | undefined;
  const narrow = () => win.innerWidth < NARROW_BELOW_PX;

  const lower = (el: HTMLElement) => {
    for (const [prop, [value, priority, set]] of raised.get(el) ?? []) {
      // a value the app has written since is the app's own now
      if (el.style.getPropertyValue(prop) !== set || el.style.getPropertyPriority(prop) !== 'important') continue;
      if (value) el.style.setProperty(prop, value, priority);
      else el.style.removeProperty(prop);
    }
    raised.delete(el);
  };

  /**
   * What a control lacking a target's size needs set, with the value; nothing for one that has it. With `most`,
   * no more than that across and down.
   */
  const needs = (el: HTMLElement, most: Axes<number> = FULL): Map<Prop, string> => {
    const set = new Map<Prop, string>();
    const s = win.getComputedStyle(el);
    if (s.display === 'inline' || s.display === 'none' || s.display === 'contents') return set;
    const r = el.getBoundingClientRect();
    // a control of no size or a pixel's (a screen reader's own) is not drawn as a target
    if (r.width <= 1 || r.height <= 1) return set;
    const across = leastTarget(r.width, win.innerWidth, most.across);
    const down = leastTarget(r.height, win.innerWidth, most.down);
    // the floor takes the place of the control's own least size: it never sets one below it
    const own = (v: string) => (v.endsWith('px') ? parseFloat(v) : 0);
    if (across !== undefined && across > own(s.minWidth)) set.set('min-width', `${across}px`);
    if (down !== undefined && down > own(s.minHeight)) set.set('min-height', `${down}px`);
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
    const own = new Map<Prop, [string, string, string]>();
    for (const [prop, value] of props) {
      const was: [string, string] = [el.style.getPropertyValue(prop), el.style.getPropertyPriority(prop)];
      el.style.setProperty(prop, value, 'important');
      own.set(prop, [...was, el.style.getPropertyValue(prop)]);
    }
    raised.set(el, own);
  };

  // every control is watched for its size while the window is narrow: one drawn at no size (its screen
  // still hidden) is measured again once it shows, one the app resizes once it has its new size
  const watched = new Set<HTMLElement>();
  const schedule = () => {
    frame ??= win.requestAnimationFrame(run);
  };
  /** The boxes that clipped a raised control, each with the controls it clipped. */
  const clippers = new Map<Element, Set<HTMLElement>>();
  const sizes = new win.ResizeObserver((entries) => {
    for (const entry of entries) {
      const held = clippers.get(entry.target);
      if (held) for (const el of held) dirty.add(el);
      else dirty.add(entry.target as HTMLElement);
    }
    schedule();
  });

  const run = () => {
    frame = undefined;
    for (const [box, held] of clippers)
      if (!box.isConnected) {
        sizes.unobserve(box);
        clippers.delete(box);
      } else for (const el of held) if (!el.isConnected) held.delete(el);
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
      clippers.clear();
      dirty.clear();
      return;
    }
    // every control is judged again at each change, so that where the floor leaves a control depends on the
    // page as it is, never on what it was when one control or another was measured
    const targets = [...doc.querySelectorAll<HTMLElement>(CONTROLS)];
    dirty.clear();
    for (const el of targets)
      if (!watched.has(el)) {
        watched.add(el);
        sizes.observe(el);
      }
    // first everything taken off, then read, then written: two layouts, however many controls
    for (const el of targets) lower(el);
    const wanted = targets.map((el) => needs(el));
    const wrapping = new Map<Element, string>();
    targets.forEach((el, i) => {
      const row = wanted[i].size ? wrapsAround(el) : undefined;
      if (row && !wrapping.has(row)) wrapping.set(row, linesOf(row));
    });
    const fields = [...doc.querySelectorAll<HTMLElement>(FIELDS)].filter((f) => !squeezed(f));
    targets.forEach((el, i) => put(el, wanted[i]));
    // a row that cannot hold its controls at the design's target (a grid of tiles, a bar of fixed height)
    // keeps each at the least one on the axis that does not fit: what the floor pushed out of the window or
    // out of a box that clips it would be out of reach, a row that wraps would move a control to another line
    // (a bar of tabs) as its controls grow along it, and a field beside them too narrow for a word of its
    // placeholder would break it as they grow across (the field's text comes first). Growing on the other
    // axis moves no control to another line and narrows no field: there each keeps the design's target.
    const rows = new Set<Element>();
    // a box that clips may grow to what it holds (a menu that follows its content's height): the rows it
    // clipped are measured again once it changes size
    const clipped = new Map<HTMLElement, Element>();
    for (const el of targets) {
      const box = raised.has(el) && el.parentElement ? spills(el) : undefined;
      if (!box || !el.parentElement) continue;
      rows.add(el.parentElement);
      if (box instanceof win.HTMLElement) clipped.set(el, box);
    }
    /** Boxes whose controls keep the least target, each with the axes on which they do. */
    const holders = new Map<Element, Axes<boolean>>();
    const hold = (box: Element, axes: Axes<boolean>) => {
      const was = holders.get(box);
      holders.set(box, { across: axes.across || !!was?.across, down: axes.down || !!was?.down });
    };
    for (const f of fields.filter(squeezed))
      for (let p = f.parentElement; p && p !== doc.body; p = p.parentElement)
        if ([...raised.keys()].some((el) => el !== f && p.contains(el))) {
          hold(p, { across: true, down: false });
          break;
        }
    for (const [row, lines] of wrapping)
      if (linesOf(row) !== lines) {
        const along = win.getComputedStyle(row).flexDirection.startsWith('row');
        hold(row, { across: along, down: !along });
      }
    const back = new Map<HTMLElement, Axes<number>>();
    for (const el of raised.keys()) {
      const axes = { across: false, down: false };
      if (el.parentElement && rows.has(el.parentElement)) [axes.across, axes.down] = [true, true];
      for (const [box, held] of holders)
        if (box.contains(el)) [axes.across, axes.down] = [axes.across || held.across, axes.down || held.down];
      if (axes.across || axes.down)
        back.set(el, {
          across: axes.across ? LEAST_TARGET_PX : FULL_TARGET_PX,
          down: axes.down ? LEAST_TARGET_PX : FULL_TARGET_PX,
        });
    }
    if (!back.size) return;
    for (const el of back.keys()) lower(el);
    const least = [...back].map(([el, most]) => [el, needs(el, most)] as const);
    for (const [el, props] of least) put(el, props);
    for (const [el, box] of clipped) {
      if (!clippers.has(box)) {
        clippers.set(box, new Set());
        sizes.observe(box);
      }
      clippers.get(box)?.add(el);
    }
  };

  /** The row that wraps a control lies in: its box's, or one a couple of boxes up (a button in a wrapper). */
  const wrapsAround = (el: HTMLElement): Element | undefined => {
    let p = el.parentElement;
    for (let up = 0; p && p !== doc.body && up < 3; up += 1, p = p.parentElement)
      if (win.getComputedStyle(p).flexWrap === 'wrap') return p;
    return undefined;
  };

  /**
   * On which line of a row that wraps each of its children lies, as a key: 0 for the first line, and so on.
   * Lines do not overlap, while the children of one line do, however each is aligned in it.
   */
  const linesOf = (row: Element): string => {
    const boxes = [...row.children].map((child) => child.getBoundingClientRect());
    const line = new Map<DOMRect, number>();
    let [n, bottom] = [-1, -Infinity];
    for (const r of boxes.filter((b) => b.width > 0 && b.height > 0).sort((a, b) => a.top - b.top)) {
      if (r.top >= bottom - 0.5) n += 1;
      bottom = r.top >= bottom - 0.5 ? r.bottom : Math.max(bottom, r.bottom);
      line.set(r, n);
    }
    return boxes.map((r) => line.get(r) ?? '').join(',');
  };

  // made when a field is first judged: a phone's window never needs it
  let measure: CanvasRenderingContext2D | null | undefined;
  /** Whether an empty field is narrower than the widest word of its placeholder. */
  const squeezed = (field: HTMLElement): boolean => {
    if (!(field instanceof win.HTMLInputElement || field instanceof win.HTMLTextAreaElement)) return false;
    if (field.value || !field.placeholder || !field.isConnected) return false;
    if (measure === undefined) measure = doc.createElement('canvas').getContext?.('2d') ?? null;
    const pen = measure;
    if (!pen) return false;
    const s = win.getComputedStyle(field);
    if (s.display === 'none') return false;
    pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const widest = Math.max(...field.placeholder.split(/\s+/).map((w) => pen.measureText(w).width));
    const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    return room > 0 && room + 0.5 < widest;
  };

  /**
   * Whether a control lies past the window's edge or past a box that clips it, where nothing scrolls to it:
   * the box, or the window; nothing where it lies in reach.
   */
  const spills = (el: HTMLElement): Element | Window | undefined => {
    const r = el.getBoundingClientRect();
    let acrossFree = false;
    let downFree = false;
    for (let p = el.parentElement; p && p !== doc.body; p = p.parentElement) {
      const s = win.getComputedStyle(p);
      const b = p.getBoundingClientRect();
      const clipsAcross = !acrossFree && /hidden|clip/.test(s.overflowX);
      const clipsDown = !downFree && /hidden|clip/.test(s.overflowY);
      if (clipsAcross && (r.left < b.left - 0.5 || r.right > b.right + 0.5)) return p;
      if (clipsDown && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5)) return p;
      acrossFree ||= /auto|scroll/.test(s.overflowX);
      downFree ||= /auto|scroll/.test(s.overflowY);
    }
    if (!acrossFree && (r.left < -0.5 || r.right > win.innerWidth + 0.5)) return win;
    return !downFree && r.top < -0.5 ? win : undefined;
  };

  // controls added, elements that become controls, and controls the app gives other styles: the floor's own
  // least size stands in for the control's, so that one the app grows to a size of its own (a corner control
  // given a row's height) keeps its size the while and would not be measured again by its size alone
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
  // The page is watched only while the window is narrow: in a phone's window the floor has nothing to do, and
  // the page's first frames (every control added, every class changed) pay nothing for it. Once the window
  // narrows, every control is measured at once and the page watched from then; once it is wide again, the
  // watch ends and the controls get their own sizes back.
  let watching = false;
  const follow = () => {
    if (narrow() === watching) {
      if (watching) schedule();
      return;
    }
    watching = !watching;
    if (watching)
      observer.observe(doc.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['role', 'class'],
      });
    else {
      observer.disconnect();
      dirty.clear();
    }
    schedule();
  };
  win.addEventListener('resize', follow);
  follow();
  return () => {
    observer.disconnect();
    sizes.disconnect();
    win.removeEventListener('resize', follow);
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    for (const el of [...raised.keys()]) lower(el);
  };
}
