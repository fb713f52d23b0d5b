// What the kit takes from the app's shared layers, in one place.
import { create } from 'zustand';
import type { ColorKey } from './tokens';

/** Translated text of a key. */
export function t(key: string): string {
  return key;
}

/** Lets `fn` run at most once per `wait` ms; calls inside the window are dropped. */
export function throttle<A extends unknown[], R>(fn: (...args: A) => R, wait: number): (...args: A) => R | undefined {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last < wait) return undefined;
    last = now;
    return fn(...args);
  };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Colour keys of the app UI store that the kit draws with. */
export const useKitThemeStore = create<{ theme: ColorKey; messagePopTheme: ColorKey }>(() => ({
  theme: 'primaryYellow',
  messagePopTheme: 'secondaryYellow',
}));

export function useThemeKey(): ColorKey {
  return useKitThemeStore((s) => s.theme);
}
