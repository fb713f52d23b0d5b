/*
 * Drives the chat's plot pictures through a live page: picture stories, single illustrations and
 * comics, from the entry under a reply to the finished drawing. Each test starts a reader of its
 * own with chatWithOneReply, which fixes the wallet before the chat is opened. From there control
 * sets up the backend's answers and balances, the page is worked by role and label, and journalOf
 * and the balance show what the backend received and charged. A scenario has to be scripted before
 * the tap that sends its request. The tests share one browser until the end, but each closes its
 * own context.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, control, journalOf, settled, still, gotoChat, shot, bindAccount, userUuidOf } from './harness';
import { firstStart } from './startup-helpers';

// A value already in the environment wins, and the injected one only fills a gap. Imports are
// evaluated before this assignment, so code that reads the variable while its module loads would
// not see the injected value.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Used both in the chat's address and in the idle wait of say, which must name the same scene.
 */
const SCENE = 'scene-lighthouse';
const ILLUSTRATION = 'ASSET_TYPE_ILLUSTRATION';
/**
 * These paths serve as the key for scripting an answer and for reading the journal, so both sides
 * of a test have to use the same constant.
 */
const STORY = 'haldrin_service/ScenePictureStoryService/GeneratePictureStory';
const ILLUSTRATE = 'haldrin_service/SceneIllustrationService/GenerateIllustration';
const COMICS = 'haldrin_service/SceneComicsService/GenerateComics';
const CHAT = 'haldrin_service/SceneConversationService/SceneChat';

/** A new reader in the lighthouse chat with one answered turn; signed in unless `guest`. */
async function chatWithOneReply(options: { guest?: boolean; diamonds?: number; freeUses?: number } = {}) {
  const app = await firstStart('/');
  const { page } = app;
  // Read before the account is bound and used for the rest of the test, so every later wallet and
  // journal lookup relies on binding to keep this id.
  const userUuid: string = await userUuidOf(page);
  // The defaults are 500 diamonds and no free illustrations, so a test that says nothing pays in
  // diamonds. Comic uses are not set here; tests that need none of them zero that asset
  // themselves.
  await control('wallet', {
    userUuid,
    diamonds: options.diamonds ?? 500,
    assets: { [ILLUSTRATION]: options.freeUses ?? 0 },
  });
  if (!options.guest) {
    await bindAccount(page, 'reader@example.com');
  }
  await gotoChat(page, `/Reading?sceneId=${SCENE}`);
  const input = page.getByRole('textbox', { name: 'Say something…' });
  await input.waitFor({ timeout: 20_000 });
  await input.click();
  await page.keyboard.type('Tell me about the storm.');
  await page.getByRole('button', { name: 'Send' }).click();
  // A locator is resolved again at each use, so after a further turn this entry means the one
  // under the newest reply, not the one first waited for.
  const entry = page.getByRole('button', { name: 'Plot picture' }).last();
  await entry.waitFor({ timeout: 20_000 });
  return { ...app, userUuid, entry };
}

/** One more chat turn, waited for until its reply is whole. */
async function say(page: Page, userUuid: string, text: string) {
  const input = page.getByRole('textbox', { name: 'Say something…' });
  await input.click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Send' }).click();
  // The sent text has to show up first. Asking for idle straight after the click could find the
  // chat idle because the turn had not begun yet.
  await page.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
  await control('scene-chat-idle', { userUuid, sceneId: SCENE, timeoutMs: 15_000 });
}

/** The sheet opens on a comic; this picks the pictures. */
const pickPictures = (page: Page) => page.getByRole('radio', { name: /^(Plot images|Illustration)$/ }).click();

/**
 * Without a diamonds field the wallet call sets nothing and just reports, so this reads the
 * backend's balance rather than the figure on the page.
 */
const diamondsOf = async (userUuid: string) => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;
/**
 * Matches a text that is nothing but one or two digits and a percent sign, such as 7% or 45%. The
 * anchors keep out the -30% discount label, and 100% does not match either.
 */
const waitingTiles = (page: Page) => page.getByText(/^\d{1,2}%$/);

describe('plot pictures in the chat', () => {
  afterAll(closeBrowser);

  it('sends a guest who taps the picture entry under a reply to sign in', async () => {
    const { page, context, errors, entry } = await chatWithOneReply({ guest: true });
    await entry.click();
    await page.waitForURL(/LogIn/, { timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays for a five-sheet picture story, follows every sheet, regenerates the failed one and opens one in the viewer', async () => {
    const { page, context, errors, userUuid, entry } = await chatWithOneReply({ diamonds: 500 });
    // The steps are slowed to 1200 ms so that the waiting tiles stay up long enough to be counted.
    // Sheets are numbered from 1, so key 3 is the tile later labelled sheet 3.
    await control('script', { interfaceName: STORY, userUuid, scenario: { stepMs: 1200, failSheets: { 3: 'porn' } } });
    await entry.click();
    await pickPictures(page);
    const pay = page.getByRole('button', { name: 'Generate x5 140' });
    await pay.waitFor({ timeout: 10_000 });
    await still(pay);
    await shot(page, 'plot-images-sheet');
    await pay.click();
    // A second tap right after the first must not pay twice; the single journal row below proves
    // it. The button may be gone by now, so the short timeout is swallowed.
    await pay.click({ timeout: 1000 }).catch(() => undefined);

    // count() does not wait by itself, hence the poll.
    await expect.poll(() => waitingTiles(page).count(), { timeout: 10_000 }).toBe(5);
    await shot(page, 'plot-images-waiting');
    await page.getByRole('button', { name: 'Open sheet 1' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Open sheet 5' }).waitFor({ timeout: 20_000 });
    await page.getByText('Blocked: sexual content').waitFor();
    // The blocked sheet must lose its percentage too, so five tiles go down to none although only
    // four pictures were drawn.
    expect(await waitingTiles(page).count()).toBe(0);
    // 500 - 140 = 360: the blocked sheet is still part of the price.
    expect(await diamondsOf(userUuid)).toBe(360);
    const sent = await journalOf(STORY, userUuid);
    expect(sent.map((e) => [e.data.imageCount, e.data.Price, e.data.couponId, e.code])).toEqual([
      [5, 140, 'DIAMOND', 0],
    ]);
    await shot(page, 'plot-images-story');

    await page.getByRole('button', { name: 'Regenerate sheet 3' }).click();
    // One sheet costs a fifth of the story, 140 / 5 = 28.
    const again = page.getByRole('button', { name: 'Generate 28' });
    await again.waitFor({ timeout: 10_000 });
    await still(again);
    await shot(page, 'plot-images-sheet-retry');
    await again.click();
    // Only the regenerated sheet goes back to waiting; the other four keep their pictures.
    await expect.poll(() => waitingTiles(page).count(), { timeout: 10_000 }).toBe(1);
    await page.getByRole('button', { name: 'Open sheet 3' }).waitFor({ timeout: 15_000 });
    // 360 - 28 = 332.
    expect(await diamondsOf(userUuid)).toBe(332);
    const retried = (await journalOf(STORY, userUuid)).at(-1);
    expect(retried?.data).toMatchObject({
      isRetry: true,
      imageCount: 1,
      retryLocation: 3,
      Price: 28,
      couponId: 'DIAMOND',
    });

    await page.getByRole('button', { name: 'Open sheet 2' }).click();
    await page.waitForURL(/ReadingPictureViewerScreen/);
    // The viewer may hold several pictures at once, and a strict locator would throw on more than
    // one match without first().
    await page
      .getByRole('img', { name: /^Picture \d+ of \d+$/ })
      .first()
      .waitFor();
    await settled(page);
    await shot(page, 'plot-images-viewer');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes one free illustration, continues it with its summary, regenerates it in place and shares it', async () => {
    const { page, context, errors, userUuid, entry } = await chatWithOneReply({ diamonds: 500, freeUses: 2 });
    // Three draws follow: the first, the continuation and the redraw. The 1500 ms of production
    // keep the progress card up long enough to be seen.
    await control('script', { interfaceName: ILLUSTRATE, userUuid, times: 3, scenario: { productionMs: 1500 } });
    await entry.click();
    await pickPictures(page);
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    const less = page.getByRole('button', { name: 'One sheet less' });
    // Four taps take the default five sheets down to one, and a single sheet is sent as an
    // illustration instead of a picture story.
    for (let i = 0; i < 4; i += 1) await less.click();
    await page.getByRole('radio', { name: 'VIP free uses' }).click();
    const free = page.getByRole('button', { name: 'Generate (2 free left)' });
    await free.waitFor();
    await free.click();

    const card = page.getByRole('progressbar', { name: 'Your picture is being drawn' });
    await card.waitFor({ timeout: 10_000 });
    const open = page.getByRole('button', { name: 'Open picture' });
    await open.waitFor({ timeout: 15_000 });
    const first = (await journalOf(ILLUSTRATE, userUuid))[0];
    expect(first.data).toMatchObject({ couponId: 'VIPBENEFIT', isRetry: false });
    // A free use is sent without a price, unlike the diamond payments.
    expect(first.data.Price).toBeUndefined();
    await settled(page);
    await shot(page, 'plot-images-illustration');

    await page.getByRole('button', { name: 'Continue the story' }).click();
    await page.getByRole('radio', { name: 'VIP free uses' }).click();
    const goOn = page.getByRole('button', { name: 'Generate (1 free left)' });
    await still(goOn);
    await shot(page, 'plot-images-continue');
    await goOn.click();
    // The continuation adds a second picture below the first, so the locator now matches two.
    await expect.poll(() => open.count(), { timeout: 20_000 }).toBe(2);
    const summaries = await journalOf(
      'haldrin_service/SceneIllustrationService/GetIllustrationContinueSummary',
      userUuid,
    );
    // The summary is fetched once for the continuation.
    expect(summaries).toHaveLength(1);
    expect((await journalOf(ILLUSTRATE, userUuid))[1].data).toMatchObject({
      isContinue: true,
      summary: expect.stringContaining('storm'),
      couponId: 'VIPBENEFIT',
    });

    await page.getByRole('button', { name: 'Redraw picture' }).first().click();
    await page.getByRole('radio', { name: 'Diamonds' }).click();
    const redo = page.getByRole('button', { name: 'Generate 40' });
    await still(redo);
    await redo.click();
    // Two pictures were already there before the redraw, so the count below would pass at once.
    // Seeing the progress card first proves that the drawing has started.
    await card.waitFor({ timeout: 10_000 });
    await expect.poll(() => open.count(), { timeout: 20_000 }).toBe(2);
    const redone = (await journalOf(ILLUSTRATE, userUuid))[2].data;
    expect(redone).toMatchObject({ isRetry: true, couponId: 'DIAMOND' });
    // 500 - 40 = 460: the two free pictures cost no diamonds, only the redraw did.
    expect(await diamondsOf(userUuid)).toBe(460);

    await page.getByRole('button', { name: 'Share', exact: true }).first().click();
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor({ timeout: 10_000 });
    await settled(page);
    await shot(page, 'plot-images-share');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws a comic, redraws it in its own style and continues it from the fetched summary', async () => {
    const { page, context, errors, userUuid, entry } = await chatWithOneReply({ diamonds: 500 });
    // Removes the free comic a new reader has, so that diamonds pay. The diamonds are left out and
    // stay at 500, as the final balance of this test shows.
    await control('wallet', { userUuid, assets: { ASSET_TYPE_COMICS: 0 } });
    await control('script', { interfaceName: COMICS, userUuid, times: 3, scenario: { productionMs: 1500 } });
    await entry.click();
    // The style is picked only here; the redraw and the continuation must carry it over by
    // themselves.
    await page.getByRole('radio', { name: 'Black and white' }).click();
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    await page.getByRole('radio', { name: 'Diamonds' }).click();
    const draw = page.getByRole('button', { name: 'Draw comic 100' });
    await still(draw);
    await shot(page, 'plot-images-comic-sheet');
    await draw.click();
    const open = page.getByRole('button', { name: 'Open picture' });
    await open.waitFor({ timeout: 20_000 });
    expect((await journalOf(COMICS, userUuid))[0].data).toMatchObject({
      styleType: 'BLACK_AND_WHITE',
      couponId: 'DIAMOND',
    });

    await page.getByRole('button', { name: 'Redraw picture' }).click();
    await page.getByRole('radio', { name: 'Diamonds' }).click();
    await still(draw);
    await draw.click();
    // The old comic could satisfy the wait for an open button, so the progress bar has to appear
    // first.
    await page.getByRole('progressbar', { name: 'Your comic is being drawn' }).waitFor({ timeout: 10_000 });
    await open.waitFor({ timeout: 20_000 });
    // redrawn in place: still one comic in the chat
    expect(await open.count()).toBe(1);
    expect((await journalOf(COMICS, userUuid))[1].data).toMatchObject({ isRetry: true, styleType: 'BLACK_AND_WHITE' });

    await page.getByRole('button', { name: 'Continue the story' }).click();
    const text = page.getByRole('textbox', { name: 'Describe what should happen next' });
    // The fetched summary arrives after the box is shown, so its value is polled instead of read
    // once.
    await expect.poll(() => text.inputValue(), { timeout: 10_000 }).toContain('keeper climbs the tower');
    await page.getByRole('radio', { name: 'Diamonds' }).click();
    await still(draw);
    await shot(page, 'plot-images-comic-continue');
    await draw.click();
    await expect.poll(() => open.count(), { timeout: 20_000 }).toBe(2);
    expect((await journalOf(COMICS, userUuid))[2].data).toMatchObject({
      isContinue: true,
      summary: expect.stringContaining('keeper climbs'),
      styleType: 'BLACK_AND_WHITE',
    });
    // Three comics at 100 each: 500 - 300 = 200.
    expect(await diamondsOf(userUuid)).toBe(200);
    await settled(page);
    await shot(page, 'plot-images-comics');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leads to the wallet when the backend finds the balance short, charging nothing', async () => {
    const { page, context, errors, userUuid, entry } = await chatWithOneReply({ diamonds: 500 });
    await entry.click();
    await pickPictures(page);
    const pay = page.getByRole('button', { name: 'Generate x5 140' });
    // The sheet must have opened while the balance was still 500. Lowering it earlier would let
    // the page stop the payment itself, and no request would reach the backend.
    await still(pay);
    // spent elsewhere meanwhile: the backend refuses and nothing is charged
    await control('wallet', { userUuid, diamonds: 10 });
    await pay.click();
    await page.waitForURL(/Wallet/, { timeout: 10_000 });
    await page.getByText('Not enough diamonds').first().waitFor();
    // A refused request is journaled as well, with its code, so one row shows that it was sent and
    // turned down.
    expect((await journalOf(STORY, userUuid)).map((e) => e.code)).toEqual([22304]);
    expect(await diamondsOf(userUuid)).toBe(10);

    expect(errors).toEqual([]);
    await context.close();
  });

  it("More's Comic opens the sheet on a comic, after an earlier opening ended on an illustration", async () => {
    const { page, context, errors, entry } = await chatWithOneReply({ diamonds: 500 });
    await entry.click();
    await pickPictures(page);
    await page.getByRole('radio', { name: 'Illustration', checked: true }).waitFor();
    await page.keyboard.press('Escape');
    // Waits for the first sheet to be gone, as its radios could otherwise be taken for those of
    // the second opening.
    await page.getByRole('radio', { name: 'Illustration' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Comic', exact: true }).click();
    await page.getByRole('radio', { name: 'Comic', checked: true }).waitFor({ timeout: 10_000 });
    expect(await page.getByRole('radio', { name: 'Illustration', checked: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens on a comic over the latest rounds; the advanced page prices five sheets at 140 against 200', async () => {
    const { page, context, errors, userUuid, entry } = await chatWithOneReply({ diamonds: 500 });
    await say(page, userUuid, 'And the keeper?');
    // With two replies in the chat, the last entry is the one over the latest rounds.
    await page.getByRole('button', { name: 'Plot picture' }).last().click();
    await page.getByRole('radio', { name: 'Comic', checked: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('radio', { name: 'Original', checked: true }).waitFor();
    const rounds = page.getByRole('button', { name: '4 chats selected' });
    await rounds.waitFor({ timeout: 10_000 });
    await settled(page);
    await shot(page, 'plot-images-default-sheet');

    await pickPictures(page);
    // The Original style belongs to comics, so it must be gone once pictures are chosen.
    expect(await page.getByRole('radio', { name: 'Original' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    await page.getByText('Number of sheets').waitFor();
    const pay = page.getByRole('button', { name: 'Generate x5 140' });
    await still(pay);
    // The undiscounted price of five sheets is 200, or 40 each; 30% off gives the 140 on the
    // button.
    await page.getByText('(200)', { exact: true }).waitFor();
    await page.getByText('-30%', { exact: true }).waitFor();
    await page.getByRole('button', { name: '5 chats selected' }).waitFor();
    await settled(page);
    await shot(page, 'plot-images-advanced');
    // one sheet less: four rounds, 128 diamonds
    await page.getByRole('button', { name: 'One sheet less' }).click();
    // Four sheets cost 32 each against 28 for five, so the total drops by just 12 and the price
    // must be worked out anew for each number of sheets.
    await page.getByRole('button', { name: 'Generate x4 128' }).waitFor();
    await page.getByRole('button', { name: '4 chats selected' }).waitFor();
    expect(entry).toBeTruthy();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the custom plot of a comic as a comics chat turn, and opens the top-up sheet when diamonds are short', async () => {
    // Exactly the price of one comic, so the second half of the test starts from an empty wallet.
    const { page, context, errors, userUuid, entry } = await chatWithOneReply({ diamonds: 100 });
    await control('wallet', { userUuid, assets: { ASSET_TYPE_COMICS: 0 } });
    await entry.click();
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    await page.getByRole('tab', { name: 'Custom' }).click();
    const text = page.getByRole('textbox', { name: 'Describe what should happen next' });
    await text.click();
    await page.keyboard.type('The keeper lights the lamp at midnight.');
    await page.getByRole('radio', { name: 'Chibi' }).click();
    const draw = page.getByRole('button', { name: 'Draw comic 100' });
    await still(draw);
    await settled(page);
    await shot(page, 'plot-images-custom');
    await draw.click();
    await page.getByText('The keeper lights the lamp at midnight.', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Open picture' }).waitFor({ timeout: 20_000 });
    // The custom plot travels as a chat turn, so the journal also holds the reader's ordinary
    // first message; the input type picks out the comic.
    const turns = (await journalOf(CHAT, userUuid)).filter((e) => e.data.inputType === 'SSE_DIALOG_INPUT_COMICS');
    expect(turns).toHaveLength(1);
    // The options are a JSON string inside the request and need parsing before they can be
    // compared. The Chibi radio is sent as CUTE_AND_FUNNY.
    expect(JSON.parse(turns[0].data.advancedOptions)).toMatchObject({ styleType: 'CUTE_AND_FUNNY' });
    expect(await diamondsOf(userUuid)).toBe(0);

    // nothing left: the gate opens the top-up sheet and nothing is sent
    await page.getByRole('button', { name: 'Plot picture' }).first().click();
    await pickPictures(page);
    const pay = page.getByRole('button', { name: 'Generate x5 140' });
    await still(pay);
    await pay.click();
    await page.getByText('Top up').first().waitFor({ timeout: 10_000 });
    // the sheet reads the balance as it opens: the diamonds just spent are gone from it
    await page.getByLabel('Diamonds 0', { exact: true }).waitFor({ timeout: 10_000 });
    // Here the page knows the balance is short and stops before sending, so the journal stays
    // empty, unlike the refusal by the backend in the wallet test above.
    expect(await journalOf(STORY, userUuid)).toEqual([]);
    await settled(page);
    await shot(page, 'plot-images-topup');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a comic refused for short VIP free uses leads to the wallet with the balance toast', async () => {
    const { page, context, errors, userUuid, entry } = await chatWithOneReply({ diamonds: 500 });
    // Makes the backend refuse the comic with this code although the reader still has a free use
    // on the page.
    await control('script', { interfaceName: COMICS, userUuid, code: 22517, msg: 'no free uses' });
    await entry.click();
    // the reader's one free comic is chosen, and the backend finds none left
    const draw = page.getByRole('button', { name: 'Draw comic', exact: true });
    // The label carries no price because the free use is selected, where a paid comic reads 100.
    await still(draw);
    await draw.click();
    await page.waitForURL(/Wallet\?source=illustration|Wallet/, { timeout: 10_000 });
    await page.getByText('Not enough diamonds').first().waitFor();
    expect((await journalOf(COMICS, userUuid)).map((e) => e.code)).toEqual([22517]);
    // The refused free use must not fall back to diamonds, so all 500 are still there.
    expect(await diamondsOf(userUuid)).toBe(500);
    expect(errors).toEqual([]);
    await context.close();
  });
});
