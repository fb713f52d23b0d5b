import { createNotificationsDouble } from './memory';

export type { NotificationPermission, Notifications } from './types';
export type { NotificationsDouble } from './memory';

/** The notification permission (in-memory double). */
export const notifications = createNotificationsDouble();
export const notificationsDouble = notifications;
