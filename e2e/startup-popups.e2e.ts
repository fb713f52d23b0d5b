// The pop-ups of the start come one at a time, and the welcome call rings over Home only.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, openApp, settled, shot, bindAccount } from './harness';
import { eventLines } from './journal-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const INITIAL_TAG = 'haldrin_service/SceneDataService/GetUserInitialTag';
const STORY = 'The Lighthouse Keeper';

describe('start-up pop-ups', () => {
  afterAll(closeBrowser);

  it('a welcome call due while a story is open rings once Home shows, and the rating prompt waits for it', async () => {
    const { page, context, errors, consoleErrors } = await openApp('/', { reception: true });
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    const userUuid = await bindAccount(page, 'welcome@example.com');
    // a reader of many chats, whose welcome call is decided a little late
    await control('user-behaviour-set', { userUuid, totalRound: 85 });
    await control('script', { interfaceName: INITIAL_TAG, delayMs: 4000, userUuid });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page
      .getByRole('button', { name: new RegExp(`^${STORY}\\b`) })
      .first()
      .click({ timeout: 20_000 });
    await page.getByRole('heading', { name: STORY }).waitFor({ timeout: 20_000 });

    // the call takes its turn while the story is open, and does not ring over it
    await expect
      .poll(async () => (await eventLines('Reception_pop_ep')).some((l) => l.ext_data?.uuid === userUuid), {
        timeout: 30_000,
      })
      .toBe(true);
    await settled(page);
    expect(await page.getByRole('button', { name: 'Hang up' }).count()).toBe(0);
    await shot(page, 'startup-popups-story');

    // back on Home it rings; the rating prompt that leaving the story brought waits behind it
    await page.goBack();
    const hangUp = page.getByRole('button', { name: 'Hang up' });
    await hangUp.waitFor({ timeout: 20_000 });
    await settled(page);
    expect(await page.getByRole('button', { name: 'I love it!' }).count()).toBe(0);
    await shot(page, 'startup-popups-call');
    // the call speaks the reader's language, offers a finger-sized Hang up and Pick up and does not blow its picture up
    await page.getByText('Incoming call', { exact: true }).waitFor();
    expect(await page.evaluate(() => /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(document.body.innerText))).toBe(
      false,
    );
    for (const name of ['Hang up', 'Pick up']) {
      const target = (await page.getByRole('button', { name }).boundingBox())!;
      expect(Math.min(target.width, target.height), name).toBeGreaterThanOrEqual(44);
    }
    const pictureHeight = await page.evaluate(() =>
      Math.max(
        0,
        ...[...document.querySelectorAll('img')]
          .filter((img) => img.naturalWidth === 188 && img.naturalHeight === 321)
          .map((img) => (img.parentElement ?? img).getBoundingClientRect().height),
      ),
    );
    expect(pictureHeight).toBeGreaterThan(0);
    expect(pictureHeight).toBeLessThanOrEqual(321);
    await hangUp.click();
    await hangUp.waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByRole('button', { name: 'I love it!' }).waitFor({ timeout: 20_000 });
    await shot(page, 'startup-popups-rating');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('button', { name: 'I love it!' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
