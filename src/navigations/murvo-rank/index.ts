// The leaderboards and their entrances.
export { ENTER_RANK_PAGE_KEY, MurvoRankTabType, RANK_LIST_TIME_TYPE, type RankPeriod } from './constants';
export { isSameTime, timeQuery2UserShowText } from './time';
export { characterApi2Props, creatorApi2Props, diamondApi2Props } from './converters';
export type { CharacterRankProps, CreatorRankProps, DiamondRankProps } from './converters';
export {
  useBoardList,
  useBoardHistoryOptions,
  useCharacterLeaderBoard,
  useCreatorLeaderBoard,
  useDiamondLeaderBoard,
} from './queries';
export { useRankingCordalis } from './useRankingCordalis';
export type { RankingCordalis, RankRule } from './useRankingCordalis';
export { getMurvoRankTabText, MurvoRankTab } from './MurvoRankTab';
export { BaseCell, RankBlock, CharacterCell, CreatorCell, DiamondCell, HotScoreTag, px2ScaleDp } from './cells';
export { onPressToMurvor, onPressToUser } from './navigate';
export {
  getRankTypeByTabType,
  getRankPeriodTypeByTabType,
  getRankCardClickSensorParams,
  RankScreenUserList,
} from './analytics';
export { MurvoRankScreen } from './screen/MurvoRankScreen';
export { useRankSelection } from './screen/useRankSelection';
export { MurvoRankDateSelector } from './screen/MurvoRankDateSelector';
export { RankList } from './list/RankList';
export { SharedDataContext } from './list/SharedDataContext';
export { CharacterTopThree, CreatorTopThree, DiamondTopThree } from './list/TopThree';
export { MurvoRankEntrance } from './entrance/MurvoRankEntrance';
export { MurvoRankTitleList, MurvoRankTitle } from './entrance/MurvoRankTitleList';
export { MurvoRankSearchEntrance } from './search/MurvoRankSearchEntrance';
export { MurvoRankRuleScreen, RuleBlock } from './rule/MurvoRankRuleScreen';
export { MurvoRankDemoScreen } from './MurvoRankDemoScreen';
