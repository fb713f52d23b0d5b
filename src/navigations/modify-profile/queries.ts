// The editor's save of the fields an editor changed; every reader of the signed-in user's record is
// refreshed after it.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { contextUserId } from '../../core/context';
import { refreshSignedInUser } from '../../components/signed-in-user';
import { MurvoUserProxyServiceApiFactory } from '../../services/user/client';
import type { UserInfoUpdate } from '../../services/user/types';

/**
 * Saves the fields of the account record an editor changed (the signed header names the caller: no token in
 * the body); rejects with the service's refusal. Once saved, every screen that shows the user reads it again.
 */
export function useSaveUserInfoMutation() {
  return useMutation(
    {
      mutationFn: (data: UserInfoUpdate): Promise<unknown> =>
        MurvoUserProxyServiceApiFactory().updateUserInfoProxy({ body: { data } }),
      onSuccess: () => refreshSignedInUser(contextUserId.userId, queryClient),
    },
    queryClient,
  );
}
