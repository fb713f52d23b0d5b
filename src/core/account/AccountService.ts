// The one stored session record, kept as JSON under "LOGIN_ACCOUNT".
import { deviceInfo } from '../../platform/deviceInfo';
import { logError } from '../logger';
import { readStored, removeStored, storedKeys, writeStored } from '../storage';
import { EAccountLoginState, EAccountLoginType, type LlmAccount } from './types';

export const LOGIN_ACCOUNT_KEY = storedKeys.loginAccount.key;

export { EAccountLoginState, EAccountLoginType, type LlmAccount } from './types';

const changeListeners = new Set<() => void>();

/** Calls `listener` after every write or removal of the stored record; gives what stops it. */
export function onStoredAccountChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

const storedAccountChanged = (): void => changeListeners.forEach((listener) => listener());

export class AccountService {
  /** The stored record, or null when none is stored or it does not read. Rejects when the store does. */
  async getLoginAccount(): Promise<LlmAccount | null> {
    return (await readStored(storedKeys.loginAccount)) ?? null;
  }

  /** Like `getLoginAccount`, but a store that fails is logged and read as no record, so start-up never fails on it. */
  async getLoginAccountSafe(): Promise<LlmAccount | null> {
    try {
      return await this.getLoginAccount();
    } catch (error) {
      logError({ event: 'login_account_unreadable', error });
      return null;
    }
  }

  async setLoginAccountInfo(account: LlmAccount): Promise<void> {
    await writeStored(storedKeys.loginAccount, account);
    storedAccountChanged();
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
    await removeStored(storedKeys.loginAccount);
    storedAccountChanged();
  }
}

/** A guest is recognised everywhere by this login name. */
export const ANONYMOUS_LOGIN_NAME = 'anonymous';
export const isGuestAccount = (account: Pick<LlmAccount, 'loginName'> | null | undefined): boolean =>
  !account || account.loginName === ANONYMOUS_LOGIN_NAME;
