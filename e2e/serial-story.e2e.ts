import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, journalOf, openSignedIn, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const STORY = 'serial-tidewatch';
const SERIAL = 'haldrin_service/SceneSerialScriptService';

const calls = (method: string, userUuid: string) => journalOf(`${SERIAL}/${method}`, userUuid);

/** A signed-in reader whose app opens the story's link. */
const reader = () => openSignedIn('reader@example.com', 15_000);

const openStory = (page: Page) => page.goto(`${backendUrl()}/SerialNovelScreen?sceneId=${STORY}&entrance=link`);
const pageBox = (page: Page) => page.getByRole('button', { name: 'Continue' });

/** Taps the page box once the text has been typed in full (a tap while typing only finishes it). */
async function turn(page: Page, fullText: string) {
  await page.getByText(fullText, { exact: true }).waitFor();
  await pageBox(page).click();
}

describe('serial story', () => {
  afterAll(closeBrowser);

  it('plays a story: splash, typed pages, a choice, the saved page, the next chapter, a replay, the recap and the music', async () => {
    const { page, context, errors, userUuid } = await reader();
    const music: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/media/serial/music-') && r.status() < 400) music.push(r.url());
    });
    await openStory(page);

    // The splash: a tap before its content shows does nothing; then it starts the story.
    const splash = page.getByRole('button', { name: 'Tap to start' });
    await splash.waitFor({ timeout: 15_000 });
    await page.getByText(/^A storm has cut the island off/).waitFor();
    await shot(page, 'serial-splash');
    await splash.click();
    await splash.waitFor({ state: 'detached' });
    await expect.poll(() => music.length, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Music on' }).waitFor();

    // A page types itself; a tap while typing shows it all without turning the page.
    const first = 'Rain drums on the tower windows. Below, the sea lies flat as glass, though the wind howls.';
    const typed = page.getByText(/^Rain drums/);
    await typed.waitFor();
    // a busy machine may be slow to tap: the tap is tried while a good part of the page is still to come
    const typing = ((await typed.textContent()) ?? '').length < first.length * 0.6;
    if (typing) {
      await pageBox(page).click();
      await page.getByText(first, { exact: true }).waitFor();
      expect(await page.getByText('Maren', { exact: true }).count()).toBe(0);
    } else await page.getByText(first, { exact: true }).waitFor();
    await pageBox(page).click();
    await page.getByText('Maren', { exact: true }).waitFor();
    await shot(page, 'serial-dialog');

    // Leave on the second page and come back to it.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Continue' }).waitFor({ state: 'detached' });
    await openStory(page);
    await page
      .getByText('You came after all. I was starting to think the storm had taken you.', { exact: true })
      .waitFor({ timeout: 15_000 });
    expect(await splash.count()).toBe(0);

    // Advance to the choice and take the second option.
    await turn(page, 'You came after all. I was starting to think the storm had taken you.');
    await turn(page, 'The ferry stopped running. What is happening to the sea?');
    await page.getByRole('button', { name: 'Wake Osric' }).click();
    await page.getByText(/^Osric stirs by the fire/).waitFor();
    const steps = await calls('ExecuteToNextPlot', userUuid);
    expect(steps.map((s) => s.data)).toEqual([
      expect.objectContaining({
        nextType: 'SERIAL_SCRIPT_NEXT_STEP',
        chapterId: `${STORY}-ch1`,
        plotId: `${STORY}-ch1-p1`,
        optionSlot: 2,
        optionContent: 'Wake Osric',
      }),
    ]);

    // The recap holds the pages read so far.
    await page.getByRole('button', { name: 'Recap' }).click();
    await page.getByText(first, { exact: true }).waitFor();
    await page
      .getByText(/^Osric stirs by the fire/)
      .last()
      .waitFor();
    await shot(page, 'serial-recap');
    await page.getByRole('button', { name: 'Back' }).last().click();

    // The end of the chapter, then the next one.
    await turn(page, 'Osric stirs by the fire, muttering about bells beneath the water.');
    await turn(page, 'The bells rang at midnight. Nobody else heard them.');
    await turn(page, 'The tide holds its breath. The chapter closes.');
    await page.getByRole('heading', { name: 'The End' }).waitFor();
    await shot(page, 'serial-end');
    await page.getByRole('button', { name: 'Next chapter' }).click();
    await page.getByRole('heading', { name: 'Bells Below' }).waitFor();
    await page.getByText(/^By dawn the water has drawn back/).waitFor();
    await expect.poll(() => music.some((u) => u.endsWith('music-1.ogg')), { timeout: 10_000 }).toBe(true);

    // Replay the first chapter from the chapter list.
    await page.getByRole('button', { name: 'Chapters' }).click();
    await page.getByRole('button', { name: 'Chapter The Still Tide', exact: true }).click();
    await shot(page, 'serial-chapters');
    await page.getByRole('button', { name: 'Replay' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('heading', { name: 'The Still Tide' }).waitFor();
    await page.getByText(/^Rain drums/).waitFor();
    expect((await calls('ReplayCurrentChapter', userUuid)).map((c) => c.data)).toEqual([
      { sceneId: STORY, chapterId: `${STORY}-ch1` },
    ]);

    // Pause and resume the music.
    await page.getByRole('button', { name: 'Music on' }).click();
    await page.getByRole('button', { name: 'Music off' }).waitFor();
    await page.getByRole('button', { name: 'Music off' }).click();
    await page.getByRole('button', { name: 'Music on' }).waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });
});
