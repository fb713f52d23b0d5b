// What a screen reader hears as things arrive: the party room's new messages and what a search found.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, gotoChat, openSignedIn } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Records every text the page's live regions come to hold, in order. */
async function recordLiveRegions(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { __said: string[] }).__said = said;
    const note = () => {
      for (const region of document.querySelectorAll('[aria-live="polite"], [aria-live="assertive"], [role="alert"]')) {
        const text = (region.textContent ?? '').trim();
        if (text && text !== region.getAttribute('data-said')) {
          region.setAttribute('data-said', text);
          said.push(text);
        }
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __said: string[] }).__said]);
}

/** A new signed-in reader past the first-run screen. */
async function reader() {
  const app = await openSignedIn('party@example.com', 30_000);
  await app.page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  return app;
}

const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

describe('announcements', () => {
  afterAll(closeBrowser);

  it("the party room says another's new message once, as it arrives", async () => {
    const app = await reader();
    const { page, userUuid } = app;
    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
    await gotoChat(page, '/Reading?sceneId=scene-academy');
    await page.getByRole('button', { name: 'Group chats', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.getByRole('button', { name: 'Got it' }).click({ timeout: 20_000 });
    await page.getByText('The party has started').waitFor();
    const said = await recordLiveRegions(page);
    const [room] = await control<Array<{ roomId: string }>>('group-room', { action: 'rooms', userUuid });
    await control('group-room', { action: 'post', roomId: room.roomId, content: 'Nova here, hi all' });
    await page.getByText('Nova here, hi all').first().waitFor();
    await expect.poll(said).toEqual(expect.arrayContaining([expect.stringMatching(/Nova here, hi all$/)]));
    expect((await said()).filter((s) => s.includes('Nova here, hi all'))).toHaveLength(1);
    clean(app);
  }, 120_000);

  it('a search says how many stories it found, and that it found none', async () => {
    const app = await reader();
    const { page } = app;
    await page.goto(`${backendUrl()}/SearchNovel`);
    const field = page.getByRole('textbox', { name: 'Stories, creators, anime' });
    await field.waitFor({ timeout: 20_000 });
    const said = await recordLiveRegions(page);
    await field.click();
    await page.keyboard.type('Chronicle');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(said).toEqual(expect.arrayContaining([expect.stringMatching(/^\d+ results for “Chronicle”$/)]));
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await field.click();
    await page.keyboard.type('zzqqxx');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(said).toEqual(expect.arrayContaining(['Nothing here yet']));
    clean(app);
  }, 120_000);
});
