// The walk two taps deep from every route of the app (see walkRoute in deepWalk.ts), part 2 of 3: the three
// files run side by side and take the routes from one queue, each route by whichever page is free first.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { onPages, report, type Finding } from './axe';
import { closeBrowser } from './harness';
import { routesToWalk, walkRoute } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('the walk from every route, part 2', () => {
  afterAll(closeBrowser);

  it('finds nothing critical or serious on a route, its sheets, their sheets and its other states, and every sheet keeps focus and closes with Escape', async () => {
    const findings: Finding[] = [];
    const keyFaults: string[] = [];
    const errors = await onPages(routesToWalk(), 5, async (page, route) => {
      await walkRoute(page, route, findings, keyFaults);
    });
    expect({ findings: report(findings), keyFaults, errors }).toEqual({ findings: '', keyFaults: [], errors: [] });
  }, 900_000);
});
