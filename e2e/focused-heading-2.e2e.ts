// The focused headings of the second third of the routes (see `focused-heading.e2e.ts`).
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { headingFaults } from './focusedHeading';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('a focused screen heading', () => {
  afterAll(closeBrowser);

  it('takes no tap and covers no control on the second third of the routes, each opened over Home', async () => {
    const { faults, checked } = await headingFaults(2);
    expect(faults).toEqual([]);
    expect(checked).toBeGreaterThan(5);
  }, 600_000);
});
