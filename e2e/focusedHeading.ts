// Checks of the heading a screen opened over another moves focus to: whatever it shows, it takes no tap and
// covers no control. The walk over every route is shared out among `focused-heading*.e2e.ts`.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, openApp } from './harness';
import { pathOf, routeShare } from './zoomCheck';

/** Opens a route over Home as a link inside the app does (no new document). */
export async function openOverHome(page: Page, route: string): Promise<void> {
  const home = `${backendUrl()}/`;
  // a route the last one left for by itself may cut the load short
  await page.goto(home).catch((e: Error) => (/ERR_ABORTED/.test(e.message) ? page.goto(home) : Promise.reject(e)));
  await page.getByRole('button', { name: 'Search stories' }).waitFor({ timeout: 20_000 });
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, pathOf(route));
}

interface HeadingCheck {
  /** The focused element is a screen's heading. */
  heading: boolean;
  /** A tap at its middle reaches it. */
  takesTap: boolean;
  /** The controls of its screen it is drawn over. */
  covers: string[];
  /** Whether a tap at the middle of its screen's Back reaches Back; none without a Back. */
  backReached?: boolean;
}

/** What the heading that holds focus, if any, does to its screen's controls. */
function checkFocusedHeading(page: Page): Promise<HeadingCheck> {
  return page.evaluate(() => {
    const heading = document.activeElement;
    if (!(heading instanceof HTMLElement) || !heading.matches('h1, h2, [role="heading"]'))
      return { heading: false, takesTap: false, covers: [] };
    const main = heading.closest('[role="main"]') ?? document.body;
    const box = heading.getBoundingClientRect();
    const mid = (r: DOMRect) => [r.left + r.width / 2, r.top + r.height / 2] as const;
    const shown = box.width > 1 && box.height > 1 && Number(getComputedStyle(heading).opacity) > 0;
    const controls = [
      ...main.querySelectorAll<HTMLElement>('[role="button"], button, a, input, textarea, [role="tab"]'),
    ];
    const covers = shown
      ? controls
          .filter((c) => !heading.contains(c) && !c.contains(heading) && c.getClientRects().length > 0)
          .filter((c) => {
            const r = c.getBoundingClientRect();
            const left = Math.max(r.left, box.left);
            const right = Math.min(r.right, box.right);
            const top = Math.max(r.top, box.top);
            const bottom = Math.min(r.bottom, box.bottom);
            if (left >= right || top >= bottom) return false;
            // drawn over the control: a tap there meets the heading, or would but for its being let through
            const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
            return heading.contains(hit) || getComputedStyle(heading).pointerEvents === 'none';
          })
          .map((c) => c.getAttribute('aria-label') || c.innerText.trim().slice(0, 30))
      : [];
    const takesTap = heading.contains(document.elementFromPoint(...mid(box)));
    const back = controls.find((c) => c.getAttribute('aria-label') === 'Back' && c.getClientRects().length > 0);
    const backReached = back
      ? back.contains(document.elementFromPoint(...mid(back.getBoundingClientRect())))
      : undefined;
    return { heading: true, takesTap, covers, backReached };
  });
}

/** What the heading does once a screen just opened has moved focus to it; a screen may focus its first control. */
export async function focusedHeading(page: Page): Promise<HeadingCheck> {
  await expect
    .poll(async () => (await checkFocusedHeading(page)).heading, { timeout: 4_000 })
    .toBe(true)
    .catch(() => undefined);
  return checkFocusedHeading(page);
}

/** The faults of the focused headings of one share of the routes, each opened over Home. */
export async function headingFaults(part: number): Promise<{ faults: string[]; checked: number }> {
  const { page, context } = await openApp('/');
  await page.waitForURL(/Recommendation/, { timeout: 30_000 });
  const faults: string[] = [];
  let checked = 0;
  for (const route of routeShare(part)) {
    await openOverHome(page, route);
    const check = await focusedHeading(page);
    if (!check.heading) continue;
    checked += 1;
    if (check.covers.length) faults.push(`${route}: the focused heading covers ${check.covers.join(', ')}`);
    // a screen still coming in (a player's loading cover) may lie over Back a moment; a heading stays there
    if (check.backReached === false) {
      const reached = await expect
        .poll(async () => (await checkFocusedHeading(page)).backReached, { timeout: 5_000 })
        .not.toBe(false)
        .then(() => true)
        .catch(() => false);
      if (!reached) faults.push(`${route}: a tap on Back does not reach it`);
    }
  }
  await context.close();
  return { faults, checked };
}
