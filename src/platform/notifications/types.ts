export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The system permission to post notifications. */
export interface Notifications {
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the user (once the system allows it); gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the app's own page in the system settings, where the user can allow notifications. */
  openAppSettings(): Promise<void>;
}
