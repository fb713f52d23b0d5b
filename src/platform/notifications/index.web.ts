import type { NotificationPermission, Notifications } from './types';

export type { NotificationPermission, Notifications } from './types';

const current = (): NotificationPermission => {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'undetermined' : (Notification.permission as NotificationPermission);
};

/**
 * The page's notification permission. A browser only shows its prompt after a user gesture, so asking at
 * start-up answers with the current state instead of prompting.
 */
export const notifications: Notifications = {
  checkPermission: async () => current(),
  requestPermission: async () => current(),
  // A page cannot open the browser's site settings; the user finds them beside the address bar.
  openAppSettings: async () => undefined,
};
export const notificationsDouble = undefined;
