// The web build draws a change of the navigation container's state that a person's input causes at once, and
// any other as a transition; the store stays what the navigator reads imperatively.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, screen } from '@testing-library/react';
import { createElement, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { navigationStateByCause } from '../../scripts/navigationState';

const moduleDir = resolve(import.meta.dirname, '../../node_modules/@react-navigation/core/lib/module');
const source = readFileSync(resolve(moduleDir, 'useSyncState.js'), 'utf8');

interface SyncState {
  state: { n: number };
  getState: () => { n: number };
  setState: (s: { n: number }) => void;
}

/** The rewritten hook, loaded from a copy beside the packages (its own imports resolve as they do there). */
async function rewrittenHook(): Promise<(init: () => { n: number }) => SyncState> {
  const dir = resolve(import.meta.dirname, '../../node_modules/.cache/navigation-state-test');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, 'useSyncState.js');
  writeFileSync(
    file,
    navigationStateByCause(source).replace('"./deepFreeze.js"', JSON.stringify(resolve(moduleDir, 'deepFreeze.js'))),
  );
  const loaded = (await import(/* @vite-ignore */ file)) as { useSyncState: (init: () => { n: number }) => SyncState };
  return loaded.useSyncState;
}

describe("the navigation container's state by its cause", () => {
  it('draws a change from a task as a transition, one from a tap at once, and reads the store throughout', async () => {
    const useSyncState = await rewrittenHook();
    let store: SyncState | undefined;
    function Probe() {
      const s = useSyncState(() => ({ n: 0 }));
      useEffect(() => {
        store = s;
      });
      return createElement('button', { onClick: () => s.setState({ n: s.getState().n + 10 }) }, `n ${s.state.n}`);
    }
    render(createElement(Probe));
    expect(screen.getByRole('button').textContent).toBe('n 0');

    // Outside act(), as in the page: React draws a tap's change within a microtask, a transition in a task.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const button = screen.getByRole('button');
      // from a task: the store has it at once, the drawing follows as a transition
      store?.setState({ n: 1 });
      expect(store?.getState()).toEqual({ n: 1 });
      await Promise.resolve();
      expect(button.textContent).toBe('n 0');
      await screen.findByText('n 1');
      // from a tap: drawn at once, as a store read by useSyncExternalStore is
      button.click();
      await Promise.resolve();
      expect(button.textContent).toBe('n 11');
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('fails the build when the container no longer reads its store as expected', () => {
    expect(() => navigationStateByCause('const createStore = getInitialState => {\n')).toThrow(
      /@react-navigation\/core .*container/,
    );
  });
});
