// The last gateway address, the per-request report records and the elapsed-time timers.

/** The gateway invoke address of the latest gateway request (the chat stream posts to it). */
export const URLS = { murvoProxy: '' };

export interface ReportRecord {
  traceId: string;
  url: string;
  method: string;
  code: number | string | null;
  interfaceName?: string;
  msg?: string;
}

const FALLBACK_RECORD: ReportRecord = {
  traceId: 'null',
  msg: 'error in report',
  method: 'null',
  code: null,
  url: 'null',
  interfaceName: 'null',
};

class ReportInfo {
  private records = new Map<string, ReportRecord>();

  /** Stores a copy, replacing the record of the same trace id. */
  setInfo(record: ReportRecord): void {
    this.records.set(record.traceId, { ...record });
  }

  /** A copy of the record, which leaves the list; the fallback record when there is none. */
  getInfo(traceId: string): ReportRecord {
    const r = this.records.get(traceId);
    if (!r) return { ...FALLBACK_RECORD };
    this.records.delete(traceId);
    return { ...r };
  }

  /** Merges fields into an existing record; nothing when there is none. */
  updateInfo(traceId: string, fields: Partial<ReportRecord>): void {
    const r = this.records.get(traceId);
    if (r) this.records.set(traceId, { ...r, ...fields, traceId });
  }

  size(): number {
    return this.records.size;
  }

  clear(): void {
    this.records.clear();
  }
}

export const HttpReportInfo = new ReportInfo();

interface TimerEntry {
  event: string;
  timer: number;
  pauseTimer: number;
}

export class TimerPool {
  private entries = new Map<string, TimerEntry>();

  /** (Re)starts the entry at the current time with no stored elapsed time. */
  addTimer({ event }: { event: string }): void {
    this.entries.set(event, { event, timer: Date.now(), pauseTimer: 0 });
  }

  /** Stores the milliseconds since the entry's start. */
  setPauseTimer({ event }: { event: string }): void {
    const e = this.entries.get(event);
    if (e) e.pauseTimer = Date.now() - e.timer;
  }

  /** The stored elapsed time, which is reset to 0. */
  getPauseTimer({ event }: { event: string }): number {
    const e = this.entries.get(event);
    if (!e) return 0;
    const v = e.pauseTimer;
    e.pauseTimer = 0;
    return v;
  }

  getSetTime({ event }: { event: string }): number {
    return this.entries.get(event)?.timer ?? 0;
  }

  getTimer({ event }: { event: string }): number {
    const e = this.entries.get(event);
    return e ? Date.now() - e.timer : 0;
  }

  /** Drops an entry (finished requests do not keep theirs). */
  removeTimer({ event }: { event: string }): void {
    this.entries.delete(event);
  }

  has({ event }: { event: string }): boolean {
    return this.entries.has(event);
  }
}

export const timerPool = new TimerPool();
