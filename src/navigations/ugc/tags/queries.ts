// The tag list the scene's tags are chosen from, read again each time the tag page opens, and the user's
// suggestion of a missing tag, from the scene's tag page or through `submitTagFeedback` from the Murvor's.
import { useMutation, useQuery } from '@tanstack/react-query';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';
import { submitTagFeedback } from '../creation';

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

/** The Murvor tag page's suggestion, sent by `submitTagFeedback`; it settles as that reports. */
export function useMurvorTagFeedback() {
  return useMutation({
    mutationFn: (feedbackContent: string) =>
      new Promise<void>((resolve, reject) => void submitTagFeedback(feedbackContent, resolve, reject)),
  });
}
