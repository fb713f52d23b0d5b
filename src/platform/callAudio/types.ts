// Audio routing of a running call and the list of media devices.

export interface MediaDevice {
  deviceId: string;
  kind: string;
  label: string;
}

export interface CallAudio {
  /** Switches the phone into (true) or out of (false) its in-call audio mode. */
  setInCallMode(on: boolean): Promise<void>;
  /** Keeps the screen on while true. */
  keepScreenOn(on: boolean): Promise<void>;
  isHeadphonesConnected(): Promise<boolean>;
  /** Routes the call's audio to a Bluetooth headset. */
  routeToBluetooth(): Promise<void>;
  /** Forces the loudspeaker on or off. */
  setSpeakerphoneOn(on: boolean): Promise<void>;
  listMediaDevices(): Promise<MediaDevice[]>;
}
