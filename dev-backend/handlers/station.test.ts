/*
 * Calls the registered invoke and control handlers directly, without HTTP requests, and checks
 * what a client would receive. The bare imports matter: loading a handler module is what registers
 * its handlers, so a lookup by name finds nothing if its import is dropped. Each call carries a
 * made-up context naming the player, which lets one test act as viewer and author in turn. The
 * inbox tests lean on the messages seeded at a player's first read, the others on controls and a
 * fixture author.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import './users';
import './scenes';
import './station';
import './relation-lists';
import './community';
import './ugc-v2';
import './userinfo';

// The tests assert exact totals, such as 15 news items, so reads, deletes or blocks left by an
// earlier test would shift their numbers.
beforeEach(() => resetAll());

const ctxOf = (userUuid: string) =>
  ({
    interfaceName: '',
    headers: { host: 'dev.test' },
    userUuid,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;
/**
 * The handler runs inside `then`, so one that throws synchronously still gives a rejected promise,
 * which `rejects` in the tests below needs.
 */
const call = (name: string, data: unknown, user = 'user-a'): Promise<any> =>
  Promise.resolve().then(() => getInvokeHandler(name)!(data, ctxOf(user)));
const station = (op: string, data: unknown = {}) => call(`haldrin_station_v2/StationService/${op}`, data);
/**
 * Turns the list of counts into a record by type. A type with nothing unread has no key at all,
 * rather than a 0.
 */
const counts = async () =>
  Object.fromEntries(
    (await station('GetMsgUnreadCount')).unreadMessages.map((e: any) => [e.interactType, e.unreadCount]),
  );

describe('the station inbox', () => {
  it('pages a type with its total, and the counts follow read and delete reports of that type only', async () => {
    const first = await station('GetLatestMessageInfo', { page: 1, pageSize: 10, interactType: 'OfficialNews' });
    const second = await station('GetLatestMessageInfo', { page: 2, pageSize: 10, interactType: 'OfficialNews' });
    // The seed holds 7 individual news items and 8 weekly ones, 15 in all: a full page of 10, then
    // the remaining 5.
    expect([first.messages.length, second.messages.length, first.totalCount]).toEqual([10, 5, 15]);
    // 15 distinct ids over both pages prove that no message is repeated or skipped at the page
    // border.
    expect(new Set([...first.messages, ...second.messages].map((m: any) => m.id)).size).toBe(15);
    const before = await counts();
    expect((await station('GetUnreadCount')).unreadCount).toBe(
      Object.values(before).reduce((a: any, b: any) => a + b, 0),
    );

    // The id -1 stands for every message of the type. Once all are read, the type drops out of the
    // counts, so the expected value is the earlier record without that key.
    await station('UpdateMessageState', { idList: [-1], state: 'READ', interactType: 'OfficialNews' });
    expect(await counts()).toEqual(Object.fromEntries(Object.entries(before).filter(([k]) => k !== 'OfficialNews')));
    await station('UpdateMessageState', {
      idList: [first.messages[0].id],
      state: 'DELETE',
      interactType: 'OfficialNews',
    });
    // The total leaves out deleted messages but still counts read ones, so after marking all read
    // and deleting one it is 14, not 0.
    expect(
      (await station('GetLatestMessageInfo', { page: 1, pageSize: 10, interactType: 'OfficialNews' })).totalCount,
    ).toBe(14);
    // an id of another type is left alone
    await station('UpdateMessageState', {
      idList: [first.messages[1].id],
      state: 'DELETE',
      interactType: 'SystemMessage',
    });
    expect(
      (await station('GetLatestMessageInfo', { page: 1, pageSize: 10, interactType: 'OfficialNews' })).totalCount,
    ).toBe(14);
    // An empty list is refused rather than taken as "all"; that meaning belongs to -1.
    await expect(
      station('UpdateMessageState', { idList: [], state: 'READ', interactType: 'OfficialNews' }),
    ).rejects.toMatchObject({ code: 400001 });
  });

  it('answers a detail with its deadline, pictures and link, and a posted message is unread at the top', async () => {
    const { messages } = await station('GetLatestMessageInfo', { page: 1, pageSize: 10, interactType: 'OfficialNews' });
    // The first message is the gift, seeded as five minutes old and so the newest news item. It is
    // the seeded one with two pictures and a deadline 30 days ahead.
    const detail = await station('GetMessageDetail', { messageId: messages[0].id });
    expect(detail.messages.content).toContain('$#MURVO2027$#');
    expect(detail.messageDetailAddition.textImageUrls).toHaveLength(2);
    expect(Date.parse(detail.messageDetailAddition.detailDeadlineTime)).toBeGreaterThan(Date.now());
    await getControl('station-post')!({ userUuid: 'user-a', title: 'Hello' });
    // The post is stamped with the current time and so sorts ahead of the five-minute-old gift.
    expect(
      (await station('GetLatestMessageInfo', { page: 1, pageSize: 10, interactType: 'OfficialNews' })).messages[0],
    ).toMatchObject({ title: 'Hello' });
  });
});

describe('relations between players', () => {
  it('lists followers, following and blocked users by pages, and a profile shows the relation', async () => {
    const seeded = (await getControl('relations-seed')!({
      userUuid: 'user-a',
      followers: 12,
      mutual: 1,
      blocked: 1,
    })) as any;
    const page = (op: string, index: number) =>
      call(`haldrin_user/UserRelationshipService/${op}`, { pageInfo: { index, size: 10 } });
    const [f1, f2, f3] = [
      await page('GetFollowedUserPage', 1),
      await page('GetFollowedUserPage', 2),
      await page('GetFollowedUserPage', 3),
    ];
    // 12 followers and 1 mutual make 13 entries: 10, then 3, and a page past the end is empty
    // instead of an error.
    expect([f1.userList.length, f2.userList.length, f3.userList.length]).toEqual([10, 3, 0]);
    // The mutual player comes last in the list and is told apart from plain followers by the
    // relation type.
    expect(f2.userList.at(-1)).toMatchObject({ uuid: seeded.mutual[0], followingUserType: 'FollowTogether' });
    expect(f1.userList[0].followingUserType).toBe('Followed');
    expect((await page('GetBlockingUserPage', 1)).userList.map((u: any) => u.uuid)).toEqual(seeded.blocked);
    const profile = await call('haldrin_profile/MurvoProfileService/GetUserProfile', { uuid: seeded.followers[0] });
    expect(profile.userInfoData).toMatchObject({
      followingUserType: 'Followed',
      blockingUserType: 'UnBlockingType',
      followingCnt: 1,
    });
  });

  it('answers nothing of a blocked pair: Murvors, moments and albums, either way round', async () => {
    // Gives three lengths in a fixed order, Murvors, moments, albums, as seen by `viewer` on the
    // pages of `owner`.
    const lists = async (viewer: string, owner: string) => [
      (await call('haldrin_ugc_v2/MurvorManagementService/ListMurvors', { page: 0, userUuid: owner }, viewer)).murvors
        .length,
      (
        await call(
          'haldrin_community/MomentService/GetUserMoments',
          { pageInfo: { pageSize: 10, pageLastId: 0 }, userUuid: owner, appId: '' },
          viewer,
        )
      ).moments.length,
      (
        await call(
          'haldrin_service/MaterialManagerService/GetProduceMaterialAlbumListByUser',
          { materialAuthorUserUuid: owner, materialTypes: [], page: { page: 1, pageSize: 10 } },
          viewer,
        )
      ).albumList.length,
    ];
    const author = 'user-fixture-mira';
    // All three lists must have entries before any block; otherwise the zeros below would prove
    // nothing.
    expect((await lists('user-a', author)).every((n) => n > 0)).toBe(true);
    // Here the author blocks the viewer. The block is lifted again before the viewer blocks the
    // author, so each direction is tested alone.
    await call('haldrin_user/UserRelationshipService/BlockingUser', { userUuid: 'user-a' }, author);
    expect(await lists('user-a', author)).toEqual([0, 0, 0]);
    await call('haldrin_user/UserRelationshipService/UnBlockingUser', { userUuid: 'user-a' }, author);
    await call('haldrin_user/UserRelationshipService/BlockingUser', { userUuid: author }, 'user-a');
    expect(await lists('user-a', author)).toEqual([0, 0, 0]);
    await call('haldrin_user/UserRelationshipService/UnBlockingUser', { userUuid: author }, 'user-a');
  });

  it("serves one album's materials by pages, the locked ones marked, and nothing of an unknown album", async () => {
    const author = 'user-fixture-mira';
    const albums = (
      await call(
        'haldrin_service/MaterialManagerService/GetProduceMaterialAlbumListByUser',
        { materialAuthorUserUuid: author, materialTypes: [], page: { page: 1, pageSize: 10 } },
        'user-b',
      )
    ).albumList;
    const album = albums[2];
    // The author field of this request starts with a capital M, unlike the one in the album list
    // request above.
    const page = (sceneId: string, n: number) =>
      call(
        'haldrin_service/MaterialManagerService/GetMaterialListByUser',
        { sceneId, MaterialAuthorUserUuid: author, materialTypes: [], page: { page: n, pageSize: 2 } },
        'user-b',
      );
    // With two materials to a page, the album's three split into 2 and 1, and only the first page
    // reports a next one.
    const [p1, p2] = [await page(album.sceneId, 1), await page(album.sceneId, 2)];
    expect([p1.data.length, p1.page.hasNext, p2.data.length, p2.page.hasNext, p1.page.total]).toEqual([
      2,
      true,
      1,
      false,
      album.materialCount,
    ]);
    expect(p1.data.map((m: any) => m.status)).toEqual(['MATERIAL_STATUS_UNLOCKED', 'MATERIAL_STATUS_LOCKED']);
    expect((await page('no-such-album', 1)).data).toEqual([]);
  });
});
