// The text size check: every route opened in a phone's window and in the same phone's window zoomed must draw
// each text larger on the screen when zoomed, as a browser's zoom is meant to, and keep each control's target.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { walkedRoutes } from './walk';
import { designTargetMisses, openRoute as open, phoneTargets, readerPage } from './zoomCheck';

/** The width of the frame the app is drawn for, at which a text takes its design size. */
const DESIGN_WIDTH = 375;

/**
 * The size each text the open page shows is drawn at, in CSS pixels, a field's text or placeholder among them:
 * the smallest where one text is shown more than once. What no reader sees is left out: text hidden from
 * assistive technology, fully transparent, or in a box of a pixel (a screen reader's text).
 */
async function textSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const unseen = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0) return true;
      if (getComputedStyle(el).visibility === 'hidden') return true;
      for (let p: Element | null = el; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (Number(s.opacity) < 0.01) return true;
        const b = p.getBoundingClientRect();
        if ((b.width <= 1 || b.height <= 1) && s.overflow !== 'visible') return true;
      }
      return false;
    };
    const note = (raw: string, el: Element) => {
      const text = raw.replace(/\s+/g, ' ').trim();
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (text && !(sizes[text] <= size)) sizes[text] = size;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (el && !el.closest('script, style, noscript, textarea') && !unseen(el)) note(n.textContent ?? '', el);
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
      if (!unseen(field)) note(field.value || field.placeholder, field);
    return sizes;
  });
}

/**
 * Opens every route in a phone's window and in the same phone's window zoomed (a narrower window, each CSS
 * pixel drawn larger on the screen) on a few pairs of pages at once, and fails with each text that does not
 * grow on the screen with the zoom, and the pages' errors: zoomed, a text keeps at least the size it has in a
 * window of the design frame's width, so that it is drawn larger than at the standard zoom by nearly the
 * zoom's factor; and, in a window narrower than a phone's, each control drawn smaller than the target the
 * design gives it (`designTargetMisses`). With `routes`, only those.
 */
export async function checkTextGrowsWithZoom(
  phone: { width: number; height: number },
  zoomed: { width: number; height: number },
  { routes = walkedRoutes() }: { routes?: string[] } = {},
): Promise<void> {
  const zoom = phone.width / zoomed.width;
  // a text sized from the window is this much smaller at the design frame's width than at the phone's
  const toDesign = Math.min(1, DESIGN_WIDTH / phone.width);
  const queue = [...routes];
  const problems: string[] = [];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      const standard = await readerPage(phone, false);
      const zoomedIn = await readerPage(zoomed, false);
      for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
        try {
          await Promise.all([open(standard, route), open(zoomedIn, route)]);
          const [before, after] = await Promise.all([textSizes(standard.page), textSizes(zoomedIn.page)]);
          // in a window narrowed by zoom each control keeps the target the design gives it, up to 44
          if (zoomed.width < 360)
            for (const line of await designTargetMisses(zoomedIn.page, await phoneTargets(standard.page)))
              problems.push(`${route}: ${line}`);
          for (const [text, size] of Object.entries(after))
            if (text in before && size < before[text] * toDesign - 0.05)
              problems.push(
                `${route}: "${text.slice(0, 40)}" is ${(size * zoom).toFixed(2)} px on the screen zoomed ${zoom} times, ${before[text].toFixed(2)} px at the standard zoom`,
              );
        } catch (e) {
          problems.push(`${route}: ${(e as Error).message.split('\n')[0]}`);
        }
        for (const app of [standard, zoomedIn]) {
          const seen = [...app.errors, ...app.consoleErrors];
          if (seen.length) problems.push(`${route}: ${seen.join(' | ')}`.slice(0, 400));
          app.errors.length = 0;
          app.consoleErrors.length = 0;
        }
      }
      await Promise.all([standard.context.close(), zoomedIn.context.close()]);
    }),
  );
  expect(problems.sort()).toEqual([]);
}
