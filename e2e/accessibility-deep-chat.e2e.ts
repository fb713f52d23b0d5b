// The deeper walk (see deepWalk.ts) over the chat's states and a party room; a file of its own so that it
// runs beside the other walks.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { onPages, report, type Finding } from './axe';
import { closeBrowser } from './harness';
import { walkDeep } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const STATES = [
  'the chat',
  'the chat mode picker',
  "the chat's top-up sheet from an unlock",
  "the party room's intro",
  'the party room',
];

describe('the deeper walk through the chat and a party room', () => {
  afterAll(closeBrowser);

  it('finds nothing critical or serious, and every sheet it opens keeps focus and closes with Escape', async () => {
    const findings: Finding[] = [];
    const keyFaults: string[] = [];
    let sheets = 0;
    const errors = await onPages(STATES, STATES.length, async (page, state, userUuid) => {
      const found = await walkDeep(page, userUuid, state, findings, keyFaults);
      sheets += found;
    });
    expect({ findings: report(findings), keyFaults, errors }).toEqual({ findings: '', keyFaults: [], errors: [] });
    expect(sheets).toBeGreaterThan(3);
  }, 600_000);
});
