// The sheets, drawers and panels of a moment, a chat and the memory page, each on the one host: drawn over
// the whole window, a named modal dialog that takes focus, keeps it and gives it back, with nothing of the
// page under it left for a reader to reach.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  enterChat,
  fingerTap,
  focusedControl,
  openSignedIn,
  PHONE,
  sendChatLine,
  shot,
  still,
  until,
} from './harness';
import { signedInPastFirstRun } from './startup-helpers';

// An address already in the environment is kept; the one vitest hands over fills in only when the
// variable is unset. An empty string counts as set. It runs as the module loads, before any test.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** The topmost modal dialog drawn. */
const topDialog = (page: Page) => page.locator('[aria-modal="true"]').filter({ visible: true }).last();

/** The controls a reader could still reach outside the topmost modal dialog. */
const reachableOutside = (page: Page) =>
  page.evaluate(() => {
    // An element that is not laid out has no client rects, so closed dialogs kept in the DOM drop
    // out. Of the rest, the last in document order counts as topmost, the same choice `topDialog`
    // makes, so a stacked dialog has to come later in the DOM than the one it covers.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((d) => d.getClientRects().length);
    const top = dialogs[dialogs.length - 1];
    // With no dialog drawn, `top` is undefined and nothing is excluded, so the list holds the
    // page's own controls; an empty result therefore tells of a dialog only where the page has
    // controls to hide. Elements under `inert` or `aria-hidden` count as unreachable. The label,
    // text or clipped HTML is returned so that a failed comparison with `[]` names the control.
    return (
      [...document.querySelectorAll<HTMLElement>('button, [role="button"], a[href], input, textarea, [tabindex]')]
        .filter((el) => !top?.contains(el) && el.getClientRects().length > 0)
        // the system window's own focus brackets around its dialog, which read as nothing
        .filter((el) => !['none', 'presentation'].includes(el.getAttribute('role') ?? '') || el.childElementCount > 0)
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
        .map((el) => el.getAttribute('aria-label') || el.textContent || el.outerHTML.slice(0, 160))
    );
  });

/** Whether focus is inside the topmost modal dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((d) => d.getClientRects().length);
    // `contains` is true for the element itself, so focus on the dialog's own container passes as
    // well as focus on a control in it. With no dialog drawn the answer is false, not an
    // exception.
    return !!dialogs.length && dialogs[dialogs.length - 1].contains(document.activeElement);
  });

/** The box of `locator` lies wholly inside the window, and a finger aimed at its middle lands on it. */
async function expectWhollyShown(locator: Locator): Promise<void> {
  // The box and the hit test below are two separate reads of the layout, so an element moving
  // between them would give two positions that do not belong together.
  await still(locator);
  const box = (await locator.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  // The far edges get half a pixel of slack for fractional layout. With a window 800 high, a
  // button from 760.25 that is 40 tall ends at 800.25 and passes, while one ending at 801 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height + 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width + 0.5);
  // Both calls work in window coordinates, so no scroll offset is needed. `elementFromPoint` gives
  // the topmost element there: an icon or text inside the button passes through `contains`,
  // something drawn over the button fails, and a point outside the window gives null and so false.
  const hit = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!at && (el === at || el.contains(at));
  });
  expect(hit).toBe(true);
}

/** Tabs `times` times; gives whether focus stayed in the topmost dialog after each. */
async function tabsStayInside(page: Page, times: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  // Focus is read after every press because it could leave the dialog and come back before the
  // last one. Returning the list, not one verdict, lets the caller's comparison show where it
  // broke: false at index 2 means the third Tab.
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    inside.push(await focusInDialog(page));
  }
  return inside;
}

async function seededMoment(userUuid: string): Promise<{ player: string; momentId: string }> {
  const { followers } = await control<{ followers: string[] }>('relations-seed', { userUuid, followers: 1 });
  // The second seed needs the first: the follower just made for the signed-in user becomes the
  // moment's author, so the moment is another player's and not the reader's own. Only the first id
  // is taken, as only one text is sent.
  const {
    momentIds: [momentId],
  } = await control<{ momentIds: string[] }>('moment-seed', {
    userUuid: followers[0],
    texts: ['Gulls over the harbour'],
    host: new URL(backendUrl()).host,
  });
  return { player: followers[0], momentId };
}

describe('sheets on the one host', () => {
  afterAll(closeBrowser);

  it("a moment's share and report sheets cover the whole window, on its page and on a profile's Moments tab", async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn('sheet-host-moments@example.com');
    const { player, momentId } = await seededMoment(userUuid);
    // Each entry pairs a name with a way to reach the same moment. The name goes into the size
    // assertion and the screenshot names, so a failure tells which place it came from.
    const places: Array<[string, () => Promise<void>]> = [
      [
        'detail',
        async () => {
          await page.goto(`${backendUrl()}/CommunityPostDetailScreen?momentId=${momentId}`);
        },
      ],
      [
        'profile',
        async () => {
          await page.goto(`${backendUrl()}/PlayerInfoScreen?userId=${player}`);
          await page.getByRole('tab', { name: 'Moments' }).click({ timeout: 20_000 });
        },
      ],
    ];
    for (const [place, open] of places) {
      await open();
      const post = page.getByTestId(`moment-${momentId}`).filter({ visible: true });
      await fingerTap(post.getByRole('button', { name: `Share ${momentId}` }), 20_000);
      // This locator is looked up anew at each use and means whichever dialog is topmost then.
      // `share` is good only until Report is tapped; after that it would find the report sheet.
      const share = topDialog(page);
      await share.getByRole('button', { name: 'Close', exact: true }).waitFor();
      // the dim is the whole window, not the card
      const dim = (await share.boundingBox())!;
      expect([place, dim.y, dim.height]).toEqual([place, 0, PHONE.height]);
      await expectWhollyShown(share.getByRole('button', { name: 'Close', exact: true }));
      // the last of the channels, at the end of their row, which scrolls
      const more = share.getByRole('button', { name: 'More', exact: true });
      // The row clips what is past its end, and `expectWhollyShown` does not scroll, so the button
      // has to be brought into the window first.
      await more.scrollIntoViewIfNeeded();
      await expectWhollyShown(more);
      expect(await reachableOutside(page)).toEqual([]);
      await shot(page, `moment-share-${place}`);

      await fingerTap(share.getByRole('button', { name: 'Report', exact: true }));
      const report = topDialog(page);
      const reasons = report.getByRole('checkbox');
      // `report` is the same query as `share` and may still match the share sheet right after the
      // tap. Waiting for a checkbox is what shows that the report sheet has come, and
      // `reasons.all()` below needs it too, since that call takes the matches of the moment
      // without waiting.
      await reasons.first().waitFor();
      // every reason and Close lie inside the window, in reach of a finger (those past the sheet's height
      // scroll into it)
      await expectWhollyShown(report.getByRole('button', { name: 'Close', exact: true }));
      for (const reason of await reasons.all()) {
        await reason.scrollIntoViewIfNeeded();
        await expectWhollyShown(reason);
      }
      await shot(page, `moment-report-${place}`);
      await fingerTap(report.getByRole('button', { name: 'Close', exact: true }));
      await reasons.first().waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 120_000);

  it("the chat's share sheet takes focus, keeps Tab, closes on Escape and on its dim, and gives focus back", async () => {
    const { page, errors, consoleErrors } = await openSignedIn('sheet-host-share@example.com');
    await enterChat(page, 'scene-lighthouse');
    const opener = page.getByRole('button', { name: 'Share chat', exact: true });
    // Focus and Enter stand in for a tap so that the opener holds focus before the sheet opens,
    // which gives the later check a known control to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Share to' });
    await sheet.waitFor();
    // Tab must not be pressed before focus has moved in, or the first press would start from the
    // page and be recorded as an escape from the dialog.
    await until(() => focusInDialog(page));
    expect(await tabsStayInside(page, 12)).toEqual(Array(12).fill(true));
    expect(await reachableOutside(page)).toEqual([]);
    await shot(page, 'chat-share-sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // still in the chat, focus on the button that opened the sheet
    expect(page.url()).toMatch(/Reading/);
    // Polled, because focus may return a moment after the sheet has left the DOM.
    await expect.poll(() => focusedControl(page)).toBe('button Share chat');

    // by touch: the dim closes it
    await fingerTap(opener);
    await sheet.waitFor();
    // A point 40 pixels from the top, halfway across, has to lie above the sheet. Should the sheet
    // ever grow that tall, the tap would land on it and not on the dim.
    await page.touchscreen.tap(PHONE.width / 2, 40);
    await sheet.waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/Reading/);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 90_000);

  it('Change voice takes focus into a list of items; the plus panel opens into its region by key and gives focus back on Escape', async () => {
    const { page, errors, consoleErrors } = await openSignedIn('sheet-host-voice@example.com');
    await enterChat(page, 'scene-lighthouse');
    await page.getByRole('button', { name: 'More options', exact: true }).focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'More options' });
    await menu.getByRole('button', { name: 'Change voice', exact: true }).focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('list', { name: 'Change voice' });
    await list.getByRole('listitem').first().waitFor();
    await until(() => list.evaluate((el) => el.contains(document.activeElement)));
    // every entry of the list is an item of it
    expect(
      await list.evaluate((el) => [...el.querySelectorAll('button')].every((b) => b.closest('[role="listitem"]'))),
    ).toBe(true);
    await shot(page, 'chat-change-voice');
    // Two layers are undone one at a time: Cancel closes the list and focus lands on Change voice
    // in the menu, which shows the menu is still open. Only then does Escape close the menu
    // itself.
    await list.getByRole('button', { name: 'Cancel', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedControl(page)).toBe('button Change voice');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    // the plus panel covers nothing: no dialog, a region its button controls, which a key opens into
    const plus = page.getByRole('button', { name: 'More', exact: true });
    await plus.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('region', { name: 'More' });
    await panel.waitFor();
    await until(() => panel.evaluate((el) => el.contains(document.activeElement)));
    expect(await plus.getAttribute('aria-expanded')).toBe('true');
    expect(await plus.getAttribute('aria-controls')).toBe(await panel.getAttribute('id'));
    expect(await page.locator('[aria-modal="true"]').filter({ visible: true }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/Reading/);
    await expect.poll(() => focusedControl(page)).toBe('button More');
    expect(await plus.getAttribute('aria-expanded')).toBe('false');

    // and from deeper inside it (Comic), Escape closes it the same way
    await page.keyboard.press('Enter');
    const comic = page.getByRole('button', { name: 'Comic', exact: true });
    await comic.focus();
    await page.keyboard.press('Escape');
    await comic.waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/Reading/);
    await expect.poll(() => focusedControl(page)).toBe('button More');

    // a finger opens it where it is, and focus stays on the button
    await fingerTap(plus);
    await panel.waitFor();
    expect(await panel.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    await fingerTap(plus);
    await panel.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 90_000);

  it('the Edit reply panel is a dialog that takes focus and gives it back', async () => {
    const { page, errors, consoleErrors, userUuid } = await openSignedIn('sheet-host-edit@example.com');
    await enterChat(page, 'scene-lighthouse');
    await sendChatLine(page, userUuid, 'scene-lighthouse', 'Is the lamp lit?');
    const edit = page.getByRole('button', { name: 'Edit reply' });
    await edit.waitFor({ timeout: 20_000 });
    await edit.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Rewrite the reply' });
    await panel.waitFor();
    await until(() => focusInDialog(page));
    expect(await tabsStayInside(page, 6)).toEqual(Array(6).fill(true));
    expect(await reachableOutside(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await expect.poll(() => focusedControl(page)).toBe('button Edit reply');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 90_000);

  it("Back from the VIP page and the wallet a chat's pills open gives focus back to the pill", async () => {
    const { page, errors, consoleErrors } = await openSignedIn('sheet-host-pills@example.com');
    await enterChat(page, 'scene-lighthouse');
    // The first pattern finds the pill by name, the second its screen by URL. The wallet pill is
    // matched by the end of its name only, leaving what comes before "diamonds" free.
    const pills: Array<[RegExp, RegExp]> = [
      [/^VIP$/, /Member/],
      [/diamonds, open the wallet$/, /Wallet/],
    ];
    for (const [name, screen] of pills) {
      const pill = page.getByRole('button', { name }).filter({ visible: true }).first();
      // Read before leaving the chat, because the expected focus is built from it: a label of "120
      // diamonds, open the wallet" makes "button 120 diamonds, open the wallet". The pill must
      // carry an `aria-label`, and it must read the same on return.
      const label = await pill.getAttribute('aria-label');
      await pill.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(screen, { timeout: 15_000 });
      // The URL can change before the new screen is drawn, so a heading is awaited before Escape
      // is pressed.
      await page.getByRole('heading').filter({ visible: true }).first().waitFor();
      await page.keyboard.press('Escape');
      await page.waitForURL(/Reading/, { timeout: 15_000 });
      await expect.poll(() => focusedControl(page)).toBe(`button ${label}`);
    }
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 90_000);

  it('a memory deleted by keyboard leaves focus on the memory beside it', async () => {
    const { page, context, errors, userUuid } = await signedInPastFirstRun();
    await control('vip', { userUuid });
    await page.goto(`${backendUrl()}/SceneMemoryScreen?sceneId=shelf-en-05`);
    const add = page.getByRole('button', { name: 'Add a memory' });
    // Two memories are needed so that one remains to take focus after the other is deleted. Each
    // text doubles as the accessible name by which its button is found later.
    for (const text of ['The lamp is green', 'The keeper is Ada']) {
      await add.click({ timeout: 20_000 });
      const box = page.getByLabel('Write something the character should remember');
      await box.click();
      await box.pressSequentially(text);
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: text }).waitFor({ timeout: 15_000 });
      // the sheet gives focus back to the button that opened it
      await expect.poll(() => focusedControl(page)).toBe('button Add a memory');
    }
    const first = page.getByRole('button', { name: 'The lamp is green' });
    await first.focus();
    await page.keyboard.press('Enter');
    await shot(page, 'memory-operate');
    await page.getByRole('button', { name: 'Delete' }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByText('Delete this memory?').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).focus();
    await page.keyboard.press('Enter');
    await first.waitFor({ state: 'detached', timeout: 15_000 });
    // The control that opened the sheet is gone with its memory, so focus cannot go back to it;
    // the one memory left is the expected place.
    await expect.poll(() => focusedControl(page), { timeout: 5_000 }).toBe('button The keeper is Ada');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
