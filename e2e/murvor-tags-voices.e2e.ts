// The Murvor's tag and voice pages at phone size: five tags and no sixth, a suggestion sent; a voice
// chosen on the female page, tuned, heard and confirmed; a VIP voice that leads a non-member to the VIP page.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, openApp, shot, bindAccount } from './harness';
import { check, report, type Finding } from './axe';

// Set only when the variable is still empty, so an address given from outside wins over the one
// vitest injects.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * One journalled call: the request's data and headers, with the code it was answered with; the
 * tests here take 0 as accepted.
 */
interface Entry {
  interfaceName: string;
  code: number;
  data: Record<string, any>;
  headers: Record<string, string>;
}
const TAG_FEEDBACK = 'vantacrest_ugc_service/VantacrestUGCService/TagFeedback';
/**
 * Narrowing by user keeps other users' calls out, so the tests can compare whole lists, where one
 * extra or missing call fails.
 */
const mine = async (interfaceName: string, userUuid: string) =>
  (await control<Entry[]>('journal', { interfaceName })).filter((e) => e.headers['x-kodrel-user-uuid'] === userUuid);

/** A signed-in user (not a guest) on one of the pages. */
async function signedIn(path: string, ready: (page: Page) => Promise<unknown>) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 20_000 });
  // The account is bound before the target page is loaded, so that page starts with the signed-in
  // user rather than the guest.
  const userUuid = await bindAccount(app.page, 'maker@example.com');
  await app.page.goto(`${backendUrl()}/${path}`);
  // This wait has to come before the list is emptied: requests that fail while the page is still
  // loading are then dropped with the cut-short ones. Script and console errors are kept from the
  // first open on.
  await ready(app.page);
  // Requests the reload above cuts short are no failures of these pages.
  app.failedRequests.length = 0;
  // The spread copies references, so the caller's failedRequests is the same array that was just
  // emptied in place.
  return { ...app, userUuid };
}

/**
 * Belongs at the end of a test, since it sees only what was collected up to then. Comparing with
 * an empty list makes a failure print the entries themselves.
 */
const clean = (app: { errors: string[]; consoleErrors: string[]; failedRequests: string[] }) => {
  expect(app.errors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
  expect(app.failedRequests).toEqual([]);
};

describe('Murvor tags and voices', () => {
  afterAll(closeBrowser);

  it('picks five tags, is refused a sixth and sends a suggestion', async () => {
    const app = await signedIn('UgcTagsScreen', (p) =>
      p.getByRole('button', { name: 'Lighthouse' }).waitFor({ timeout: 20_000 }),
    );
    const { page, userUuid } = app;
    for (const name of ['Lighthouse', 'Letters', 'Sea', 'Fantasy', 'Romance'])
      await page.getByRole('button', { name, exact: true }).click();
    // Five are already pressed, so this click must bring the message and leave the selection
    // alone.
    await page.getByRole('button', { name: 'Adventure', exact: true }).click();
    await page.getByText('You can choose up to 5 tags').waitFor();
    // Passes for "false" and for a missing attribute alike.
    expect(await page.getByRole('button', { name: 'Adventure', exact: true }).getAttribute('aria-pressed')).not.toBe(
      'true',
    );
    // Romance was the fifth pick; still pressed, it shows that the sixth did not push out the last
    // one.
    expect(await page.getByRole('button', { name: 'Romance', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await shot(page, 'tags');

    await page.getByRole('button', { name: 'Suggest one' }).click();
    // its Submit, dim while the field is empty, still reads at 4.5 : 1
    const findings: Finding[] = [];
    await check(findings, page, 'tag suggestion', page.getByRole('button', { name: 'Submit' }));
    expect(report(findings)).toBe('');
    // an empty suggestion is sent as it stands; the service refuses it and the dialog stays open
    await page.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the empty call here, before anything is typed, fixes the order of the two calls
    // compared below.
    await expect
      .poll(async () => (await mine(TAG_FEEDBACK, userUuid)).map((e) => e.data.feedbackContent), { timeout: 15_000 })
      .toEqual(['']);
    await page.getByRole('textbox', { name: 'Which tag is missing?' }).pressSequentially('Sailors');
    await shot(page, 'suggestion');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted').waitFor();
    // The backend's stored suggestions hold only the accepted one, although two were sent.
    expect(await control<string[]>('ugc-tag-feedback', { userUuid })).toEqual(['Sailors']);
    // Compares whether the code is 0, so the test does not depend on which code the refusal
    // carries.
    expect((await mine(TAG_FEEDBACK, userUuid)).map((e) => [e.data.feedbackContent, e.code === 0])).toEqual([
      ['', false],
      ['Sailors', true],
    ]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Waits for the page to be left, whatever page comes next.
    await page.waitForURL((u) => !u.pathname.includes('UgcTagsScreen'), { timeout: 15_000 });
    clean(app);
  });

  it('chooses a voice on the female page, tunes it, hears it and confirms', async () => {
    const app = await signedIn('UgcVoiceListScreen', (p) =>
      p.getByRole('button', { name: 'Adrian' }).first().waitFor({ timeout: 20_000 }),
    );
    const { page, userUuid } = app;
    // Nothing is chosen yet, so there is nothing to confirm.
    expect(await page.getByRole('button', { name: 'Confirm' }).isDisabled()).toBe(true);
    await page.getByRole('tab', { name: 'Female' }).click();
    // The tab must be selected before a voice is clicked, or the click could land on the previous
    // list.
    await expect.poll(() => page.getByRole('tab', { name: 'Female' }).getAttribute('aria-selected')).toBe('true');
    // Names match by substring here, so several buttons may fit; last() takes the final one in
    // document order.
    await page.getByRole('button', { name: 'Aria' }).last().click();
    // Two presses up and one down reach the request as speed 1.1 and tone 0.95, which fits steps
    // of 0.05 from 1; the page's Pitch travels as tone.
    await page.getByRole('button', { name: 'More Speed' }).click();
    await page.getByRole('button', { name: 'More Speed' }).click();
    await page.getByRole('button', { name: 'Less Pitch' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    // The whole list must equal one call, so a voice request sent already on choosing or tuning
    // would fail this.
    await expect
      .poll(
        async () =>
          (await mine('haldrin_service/MultimodalTTSService/MultiTTS', userUuid)).map((e) => [
            e.data.voice,
            e.data.speed,
            e.data.tone,
            e.code,
          ]),
        { timeout: 15_000 },
      )
      .toEqual([['uf01', 1.1, 0.95, 0]]);
    await shot(page, 'voices');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL((u) => !u.pathname.includes('UgcVoiceListScreen'), { timeout: 15_000 });
    clean(app);
  });

  it('a non-member choosing a VIP voice gets the VIP popup, which leads to the VIP page', async () => {
    const app = await signedIn('UgcVoiceListScreen', (p) =>
      p.getByRole('button', { name: 'Adrian' }).first().waitFor({ timeout: 20_000 }),
    );
    const { page } = app;
    await page.getByRole('tab', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Celeste' }).last().click();
    // Choosing the VIP voice is allowed; the popup is awaited only after Confirm.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('This voice is for members').waitFor();
    await shot(page, 'vip');
    await page.getByRole('button', { name: 'Become a member' }).click();
    await page.waitForURL(/Member/, { timeout: 15_000 });
    clean(app);
  });
});
