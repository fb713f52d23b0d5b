// The serial player's chapter requests: the recap of the chapter so far, replaying a chapter from its
// start and going on to the next chapter.
import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import type { ChapterRefData, ExecuteToNextPlotData } from '../../../services/scene/types';

/** The service's pages of the chapter so far, read each time the recap opens; a closed recap stops its read. */
export function useChapterReviewQuery({ sceneId, chapterId }: ChapterRefData) {
  return useQuery(
    {
      queryKey: ['proxyReviewCurrentChapter', sceneId, chapterId],
      queryFn: async ({ signal }) =>
        (await ProxyHaldrinServiceApiFactory().proxyReviewCurrentChapter(
          { body: { data: { chapterId, sceneId } } },
          { signal },
        )) ?? null,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** Starts a chapter again from its start; the reply names the chapter now being read. */
export function useReplayChapterMutation() {
  return useMutation(
    {
      mutationFn: (data: ChapterRefData) =>
        ProxyHaldrinServiceApiFactory().proxyReplayCurrentChapter({ body: { data } }),
    },
    queryClient,
  );
}

/** Moves the story on (to the next chapter, or past an option); the reply is the plot now being read. */
export function useNextPlotMutation() {
  return useMutation(
    {
      mutationFn: (data: ExecuteToNextPlotData) =>
        ProxyHaldrinServiceApiFactory().proxyExecuteToNextPlot({ body: { data } }),
    },
    queryClient,
  );
}
