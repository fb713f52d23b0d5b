/*
 * Renders the real feed against a fake scene client and follows it from the tags' request to the
 * first category's cards, then through taps, failures and Retry. The analytics call, the toasts
 * and navigation are replaced as well, and the tests read their calls to see what the feed did.
 * The query cache is the app's own and is shared by the tests, so it is emptied after each one.
 * Replies that must arrive at a chosen moment are promises the test resolves itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { iSensor } from '../../../core/analytics';
import { contextUserId } from '../../../core/context';
import { queryClient, resetUserQueries } from '../../../core/query';
import { Discovery } from './Discovery';
import '../locales';
import { flushInAct as flush } from '../../../test/flush';
import type { SceneMethod, SceneReply } from '../../../test/sceneClient';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be made in
 * `vi.hoisted`, or it would not exist yet.
 */
const api = vi.hoisted(() => ({
  getProxyAllTags: vi.fn<SceneMethod<'getProxyAllTags'>>(),
  getProxySceneConfigListV2: vi.fn<SceneMethod<'getProxySceneConfigListV2'>>(),
  getProxySceneConfigDetail: vi.fn<SceneMethod<'getProxySceneConfigDetail'>>(),
  proxyGetUserInitialTag: vi.fn<SceneMethod<'proxyGetUserInitialTag'>>(),
}));
vi.mock('@react-navigation/native', async () => ({
  // This `navigate` is not the one the tests check: they pass their own `navigation` as a prop.
  useNavigation: () => ({ navigate: vi.fn() }),
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
  NavigationContext: (await import('react')).createContext(undefined),
}));
vi.mock('../../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await original<object>()),
    // Only the client factory is replaced; the spread above keeps the module's enums, which the
    // feed compares against.
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api),
  };
});
const toast = vi.hoisted(() => ({ showWarning: vi.fn(), showError: vi.fn() }));
vi.mock('../../../components/ui/toast/appToast', async (original) => {
  const real = await original<{ Toast: object }>();
  // The two fakes are spread last so that they win over the real methods, while the rest of
  // `Toast` stays as it is.
  return { ...real, Toast: { ...real.Toast, ...toast } };
});

const scene = (sceneId: string, extra: object = {}) => ({ sceneId, sceneName: `Name ${sceneId}`, ...extra });

beforeEach(() => {
  // an answer queued for one test and never asked for stays out of the next
  for (const method of Object.values(api)) method.mockReset();
  // The feed calls `.catch` on what `track` returns, so the spy has to give a promise.
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  // Card c names this id as its creator and b names another, which makes c the user's own private
  // card and b someone else's.
  contextUserId.userId = 'me';
  api.getProxyAllTags.mockResolvedValue([
    { id: 'recommend', name: 'For you' },
    { id: 'fantasy', name: 'Fantasy' },
  ]);
  // This reply serves every list request that has no `Once` answer queued, so a test can fail the
  // first request and let Retry succeed.
  api.getProxySceneConfigListV2.mockResolvedValue({
    page: { page: 1, hasNext: true },
    configList: [
      scene('a'),
      scene('b', { visibility: 'VISIBILITY_PRIVATE', creatorUserUuid: 'someone' }),
      scene('c', { visibility: 'VISIBILITY_PRIVATE', creatorUserUuid: 'me' }),
    ],
  });
});
afterEach(() => {
  // Unmounting comes first, so that no mounted feed is still using the cache when it is cleared.
  cleanup();
  queryClient.clear();
  contextUserId.userId = '';
  vi.clearAllMocks();
});

describe('the discovery feed', () => {
  it('loads the first category, reports its first cards and opens a card once however often it is tapped', async () => {
    const navigation = { navigate: vi.fn() };
    let valid!: (v: SceneReply<'getProxySceneConfigDetail'>) => void;
    // The detail request stays open until `valid` is called, which keeps the first opening running
    // while the second tap lands.
    api.getProxySceneConfigDetail.mockReturnValue(new Promise((r) => (valid = r)));
    render(<Discovery navigation={navigation} />);
    await vi.waitFor(() => expect(api.getProxySceneConfigListV2).toHaveBeenCalled());
    await flush();
    const request = api.getProxySceneConfigListV2.mock.calls[0][0].body.data;
    // Comparing the key lists checks their order and that nothing else is sent; `toMatchObject`
    // below would let extra keys pass.
    expect(Object.keys(request ?? {})).toEqual(['page', 'reqEvent', 'categoryTag', 'recSessionId', 'adId']);
    expect(request).toMatchObject({ page: {}, reqEvent: 'REQ_EVENT_DISCOVERY', categoryTag: { id: 'recommend' } });
    const exposure = vi.mocked(iSensor.track).mock.calls.find(([e]) => e === 'Find_plotcard_ep')!;
    // Only the first five keys are compared, since the feed spreads the shared analytics
    // properties in after them.
    expect(Object.keys((exposure[1] as { publicData: object }).publicData).slice(0, 5)).toEqual([
      'plot_name',
      'plot_id',
      'find_type_name',
      'recommand_recall_source',
      'recSessionId',
    ]);

    // the pages' code arrives after the feed's first frame
    const card = await screen.findByRole('button', { name: 'Name a' });
    fireEvent.click(card);
    // `onSelect` sets its `opening` flag before it first awaits, so this tap returns at once and
    // one request is made.
    fireEvent.click(card);
    await flush();
    valid({ sceneId: 'a', visibility: 'VISIBILITY_PUBLIC' });
    await flush();
    expect(api.getProxySceneConfigDetail).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // `sceneIdList` is the category's whole list, private b included, and `tagName` joins the
    // tag's name and id.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Reading',
      expect.objectContaining({
        sceneId: 'a',
        sceneIdList: ['a', 'b', 'c'],
        entrance: '首页',
        entranceDetail: 'ENTRANCE_TYPE_RECOMMEND',
        tagName: 'For you_recommend',
      }),
    );
  });

  it("refuses another user's private card without asking, opens the user's own, and shows 'loading' for a scene off the shelf", async () => {
    const navigation = { navigate: vi.fn() };
    // Only c gets as far as this reply: b is refused before any detail request.
    api.getProxySceneConfigDetail.mockResolvedValue({ visibility: 'VISIBILITY_OFFSHELF' });
    render(<Discovery navigation={navigation} />);
    await flush();
    fireEvent.click(await screen.findByRole('button', { name: 'Name b' }));
    await flush();
    expect(toast.showWarning).toHaveBeenCalledWith('This story is private');
    expect(api.getProxySceneConfigDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Name c' }));
    await flush();
    expect(toast.showWarning).toHaveBeenLastCalledWith('Loading, please try again in a moment');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed first page says why and offers Retry in place of the skeleton; Retry brings the cards', async () => {
    // Code -1 counts as a network failure, hence the connection text with "(-1)" at its end rather
    // than the general one.
    api.getProxySceneConfigListV2.mockRejectedValueOnce(Object.assign(new Error('down'), { code: -1 }));
    render(<Discovery navigation={{ navigate: vi.fn() }} />);
    // the pages' code arrives after the feed's first frame, later on a busy machine
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    await vi.waitFor(() =>
      expect(toast.showError).toHaveBeenCalledWith(
        'Network connection failed. Please check your network and try again.(-1)',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Name a' })).toBeTruthy();
    expect(api.getProxySceneConfigListV2).toHaveBeenCalledTimes(2);
  });

  it('tags that cannot load say so with Retry, the failure held by the query cache; Retry asks again once and loads the first category', async () => {
    api.getProxyAllTags.mockRejectedValueOnce(Object.assign(new Error('down'), { code: -1 }));
    render(<Discovery navigation={{ navigate: vi.fn() }} />);
    expect(await screen.findByText('Check your connection and try again.')).toBeTruthy();
    expect(toast.showError).toHaveBeenCalledExactlyOnceWith(
      'Network connection failed. Please check your network and try again.(-1)',
    );
    expect(queryClient.getQueryState(['getProxyAllTags'])?.status).toBe('error');

    let answer!: (tags: SceneReply<'getProxyAllTags'>) => void;
    // Holding the tags back gives the test time to see the state between the tap on Retry and the
    // answer.
    api.getProxyAllTags.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // the skeleton again while the tags are asked for
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    answer([{ id: 'recommend', name: 'For you' }]);
    expect(await screen.findByRole('button', { name: 'Name a' })).toBeTruthy();
    expect(api.getProxyAllTags).toHaveBeenCalledTimes(2);
    // Still the one toast from the first failure: the successful retry adds none.
    expect(toast.showError).toHaveBeenCalledTimes(1);

    // a change of user leaves the tags, and the feed, as they are
    await resetUserQueries();
    await flush();
    expect(screen.getByRole('button', { name: 'Name a' })).toBeTruthy();
    expect(api.getProxyAllTags).toHaveBeenCalledTimes(2);
  });

  it("keeps the categories' lists in the query cache only while the feed is open, also against an answer still to come", async () => {
    // `findAll` matches by the start of the key, so this finds the lists of any feed and category;
    // the key's last part is the category.
    const held = () => queryClient.getQueryCache().findAll({ queryKey: ['getProxySceneConfigListV2'] });
    const view = render(<Discovery navigation={{ navigate: vi.fn() }} />);
    expect(await screen.findByRole('button', { name: 'Name a' })).toBeTruthy();
    // Entries without data are left out. Only the first category has been asked for, so `fantasy`
    // has none.
    expect(
      held()
        .filter((q) => q.state.data)
        .map((q) => q.queryKey.at(-1)),
    ).toEqual(['recommend']);

    view.unmount();
    // No flush is needed in between: unmounting runs the effect's cleanup, `lists.close()`,
    // straight away.
    expect(held()).toEqual([]);

    // a first page whose answer comes after the feed closed
    let answer!: (reply: SceneReply<'getProxySceneConfigListV2'>) => void;
    api.getProxySceneConfigListV2.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const again = render(<Discovery navigation={{ navigate: vi.fn() }} />);
    // The count includes the first feed's request. Waiting for the second makes sure it is under
    // way, and holds the pending answer, before the feed closes.
    await vi.waitFor(() => expect(api.getProxySceneConfigListV2).toHaveBeenCalledTimes(2));
    again.unmount();
    answer({ page: { page: 1, hasNext: false }, configList: [scene('late')] });
    await flush();
    // The late reply must not put a list back that no open feed would remove.
    expect(held()).toEqual([]);
  });
});
