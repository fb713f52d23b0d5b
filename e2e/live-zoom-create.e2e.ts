// Screens already open when the reader zooms the page to 200 %: the creation screens and My Murvors.
// Each must fit the narrowed window at once and lay out as a fresh load at that width does.
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser, PHONE } from './harness';
import { readerPage } from './zoomCheck';
import {
  type Screen,
  creatorCentre,
  goodCasesBlock,
  levelDetails,
  load,
  scrollTo,
  tapInto,
  zoomsLikeAFreshLoad,
} from './liveZoomScreens';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('screens open while the page is zoomed to 200 %', () => {
  afterAll(closeBrowser);

  it('the creation screens and My Murvors lay out as a fresh load at the zoomed width does', async () => {
    const app = await readerPage(PHONE, false);
    // Kept as a function, so the scroll runs when the check asks for it and not while the array is
    // built. Both CreateScreen entries share it.
    const goodCases = () => scrollTo(app, 'Good cases', 'CreateScreen');
    const screens: Screen[] = [
      { screen: 'CreateScreen', open: () => creatorCentre(app), scope: goodCasesBlock, reach: goodCases },
      {
        screen: 'CreateScreen',
        open: () => creatorCentre(app, 'Creator academy'),
        scope: goodCasesBlock,
        reach: goodCases,
      },
      {
        screen: 'AnyDisplayScreen',
        // Like the entries below it, this starts again from its first screen instead of where the
        // entry before ended, so entries can be moved or dropped without breaking the rest.
        open: async () => {
          await creatorCentre(app, 'Creator academy');
          await tapInto(app, 'How to write a great Murvor', 'AnyDisplayScreen');
        },
      },
      {
        screen: 'CreateLevelDetailScreen',
        open: async () => {
          await creatorCentre(app);
          await tapInto(app, levelDetails, 'CreateLevelDetailScreen');
        },
      },
      {
        screen: 'CreateRuleScreen',
        // The rules are reached through the level details, so the two taps must keep this order.
        open: async () => {
          await creatorCentre(app);
          await tapInto(app, levelDetails, 'CreateLevelDetailScreen');
          await tapInto(app, 'Creator rules', 'CreateRuleScreen');
        },
      },
      { screen: 'MyMurvorScreen', open: () => load(app, 'MyMurvorScreen') },
    ];
    // One after another, because the entries share one page and would navigate it under each other
    // if run together. The ten-minute limit on the test covers all six.
    for (const screen of screens) await zoomsLikeAFreshLoad(app, screen);
    await app.context.close();
  }, 600_000);
});
