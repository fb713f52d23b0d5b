// The page loads of the Community feed, apart from any view: one next page at a time, replies of loads
// older than the latest refresh dropped, and no further asking after an empty page or once the feed's
// total is reached, until a refresh.
import { useAppStore } from '../../../../core/stores';
import {
  HaldrinCommunityFeedSteamType,
  HaldrinCommunityMomentListType,
  type FeedStreamItem,
} from '../../../../services/community';
import { getFeedStreamList } from '../../queries/feedStream';
import { useMomentListStore, withoutRepeats } from './stores/useMomentListStore';
import { storedKeys, writeStored } from '../../../../core/storage';

const FEED_PAGE_SIZE = 10;

interface FeedPagingState {
  /** Items the backend has sent since the last refresh: the next `pageLastId`. */
  offset: number;
  total: number | undefined;
  sessionId: string;
  ended: boolean;
  loadingMore: boolean;
  generation: number;
}

export function createFeedPaging(setLoading: (on: boolean) => void = () => undefined) {
  const s: FeedPagingState = {
    offset: 0,
    total: undefined,
    sessionId: '',
    ended: false,
    loadingMore: false,
    generation: 0,
  };
  /** Loads the first page (`refresh`) or the next one; resolves when done, never rejects. */
  async function getDate(refresh: boolean): Promise<void> {
    const store = useMomentListStore.getState();
    store.setIsCarouselScrolling(false);
    if (!refresh && (s.loadingMore || s.ended)) return;
    const pageLastId = refresh ? 0 : s.offset;
    const generation = refresh ? ++s.generation : s.generation;
    if (refresh) setLoading(true);
    else s.loadingMore = true;
    try {
      const reply = await getFeedStreamList({
        pageInfo: { pageLastId, pageSize: FEED_PAGE_SIZE },
        momentListType: HaldrinCommunityMomentListType.MomentListTypeLatest,
      });
      if (generation !== s.generation) return;
      const sessionId = reply.recSessionId ?? '';
      const received: FeedStreamItem[] = (reply.feedStreamList ?? []).map((i) => ({ ...i, sessionId }));
      s.sessionId = sessionId;
      if (typeof reply.pageInfo?.totalNum === 'number') s.total = reply.pageInfo.totalNum;
      if (refresh) {
        const firstMoment = received.find((i) => i.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMoment);
        void writeStored(
          storedKeys.momentListUpdateTime,
          firstMoment?.momentV2?.momentBase?.updateTime ? String(firstMoment.momentV2.momentBase.updateTime) : '',
        ).catch(() => undefined);
        useAppStore.getState().setMomentListUnread(false);
        store.setData({ feedStreamItems: withoutRepeats(received), pageInfo: reply.pageInfo });
        s.offset = received.length;
      } else {
        useMomentListStore.getState().appendData({ feedStreamItems: received, pageInfo: reply.pageInfo });
        s.offset += received.length;
      }
      s.ended = received.length === 0 || (s.total !== undefined && s.offset >= s.total);
    } catch {
      // nothing changes; the loading state ends below
    } finally {
      if (!refresh) s.loadingMore = false;
      else if (generation === s.generation) setLoading(false);
    }
  }
  /** Takes up a page held from before (the store outlives the list). */
  function resume(held: number) {
    s.offset = held;
  }
  return { getDate, resume, state: s };
}
