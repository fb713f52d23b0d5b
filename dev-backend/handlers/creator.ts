// The creator service: leaderboards of user characters, creators and diamond spenders with their current
// and past weekly, monthly and newcomer periods, paged; the creator centre's dashboard and progress, its
// activities (the activity tags of the multilevel tag list) and the pictures of its guide and rule cards.
import { createHash } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, onRoute, ownEntry, type InvokeContext } from '../core';
import {
  HaldrinCreatorBoardSource as Source,
  HaldrinCreatorBoardType as BoardType,
  HaldrinCreatorTimeFilter as TimeFilter,
} from '../../src/services/creator/enums';
import { scenes } from '../fixtures/scenes';
import { BOARD_HISTORY_LENGTH, BOARD_SIZE, CREATOR_NAMES } from '../fixtures/activities';
import { boardCreators, boardSpenders, numbered } from '../fixtures/people';
import { coverUrl, poolOf } from './scenes';
import { mediaUrl, requireCaller } from './users';
import { activityPictureUrl } from './lottery';
import { backendNowMs } from './clock';
import { murvorsOf } from './ugc-v2';
import { HaldrinUgcV2SceneVisibility as Visibility } from '../../src/services/ugc-v2/enums';
import { ACTIVITIES, ACTIVITY_TAG_IDS } from '../fixtures/murvors';
import { isFollowing } from '../relations';

const BAD_INPUT = 400001;
const DAY_MS = 86_400_000;
const MAX_PAGE_SIZE = 100;

/** Board types each source offers; spenders have no newcomer board. */
const BOARDS: Record<string, string[]> = {
  [Source.Murvor]: [BoardType.Weekly, BoardType.Monthly, BoardType.Newly],
  [Source.Creator]: [BoardType.Weekly, BoardType.Monthly, BoardType.Newly],
  [Source.Consumer]: [BoardType.Weekly, BoardType.Monthly],
};

interface Period {
  from: string;
  to: string;
}

const ymd = (ms: number) => new Date(ms).toISOString().slice(0, 10).replace(/-/g, '');

/** The period of a board type that `back` periods ago was current (0: the current one). */
function periodOf(type: string, back: number): Period {
  const now = new Date(backendNowMs());
  if (type === BoardType.Monthly) {
    const first = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1);
    const last = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back + 1, 0);
    return { from: ymd(first), to: ymd(last) };
  }
  // Weekly and newcomer boards run Monday to Sunday.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const monday = today - ((now.getUTCDay() + 6) % 7) * DAY_MS - back * 7 * DAY_MS;
  return { from: ymd(monday), to: ymd(monday + 6 * DAY_MS) };
}

function boardTypeOf(v: unknown): string {
  if (v !== BoardType.Weekly && v !== BoardType.Monthly && v !== BoardType.Newly)
    throw new BackendError(BAD_INPUT, 'unknown boardType');
  return v;
}

onInvoke('haldrin_creator/LeaderBoardService/GetBoardList', (data, ctx) => {
  requireCaller(ctx);
  const types = ownEntry(BOARDS, data?.boardSource);
  if (!types) throw new BackendError(BAD_INPUT, 'unknown boardSource');
  const periods = types.map((t) => periodOf(t, 0));
  return { boardType: types, from: periods.map((p) => p.from), to: periods.map((p) => p.to) };
});

onInvoke('haldrin_creator/LeaderBoardService/GetBoardHistoryOptions', (data, ctx) => {
  requireCaller(ctx);
  const type = boardTypeOf(data?.boardType);
  return Array.from({ length: BOARD_HISTORY_LENGTH }, (_, i) => periodOf(type, i + 1));
});

/** Scores of a board in one period: the same from run to run, falling with the rank. */
function scores(key: string, count: number): number[] {
  const seed = createHash('sha256').update(key).digest();
  let score = 20_000 + seed.readUInt16BE(0);
  return Array.from({ length: count }, (_, i) => {
    score -= 50 + (seed[(i + 2) % seed.length] % 400);
    return Math.max(score, 1);
  });
}

function askedPage(data: any, source: string) {
  const type = boardTypeOf(data?.boardType);
  const page = Number(data?.pagination?.page);
  const pageSize = Number(data?.pagination?.pageSize);
  if (!Number.isInteger(page) || page < 1) throw new BackendError(BAD_INPUT, 'pagination.page counts from 1');
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw new BackendError(BAD_INPUT, `pagination.pageSize must be 1 to ${MAX_PAGE_SIZE}`);
  const options = data?.options;
  let period = periodOf(type, 0);
  if (options !== undefined && options !== null) {
    if (!/^\d{8}$/.test(String(options.from)) || !/^\d{8}$/.test(String(options.to)))
      throw new BackendError(BAD_INPUT, 'options must be a period {from, to} of eight-digit dates');
    period = { from: String(options.from), to: String(options.to) };
  }
  const offered = BOARDS[source].includes(type);
  return { type, page, pageSize, period, offered };
}

function paged<E>(entries: E[], page: number, pageSize: number) {
  const start = (page - 1) * pageSize;
  return {
    data: entries.slice(start, start + pageSize),
    pagination: { page, pageSize, total: entries.length, hasNext: start + pageSize < entries.length },
  };
}

onInvoke('haldrin_creator/LeaderBoardService/GetMurvorLeaderBoard', (data, ctx) => {
  requireCaller(ctx);
  const q = askedPage(data, Source.Murvor);
  const pool = poolOf(ctx);
  const own = scenes.filter((s) => s.language === pool);
  const points = scores(`murvor|${q.type}|${q.period.from}`, BOARD_SIZE);
  // Characters change places from period to period; the pool's scenes fill the board in rounds, each round
  // a numbered remake (another character of the same scene), so that a board has a second page.
  const order = own
    .map((s, i) => ({ s, k: createHash('md5').update(`${q.period.from}|${s.sceneId}`).digest()[0] + i }))
    .sort((a, b) => a.k - b.k);
  const entries = points.map((score, i) => {
    const s = order[i % order.length].s;
    const round = Math.floor(i / order.length);
    return {
      rank: i + 1,
      score,
      roleAvatar: coverUrl(ctx, s),
      creatorUserName: numbered(CREATOR_NAMES, i, pool),
      sceneName: round ? `${s.sceneName} ${round + 1}` : s.sceneName,
      sceneId: s.sceneId,
    };
  });
  return paged(q.offered ? entries : [], q.page, q.pageSize);
});

onInvoke('haldrin_creator/LeaderBoardService/GetCreatorLeaderBoard', (data, ctx) => {
  const caller = requireCaller(ctx);
  const q = askedPage(data, Source.Creator);
  const pool = poolOf(ctx);
  const points = scores(`creator|${q.type}|${q.period.from}`, BOARD_SIZE);
  const people = boardCreators(pool);
  const entries = points.map((score, i) => ({
    rank: i + 1,
    score,
    creatorUserName: people[i].name,
    level: people[i].level,
    isFollowed: isFollowing(caller.uuid, people[i].uuid),
    avatar: activityPictureUrl(ctx, 'avatar'),
    creatorUserUuid: people[i].uuid,
  }));
  return paged(q.offered ? entries : [], q.page, q.pageSize);
});

onInvoke('haldrin_creator/LeaderBoardService/GetDiamondConsumptionLeaderBoard', (data, ctx) => {
  requireCaller(ctx);
  const q = askedPage(data, Source.Consumer);
  const pool = poolOf(ctx);
  const points = scores(`consumer|${q.type}|${q.period.from}`, BOARD_SIZE);
  const people = boardSpenders(pool);
  const entries = points.map((score, i) => ({
    rank: i + 1,
    score,
    consumerUserName: people[i].name,
    avatar: activityPictureUrl(ctx, 'avatar'),
    vipLevel: people[i].vipLevel,
    consumerUserUuid: people[i].uuid,
  }));
  return paged(q.offered ? entries : [], q.page, q.pageSize);
});

// ---- creator centre -----------------------------------------------------------------------------------------

const creators = defineState('creators', () => new Map<string, { level?: number; totalCreatedMurvor?: number }>());
/** Public works each creator level asks for, from level 1 up. */
const PUBLIC_WORKS_FOR_LEVEL = [1, 3, 10, 20, 50];
/**
 * A creator's level and count of works: what a test set, else what the works the user holds now give. The
 * first public work makes a creator of level 1; the levels above also ask for chats and followers, which
 * only a test sets.
 */
const creatorOf = (uuid: string) => {
  const set = creators().get(uuid);
  const works = murvorsOf(uuid);
  const published = works.filter((m) => m.visibility === Visibility.Public).length;
  return {
    level: set?.level ?? (published >= PUBLIC_WORKS_FOR_LEVEL[0] ? 1 : 0),
    totalCreatedMurvor: set?.totalCreatedMurvor ?? works.length,
  };
};
const FILTER_DAYS: Record<string, number> = {
  [TimeFilter.Yesterday]: 1,
  [TimeFilter.Week]: 7,
  [TimeFilter.LastWeek]: 7,
  [TimeFilter.Month]: 30,
  [TimeFilter.LastMonth]: 30,
};

onInvoke('haldrin_creator/CreatorInfoService/GetCreatorDashboardData', (data, ctx: InvokeContext) => {
  const user = requireCaller(ctx);
  const days = ownEntry(FILTER_DAYS, data?.timeFilter);
  if (!days) throw new BackendError(BAD_INPUT, 'unknown timeFilter');
  const me = creatorOf(user.uuid);
  const per = me.totalCreatedMurvor;
  return {
    timeFilter: data.timeFilter,
    chatCount: per * days * 37,
    chatUserCount: per * days * 9,
    newFollowers: per * Math.ceil(days / 2),
    likeCount: per * days * 12,
    income: per * days * 4,
  };
});

onInvoke('haldrin_creator/CreatorInfoService/GetCreatorProgressInfo', (_data, ctx) => {
  const user = requireCaller(ctx);
  const me = creatorOf(user.uuid);
  return {
    creatorInfo: { level: me.level, userName: user.name },
    currProgress: { totalCreatedMurvor: me.totalCreatedMurvor },
    nextLevel: { level: me.level + 1, needCreatedMurvor: PUBLIC_WORKS_FOR_LEVEL[me.level] ?? 0 },
  };
});

/** POST /__control/creator-set {userUuid, level, totalCreatedMurvor}: makes a user a creator of that level. */
onControl('creator-set', (body: { userUuid: string; level?: number; totalCreatedMurvor?: number }) => {
  // only what is given is fixed; the count of works otherwise follows the works the user makes
  const set = { ...creators().get(body.userUuid) };
  if (body.level !== undefined) set.level = Math.max(0, Math.floor(body.level));
  if (body.totalCreatedMurvor !== undefined) set.totalCreatedMurvor = Math.max(0, Math.floor(body.totalCreatedMurvor));
  creators().set(body.userUuid, set);
  return creatorOf(body.userUuid);
});

// ---- creator activities and card pictures ---------------------------------------------------------------------

const CHINESE_ACTIVITIES = {
  [ACTIVITY_TAG_IDS.zh]: [{ id: 'act-zh-winter', name: '冬日故事', desc: '为漫长的冬夜创作一个角色', icon: true }],
  [ACTIVITY_TAG_IDS.zh_tw]: [{ id: 'act-tw-winter', name: '冬日故事', desc: '為漫長的冬夜創作一個角色', icon: true }],
};

onInvoke('haldrin_service/SceneDataService/GetAllMultilevelTags', (_data, ctx) => {
  requireCaller(ctx);
  const pool = poolOf(ctx);
  const secondary = (list: Array<{ id: string; name: string; desc: string; icon: boolean }>) =>
    list.map((a) => ({
      secondaryTagId: a.id,
      secondaryTagName: a.name,
      secondaryTagImage: a.icon ? mediaUrl(ctx, 'creator/activity-icon.svg') : '',
      desc: a.desc,
      tagLink: '',
    }));
  return [
    { tagId: 'story-themes', secondaryTag: [] },
    { tagId: ACTIVITY_TAG_IDS[pool], secondaryTag: secondary(ACTIVITIES[pool]) },
    ...Object.entries(CHINESE_ACTIVITIES).map(([tagId, list]) => ({ tagId, secondaryTag: secondary(list) })),
  ];
});

const CARD_COLOURS: Record<string, string> = {
  guide: '#3F5383',
  rule: '#473C6E',
  page: '#1E2A44',
  activity: '#FFCC7D',
};

/** Pictures of the configured guide and rule cards and of their long pages: "/media/creator/guide-1.svg". */
onRoute('GET', /^\/media\/creator\/(guide|rule|page|activity)-?(\d{0,2}|icon)\.svg$/, (_req, res, m) => {
  const [, kind, n] = m;
  const size = kind === 'guide' ? [343, 120] : kind === 'rule' ? [343, 72] : kind === 'page' ? [375, 600] : [32, 32];
  const label = kind === 'activity' ? '' : `${kind} ${n}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 ${size[0]} ${size[1]}"><rect width="${size[0]}" height="${size[1]}" rx="${kind === 'activity' ? 16 : 0}" fill="${CARD_COLOURS[kind]}"/><text x="${size[0] / 2}" y="${size[1] / 2 + 8}" font-family="sans-serif" font-size="22" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  res.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
  });
  res.end(svg);
});
