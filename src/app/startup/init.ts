// The start-up sequence of the navigation container, in its fixed order.
import { adMediation } from '../../platform/adMediation';
import { adjustSdk } from '../../platform/adjust';
import { appsFlyerSdk } from '../../platform/appsFlyer';
import { buildConfig } from '../../platform/buildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { mainThread } from '../../platform/mainThread';
import { notifications } from '../../platform/notifications';
import { otaUpdate } from '../../platform/otaUpdate';
import { currentLogHeader, iSensor, updateLogHeader } from '../../core/analytics';
import { adjustTrack, AdjustEvents } from '../../core/attribution';
import { installReferrerData } from '../../core/context';
import { prefetchCordalisConfigs, MURVO_RANK_ENV_ID } from '../../core/cordalis';
import {
  AdjustInfo,
  AppFlyerInfo,
  APP_ID,
  getAppId,
  getBrowsingMode,
  getEnv,
  getLanguage,
  getStorageBrowsingMode,
  getStorageLanguage,
} from '../../core/env';
import { applyStartLanguage } from '../../core/i18n';
import { initLogger } from '../../core/logger/initLogger';
import { fixedReportUrl, log, logError, webSend } from '../../core/logger';
import { getInstallReferrer, swiperConfig } from '../../core/utils';
import { currentUiLanguage } from '../../core/env';
import {
  CHECKIN_ENV_ID,
  COMMON_ACTIVITY_ENV_ID,
  refreshAnniversary2thActivityStatus,
} from '../../navigations/activity';
import { CHRISTMAS_ACTIVITY_ENV_ID } from '../../navigations/christmas-screen/envIds';
import { initDecorCatalog } from '../../navigations/decorations';
import { H5_INVITE_ACTIVITY_ENV_ID, useInviteStore } from '../../navigations/taskCenter';
import { nativeAdPreloader } from '../../components/native-ad/nativeAdPreloader';
import { codeOf } from '../../core/errors';
import { afterFirstScreen } from '../routeLayout';
import { readStoredRows, storedKeys, writeStored } from '../../core/storage';

export const ADJUST_ID_KEY = storedKeys.adjustId.key;
export const GOOGLE_AD_ID_KEY = storedKeys.googleAdId.key;

/** Set once the attribution ids are read; the purchase finisher's listener path waits for it. */
export const purchaseReady = { value: false, listeners: new Set<() => void>() };
function setPurchaseReady(): void {
  if (purchaseReady.value) return;
  purchaseReady.value = true;
  for (const l of [...purchaseReady.listeners]) l();
}

/** A line straight to the log endpoint of the current environment, under the current header. */
function postLogLine(fields: Record<string, unknown>): Promise<unknown> {
  return webSend(fixedReportUrl[getEnv()], {
    header: currentLogHeader(),
    body: [{ ...fields, logTimestamp: Date.now(), module: 'fable-kit', type: 'log' }],
  });
}

async function initLog(bundleName: string | undefined): Promise<void> {
  try {
    await initLogger(undefined, bundleName);
    void iSensor.track('logopage_ep');
  } catch {
    // logging starts later or not at all
  }
}

/** @public */
export async function getAdjustInfo(): Promise<void> {
  try {
    void adjustSdk
      .getAttribution()
      .then((attribution) => {
        AdjustInfo.adjustAttribution = { ...attribution };
        void iSensor.track('adjustAttribution', { ext1: JSON.stringify(attribution) });
      })
      .catch(() => undefined);
    const rows = await readStoredRows([storedKeys.adjustId, storedKeys.idfa, storedKeys.googleAdId]);
    const adjustId = rows.get(storedKeys.adjustId);
    const idfa = rows.get(storedKeys.idfa);
    const googleAdId = rows.get(storedKeys.googleAdId);
    if (adjustId) {
      AdjustInfo.adjustId = adjustId;
      updateLogHeader({ adjustId });
      iSensor.updatePublicProperties({ adjustId });
      void iSensor.track('adjust_id', { ext1: JSON.stringify({ cachedAdjustId: adjustId, cache: 'cache' }) });
    }
    if (googleAdId) {
      AdjustInfo.adid = googleAdId;
      updateLogHeader({ adId: googleAdId });
    }
    if (!adjustId || !idfa || !googleAdId) {
      const id = await adjustSdk.getAdid();
      if (id && !adjustId) {
        AdjustInfo.adjustId = id;
        await writeStored(storedKeys.adjustId, id);
        updateLogHeader({ adjustId: id });
        iSensor.updatePublicProperties({ adjustId: id });
        log.info({ event: 'adjust_id', ext1: id, ext2: 'api' });
      }
      if (!googleAdId) {
        const gaid = await adjustSdk.getGoogleAdId();
        if (gaid) {
          AdjustInfo.adid = gaid;
          await writeStored(storedKeys.googleAdId, gaid);
          updateLogHeader({ adId: gaid });
        }
      }
    }
  } catch (error) {
    logError({ event: 'get_adjust_info_error', error });
  }
}

const CONVERSION_FIELDS = [
  'af_channel',
  'network',
  'campaign',
  'creative',
  'adgroup',
  'af_cost_currency',
  'af_cost_value',
  'af_status',
  'is_first_launch',
] as const;

/** The documents start-up prefetches, in their order. */
function startupDocuments() {
  return [
    swiperConfig[currentUiLanguage()],
    CHECKIN_ENV_ID,
    COMMON_ACTIVITY_ENV_ID,
    H5_INVITE_ACTIVITY_ENV_ID,
    CHRISTMAS_ACTIVITY_ENV_ID,
    MURVO_RANK_ENV_ID,
  ];
}

/**
 * The start-up sequence. A step without a guard of its own that fails ends it; the purchase-ready flag and
 * the referrer block do not depend on them, so one failing step never leaves purchases unfinished.
 */
export async function init(): Promise<void> {
  try {
    await initSteps();
  } catch (error) {
    logError({ event: 'init_error', error });
  } finally {
    if (!purchaseReady.value) {
      await getAdjustInfo();
      setPurchaseReady();
    }
  }
}

// The steps keep their order. Between some of them the sequence gives the thread back (after the container's
// first layout, between the start's first requests, around the language switch, before the attribution SDK's
// start and the start line), so that a slow phone can draw and take input in between instead of running the
// whole start-up in one stretch.
async function initSteps(): Promise<void> {
  await mainThread.yield();
  const deviceId = await deviceInfo.getUniqueId();
  nativeAdPreloader.setPreloadConfig();
  adMediation
    .initialize(buildConfig.secrets.adMediationSdkKey)
    .then((config) => {
      adMediation.setUserId(deviceId);
      void iSensor.track('appLovinMAXInitialize', { ext1: JSON.stringify({ ...config, isSuccess: true }) });
    })
    .catch((error) => {
      void iSensor.track('appLovinMAXInitialize', {
        ext1: JSON.stringify({
          message: (error as Error)?.message,
          code: codeOf(error),
          isSuccess: false,
        }),
      });
    });
  APP_ID.value = getAppId();
  await getStorageLanguage();
  APP_ID.language = getLanguage();
  void initDecorCatalog();
  // the catalogue's request and the remote configuration's each go out in a task of their own
  await mainThread.yield();
  // the anniversary status and the novel web base draw nothing of the first screen: their code is fetched
  // once it has settled
  void afterFirstScreen()
    .then(refreshAnniversary2thActivityStatus)
    .catch(() => undefined);
  await getStorageBrowsingMode();
  APP_ID.browsingMode = getBrowsingMode();
  // the novel web base is read by a module fetched on demand, after the documents
  void prefetchCordalisConfigs(startupDocuments(), () =>
    afterFirstScreen()
      .then(() => import('../../navigations/clips'))
      .then((m) => m.initNovelH5BaseUrlFromCordalis()),
  );
  await mainThread.yield();
  await applyStartLanguage();
  await mainThread.yield();
  const bundle = await otaUpdate.getCurrentPackage();
  await initLog(bundle?.name);
  await adjustSdk.requestTrackingAuthorization();

  appsFlyerSdk.onInstallConversionData((res) => {
    const data = res?.data ?? {};
    const fields = Object.fromEntries(CONVERSION_FIELDS.map((k) => [k, data[k]]));
    AppFlyerInfo.appsFlyerAttribution = fields;
    void postLogLine({ event: 'appsFlyerAttribution', ext1: JSON.stringify(fields) }).catch(() => undefined);
  });
  void appsFlyerSdk
    .initSdk({
      isDebug: false,
      devKey: buildConfig.secrets.appsFlyerDevKey,
      appId: buildConfig.secrets.appsFlyerAppId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 5,
      manualStart: false,
    })
    .then(() => {
      appsFlyerSdk.createPurchaseConnector({
        logSubscriptions: true,
        logInApps: true,
        sandbox: getEnv() !== 'prod',
        storeKitVersion: 'SK1',
      });
      return appsFlyerSdk.startObservingTransactions();
    })
    .catch((error) => logError({ event: 'appsFlyer_init_error', error }));
  void appsFlyerSdk
    .getAppsFlyerUID()
    .then((id) => {
      AppFlyerInfo.appFlyerId = id;
      const header = currentLogHeader();
      updateLogHeader({ af_ad_id: id, global_header: { ...((header.global_header as object) ?? {}), af_ad_id: id } });
      purchaseReady.listeners.forEach((l) => l());
    })
    .catch((error) => logError({ event: 'getAppsFlyerUID', error }));

  await mainThread.yield();
  await adjustSdk.create({
    appToken: buildConfig.secrets.adjustAppToken,
    environment: getEnv() === 'prod' ? 'production' : 'sandbox',
    facebookAppId: buildConfig.secrets.facebookAppId,
    logLevel: 'verbose',
    onDeferredDeeplink: (uri) => {
      log.info({ event: 'adjust_deeplink', ext1: JSON.stringify({ uri }) });
      if (uri) useInviteStore.getState().parseDeepLink(uri);
    },
    sessionCallbackParameters: { deviceId },
  });

  void iSensor.track('getAdid', { ext1: JSON.stringify({ status: 'start' }) });
  const askedAt = Date.now();
  void adjustSdk
    .getAdid()
    .then((adjustId) => {
      updateLogHeader({ adjustId });
      void iSensor.track('getAdid', { ext1: JSON.stringify({ status: 'end', timecost: Date.now() - askedAt }) });
      void postLogLine({ event: 'adjustId', ext1: JSON.stringify({ adjustId }) }).catch(() => undefined);
    })
    .catch(() => undefined);

  await mainThread.yield();
  // A failed post is kept by the logger for a later resend.
  await postLogLine({ event: '$AppStart' }).catch(() => undefined);
  adjustTrack({ eventName: AdjustEvents.appStart });
  await getAdjustInfo();
  setPurchaseReady();

  try {
    const referrer = await getInstallReferrer();
    if (!referrer) throw new Error('no install referrer');
    Object.assign(installReferrerData, referrer);
    await notifications.requestPermission();
  } catch {
    // the referrer block ends quietly
  }
}
