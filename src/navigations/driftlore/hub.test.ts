/*
 * Checks hubTiles through the tiles it builds for a source and app id and through the navigation
 * calls those tiles make, then checks the lookup objects exported by kinds. The third argument of
 * hubTiles is the navigate callback, so a mock records route names and params without a navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '../../core/env';
import { hubTiles } from './screens';

describe('Driftlore hub tiles', () => {
  it.each([
    ['the own space outside the Chinese pool', 'userInfo', LanguageEnum.ENGLISH.appId, 5],
    ['the own space in the Chinese pool', 'userInfo', LanguageEnum.CHINESE.appId, 4],
    ['the chat side bar', 'reading', LanguageEnum.ENGLISH.appId, 4],
  ])('%s shows %#', (_n, source, appId, count) => {
    expect(hubTiles(source, 's1', vi.fn(), appId)).toHaveLength(count);
  });

  it('the own space opens the album screens, the side bar the story screens with its scene id', () => {
    const own = vi.fn();
    // Presses in order, since mock.calls is compared as an ordered list. The English app id gives
    // five tiles here, so the last two stay unpressed and are covered by the count alone.
    for (const tile of hubTiles('userInfo', '', own, LanguageEnum.ENGLISH.appId).slice(0, 3)) tile.onPress();
    expect(own.mock.calls).toEqual([
      ['VisualStoryAlbumScreen', { sourceType: 'userInfo' }],
      ['DriftloreMultiMediaManagerScreen', { type: 2 }],
      ['DriftloreMultiMediaManagerScreen', { type: 1 }],
    ]);
    const side = vi.fn();
    for (const tile of hubTiles('reading', '', side, LanguageEnum.ENGLISH.appId).slice(0, 3)) tile.onPress();
    expect(side.mock.calls).toEqual([
      ['VisualStoryAssetsScreen', { sceneId: '', sourceType: 'reading' }],
      ['MultiImageDetailFromReadingScreen', { sceneId: '' }],
      ['MultiVideoDetailFromReadingScreen', { sceneId: '' }],
    ]);
  });
});

describe('media kinds', () => {
  it('content pages map both ways; only the video and image pages have sub-tabs', async () => {
    const { CreatorVideosOrImagesData, UserInfoContentPage } = await import('./kinds');
    expect([UserInfoContentPage[1], UserInfoContentPage.ContentPage_Video]).toEqual(['ContentPage_Video', 1]);
    // Page 1 is left out because it has sub-tabs as well; the cast only satisfies the index type.
    expect([0, 3, 4, 5, 6].map((p) => CreatorVideosOrImagesData[p as 0])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(CreatorVideosOrImagesData[2]!.map((t) => t.id)).toEqual(['image_plot', 'image_original', 'image_comic']);
  });
});
