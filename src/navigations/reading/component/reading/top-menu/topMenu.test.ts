/*
 * Calls the menu's press handlers and the banner's decision directly, without rendering, and
 * checks what they leave in the stores, the key-value storage and the query cache. The community
 * service and the error toast are replaced, so a like can be made to succeed or fail at will.
 * Stores, cache and user id are shared by the whole process, so each group first sets or clears
 * the ones it depends on. Storage writes are not awaited by the handlers, which is why `flush`
 * stands between a press and a look at the storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '../../../../../platform/kvStore';
import { deviceEventsDouble } from '../../../../../platform/deviceEvents';
import { contextUserId } from '../../../../../core/context';
import { queryClient } from '../../../../../core/query';
import { interactionDataQueryKey, likeStatusQueryKey } from '../../../../community';
import { useReadingStore, useTopMenuState } from '../../../chat/stores/reading';
import { getCloseChatHistory, getStorageKey } from './historyFlag';
import { dismissSceneReset, shouldShowSceneReset } from './sceneResetFlags';
import { pressMenuButton } from './TopMenu';
import { handleLikePress } from './AuthInfo';
import { flush } from '../../../../../test/flush';
import type { HaldrinCommunityProxyServiceApiFactory } from '../../../../../services/community';
import type { ClientMethod } from '../../../../../test/fakeClients';
/**
 * Vitest moves `vi.mock` calls above the imports, so a helper their factories use has to be loaded
 * in a hoisted block.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../../../test/fakeClients'));

const setThumbUp = vi.fn<ClientMethod<typeof HaldrinCommunityProxyServiceApiFactory, 'setThumbUpProxy'>>();
vi.mock('../../../../../services/community', async (orig) => ({
  ...(await orig<object>()),
  // `setThumbUp` is read only when this function is called, by which time the constant is set;
  // read directly in the mock factory it could still be uninitialised.
  HaldrinCommunityProxyServiceApiFactory: () =>
    fakeClient<typeof HaldrinCommunityProxyServiceApiFactory>()('community', {
      setThumbUpProxy: setThumbUp,
    })(),
}));
const toastError = vi.fn();
vi.mock('../../../../../components/ui/toast/appToast', async (orig) => {
  const o = await orig<{ Toast: object }>();
  return { ...o, Toast: { ...o.Toast, showError: (m: unknown) => toastError(m) } };
});

describe('history button and its per-user flag', () => {
  beforeEach(() => {
    // The first press must start from a collapsed history, since the flag it stores is `isExpand`
    // as it was before the tap.
    useTopMenuState.getState().reset();
    contextUserId.userId = 'u1';
  });

  it('collapsing stores "true" for this user only; expanding stores "false"; other users keep their own', async () => {
    pressMenuButton('history'); // from collapsed: expands
    await flush();
    expect(useTopMenuState.getState()).toMatchObject({ isExpand: true, activeButtons: { history: true } });
    expect(await kvStore.getItem('user_close_chat_history-u1')).toBe('false');
    // `isExpand` is true before this press, so true is stored, meaning closed; the first press
    // stored false the same way.
    pressMenuButton('history');
    await flush();
    expect(await getCloseChatHistory()).toBe(true);
    // The storage key is built from the user id on each call, so the switch takes effect at once.
    // Nothing is stored for u2, and anything but true reads as not closed.
    contextUserId.userId = 'u2';
    expect(getStorageKey()).toBe('user_close_chat_history-u2');
    expect(await getCloseChatHistory()).toBe(false);
    // The two history presses emit one event each; the lower bound tolerates further ones in the
    // shared record.
    expect(deviceEventsDouble.emitted.filter((e) => e === 'USER_INTERACTION').length).toBeGreaterThanOrEqual(2);
  });

  it('more flips the drawer and the button; share opens the share drawer', () => {
    pressMenuButton('more');
    expect(useTopMenuState.getState()).toMatchObject({ isShowDrawerMenu: true, activeButtons: { more: true } });
    // The drawer flag is inverted on each press, so the second one closes it, while share sets its
    // flag to true outright.
    pressMenuButton('more');
    expect(useTopMenuState.getState()).toMatchObject({ isShowDrawerMenu: false, activeButtons: { more: false } });
    pressMenuButton('share');
    expect(useReadingStore.getState().showPosterDrawer).toBe(true);
    expect(useTopMenuState.getState().activeButtons.share).toBe(true);
  });
});

describe('update banner decision', () => {
  beforeEach(() => {
    contextUserId.userId = 'banner-user';
  });

  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('latest %s, snapshot %s, nothing stored: shown %s', async (latest, snap, shown) => {
    // With no stored pairs the answer is just whether latest exceeds snapshot: 3 > 3 is false, 4 >
    // 3 is true.
    await kvStore.removeItem('scene_reset_flag_banner-user');
    expect(await shouldShowSceneReset('s', latest, snap)).toBe(shown);
  });

  it('a dismissal holds for that version and user; a newer version shows again; broken text counts as none', async () => {
    await kvStore.removeItem('scene_reset_flag_banner-user');
    dismissSceneReset('s', 4);
    await flush();
    // The whole map is written as pairs with the version as text. Exactly one pair is expected
    // because the cases above return before they put anything in the map.
    expect(JSON.parse((await kvStore.getItem('scene_reset_flag_banner-user')) ?? '')).toEqual([['s', '4']]);
    expect(await shouldShowSceneReset('s', 4, 3)).toBe(false);
    // The stored '4' differs from '5', so the dismissal no longer holds the banner back.
    expect(await shouldShowSceneReset('s', 5, 3)).toBe(true);
    // restarted onto the newest version: not behind, whatever was dismissed before
    expect(await shouldShowSceneReset('s', 5, 5)).toBe(false);
    contextUserId.userId = 'someone-else';
    // This user has no stored pairs, so the result is 4 > 3 before the map in memory, which still
    // holds the pair for 's', is consulted.
    expect(await shouldShowSceneReset('s', 4, 3)).toBe(true);
    // Text that does not parse reads as no pairs rather than as a rejection, so the version
    // comparison alone decides again.
    await kvStore.setItem('scene_reset_flag_someone-else', '{nope');
    expect(await shouldShowSceneReset('s', 4, 3)).toBe(true);
  });
});

describe('scene like', () => {
  const scene = () => ({ sceneId: 'liked-scene', sceneName: 'L' });
  beforeEach(() => {
    setThumbUp.mockReset();
    toastError.mockReset();
    // Drops the counts and like states of the previous test; the second test needs a scene with no
    // cached count.
    queryClient.clear();
  });

  it('likes, then takes back; the count never goes below 0', async () => {
    setThumbUp.mockResolvedValue({});
    // Liked with a count of 0 is the edge case: taking the like back would give -1, and the count
    // has to stay at 0.
    queryClient.setQueryData(interactionDataQueryKey('liked-scene'), { likeCount: 0, chatCount: 5 });
    queryClient.setQueryData(likeStatusQueryKey('liked-scene'), true);
    await handleLikePress({ loginCheck: async () => true, currentNovel: scene });
    expect(setThumbUp.mock.calls[0][0].body.data).toEqual({
      entityId: 'liked-scene',
      entityType: 'EntityTypeScene',
      thumbUpStatus: 'ThumbUpFalse',
    });
    expect(queryClient.getQueryData(likeStatusQueryKey('liked-scene'))).toBe(false);
    expect(queryClient.getQueryData(interactionDataQueryKey('liked-scene'))).toEqual({ likeCount: 0, chatCount: 5 });
    // The state is now not liked, so this press likes and the count goes from 0 to 1, with
    // `chatCount` untouched.
    await handleLikePress({ loginCheck: async () => true, currentNovel: scene });
    expect(queryClient.getQueryData(interactionDataQueryKey('liked-scene'))).toEqual({ likeCount: 1, chatCount: 5 });
  });

  it('without a cached count only the state flips; a failure changes nothing and says so; a refused login sends nothing', async () => {
    setThumbUp.mockResolvedValueOnce({});
    await handleLikePress({ loginCheck: async () => true, currentNovel: scene });
    // With no cached state the scene counts as not liked, so the press turns it to true without
    // creating a count entry.
    expect(queryClient.getQueryData(likeStatusQueryKey('liked-scene'))).toBe(true);
    expect(queryClient.getQueryData(interactionDataQueryKey('liked-scene'))).toBeUndefined();
    setThumbUp.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 500 }));
    await handleLikePress({ loginCheck: async () => true, currentNovel: scene });
    expect(queryClient.getQueryData(likeStatusQueryKey('liked-scene'))).toBe(true);
    expect(toastError).toHaveBeenCalledTimes(1);
    // Forgets the two earlier calls, so the last check covers the refused login alone.
    setThumbUp.mockClear();
    await handleLikePress({ loginCheck: async () => false, currentNovel: scene });
    expect(setThumbUp).not.toHaveBeenCalled();
  });
});
