// What the settings area does beyond drawing: clearing the device store, signing out, redeeming a code
// and switching the language. Every wait that leads to a restart or to the splash has a limit.
import { firebaseAuth } from '../../platform/firebaseAuth';
import { googleSignIn } from '../../platform/googleSignIn';
import { appRestart } from '../../platform/appRestart';
import { AccountService } from '../../core/account';
import { currentLogHeader, iSensor, updateLogHeader } from '../../core/analytics';
import type { ContextAction } from '../../core/context';
import { APP_ID, beginHotUpdateRestart, getEnv, LanguageEnum, type LanguageKey } from '../../core/env';
import { fixedReportUrl, LOG_MODULE, webSend } from '../../core/logger';
import type { HaldrinActivityRedemptionCodeType } from '../../services/activity';
import { nativeAdPreloader } from '../../components/native-ad';
import type { AppNavigation } from '../../core/navigation';
import { codeOf } from '../../core/errors';
import { clearStored, removeStored, storedKeys, writeStored, type AnyStoredKey } from '../../core/storage';
import type { AppTextKey } from '../../core/i18n';

/** The longest an identity sign-out may hold the way to the splash. */
const SIGN_OUT_LIMIT_MS = 5000;
/** The longest the language switch waits for its log post before restarting. */
const LANGUAGE_LOG_LIMIT_MS = 3000;
const LANGUAGE_RESTART_DELAY_MS = 300;

/** Removes one key of the device store, or empties the store; never fails. */
export async function clearAsyncStorage(entry?: AnyStoredKey): Promise<void> {
  try {
    if (entry) await removeStored(entry);
    else await clearStored();
  } catch {
    // nothing to report: a missing key or a failing store leaves nothing to do
  }
}

/** Settles when `work` settles or once `ms` have passed, whichever is first; never rejects. */
function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

const EMPTY_USER_INFO = { openId: '', deviceId: '', versionName: '', displayName: '', userImg: '' };

export interface SignOutDeps {
  navigation: Pick<AppNavigation, 'reset'>;
  dispatch: (action: ContextAction) => void;
  account?: AccountService;
}

/** Signs the user out and starts the app afresh at the splash, whatever the identity providers answer. */
export async function signOut({ navigation, dispatch, account = new AccountService() }: SignOutDeps): Promise<void> {
  void account.removeLoginAccount().catch(() => undefined);
  dispatch({ type: 'token', value: '' });
  dispatch({ type: 'userInfo', value: { ...EMPTY_USER_INFO } });
  updateLogHeader({ userInfo: { openId: '', deviceId: '', versionName: '' }, userUuid: '', token: '' });
  const providers = (async () => {
    await settleWithin(
      Promise.resolve().then(() => firebaseAuth.signOut()),
      SIGN_OUT_LIMIT_MS,
    );
    await clearAsyncStorage(storedKeys.loginAccount);
    await settleWithin(
      Promise.resolve().then(() => googleSignIn.signOut()),
      SIGN_OUT_LIMIT_MS,
    );
    navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  })();
  iSensor.logout();
  nativeAdPreloader.clearInvalidMurvoLoaders();
  await providers;
}

// ---- redeem code ----------------------------------------------------------------------------------------

const REDEEM_REFUSALS = [446301, 446303, 446304, 446305, 446306] as const;
export type RedeemType = HaldrinActivityRedemptionCodeType;

/** The translation key of a known refusal, or undefined for any other failure. */
export function redeemRefusalKey(error: unknown): AppTextKey | undefined {
  const code = Number(codeOf(error));
  const refusal = REDEEM_REFUSALS.find((c) => c === code);
  return refusal === undefined ? undefined : `error_code_${refusal}`;
}

// ---- language switch ------------------------------------------------------------------------------------

function restartNow(): void {
  beginHotUpdateRestart();
  appRestart.restart();
}

/**
 * Stores the chosen language and restarts the app in it. The log line of the switch is posted at once;
 * the restart waits for it at most `LANGUAGE_LOG_LIMIT_MS` (an unanswered post stays with the logger for
 * its resend), then 300 ms more; a failing write or post restarts at once.
 */
export async function applyLanguage(key: LanguageKey, onStored?: () => void): Promise<void> {
  const entry = LanguageEnum[key];
  try {
    await writeStored(storedKeys.appId, entry.appId);
    await writeStored(storedKeys.language, entry.code);
    onStored?.();
    const post = webSend(fixedReportUrl[getEnv()], {
      header: currentLogHeader(),
      body: [
        {
          event: 'Setting_switchlanguage_chooselanguageconfirmbtn_click',
          ext1: JSON.stringify({
            currentLanguage: APP_ID.language,
            currentAppId: APP_ID.value,
            targetLanguage: entry.code,
            targetAppId: entry.appId,
          }),
          logTimestamp: Date.now(),
          module: LOG_MODULE,
          type: 'log',
        },
      ],
    });
    let failed = false;
    await settleWithin(
      post.catch(() => void (failed = true)),
      LANGUAGE_LOG_LIMIT_MS,
    );
    if (failed) throw new Error('log post failed');
    await new Promise((r) => setTimeout(r, LANGUAGE_RESTART_DELAY_MS));
    restartNow();
  } catch {
    restartNow();
  }
}
