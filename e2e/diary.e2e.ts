/*
 * Drives the diary list, the diary detail page and its picture viewer in a real browser, with a
 * backend whose state the tests set through `control`. Each test starts with `firstStart`, binds
 * an account and passes the `userUuid` it gets to `control` and `journalOf`, so the binding has to
 * come before any wallet, script or failure is set up. The pages are then used as a reader would,
 * and the backend's journal is read where the screen alone can't show what was sent. Each test
 * ends by requiring its collected `errors` to be empty and closing its own context, while the
 * browser is closed once after the last test.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  backendUrl,
  closeBrowser,
  control,
  shot,
  bindAccount,
  enterChat,
  fingerTap,
  journalOf,
  ownAddress,
  settled,
} from './harness';
import { firstStart } from './startup-helpers';

// An address already in the environment wins, and `inject` runs only when the variable is unset.
// Imports are evaluated before this line, so the value reaches only code that reads the variable
// when it is called.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('gift diaries', () => {
  afterAll(closeBrowser);

  it("opened from a story's gift panel it shows that story's album, chosen, once a gift was sent there", async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await bindAccount(page, ownAddress('diary-gift'));
    // The balance goes in before the gift panel is opened, and 500 leaves ample room for the gift
    // picked below, whose button reads "Cake 60".
    await control('wallet', { userUuid, diamonds: 500 });
    // a gift without pictures to wait for, so that the tools are free again once the reply is in
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      userUuid,
      scenario: { giftPictures: 0 },
    });
    await fingerTap(page.getByRole('button', { name: 'Skip' }));
    await enterChat(page, 'scene-lighthouse');
    const more = page.getByRole('button', { name: 'More', exact: true });
    // the plus panel, unless it still stands open from the last gift
    const openGifts = async () => {
      // The button is tapped only when the panel is not open, since tapping it blindly could close
      // an open one. A missing attribute reads as null and counts as closed, so it is tapped then
      // too.
      if ((await more.getAttribute('aria-expanded')) !== 'true') await fingerTap(more);
    };
    await openGifts();
    await fingerTap(page.getByRole('button', { name: 'Gift', exact: true }));
    // This notice is dismissed on the first opening only: after the reload below, the gift panel
    // is expected to lead straight to "Gift diary".
    await fingerTap(page.getByRole('button', { name: 'Got it' }));
    await fingerTap(page.getByRole('button', { name: 'Cake 60' }));
    await fingerTap(page.getByRole('button', { name: 'Send gift' }));
    await page.getByText('Sent a gift to Elias').waitFor();
    // The reload has to wait for this call, so that it does not cut off a reply still being
    // written.
    await control('scene-chat-idle', { userUuid, sceneId: 'scene-lighthouse', timeoutMs: 8000 });
    // the story another day: its chat opened again
    await page.reload();
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });

    await openGifts();
    await fingerTap(page.getByRole('button', { name: 'Gift', exact: true }));
    await fingerTap(page.getByRole('button', { name: 'Gift diary' }));
    await page.waitForURL(/DiaryScreen/);
    const own = page.getByRole('tab', { name: 'The Lighthouse Keeper' });
    await own.waitFor({ timeout: 20_000 });
    // The tab can be drawn before it is marked as chosen, so the attribute is polled and not read
    // once.
    await expect.poll(() => own.getAttribute('aria-selected')).toBe('true');
    // The pattern ends in a space because a diary's button carries more text after the album's
    // title, while the tab above has the title alone. Several diaries may match, and `first()`
    // keeps the wait from failing on more than one.
    await page
      .getByRole('button', { name: /^The Lighthouse Keeper / })
      .first()
      .waitFor();
    await settled(page);
    await shot(page, 'diary-from-story');
    // A count of zero is also true of a list still loading, so it is read only after this story's
    // own diary has shown and the page has settled.
    expect(await page.getByRole('button', { name: /^Frost Chronicle 5 / }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens on ALL, switches album, reads a diary with its thinking and a picture, and retries a failed load', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await bindAccount(page, 'reader@example.com');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.goto(`${backendUrl()}/DiaryScreen`);
    const all = page.getByRole('tab', { name: 'ALL' });
    await all.waitFor({ timeout: 20_000 });
    await expect.poll(() => all.getAttribute('aria-selected')).toBe('true');
    // These diaries must be seen on ALL first. Otherwise the poll for zero after the switch could
    // pass because they had never loaded.
    await page
      .getByRole('button', { name: /^Frost Chronicle 5 / })
      .first()
      .waitFor();
    await shot(page, 'diary-list');

    await page.getByRole('tab', { name: 'Ash Chronicle 6' }).click();
    // ALL lists this album's diaries too, so the switch is done once the other album's are gone
    await expect.poll(() => page.getByRole('button', { name: /^Frost Chronicle 5 / }).count()).toBe(0);
    await page
      .getByRole('button', { name: /^Ash Chronicle 6 / })
      .first()
      .waitFor();

    await page
      .getByRole('button', { name: /^Ash Chronicle 6 / })
      .first()
      .click();
    await page.waitForURL(/DiaryDetailScreen\?diaryId=/);
    await page.getByRole('button', { name: 'Thinking' }).click();
    await page.getByText('wondered what the gift meant', { exact: false }).waitFor();
    // Visible text may still sit in a panel that is unfolding, so its height has to pass 20
    // pixels. A text without a box counts as 0 and the poll goes on.
    await expect
      .poll(
        async () => (await page.getByText('wondered what the gift meant', { exact: false }).boundingBox())?.height ?? 0,
      )
      .toBeGreaterThan(20);
    const panelText = page.getByText('wondered what the gift meant', { exact: false });
    // the panel has finished opening once the text lies fully inside the panel above the diary text
    await expect
      .poll(async () => {
        // The text's lower edge must lie above the diary text. With a top of 200 and a height of
        // 60 it ends at 260, so a diary text at 240 keeps the poll going and one at 300 ends it. A
        // missing box on either side counts as not yet open.
        const a = await panelText.boundingBox();
        const b = await page.getByText('Day 1.', { exact: false }).last().boundingBox();
        return !!a && !!b && a.y + a.height < b.y;
      })
      .toBe(true);
    // two of the three pictures: the failed one is left out
    await expect.poll(() => page.getByRole('button', { name: /^Picture \d$/ }).count()).toBe(2);
    await shot(page, 'diary-detail');
    await page.getByRole('button', { name: 'Picture 1' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });

    // Set only after the diary has loaded once. The single failure is used up by the reload, so
    // the load that Retry starts gets through.
    await control('diary-fail', { userUuid, operation: 'GetDiaryDetail', times: 1 });
    await page.reload();
    await page.getByText('Could not load the diary').waitFor({ timeout: 20_000 });
    await shot(page, 'diary-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Thinking' }).waitFor({ timeout: 15_000 });
    // The load that was made to fail must show as a message on the page and leave nothing in
    // `errors`.
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a diary picture's viewer saves it in high quality, sets it as the chat background and restores the default", async () => {
    const { page, context, errors, consoleErrors } = await firstStart('/');
    const userUuid = await bindAccount(page, 'diary-viewer@example.com');
    await page.getByRole('button', { name: 'Skip' }).click();
    // enough diamonds for the paid save, whether or not the common activity makes it free
    await control('wallet', { userUuid, diamonds: 500 });
    await page.goto(`${backendUrl()}/DiaryDetailScreen?diaryId=shelf-en-06-diary-1`);
    const SET = 'haldrin_service/SceneConversationService/SetBackGroundUrl';
    const RECOVER = 'haldrin_service/SceneConversationService/RecoverBackGroundUrl';

    // the first picture is the album's background: it can be saved or the default background given back
    await page.getByRole('button', { name: 'Picture 1' }).click({ timeout: 20_000 });
    // A locator is looked up afresh at each use, so it can be made before the dialog is up. It
    // limits the two counts below to the viewer's own buttons.
    const viewer = page.getByRole('dialog');
    await page.getByRole('button', { name: 'Restore background' }).waitFor();
    await settled(page);
    await shot(page, 'diary-picture-viewer');
    expect(await viewer.getByRole('button', { name: 'Set as background' }).count()).toBe(0);
    expect(await viewer.getByRole('button', { name: 'Redraw' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    // The wait for the download is started before the click, since an event fired before anyone
    // listens would be missed.
    const [saved] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'High quality' }).click(),
    ]);
    expect(saved.suggestedFilename()).not.toBe('');
    await page.getByRole('button', { name: 'Restore background' }).click();
    await page.getByRole('button', { name: 'Restore background' }).waitFor({ state: 'detached' });
    // Comparing the whole list proves two things at once: exactly one restore was sent, and it
    // carried nothing but the scene's id.
    expect((await journalOf(RECOVER, userUuid)).map((e) => e.data)).toEqual([{ sceneId: 'shelf-en-06' }]);

    // the other picture becomes the scene's chat background
    await page.getByRole('button', { name: 'Picture 2' }).click();
    await page.getByRole('button', { name: 'Set as background' }).click();
    await page.getByRole('button', { name: 'Set as background' }).waitFor({ state: 'detached' });
    const [set] = await journalOf(SET, userUuid);
    // Only the end of the picture's address is fixed, so the backend's host and port may vary.
    // Picture 1 is the album's background, which makes Picture 2 the file `diary-1.svg`.
    expect(set.data).toEqual({ sceneId: 'shelf-en-06', background: expect.stringMatching(/\/diary-1\.svg$/) });
    expect(set.code).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('says so when a later page fails, and its Retry brings that page', async () => {
    const { page, context, errors, consoleErrors } = await firstStart('/');
    const userUuid = await bindAccount(page, 'reader@example.com');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.goto(`${backendUrl()}/DiaryScreen`);
    const first = page.getByRole('button', { name: /^Frost Chronicle 5 / }).first();
    await first.waitFor({ timeout: 20_000 });
    // Set only once the first page is showing, as an earlier failure would hit that page instead.
    // The next read fails and the one after it, from Retry, succeeds.
    await control('diary-fail', { userUuid, operation: 'GetSceneDiary', times: 1 });
    const box = (await first.boundingBox())!;
    // Wheel events go to whatever is under the mouse, so it is placed over the middle of a diary
    // for the list to scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const failed = page.getByText('Could not load more');
    // the reader scrolls to the end of the first page
    await expect
      .poll(async () => {
        // `wheel` does not wait for the scrolling to finish, so the message may not be there on
        // the first look. Each round of the poll scrolls another 1500 pixels and looks again.
        await page.mouse.wheel(0, 1500);
        return failed.isVisible();
      })
      .toBe(true);
    await shot(page, 'diary-more-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    // An Ash Chronicle 6 diary stands for the page that failed, and after it the failure message
    // has to leave the page as well.
    await page
      .getByRole('button', { name: /^Ash Chronicle 6 / })
      .first()
      .waitFor({ timeout: 15_000 });
    await failed.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
