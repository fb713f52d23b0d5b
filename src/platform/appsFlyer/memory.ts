import type { AppsFlyerSdk } from './types';

export interface AppsFlyerLoggedEvent {
  eventName: string;
  eventValues: Record<string, unknown>;
}

export interface RecordingAppsFlyerSdk extends AppsFlyerSdk {
  /** Events the SDK accepted, in order. */
  readonly events: AppsFlyerLoggedEvent[];
  /** Makes the next `count` sends fail with `error`. */
  failNext(error?: unknown, count?: number): void;
  reset(): void;
}

/** An AppsFlyer SDK that records the events it is given; it never reaches the network. */
export function createRecordingAppsFlyerSdk(): RecordingAppsFlyerSdk {
  const events: AppsFlyerLoggedEvent[] = [];
  let failures = 0;
  let failure: unknown = new Error('appsflyer send failed');
  return {
    events,
    async logEvent(eventName, eventValues) {
      await Promise.resolve();
      if (failures > 0) {
        failures -= 1;
        throw failure;
      }
      events.push({ eventName, eventValues: { ...eventValues } });
      return 'Success';
    },
    failNext(error = new Error('appsflyer send failed'), count = 1) {
      failure = error;
      failures = count;
    },
    reset() {
      events.length = 0;
      failures = 0;
    },
  };
}
