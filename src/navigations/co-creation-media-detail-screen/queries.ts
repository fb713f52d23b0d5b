// The co-creation media detail's server data: the material's story, read each time the page opens, a video's
// watermarked copy, and taking an unlocked material off the user's list.
import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { sceneConfigQuery } from '../../components/scene-config';
import { ProxyHaldrinServiceApiFactory, type DeleteConsumeMaterialData } from '../../services/scene';
import { HaldrinVideoServiceProxyApiFactory } from '../../services/video';

/** The material's story; dropped when the page closes. */
export function useMaterialSceneQuery(sceneId: string) {
  return useQuery(
    {
      ...sceneConfigQuery(sceneId),
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** Asks for a watermarked copy of a video; the reply holds its address. */
export function useVideoWatermarkMutation() {
  return useMutation(
    {
      mutationFn: (videoUrl: string) =>
        HaldrinVideoServiceProxyApiFactory().generateVideoWatermark({ body: { data: { videoUrl } } }),
    },
    queryClient,
  );
}

/** Takes an unlocked material off the user's list. */
export function useDeleteConsumeMaterialMutation() {
  return useMutation(
    {
      mutationFn: (data: DeleteConsumeMaterialData) =>
        ProxyHaldrinServiceApiFactory().proxyDeleteConsumeMaterial({ body: { data } }),
    },
    queryClient,
  );
}
