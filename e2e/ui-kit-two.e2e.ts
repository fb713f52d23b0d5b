/*
 * Runs the demo page at /UIKitDemo through one long test in a single page, so each step starts
 * from the state the last one left. The sheet is opened and closed four ways, and the page's own
 * running count of closes shows that each way closed it once. The input's length limit, the drawn
 * markdown and a link that opens a new page follow, and page errors are checked at the end.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, still, typeInto, shot } from './harness';

// A backend address already set in the environment wins over the injected one.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByText('Swipeable sheet').waitFor();
  // the rise has finished
  await still(page.getByText('Swipeable sheet'), 10);
}

/**
 * `n` is the total since the page opened, not since the last opening, so a close counted twice
 * fails here too.
 */
async function closedTimes(page: Page, n: number) {
  await page.getByText('Swipeable sheet').waitFor({ state: 'detached' });
  await page.getByText(`Sheet closed ${n} times`).waitFor();
}

describe('UI kit, part two', () => {
  afterAll(closeBrowser);

  it('closes the sheet by swipe, back and backdrop; counts input; draws markdown with links', async () => {
    const { page, context, errors } = await openApp('/UIKitDemo');
    await page.getByRole('heading', { name: 'UI kit' }).waitFor();

    await openSheet(page);
    await shot(page, 'kit2-sheet');
    const box = (await page.getByText('Swipeable sheet').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves, from 10 to 190 px right of the press, make a gradual drag instead of one jump.
    for (let dx = 10; dx <= 200; dx += 20) await page.mouse.move(box.x + 10 + dx, box.y + box.height / 2);
    await page.mouse.up();
    await closedTimes(page, 1);

    await openSheet(page);
    await page.keyboard.press('Escape');
    await closedTimes(page, 2);

    await openSheet(page);
    expect(
      await page.evaluate(() => (window as unknown as { __pressHardwareBack(): boolean }).__pressHardwareBack()),
    ).toBe(true);
    await closedTimes(page, 3);

    await openSheet(page);
    // The point counts from the backdrop's top left corner; a click without it would aim at the
    // centre, which the sheet may cover.
    await page.getByTestId('swipeable-bottom-modal-backdrop').click({ position: { x: 195, y: 40 } });
    await closedTimes(page, 4);
    // nothing left to intercept the back button once the sheet is gone
    expect(
      await page.evaluate(() => (window as unknown as { __pressHardwareBack(): boolean }).__pressHardwareBack()),
    ).toBe(false);

    const nickname = page.getByPlaceholder('Nickname');
    await nickname.scrollIntoViewIfNeeded();
    await typeInto(nickname, 'Mira');
    await page.getByText('4/20', { exact: true }).waitFor();
    await typeInto(nickname, '');
    // Typed key by key into the emptied field: of 26 letters the first 20, a to t, stay.
    await nickname.pressSequentially('abcdefghijklmnopqrstuvwxyz');
    await page.getByText('20/20', { exact: true }).waitFor();
    expect(await nickname.inputValue()).toBe('abcdefghijklmnopqrst');
    await shot(page, 'kit2-inputs');

    const heading = page.getByText('Rules', { exact: true });
    await heading.scrollIntoViewIfNeeded();
    expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe('32px');
    const keyword = page.getByText('const', { exact: true });
    expect(await keyword.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(198, 40, 57)');
    expect(await page.getByText('"daily"', { exact: true }).evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(3, 47, 98)',
    );
    await page.getByText('ts', { exact: true }).waitFor();
    await page.getByText('100', { exact: true }).waitFor();
    const link = page.getByRole('link', { name: 'full terms' });
    await link.scrollIntoViewIfNeeded();
    await shot(page, 'kit2-markdown');
    // Set on the context because the link opens a new page, which a route on `page` would not
    // cover.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'terms' }),
    );
    // The wait starts before the click, or the new page could open unnoticed.
    const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://example.com/terms');
    await opened.close();

    expect(errors).toEqual([]);
    await context.close();
  });
});
