/** Runtime permissions the chat tools ask for. */
export type PermissionName = 'recordAudio' | 'bluetoothConnect' | 'camera' | 'photoLibrary';

/**
 * The answer to a request: "never_ask_again" is a refusal the system no longer asks about; "unavailable"
 * means the device has nothing to grant (no microphone or camera at all), which no permission changes.
 */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** Whether the permission is granted now, without asking. */
  check(name: PermissionName): Promise<boolean>;
  /** Asks for the permission where needed and gives the answer. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** The system's API level on Android phones; 0 elsewhere. */
  apiLevel(): number;
  /** Whether wired or Bluetooth headphones are connected. */
  isHeadphonesConnected(): Promise<boolean>;
}
