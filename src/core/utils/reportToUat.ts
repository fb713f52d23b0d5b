// One log line straight to the uat log endpoint, whatever the environment.
import { deviceInfo } from '../../platform/deviceInfo';
import { currentLogHeader, iSensor, logEndpoint, sendLogBatch } from '../analytics';
import { contextUserId } from '../context';
import { logError } from '../logger';

export function reportToUat(fields: Record<string, unknown>): void {
  void (async () => {
    let deviceId = '';
    try {
      deviceId = await deviceInfo.getUniqueId();
    } catch {
      // the line goes without a device id
    }
    const line = {
      ...iSensor.extraPublicProperties,
      userUuid: contextUserId.userId ?? '',
      deviceId,
      logTimestamp: Date.now(),
      module: 'fable-kit',
      type: 'log',
      ...fields,
    };
    await sendLogBatch(logEndpoint('uat'), currentLogHeader(), [line]);
  })().catch((error) => logError({ event: 'reportToUat_error', error }));
}
