// The editor's calls of the user service: the account record read again after the avatar or name changed,
// and the save of the fields an editor changed.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { MurvoUserProxyServiceApiFactory } from '../../services/user/client';
import type { UserInfoUpdate } from '../../services/user/types';

export function useUserInfoReadMutation() {
  return useMutation({
    mutationFn: (userId: string) => MurvoUserProxyServiceApiFactory().getUserInfoProxy({ body: { data: { userId } } }),
  });
}

/**
 * Saves the fields of the account record an editor changed (the signed header names the caller: no token in
 * the body); rejects with the service's refusal.
 */
export function useSaveUserInfoMutation() {
  return useMutation(
    {
      mutationFn: (data: UserInfoUpdate): Promise<unknown> =>
        MurvoUserProxyServiceApiFactory().updateUserInfoProxy({ body: { data } }),
    },
    queryClient,
  );
}
