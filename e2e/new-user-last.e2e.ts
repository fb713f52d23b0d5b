// What a new user's walk through the app last found: words drawn whole, names, and what follows a tap.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, enterChat, fingerTap, openSignedIn, sendChatLine, settled, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('a new user’s last findings', () => {
  afterAll(closeBrowser);

  it('the members’ flag of a narration reads as one word: its letters are not rounded apart at 10 px', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    await enterChat(page, 'scene-cafe');
    // the café's first reply opens with narration, which wears the flag
    const flag = page.getByText('Murvo+ Exclusive', { exact: true }).first();
    await sendChatLine(page, userUuid, 'scene-cafe', 'Good evening');
    await flag.waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'members-flag');
    // Chromium on Linux draws a small text's letters at whole pixels unless told to place them exactly, which
    // set "Mur" and "vo+" apart in this font
    expect(await flag.evaluate((e) => getComputedStyle(e).textRendering)).toBe('geometricprecision');
    const box = (await flag.boundingBox())!;
    // one line
    expect(box.height).toBeLessThan(20);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a VIP member’s badge reads VIP, the name its plan has on the VIP page, and opens that plan', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    await control('vip', { userUuid, vipLevel: 'VipLevel_Common', days: 30 });
    await page.reload();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
    const badge = page.getByRole('button', { name: 'VIP', exact: true }).first();
    await fingerTap(badge);
    await page.waitForURL(/\/Member/, { timeout: 15_000 });
    const vipTab = page.getByRole('tab', { name: 'VIP', exact: true });
    await expect.poll(() => vipTab.getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
    expect(await page.getByRole('tab', { name: 'Anime Pass' }).getAttribute('aria-selected')).toBe('false');
    await settled(page);
    await shot(page, 'member-page-of-vip');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
