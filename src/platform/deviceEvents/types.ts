export interface DeviceEventSubscription {
  remove(): void;
}

/** The app-wide bus of named events without payload. */
export interface DeviceEvents {
  emit(name: string): void;
  addListener(name: string, listener: () => void): DeviceEventSubscription;
}
