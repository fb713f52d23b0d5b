// Milestone events to AppsFlyer, with an optional once-only key on the device.
import { appsFlyerSdk } from '../../platform/appsFlyer';
import { iSensor } from '../analytics';
import { ErrorCode } from '../errors';
import { logError } from '../logger';
import { readStored, storedKeys, writeStored } from '../storage';

export interface AppsFlyerLogOptions {
  /** Device key that remembers the event was sent; absent or "" means none. */
  storageKey?: string;
  eventName: string;
  eventValues: Record<string, unknown>;
  /** Send only while the key holds no value. */
  onlyOnce?: boolean;
}

/** Never rejects. The key is written only once the event went out, so a failed send is tried again next time. */
export async function appsFlyerLog({
  storageKey,
  eventName,
  eventValues,
  onlyOnce = true,
}: AppsFlyerLogOptions): Promise<void> {
  try {
    const stored = storageKey ? await readStored(storedKeys.sentOnce(storageKey)) : undefined;
    if (onlyOnce && stored) return;
    await appsFlyerSdk.logEvent(eventName, eventValues);
    if (storageKey) {
      // the event is out: a key that cannot be stored only risks one more send later
      await writeStored(storedKeys.sentOnce(storageKey), true).catch((error) =>
        logError({ event: 'appsFlyerLog_key', ext1: storageKey, error }),
      );
    }
    void iSensor.track('appsFlyerLog', { ext1: JSON.stringify({ eventName, eventValues, status: 'success' }) });
  } catch (error) {
    void iSensor.trackError('appsFlyerLog', {
      code: ErrorCode.APPSFLYER_CODE,
      ext_data: { error },
      ext1: JSON.stringify({ eventName, eventValues, status: 'fail' }),
    });
  }
}
