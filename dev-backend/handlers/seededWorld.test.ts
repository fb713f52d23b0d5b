// What a new user meets: every list a fresh account's screens read, in both content pools, each entry opened
// through the call its screen makes on a tap. Any entry that does not open, or opens on nothing, is listed.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { loadHandlers } from '../server';
import { LOTTERIES } from '../fixtures/activities';
import { ORDINARY_TAGS } from '../fixtures/search';
import { APP_IDS } from '../../src/core/env/languages';
import {
  HaldrinServiceGetSceneConfigListEvent as ListEvent,
  HaldrinServiceRankingsType,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
} from '../../src/services/scene/enums';
import { HaldrinUgcV2SceneType } from '../../src/services/ugc-v2/enums';
import { HaldrinCreatorBoardSource as Source } from '../../src/services/creator/enums';
import { HaldrinCommunityRecItemType } from '../../src/services/community/enums';

/**
 * Found from this module's location, not from the working directory.
 */
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

type Pool = 'en' | 'ja';
type Reply = Record<string, any>;

/**
 * One fixed new user per pool. The English pool is chosen by leaving the app id out. Only the
 * fields the handlers are expected to read are filled in, hence the cast.
 */
const ctxOf = (pool: Pool): InvokeContext =>
  ({
    interfaceName: '',
    headers: { host: 'dev.test', ...(pool === 'ja' ? { 'x-kodrel-app-id': APP_IDS.JAPANESE } : {}) },
    userUuid: `new-user-${pool}`,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;

/**
 * Runs a handler directly under its full operation name. A name that is not registered throws with
 * that name in the message, so a misspelt or removed operation is easy to spot.
 */
const call = async (pool: Pool, name: string, data: unknown): Promise<Reply> => {
  const handler = getInvokeHandler(name);
  if (!handler) throw new Error(`no handler for ${name}`);
  return (await handler(data, ctxOf(pool))) as Reply;
};

/** Every page of a paged list, from `first`, until the reply says there is no further one (at most 20). */
async function allPages(
  fetch: (page: number) => Promise<{ items: Reply[] | undefined; hasNext: boolean | undefined }>,
  first = 1,
): Promise<Reply[]> {
  const out: Reply[] = [];
  // The limit of 20 pages counts from `first` and keeps a reply that always claims a further page
  // from looping forever.
  for (let page = first; page < first + 20; page += 1) {
    const { items, hasNext } = await fetch(page);
    out.push(...(items ?? []));
    // A missing hasNext ends the list just like false does, so a call that forgets it is read for
    // one page only.
    if (!hasNext) break;
  }
  return out;
}

const S = 'haldrin_service/SceneConfigService';
const M = 'haldrin_community/MomentService';
const BOARDS = 'haldrin_creator/LeaderBoardService';

/**
 * One tap, held back: openingsOf collects these while it reads the lists, and the test runs them
 * afterwards, so an entry that fails does not stop the rest.
 */
interface Opening {
  /** The list and the entry, as the failure names them. */
  what: string;
  /**
   * May reject; the test records the rejection under `what`.
   */
  open: () => Promise<Reply>;
  /** Whether the answer shows something; a reason when not. */
  shows: (reply: Reply) => boolean;
}

/**
 * The anchor belongs to the first alternative only: an id must start with 'tessarind_' or contain
 * 'morvale' anywhere, in either case. Callers leave such entries out instead of opening them.
 */
const isWebId = (id: string) => /^tessarind_|morvale/i.test(id);

// what each screen's tap asks
const sceneOpens = (pool: Pool, what: string, sceneId: string): Opening => ({
  what,
  open: () => call(pool, `${S}/GetSceneConfigDetail`, { sceneId }),
  // An off-shelf story does answer the detail call, so it has to be counted as not shown here.
  shows: (r) => !!r.sceneName && r.visibility !== HaldrinServiceSceneVisibility.Offshelf,
});
/**
 * The optional check compares the profile with the row that led to it; without one, a name is
 * enough.
 */
const profileOpens = (pool: Pool, what: string, uuid: string, shows?: (r: Reply) => boolean): Opening => ({
  what,
  open: () => call(pool, 'haldrin_profile/MurvoProfileService/GetUserProfile', { uuid }),
  shows: (r) => !!r.userInfoData?.name && (shows?.(r) ?? true),
});
const collectionOpens = (pool: Pool, what: string, collectionId: string): Opening => ({
  what,
  open: () => call(pool, `${M}/BatchQueryUserCollectionUnlockInfo`, { collectionId, start: 1, end: 20 }),
  // When the list is missing, undefined > 0 is false, so an answer without moments counts as
  // showing nothing. The other length checks in this file rely on the same.
  shows: (r) => r.collectionInfo?.momentList?.length > 0,
});
const novelOpens = (pool: Pool, what: string, novelId: string): Opening => ({
  what,
  open: () => call(pool, 'haldrin_service/NovelService/GetNovelInfo', { novelId }),
  shows: (r) => r.novelInfo?.contents?.length > 0,
});
/** A story card of Home: a serial opens its script, a visual novel its novel, any other story its chat. */
const cardOpens = (pool: Pool, what: string, config: Reply): Opening[] => {
  // Returns a list so that a skipped card can be spread into the result as nothing.
  if (isWebId(config.sceneId)) return [];
  // The script type is tested before the scene type, so a card that is both serial and novel opens
  // its script.
  if (config.scriptType === HaldrinServiceSceneScriptType.Serial)
    return [
      {
        what,
        open: () => call(pool, 'haldrin_service/SceneSerialScriptService/GetSerialScript', { sceneId: config.sceneId }),
        shows: (r) => r.chapters?.length > 0,
      },
    ];
  if (config.sceneType === HaldrinUgcV2SceneType.Novel) return [novelOpens(pool, what, config.sceneId)];
  return [sceneOpens(pool, what, config.sceneId)];
};

/** Every list of a new user's screens, as openings of its entries. */
async function openingsOf(pool: Pool): Promise<Opening[]> {
  // Reads the lists in sequence and returns the openings without running them. A list call that
  // fails here rejects and ends the test at once, unlike an entry that fails to open.
  const out: Opening[] = [];
  const me = ctxOf(pool).userUuid!;

  // Home: the feed and every category tab
  const tags = (await call(pool, `${S}/GetAllTags`, {})) as unknown as Array<{ id: string }>;
  // The recommendation is asked as Discovery. It and the anime tab are taken out of the tags
  // because they stand for lists of their own and not for a story category.
  const feeds: Array<[string, Reply]> = [
    ['For you', { reqEvent: ListEvent.Discovery }],
    ...tags
      .filter((t) => t.id !== 'recommend' && t.id !== 'anime')
      .map((t): [string, Reply] => [t.id, { reqEvent: ListEvent.CategoryTag, categoryTag: t }]),
  ];
  for (const [name, ask] of feeds) {
    // With 10 cards per page and at most 20 pages, up to 200 cards of each tab are followed.
    const cards = await allPages(async (page) => {
      const r = await call(pool, `${S}/GetSceneConfigListV2`, { ...ask, page: { page, pageSize: 10 } });
      return { items: r.configList, hasNext: r.page?.hasNext };
    });
    for (const c of cards) {
      // another maker's private story is refused on the card itself
      if (c.visibility === HaldrinServiceSceneVisibility.Private && c.creatorUserUuid !== me) continue;
      out.push(...cardOpens(pool, `home ${name}: ${c.sceneName} (${c.sceneId})`, c));
    }
  }

  // Explore's banners, from the pool's configuration document: a story banner opens its story
  const document = JSON.parse(readFileSync(join(fixtures, 'cordalis', `home_banner_${pool}_sit.json`), 'utf8')) as {
    config?: { swiper_config?: Reply[] };
  };
  // Banners of other types are passed over, and a document without banners adds nothing.
  for (const b of document.config?.swiper_config ?? [])
    if (b.type === 'scene' && !isWebId(b.sceneId)) out.push(sceneOpens(pool, `banner: ${b.sceneName}`, b.sceneId));

  // the hot rankings of Home and search: each row opens its chat
  const rankings = [
    ...(await Promise.all(
      Object.values(HaldrinServiceRankingsType).map(async (type) =>
        allPages(async (page) => {
          const r = await call(pool, `${S}/GetRankings`, { type, page: { page, pageSize: 10 } });
          return { items: r.scenes, hasNext: r.page?.hasNext };
        }),
      ),
    )),
    ...(await Promise.all(
      ORDINARY_TAGS.map(async (t) =>
        allPages(async (page) => {
          // The reply is an array with one ranking for each one asked; a single ranking is asked
          // at a time, so the first element is the whole answer.
          const [r] = (await call(pool, `${S}/GetRankingsV2`, {
            rankingsList: [{ rankingsId: t.id, page: { page, pageSize: 10 } }],
          })) as unknown as Reply[];
          return { items: r.scenes, hasNext: r.page?.hasNext };
        }),
      ),
    )),
  ].flat();
  // The ranked name starts with its place, so a scene that repeats in a ranking still gets a label
  // for each row.
  for (const { scene } of rankings)
    if (!isWebId(scene.sceneId)) out.push(sceneOpens(pool, `ranking: ${scene.sceneName}`, scene.sceneId));

  // search with an empty query: stories, creators and comic dramas
  const search = (data: Reply) => call(pool, `${S}/SearchSceneAndCreator`, { query: '', ...data });
  // The search counts pages from 0, which is why 0 is passed as the first page. Starting at 1
  // would skip the first 50 stories.
  const found = await allPages(async (page) => {
    const r = await search({ scenePage: { page, pageSize: 50 } });
    return { items: r.sceneData?.configList, hasNext: r.sceneData?.page?.hasNext };
  }, 0);
  for (const s of found)
    if (!isWebId(s.sceneId)) out.push(sceneOpens(pool, `search story: ${s.sceneName} (${s.sceneId})`, s.sceneId));
  // Kept for later as well: the first creator found here is the author whose picture albums are
  // opened further down.
  const creators = await allPages(async (page) => {
    const r = await search({ creatorPage: { page, pageSize: 50 } });
    return { items: r.creatorData?.creatorList, hasNext: r.creatorData?.page?.hasNext };
  }, 0);
  // a creator's profile counts the followers its row shows
  for (const c of creators)
    out.push(
      profileOpens(
        pool,
        `search creator: ${c.name} (${c.id})`,
        c.id,
        (r) => r.userInfoData.followedCnt === c.followedCnt,
      ),
    );
  // Only the first page of 50 is read here.
  const anime = await search({ filterTag: { id: 'Anime' }, scenePage: { page: 0, pageSize: 50 } });
  for (const a of anime.sceneData?.configList ?? [])
    if (!isWebId(a.sceneId)) out.push(collectionOpens(pool, `search drama: ${a.sceneName} (${a.sceneId})`, a.sceneId));

  // the leaderboards, every board type each source offers
  const boards: Array<[string, string, (e: Reply) => Opening | undefined]> = [
    [
      Source.Murvor,
      'GetMurvorLeaderBoard',
      (e) => sceneOpens(pool, `characters board: ${e.sceneName} (${e.sceneId})`, e.sceneId),
    ],
    [
      Source.Creator,
      'GetCreatorLeaderBoard',
      (e) =>
        profileOpens(
          pool,
          `creators board: ${e.creatorUserName} (${e.creatorUserUuid})`,
          e.creatorUserUuid,
          (r) => r.userInfoData.creatorInfo?.level === e.level && r.userInfoData.followedCnt > 0,
        ),
    ],
    [
      Source.Consumer,
      'GetDiamondConsumptionLeaderBoard',
      (e) =>
        profileOpens(
          pool,
          `diamonds board: ${e.consumerUserName} (${e.consumerUserUuid})`,
          e.consumerUserUuid,
          (r) => r.userInfoData.vipInfo?.vipLevel === e.vipLevel,
        ),
    ],
  ];
  // Each row ties a board source to its list operation and to the way an entry opens. The board
  // types are asked from the service, so a type added there is covered without a change here.
  for (const [boardSource, operation, opening] of boards) {
    const { boardType } = await call(pool, `${BOARDS}/GetBoardList`, { boardSource });
    for (const type of boardType as string[]) {
      const entries = await allPages(async (page) => {
        const r = await call(pool, `${BOARDS}/${operation}`, { boardType: type, pagination: { page, pageSize: 20 } });
        return { items: r.data, hasNext: r.pagination?.hasNext };
      });
      for (const e of entries) {
        const o = opening(e);
        // The table's type lets an entry have no opening, which is then skipped.
        if (o) out.push(o);
      }
    }
  }

  // Me > Theatre: the read history and the followed series
  const history = await allPages(async (page) => {
    // This call spells its paging fields with capitals, unlike the other lists.
    const r = await call(pool, 'haldrin_service/NovelService/GetUserNovelViewHistory', { Page: page, PageSize: 10 });
    return { items: r.historyList, hasNext: r.hasNext };
  });
  for (const h of history) {
    out.push(novelOpens(pool, `read history: ${h.title} (${h.novelId})`, h.novelId));
    // The history row does not supply the writer, so the novel is fetched while collecting. If
    // this fetch fails, the whole test fails instead of adding a line to the list of broken
    // entries.
    const { creatorInfo } = await call(pool, 'haldrin_service/NovelService/GetNovelInfo', { novelId: h.novelId });
    out.push(profileOpens(pool, `novel writer: ${creatorInfo.nickName}`, creatorInfo.userUuId));
  }
  const followed = await allPages(async (page) => {
    const r = await call(pool, `${M}/QueryUserFollowingCollectionListFromPage`, { page, pageSize: 10 });
    return { items: r.collectionFollowingPageInfoList, hasNext: r.hasNext };
  });
  for (const f of followed) out.push(collectionOpens(pool, `followed: ${f.title} (${f.collectionId})`, f.collectionId));

  // Me: the liked stories (one off the shelf says so on its own) and the plot-video albums
  const liked = await allPages(async (index) => {
    const r = await call(pool, 'haldrin_community/ThumbUpService/GetThumbUpScenes', { pageInfo: { index, size: 10 } });
    // The reply gives a total and no flag, so the flag is worked out: with 25 stories, pages 1 and
    // 2 have more (10 and 20 are below 25) and page 3 does not.
    return { items: r.scenes, hasNext: index * 10 < (r.pageInfo?.total ?? 0) };
  });
  for (const s of liked)
    if (s.visibility !== 'Offshelf') out.push(sceneOpens(pool, `liked: ${s.sceneName} (${s.sceneId})`, s.sceneId));
  const albums = await allPages(async (page) => {
    const r = await call(pool, 'haldrin_video/VideoManagementService/GetChatVideoAlbums', { page, pageSize: 10 });
    return { items: r.chatVideoAlbums, hasNext: r.hasNext };
  });
  for (const a of albums)
    out.push({
      what: `video album: ${a.title} (${a.sceneId})`,
      open: () =>
        call(pool, 'haldrin_video/VideoManagementService/GetChatVideoVideosBySceneId', {
          sceneId: a.sceneId,
          page: 1,
          pageSize: 50,
        }),
      // The album must hold exactly as many videos as its row promises. Only one page of 50 is
      // asked, so a larger album would fail this check.
      shows: (r) => r.sceneChatVideos?.length > 0 && r.sceneChatVideos.length === a.videoCount,
    });

  // Driftlore's illustration albums, each opening its pictures, and a creator's picture albums on their page
  const illustrated = await allPages(async (page) => {
    const r = await call(pool, 'haldrin_service/SceneIllustrationService/GetIllustrationList', {
      page: { page, pageSize: 10 },
    });
    return { items: r.coverList, hasNext: r.page?.hasNext };
  });
  for (const a of illustrated)
    out.push({
      what: `illustration album: ${a.sceneName} (${a.sceneId})`,
      open: () =>
        call(pool, 'haldrin_service/SceneIllustrationService/GetSceneIllustrationList', {
          sceneId: a.sceneId,
          page: { page: 1, pageSize: 50 },
        }),
      // Both counts go through Number, so a number and its decimal text compare equal. The page's
      // total is preferred, and the reply's own image count is used when there is none.
      shows: (r) =>
        r.illustrations?.length > 0 && Number(r.page?.total ?? r.totalImageCount) === Number(a.totalImageCount),
    });
  // Relies on the empty search returning at least one creator; otherwise this line throws.
  const author = creators[0].id;
  const produced = await allPages(async (page) => {
    const r = await call(pool, 'haldrin_service/MaterialManagerService/GetProduceMaterialAlbumListByUser', {
      materialAuthorUserUuid: author,
      page: { page, pageSize: 10 },
    });
    return { items: r.albumList, hasNext: r.page?.hasNext };
  });
  for (const a of produced)
    out.push({
      what: `player's album: ${a.albumName} (${a.sceneId})`,
      // The author's field starts with a capital in this call and with a small letter in the album
      // list above.
      open: () =>
        call(pool, 'haldrin_service/MaterialManagerService/GetMaterialListByUser', {
          sceneId: a.sceneId,
          MaterialAuthorUserUuid: author,
          page: { page: 1, pageSize: 50 },
        }),
      // The pictures on the single page of 50 must equal the count on the album's row, so an empty
      // album passes only when its row says 0.
      shows: (r) => r.data?.length === a.materialCount,
    });

  // the community's moments: each opens its detail and its author
  const moments = await allPages(async (page) => {
    // The cursor is used as an offset written as text: page 1 sends '0', page 3 sends '20'.
    const r = await call(pool, `${M}/GetMomentListV2`, {
      pageInfo: { pageLastId: String((page - 1) * 10), pageSize: 10 },
    });
    return { items: r.momentV2s, hasNext: r.pageInfo?.hasNextPage };
  });
  for (const m of moments) {
    const base = m.momentBase;
    out.push({
      what: `moment: ${base.momentId}`,
      open: () => call(pool, `${M}/GetMomentDetail`, { momentId: base.momentId }),
      // Accepts the moment under either of two fields or as the reply itself, and only asks that
      // it has an id.
      shows: (r) => !!(r.momentBase ?? r.moment ?? r).momentId,
    });
    // A moment whose author has no id gets no profile opening.
    if (base.userProfile?.userUuid)
      out.push(profileOpens(pool, `moment author: ${base.userProfile.nickname}`, base.userProfile.userUuid));
  }

  // the co-creation plaza of each story that has one: each work, its author and its story
  for (const { sceneId } of await call(pool, `${S}/GetSceneConfigListV2`, { page: { page: 1, pageSize: 50 } }).then(
    (r) => r.configList as Reply[],
  )) {
    // The stories come from the first 50 of the pool's shelf, since a request without an event is
    // read as Discovery. A story with no works adds no openings.
    const works = await allPages(async (page) => {
      const r = await call(pool, 'haldrin_service/MaterialManagerService/GetMaterialList', {
        sceneId,
        page: { page, pageSize: 10 },
      });
      return { items: r.data, hasNext: r.page?.hasNext };
    });
    for (const w of works) {
      out.push({
        what: `plaza work: ${w.materialId}`,
        open: () =>
          call(pool, 'haldrin_service/MaterialManagerService/GetMaterialDetail', { materialId: w.materialId }),
        // Comparing the ids catches a detail call that answers with some other work.
        shows: (r) => r.materialId === w.materialId,
      });
      // A work that names no story belongs to the one whose plaza listed it.
      out.push(sceneOpens(pool, `plaza work's story: ${w.materialId}`, w.sceneId ?? sceneId));
      if (w.userUuid) out.push(profileOpens(pool, `plaza author: ${w.userName ?? w.userUuid}`, w.userUuid));
    }
  }

  // the clips feed: a moment opens its author and its series, a story card its chat
  const feed = await allPages(async (page) => {
    const r = await call(pool, 'haldrin_community/FeedStreamService/GetFeedStreamItemList', {
      pageInfo: { pageLastId: String((page - 1) * 10), pageSize: 10 },
    });
    return { items: r.feedStreamList, hasNext: page * 10 < (r.pageInfo?.totalNum ?? 0) };
  });
  for (const item of feed) {
    // A feed item may carry a moment, a story card or both, so the two are looked at
    // independently.
    const base = item.momentV2?.momentBase;
    if (base) {
      out.push(profileOpens(pool, `clip author: ${base.userProfile?.nickname}`, base.userProfile?.userUuid));
      for (const c of item.momentV2.collectionBaseInfos ?? [])
        out.push(collectionOpens(pool, `clip series: ${c.title} (${c.collectionId})`, c.collectionId));
      if (base.momentSceneInfo?.sceneId)
        out.push(sceneOpens(pool, `clip story: ${base.momentId}`, base.momentSceneInfo.sceneId));
    }
    if (item.scene?.sceneId) out.push(sceneOpens(pool, `clips feed story: ${item.scene.sceneId}`, item.scene.sceneId));
  }

  // the anime tab's recommended collections: a novel opens the novel, a comic drama its episodes
  const recs = await allPages(async (page) => {
    // This list counts from 0 while allPages counts from 1, hence the subtraction.
    const r = await call(pool, `${M}/GetRecCollectionList`, { pageIndex: page - 1, pageSize: 10 });
    return { items: r.collectionInfos, hasNext: r.hasNext };
  });
  for (const c of recs) {
    // Novels are tested first. Webtoons are left out, and every other type is opened as a
    // collection unless its id is a web one.
    if (c.resItemType === HaldrinCommunityRecItemType.RecItemTypeNovel)
      out.push(novelOpens(pool, `recommended novel: ${c.title} (${c.collectionId})`, c.collectionId));
    else if (c.resItemType !== HaldrinCommunityRecItemType.RecItemTypeWebtoon && !isWebId(c.collectionId))
      out.push(collectionOpens(pool, `recommended drama: ${c.title} (${c.collectionId})`, c.collectionId));
  }

  // the lottery's prize tables: every prize named and pictured
  for (const { activityId } of LOTTERIES)
    out.push({
      what: `prize table of ${activityId}`,
      open: () => call(pool, 'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardMetadata', { activityId }),
      // The length is checked first because `every` is true for an empty table.
      shows: (r) => r.awardMetadatas?.length > 0 && r.awardMetadatas.every((a: Reply) => a.awardName && a.svgUrl),
    });

  return out;
}

// The handlers have to be loaded before getInvokeHandler can find them, and the reset follows the
// loading, so both pools start from the same state.
beforeAll(async () => {
  await loadHandlers();
  resetAll();
});

describe('the seeded world of a new user', () => {
  it.each<Pool>(['en', 'ja'])('opens every entry of every list in the %s pool', async (pool) => {
    const openings = await openingsOf(pool);
    // Without this floor, lists that came back empty would leave nothing to open and the test
    // would pass.
    expect(openings.length).toBeGreaterThan(200);
    const broken: string[] = [];
    for (const o of openings) {
      // Entries are opened one after another and failures are caught, so a single run names all
      // broken entries and not just the first.
      try {
        if (!o.shows(await o.open())) broken.push(`${o.what}: nothing to show`);
      } catch (e) {
        // Backend errors carry a code, which goes before the message; other errors leave that
        // place empty.
        broken.push(`${o.what}: ${(e as { code?: number }).code ?? ''} ${(e as Error).message}`);
      }
    }
    // One entry can be reached several times under the same label, so duplicates are dropped.
    // Comparing with an empty array makes a failure print the labels themselves.
    expect([...new Set(broken)]).toEqual([]);
  });
});
