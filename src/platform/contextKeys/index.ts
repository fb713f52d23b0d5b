// The in-memory double: it keeps what is watched, and `press` plays the context-menu key on a node.
import type { ContextKeysService, KeyLongPress } from './types';

export type { ContextKeysService, KeyPressPlace } from './types';

const watched = new Map<unknown, KeyLongPress>();

export const contextKeys: ContextKeysService = {
  watch(node, on) {
    watched.set(node, on);
    return () => {
      if (watched.get(node) === on) watched.delete(node);
    };
  },
  // no keys in memory: the held key is tried in the browser
  hold: () => () => {},
};

export const contextKeysDouble = {
  /** The context-menu key on `node`; false when nothing watches it. */
  menuKey(node: unknown): boolean {
    const on = watched.get(node);
    on?.open({ pageX: 0, pageY: 0 });
    return !!on;
  },
  /** Enter held on `node` until its long press: `release` lets the key come up, after its press. */
  hold(node: unknown): { release(press: () => void): void } {
    const on = watched.get(node);
    on?.held();
    on?.open({ pageX: 0, pageY: 0 });
    return {
      release(press) {
        press();
        on?.released();
      },
    };
  },
};
