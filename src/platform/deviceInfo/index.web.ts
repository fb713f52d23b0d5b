import { buildConfig } from '../buildConfig';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'device:unique-id';
const APP_VERSION = '1.8.0';
const BUILD_NUMBER = '180';

// The id travels in a header of every request: a stored one of another shape or length (past what a gateway
// takes in its headers) would get every request refused, on every start, so it is replaced by a new one.
const ID_SHAPE = /^[0-9A-Za-z_-]{8,64}$/;

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function platformName(): { name: string; version: string; model: string } {
  const ua = navigator.userAgent;
  const android = /Android\s([\d.]+);\s?([^;)]+)/.exec(ua);
  if (android) return { name: 'Android', version: android[1], model: android[2].trim() };
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(ua);
  if (ios) return { name: 'iOS', version: ios[1].replace(/_/g, '.'), model: 'iPhone' };
  return { name: 'Web', version: '1', model: 'Browser' };
}

/** Device information in a browser: a stable random id kept in the page's storage, the user agent's platform. */
export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id || !ID_SHAPE.test(id)) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  getVersion: () => APP_VERSION,
  getBuildNumber: () => BUILD_NUMBER,
  getModel: () => platformName().model,
  getSystemName: () => platformName().name,
  getSystemVersion: () => platformName().version,
  getLocales: () => (navigator.languages?.length ? [...navigator.languages] : [navigator.language || 'en-US']),
  // A page address may carry the referrer for testing attribution: ?install_referrer=utm_source%3D...
  async getInstallReferrer() {
    return new URLSearchParams(window.location.search).get('install_referrer') ?? '';
  },
  // a browser has no Play services of its own: the build says what the device would have
  hasGooglePlayServices: async () => buildConfig.DEVICE.hasGooglePlayServices,
};
