// A scene's community figures: its creator's name record here; its like state and counts are the
// community feature's, shared with the chat's top menu.
import { useQuery } from '@tanstack/react-query';
import { MurvoUserProxyServiceApiFactory } from '../../services/user';

export { useLikeStatus, useInteractionData } from '../community';

export const FRESH_MS = 10_000;
export const creatorNameKey = (uuId: string) => ['creatorName', uuId] as const;

export function useCreatorName(uuId: string) {
  return useQuery({
    queryKey: creatorNameKey(uuId),
    queryFn: async () => (uuId ? ((await MurvoUserProxyServiceApiFactory().getUserInfoByUniqueIdProxy({ body: { data: { uuId } } })) ?? null) : null),
    enabled: !!uuId,
    staleTime: FRESH_MS,
    refetchOnMount: true,
  });
}
