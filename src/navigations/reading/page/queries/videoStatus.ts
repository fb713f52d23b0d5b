// The video status of the open scene's pending videos, polled every 5 s (in the background too) while any
// is pending; only the settled entries come back.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import { videoStatus, type VideoEntry } from '../mediaPatches';

const VIDEO_POLL_MS = 5_000;

export function useMessageVideoStatusQuery(
  sceneId: string,
  pageList: string[],
  videos: (sceneId: string, messageIds: string[]) => Promise<VideoEntry[] | undefined>,
) {
  const key = ['useMessageVideoStatusChecker', sceneId, pageList] as const;
  return useQuery(
    {
      queryKey: key,
      enabled: !!sceneId && pageList.length > 0,
      refetchInterval: VIDEO_POLL_MS,
      refetchIntervalInBackground: true,
      gcTime: 0,
      queryFn: async () => {
        const answer = await videos(sceneId, pageList);
        const entries = Array.isArray(answer) ? answer : [];
        return entries.filter((e) => videoStatus(e) !== 'pending');
      },
    },
    queryClient,
  );
}
