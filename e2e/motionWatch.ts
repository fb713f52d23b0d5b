// What moves on a page: the browser tests' measure of the reader's motion setting.
import type { Page } from 'playwright-core';

export interface StyleChanges {
  /** How many times an inline style changed. */
  total: number;
  /** The elements changed most, with their counts, to read in a failure. */
  most: string;
  /** How many times something of the page scrolled. */
  scrolls: number;
  /** The CSS animations and transitions that played for longer than a frame: what played, and how long. */
  played: string[];
}

/**
 * Runs `act` and counts the changes of inline styles that move or resize something on the page over the
 * `frames` frames drawn after it (about a second), with the elements changed most, the scrolls, and what the
 * browser animated itself (CSS animations and transitions) for longer than a frame. A fade is no move and is
 * left out, unless `fades` counts it too (where a fade plays a move's part, as a burst that grows and fades).
 */
export async function stylesChangedAfter(
  page: Page,
  act: () => Promise<void>,
  frames = 72,
  options: { fades?: boolean } = {},
): Promise<StyleChanges> {
  await page.evaluate((fades) => {
    const w = window as unknown as {
      styleChanges?: Map<Element, number>;
      styleWatch?: MutationObserver;
      scrolls?: number;
      scrollWatch?: () => void;
      played?: string[];
      playWatch?: (e: Event) => void;
    };
    w.styleChanges = new Map();
    w.scrolls = 0;
    w.scrollWatch = () => void (w.scrolls! += 1);
    document.addEventListener('scroll', w.scrollWatch, true);
    w.played = [];
    // the longest of a list of CSS times ("0.3s, 150ms")
    const longest = (times: string) =>
      Math.max(0, ...times.split(',').map((t) => parseFloat(t) * (t.trim().endsWith('ms') ? 1 : 1000)));
    w.playWatch = (e) => {
      const style = getComputedStyle(e.target as Element);
      const ms = longest(e.type === 'animationstart' ? style.animationDuration : style.transitionDuration);
      if (ms > 16) w.played!.push(`${e.type} ${ms} ms on ${(e.target as Element).outerHTML.slice(0, 60)}`);
    };
    for (const type of ['animationstart', 'transitionrun']) document.addEventListener(type, w.playWatch, true);
    const placing = (style: string | null) =>
      (style ?? '')
        .split(';')
        .filter((d) => fades || !/^\s*opacity\s*:/.test(d))
        .join(';');
    w.styleWatch = new MutationObserver((list) => {
      for (const m of list) {
        const el = m.target as Element;
        if (placing(m.oldValue) !== placing(el.getAttribute('style')))
          w.styleChanges!.set(el, (w.styleChanges!.get(el) ?? 0) + 1);
      }
    });
    w.styleWatch.observe(document.body, {
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
      subtree: true,
    });
  }, options.fades ?? false);
  await act();
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const tick = () => (--left > 0 ? requestAnimationFrame(tick) : done());
        requestAnimationFrame(tick);
      }),
    frames,
  );
  return page.evaluate(() => {
    const w = window as unknown as {
      styleChanges: Map<Element, number>;
      styleWatch: MutationObserver;
      scrolls: number;
      scrollWatch: () => void;
      played: string[];
      playWatch: (e: Event) => void;
    };
    w.styleWatch.disconnect();
    document.removeEventListener('scroll', w.scrollWatch, true);
    for (const type of ['animationstart', 'transitionrun']) document.removeEventListener(type, w.playWatch, true);
    const all = [...w.styleChanges.entries()].sort((a, b) => b[1] - a[1]);
    const where = (el: Element) =>
      `${el.closest('[aria-label]')?.getAttribute('aria-label') ?? '?'}: ${(el.getAttribute('style') ?? '').slice(0, 60)}`;
    return {
      total: all.reduce((n, [, c]) => n + c, 0),
      most: all
        .slice(0, 5)
        .map(([el, c]) => `${c} × ${where(el)}`)
        .join('; '),
      scrolls: w.scrolls,
      played: w.played,
    };
  });
}
