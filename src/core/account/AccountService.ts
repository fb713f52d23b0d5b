// The one stored session record, kept as JSON under "LOGIN_ACCOUNT".
import { kvStore } from '../../platform/kvStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { logError } from '../logger';

export const LOGIN_ACCOUNT_KEY = 'LOGIN_ACCOUNT';

export enum EAccountLoginState {
  OK = 0,
  TOKEN_EXPIRE = 1,
  TOKEN_INVALID = 2,
}

export enum EAccountLoginType {
  USER_PHONE_CODE = 0,
  ONE_KEY_PHONE = 1,
  GOOGLE = 2,
  APPLE = 3,
  PHONE = 4,
  EMAIL = 5,
  ANONYMOUS = 99,
}

export interface LlmAccount {
  loginName: string;
  displayName: string;
  token: string;
  refreshToken?: string;
  expire: number;
  loginState: EAccountLoginState;
  loginType: EAccountLoginType;
  deviceId: string;
  expiredAt?: number | string;
  isNewUser?: boolean;
  userUuid?: string;
  /** `boundTo`: the address, number or identity the account is bound to, as this device bound it. */
  userInfo?: { userImg?: string; userName?: string; boundTo?: string; [key: string]: unknown };
}

/** Members in their stored order; members without a value are left out of the JSON text. */
const ORDER: Array<keyof LlmAccount> = [
  'loginName',
  'displayName',
  'token',
  'refreshToken',
  'expire',
  'loginState',
  'loginType',
  'deviceId',
  'expiredAt',
  'isNewUser',
  'userUuid',
  'userInfo',
];

function serialise(account: LlmAccount): string {
  const out: Record<string, unknown> = {};
  for (const k of ORDER) if (account[k] !== undefined && account[k] !== null) out[k] = account[k];
  for (const [k, v] of Object.entries(account)) if (!(k in out) && v !== undefined && v !== null) out[k] = v;
  return JSON.stringify(out);
}

export class AccountService {
  /** The stored record, or null when none is stored. Rejects when the stored text is not JSON. */
  async getLoginAccount(): Promise<LlmAccount | null> {
    const text = await kvStore.getItem(LOGIN_ACCOUNT_KEY);
    if (!text) return null;
    return JSON.parse(text) as LlmAccount;
  }

  /**
   * Like `getLoginAccount`, but a record that cannot be read is treated as absent and reported in the log,
   * so that start-up never fails on a damaged value.
   */
  async getLoginAccountSafe(): Promise<LlmAccount | null> {
    try {
      const account = await this.getLoginAccount();
      if (account !== null && (typeof account !== 'object' || Array.isArray(account)))
        throw new Error('stored account is not a record');
      return account;
    } catch (error) {
      logError({ event: 'login_account_unreadable', error });
      return null;
    }
  }

  async setLoginAccountInfo(account: LlmAccount): Promise<void> {
    await kvStore.setItem(LOGIN_ACCOUNT_KEY, serialise(account));
  }

  async setLoginAccount(
    loginName: string,
    displayName: string,
    token: string,
    expire: number,
    loginType: EAccountLoginType = EAccountLoginType.USER_PHONE_CODE,
    refreshToken?: string,
    expiredAt?: number | string,
    isNewUser?: boolean,
    userUuid?: string,
    userInfo?: LlmAccount['userInfo'],
  ): Promise<void> {
    const deviceId = await deviceInfo.getUniqueId();
    await this.setLoginAccountInfo({
      loginName,
      displayName,
      token,
      refreshToken,
      expire,
      loginState: EAccountLoginState.OK,
      loginType,
      deviceId,
      expiredAt,
      isNewUser,
      userUuid,
      userInfo,
    });
  }

  async updateLoginAccountExpire(expire: number): Promise<void> {
    const account = await this.getLoginAccount();
    if (!account) return;
    account.expire = expire;
    this.setLoginAccountInfo(account).catch((error) => logError({ event: 'login_account_write_error', error }));
  }

  async setLoginAccountState(state: EAccountLoginState): Promise<void> {
    const account = await this.getLoginAccount();
    if (!account) return;
    account.loginState = state;
    await this.setLoginAccountInfo(account);
  }

  async expireTokenLoginAccount(): Promise<void> {
    this.setLoginAccountState(EAccountLoginState.TOKEN_EXPIRE).catch((error) =>
      logError({ event: 'login_account_write_error', error }),
    );
  }

  async removeLoginAccount(): Promise<void> {
    await kvStore.removeItem(LOGIN_ACCOUNT_KEY);
  }
}

/** A guest is recognised everywhere by this login name. */
export const ANONYMOUS_LOGIN_NAME = 'anonymous';
export const isGuestAccount = (account: Pick<LlmAccount, 'loginName'> | null | undefined): boolean =>
  !account || account.loginName === ANONYMOUS_LOGIN_NAME;
