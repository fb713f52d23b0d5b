import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Screens still to be made to fit at this size, each with what the check finds on it. */
const NOT_YET: Record<string, string> = {
  CreateAiVideo: 'the page scrolls sideways by 50 px',
  CommunityDemo: "the page scrolls sideways by 46 px: the title's longest word is wider than the window",
  Debug: 'the page scrolls sideways by 35 px',
  DriftloreDectorScreen: '"Avatar frames" lies outside the window sideways',
  FansScreen: 'the page scrolls sideways by 26 px',
  FollowAnimeScreen: '"Following" lies outside the window sideways',
  ModifyProfile: 'the page scrolls sideways by 16 px',
  MultiMediaFromPlayerManagerScreen: '"Backgrounds" lies outside the window sideways',
  MultiMediaSelectMomentScreen: '"Backgrounds" lies outside the window sideways',
  MultiVideoDetailFromReadingScreen: '"Backgrounds" lies outside the window sideways',
  MurvoRankScreen: '"Diamonds" lies outside the window sideways',
  PlayerInfoScreen: '"Following" lies outside the window sideways',
  SerialNovelScreen: '"Chapters" lies outside the window sideways',
  UgcScreen: '"AI writes it", "Add a portrait" and its notice\'s "I understand" lie outside the window sideways',
};

describe('every route at 200 % zoom with the text size doubled', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach', async () => {
    await checkRoutes(ZOOMED_PHONE, true, NOT_YET);
  }, 600_000);
});
