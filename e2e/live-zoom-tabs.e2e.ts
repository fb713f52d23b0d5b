// The tabs' first screens zoomed while they are open: each draws what a fresh load at the new window draws,
// every text and picture in the same box, and back again as the window widens.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, PHONE, settled, shot, userUuidOf } from './harness';
import { boxDifferences, contentIn, readerPage, shownBoxes, ZOOMED_PHONE, type ShownBox } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

type App = Awaited<ReturnType<typeof readerPage>>;
type Size = { width: number; height: number };

/** Opens a tab by its address and waits until its content is in. */
const tab = (path: string, route: string) => async (app: App) => {
  await app.page.goto(backendUrl() + path);
  await contentIn(app.page, app.inFlight, route);
};

/** Home, on one of the tabs of its tag bar. */
const homeTab = (name: string) => async (app: App) => {
  await tab('/', 'Recommendation')(app);
  await app.page.getByRole('tab', { name, exact: true }).click();
  await contentIn(app.page, app.inFlight, 'Recommendation');
};

// Nothing these screens draw moves on its own once their content is in: the clip plays in a box that holds
// still, and its progress bar draws neither a text nor a picture. So every text and picture is compared, and
// one shown by one load only is a difference too.
const SCREENS: Array<{ screen: string; open: (app: App) => Promise<void> }> = [
  { screen: 'Home', open: tab('/', 'Recommendation') },
  { screen: 'Home, a category', open: homeTab('Romance') },
  { screen: 'Home, the comic dramas', open: homeTab('Comic dramas') },
  { screen: 'Clips', open: tab('/Home/Community', 'Community') },
  { screen: 'Chats', open: tab('/Home/Chatted', 'Chatted') },
  { screen: 'Me', open: tab('/Home/MyProfile', 'MyProfile') },
];

/** Each page is a reader of its own, named alike: the number the backend gave each is the same text to compare. */
const ownTexts = (boxes: ShownBox[]): ShownBox[] =>
  boxes.map((b) => ({ ...b, key: b.key.replace(/UserID: \d+/, 'UserID: …') }));

/** A reader's page in a window of `size`, the reader named as every other of these pages. */
async function namedReader(size: Size): Promise<App> {
  const app = await readerPage(size, false);
  await control('user-profile', { userUuid: await userUuidOf(app.page), name: 'Reader' });
  // the start after that keeps the name, which the starts after it show
  await app.page.goto(backendUrl() + '/');
  await expect
    .poll(() => app.page.evaluate(() => localStorage.getItem('kv:LOGIN_ACCOUNT') ?? ''))
    .toContain('"userName":"Reader"');
  return app;
}

/** The screen opened in a window of `from`, the window then changed to `to`, and what it shows recorded. */
async function zoomedLive(open: (app: App) => Promise<void>, from: Size, to: Size, name: string) {
  const app = await namedReader(from);
  await open(app);
  await app.page.setViewportSize(to);
  await settled(app.page);
  await contentIn(app.page, app.inFlight, name);
  await shot(app.page, `${name}-live`);
  return { app, boxes: ownTexts(await shownBoxes(app.page)) };
}

/** The screen opened in a window of `size` and what it shows recorded. */
async function loadedAt(open: (app: App) => Promise<void>, size: Size, name: string) {
  const app = await namedReader(size);
  await open(app);
  await shot(app.page, `${name}-fresh`);
  return { app, boxes: ownTexts(await shownBoxes(app.page)) };
}

const WAYS = [
  { how: 'zoomed in to 200 %', from: PHONE, to: ZOOMED_PHONE },
  { how: 'zoomed back out from 200 %', from: ZOOMED_PHONE, to: PHONE },
];

for (const { how, from, to } of WAYS)
  describe(`the tabs' first screens ${how} while open`, () => {
    afterAll(closeBrowser);

    for (const { screen, open } of SCREENS)
      it(`${screen}: every text and picture where a fresh load draws it`, async () => {
        const [live, fresh] = await Promise.all([
          zoomedLive(open, from, to, `${screen}-${to.width}`),
          loadedAt(open, to, `${screen}-${to.width}`),
        ]);
        expect(boxDifferences(live.boxes, fresh.boxes, { got: 'zoomed live', wanted: 'loaded so' })).toEqual([]);
        for (const { app } of [live, fresh]) {
          expect([...app.errors, ...app.consoleErrors]).toEqual([]);
          await app.context.close();
        }
      }, 180_000);
  });
