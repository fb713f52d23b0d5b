// From the splash to the first real route: the device, then a guest sign-in or a refresh of the stored session.
import { deviceInfo } from '../../platform/deviceInfo';
import { mainThread } from '../../platform/mainThread';
import { otaUpdate } from '../../platform/otaUpdate';
import { AccountService, EAccountLoginState } from '../../core/account';
import { currentLogHeader, iSensor, initTracker, tracker, updateLogHeader } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { getEnv } from '../../core/env';
import { fixedReportUrl, logError, webSend } from '../../core/logger';
import { anonymousLogin, refreshToken } from '../../core/session';
import { taskListFeature } from '../startup/features';
import { afterFirstScreen } from '../routeLayout';
import type { SessionFlowDeps } from './sessionFlows';
import { useSplashStore } from './stores/splashStore';
import { codeOf } from '../../core/errors';
import { readStored, readStoredRows, storedKeys } from '../../core/storage';

export const TAG_BUTTON_KEY = storedKeys.tagButton.key;
export const HAS_VISITED_PAGE = storedKeys.hasVisitedPage.key;

/** The interest step was left half done: a page of it was seen, its button never pressed. */
async function interestLeftHalfDone(): Promise<boolean> {
  const rows = await readStoredRows([storedKeys.tagButton, storedKeys.hasVisitedPage]);
  return rows.get(storedKeys.hasVisitedPage) === true && rows.get(storedKeys.tagButton) !== true;
}

async function loadDevice({ dispatch }: SessionFlowDeps): Promise<void> {
  const deviceId = await deviceInfo.getUniqueId();
  const versionName = deviceInfo.getVersion();
  contextUserId.deviceId = deviceId;
  dispatch({ type: 'userInfo', value: { openId: '', deviceId, versionName } });
  const inTest = (await readStored(storedKeys.isInABTest)) === true;
  const header = currentLogHeader();
  updateLogHeader({ global_header: { ...((header.global_header as object) ?? {}), isInBrowsingModeABTest: inTest } });
  const updateInfo = await otaUpdate.getCurrentPackage().catch(() => null);
  void iSensor.track('update', { ext_data: { updateInfo } });
  try {
    await initTracker(deviceId, updateInfo?.name);
    tracker.trackEvent('logopage_ep');
  } catch {
    // the second tracker is optional
  }
}

function sendLogoPageLine(): void {
  const line = {
    ...iSensor.extraPublicProperties,
    event: 'Logopage_ep',
    logTimestamp: Date.now(),
    module: 'fable-kit',
    type: 'log',
  };
  void webSend(fixedReportUrl[getEnv()], { header: currentLogHeader(), body: [line] }).catch(() => undefined);
}

/**
 * The route the session step will most likely open, read from what is stored: a stored session opens Home
 * (or the interest step when it was left half done), no session or an unreadable one the first-run
 * interest step. A guest the backend already knows still goes Home; that route is then
 * fetched when it opens.
 */
export async function predictFirstRoute(
  account: Pick<AccountService, 'getLoginAccount'> = new AccountService(),
): Promise<'Home' | 'Recommendation'> {
  try {
    const stored = await account.getLoginAccount();
    if (!stored || stored.loginState !== EAccountLoginState.OK) return 'Recommendation';
    return (await interestLeftHalfDone()) ? 'Recommendation' : 'Home';
  } catch {
    return 'Recommendation';
  }
}

/**
 * Gives the session; never rejects. The guest sign-in and the refresh go through the process-wide single
 * flight entry points, so a session reaction meanwhile joins them instead of running a second one.
 */
export async function runSessionStep(deps: SessionFlowDeps): Promise<void> {
  useSplashStore.getState().set({ failure: undefined });
  try {
    await loadDevice(deps);
    sendLogoPageLine();
  } catch {
    useSplashStore.getState().set({ failure: { kind: 'device' } });
    return;
  }
  // the session itself in the next task: the device's records and lines are work enough for this one
  await mainThread.yield();
  const account = deps.account ?? new AccountService();
  let stored;
  try {
    stored = await account.getLoginAccount();
  } catch (error) {
    // A record that does not read is dropped by the stored-value reader; a store that fails goes the same
    // way: the start goes on as one without a record, with a quiet guest session.
    logError({ event: 'login_account_unreadable', error });
    await account.removeLoginAccount().catch(() => undefined);
    stored = null;
  }
  if (!stored || stored.loginState !== EAccountLoginState.OK) {
    await anonymousLogin();
  } else {
    try {
      await refreshToken();
      const halfDone = await interestLeftHalfDone();
      // the first route draws in a task of its own, apart from the refresh's own work
      await mainThread.yield();
      if (halfDone) deps.replace('Recommendation');
      else deps.replace('Home', { screen: 'HomeScreen' });
    } catch (error) {
      useSplashStore.getState().set({ failure: { kind: 'refresh', code: codeOf(error) } });
    }
  }
  // the download cache is tidied once the first screen has settled: its code (with the sharing texts) draws
  // nothing of it
  void afterFirstScreen()
    .then(() => import('../../navigations/share/media/cacheRecords'))
    .then((m) => m.cleanExpiredFiles())
    .catch(() => undefined);
  // the task list is for later screens: its code is fetched once the first screen has settled
  // without a connection by then its code does not arrive, and the list is left unread
  void afterFirstScreen()
    .then(taskListFeature)
    .then((m) => m.fetchTasks())
    .catch(() => undefined);
}
