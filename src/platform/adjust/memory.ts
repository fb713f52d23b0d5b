import type { AdjustEvent, AdjustSdk } from './types';

export interface RecordingAdjustSdk extends AdjustSdk {
  /** Every tracked event, in order (copies). */
  readonly events: AdjustEvent[];
  reset(): void;
}

/** An Adjust SDK that records the events it is given; it never reaches the network. */
export function createRecordingAdjustSdk(): RecordingAdjustSdk {
  const events: AdjustEvent[] = [];
  return {
    events,
    trackEvent(event) {
      events.push({
        token: event.token,
        partnerParameters: { ...event.partnerParameters },
        ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
      });
    },
    reset() {
      events.length = 0;
    },
  };
}
