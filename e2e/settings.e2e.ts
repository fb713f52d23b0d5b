/*
 * Walks the Setting screen and the screens it leads to, then the rating prompt shown on leaving a
 * chat. Tests drive the page through the harness, use `control` to prepare or slow down the
 * backend, and compare what the page draws with browser storage and the backend's records. The
 * settings tests start from `openSettings`, which hands over a signed-in app already on the
 * screen. Each test closes its own context at the end, and the browser is closed once per describe
 * block.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LanguageEnum } from '../src/core/env/languages';
import {
  backendUrl,
  closeBrowser,
  control,
  expectCancelFirst,
  journalOf,
  openApp,
  openSignedIn,
  settled,
  typeInto,
  shot,
  button,
} from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

// An address already in the environment wins over the injected one. It is set while the module
// loads, so it is there before a test body runs.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const REDEEM = 'haldrin_activity/RedemptionCodeService/ConsumeRedemptionCode';
/**
 * A missing record comes back as null, because the fallback string 'null' parses to it. Callers
 * have to allow for that while a sign-out is under way.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? 'null'));

/**
 * Signs in first, then loads the screen by its address. The Feedback row is awaited so that
 * callers can tap at once; closing the context is left to them.
 */
async function openSettings() {
  const app = await openSignedIn();
  await app.page.goto(backendUrl() + '/Setting');
  await button(app.page, 'Feedback').waitFor({ timeout: 15_000 });
  return app;
}

describe('settings', () => {
  afterAll(closeBrowser);

  it('lists the rows, redeems a membership and a diamond code once each and names a refusal by its own text', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSettings();
    await button(page, 'Redeem rewards').waitFor();
    const rows = ['Feedback', 'About Murvo', 'Blocked users', 'Account security', 'Switch language', 'Redeem rewards'];
    const boxes = await Promise.all(rows.map((r) => button(page, r).boundingBox()));
    // The rows must stand in the order listed. Heights of 100, 160, 140 would differ from their
    // sorted copy 100, 140, 160 and fail. The copy matters, since sort works in place.
    expect(boxes.map((b) => b!.y)).toEqual([...boxes.map((b) => b!.y)].sort((a, b) => a - b));
    await settled(page);
    await shot(page, 'settings-page');

    // The end of the user's id goes into each code, which ties the codes to the user of this run.
    const vip = `VIP-${userUuid.slice(-8)}`;
    const gems = `GEM-${userUuid.slice(-8)}`;
    const late = `OLD-${userUuid.slice(-8)}`;
    await control('redemption-issue', { code: vip, type: 'REDEMPTION_CODE_VIP', quota: 7 });
    await control('redemption-issue', { code: gems, type: 'REDEMPTION_CODE_DIAMOND', quota: 60 });
    // This code is issued to be refused. The number comes back as the answer's code in the
    // journal, while the page must show a sentence for it.
    await control('redemption-issue', { code: late, refusal: 446305 });

    // The code is typed with spaces around it, yet the journal below must hold it bare, so the
    // page has to trim it before sending. With `double`, Confirm is hit twice in quick succession.
    const redeem = async (code: string, double = false) => {
      await button(page, 'Redeem rewards').click();
      const input = page.getByLabel('Redemption code');
      await input.click();
      await typeInto(input, '');
      await page.keyboard.type(`  ${code} `);
      if (double) await button(page, 'Confirm').dblclick();
      else await button(page, 'Confirm').click();
    };
    await redeem(vip, true);
    await page.getByText('You claimed 7 days of VIP').waitFor();
    await settled(page);
    await shot(page, 'settings-redeem-vip');
    await button(page, 'Got it').click();
    await redeem(gems);
    await page.getByText('You claimed 60 diamonds').waitFor();
    await button(page, 'Got it').click();
    await redeem(late);
    await page.getByText('This code has expired', { exact: true }).waitFor();

    // Pairs of the code sent and the answer given. The whole list is compared, so a second request
    // from the double click on the VIP code would add a fourth pair and fail.
    const calls = (await journalOf(REDEEM, userUuid)).map((e) => [e.data.code, e.code]);
    expect(calls).toEqual([
      [vip, 0],
      [gems, 0],
      [late, 446305],
    ]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the about rows and the report text, and sends feedback with two screenshots', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSettings();
    await button(page, 'About Murvo').click();
    for (const r of ['Privacy Policy', 'Terms of Service', 'Community guidelines', 'Report and complaints'])
      await page.getByRole('button', { name: new RegExp(`^${r}$`, 'i') }).waitFor();
    await button(page, 'Report and complaints').click();
    await page.getByText(/^If you find content that breaks/).waitFor();
    // Two steps back: from the report text to the about rows, then to the settings.
    await page.goBack();
    await page.goBack();

    await button(page, 'Feedback').click();
    await button(page, 'Submit').waitFor();
    await page.getByRole('checkbox', { name: 'Chat experience' }).click();
    await page.getByRole('checkbox', { name: 'Occasionally' }).click();
    // The path is relative, so the tests have to run from the project root. The same picture is
    // used for both uploads under two names.
    const png = readFileSync('src/navigations/setting/assets/vip-redeem.png');
    for (const name of ['one.png', 'two.png']) {
      // Listening starts before the click. Awaiting the click first could miss the chooser event.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Add a screenshot').click()]);
      await chooser.setFiles({ name, mimeType: 'image/png', buffer: png });
      await expect
        .poll(() => page.getByRole('button', { name: 'Remove the screenshot' }).count())
        .toBe(name === 'one.png' ? 1 : 2);
    }
    await page.getByLabel('Description').click();
    await page.keyboard.type('The chat froze after the third reply.');
    await settled(page);
    await shot(page, 'settings-feedback');
    await button(page, 'Submit').click();
    // The record is polled for, as it reaches the backend some time after the click on Submit.
    await expect
      .poll(async () => (await control<unknown[]>('feedback-records', { userUuid })).length, { timeout: 20_000 })
      .toBe(1);
    const [record] = await control<Array<Record<string, unknown>>>('feedback-records', { userUuid });
    expect(record).toMatchObject({
      questionType: 'chat_experience',
      appearFrequency: 'occasionally',
      detailDescription: 'The chat froze after the third reply.',
    });
    expect(record.picUrl).toHaveLength(2);
    // Each stored address must really serve a file, which shows that the screenshots were uploaded
    // and not only named in the record.
    for (const url of record.picUrl as string[]) expect((await fetch(url)).status).toBe(200);
    await page.waitForURL(/\/Setting$/, { timeout: 10_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors.join('\n')).toBe('');
    await context.close();
  });

  it('keeps the feedback choices whole in a zoomed window with doubled text', async () => {
    const { page, context, errors, consoleErrors } = await openSettings();
    // An init script takes effect from the next page load, so it is added before Feedback is
    // opened.
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.goto(backendUrl() + '/Feedback');
    for (const name of ['Chat experience', 'Occasionally']) {
      const label = page.getByRole('checkbox', { name }).getByText(name, { exact: true });
      await label.waitFor();
      const box = await label.boundingBox();
      // The label's right edge must stay inside the window: x 40 and width 200 end at 240. The
      // name is passed along so that a failure says which label ran over.
      expect(box!.x + box!.width, name).toBeLessThanOrEqual(ZOOMED_PHONE.width);
    }
    // a label whose longest word does not fit beside its mark goes on under it, its words whole
    await settled(page);
    // Only the labels of the choices are judged here; other cut texts that `cutTexts` reports on
    // this screen are left out.
    const choices = /^"(Bug|Product advice|Chat experience|Content report|Other issues|Occasionally)"/;
    expect((await cutTexts(page)).filter((line) => choices.test(line))).toEqual([]);
    expect(errors).toEqual([]);
    expect(consoleErrors.join('\n')).toBe('');
    await context.close();
  });

  it('switches English to German with the log endpoint hanging and restarts in German', async () => {
    const { page, context, errors, userUuid } = await openSettings();
    await button(page, 'Switch language').click();
    await page.getByRole('radio', { name: /^Deutsch/ }).click();
    await page.getByText(/stories and chats stay the same/).waitFor();
    // the buttons in the order of every dialog: cancel, then confirm
    await expectCancelFirst(page, 'Confirm');
    // the switch's own post goes unanswered: the restart waits for it only so long
    const SWITCH_EVENT = 'Setting_switchlanguage_chooselanguageconfirmbtn_click';
    // Set before Confirm is clicked, so that the post made by the switch is the one that hangs.
    await control('logs', { userUuid, event: SWITCH_EVENT, hangNext: 1 });
    await button(page, 'Confirm').click();
    await page.waitForURL(/Recommendation|HomeScreen/, { timeout: 20_000 });
    await page.goto(backendUrl() + '/Setting');
    // The same row under its German name, after a full load, shows that the choice outlived the
    // restart.
    await page.getByRole('button', { name: 'Sprache wechseln' }).waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => [localStorage.getItem('kv:APP_ID'), localStorage.getItem('kv:LANGUAGE')])).toEqual(
      [LanguageEnum.GERMAN.appId, LanguageEnum.GERMAN.code],
    );
    // Only this user's last three journal entries count, since those from before the switch still
    // belong to English. One of them carrying both German headers is enough.
    const later = (await control<Array<{ headers: Record<string, string> }>>('journal', {}))
      .filter((e) => e.headers?.['x-kodrel-user-uuid'] === userUuid)
      .slice(-3);
    expect(later.map((e) => [e.headers['x-kodrel-app-id'], e.headers['x-kodrel-language']])).toContainEqual([
      LanguageEnum.GERMAN.appId,
      LanguageEnum.GERMAN.code,
    ]);
    await control('logs', { userUuid, event: SWITCH_EVENT, hangNext: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs out to the splash and starts again as a new guest', async () => {
    const { page, context, errors } = await openSettings();
    // Read before signing out, because the old token is what the new session is compared with.
    const before = await stored(page);
    await button(page, 'Sign out').click();
    await expectCancelFirst(page, 'Confirm');
    await button(page, 'Confirm').click();
    // the splash signs the device in afresh: a guest record with a new session
    await expect
      .poll(
        async () => {
          const now = await stored(page);
          // The record can be missing for a moment, hence the check for `now`. The token must
          // differ too, so a record left over from the old session does not pass.
          return !!now && now.loginName === 'anonymous' && now.token !== before.token;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await page.waitForURL(/Recommendation|HomeScreen/, { timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('rating prompt', () => {
  afterAll(closeBrowser);

  it('after 80 rounds, leaving a chat shows the prompt, which never comes back once closed', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    const userUuid = (await stored(page)).userUuid as string;
    // The count is raised before the visit, so that it is in place when the chat is left.
    await control('user-behaviour-set', { userUuid, totalRound: 80 });
    // Opens the story and waits for both the address and the heading, so that the chat has really
    // been on screen before going back.
    const visitChat = async () => {
      await page
        .getByRole('button', { name: /^The Lighthouse Keeper\b/ })
        .first()
        .click({ timeout: 15_000 });
      await page.waitForURL(/\/Reading/, { timeout: 15_000 });
      await page.getByRole('heading', { name: 'The Lighthouse Keeper' }).waitFor({ timeout: 15_000 });
      await page.goBack();
      await page.waitForURL(/Recommendation|HomeScreen/, { timeout: 15_000 });
    };
    await visitChat();
    await button(page, 'I love it!').waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'rating-prompt');
    await button(page, 'Close').last().click();
    // Closing is remembered per user in storage. Waiting for it here keeps the second visit from
    // starting before the answer is saved.
    await expect
      .poll(() => page.evaluate((u) => localStorage.getItem(`kv:scoreModalVisible_${u}`), userUuid))
      .toBe('false');
    // More rounds than before, so the prompt has to stay away because it was closed and not
    // because the count fell.
    await control('user-behaviour-set', { userUuid, totalRound: 95 });
    await visitChat();
    await settled(page);
    // `isVisible` answers at once without waiting, so the page has to settle first.
    expect(await button(page, 'I love it!').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
