// Milestone events to Adjust, by event id.
import { adjustSdk, type AdjustEvent } from '../../platform/adjust';
import { buildConfig } from '../../platform/buildConfig';
import { logError } from '../logger';

export interface AdjustTrackOptions {
  /** The Adjust event id. */
  eventName: string;
  /** Sent as the partner parameter "data". */
  extData?: string;
  /** Sent as revenue in "USD" when not zero. */
  revenue?: number;
}

/** The event ids of the app's Adjust configuration. */
export const AdjustEvents = buildConfig.ADJUST_EVENTS;

export function adjustTrack({ eventName, extData, revenue }: AdjustTrackOptions): void {
  try {
    const event: AdjustEvent = { token: eventName, partnerParameters: {} };
    if (extData !== undefined) event.partnerParameters.data = extData;
    if (revenue !== undefined && revenue !== 0) event.revenue = { amount: revenue, currency: 'USD' };
    adjustSdk.trackEvent(event);
  } catch (error) {
    logError({ event: 'adjustTrack', ext1: eventName, error });
  }
}
