// Making a Murvor at phone size: the texts written with the AI, four portraits drawn in a style, one refined
// in a second edit paid with diamonds, one disliked in the viewer, an album upload that keeps every drawn
// portrait, drawings bought when they ran out, and the creation through the rights notice. Then editing: a
// chatted Murvor shows the edits left, one with no edit left offers only cancel, an unchatted one can be saved.
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, journalOf, openSignedIn, shot, button, card } from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const signedIn = () => openSignedIn(`maker-${Math.random().toString(36).slice(2, 8)}@example.com`);

/** The creation page at `path`, past its first-visit notice. */
async function openPage(app: Awaited<ReturnType<typeof signedIn>>, path: string) {
  await app.page.goto(`${backendUrl()}/${path}`);
  await app.page.getByRole('alert').getByText('Before you start').waitFor({ timeout: 20_000 });
  await shot(app.page, 'first-visit');
  await button(app.page, 'I understand').click();
  await app.page.getByText('Before you start').waitFor({ state: 'hidden' });
  // Requests the reload above cuts short are no failures of this page.
  app.failedRequests.length = 0;
  return app;
}

/**
 * A landscape PNG of `width` × `height` in three upright bands, red, green and blue from the left, made of
 * noise so that it stays large (some MB) as a photo would.
 */
function bandedLandscape(width: number, height: number): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const band = Math.min(2, Math.floor((x * 3) / width));
      for (let c = 0; c < 3; c++)
        row[1 + x * 3 + c] = c === band ? 180 + Math.floor(Math.random() * 75) : Math.floor(Math.random() * 60);
    }
    rows.push(Buffer.from(row));
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clean = (app: { errors: string[]; consoleErrors: string[]; failedRequests: string[] }) => {
  expect(app.errors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
  expect(app.failedRequests).toEqual([]);
};

describe('Making a Murvor', () => {
  afterAll(closeBrowser);

  it('keeps the first-visit notice whole at 200 % zoom with doubled text', async () => {
    const app = await signedIn();
    await app.context.addInitScript(DOUBLED_TEXT);
    await app.page.setViewportSize(ZOOMED_PHONE);
    await app.page.goto(`${backendUrl()}/UgcScreen`);
    await app.page.getByRole('alert').getByText('Before you start').waitFor({ timeout: 20_000 });
    // the dialog's sides give way to larger text: its words and its button's label keep whole
    expect(await cutTexts(app.page)).toEqual([]);
    await button(app.page, 'I understand').click();
    await app.page.getByText('Before you start').waitFor({ state: 'hidden' });
    app.failedRequests.length = 0;
    clean(app);
    await app.context.close();
  });

  it('writes, draws, refines, dislikes, uploads, buys drawings and creates the Murvor', async () => {
    const app = await openPage(await signedIn(), 'UgcScreen');
    const { page, userUuid } = app;
    await control('wallet', {
      userUuid,
      diamonds: 100,
      assets: { ASSET_TYPE_UGC_GENERATE_IMG: 4, ASSET_TYPE_UGC_GENERATE_SECOND_EDIT: 0 },
    });

    // the texts: a name typed, the rest written by the AI
    await page.getByRole('textbox', { name: 'Name' }).pressSequentially('Ada');
    await button(page, 'AI writes it').click();
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Story title' }).inputValue(), { timeout: 15_000 })
      .toBe('The Last Keeper');
    expect(await page.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Ada');
    await page.getByRole('radio', { name: 'Female' }).click();
    expect(await button(page, 'Confirm').isDisabled()).toBe(true);
    // the voice, which Confirm waits for, is marked required like the fields above it
    expect((await button(page, /^(\* )?Voice( |$)/).innerText()).trim()).toMatch(/^\* Voice/);
    await shot(page, 'page');

    // the generation screen: a style, then four portraits
    await button(page, 'Add a portrait').click();
    await button(page, 'Draw with AI').click();
    await button(page, 'Anime').click();
    await shot(page, 'generation-screen');
    // a row of four styles shows whole between the screen's sides: the fourth is not cut at the edge
    const fourth = (await button(page, 'Cyberpunk').boundingBox())!;
    expect(fourth.x + fourth.width).toBeLessThanOrEqual(390 - 16);
    await button(page, /^Generate/).click();
    await page.getByRole('progressbar', { name: 'Drawing picture 4' }).waitFor({ timeout: 15_000 });
    await shot(page, 'loading');
    await expect.poll(() => page.getByRole('button', { name: /^Open picture/ }).count(), { timeout: 15_000 }).toBe(4);
    await page.getByRole('checkbox', { name: 'Use picture 2' }).click();
    await expect.poll(() => page.getByRole('checkbox', { name: 'Use picture 2' }).isChecked()).toBe(true);

    // a second edit of picture 2, paid with 40 diamonds: the new picture stands behind it
    await button(page, 'Refine picture 2').click();
    await page.getByRole('textbox', { name: 'What should change?' }).pressSequentially('brighter eyes');
    await shot(page, 'second-edit');
    await page.getByRole('button', { name: /^Refine 40 for 1 picture/ }).click();
    await page.getByRole('progressbar', { name: 'Drawing picture 3' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('button', { name: /^Open picture/ }).count(), { timeout: 15_000 }).toBe(5);
    const exchanged = await journalOf('haldrin_asset/MurvoAssetService/ExchangeTokensForAsset', userUuid);
    expect(exchanged.map((e) => [e.data.assetType, e.data.assetAmount, e.code])).toEqual([
      ['ASSET_TYPE_UGC_GENERATE_SECOND_EDIT', 1, 0],
    ]);
    const [tuned] = await journalOf('haldrin_ugc_v2/TxtToImageService/FineTuneImgs', userUuid);
    const urls = await page
      .getByRole('button', { name: /^Open picture/ })
      .evaluateAll((nodes) => nodes.map((n) => n.querySelector('img')?.getAttribute('src') ?? ''));
    expect(urls[1]).toBe(tuned.data.imgUrl);
    expect(urls[2]).toContain('murvor-ft-');

    // the viewer: dislike picture 1 with a reason
    await page.getByRole('button', { name: 'Open picture 1' }).click();
    await button(page, "I don't like it").first().click();
    await page.getByRole('radio', { name: 'Face looks wrong' }).click();
    await shot(page, 'feedback');
    await button(page, 'Confirm').last().click();
    await expect.poll(() => button(page, "I don't like it").first().getAttribute('aria-pressed')).toBe('true');
    await page.getByText('What is wrong?').waitFor({ state: 'hidden' });
    await shot(page, 'viewer');
    await button(page, 'Back to the Murvor').first().click();

    // an album upload goes first and keeps every drawn portrait
    await button(page, 'Add a portrait').click();
    await button(page, 'Upload from album').click();
    const png = readFileSync('src/navigations/setting/assets/vip-redeem.png');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Choose a picture').click()]);
    await chooser.setFiles({ name: 'album.png', mimeType: 'image/png', buffer: png });
    await expect.poll(() => page.getByRole('button', { name: /^Open picture/ }).count(), { timeout: 15_000 }).toBe(6);
    const after = await page
      .getByRole('button', { name: /^Open picture/ })
      .evaluateAll((nodes) => nodes.map((n) => n.querySelector('img')?.getAttribute('src') ?? ''));
    expect(after[0]).toContain('/uploads/ugc/');
    // The browser reports the upload's PUT as aborted once its empty answer is dropped; the upload landed.
    app.failedRequests.splice(
      0,
      app.failedRequests.length,
      ...app.failedRequests.filter(
        (r) => !(r.startsWith('PUT ') && r.includes('/uploads/ugc/') && r.endsWith('net::ERR_ABORTED')),
      ),
    );
    expect(after.slice(1)).toEqual(urls);
    expect(await page.getByRole('checkbox', { name: 'Use picture 1' }).isChecked()).toBe(true);

    // no drawings left: the automatic payment box stands beside the button, not inside it
    const automatic = page.getByRole('checkbox', { name: 'Pay with diamonds automatically' });
    await automatic.scrollIntoViewIfNeeded();
    await shot(page, 'draw-again');
    expect(await automatic.evaluate((el) => !!el.parentElement?.closest('[role="button"], button'))).toBe(false);
    // the quota sheet buys four for ten diamonds and draws again
    await button(page, /^Draw again/).click();
    await shot(page, 'recharge');
    await button(page, 'Pay 10 for 4 drawings').click();
    await expect.poll(() => page.getByRole('button', { name: /^Open picture/ }).count(), { timeout: 20_000 }).toBe(10);
    const bought = await journalOf('haldrin_asset/MurvoAssetService/ExchangeTokensForAsset', userUuid);
    expect(bought.map((e) => [e.data.assetType, e.data.assetAmount, e.code])).toContainEqual([
      'ASSET_TYPE_UGC_GENERATE_IMG',
      4,
      0,
    ]);

    // a voice, then confirm through the rights notice
    await button(page, /^(\* )?Voice( |$)/).click();
    await button(page, /^Aria( |$)/)
      .last()
      .click();
    await button(page, 'Confirm').click();
    await page.getByRole('textbox', { name: 'Name' }).waitFor();
    await button(page, 'Confirm').click();
    await page.getByRole('alert').getByText('Rights notice').waitFor();
    await shot(page, 'rights-notice');
    await page.getByRole('alert').getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Murvor created').waitFor({ timeout: 15_000 });
    const [created] = await journalOf('haldrin_ugc_v2/MurvorCreationService/CreateMurvor', userUuid);
    expect(created.code).toBe(0);
    expect(created.data.aiRole).toMatchObject({
      name: 'Ada',
      plotTitle: 'The Last Keeper',
      img: { url: after[0], id: '' },
      tts: { id: 'uf01' },
    });
    // the page gives way to the maker's Murvors, the new one among them with its own portrait
    await page.waitForURL(/\/MyMurvorScreen/, { timeout: 15_000 });
    const made = card(page, 'The Last Keeper');
    await made.waitFor({ timeout: 20_000 });
    await shot(page, 'created');
    expect(await made.evaluate((n) => n.querySelector('img')?.getAttribute('src') ?? '')).toContain('/uploads/ugc/');
    // and on the own page, whence it opens as a chat with its character's first line
    await page.goto(`${backendUrl()}/Home`);
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
    await card(page, 'The Last Keeper').click({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'The Last Keeper' }).waitFor({ timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    expect(page.url()).toMatch(/\/Reading/);
    clean(app);
  });

  it('a large landscape photo from the album becomes a portrait cut from its middle, not a squashed one', async () => {
    const app = await openPage(await signedIn(), 'UgcScreen');
    const { page } = app;
    const photo = bandedLandscape(1600, 900);
    expect(photo.length).toBeGreaterThan(1024 * 1024);
    await button(page, 'Add a portrait').click();
    await button(page, 'Upload from album').click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Choose a picture').click()]);
    await chooser.setFiles({ name: 'landscape.png', mimeType: 'image/png', buffer: photo });
    const picture = page.getByRole('button', { name: 'Open picture 1' }).locator('img');
    await expect.poll(() => picture.getAttribute('src'), { timeout: 20_000 }).toContain('/uploads/ugc/');
    // the uploaded file itself: the portrait's shape cut from the photo's middle, only the middle band across it
    const uploaded = await page.evaluate(
      async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const strongest = (x: number) => {
          const d = ctx.getImageData(Math.round(x * img.naturalWidth) - 10, img.naturalHeight / 2 - 10, 20, 20).data;
          const sums = [0, 0, 0];
          for (let i = 0; i < d.length; i += 4) for (let c = 0; c < 3; c++) sums[c] += d[i + c];
          return ['red', 'green', 'blue'][sums.indexOf(Math.max(...sums))];
        };
        return { width: img.naturalWidth, height: img.naturalHeight, bands: [strongest(0.25), strongest(0.75)] };
      },
      (await picture.getAttribute('src'))!,
    );
    expect(uploaded).toEqual({ width: 543, height: 900, bands: ['green', 'green'] });
    // nothing was drawn yet: the portrait and the card beside it offer a drawing, not a second one
    await expect.poll(() => page.getByRole('button', { name: /^Draw\b(?! again)/ }).count()).toBe(2);
    await shot(page, 'uploaded-portrait');
    expect(await page.getByRole('button', { name: /Draw again/ }).count()).toBe(0);
    app.failedRequests.splice(
      0,
      app.failedRequests.length,
      ...app.failedRequests.filter(
        (r) => !(r.startsWith('PUT ') && r.includes('/uploads/ugc/') && r.endsWith('net::ERR_ABORTED')),
      ),
    );
    clean(app);
  });

  it('editing shows the edits left of a chatted Murvor and saves an unchatted one', async () => {
    const first = await signedIn();
    const chatted = await control<{ sceneId: string }>('ugc-murvor', {
      userUuid: first.userUuid,
      chatCount: 5,
      editRemain: 2,
      editLimit: 3,
    });
    const unchatted = await control<{ sceneId: string }>('ugc-murvor', {
      userUuid: first.userUuid,
      name: 'Tam',
      chatCount: 0,
      editRemain: null,
    });
    const spent = await control<{ sceneId: string }>('ugc-murvor', {
      userUuid: first.userUuid,
      name: 'Ivo',
      chatCount: 0,
      editRemain: 0,
    });
    const { page, userUuid } = await openPage(first, `UgcScreen?sceneId=${chatted.sceneId}`);
    await expect.poll(() => page.getByRole('textbox', { name: 'Name' }).inputValue(), { timeout: 20_000 }).toBe('Wren');
    await button(page, 'Confirm').click();
    await page
      .getByRole('alert')
      .getByText('People have chatted with this Murvor. 2 of 3 edits left.')
      .waitFor({ timeout: 15_000 });
    await shot(page, 'edit-limit');
    await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();

    // no edit left: the confirmation offers only cancel, chatted or not
    await page.goto(`${backendUrl()}/UgcScreen?sceneId=${spent.sceneId}`);
    await expect.poll(() => page.getByRole('textbox', { name: 'Name' }).inputValue(), { timeout: 20_000 }).toBe('Ivo');
    await button(page, 'Confirm').click();
    const spentDialog = page.getByRole('alert');
    await spentDialog.getByText('Save your changes to this Murvor?').waitFor({ timeout: 15_000 });
    expect(await spentDialog.getByRole('button').allTextContents()).toEqual(['Cancel']);
    await spentDialog.getByRole('button', { name: 'Cancel' }).click();
    await spentDialog.waitFor({ state: 'hidden' });

    await page.goto(`${backendUrl()}/UgcScreen?sceneId=${unchatted.sceneId}`);
    await expect.poll(() => page.getByRole('textbox', { name: 'Name' }).inputValue(), { timeout: 20_000 }).toBe('Tam');
    await page.getByRole('textbox', { name: 'Prologue' }).pressSequentially(' Mind the stairs.');
    await button(page, 'Confirm').click();
    await page.getByRole('alert').getByText('Save your changes to this Murvor?').waitFor({ timeout: 15_000 });
    await page.getByRole('alert').getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Changes saved').waitFor({ timeout: 15_000 });
    const edits = await journalOf('haldrin_ugc_v2/MurvorCreationService/EditMurvor', userUuid);
    expect(edits.map((e) => [e.data.sceneId, e.code])).toEqual([[unchatted.sceneId, 0]]);
    expect(edits[0].data.aiRole.prologue).toBe('Sit, the kettle is on. Mind the stairs.');
    clean(first);
  });
});
