import { createDeviceEvents } from './bus';

/** The device event bus (in-memory double that records what was emitted). */
export const deviceEvents = createDeviceEvents();
export const deviceEventsDouble = deviceEvents;
