// The background video writes: batch apply, take off and delete of the user's own videos, and the unlock
// of a creator's locked one.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory, type UnlockEmotionVideoData } from '../../../services/scene';
import { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';

export function useBatchApplyVideoMutation() {
  return useMutation(
    {
      mutationFn: ({ videoIds, applied }: { videoIds: string[]; applied: boolean }) =>
        HaldrinVideoServiceProxyApiFactory().batchApplyVideo({ body: { data: { videoIds, applied } } }),
    },
    queryClient,
  );
}

export function useBatchDeleteVideoMutation() {
  return useMutation(
    {
      mutationFn: (videoIds: string[]) =>
        HaldrinVideoServiceProxyApiFactory().batchDeleteVideo({ body: { data: { videoIds } } }),
    },
    queryClient,
  );
}

/** Unlocks one video; the reply holds its address. */
export function useUnlockEmotionVideoMutation() {
  return useMutation(
    {
      mutationFn: (data: UnlockEmotionVideoData) =>
        ProxyHaldrinServiceApiFactory().proxyUnlockEmotionVideo({ body: { data } }),
    },
    queryClient,
  );
}
