import { createDeviceEvents } from './bus';
import type { DeviceEvents } from './types';

export type { DeviceEvents, DeviceEventSubscription } from './types';
export { createDeviceEvents } from './bus';

/** The device event bus; in the browser the events stay inside the page. */
export const deviceEvents: DeviceEvents = createDeviceEvents();
export const deviceEventsDouble = undefined;
