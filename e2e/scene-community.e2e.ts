/*
 * Drives two signed-in pages of a community scene in a browser and compares what the screen shows
 * with what the backend holds for that user. The first test likes the scene, then blocks and
 * unblocks its creator; the second replies to a comment. The uuid from signing in ties the browser
 * session to the journal and control lookups, so each lookup concerns this test's user alone. Both
 * tests end by requiring empty error lists before they close their context, and the browser is
 * closed after the last one.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, journalOf, openSignedIn, settled, shot, button } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Has to be the creator of scene-lighthouse: the block made on that scene's page is looked up
 * under this id.
 */
const CREATOR = 'official-0000-murvo';

describe('a scene in the community', () => {
  afterAll(closeBrowser);

  it('the scene page likes the scene and blocks and unblocks its creator', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('scene-liker@example.com');
    await page.goto(`${backendUrl()}/SceneDetail?sceneId=scene-lighthouse`);
    // Matches the button under either label, so the same locator goes on working after the tap has
    // changed Like to Unlike.
    const like = button(page, / (Like|Unlike) story$/);
    await button(page, / Like story$/).waitFor({ timeout: 20_000 });
    // The count is the first line of the button's text. Waiting for it to exceed 0 keeps a count
    // that has not arrived from becoming the baseline; an empty text gives 0 and a word gives NaN,
    // and both fail the comparison.
    await expect
      .poll(async () => Number((await like.innerText()).split('\n')[0]), { timeout: 10_000 })
      .toBeGreaterThan(0);
    const before = Number((await like.innerText()).split('\n')[0]);
    await settled(page);
    await shot(page, 'scene-detail');

    await like.click();
    await button(page, / Unlike story$/).waitFor();
    await expect.poll(async () => Number((await like.innerText()).split('\n')[0])).toBe(before + 1);
    // Exactly one entry is expected, so a like sent twice fails here even when the number on the
    // button is right.
    const sent = await journalOf('haldrin_community/ThumbUpService/SetThumbUp', userUuid);
    expect(sent.map((e) => (e as { data?: { thumbUpStatus?: string } }).data?.thumbUpStatus)).toEqual(['ThumbUpTrue']);

    await button(page, 'More').click();
    await button(page, 'Block the creator').click();
    await page.getByText('Block this creator?', { exact: false }).waitFor();
    await button(page, 'Block').click();
    await page.getByText('Done').waitFor();
    expect(await control('community-blocks', { userUuid, target: CREATOR })).toEqual({
      blocks: true,
      blockedBy: false,
    });

    await button(page, 'More').click();
    await button(page, 'Unblock the creator').click();
    // Polled, unlike the check after blocking: there the "Done" message was awaited first, here
    // nothing on screen is.
    await expect
      .poll(() => control('community-blocks', { userUuid, target: CREATOR }))
      .toEqual({ blocks: false, blockedBy: false });

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the comment page brings a depth into view, flashes the comment after it and puts a reply at the end', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('scene-commenter@example.com');
    await page.goto(`${backendUrl()}/Comment?sceneId=scene-lighthouse&sceneName=Lighthouse&depth=14`);
    // The $ ends the match at the number, so row(1) would not also find comments 14 or 15.
    const row = (n: number) => page.getByLabel(new RegExp(` Scene comment number ${n}$`));
    await row(14).waitFor({ timeout: 20_000 });
    // the comment of the next depth flashes while its run lasts
    const flashing = await row(15).evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
    // Read once, straight after row 14 appears, because the flash is temporary. The colour sits on
    // the parent of the labelled element, and rgba(0, 0, 0, 0) is how the browser reports no
    // background.
    expect(flashing).not.toBe('rgba(0, 0, 0, 0)');
    await expect.poll(async () => (await row(14).boundingBox())?.y ?? -1, { timeout: 10_000 }).toBeLessThan(400);
    await shot(page, 'scene-comments');
    await expect
      .poll(() => row(15).evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor), {
        timeout: 15_000,
      })
      .toBe('rgba(0, 0, 0, 0)');

    // the last page comes in at the end of the list
    await row(20).scrollIntoViewIfNeeded();
    await row(24).waitFor({ timeout: 10_000 });
    await button(page, /^Reply Mira/)
      .first()
      .click();
    const field = page.getByRole('textbox', { name: 'Comment' });
    // The placeholder shows that the field has taken up the reply's target; text sent before that
    // could go out as a plain comment.
    await expect.poll(() => field.getAttribute('placeholder')).toBe('Reply@Mira');
    await field.click();
    // Keys go to whatever has the focus, hence the click on the field before.
    await page.keyboard.type('Lovely lamp');
    await settled(page);
    await shot(page, 'scene-float-input');
    await button(page, 'Send').click();
    await page.getByText('Comment posted').waitFor();
    await settled(page);
    await shot(page, 'scene-comment-sent');
    const mine = await control<Array<{ content: string; replyTo: { nickname?: string } | null; depth: number }>>(
      'community-scene-comments',
      { userUuid },
    );
    expect(mine.map((c) => [c.content, c.replyTo?.nickname])).toEqual([['Lovely lamp', 'Mira']]);
    // the new comment stands at the end of the list
    const texts = await page.getByLabel(/ (Scene comment number \d+|Lovely lamp)$/).allInnerTexts();
    // The pattern finds numbered comments and the new one alike, in document order, so the last
    // text belongs to whichever stands lowest.
    expect(texts.at(-1)).toContain('Lovely lamp');

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
