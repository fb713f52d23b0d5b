// The plaza's list sources: the author sections, a flat filtered list and one author's materials. One
// request runs at a time; a first page asked while one runs waits for it and then runs (the latest ask
// only), and a reply whose conditions are no longer current is dropped.
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { InfiniteData } from '@tanstack/react-query';
import { patchPages, queryClient, useHeldPages } from '../../../core/query';
import {
  HaldrinServiceMaterialManagerStatus as Manager,
  HaldrinServiceMaterialStatus as Status,
  ProxyHaldrinServiceApiFactory,
  type HaldrinServiceMaterialOrderType,
  type HaldrinServiceMaterialType,
  type HaldrinServiceReqRole,
} from '../../../services/scene';
import {
  PLAZA_MATERIAL_TYPES,
  USER_ALBUM_PAGE,
  reqRoleOf,
  type MaterialAuthorAlbum,
  type SceneMaterial,
} from '../model';

const api = () => ProxyHaldrinServiceApiFactory();

interface PageReply<T> {
  items?: T[];
  hasNext?: boolean;
}

/** A reply that came without its list: it changes nothing, and the same page is asked again. */
class NoList extends Error {}

type Pages<T> = InfiniteData<T[], number>;

/**
 * A paged list, held in the query cache under a key of its own (each holder pages by itself):
 * `first(conditions)` asks page 0, `next()` the page after the last one received, under the conditions of
 * the last first page. A later page that fails stops paging until the next first page.
 */
function usePager<T, C>(
  fetchPage: (index: number, conditions: C) => Promise<PageReply<T> | undefined>,
  onFailedFirst?: (set: (v: T[] | undefined) => void) => void,
) {
  const [hasRequested, setHasRequested] = useState(false);
  // drawn again as a page lands or the list is edited, so it shows by the time the call returns
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isLoadingRef = useRef(false);
  const hasNextRef = useRef(true);
  const conditions = useRef<C | undefined>(undefined);
  /** The conditions of the request running. */
  const asking = useRef<{ conditions: C } | undefined>(undefined);
  /** The pages as they were when the running request started, edits since included: a dropped reply's. */
  const before = useRef<Pages<T> | undefined>(undefined);
  const generation = useRef(0);
  const waiting = useRef<{ conditions: C; resolve: () => void } | undefined>(undefined);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const failedFirst = useRef(onFailedFirst);
  failedFirst.current = onFailedFirst;
  const { query, queryKey, readFirst, readNext } = useHeldPages('plazaList', async (pageParam): Promise<T[]> => {
    // only a request the pager runs reads a page, with its conditions set
    if (!asking.current) throw new NoList();
    const reply = await fetchRef.current(pageParam, asking.current.conditions);
    if (!reply?.items) throw new NoList();
    hasNextRef.current = reply.hasNext === true;
    return reply.items;
  });

  /** Puts the pages back as `held`, or empties the list. */
  const restore = useCallback(
    (held: Pages<T> | undefined) => {
      if (held) queryClient.setQueryData(queryKey, held);
      else void queryClient.resetQueries({ queryKey, exact: true });
    },
    [queryKey],
  );
  /** Edits the entries of every page held; `undefined` for a page keeps it as it is. */
  const setData = useCallback(
    (change: (list: T[] | undefined) => T[] | undefined) => {
      const edit = (held: Pages<T>) => ({ ...held, pages: held.pages.map((p) => change(p) ?? p) });
      if (isLoadingRef.current && before.current) before.current = edit(before.current);
      patchPages<T[], number>(queryKey, edit, queryClient);
      redraw();
    },
    [queryKey],
  );

  const run = useCallback(async (isFirst: boolean, c: C): Promise<void> => {
    isLoadingRef.current = true;
    asking.current = { conditions: c };
    before.current = queryClient.getQueryData(queryKey);
    const mine = generation.current;
    const hadNext = hasNextRef.current;
    try {
      // the first page replaces the pages held when it lands; the list shows meanwhile
      const error = isFirst ? await readFirst() : await readNext();
      if (mine !== generation.current) {
        // a reply whose conditions are no longer current: the list stays as it was
        hasNextRef.current = hadNext;
        restore(before.current);
        return;
      }
      if (error && !(error instanceof NoList)) {
        if (!isFirst) hasNextRef.current = false;
        else
          failedFirst.current?.((v) => {
            if (v === undefined) restore(undefined);
          });
      }
      redraw();
    } finally {
      isLoadingRef.current = false;
      setHasRequested(true);
      const pending = waiting.current;
      if (pending) {
        waiting.current = undefined;
        void first(pending.conditions).then(pending.resolve);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- its inputs are read through refs, so one function serves the list's whole life
  }, []);

  const first = useCallback(
    (c: C): Promise<void> => {
      conditions.current = c;
      if (isLoadingRef.current) {
        // the running request's reply no longer counts; this first page runs when it ends
        generation.current += 1;
        const previous = waiting.current;
        return new Promise<void>((resolve) => {
          waiting.current = {
            conditions: c,
            resolve: () => {
              previous?.resolve();
              resolve();
            },
          };
        });
      }
      generation.current += 1;
      return run(true, c);
    },
    [run],
  );

  const next = useCallback(async (): Promise<void> => {
    if (isLoadingRef.current || !hasNextRef.current || conditions.current === undefined) return;
    return run(false, conditions.current);
  }, [run]);

  const data = useMemo(() => query.data?.pages.flat(), [query.data]);
  return { data, setData, hasRequested, isLoadingRef, hasNextRef, first, next };
}

const replaceIn = <T>(list: T[] | undefined, match: (m: T) => boolean, change: (m: T) => T): T[] | undefined =>
  list ? list.map((m) => (match(m) ? change(m) : m)) : list;

const SECTION_STATUS: Record<string, Status> = {
  [Manager.Public]: Status.Public,
  [Manager.Auditing]: Status.Auditing,
  [Manager.CreatorPrivate]: Status.CreatorPrivate,
  [Manager.MaterialPrivate]: Status.CocreatorPrivate,
};

/** The plaza's author sections, five authors a page. */
export function useFetchCoCreatorMaterialList({
  sceneId,
  isSceneCreator,
}: {
  sceneId: string;
  isSceneCreator: boolean;
}) {
  const pager = usePager<MaterialAuthorAlbum, { role: HaldrinServiceReqRole }>(async (index, c) => {
    const reply = await api().proxyGetMaterialAuthorAlbumList({
      body: {
        data: {
          sceneId,
          role: c.role,
          page: { userAlbumPage: index + 1, userAlbumPageSize: 5, materialPageSize: USER_ALBUM_PAGE },
          materialTypes: PLAZA_MATERIAL_TYPES,
        },
      },
    });
    if (!reply?.albumList) return undefined;
    return {
      items: reply.albumList.filter((a) => a.materialList?.length),
      hasNext: reply.page?.userAlbumHasNext === true,
    };
  });
  const { setData } = pager;
  const refresh = useCallback(() => pager.first({ role: reqRoleOf(isSceneCreator) }), [pager, isSceneCreator]);
  const inSection = useCallback(
    (userUuid: string, change: (list: SceneMaterial[]) => SceneMaterial[]) =>
      setData((sections) =>
        replaceIn(
          sections,
          (s) => s.userUuid === userUuid && !!s.materialList,
          (s) => ({ ...s, materialList: change(s.materialList ?? []) }),
        ),
      ),
    [setData],
  );
  const updateMaterial = useCallback(
    (userUuid: string, index: number, material: SceneMaterial) =>
      inSection(userUuid, (list) =>
        index >= 0 && index < list.length ? list.map((m, i) => (i === index ? material : m)) : list,
      ),
    [inSection],
  );
  const setStatusOf = useCallback(
    (userUuid: string, materialId: string, status: (old: Status | undefined) => Status | undefined) => {
      if (!userUuid || !materialId) return;
      inSection(userUuid, (list) =>
        list.map((m) => (m.materialId === materialId ? { ...m, status: status(m.status) } : m)),
      );
    },
    [inSection],
  );
  return {
    data: pager.data,
    hasRequested: pager.hasRequested,
    isLoadingRef: pager.isLoadingRef,
    hasNextRef: pager.hasNextRef,
    refresh,
    loadMore: pager.next,
    updateMaterial,
    updateMaterialWithStatus: (userUuid: string, materialId: string, status?: string) =>
      status && setStatusOf(userUuid, materialId, () => SECTION_STATUS[status] ?? Status.CreatorPrivate),
    updateMaterialWithUnlock: (userUuid: string, materialId: string) =>
      setStatusOf(userUuid, materialId, (old) => (old ? Status.Unlocked : old)),
    updateMaterialWithDelete: (userUuid: string, materialId: string) =>
      setStatusOf(userUuid, materialId, (old) => (old ? Status.Locked : old)),
  };
}

interface FlatConditions {
  status: Status;
  materialTypes: HaldrinServiceMaterialType[];
  orderType: HaldrinServiceMaterialOrderType;
}

/** A flat, filtered list of a scene's materials. */
export function useFetchMaterialList({
  sceneId,
  isSceneCreator,
  pageSize,
}: {
  sceneId: string;
  isSceneCreator: boolean;
  pageSize: number;
}) {
  const pager = usePager<SceneMaterial, FlatConditions>(
    async (index, c) => {
      const reply = await api().proxyGetMaterialList({
        body: {
          data: {
            sceneId,
            materialTypes: c.materialTypes,
            status: c.status,
            orderType: c.orderType,
            role: reqRoleOf(isSceneCreator),
            page: { page: index + 1, pageSize, hasNext: true },
          },
        },
      });
      return reply?.data ? { items: reply.data, hasNext: reply.page?.hasNext === true } : undefined;
    },
    pageSize === 1 ? (set) => set(undefined) : undefined,
  );
  const { setData } = pager;
  return {
    data: pager.data,
    isAfterRequest: pager.hasRequested,
    isLoadingRef: pager.isLoadingRef,
    hasNextRef: pager.hasNextRef,
    refresh: (
      status: Status,
      materialTypes: HaldrinServiceMaterialType[],
      orderType: HaldrinServiceMaterialOrderType,
    ) => pager.first({ status, materialTypes, orderType }),
    loadMore: (_status?: string, _types?: string[], _order?: string) => pager.next(),
    updateMaterialStatus: (status: string, materialId: string) => {
      if (!materialId) return;
      const next =
        status === Manager.CreatorPrivate
          ? Status.CocreatorPrivate
          : status === Manager.Public
            ? Status.Public
            : Status.Auditing;
      setData((list) =>
        replaceIn(
          list,
          (m) => m.materialId === materialId,
          (m) => ({ ...m, status: next }),
        ),
      );
    },
  };
}

interface ByUserConditions extends FlatConditions {
  role: HaldrinServiceReqRole;
}

/** One author's materials in a scene, 15 a page; without an author nothing is asked. */
export function useMaterialListByUser({
  sceneId,
  materialAuthorUserUuid,
}: {
  sceneId: string;
  materialAuthorUserUuid: string;
}) {
  const pager = usePager<SceneMaterial, ByUserConditions>(async (index, c) => {
    if (!materialAuthorUserUuid) return { items: [], hasNext: false };
    const reply = await api().proxyGetMaterialListByUser({
      body: {
        data: {
          sceneId,
          MaterialAuthorUserUuid: materialAuthorUserUuid,
          materialTypes: c.materialTypes,
          status: c.status,
          orderType: c.orderType,
          role: c.role,
          page: { page: index + 1, pageSize: 15, hasNext: true },
        },
      },
    });
    return reply?.data ? { items: reply.data, hasNext: reply.page?.hasNext === true } : undefined;
  });
  return {
    data: pager.data,
    hasRequested: pager.hasRequested,
    isLoadingRef: pager.isLoadingRef,
    hasNextRef: pager.hasNextRef,
    refresh: (
      status: Status,
      materialTypes: HaldrinServiceMaterialType[],
      orderType: HaldrinServiceMaterialOrderType,
      role: HaldrinServiceReqRole,
    ) => pager.first({ status, materialTypes, orderType, role }),
    loadMore: (_s?: string, _t?: string[], _o?: string, _r?: string) => pager.next(),
  };
}
