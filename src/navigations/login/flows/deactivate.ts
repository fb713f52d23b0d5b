// Account deactivation: the backend cancels the account first; only then is every trace of the session
// removed from the device and the app, the identity providers are signed out and the app starts over.
import { firebaseAuth } from '../../../platform/firebaseAuth';
import { googleSignIn } from '../../../platform/googleSignIn';
import { AccountService } from '../../../core/account';
import { iSensor, updateLogHeader } from '../../../core/analytics';
import { Authorization, type ContextAction } from '../../../core/context';
import { endSession } from '../../../core/session';
import { logError } from '../../../core/logger';
import { t } from '../../../core/i18n';
import { Toast, formatCode } from '../../../components/ui/toast/appToast';
import { codeOf } from '../../../core/errors';
import { cancelUser } from '../queries';
import type { NavigationLike } from './shared';
import { clearStored } from '../../../core/storage';

const EMPTY_USER_INFO = { openId: '', deviceId: '', versionName: '', displayName: '', userImg: '' };

export interface DeactivateDeps {
  navigation: Pick<NavigationLike, 'reset'>;
  dispatch: (action: ContextAction) => void;
  /** The session context's user id as the screen last saw it. */
  openId: string;
  account?: AccountService;
  /** Forgets that this user had the new-user reception. */
  removeConfigFromReception?: (userId: string) => Promise<unknown> | unknown;
}

const after = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    () => undefined,
  );

/** Gives whether the account was cancelled; a refusal leaves everything as it was and says so. */
export async function deactivateAccount({
  navigation,
  dispatch,
  openId,
  account = new AccountService(),
  removeConfigFromReception,
}: DeactivateDeps): Promise<boolean> {
  try {
    await cancelUser({ body: { data: {} } }, { headers: { 'x-kodrel-token': Authorization.token } });
  } catch (error) {
    Toast.showWarning(t('deactivate_account_failed') + formatCode(codeOf(error)));
    return false;
  }
  // the requests still out under the cancelled session are refused from now on: their refusals start nothing
  endSession();
  await clearStored().catch((error) => logError({ event: 'deactivate_clear_store', error }));
  updateLogHeader({ userInfo: {}, userUuid: '', token: '' });
  iSensor.logout();
  if (removeConfigFromReception)
    void Promise.resolve()
      .then(() => removeConfigFromReception(openId))
      .catch(() => undefined);
  void account.removeLoginAccount().catch(() => undefined);
  dispatch({ type: 'token', value: '' });
  void iSensor.track('deactivate_account');
  dispatch({ type: 'userInfo', value: { ...EMPTY_USER_INFO } });
  await after(firebaseAuth.signOut());
  await after(googleSignIn.signOut());
  navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  return true;
}
