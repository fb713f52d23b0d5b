// The session flows' service calls: the guest sign-in, the token renewal and the profiles read after them.
import { LLMLoginProxyServiceApiFactory } from '../../services/login';
import { MurvoProfileProxyServiceApiFactory } from '../../services/profile';

/** The public profile of a user (empty when the reply has none). */
export async function fetchProfileOf(uuid: string) {
  const reply = await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({ body: { data: { uuid } } });
  return reply?.userInfoData ?? {};
}

/** Makes a guest session for this device. */
export const signInAsGuest = (equipmentId: string) =>
  LLMLoginProxyServiceApiFactory().anonymousLoginProxy({ body: { data: { equipmentId } } });

/** Trades the refresh token for a new pair. */
export const renewSession = (refreshToken: string) =>
  LLMLoginProxyServiceApiFactory().refreshTokenProxy({ body: { data: { refreshToken } } });

/** The sign-in service's profile of the session holding `token` (its account type among it). */
export const fetchLoginProfile = (token: string) =>
  LLMLoginProxyServiceApiFactory().getUserProfileProxy({ body: { data: { token } } });
