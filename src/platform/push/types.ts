/** A push message as the push service hands it over; `data` carries the app's own fields. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushSubscription {
  (): void;
}

/** Push messaging: the device token and the three ways a message reaches the app. */
export interface PushMessaging {
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** Messages the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription;
  /** The message whose opening started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
