// Screens already open when the reader zooms the page to 200 %: the plot video screens. Each must fit the
// narrowed window at once and lay out as a fresh load at that width does.
import { afterAll, describe, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, PHONE, userUuidOf } from './harness';
import { contentIn, readerPage } from './zoomCheck';
import { type Screen, load, tapInto, zoomsLikeAFreshLoad } from './liveZoomScreens';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('screens open while the page is zoomed to 200 %', () => {
  afterAll(closeBrowser);

  it('the plot video album, list, detail, voice editor and full-screen player lay out as a fresh load does', async () => {
    const app = await readerPage(PHONE, false);
    const { page } = app;
    const userUuid = await userUuidOf(page);
    const sceneId = 'scene-lighthouse';
    // Seeded before any screen opens. The count of 12 is also part of the album's label matched
    // below, so the two change together.
    await control('plot-video-seed', { userUuid, sceneId, count: 12, voiceText: 'The light keeps the ships safe.' });
    const album = /The Lighthouse Keeper 12 videos/;
    const list = async () => {
      await load(app, 'PlotVideoAlbumScreen');
      await tapInto(app, album, 'PlotVideoListScreen');
    };
    // Builds on list, which itself loads the album first: each call walks album, list, detail from
    // the start.
    const detail = async () => {
      await list();
      await tapInto(app, /Play video: (.+: )?Scene line 1:/, 'PlotVideoDetailScreen');
    };
    const screens: Screen[] = [
      { screen: 'PlotVideoAlbumScreen', open: () => load(app, 'PlotVideoAlbumScreen') },
      { screen: 'PlotVideoListScreen', open: list },
      { screen: 'PlotVideoDetailScreen', open: detail },
      {
        screen: 'PlotVideoDetailScreen',
        // The same screen as the entry above, now with its voice editor open. The "Add a voice"
        // button is awaited first, so that contentIn does not look at the page before the sheet is
        // there.
        open: async () => {
          await detail();
          await page.getByRole('button', { name: 'More' }).click();
          await page.getByRole('button', { name: 'Edit video' }).click();
          await page.getByRole('button', { name: 'Add a voice' }).waitFor();
          await contentIn(page, app.inFlight, 'PlotVideoDetailScreen');
        },
        // the sheet's own close button is the kit's
        ignore: /^button "Close" #0$/,
      },
      {
        screen: 'PlotVideoPlayerDemo',
        open: async () => {
          // Emptied before the navigation, so that requests left over from the page before are not
          // counted when contentIn is handed this same record.
          app.inFlight.clear();
          // Encoded because the path travels as a query value: its slashes become %2F, as in
          // %2Fmedia%2Fplot-video%2Fclip-1.webm.
          const clip = encodeURIComponent('/media/plot-video/clip-1.webm');
          await page.goto(`${backendUrl()}/PlotVideoPlayerDemo?url=${clip}`);
          await page.getByRole('button', { name: 'Play video' }).click();
          // The close button belongs to the opened player, and the scope below is found from it,
          // so it has to exist before anything is measured.
          await page.getByRole('button', { name: 'Close video' }).waitFor({ timeout: 20_000 });
          await contentIn(page, app.inFlight, 'PlotVideoPlayerDemo');
        },
        // the player, over the page the demo opens it on
        scope: (page) => page.getByRole('button', { name: 'Close video' }).locator('xpath=..'),
      },
    ];
    for (const screen of screens) await zoomsLikeAFreshLoad(app, screen);
    await app.context.close();
  }, 600_000);
});
