// The video, community, character-creation and scene-creation clients: every operation's name, place in
// its table, wire path and time-out, and what sets these clients apart from one another.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../core/http';
import { BASE_PATH, Configuration, RequiredError } from './common';
import * as video from './video';
import * as community from './community';
import * as ugcV2 from './ugc-v2';
import * as vantacrest from './vantacrest-ugc';
import * as scene from './scene';
import { VantacrestUgcServiceSceneVisibility as DialogDataSceneVisibility } from './dialog-data';
import { HaldrinUserFollowingUserType } from './user';

/**
 * Replaced before each test, so call counts and indexes start from zero and no reply setting
 * carries over from one test to the next.
 */
let request: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The resolved value is a plain marker object. The table test expects to get it back from the
  // client, which proves that the reply passes through without being unwrapped.
  request = vi.fn().mockResolvedValue({ ok: true });
  // The spy replaces the method on the shared http object, so no network is touched. This works
  // only as long as the clients look up http.request when they send, rather than keeping a
  // reference taken at import time.
  vi.spyOn(http, 'request').mockImplementation(request as never);
});
// Puts the real http.request back, so the replacement does not outlive the test that needed it.
afterEach(() => vi.restoreAllMocks());
/**
 * Returns the request configuration of the i-th call, the first by default. If there was no such
 * call, the index fails with a TypeError, so a test that sent nothing cannot pass by reading
 * undefined.
 */
const sent = (i = 0) => request.mock.calls[i][0] as Record<string, any>;

/**
 * A deliberately loose shape under which the differently typed factories can share one table and
 * be called by operation name. The casts in the table drop the compile-time check of names and
 * payloads, so a misspelt row shows up only when the tests run.
 */
type Factory = (
  c?: Configuration,
) => Record<string, (p: { body: unknown }, o?: Record<string, unknown>) => Promise<unknown>>;

/** Rows "operation Service/Method [time-out in seconds]", in table order. */
const rows = (text: string) =>
  text
    .trim()
    .split('\n')
    .map((line) => {
      // The trim comes first because the template lines are indented; without it the split would
      // yield an empty first element and shift name, path and seconds by one. Rows may use any run
      // of spaces between their parts.
      const [name, path, seconds] = line.trim().split(/\s+/);
      // Seconds become milliseconds: "genCharacter MurvorCreationService/GenCharacter 60" gives
      // 60000. A row without a third part gets undefined, which the table test reads as "no
      // time-out of its own".
      return { name, path, timeout: seconds ? Number(seconds) * 1000 : undefined };
    });

/**
 * One entry per client class. The family is the path segment before the service, and two classes
 * may share it, as both community classes do. The wire method is written out in each row because
 * it cannot be derived from the operation name: addCommentProxy calls AddComment, while
 * proxyImageAudit calls ImageAudit.
 */
const clients: Array<{
  className: string;
  family: string;
  factory: Factory;
  Api: new () => object;
  rows: ReturnType<typeof rows>;
}> = [
  {
    className: 'HaldrinVideoServiceProxyApi',
    family: 'haldrin_video',
    factory: video.HaldrinVideoServiceProxyApiFactory as unknown as Factory,
    Api: video.HaldrinVideoServiceProxyApi,
    rows: rows(`
      applyVideo VideoManagementService/ApplyVideo
      batchApplyVideo VideoManagementService/BatchApplyVideo
      batchDeleteVideo VideoManagementService/BatchDeleteVideo
      createVideo VideoProductionService/CreateVideo
      deleteVideo VideoManagementService/DeleteVideo
      editVideoVoiceText VideoProductionService/EditVideoVoiceText 60
      extendVideoPrompt VideoProductionService/ExtendVideoPrompt 60
      generateVideoWatermark VideoManagementService/GenerateVideoWatermark
      getCreateVideoPreview VideoMetaDataService/GetCreateVideoPreview
      getCreateVideoPreviewV2 VideoMetaDataService/GetCreateVideoPreviewV2
      getLoopVideo VideoManagementService/GetLoopVideo
      getLoopVideoWithWatermark VideoManagementService/GetLoopVideoWithWatermark
      getUserFreeTimes VideoProductionService/GetUserFreeTimes
      getVideoDetail VideoManagementService/GetVideoDetail
      getVideoProductionStatus VideoProductionService/GetVideoProductionStatus
      listChatVideos VideoMetaDataService/ListChatVideos
      listMyVideoAlbums VideoManagementService/ListMyVideoAlbums
      listVideosFromMyAlbum VideoManagementService/ListVideosFromMyAlbum
      manageVideoStatus VideoManagementService/ManageVideoStatus
      proxyBatchGetOnlineVideoStatus VideoProductionService/BatchGetOnlineVideoStatus
      proxyGenerateChatVideo VideoProductionService/GenerateChatVideo
      proxyGenerateGroupChatVideo VideoProductionService/GenerateGroupChatVideo
      proxyGetChatVideoAlbums VideoManagementService/GetChatVideoAlbums
      proxyGetChatVideoVideosBySceneId VideoManagementService/GetChatVideoVideosBySceneId
      proxyGetContinueChatVideoSummary VideoProductionService/GetContinueChatVideoSummary 30
      proxyGetGroupVideoProductionStatus VideoProductionService/GetGroupVideoProductionStatus
      proxyGetVideoDuration VideoProductionService/GetVideoDuration
      proxyImageAudit VideoProductionService/ImageAudit
      proxyReGenerateChatVideo VideoProductionService/ReGenerateChatVideo
      proxyVideoAudit VideoProductionService/VideoAudit
      setDiscoveryPageUrl VideoManagementService/SetDiscoveryPageUrl
    `),
  },
  {
    className: 'HaldrinCommunityProxyServiceApi',
    family: 'haldrin_community',
    factory: community.HaldrinCommunityProxyServiceApiFactory as unknown as Factory,
    Api: community.HaldrinCommunityProxyServiceApi,
    rows: rows(`
      addCommentProxy CommentService/AddComment
      addMomentProxy MomentService/AddMoment
      addMomentToCollection MomentService/AddMomentToCollection
      addMomentV2Proxy MomentService/AddMomentV2 20
      batchGetInteractionDataProxy HaldrinCommunityService/BatchGetInteractionData
      batchQueryUserCollectionUnlockInfo MomentService/BatchQueryUserCollectionUnlockInfo
      batchUnlockMoment MomentService/BatchUnlockMoment
      cancelFollowingCollection MomentService/CancelFollowingCollection
      createCollection MomentService/CreateCollection
      createMomentViewHistory MomentService/CreateMomentViewHistory
      deleteCollection MomentService/DeleteCollection
      deleteCommentProxy CommentService/DeleteComment
      deleteMomentProxy MomentService/DeleteMoment
      followingCollection MomentService/FollowingCollection
      getCollectionInfo MomentService/GetCollectionInfo
      getCommentListProxy CommentService/GetCommentList
      getCommentsByRedirectProxy CommentService/GetCommentsByRedirect
      getCreatorCollectionSummary MomentService/GetCreatorCollectionSummary
      getFeedStreamItemListProxy FeedStreamService/GetFeedStreamItemList
      getMomentDetailProxy MomentService/GetMomentDetail
      getMomentListProxy MomentService/GetMomentList
      getMomentListV2Proxy MomentService/GetMomentListV2
      getRecCollectionListProxy MomentService/GetRecCollectionList
      getThumbUpCountProxy ThumbUpService/GetThumbUpCount
      getThumbUpScenesProxy ThumbUpService/GetThumbUpScenes
      getThumbUpStatusByEntityProxy ThumbUpService/GetThumbUpStatusByEntity
      getUserCollectionViewHistory MomentService/GetUserCollectionViewHistory
      getUserMomentsProxy MomentService/GetUserMoments
      getUserMomentsV2Proxy MomentService/GetUserMomentsV2
      getUserNonTextMomentFromPage MomentService/GetUserNonTextMomentFromPage
      modifyCollection MomentService/ModifyCollection
      modifyCollectionItems MomentService/ModifyCollectionItems
      queryUserFollowingCollectionListFromPage MomentService/QueryUserFollowingCollectionListFromPage
      reportCommentProxy CommentService/ReportComment
      reportMomentProxy MomentService/ReportMoment
      resortUserCollection MomentService/ResortUserCollection
      setThumbUpProxy ThumbUpService/SetThumbUp
    `),
  },
  {
    className: 'HaldrinCommunityProxyServiceV2Api',
    family: 'haldrin_community',
    factory: community.HaldrinCommunityProxyServiceV2ApiFactory as unknown as Factory,
    Api: community.HaldrinCommunityProxyServiceV2Api,
    rows: rows(`
      addCommentV2 CommentService/AddCommentV2
      batchGetCommentStateV2 CommentService/BatchGetCommentStateV2
      deleteCommentV2 CommentService/DeleteCommentV2
      getCommentsV2 CommentService/GetCommentsV2
      getSubCommentsV2 CommentService/GetSubCommentsV2
      setThumbUpV2 ThumbUpService/SetThumbUpV2
    `),
  },
  {
    className: 'HaldrinUGCV2ProxyApi',
    family: 'haldrin_ugc_v2',
    factory: ugcV2.HaldrinUGCV2ProxyApiFactory as unknown as Factory,
    Api: ugcV2.HaldrinUGCV2ProxyApi,
    rows: rows(`
      startMurvorCreation MurvorCreationService/StartMurvorCreation
      genCharacter MurvorCreationService/GenCharacter 60
      refineCharacterSetting MurvorCreationService/RefineCharacterSetting 30
      refineCharacterDesc MurvorCreationService/RefineCharacterDesc 30
      createMurvor MurvorCreationService/CreateMurvor
      editMurvor MurvorCreationService/EditMurvor
      getMurvorDetail MurvorManagementService/GetMurvorDetail
      getMurvors MurvorManagementService/GetMurvors
      listMurvors MurvorManagementService/ListMurvors
      listQuatityMurvors MurvorManagementService/ListQuatityMurvors
      setMurvorVisibility MurvorManagementService/SetMurvorVisibility
      setPinState MurvorManagementService/SetPinState
      removeMurvor MurvorManagementService/RemoveMurvor
      listExposableMurvors MurvorManagementService/ListExposableMurvors
      listExposeTasks MurvorManagementService/ListExposeTasks
      startExposure MurvorManagementService/StartExposure
      genImgDesc TxtToImageService/GenImgDesc 30
      genImgs TxtToImageService/GenImgs 60
      fineTuneImgs TxtToImageService/FineTuneImgs 60
      getGenImgQuota TxtToImageService/GetGenImgQuota
      getPricingAndQuota TxtToImageService/GetPricingAndQuota
      uploadReferImage TxtToImageService/UploadReferImage
      getTags PropertyManagementService/GetTags
      listTTS PropertyManagementService/ListTTS
    `),
  },
  {
    className: 'VantacrestUGCProxyServiceApi',
    family: 'vantacrest_ugc_service',
    factory: vantacrest.VantacrestUGCProxyServiceApiFactory as unknown as Factory,
    Api: vantacrest.VantacrestUGCProxyServiceApi,
    rows: rows(`
      aIDescToImage GPTService/AIDescToImage
      createSceneProxy VantacrestUGCService/CreateScene
      genImgs ImageGenerateService/GenImgs 60
      generateAIImageDescProxy GPTService/GenerateAIImageDesc
      generateAIImageProxy VantacrestUGCService/GenerateAIImage
      generateCharactersProxy VantacrestUGCService/GenerateCharacters 60
      generateImagesProxy VantacrestUGCService/GenerateImages
      generateScriptProxy VantacrestUGCService/GenerateScript
      getCreateSceneCountProxy DataService/GetCreateSceneCount
      getGenImgQuota ImageGenerateService/GetGenImgQuota
      getLabelsProxy ActivityService/GetLabels
      listScenesProxy VantacrestUGCService/ListScenes
      listSimpleScenesProxy VantacrestUGCService/ListSimpleScenes
      listSpeakerConfigsProxy VantacrestUGCService/ListSpeakerConfigs
      listTags VantacrestUGCService/ListTags
      listTagsV2Proxy VantacrestUGCService/ListTagsV2
      previewSpeakerProxy VantacrestUGCService/PreviewSpeaker
      reGenerateAttributeProxy VantacrestUGCService/ReGenerateAttribute
      refineSceneDesc GPTService/RefineSceneDesc 15
      removeSceneProxy VantacrestUGCService/RemoveScene
      reportSceneProxy OperationService/ReportScene
      searchImagesProxy VantacrestUGCService/SearchImages
      setSceneVisibilityProxy VantacrestUGCService/SetSceneVisibility
      tagFeedbackProxy VantacrestUGCService/TagFeedback
      updateSceneProxy VantacrestUGCService/UpdateScene
      uploadReferImageProxy VantacrestUGCService/UploadReferImage
    `),
  },
];

describe('operation tables', () => {
  it('hold 124 operations, each class in its listed order and under its own name', () => {
    // The total, 31 + 37 + 6 + 24 + 26, guards the table itself: a row dropped here together with
    // its operation would otherwise go unnoticed. Change the number and the test title along with
    // any row added or removed.
    expect(clients.reduce((n, c) => n + c.rows.length, 0)).toBe(124);
    for (const c of clients) {
      // Arrays are compared by position, so a moved operation fails just like a missing or extra
      // one. The haldrin_ugc_v2 rows are not alphabetical, and sorting either side alone would
      // break this. The factory is also called without a configuration here, which has to work.
      expect(Object.keys(c.factory())).toEqual(c.rows.map((r) => r.name));
      // The class must carry its own name at run time, not merely be exported under it.
      expect(c.Api.name).toBe(c.className);
      // The methods have to sit on the prototype, not be assigned to each instance, because no
      // instance is created for this check.
      for (const r of c.rows) expect(typeof (c.Api.prototype as Record<string, unknown>)[r.name]).toBe('function');
    }
  });

  // Flattens the table to one test per operation, so a failure names the class and operation. The
  // label fills the %s; the entry and the row are passed on to the test body.
  it.each(clients.flatMap((c) => c.rows.map((r) => [`${c.className}.${r.name}`, c, r] as const)))(
    '%s: one POST of the body to its path, with its own time-out or the shared one',
    async (_label, c, r) => {
      // An empty data object is enough: the client checks that a body is present, not what the
      // operation's data contains.
      await expect(c.factory()[r.name]({ body: { data: {} } })).resolves.toEqual({ ok: true });
      expect(request).toHaveBeenCalledTimes(1);
      // The whole request is spelt out. The body must already be JSON text when it reaches
      // http.request, so it is compared as a string. For applyVideo the address ends in
      // /murvo-proxy/haldrin_video/VideoManagementService/ApplyVideo.
      const expected: Record<string, unknown> = {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: '{"data":{}}',
        url: `${BASE_PATH}/murvo-proxy/${c.family}/${r.path}`,
      };
      // Set only for rows that give seconds, such as refineSceneDesc with 15, which expects 15000.
      if (r.timeout) expected.timeout = r.timeout;
      // An equality check on the full object, so an unexpected header or option fails too. A key
      // whose value is undefined counts as absent, yet a numeric time-out on a row that lists none
      // is caught.
      expect(sent()).toEqual(expected);
    },
  );
});

describe('calls', () => {
  // One operation stands for each client here; the refusal is not repeated for all the rows.
  it.each(clients.map((c) => [c.className, c] as const))(
    '%s refuses a missing body before sending anything',
    async (_n, c) => {
      // The first row's name is also expected in the error message, so for the video client the
      // text must end in "when calling applyVideo."
      const name = c.rows[0].name;
      // The catch turns the rejection into a value, so that several checks can look at the same
      // error. If the call resolved, the reply would land here and fail the class check; if it
      // threw at once instead of returning a rejected promise, the test would fail on that line.
      const error = await c
        .factory()
        [name]({} as never)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RequiredError);
      expect(error).toMatchObject({
        field: 'body',
        message: `Required parameter body was null or undefined when calling ${name}.`,
      });
      // The check has to come before the request, not merely reject after something has gone out.
      expect(request).not.toHaveBeenCalled();
    },
  );

  // Three sources of options meet here. For the time-out, the per-call value beats the operation's
  // fixed one, which beats the configuration's: 90000 over 60000 over 1.
  it("per-call options and headers win over the configuration's and over a fixed time-out, for that call only", async () => {
    // The time-out of 1 is just a recognisable number; the replaced http.request answers at once,
    // so nothing can expire. Of the two headers, one is overridden by the call below and the other
    // is left alone.
    const config = new Configuration({ baseOptions: { timeout: 1, headers: { 'x-a': 'config', 'x-b': 'config' } } });
    const signal = new AbortController().signal;
    const api = ugcV2.HaldrinUGCV2ProxyApiFactory(config);
    // genImgs is used because it has a fixed time-out of 60 seconds, so this call overrides the
    // operation's value and the configuration's together.
    await api.genImgs(
      { body: { data: {} as never } },
      { timeout: 90_000, signal, headers: { 'x-b': 'call', 'Content-Type': 'text/plain' } },
    );
    // The same client and operation again, now without options, to show that nothing from the
    // previous call was written into the shared configuration.
    await api.genImgs({ body: { data: {} as never } });
    // getTags has no fixed time-out, which leaves the configuration's value to apply.
    await api.getTags({ body: { data: {} } });
    // Headers are merged one by one rather than replaced as a set: x-a survives from the
    // configuration, x-b comes from the call, and even the default JSON content type gives way to
    // the caller's.
    expect(sent(0)).toMatchObject({
      timeout: 90_000,
      signal,
      headers: { 'Content-Type': 'text/plain', 'x-a': 'config', 'x-b': 'call' },
    });
    // Back to the fixed 60 seconds, which still wins over the 1 in the configuration.
    expect(sent(1).timeout).toBe(60_000);
    // An abort signal kept from the first call would let one caller cancel another's request.
    expect(sent(1).signal).toBeUndefined();
    expect(sent(2).timeout).toBe(1);
  });

  it('a body with stream beside data sends both as they are, with no query string', async () => {
    // stream is false on purpose: a client that dropped falsy fields, or sent on only data, would
    // lose it.
    await vantacrest.VantacrestUGCProxyServiceApiFactory().listSpeakerConfigsProxy({
      body: { stream: false, data: { pageInfo: { pageNum: 1, pageSize: 40 } } },
    });
    // Parsed before comparing, so the order of the keys in the JSON text does not matter here,
    // unlike in the table test.
    expect(JSON.parse(sent().data)).toEqual({ stream: false, data: { pageInfo: { pageNum: 1, pageSize: 40 } } });
    expect(sent().url).not.toContain('?');
  });

  // Four operation names, each offered by two factories, in neighbouring rows. Importing the same
  // name from the wrong client compiles easily but reaches another service, so the full path is
  // checked for both. As the names repeat, %# adds the row's index to the title. The calls are
  // wrapped in functions because the rows are built while tests are collected, before beforeEach
  // has replaced http.request.
  it.each([
    [
      'genImgs',
      () => ugcV2.HaldrinUGCV2ProxyApiFactory().genImgs({ body: { data: {} as never } }),
      'haldrin_ugc_v2/TxtToImageService/GenImgs',
    ],
    [
      'genImgs',
      () => vantacrest.VantacrestUGCProxyServiceApiFactory().genImgs({ body: { data: {} as never } }),
      'vantacrest_ugc_service/ImageGenerateService/GenImgs',
    ],
    [
      'getGenImgQuota',
      () => ugcV2.HaldrinUGCV2ProxyApiFactory().getGenImgQuota({ body: { data: {} } }),
      'haldrin_ugc_v2/TxtToImageService/GetGenImgQuota',
    ],
    [
      'getGenImgQuota',
      () => vantacrest.VantacrestUGCProxyServiceApiFactory().getGenImgQuota({ body: { data: {} } }),
      'vantacrest_ugc_service/ImageGenerateService/GetGenImgQuota',
    ],
    [
      'proxyGenerateChatVideo',
      () => video.HaldrinVideoServiceProxyApiFactory().proxyGenerateChatVideo({ body: { data: {} as never } }),
      'haldrin_video/VideoProductionService/GenerateChatVideo',
    ],
    [
      'proxyGenerateChatVideo',
      () => scene.ProxyHaldrinServiceApiFactory().proxyGenerateChatVideo({ body: { data: {} as never } }),
      'haldrin_service/SceneAIVideoService/GenerateChatVideo',
    ],
    [
      'proxyBatchGetOnlineVideoStatus',
      () => video.HaldrinVideoServiceProxyApiFactory().proxyBatchGetOnlineVideoStatus({ body: { data: {} } }),
      'haldrin_video/VideoProductionService/BatchGetOnlineVideoStatus',
    ],
    [
      'proxyBatchGetOnlineVideoStatus',
      () => scene.ProxyHaldrinServiceApiFactory().proxyBatchGetOnlineVideoStatus({ body: { data: {} as never } }),
      'haldrin_service/SceneAIVideoService/BatchGetOnlineVideoStatus',
    ],
  ])('%s goes where its own factory sends it: %#', async (_name, call, path) => {
    await call();
    expect(sent().url).toBe(`${BASE_PATH}/murvo-proxy/${path}`);
  });
});

describe('model enums', () => {
  // The member name does not tell the wire text by any single rule: Applied is VMS_Applied,
  // Rejected is Rejected, and Unspecified is written differently in the video and haldrin_ugc_v2
  // genders. The texts are therefore compared letter by letter, unusual spellings included;
  // tidying one would change what is sent.
  it.each([
    [video.HaldrinVideoVideoManageState.Applied, 'VMS_Applied'],
    [video.HaldrinVideoGender.Unknown, 'UNKNOWN'],
    [video.HaldrinVideoGender.Unspecified, 'Unspecified'],
    [video.HaldrinVideoVideoProductionStatus.Unaudited, 'UNAUDITED'],
    [video.HaldrinVideoVideoMediaState.Rejected, 'Rejected'],
    [video.HaldrinVideoCSALevel.Adult, 'CSA_LEVEL_ADULT'],
    [community.HaldrinCommunityAttachmentType.AttachmentTypeManga, 'AttachmentTypeManga'],
    [community.HaldrinCommunityRecEventType.RecEventTypeCollectionAndNovel, 'RecEventTypeCollectionAndNovel'],
    [ugcV2.HaldrinUgcV2ExposedTaskState.EtsunExposed, 'ETSUnExposed'],
    [ugcV2.HaldrinUgcV2SceneVisibility.Public, 'VISABILITY_PUBLIC'],
    [ugcV2.HaldrinUgcV2PinState.PsPinned, 'PSPinned'],
    [ugcV2.HaldrinUgcV2Gender.Unspecified, 'UNSPECIFIED'],
    [ugcV2.HaldrinUgcV2SpeakerGender.Male, 'Speaker_MALE'],
    [ugcV2.HaldrinUgcV2VoiceType.UgcCreateScene, 'UGCCreateScene'],
    [vantacrest.VantacrestUgcServiceActivityType.ActivityTypeCreativeUgc, 'ActivityTypeCreativeUGC'],
    [vantacrest.VantacrestUgcServiceLocale.ZhHk, 'ZH_HK'],
    [vantacrest.VantacrestUgcServiceSceneRecommended.Unrecommending, 'RECOMMENDED_UNRECOMMENDING'],
    [vantacrest.VantacrestUgcServiceGeneratedImageType.Generated, 'GIT_Generated'],
  ])('%s', (value, wire) => expect(value).toBe(wire));

  // Object.values follows the order in which string keys were declared, so rearranging the
  // definitions changes these results.
  it('keep their declared order where it is part of the vocabulary', () => {
    // B, S, A is neither alphabetical nor a ranking from one end to the other, so sorting the
    // members would fail here.
    expect(Object.values(vantacrest.SpeakerConfigLevel)).toEqual(['B', 'S', 'A']);
    expect(Object.values(ugcV2.TTSLevel)).toEqual(['B', 'S', 'A']);
    expect(Object.values(ugcV2.HaldrinUgcV2Locale)).toEqual([
      'ZH_CN',
      'ZH_HK',
      'ZH_TW',
      'EN_US',
      'JA_JP',
      'PT_PT',
      'ES_ES',
      'DE_DE',
      'FR_FR',
      'IT_IT',
    ]);
  });

  // toBe compares identity, so a second definition with equal values would not pass. Code that
  // takes the enum from either client then shares one object, and an added member appears in both.
  it('shared enums are one definition, whichever client they are taken from', () => {
    expect(scene.HaldrinVideoCoCreatorType).toBe(video.HaldrinVideoCoCreatorType);
    expect(scene.HaldrinVideoVideoManageState).toBe(video.HaldrinVideoVideoManageState);
    expect(scene.HaldrinUgcV2SceneType).toBe(ugcV2.HaldrinUgcV2SceneType);
    expect(scene.HaldrinUgcV2MurvorTextOption).toBe(ugcV2.HaldrinUgcV2MurvorTextOption);
    expect(community.HaldrinServiceMaterialType).toBe(scene.HaldrinServiceMaterialType);
    // The alias from the import marks where this enum was taken from; it must be the very object
    // that the vantacrest client exports.
    expect(DialogDataSceneVisibility).toBe(vantacrest.VantacrestUgcServiceSceneVisibility);
    // Only one member's value is compared here, not the enum objects, so this line does not
    // require the two to be a single definition.
    expect(community.HaldrinCommunityFollowingUserType.FollowingUser).toBe(HaldrinUserFollowingUserType.FollowingUser);
  });

  it('every index offers the configuration beside its client', () => {
    // Again identity: a Configuration taken from any of these four indexes is the same class as
    // the one in common, so callers need no second import.
    for (const m of [video, community, ugcV2, vantacrest]) expect(m.Configuration).toBe(Configuration);
  });
});
