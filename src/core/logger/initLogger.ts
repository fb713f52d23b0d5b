// The start of server logging (header, report address, the start-up probe) and the app-state listener
// that writes the foreground and background lines. Loading this module subscribes the listener and sends
// the stored failed posts once more.
import { appState, type AppStateStatus } from '../../platform/appState';
import { deviceInfo } from '../../platform/deviceInfo';
import { AccountService } from '../account';
import { AdjustInfo, APP_GLOBAL_BUNDLE_VERSION, APP_ID, getChannel, getEnv, isHotUpdateRestarting } from '../env';
import { globalMainTick } from '../tick';
import { readStoredRows, removeStored, storedKeys, writeStored } from '../storage';
import {
  DEFAULT_REPORT_INTERVAL_MS,
  fixedReportUrl,
  LOG_MODULE,
  LOG_TOPIC,
  log,
  logError,
  postLogJson,
  Reporter,
  resendFailedPosts,
  webSend,
  type Logger,
} from './index';

/** Where the analytics SDK's preset properties come from; the analytics layer installs it. */
let presetProperties: (() => Promise<Record<string, unknown>>) | undefined;

export function setPresetPropertiesSource(source: (() => Promise<Record<string, unknown>>) | undefined): void {
  presetProperties = source;
}

/** Each preset property under its key with the first "$" replaced by "sensors_". */
function sensorsFields(props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props ?? {})) out[k.replace('$', 'sensors_')] = v;
  return out;
}

/** Starts the server log and resolves to the logger. */
export async function initLogger(userId?: string, packageName?: string): Promise<Logger> {
  const accountService = new AccountService();
  const [account, deviceId] = await Promise.all([
    accountService.getLoginAccountSafe(),
    deviceInfo.getUniqueId().catch(() => ''),
  ]);
  let sensors: Record<string, unknown> = {};
  if (presetProperties) {
    presetProperties()
      .then((props) => {
        sensors = sensorsFields(props);
        Reporter.Instance.updateHeader(sensors);
      })
      .catch((error) => logError({ event: 'SensorsError', ext1: 'getPresetPropertiesPromise', error }));
  }
  const header = {
    env: getEnv(),
    topic: LOG_TOPIC,
    appId: APP_ID.value,
    userId: userId || '',
    os: 'android',
    channel: getChannel() || '',
    appVersion: deviceInfo.getVersion(),
    deviceId,
    userUuid: account?.userUuid || '',
    adjustId: AdjustInfo.adjustId,
    language: APP_ID.language,
    browsingMode: APP_ID.browsingMode,
    app_bundle_version: packageName || 'V0',
    appGlobalVersion: APP_GLOBAL_BUNDLE_VERSION,
    languageTag: deviceInfo.getLocales()[0] ?? '',
  };

  // The start-up probe goes to the production endpoint in every environment and is never stored.
  const now = Date.now();
  const probe = {
    ...header,
    event: 'log_init_start',
    logTime: new Date(now).toISOString(),
    logTimestamp: now,
    type: 'log',
    level: 'info',
    module: LOG_MODULE,
    test_tag: '',
  };
  postLogJson(fixedReportUrl.prod, { header: { ...header, ...sensors }, body: [probe], topic: LOG_TOPIC }).catch(
    (error: unknown) => {
      const t = Date.now();
      const line = {
        event: 'log_init_start_error',
        ext1: JSON.stringify({ error: error instanceof Error ? error.message : String(error) }),
        logTime: new Date(t).toISOString(),
        logTimestamp: t,
        type: 'log',
        level: 'error',
        module: LOG_MODULE,
      };
      postLogJson(fixedReportUrl.uat, { header, body: [line], topic: LOG_TOPIC }).catch(() => undefined);
    },
  );

  const reporter = Reporter.Instance;
  reporter.updateHeader(header);
  reporter.setTransport(webSend);
  reporter.setReportUrl(fixedReportUrl[getEnv()]);
  reporter.setReportInterval(DEFAULT_REPORT_INTERVAL_MS);
  return log;
}

// ---- app-state lines -----------------------------------------------------------------------------------------

const secondsSince = (from: number, now: number) => Math.ceil((now - from) / 1000);

async function handleAppState(state: AppStateStatus): Promise<void> {
  try {
    await appState.getBadgeCount();
    await appState.setBadgeCount(0);
  } catch {
    // the badge never stops logging
  }
  const { appStartSession, appStartTime, hotAppStartTime, appEnd: appEndKey } = storedKeys;
  const rows = await readStoredRows([appStartSession, appStartTime, hotAppStartTime, appEndKey]);
  const session = rows.get(appStartSession);
  const startTime = rows.get(appStartTime);
  const hotStartTime = rows.get(hotAppStartTime);
  const appEnd = rows.get(appEndKey) ?? {};
  const now = Date.now();
  if (state === 'active') {
    globalMainTick.start();
    log.info({ event: 'HotAppStart' });
    await writeStored(hotAppStartTime, now);
    if (appEnd.appStartSession) {
      if (appEnd.appStartSession !== session) {
        await writeStored(appStartTime, now);
        const ended = Number(appEnd.timestamp) || 0;
        const started = startTime || ended;
        log.info({
          event: '$AppEnd',
          timestamp: ended,
          logTimestamp: ended,
          event_duration: secondsSince(started, ended),
        });
      }
      await removeStored(appEndKey);
    }
    void resendFailedPosts();
  } else if (state === 'background') {
    globalMainTick.stop();
    await writeStored(appEndKey, { appStartSession: session, timestamp: now });
    log.info({ event: 'HotAppLeave', event_duration: secondsSince(hotStartTime || now, now) });
  }
}

let busy = false;
let latest: AppStateStatus | undefined;

/**
 * Handles app-state changes one at a time; a change that arrives while one is handled is kept, and only the
 * latest of those is handled next, so the tick always ends up matching the app's real state.
 */
export function onAppStateChange(state: AppStateStatus): Promise<void> {
  if (isHotUpdateRestarting()) return Promise.resolve();
  latest = state;
  if (busy) return Promise.resolve();
  busy = true;
  return (async () => {
    while (latest !== undefined) {
      const next = latest;
      latest = undefined;
      try {
        await handleAppState(next);
      } catch {
        // failures are ignored
      }
    }
    busy = false;
  })();
}

appState.addChangeListener((s) => void onAppStateChange(s));
void resendFailedPosts();
