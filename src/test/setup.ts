// Shared set-up of unit and component tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { guardNetwork, takeRefusedRequests } from './network';

guardNetwork();
// `waitFor` and `findBy…` wait for a condition; on a busy machine the default second is not always enough.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // A request that no test double served fails the test that made it, also when the code swallowed the error.
  const refused = takeRefusedRequests();
  if (refused.length) {
    throw new Error(
      `the test reached for the network; give it a test double for:\n${refused.map((r) => `  ${r}`).join('\n')}`,
    );
  }
});
