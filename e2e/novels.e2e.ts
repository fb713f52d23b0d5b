/*
 * Drives the app in a real browser through reading, unlocking and generating novels, with a fresh
 * reader for each test. A test first sets the reader's stock on the backend through `control`,
 * then acts on the page as a user would, and finally compares what the screen says with the wallet
 * and with the journal of calls that reader made. The stock has to be set before the sheet or page
 * that shows it is opened. Page and console errors gathered along the way are checked last, so
 * they cover the whole walk.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  focusedControl,
  openApp,
  gotoChat,
  settled,
  touchDrag,
  shot,
} from './harness';

// An address already in the environment wins; otherwise the one provided by the vitest setup is
// used.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const NOVEL = 'haldrin_service/NovelService';
const SCENE = 'scene-lighthouse';

/**
 * One call as the backend's journal returns it. A record without headers matches no reader in
 * `calls`.
 */
interface Entry {
  interfaceName: string;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
}
/**
 * The journal is asked by interface name only, so the reader is picked out here by the uuid
 * header. Without that, another reader's calls would upset the exact counts below.
 */
const calls = async (name: string, userUuid: string) =>
  (await control<Entry[]>('journal', { interfaceName: name })).filter(
    (e) => e.headers?.['x-kodrel-user-uuid'] === userUuid,
  );

/** A reader on the app; signed in (not a guest) unless asked, a member when given a level. */
async function reader(options: { signedIn?: boolean; vip?: boolean; seedRounds?: number } = {}) {
  // The first load is there to get an account: its uuid is read from storage once the start page
  // is reached.
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  const userUuid = await app.page.evaluate((signedIn) => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    // Only `loginName` is added, so the uuid stays the one that the `control` calls below are made
    // for. A guest's stored account is left as it is.
    if (signedIn)
      localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'reader@example.com' }));
    return account.userUuid as string;
  }, options.signedIn ?? true);
  if (options.vip) await control('vip', { userUuid, vipLevel: 'VipLevel_Common', days: 30 });
  if (options.seedRounds) await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: options.seedRounds });
  // Loaded again so that the app starts from the edited account, the membership and the seeded
  // chat.
  await app.page.goto(backendUrl() + '/');
  await app.page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
  return { ...app, userUuid };
}

async function openSheet(page: Page) {
  // the long chat has had its visual-story tip already, so that no tip stands over the menu
  await page.evaluate(
    (id) => localStorage.setItem('kv:visual_story_promotion_bubble_shown', JSON.stringify({ shownSceneIds: [id] })),
    SCENE,
  );
  // The tip's flag must be in storage before the chat opens, so this comes after the write above.
  await gotoChat(page, `/Reading?sceneId=${SCENE}`);
  await page.getByRole('textbox').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Visual story' }).click();
  await page.getByText('Made from your dialogue').waitFor();
}

describe('novels', () => {
  afterAll(closeBrowser);

  it('opens a locked novel by its link, unlocks it with diamonds and pulls past the end onto the next novel', async () => {
    const { page, errors, consoleErrors, userUuid } = await reader({ signedIn: false });
    await page.goto(`${backendUrl()}/NovelScreen?novelId=novel-lantern&source=link`);
    await page.getByRole('heading', { name: 'The Lantern on the Cliff' }).waitFor({ timeout: 15_000 });
    // The heading is awaited first, since an undrawn page would also count 0 here.
    await expect.poll(() => page.getByText('When the morning came', { exact: false }).count()).toBe(0);
    const unlock = page.getByRole('button', { name: '30 Unlock the rest' });
    await unlock.scrollIntoViewIfNeeded();
    await shot(page, 'novel-locked');
    await unlock.click();
    await page.getByText('When the morning came', { exact: false }).waitFor({ timeout: 10_000 });
    await unlock.waitFor({ state: 'detached' });
    // The button's price of 30 leaves 70 of the 100 diamonds the reader began with.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(70);
    expect((await calls(`${NOVEL}/UnlockNovel`, userUuid)).map((e) => e.data?.paymentMethod)).toEqual([
      'USER_UNLOCK_RECORD_PAYMENT_METHOD_DIAMOND',
    ]);

    // To the end of the list, then a finger pull upwards past it.
    await page.mouse.move(195, 500);
    // A wheel event goes to whatever lies under the pointer, hence the move onto the list first.
    await page.mouse.wheel(0, 300);
    await page.getByRole('button', { name: 'Go to the end' }).click();
    // At the end the button goes away.
    await page.getByRole('button', { name: 'Go to the end' }).waitFor({ state: 'detached' });
    await shot(page, 'novel-end');
    // The finger stays at x 195 and climbs from y 700 to 520, 180 px in all, beginning with a
    // short step of 10.
    await touchDrag(page, [
      [195, 700],
      [195, 690],
      [195, 650],
      [195, 600],
      [195, 560],
      [195, 520],
    ]);
    await page.getByRole('heading', { name: 'Harbour Lights' }).waitFor({ timeout: 10_000 });
    await shot(page, 'novel-next');
    // Polled because the record may arrive after the heading is drawn. The list is compared whole,
    // so a view recorded twice or out of order fails.
    await expect
      .poll(async () => (await calls(`${NOVEL}/CreateNovelViewHistory`, userUuid)).map((e) => e.data?.novelId))
      .toEqual(['novel-lantern', 'novel-harbour']);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('lets a member with allowance make a visual story from a long chat', async () => {
    const { page, errors, consoleErrors, userUuid } = await reader({ vip: true, seedRounds: 40 });
    await control('novels', { userUuid, noCoupons: true });
    await openSheet(page);
    await page.getByText(/Selected 60 lines · 0 pictures/).waitFor();
    await page.getByText('3 left').waitFor();
    await settled(page);
    await shot(page, 'visual-story-sheet');
    // the note on what is left opens by key with focus on it, and Escape gives focus back to its button
    const about = page.getByRole('button', { name: 'About what is left', exact: true });
    await about.focus();
    await page.keyboard.press('Enter');
    const note = page.getByRole('dialog', { name: 'About what is left' });
    await note.waitFor();
    // Focus may move a moment after the note appears. `contains` is also true for the note itself,
    // so the next check narrows it down to the control inside.
    await expect.poll(() => note.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    expect(await focusedControl(page)).toMatch(/^note /);
    await shot(page, 'visual-story-note');
    await page.keyboard.press('Escape');
    await note.waitFor({ state: 'detached' });
    await expect.poll(() => focusedControl(page)).toBe('button About what is left');
    await page.getByText('Made from your dialogue').waitFor();
    // the sheet is the generate frame: its title scrolls with the body, the footer stays fixed under it
    expect(
      await page.getByRole('heading', { name: 'Visual story' }).evaluate((heading) => {
        let area = heading.parentElement;
        // Climbs from the title to its nearest scrolling ancestor, or to null past the root. A
        // missing area or button returns a sentence instead of a boolean, which fails `toBe(true)`
        // and says why.
        while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
        const generate = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Generate');
        return area && generate ? !area.contains(generate) : 'no scroll area or no button';
      }),
    ).toBe(true);
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await page.getByText('Your story is being written. It will appear in your albums.').waitFor({ timeout: 10_000 });
    const sent = await calls(`${NOVEL}/CreateNovel`, userUuid);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toMatchObject({ sceneId: SCENE, isPublic: true });
    // The ids sent match the 60 lines the sheet said were selected.
    expect((sent[0].data?.messageId as string[] | undefined)?.length).toBe(60);
    await page.getByText('Made from your dialogue').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('sends a member without allowance or diamonds to the wallet and, back in the chat, buys a plan and creates the novel', async () => {
    const { page, errors, consoleErrors, userUuid } = await reader({ vip: true, seedRounds: 30 });
    await control('novels', { userUuid, allowance: 0, noCoupons: true });
    // 10 diamonds cannot pay for the plan at 60, so Confirm leads to the wallet.
    await control('wallet', { userUuid, diamonds: 10 });
    await openSheet(page);
    await page.getByRole('radio', { name: '60 / 3 stories' }).waitFor();
    await settled(page);
    await shot(page, 'visual-story-refill');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Not enough diamonds').waitFor();
    await page.waitForURL(/\/Wallet/);
    // Diamonds are bought on the wallet page (the first purchase of a pack counts twice).
    await page.getByRole('button', { name: 'Buy 100 diamonds for $0.99' }).click();
    await page.getByRole('dialog', { name: 'Store purchase' }).getByRole('button', { name: 'Buy' }).click();
    // 10 held plus 100 counted twice makes 210.
    await page.getByLabel('Current balance 210', { exact: true }).waitFor({ timeout: 20_000 });
    // Going back is enough to finish the purchase: Confirm is not pressed again.
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByText('Purchased. Your story is being written. It will appear in your albums.')
      .waitFor({ timeout: 15_000 });
    // The count spans the whole test, so the Confirm that fell short must not have left a purchase
    // of its own.
    expect(await calls('haldrin_asset/MurvoAssetService/PurchaseCoupon', userUuid)).toHaveLength(1);
    expect(await calls(`${NOVEL}/CreateNovel`, userUuid)).toHaveLength(1);
    // 210 less the plan's 60.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(150);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('sends a non-member without coupons to the VIP page', async () => {
    const { page, errors, consoleErrors, userUuid } = await reader({ seedRounds: 5 });
    await control('novels', { userUuid, noCoupons: true });
    await openSheet(page);
    await page.getByText(/Selected \d+ lines/).waitFor();
    const join = page.getByRole('button', { name: 'Join VIP to generate' });
    // The rectangle is measured from the top of the viewport, and polling gives a sheet still in
    // motion time to settle.
    await expect.poll(() => join.evaluate((el) => el.getBoundingClientRect().bottom <= 844)).toBe(true);
    await shot(page, 'visual-story-join-vip');
    await join.click();
    await page.waitForURL(/\/Member/);
    // Read once the VIP page is reached, so that a create sent by the tap would have had time to
    // show.
    expect(await calls(`${NOVEL}/CreateNovel`, userUuid)).toHaveLength(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
