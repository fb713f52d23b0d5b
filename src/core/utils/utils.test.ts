/*
 * Exercises small core helpers for formatting, throttling, timing, the install referrer, folder
 * deletion and address checks. Time-dependent cases run on fake timers, which the shared
 * `afterEach` puts back. The referrer cases share a key-value double, a device double and a spy on
 * the log header, reset before each case. Folder deletion runs on an in-memory file system whose
 * removal log shows what was deleted and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { kvStoreDouble } from '../../platform/kvStore';
import { iSensor } from '../analytics';
import * as bridge from '../analytics/logBridge';
import { deleteFolder, type FolderFileSystem } from './deleteFolder';
import { formatNumber } from './formatNumber';
import { getInstallReferrer, INSTALL_REFERRER_KEY, installReferrer } from './installReferrer';
import { matchText } from './matchText';
import { promiseWithDelay, returnCharEvery30Milliseconds } from './sleep';
import { throttle } from './throttle';
import { convertToTimestamp, isAfterTimeAnd72HoursAgo } from './time';
import { isValidUrlOrRelativePath } from './urls';

// Vitest hoists this above the imports, so code importing the bridge gets the spy too; spreading
// the original keeps its other exports real.
vi.mock('../analytics/logBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updateLogHeader: vi.fn(),
}));

// Runs after a failing case as well, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('formatNumber', () => {
  // The rows sit on the thresholds: commas start at 1000, K at 10000, M at 1000000. 999999 is
  // still below M, so 999.999 rounds to 1000.0K.
  it.each([
    [0, '0'],
    [999, '999'],
    [-5000, '-5000'],
    [1000, '1,000'],
    [1234, '1,234'],
    [9999, '9,999'],
    [10000, '10.0K'],
    [15000, '15.0K'],
    [15049, '15.0K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [2345678, '2.3M'],
  ])('%s gives %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });

  // The cast below only quiets the type checker; numeric text such as '12' must be refused, not
  // converted.
  it.each([['12'], [NaN], [undefined], [null], [Infinity]])('%s throws', (v) => {
    expect(() => formatNumber(v as number)).toThrow('Input must be a valid number');
  });
});

describe('matchText', () => {
  // A removed span takes its brackets but not the spaces around it, hence the double spaces.
  // Nesting is not counted: in `a (b (c) d) e` the first closing bracket ends the span and ` d) e`
  // stays. An unclosed opening removes the rest of the text.
  it.each([
    ['', ''],
    [undefined, ''],
    ['Hello (waves) there', 'Hello  there'],
    ['Hi *smiles* you', 'Hi  you'],
    ['She（笑）said', 'Shesaid'],
    ['mixed (pair） ok', 'mixed  ok'],
    ['mixed （pair) ok', 'mixed  ok'],
    ['no open) here', 'no open) here'],
    ['a (b (c) d) e', 'a  d) e'],
    ['never (closed at all', 'never '],
    ['(only action)', ''],
  ])('%j gives %j', (text, out) => {
    expect(matchText(text)).toBe(out);
  });
});

describe('throttle', () => {
  it('passes the first call and drops calls inside the window; dropped calls never run', () => {
    // Fake timers also replace `Date.now`, which `throttle` reads, so advancing them moves its
    // window.
    vi.useFakeTimers();
    const fn = vi.fn();
    const tap = throttle(fn, 2000);
    tap('a');
    vi.advanceTimersByTime(500);
    tap('b');
    vi.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([['a']]);
    // This call comes at 5500 ms and the next at 8000 ms, each more than 2000 ms after the last
    // one passed on.
    tap('c');
    vi.advanceTimersByTime(2500);
    tap('d');
    expect(fn.mock.calls).toEqual([['a'], ['c'], ['d']]);
  });

  it('each throttled function keeps its own window', () => {
    vi.useFakeTimers();
    const a = vi.fn();
    const b = vi.fn();
    // Both calls happen at the same frozen instant, so a window shared between the two would drop
    // the second.
    throttle(a, 2000)();
    throttle(b, 2000)();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('timers', () => {
  it('returnCharEvery30Milliseconds feeds one unit per 30 ms and then resolves', async () => {
    vi.useFakeTimers();
    const got: string[] = [];
    let done = false;
    void returnCharEvery30Milliseconds('hé!', (c) => got.push(c)).then(() => (done = true));
    // Two of the three ticks have run, at 30 and 60 ms. The async form of advancing also lets
    // promise callbacks run, which the `done` flag depends on.
    await vi.advanceTimersByTimeAsync(60);
    expect(got).toEqual(['h', 'é']);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(30);
    expect(got).toEqual(['h', 'é', '!']);
    expect(done).toBe(true);
    // A leftover interval would go on calling `onChar` past the end of the text.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('promiseWithDelay settles like its promise but not before the delay', async () => {
    vi.useFakeTimers();
    let settled: unknown;
    // The promise is already rejected, so the silence at 499 ms shows that failures are held back
    // like results.
    void promiseWithDelay(Promise.reject(new Error('no')), 500).catch((e: Error) => (settled = e.message));
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('no');
  });
});

describe('install referrer', () => {
  // The referrer is cached in the store, so without the reset one case would read the value
  // another left there. Clearing the spy keeps the check for no header update from seeing earlier
  // calls.
  beforeEach(() => {
    kvStoreDouble!.reset();
    deviceInfo.reset();
    vi.mocked(bridge.updateLogHeader).mockClear();
  });

  it('reads the six fields of the store text, "" when missing', async () => {
    deviceInfo.set({ installReferrer: 'utm_source=google-play&utm_medium=organic&anid=x1&other=1' });
    // `toEqual` would fail on an additional key, so this also proves that `other` is dropped.
    expect(await installReferrer()).toEqual({
      utm_source: 'google-play',
      utm_medium: 'organic',
      utm_campaign: '',
      utm_content: '',
      utm_term: '',
      anid: 'x1',
    });
  });

  it('caches the referrer and spreads it into the log header and analytics', async () => {
    deviceInfo.set({ installReferrer: 'utm_source=ads&utm_campaign=spring' });
    const fields = await getInstallReferrer();
    expect(JSON.parse(kvStoreDouble!.snapshot()[INSTALL_REFERRER_KEY])).toEqual(fields);
    expect(bridge.updateLogHeader).toHaveBeenCalledWith(fields);
    expect(iSensor.extraPublicProperties).toMatchObject({ utm_source: 'ads', utm_campaign: 'spring' });
    // later reads come from the cache
    deviceInfo.set({ installReferrer: 'utm_source=other' });
    expect((await getInstallReferrer())?.utm_source).toBe('ads');
  });

  it('a stored value without a source is returned without touching header or properties', async () => {
    const stored = { utm_source: '', utm_medium: 'm', utm_campaign: '', utm_content: '', utm_term: '', anid: '' };
    kvStoreDouble!.reset({ [INSTALL_REFERRER_KEY]: JSON.stringify(stored) });
    // A copy, because the properties outlive a case and the setup does not reset them; holding the
    // reference could end up comparing the object with itself.
    const before = { ...iSensor.extraPublicProperties };
    expect(await getInstallReferrer()).toEqual(stored);
    expect(bridge.updateLogHeader).not.toHaveBeenCalled();
    expect(iSensor.extraPublicProperties).toEqual(before);
  });

  it('gives nothing when the store cannot be read', async () => {
    deviceInfo.set({ failInstallReferrer: true });
    expect(await getInstallReferrer()).toBeUndefined();
  });
});

describe('deleteFolder', () => {
  // `tree` maps a folder to the full paths of its children; a path without an array counts as a
  // file, and reading it throws. `failing` lists paths whose deletion throws. `removed` records
  // successful deletions only, and the tree itself never changes, so the double does not insist
  // that a folder is empty before it goes.
  const makeFs = (tree: Record<string, string[] | null>, failing = new Set<string>()) => {
    const removed: string[] = [];
    const fs: FolderFileSystem = {
      async readDir(path) {
        const entries = tree[path];
        if (!entries) throw new Error(`missing ${path}`);
        return entries.map((p) => ({ path: p, isDirectory: Array.isArray(tree[p]) }));
      },
      async unlink(path) {
        if (failing.has(path)) throw new Error(`cannot delete ${path}`);
        removed.push(path);
      },
    };
    return { fs, removed };
  };

  it('deletes files and subfolders depth first, then the folder', async () => {
    const { fs, removed } = makeFs({ '/c': ['/c/a.txt', '/c/sub', '/c/b.txt'], '/c/sub': ['/c/sub/x'] });
    await deleteFolder('/c', fs);
    expect(removed).toEqual(['/c/a.txt', '/c/sub/x', '/c/sub', '/c/b.txt', '/c']);
  });

  it('a failure stops its own level only; a missing folder resolves', async () => {
    const { fs, removed } = makeFs(
      { '/c': ['/c/sub', '/c/b.txt', '/c/d.txt'], '/c/sub': ['/c/sub/x', '/c/sub/y'] },
      new Set(['/c/sub/x', '/c/d.txt']),
    );
    // `/c/sub/x` fails, so `y` and `/c/sub` stay. The outer level still goes on to `b.txt`, then
    // stops at `d.txt`, which leaves `/c` in place. The call resolves all the same.
    await deleteFolder('/c', fs);
    expect(removed).toEqual(['/c/b.txt']);
    await expect(deleteFolder('/nowhere', fs)).resolves.toBeUndefined();
  });
});

describe('time helpers', () => {
  // 1700000000 is below 1e12, so it is taken as seconds and multiplied by 1000; the thirteen-digit
  // text is already milliseconds.
  it.each([
    ['1700000000000', 1700000000000],
    [1700000000, 1700000000000],
    ['2026-01-02T00:00:00Z', Date.UTC(2026, 0, 2)],
    ['', 0],
    ['garbage', 0],
  ])('convertToTimestamp(%j) = %d', (v, ms) => {
    expect(convertToTimestamp(v)).toBe(ms);
  });

  it('isAfterTimeAnd72HoursAgo turns true once 72 hours have passed', () => {
    const created = 1_700_000_000_000;
    // One millisecond short is false and the exact boundary is true, which pins the comparison as
    // inclusive.
    expect(isAfterTimeAnd72HoursAgo(String(created), created + 72 * 3600_000 - 1)).toBe(false);
    expect(isAfterTimeAnd72HoursAgo(String(created), created + 72 * 3600_000)).toBe(true);
  });

  // `javascript:alert(1)` has a scheme but no `://`, and starts with neither a slash nor a dot, so
  // both patterns refuse it.
  it.each([
    ['https://murvo.example/a', true],
    ['/local/path', true],
    ['./x.png', true],
    ['not a url', false],
    ['', false],
    ['javascript:alert(1)', false],
  ])('isValidUrlOrRelativePath(%j) = %s', (v, ok) => {
    expect(isValidUrlOrRelativePath(v)).toBe(ok);
  });
});
