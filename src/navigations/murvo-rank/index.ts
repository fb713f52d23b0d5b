// The leaderboards and their entrances.
export {
  /** @public */ MurvoRankTabType,
  /** @public */ RANK_LIST_TIME_TYPE,
  /** @public */ ENTER_RANK_PAGE_KEY,
} from './constants';
export { /** @public */ isSameTime, /** @public */ timeQuery2UserShowText } from './time';
export {
  /** @public */ characterApi2Props,
  /** @public */ creatorApi2Props,
  /** @public */ diamondApi2Props,
} from './converters';
export {
  /** @public */ useBoardList,
  /** @public */ useBoardHistoryOptions,
  /** @public */ useCharacterLeaderBoard,
  /** @public */ useCreatorLeaderBoard,
  /** @public */ useDiamondLeaderBoard,
} from './queries';
export { useRankingCordalis } from './useRankingCordalis';
export { /** @public */ getMurvoRankTabText, /** @public */ MurvoRankTab } from './MurvoRankTab';
export {
  /** @public */ BaseCell,
  /** @public */ RankBlock,
  /** @public */ CharacterCell,
  /** @public */ CreatorCell,
  /** @public */ DiamondCell,
  /** @public */ HotScoreTag,
  /** @public */ px2ScaleDp,
} from './cells';
export { /** @public */ onPressToMurvor, /** @public */ onPressToUser } from './navigate';
export {
  /** @public */ getRankTypeByTabType,
  /** @public */ getRankPeriodTypeByTabType,
  /** @public */ getRankCardClickSensorParams,
  /** @public */ RankScreenUserList,
} from './analytics';
export { MurvoRankScreen } from './screen/MurvoRankScreen';
export { /** @public */ useRankSelection } from './screen/useRankSelection';
export { /** @public */ MurvoRankDateSelector } from './screen/MurvoRankDateSelector';
export { /** @public */ RankList } from './list/RankList';
export { /** @public */ SharedDataContext } from './list/SharedDataContext';
export {
  /** @public */ CharacterTopThree,
  /** @public */ CreatorTopThree,
  /** @public */ DiamondTopThree,
} from './list/TopThree';
export { MurvoRankEntrance } from './entrance/MurvoRankEntrance';
export { MurvoRankTitleList, /** @public */ MurvoRankTitle } from './entrance/MurvoRankTitleList';
export { MurvoRankSearchEntrance } from './search/MurvoRankSearchEntrance';
export { MurvoRankRuleScreen, /** @public */ RuleBlock } from './rule/MurvoRankRuleScreen';
export { MurvoRankDemoScreen } from './MurvoRankDemoScreen';
