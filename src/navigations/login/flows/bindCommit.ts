// Publishing a bound session: the stored record and the session context change together or not at all.
import { deviceInfo } from '../../../platform/deviceInfo';
import { AccountService, EAccountLoginType, type LlmAccount } from '../../../core/account';
import { iSensor, LoginType, tracker, updateLogHeader } from '../../../core/analytics';
import type { ContextAction, ContextUserInfo } from '../../../core/context';
import type { LoginSessionReply } from '../../../services/login';
import { fetchUserProfile } from '../queries';
import { BOUND_EXPIRE_MS } from './shared';

export interface BoundSession {
  reply: LoginSessionReply;
  displayName: 'google' | 'apple' | 'email' | 'phone';
  loginType: EAccountLoginType;
  deviceId: string;
  /** The address, number or identity bound, kept with the record for account security to show. */
  boundTo?: string;
  /** Fields of the session context's user record beyond the ids. */
  userInfo?: (uniqueId: string) => ContextUserInfo;
}

/**
 * Stores the bound account and then brings the session context up to date. The user info is worked out
 * before anything is stored; when storing fails, the previous record is put back and the context is not
 * touched, so the device and the running app never disagree about who is signed in.
 */
export async function commitBoundSession(
  { reply, displayName, loginType, deviceId, boundTo, userInfo }: BoundSession,
  account: AccountService,
  dispatch: (action: ContextAction) => void,
): Promise<{ uniqueId: string }> {
  const token = reply.token ?? '';
  const userUuid = reply.userUuid ?? '';
  // the account's short public id, and its own name and picture as a start-up gives them, so that every
  // screen names the user alike
  const { uniqueId = '', ...own } = await profileOf(userUuid);
  const profile = userInfo ? {} : own;
  const previous: LlmAccount | null = await account.getLoginAccount().catch(() => null);
  try {
    await account.setLoginAccount(
      'not_anonymous',
      displayName,
      token,
      Date.now() + BOUND_EXPIRE_MS,
      loginType,
      reply.refreshToken ?? '',
      reply.expiredAt ?? '',
      false,
      userUuid,
      profile.name || boundTo
        ? {
            ...(profile.name ? { userImg: profile.avatarUrl ?? '', userName: profile.name } : {}),
            ...(boundTo ? { boundTo } : {}),
          }
        : undefined,
    );
  } catch (error) {
    if (previous) await account.setLoginAccountInfo(previous).catch(() => undefined);
    throw error;
  }
  const info: ContextUserInfo = userInfo
    ? userInfo(uniqueId)
    : {
        openId: userUuid || deviceId,
        deviceId,
        versionName: deviceInfo.getVersion(),
        uniqueId,
        ...(profile.name ? { userName: profile.name } : {}),
        ...(profile.avatarUrl ? { userImg: profile.avatarUrl } : {}),
        ...(profile.frameId ? { frameId: profile.frameId } : {}),
      };
  dispatch({ type: 'userInfo', value: info });
  dispatch({ type: 'token', value: token });
  return { uniqueId };
}

/** The profile's name, picture, frame and short public id of a user; none when it cannot be read. */
async function profileOf(
  uuid: string,
): Promise<{ name?: string; avatarUrl?: string; frameId?: string; uniqueId?: string }> {
  if (!uuid) return {};
  try {
    const reply = await fetchUserProfile(uuid);
    return reply?.userInfoData ?? {};
  } catch {
    return {};
  }
}

/** Analytics, log header and tracker follow the new user (never with the session token). */
export function followSignedInUser(userUuid: string, uniqueId: string): void {
  iSensor.login(userUuid);
  iSensor.updatePublicProperties({ type_login: LoginType.NOT_GUEST });
  updateLogHeader({ userUuid, uniqueId });
  tracker.assignFields({ userUuid });
}
