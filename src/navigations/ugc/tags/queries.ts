// The tag list the scene's tags are chosen from, read again each time the tag page opens.
import { useQuery } from '@tanstack/react-query';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';

export function useSceneTagsQuery() {
  return useQuery({
    queryKey: ['listTagsV2'],
    queryFn: async () => (await VantacrestUGCProxyServiceApiFactory().listTagsV2Proxy({ body: { data: {} } })) ?? {},
    refetchOnMount: 'always',
  });
}
