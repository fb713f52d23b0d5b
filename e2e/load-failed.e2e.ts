/*
 * Makes the first read behind a page fail, then checks that the page says so and offers a way on.
 * For the novel and the check-in page, the backend is told to fail one call of this user before
 * the address is opened, and Retry then has to bring the content in and clear the message. The
 * chat cases script no failure: their addresses carry no usable scene, and the page has to leave
 * for Home by itself.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, fingerTap, ownDocument, shot, userUuidOf } from './harness';
import { CHECKIN_ENV_ID } from '../src/navigations/activity/ids';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const NOVEL = 'haldrin_service/NovelService';
const CHECK_IN_PAGE = 'haldrin_activity/CheckInService/GetCheckInPage';
const HOUR = 3_600_000;

describe('a first load that fails', () => {
  afterAll(closeBrowser);

  it('a novel that could not be read says so, and Retry reads it again', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await userUuidOf(page);
    // The failure must be set before the page opens, and for one call only: the first read meets
    // it, and the read behind Retry gets the normal answer.
    await control('script', { interfaceName: `${NOVEL}/GetNovelInfo`, userUuid, code: 404001, times: 1 });
    await page.goto(`${backendUrl()}/NovelScreen?novelId=novel-lantern&source=link`);
    await page.getByText('Could not load this story').waitFor({ timeout: 15_000 });
    await shot(page, 'novel-failed');
    // the way back stays, and Retry reads the novel again
    await page.getByRole('button', { name: 'Back' }).first().waitFor();
    await fingerTap(page.getByRole('button', { name: 'Retry' }));
    await page.getByRole('heading', { name: 'The Lantern on the Cliff' }).waitFor({ timeout: 15_000 });
    // Checked only once the heading is in; any earlier, the old message could still be on the
    // page.
    expect(await page.getByText('Could not load this story').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a check-in page whose days could not be read says so under its Back, and Retry reads them again', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await userUuidOf(page);
    await fingerTap(page.getByRole('button', { name: 'Skip' }));
    await page.getByRole('tab', { name: 'Discover' }).waitFor({ timeout: 15_000 });
    // the check-in window is open for this test's own page
    const own = await ownDocument(context, CHECKIN_ENV_ID.sit);
    // The event window is laid around the backend's clock, an hour to each side. The start goes in
    // as text with an offset and the end as a number: for now = 3600000 they are
    // 1970-01-01T00:00:00.000+00:00 and 7200000.
    const { now } = await control<{ now: number }>('clock-now');
    await control('cordalis-doc', {
      id: own,
      doc: {
        config: {
          '10001': {
            event_start_time: new Date(now - HOUR).toISOString().replace('Z', '+00:00'),
            event_end_time: now + HOUR,
          },
          checkin_config: { '10001': { common_config: { activity_rule: 'Check in every day.' } } },
        },
        meta: [],
      },
    });
    await control('script', { interfaceName: CHECK_IN_PAGE, userUuid, code: 500001, times: 1 });
    await page.goto(`${backendUrl()}/ActivityScreen`);
    const failed = page.getByText('The check-in page could not be loaded.');
    await failed.waitFor({ timeout: 15_000 });
    await shot(page, 'check-in-failed');
    await page.getByRole('button', { name: 'Back' }).first().waitFor();
    await fingerTap(page.getByRole('button', { name: 'Retry' }));
    await page.getByRole('button', { name: 'Day1 Claim' }).waitFor({ timeout: 15_000 });
    expect(await failed.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The first value of each row only fills the title; the test uses the path alone.
  it.each([
    ['an address that lost its scene', '/Reading'],
    ['a link to a scene that is not there', '/Reading?sceneId=scene-none-such'],
  ])('a chat opened by %s says it could not find the story and leaves for Home', async (_, path) => {
    const { page, context, errors } = await firstStart('/');
    await fingerTap(page.getByRole('button', { name: 'Skip' }));
    await page.goto(backendUrl() + path);
    // The message is waited for before Home's tab, as it belongs to the page that is being left.
    await page.getByText(/^Could not find this story/).waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Discover' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
