/*
 * Checks that initializeAppDependencies still starts analytics when both things it waits for let
 * it down: the device id is refused and remote configuration never answers. The fake clock is
 * moved to either side of the 10 s limit, and the log lines left pending tell which path was
 * taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { analyticsSdk } from '../../platform/analyticsSdk';
import { deviceInfo } from '../../platform/deviceInfo';
import { remoteConfig } from '../../platform/remoteConfig';
import { iSensor } from '../../core/analytics';
import { pendingLogLines } from '../../core/logger';
import { initializeAppDependencies } from './root';

describe('root dependencies', () => {
  it('starts analytics within 10 s when remote configuration never answers, and without a device id', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the timeout as the one thing that can end the wait.
    vi.spyOn(remoteConfig, 'activate').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(deviceInfo, 'getUniqueId').mockRejectedValue(new Error('no id'));
    const init = vi.spyOn(iSensor, 'sensorInit');
    vi.spyOn(analyticsSdk, 'init').mockImplementation(() => undefined);
    try {
      // The pending lines are shared by the whole process, so only those added after this count
      // are looked at.
      const before = pendingLogLines().length;
      const done = initializeAppDependencies();
      await vi.advanceTimersByTimeAsync(9_999);
      expect(init).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(init).toHaveBeenCalledWith(
        expect.objectContaining({ kodrel_device_id: '', app_bundle_version: 'V0', type_login: 'unknown' }),
      );
      const events = pendingLogLines()
        .slice(before)
        .map((l) => l.event);
      expect(events).toEqual(expect.arrayContaining(['DeviceInfo Error', 'initAB']));
      // The activate_config line follows the race inside the same try, so a timeout skips it and
      // writes the initAB line instead.
      expect(events).not.toContain('activate_config');
    } finally {
      vi.useRealTimers();
    }
  });
});
