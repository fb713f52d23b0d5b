// Server logger seam: lines are queued in memory until the reporter is built on top of this module.
export type LogFields = Record<string, unknown> & { event?: string };

const queue: LogFields[] = [];

function line(level: 'info' | 'error', fields: LogFields): LogFields {
  const now = Date.now();
  return { module: 'fable-kit', type: 'log', level, logTime: new Date(now).toISOString(), logTimestamp: now, ...fields };
}

export const log = {
  info(fields: LogFields): void {
    queue.push(line('info', fields));
  },
  error(fields: LogFields): void {
    queue.push(line('error', fields));
  },
};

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
  return queue;
}
