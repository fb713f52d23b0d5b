/*
 * Runs the registered invoke handlers in process, with a made-up context in place of a request,
 * and checks the category feed's paging, the language of the tag names and a user's initial tag.
 * The bare import of './scenes' is needed for its side effects, since handlers are looked up by
 * name. The app id header in the context selects the content pool, so the same calls can be
 * repeated for English and Japanese.
 */
import { describe, expect, it } from 'vitest';
import { getInvokeHandler, type InvokeContext } from '../core';
import { APP_IDS } from '../../src/core/env/languages';
import './scenes';

const ctx = (appId?: string): InvokeContext =>
  ({ headers: appId ? { 'x-kodrel-app-id': appId } : {}, userUuid: 'feed-user' }) as unknown as InvokeContext;
/**
 * A handler may answer with a plain value or a promise; Promise.resolve makes both awaitable. The
 * non-null assertion means an unregistered name fails as a call on undefined.
 */
const call = (name: string, data: unknown, c = ctx()) =>
  Promise.resolve(getInvokeHandler(`haldrin_service/${name}`)!(data, c)) as Promise<any>;
const LIST = 'SceneConfigService/GetSceneConfigListV2';

describe('the discovery feed of the development backend', () => {
  it.each([
    ['en', undefined],
    ['ja', APP_IDS.JAPANESE],
  ])('pages the long category of the %s pool by tens, with its special scenes', async (_pool, appId) => {
    const c = ctx(appId);
    const tags = await call('SceneConfigService/GetAllTags', {}, c);
    expect(tags[0]).toMatchObject({ id: 'recommend' });
    const ask = (page: object) =>
      call(LIST, { page, reqEvent: 'REQ_EVENT_CATEGORY_TAG', categoryTag: { id: 'fantasy' } }, c);
    // The first request sends an empty page object, so it also checks the defaults: page 1 with
    // ten items.
    const pages = [await ask({}), await ask({ page: 2, pageSize: 10 }), await ask({ page: 3, pageSize: 10 })];
    // The totals follow from the last page: 10 + 10 + 8 = 28 scenes in the English pool and 27 in
    // the Japanese one. Adding or removing a fantasy scene in the fixtures changes these numbers.
    expect(pages.map((p) => [p.configList.length, p.page.hasNext])).toEqual([
      [10, true],
      [10, true],
      [appId ? 7 : 8, false],
    ]);
    const all = pages.flatMap((p) => p.configList);
    expect(all.length).toBeGreaterThanOrEqual(25);
    // Takes the first private scene; if the pages hold none, the optional chaining yields
    // undefined and the comparison fails.
    expect(all.find((s) => s.visibility === 'VISIBILITY_PRIVATE')?.creatorUserUuid).toBe('user-other-creator');
    expect(all.some((s) => s.scriptType === 'SCRIPT_TYPE_SERIAL')).toBe(true);
    expect(all.some((s) => s.sceneType === 'ST_Novel')).toBe(true);
    expect(all.some((s) => s.sceneId.startsWith('tessarind_'))).toBe(true);
    expect(all.some((s) => s.recRecallType === 'NewSceneRecall')).toBe(true);
  });

  it.each([
    [
      'the language header',
      { 'x-kodrel-app-id': APP_IDS.GLOBAL, 'x-kodrel-language': 'de' },
      ['Für dich', 'Romantik', 'Comic-Dramen'],
    ],
    ['the content pool without one', { 'x-kodrel-app-id': APP_IDS.JAPANESE }, ['おすすめ', '恋愛', 'コミックドラマ']],
  ])('names the Home categories in the language of %s', async (_by, headers, names) => {
    // In the first case the German header wins over the app id's own pool; in the second only the
    // Japanese app id is left to decide.
    const tags = await call('SceneConfigService/GetAllTags', {}, {
      headers,
      userUuid: 'feed-user',
    } as unknown as InvokeContext);
    expect([tags[0].name, tags[1].name, tags.at(-1).name]).toEqual(names);
  });

  it('answers the initial tags of a user', async () => {
    expect(await call('SceneDataService/GetUserInitialTag', {})).toEqual({ genderPreference: 'Gender_Default' });
  });
});
