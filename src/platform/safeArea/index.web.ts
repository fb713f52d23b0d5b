import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { SafeInsets } from './types';

export type { SafeInsets } from './types';

const NONE: SafeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The insets of the nearest safe-area provider, or none outside one. */
export function useSafeInsets(): SafeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}

/**
 * The window's safe-area insets as the page's CSS gives them (`env(safe-area-inset-*)`), read before the app
 * draws anything, so that its first frame already keeps clear of a notch: a probe's style alone, no layout.
 */
export function windowInsets(): SafeInsets {
  if (typeof document === 'undefined' || !document.body) return NONE;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

export const safeAreaDouble = { set() {}, reset() {} };
