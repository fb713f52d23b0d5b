/*
 * Checks that clock failures reported before the analytics wrapper exists are kept and tracked in
 * order once it loads, and that later ones go straight through. The imports sit inside the test
 * because the order of loading is what it examines.
 */
import { describe, expect, it, vi } from 'vitest';

describe('backend clock failures', () => {
  it('a failure reported before the analytics wrapper loads is tracked as soon as it does, in order', async () => {
    vi.resetModules();
    const clock = await import('../clock');
    const { log } = await import('../logger');
    const info = vi.spyOn(log, 'info');
    clock.reportBackendTimeFetchFailed({ ext1: JSON.stringify({ code: -1, msg: 'first' }) });
    clock.reportBackendTimeFetchFailed({ ext1: JSON.stringify({ code: 500, msg: 'second' }) });
    expect(info).not.toHaveBeenCalled();

    await import('./iSensor');
    // Importing the wrapper registers its reporter, but each line is written only after an awaited
    // preset read, hence the polling.
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(2));
    expect(info.mock.calls.map((c) => [c[0].event, c[0].ext1, c[0].is_sensor])).toEqual([
      ['get_backend_time_failed', '{"code":-1,"msg":"first"}', true],
      ['get_backend_time_failed', '{"code":500,"msg":"second"}', true],
    ]);

    clock.reportBackendTimeFetchFailed({ ext1: '{"code":1,"msg":"later"}' });
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(3));
  });
});
