/*
 * Drives both background screens and the paging hook against faked scene, ugc and diary calls, so
 * the real queries, roles and background mark are what get checked. A small wrapper puts a scene
 * into the app context before a screen is drawn, and the viewer is replaced by a recorder of its
 * props. Taps are followed from the tile through the reading store to those props. The query
 * client and the store are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReducerContextProvider, useReducerContext } from '../../../../../core/context';
import { t } from '../../../../../core/i18n';
import { toastErrorText } from '../../../../../components/ui/toast/appToast';
import { recordToasts, shownToasts } from '../../../../../test/toasts';
import { RoleType } from '../../../chat/roleType';
import { useReadingStore } from '../../../chat/stores/reading';
import { queryClient } from '../../../../../core/query';
import { useOriginalImageDetail } from '../../../../driftlore';
import { useBgPages } from './queries';
import { PicBgManageDetailScreen, PicBgManageScreen } from './PicBgManageScreens';
import type { SceneMethod } from '../../../../../test/sceneClient';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../../../services/ugc-v2';
import { type ClientMethod } from '../../../../../test/fakeClients';
/**
 * vi.mock factories are lifted above the imports, so the helper that the ugc-v2 factory uses has
 * to be loaded in a hoisted step as well.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../../../test/fakeClients'));

/**
 * The fakes are created once and handed to the mock factories. Tests change their replies, never
 * the functions themselves, so the mocked modules keep pointing at the right ones.
 */
const m = vi.hoisted(() => ({
  plot: vi.fn<SceneMethod<'proxyGetSceneIllustrationList'>>(),
  diary: vi.fn(),
  murvor: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'getMurvorDetail'>>(),
  viewer: vi.fn(),
}));
vi.mock('../../../../../services/scene', async (orig) => {
  // Imported inside the factory because the factory can run before the file's ordinary imports are
  // ready.
  const { fakeSceneClient } = await import('../../../../../test/sceneClient');
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGetSceneIllustrationList: m.plot }),
  };
});
vi.mock('../../../../../services/ugc-v2', async (orig) => ({
  ...(await orig<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', {
    getMurvorDetail: m.murvor,
  }),
}));
vi.mock('../../../page/backgroundCalls', async (orig) => ({ ...(await orig<object>()), getSceneDiary: m.diary }));
// the viewer is its own piece: here only what it is handed matters
vi.mock('../../../viewer/ImageViewer', () => ({
  ImageViewer: (p: { imageItem?: { role: number }; isFreeRegenerate: boolean; detailBg: string; type: string }) => {
    // Each draw of the viewer adds one call, so the newest call holds the props currently on
    // screen.
    m.viewer(p);
    return null;
  },
}));

const plotUrl = (i: number) => `plot-${i}.jpg`;
/** Plot images `from`..`to` (1-based) of the scene's list. */
const plotReply = (from: number, to: number, hasNext: boolean) => ({
  illustrations: Array.from({ length: to - from + 1 }, (_, k) => ({
    illustrationId: `i${from + k}`,
    illustration: { imageAssemble: { subInfo: [{ url: plotUrl(from + k) }] } },
  })),
  page: { hasNext },
});
/**
 * Ids start at d0 while tile labels count from 1. An empty string in urls stands for a diary entry
 * without a picture.
 */
const diaryReply = (urls: string[]) => ({
  data: urls.map((u, i) => ({ diaryId: `d${i}`, multiMedia: { graphUrl: u } })),
  page: { hasNext: false },
});

type Background = Array<{ url?: string; videoUrl?: string }>;
/**
 * Does nothing until WithScene has drawn, which replaces it with a function bound to that tree's
 * dispatch. Call it inside act, and only after rendering.
 */
let setBackground: (graph: Background) => void = () => undefined;
function WithScene({ graph, children }: { graph: Background; children: ReactNode }) {
  const { state, dispatch } = useReducerContext();
  // setBackground changes the context and not the graph prop, so the graph dependency does not
  // rerun this effect and put the first background back.
  useEffect(
    () => dispatch({ type: 'currentNovel', value: { sceneId: 's1', backgroundGraph: graph } }),
    [dispatch, graph],
  );
  setBackground = (g) => dispatch({ type: 'currentNovel', value: { sceneId: 's1', backgroundGraph: g } });
  // The children wait until the scene is in the context. Otherwise a screen would first draw
  // without a scene id, and the checks on the first recorded request would see that one.
  return state.currentNovel ? <>{children}</> : null;
}
const navigation = { goBack: vi.fn(), navigate: vi.fn() };
const overview = (graph: Background) =>
  render(
    <ReducerContextProvider>
      <WithScene graph={graph}>
        <PicBgManageScreen navigation={navigation} />
      </WithScene>
    </ReducerContextProvider>,
  );
/**
 * The name must end after the label or go on with a comma, so the tile is found with or without
 * the tag and a label ending in 1 does not match one ending in 10.
 */
const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });
/**
 * Returns the full spoken names, tag included, so an exact comparison also proves that no other
 * tile is marked.
 */
const taggedTiles = () =>
  screen
    .queryAllByRole('button', { name: new RegExp(`, ${t('bg_tag_label')}$`) })
    .map((b) => b.getAttribute('aria-label'));
const lastViewerProps = () => m.viewer.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Without this, a Murvor reply cached by one test could answer the next one and upset its call
  // counts.
  queryClient.clear();
  // Clears recorded calls and also queued replies, so each test has to set the replies it relies
  // on.
  Object.values(m).forEach((f) => f.mockReset());
  useReadingStore.getState().setImageItem(undefined);
  recordToasts();
});

describe('the background overview', () => {
  it('shows eight plot images, the diary and the Murvor picture, marks the background, and hands a tapped picture to the viewer', async () => {
    // The reply says there are more pages, yet the overview asks for the first 8 only; the call
    // count further down confirms it.
    m.plot.mockResolvedValue(plotReply(1, 8, true));
    m.diary.mockResolvedValue(diaryReply(['gift-a.jpg', '']));
    m.murvor.mockResolvedValue({ murvor: { aiRole: { img: { url: 'murvor.jpg' } } } });
    overview([{ url: plotUrl(3) }]);
    await screen.findByRole('button', { name: t('plot_image_n', { n: 8 }) });
    expect(m.plot.mock.calls[0][0].body.data).toEqual({ sceneId: 's1', page: { page: 1, pageSize: 8, hasNext: true } });
    expect(m.diary.mock.calls[0][0]).toEqual({ sceneId: 's1', page: { page: 1, pageSize: 8 } });
    await screen.findByRole('button', { name: t('gift_diary_image_n', { n: 1 }) });
    // a diary entry without a picture is left out
    expect(screen.queryByRole('button', { name: t('gift_diary_image_n', { n: 2 }) })).toBeNull();
    await screen.findByRole('button', { name: t('original_asset_title') });
    // The background is plot-3.jpg, which is the url of the third plot tile, so exactly that one
    // carries the tag.
    expect(taggedTiles()).toEqual([`${t('plot_image_n', { n: 3 })}, ${t('bg_tag_label')}`]);

    fireEvent.click(tile(t('plot_image_n', { n: 2 })));
    expect(useReadingStore.getState().imageItem).toMatchObject({
      content: '',
      manual: 0,
      role: RoleType.AssistantIllustrationMessage,
      imageUrl: { url: plotUrl(2) },
    });
    await waitFor(() => expect(lastViewerProps()).toMatchObject({ isFreeRegenerate: true, type: 'detail' }));
    // detailBg follows the scene's background and not the tapped picture: plot-2.jpg is in the
    // slot while this stays plot-3.jpg.
    expect(lastViewerProps().detailBg).toBe(plotUrl(3));
    // The slot still holds the plot image; the tap replaces it, and the new role switches
    // isFreeRegenerate off.
    fireEvent.click(tile(t('gift_diary_image_n', { n: 1 })));
    expect(useReadingStore.getState().imageItem?.role).toBe(RoleType.AssistantSendGiftImage);
    await waitFor(() => expect(lastViewerProps().isFreeRegenerate).toBe(false));

    // the viewer set another picture as the background: the mark moves without a reload
    act(() => setBackground([{ url: 'murvor.jpg' }]));
    expect(taggedTiles()).toEqual([`${t('original_asset_title')}, ${t('bg_tag_label')}`]);
    // Still one request after the background changed, because the mark is a comparison made while
    // drawing and not part of the fetched data.
    expect(m.plot).toHaveBeenCalledTimes(1);

    // a section header opens its full list
    fireEvent.click(screen.getByRole('button', { name: t('illustration_asset_title') }));
    expect(navigation.navigate).toHaveBeenCalledWith('PicBgManageDetailScreen', {
      type: 'plotImage',
      sceneId: 's1',
      title: t('illustration_asset_title'),
    });
  });

  it('marks nothing while the background is a video', async () => {
    m.plot.mockResolvedValue(plotReply(1, 2, false));
    m.diary.mockResolvedValue(diaryReply([]));
    m.murvor.mockResolvedValue({});
    // The url equals the first plot tile's, so only the videoUrl beside it keeps that tile
    // unmarked.
    overview([{ url: plotUrl(1), videoUrl: 'clip.mp4' }]);
    await screen.findByRole('button', { name: t('plot_image_n', { n: 1 }) });
    expect(taggedTiles()).toEqual([]);
  });

  // Both rows refuse the diary and differ only in the code: 22502 is turned into an empty list by
  // the query, while 500001 stays an error and reaches the toast.
  it.each([
    ['a scene without a gift diary shows no toast', 22502, false],
    ['a failed gift diary shows its error', 500001, true],
  ])('%s, and only the Murvor title stays', async (_, code, toast) => {
    const refusal = Object.assign(new Error('refused'), { code });
    const toasts = toast ? [toastErrorText(refusal)] : [];
    // The plot and Murvor reads fail too, and the exact toast comparison below shows that neither
    // of them reports it.
    m.plot.mockRejectedValue(new Error('down'));
    m.diary.mockRejectedValue(refusal);
    m.murvor.mockRejectedValue(new Error('down'));
    overview([]);
    // Waiting for the request comes first, because in the row without a toast the empty list would
    // match before the diary had been asked for at all.
    await waitFor(() => expect(m.diary).toHaveBeenCalled());
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
    expect(screen.getByText(t('original_asset_title'))).toBeTruthy();
    expect(screen.queryByText(t('illustration_asset_title'))).toBeNull();
    expect(screen.queryByText(t('gift_diary_asset_title'))).toBeNull();
    // The title is still there as plain text; a button of that name would be the Murvor tile,
    // which needs a url.
    expect(screen.queryByRole('button', { name: t('original_asset_title') })).toBeNull();
  });

  it('shows the Murvor picture the story images screen read, without asking again', async () => {
    m.plot.mockResolvedValue(plotReply(1, 1, false));
    m.diary.mockResolvedValue(diaryReply([]));
    m.murvor.mockResolvedValue({ murvor: { aiRole: { img: { url: 'murvor.jpg' } } } });
    // This hook gets the client through a provider. The overview's hooks are handed the same
    // client directly, which is why the screens are rendered without one.
    const { result, unmount } = renderHook(() => useOriginalImageDetail({ sceneId: 's1', isActive: true }), {
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // With the first reader gone, the overview can only get the picture from what the client still
    // holds.
    unmount();
    overview([]);
    expect(await screen.findByRole('button', { name: t('original_asset_title') })).toBeTruthy();
    // The overview's own reads have gone out by this point, so a second Murvor request would
    // already be counted below.
    await waitFor(() => expect(m.diary).toHaveBeenCalled());
    expect(m.murvor).toHaveBeenCalledTimes(1);
  });
});

describe('the background detail page', () => {
  it('lists fifteen plot images with the mark, and a tap opens the paid download of the viewer', async () => {
    m.plot.mockResolvedValue(plotReply(1, 15, true));
    render(
      <ReducerContextProvider>
        <WithScene graph={[{ url: plotUrl(15) }]}>
          <PicBgManageDetailScreen
            navigation={navigation}
            route={{
              params: { type: 'plotImage', sceneId: 's1', title: 'Plot images' },
            }}
          />
        </WithScene>
      </ReducerContextProvider>,
    );
    // The pattern has no end anchor because tile 15 is the background and its name goes on with
    // the tag.
    await screen.findByRole('button', { name: new RegExp(`^${t('picture_n', { n: 15 })}`) });
    expect(m.plot.mock.calls[0][0].body.data).toEqual({
      sceneId: 's1',
      page: { page: 1, pageSize: 15, hasNext: true },
    });
    expect(taggedTiles()).toEqual([`${t('picture_n', { n: 15 })}, ${t('bg_tag_label')}`]);
    fireEvent.click(tile(t('picture_n', { n: 1 })));
    // The same kind of picture gave the illustration role in the overview; the detail page uses
    // the gift image role for both of its sources.
    expect(useReadingStore.getState().imageItem?.role).toBe(RoleType.AssistantSendGiftImage);
    await waitFor(() => expect(lastViewerProps().isFreeRegenerate).toBe(false));
  });

  it('pages one load at a time until the last page, and a failed later page ends paging', async () => {
    // 15 pictures and then 5, with hasNext false on the second page, so a complete run ends at 20
    // items after two requests.
    const pages = [
      { items: Array.from({ length: 15 }, (_, i) => ({ url: plotUrl(i + 1), id: `i${i + 1}` })), hasNext: true },
      { items: Array.from({ length: 5 }, (_, i) => ({ url: plotUrl(i + 16), id: `i${i + 16}` })), hasNext: false },
    ];
    const fetchPage = vi.fn(async (page: number) => pages[page - 1]);
    const { result: pager } = renderHook(() => useBgPages(['pages'], fetchPage));
    await waitFor(() => expect(pager.current.items).toHaveLength(15));
    // The second call finds the query already fetching and returns, so the pair loads page 2 once.
    // A loadMore that trusted the last drawn state would let both through.
    await act(() => Promise.all([pager.current.loadMore(), pager.current.loadMore()]));
    await waitFor(() => expect(pager.current.items).toHaveLength(20));
    // The last page held has hasNext false, so this call sends nothing and the recorded pages stay
    // 1 and 2.
    await act(() => pager.current.loadMore());
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);

    // A different query key keeps this run apart from the pages already held under the first one.
    const failing = vi.fn().mockResolvedValueOnce(pages[0]).mockRejectedValueOnce(new Error('down'));
    const { result: second } = renderHook(() => useBgPages(['failing'], failing));
    await waitFor(() => expect(second.current.items).toHaveLength(15));
    await act(() => second.current.loadMore());
    await waitFor(() => expect(second.current).toMatchObject({ hasNext: false, loading: false }));
    // The failure costs only the later page: the first 15 pictures stay in the grid.
    expect(second.current.items).toHaveLength(15);
    await act(() => second.current.loadMore());
    // One call for page 1 and one for the failed page 2. The last loadMore sees the stored error
    // of a later page and does not try again.
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
