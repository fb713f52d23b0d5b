// Process-wide records that requests, logs and the token cipher read outside the view tree.
import { deviceInfo } from '../../platform/deviceInfo';
import { APP_GLOBAL_BUNDLE_VERSION, getChannel } from '../env';

export const Authorization = { token: '' };

export const contextUserId: { userId: string | undefined; deviceId: string } = { userId: '', deviceId: '' };

export const enterType = { value: '' };

export const installReferrerData = {
  utm_source: '',
  utm_medium: '',
  utm_campaign: '',
  utm_content: '',
  utm_term: '',
  anid: '',
};

function buildVersion(): string {
  return [
    deviceInfo.getVersion(),
    deviceInfo.getModel(),
    deviceInfo.getSystemVersion(),
    getChannel() || 'ios',
    APP_GLOBAL_BUNDLE_VERSION,
  ].join('$#');
}

export const contextVersion = { version: buildVersion() };

/** The version text of a signed request: the fixed version, then the install referrer's source and medium. */
export function getRequestVersionText(): string {
  return [contextVersion.version, installReferrerData.utm_source, installReferrerData.utm_medium].join('$#');
}
