// The recommended novels through which the reading page moves on.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NovelSummary } from '../../../services/scene/types';
import { getMoreRecommendNovel } from './queries';

export function useNovelMoreRecommend(key: string) {
  const [recommendList, setRecommendList] = useState<NovelSummary[]>([]);
  const [recommendLoading, setRecommendLoading] = useState(false);
  const latestKey = useRef(key);
  // Written on every render so that fetchRecommend, which is created once, still reads the current
  // key.
  latestKey.current = key;

  // Resolves to the first novel's id, or '' when the read failed or the list is empty, so a caller
  // can act on the answer without waiting for the state to render.
  const fetchRecommend = useCallback(async (): Promise<string> => {
    const asked = latestKey.current;
    setRecommendLoading(true);
    try {
      const reply = await getMoreRecommendNovel({ page: { page: 1, pageSize: 10 }, recSessionId: null });
      const list = reply?.novelSummaryList ?? [];
      // The list of a key the page has left is not shown.
      if (asked === latestKey.current) setRecommendList(list);
      return list[0]?.novelId ?? '';
    } finally {
      setRecommendLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!key) return;
    // The previous key's novels go before the new read starts, so none of them can be opened
    // meanwhile.
    setRecommendList([]);
    void fetchRecommend();
  }, [key, fetchRecommend]);

  return { recommendList, recommendLoading, fetchRecommend };
}
