import type { NotificationPermission, Notifications } from './types';

export type { NotificationPermission, Notifications } from './types';

/** The browser's words for a permission not yet asked: "default" (Notification), "prompt" (Permissions). */
const fromBrowser = (value: string): NotificationPermission =>
  value === 'granted' || value === 'denied' ? value : 'undetermined';

let known: NotificationPermission | undefined;

/**
 * The page's permission, read from the browser once: each read of `Notification.permission` waits for the
 * browser, on the page's one thread. A change the user makes in the site settings arrives as an event.
 */
function current(): NotificationPermission {
  if (known) return known;
  if (typeof Notification === 'undefined') return (known = 'denied');
  known = fromBrowser(Notification.permission);
  void navigator.permissions
    ?.query({ name: 'notifications' })
    .then((status) => {
      status.onchange = () => {
        known = fromBrowser(status.state);
      };
    })
    .catch(() => undefined);
  return known;
}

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
