// What moves on a page: the browser tests' measure of the reader's motion setting.
import type { Page } from 'playwright-core';

export interface StyleChanges {
  /** How many times an inline style changed. */
  total: number;
  /** The elements changed most, with their counts, to read in a failure. */
  most: string;
}

/**
 * Runs `act` and counts the changes of inline styles that move or resize something on the page over the
 * `frames` frames drawn after it (about a second), with the elements changed most. A fade is no move and is
 * left out, unless `fades` counts it too (where a fade plays a move's part, as a burst that grows and fades).
 */
export async function stylesChangedAfter(
  page: Page,
  act: () => Promise<void>,
  frames = 72,
  options: { fades?: boolean } = {},
): Promise<StyleChanges> {
  await page.evaluate((fades) => {
    const w = window as unknown as { styleChanges?: Map<Element, number>; styleWatch?: MutationObserver };
    w.styleChanges = new Map();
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
    const w = window as unknown as { styleChanges: Map<Element, number>; styleWatch: MutationObserver };
    w.styleWatch.disconnect();
    const all = [...w.styleChanges.entries()].sort((a, b) => b[1] - a[1]);
    const where = (el: Element) =>
      `${el.closest('[aria-label]')?.getAttribute('aria-label') ?? '?'}: ${(el.getAttribute('style') ?? '').slice(0, 60)}`;
    return {
      total: all.reduce((n, [, c]) => n + c, 0),
      most: all
        .slice(0, 5)
        .map(([el, c]) => `${c} × ${where(el)}`)
        .join('; '),
    };
  });
}
