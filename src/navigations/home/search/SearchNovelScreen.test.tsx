import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { kvStore } from '../../../platform/kvStore';
import { Loading } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/kitToast';
import { Toast as AppToast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { useSearchSessionStore } from '../../reading';
import { SearchNovelScreen } from './SearchNovelScreen';
import { flushInAct as flush } from '../../../test/flush';
import { queryClient } from '../../../core/query';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the functions their factories use have to be
 * created in a hoisted block as well.
 */
const api = vi.hoisted(() => ({
  getProxyAllTags: vi.fn<SceneMethod<'getProxyAllTags'>>(),
  searchProxySceneAndCreator: vi.fn<SceneMethod<'searchProxySceneAndCreator'>>(),
}));
// Keeps the module's real exports, such as its enums, and replaces just the client factory. The
// helper is imported inside because the factory may run before this file's own imports are ready.
vi.mock('../../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await original<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api),
  };
});
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: vi.fn() }),
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
}));
// With the ranking switched off, the page below the history stays empty.
vi.mock('../../murvo-rank', () => ({
  useRankingCordalis: () => ({ enabledRanking: false }),
  MurvoRankSearchEntrance: () => null,
}));
vi.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const navigation = { navigate: vi.fn(), goBack: vi.fn() };

/**
 * Goes the way a user does, typing and then pressing Search, so the history and the clearing of
 * old results run too. The flush lets the answered promises and their renders settle.
 */
async function search(text: string) {
  fireEvent.change(screen.getByLabelText('Stories, creators, anime'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await flush();
}

beforeEach(async () => {
  // Must return a promise, because the screen calls `catch` on the result.
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  // Without this, the keywords saved by one case would show up as history chips in the next.
  await kvStore.clear();
  api.getProxyAllTags.mockResolvedValue([
    { id: 'recommend', name: 'For you' },
    { id: 'fantasy', name: 'Fantasy' },
  ]);
});
afterEach(() => vi.restoreAllMocks());

describe('the search page', () => {
  it('hides the overlay on every outcome; a refused query shows only the sensitive-content toast', async () => {
    const show = vi.spyOn(Loading, 'show');
    const hidden = vi.spyOn(Loading, 'hidden');
    const kitError = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
    const failure = vi.spyOn(AppToast, 'showWarning').mockReturnValue(undefined as never);
    render(<SearchNovelScreen navigation={navigation} />);
    await flush();

    // 21403 is the code the screen takes for sensitive content; the 500 below goes the general
    // way, through the warning toast.
    api.searchProxySceneAndCreator.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 21403 }));
    await search('refusedword');
    expect(kitError).toHaveBeenCalledWith('This search contains sensitive content');
    expect(failure).not.toHaveBeenCalled();

    api.searchProxySceneAndCreator.mockRejectedValueOnce(Object.assign(new Error('down'), { code: 500 }));
    await search('other');
    expect(failure).toHaveBeenCalledWith('Request failed (500)');
    expect(show).toHaveBeenCalledTimes(2);
    expect(hidden.mock.calls.length).toBeGreaterThanOrEqual(2);
    // no search event for a failed search
    expect(vi.mocked(iSensor.track).mock.calls.map((c) => c[0])).not.toContain('Search_input_click');

    // Taken after two failed searches. The screen sets a trace id once an answer has arrived, so
    // the next successful search must change it.
    const trace = useSearchSessionStore.getState().searchTraceId;
    api.searchProxySceneAndCreator.mockResolvedValueOnce({
      sceneData: { configList: [{ sceneId: 's1', sceneName: 'Dragon Tale' }] },
    });
    await search('dragon');
    expect(await screen.findByRole('button', { name: /Dragon\s*Tale/ })).toBeTruthy();
    expect(useSearchSessionStore.getState().searchTraceId).not.toBe(trace);
    // The service gave this category just an id and a name; the request carries the remaining
    // fields filled with empty defaults.
    expect(api.searchProxySceneAndCreator.mock.calls.at(-1)![0].body.data).toEqual({
      query: 'dragon',
      scenePage: { page: 0, pageSize: 20 },
      filterTag: { id: 'recommend', name: 'For you', url: '', weight: 0, desc: '', tagLink: '' },
    });
  });

  it("shows each search's stories from the query cache, a new keyword's in place of the last, and forgets them on leaving", async () => {
    const view = render(<SearchNovelScreen navigation={navigation} />);
    await flush();
    api.searchProxySceneAndCreator.mockResolvedValueOnce({
      sceneData: { configList: [{ sceneId: 's1', sceneName: 'Dragon Tale' }] },
    });
    await search('dragon');
    expect(await screen.findByRole('button', { name: /Dragon\s*Tale/ })).toBeTruthy();
    // The key ends in the keyword and the category id, so two keywords or two categories do not
    // share an entry.
    expect(
      queryClient.getQueryData(['searchProxySceneAndCreator', 'searchStories', 'dragon', 'recommend']),
    ).toBeTruthy();
    api.searchProxySceneAndCreator.mockResolvedValueOnce({
      sceneData: { configList: [{ sceneId: 's2', sceneName: 'Ghost Ship' }] },
    });
    await search('ghost');
    expect(await screen.findByRole('button', { name: /Ghost\s*Ship/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Dragon\s*Tale/ })).toBeNull();
    // Leaving the page drops its story searches. `findAll` matches by key prefix, so this covers
    // both keywords.
    view.unmount();
    expect(queryClient.getQueryCache().findAll({ queryKey: ['searchProxySceneAndCreator', 'searchStories'] })).toEqual(
      [],
    );
  });

  // The last column is the category id the request must carry: the service's own when the
  // categories arrive, the fallback `tag_0` when they fail.
  it.each([
    ['answer after the search is sent', 'resolve', 'recommend'],
    ['fail', 'reject', 'tag_0'],
  ] as const)("shows a search's stories when the categories %s", async (_, outcome, key) => {
    api.searchProxySceneAndCreator.mockClear();
    // Categories cached by an earlier case would answer at once, and the search would have nothing
    // to wait for.
    queryClient.clear();
    let settle: { resolve: (tags: { id: string; name: string }[]) => void; reject: (e: Error) => void } | undefined;
    // The promise stays open until the case settles it by hand, which holds the page in the state
    // before its categories are known.
    api.getProxyAllTags.mockReturnValue(new Promise((resolve, reject) => (settle = { resolve, reject })));
    api.searchProxySceneAndCreator.mockResolvedValue({
      sceneData: { configList: [{ sceneId: 's1', sceneName: 'Lamp Keeper' }] },
    });
    render(<SearchNovelScreen navigation={navigation} />);
    await search('keeper');
    // The search has been submitted but must wait, since it does not yet know which category to
    // ask for.
    expect(api.searchProxySceneAndCreator).not.toHaveBeenCalled();
    if (outcome === 'resolve') settle?.resolve([{ id: 'recommend', name: 'For you' }]);
    else settle?.reject(new Error('offline'));
    expect(await screen.findByRole('button', { name: /Lamp\s*Keeper/ })).toBeTruthy();
    expect(api.searchProxySceneAndCreator.mock.calls[0]?.[0]).toMatchObject({
      body: { data: { filterTag: { id: key } } },
    });
  });

  it('keeps the history on the device, newest first', async () => {
    api.searchProxySceneAndCreator.mockResolvedValue({ sceneData: { configList: [] } });
    const first = render(<SearchNovelScreen navigation={navigation} />);
    await flush();
    await search('fox');
    await search('owl');
    await search('fox');
    // The list goes from fox, to owl and fox, to fox and owl: a repeated keyword moves to the
    // front instead of appearing twice.
    expect(JSON.parse((await kvStore.getItem('search_history')) ?? '[]')).toEqual(['fox', 'owl']);
    first.unmount();
    // A second mount starts with empty state, so the chip can come from storage alone.
    render(<SearchNovelScreen navigation={navigation} />);
    await flush();
    expect(screen.getByRole('button', { name: 'owl' })).toBeTruthy();
  });
});
