// The serial player's requests: the story, its chapters' states and the plot being read; the recap of the
// chapter so far, replaying a chapter from its start and going on to the next chapter.
import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import type { ChapterRefData, ExecuteToNextPlotData } from '../../../services/scene/types';

// The player reads the chapters' states and the latest plot again after each choice, replay or next
// chapter, while an earlier read may still be out: each read function below is its own request, never joined to
// one already running (a joined read would hand the later caller the older answer), and `signal` stops
// it when the player closes.

/** Whether this reader has read the story before: read once per opening of the player, stopped when it closes. */
export function useSerialChattedQuery(sceneId: string) {
  return useQuery(
    {
      queryKey: ['proxyIsSerialScriptChatted', sceneId],
      queryFn: async ({ signal }) =>
        (await ProxyHaldrinServiceApiFactory().proxyIsSerialScriptChatted(
          { body: { data: { sceneId } } },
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

/** The story: its name, cover, chapters and characters (a function: its answer starts the other reads). */
export const readSerialScript = (sceneId: string, signal: AbortSignal) =>
  ProxyHaldrinServiceApiFactory().proxyGetSerialScript({ body: { data: { sceneId } } }, { signal });

/** The plot the reader is at. */
export const readLatestPlot = (sceneId: string, signal: AbortSignal) =>
  ProxyHaldrinServiceApiFactory().proxyGetSerialScriptLatestPlot({ body: { data: { sceneId } } }, { signal });

/** Each chapter's state (locked, current, its cover and music). */
export const readChapterStates = (sceneId: string, signal: AbortSignal) =>
  ProxyHaldrinServiceApiFactory().proxyGetSerialScriptChapters({ body: { data: { sceneId } } }, { signal });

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
