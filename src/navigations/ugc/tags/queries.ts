// The tag list the scene's tags are chosen from, read again each time the tag page opens, and the user's
// suggestion of a missing tag.
import { useMutation, useQuery } from '@tanstack/react-query';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';

export function useSceneTagsQuery() {
  return useQuery({
    queryKey: ['listTagsV2'],
    queryFn: async () => (await VantacrestUGCProxyServiceApiFactory().listTagsV2Proxy({ body: { data: {} } })) ?? {},
    refetchOnMount: 'always',
  });
}

export function useTagFeedbackMutation() {
  return useMutation({
    mutationFn: (feedbackContent: string) =>
      VantacrestUGCProxyServiceApiFactory().tagFeedbackProxy({ body: { data: { feedbackContent } } }),
  });
}
