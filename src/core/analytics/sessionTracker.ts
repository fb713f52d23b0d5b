// One fresh track id per tracked flow; the ids ride on every analytics line.
import { uuid } from '../ids';
import { iSensor } from './iSensor';

export interface TrackerEntry {
  event: string;
  trackId: string;
}

export class SessionTracker {
  private entries: TrackerEntry[] = [];

  private publish(): void {
    // Hands over the whole map each time, not a change to it, so a removed event is told by its
    // absence.
    iSensor.updateSessionTrackProperties(Object.fromEntries(this.entries.map((e) => [e.event, e.trackId])));
  }

  addTacker({ event }: { event: string }): void {
    const found = this.entries.find((e) => e.event === event);
    // A known event keeps its place in the list and gets a new id; the id of the earlier run is
    // gone.
    if (found) found.trackId = uuid();
    else this.entries.push({ event, trackId: uuid() });
    this.publish();
  }

  removeTracker({ event }: { event: string }): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.event !== event);
    // Removing an event that has no entry leaves the length equal, and nothing is published.
    if (this.entries.length !== before) this.publish();
  }

  getTracker({ event }: { event: string }): string {
    return this.entries.find((e) => e.event === event)?.trackId ?? '-';
  }
}

export const sessionTracker = new SessionTracker();
