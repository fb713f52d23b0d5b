// The home tabs, the discovery feed and its story cards.
export { /** @public */ TabNavigator } from './tabs/TabNavigator';
export { /** @public */ CustomTabBar } from './tabs/CustomTabBar';
export { /** @public */ useTabBarStore } from './tabs/stores/useTabBarStore';
export { /** @public */ HomeScreen } from './HomeScreen';
export { /** @public */ SearchInput } from './SearchInput';
export { /** @public */ Discovery } from './discovery/Discovery';
export { /** @public */ fetchSceneConfigListV2 } from './discovery/queries';
export { /** @public */ NovelList } from './grid/NovelList';
export { /** @public */ SkeletonList } from './grid/SkeletonList';
export { /** @public */ getSceneDetail } from './grid/getSceneDetail';
export { /** @public */ NovelListItem, /** @public */ NovelListItemTag, NovelLeftNav } from './card/NovelListItem';
export { /** @public */ CARD_WIDTH, /** @public */ AD_SIZE, /** @public */ TAG_BG_COLOR } from './card/cardModel';
export { /** @public */ DynamicTagKind, /** @public */ shouldShowDynamicTag } from './card/dynamicTag';
export type { /** @public */ SceneCard } from './card/cardModel';
export { /** @public */ useTouchVideoStore } from './card/stores/useTouchVideoStore';
export { /** @public */ ExploreScreen } from './explore/ExploreScreen';
export { /** @public */ Banner } from './explore/Banner';
export { /** @public */ handleSwiperSelect } from './explore/handleSwiperSelect';
export {
  /** @public */ SearchRecommendCard,
  /** @public */ SearchRecommendCardItem,
} from './ranking/SearchRecommendCard';
export { /** @public */ CardListScreen } from './ranking/CardListScreen';
export { /** @public */ SearchTabType } from './search/searchModel';
export { /** @public */ isMatchActivityPeriod, /** @public */ calculateIntervalDays } from './search/activityWindow';
