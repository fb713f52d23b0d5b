// The own page (the "MyProfile" tab) and its settings row, which other profile pages draw too.
/** The page's screen, fetched on demand (it draws on many features). */
export const loadUserInfoScreen = () => import('./UserInfoScreen').then((m) => m.default);
export { /** @public */ groupScenesIntoPairs } from './lists';
export { InfoSetting } from './InfoSetting';
