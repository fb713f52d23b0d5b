// The navigator as the chat page's sheets reach it: loaded on first use, so that their logic runs without
// it (tests, developer pages), and whether the chat page is the focused screen.
import { useEffect, useState } from 'react';
import { navigateByName } from '../../../core/navigation/byName';
import type { RouteNavigator } from '../../../core/navigation';

const ref = () => import('../../../core/navigation/navigationRef').then((m) => m.navigationRef);

export type SheetNavigator = RouteNavigator;

export const sheetNavigator: SheetNavigator = {
  navigate: (name: string, params?: object) => {
    void ref().then((r) => {
      if (r.isReady()) navigateByName(r, name, params);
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
