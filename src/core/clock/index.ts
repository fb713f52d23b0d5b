// The backend clock: whole seconds of the backend's time, fetched once a minute from the gateway and
// counted up by one every second in between, plus the relay of fetch failures to analytics.
import { buildConfig } from '../../platform/buildConfig';
import { gatewayBase } from '../apis';
import { APP_ID, getEnv } from '../env';
import { uuid } from '../ids';

export const TIME_INTERFACE = 'haldrin_user/MurvoVipService/GetCurrentTime';
export const FETCH_INTERVAL_MS = 60_000;
export const TICK_MS = 1000;
/** A hung time request is given up after this long, so the next fetch is still scheduled. */
export const FETCH_TIMEOUT_MS = 10_000;

const localSeconds = () => Math.floor(Date.now() / 1000);

let clock = localSeconds();
let started = false;
let fetchTimer: ReturnType<typeof setTimeout> | undefined;
let tickTimer: ReturnType<typeof setInterval> | undefined;

/** The backend clock in whole seconds. */
export const getBackendTimeStamp = (): number => clock;

/**
 * The backend's time in whole seconds from a time reply's `currentTime`, a number or a numeric text; nothing
 * for a value that is missing, empty, zero or no number. Every reader of the time service parses it here.
 */
export function parseBackendSeconds(raw: unknown): number | undefined {
  if (typeof raw === 'string' ? raw.trim() === '' : typeof raw !== 'number') return undefined;
  const seconds = Number(raw);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : undefined;
}

/** A fresh reading of the backend's time, asked by a screen that needs it at once, sets the running clock. */
export function noteBackendTime(seconds: number): void {
  clock = seconds;
}

// ---- failure relay -------------------------------------------------------------------------------------

export interface BackendTimeFailureReport {
  ext1: string;
}
type Sink = (report: BackendTimeFailureReport) => void;

let sink: Sink | undefined;
const queued: BackendTimeFailureReport[] = [];

/** Installs the sink (replacing any earlier one) and hands it every queued report, oldest first. */
export function registerBackendTimeFailureReporter(next: Sink): void {
  sink = next;
  for (const r of queued.splice(0)) deliver(r);
}

export function reportBackendTimeFetchFailed(report: BackendTimeFailureReport): void {
  if (sink) deliver(report);
  else queued.push(report);
}

function deliver(report: BackendTimeFailureReport): void {
  try {
    sink?.(report);
  } catch {
    // a failing sink must not stop the clock
  }
}

// ---- fetching --------------------------------------------------------------------------------------------

interface AttemptFailure {
  code?: number | string;
  msg?: string;
}

async function attempt(): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
  let res: Response;
  try {
    res = await fetch(`${gatewayBase(getEnv())}/api/v1/invoke`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-kodrel-trace-id': uuid(),
        'x-kodrel-user-uuid': buildConfig.secrets.timePlaceholderUserId,
        'x-kodrel-token': buildConfig.secrets.timePlaceholderToken,
        'x-kodrel-version': '$#',
        'x-kodrel-app-id': APP_ID.value,
      },
      body: JSON.stringify({ interfaceName: TIME_INTERFACE, data: {} }),
      signal: abort.signal,
    });
    if (res.status < 200 || res.status > 299)
      throw { code: res.status, msg: res.statusText || undefined } satisfies AttemptFailure;
    let envelope: unknown;
    try {
      envelope = await res.json();
    } catch {
      envelope = undefined;
    }
    const current = (envelope as { data?: { currentTime?: unknown } } | undefined)?.data?.currentTime;
    clock = parseBackendSeconds(current) ?? localSeconds();
  } catch (e) {
    if (abort.signal.aborted) throw { code: 'ETIMEDOUT', msg: 'time request timed out' } satisfies AttemptFailure;
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

function describeFailure(e: unknown): string {
  const f = (e ?? {}) as { code?: unknown; msg?: unknown; message?: unknown };
  const out: AttemptFailure = {};
  if (f.code !== undefined && f.code !== null) out.code = f.code as number | string;
  const msg = f.msg ?? f.message;
  if (msg !== undefined && msg !== null) out.msg = String(msg);
  return JSON.stringify(out);
}

/** One fetch: an attempt, a second at once when it fails, then the local time and a report. */
export async function fetchBackendTime(): Promise<void> {
  try {
    await attempt();
    return;
  } catch {
    // tried once more at once
  }
  try {
    await attempt();
  } catch (e) {
    reportBackendTimeFetchFailed({ ext1: describeFailure(e) });
    clock = localSeconds();
  }
}

async function fetchLoop(): Promise<void> {
  await fetchBackendTime();
  if (!started) return;
  tickTimer ??= setInterval(() => {
    clock += 1;
  }, TICK_MS);
  fetchTimer = setTimeout(() => void fetchLoop(), FETCH_INTERVAL_MS);
}

/** Starts the fetch loop and, after the first fetch, the one-second count. A second start does nothing. */
export function startUpdatingTime(): void {
  if (started) return;
  started = true;
  void fetchLoop();
}

/** Stops both loops and sets the clock back to the local time (tests). */
export function resetBackendClock(): void {
  started = false;
  if (fetchTimer !== undefined) clearTimeout(fetchTimer);
  if (tickTimer !== undefined) clearInterval(tickTimer);
  fetchTimer = undefined;
  tickTimer = undefined;
  clock = localSeconds();
  sink = undefined;
  queued.length = 0;
}
