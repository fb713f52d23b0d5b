// The co-creation media detail's server data: the material's story, read afresh each time, a video's
// watermarked copy, and taking an unlocked material off the user's list.
import { useMutation } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../core/query';
import { ProxyHaldrinServiceApiFactory, type DeleteConsumeMaterialData } from '../../services/scene';
import { HaldrinVideoServiceProxyApiFactory } from '../../services/video';

/** The material's story; rejects with the service error. */
export function readSceneDetail(sceneId: string) {
  return readAfresh(
    ['getProxySceneConfigDetail', sceneId],
    async () =>
      (await ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } })) ?? null,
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
