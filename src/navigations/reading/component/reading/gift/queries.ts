// The gifts of a scene.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
import { HaldrinGiftServiceProxyApiFactory, type GiftRecord, type GiftsV2Reply } from '../../../../../services/gift';

/**
 * The gifts a scene offers, as the gift service answers; rejects with the service's error.
 * @public
 */
export function getGiftListData(sceneId: string): Promise<GiftsV2Reply | undefined> {
  return HaldrinGiftServiceProxyApiFactory().getGiftsV2({ body: { data: { sceneId } } });
}

/** The gifts the scene offers, read afresh each time the panel opens (`enabled`); a failure is the query's error. */
export function useGiftList(sceneId: string, enabled: boolean) {
  return useQuery(
    {
      queryKey: ['getGiftsV2', sceneId],
      queryFn: async (): Promise<GiftRecord[]> => (await getGiftListData(sceneId))?.gifts ?? [],
      enabled,
      retry: false,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
}
