/*
 * Runs the search page's pure rules on plain values, without rendering a screen. The history cases
 * feed each result into the next call, while the stored cases go through the key-value double and
 * the storage reader before they are parsed. The activity window takes its moment as an argument,
 * so no clock is faked, but it depends on the shared pool id, which its cases overwrite and a hook
 * puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { readStored, storedKeys } from '../../../core/storage';
import { kvStoreDouble } from '../../../platform/kvStore';
import { calculateIntervalDays, isMatchActivityPeriod } from './activityWindow';
import { chipText, devWordOf, filterTagOf, nextHistory, parseHistory } from './searchModel';

describe('history', () => {
  it('keeps the newest first, six entries, exact equality', () => {
    let h: string[] = [];
    // The list goes ["a"], then ["b", "a"], then ["a", "b"]: the repeated entry moves to the front
    // instead of appearing twice.
    for (const k of ['a', 'b', 'a']) h = nextHistory(h, k);
    expect(h).toEqual(['a', 'b']);
    // Five more entries on top of ["a", "b"] make seven, so the oldest, "b", falls off the end.
    for (const k of ['c', 'd', 'e', 'f', 'g']) h = nextHistory(h, k);
    expect(h).toEqual(['g', 'f', 'e', 'd', 'c', 'a']);
    expect(nextHistory(['Dragon'], 'dragon')).toEqual(['dragon', 'Dragon']);
    // Trimming decides just whether the input is blank; the entry itself keeps its trailing space.
    expect(nextHistory([], 'fox ')).toEqual(['fox ']);
    expect(nextHistory(['x'], '   ')).toEqual(['x']);
  });

  it.each([
    ['["a","b",3]', ['a', 'b']],
    ['["a","b","c","d","e","f","g"]', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['{"a":1}', []],
    ['not json', []],
  ])('reads the stored history %s defensively', async (text, history) => {
    kvStoreDouble.reset({ search_history: text });
    expect(parseHistory(await readStored(storedKeys.searchHistory))).toEqual(history);
  });

  it('cuts chips after ten characters', () => {
    expect(chipText('0123456789')).toBe('0123456789');
    expect(chipText('0123456789a')).toBe('0123456789...');
  });
});

describe('developer words', () => {
  it('match the whole input in any case, only in a development build', () => {
    expect(devWordOf('MurvoDebugs', true)).toBe('debug');
    expect(devWordOf('murvokit', true)).toBe('uiLib');
    expect(devWordOf('murvomediation', true)).toBe('adDebugger');
    // The input is lowercased but not trimmed, so a leading space breaks the match.
    expect(devWordOf(' murvokit', true)).toBeUndefined();
    expect(devWordOf('murvokit', false)).toBeUndefined();
  });
});

it('fills the category of a story search', () => {
  expect(filterTagOf([{ id: '', name: 'X' }], 0)).toEqual({
    id: 'tag_0',
    name: 'X',
    url: '',
    weight: 0,
    desc: '',
    tagLink: '',
  });
  // An index past the end of the list still gives a full category, keyed by the index alone.
  expect(filterTagOf([], 3)).toEqual({ id: 'tag_3', name: '', url: '', weight: 0, desc: '', tagLink: '' });
});

describe('activity window', () => {
  const saved = APP_ID.value;
  // The pool id outlives a test, so it is restored after each one.
  afterEach(() => void (APP_ID.value = saved));
  const start = '2026-01-01T00:00:00Z';
  const end = '2026-01-10T00:00:00Z';
  it.each([
    [[start, end], Date.parse(start), true],
    [[start, end], Date.parse(end), true],
    [[start, end], Date.parse(end) + 1, false],
    [[start], Date.parse(start), false],
    [[start, end, end], Date.parse(start), false],
    [[start, ''], Date.parse(start), false],
    [[start, 'not a date'], Date.parse(start), false],
  ])('%j at %s → %s in the traditional Chinese pool', (w, now, open) => {
    APP_ID.value = LanguageEnum.CHINESE_TW.appId;
    expect(isMatchActivityPeriod(w, now)).toBe(open);
  });
  it('is closed in every other pool', () => {
    APP_ID.value = LanguageEnum.CHINESE.appId;
    expect(isMatchActivityPeriod([start, end], Date.parse(start))).toBe(false);
  });
  it('counts whole days rounded up', () => {
    expect(calculateIntervalDays(start, start)).toBe(0);
    expect(calculateIntervalDays(start, Date.parse(start) + 1)).toBe(1);
    // The order of the two moments does not matter: 10 January back to 1 January is 9, not -9.
    expect(calculateIntervalDays(end, start)).toBe(9);
  });
});
