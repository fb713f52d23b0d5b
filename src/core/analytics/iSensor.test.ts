/*
 * Tests the analytics wrapper from the calls on it down to the log lines it writes, with the SDK
 * and the key-value store replaced by doubles. Lines are read from spies on `log.info` and
 * `log.error`, and posts are counted on a mocked `reportNow`. Both doubles are reset before each
 * test, while inside a test the store outlives the wrappers, which lets a second wrapper stand for
 * a restarted app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsSdkDouble } from '../../platform/analyticsSdk';
import { buildConfig } from '../../platform/buildConfig';
import { kvStoreDouble } from '../../platform/kvStore';
import { log } from '../logger';
import { reportNow } from './logBridge';
import { sensorsReport, TRACKED_EVENTS_KEY } from './iSensor';
import { flush } from '../../test/flush';

// Only `reportNow` is replaced; the other exports of the bridge stay real, so modules that import
// them keep working.
vi.mock('./logBridge', async (importOriginal) => ({ ...(await importOriginal<object>()), reportNow: vi.fn() }));

type Line = Record<string, unknown>;
type LogSpy = { mock: { calls: Array<[Line]> } };
const infoLines = (spy: LogSpy): Line[] => spy.mock.calls.map((c) => c[0]);

let info: LogSpy & ReturnType<typeof vi.fn>;
let error: LogSpy & ReturnType<typeof vi.fn>;

beforeEach(() => {
  info = vi.spyOn(log, 'info') as unknown as typeof info;
  error = vi.spyOn(log, 'error') as unknown as typeof error;
  vi.mocked(reportNow).mockClear();
  analyticsSdkDouble!.reset();
  analyticsSdkDouble!.setPresetProperties({ $os: 'Android', $model: 'Pixel' });
  kvStoreDouble!.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call gives a new wrapper with an empty queue of once-a-day calls and nothing remembered
 * from the last one, except what is in the store.
 */
const make = () => {
  const s = new sensorsReport({ KODREL_APP_ID: '10001', channel: 'googleplay', app_id_kodrel: '10001', env: 'sit' });
  s.updateSessionTrackProperties({ loginTrack: 'track-1' });
  return s;
};

describe('event line', () => {
  it('carries the event, preset, details, public and session properties in order and posts at once', async () => {
    const s = make();
    s.updatePublicProperties({ type_login: 'guest' });
    await s.track('rankingpage_card_ep', {
      publicData: { plot_id: 'p-9', channel: 'from-details' },
      ext1: '{"a":1}',
      ext_data: { rank: 3 },
      other: 'not copied',
    });
    expect(info).toHaveBeenCalledTimes(1);
    const line = infoLines(info)[0];
    // `publicData` is spread before the public properties, so the wrapper's "googleplay" replaces
    // "from-details".
    expect(line).toEqual({
      event: 'rankingpage_card_ep',
      is_sensor: true,
      sensors_os: 'Android',
      sensors_model: 'Pixel',
      plot_id: 'p-9',
      channel: 'googleplay',
      ext1: '{"a":1}',
      ext_data: { rank: 3 },
      KODREL_APP_ID: '10001',
      app_id_kodrel: '10001',
      env: 'sit',
      type_login: 'guest',
      loginTrack: 'track-1',
    });
    // A key overwritten by a later spread keeps its first position, so `channel` stays right after
    // `plot_id` although its value comes from the public properties.
    expect(Object.keys(line).slice(0, 6)).toEqual([
      'event',
      'is_sensor',
      'sensors_os',
      'sensors_model',
      'plot_id',
      'channel',
    ]);
    expect(reportNow).toHaveBeenCalledTimes(1);
  });

  it('writes ext1 "" when absent, and nothing at all with send false', async () => {
    const s = make();
    await s.track('Chatpage_sendmessage_click');
    expect(infoLines(info)[0].ext1).toBe('');
    await s.track('Chatpage_sendmessage_click', { ext1: 'x' }, false);
    expect(info).toHaveBeenCalledTimes(1);
    expect(reportNow).toHaveBeenCalledTimes(1);
  });

  it('trackError adds level "error" and the caller\'s code', async () => {
    await make().trackError('Login_result', { code: 200001, ext1: 'fail' });
    expect(infoLines(info)[0]).toMatchObject({ event: 'Login_result', level: 'error', code: 200001, ext1: 'fail' });
  });

  it('trackList writes a line per element and posts once; an absent list only posts', async () => {
    const s = make();
    await s.trackList('card_ep', [{ publicData: { plot_id: 'a' } }, { publicData: { plot_id: 'b' } }]);
    expect(infoLines(info).map((l) => l.plot_id)).toEqual(['a', 'b']);
    expect(reportNow).toHaveBeenCalledTimes(1);
    await s.trackList('card_ep');
    expect(info).toHaveBeenCalledTimes(2);
    expect(reportNow).toHaveBeenCalledTimes(2);
  });

  // The failed preset read is caught inside the wrapper and gives an empty record, so the event
  // itself is still written.
  it('a failing SDK leaves out the sensors fields and writes one SensorsError line', async () => {
    analyticsSdkDouble!.failPresetNext();
    await make().track('ev');
    expect(Object.keys(infoLines(info)[0]).some((k) => k.startsWith('sensors_'))).toBe(false);
    expect(infoLines(error)).toEqual([
      expect.objectContaining({ event: 'SensorsError', ext1: 'getPresetPropertiesPromise' }),
    ]);
  });
});

describe('sensorInit', () => {
  it('starts the SDK with the automatic events and merges the start-up properties', () => {
    const s = make();
    s.sensorInit({ app_bundle_version: 'V0', kodrel_device_id: 'dev-1', type_login: 'unknown' });
    const init = analyticsSdkDouble!.calls[0];
    expect(init).toMatchObject({
      op: 'init',
      options: { autoTrack: { appStart: true, appEnd: true, click: true, viewScreen: true }, logEnabled: true },
    });
    const url = init.op === 'init' ? init.options.serverUrl : '';
    expect(url).toContain('project=default');
    expect(url).toContain(`token=${buildConfig.secrets.analyticsProjectToken}`);
    expect(s.extraPublicProperties).toMatchObject({
      app_bundle_version: 'V0',
      kodrel_device_id: 'dev-1',
      type_login: 'unknown',
    });
  });
});

describe('trackOnce', () => {
  const sent = () => infoLines(info).filter((l) => l.event === 'daily_ep').length;

  it('sends once per local day, also across a restart, and again the next day', async () => {
    // Only `Date` is faked: real timers keep running, so waiting for pending work still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
    await make().trackOnce('daily_ep');
    // `trackOnce` starts the send without awaiting it, so its line may appear only after the call
    // has resolved.
    await flush();
    expect(sent()).toBe(1);
    expect(JSON.parse(kvStoreDouble!.snapshot()[TRACKED_EVENTS_KEY])).toEqual({ daily_ep: 'Mon Dec 28 2026' });

    // a new process on the same day reads the stored record
    await make().trackOnce('daily_ep');
    await flush();
    expect(sent()).toBe(1);

    // Just over 14 hours later, yet a new calendar day: the stored day text is compared, not the
    // time elapsed.
    vi.setSystemTime(new Date(2026, 11, 29, 0, 1));
    await make().trackOnce('daily_ep');
    await flush();
    expect(sent()).toBe(2);
  });

  // Calls on one wrapper are chained, so the second reads the record after the first has stored
  // today's date. Run side by side, both could read it empty and send.
  it('two overlapping calls send once', async () => {
    const s = make();
    await Promise.all([s.trackOnce('daily_ep'), s.trackOnce('daily_ep')]);
    await flush();
    expect(sent()).toBe(1);
  });

  // After the failure the event goes through `track` with the third argument as its send flag:
  // false by default, so no line; true in the second call, so one.
  it('a store failure writes SensorsError and sends only when asked to', async () => {
    const s = make();
    kvStoreDouble!.failNext('getItem');
    await s.trackOnce('daily_ep');
    await flush();
    expect(sent()).toBe(0);
    expect(infoLines(error)).toContainEqual(expect.objectContaining({ event: 'SensorsError', ext1: 'trackOnce' }));
    kvStoreDouble!.failNext('getItem');
    await s.trackOnce('daily_ep', undefined, true);
    await flush();
    expect(sent()).toBe(1);
  });

  // The cut-off is seven days back at the current time, 21 December 15:30, and entries count from
  // their midnight. Day 7 (21 December 00:00) lies before it and goes; day 6 (22 December 00:00)
  // stays.
  it('cleanUpOldEvents keeps today and six days ago, drops seven days ago', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(2026, 11, 28, 15, 30);
    vi.setSystemTime(now);
    const day = (n: number) => new Date(2026, 11, 28 - n).toDateString();
    kvStoreDouble!.reset({ [TRACKED_EVENTS_KEY]: JSON.stringify({ a: day(0), b: day(6), c: day(7) }) });
    const s = make();
    await s.cleanUpOldEvents();
    expect(await s.getTrackedEvents()).toEqual({ a: day(0), b: day(6) });
  });

  // The expected error line names the stored key and is not the `SensorsError` that
  // `getTrackedEvents` writes in its own catch.
  it('getTrackedEvents gives an empty record for an unreadable store', async () => {
    kvStoreDouble!.reset({ [TRACKED_EVENTS_KEY]: '{not json' });
    expect(await make().getTrackedEvents()).toEqual({});
    expect(infoLines(error)).toContainEqual(
      expect.objectContaining({ event: 'stored_value_invalid', ext1: TRACKED_EVENTS_KEY }),
    );
  });
});
