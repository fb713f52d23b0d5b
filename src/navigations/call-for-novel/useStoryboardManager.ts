// The submission page's data: the user's public novels, paged by 15, and the entry of one novel into the
// call for novels.
import { useCallback, useRef, useState } from 'react';
import { Toast } from '../../components/ui';
import { ErrorCode, codeOf } from '../../core/errors';
import { t } from '../../core/i18n';
import { HaldrinServicePornLevel, ProxyNovelServiceApiFactory, type NovelSummary } from '../../services/scene';
import { dedupeNovelRankingsByNovelId } from '../activity';
import './locales';

const PAGE_SIZE = 15;
const LIST_TIMEOUT_MS = 20_000;

/**
 * `next` after `shown`, without the novels `shown` already holds (a novel published between two pages shifts
 * the list) and without novels lacking an id, which can be neither entered nor opened.
 */
export const appendNewNovels = (shown: readonly NovelSummary[], next: readonly NovelSummary[]): NovelSummary[] =>
  dedupeNovelRankingsByNovelId([...shown, ...next]);

export function useStoryboardManager() {
  const [data, setData] = useState<NovelSummary[] | undefined>();
  const [refreshing, setRefreshingState] = useState(false);
  const [isInitialLoading, setIsInitialLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const dataRef = useRef<NovelSummary[] | undefined>(undefined);
  const pageRef = useRef(0);
  const hasNextRef = useRef(true);
  const isLoadingRef = useRef(false);
  const refreshingRef = useRef(false);
  const submittingRef = useRef(false);

  const setRefreshing = useCallback((value: boolean) => {
    refreshingRef.current = value;
    setRefreshingState(value);
  }, []);

  const load = useCallback(async (index: number) => {
    if (isLoadingRef.current) return;
    if (index !== 0 && !hasNextRef.current) return;
    isLoadingRef.current = true;
    try {
      const reply = await ProxyNovelServiceApiFactory().proxyGetUserNovelList(
        {
          body: {
            data: {
              page: { page: index + 1, pageSize: PAGE_SIZE, hasNext: true },
              pornLevel: [HaldrinServicePornLevel.Public],
            },
          },
        },
        { timeout: LIST_TIMEOUT_MS },
      );
      if (reply?.page) {
        hasNextRef.current = reply.page.hasNext === true;
        pageRef.current = index;
      }
      if (reply?.novelList) {
        const next = appendNewNovels(index === 0 ? [] : (dataRef.current ?? []), reply.novelList);
        dataRef.current = next;
        setData(next);
      }
    } catch {
      // a lost further page ends paging until a first page answers again; nothing is shown
      if (index !== 0) hasNextRef.current = false;
    } finally {
      isLoadingRef.current = false;
      setIsInitialLoading(true);
    }
  }, []);

  const getUserNovelList = useCallback(
    async (pulled = false) => {
      if (pulled) setRefreshing(true);
      await load(0);
      if (pulled) setRefreshing(false);
    },
    [load, setRefreshing],
  );

  const loadMoreUserNovelList = useCallback(async () => {
    if (refreshingRef.current) return;
    await load(pageRef.current + 1);
  }, [load]);

  /**
   * Enters one novel; true on success. One entry is sent at a time: a call while one is on its way resolves
   * to false without sending. A refusal shows its toast: the known repeat as its own text, any other with
   * its code, so that the page keeps the choice for another try.
   */
  const submissionNovel = useCallback(async (novelId: string): Promise<boolean> => {
    if (submittingRef.current) return false;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await ProxyNovelServiceApiFactory().proxySubmissionNovel({ body: { data: { novelId } } });
      Toast.showSuccess(t('submit_novel_success_tip'));
      return true;
    } catch (error) {
      if (Number(codeOf(error)) === ErrorCode.NovelAlreadySubmitted) Toast.showError(t('submited_novel_tip'));
      else Toast.showError(error);
      return false;
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, []);

  return {
    data,
    getUserNovelList,
    loadMoreUserNovelList,
    isLoadingRef,
    hasNextRef,
    refreshing,
    setRefreshing,
    isInitialLoading,
    submissionNovel,
    submitting,
  };
}
