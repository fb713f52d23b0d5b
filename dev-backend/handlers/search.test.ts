/*
 * Calls the registered search and ranking handlers directly, without a server, and checks their
 * paging, filters and special queries. Importing the two handler modules for their side effects
 * registers the operations that the call helper then looks up by name. The search cases count
 * pages from 0 and the ranking cases from 1, so the same page number means different things in the
 * two groups. The expected lengths depend on the sizes of the fixture lists.
 */
import { describe, expect, it } from 'vitest';
import { getInvokeHandler, type InvokeContext } from '../core';
import { APP_IDS } from '../../src/core/env/languages';
import './scenes';
import './search';

/**
 * Without an app id the header is left out, which selects the English pool.
 */
const ctx = (appId?: string): InvokeContext =>
  ({ headers: appId ? { 'x-kodrel-app-id': appId } : {}, userUuid: 'search-user' }) as unknown as InvokeContext;
/**
 * Running the handler inside then turns a synchronous throw into a rejection, which the `rejects`
 * check below needs.
 */
const call = (name: string, data: unknown, c = ctx()) =>
  Promise.resolve().then(() => getInvokeHandler(`haldrin_service/${name}`)!(data, c)) as Promise<any>;
const SEARCH = 'SceneConfigService/SearchSceneAndCreator';

describe('search of the development backend', () => {
  it.each([
    ['en', undefined, 'dragon'],
    ['ja', APP_IDS.JAPANESE, '狐'],
  ])('finds stories by category, creators by page and anime in the %s pool', async (_p, appId, q) => {
    const c = ctx(appId);
    const all = await call(
      SEARCH,
      { query: q, scenePage: { page: 0, pageSize: 20 }, filterTag: { id: 'recommend' } },
      c,
    );
    expect(all.sceneData.configList.length).toBeGreaterThan(0);
    const fantasy = await call(
      SEARCH,
      { query: q, scenePage: { page: 0, pageSize: 20 }, filterTag: { id: 'fantasy' } },
      c,
    );
    // The category may only narrow the unfiltered result, never add to it.
    expect(
      fantasy.sceneData.configList.every((s: any) =>
        all.sceneData.configList.some((a: any) => a.sceneId === s.sceneId),
      ),
    ).toBe(true);
    const creators = await call(SEARCH, { query: '', creatorPage: { page: 0, pageSize: 20 } }, c);
    expect(creators.creatorData).toMatchObject({ page: { page: 0, hasNext: true } });
    expect(creators.creatorData.creatorList).toHaveLength(20);
    // Page 2 is the third page, so these two checks hold for 21 to 60 creators per pool.
    const last = await call(SEARCH, { query: '', creatorPage: { page: 2, pageSize: 20 } }, c);
    expect(last.creatorData.page.hasNext).toBe(false);
    // The capital letter matters: 'Anime' selects the collections, not a scene category.
    const anime = await call(
      SEARCH,
      { query: '', scenePage: { page: 0, pageSize: 20 }, filterTag: { id: 'Anime', name: 'Anime', desc: 'rec' } },
      c,
    );
    expect(anime.sceneData.configList.length).toBeGreaterThan(0);
  });

  it('replaces one listed word with recommendations and refuses another with 21403', async () => {
    const replaced = await call(SEARCH, {
      query: 'ReplacedWord',
      scenePage: { page: 0, pageSize: 20 },
      filterTag: { id: 'recommend' },
    });
    expect(replaced.isSensitiveReplaceQuery).toBe(true);
    expect(replaced.sceneData.configList.length).toBeGreaterThan(0);
    await expect(call(SEARCH, { query: 'refusedword', scenePage: { page: 0 } })).rejects.toMatchObject({ code: 21403 });
  });
});

describe('rankings of the development backend', () => {
  it('serves the tags, and rankings longer than a page, counting pages from 1', async () => {
    const tags = await call('SceneDataService/GetAllOperationRecommendTags', {});
    expect(tags.map((t: any) => t.id)).toEqual(
      expect.arrayContaining([
        'bUvqNko7NMGBJJlO',
        'OHw8Elo4VrN2zClE',
        'zJlgb4NENbt685ns',
        'sZqwpkOhtfiqrcam',
        'hot-weekly',
      ]),
    );
    const ask = (page: number) =>
      call('SceneConfigService/GetRankingsV2', {
        rankingsList: [{ page: { page, pageSize: 50 }, rankingsId: 'hot-weekly', rankingsName: 'Weekly hot' }],
      });
    const [p0] = await ask(0);
    const [p1] = await ask(1);
    const [p2] = await ask(2);
    // Page 0 is read as the first page, so both replies must match.
    expect(p0.scenes).toEqual(p1.scenes);
    // The weekly ranking has 64 entries: 50 on the first page and 14 on the second.
    expect([p1.scenes.length, p1.page.hasNext, p2.scenes.length, p2.page.hasNext]).toEqual([50, true, 14, false]);
    const search = await call('SceneConfigService/GetRankings', {
      page: { page: 2, pageSize: 50 },
      type: 'RANKINGS_TYPE_SEARCH',
    });
    // The search ranking has 56 entries, which leaves 6 for page 2.
    expect([search.scenes.length, search.page.hasNext]).toEqual([6, false]);
  });
});
