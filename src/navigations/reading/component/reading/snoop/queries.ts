// The characters of a scene the user has monologues of; a failed request is an empty list.
import { useQuery } from '@tanstack/react-query';
import { ProxyHaldrinServiceApiFactory, type MonologueRole } from '../../../../../services/scene';

export function useMonologueRolesQuery(sceneId: string) {
  return useQuery({
    queryKey: ['getGroupChatInnerMonologueRoles', sceneId],
    queryFn: async () => {
      try {
        return ((
          await ProxyHaldrinServiceApiFactory().proxyGetGroupChatInnerMonologueRoles({ body: { data: { sceneId } } })
        )?.list ?? []) as MonologueRole[];
      } catch {
        return [] as MonologueRole[];
      }
    },
  });
}
