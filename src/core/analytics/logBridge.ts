// What analytics and the shared utilities need of the server logger's reporter, read through one place.
import { appState } from '../../platform/appState';
import type { EnvName } from '../../platform/buildConfig';
import requestIdleCallback from '../../platform/idleCallback';
import { fixedReportUrl, Reporter, webSend } from '../logger';

type Header = Record<string, unknown>;

function postQueued(): void {
  try {
    Reporter.Instance.reportNow();
  } catch {
    // a failed post is the reporter's to keep
  }
}

let posting = false;
let leaving: { remove(): void } | undefined;

/**
 * Posts the queued log lines in the page's next idle moment (within its idle deadline): the lines of every
 * event tracked meanwhile go in one post, and an event tracked inside a busy task adds no post to that task.
 * A page going to the background posts what waits at once.
 */
export function reportNow(): void {
  if (posting) return;
  posting = true;
  leaving ??= appState.addChangeListener((state) => {
    if (state !== 'background' || !posting) return;
    posting = false;
    postQueued();
  });
  requestIdleCallback(() => {
    if (!posting) return;
    posting = false;
    postQueued();
  });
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
