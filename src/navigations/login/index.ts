// Accounts and sign-in: the sign-in screens, the interest step, account security and the older guest
// page, with the flows other features may call. Each screen loads on demand, so the country tables and
// the search stay off the first screen.
import type { ComponentType } from 'react';
import { onDemandScreen, type ScreenProps } from '../../core/navigation';
import { Colors } from '../../components/ui';

const onDemand = <P extends object>(load: () => Promise<ComponentType<P>>) => onDemandScreen(load, Colors.background);

/** @public */
export const LogInScreen = onDemand(() => import('./screens/LogInScreen').then((m) => m.LogInScreen));
/** @public */
export const MailPhoneLogin = onDemand(() => import('./screens/MailPhoneLogin').then((m) => m.MailPhoneLogin));
/** @public */
export const CountryCodeSelect = onDemand(() => import('./screens/CountryCodeSelect').then((m) => m.CountryCodeSelect));
const VerificationCodeLoginScreen = onDemand(() =>
  import('./screens/VerificationCodeLoginScreen').then((m) => m.VerificationCodeLoginScreen),
);
/** @public */
export const InterestTagScreen = onDemand(() => import('./screens/InterestTagScreen').then((m) => m.InterestTagScreen));
/** @public */
export const AccountSecurityScreen = onDemand(() =>
  import('./screens/AccountSecurityScreen').then((m) => m.AccountSecurityScreen),
);
/** @public */
export const LoginHomeScreen = onDemand(() => import('./screens/LoginHomeScreen').then((m) => m.LoginHomeScreen));

type LoginRoute =
  | 'LogIn'
  | 'MailPhone'
  | 'CountryCodeSelect'
  | 'VerificationCodeLogin'
  | 'Recommendation'
  | 'AccountSecurity'
  | 'LoginHome';

/** The stack routes of this feature. */
export const loginRoutes: { [N in LoginRoute]: ComponentType<ScreenProps<N>> } = {
  LogIn: LogInScreen,
  MailPhone: MailPhoneLogin,
  CountryCodeSelect,
  VerificationCodeLogin: VerificationCodeLoginScreen,
  Recommendation: InterestTagScreen,
  AccountSecurity: AccountSecurityScreen,
  LoginHome: LoginHomeScreen,
};
export { checkLogin } from './flows/checkLogin';
export { /** @public */ getLoginType, /** @public */ getErrorCode } from './flows/shared';
export { /** @public */ isHomeTabRouteName } from '../../core/navigation/tabNames';
