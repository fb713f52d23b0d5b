/*
 * Checks that four readers of one scene's illustrations share the query cache instead of each
 * sending its own request. The hooks are rendered together under the app's own `queryClient`, with
 * the list call replaced by a mock that answers according to the page size asked for. The paged
 * readers must end up on a single request of 15 and the preview on one of 8. A refresh event must
 * then mark both cached reads as stale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient } from '../../../core/query';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this mock to exist
 * by then.
 */
const m = vi.hoisted(() => ({ list: vi.fn<SceneMethod<'proxyGetSceneIllustrationList'>>() }));
vi.mock('../../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGetSceneIllustrationList: m.list }),
  };
});

const { useSceneIllustrations } = await import('./albums');
const { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } = await import('../materialPrivacy');
const { useImagePlotDetailFromReading } = await import('../../driftlore');
const { usePictureSourcePages, usePictureSourcePreview } =
  await import('../../reading/component/reading/bg-manage/queries');

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const illustration = (id: string) => ({
  illustrationId: id,
  illustration: { imageAssemble: { subInfo: [{ url: `${id}.png` }] } },
});

// The client outlives each test, so the hooks are unmounted first and its cached lists dropped
// afterwards.
afterEach(() => {
  cleanup();
  queryClient.clear();
  m.list.mockReset();
});

describe("a scene's illustrations", () => {
  it('the album, the story images screen and the background manager read one list under one key', async () => {
    // The id carries the page size, so `p15` and `p8` show which request filled each reader.
    m.list.mockImplementation(async ({ body }) => ({
      illustrations: [illustration(`p${body.data?.page?.pageSize}`)],
      page: { hasNext: false },
    }));
    const { result } = renderHook(
      () => ({
        album: useSceneIllustrations('s1'),
        story: useImagePlotDetailFromReading({ sceneId: 's1', isActive: true }),
        manager: usePictureSourcePages('plotImage', 's1'),
        preview: usePictureSourcePreview('plotImage', 's1'),
      }),
      { wrapper },
    );
    await waitFor(() => {
      expect(result.current.album.items).toHaveLength(1);
      expect(result.current.story.data).toHaveLength(1);
      expect(result.current.manager.items).toEqual([{ url: 'p15.png', id: 'p15' }]);
      expect(result.current.preview.data).toEqual([{ url: 'p8.png', id: 'p8' }]);
    });
    expect(m.list.mock.calls.map(([r]) => r.body.data?.page)).toEqual([
      { page: 1, pageSize: 15, hasNext: true },
      { page: 1, pageSize: 8, hasNext: true },
    ]);

    // an unlock or a deletion reaches every read of the list, the first look included
    refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS);
    // The key is a prefix and finds both the `pages` and the `first` entry. The flag is read
    // without waiting, since a successful refetch would clear it.
    const reads = queryClient.getQueryCache().findAll({ queryKey: ['sceneIllustrations', 's1'] });
    expect(reads).toHaveLength(2);
    expect(reads.every((q) => q.state.isInvalidated)).toBe(true);
  });
});
