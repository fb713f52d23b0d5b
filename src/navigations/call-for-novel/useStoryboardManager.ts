// The submission page's data: the user's public novels, paged by 15, and the entry of one novel into the
// call for novels.
import { useCallback, useRef, useState } from 'react';
import { Toast } from '../../components/ui';
import { ErrorCode, codeOf } from '../../core/errors';
import { t } from '../../core/i18n';
import { submitNovel, useUserNovelPages } from './queries';
import './locales';

export function useStoryboardManager() {
  const {
    novels: data,
    reload,
    loadMore,
    isLoading,
    readOnce: isInitialLoading,
    isLoadingRef,
    hasNextRef,
  } = useUserNovelPages();
  const [refreshing, setRefreshingState] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const refreshingRef = useRef(false);
  const submittingRef = useRef(false);

  const setRefreshing = useCallback((value: boolean) => {
    refreshingRef.current = value;
    setRefreshingState(value);
  }, []);

  const getUserNovelList = useCallback(
    async (pulled = false) => {
      if (pulled) setRefreshing(true);
      const read = await reload();
      if (pulled) setRefreshing(false);
      return read;
    },
    [reload, setRefreshing],
  );

  const loadMoreUserNovelList = useCallback(async () => {
    if (refreshingRef.current) return;
    await loadMore();
  }, [loadMore]);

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
      await submitNovel(novelId);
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
    isLoading,
    isLoadingRef,
    hasNextRef,
    refreshing,
    setRefreshing,
    isInitialLoading,
    submissionNovel,
    submitting,
  };
}
