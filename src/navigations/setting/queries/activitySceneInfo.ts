// The contest scene a vote card shows: its picture and name.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ActivityConsumerServiceApiFactory } from '../../../services/activity';

export function useActivitySceneInfoQuery(sceneId: string) {
  return useQuery(
    {
      queryKey: ['getActivitySceneInfo', sceneId],
      queryFn: () => ActivityConsumerServiceApiFactory().getActivitySceneInfo({ body: { sceneId } }),
      enabled: !!sceneId,
      retry: false,
    },
    queryClient,
  );
}
