// Screens already open when the reader zooms the page to 200 %: the chat picture viewer and the picture
// albums. Each must fit the narrowed window at once and lay out as a fresh load at that width does.
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser, control, enterChat, PHONE, userUuidOf } from './harness';
import { contentIn, readerPage } from './zoomCheck';
import { type Screen, load, tapInto, zoomsLikeAFreshLoad } from './liveZoomScreens';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('screens open while the page is zoomed to 200 %', () => {
  afterAll(closeBrowser);

  it('the chat picture viewer and the picture albums lay out as a fresh load does', async () => {
    const app = await readerPage(PHONE, false);
    const { page } = app;
    const userUuid = await userUuidOf(page);
    await control('viewer-materials', { userUuid, sceneId: 'scene-lighthouse', count: 3, videoAt: 1 });
    const screens: Screen[] = [
      {
        screen: 'ReadingPictureViewerScreen',
        open: async () => {
          app.inFlight.clear();
          await enterChat(page, 'scene-lighthouse');
          await contentIn(page, app.inFlight, 'Reading');
          await tapInto(app, 'Open picture', 'ReadingPictureViewerScreen');
        },
      },
      { screen: 'PlotImageAlbumScreen', open: () => load(app, 'PlotImageAlbumScreen') },
    ];
    for (const screen of screens) await zoomsLikeAFreshLoad(app, screen);
    await app.context.close();
  }, 600_000);
});
