// The older guest sign-in of the `LoginHome` page, through the legacy login service.
import { deviceInfo } from '../../../platform/deviceInfo';
import { AccountService, EAccountLoginType } from '../../../core/account';
import type { ContextAction } from '../../../core/context';
import { t } from '../../../core/i18n';
import { Toast } from '../../../components/ui/toast/appToast';
import { legacyAnonymousLogin } from '../queries';
import { BOUND_EXPIRE_MS } from './shared';
import type { AppNavigation } from '../../../core/navigation';

export interface LegacyGuestDeps {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: (action: ContextAction) => void;
  account?: AccountService;
}

/** Never rejects; failures show the warning "login_failed". */
export async function legacyGuestSignIn({
  navigation,
  dispatch,
  account = new AccountService(),
}: LegacyGuestDeps): Promise<void> {
  let deviceId: string;
  try {
    // A failed lookup ends the call silently, before anything is dispatched or requested.
    deviceId = await deviceInfo.getUniqueId();
  } catch {
    return;
  }
  if (!deviceId) return;
  // This runs before the request, so the user info stays set even when the sign-in then fails.
  dispatch({ type: 'userInfo', value: { openId: deviceId, deviceId } });
  try {
    const reply = await legacyAnonymousLogin(deviceId);
    // An `expiredAt` of 0 counts as missing too; nothing is stored and Home isn't opened.
    if (!reply || !reply.expiredAt) return;
    await account.setLoginAccount(
      'anonymous',
      'anonymous',
      reply.token ?? '',
      Date.now() + BOUND_EXPIRE_MS,
      EAccountLoginType.ANONYMOUS,
      reply.refreshToken ?? '',
      reply.expiredAt,
      false,
      reply.userUuid ?? '',
    );
    // The token is dispatched only after the account call resolves; if that rejects, the warning
    // shows and Home stays closed.
    dispatch({ type: 'token', value: reply.token ?? '' });
    navigation.navigate('Home');
  } catch {
    Toast.showWarning(t('login_failed'));
  }
}
