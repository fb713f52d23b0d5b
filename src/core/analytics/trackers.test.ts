/*
 * Checks the flow ids and the short-event channel by what they hand on. The first suite builds its
 * own `SessionTracker` but reads the result from the shared `iSensor`, where the ids are
 * published. The second goes through the module-wide `tracker`, with a mock transport in place of
 * the network, and reads the url, header and body the mock received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_ID } from '../env';
import { iSensor } from './iSensor';
import { SessionTracker } from './sessionTracker';
import { initTracker, resetTracker, tracker } from './tracker';

describe('sessionTracker', () => {
  it('keeps one fresh id per flow and publishes them as session properties', () => {
    const st = new SessionTracker();
    expect(st.getTracker({ event: 'loginTrack' })).toBe('-');
    st.addTacker({ event: 'loginTrack' });
    const first = st.getTracker({ event: 'loginTrack' });
    st.addTacker({ event: 'selectScene' });
    // The second add of the same flow must replace its id without making a second entry.
    st.addTacker({ event: 'loginTrack' });
    const second = st.getTracker({ event: 'loginTrack' });
    expect(second).not.toBe(first);
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    expect(iSensor.sessionTrackerProperties).toEqual({
      loginTrack: second,
      selectScene: st.getTracker({ event: 'selectScene' }),
    });
    // `toEqual` ignores key order, so the keys are compared apart: the renewed flow is still
    // first.
    expect(Object.keys(iSensor.sessionTrackerProperties)).toEqual(['loginTrack', 'selectScene']);

    st.removeTracker({ event: 'loginTrack' });
    expect(st.getTracker({ event: 'loginTrack' })).toBe('-');
    expect(Object.keys(iSensor.sessionTrackerProperties)).toEqual(['selectScene']);
  });
});

describe('tracker', () => {
  // The instance lives in the module and would otherwise stay made for a test that follows.
  afterEach(() => resetTracker());

  it('does nothing until initTracker has run, then sends each event with its fields', async () => {
    const transport = vi.fn(async () => undefined);
    tracker.assignFields({ userUuid: 'early' });
    tracker.trackEvent('logopage_ep');
    expect(transport).not.toHaveBeenCalled();

    // Must come before `initTracker`, which copies the value into the instance; a later change
    // would not reach the header.
    APP_ID.value = '10001';
    const made = await initTracker('device-7', 'com.murvo.app', transport);
    tracker.assignFields({ userUuid: 'u-1' });
    tracker.trackEvent('login_result', { extra1: 'success', extra2: 'guest' });
    tracker.trackEvent('active');

    expect(made.url).toMatch(/\/log\/sit\/report$|statReport$/);
    expect(transport).toHaveBeenCalledTimes(2);
    const [url, header, body] = transport.mock.calls[0] as unknown as [
      string,
      Record<string, unknown>,
      Record<string, unknown>[],
    ];
    expect(url).toBe(made.url);
    // An exact match: the constructor's three values, the three fields set by `initTracker` and
    // the one assigned afterwards, with nothing else in the header.
    expect(header).toEqual({
      appId: '10001',
      env: 'sit',
      userId: 'device-7',
      source: 'googleplay',
      osName: 'android',
      appVersion: '1.8.0',
      userUuid: 'u-1',
    });
    expect(body[0]).toMatchObject({
      event: 'login_result',
      extra1: 'success',
      extra2: 'guest',
      module: 'fable-kit',
      type: 'log',
      userUuid: 'u-1',
    });
    // Index 1 is the second event, [2] its body argument and [0] the single line in it. Extras
    // that were not given go out as empty texts.
    expect((transport.mock.calls[1] as unknown as [string, unknown, Record<string, unknown>[]])[2][0]).toMatchObject({
      event: 'active',
      extra1: '',
      extra2: '',
    });
    APP_ID.value = '';
  });
});
