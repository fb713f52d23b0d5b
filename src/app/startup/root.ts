// The root's start step and its dependencies: analytics and remote configuration within their time limits.
import { analyticsSdk } from '../../platform/analyticsSdk';
import { deviceInfo } from '../../platform/deviceInfo';
import { remoteConfig } from '../../platform/remoteConfig';
import { iSensor, LoginType } from '../../core/analytics';
import { APP_GLOBAL_BUNDLE_VERSION, APP_ID, getChannel, getEnv, initAB, processRemoteConfig } from '../../core/env';
import { log, logError } from '../../core/logger';
import { setAppStartSession } from '../../core/utils';

const REMOTE_CONFIG_RACE_MS = 10_000;

/**
 * Each of the three stages (device id, remote configuration, analytics) has its own catch, so a
 * failure in one is logged and the next still runs. Analytics comes last, and so starts at most 10
 * s after the device id has been answered or refused.
 */
export async function initializeAppDependencies(): Promise<void> {
  const env = getEnv();
  // Stays empty when the id cannot be read, and analytics then starts with an empty device id.
  let deviceId = '';
  try {
    deviceId = await deviceInfo.getUniqueId();
  } catch (error) {
    logError({ event: 'DeviceInfo Error', error });
  }
  const record = {
    app_bundle_version: 'V0',
    channel: getChannel() || '',
    KODREL_APP_ID: APP_ID.value,
    env,
    kodrel_device_id: deviceId,
    type_login: LoginType.UNKOWN,
    appGlobalVersion: APP_GLOBAL_BUNDLE_VERSION,
  };
  // Declared outside the try so that finally can clear it; otherwise the timer would go on running
  // after a quick answer.
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The race ends the waiting, not the work: after a timeout initAB goes on in the background
    // and may still finish later.
    await Promise.race([
      initAB(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('Timeout exceeded')), REMOTE_CONFIG_RACE_MS);
      }),
    ]);
    log.info({ event: 'activate_config', ext1: JSON.stringify(Object.fromEntries(remoteConfig.getAll())) });
  } catch (error) {
    logError({ event: 'initAB', error });
  } finally {
    clearTimeout(timer);
  }
  try {
    iSensor.sensorInit(record);
  } catch (error) {
    logError({ event: 'sensorInit', error });
  }
}

export async function rootStartStep(): Promise<void> {
  try {
    await setAppStartSession();
    await initializeAppDependencies();
    // Given as a function, so the values are read when it is called: a channel or app id that
    // changes later is picked up without registering again.
    analyticsSdk.registerDynamicSuperProperties(() => ({
      app_bundle_version: 'V0',
      app_id_kodrel: APP_ID.value,
      channel: getChannel() || '',
      KODREL_APP_ID: APP_ID.value,
      test_tag: processRemoteConfig(),
      env: getEnv(),
    }));
  } catch {
    // the super-properties stay unregistered
  }
}
