// The discovery feed's reads through the app's query cache: the tag bar's tags, and for the new-user
// reception check the user's creation time and initial gender preference. Each is read afresh when asked.
import { readAfresh } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { MurvoUserProxyServiceApiFactory } from '../../../services/user';

// Kept a function the feed calls: a query hook here would bring react-query's hook code into Home's first frame.
/** Every tag of the tag bar; rejects with the service error. */
export async function readAllTags() {
  return readAfresh(
    ['getProxyAllTags'],
    async () => (await ProxyHaldrinServiceApiFactory().getProxyAllTags({ body: { data: {} } })) ?? [],
  );
}

// The reception check's two reads stay functions: their answers only decide whether the reception shows.
/** The signed-in user's record, for its creation time. */
export async function readUserInfo(userId: string, token: string) {
  return readAfresh(
    ['getUserInfoProxy', userId, token],
    async () =>
      (await MurvoUserProxyServiceApiFactory().getUserInfoProxy({ body: { data: { userId, token } } })) ?? null,
  );
}

/** The gender preference the user chose at sign-up. */
export async function readUserInitialTag() {
  return readAfresh(
    ['proxyGetUserInitialTag'],
    async () => (await ProxyHaldrinServiceApiFactory().proxyGetUserInitialTag({ body: { data: {} } })) ?? null,
  );
}
