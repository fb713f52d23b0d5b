// The own page at phone size: a guest's page and its login check; a signed-in user's counters, quick
// actions and story sheets (pin, private, a refused then accepted removal); the liked stories; the theatre;
// and a theme and a frame applied from the decoration screen and its poster, which the page then shows.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  holdUntil,
  journalOf,
  openApp,
  openSignedIn,
  settled,
  still,
  shot,
  button,
  card,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const MANAGEMENT = 'haldrin_ugc_v2/MurvorManagementService';
const PROFILE = 'haldrin_profile/MurvoProfileService';

async function openMyTab(page: Page) {
  await page.goto(`${backendUrl()}/Home`);
  await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
}

/** Opens a card's settings sheet with a long press, held until the sheet's action is there. */
async function openSheet(page: Page, title: string, action: string) {
  await holdUntil(page, card(page, title), button(page, action).first());
}

/** The transforms of the moving parts under the header's avatar. */
const avatarOffsets = (page: Page) =>
  button(page, 'Your picture')
    .first()
    .evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('*')]
        .map((n) => getComputedStyle(n).transform)
        .filter((t) => t && t !== 'none')
        .join('|'),
    );

describe('the own page', () => {
  afterAll(closeBrowser);

  it('shows a guest the login line without counters and sends the guarded entries to the login with the way back', async () => {
    const { page, errors, consoleErrors } = await openApp('/');
    // the new guest's interest step, skipped as a user would
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
    // the guest's name line
    await page.getByText('Log in now', { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByText('Sign in to create your own Murvors').first().waitFor();
    expect(await page.getByRole('button', { name: /Followers$/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Edit', exact: true }).count()).toBe(0);
    await button(page, 'Coupons').first().click();
    await page.waitForURL(/LogIn\?lastPath=MyProfile/, { timeout: 20_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('the content tabs switch between the Murvor pairs and the media grids and back', async () => {
    const { page, errors } = await openSignedIn();
    await openMyTab(page);
    await card(page, 'Captain Mirel').waitFor({ timeout: 20_000 });
    for (const name of ['Videos', 'Images', 'My Murvors']) {
      await page.getByRole('tab', { name, exact: true }).first().click({ timeout: 15_000 });
      await expect.poll(() => page.getByRole('tab', { name, selected: true }).count()).toBeGreaterThan(0);
    }
    await card(page, 'Captain Mirel').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Videos', exact: true }).first().click();
    await expect.poll(() => page.getByRole('tab', { name: 'Videos', selected: true }).count()).toBeGreaterThan(0);
    // the page is still drawn, not its error state
    await button(page, 'Wallet').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('counts, quick actions and the story sheet: pin, private, a refused then accepted removal', async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn();
    await control('user-profile', {
      userUuid,
      totalChatNum: 1000,
      totalThumbUpNum: 10000,
      followingCnt: 12,
      followedCnt: 3,
      gender: 'Female',
    });
    await openMyTab(page);
    await button(page, '1,000 Chats').first().waitFor({ timeout: 20_000 });
    await button(page, '10.0K Likes').first().waitFor();
    await button(page, '12 Following').first().waitFor();
    await page.getByText('♀').waitFor();
    for (const entry of ['Wallet', 'Murvo+', 'Creator', 'Driftlore', 'Coupons', 'Theatre', 'Persona', 'Rewards'])
      await button(page, entry).first().waitFor();
    // the entry and the banner under it call the membership by one name
    await page.getByText('Explore the Murvo+ plans').waitFor();
    expect(await page.getByText(/Murvo Pro/).count()).toBe(0);
    await card(page, 'Captain Mirel').waitFor();
    await shot(page, 'signed-in');

    // pin: the first page is asked for again and shows the new pin
    const lists = () => journalOf(`${MANAGEMENT}/ListMurvors`, userUuid);
    const before = (await lists()).length;
    // the pin marks themselves (a picture's own fallback image repeats its name inside it)
    const pinMarks = page.locator('[role="img"][aria-label="Pinned"]');
    const pinnedBefore = await pinMarks.count();
    await openSheet(page, 'Captain Mirel', 'Pin to top');
    await button(page, 'Pin to top').first().click();
    await expect
      .poll(async () =>
        (await journalOf(`${MANAGEMENT}/SetPinState`, userUuid)).map((e) => [
          e.data.sceneId.length > 0,
          e.data.state,
          e.code,
        ]),
      )
      .toEqual([[true, 'PSPinned', 0]]);
    await expect.poll(async () => (await lists()).slice(before).map((e) => e.data.page)).toEqual([0]);
    await expect.poll(() => pinMarks.count()).toBe(pinnedBefore + 1);

    // private
    await openSheet(page, 'Ember the Fox Spirit', 'Make private');
    await button(page, 'Make private').first().click();
    await expect
      .poll(async () =>
        (await journalOf(`${MANAGEMENT}/SetMurvorVisibility`, userUuid)).map((e) => [e.data.visibility, e.code]),
      )
      .toEqual([['VISABILITY_PRIVATE', 0]]);
    await card(page, 'Ember the Fox Spirit').locator('xpath=..').getByText('Private').waitFor();

    // a refused removal leaves the card; an accepted one takes it away
    await control('script', { interfaceName: `${MANAGEMENT}/RemoveMurvor`, userUuid, code: 500123, msg: 'refused' });
    for (const outcome of [500123, 0]) {
      await openSheet(page, 'Lune of the Tides', 'Delete');
      await button(page, 'Delete').first().click();
      await page.getByText('This story will be deleted and cannot be restored.').waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      await expect
        .poll(async () => (await journalOf(`${MANAGEMENT}/RemoveMurvor`, userUuid)).map((e) => e.code).at(-1))
        .toBe(outcome);
      if (outcome) await page.getByText('(500123)').first().waitFor();
    }
    await expect.poll(() => card(page, 'Lune of the Tides').count()).toBe(0);
    await card(page, 'Captain Mirel').waitFor();
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('a finger that slides from one card onto its neighbour and rests there holds neither; a hold acts on the card under it', async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn();
    await openMyTab(page);
    const left = card(page, 'Captain Mirel');
    const right = card(page, 'The Night Librarian');
    await left.waitFor({ timeout: 20_000 });
    await left.scrollIntoViewIfNeeded();
    await still(left);
    const centre = async (c: typeof left) => {
      const b = (await c.boundingBox())!;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const [from, to] = [await centre(left), await centre(right)];
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
    // down on the left card, at once over to the right one, and resting there for as long as a hold
    await touch('touchStart', from);
    await touch('touchMove', to);
    // the gesture's own length: a hold is half a second
    await page.waitForTimeout(800);
    // the left card, which the finger left, opened no sheet
    expect(await button(page, 'Make private').count()).toBe(0);
    await touch('touchEnd');
    await cdp.detach();
    // a hold on the right card opens its sheet, whose Delete removes it and it alone
    await holdUntil(page, right, button(page, 'Make public').first());
    expect(await button(page, 'Make private').count()).toBe(0);
    await button(page, 'Delete').first().click();
    await page.getByText('This story will be deleted and cannot be restored.').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect.poll(() => right.count()).toBe(0);
    expect(await left.count()).toBe(1);
    expect((await journalOf(`${MANAGEMENT}/RemoveMurvor`, userUuid)).length).toBe(1);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("the user's Murvors open as their chats and stay, a private one too; one the backend does not know says so", async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn();
    for (const name of ['Captain Mirel', 'The Night Librarian']) {
      await openMyTab(page);
      await card(page, name).click({ timeout: 20_000 });
      await page.getByRole('heading', { name }).waitFor({ timeout: 20_000 });
      await page.getByText(`${name} looks up as you come in`, { exact: false }).waitFor({ timeout: 20_000 });
      await page.getByRole('textbox', { name: 'Say something…' }).waitFor();
      // it stays open: nothing takes the chat away once it is there
      await settled(page, 20);
      expect(page.url()).toMatch(/\/Reading/);
      expect(await page.getByRole('heading', { name }).count()).toBe(1);
    }
    await shot(page, 'murvor-chat');

    await openMyTab(page);
    await control('script', {
      interfaceName: 'haldrin_service/SceneConfigService/GetSceneConfigDetail',
      userUuid,
      code: 710502,
      msg: 'scene not found',
      // the chat asks for the scene twice as it opens: its configuration and its version
      times: 2,
    });
    await card(page, 'Professor Hale').click({ timeout: 20_000 });
    await page
      .getByText(/^Could not find this story\W*710502/)
      .first()
      .waitFor({ timeout: 20_000 });
    expect(await page.getByText(/Request failed/).count()).toBe(0);
    await card(page, 'Captain Mirel').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('liked stories: the removed one is refused, another opens its chat; the theatre shows both tabs', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await openMyTab(page);
    await page.getByRole('tab', { name: 'Liked' }).click({ timeout: 20_000 });
    await card(page, 'Midnight Café').waitFor({ timeout: 20_000 });
    await button(page, 'View all').first().click();
    await page.waitForURL(/MyLikeSceneScreen/);
    await card(page, 'The Retired Tale').click();
    await page.getByText('This story has been removed').first().waitFor();
    expect(page.url()).toMatch(/MyLikeSceneScreen/);
    await shot(page, 'liked');
    // the second page of the eleven liked stories comes once, however often the end is reached
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          if (await page.getByText('No more content').isVisible()) return true;
          await page.mouse.wheel(0, 1500);
          return false;
        },
        { timeout: 30_000, interval: 400 },
      )
      .toBe(true);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => page.getByRole('button', { name: /^Beyond the Jade Pass, / }).count()).toBe(1);
    expect(await page.getByRole('button', { name: /^(The Retired Tale|Midnight Café), / }).count()).toBe(2);
    await page.mouse.wheel(0, -100_000);
    await card(page, 'Midnight Café').click();
    await page.waitForURL(/Reading/, { timeout: 20_000 });

    await openMyTab(page);
    await button(page, 'Theatre').first().click({ timeout: 20_000 });
    await page.waitForURL(/FollowAnimeScreen/);
    await card(page, 'The Lantern on the Cliff').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Following' }).click();
    await card(page, 'Lantern Street').waitFor();
    await page.getByText('Updated to ep. 30').first().waitFor();
    await shot(page, 'theatre');
    // a followed series opens on its episodes
    await card(page, 'Lantern Street').click();
    await page.waitForURL(/FeedsStreamScreen/);
    await page.getByText('Lantern Street, episode 1', { exact: true }).first().waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('a tab tapped while the first list still loads turns the decoration screen to it once that list is in', async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn();
    await openMyTab(page);
    await button(page, 'Driftlore').first().click({ timeout: 20_000 });
    await control('script', { interfaceName: `${PROFILE}/GetAvatarFrameList`, userUuid, delayMs: 2500 });
    await button(page, /^Decorations /)
      .first()
      .click({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Themes' }).click({ timeout: 30_000 });
    expect(await journalOf(`${PROFILE}/GetAvatarFrameList`, userUuid)).toEqual([]);
    await page.getByRole('checkbox', { name: 'Select Forest' }).waitFor();
    await expect.poll(() => page.getByRole('tab', { name: 'Themes' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('a theme and a frame applied on the decoration screen and its poster show on the page, after a refusal that changes nothing', async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn();
    await openMyTab(page);
    await button(page, 'Driftlore').first().click({ timeout: 20_000 });
    await button(page, /^Decorations /)
      .first()
      .click({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Themes' }).click({ timeout: 30_000 });
    await page.getByRole('checkbox', { name: 'Select Forest' }).click();
    await control('script', {
      interfaceName: `${PROFILE}/UpdateUserBackground`,
      userUuid,
      code: 400777,
      msg: 'refused',
    });
    await button(page, 'Use now').first().click();
    await page.getByText('(400777)').first().waitFor();
    expect(await page.locator('img[src*="theme-forest-bg1"]').count()).toBe(0);
    // the button takes one press per two seconds: pressed again until the second press went through
    await expect
      .poll(
        async () => {
          const codes = (await journalOf(`${PROFILE}/UpdateUserBackground`, userUuid)).map((e) => e.code);
          if (codes.length < 2 && (await button(page, 'Use now').first().isVisible()))
            await button(page, 'Use now').first().click();
          return codes;
        },
        { timeout: 20_000, interval: 700 },
      )
      .toEqual([400777, 0]);
    await button(page, 'In use').first().waitFor();
    await shot(page, 'decorations');

    // the frame poster applies the sprite frame and closes
    await page.getByRole('tab', { name: 'Avatar frames' }).click();
    await button(page, 'Preview Sparkle').first().click();
    await page.getByText('Sparkle Ring').waitFor();
    await shot(page, 'poster');
    await button(page, 'Use now').first().click();
    await page.getByRole('tab', { name: 'Avatar frames' }).waitFor();
    await expect
      .poll(async () =>
        (await journalOf(`${PROFILE}/UpdateUserAvatarFrame`, userUuid)).map((e) => [e.data.frameId, e.code]),
      )
      .toEqual([['sparkle_ring', 0]]);

    // back to the page by its back controls, without a reload: it shows the new frame and theme at once
    await expect
      .poll(
        async () => {
          if (await button(page, 'Your picture').first().isVisible()) return true;
          await button(page, 'Back')
            .first()
            .last()
            .click({ timeout: 2000 })
            .catch(() => undefined);
          return false;
        },
        { timeout: 20_000, interval: 500 },
      )
      .toBe(true);
    await expect
      .poll(() => page.locator('img[src*="theme-forest-bg1"]').count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expect.poll(() => page.locator('img[src*="theme-forest-icon"]').count()).toBeGreaterThan(0);
    await expect
      .poll(() => button(page, 'Your picture').first().locator('img[src*="frame-sprite"]').count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    // the sprite sheet moves
    const first = await avatarOffsets(page);
    await expect.poll(() => avatarOffsets(page)).not.toBe(first);
    await shot(page, 'themed');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
