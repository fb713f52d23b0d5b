// What a screen reader finds: a main heading naming each screen, also where the header shows no title in
// words.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, bindAccount, closeBrowser, control, enterChat, userUuidOf } from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const mainHeadings = (page: Page) => page.getByRole('heading', { level: 1 }).allTextContents();

describe('what a screen reader hears', () => {
  afterAll(closeBrowser);

  it('the sign-in, membership, search and party room screens each start with a main heading', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await userUuidOf(page);
    await page.goto(`${backendUrl()}/LogIn`);
    await page.getByRole('button', { name: 'Use e-mail or phone' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => mainHeadings(page)).toEqual(['Log in']);

    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
    await bindAccount(page, 'headings@example.com');
    await page.goto(`${backendUrl()}/Member`);
    await page.getByRole('tab', { name: 'Anime Pass' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => mainHeadings(page)).toEqual(['Membership']);

    await page.goto(`${backendUrl()}/SearchNovel`);
    await page.getByRole('textbox', { name: 'Stories, creators, anime' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => mainHeadings(page)).toEqual(['Search']);

    await enterChat(page, 'scene-academy');
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got it' }).click();
    const [room] = await control<Array<{ roomName: string }>>('group-room', { action: 'rooms', userUuid });
    await expect.poll(() => mainHeadings(page)).toEqual([room.roomName]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
