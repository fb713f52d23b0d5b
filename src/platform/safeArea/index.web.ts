import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { SafeInsets } from './types';

export type { SafeInsets } from './types';

const NONE: SafeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The insets of the nearest safe-area provider, or none outside one. */
export function useSafeInsets(): SafeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}

export const safeAreaDouble = { set() {}, reset() {} };
