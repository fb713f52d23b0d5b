/*
 * Guards the kept session in two ways: a scan of the source tree for modules that name the account
 * service, and reads of the session against a doubled device store. The store is reset after each
 * case, so the second one begins with no record.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { EAccountLoginState, EAccountLoginType } from '../account';
import { storedKeys, writeStored } from '../storage';
import { isGuestSession, readSession } from '.';

const SRC = join(import.meta.dirname, '..', '..');

// the modules that write the session (sign-in, start-up, sign-out) and the core pieces below this one
const WRITERS = [
  'core/account/',
  'core/session/',
  'core/navigation/screenListeners.ts',
  'core/logger/initLogger.ts',
  'app/splash/',
  'navigations/login/flows/',
  'navigations/setting/actions.ts',
];

/**
 * Walks the folders recursively and keeps `.ts` and `.tsx` files, leaving out tests and type
 * tests, which may name the service freely.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.test-d\.ts$/.test(name) ? [path] : [];
  });
}

afterEach(() => kvStoreDouble.reset());

describe('the kept session', () => {
  it('is read here: no other module of the app opens the account store itself', () => {
    const readers = sources(SRC)
      .map((path) => relative(SRC, path).split('\\').join('/'))
      .filter((path) => !WRITERS.some((w) => path.startsWith(w)))
      .filter((path) => /\bAccountService\b/.test(readFileSync(join(SRC, path), 'utf8')));
    expect(readers).toEqual([]);
  });

  it('reads as none, and as a guest, when nothing is kept or the store fails', async () => {
    expect(await readSession()).toBeNull();
    expect(await isGuestSession()).toBe(true);
    await writeStored(storedKeys.loginAccount, {
      loginName: 'reader@example.org',
      displayName: 'Reader',
      token: 't',
      expire: 0,
      loginState: EAccountLoginState.OK,
      loginType: EAccountLoginType.EMAIL,
      deviceId: 'd1',
      userUuid: 'u1',
    });
    expect(await readSession()).toMatchObject({ userUuid: 'u1' });
    expect(await isGuestSession()).toBe(false);
    // The record written above is still kept, so the null here comes from the failed read being
    // caught, not from an empty store.
    kvStoreDouble.failNext('getItem');
    expect(await readSession()).toBeNull();
  });
});
