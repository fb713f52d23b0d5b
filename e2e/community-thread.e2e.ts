import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  fingerDown,
  holdUntil,
  journalOf,
  openApp,
  ownAddress,
  settled,
  still,
  shot,
  button,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? 'null'));
/** The like button of a moment, named by its state and its count. */
const likeOf = (page: Page, momentId: string, state: string) =>
  page.getByTestId(`moment-${momentId}`).getByRole('button', { name: new RegExp(`^${state} \\d`) });

/** A copy of the seeded first moment, moment-en-1, and its thread, that only this user sees and changes. */
const ownMoment = (userUuid: string) =>
  control<{ momentId: string; comments: Record<string, string> }>('moment-copy', { userUuid, momentId: 'moment-en-1' });

interface HeldComment {
  commentId: string;
  entityId: string;
  parentId: string;
  content: string;
  image: string;
  deleted: boolean;
}

/** A guest on the demo list whose like asks for sign-in; signed in there by an e-mail code. */
async function signInFromLike(email: string) {
  const app = await openApp('/');
  await button(app.page, 'Skip').waitFor({ timeout: 15_000 });
  const { userUuid } = await stored(app.page);
  const moment = await ownMoment(userUuid);
  await app.page.goto(`${backendUrl()}/CommunityDemo`);
  await likeOf(app.page, moment.momentId, 'Like').click({ timeout: 20_000 });
  await button(app.page, 'Use e-mail or phone').click({ timeout: 15_000 });
  expect(await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).toEqual([]);
  await app.page.getByRole('tab', { name: 'E-mail' }).click();
  await app.page.getByLabel('Enter your e-mail address').click();
  await app.page.keyboard.type(email);
  await button(app.page, 'Continue').click();
  await app.page.getByLabel('Verification code').waitFor();
  const codes = await control<{ email: Record<string, string> }>('accounts-codes');
  await app.page.getByLabel('Verification code').click();
  await app.page.keyboard.type(codes.email[email]);
  await app.page.waitForURL(/\/CommunityDemo$/, { timeout: 15_000 });
  return { ...app, userUuid, moment };
}

describe('moment detail and its comments', () => {
  afterAll(closeBrowser);

  it('a guest like opens sign-in; signed in, the reader likes, follows, views, comments with a picture, replies, likes a reply, deletes and reports', async () => {
    const { page, context, errors, consoleErrors, userUuid, moment } = await signInFromLike(
      ownAddress('thread-reader'),
    );
    const comment = (seeded: string) => moment.comments[seeded];
    const mine = () => control<HeldComment[]>('community-comments', { userUuid });

    await page
      .getByTestId(`moment-${moment.momentId}`)
      .getByRole('button', { name: /^Open moment/ })
      .click({ timeout: 20_000 });
    await page.waitForURL(/CommunityPostDetailScreen/);
    const like = likeOf(page, moment.momentId, '(Like|Unlike)');
    await expect.poll(() => like.textContent(), { timeout: 15_000 }).toBe('12');
    await button(page, /^Reply Tenzin/)
      .first()
      .waitFor();
    await settled(page);
    await shot(page, 'community-detail');

    await like.click();
    await expect.poll(() => like.textContent(), { timeout: 10_000 }).toBe('13');
    await likeOf(page, moment.momentId, 'Unlike').waitFor();
    await new Promise((r) => setTimeout(r, 600));
    await likeOf(page, moment.momentId, 'Unlike').click();
    await expect.poll(() => like.textContent(), { timeout: 10_000 }).toBe('12');
    await button(page, /^Follow Mira/).click();
    await button(page, /^Following Mira/).waitFor();
    expect(await control('community-social', { userUuid })).toEqual({ likes: [], follows: ['user-fixture-mira'] });

    // the viewer opens on the tapped picture and a tap closes it
    await button(page, 'Picture 2').click();
    await page.waitForURL(/CommunityImageScreen/);
    const second = button(page, 'Picture 2 Close');
    await expect.poll(async () => (await second.boundingBox())?.x ?? -1, { timeout: 10_000 }).toBe(0);
    await shot(page, 'community-viewer');
    await second.click();
    await page.waitForURL(/CommunityPostDetailScreen/);

    // a comment with a picture through the file chooser
    await button(page, 'Write a comment…').click();
    const field = page.getByRole('textbox', { name: 'Comment' });
    await field.waitFor();
    // an empty box invites a comment (the warning for an empty send is not its placeholder)
    expect(await field.getAttribute('placeholder')).toBe('Write a comment…');
    await field.click();
    await page.keyboard.type('Stayed for the last chapter too');
    const png = readFileSync('src/navigations/setting/assets/vip-redeem.png');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Add a picture').click()]);
    await chooser.setFiles({ name: 'dusk.png', mimeType: 'image/png', buffer: png });
    await button(page, 'Remove the picture').waitFor({ timeout: 15_000 });
    await shot(page, 'community-input');
    await button(page, 'Send').click();
    await expect
      .poll(async () => (await mine()).filter((c) => !c.parentId).map((c) => [c.content, !!c.image]), {
        timeout: 15_000,
      })
      .toEqual([['Stayed for the last chapter too', true]]);
    // the sent text leaves the field (or the field its closing sheet) as the comment joins the list
    await expect
      .poll(
        async () => (await field.count()) === 0 || (await field.inputValue({ timeout: 1000 }).catch(() => '')) === '',
      )
      .toBe(true);
    await page.getByText('Stayed for the last chapter too').waitFor();
    // the moment counts the new comment as the footer does
    const footerTotal = page.getByTestId('comment-footer-total');
    const momentCount = page.getByTestId(`comment-count-${moment.momentId}`).filter({ visible: true });
    await expect.poll(() => momentCount.textContent(), { timeout: 10_000 }).toBe('4');
    expect(await footerTotal.textContent()).toBe('4');

    // a reply names its author in the field and lands under that comment
    await button(page, /^Reply Tenzin/)
      .first()
      .click();
    await expect.poll(() => field.getAttribute('placeholder')).toBe('Reply@Tenzin བཀྲ་ཤིས');
    await field.click();
    await page.keyboard.type('Same here');
    await button(page, 'Send').click();
    await expect
      .poll(async () => (await mine()).filter((c) => c.parentId).map((c) => [c.content, c.parentId]), {
        timeout: 15_000,
      })
      .toEqual([['Same here', comment('c-en-1-1')]]);

    // a like on Mira's reply turns only that heart
    await button(page, 'Like comment Mira').click();
    await button(page, 'Unlike comment Mira').waitFor();

    // a long press at once after a confirmation was put away, while it still fades out, opens the actions
    const tenzin = page.getByLabel(/^Tenzin བཀྲ་ཤིས So good/).first();
    await tenzin.scrollIntoViewIfNeeded();
    await still(tenzin);
    const box = (await tenzin.boundingBox())!;
    await button(page, 'Delete Stayed for the last chapter too').click();
    await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
    const lift = await fingerDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await button(page, 'Report comment').waitFor().finally(lift);
    await button(page, 'Cancel').click();

    // deleting one's own comment after the confirmation
    await button(page, 'Delete Stayed for the last chapter too').click();
    await page.getByText('Delete this comment?').waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Deleted', { exact: true }).waitFor();
    await expect.poll(async () => (await mine()).find((c) => !c.parentId)?.deleted).toBe(true);
    // the comment and the reply under it gone, the moment's count and the footer's agree again
    await expect.poll(() => momentCount.textContent(), { timeout: 10_000 }).toBe(await footerTotal.textContent());

    // a report of Tenzin's comment from its action sheet, with a reason and free text
    await holdUntil(page, page.getByLabel(/^Tenzin བཀྲ་ཤིས So good/).first(), button(page, 'Report comment'));
    await button(page, 'Report comment').click();
    await page.getByRole('checkbox', { name: 'Misinformation' }).click();
    await page.getByRole('checkbox', { name: 'Other' }).click();
    await page.getByRole('textbox', { name: 'Please describe the problem' }).click();
    await page.keyboard.type('spam link');
    await settled(page);
    await shot(page, 'community-comment-report');
    await button(page, 'Submit').click();
    await page.getByText('Submitted').waitFor();
    const items = await control<{ reports: Array<{ kind: string; id: string; reason: unknown }> }>('community-items', {
      userUuid,
    });
    expect(items.reports).toEqual([
      { userUuid, kind: 'comment', id: comment('c-en-1-1'), reason: JSON.stringify(['Misinformation', 'spam link']) },
    ]);

    // a scripted refusal shows its own text
    await control('script', {
      interfaceName: 'haldrin_community/CommentService/AddCommentV2',
      userUuid,
      code: 429302,
      msg: 'blocked',
    });
    await button(page, 'Write a comment…').click();
    await field.click();
    await page.keyboard.type('One more');
    await button(page, 'Send').click();
    await page.getByText('This user has blocked you(429302)').waitFor();

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("the reader's own name on their comment opens their own page, Home's profile tab", async () => {
    const { page, context, errors, consoleErrors, moment } = await signInFromLike(ownAddress('thread-self'));
    await page
      .getByTestId(`moment-${moment.momentId}`)
      .getByRole('button', { name: /^Open moment/ })
      .click({ timeout: 20_000 });
    await page.waitForURL(/CommunityPostDetailScreen/);
    await button(page, 'Write a comment…').click();
    const field = page.getByRole('textbox', { name: 'Comment' });
    await field.click();
    await page.keyboard.type('Mine to open');
    await button(page, 'Send').click();
    await page
      .getByLabel(/ Mine to open$/)
      .getByRole('button', { name: /^Author / })
      .click({ timeout: 15_000 });
    await page.waitForURL(/\/Home\/MyProfile$/, { timeout: 15_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the picture viewer opens on the tapped picture on a slow page too', async () => {
    const { page, context, errors } = await openApp('/');
    await button(page, 'Skip').waitFor({ timeout: 15_000 });
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await page
      .getByTestId('moment-moment-en-1')
      .getByRole('button', { name: /^Open moment/ })
      .click({ timeout: 20_000 });
    await page.waitForURL(/CommunityPostDetailScreen/);
    // a slow phone: the viewer's first frames come before its pages have their width
    const cdp = await context.newCDPSession(page);
    await button(page, 'Picture 2').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 12 });
    try {
      await page.waitForURL(/CommunityImageScreen/);
      const second = button(page, 'Picture 2 Close');
      await second.waitFor();
      await still(second);
      expect((await second.boundingBox())?.x).toBe(0);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
