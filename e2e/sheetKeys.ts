// The keyboard's side of a sheet or dialog: opened from a control, it is a named modal dialog, takes focus,
// keeps Tab inside, closes with Escape and gives focus back to the control that opened it.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backendUrl, openSignedIn, settled } from './harness';
import { walkSheets } from './walk';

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
  return fresh;
}

const focusInside = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement));

/**
 * What has focus, when it is a control that shows nothing while covering most of the window (the ground
 * around a sheet): its name; nothing otherwise.
 */
const focusOnGround = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return undefined;
    const r = el.getBoundingClientRect();
    const covers = r.width * r.height >= innerWidth * innerHeight * 0.6;
    const shows = el.innerText.trim() !== '' || el.querySelector('img, svg, canvas, video, input, textarea') !== null;
    return covers && !shows ? el.getAttribute('aria-label') || el.outerHTML.slice(0, 80) : undefined;
  });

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
  return checkOpenSheetKeys(page, dialog, opener, { tabs });
}

/** Dialogs that Back and Escape leave open on purpose (a choice that must be made with a button). */
const KEPT_ON_ESCAPE = new Set(['Deactivate your account?']);

/**
 * Checks the keys of `dialog`, a sheet `opener` has just opened: it is a named modal dialog holding focus,
 * Tab stays inside, Escape closes it and focus goes back to `opener`. Throws (names the sheet) where one
 * fails; gives its name.
 */
export async function checkOpenSheetKeys(
  page: Page,
  dialog: Locator,
  opener: Locator,
  { tabs = 30 }: { tabs?: number } = {},
): Promise<string> {
  // the sheet itself, not whichever dialog a wider locator finds once this one is gone
  const id = `keys-${Date.now()}`;
  await dialog.evaluate((el, mark) => el.setAttribute('data-keys-dialog', mark), id);
  dialog = page.locator(`[data-keys-dialog="${id}"]`);
  const name = await dialog.evaluate((el) => {
    const by = el.getAttribute('aria-labelledby');
    const labelled = by ? document.getElementById(by)?.textContent : undefined;
    return (el.getAttribute('aria-label') || labelled || '').trim();
  });
  const what = `the dialog "${name}"`;
  expect(name, `a dialog opened by ${String(opener)} has no name`).not.toBe('');
  expect(await dialog.getAttribute('aria-modal'), `${what} is not modal`).toBe('true');
  await expect.poll(() => focusInside(dialog), { message: `focus did not move into ${what}` }).toBe(true);
  // the first focus is the sheet's first control or its title, not the invisible ground around it
  const ground = await focusOnGround(page);
  expect(ground, `${what} opened with focus on the ground around it ("${ground}")`).toBeUndefined();
  const count = await dialog.evaluate(
    (el) =>
      [...el.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
        (c) => c.tabIndex >= 0 && c.getClientRects().length > 0,
      ).length,
  );
  for (let i = 0; i < Math.min(tabs, count + 2); i++) {
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await focusInside(dialog), `Tab ${i + 1} left ${what}`).toBe(true);
    const stop = await focusOnGround(page);
    expect(stop, `Tab ${i + 1} in ${what} stopped on the ground around it ("${stop}")`).toBeUndefined();
  }

  await page.keyboard.press('Escape');
  if (KEPT_ON_ESCAPE.has(name)) {
    // a dialog whose rule keeps it open on Back and Escape: it stays, and its Cancel closes it
    await expect.poll(() => dialog.isVisible(), { message: `Escape closed ${what}, which must stay` }).toBe(true);
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  }
  await dialog.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {
    throw new Error(`Escape did not close ${what}`);
  });
  // a control the sheet's outcome replaced (a check-in cell drawn anew as "checked in") is not there to
  // take it: focus stays on the screen all the same, not on the page
  if (!(await opener.count())) {
    await expect
      .poll(() => page.evaluate(() => document.activeElement !== document.body && document.activeElement !== null), {
        message: `focus fell to the page after ${what}`,
      })
      .toBe(true);
    return name;
  }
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

/**
 * Every sheet one tap from the screen `open` brings up has its keys checked; gives the names of the sheets
 * met. Every sheet's fault is listed, not only the first.
 */
export async function sweepSheetKeys(
  page: Page,
  screen: string,
  open: () => Promise<void>,
  options: { skip?: RegExp; reopenEach?: boolean } = {},
): Promise<string[]> {
  const met: string[] = [];
  const faults: string[] = [];
  let here = '';
  await walkSheets(
    page,
    screen,
    async () => {
      await open();
      here = page.url();
    },
    async ({ from, dialog, opener }) => {
      // a dialog the screen a tap went to shows on arrival is that screen's, not a sheet of this one
      if (page.url() !== here) return;
      try {
        met.push(await checkOpenSheetKeys(page, dialog, opener));
      } catch (e) {
        faults.push(`${from}: ${(e as Error).message.split('\n')[0]}`);
      }
    },
    options,
  );
  if (faults.length) console.log(faults.join('\n'));
  expect(faults).toEqual([]);
  return met;
}

/**
 * Signs a reader in, and checks the keys of every sheet one tap from the screen at `path` (see
 * `sweepSheetKeys`); what spends the reader's account for good (signing out, deleting it) is left untapped.
 * Fails on the page's errors too.
 */
export async function sweepScreenSheetKeys(screen: string, path: string): Promise<void> {
  const { page, errors, consoleErrors } = await openSignedIn();
  const open = async () => {
    await page.goto(backendUrl() + path);
    await page.getByRole('button').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    await settled(page);
  };
  await sweepSheetKeys(page, screen, open, { skip: /^(Log out|Sign out|Delete account)$/ });
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
}
