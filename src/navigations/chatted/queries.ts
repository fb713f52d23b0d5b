// The data of the chatted list: the user's scenes page by page, completed with the time each was last opened
// from the list, with pin, delete, refresh, load more and the silent check behind the tab's dot.
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { Toast } from '../../components/ui/toast/appToast';
import { formatCode } from '../../components/ui';

import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { HaldrinServicePinOperation } from '../../services/scene/enums';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene/client';
import { showRequestFailure as showError } from '../../components/ui';
import { getScriptClickTimes } from './clickTimes';
import { hasNovelListItemRedDot, isStationMessageCard, type ChattedEntry } from './stations';
import { codeOf } from '../../core/errors';
import { askedUntilAnswered, patchPages } from '../../core/query';
import { readSession } from '../../core/session';

/** @public */
export const PAGE_SIZE = 20;
/**
 * Shared by the query below and by the silent check's patch. Both must use this one key, or the
 * patched page would not reach the rows on screen.
 */
const myNovelsQueryKey = ['myNovels'] as const;
const api = () => ProxyHaldrinServiceApiFactory();

/** Gives every entry the time the signed-in user last opened it from the list. */
async function withClickTimes(list: ChattedEntry[]): Promise<ChattedEntry[]> {
  // With nobody signed in the times are an empty object, so every entry gets lastEnterTime null.
  // The same null marks a scene that has no recorded time.
  const account = await readSession();
  const times = account?.userUuid ? await getScriptClickTimes(account.userUuid) : {};
  return list.map((e) => ({ ...e, lastEnterTime: times[e.sceneId ?? ''] ?? null }));
}

/**
 * Serves both the query and the silent check, so a page from either has the same shape and one can
 * stand in for the other. Pages count from 1. A missing reply spreads to nothing and leaves an
 * empty listData, so callers can read the list without a check.
 */
async function fetchPage(page: number) {
  const reply = await api().getProxyUserSceneListWithPageV2({ body: { data: { page, pageSize: PAGE_SIZE } } });
  return { ...reply, listData: await withClickTimes(reply?.listData ?? []) };
}

/**
 * A difference in one of these fields makes the silent check reload the whole list. lastEnterTime
 * is not compared itself; it can count only through the red dot.
 */
const sameEntry = (a: ChattedEntry, b: ChattedEntry, userId: string) =>
  a.sceneId === b.sceneId &&
  a.unreadCount === b.unreadCount &&
  a.latestMaterialPublishTime === b.latestMaterialPublishTime &&
  a.latestMaterialCreatorUserUuid === b.latestMaterialCreatorUserUuid &&
  hasNovelListItemRedDot(a, userId) === hasNovelListItemRedDot(b, userId);

/** What a row shows beyond the silent check's fields: the time of the last activity and the last line. */
const sameShown = (a: ChattedEntry, b: ChattedEntry) =>
  a.lastUserTime === b.lastUserTime &&
  a.lastReceiveMsg === b.lastReceiveMsg &&
  a.lastReceiveChar === b.lastReceiveChar &&
  a.lastReceiveType === b.lastReceiveType;

/**
 * Taken from fetchPage itself, so the page the silent check puts into the cache cannot drift from
 * what the query stores.
 */
type ChattedPage = Awaited<ReturnType<typeof fetchPage>>;

/**
 * Nothing loads on mount, because the query is disabled: the screen has to call refetch first.
 * Loaded pages then run from query.data through the effect into setNovels, which feeds both the
 * rendered state and the ref that the callbacks read. Pin and delete change the server first and
 * then reload, while updateNovel touches only the local rows.
 */
export function useNovelList() {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: myNovelsQueryKey,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      try {
        return await fetchPage(pageParam);
      } catch (error) {
        // The error is thrown on after the toast. Swallowed here, it would look like a successful
        // page without data, and neither the retry nor the callers' error handling would run.
        Toast.showWarning(t('get_novel_list_failed') + formatCode(codeOf(error)));
        throw error;
      }
    },
    // Undefined tells the query that there is no further page. A reply with page 2 and hasNext
    // true gives 3; one that has no page number is taken as page 1 and gives 2.
    getNextPageParam: (last) => (last.page?.hasNext ? (last.page.page ?? 1) + 1 : undefined),
    enabled: false,
    retry: 1,
    retryDelay: 0,
  });
  const [novels, setNovelsState] = useState<ChattedEntry[]>([]);
  // Mirrors novels for callbacks that run after an await: they read the latest rows here without
  // listing novels as a dependency and being rebuilt on each change.
  const current = useRef<ChattedEntry[]>([]);
  // Separates "not asked yet" from "asked and empty", so the empty view cannot show before the
  // first answer or failure.
  const loadedOnce = useRef(false);
  const [isEmpty, setIsEmpty] = useState(false);
  const [selectedItem, setSelectedItem] = useState<ChattedEntry | null>(null);
  const [visible, setVisible] = useState(false);
  const [secondModalVisible, setSecondModalVisible] = useState(false);
  const flatListRef = useRef<FlatList<ChattedEntry> | null>(null);

  // Rows must be changed through this function only. Setting the state alone would leave the ref
  // behind, and the next silent check or updateNovel would work on old rows.
  const setNovels = useCallback((list: ChattedEntry[]) => {
    current.current = list;
    setNovelsState(list);
  }, []);

  useEffect(() => {
    if (!query.data) return;
    // Pages are joined in load order, so pages of 20, 20 and 5 give 45 rows. This replaces the
    // whole list, including what updateNovel wrote since the last change of query.data.
    const list = query.data.pages.flatMap((p) => p.listData);
    loadedOnce.current = true;
    setNovels(list);
    setIsEmpty(list.length === 0);
  }, [query.data, setNovels]);

  const refetchQuery = query.refetch;
  const refetch = useCallback(
    async (scroll = true) => {
      // React Query's refetch normally resolves even when the request failed; throwOnError makes
      // it reject, so the catch below and the callers notice.
      const result = await askedUntilAnswered(() => refetchQuery({ throwOnError: true })).catch((error: unknown) => {
        // Only a list without rows turns into the empty view with an error. Rows already on screen
        // stay when a reload fails, and the caller just gets the rejection.
        if (current.current.length === 0) {
          loadedOnce.current = true;
          setIsEmpty(true);
          setNovels([]);
          showError(error);
        }
        throw error;
      });
      if (scroll) flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
      return result;
    },
    [refetchQuery, setNovels],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleNovelEndReached = useCallback(() => {
    // A list can report its end several times for one scroll; this drops the repeats while a page
    // is loading and the calls after the last page.
    if (!hasNextPage || isFetchingNextPage) return;
    // cancelRefetch false lets a fetch already under way finish instead of cancelling it. The
    // promise resolves on failure too, so the error is read from the result.
    void fetchNextPage({ cancelRefetch: false }).then((r) => {
      if (r.isError) showError(r.error);
    });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const handleLongPress = useCallback((entry: ChattedEntry) => {
    setSelectedItem(entry);
    setVisible(true);
  }, []);

  const isTop = !!selectedItem?.IsPinned;
  const plot = (e: ChattedEntry) => ({ plot_name: e.sceneName ?? '', plot_id: e.sceneId ?? '' });

  // The event carries the pin state from before the tap, and the operation is its opposite: a
  // pinned entry is sent as Unpin. The reload then brings the server's new order and scrolls to
  // the top.
  const toggleTopItems = useCallback(async () => {
    if (!selectedItem) return;
    void iSensor.track('Chattedpage_topbtn_click', {
      publicData: plot(selectedItem),
      ext_data: { status: selectedItem.IsPinned ?? '' },
    });
    try {
      await api().proxyPinChat({
        body: {
          data: {
            sceneId: selectedItem.sceneId ?? '',
            operation: selectedItem.IsPinned ? HaldrinServicePinOperation.Unpin : HaldrinServicePinOperation.Pin,
          },
        },
      });
      await refetch(true);
    } catch (error) {
      showError(error);
    }
  }, [selectedItem, refetch]);

  const deleteChat = useCallback(async () => {
    // Station message cards share the list but are not deleted through this call.
    if (!selectedItem || isStationMessageCard(selectedItem)) return;
    try {
      await api().proxyDeleteChat({ body: { data: { sceneId: selectedItem.sceneId ?? '' } } });
    } catch (error) {
      showError(error);
      return;
    }
    // Has its own try because the chat is already deleted by now: a failed reload must not be
    // shown as a failed delete. The event is sent only once the list has reloaded, and passing
    // false keeps the scroll position.
    try {
      await refetch(false);
    } catch {
      return;
    }
    void iSensor.track('Chattedpage_deletebtn_click', { publicData: plot(selectedItem) });
  }, [selectedItem, refetch]);

  const updateNovel = useCallback(
    (sceneId: string, fields: Partial<ChattedEntry>) => {
      // Rows with another id keep their object identity, and an unknown id changes no row.
      setNovels(current.current.map((e) => (e.sceneId === sceneId ? { ...e, ...fields } : e)));
    },
    [setNovels],
  );

  const silentCheckAndRefetch = useCallback(
    async (userId: string): Promise<{ changed: boolean; totalUnreadCnt?: number; hasChattedItemRedDot?: boolean }> => {
      try {
        const fresh = await fetchPage(1);
        // The list is split where page one ends. With 45 rows held, the first 20 are compared with
        // the fresh page, and the other 25 only take part in the red dot.
        const held = current.current.slice(0, PAGE_SIZE);
        const rest = current.current.slice(PAGE_SIZE);
        const hasChattedItemRedDot = [...fresh.listData, ...rest].some((e) => hasNovelListItemRedDot(e, userId));
        // Entries are compared by position, so a mere change of order counts as changed. The
        // length test comes first and guarantees that held[i] exists for each fresh entry.
        const unchanged =
          fresh.listData.length === held.length && fresh.listData.every((e, i) => sameEntry(e, held[i], userId));
        if (unchanged) {
          // the rows stay where they are; a time or last line that moved on is written into them in place
          if (fresh.listData.some((e, i) => !sameShown(e, held[i])))
            patchPages<ChattedPage, number>(
              myNovelsQueryKey,
              (d) => ({ ...d, pages: [fresh, ...d.pages.slice(1)] }),
              client,
            );
          return { changed: false, totalUnreadCnt: fresh.totalUnreadCnt, hasChattedItemRedDot };
        }
        await refetch(true);
        return { changed: true, totalUnreadCnt: fresh.totalUnreadCnt ?? 0, hasChattedItemRedDot };
      } catch {
        // A failed check looks like "unchanged", but without hasChattedItemRedDot, so a caller can
        // tell "no dot" from "not known". A rejected refetch ends here too.
        return { changed: false };
      }
    },
    [refetch, client],
  );

  // refreshing covers reloads only: it is false during the very first load and while a further
  // page is being fetched.
  return {
    novels,
    hasNext: !!hasNextPage,
    refreshing: query.isRefetching && !isFetchingNextPage,
    isEmpty: isEmpty && loadedOnce.current,
    refetch,
    handleLongPress,
    selectedItem,
    visible,
    setVisible,
    secondModalVisible,
    setSecondModalVisible,
    isTop,
    toggleTopItems,
    deleteChat,
    flatListRef,
    handleNovelEndReached,
    updateNovel,
    silentCheckAndRefetch,
  };
}
