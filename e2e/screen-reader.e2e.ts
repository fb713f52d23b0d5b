// What a screen reader finds: a main heading naming each screen, also where the header shows no title in
// words, no stop of the keyboard that it cannot name, and no figure without what it counts.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  bindAccount,
  closeBrowser,
  control,
  enterChat,
  openSignedIn,
  sendChatLine,
  userUuidOf,
} from './harness';
import { firstStart } from './startup-helpers';

// Runs when the module loads, after its imports but before any test body. A URL already in the
// environment is kept, and the injected one is only the fallback.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Returns the whole list rather than the first match, so a comparison with a one-element array
 * also fails when a second level 1 heading is exposed. It reads the page at once without waiting,
 * which is why the callers poll it.
 */
const mainHeadings = (page: Page) => page.getByRole('heading', { level: 1 }).allTextContents();

/** Elements the keyboard stops on that have no role (a wrapper that takes focus) or no name. */
const unnamedStops = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex], button, a[href], input, textarea, select')]
      .filter((el) => el.tabIndex >= 0 && !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length)
      .filter((el) => {
        // These tags bring a role of their own when used as controls, so only other elements, such
        // as a div with a tabindex, must carry a role attribute.
        const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName);
        // Just three sources of a name are looked at: aria-label, trimmed text and placeholder. A
        // control named solely through aria-labelledby or a label element would therefore be
        // listed as unnamed.
        const named = !!(el.getAttribute('aria-label') || el.textContent?.trim() || el.getAttribute('placeholder'));
        // Either lack is enough to report an element. A div with tabindex 0 and the text "Hi" has
        // a name but no role, so it is listed; an empty button has a role but no name, so it is
        // listed too; a button reading "Send" is dropped.
        return !(native || el.getAttribute('role')) || !named;
      })
      .map((el) => `${el.tagName}: ${el.outerHTML.slice(0, 120)}`),
  );

describe('what a screen reader hears', () => {
  afterAll(closeBrowser);

  it('the sign-in, membership, search and party room screens each start with a main heading', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await userUuidOf(page);
    await page.goto(`${backendUrl()}/LogIn`);
    await page.getByRole('button', { name: 'Use e-mail or phone' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => mainHeadings(page)).toEqual(['Log in']);

    // Both control calls are keyed by the user's id, so the id has to be read from the started
    // page first. They come before the next page load, which then starts from the changed account.
    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
    await bindAccount(page, 'headings@example.com');
    await page.goto(`${backendUrl()}/Member`);
    await page.getByRole('tab', { name: 'Anime Pass' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => mainHeadings(page)).toEqual(['Membership']);

    await page.goto(`${backendUrl()}/SearchNovel`);
    await page.getByRole('textbox', { name: 'Stories, creators, anime' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => mainHeadings(page)).toEqual(['Search']);

    await enterChat(page, 'scene-academy');
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got it' }).click();
    // The expected heading is taken from the backend's own list, so the test does not depend on a
    // fixed room name. With no room listed, `room` is undefined and reading its name fails the
    // test.
    const [room] = await control<Array<{ roomName: string }>>('group-room', { action: 'rooms', userUuid });
    await expect.poll(() => mainHeadings(page)).toEqual([room.roomName]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the phone sign-in, a party room with its messages and a chat with an inline ad have no focus stop without a role and a name', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await userUuidOf(page);
    await page.goto(`${backendUrl()}/LogIn`);
    await page.getByRole('button', { name: 'Use e-mail or phone' }).click({ timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Enter your phone number' }).waitFor();
    // An unrendered screen would give an empty list as well, so the wait for the phone field above
    // is what gives this single reading its meaning.
    expect(await unnamedStops(page)).toEqual([]);

    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
    await bindAccount(page, 'stops@example.com');
    await enterChat(page, 'scene-academy');
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got it' }).click();
    // The scan is meant to cover the room's messages, so one of them has to be on screen before it
    // runs.
    await page.getByText('The party has started').waitFor();
    expect(await unnamedStops(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();

    const reader = await openSignedIn('stops-ads@example.com');
    // Stored before the chat is opened, so the value is already there when the chat screen loads.
    // It has to be set from a page of the app, since localStorage belongs to the page's origin.
    await reader.page.evaluate(() => window.localStorage.setItem('inlineAd:fill', 'placeholder'));
    await enterChat(reader.page, 'scene-lighthouse');
    await sendChatLine(reader.page, reader.userUuid, 'scene-lighthouse', 'A line with an ad after it.', ['adSale']);
    // Without this wait the scan could run before the ad is drawn and pass without having looked
    // at it.
    await reader.page.getByRole('link', { name: 'Placeholder ad' }).waitFor();
    expect(await unnamedStops(reader.page)).toEqual([]);
    expect(reader.errors).toEqual([]);
    await reader.context.close();
  });

  it("a figure is read with what it counts: Me's Murvor cards, the check-in days, the offer wall banner", async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('figures@example.com');
    // an account old enough for the fixture week's past check-ins
    await control('user-profile', { userUuid, createdDaysAgo: 60 });
    await page.goto(`${backendUrl()}/Home`);
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
    // A loose pattern that finds the cards by one part of their name. It also catches a card whose
    // other counts are badly named, which the comparison below relies on.
    const cards = page.getByRole('button', { name: /, chats: / });
    await cards.first().waitFor({ timeout: 20_000 });
    // each card as a screen reader names it: its title, its marks, then each count named
    for (const name of [
      'Captain Mirel, chats: 40, likes: 3, views: 0',
      'Professor Hale, Pinned, chats: 451, likes: 36, views: 750',
      'Knight Orrin, Removed, chats: 1,136, likes: 91, views: 0',
    ])
      expect(await page.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    // Compares the loosely matched cards with those whose name ends in all three named counts, so
    // one malformed card makes the numbers differ whatever the size of the list. The character
    // class takes the thousands comma: "chats: 1,136, likes: 91, views: 0" matches in full.
    expect(await cards.count()).toBe(
      await page.getByRole('button', { name: /, chats: [\d,]+, likes: [\d,]+, views: [\d,]+$/ }).count(),
    );

    await page.goto(`${backendUrl()}/TaskCenterScreen`);
    const checkIn = page.getByRole('button', { name: 'Check in now' });
    await checkIn.waitFor({ timeout: 20_000 });
    // the days' names as a screen reader hears them (the drawn figures are not part of them)
    const days = page.getByRole('button', { name: /^(Day \d|Today)\b/ });
    // The seven are the buttons whose names begin with "Today" or with "Day" and a digit; "Check
    // in now" begins otherwise and is not counted. The count does not wait by itself, hence the
    // poll.
    await expect.poll(() => days.count()).toBe(7);
    // a day is a day, its reward the reward's name and its state told, no bare "+10"
    for (const name of [
      'Day 2, 10 diamonds, Missed',
      'Today, Free draw ×2',
      'Day 1, Free draw ×1, Checked in',
      'Day 6, Free AI video ×1',
    ])
      expect(await page.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    expect(await page.getByRole('button', { name: /^(Day \d|Today)\b.*\+\d/ }).count()).toBe(0);
    // the banner is named once by what it shows, its headline not said twice
    await page
      .getByRole('button', { name: 'Offer wall Complete offers, earn rewards Join now', exact: true })
      .waitFor();
    expect(await page.getByRole('button', { name: /offer wall.*offer wall/i }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
