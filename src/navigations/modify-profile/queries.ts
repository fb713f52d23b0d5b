// The editor's reads of the user service: the account record read again after the avatar or name changed.
import { useMutation } from '@tanstack/react-query';
import { MurvoUserProxyServiceApiFactory } from '../../services/user/client';

export function useUserInfoReadMutation() {
  return useMutation({
    mutationFn: (userId: string) => MurvoUserProxyServiceApiFactory().getUserInfoProxy({ body: { data: { userId } } }),
  });
}
