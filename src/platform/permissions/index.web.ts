// The browser asks for the microphone and the camera when a page opens them; the other permissions have no
// browser counterpart and count as granted.
import type { PermissionName, Permissions, PermissionStatus } from './types';

export type * from './types';

const mediaOf: Partial<Record<PermissionName, MediaStreamConstraints>> = {
  recordAudio: { audio: true },
  camera: { video: true },
};
const queryName: Partial<Record<PermissionName, string>> = { recordAudio: 'microphone', camera: 'camera' };
/** What the browser answers when the device has no microphone or camera to open. */
const NO_DEVICE_ERRORS = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

async function queried(name: PermissionName): Promise<string | undefined> {
  const q = queryName[name];
  if (!q || !navigator.permissions?.query) return undefined;
  try {
    return (await navigator.permissions.query({ name: q as PermissionName & 'camera' })).state;
  } catch {
    return undefined;
  }
}

export const permissions: Permissions = {
  async check(name) {
    if (!mediaOf[name]) return true;
    return (await queried(name)) === 'granted';
  },
  async request(name): Promise<PermissionStatus> {
    const constraints = mediaOf[name];
    if (!constraints) return 'granted';
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    if ((await queried(name)) === 'denied') return 'never_ask_again';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      return NO_DEVICE_ERRORS.has((e as { name?: string } | null)?.name ?? '') ? 'unavailable' : 'denied';
    }
  },
  apiLevel: () => 0,
  isHeadphonesConnected: async () => false,
};
