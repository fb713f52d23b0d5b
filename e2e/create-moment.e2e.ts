/*
 * Takes the moment composer through whole posts in a browser: pictures, a video, generated comics,
 * a kept draft, a refused picture and a link to another user's moment. Uploads and posts go to the
 * test backend, whose answers some tests script beforehand through control. What was really sent
 * is then read from the backend's journal by interface name and user. Each test signs in with a
 * login of its own and closes its own context, so journal entries and drafts do not mix; the
 * browser itself is closed once at the end.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  expectConsoleError,
  journalOf,
  openSignedIn,
  settled,
  shot,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * The interface name under which the journal lists a posted moment; the tests look up what was
 * sent by it.
 */
const ADD = 'haldrin_community/MomentService/AddMomentV2';
// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Every picture has the same bytes, so only the file name tells one from another in upload
 * addresses and in the posted list.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * Picks files from memory through the browser's file chooser, so the pictures need not exist on
 * disk. The button name must match exactly.
 */
async function pick(page: Page, button: string, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
  // The wait has to be registered before the click; awaiting the click first could miss the
  // chooser's event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: button, exact: true }).click(),
  ]);
  await chooser.setFiles(files);
}

/** The console lines of a PUT the test itself scripted to fail. */
const unexpected = (lines: string[]) =>
  lines.filter((l) => !/Failed to load resource: the server responded with a status of 500/.test(l));

/**
 * Opens the composer for a fresh sign-in and returns the signed-in app, whose context the calling
 * test has to close. The user's own scenes are set before the page loads, as they need the uuid
 * from the sign-in and must be there when a test links one.
 */
async function composer(login: string) {
  const app = await openSignedIn(login);
  await control('moment-my-scenes', { userUuid: app.userUuid, sceneIds: ['scene-lighthouse', 'scene-manor'] });
  await app.page.goto(`${backendUrl()}/CreateMomentScreen`);
  await app.page.getByRole('button', { name: 'Pictures', exact: true }).waitFor({ timeout: 20_000 });
  return app;
}

describe('posting a moment', () => {
  afterAll(closeBrowser);

  it('three pictures with one failed upload, a flagged word fixed, a public character linked, then the Community tab', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await composer('moment-poster@example.com');
    await settled(page);
    await shot(page, 'create-moment-empty');
    const post = page.getByRole('button', { name: 'Post', exact: true });
    expect(await page.getByRole('button', { name: 'Create', exact: true }).isDisabled()).toBe(true);

    // Only the second answer is a failure. The checks below expect it to hit two.png, so the
    // uploads have to reach the backend in the order the files were picked.
    await control('upload-script', { userUuid, answers: [{}, { status: 500 }, {}] });
    // Announces the one console error this failure causes, tied to the address of two.png, before
    // the upload can raise it.
    expectConsoleError(
      page,
      /status of 500 \(Internal Server Error\) \(at [^)]*\/uploads\/community_moment\/[^)]*\/two\.png/,
    );
    await pick(page, 'Pictures', [png('one.png'), png('two.png'), png('three.png')]);
    await page.getByRole('button', { name: 'Picture 2' }).waitFor({ timeout: 20_000 });
    // The failed upload takes no number: one.png and three.png become Picture 1 and Picture 2.
    expect(await page.getByRole('button', { name: /^Picture \d$/ }).count()).toBe(2);
    await page
      .getByText(/\(500\)/)
      .first()
      .waitFor();

    const field = page.getByRole('textbox', { name: 'Text' });
    await field.click();
    await page.keyboard.type('A walk by the sea forbiddenword');
    await post.click();
    await page.getByText(/: forbiddenword/).waitFor({ timeout: 15_000 });
    // The flagged word stops the post before anything is sent, which also lets the later check
    // expect a single entry.
    expect(await journalOf(ADD, userUuid)).toEqual([]);
    await settled(page);
    await shot(page, 'create-moment-flagged');
    await field.click();
    // The click may put the caret in the middle of the text, and deleting has to start from its
    // end.
    await page.keyboard.press('End');
    // The word has 13 letters; the 14th Backspace takes the space before it, leaving exactly "A
    // walk by the sea", the text the post is compared with.
    for (let i = 0; i < 'forbiddenword'.length + 1; i++) await page.keyboard.press('Backspace');
    await page.getByText(/: forbiddenword/).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Link a Murvor' }).click();
    // A story that is not public can be selected, but Continue answers with a message and the
    // chooser stays open for another choice.
    await page.getByRole('radio', { name: 'Whispers at Blackwood Manor' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please choose a public Murvor').first().waitFor();
    await page.getByRole('radio', { name: 'The Lighthouse Keeper' }).click();
    await settled(page);
    await shot(page, 'choose-murvor');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Link a Murvor: The Lighthouse Keeper' }).waitFor();
    await settled(page);
    await shot(page, 'create-moment-ready');

    await post.click();
    // Reaching the Community page shows that posting is over, so the journal can be read once
    // without polling.
    await page.waitForURL(/Community/, { timeout: 20_000 });
    const sent = await journalOf(ADD, userUuid);
    expect(sent).toHaveLength(1);
    const data = sent[0].data;
    expect(data).toMatchObject({
      momentText: 'A walk by the sea',
      attachmentType: 'AttachmentTypePicture',
      sceneId: 'scene-lighthouse',
    });
    // The failed two.png leaves no gap, and the other two keep the order they were picked in.
    expect(data.attachmentContent.attachmentContentPicture.pictureUrl).toEqual([
      expect.stringMatching(/one\.png$/),
      expect.stringMatching(/three\.png$/),
    ]);
    expect(errors).toEqual([]);
    expect(unexpected(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('a video posts with its first frame as its cover', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await composer('video-poster@example.com');
    // Resolved against this module, so the test does not depend on the directory it is started
    // from.
    const webm = readFileSync(new URL('../dev-backend/fixtures/media/video/plot.webm', import.meta.url));
    await pick(page, 'Video', [{ name: 'walk.webm', mimeType: 'video/webm', buffer: webm }]);
    const post = page.getByRole('button', { name: 'Post', exact: true });
    await page.getByRole('textbox', { name: 'Text' }).click();
    await page.keyboard.type('The pier at night');
    await expect.poll(() => post.isDisabled(), { timeout: 20_000 }).toBe(false);
    await post.click();
    await page.waitForURL(/Community/, { timeout: 20_000 });
    const sent = await journalOf(ADD, userUuid);
    expect(sent).toHaveLength(1);
    const video = sent[0].data.attachmentContent.attachmentContentVideo;
    // a browser's WebM recording goes up as the WebM it is, not renamed to MP4
    expect(video.videoUrl).toMatch(/walk\.webm$/);
    // The cover is a separate JPEG named after the video: walk.webm gives walk-cover.jpg.
    expect(video.cutFrameUrl).toMatch(/walk-cover\.jpg$/);
    // Fetching the posted address shows that the file is really stored and served with its own
    // type, not just named in the post.
    const clip = await page.request.get(video.videoUrl);
    expect(clip.status()).toBe(200);
    expect(clip.headers()['content-type']).toMatch(/video\/webm/);
    // the cover is there to be shown
    const cover = await page.request.get(video.cutFrameUrl);
    expect(cover.status()).toBe(200);
    expect(cover.headers()['content-type']).toMatch(/image\/jpeg/);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a closed page keeps the new moment: its text and its uploaded picture come back, until it is left', async () => {
    const { page, context, errors } = await composer('moment-keeper@example.com');
    await pick(page, 'Pictures', [png('kept.png')]);
    // The upload has to be finished before the reload, as it is the uploaded picture that should
    // come back.
    await page.getByRole('button', { name: 'Picture 1' }).waitFor({ timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Text' }).click();
    await page.keyboard.type('Half a thought');
    // the tab is closed and opened again
    await page.reload();
    await page.getByRole('button', { name: 'Picture 1' }).waitFor({ timeout: 30_000 });
    // Polled because the text may be filled in later than the picture. The reload came right after
    // the last keystroke, so the draft must be kept without a pause in typing.
    await expect.poll(() => page.getByRole('textbox', { name: 'Text' }).inputValue()).toBe('Half a thought');
    await shot(page, 'create-moment-kept');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a picture the review refuses comes back framed and the composer keeps the draft', async () => {
    const { page, context, errors, consoleErrors } = await composer('moment-refused@example.com');
    // Only the second file is one the backend's review refuses, so the test can tell a mark on one
    // item from a mark on the whole post.
    await pick(page, 'Pictures', [png('cat.png'), png('refused-cat.png')]);
    await page.getByRole('button', { name: 'Picture 2' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByLabel('Item 2 was refused by review').waitFor({ timeout: 15_000 });
    // Exactly one mark: the accepted first picture must not be framed as well.
    expect(await page.getByLabel(/was refused by review/).count()).toBe(1);
    await settled(page);
    await shot(page, 'create-moment-refused');
    await page.getByRole('button', { name: 'Remove item 2' }).click();
    // The mark has to go with its item; were it tied to the position alone, it could stay behind.
    await page.getByLabel(/was refused by review/).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a generated comic page chosen in the asset picker reaches the composer with the watermark suffix and is posted', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('moment-comics@example.com');
    // two comics drawn in the user's chat of the story
    await control('driftlore-seed', { userUuid, sceneId: 'scene-academy', comics: 2 });
    await page.goto(`${backendUrl()}/MultiMediaSelectMomentScreen`);
    await page.getByRole('tab', { name: 'Image' }).click();
    await page.getByRole('tab', { name: 'Comics' }).waitFor({ timeout: 20_000 });
    const card = page.getByRole('button', { name: 'Academy of Storms' });
    await card.waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'asset-picker-comics');
    await card.click();
    // The items are ticked in reverse, yet no order is checked below, only that both arrive.
    await page.getByRole('checkbox', { name: 'Select item 2' }).click();
    await page.getByRole('checkbox', { name: 'Select item 1' }).click();
    await settled(page);
    await shot(page, 'asset-picker-grid');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Picture 2' }).waitFor({ timeout: 20_000 });
    // The test never opens the story chooser: the link comes along with the comics, and the posted
    // sceneId has to agree with it.
    await page.getByRole('button', { name: 'Link a Murvor: Academy of Storms' }).waitFor();
    await settled(page);
    await shot(page, 'asset-picker-composer');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.waitForURL(/Community/, { timeout: 20_000 });
    const [sent] = await journalOf(ADD, userUuid);
    const urls: string[] = sent.data.attachmentContent.attachmentContentPicture.pictureUrl;
    expect(urls).toHaveLength(2);
    // Each address must carry the suffix, not just the first; whatever stands before or after it
    // is left open.
    for (const url of urls) expect(url).toContain('?imageMogr2/thumbnail/!50p|watermark/1/image/');
    expect(sent.data.sceneId).toBe('scene-academy');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("a link with another user's moment goes back with the failure toast and fills nothing", async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn('moment-linker@example.com');
    await page.goto(`${backendUrl()}/CreateMomentScreen?momentId=moment-en-1`);
    await page.getByText('Loading failed, please try again').first().waitFor({ timeout: 20_000 });
    // Compares the path alone, so any page other than the composer will do, whatever its query
    // holds.
    await page.waitForURL((url) => !url.pathname.includes('CreateMomentScreen'), { timeout: 15_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
