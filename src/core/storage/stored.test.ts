/*
 * Seeds the key-value double with raw text, reads it through the typed entries in `storedKeys`,
 * and checks the value, the text written back and the log lines left behind. The tables cover
 * three outcomes: text that round-trips, older text that is still understood, and text that reads
 * as absent. The later tests cover what happens around a read: hiding secrets in logs, removing a
 * bad value, batch reads and store failures. Two pieces of state outlive a test, the set of
 * reported keys and the pending log, so the hooks clear the first and mark a position in the
 * second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { pendingLogLines } from '../logger';
import { storedKeys } from './keys';
import { readStored, readStoredRows, resetStoredReports, writeStored, type StoredKey } from './stored';

// Without `resetStoredReports`, a key reported in one test would stay silent in the next, and the
// checks for exactly one log line would depend on test order.
beforeEach(() => {
  kvStoreDouble.reset();
  resetStoredReports();
});

/**
 * Log lines pending from earlier tests are not cleared here; their count is kept so that
 * `slice(seen)` leaves just the current test's lines.
 */
let seen = 0;
beforeEach(() => {
  seen = pendingLogLines().length;
});
const invalidLines = (key: string) =>
  pendingLogLines()
    .slice(seen)
    .filter((l) => l.event === 'stored_value_invalid' && l.ext1 === key);

// One key of each format kind, with a text earlier builds wrote and the value it stands for.
const cases: Array<[string, StoredKey<unknown>, string, unknown]> = [
  ['flag', storedKeys.isInABTest, 'true', true],
  ['flag (off)', storedKeys.isInABTest, 'false', false],
  ['mark', storedKeys.sentOnce('FIRSTCLICKAD'), 'true', true],
  ['text', storedKeys.appStartSession, 'c0ffee-1', 'c0ffee-1'],
  ['one of', storedKeys.debugEnv, 'uat', 'uat'],
  ['shaped text', storedKeys.appId, '10004', '10004'],
  ['number', storedKeys.appStartTime, '1767139200000', 1767139200000],
  ['json', storedKeys.trackedEvents, '{"open":"Mon Dec 28 2026"}', { open: 'Mon Dec 28 2026' }],
  ['persisted store', storedKeys.muted, '{"state":{"isMuted":true},"version":0}', { isMuted: true }],
  ['list of guides', storedKeys.visitedFirstGuide, '["sceneDetail","invite"]', ['sceneDetail', 'invite']],
  [
    'account',
    storedKeys.loginAccount,
    '{"loginName":"a@b.c","displayName":"A","token":"t","expire":1,"loginState":0,"loginType":5,"deviceId":"d"}',
    { loginName: 'a@b.c', displayName: 'A', token: 't', expire: 1, loginState: 0, loginType: 5, deviceId: 'd' },
  ],
];

describe('stored values', () => {
  it.each(cases)(
    'reads a %s value as earlier builds wrote it, and writes it back the same',
    async (_k, entry, text, value) => {
      kvStoreDouble.reset({ [entry.key]: text });
      expect(await readStored(entry)).toEqual(value);
      // Empties the double so that the text found below can come only from `writeStored`, not from
      // the seed.
      kvStoreDouble.reset();
      await writeStored(entry, value);
      expect(kvStoreDouble.snapshot()[entry.key]).toBe(text);
    },
  );

  // These texts are checked for reading only, because writing need not restore them: "no" reads as
  // false, which would be written as "false".
  it.each<[string, StoredKey<unknown>, string, unknown]>([
    ['the older guide mark', storedKeys.visitedFirstGuide, 'true', ['sceneDetail']],
    ['an autoplay text other than "true"', storedKeys.userAutoplayEnabled, 'no', false],
    ['a mark of any text', storedKeys.tagButton, '1', true],
  ])('reads %s as earlier builds meant it', async (_k, entry, text, value) => {
    kvStoreDouble.reset({ [entry.key]: text });
    expect(await readStored(entry)).toEqual(value);
  });

  // The rows fail at different steps: `{"open":` makes `JSON.parse` throw, `["open"]` parses but
  // is refused by the guard, and "soon" becomes NaN, which is not finite.
  it.each<[string, StoredKey<unknown>, string]>([
    ['json that does not parse', storedKeys.trackedEvents, '{"open":'],
    ['json of another shape', storedKeys.trackedEvents, '["open"]'],
    ['a flag of another text', storedKeys.isInABTest, 'yes'],
    ['a number that is not one', storedKeys.appStartTime, 'soon'],
    ['a value outside its set', storedKeys.debugEnv, 'staging'],
    ['a persisted record without its state', storedKeys.muted, '{"isMuted":true}'],
  ])('reads %s as absent and logs it once', async (_k, entry, text) => {
    kvStoreDouble.reset({ [entry.key]: text });
    expect(await readStored(entry)).toBeUndefined();
    // The second read takes the same path, but the key is already in the reported set, so the log
    // still holds one line.
    expect(await readStored(entry)).toBeUndefined();
    expect(invalidLines(entry.key)).toHaveLength(1);
    // `ext2` is a JSON string holding at most the first 40 characters of the text; these samples
    // are shorter, so they appear whole.
    expect(JSON.parse(String(invalidLines(entry.key)[0]?.ext2))).toMatchObject({ text });
  });

  it('logs a sensitive value that does not read without its content', async () => {
    // The closing brace is missing, so parsing fails while the text still contains the token.
    kvStoreDouble.reset({ LOGIN_ACCOUNT: '{"token":"secret-token"' });
    expect(await readStored(storedKeys.loginAccount)).toBeUndefined();
    expect(invalidLines('LOGIN_ACCOUNT')).toHaveLength(1);
    // Searches every line logged since the test began, so a leak through another event would fail
    // too.
    expect(JSON.stringify(pendingLogLines().slice(seen))).not.toContain('secret-token');
  });

  it('removes a value that does not read when its key asks so, and leaves others', async () => {
    // Both texts fail to read, but only the `APP_ID` entry has `dropUnreadable` set, so
    // `trackedEvents` keeps its "[".
    kvStoreDouble.reset({ APP_ID: 'x'.repeat(40), trackedEvents: '[' });
    await readStored(storedKeys.appId);
    await readStored(storedKeys.trackedEvents);
    await Promise.resolve();
    expect(kvStoreDouble.snapshot()).toEqual({ trackedEvents: '[' });
  });

  it('reads several keys in one read of the store, and passes a failing store on', async () => {
    kvStoreDouble.reset({ AppStartTime: '5', AppStartSession: 's' });
    // `appEnd` is left unseeded: a missing row counts as null and gives `undefined`.
    const rows = await readStoredRows([storedKeys.appStartTime, storedKeys.appStartSession, storedKeys.appEnd]);
    expect([
      rows.get(storedKeys.appStartTime),
      rows.get(storedKeys.appStartSession),
      rows.get(storedKeys.appEnd),
    ]).toEqual([5, 's', undefined]);
    // A store failure must reject rather than look like an absent value, which a caller could take
    // as "never written".
    kvStoreDouble.failNext('getItem');
    await expect(readStored(storedKeys.appStartTime)).rejects.toThrow('storage failure');
  });
});
