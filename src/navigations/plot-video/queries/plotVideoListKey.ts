// Every read of a scene's plot videos (the plot video list screen, the story's side bar and the plot video
// album) is kept under this one key family and one freshness, so that one invalidation reaches all of them;
// each reader adds what its pages are made of.
import { queryClient } from '../../../core/query';

export const plotVideoListKey = (...parts: readonly unknown[]) => ['plotVideoList', ...parts] as const;

/** How long an answer of a scene's plot videos serves its readers before the next one asks again. */
const PLOT_VIDEO_LIST_STALE_MS = 30_000;

queryClient.setQueryDefaults(plotVideoListKey(), { staleTime: PLOT_VIDEO_LIST_STALE_MS });
