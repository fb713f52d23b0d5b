// What analytics and the shared utilities need of the server logger's reporter, read through one place.
import * as logger from '../logger';
import { buildConfig, type EnvName } from '../../platform/buildConfig';

type Header = Record<string, unknown>;
interface ReporterLike {
  reportNow?: () => unknown;
  updateHeader?: (fields: Header) => void;
  header?: Header;
  getHeader?: () => Header;
}
interface LoggerExtras {
  Reporter?: { Instance?: ReporterLike };
  webSend?: (url: string, data: { header: Header; body: Header[] }) => Promise<unknown>;
  fixedReportUrl?: Record<EnvName, string>;
}

const extras = (): LoggerExtras => logger as unknown as LoggerExtras;
const reporter = (): ReporterLike | undefined => extras().Reporter?.Instance;

/** Posts the queued log lines at once. */
export function reportNow(): void {
  try {
    void Promise.resolve(reporter()?.reportNow?.()).catch(() => undefined);
  } catch {
    // a failed post is the reporter's to keep
  }
}

/** Merges fields into the log header. */
export function updateLogHeader(fields: Header): void {
  try {
    reporter()?.updateHeader?.(fields);
  } catch {
    // the header stays as it was
  }
}

/** The reporter's current header. */
export function currentLogHeader(): Header {
  const r = reporter();
  try {
    return { ...(r?.getHeader?.() ?? r?.header ?? {}) };
  } catch {
    return {};
  }
}

/** The log endpoint of an environment. */
export function logEndpoint(env: EnvName): string {
  return extras().fixedReportUrl?.[env] ?? buildConfig.hosts[env].log;
}

/** Sends one batch straight to `url`; rejects when the post fails. */
export function sendLogBatch(url: string, header: Header, body: Header[]): Promise<unknown> {
  const send = extras().webSend;
  if (!send) return Promise.resolve(undefined);
  return send(url, { header, body });
}
