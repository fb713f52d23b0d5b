/*
 * Stands in for the phone's call audio in memory, so tests can steer it and read back what was
 * asked of it. The `CallAudio` operations all pass through one shared `step`, which logs the call
 * and may then reject; the in-call and screen flags change only after it succeeds. The setters
 * prepare what the queries will answer.
 */
import type { CallAudio, MediaDevice } from './types';

export interface CallAudioDouble extends CallAudio {
  /** Every call made, in order, as "name:value". */
  readonly calls: string[];
  readonly inCall: boolean;
  readonly screenOn: boolean;
  setHeadphones(connected: boolean): void;
  setDevices(devices: MediaDevice[]): void;
  /** The next call of this operation rejects with the error. */
  failNext(operation: keyof CallAudio, error: unknown): void;
  reset(): void;
}

export function createCallAudioDouble(): CallAudioDouble {
  const calls: string[] = [];
  let inCall = false;
  let screenOn = false;
  let headphones = false;
  let devices: MediaDevice[] = [{ deviceId: 'default', kind: 'audioinput', label: 'Microphone' }];
  const failures = new Map<string, unknown>();
  const step = async (name: keyof CallAudio, value: unknown) => {
    calls.push(`${name}:${String(value)}`);
    // `has` is asked instead of testing the error itself, so a failure armed with `undefined`
    // still rejects. Deleting it before the throw limits it to one call.
    if (failures.has(name)) {
      const e = failures.get(name);
      failures.delete(name);
      throw e;
    }
  };
  return {
    calls,
    get inCall() {
      return inCall;
    },
    get screenOn() {
      return screenOn;
    },
    async setInCallMode(on) {
      await step('setInCallMode', on);
      // Not reached when `step` rejects: the log then holds "setInCallMode:true" while `inCall`
      // keeps its old value.
      inCall = on;
    },
    async keepScreenOn(on) {
      await step('keepScreenOn', on);
      screenOn = on;
    },
    async isHeadphonesConnected() {
      await step('isHeadphonesConnected', headphones);
      return headphones;
    },
    routeToBluetooth: () => step('routeToBluetooth', true),
    setSpeakerphoneOn: (on) => step('setSpeakerphoneOn', on),
    async listMediaDevices() {
      await step('listMediaDevices', devices.length);
      return devices;
    },
    setHeadphones: (c) => (headphones = c),
    setDevices: (d) => (devices = d),
    failNext: (op, e) => failures.set(op, e),
    reset() {
      // Emptied in place, because the returned object exposes this same array.
      calls.length = 0;
      inCall = screenOn = headphones = false;
      failures.clear();
    },
  };
}
