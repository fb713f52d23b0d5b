/*
 * Checks the scene catalogue, sign-in, user records, membership, conversations and file serving of
 * the development backend. Most tests look up a handler by its service name and run it directly
 * with a hand-made context, so the caller is whatever user id that context holds; only the media
 * and upload tests go over HTTP. Conversation tests also take the stored conversation itself, fill
 * it, let handlers change it and then look at the same object. State is reset before each test, so
 * the fixed users "user-a" and "user-b" can be used again without leftovers.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getInvokeHandler, getControl, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { categories, scenes } from '../fixtures/scenes';
import { APP_IDS } from '../../src/core/env/languages';
import { ErrorCode, SessionCode } from '../../src/core/errors/errorCodes';
import { HaldrinServiceGetSceneConfigListEvent, HaldrinServicePinOperation } from '../../src/services/scene/enums';
import { HaldrinUserVipFlag, HaldrinUserVipLevel } from '../../src/services/user/enums';
import { appendRecord, ConversationRole, conversationOf } from './conversations';

/**
 * Fixture paths start from this module's folder, so the cover check does not depend on the
 * directory the tests are started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const backend = startTestBackend();

beforeEach(() => resetAll());

/**
 * Builds the part of an invoke context that the handlers under test need, hence the cast. Without
 * a user id the call has no signed-in caller. Given headers are spread last, so they can replace
 * the default host, which ends up in the media addresses that handlers return.
 */
const ctxOf = (userUuid?: string, headers: Record<string, string> = {}) =>
  ({
    interfaceName: '',
    headers: { host: 'dev.test', ...headers },
    userUuid,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;

/**
 * Being async, it turns an error thrown synchronously by a handler into a rejection, which codeOf
 * needs. Leaving out the context means calling as "user-a"; a call without a session must pass
 * ctxOf() explicitly.
 */
async function call(name: string, data: unknown, ctx = ctxOf('user-a')): Promise<any> {
  const handler = getInvokeHandler(name);
  if (!handler) throw new Error(`no handler for ${name}`);
  return handler(data, ctx);
}

/**
 * Only a BackendError yields its code. A crash in a handler or a misspelt handler name gives -999,
 * so neither can pass for an expected refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );

describe('catalogue fixtures', () => {
  it('hold at least 12 scenes in several categories and three pools, each with characters, cover and opening', () => {
    expect(scenes.length).toBeGreaterThanOrEqual(12);
    // Comparing whole sets fixes the pools to exactly these three: a missing language fails, and
    // so does an additional one.
    expect(new Set(scenes.map((s) => s.language))).toEqual(new Set(['en', 'ja', 'zh']));
    expect(new Set(scenes.map((s) => s.category)).size).toBeGreaterThanOrEqual(4);
    // A set drops repeats, so equal sizes prove that no scene id occurs twice. Other tests find
    // scenes by id and rely on that.
    expect(new Set(scenes.map((s) => s.sceneId)).size).toBe(scenes.length);
    for (const s of scenes) {
      expect(categories.map((c) => c.id)).toContain(s.category);
      expect(s.characters.length).toBeGreaterThan(0);
      // The chain is truthy only if the opening is a non-empty text and both lists have at least
      // one item.
      expect(s.prologue && s.replies.length && s.replyOptions.length).toBeTruthy();
      expect(existsSync(join(here, '..', 'fixtures', 'media', 'scenes', s.cover))).toBe(true);
    }
  });
});

describe('scene configuration', () => {
  it('pages the discovery feed from an empty page record and filters a category tab', async () => {
    // The empty page record leaves number and size to the handler's defaults; the answer must
    // state the page it used.
    const first = await call('haldrin_service/SceneConfigService/GetSceneConfigListV2', {
      page: {},
      reqEvent: HaldrinServiceGetSceneConfigListEvent.Discovery,
      recSessionId: 'r1',
    });
    expect(first.page).toMatchObject({ page: 1, hasNext: true });
    expect(first.configList[0]).toMatchObject({ recSessionId: 'r1', scriptLanguage: 'en' });
    // The address starts with the host header of the context, here the default "dev.test".
    expect(first.configList[0].backgroundGraph[0].url).toMatch(/^http:\/\/dev\.test\/media\/scenes\/.+\.svg$/);
    // Page 2 is asked for with the size the first answer reported. Another size would shift the
    // page border and could cause overlaps or gaps that have nothing to do with the handler.
    const second = await call('haldrin_service/SceneConfigService/GetSceneConfigListV2', {
      page: { page: 2, pageSize: first.page.pageSize },
      reqEvent: HaldrinServiceGetSceneConfigListEvent.Discovery,
    });
    const ids = [...first.configList, ...second.configList].map((c: any) => c.sceneId);
    // No id may appear on both pages, or the feed would show a scene twice.
    expect(new Set(ids).size).toBe(ids.length);

    const romance = await call('haldrin_service/SceneConfigService/GetSceneConfigListV2', {
      page: {},
      reqEvent: HaldrinServiceGetSceneConfigListEvent.CategoryTag,
      categoryTag: { id: 'romance' },
    });
    // The length is checked first because every() is true for an empty list, so a filter that
    // returned nothing would otherwise pass.
    expect(romance.configList.length).toBeGreaterThan(0);
    expect(
      romance.configList.every((c: any) => scenes.find((s) => s.sceneId === c.sceneId)?.category === 'romance'),
    ).toBe(true);
    expect(await codeOf(call('haldrin_service/SceneConfigService/GetSceneConfigListV2', { reqEvent: 'nope' }))).toBe(
      400001,
    );
  });

  it('answers the Japanese pool by its app id, and a scene detail; an unknown scene is refused', async () => {
    // The app id header picks the pool. A page size of 50 is meant to hold the whole pool, since
    // the count is compared with all Japanese fixtures.
    const ja = await call(
      'haldrin_service/SceneConfigService/GetSceneConfigListV2',
      { page: { page: 1, pageSize: 50 }, reqEvent: HaldrinServiceGetSceneConfigListEvent.Discovery },
      ctxOf('user-a', { 'x-kodrel-app-id': APP_IDS.JAPANESE }),
    );
    expect(ja.configList.length).toBe(scenes.filter((s) => s.language === 'ja').length);
    // the Chinese pools list their own shelf, in Chinese, not the global one
    for (const appId of [APP_IDS.CHINESE, APP_IDS.CHINESE_TW]) {
      const zh = await call(
        'haldrin_service/SceneConfigService/GetSceneConfigListV2',
        { page: { page: 1, pageSize: 50 }, reqEvent: HaldrinServiceGetSceneConfigListEvent.Discovery },
        ctxOf('user-a', { 'x-kodrel-app-id': appId }),
      );
      // Both sides are sorted because only membership of the shelf matters here, not the order of
      // the feed.
      expect(zh.configList.map((c: any) => c.sceneId).sort()).toEqual(
        scenes
          .filter((s) => s.language === 'zh')
          .map((s) => s.sceneId)
          .sort(),
      );
      // Japanese names can contain Han characters too, so this only shows that the names are not
      // plain English; the id comparison above is what separates the pools. The u flag is required
      // for \p{...}.
      expect(zh.configList.every((c: any) => /\p{Script=Han}/u.test(c.sceneName))).toBe(true);
    }
    const detail = await call('haldrin_service/SceneConfigService/GetSceneConfigDetail', { sceneId: 'scene-academy' });
    expect(detail).toMatchObject({ sceneId: 'scene-academy', charPrologue: expect.any(String) });
    expect(detail.groupCharacters).toHaveLength(2);
    expect(await codeOf(call('haldrin_service/SceneConfigService/GetSceneConfigDetail', { sceneId: 'missing' }))).toBe(
      ErrorCode.InvalidSceneId,
    );
  });
});

describe('sign-in and user', () => {
  it('a device keeps its guest; a refresh token works once; calls without a session are refused', async () => {
    // Signing in happens before there is a session, so the context carries no user.
    const first = await call('llm_login_service/LLMLoginService/AnonymousLogin', { equipmentId: 'dev-1' }, ctxOf());
    expect(first).toMatchObject({ isNew: true, userUuid: expect.any(String), token: expect.any(String) });
    // expiredAt counts in seconds, so the millisecond clock is divided by 1000 before comparing.
    expect(first.expiredAt).toBeGreaterThan(Date.now() / 1000);
    const again = await call('llm_login_service/LLMLoginService/AnonymousLogin', { equipmentId: 'dev-1' }, ctxOf());
    expect(again).toMatchObject({ isNew: false, userUuid: first.userUuid });
    expect(await codeOf(call('llm_login_service/LLMLoginService/AnonymousLogin', {}, ctxOf()))).toBe(400001);

    // The first use of the refresh token must succeed and spends it; the same token is sent again
    // below and has to be refused. Swapping the two calls would break both expectations.
    const refreshed = await call(
      'llm_login_service/LLMLoginService/RefreshToken',
      { refreshToken: first.refreshToken },
      ctxOf(),
    );
    expect(refreshed.userUuid).toBe(first.userUuid);
    expect(refreshed).not.toHaveProperty('isNew');
    expect(
      await codeOf(
        call('llm_login_service/LLMLoginService/RefreshToken', { refreshToken: first.refreshToken }, ctxOf()),
      ),
    ).toBe(SessionCode.TokenInvalid);
    // The user is found by the token in the request data, as the context names nobody. toEqual
    // also rejects additional fields in the answer.
    expect(await call('llm_login_service/LLMLoginService/GetUserProfile', { token: refreshed.token }, ctxOf())).toEqual(
      { userType: '0' },
    );

    // The caller is the user the verifier resolved, never one named by a header.
    const info = await call('haldrin_user/MurvoUserService/GetUserInfo', {}, ctxOf(refreshed.userUuid));
    expect(info.name).toMatch(/^Guest/);
    // Each header names a real, current session or user, so the refusal can only come from the
    // context having no resolved user id.
    for (const headers of [
      { 'x-kodrel-token': refreshed.token },
      { 'x-kodrel-user-uuid': refreshed.userUuid },
    ] as Array<Record<string, string>>) {
      expect(await codeOf(call('haldrin_user/MurvoUserService/GetUserInfo', {}, ctxOf(undefined, headers)))).toBe(
        SessionCode.TokenMissing,
      );
    }
  });

  it('updates the record with checked values and reports membership', async () => {
    await call('haldrin_user/MurvoUserService/UpdateUserInfo', {
      name: 'Ada',
      age: 'user_profile_18_24',
      globalCharacterSetting: { name: 'A', personalProfile: 'p' },
    });
    // Age is taken as one of the named ranges, such as "user_profile_18_24"; a bare number in text
    // is refused. The read that follows shows the name saved earlier is still there.
    expect(await codeOf(call('haldrin_user/MurvoUserService/UpdateUserInfo', { age: '18' }))).toBe(400001);
    const info = await call('haldrin_user/MurvoUserService/GetUserInfo', { userId: 'user-a', token: 't' });
    expect(info).toMatchObject({ name: 'Ada', globalCharacterSetting: { name: 'A', personalProfile: 'p' } });
    // A field that was not sent must be absent, not present with the value undefined, which
    // toHaveProperty would count as present.
    expect(info.globalCharacterSetting).not.toHaveProperty('gender');
    expect(Number(info.userCreatedAt)).toBeGreaterThan(0);

    expect(await call('haldrin_user/MurvoVipService/GetVipInfo', undefined)).toMatchObject({
      vipLevel: HaldrinUserVipLevel.GeneralUser,
    });
    // Membership is granted through a control call, for three days, so the end time checked below
    // lies ahead of the present. Before it the same request answered with the general level.
    await getControl('vip')!({ userUuid: 'user-a', vipLevel: HaldrinUserVipLevel.Pro, days: 3 });
    expect(await call('haldrin_user/MurvoVipService/GetVipInfo', undefined)).toMatchObject({
      vipLevel: HaldrinUserVipLevel.Pro,
      vipFlag: HaldrinUserVipFlag.Available,
    });
    const details = await call('haldrin_user/MurvoVipService/GetVipDetailsList', undefined);
    expect(new Date(details.vipDetails[0].vipEndTime).getTime()).toBeGreaterThan(Date.now());
    // The profile service must show the name and the level that were set through the user service
    // and the control, so the services have to agree on one record.
    const profile = await call('haldrin_profile/MurvoProfileService/GetUserProfile', { uuid: 'user-a' });
    expect(profile.userInfoData).toMatchObject({ name: 'Ada', vipInfo: { vipLevel: HaldrinUserVipLevel.Pro } });
    // A missing or unreadable time becomes NaN, and every comparison with NaN is false, so the
    // check fails for those as well as for zero.
    expect(Number((await call('haldrin_user/MurvoVipService/GetCurrentTime', {})).currentTime)).toBeGreaterThan(1e9);
  });
});

describe('conversations', () => {
  const scene = scenes[0];

  it('history starts with the opening line and pages back by depth', async () => {
    // The opening line takes depth 0 and the loop adds four pairs at depths 1 to 8.
    const conv = conversationOf('user-a', scene);
    for (let i = 0; i < 4; i++) {
      appendRecord(conv, { role: ConversationRole.UserInput, content: `u${i}` });
      appendRecord(conv, {
        role: ConversationRole.CharReply,
        content: `c${i}`,
        charId: scene.characters[0].charRoleId,
      });
    }
    // A depth of -1 asks for the newest records. With a count of 3 out of depths 0 to 8 that gives
    // 6, 7 and 8, oldest first.
    const newest = await call('haldrin_service/SceneDataService/GetSceneHistory', {
      sceneId: scene.sceneId,
      currDepth: -1,
      count: 3,
    });
    expect(newest.map((r: any) => r.depth)).toEqual([6, 7, 8]);
    // The given depth is included, so the next older page starts at the oldest one seen minus one:
    // 6 - 1 = 5. A count larger than what remains simply ends at the opening line.
    const older = await call('haldrin_service/SceneDataService/GetSceneHistory', {
      sceneId: scene.sceneId,
      currDepth: 5,
      count: 50,
    });
    expect(older[0]).toMatchObject({ depth: 0, content: scene.prologue });
    expect(older.at(-1).depth).toBe(5);
  });

  it('rewinds to a reply, retracts an input, restarts', async () => {
    // conv is the live stored conversation, so what the handlers remove can be seen through it
    // without fetching it again.
    const conv = conversationOf('user-a', scene);
    const u = appendRecord(conv, { role: ConversationRole.UserInput, content: 'hi' });
    const c = appendRecord(conv, { role: ConversationRole.CharReply, content: 'hello' });
    appendRecord(conv, { role: ConversationRole.UserInput, content: 'again' });
    // Rewinding keeps the named reply and drops what follows, here the input "again".
    await call('haldrin_service/SceneConversationService/BackTrace', {
      sceneId: scene.sceneId,
      messageId: c.messageId,
      isSceneConfig: false,
    });
    expect(conv.records.at(-1)?.messageId).toBe(c.messageId);
    // Only a user's input can be retracted; naming a character's reply is refused.
    expect(
      await codeOf(
        call('haldrin_service/SceneConversationService/Recall', { sceneId: scene.sceneId, messageId: c.messageId }),
      ),
    ).toBe(400001);
    // Retracting the first input also takes the reply after it, which leaves the opening line as
    // the single record.
    await call('haldrin_service/SceneConversationService/Recall', {
      sceneId: scene.sceneId,
      messageId: u.messageId,
      isFirstInput: true,
    });
    expect(conv.records).toHaveLength(1);
    expect(
      await codeOf(
        call('haldrin_service/SceneConversationService/BackTrace', { sceneId: scene.sceneId, messageId: 'x' }),
      ),
    ).toBe(ErrorCode.MessageIdNotExist);
  });

  it('lists opened scenes with pins first, unread counts, and removes deleted ones', async () => {
    // Asking for the history is what opens a scene and puts it in the user's list. The calls are
    // awaited one by one, so the scenes are opened in a fixed order.
    for (const s of scenes.slice(0, 3))
      await call('haldrin_service/SceneDataService/GetSceneHistory', { sceneId: s.sceneId, currDepth: -1, count: 30 });
    // The scene opened last is pinned, and it must come first in the list.
    await call('haldrin_service/SceneDataService/PinChat', {
      sceneId: scenes[2].sceneId,
      operation: HaldrinServicePinOperation.Pin,
    });
    conversationOf('user-a', scenes[1]).unreadCount = 2;
    const list = await call('haldrin_service/SceneDataService/GetUserSceneListWithPageV2', { page: 1, pageSize: 20 });
    expect(list.listData).toHaveLength(3);
    expect(list.listData[0]).toMatchObject({ sceneId: scenes[2].sceneId, IsPinned: true });
    // Only one of the three scenes has unread messages, so the total is 0 + 2 + 0.
    expect(list.totalUnreadCnt).toBe(2);
    await call('haldrin_service/SceneDataService/DeleteChat', { sceneId: scenes[0].sceneId });
    const after = await call('haldrin_service/SceneDataService/GetUserSceneListWithPageV2', { page: 1, pageSize: 20 });
    expect(after.listData.map((e: any) => e.sceneId)).not.toContain(scenes[0].sceneId);
    // Another user's list stays empty, which shows that opened scenes are kept per user.
    const other = await call(
      'haldrin_service/SceneDataService/GetUserSceneListWithPageV2',
      { page: 1, pageSize: 20 },
      ctxOf('user-b'),
    );
    expect(other.listData).toEqual([]);
  });

  it('a deleted entry leaves the list only: the story opened again has its history, and shows in the list again', async () => {
    const scene = scenes[0];
    const conv = conversationOf('user-a', scene);
    // Fixed message ids let the checks below tell these very records from ones created anew after
    // the deletion.
    appendRecord(conv, { messageId: 'kept-in', content: 'Still here?', role: ConversationRole.UserInput });
    appendRecord(conv, { messageId: 'kept-out', content: 'Always.', role: ConversationRole.CharReply });
    // The background has to survive the deletion, while the pin and the unread count have to be
    // cleared. All three are set to non-default values first, so either outcome can be seen.
    conv.background = 'https://dev.test/bg.png';
    conv.pinned = true;
    conv.unreadCount = 1;
    const listed = async () =>
      (await call('haldrin_service/SceneDataService/GetUserSceneListWithPageV2', { page: 1, pageSize: 20 })).listData;

    await call('haldrin_service/SceneDataService/DeleteChat', { sceneId: scene.sceneId });
    expect(await listed()).toEqual([]);
    // Reading the history again is the step that brings the scene back into the list, so it must
    // come after the check for an empty list.
    const history = await call('haldrin_service/SceneDataService/GetSceneHistory', {
      sceneId: scene.sceneId,
      currDepth: -1,
      count: 30,
    });
    expect(JSON.stringify(history)).toContain('kept-out');
    expect(conversationOf('user-a', scene)).toMatchObject({ background: 'https://dev.test/bg.png' });
    // The opening line must still be there once and in front; a conversation started afresh would
    // hold it alone.
    expect(conversationOf('user-a', scene).records.map((r) => r.messageId)).toEqual([
      `${scene.sceneId}-prologue`,
      'kept-in',
      'kept-out',
    ]);
    // back in the list, no longer pinned and with nothing unread
    expect(await listed()).toMatchObject([{ sceneId: scene.sceneId, IsPinned: false, unreadCount: 0 }]);
  });
});

describe('media and uploads', () => {
  it('serves covers and refuses paths outside the media folders', async () => {
    const ok = await fetch(`${backend.url}/media/scenes/${scenes[0].cover}`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/svg+xml');
    // The slashes are encoded because a URL parser would resolve plain "../" before the request is
    // sent. Decoded, the path leads to the fixtures' scenes.ts, a file that exists, so the 404
    // comes from the refusal and not from a missing file.
    expect((await fetch(`${backend.url}/media/scenes/..%2F..%2Fscenes.ts`)).status).toBe(404);
  });

  it('hands out an upload address that accepts a file and serves it back', async () => {
    // The host header is set to the running server's address because the returned links are built
    // from it and then really fetched; "dev.test" would not lead there.
    const { uploadUrl, downloadUrl } = await call(
      'haldrin_service/SceneConversationService/FileUrl',
      { fileName: '../../etc/photo 1.png', purpose: 'scene_chat' },
      ctxOf('user-a', { host: backend.url.replace('http://', '') }),
    );
    // Of the given file name only the last part remains, with the space replaced: "../../etc/photo
    // 1.png" becomes "photo_1.png". The 36-character folder before it keeps uploads of the same
    // name apart.
    expect(uploadUrl).toMatch(/\/uploads\/scene_chat\/[0-9a-f-]{36}\/photo_1\.png\?X-Signature=\w+/);
    expect(
      (await fetch(uploadUrl, { method: 'PUT', body: 'PNGDATA', headers: { 'content-type': 'image/png' } })).status,
    ).toBe(200);
    // Reading the text back through the separate download address proves that both links point to
    // the same stored file.
    const got = await fetch(downloadUrl);
    expect(await got.text()).toBe('PNGDATA');
  });
});
