// Accounts and sign-in: the sign-in screens, the interest step, account security and the older guest
// page, with the flows other features may call.
import type { ComponentType } from 'react';
import { AccountSecurityScreen } from './screens/AccountSecurityScreen';
import { CountryCodeSelect } from './screens/CountryCodeSelect';
import { InterestTagScreen } from './screens/InterestTagScreen';
import { LoginHomeScreen } from './screens/LoginHomeScreen';
import { LogInScreen } from './screens/LogInScreen';
import { MailPhoneLogin } from './screens/MailPhoneLogin';
import { VerificationCodeLoginScreen } from './screens/VerificationCodeLoginScreen';

/** The stack routes of this feature. */
export const loginRoutes: Record<string, ComponentType<any>> = {
  LogIn: LogInScreen,
  MailPhone: MailPhoneLogin,
  CountryCodeSelect,
  VerificationCodeLogin: VerificationCodeLoginScreen,
  Recommendation: InterestTagScreen,
  AccountSecurity: AccountSecurityScreen,
  LoginHome: LoginHomeScreen,
};

export { LogInScreen, MailPhoneLogin, CountryCodeSelect, VerificationCodeLoginScreen, InterestTagScreen, AccountSecurityScreen, LoginHomeScreen };
export { deactivateAccount } from './flows/deactivate';
export { getLoginType, getErrorCode, navigateByLastPath, isHomeTabRouteName } from './flows/shared';
export { TAG_BUTTON_KEY } from './flows/interest';
export { isValidEmail, isValidPhoneNumber } from './validation';
