// Profile: the own and other users' pages; the decorations they read are re-exported from their feature.
// The station entrances' texts are registered here, so that their module stays out of the files of screens
// that draw only the red dots.
import './stationLocales';
export { useUserProfile, useSessionProfileRefresh } from './useUserProfile';
export { useUserProfileQuery } from './queries/userProfile';
export {
  DecorThemeType,
  setThemeType,
  getDecorBackgroundList,
  useProfileDecor,
  useThemeTabDecor,
  ThemeDecorBgView,
  Avatar,
} from '../decorations';
export { RedDotType, CommonRedDot, RedDot, MessageEntrance, /** @public */ Location } from './decor';
export { /** @public */ useUnreadCountQueryKey, useInvalidateUnreadCount, unreadOf } from './unread';
export { /** @public */ useUnreadCountIntervalStore, /** @public */ useRedDotStore } from './stores/unreadStores';
export { /** @public */ useUnreadCount, useCommonUnreadCount } from './queries/unreadQueries';
export { HeaderContent } from './stationHeader';
export { GenderIcon, HaldrinProfileGender } from './userProfile';
