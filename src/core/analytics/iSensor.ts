// The analytics wrapper: every event becomes one server log line that is posted at once.
import { analyticsSdk } from '../../platform/analyticsSdk';
import { buildConfig } from '../../platform/buildConfig';
import { APP_ID, getChannel, getEnv } from '../env';
import { registerBackendTimeFailureReporter } from '../clock';
import { log, type LogFields } from '../logger';
import { setPresetPropertiesSource } from '../logger/initLogger';
import { reportNow } from './logBridge';
import { readStored, storedKeys, writeStored } from '../storage';

export type Properties = Record<string, unknown>;

/** Details of one event; members other than these are not copied to the line. */
export interface EventDetails {
  publicData?: Properties;
  ext1?: string;
  ext_data?: unknown;
  code?: unknown;
  [other: string]: unknown;
}

export const TRACKED_EVENTS_KEY = storedKeys.trackedEvents.key;

/** Each key with its first "$" replaced by "sensors_". */
export function renamePresetKeys(preset: Properties): Properties {
  const out: Properties = {};
  for (const [k, v] of Object.entries(preset)) out[k.replace('$', 'sensors_')] = v;
  return out;
}

/** The local calendar day as the once-a-day record writes it ("Mon Dec 28 2026"). */
export const dayText = (date: Date): string => date.toDateString();

/** The collection address: the build's own, else the service's default with the project and its token. */
export function sensorServerUrl(): string {
  if (buildConfig.SENSOR_DATA_URL) return buildConfig.SENSOR_DATA_URL;
  const base = buildConfig.ANALYTICS_URL;
  const sep = base.includes('?') ? '&' : '?';
  return `${base}${sep}project=default&token=${encodeURIComponent(buildConfig.secrets.analyticsProjectToken)}`;
}

function sensorsError(ext1: string, error: unknown): void {
  try {
    log.error({ event: 'SensorsError', ext1, error });
  } catch {
    // logging never fails its caller
  }
}

export class sensorsReport {
  extraPublicProperties: Properties;
  sessionTrackerProperties: Record<string, string> = {};
  private onceChain: Promise<void> = Promise.resolve();

  constructor(extra: Properties = {}) {
    this.extraPublicProperties = {
      KODREL_APP_ID: APP_ID.value,
      channel: getChannel() || '',
      app_id_kodrel: APP_ID.value,
      env: getEnv(),
      ...extra,
    };
  }

  sensorInit(extra: Properties = {}): void {
    try {
      analyticsSdk.init({
        serverUrl: sensorServerUrl(),
        autoTrack: { appStart: true, appEnd: true, click: true, viewScreen: true },
        logEnabled: getEnv() !== 'prod',
      });
    } catch (error) {
      sensorsError('sensorInit', error);
    }
    this.updatePublicProperties({
      KODREL_APP_ID: APP_ID.value,
      channel: getChannel() || '',
      app_id_kodrel: APP_ID.value,
      env: getEnv(),
      ...extra,
    });
  }

  /** Ties the SDK's automatic events to a registered account. */
  login(userId: string): void {
    try {
      analyticsSdk.login(userId);
    } catch (error) {
      sensorsError('login', error);
    }
  }

  logout(): void {
    try {
      analyticsSdk.logout();
    } catch (error) {
      sensorsError('logout', error);
    }
  }

  updatePublicProperties(fields: Properties): void {
    this.extraPublicProperties = { ...this.extraPublicProperties, ...fields };
  }

  updateSessionTrackProperties(record: Record<string, string>): void {
    this.sessionTrackerProperties = { ...record };
  }

  async getNewPresetProperties(): Promise<Properties> {
    try {
      return renamePresetKeys(await analyticsSdk.getPresetProperties());
    } catch (error) {
      sensorsError('getPresetPropertiesPromise', error);
      return {};
    }
  }

  private line(event: string, details: EventDetails | undefined, preset: Properties, isError: boolean): LogFields {
    const d = details ?? {};
    return {
      event,
      is_sensor: true,
      ...preset,
      ...(d.publicData ?? {}),
      ext1: d.ext1 ?? '',
      ext_data: d.ext_data,
      ...(isError ? { code: d.code, level: 'error' } : {}),
      ...this.extraPublicProperties,
      ...this.sessionTrackerProperties,
    };
  }

  private async write(
    event: string,
    list: Array<EventDetails | undefined>,
    send: boolean,
    isError: boolean,
  ): Promise<void> {
    try {
      const lines: LogFields[] = [];
      for (const details of list) {
        const preset = await this.getNewPresetProperties();
        if (send) lines.push(this.line(event, details, preset, isError));
      }
      if (!send) return;
      for (const l of lines) log.info(l);
      reportNow();
    } catch (error) {
      sensorsError('track', error);
    }
  }

  track(event: string, details?: EventDetails, send = true): Promise<void> {
    return this.write(event, [details], send, false);
  }

  trackList(event: string, list?: EventDetails[], send = true): Promise<void> {
    if (!list) {
      if (send) reportNow();
      return Promise.resolve();
    }
    return this.write(event, list, send, false);
  }

  trackError(event: string, details?: EventDetails, send = true): Promise<void> {
    return this.write(event, [details], send, true);
  }

  /** Sends the event at most once per local calendar day. Calls are handled one at a time. */
  trackOnce(event: string, details?: EventDetails, trackOnFailure = false): Promise<void> {
    const run = async () => {
      try {
        const today = dayText(new Date());
        const record = await this.readTrackedEvents();
        if (record[event] !== today) {
          void this.track(event, details);
          record[event] = today;
          await writeStored(storedKeys.trackedEvents, record);
        }
      } catch (error) {
        sensorsError('trackOnce', error);
        void this.track(event, details, trackOnFailure);
      }
    };
    const next = this.onceChain.then(run, run);
    this.onceChain = next.catch(() => undefined);
    return next;
  }

  private async readTrackedEvents(): Promise<Record<string, string>> {
    return (await readStored(storedKeys.trackedEvents)) ?? {};
  }

  async getTrackedEvents(): Promise<Record<string, string>> {
    try {
      return await this.readTrackedEvents();
    } catch (error) {
      sensorsError('getTrackedEvents', error);
      return {};
    }
  }

  /** Drops entries of seven days ago or older. */
  async cleanUpOldEvents(): Promise<void> {
    try {
      const now = new Date();
      const cutOff = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() - 7,
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
        now.getMilliseconds(),
      );
      const record = await this.readTrackedEvents();
      const kept: Record<string, string> = {};
      for (const [event, day] of Object.entries(record)) {
        const at = new Date(day);
        at.setHours(0, 0, 0, 0);
        if (!(at.getTime() < cutOff.getTime())) kept[event] = day;
      }
      await writeStored(storedKeys.trackedEvents, kept);
    } catch (error) {
      sensorsError('cleanUpOldEvents', error);
    }
  }
}

/** The one analytics wrapper of the app. */
export const iSensor = new sensorsReport();

/** A failure report of the backend clock, tracked as its own event. */
export function trackBackendTimeFailure(report: { ext1: string }): void {
  void iSensor.track('get_backend_time_failed', { ...report });
}

// Failures of the backend clock reported before now are delivered here at once, in order.
registerBackendTimeFailureReporter(trackBackendTimeFailure);
// The log header takes the same preset properties as the event lines.
setPresetPropertiesSource(() => analyticsSdk.getPresetProperties());
