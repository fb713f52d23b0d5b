// The tag tree of the pool, whose activity tag's secondary tags are the creator activities.
import { useQuery } from '@tanstack/react-query';
import { ProxyHaldrinServiceApiFactory } from '../../../../../services/scene';

export const useAllMultilevelTagsQuery = (tagId: string | undefined) =>
  useQuery({
    queryKey: ['getAllMultilevelTags', tagId],
    queryFn: async () =>
      (await ProxyHaldrinServiceApiFactory().proxyGetAllMultilevelTags({ body: { data: {} } })) ?? [],
    enabled: !!tagId,
  });
