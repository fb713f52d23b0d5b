/*
 * Renders the two hooks on their own, without a screen, to check paging and the loading overlay.
 * The scene service's client factory is swapped for a fake whose list method is the `api.list`
 * mock, so each test queues replies in the order the pages will be asked for. What the hook
 * returns shows which pages were kept, and the recorded calls show which were requested.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { Loading } from '../../../../../components/ui';
import { useSnoopList } from './queries';
import { useLoadingOverlay } from './SnoopListScreen';
import type { SceneMethod, SceneReply } from '../../../../../test/sceneClient';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory refers to has to be created by
 * `vi.hoisted`.
 */
const api = vi.hoisted(() => ({ list: vi.fn<SceneMethod<'proxyGetGroupChatInnerMonologueList'>>() }));
vi.mock('../../../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../../../test/sceneClient');
  return {
    ...(await orig<object>()),
    // Just the factory is replaced; the module's other exports stay real through the spread above.
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGetGroupChatInnerMonologueList: api.list }),
  };
});

const page = (content: string, hasNext: boolean) => ({ list: [{ content }], page: { hasNext } });
/**
 * Turns each call into "role:page", such as "r1:2".
 */
const pagesAsked = () => api.list.mock.calls.map((c) => `${c[0].body.data?.roleId}:${c[0].body.data?.page?.page}`);

// Drops recorded calls and any replies still queued, so neither leaks into the next test.
beforeEach(() => api.list.mockReset());

it('a failed page is asked again, not skipped', async () => {
  api.list
    .mockResolvedValueOnce(page('a', true))
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce(page('b', false));
  const { result } = renderHook(() => useSnoopList('s1', 'r1'));
  await waitFor(() => expect(result.current.list).toHaveLength(1));
  act(() => result.current.next());
  // The failed fetch must settle first, since `next` does nothing while a page is on its way.
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => result.current.next());
  await waitFor(() => expect(result.current.list?.map((m) => m.content)).toEqual(['a', 'b']));
  // Page 2 is asked twice: the failed page was not stored, so the last page is still 1 and the
  // next is 1 + 1.
  expect(pagesAsked()).toEqual(['r1:1', 'r1:2', 'r1:2']);
  expect(result.current.hasNext).toBe(false);
});

it('a page of the previous character does not land in the new one', async () => {
  // Keeps the first role's reply pending until the test lets it go, after the role has changed.
  let release!: (v: SceneReply<'proxyGetGroupChatInnerMonologueList'>) => void;
  api.list.mockReturnValueOnce(new Promise((r) => (release = r))).mockResolvedValueOnce(page('mine', false));
  const { result, rerender } = renderHook(({ role }) => useSnoopList('s1', role), { initialProps: { role: 'r1' } });
  rerender({ role: 'r2' });
  await waitFor(() => expect(result.current.list?.map((m) => m.content)).toEqual(['mine']));
  // The late reply belongs to the query key holding r1, while the hook now watches the one holding
  // r2. Its `hasNext` of true must not show either.
  await act(async () => release(page('old', true)));
  expect(result.current.list?.map((m) => m.content)).toEqual(['mine']);
  expect(result.current.hasNext).toBe(false);
});

it('the overlay stays while either request runs and goes with the screen', () => {
  const show = vi.spyOn(Loading, 'show');
  const hide = vi.spyOn(Loading, 'hidden');
  const { rerender, unmount } = renderHook(({ roles, page }) => useLoadingOverlay(roles, page), {
    initialProps: { roles: true, page: true },
  });
  // One request is done and the other still runs, so the overlay is neither hidden nor shown a
  // second time.
  rerender({ roles: false, page: true });
  expect(hide).not.toHaveBeenCalled();
  expect(show).toHaveBeenCalledTimes(1);
  // The page request still counts as running here, so it is the unmount that hides the overlay.
  unmount();
  expect(hide).toHaveBeenCalled();
});
