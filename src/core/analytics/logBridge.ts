// What analytics and the shared utilities need of the server logger's reporter, read through one place.
import type { EnvName } from '../../platform/buildConfig';
import { fixedReportUrl, Reporter, webSend } from '../logger';

type Header = Record<string, unknown>;

/** Posts the queued log lines at once. */
export function reportNow(): void {
  try {
    Reporter.Instance.reportNow();
  } catch {
    // a failed post is the reporter's to keep
  }
}

/** Merges fields into the log header. */
export function updateLogHeader(fields: Header): void {
  try {
    Reporter.Instance.updateHeader(fields);
  } catch {
    // the header stays as it was
  }
}

/** The reporter's current header. */
export const currentLogHeader = (): Header => Reporter.Instance.getHeader();

/** The log endpoint of an environment. */
export const logEndpoint = (env: EnvName): string => fixedReportUrl[env];

/** Sends one batch straight to `url` (a failed post is kept for a later resend); rejects when it fails. */
export function sendLogBatch(url: string, header: Header, body: Header[]): Promise<unknown> {
  return webSend(url, { header, body } as Parameters<typeof webSend>[1]);
}
