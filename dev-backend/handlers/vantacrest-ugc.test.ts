// The scene-creation calls through the signed shared client: writing, voices, tags, pictures with their
// allowance, the creation count and allowance, and the detail of a user's own scenes.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import {
  HaldrinAssetAssetType,
  HaldrinAssetAssetUnitType,
  MurvoAssetProxyServiceApiFactory,
} from '../../src/services/asset';
import { ProxyHaldrinServiceApiFactory } from '../../src/services/scene';
import { VantacrestUGCProxyServiceApiFactory, type CreateSceneData } from '../../src/services/vantacrest-ugc';
import { TAG_GROUP_IDS } from '../../src/navigations/ugc/creation/tagGroups';

/**
 * One backend serves all the tests here, so state left by one test would reach the next without
 * the reset in beforeEach.
 */
const backend = startTestBackend({ viaSharedClient: true });
const api = () => VantacrestUGCProxyServiceApiFactory();

/**
 * Logs in anonymously for the given device id and writes the token and user uuid into the shared
 * Authorization and contextUserId objects. Later calls therefore run as this user, and a second
 * signIn in the middle of a test switches the caller.
 */
async function signIn(device: string) {
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: device } },
  });
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
  return session!.userUuid!;
}

beforeEach(async () => {
  // The reset goes before the login, so that the session belongs to the same fresh state the test
  // then works on.
  resetAll();
  // APP_ID is changed in place because other modules hold the same object. ListTagsV2 answers in
  // English for every app id but 10004.
  Object.assign(APP_ID, { value: '10001', language: 'en', browsingMode: 'public' });
  await signIn('device-wizard');
});

/**
 * Builds a request that passes the checks of CreateScene: a title, an AI character name and a
 * picture under the backend's own media path. The userId is read when body() is called, so call it
 * after signIn. The VISABILITY spelling is the one the creation request uses, while the scene
 * detail answers with VISIBILITY.
 */
const body = (visibility = 'VISABILITY_PUBLIC'): CreateSceneData =>
  ({
    locale: 'EN_US',
    script: { title: 'T', description: 'D', tags: [] },
    aiCharacter: {
      name: 'Oren',
      gender: 'MALE',
      prologue: 'p',
      description: 'd',
      speakerConfig: { id: 'sm04' },
      examples: ['1'],
    },
    userCharacter: { name: 'Mina', gender: 'FEMALE', prologue: '', description: 'u', examples: ['2'] },
    userId: contextUserId.userId!,
    image: { name: '', url: '/media/ugc/p.svg', imageStyle: 'Anime', imageTaskType: 't', imageDesc: 'desc' },
    visibility,
    activityLabels: [],
    secondaryTags: [{ secondaryTagId: 'a', secondaryTagName: 'Mystery', parentTagId: 'g', weight: 1 }],
  }) as CreateSceneData;

describe('scene creation service', () => {
  it('writes stories, characters naming a listed voice, and attributes in both content languages', async () => {
    const en = await api().generateScriptProxy({ body: { data: { locale: 'EN_US', tags: [] } } });
    const ja = await api().generateScriptProxy({ body: { data: { locale: 'JA_JP', tags: [] } } });
    expect(en?.script?.title).toMatch(/[A-Za-z]/);
    // The ranges cover hiragana with katakana and the common CJK ideographs, so one Japanese
    // character anywhere in the title is enough.
    expect(ja?.script?.title).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);

    const roles = await api().generateCharactersProxy({
      body: { data: { locale: 'EN_US', script: { ...en!.script, tags: [] } } },
    });
    // A page of 40 holds the whole list, 20 female and 20 male voices, so the checks below see
    // every voice at once.
    const voices = await api().listSpeakerConfigsProxy({ body: { data: { pageInfo: { pageNum: 1, pageSize: 40 } } } });
    expect(voices?.speakerConfigs).toHaveLength(40);
    expect(new Set(voices!.speakerConfigs!.map((v) => v.gender))).toEqual(new Set(['Speaker_FEMALE', 'Speaker_MALE']));
    // A generated character must name a voice that the picker can show; both languages use sm04,
    // the fourth male voice.
    expect(voices!.speakerConfigs!.map((v) => v.id)).toContain(roles?.aiCharacter?.speakerConfig?.id);
    const male = await api().listSpeakerConfigsProxy({
      body: { data: { pageInfo: { pageNum: 1, pageSize: 40 }, gender: 'Speaker_MALE' } },
    });
    expect(male?.speakerConfigs?.every((v) => v.gender === 'Speaker_MALE')).toBe(true);

    // AI_DESCRIPTION makes the handler take the name from aiCharacter, so the empty userCharacter
    // does no harm and the given name turns up in the sentence.
    const attribute = await api().reGenerateAttributeProxy({
      body: {
        data: {
          locale: 'JA_JP',
          script: {},
          aiCharacter: { name: 'オーレン' },
          userCharacter: {},
          attributeName: 'AI_DESCRIPTION',
        },
      },
    });
    expect(attribute?.attributeValue).toContain('オーレン');
    // A script with neither title nor description gives the writer nothing to work from and is
    // refused as bad input.
    await expect(
      api().generateCharactersProxy({ body: { data: { locale: 'EN_US', script: {} } } }),
    ).rejects.toMatchObject({ code: 400001 });
  });

  it('lists the five fixed tag groups of the pool and polishes a story', async () => {
    const tags = await api().listTagsV2Proxy({ body: { data: {} } });
    const ids = tags!.multilevelTags!.map((g) => g.tagId);
    // The check is for containment, not equality, because the reply also carries a sixth group
    // that has no fixed id.
    for (const id of Object.values(TAG_GROUP_IDS.en)) expect(ids).toContain(id);
    const polished = await api().refineSceneDesc({ body: { data: { title: 'T', desc: 'D' } } });
    expect(polished).toMatchObject({ title: expect.stringContaining('T'), desc: expect.stringContaining('D') });
  });

  it('takes a picture use per batch and sells uses at its own price', async () => {
    // Asks the backend afresh on each call, so the expectations below see the balance after every
    // purchase and batch.
    const quota = async () => ((await api().getGenImgQuota({ body: { data: {} } })) as { remain: number }).remain;
    expect(await quota()).toBe(0);
    // no use and no diamonds: nothing is drawn
    await backend.control('wallet', { userUuid: contextUserId.userId, diamonds: 0 });
    await expect(
      api().genImgs({ body: { data: { locale: 'EN_US', desc: 'd', exposedItemsIds: [], extra: '' } } }),
    ).rejects.toMatchObject({ code: 551020 });
    await backend.control('wallet', { userUuid: contextUserId.userId, diamonds: 100 });
    // Buys four uses. The quota is read from this same wallet asset, so it goes from 0 to 4
    // without any further step.
    await MurvoAssetProxyServiceApiFactory().exchangeTokensForAssetProxy({
      body: {
        data: {
          assetType: HaldrinAssetAssetType.UgcGenerateImg,
          assetAmount: 4,
          tokenAmount: 1,
          assetUnitType: HaldrinAssetAssetUnitType.Frequency,
        },
      },
    });
    expect(await quota()).toBe(4);
    const first = await api().genImgs({
      body: { data: { locale: 'EN_US', desc: 'd', exposedItemsIds: [], extra: '' } },
    });
    // One batch yields four pictures but costs one use, hence the quota of 3 below and not 0.
    expect(first?.imgs).toHaveLength(4);
    const gallery = first!.imgs!.filter((i) => i.type === 'GIT_Gallery');
    expect(gallery.length).toBeGreaterThan(0);
    expect(gallery.every((i) => i.id)).toBe(true);
    expect(await quota()).toBe(3);
    // Swaps the scheme and host of the returned address for those of the test backend, so the
    // fetch reaches this server whatever host the reply was written with.
    const picture = await fetch(first!.imgs![0].url!.replace(/^http:\/\/[^/]+/, backend.url));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const second = await api().genImgs({
      body: { data: { locale: 'EN_US', desc: 'd', exposedItemsIds: gallery.map((g) => g.id!), extra: '' } },
    });
    // Generated pictures have an empty id, so only gallery pictures can count as repeats of the
    // first batch.
    expect(second!.imgs!.filter((i) => gallery.some((g) => g.id && g.id === i.id))).toEqual([]);
  });

  it('counts creations per user and refuses with 31126 once a scripted allowance is used', async () => {
    const me = contextUserId.userId!;
    await backend.control('ugc-create-allowance', { userUuid: me, allowance: 1 });
    await api().createSceneProxy({ body: { data: body() } });
    // With an allowance of 1 and a count of 1 the second creation is refused before anything is
    // stored, which is why the count below stays at 1.
    await expect(api().createSceneProxy({ body: { data: body() } })).rejects.toMatchObject({ code: 31126 });
    expect(await api().getCreateSceneCountProxy({ body: { data: {} } })).toEqual({ count: 1 });
    await signIn('device-other');
    expect(await api().getCreateSceneCountProxy({ body: { data: {} } })).toEqual({ count: 0 });
  });

  it('serves a private scene to its creator only, and the catalogue as before', async () => {
    const created = await api().createSceneProxy({ body: { data: body('VISABILITY_PRIVATE') } });
    const scenes = ProxyHaldrinServiceApiFactory();
    const detail = await scenes.getProxySceneConfigDetail({ body: { data: { sceneId: created!.sceneId! } } });
    // The detail uses other enum values than the request: MALE becomes Gender_Male, and the tag
    // objects are reduced to their names.
    expect(detail).toMatchObject({
      sceneName: 'T',
      charGender: 'Gender_Male',
      userGender: 'Gender_Female',
      visibility: 'VISIBILITY_PRIVATE',
      userSecondaryTags: ['Mystery'],
      charTtsConfig: { speakerId: 'sm04' },
    });
    // its chat opens with the prologue the wizard wrote, not a line made up under the story's title
    const history = await scenes.getProxySceneHistory({
      body: { data: { sceneId: created!.sceneId!, currDepth: -1, count: 10 } },
    });
    expect(history?.[0]).toMatchObject({ depth: 0, content: 'p' });
    // This id is not among the created scenes, so the request falls through to the catalogue
    // handler that was registered earlier.
    expect(await scenes.getProxySceneConfigDetail({ body: { data: { sceneId: 'scene-lighthouse' } } })).toMatchObject({
      sceneId: 'scene-lighthouse',
    });
    await signIn('device-stranger');
    // A stranger gets the error of an unknown scene id, so the answer doesn't tell that the
    // private scene exists.
    await expect(
      scenes.getProxySceneConfigDetail({ body: { data: { sceneId: created!.sceneId! } } }),
    ).rejects.toMatchObject({ code: 710502 });
  });

  it('refuses a listed word with decimal-text positions', async () => {
    const check = (content: string) =>
      ProxyHaldrinServiceApiFactory().proxyCheckText({ body: { data: { module: 'TEXT_UGC_INPUT', content } } });
    expect(await check('fine')).toEqual({ keywords: [] });
    // The word starts after "a ", at index 2, and is 13 letters long, so the end is 15, one past
    // its last letter. Both numbers travel as strings.
    await expect(check('a forbiddenword')).rejects.toMatchObject({
      code: 543008,
      data: { positions: [{ start: '2', end: '15' }] },
    });
  });
});
