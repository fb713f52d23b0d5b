// The placeholder ads of the browser build: scripting them for one page's device, and watching one.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { control } from './harness';

/** The device id the page's ad layers report (kept in the page's storage). */
const deviceIdOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('device:unique-id') ?? '');

/** Scripts the ads of this page's device (other test files share the backend). */
export async function scriptAds(
  page: Page,
  script: { rewarded?: Record<string, unknown>; native?: Record<string, unknown>; offerWall?: Record<string, unknown> },
) {
  const deviceId = await deviceIdOf(page);
  if (!deviceId) throw new Error('the page has no device id yet');
  return control('ad-mediation', { deviceId, ...script });
}

/** Watches the placeholder rewarded ad to its reward and closes it. */
export async function watchPlaceholderAd(page: Page, { toTheEnd = true } = {}) {
  const ad = page.getByRole('dialog', { name: 'Placeholder ad' });
  await ad.waitFor();
  if (toTheEnd) await ad.getByText('Reward granted').waitFor({ timeout: 15_000 });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** Waits until an element is drawn fully opaque (a modal's fade-in has ended). */
export async function faded(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        let o = 1;
        for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o;
      }),
    )
    .toBe(1);
}
