// The drawing's linear gradient outside the browser (the test double draws nothing).
import type { LinearGradientProps } from './types';

export function LinearGradient(_props: LinearGradientProps) {
  return null;
}
