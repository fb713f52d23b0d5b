/*
 * Runs the feed's request helpers against a scripted gateway and checks both the body sent and the
 * outcome handed back. Two failure styles are told apart: the interactive calls and the watch
 * history turn a refusal into false, and the profile into undefined, while the episode window and
 * the play report reject with the backend's code. The gateway is answered anew within a test to
 * switch from success to refusal, and each answer returns its own list of recorded calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ID } from '../../../core/env';
import { HaldrinCommunityThumbUpStatus } from '../../../services/community';
import { answerGateway, refusedCall } from '../../../test/doubles';
import * as clips from './clipsCalls';
import * as episodes from './episodeCalls';

const LIKE = 'haldrin_community/ThumbUpService/SetThumbUpV2';
const FOLLOW_COLLECTION = 'haldrin_community/MomentService/FollowingCollection';
const UNFOLLOW_COLLECTION = 'haldrin_community/MomentService/CancelFollowingCollection';
const FOLLOW_USER = 'haldrin_user/UserRelationshipService/FollowingUser';
const PROFILE = 'haldrin_profile/MurvoProfileService/GetUserProfile';
const HISTORY = 'haldrin_community/MomentService/CreateMomentViewHistory';
const WINDOW = 'haldrin_community/MomentService/BatchQueryUserCollectionUnlockInfo';
const PLAY = 'haldrin_service/SceneConfigService/ReportClipsFeedPlay';

afterEach(() => {
  // `APP_ID` is one object shared by the tests, so a language left set would leak into the next
  // one.
  APP_ID.language = '';
});

const liked = HaldrinCommunityThumbUpStatus.ThumbUpTrue;
type Interactive = Pick<
  typeof clips,
  'setMomentThumUpV2Proxy' | 'followCollectionProxy' | 'unfollowCollectionProxy' | 'followUserProxy'
>;
/**
 * The episode module re-exports the clips functions, so running both guards those exports as well
 * as the calls.
 */
const modules: Interactive[] = [clips, episodes];
// each interactive call of both modules: what it sends, and true or false for its outcome
const interactive: Array<[string, string, (m: Interactive) => Promise<boolean>, unknown]> = [
  [
    'a like',
    LIKE,
    (m) => m.setMomentThumUpV2Proxy({ momentId: 'm1', status: liked }),
    { entityId: 'm1', entityType: 'EntityTypeMoment', thumbUpStatus: liked },
  ],
  ['a subscription', FOLLOW_COLLECTION, (m) => m.followCollectionProxy({ collectionId: 'c1' }), { collectionId: 'c1' }],
  ['its end', UNFOLLOW_COLLECTION, (m) => m.unfollowCollectionProxy({ collectionId: 'c1' }), { collectionId: 'c1' }],
  ['a follow', FOLLOW_USER, (m) => m.followUserProxy({ uuid: 'u1' }), { userUuid: 'u1' }],
];

describe('the clips feed calls', () => {
  // Four calls times two modules give eight cases; the index `i` only tells the modules apart in
  // the test's title.
  it.each(
    interactive.flatMap(([what, name, call, data]) => modules.map((m, i) => [what, i, name, call, data, m] as const)),
  )(
    '%s (module %i) sends its body and answers true, or false when refused',
    async (_what, _module, name, call, data, module) => {
      const ok = answerGateway({ [name]: () => ({}) });
      expect(await call(module)).toBe(true);
      // Comparing the whole list also proves that exactly one request went out, with no extra
      // fields in its body.
      expect(ok).toEqual([{ interfaceName: name, data }]);
      // The same call now meets a refusal: it must resolve to false rather than reject, since
      // callers undo their optimistic change on that value.
      answerGateway({ [name]: refusedCall(429001) });
      expect(await call(module)).toBe(false);
    },
  );

  it('the profile gives its payload, nothing when refused; the watch history true or false', async () => {
    answerGateway({ [PROFILE]: () => ({ userInfoData: { followingUserType: 1 } }), [HISTORY]: () => ({}) });
    expect(await episodes.getUserProfileProxy({ uuid: 'u1' })).toEqual({ userInfoData: { followingUserType: 1 } });
    // A fresh list, so that its first entry is the history call and not the profile call made
    // above.
    const sent = answerGateway({ [HISTORY]: () => ({}) });
    expect(await episodes.createMomentWatchHistoryProxy({ momentId: 'm1', collectionId: 'c1' })).toBe(true);
    expect(sent[0].data).toEqual({ momentId: 'm1', collectionId: 'c1' });
    answerGateway({ [PROFILE]: refusedCall(), [HISTORY]: refusedCall() });
    expect(await episodes.getUserProfileProxy({ uuid: 'u1' })).toBeUndefined();
    expect(await episodes.createMomentWatchHistoryProxy({ momentId: 'm1', collectionId: 'c1' })).toBe(false);
  });

  it("the episode window carries the app's language; it and the play report pass a refusal on", async () => {
    // Set before the request because `appLanguage` reads it at call time; the body then carries
    // the mapped `zh-CN`, not `zh`.
    APP_ID.language = 'zh';
    const sent = answerGateway({ [WINDOW]: () => ({ collectionInfo: { total: 3 } }), [PLAY]: () => ({}) });
    expect(await episodes.batchQueryUserCollectionUnlockInfo({ collectionId: 'c1', start: 1, end: 3 })).toEqual({
      collectionInfo: { total: 3 },
    });
    const report: clips.ClipsPlayReport = {
      clipId: 'm1',
      sessionId: 's',
      contentType: 'video',
      authorId: 'a1',
      playlistId: '',
      playDuration: 3,
      playCompletion: '0.5',
      source: 'feed',
    };
    await clips.reportClipsPlay(report);
    // Only the window request gains a language; the report goes out exactly as given, its empty
    // `playlistId` included.
    expect(sent.map((c) => c.data)).toEqual([{ collectionId: 'c1', start: 1, end: 3, language: 'zh-CN' }, report]);
    // Two different codes show that each rejection carries its own call's error.
    answerGateway({ [WINDOW]: refusedCall(500123), [PLAY]: refusedCall(500124) });
    await expect(
      episodes.batchQueryUserCollectionUnlockInfo({ collectionId: 'c1', start: 1, end: 3 }),
    ).rejects.toMatchObject({
      code: 500123,
    });
    await expect(clips.reportClipsPlay(report)).rejects.toMatchObject({ code: 500124 });
  });
});
