/*
 * These tests run the page fetchers and row builders of importLists against faked service clients,
 * so no request leaves the process. The mocked functions gathered in one hoisted object stand
 * behind the faked scene, ugc-v2 and user factories; a test sets a reply there, calls a fetcher
 * and checks the page it makes of it, in places also the request body sent. The row tests need no
 * client: they pass plain entries and a fixed set of row functions to the builders. The mocks are
 * shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../../services/ugc-v2';
import type { MurvoRecentChatProxyServiceApiFactory } from '../../../../services/user';
import type { ClientMethod } from '../../../../test/fakeClients';
import type { SceneMethod } from '../../../../test/sceneClient';
import type { SearchSceneAndCreatorReply } from '../../../../services/scene';
/**
 * Hoisted because vi.mock factories are lifted above the imports, and two of them call fakeClient
 * while they run.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../../test/fakeClients'));

/**
 * Created in vi.hoisted so the object already exists when the lifted mock factories refer to it.
 */
const api = vi.hoisted(() => ({
  listMurvors: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'listMurvors'>>(),
  getProxyUserSceneListWithPage: vi.fn<SceneMethod<'getProxyUserSceneListWithPage'>>(),
  searchProxySceneAndCreator: vi.fn<SceneMethod<'searchProxySceneAndCreator'>>(),
  getRecentChatListProxy: vi.fn<ClientMethod<typeof MurvoRecentChatProxyServiceApiFactory, 'getRecentChatListProxy'>>(),
}));
// Spreading the real module keeps its other exports, such as the script type enum used below, and
// replaces just the factory.
vi.mock('../../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../../test/sceneClient');
  return { ...(await orig<object>()), ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api) };
});
vi.mock('../../../../services/ugc-v2', async (orig) => ({
  ...(await orig<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', api),
}));
vi.mock('../../../../services/user', async (orig) => ({
  ...(await orig<object>()),
  MurvoRecentChatProxyServiceApiFactory: fakeClient<typeof MurvoRecentChatProxyServiceApiFactory>()('user', api),
}));

import { contextUserId } from '../../../../core/context';
import { APP_ID } from '../../../../core/env';
import { HaldrinServiceSceneScriptType } from '../../../../services/scene';
import { GROUP_IMPORT_MEMBER_ACTION } from '../memberActions';
import { HaldrinUgcV2SceneVisibility } from '../../../../services/ugc-v2';
import { HaldrinUserRecentChatListType } from '../../../../services/user';
import {
  buildCharacterRows,
  buildUserRows,
  fetchRecentChatList,
  fetchUserChattedCharacters,
  fetchUserCreatedCharacters,
  searchGroupImportCharacters,
  type RowFns,
} from './importLists';

/**
 * Makes n entries with ids s0, s1 and so on; serialAt marks one of them as a serial story, and the
 * default -1 matches no index.
 */
const scenes = (n: number, serialAt = -1) =>
  Array.from({ length: n }, (_, i) => ({
    sceneId: `s${i}`,
    scriptType: i === serialAt ? HaldrinServiceSceneScriptType.Serial : undefined,
  }));
// Drops replies and recorded calls, since later assertions read the call list from its start.
beforeEach(() => Object.values(api).forEach((f) => f.mockReset()));

describe('the import lists’ pages', () => {
  it('a created page without its number pages on from the one asked', async () => {
    // The reply has no page field, so the expected 3 can only come from the request; 10 entries at
    // size 10 count as a full page.
    api.listMurvors.mockResolvedValue({ murvors: scenes(10) });
    const page = await fetchUserCreatedCharacters({
      page: 3,
      pageSize: 10,
      visibility: HaldrinUgcV2SceneVisibility.Unknown,
    });
    expect([page.page, page.hasNext, page.entries.length]).toEqual([3, true, 10]);
  });

  it('a chatted page of 10 with one serial story gives 9 entries and ends the paging', async () => {
    api.getProxyUserSceneListWithPage.mockResolvedValue({ listData: scenes(10, 4), page: { page: 2 } });
    const page = await fetchUserChattedCharacters({ page: 2, pageSize: 10 });
    expect(page.entries.map((e) => e.sceneId)).not.toContain('s4');
    expect([page.entries.length, page.hasNext, page.page]).toEqual([9, false, 2]);
  });

  it('the recent list asks 10 for the signed-in user and pool, and ends on a short page', async () => {
    // The fetcher reads this shared context when it is called, so it is set before the call and
    // emptied at the end.
    contextUserId.userId = 'me';
    api.getRecentChatListProxy.mockResolvedValue({
      items: scenes(9).map(({ sceneId }) => ({ aiRoleInfo: { sceneId } })),
    });
    const page = await fetchRecentChatList({ page: 1, listType: HaldrinUserRecentChatListType.RecentUser });
    expect(api.getRecentChatListProxy.mock.calls[0][0].body.data).toEqual({
      uuid: 'me',
      appid: APP_ID.value,
      pageInfo: { index: 1, size: 10 },
      listType: HaldrinUserRecentChatListType.RecentUser,
    });
    expect(page.hasNext).toBe(false);
    contextUserId.userId = '';
  });

  // a page may come wrapped in a data field of its own; the search reads it either way
  type SearchReply = SearchSceneAndCreatorReply & { data?: SearchSceneAndCreatorReply };
  // The reply column does double duty: an undefined reply also means that no request is expected.
  it.each<[string, string, SearchReply | undefined, number, boolean]>([
    ['blanks only', '   ', undefined, 0, false],
    [
      'a word in blanks, a full page wrapped in data',
      '  cat ',
      { data: { sceneData: { configList: scenes(50) } } },
      50,
      true,
    ],
    ['a short page read directly', 'cat', { sceneData: { configList: scenes(49), page: { page: 4 } } }, 49, false],
  ])('the character search with %s', async (_case, keyword, reply, count, more) => {
    api.searchProxySceneAndCreator.mockResolvedValue(reply);
    const page = await searchGroupImportCharacters({ keyword, page: 0 });
    expect([page.entries.length, page.hasNext]).toEqual([count, more]);
    // Checks the whole call list, so the blank keyword must produce no call and the others exactly
    // one, with the blanks trimmed from the word.
    expect(api.searchProxySceneAndCreator.mock.calls.map((c) => c[0].body.data)).toEqual(
      reply ? [{ query: keyword.trim(), scenePage: { page: 0, pageSize: 50 } }] : [],
    );
  });
});

describe('the import rows', () => {
  // The id 'hidden' is the one whose action is not shown, which lets a row prove that its own
  // scene id was passed.
  const fns: RowFns = {
    getCharacterAction: () => GROUP_IMPORT_MEMBER_ACTION.Invite,
    shouldShowCharacterAction: (id) => id !== 'hidden',
    getUserAction: () => GROUP_IMPORT_MEMBER_ACTION.Invite,
    shouldShowUserAction: () => true,
  };

  it('names and pictures character rows by their tab’s rules', () => {
    const recommended = buildCharacterRows(
      'recommended',
      {
        recommended: [
          { userName: 'Ann', aiRoleInfo: { sceneId: 'a' } },
          { userName: 'Bob', aiRoleInfo: { sceneId: ' ', title: '' } },
        ],
      },
      fns,
    );
    // A blank scene id falls back to the generic key plus index, and an empty title still wins
    // over the user name, because only a missing title falls through.
    expect(recommended.map((r) => [r.key, r.name])).toEqual([
      ['a-0', 'Ann'],
      ['character-row-1', ''],
    ]);
    const chatted = buildCharacterRows(
      'chatted',
      {
        chatted: [
          { sceneId: 'hidden', charName: 'C', sceneDescShort: 'short', backgroundGraph: [{ url: 'http://p/a.jpg' }] },
          { sceneId: 'd', sceneName: 'D', backgroundGraph: [{ url: '' }] },
        ],
      },
      fns,
    );
    // The first row falls back to charName and the short description; the second has an empty
    // picture url, which gives no image instead of a bare suffix.
    expect(chatted.map((r) => [r.name, r.desc, r.imageUrl, r.showAction])).toEqual([
      ['C', 'short', 'http://p/a.jpg?imageMogr2/thumbnail/!30p', false],
      ['D', '', undefined, true],
    ]);
    // An unknown tab gives no rows even when data for another tab is present.
    expect(buildCharacterRows('elsewhere', { chatted: [{ sceneId: 'x' }] }, fns)).toEqual([]);
  });

  it('keys user rows by their tab’s rules', () => {
    const rows = (tab: string, data: Parameters<typeof buildUserRows>[1]) =>
      buildUserRows(tab, data, fns).map((r) => [r.key, r.userId]);
    // Four empty entries are passed so that the last key shows the index, 3, behind the fallback
    // text.
    expect(rows('recommended', { recommended: [{}, {}, {}, {}] })[3]).toEqual(['user-row-3', '']);
    // Follower keys fall back through uniqueId to the name, but neither of these becomes the
    // userId, which stays undefined.
    expect(rows('followers', { followers: [{ uniqueId: 'q', name: 'N' }, { name: 'N' }] })).toEqual([
      ['q', undefined],
      ['N', undefined],
    ]);
    // Recent rows carry no index in their key, and a missing target id becomes an empty userId.
    expect(rows('recent', { recent: [{ userName: 'Eve' }, { targetId: 't', userName: 'Tom' }] })).toEqual([
      ['Eve', ''],
      ['t', 't'],
    ]);
  });
});
