// The stored session record and its enums.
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
