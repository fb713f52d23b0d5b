import type { RumClient, RumReport, RumSettings } from './types';

export interface RecordingRum {
  createRumClient(settings: RumSettings): RumClient;
  /** Settings of every client made, in order. */
  readonly clients: Array<{ settings: RumSettings; started: boolean }>;
  /** Offers a report to the last client's filter; gives whether it would be sent. */
  offer(report: RumReport): boolean;
  /** Reports that passed the filter. */
  readonly sent: RumReport[];
  reset(): void;
}

/** A monitoring client that measures nothing and sends nothing; it keeps what passes its filter. */
export function createRecordingRum(): RecordingRum {
  const clients: RecordingRum['clients'] = [];
  const sent: RumReport[] = [];
  return {
    clients,
    sent,
    createRumClient(settings) {
      const entry = { settings, started: false };
      clients.push(entry);
      return {
        init() {
          entry.started = true;
        },
      };
    },
    offer(report) {
      const last = clients[clients.length - 1];
      if (!last?.started) return false;
      const ok = last.settings.beforeReport(report);
      if (ok) sent.push(report);
      return ok;
    },
    reset() {
      clients.length = 0;
      sent.length = 0;
    },
  };
}
