/*
 * Runs the app in a browser against the development backend to check the start-up update prompts
 * and the developer pages. The update tests start the app twice: the first start creates the
 * device id and guest user, `control` then sets a store version and a package for that device, and
 * the second start meets them. The ids exist only after the first start, so the order cannot be
 * turned round. Results are read from the page, local storage, the clipboard and the user's log
 * lines.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, expectConsoleError, openApp, settled, shot, button } from './harness';
import { userEventLines as userLogLines } from './journal-helpers';
import { check, report as axeReport, type Finding } from './axe';
import { checkOpenSheetKeys } from './sheetKeys';

// A URL already in the environment wins; otherwise the one provided to the Vitest run is used.
// Imports are evaluated before this line, so code that needs the variable has to read it when
// called, not while its module loads.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** A row of the debug page, named by its label and value. */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label} `) });

/** A first start as a guest; the device and user then get their versions and packages, and the app starts again. */
async function startedApp() {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 30_000 });
  // Read only once the app has reached the recommendations: without stored values the fallbacks
  // would give an empty device and an undefined user, and the `control` calls would address
  // nobody.
  const { device, userUuid } = await app.page.evaluate(() => ({
    device: localStorage.getItem('device:unique-id') ?? '',
    userUuid: JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string,
  }));
  // A full page load in the same context, so local storage, and with it the device id, survives
  // while the start-up code runs again.
  const restart = () => app.page.goto(backendUrl() + '/');
  return { ...app, device, userUuid, restart };
}

describe('start-up update prompts', () => {
  afterAll(closeBrowser);

  it('shows the store prompt first, then the update dialog, which downloads, restarts and is named on the debug page', async () => {
    const { page, context, errors, consoleErrors, device, restart } = await startedApp();
    await control('store-version', { device, version: '1.9.0' });
    await control('ota-publish', { env: 'sit', device, name: 'v2', chunks: 6, chunkDelayMs: 300 });
    await restart();

    await button(page, 'Upgrade now').waitFor({ timeout: 30_000 });
    await settled(page);
    await shot(page, 'update-store-prompt');
    // `count()` does not wait, so it means something only now that the store prompt is up and the
    // page is at rest.
    expect(await button(page, 'Update').count()).toBe(0);
    await page.getByRole('checkbox', { name: 'Don’t remind me again for this version' }).click();
    await button(page, 'Later').click();

    await button(page, 'Update').waitFor();
    await settled(page);
    await shot(page, 'update-dialog');
    await button(page, 'Update').click();
    await page.getByRole('progressbar', { name: 'Updating…' }).waitFor();
    await button(page, 'Restart now').waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('kv:not_show_update_1.8.0'))).toBe('true');
    // the switch reloads the page onto the new package
    const reloaded = page.waitForEvent('load', { timeout: 15_000 });
    await button(page, 'Restart now').click();
    await reloaded;
    await page.waitForURL(/HomeScreen|Recommendation/, { timeout: 30_000 });

    await page.goto(backendUrl() + '/Debug');
    // `row` wants the label followed by a space at the start of the name, so a longer label that
    // begins alike does not match. The label goes into the pattern unescaped.
    const bundle = row(page, 'BundleVersion');
    await bundle.waitFor({ timeout: 15_000 });
    await expect.poll(() => bundle.innerText()).toContain('v2');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('refuses a tampered package and the queue goes on; a check that never answers still lets the queue start', async () => {
    const tampered = await startedApp();
    await control('store-version', { device: tampered.device, version: '2.0.0' });
    await control('ota-publish', { env: 'sit', device: tampered.device, name: 'v3', tamper: 'signature' });
    await tampered.restart();
    await button(tampered.page, 'Upgrade now').waitFor({ timeout: 30_000 });
    await button(tampered.page, 'Later').click();
    // Exactly one line is expected, and it marks the moment after which the absence of the update
    // dialog can be checked.
    await expect.poll(() => userLogLines(tampered.userUuid, 'updateInfo error'), { timeout: 15_000 }).toHaveLength(1);
    await settled(tampered.page);
    expect(await button(tampered.page, 'Update').count()).toBe(0);
    expect(tampered.errors).toEqual([]);
    await tampered.context.close();

    const hanging = await startedApp();
    await control('store-version', { device: hanging.device, version: '2.0.0' });
    await control('ota-publish', { env: 'sit', device: hanging.device, hang: true });
    await hanging.restart();
    // The check gets no answer, so the prompt can show only if the queue stops waiting for it; the
    // 30 s are the outer limit for that.
    await button(hanging.page, 'Upgrade now').waitFor({ timeout: 30_000 });
    expect(hanging.errors).toEqual([]);
    await hanging.context.close();
  });
});

describe('developer pages', () => {
  afterAll(closeBrowser);

  it('the debug page copies a row, masks the token and switches to "uat" with a restart', async () => {
    const { page, context, errors, userUuid } = await startedApp();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() });
    await page.goto(backendUrl() + '/Debug');
    await row(page, 'userId').click();
    const copied = page.getByRole('alertdialog', { name: 'Copied' });
    await copied.getByText('userId has been copied to clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(userUuid);
    // the alert reads at full contrast, holds the keyboard's focus and goes with Escape
    const findings: Finding[] = [];
    await check(findings, page, 'the copied alert', copied, copied);
    expect(axeReport(findings)).toBe('');
    await checkOpenSheetKeys(page, copied, row(page, 'userId'));
    // The pattern takes an ellipsis and exactly four characters, so `Token …a1b2` passes and the
    // whole token does not. The copied report is held to the same form below, with the `m` flag
    // because it has many lines.
    await expect.poll(() => row(page, 'Token').innerText()).toMatch(/^Token\s*….{4}$/);
    await button(page, 'Copy Info').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const report = await page.evaluate(() => navigator.clipboard.readText());
    expect(report).toContain(`userId: ${userUuid}`);
    expect(report).toMatch(/^Token: ….{4}$/m);
    await settled(page);
    await shot(page, 'debug-page');

    await row(page, 'BackendEnv').click();
    await page.getByText('Select Backend Environment').waitFor();
    // The wait is set up before the switch is pressed; set up afterwards, it could miss a load
    // that had already happened.
    const reloaded = page.waitForEvent('load', { timeout: 15_000 });
    // the development backend keeps no remote configuration for the other environment
    expectConsoleError(page, /status of 404 \(Not Found\) \(at [^)]*\/cordalis\/[^/]+\/uat\/config\.json\?/);
    await page.getByRole('switch', { name: 'uat' }).click();
    await reloaded;
    await page.waitForURL(/HomeScreen|Recommendation/, { timeout: 30_000 });
    expect(await page.evaluate(() => localStorage.getItem('kv:DEBUG_ENV_KEY'))).toBe('uat');
    await page.goto(backendUrl() + '/Debug');
    await expect.poll(() => row(page, 'BackendEnv').innerText(), { timeout: 15_000 }).toMatch(/uat$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the gallery lists its 28 sections in order and names a refused request by its code', async () => {
    const { page, context, errors } = await openApp('/UILib');
    // This is the last heading of the list: once it is there, the headings can be read in one go,
    // as `allInnerTexts()` does not wait. A heading added to the page, or moved, has to be changed
    // in the list too.
    await page.getByRole('heading', { name: 'SpriteImgPlayer', exact: true }).waitFor({ timeout: 30_000 });
    expect(await page.getByRole('heading').allInnerTexts()).toEqual([
      'Colors',
      'Spacing',
      'Text',
      'Title',
      'Rows',
      'Box',
      'Button',
      'Mask',
      'Toast',
      'Loading',
      'PlatformSafeArea',
      'Icons',
      'CheckBox',
      'VectorAnimation',
      'Tabs',
      'Modal',
      'FormField',
      'StateBlock',
      'Drawer',
      'Popup',
      'Input',
      'MultilineInput',
      'RadiosGroup',
      'MenuList',
      'Switch',
      'Blur',
      'VipLevelDisplay',
      'SpriteImgPlayer',
    ]);
    await settled(page);
    await shot(page, 'gallery');
    await button(page, 'Show Error Code Toast').click();
    await page.getByText(/\(400001\)$/).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
