// What the kit takes from the app's shared layers, in one place.
import { useAppStore } from '../../core/stores';
import type { ColorKey } from './tokens';

export { t } from '../../core/i18n';
export { throttle, sleep } from '../../core/utils';

/** The accent colour key of the app UI store. */
export function useThemeKey(): ColorKey {
  return useAppStore((s) => s.theme) as ColorKey;
}
