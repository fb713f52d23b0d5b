// The creator family's client: the leaderboards with their periods, and the creator centre's figures.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type { HaldrinUserVipLevel } from '../user/enums';
import type { HaldrinCreatorBoardSource, HaldrinCreatorBoardType, HaldrinCreatorTimeFilter } from './enums';

/** A board period: first and last day as eight-digit texts (year, month, day). */
export interface BoardPeriod {
  /**
   * Both days belong to the period: 20261214 to 20261220 is a week of seven days.
   */
  from?: string;
  to?: string;
}

export interface BoardList {
  boardType?: HaldrinCreatorBoardType[];
  from?: string[];
  to?: string[];
}

/**
 * Shared request of the three leaderboard operations; they differ in the entry type of the reply,
 * not in what is asked.
 */
export interface LeaderBoardData {
  boardType: HaldrinCreatorBoardType;
  /** A past period; absent for the current one. */
  options?: BoardPeriod;
  pagination: { page: number; pageSize: number };
}

/**
 * E is the row type of the board in question. Every field is optional, so callers must cope with a
 * page that has no data or no pagination.
 */
export interface LeaderBoardPage<E> {
  data?: E[];
  pagination?: { hasNext?: boolean; page?: number; pageSize?: number; total?: number };
}

export interface MurvorBoardEntry {
  rank?: number;
  score?: number;
  roleAvatar?: string;
  creatorUserName?: string;
  sceneName?: string;
  sceneId?: string;
}

export interface CreatorBoardEntry {
  rank?: number;
  score?: number;
  creatorUserName?: string;
  level?: number;
  isFollowed?: boolean;
  avatar?: string;
  creatorUserUuid?: string;
}

export interface ConsumerBoardEntry {
  rank?: number;
  score?: number;
  consumerUserName?: string;
  avatar?: string;
  vipLevel?: HaldrinUserVipLevel;
  consumerUserUuid?: string;
}

/** The creator centre's figures for one time range. */
export interface CreatorDashboardData {
  chatCount?: number;
  chatUserCount?: number;
  likeCount?: number;
  newFollowers?: number;
  income?: number;
}

/**
 * The two halves do not match field for field: followers are counted in the current progress, but
 * nextLevel has no follower requirement to compare them with.
 */
export interface CreatorProgressInfo {
  creatorInfo?: { level?: number; userName?: string };
  currProgress?: { totalCreatedMurvor?: number; totalChatCount?: number; totalFollowers?: number };
  nextLevel?: { level?: number; needCreatedMurvor?: number; needChatCount?: number };
}

/**
 * Binds the family and service once. The operation name given later is appended, so board with
 * 'GetBoardList' is sent as haldrin_creator/LeaderBoardService/GetBoardList.
 */
const board = gatewayService('haldrin_creator/LeaderBoardService');
const info = gatewayService('haldrin_creator/CreatorInfoService');

/**
 * The keys become the client's method names and the strings its wire names. The type arguments,
 * request data first and reply second, exist only at compile time, so a reply of another shape is
 * not caught here.
 */
const haldrinCreatorProxyOperations = {
  getBoardList: board<{ boardSource: HaldrinCreatorBoardSource }, BoardList>('GetBoardList'),
  getBoardHistoryOptions: board<{ boardType: HaldrinCreatorBoardType }, BoardPeriod[]>('GetBoardHistoryOptions'),
  getMurvorLeaderBoard: board<LeaderBoardData, LeaderBoardPage<MurvorBoardEntry>>('GetMurvorLeaderBoard'),
  getCreatorLeaderBoard: board<LeaderBoardData, LeaderBoardPage<CreatorBoardEntry>>('GetCreatorLeaderBoard'),
  getDiamondConsumptionLeaderBoard: board<LeaderBoardData, LeaderBoardPage<ConsumerBoardEntry>>(
    'GetDiamondConsumptionLeaderBoard',
  ),
  getCreatorDashboardData: info<{ timeFilter: HaldrinCreatorTimeFilter }, CreatorDashboardData>(
    'GetCreatorDashboardData',
  ),
  getCreatorProgressInfo: info<Record<string, never>, CreatorProgressInfo>('GetCreatorProgressInfo'),
  getCreatorBaseInfoList: info<Unused, Unused>('GetCreatorBaseInfoList'),
};

/** @public */
export const {
  ParamCreator: HaldrinCreatorProxyApiParamCreator,
  Fp: HaldrinCreatorProxyApiFp,
  Factory: HaldrinCreatorProxyApiFactory,
  Api: HaldrinCreatorProxyApi,
} = makeServiceClient('HaldrinCreatorProxyApi', haldrinCreatorProxyOperations, gatewayClientBase);
/**
 * Destructuring yields the class only as a value. This type of the same name lets callers also
 * write HaldrinCreatorProxyApi where an instance type is expected.
 */
export type HaldrinCreatorProxyApi = InstanceType<typeof HaldrinCreatorProxyApi>;
