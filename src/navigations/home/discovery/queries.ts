// The discovery feed's reads through the app's query cache: the tag bar's tags, and for the new-user
// reception check the user's creation time and initial gender preference. Each is read afresh when asked.
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { MurvoUserProxyServiceApiFactory } from '../../../services/user';

const fresh = { staleTime: 0, gcTime: 0 } as const;

/** Every tag of the tag bar; rejects with the service error. */
export async function readAllTags() {
  return queryClient.fetchQuery({
    queryKey: ['getProxyAllTags'],
    queryFn: async () => (await ProxyHaldrinServiceApiFactory().getProxyAllTags({ body: { data: {} } })) ?? [],
    ...fresh,
  });
}

/** The signed-in user's record, for its creation time. */
export async function readUserInfo(userId: string, token: string) {
  return queryClient.fetchQuery({
    queryKey: ['getUserInfoProxy', userId, token],
    queryFn: async () =>
      (await MurvoUserProxyServiceApiFactory().getUserInfoProxy({ body: { data: { userId, token } } })) ?? null,
    ...fresh,
  });
}

/** The gender preference the user chose at sign-up. */
export async function readUserInitialTag() {
  return queryClient.fetchQuery({
    queryKey: ['proxyGetUserInitialTag'],
    queryFn: async () => (await ProxyHaldrinServiceApiFactory().proxyGetUserInitialTag({ body: { data: {} } })) ?? null,
    ...fresh,
  });
}
