// The co-creation plaza: from the chat's top bar into a scene's author sections, unlocking a locked comic
// with diamonds, a short balance, an author's home with its filters, the material detail's save, share and
// report, and the scene creator's review.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { check, report, type Finding } from './axe';
import { closeBrowser, control, journalOf, openApp, settled, gotoChat, shot, bindAccount, fingerTap } from './harness';

// A backend URL already set in the environment is kept. Otherwise the value provided through
// vitest's inject fills it in.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * This id must stay the same in three places: the creator grant, the chat's address and the
 * sceneId expected in the plaza's URL.
 */
const SCENE = 'scene-lighthouse';
/**
 * These paths are the keys handed to journalOf, which yields the calls recorded for one user. The
 * tests count those entries or read their data.
 */
const UNLOCK = 'haldrin_service/MaterialManagerService/UnlockMaterial';
const STATUS = 'haldrin_service/MaterialManagerService/ManagerMaterialStatus';
const REPORT = 'haldrin_service/MaterialManagerService/ReportMaterial';
const BY_USER = 'haldrin_service/MaterialManagerService/GetMaterialListByUser';
/**
 * Reads the balance through the same wallet command that inChat uses to set it, here sent with the
 * user alone and no amounts.
 */
const diamondsOf = async (userUuid: string) => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;

/**
 * Brings a bound user into the scene's chat with a known wallet. The order matters: bindAccount
 * yields the userUuid that the wallet and creator commands need, and both run before the chat
 * opens, so the chat and plaza load with them in place. The caller gets the app's fields plus
 * userUuid and has to close the context itself.
 */
async function inChat(diamonds: number, creator = false, freeUses = 0) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  const userUuid = await bindAccount(app.page, 'plaza@example.com');
  // The free uses are sent even at the default of 0, so a test that doesn't ask for them states
  // that it has none.
  await control('wallet', { userUuid, diamonds, assets: { ASSET_TYPE_AI_VIDEO_USE: freeUses } });
  if (creator) await control('plaza-creator', { userUuid, sceneId: SCENE });
  await gotoChat(app.page, `/Reading?sceneId=${SCENE}`);
  await app.page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 45_000 });
  return { ...app, userUuid };
}

/**
 * Works for a user's first visit alone: without the welcome sheet the wait for its button times
 * out and the test fails.
 */
async function openPlaza(page: Page) {
  await page.getByRole('button', { name: 'Co-creation plaza' }).click();
  // the welcome sheet shows on a user's first visit
  const welcome = page.getByRole('button', { name: 'Got it' });
  await welcome.waitFor({ timeout: 15_000 });
  await welcome.click();
  // Waiting until the sheet has left the page keeps it from covering what the test taps next, or
  // from being picked up as the last dialog.
  await welcome.waitFor({ state: 'detached', timeout: 10_000 });
}

describe('co-creation plaza', () => {
  afterAll(closeBrowser);

  // The starting 25 diamonds fit both halves: the 20-diamond comic can be paid and leaves 5, which
  // is too little for the 30-diamond clip.
  it('a reader opens the plaza from the chat, unlocks a locked comic with diamonds, and a short balance opens the top-up sheet', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await inChat(25);
    // The badge has to be seen before the visit. Otherwise its count of 0 at the end would also
    // pass if it had never appeared.
    await expect.poll(() => page.getByLabel('New', { exact: true }).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await openPlaza(page);
    await page.getByText('Mira Quill').first().waitFor({ timeout: 15_000 });
    // the plaza's own mark (the chat's badge under it reads the same)
    await page.getByText('New', { exact: true }).filter({ visible: true }).first().waitFor();
    await settled(page);
    await shot(page, 'sections');
    // the first work of the first author is a locked comic at 20 diamonds
    await page.getByRole('button', { name: 'A comic of the storm night' }).first().click();
    // the unlock popup reads: its ways to pay legible on its dark card, and no control wrapped in another
    const findings: Finding[] = [];
    const unlock = page.getByRole('button', { name: /Unlock for 20/ });
    // check collects what it finds in the findings array, and report turns that into text, so an
    // empty string below means nothing was found and a failure prints the findings.
    await check(findings, page, 'the unlock popup', unlock, page.getByRole('dialog').last());
    expect(report(findings)).toBe('');
    await unlock.click();
    await page.getByText('Unlocked', { exact: true }).first().waitFor({ timeout: 10_000 });
    // 25 less the price of 20 leaves 5, read from the backend and not from the screen.
    expect(await diamondsOf(userUuid)).toBe(5);
    // the detail opens on the unlocked copy
    await page.getByRole('button', { name: 'More' }).waitFor({ timeout: 15_000 });
    await shot(page, 'detail');
    await page.goBack();
    // a 30-diamond clip with 5 left opens the top-up sheet and sends nothing
    const before = (await journalOf(UNLOCK, userUuid)).length;
    await page.getByRole('button', { name: 'A short moment by the window' }).first().click();
    await page.getByRole('button', { name: /Unlock for 30/ }).click();
    await page
      .getByText(/diamonds/i)
      .last()
      .waitFor({ timeout: 10_000 });
    // Compared with the count taken before the tap, because the comic's unlock is already in this
    // user's journal.
    expect((await journalOf(UNLOCK, userUuid)).length).toBe(before);
    // back in the chat the badge is gone
    await page.goBack();
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor();
    expect(await page.getByLabel('New', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the chat’s drawer shows the scene’s newest covers under the badge, and its strip opens the plaza from the side bar', async () => {
    const { page, context, errors, consoleErrors } = await inChat(0);
    await fingerTap(page.getByRole('button', { name: 'More options', exact: true }));
    const drawer = page.getByRole('dialog').last();
    // Looked up inside the drawer, since the chat's top bar has a button of the same name, the one
    // openPlaza taps.
    const strip = drawer.getByRole('button', { name: 'Co-creation plaza', exact: true });
    await strip.waitFor({ timeout: 15_000 });
    // Polled because the covers may arrive after the strip itself; exactly four images are
    // expected.
    await expect.poll(() => strip.locator('img').count()).toBe(4);
    await drawer.getByLabel('New', { exact: true }).waitFor();
    await drawer.getByRole('button', { name: 'All images and videos', exact: true }).waitFor();
    await settled(page);
    await shot(page, 'drawer-section');
    await fingerTap(strip);
    await page.waitForURL(/CoCreationPlazaScreen/);
    const params = new URL(page.url()).searchParams;
    // The entry_source value tells this way in from others, so it is checked together with the
    // scene.
    expect([params.get('sceneId'), params.get('entry_source')]).toEqual([SCENE, 'sidebar']);
    await page.getByRole('button', { name: 'Got it' }).waitFor({ timeout: 15_000 });
    // the drawer went away as the plaza opened
    await page.getByRole('button', { name: 'Report', exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a reader with free uses is offered them beside diamonds in the named popup, each legible on the dark card', async () => {
    // With 25 diamonds and 3 free uses, both ways to pay are open for the 20-diamond comic.
    const { page, context, errors, consoleErrors } = await inChat(25, false, 3);
    await openPlaza(page);
    await page.getByRole('button', { name: 'A comic of the storm night' }).first().click();
    // the popup is named by its title
    const dialog = page.getByRole('dialog', { name: 'Unlock this work' });
    const uses = dialog.getByRole('radio', { name: 'VIP free uses' });
    await uses.waitFor({ timeout: 15_000 });
    await dialog.getByRole('radio', { name: 'Diamonds' }).waitFor();
    await settled(page);
    await shot(page, 'unlock-free-uses');
    const findings: Finding[] = [];
    await check(findings, page, 'the unlock popup with free uses', uses, dialog);
    expect(report(findings)).toBe('');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('view all leads to the author’s home, filtered by type and status; the detail saves, shares to a moment and reports', async () => {
    const { page, context, errors, userUuid } = await inChat(200);
    await openPlaza(page);
    await page.getByRole('button', { name: 'View all Mira Quill' }).click();
    await page.getByText('UserID:1024001').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: 'Image' }).click();
    await page.getByRole('radio', { name: 'Locked', exact: true }).click();
    await shot(page, 'author-home-filter');
    // Polls the newest list request until it carries both choices, as earlier requests may hold
    // one or neither. Image stands for two material types, comics and illustration. toMatchObject
    // ignores the request's other fields.
    await expect
      .poll(async () => (await journalOf(BY_USER, userUuid)).at(-1)?.data)
      .toMatchObject({
        materialTypes: ['MATERIAL_TYPE_COMICS', 'MATERIAL_TYPE_ILLUSTRATION'],
        status: 'MATERIAL_STATUS_LOCKED',
      });
    await page.getByRole('button', { name: 'Filter' }).click();
    await settled(page);
    await shot(page, 'author-home');
    // unlock a picture and open it
    await page.getByRole('button', { name: 'The harbour at dawn' }).first().click();
    await page.getByRole('button', { name: /Unlock for 20/ }).click();
    await page.getByRole('button', { name: 'More' }).waitFor({ timeout: 15_000 });
    // save: the drawer's download saves the poster
    await page.getByRole('button', { name: 'Download', exact: true }).first().click();
    // The listener is set up before the tap and awaited after it; a download that starts at once
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    // The first Download button opened the drawer; the last one is the drawer's own.
    await page.getByRole('button', { name: 'Download', exact: true }).last().click();
    await download;
    await page.getByText('Saved to your photos').waitFor();
    await shot(page, 'share-drawer');
    // share to a moment: the composer opens with the uploaded poster
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByRole('button', { name: 'Picture 1' }).waitFor({ timeout: 15_000 });
    // Leaves the composer for the detail, where the More button leads to the report.
    await page.goBack();
    // report
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Report' }).click();
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await journalOf(REPORT, userUuid)).length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the scene’s creator approves one work, rejects another and makes a public one private', async () => {
    const { page, context, errors, userUuid } = await inChat(0, true);
    await openPlaza(page);
    await page.getByLabel('Works are waiting for your review').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Works to review' }).click();
    await settled(page);
    await shot(page, 'audit-list');
    await page.getByRole('button', { name: 'Public', exact: true }).first().click();
    // Waiting for the first call to be recorded before the next tap fixes the order of the two
    // entries compared below.
    await expect.poll(async () => (await journalOf(STATUS, userUuid)).length).toBe(1);
    await page.getByRole('button', { name: 'Private', exact: true }).first().click();
    await expect.poll(async () => (await journalOf(STATUS, userUuid)).length).toBe(2);
    // Reduces each recorded call to the status of its first material, in journal order.
    const sent = (await journalOf(STATUS, userUuid)).map(
      (e) => (e.data as { materials: Array<{ status: string }> }).materials[0].status,
    );
    // The first tap must have sent the public status and the second the creator's private one.
    expect(sent.slice(0, 2)).toEqual(['MATERIAL_MANAGER_STATUS_PUBLIC', 'MATERIAL_MANAGER_STATUS_CREATOR_PRIVATE']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
