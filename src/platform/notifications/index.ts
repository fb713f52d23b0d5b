import { createNotificationsDouble } from './memory';

/** The notification permission (in-memory double). */
export const notifications = createNotificationsDouble();
export const notificationsDouble = notifications;
