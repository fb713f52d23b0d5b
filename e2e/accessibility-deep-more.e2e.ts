// The deeper walk (see deepWalk.ts) over a serial story, another user's profile, the episode feed, the decoration poster and the holiday lottery; a file of its own so that it
// runs beside the other walks.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { onPages, report, type Finding } from './axe';
import { closeBrowser } from './harness';
import { walkDeep } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const STATES = [
  'a serial story, its splash',
  'a serial story, played on',
  "another user's profile",
  'the episode feed',
  'the decoration poster',
  'the holiday lottery',
];

describe('the deeper walk through stories, profiles and activities', () => {
  afterAll(closeBrowser);

  it('finds nothing critical or serious, and every sheet it opens keeps focus and closes with Escape', async () => {
    const findings: Finding[] = [];
    const keyFaults: string[] = [];
    let sheets = 0;
    const errors = await onPages(STATES, 3, async (page, state, userUuid) => {
      const found = await walkDeep(page, userUuid, state, findings, keyFaults);
      sheets += found;
    });
    expect({ findings: report(findings), keyFaults, errors }).toEqual({ findings: '', keyFaults: [], errors: [] });
    expect(sheets).toBeGreaterThan(1);
  }, 600_000);
});
