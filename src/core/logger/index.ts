// The server logger: lines are queued, posted in batches with one header, and a post that fails is kept in
// "failed_requests.json" and sent again later. This module stands on the platform only, so every other core
// module may log; the start of logging and the app-state lines are in ./initLogger.
import { buildConfig, type EnvName } from '../../platform/buildConfig';
import { fileSystem } from '../../platform/fileSystem';

export type LogFields = Record<string, unknown> & { event?: string };

export const LOG_MODULE = 'fable-kit';
export const LOG_TOPIC = 'murvo';
export const FAILED_REQUESTS_FILE = 'failed_requests.json';
export const DEFAULT_REPORT_INTERVAL_MS = 3000;
/** The failed-post file keeps at most this many posts; the oldest go first. */
export const MAX_FAILED_POSTS = 200;

export enum ELoggerLevels {
  Debug = 0,
  Info = 1,
  Warn = 2,
  Error = 3,
}

/** One address per environment: the log endpoint of the build. */
export const fixedReportUrl: Record<EnvName, string> = {
  sit: buildConfig.hosts.sit.log,
  uat: buildConfig.hosts.uat.log,
  prod: buildConfig.hosts.prod.log,
};

// ---- keeping secrets out of lines ------------------------------------------------------------------------

/** Field names whose values never leave the device in a log line. */
const SECRET_KEYS = new Set(
  [
    'token',
    'x-kodrel-token',
    'authorization',
    'refreshToken',
    'refresh_token',
    'accessToken',
    'access_token',
    'purchaseToken',
    'purchase_token',
    'receipt',
    'transactionReceipt',
    'signature',
    'signedData',
    'originalJson',
    'password',
  ].map((k) => k.toLowerCase()),
);

/** A caught error as readers need it: its name, message and code (never its request or headers). */
export function describeError(error: unknown): unknown {
  if (error instanceof Error) {
    const e = error as Error & { code?: unknown; status?: unknown; response?: { status?: unknown } };
    const out: Record<string, unknown> = { name: e.name, message: e.message };
    if (e.code !== undefined) out.code = e.code;
    const status = e.status ?? e.response?.status;
    if (status !== undefined) out.status = status;
    return out;
  }
  return error;
}

/** A copy of a value fit for a log line: errors described, secret fields emptied, cycles cut. */
export function sanitizeForLog(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (value instanceof Error) return sanitizeForLog(describeError(value), seen, depth);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value) || depth > 8) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => sanitizeForLog(v, seen, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (SECRET_KEYS.has(k.toLowerCase())) {
      if (typeof v === 'string' || v === null || v === undefined) out[k] = '';
      continue;
    }
    out[k] = sanitizeForLog(v, seen, depth + 1);
  }
  return out;
}

// ---- transport and the failed-post file --------------------------------------------------------------------

export interface LogBatch {
  header: Record<string, unknown>;
  body: LogFields[];
}

interface FailedPost {
  url: string;
  data: LogBatch;
}

/** Posts JSON and gives the answer's text; rejects on a network failure or a status outside 200–299. */
async function postJson(url: string, payload: unknown): Promise<string> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  });
  const text = await res.text();
  if (res.status < 200 || res.status > 299) {
    throw Object.assign(new Error(`log post failed with status ${res.status}`), { status: res.status });
  }
  return text;
}

export { postJson as postLogJson };

let fileChain: Promise<unknown> = Promise.resolve();

/** Runs file work one piece at a time, so that no record is lost between a read and a write. */
function withFile<T>(work: () => Promise<T>): Promise<T> {
  const next = fileChain.then(work, work);
  fileChain = next.catch(() => undefined);
  return next;
}

async function readFailedPosts(): Promise<FailedPost[]> {
  const text = await fileSystem.readText(FAILED_REQUESTS_FILE);
  if (!text || !text.trim()) return [];
  const parsed = JSON.parse(text) as unknown;
  return Array.isArray(parsed) ? (parsed as FailedPost[]) : [];
}

const writeFailedPosts = (posts: FailedPost[]) => fileSystem.writeText(FAILED_REQUESTS_FILE, JSON.stringify(posts));

/** Appends one failed post to the file; failures are ignored. */
export function storeFailedPost(url: string, data: LogBatch): Promise<void> {
  return withFile(async () => {
    let posts: FailedPost[];
    try {
      posts = await readFailedPosts();
    } catch {
      posts = []; // a damaged file is replaced rather than blocking every later post
    }
    posts.push({ url, data: { header: data.header, body: data.body } });
    appendCount += 1;
    await writeFailedPosts(posts.slice(-MAX_FAILED_POSTS));
  }).catch(() => undefined);
}

let resending: Promise<void> | undefined;
let appendCount = 0;

/**
 * Sends the stored posts again, each to its own address under its own header (posts that share both go
 * out together), every line marked `is_retry_report`. What is delivered leaves the file; what is not stays
 * for the next attempt. One resend runs at a time; failures are ignored.
 */
export function resendFailedPosts(): Promise<void> {
  resending ??= (async () => {
    try {
      let appendsBefore = 0;
      const taken = await withFile(async () => {
        appendsBefore = appendCount;
        return readFailedPosts();
      });
      if (!taken.length) return;
      const groups = new Map<string, { url: string; header: Record<string, unknown>; posts: FailedPost[] }>();
      for (const p of taken) {
        if (!p || typeof p.url !== 'string' || !p.data) continue;
        const key = `${p.url}\n${JSON.stringify(p.data.header ?? {})}`;
        const g = groups.get(key) ?? { url: p.url, header: p.data.header ?? {}, posts: [] };
        g.posts.push(p);
        groups.set(key, g);
      }
      const delivered = new Set<FailedPost>(taken.filter((p) => !p || typeof p.url !== 'string' || !p.data));
      for (const g of groups.values()) {
        const body = g.posts
          .flatMap((p) => (Array.isArray(p.data.body) ? p.data.body : []))
          .map((l) => ({ ...l, is_retry_report: true }));
        try {
          await postJson(g.url, { header: g.header, body, topic: LOG_TOPIC });
          for (const p of g.posts) delivered.add(p);
        } catch {
          // kept for the next attempt
        }
      }
      // Posts appended meanwhile stand at the end of the file and stay; of the ones taken, the delivered go.
      await withFile(async () => {
        const now = await readFailedPosts();
        const added = appendCount - appendsBefore;
        const kept = [...taken.filter((p) => !delivered.has(p)), ...(added > 0 ? now.slice(-added) : [])];
        await writeFailedPosts(kept.slice(-MAX_FAILED_POSTS));
      });
    } catch {
      // the file stays as it is
    }
  })().finally(() => {
    resending = undefined;
  });
  return resending;
}

/** Posts one batch `{header, body, topic}`; on failure keeps it in the failed-post file and rejects. */
export async function webSend(url: string, data: LogBatch): Promise<string> {
  const header = sanitizeForLog(data.header) as Record<string, unknown>;
  const body = data.body.map((l) => sanitizeForLog(l) as LogFields);
  try {
    return await postJson(url, { header, body, topic: LOG_TOPIC });
  } catch (error) {
    await storeFailedPost(url, { header, body });
    throw error;
  }
}

// ---- reporter -------------------------------------------------------------------------------------------------

export type LogTransport = (url: string, data: LogBatch) => Promise<unknown>;

export class Reporter {
  static readonly Instance = new Reporter();

  private queue: LogFields[] = [];
  private header: Record<string, unknown> = {};
  private url = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private transport: LogTransport = webSend;

  /** Merges fields over the header (top level only). A `token` is never taken into it. */
  updateHeader(fields: Record<string, unknown>): void {
    const next = { ...this.header, ...(sanitizeForLog(fields) as Record<string, unknown>) };
    delete next.token;
    this.header = next;
  }

  getHeader(): Record<string, unknown> {
    return { ...this.header };
  }

  setTransport(transport: LogTransport): void {
    this.transport = transport;
  }

  setReportUrl(url: string): void {
    this.url = url;
  }

  getReportUrl(): string {
    return this.url;
  }

  setReportInterval(ms: number): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = ms > 0 ? setInterval(() => this.reportNow(), ms) : undefined;
  }

  add(line: LogFields): void {
    this.queue.push(line);
  }

  /** Lines waiting for the next batch. */
  pending(): readonly LogFields[] {
    return this.queue;
  }

  /** Posts the queued lines at once. Lines written before an address is set wait for the first batch. */
  reportNow(): void {
    if (!this.url || !this.queue.length) return;
    const body = this.queue;
    this.queue = [];
    this.transport(this.url, { header: this.getHeader(), body }).catch(() => undefined);
  }

  /** Back to the state before start-up (tests). */
  reset(): void {
    this.queue = [];
    this.header = {};
    this.url = '';
    this.transport = webSend;
    this.setReportInterval(0);
  }
}

// ---- logger ---------------------------------------------------------------------------------------------------

export class Logger {
  constructor(
    readonly module: string,
    readonly level: ELoggerLevels,
    private readonly reporter: Reporter = Reporter.Instance,
  ) {}

  private write(level: ELoggerLevels, name: 'info' | 'error', fields: LogFields): void {
    try {
      if (level < this.level) return;
      const now = Date.now();
      const line = {
        event: '',
        module: this.module,
        type: 'log',
        level: name,
        logTime: new Date(now).toISOString(),
        logTimestamp: now,
        ...fields,
      };
      this.reporter.add(sanitizeForLog(line) as LogFields);
    } catch {
      // logging never fails its caller
    }
  }

  info(fields: LogFields): void {
    this.write(ELoggerLevels.Info, 'info', fields);
  }

  error(fields: LogFields): void {
    this.write(ELoggerLevels.Error, 'error', fields);
  }
}

/** The one logger of the app. */
export const log = new Logger(LOG_MODULE, ELoggerLevels.Info);

/** Writes one error line; never throws. */
export function logError(fields: LogFields): void {
  try {
    log.error(fields);
  } catch {
    // logging must never fail its caller
  }
}

/** Lines waiting to be sent (tests read them). */
export function pendingLogLines(): readonly LogFields[] {
  return Reporter.Instance.pending();
}
