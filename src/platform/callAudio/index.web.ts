import type { CallAudio, MediaDevice } from './types';

export type { CallAudio, MediaDevice } from './types';
export { createCallAudioDouble } from './memory';

interface WakeLockHandle {
  release(): Promise<void>;
}

/** A browser has no audio route to switch: the choices are kept (for the developer tools) and the screen
 * is kept on through the Wake Lock API where the page may hold one. */
const history: string[] = [];
let wakeLock: WakeLockHandle | undefined;
const HEADSET = /bluetooth|headset|headphone|airpods|buds/i;

async function devices(): Promise<MediaDevice[]> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
  const list = await navigator.mediaDevices.enumerateDevices();
  return list.map((d) => ({ deviceId: d.deviceId, kind: d.kind, label: d.label }));
}

export const callAudio: CallAudio & { readonly history: readonly string[] } = {
  history,
  async setInCallMode(on) {
    history.push(`inCall:${on}`);
  },
  async keepScreenOn(on) {
    history.push(`screenOn:${on}`);
    if (!on) {
      const held = wakeLock;
      wakeLock = undefined;
      await held?.release().catch(() => {});
      return;
    }
    const api = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> } }).wakeLock;
    // A hidden page or a browser without the API cannot hold the screen on; the call goes on regardless.
    wakeLock ??= await api?.request('screen').catch(() => undefined);
  },
  async isHeadphonesConnected() {
    return (await devices()).some((d) => d.kind === 'audiooutput' && HEADSET.test(d.label));
  },
  async routeToBluetooth() {
    history.push('route:bluetooth');
  },
  async setSpeakerphoneOn(on) {
    history.push(`speaker:${on}`);
  },
  listMediaDevices: devices,
};
