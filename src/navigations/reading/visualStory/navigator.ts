// The navigator as the chat page's sheets reach it: loaded on first use, so that their logic runs without
// it (tests, developer pages), and whether the chat page is the focused screen.
import { useEffect, useState } from 'react';

const ref = () => import('../../../core/navigation/navigationRef').then((m) => m.navigationRef);

export interface SheetNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export const sheetNavigator: SheetNavigator = {
  navigate(name, params) {
    void ref().then((r) => {
      if (r.isReady()) (r.navigate as (n: string, p?: object) => void)(name, params);
    });
  },
};

/** True while the navigator's current route is the chat page ("Reading"); true until the navigator is known. */
export function useChatPageFocused(): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    let off: (() => void) | undefined;
    let stopped = false;
    void ref().then((r) => {
      if (stopped) return;
      const read = () => setFocused(!r.isReady() || r.getCurrentRoute()?.name === 'Reading');
      read();
      off = r.addListener('state', read);
    });
    return () => {
      stopped = true;
      off?.();
    };
  }, []);
  return focused;
}
