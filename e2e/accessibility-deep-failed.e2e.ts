// The deeper walk (see deepWalk.ts) over the error states a reader meets on the main screens, each forced
// through the backend, and the store's own purchase sheet; each state on a reader of its own, since a
// forced failure lasts as long as its reader.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { onPages, report, type Finding } from './axe';
import { closeBrowser } from './harness';
import { walkDeep } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const STATES = [
  'Home, its feed failed',
  'a chat, its history failed',
  'the wallet, its packs failed',
  "another user's profile, their Murvors failed",
  "the store's purchase sheet",
];

describe('the deeper walk through error states and the store', () => {
  afterAll(closeBrowser);

  it('finds nothing critical or serious, and the store sheet keeps focus and closes with Escape', async () => {
    const findings: Finding[] = [];
    const keyFaults: string[] = [];
    const errors = await onPages(STATES, STATES.length, async (page, state, userUuid) => {
      await walkDeep(page, userUuid, state, findings, keyFaults);
    });
    expect({ findings: report(findings), keyFaults, errors }).toEqual({ findings: '', keyFaults: [], errors: [] });
  }, 300_000);
});
