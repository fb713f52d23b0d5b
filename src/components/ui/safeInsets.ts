export { useSafeInsets } from '../../platform/safeArea';
export type { SafeInsets } from '../../platform/safeArea';
