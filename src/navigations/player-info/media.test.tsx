/*
 * Checks two things: how the album pager orders and drops its requests, and when a material's
 * cover is blurred. The pager test is one long sequence on a single mounted hook, fed by replies
 * queued on `albumFetch`, so its steps can't be reordered. The cover test is a table of owners,
 * viewers and statuses run through `materialCover`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HaldrinServiceMaterialStatus as S, HaldrinServiceMaterialType } from '../../services/scene/enums';
import { IMAGE_BLUR_SUFFIX } from '../co-creation-plaza';
import { materialCover, useMediaFromPlayerManager } from './media';
import type { SceneMethod } from '../../test/sceneClient';

/**
 * Vitest lifts `vi.mock` above the imports, so the mock function has to be lifted too, or the
 * factory could reach it before it exists.
 */
const albumFetch = vi.hoisted(() => vi.fn<SceneMethod<'proxyGetProduceMaterialAlbumListByUser'>>());
// The rest of the scene service stays real; just the client factory is replaced.
vi.mock('../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await original<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGetProduceMaterialAlbumListByUser: albumFetch }),
  };
});

/**
 * Hands out a promise with its resolver, so a request can be held open while the test looks at the
 * state in between. `resolve` is set by the time of the return because a Promise runs its executor
 * at once.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
const album = (sceneId: string) => ({ sceneId, albumName: sceneId });

describe("a player's album pager", () => {
  it('asks nothing until refreshed; drops a load more while the refresh runs; a failed later page ends paging', async () => {
    const first = deferred<object>();
    // Replies are used in call order: a first page held open, a second page that fails, then a new
    // first page.
    albumFetch
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ albumList: [album('c')], page: { hasNext: false } });
    const { result } = renderHook(() =>
      useMediaFromPlayerManager({
        pageSize: 2,
        materialAuthorUserUuid: 'u1',
        materialTypes: [HaldrinServiceMaterialType.Comics],
      }),
    );
    // Lets the mount effects run, so the check below would catch a request made by mounting alone.
    await act(async () => undefined);
    expect(albumFetch).not.toHaveBeenCalled();
    expect([result.current.data, result.current.hasNextRef.current]).toEqual([undefined, true]);

    let refreshed!: Promise<unknown>;
    // The promise is kept and not awaited, which leaves the refresh in flight for the next checks.
    act(() => void (refreshed = result.current.refresh(true)));
    expect(result.current.refreshing).toBe(true);
    expect(result.current.isLoadingRef.current).toBe(true);
    await act(async () => void result.current.loadMore());
    expect(albumFetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.resolve({ albumList: [album('a'), album('b')], page: { hasNext: true } });
      await refreshed;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.isLoadingRef.current).toBe(false);
    expect(result.current.data?.map((a) => a.sceneId)).toEqual(['a', 'b']);

    // The rejected page doesn't reach the caller; it shows in `hasNextRef`, and the next call then
    // sends nothing, so the count stays at 2.
    await act(async () => void (await result.current.loadMore()));
    expect(result.current.hasNextRef.current).toBe(false);
    await act(async () => void (await result.current.loadMore()));
    expect(albumFetch).toHaveBeenCalledTimes(2);

    // a refresh without its flag reads the first page again and shows no spinner
    act(() => void (refreshed = result.current.refresh()));
    expect(result.current.refreshing).toBe(false);
    await act(async () => void (await refreshed));
    // The list is ['c'] and not ['a', 'b', 'c']: a refresh replaces the earlier pages.
    await waitFor(() => expect(result.current.data?.map((a) => a.sceneId)).toEqual(['c']));
    expect(albumFetch.mock.calls.map((c) => c[0].body.data?.page)).toEqual([
      { page: 1, pageSize: 2 },
      { page: 2, pageSize: 2 },
      { page: 1, pageSize: 2 },
    ]);
    expect(result.current.hasNextRef.current).toBe(false);
  });
});

describe('the cover of a material', () => {
  const cover = 'https://cdn.test/c.png';
  it.each([
    ['unlocked, of another user', { status: S.Unlocked, userUuid: 'other' }, 'me', undefined, false],
    ['locked, of another user', { status: S.Locked, userUuid: 'other' }, 'me', undefined, true],
    ['locked, the viewer’s own', { status: S.Locked, userUuid: 'me' }, 'me', undefined, false],
    ['locked, without an author, in another user’s list', { status: S.Locked }, 'me', 'other', true],
    ['locked, without an author, in the viewer’s own list', { status: S.Locked }, 'me', 'me', false],
    ['locked, nobody known', { status: S.Locked }, undefined, undefined, true],
    [
      'locked, of an author while no one is signed in',
      { status: S.Locked, userUuid: 'other' },
      undefined,
      'other',
      true,
    ],
  ])('%s: blurred %s', (_name, material, viewer, author, blurred) => {
    const shown = materialCover({ coverUrl: cover, ...material }, viewer, author);
    expect(shown).toEqual({ uri: blurred ? cover + IMAGE_BLUR_SUFFIX : cover, locked: blurred });
  });
});
