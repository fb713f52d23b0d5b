// The home tabs, the discovery feed and its story cards.
export { TabNavigator, isChinesePool } from './tabs/TabNavigator';
export { CustomTabBar } from './tabs/CustomTabBar';
export type { CustomTabBarProps } from './tabs/CustomTabBar';
export { useTabBarStore } from './tabs/useTabBarStore';
export { HomeScreen } from './HomeScreen';
export { SearchInput } from './SearchInput';
export { Discovery } from './discovery/Discovery';
export { fetchSceneConfigListV2 } from './discovery/feedModel';
export { NovelList } from './grid/NovelList';
export { SkeletonList } from './grid/SkeletonList';
export { getSceneDetail } from './grid/getSceneDetail';
export { NovelListItem, NovelListItemTag, NovelLeftNav } from './card/NovelListItem';
export { CARD_WIDTH, AD_SIZE, TAG_BG_COLOR, DynamicTagKind, shouldShowDynamicTag } from './card/cardModel';
export type { SceneCard } from './card/cardModel';
export { useTouchVideoStore } from './card/useTouchVideoStore';
