// The own page (the "MyProfile" tab), and its story card with the settings sheet, which other profile pages
// draw too.
/** The page's screen, fetched on demand (it draws on many features). */
export const loadUserInfoScreen = () => import('./UserInfoScreen').then((m) => m.default);
export { SceneCard, MineStoryPublic, formatISODate, THUMBNAIL } from './SceneCard';
export type { SceneCardItem, SceneCardProps, StorySheetCallbacks } from './SceneCard';
export { cardOfMurvor, groupScenesIntoPairs } from './lists';
export { InfoSetting } from './InfoSetting';
