import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Screens still to be made to fit at this size, each with what the check finds on it. */
const NOT_YET: Record<string, string> = {
  AiVideoFromReadingView: '"By co-creators" lies outside the window sideways once the list is in',
  ChatListDemo: '"Stream a reply" lies outside the window sideways once its list is drawn',
  CoCreationPlazaScreen: '"View all Theo Ashgrove" lies outside the window sideways',
  CreationSquareDemo: 'the page scrolls sideways by 81 px',
  MultiMediaFromPlayerManagerScreen: '"Backgrounds" lies outside the window sideways',
  MultiMediaSelectMomentScreen: '"Backgrounds" lies outside the window sideways',
  MurvoRankScreen: '"No. 1 Briar Chronicle 9 @Quill & Ember 7" lies outside the window sideways',
  PicBgManageDetailScreen: '"Picture 11" lies outside the window sideways',
  RemoveVideoScreen: 'the page scrolls sideways by 3 px',
  UgcPersonaScreen: 'the page scrolls sideways by 12 px',
};

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach', async () => {
    await checkRoutes(ZOOMED_PHONE, false, NOT_YET);
  }, 600_000);
});
