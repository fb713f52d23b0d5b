// The second, short-event channel to the log endpoint.
import { deviceInfo } from '../../platform/deviceInfo';
import { APP_ID, getChannel, getEnv } from '../env';
import { logError } from '../logger';
import { logEndpoint, sendLogBatch } from './logBridge';

export type TrackerTransport = (
  url: string,
  header: Record<string, unknown>,
  body: Record<string, unknown>[],
) => Promise<unknown>;

export interface TrackerOptions {
  appId: string;
  env: string;
  userId: string;
  url: string;
  transport?: TrackerTransport;
}

export class Tracker {
  readonly appId: string;
  readonly env: string;
  readonly userId: string;
  readonly url: string;
  fields: Record<string, unknown> = {};
  private transport: TrackerTransport;

  /**
   * The default also applies when `transport` is passed as undefined, which is what `initTracker`
   * does when its caller gives none.
   */
  constructor({ appId, env, userId, url, transport = sendLogBatch }: TrackerOptions) {
    this.appId = appId;
    this.env = env;
    this.userId = userId;
    this.url = url;
    this.transport = transport;
  }

  assignFields(fields: Record<string, unknown>): void {
    // A later value replaces an earlier one of the same name; names not mentioned keep theirs.
    this.fields = { ...this.fields, ...fields };
  }

  /** The header and line one event is sent as. */
  build(
    event: string,
    extras: { extra1?: string; extra2?: string } = {},
  ): { header: Record<string, unknown>; line: Record<string, unknown> } {
    // One reading of the clock feeds both time forms, so they name the same millisecond.
    const now = Date.now();
    // The assigned fields are spread last and so replace an appId, env or userId of the same name.
    // The header in turn is spread last into the line: a field called `level` would replace 'info'
    // there.
    const header = { appId: this.appId, env: this.env, userId: this.userId, ...this.fields };
    const line = {
      event,
      extra1: extras.extra1 ?? '',
      extra2: extras.extra2 ?? '',
      module: 'fable-kit',
      type: 'log',
      level: 'info',
      logTime: new Date(now).toISOString(),
      logTimestamp: now,
      is_tracker: true,
      ...header,
    };
    return { header, line };
  }

  trackEvent(event: string, extras: { extra1?: string; extra2?: string } = {}): void {
    // Failures come in two ways. A rejected send reaches the `.catch` later, while a throw from
    // `build`, or from the transport before it has returned a promise, lands in the outer catch.
    // Both are logged under the same event and neither reaches the caller.
    try {
      const { header, line } = this.build(event, extras);
      this.transport(this.url, header, [line]).catch((error) =>
        logError({ event: 'tracker_send_error', ext1: event, error }),
      );
    } catch (error) {
      logError({ event: 'tracker_send_error', ext1: event, error });
    }
  }
}

let instance: Tracker | undefined;

/** The tracker's calls do nothing until `initTracker` has made it. */
export const tracker = {
  assignFields(fields: Record<string, unknown>): void {
    // Fields given before `initTracker` are dropped, not kept for the instance made later.
    instance?.assignFields(fields);
  },
  trackEvent(event: string, extras?: { extra1?: string; extra2?: string }): void {
    instance?.trackEvent(event, extras);
  },
  /** The made tracker, if any. */
  get current(): Tracker | undefined {
    return instance;
  },
};

export async function initTracker(
  userId: string,
  _packageName?: string,
  transport?: TrackerTransport,
): Promise<Tracker> {
  const env = getEnv();
  // A second call replaces the instance, and the fields assigned to the earlier one go with it.
  instance = new Tracker({ appId: APP_ID.value, env, userId, url: logEndpoint(env), transport });
  instance.assignFields({ source: getChannel() || '', osName: 'android', appVersion: deviceInfo.getVersion() });
  return instance;
}

/** Forgets the tracker (tests). */
export function resetTracker(): void {
  instance = undefined;
}
