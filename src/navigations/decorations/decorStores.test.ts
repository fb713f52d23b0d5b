/*
 * Checks that the two decoration stores show what lies in the query cache, read through `getState`
 * without rendering a component. One test writes the catalogue straight into the cache, the other
 * goes through the theme and frame setters. Both begin with the empty defaults, so the cleanup
 * between tests matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '../../core/query';
import { setProfileAvatarFrameItems, setThemeType, useDecorCatalogStore, useDecorStore } from './queries';
import type { OwnedAvatarFrame } from './catalog';

afterEach(() => {
  queryClient.clear();
  // The last test leaves the refresh mark true, so it is set back here through its own setter.
  useDecorStore.getState().setNeedRefresh(false);
});

describe('the decoration stores over the cache', () => {
  it('the catalog store is null before its load and finds frames and themes by id after', () => {
    expect(useDecorCatalogStore.getState()).toMatchObject({ catalog: null, isLoading: false });
    // Before a load the raw catalogue is null, while the resolved one is an empty record that
    // callers can read fields from.
    expect(useDecorCatalogStore.getState().getResolvedCatalog()).toEqual({});
    // The key must match the one the store reads, or the lookups below would find nothing.
    queryClient.setQueryData(['decorationCatalog'], {
      avatarFrames: [{ frameId: 'elk', sortOrder: 1 }],
      themes: [{ backgroundId: 'forest' }],
    });
    const { getFrameById, getThemeById } = useDecorCatalogStore.getState();
    expect([getFrameById('elk')?.sortOrder, getThemeById('forest')?.backgroundId, getFrameById('none')]).toEqual([
      1,
      'forest',
      undefined,
    ]);
  });

  it('the decor store merges the cached theme and frames with the refresh mark', () => {
    expect(useDecorStore.getState()).toMatchObject({
      themeType: 'original_decor',
      profileAvatarFrameItems: [],
      needRefresh: false,
    });
    const frames: OwnedAvatarFrame[] = [
      { frameId: 'elk', imageUrl: 'https://cdn.test/elk.png', owned: true, applied: false },
    ];
    setThemeType('christmas_skin');
    setProfileAvatarFrameItems(frames);
    useDecorStore.getState().setNeedRefresh(true);
    expect(useDecorStore.getState()).toMatchObject({
      themeType: 'christmas_skin',
      profileAvatarFrameItems: frames,
      needRefresh: true,
    });
  });
});
