// Shared set-up of unit and component tests.
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { guardNetwork, takeRefusedRequests } from './network';

guardNetwork();
// `waitFor` and `findBy…` wait for a condition; on a busy machine the default second is not always enough.
configure({ asyncUtilTimeout: 10_000 });

// React's reports of markup a browser cannot hold (a button inside a button) and of a component updated while
// another one draws fail the test that drew them; React only prints them.
const REACT_FAULT = /cannot be a descendant of|cannot contain a nested|Cannot update a component .* while rendering/;
const reactFaults: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && REACT_FAULT.test(args[0])) reactFaults.push(args.map(String).join(' '));
  printError(...args);
};
// The chat's pieces run here without the page that wires its neighbours in, so the development notice that a
// neighbour is still the built-in stand-in says nothing a test needs.
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && /^\[chat\] ".+" is the built-in stand-in/.test(args[0])) return;
  printWarning(...args);
};

beforeEach(() => {
  reactFaults.length = 0;
});

afterEach(() => {
  cleanup();
  if (reactFaults.length) throw new Error(`React reported:\n${reactFaults.splice(0).join('\n')}`);
  // A request that no test double served fails the test that made it, also when the code swallowed the error.
  const refused = takeRefusedRequests();
  if (refused.length) {
    throw new Error(
      `the test reached for the network; give it a test double for:\n${refused.map((r) => `  ${r}`).join('\n')}`,
    );
  }
});
