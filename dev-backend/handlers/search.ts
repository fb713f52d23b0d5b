// The combined search of the scene service: stories by category, creators and anime collections of the
// caller's content pool. Pages count from 0. One listed query is answered as replaced with recommendations,
// another is refused with 21403.
import { BackendError, onInvoke, type InvokeContext } from '../core';
import { categories } from '../fixtures/scenes';
import { animeOf, creatorsOf, REFUSED_QUERY, REPLACED_QUERY } from '../fixtures/search';
import type { ScenePageQuery, SceneTag } from '../../src/services/scene/types';
import { chatCountOf, poolOf, poolScenes, sceneConfigOf } from './scenes';
import { mediaUrl } from './users';
import { publicCreatedScenes } from './vantacrest-ugc';

/**
 * Used when the request gives no page size, 0 or something that is no number.
 */
const DEFAULT_SIZE = 20;
const MAX_SIZE = 50;

/**
 * The counterpart of pageOf for calls that count from 0: page 2 of size 20 starts at item 40,
 * where pageOf would start at 20. Mixing the two up skips or repeats a page.
 */
function pageFrom0<T>(items: T[], q: ScenePageQuery | undefined) {
  const page = Math.max(0, Math.floor(Number(q?.page) || 0));
  const pageSize = Math.min(MAX_SIZE, Math.max(1, Math.floor(Number(q?.pageSize) || DEFAULT_SIZE)));
  const start = page * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    page: { page, pageSize, hasNext: start + pageSize < items.length, total: items.length },
  };
}

/**
 * The query must already be in lower case, as only the text is lowered here. A missing text
 * matches nothing.
 */
const contains = (text: string | undefined, q: string) => !!text && text.toLowerCase().includes(q);

interface SearchData {
  query?: string;
  scenePage?: ScenePageQuery;
  creatorPage?: ScenePageQuery;
  filterTag?: SceneTag;
}

function stories(ctx: InvokeContext, q: string, tag: SceneTag | undefined) {
  // Only a real category id narrows the search; another tag, such as 'recommend', leaves the whole
  // shelf.
  const category = categories.some((c) => c.id === tag?.id) ? tag?.id : undefined;
  return poolScenes(ctx).filter(
    (s) =>
      s.visibility !== 'private' &&
      s.visibility !== 'offshelf' &&
      (!category || s.category === category) &&
      (!q ||
        contains(s.sceneName, q) ||
        contains(s.sceneDescShort, q) ||
        s.characters.some((c) => contains(c.name, q)) ||
        s.tags.some((t) => contains(t, q))),
  );
}

onInvoke('haldrin_service/SceneConfigService/SearchSceneAndCreator', (data: SearchData, ctx) => {
  if (typeof data?.query !== 'string') throw new BackendError(400001, 'query is required');
  // Trimmed and lowered once for all comparisons below, so 'ReplacedWord' meets the listed word.
  // An empty query matches everything.
  const q = data.query.trim().toLowerCase();
  if (q === REFUSED_QUERY) throw new BackendError(21403, 'sensitive query');
  const pool = poolOf(ctx);

  // Creators are answered first and alone: a request with a creatorPage gets no stories, even when
  // it also has a scenePage or the replaced query.
  if (data.creatorPage) {
    const matched = creatorsOf(pool).filter((c) => !q || contains(c.name, q));
    const { items, page } = pageFrom0(matched, data.creatorPage);
    return {
      isSensitiveReplaceQuery: false,
      creatorData: {
        creatorList: items.map((c) => ({
          id: c.id,
          name: c.name,
          uid: c.uid,
          followedCnt: c.followedCnt,
          avatarUrl: mediaUrl(ctx, `avatars/${c.avatar}`),
        })),
        page,
      },
    };
  }

  if (q === REPLACED_QUERY) {
    // Takes only scenes without any visibility mark and offers the six hottest, with the query
    // itself playing no part in the choice.
    const recommended = [...poolScenes(ctx)]
      .filter((s) => !s.visibility)
      .sort((a, b) => chatCountOf(b) - chatCountOf(a))
      .slice(0, 6);
    // The page is fixed and says there is no further one, whatever scenePage asked for.
    return {
      isSensitiveReplaceQuery: true,
      sceneData: {
        configList: recommended.map((s) => sceneConfigOf(s, ctx)),
        page: { page: 0, pageSize: 6, hasNext: false },
      },
    };
  }

  // Collections have their own fixture list and carry just the fields a card needs, so they bypass
  // sceneConfigOf.
  if (data.filterTag?.id === 'Anime') {
    const matched = animeOf(pool).filter((a) => !q || contains(a.sceneName, q) || contains(a.sceneDescShort, q));
    const { items, page } = pageFrom0(matched, data.scenePage);
    return {
      isSensitiveReplaceQuery: false,
      sceneData: {
        configList: items.map((a) => ({
          sceneId: a.sceneId,
          sceneName: a.sceneName,
          sceneDescShort: a.sceneDescShort,
          chatCount: a.chatCount,
          backgroundGraph: [{ url: mediaUrl(ctx, `scenes/${a.cover}`) }],
        })),
        page,
      },
    };
  }

  // Users' own public scenes answer a query too, outside the catalogue's categories.
  const own = categories.some((c) => c.id === data.filterTag?.id)
    ? []
    : publicCreatedScenes(ctx).filter(
        (s) => !q || contains(s.sceneName, q) || contains(s.sceneDescShort, q) || contains(s.charName, q),
      );
  // Catalogue stories come before users' own. Both are in configuration form by now, so one paging
  // runs over the joined list and total counts both.
  const found = [...stories(ctx, q, data.filterTag).map((s) => sceneConfigOf(s, ctx)), ...own];
  const { items, page } = pageFrom0(found, data.scenePage);
  return {
    isSensitiveReplaceQuery: false,
    sceneData: { configList: items.map((s) => ({ ...s, recRecallType: 'search' })), page },
  };
});
