// The keyboard's side of a sheet or dialog: opened from a control, it is a named modal dialog, takes focus,
// keeps Tab inside, closes with Escape and gives focus back to the control that opened it.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

const SEEN = 'data-keys-seen';

/** Marks the dialogs on the page now, so that the next one can be told apart. */
async function markDialogs(page: Page): Promise<void> {
  await page.evaluate((seen) => {
    for (const d of document.querySelectorAll('[role="dialog"]')) d.setAttribute(seen, '');
  }, SEEN);
}

/**
 * A dialog shown since `markDialogs`, once drawn; nothing when none came within `timeout` or the page went to
 * another screen (a dialog there is that screen's, not a sheet of this one).
 */
async function newDialog(page: Page, from: string, timeout: number): Promise<Locator | undefined> {
  const fresh = page.locator(`[role="dialog"]:not([${SEEN}])`).last();
  const came = await fresh.waitFor({ state: 'visible', timeout }).then(
    () => true,
    () => false,
  );
  if (!came || page.url() !== from) return undefined;
  const id = `keys-${Date.now()}`;
  await fresh.evaluate((el, mark) => el.setAttribute('data-keys-dialog', mark), id);
  return page.locator(`[data-keys-dialog="${id}"]`);
}

const focusInside = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement));

/**
 * Opens a sheet by tapping `opener` and checks its keys; throws (names the sheet) where one fails.
 * Gives the sheet's name, or nothing when the tap opened no dialog within `timeout` (the caller decides
 * whether that is a fault).
 */
export async function checkSheetKeys(
  page: Page,
  opener: Locator,
  { timeout = 3000, tabs = 30 }: { timeout?: number; tabs?: number } = {},
): Promise<string | undefined> {
  await markDialogs(page);
  const from = page.url();
  await opener.click({ timeout: 10_000 });
  const dialog = await newDialog(page, from, timeout);
  if (!dialog) return undefined;
  const name = await dialog.evaluate((el) => {
    const by = el.getAttribute('aria-labelledby');
    const labelled = by ? document.getElementById(by)?.textContent : undefined;
    return (el.getAttribute('aria-label') || labelled || '').trim();
  });
  const what = `the dialog "${name}"`;
  expect(name, `a dialog opened by ${String(opener)} has no name`).not.toBe('');
  expect(await dialog.getAttribute('aria-modal'), `${what} is not modal`).toBe('true');
  await expect.poll(() => focusInside(dialog), { message: `focus did not move into ${what}` }).toBe(true);

  const count = await dialog.evaluate(
    (el) =>
      [...el.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
        (c) => c.tabIndex >= 0 && c.getClientRects().length > 0,
      ).length,
  );
  for (let i = 0; i < Math.min(tabs, count + 2); i++) {
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await focusInside(dialog), `Tab ${i + 1} left ${what}`).toBe(true);
  }

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {
    throw new Error(`Escape did not close ${what}`);
  });
  // a control the sheet's outcome replaced (a check-in cell that became "checked in") is not there to take it
  if (!(await opener.count())) return name;
  // nor one that the outcome turned off (a check-in cell once checked in)
  if (await opener.evaluate((el) => el.getAttribute('aria-disabled') === 'true' || (el as HTMLElement).tabIndex < 0))
    return name;
  await expect
    .poll(() => opener.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)), {
      message: `focus did not go back to the control that opened ${what}`,
    })
    .toBe(true);
  return name;
}
