// The windows of sort orders the episode list loads: eleven episodes from the start one, then up to ten
// after the last loaded one or up to eleven before the first, never past either end of the collection.
// At most one load runs per list; a call made meanwhile is dropped.
import type { CollectionUnlockInfoReply } from '../../../services/community';
import { useMomentListStore, type CollectionRecord } from './stores/useMomentListStore';

type LoadMode = 'init' | 'append' | 'prepend';

export interface EpisodeWindow {
  start: number;
  end: number;
}

/** The window a load asks for, or none when there is nothing to ask. */
export function windowFor(
  mode: string,
  startIndex: number,
  loaded: { first: number; last: number; total: number },
): EpisodeWindow | undefined {
  if (mode === 'init') {
    const start = Math.max(0, Math.floor(startIndex) || 0) + 1;
    return { start, end: start + 10 };
  }
  if (mode === 'prepend') {
    if (loaded.first <= 1) return undefined;
    return { start: Math.max(1, loaded.first - 11), end: loaded.first - 1 };
  }
  const start = loaded.last + 1;
  if (start > loaded.total) return undefined;
  return { start, end: Math.min(loaded.total, loaded.last + 10) };
}

export interface EpisodeLoaderDeps {
  query(p: { collectionId: string; start: number; end: number }): Promise<CollectionUnlockInfoReply | undefined>;
  /** The route's recommendation session, stored on the record. */
  sessionId(): string;
  /** A load failed: tell the user (with the error's code) and leave the screen. */
  onFailure(error: unknown): void;
}

/** One list's loading operation and the bookkeeping that lives with the list. */
export function createEpisodeLoader(deps: EpisodeLoaderDeps) {
  const book = { loadedCount: 0, total: 0, loading: false, prepending: false, prependAddedNothing: false };
  const getData = async (mode: string, startIndex = 0, collectionId = ''): Promise<void> => {
    if (book.loading) return;
    book.loading = true;
    const m: LoadMode = mode === 'init' || mode === 'prepend' ? mode : 'append';
    if (m === 'prepend') book.prepending = true;
    const store = useMomentListStore.getState();
    store.setIsCarouselScrolling(false);
    try {
      const list = store.data?.momentList ?? [];
      const first = list[0]?.sortOrder ?? 1;
      const last = list[list.length - 1]?.sortOrder ?? book.loadedCount;
      const window = windowFor(m, startIndex, { first, last, total: book.total });
      if (!window) return;
      const reply = await deps.query({ collectionId, ...window });
      if (!reply) return;
      const record: CollectionRecord = { ...(reply.collectionInfo ?? {}), sessionId: deps.sessionId() };
      book.total = record.total ?? 0;
      const now = useMomentListStore.getState();
      if (m === 'init') {
        now.setData(record);
        book.loadedCount = record.momentList?.length ?? 0;
      } else if (m === 'append') {
        book.loadedCount = now.appendData(record);
      } else {
        const before = now.data?.momentList?.length ?? 0;
        book.loadedCount = now.prependData(record);
        if (book.loadedCount <= before) book.prependAddedNothing = true;
      }
    } catch (e) {
      deps.onFailure(e);
    } finally {
      book.loading = false;
      if (m === 'prepend') book.prepending = false;
    }
  };
  return { getData, book };
}

export type GetData = ReturnType<typeof createEpisodeLoader>['getData'];
