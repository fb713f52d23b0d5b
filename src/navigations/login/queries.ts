// The sign-in flows' service calls: the codes, the bindings, the account's deactivation, the legacy guest
// sign-in and the profile read after a binding. Each is a user's action or a step of one, sent once.
import { LoginServiceApiFactory } from '../../services/legacy-login';
import { LLMLoginProxyServiceApiFactory } from '../../services/login';
import { MurvoProfileProxyServiceApiFactory } from '../../services/profile';

type Login = ReturnType<typeof LLMLoginProxyServiceApiFactory>;

export const requestPhoneCode = (...args: Parameters<Login['getPhoneCodeProxy']>) =>
  LLMLoginProxyServiceApiFactory().getPhoneCodeProxy(...args);

export const requestEmailCode = (...args: Parameters<Login['getEmailCodeProxy']>) =>
  LLMLoginProxyServiceApiFactory().getEmailCodeProxy(...args);

export const bindEmail = (...args: Parameters<Login['bindEmailProxy']>) =>
  LLMLoginProxyServiceApiFactory().bindEmailProxy(...args);

export const bindPhoneCode = (...args: Parameters<Login['bindPhoneCodeProxy']>) =>
  LLMLoginProxyServiceApiFactory().bindPhoneCodeProxy(...args);

export const bindFirebase = (...args: Parameters<Login['bindFirebaseProxy']>) =>
  LLMLoginProxyServiceApiFactory().bindFirebaseProxy(...args);

export const cancelUser = (...args: Parameters<Login['cancelUserProxy']>) =>
  LLMLoginProxyServiceApiFactory().cancelUserProxy(...args);

/** The old login service's guest sign-in for this device. */
export const legacyAnonymousLogin = (equipmentId: string) =>
  LoginServiceApiFactory().anonymousLogin({ body: { equipmentId } });

/** A user's public profile record. */
export const fetchUserProfile = (uuid: string) =>
  MurvoProfileProxyServiceApiFactory().getUserProfileProxy({ body: { data: { uuid } } });
