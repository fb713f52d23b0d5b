import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  backendUrl,
  closeBrowser,
  control,
  focusedControl,
  journalOf,
  openSignedIn,
  ownDocument,
  settled,
  typeInto,
  shot,
} from './harness';
import { cutTexts, DOUBLED_TEXT, overlapOf, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const HOLIDAY = '2025_christmas_2026_new_year';
const DOC = 'cfcf7116de1c0d0c';

describe('the holiday lottery page', () => {
  afterAll(closeBrowser);

  it('shows the pool and countdown, sells a pack through the store, claims and applies milestones, takes the figurine address and lists the purchase', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    await control('lottery-set', { userUuid, activityId: HOLIDAY, tickets: 0, bigPrize: null });
    await page.goto(`${backendUrl()}/ChristmasScreen`);

    // The running activity: a countdown of days, the pool's count and the strip of grand prizes.
    await page.getByText(/^\d+d:\d\d:\d\d$/).waitFor({ timeout: 20_000 });
    await page
      .getByText(/^\d+(\.\d)?K? tickets$/)
      .first()
      .waitFor();
    await page.getByLabel(/^Game console: (un)?locked$/).waitFor();
    expect(await page.getByLabel(/^(Smart watch|Tablet|Camera drone): (un)?locked$/).count()).toBe(3);
    // the sections' headings stand in the middle, clear of the screen's edges
    for (const heading of ['Holiday gift packs', 'Milestone rewards']) {
      const box = (await page.getByText(heading, { exact: true }).first().boundingBox())!;
      expect(box.x, heading).toBeGreaterThan(8);
      expect(Math.abs(box.x + box.width / 2 - 195), heading).toBeLessThan(4);
    }
    await page.getByRole('button', { name: /^Snowman \S+ Not reached yet$/ }).waitFor();
    // the banner's star is a sprite sheet that plays
    const bannerOffsets = () =>
      page
        .getByTestId('christmas-banner-sprite')
        .evaluate((el) =>
          [...el.querySelectorAll<HTMLElement>('*')].map((n) => getComputedStyle(n).transform).join('|'),
        );
    const still = await bannerOffsets();
    await expect.poll(bannerOffsets).not.toBe(still);
    await shot(page, `christmas-page`);

    // A diamond pack: the gift dialog, the store sheet, the success toast; the ticket unlocks milestone 1.
    await page.getByRole('button', { name: 'Starter diamond pack 200 diamonds' }).click();
    await page.getByRole('button', { name: 'Buy now' }).click();
    const sheet = page.getByRole('dialog', { name: 'Store purchase' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Buy' }).click();
    await page.getByText('Purchase successful').waitFor({ timeout: 20_000 });
    expect(
      (await journalOf('haldrin_order/OrderService/OrderPayment', userUuid)).some(
        (e) => e.data.productId === '2025_xmas_diamond_200',
      ),
    ).toBe(true);
    const snowman = page.getByRole('button', { name: /^Snowman \S+ Tap to claim$/ });
    await snowman.waitFor({ timeout: 15_000 });
    await shot(page, `christmas-bought`);

    // Tapping claims it; the dialog's button applies the frame.
    await snowman.click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('In use').waitFor();
    await expect
      .poll(async () =>
        (await journalOf('haldrin_profile/MurvoProfileService/UpdateUserAvatarFrame', userUuid)).map(
          (e) => e.data.frameId,
        ),
      )
      .toContain('snowman');
    await page.getByRole('button', { name: /^Snowman \S+ Claimed$/ }).waitFor();

    // The figurine: a form that refuses "a@b" and sends a valid address.
    await control('lottery-set', { userUuid, activityId: HOLIDAY, tickets: 1000 });
    await page.reload();
    // The theme of milestone 2 is applied to the app.
    await page.getByRole('button', { name: /^Holiday theme \S+ Tap to claim$/ }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(async () =>
        (await journalOf('haldrin_profile/MurvoProfileService/UpdateUserBackground', userUuid)).map(
          (e) => e.data.backgroundId,
        ),
      )
      .toContain('christmas_skin');
    await page.getByRole('button', { name: /^Holiday theme \S+ Claimed$/ }).waitFor();

    await page.getByRole('button', { name: /^Figurine \S+ Tap to claim$/ }).click();
    await page.getByRole('button', { name: 'Enter delivery details' }).click();
    await typeInto(page.getByLabel('Your name', { exact: true }), 'Ada');
    await typeInto(page.getByLabel('E-mail', { exact: true }), 'a@b');
    // the milestone dialog may still be fading out behind the form, with a button of the same name
    const sendDetails = page.getByRole('dialog').getByRole('button', { name: 'Enter delivery details' });
    await sendDetails.click();
    await page.getByText('Invalid e-mail address').waitFor();
    await shot(page, `christmas-figurine-form`);
    await typeInto(page.getByLabel('E-mail', { exact: true }), 'ada@example.com');
    await sendDetails.click();
    await page.getByRole('button', { name: /^Figurine \S+ Claimed$/ }).waitFor();
    const claims = (await journalOf('haldrin_activity/DrawLotteryService/ReceivePersonalMilestoneAward', userUuid)).map(
      (e) => e.data,
    );
    expect(claims.at(-1)).toMatchObject({
      milestoneId: 'milestone_1000',
      updateClaimInfo: false,
      options: { email: 'ada@example.com', info_name: 'Ada' },
    });
    // the claimed figurine's details can be changed; the toast says they were saved, not saved to the photos
    await page.getByRole('button', { name: /^Figurine \S+ Claimed$/ }).click();
    await page.getByRole('button', { name: 'Enter delivery details' }).first().click();
    await typeInto(page.getByLabel('E-mail', { exact: true }), 'ada@example.org');
    await sendDetails.click();
    await page.getByText('Saved', { exact: true }).waitFor({ timeout: 10_000 });
    expect(
      (await journalOf('haldrin_activity/DrawLotteryService/ReceivePersonalMilestoneAward', userUuid)).at(-1)?.data,
    ).toMatchObject({ updateClaimInfo: true, options: { email: 'ada@example.org', info_name: 'Ada' } });

    // The purchase history drawer lists the pack.
    const purchases = page.getByRole('button', { name: 'Purchases' });
    await purchases.focus();
    await page.keyboard.press('Enter');
    await page.getByText(/^Starter Diamond Pack - \d{4}-\d\d-\d\d \d\d:\d\d$/).waitFor({ timeout: 10_000 });
    await shot(page, `christmas-purchases`);
    // the drawer is a dialog over the page: focus is in it
    const drawer = page.getByRole('dialog', { name: 'Purchases' });
    await expect.poll(() => drawer.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    // Escape closes it and gives focus back to the tab that opened it
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await expect.poll(() => focusedControl(page)).toBe('button Purchases');
    expect(page.url()).toMatch(/ChristmasScreen/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in the results phase shows the winners tab; a failed pool read shows the error and no prize unlocked', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    const { now } = await control<{ now: number }>('clock', {});
    const window = { start_time: now - 10 * 86_400_000, end_time: now - 7 * 3_600_000 };
    const doc = (entry: object) => ({
      config: Object.fromEntries(['10001', '10002', '10003', '10004'].map((id) => [id, entry])),
      meta: [],
    });
    // the ended window in a document only this test's pages read, and the pool read refused for its user alone
    await control('cordalis-doc', { id: await ownDocument(context, DOC), doc: doc(window) });
    try {
      await control('lottery-set', { userUuid, activityId: HOLIDAY, records: 2 });
      await control('script', {
        interfaceName: 'haldrin_activity/DrawLotteryService/GetBigPrizePoolUnlockStatus',
        userUuid,
        code: 500001,
        msg: 'the prize pool is unavailable',
      });
      await page.goto(`${backendUrl()}/ChristmasScreen`);
      await page.getByRole('button', { name: 'Winners' }).waitFor({ timeout: 20_000 });
      await shot(page, `christmas-results`);
      await page.getByText(/500001/).waitFor({ timeout: 20_000 });
      expect(await page.getByLabel(/: locked$/).count()).toBe(4);
      expect(await page.getByLabel(/: unlocked$/).count()).toBe(0);
      await page.getByText('0d:00:00').waitFor();
      await page.getByRole('button', { name: 'Winners' }).click();
      await page
        .getByText(/ - \d{4}-\d\d-\d\d \d\d:\d\d$/)
        .first()
        .waitFor();
      await shot(page, `christmas-results`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  for (const [what, doubled] of [
    ['', false],
    [' with doubled text', true],
  ] as const)
    it(`keeps its headings, milestones, packs and countdown whole at 200 % zoom${what}`, async () => {
      const { page, context, errors } = await openSignedIn();
      if (doubled) await context.addInitScript(DOUBLED_TEXT);
      await page.setViewportSize(ZOOMED_PHONE);
      await page.goto(`${backendUrl()}/ChristmasScreen`);
      await page.getByText(/^\d+d:\d\d:\d\d$/).waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: /^Snowman / }).waitFor();
      await settled(page);
      // a heading's word wider than the window breaks, the milestones and buttons go on in a next line, a
      // pack's tag folds within its card, and the banner keeps its title below the header
      expect(await cutTexts(page)).toEqual([]);
      // the record tabs pinned to the edge leave the packs' headings uncovered
      const purchases = page.getByRole('button', { name: 'Purchases', exact: true });
      for (const heading of ['PART 01', 'Holiday gift packs'])
        expect(await overlapOf(purchases, page.getByText(heading, { exact: true }).first())).toEqual([]);
      // the prize strip, wider than the window, takes the keyboard's focus and scrolls by its arrow keys
      const strip = page.getByRole('region', { name: 'Prize tiers' });
      await strip.focus();
      expect(await strip.evaluate((el) => el === document.activeElement && el.scrollWidth > el.clientWidth)).toBe(true);
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      await context.close();
    }, 60_000);
});
