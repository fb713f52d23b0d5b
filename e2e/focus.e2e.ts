/*
 * Drives the running app in a browser to check what keyboard, screen-reader and zoom users meet:
 * what live regions say, whether screens fit a halved window or doubled text, where focus goes,
 * and how well text and focused fields stand out. A test opens a signed-in session, walks to a
 * screen, acts mostly through the keyboard and reads the result from the DOM. Focus and speech
 * arrive some time after the key that causes them, so those checks poll. The error lists gathered
 * with each session must be empty too, so a test whose own checks hold can still fail on a page
 * error.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, gotoChat, openApp, openSignedIn, settled } from './harness';
import { checkOpenSheetKeys } from './sheetKeys';
import { worstContrast } from './contrast';

// Keeps a URL already set in the environment and otherwise takes the one handed to vitest. Imports
// are evaluated before this line, so a module that reads the variable while it loads would not see
// the value set here.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Serves both as a CSS selector inside the page and as a Playwright locator, so it has to stay
 * plain CSS. Text fields are not in it: a screen with nothing but inputs would never pass the
 * waits built on it.
 */
const CONTROLS = '[role="button"], [role="tab"], [role="link"], [role="switch"], button, a[href]';

const CHAT = 'haldrin_service/SceneConversationService/SceneChat';

/** The border a field's box takes while the field holds focus. */
const MARK = 'rgba(255, 255, 255, 0.9)';

/** Records every text the page's live regions come to hold, in order. */
async function recordLiveRegions(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's window because this function and the later reader run as separate
  // evaluations and share no closure. A new document drops both the list and the observer, so call
  // this after the navigation, not before.
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { __said: string[] }).__said = said;
    const note = () => {
      for (const region of document.querySelectorAll('[aria-live="polite"], [aria-live="assertive"], [role="alert"]')) {
        const text = (region.textContent ?? '').trim();
        // The last text recorded is kept on the region itself, so a change elsewhere on the page
        // does not record it again. A region going A, B, A gives three entries. One that is
        // emptied and then filled with the same text gives no new entry, as the mark outlives the
        // emptying.
        const last = region.getAttribute('data-said');
        if (text && text !== last) {
          region.setAttribute('data-said', text);
          said.push(text);
        }
      }
    };
    // Attributes are left out of what is observed, so writing data-said does not set the observer
    // off again. Text already present is recorded only at the first change after this. Changes
    // made in one go reach the callback together, so only their final text is seen.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Each call returns everything said since recording began, so a later turn's checks still find
  // the earlier turn's lines in the list.
  return () => page.evaluate(() => [...(window as unknown as { __said: string[] }).__said]);
}

describe('the chat on a screen reader', () => {
  afterAll(closeBrowser);

  it('the typing line, the whole reply once, and a failed turn with its Retry reach a polite live region', async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn();
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await settled(page);
    // Recording starts once the chat has settled and before anything is sent, so the typing line,
    // which may be gone again within moments, is caught.
    const said = await recordLiveRegions(page);
    // The script has to be in place before Send, since the turn it shapes starts with that click.
    await control('script', { interfaceName: CHAT, scenario: { delayMs: 120 }, userUuid });
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.click();
    await page.keyboard.type('Hello there');
    await page.getByRole('button', { name: 'Send' }).click();
    // Waits for the backend to report the turn over before the speech is judged. Counting replies
    // earlier could find one entry and miss others still to come from the same turn.
    await expect
      .poll(
        async () =>
          (await control<{ idle: boolean }>('scene-chat-idle', { userUuid, sceneId: 'scene-lighthouse' })).idle,
        { timeout: 30_000 },
      )
      .toBe(true);
    // Looks in the recorded list, not on the page, so it passes even though the typing line has
    // gone by now.
    await expect.poll(said, { timeout: 20_000 }).toEqual(expect.arrayContaining([expect.stringMatching(/is typing/)]));
    await expect
      .poll(async () => (await said()).filter((s) => !/is typing/.test(s)).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    // said once, whole: not a line per streamed word
    const replies = (await said()).filter((s) => !/is typing/.test(s));
    // A region that grew with the stream would leave one entry per step, such as "The", "The
    // lamp", "The lamp burns", and fail here with three. The length check below rules out a single
    // entry that is only a fragment.
    expect(replies).toHaveLength(1);
    expect(replies[0].length).toBeGreaterThan(20);

    await control('script', { interfaceName: CHAT, scenario: { failAfter: 3, errorCode: 710201 }, userUuid });
    await input.click();
    await page.keyboard.type('Tell me about the lamp');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 15_000 });
    // The pattern wants both parts in one entry, in this order: the message and its Retry have to
    // be in the same region, not announced apart. The first turn's entries are still in the list,
    // hence the match on a part of it.
    await expect.poll(said).toEqual(expect.arrayContaining([expect.stringMatching(/Something went wrong.*Retry/)]));
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);
});

describe('a page zoomed to 200 %', () => {
  afterAll(closeBrowser);

  /** Fails where the page scrolls sideways or a control lies outside the window. */
  async function fitsTheWindow(page: Page, what: string) {
    await settled(page);
    // The selector is passed in as an argument because the function runs in the page, where this
    // module's constants do not exist.
    const cut = await page.evaluate((selector) => {
      const w = innerWidth;
      const out = [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => {
        // Controls on hidden or inactive pages may well be parked beside the window; nobody can
        // reach them there, so they do not count.
        if (el.closest('[inert], [aria-hidden="true"]')) return false;
        // a control inside a list that scrolls sideways is reached by that scroll
        for (let p = el.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          // Both halves are needed: an ancestor set to scroll but with nothing to scroll, say 195
          // wide with 195 of content, gives no way to reach a control outside the window, so that
          // control is still judged.
          if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && p.scrollWidth > p.clientWidth) return false;
        }
        const r = el.getBoundingClientRect();
        // One pixel of slack on each side absorbs fractional layout. In a window 195 wide a right
        // edge at 196 passes and one at 196.5 fails. Elements of no width are not drawn and are
        // passed over; top and bottom are not looked at, since scrolling down is expected.
        return r.width > 0 && (r.left < -1 || r.right > w + 1);
      });
      // The first figure is how far the document is wider than the window: 197 in a window of 195
      // gives 2, over the limit of 1. The second names the offenders by label, text or tag, so a
      // failure says which control to look for.
      return {
        scroll: document.documentElement.scrollWidth - w,
        out: out.map((el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName),
      };
    }, CONTROLS);
    expect(cut.scroll, `${what} scrolls sideways`).toBeLessThanOrEqual(1);
    expect(cut.out, `${what} has controls outside the window`).toEqual([]);
  }

  it('keeps the main screens inside a narrowed window, zoomed while running and opened zoomed, with text twice as large', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    const screens: Array<[string, string]> = [
      ['Home', '/Home/HomeScreen'],
      ['My page', '/Home/MyProfile'],
      ['Wallet', '/Wallet'],
      ['Settings', '/Setting'],
      ['Task centre', '/TaskCenterScreen'],
      ['VIP', '/Member'],
      ['Sign-in', '/LogIn'],
    ];
    for (const [what, path] of screens) {
      // zoomed on a running page: the window narrows to half its width in CSS pixels
      await page.setViewportSize({ width: 390, height: 844 });
      // The load happens at full width on purpose. A layout that measures the window once at start
      // would pass the reload further down but fail after the resize, so the two cases catch
      // different mistakes.
      await page.goto(backendUrl() + path);
      await page.locator(CONTROLS).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await settled(page);
      // Half of 390 by 844, without a reload, so the open page has to lay itself out again.
      await page.setViewportSize({ width: 195, height: 422 });
      await fitsTheWindow(page, `${what} zoomed while open`);
      // opened at 200 %
      await page.reload();
      await page.locator(CONTROLS).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await fitsTheWindow(page, `${what} opened zoomed`);
    }
    // the bottom bar's labels break between words only
    const discover = page.getByRole('tab', { name: 'Discover' });
    // The window is still 195 wide from the last round of the loop, which is what makes this label
    // likely to wrap.
    await page.goto(backendUrl() + '/Home/HomeScreen');
    await discover.waitFor();
    // Counts lines as height over line height: 32 over 16 gives 2, a label broken in the middle of
    // its word. The line height has to compute to a length; the keyword "normal" would parse to
    // NaN and fail the check.
    const lines = await discover.getByText('Discover').evaluate((el) => {
      const lh = parseFloat(getComputedStyle(el).lineHeight);
      return Math.round(el.getBoundingClientRect().height / lh);
    });
    expect(lines).toBe(1);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 240_000);

  it('draws the kit text, text outside the kit and typed text twice as large under a doubled browser text size', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    // Is sent to the page as source text by evaluate, so it may use nothing but its argument and
    // browser globals.
    const fontSize = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    // Each of the three screens is opened by a full load, so the init script added between the two
    // runs takes effect on all of them.
    const sizes = async () => {
      await page.goto(backendUrl() + '/Home/HomeScreen');
      const label = page.getByRole('tab', { name: 'Discover' }).getByText('Discover');
      await label.waitFor();
      const kit = await label.evaluate(fontSize);
      await page.goto(backendUrl() + '/TaskCenterScreen');
      const heading = page.getByText('Daily Draw', { exact: true });
      await heading.waitFor({ timeout: 20_000 });
      const plain = await heading.evaluate(fontSize);
      await page.goto(backendUrl() + '/SearchNovel');
      const field = page.getByRole('textbox').first();
      await field.waitFor({ timeout: 20_000 });
      await field.click();
      await page.keyboard.type('lamp');
      const typed = await field.evaluate(fontSize);
      return { kit, plain, typed };
    };
    // Has to be measured first: once the init script is added, it runs in every document the page
    // loads after that.
    const standard = await sizes();
    // the browser's text size setting, doubled: the root font size
    await page.addInitScript(() => {
      // The root element may not exist yet when an init script runs. By the first readystatechange
      // parsing has ended and it does. 32px is twice the 16px browsers commonly start from.
      document.addEventListener('readystatechange', () => {
        document.documentElement.style.fontSize = '32px';
      });
    });
    const doubled = await sizes();
    for (const key of ['kit', 'plain', 'typed'] as const) {
      // With 0 digits the two may differ by less than half a pixel: for a standard size of 14,
      // 27.6 passes and 27 fails. The key is the message, so a failure tells which kind of text
      // did not grow.
      expect(doubled[key], key).toBeCloseTo(standard[key] * 2, 0);
    }
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);
});

describe('screen structure for the keyboard and a screen reader', () => {
  afterAll(closeBrowser);

  it('Home has a heading, a main landmark, named tab lists, a quick way to the bottom bar, and a pushed screen takes focus', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Search stories' }).waitFor();
    // Only has to be attached: the heading is there for the accessibility tree and need not be
    // visible.
    await page.getByRole('heading', { name: 'Discover' }).waitFor({ state: 'attached' });
    expect(await page.getByRole('main').count()).toBeGreaterThan(0);
    // The lookups are nested, so a tab list of the right name outside the navigation landmark does
    // not pass.
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('tablist', { name: 'Main menu' }).waitFor();
    await page.getByRole('tablist', { name: 'Story categories' }).waitFor();
    // only the shown category page is in the accessibility tree
    expect(await page.locator('[inert]').count()).toBeGreaterThan(0);

    // the page's first stop for Tab leads past the feed to the bottom bar
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Main menu' });
    // Compares with the active element itself, so focus on something inside the link would not
    // count.
    await expect.poll(() => skip.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    const discover = page.getByRole('tab', { name: 'Discover' });
    await expect.poll(() => discover.evaluate((el) => el === document.activeElement)).toBe(true);

    await page.getByRole('button', { name: 'Task center' }).click();
    await page.waitForURL(/TaskCenterScreen/);
    // The page yields false while focus is outside the main landmark and the tag name once it is
    // inside. False does not match the pattern, so the poll goes on until the pushed screen has
    // taken focus on a heading, button or plain container.
    await expect
      .poll(() =>
        page.evaluate(
          () => document.activeElement?.closest('[role="main"]') != null && document.activeElement?.tagName,
        ),
      )
      .toMatch(/^H[1-6]$|^BUTTON$|^DIV$/);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it('Back from a screen opened over another gives focus back to the control that opened it', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    // A locator is looked up afresh at each use, so the check after Back holds even if Home has
    // drawn the button anew meanwhile.
    const opener = page.getByRole('button', { name: 'Task center' });
    await opener.click({ timeout: 20_000 });
    await page.waitForURL(/TaskCenterScreen/);
    // Waits for the screen's own content, not just its URL, so Back is pressed on a screen that
    // has come in.
    await page.getByRole('button', { name: 'Draw x1', exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.waitForURL((url) => !url.pathname.includes('TaskCenterScreen'));
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it('Escape and Alt+Left go Back from a pushed screen; in a text field or over a sheet they keep their meaning', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    // Each round ends on Home, where the next one finds the Task center button again.
    for (const key of ['Escape', 'Alt+ArrowLeft']) {
      await page.getByRole('button', { name: 'Task center' }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Draw x1', exact: true }).waitFor({ timeout: 20_000 });
      await page.keyboard.press(key);
      await page.waitForURL((url) => !url.pathname.includes('TaskCenterScreen'));
    }
    // in the search field both keys are the field's: the search goes on where it was
    await page.getByRole('button', { name: 'Search stories' }).click({ timeout: 20_000 });
    const field = page.getByRole('textbox').first();
    await field.click();
    await page.keyboard.type('Lighthouse');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Alt+ArrowLeft');
    // Enter is the proof for the two keys before it. Had either left the screen there would be no
    // Creators tab to wait for, and had either cleared the field its value below would differ.
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Creators', exact: true }).waitFor({ timeout: 20_000 });
    expect(await field.inputValue()).toBe('Lighthouse');
    // over a sheet Escape closes the sheet and no more; once it is gone, the next one leaves the chat
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await page.getByRole('button', { name: 'Chat mode', exact: true }).click({ timeout: 20_000 });
    // The last dialog in document order is taken, in case another is in the page before it.
    const sheet = page.getByRole('dialog').last();
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    // The second Escape may only be pressed once the sheet is gone, or it could land on the sheet
    // as it closes and the chat would never be left.
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Chat mode');
    expect(new URL(page.url()).pathname).toMatch(/Reading/);
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => !url.pathname.includes('Reading'));
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it('the check-in and draw results give focus back to the button that opened them, though it was turned off meanwhile', async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn('reader@example.com');
    await control('lottery-set', { userUuid, activityId: 'user_self_draw_lottery', remainTimes: 12 });
    await page.goto(backendUrl() + '/TaskCenterScreen');
    const isFocused = (l: Locator) => l.evaluate((el) => el === document.activeElement);
    const checkIn = page.getByRole('button', { name: 'Check in now' });
    // Focus and Enter instead of a click, so the button surely holds focus at the moment the popup
    // opens.
    await checkIn.focus({ timeout: 20_000 });
    await page.keyboard.press('Enter');
    const popup = page.getByRole('alert', { name: 'Check-in complete!' });
    await popup.waitFor();
    // Focus may be on the popup or on anything inside it; contains is true for both.
    await expect.poll(() => popup.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    // the button, its day done, can take no focus: the control after it has it
    const done = page.getByRole('button', { name: 'Checked in today' });
    // The position is a set of bits, and FOLLOWING is set when the focused element comes after the
    // button in the document. Any later element passes, not just the very next. Body is ruled out
    // first because focus that has been lost ends up there.
    await expect
      .poll(() =>
        done.evaluate(
          (el) =>
            document.activeElement !== document.body &&
            !!(el.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING),
        ),
      )
      .toBe(true);

    const once = page.getByRole('button', { name: 'Draw x1', exact: true });
    await once.focus();
    await page.keyboard.press('Enter');
    const result = page.getByRole('alert', { name: 'Congratulations!' });
    await result.waitFor({ timeout: 15_000 });
    await expect.poll(() => result.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await result.waitFor({ state: 'detached' });
    // This button can take focus again after the draw, so here focus has to be on the button
    // itself, unlike the check-in above.
    await expect.poll(() => isFocused(once)).toBe(true);
    // and the keyboard goes on from there
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it('a control Tab reaches at the edge of a row that scrolls sideways is brought wholly into the window', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    // Focus is set directly on the neighbouring button, so a single Tab has to land on the chip at
    // the edge.
    await page.getByRole('button', { name: 'Chat mode', exact: true }).focus({ timeout: 20_000 });
    await page.keyboard.press('Tab');
    const chip = page.getByRole('button', { name: 'Plot video', exact: true });
    await expect.poll(() => chip.evaluate((el) => el === document.activeElement)).toBe(true);
    // Polled because a scroll may take a few frames. A chip ending at 402 in a window 390 wide
    // fails until the row has moved it by at least 12.
    await expect.poll(() => chip.evaluate((el) => el.getBoundingClientRect().right <= window.innerWidth)).toBe(true);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it('the search label, the count badge and the card descriptions over their pictures read at 4.5 : 1', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    const search = page.getByRole('button', { name: 'Search stories' }).getByText('Search', { exact: true });
    // Both patterns need digits, so the account must have a message count to show; without one the
    // wait for the badge times out.
    const badge = page.getByRole('button', { name: /^Messages \d+$/ }).getByText(/^\d+$/);
    const descs = page.getByText(/^(A storm strands|An ancient)/);
    // The list of descriptions is read further down with all(), which does not wait and would give
    // an empty list, and so no checks, if no card were there yet.
    await descs.first().waitFor({ timeout: 20_000 });
    await badge.waitFor({ timeout: 20_000 });
    await settled(page);
    // The ratio has to hold for each text found, with 4.5 itself passing; the text is the message,
    // so a failure names the card.
    for (const text of [search, badge, ...(await descs.all())])
      expect(await worstContrast(page, text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it('a first-run hint takes focus before what it hides, keeps Tab inside and goes with Escape', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    // the Clips hint, over the feed
    await page.goto(backendUrl() + '/Home/HomeScreen');
    await page.getByRole('button', { name: 'Search stories' }).waitFor();
    const clips = page.getByRole('tab', { name: 'Clips', exact: true });
    await clips.click();
    const hint = page.getByRole('dialog', { name: 'Swipe up or down to see more' });
    await hint.waitFor({ timeout: 20_000 });
    expect(await checkOpenSheetKeys(page, hint, clips)).toBe('Swipe up or down to see more');
    // the gift panel's guide, over the gifts: its button is the first stop
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await page.getByRole('button', { name: 'More', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Gift', exact: true }).click();
    const gotIt = page.getByRole('button', { name: 'Got it' });
    // Focus has to arrive by itself, as nothing is clicked in the guide. Tab then has to leave it
    // on the same button: moving on to a gift behind the guide would fail the next check.
    await expect.poll(() => gotIt.evaluate((el) => el === document.activeElement), { timeout: 10_000 }).toBe(true);
    await page.keyboard.press('Tab');
    expect(await gotIt.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it('the chat and search fields mark their box while they hold focus, beyond the caret', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    // the border colours of the field and the boxes around it
    const borders = (field: Locator) =>
      field.evaluate((el) => {
        // The border may be drawn by a wrapper and not by the input, so the field and up to five
        // ancestors are read, from the inside out, stopping early at the root. The top border
        // stands for all four sides.
        const out: string[] = [];
        for (let n: Element | null = el, i = 0; n && i < 6; n = n.parentElement, i++)
          out.push(getComputedStyle(n).borderTopColor);
        return out;
      });
    // the app's white, at 15 : 1 on the dark ground; the sign-in fields take the theme's yellow, at 11 : 1
    const marked = async (field: Locator, mark = MARK) => {
      const before = await borders(field);
      await field.focus();
      await expect.poll(() => borders(field)).not.toEqual(before);
      expect(await borders(field)).toContain(mark);
      expect(before).not.toContain(mark);
    };
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await marked(page.getByRole('textbox', { name: 'Say something…' }));
    await page.goto(backendUrl() + '/SearchNovel');
    const search = page.getByRole('textbox').first();
    await search.waitFor({ timeout: 20_000 });
    // Takes away any focus the screen gave the field on opening, so that the first reading is of
    // the unmarked state.
    await search.blur();
    await marked(search);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    // a signed-in user is led off the sign-in screens, so a guest opens them
    const guest = await openApp('/');
    // Lets the guest's own redirect finish first, since it could otherwise cut into the navigation
    // that follows.
    await guest.page.waitForURL(/Recommendation/, { timeout: 20_000 });
    await guest.page.goto(backendUrl() + '/MailPhone');
    const phone = guest.page.getByLabel('Enter your phone number');
    await phone.waitFor({ timeout: 20_000 });
    await marked(phone, 'rgb(255, 204, 125)');
    // the country picker's search, which takes focus as it opens
    await guest.page
      .getByRole('button', { name: /United States/ })
      .first()
      .click();
    await guest.page.getByRole('button', { name: 'Search', exact: true }).click({ timeout: 20_000 });
    const country = guest.page.getByRole('textbox', { name: 'Enter a country' });
    await expect.poll(() => country.evaluate((el) => el === document.activeElement), { timeout: 20_000 }).toBe(true);
    // The picker has just focused this field, so it is blurred to give the check its unfocused
    // start.
    await country.blur();
    await marked(country);
    expect(guest.errors).toEqual([]);
    expect(guest.consoleErrors).toEqual([]);
    await guest.context.close();
  }, 120_000);

  it('Enter in the search field takes focus to the results, at their selected tab', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.goto(backendUrl() + '/SearchNovel');
    const field = page.getByRole('textbox').first();
    await field.click({ timeout: 20_000 });
    await page.keyboard.type('Lighthouse');
    await page.keyboard.press('Enter');
    const selected = page.getByRole('tab', { selected: true });
    await selected.first().waitFor({ timeout: 20_000 });
    // Asks the focused element whether it is selected, so focus on an unselected tab or left in
    // the search field fails, even though a selected tab is on the page.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-selected'))).toBe('true');
    // the keyboard goes on from there, into the results
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);
});
