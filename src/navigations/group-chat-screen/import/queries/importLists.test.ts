import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({
  listMurvors: vi.fn(),
  getProxyUserSceneListWithPage: vi.fn(),
  searchProxySceneAndCreator: vi.fn(),
  getRecentChatListProxy: vi.fn(),
}));
vi.mock('../../../../services/scene', async (orig) => ({
  ...(await orig<object>()),
  ProxyHaldrinServiceApiFactory: () => api,
}));
vi.mock('../../../../services/ugc-v2', async (orig) => ({
  ...(await orig<object>()),
  HaldrinUGCV2ProxyApiFactory: () => api,
}));
vi.mock('../../../../services/user', async (orig) => ({
  ...(await orig<object>()),
  MurvoRecentChatProxyServiceApiFactory: () => api,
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

const scenes = (n: number, serialAt = -1) =>
  Array.from({ length: n }, (_, i) => ({
    sceneId: `s${i}`,
    scriptType: i === serialAt ? HaldrinServiceSceneScriptType.Serial : undefined,
  }));
beforeEach(() => Object.values(api).forEach((f) => f.mockReset()));

describe('the import lists’ pages', () => {
  it('a created page without its number pages on from the one asked', async () => {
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
    contextUserId.userId = 'me';
    api.getRecentChatListProxy.mockResolvedValue({ items: scenes(9) });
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

  it.each([
    ['blanks only', '   ', null, 0, false],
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
    expect(api.searchProxySceneAndCreator.mock.calls.map((c) => c[0].body.data)).toEqual(
      reply ? [{ query: keyword.trim(), scenePage: { page: 0, pageSize: 50 } }] : [],
    );
  });
});

describe('the import rows', () => {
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
    expect(chatted.map((r) => [r.name, r.desc, r.imageUrl, r.showAction])).toEqual([
      ['C', 'short', 'http://p/a.jpg?imageMogr2/thumbnail/!30p', false],
      ['D', '', undefined, true],
    ]);
    expect(buildCharacterRows('elsewhere', { chatted: [{ sceneId: 'x' }] }, fns)).toEqual([]);
  });

  it('keys user rows by their tab’s rules', () => {
    const rows = (tab: string, data: Parameters<typeof buildUserRows>[1]) =>
      buildUserRows(tab, data, fns).map((r) => [r.key, r.userId]);
    expect(rows('recommended', { recommended: [{}, {}, {}, {}] })[3]).toEqual(['user-row-3', '']);
    expect(rows('followers', { followers: [{ uniqueId: 'q', name: 'N' }, { name: 'N' }] })).toEqual([
      ['q', undefined],
      ['N', undefined],
    ]);
    expect(rows('recent', { recent: [{ userName: 'Eve' }, { targetId: 't', userName: 'Tom' }] })).toEqual([
      ['Eve', ''],
      ['t', 't'],
    ]);
  });
});
