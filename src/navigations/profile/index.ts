// Profile: the own and other users' pages; the decorations they read are re-exported from their feature.
export { useUserProfile, useSessionProfileRefresh } from './useUserProfile';
export { DecorThemeType, useDecorStore, useProfileDecor, useThemeTabDecor, ThemeDecorBgView, Avatar } from '../decorations';
export {
  RedDotType,
  CommonRedDot,
  RedDot,
  MessageEntrance,
  Location,
  badgeText,
} from './decor';
export {
  useUnreadCount,
  useUnreadCountQueryKey,
  useInvalidateUnreadCount,
  useCommonUnreadCount,
  useUnreadCountIntervalStore,
  useRedDotStore,
  unreadOf,
} from './unread';
export { HeaderContent } from './stationHeader';
export { GenderIcon, HaldrinProfileGender } from './userProfile';
