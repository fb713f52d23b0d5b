/*
 * Runs the app-state listener and the start of server logging against in-memory doubles, with a
 * fake clock fixed at 1,000,000 ms. Events are read back in two places: lines still queued in the
 * reporter, and bodies handed to the stubbed `fetch`. The reporter, the tick, the stores and the
 * preset-property source are shared by the whole module, so the hooks put them back around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateDouble } from '../../platform/appState';
import { kvStoreDouble } from '../../platform/kvStore';
import { fileSystemDouble } from '../../platform/fileSystem';
import { setEnv } from '../env';
import { globalMainTick } from '../tick';
import { FAILED_REQUESTS_FILE, fixedReportUrl, Reporter } from './index';
import { initLogger, onAppStateChange, setPresetPropertiesSource } from './initLogger';

let posts: Array<{ url: string; body: any }>;
const lines = () => Reporter.Instance.pending().map((l) => l as Record<string, unknown>);

beforeEach(() => {
  // Expected timestamps and durations below are worked out from this start time, so changing it
  // means changing them too.
  vi.useFakeTimers({ now: 1_000_000 });
  posts = [];
  kvStoreDouble.reset();
  fileSystemDouble.reset();
  Reporter.Instance.reset();
  // Records the parsed body and then answers with a default 200 response, so a post counts as
  // delivered unless a test installs its own stub.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async (url: string, init: RequestInit) => (
        posts.push({ url, body: JSON.parse(String(init.body)) }),
        new Response('ok')
      ),
    ),
  );
  // A flag left over from the restart test would make `onAppStateChange` return at once in the
  // tests after it.
  delete (globalThis as { __HOT_UPDATE_RESTARTING__?: boolean }).__HOT_UPDATE_RESTARTING__;
});
afterEach(() => {
  globalMainTick.stop();
  Reporter.Instance.reset();
  setPresetPropertiesSource(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('app-state lines', () => {
  it('leaving writes HotAppLeave in whole seconds rounded up and stops the tick; returning in the same run writes HotAppStart only', async () => {
    // The last foreground start lies 2500 ms back: 2500 / 1000 = 2.5, which rounds up to the 3
    // expected below.
    kvStoreDouble.reset({ AppStartSession: 's1', HotAppStartTime: String(1_000_000 - 2500) });
    appStateDouble.setBadge(4);
    const stop = vi.spyOn(globalMainTick, 'stop');
    const start = vi.spyOn(globalMainTick, 'start');
    await onAppStateChange('background');
    expect(stop).toHaveBeenCalledTimes(1);
    expect(await appStateDouble.getBadgeCount()).toBe(0);
    expect(lines().at(-1)).toMatchObject({ event: 'HotAppLeave', event_duration: 3 });
    // This record is what the next return to the foreground compares with the current session to
    // tell whether the run has changed.
    expect(JSON.parse(kvStoreDouble.snapshot().AppEnd)).toEqual({ appStartSession: 's1', timestamp: 1_000_000 });
    await onAppStateChange('active');
    expect(start).toHaveBeenCalled();
    // The stored end carries the same session `s1`, so no `$AppEnd` line is written, yet the
    // record is still removed.
    expect(lines().map((l) => l.event)).toEqual(['HotAppLeave', 'HotAppStart']);
    expect(kvStoreDouble.snapshot().AppEnd).toBeUndefined();
    expect(kvStoreDouble.snapshot().HotAppStartTime).toBe('1000000');
  });

  // The duration runs from `AppStartTime` to the stored end: (500000 - 400000) / 1000 = 100.
  // Without a start time the end stands in for it, which gives 0.
  it.each([
    ['with an earlier AppStartTime', { AppStartTime: '400000' }, 100],
    ['without AppStartTime', {}, 0],
  ])('returning after an earlier run writes $AppEnd at that run’s end %s', async (_n, extra, duration) => {
    kvStoreDouble.reset({
      AppStartSession: 's2',
      AppEnd: JSON.stringify({ appStartSession: 's1', timestamp: 500_000 }),
      ...extra,
    });
    await onAppStateChange('active');
    const end = lines().find((l) => l.event === '$AppEnd');
    expect(end).toMatchObject({ timestamp: 500_000, logTimestamp: 500_000, event_duration: duration });
    // The start time moves to the present only after the old value was read, so the duration above
    // still uses 400000.
    expect(kvStoreDouble.snapshot().AppStartTime).toBe('1000000');
    expect(kvStoreDouble.snapshot().AppEnd).toBeUndefined();
  });

  it('a change during an over-the-air restart writes nothing and leaves the tick alone', async () => {
    (globalThis as { __HOT_UPDATE_RESTARTING__?: boolean }).__HOT_UPDATE_RESTARTING__ = true;
    const start = vi.spyOn(globalMainTick, 'start');
    await onAppStateChange('active');
    expect(lines()).toHaveLength(0);
    expect(start).not.toHaveBeenCalled();
  });

  it('changes arriving while one is handled are not lost: the latest state wins', async () => {
    const start = vi.spyOn(globalMainTick, 'start');
    const stop = vi.spyOn(globalMainTick, 'stop');
    // This call runs up to its first await and marks the handler busy. The three calls after it
    // only overwrite the one waiting state, so just the final `active` is handled next.
    const first = onAppStateChange('background');
    void onAppStateChange('active');
    void onAppStateChange('background');
    void onAppStateChange('active');
    // The first promise covers the whole loop, including the state that was waiting, so nothing
    // else needs awaiting.
    await first;
    expect(stop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(lines().map((l) => l.event)).toEqual(['HotAppLeave', 'HotAppStart']);
  });

  it('a return to the foreground sends the stored posts again', async () => {
    fileSystemDouble.reset({
      [FAILED_REQUESTS_FILE]: JSON.stringify([{ url: 'http://log/x', data: { header: {}, body: [{ event: 'e' }] } }]),
    });
    await onAppStateChange('active');
    // The handler does not await the resend, so the pending promises get a turn here before the
    // posts are checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(posts.find((p) => p.url === 'http://log/x')?.body.body).toEqual([{ event: 'e', is_retry_report: true }]);
    expect(fileSystemDouble.snapshot()[FAILED_REQUESTS_FILE]).toBe('[]');
  });
});

describe('initLogger', () => {
  it('fills the header, probes the production endpoint in every environment and reports every 3000 ms', async () => {
    // With an environment other than production, the probe's address and the regular report
    // address differ and can be told apart.
    await setEnv('uat');
    kvStoreDouble.reset({ LOGIN_ACCOUNT: JSON.stringify({ loginName: 'a', token: 'tk-secret', userUuid: 'uu-1' }) });
    setPresetPropertiesSource(async () => ({ $os: 'Android', $model: 'P' }));
    await initLogger();
    // Lets the preset properties arrive in the header, which `initLogger` does not wait for.
    await vi.advanceTimersByTimeAsync(0);
    const probe = posts.find((p) => p.url === fixedReportUrl.prod);
    expect(probe?.body.body[0]).toMatchObject({
      event: 'log_init_start',
      userId: '',
      app_bundle_version: 'V0',
      env: 'uat',
      test_tag: '',
    });
    const header = Reporter.Instance.getHeader();
    expect(header).toMatchObject({
      env: 'uat',
      topic: 'murvo',
      os: 'android',
      userId: '',
      userUuid: 'uu-1',
      app_bundle_version: 'V0',
      sensors_os: 'Android',
      sensors_model: 'P',
    });
    expect(Reporter.Instance.getReportUrl()).toBe(fixedReportUrl.uat);
    Reporter.Instance.add({ event: 'later' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(posts.at(-1)?.url).toBe(fixedReportUrl.uat);
    // Only `userUuid` is taken from the stored account, so its token must not turn up in a post.
    expect(JSON.stringify(posts)).not.toContain('tk-secret');
    // The hooks do not touch the environment, so it is set again here for what follows.
    await setEnv('sit');
  });

  it('a failed probe sends log_init_start_error to the uat endpoint and stores nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        // Throws before the post is recorded, so the first entry in `posts` is the error line and
        // not the probe.
        if (url === fixedReportUrl.prod) throw new TypeError('offline');
        posts.push({ url, body: JSON.parse(String(init.body)) });
        return new Response('ok');
      }),
    );
    await initLogger('u-7', 'pkg-3');
    await vi.advanceTimersByTimeAsync(0);
    expect(posts[0].url).toBe(fixedReportUrl.uat);
    expect(posts[0].body.body[0]).toMatchObject({
      event: 'log_init_start_error',
      ext1: JSON.stringify({ error: 'offline' }),
    });
    expect(Reporter.Instance.getHeader()).toMatchObject({ userId: 'u-7', app_bundle_version: 'pkg-3' });
    // The probe is posted directly and its failure is caught on the spot, so no entry for a later
    // resend appears.
    expect(fileSystemDouble.snapshot()[FAILED_REQUESTS_FILE]).toBeUndefined();
  });
});
