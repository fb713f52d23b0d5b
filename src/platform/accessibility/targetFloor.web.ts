// The least target of a control in a window narrower than any phone's (a page zoomed in). There the app's
// sizes follow the window and a control drawn for a finger shrinks with it (an icon button of 24 is 12.5 px
// wide at 200 %), while a finger and a pointer keep their size. Every control whose own least size is below
// 24 × 24 gets that least size, on the axis it lacks, with its content centred in the room it gains; a
// control the app already gives more keeps its own. A link inside a line of text is left as the text draws
// it, as a word of the sentence.

/** The least target across and down, in CSS pixels. */
const LEAST_TARGET_PX = 24;
/** The window narrower than any phone's, where the app's sizes shrink below the phone's. */
const NARROW_BELOW_PX = 360;

const CONTROLS =
  '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], button, a[href], input:not([type="hidden"]), textarea';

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

  /** What a control lacking a target's size needs set; nothing for one that has it. */
  const needs = (el: HTMLElement): Prop[] => {
    const s = win.getComputedStyle(el);
    if (s.display === 'inline' || s.display === 'none' || s.display === 'contents') return [];
    const r = el.getBoundingClientRect();
    // a control of no size or a pixel's (a screen reader's own) is not drawn as a target
    if (r.width <= 1 || r.height <= 1) return [];
    const thin = r.width < LEAST_TARGET_PX - 0.01 && !(parseFloat(s.minWidth) >= LEAST_TARGET_PX);
    const low = r.height < LEAST_TARGET_PX - 0.01 && !(parseFloat(s.minHeight) >= LEAST_TARGET_PX);
    if (!thin && !low) return [];
    const props: Prop[] = [];
    if (thin) props.push('min-width');
    if (low) props.push('min-height');
    // the room gained is shared on both sides of what the control shows
    const flex = s.display === 'flex' || s.display === 'inline-flex';
    if (flex) {
      const row = s.flexDirection.startsWith('row');
      const along = row ? thin : low;
      const across = row ? low : thin;
      if (along && /^(normal|flex-start|start)$/.test(s.justifyContent)) props.push('justify-content');
      if (across && /^(normal|stretch|flex-start|start)$/.test(s.alignItems)) props.push('align-items');
    }
    return props;
  };

  const put = (el: HTMLElement, props: Prop[]) => {
    if (!props.length) return;
    for (const prop of props)
      el.style.setProperty(prop, prop.startsWith('min') ? `${LEAST_TARGET_PX}px` : 'center', 'important');
    raised.set(el, props);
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
    const wanted = targets.map(needs);
    targets.forEach((el, i) => put(el, wanted[i]));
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
