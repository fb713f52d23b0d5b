import type { NotificationPermission, Notifications } from './types';

export interface NotificationsDouble extends Notifications {
  /** How often the permission was asked for. */
  readonly requests: number;
  set(permission: NotificationPermission, answer?: NotificationPermission): void;
  reset(): void;
}

export function createNotificationsDouble(): NotificationsDouble {
  let permission: NotificationPermission = 'undetermined';
  let answer: NotificationPermission = 'granted';
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    checkPermission: async () => permission,
    async requestPermission() {
      requests += 1;
      if (permission === 'undetermined') permission = answer;
      return permission;
    },
    set(p, a = 'granted') {
      permission = p;
      answer = a;
    },
    reset() {
      permission = 'undetermined';
      answer = 'granted';
      requests = 0;
    },
  };
}
