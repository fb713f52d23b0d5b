/*
 * Keeps a notification permission in closure variables. A request turns an undetermined permission
 * into a prepared answer, and later requests repeat that value until set or reset changes it.
 */
import type { NotificationPermission, Notifications } from './types';

export interface NotificationsDouble extends Notifications {
  /** How often the permission was asked for. */
  readonly requests: number;
  /** How often the settings page was opened. */
  readonly settingsOpened: number;
  /**
   * Without an answer the prepared one goes back to granted, even if an earlier call chose denied.
   */
  set(permission: NotificationPermission, answer?: NotificationPermission): void;
  reset(): void;
}

export function createNotificationsDouble(): NotificationsDouble {
  let permission: NotificationPermission = 'undetermined';
  let answer: NotificationPermission = 'granted';
  let requests = 0;
  let settingsOpened = 0;
  return {
    get requests() {
      return requests;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    async openAppSettings() {
      settingsOpened += 1;
    },
    checkPermission: async () => permission,
    async requestPermission() {
      requests += 1;
      // A settled permission is not asked again: after set('denied') a request counts but still
      // gives denied.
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
      settingsOpened = 0;
    },
  };
}
