// What a long press opens opens from the keyboard too, on the focused item: the context-menu key, Shift+F10,
// or Enter held down (whose release is then no press).
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, gotoChat, journalOf, openSignedIn, settled } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Tabs (backwards when `back`) until the focused element is `target`. */
async function tabTo(page: Page, target: Locator, back = false) {
  // The handle is one DOM node, and the focus is compared with that very node. If the page
  // replaces the item while the loop runs, the handle no longer matches, so callers let the page
  // settle first.
  const handle = await target.elementHandle();
  // The focus is checked before each press, so a target that already has it costs no press. The
  // check after the 59th press is the last one that can succeed; the 60th press is followed by the
  // error.
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate((el) => document.activeElement === el, handle)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error('the item never took the focus');
}

/**
 * Both lists are joined and compared with an empty one, so a failure prints the messages
 * themselves. Called last, it covers the whole test.
 */
const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

describe('long presses from the keyboard', () => {
  afterAll(closeBrowser);

  it("a reply's menu opens on its focused message with Shift+F10, the context-menu key and a held Enter", async () => {
    const app = await openSignedIn('reader@example.com');
    const { page } = app;
    // The rounds are seeded before the chat is opened, so that the chat finds them when it loads;
    // the test then works on the answer of the third.
    await control('scene-chat-seed', { userUuid: app.userUuid, sceneId: 'scene-lighthouse', rounds: 3 });
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.waitFor({ timeout: 20_000 });
    const reply = page.getByRole('article').filter({ hasText: 'Earlier answer 3' });
    await reply.waitFor({ timeout: 20_000 });
    await settled(page);
    await input.focus();
    // The walk starts at the input and goes backwards, because the messages come before it in the
    // tab order.
    await tabTo(page, reply, true);
    const menu = page.getByRole('menu');
    // Each key gets a full round: open, check, close, and back to the reply. The closing count of
    // 0 matters, since a menu left open would let the next key pass without opening anything.
    for (const keys of ['Shift+F10', 'ContextMenu']) {
      await page.keyboard.press(keys);
      await menu.waitFor();
      await menu.getByRole('menuitem', { name: 'Copy', exact: true }).waitFor();
      for (const action of ['Like text', 'Like voice', 'Dislike'])
        await menu.getByRole('menuitemcheckbox', { name: action, exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => menu.count()).toBe(0);
      // Returns at once if closing the menu gave the focus back to the reply. The last round also
      // leaves the focus where the held Enter below needs it.
      await tabTo(page, reply, true);
    }
    // held: the menu opens while the key is down and stays once it is let go
    await page.keyboard.down('Enter');
    // Waited for before the key is let go, which proves that the hold opens the menu and not the
    // release.
    await menu.waitFor();
    await page.keyboard.up('Enter');
    await settled(page);
    // Counted after the page has settled, so that a release that closed the menu would have shown
    // by now.
    expect(await menu.count()).toBe(1);
    await menu.getByRole('menuitem', { name: 'Copy', exact: true }).click();
    await page.getByText('Copied').waitFor();
    clean(app);
  }, 120_000);

  it('the message centre offers Delete and the Chats list its row actions from the keyboard', async () => {
    const app = await openSignedIn('inbox-keys@example.com');
    const { page } = app;
    await page.goto(`${backendUrl()}/Message`);
    await page.getByRole('tab', { name: 'Official news' }).waitFor({ timeout: 20_000 });
    // The space at the end of the pattern keeps "#8" from also matching "#80".
    const card = page.getByRole('button', { name: /^Weekly picks #8 / });
    await card.waitFor({ timeout: 20_000 });
    await settled(page);
    await card.focus();
    await page.keyboard.press('Shift+F10');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(() => card.count()).toBe(0);

    // the Chats tab: the row's sheet of actions from the context-menu key
    await control('chatted-seed', {
      userUuid: app.userUuid,
      scenes: 12,
      stations: { officialNews: 1, systemMessage: 0 },
    });
    await page.goto(`${backendUrl()}/Home/Chatted`);
    const row = page.getByRole('button', { name: /^Hollow Chronicle 10 / });
    // Being in the document is enough here; the row need not count as visible before it is
    // focused.
    await row.waitFor({ state: 'attached', timeout: 20_000 });
    await settled(page);
    await row.focus();
    await page.keyboard.press('ContextMenu');
    await page.getByRole('button', { name: 'Pin to top' }).click();
    // The request goes out after the click and reaches the journal in its own time, so the journal
    // is polled.
    await expect
      .poll(async () => (await journalOf('haldrin_service/SceneDataService/PinChat', app.userUuid)).length)
      .toBeGreaterThan(0);
    clean(app);
  }, 120_000);

  it("a story card on Me opens its sheet with Pin to top from a held Enter, and the card's short Enter still opens the story", async () => {
    const app = await openSignedIn();
    const { page } = app;
    await page.goto(`${backendUrl()}/Home`);
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
    const card = page.getByRole('button', { name: /^Captain Mirel, / }).first();
    await card.waitFor({ timeout: 20_000 });
    await settled(page);
    await card.focus();
    await page.keyboard.down('Enter');
    const pin = page.getByRole('button', { name: 'Pin to top', exact: true });
    await pin.waitFor();
    // The release comes only after the sheet is open; the checks that follow show that it did not
    // also count as a press on the card, which would have opened the story.
    await page.keyboard.up('Enter');
    await settled(page);
    // the release opened nothing more: still on Me, the sheet open
    expect(new URL(page.url()).pathname).toMatch(/MyProfile|Home/);
    expect(await pin.count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => pin.count()).toBe(0);
    await card.focus();
    // A press sends key down and key up at once, so it is too short for a hold and has to act as a
    // plain click. The card is focused again first, since the key goes to whatever holds the
    // focus.
    await page.keyboard.press('Enter');
    await page.waitForURL(/Reading/, { timeout: 20_000 });
    clean(app);
  }, 120_000);

  it('a playlist row dragged into order by a finger moves up and down from the keyboard, keeping focus', async () => {
    const app = await openSignedIn('collector-keys@example.com');
    const { page } = app;
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await page.getByRole('button', { name: 'Playlists' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Manage playlists' }).click({ timeout: 20_000 });
    const rows = page.getByRole('button', { name: /^Drag / });
    await rows.first().waitFor({ timeout: 20_000 });
    await settled(page);
    // Reads the labels in document order, so the array is the order of the rows on the page.
    const names = () => rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    const [first, second] = await names();
    // Found by its label and not by its place, so this locator follows the playlist when it moves.
    // That lets the later check tell that the focus went along with the row.
    const row = page.getByRole('button', { name: first!, exact: true });
    await row.focus();
    await page.keyboard.press('Shift+F10');
    const sheet = page.getByRole('dialog');
    // the first row can only go down
    await sheet.getByRole('button', { name: 'Move down', exact: true }).waitFor();
    expect(await sheet.getByRole('button', { name: 'Move up', exact: true }).count()).toBe(0);
    // Enter goes to the focused element, so the sheet must have put the focus on its button before
    // the key is pressed.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Move down');
    await page.keyboard.press('Enter');
    await expect.poll(names).toEqual(expect.arrayContaining([second, first]));
    // Only the first two places are compared: A, B, C has to become B, A, C, and what stands below
    // is not looked at.
    expect((await names()).slice(0, 2)).toEqual([second, first]);
    await expect.poll(() => row.evaluate((el) => el === document.activeElement)).toBe(true);
    // and back up, from a held Enter
    await page.keyboard.down('Enter');
    // Clicked while Enter is still down: the hold alone has to bring the sheet up, and the late
    // release must not undo the move.
    await sheet.getByRole('button', { name: 'Move up', exact: true }).click();
    await page.keyboard.up('Enter');
    await expect.poll(async () => (await names()).slice(0, 2)).toEqual([first, second]);
    clean(app);
  }, 120_000);

  it('a clip plays at double speed while S is held on it, as a held finger at its side does, and says so', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await page.goto(`${backendUrl()}/Home/Community`);
    const guide = page.getByRole('button', { name: 'Swipe up or down to see more' });
    await guide.click({ timeout: 20_000 });
    // The guide has to be gone before the clip is focused and given keys.
    await guide.waitFor({ state: 'detached' });
    const clip = page.getByRole('button', { name: 'Clip 1', exact: true });
    // Takes the speed from the video element itself, so the test sees what the player does and not
    // what the page says about it.
    const rate = () => page.locator('[aria-label="Video 1"] video').evaluate((v: HTMLVideoElement) => v.playbackRate);
    // Gathers the texts of the polite live regions, which screen readers announce, and drops the
    // empty ones.
    const said = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[aria-live="polite"]')].map((r) => r.textContent?.trim()).filter(Boolean),
      );
    // Normal speed is confirmed first, so that the 2 read later can only come from the held key.
    // The long wait also leaves time for the video to appear.
    await expect.poll(rate, { timeout: 20_000 }).toBe(1);
    await clip.focus();
    await page.keyboard.down('s');
    await expect.poll(rate).toBe(2);
    expect(await said()).toContain('2x speed');
    await page.keyboard.up('s');
    await expect.poll(rate).toBe(1);
    // The announcement has to go with the key, or the page would still claim double speed at
    // normal speed.
    expect(await said()).not.toContain('2x speed');
    clean(app);
  }, 120_000);
});
