// The default chat rounds of the plot image sheet, resolved in the background when it opens.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { HistoryPropsType, getHistoryProps, useResolveDefaultDialogueSelection } from '../dialogue-selection';
import { PLOT_IMAGE_SHEET_COUNT_MAX, PLOT_IMAGE_SHEET_COUNT_MIN } from './stores/illustrationStore';

/** @public */
export const PLOT_MODAL_DIALOGUE_MANGA_MAX = getHistoryProps(HistoryPropsType.Comics)?.maxHistoryCnt ?? 4;

/** @public */
export const clampImagePrefetchMax = (n: number) =>
  Math.max(PLOT_IMAGE_SHEET_COUNT_MIN, Math.min(PLOT_IMAGE_SHEET_COUNT_MAX, n));
/** @public */
export const PREFETCH_IMAGE_MAX_FOR_QUERY = clampImagePrefetchMax(PLOT_IMAGE_SHEET_COUNT_MAX);

interface PlotModalPrefetchResult {
  imageIds: string[];
  mangaIds: string[];
}

/** @public */
export function usePlotModalDialoguePrefetch({
  visible,
  sceneId,
  charId,
  guideMessageId,
}: {
  visible: boolean;
  sceneId: string;
  charId: string;
  guideMessageId: string;
}) {
  // `resolve` is bound to this scene; both calls in the query function below go through it.
  const resolve = useResolveDefaultDialogueSelection(sceneId);
  // An empty `guideMessageId` becomes undefined, so both selections run without an anchor instead
  // of looking for a message whose id is ''.
  const anchor = guideMessageId || undefined;
  const query = useQuery(
    {
      queryKey: ['plotModalDialogue', sceneId, charId, guideMessageId],
      // one after the other: both may page older history into the shared message list
      queryFn: async (): Promise<PlotModalPrefetchResult> => {
        // Awaited before the picture selection starts. If it rejects, the second call is never
        // made and, with `retry: false`, the query fails after this one attempt.
        const manga = await resolve({
          mode: 'manga',
          defaultSelectedCount: PLOT_MODAL_DIALOGUE_MANGA_MAX,
          anchorMessageId: anchor,
        });
        // Asks for up to 10 rounds, since clamping the sheet maximum to its own range gives back
        // 10.
        const image = await resolve({
          mode: 'picStory',
          defaultSelectedCount: PREFETCH_IMAGE_MAX_FOR_QUERY,
          anchorMessageId: anchor,
        });
        return { imageIds: image.ids, mangaIds: manga.ids };
      },
      enabled: visible && !!sceneId && !!charId,
      staleTime: 0,
      retry: false,
    },
    queryClient,
  );
  // Hiding the sheet withholds cached rounds as well. With `staleTime: 0` a reopened sheet fetches
  // again, so `data` may already hold the earlier rounds while `isDialoguePrefetching` is true.
  return { isDialoguePrefetching: query.isFetching, data: visible ? query.data : undefined };
}
