// Backend leaderboard entries turned into the records the cells show; a missing, empty or zero field takes
// its default.
import type { ConsumerBoardEntry, CreatorBoardEntry, MurvorBoardEntry } from '../../services/creator';
import type { HaldrinUserVipLevel } from '../../services/user/enums';

/**
 * No field is optional: the converter fills each one, so the cells need no checks for missing
 * values.
 */
export interface CharacterRankProps {
  rank: number;
  score: number;
  roleAvatar: string;
  creatorUserName: string;
  sceneName: string;
  sceneId: string;
}

export interface CreatorRankProps {
  creatorUserName: string;
  rank: number;
  score: number;
  level: number;
  isFollowed: boolean;
  avatar: string;
  creatorUserUuid: string;
}

/**
 * `vipLevel` is the one field that may be absent, which means no VIP level.
 */
export interface DiamondRankProps {
  consumerUserName: string;
  rank: number;
  score: number;
  avatar: string;
  vipLevel?: HaldrinUserVipLevel;
  consumerUserUuid: string;
}

/**
 * The rank given to an entry that comes without a usable one.
 */
const NO_RANK = 999;

/**
 * Zero counts as missing, which matters for rank (0 becomes 999) and level (0 becomes 1). Numeric
 * text such as '4' is not converted and takes the fallback too; negative numbers pass.
 */
const num = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : fallback;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * An undefined entry gives a complete record of defaults rather than an error.
 */
export function characterApi2Props(e: MurvorBoardEntry | undefined): CharacterRankProps {
  return {
    rank: num(e?.rank, NO_RANK),
    score: num(e?.score, 0),
    roleAvatar: text(e?.roleAvatar),
    creatorUserName: text(e?.creatorUserName),
    sceneName: text(e?.sceneName),
    sceneId: text(e?.sceneId),
  };
}

/**
 * `isFollowed` is true only for a real boolean true; 1 or 'true' count as not followed.
 */
export function creatorApi2Props(e: CreatorBoardEntry | undefined): CreatorRankProps {
  return {
    creatorUserName: text(e?.creatorUserName),
    rank: num(e?.rank, NO_RANK),
    score: num(e?.score, 0),
    level: num(e?.level, 1),
    isFollowed: e?.isFollowed === true,
    avatar: text(e?.avatar),
    creatorUserUuid: text(e?.creatorUserUuid),
  };
}

/**
 * An empty `vipLevel` becomes undefined, so a cell has one form of "none" to deal with.
 */
export function diamondApi2Props(e: ConsumerBoardEntry | undefined): DiamondRankProps {
  return {
    consumerUserName: text(e?.consumerUserName),
    rank: num(e?.rank, NO_RANK),
    score: num(e?.score, 0),
    avatar: text(e?.avatar),
    vipLevel: e?.vipLevel || undefined,
    consumerUserUuid: text(e?.consumerUserUuid),
  };
}
