/*
 * Drives the wizard's real flow, query and editing modules against mocked service clients, and
 * checks the stores, the request bodies and the toasts that result. The mock functions are
 * hoisted, so the module mocks can hand them to the code under test before it loads, and each test
 * then queues replies on the same objects. Stores, held voices, the created-scene count and the
 * editing state live at module level and outlast a test, so the shared setup puts them back before
 * each one. A typical test fills the stores, queues a reply, runs one flow function and reads the
 * stores again.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createElement, type ReactNode } from 'react';
import { heldCreatedSceneCount, setCreatedSceneCount } from '../creation/createdCount/queries';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { APP_ID } from '../../../core/env';
import { LanguageEnum } from '../../../core/env/languages';
import { HttpError } from '../../../core/errors';
import { iSensor } from '../../../core/analytics';
import { Toast } from '../../../components/ui/toast/appToast';
import { queryClient } from '../../../core/query';
import type { SpeakerConfig } from '../../../services/vantacrest-ugc';
import { useUgcLabelStore } from '../creation/stores';
import type { SpeakerConfigInfo } from './types';
import type { SceneMethod, SceneReply } from '../../../test/sceneClient';
import type { MurvoAssetProxyServiceApiFactory } from '../../../services/asset';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import type { VantacrestUgcServiceGeneratedImageType } from '../../../services/vantacrest-ugc';
import type { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';
import { type ClientMethod } from '../../../test/fakeClients';
/**
 * Mock factories run before ordinary imports are ready, so the helper they call is loaded inside a
 * hoisted block. A plain import of it could still be uninitialised when a factory runs.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

/**
 * The factories below and the tests share these function objects. A reply queued here is what the
 * wizard's request receives, and the recorded calls show what it sent. The type parameters tie
 * each mock to the real client method, so a changed signature shows up in type checking.
 */
const ugc = vi.hoisted(() => ({
  generateScriptProxy: vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'generateScriptProxy'>>(),
  generateCharactersProxy: vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'generateCharactersProxy'>>(),
  reGenerateAttributeProxy:
    vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'reGenerateAttributeProxy'>>(),
  listSpeakerConfigsProxy: vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'listSpeakerConfigsProxy'>>(),
  createSceneProxy: vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'createSceneProxy'>>(),
  listTagsV2Proxy: vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'listTagsV2Proxy'>>(),
  refineSceneDesc: vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'refineSceneDesc'>>(),
  getCreateSceneCountProxy:
    vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'getCreateSceneCountProxy'>>(),
  generateAIImageDescProxy:
    vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'generateAIImageDescProxy'>>(),
  genImgs: vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'genImgs'>>(),
}));
const scene = vi.hoisted(() => ({
  proxyCheckText: vi.fn<SceneMethod<'proxyCheckText'>>(),
  getProxySceneConfigDetail: vi.fn<SceneMethod<'getProxySceneConfigDetail'>>(),
}));
const asset = vi.hoisted(() => ({
  exchangeTokensForAssetProxy:
    vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'exchangeTokensForAssetProxy'>>(),
}));
const ugcV2 = vi.hoisted(() => ({
  setMurvorVisibility: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'setMurvorVisibility'>>(),
}));
const textCheck = vi.hoisted(() => ({ fetchSensitiveWord: vi.fn() }));

// Only the client factory is replaced. The module's other exports stay real, so code that imports
// anything else from it keeps working.
vi.mock('../../../services/vantacrest-ugc', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  VantacrestUGCProxyServiceApiFactory: fakeClient<typeof VantacrestUGCProxyServiceApiFactory>()('vantacrest-ugc', ugc),
}));
vi.mock('../../../services/scene', async (importOriginal) => {
  // Imported inside the factory because the factory is hoisted above the file's own imports. Only
  // types are taken from this module at the top.
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await importOriginal<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});
vi.mock('../../../services/ugc-v2', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', ugcV2),
}));
vi.mock('../../../services/asset', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', asset),
}));

// Just the request for sensitive words is mocked. The function that splits hits over fields stays
// real, and is tested directly further down.
vi.mock('../textCheck', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchSensitiveWord: textCheck.fetchSensitiveWord,
}));

/**
 * Loaded after the mocks are registered, so the service clients these modules pick up are the
 * mocked ones. Keeping the module namespace also matters for exported variables: reading one
 * through the namespace gives its current value, not a copy from load time.
 */
const flow = await import('./flow');
const queries = await import('./queries');
const editing = await import('./editing');
const { findSensitiveWordsInInputs } = await import('../textCheck');
const { RoleType, UgcStep } = await import('./types');
const S = await import('./stores');

/** A reply the test answers when it wants; an aborted request resolves with nothing, as the client does. */
function pending<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned. The exclamation mark tells the type checker so.
  let resolve!: (v: T | undefined) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
/**
 * Queues one reply that reacts to cancellation. The signal is read from the second argument, and
 * an abort resolves the promise with undefined instead of rejecting it, so the caller has to tell
 * a cancelled run from an empty answer by itself. Without an abort, the reply stays open until the
 * test settles it.
 */
const answerAbortable = (
  fn: Mock<(...args: any[]) => any>,
  p: { promise: Promise<unknown>; resolve(v: undefined): void },
) =>
  fn.mockImplementationOnce((_body: unknown, options?: { signal?: AbortSignal }) => {
    options?.signal?.addEventListener('abort', () => p.resolve(undefined));
    return p.promise;
  });

/**
 * Tests refer to these by position as well as by id: the first is the voice chosen for creation,
 * the second the one sent with the picture description. Their order is asserted too, so add new
 * voices at the end and adjust the expected lists.
 */
const VOICES: SpeakerConfig[] = [
  {
    id: 'sf01',
    name: 'Ada',
    gender: 'Speaker_FEMALE',
    level: 'B',
    ugcTone: 1.2,
    ugcSpeed: 0.9,
    speakerTags: { tagNames: ['soft'] },
    iconUrl: 'i',
    age: 20,
  },
  {
    id: 'sm04',
    name: 'Dorian',
    gender: 'Speaker_MALE',
    level: 'S',
    ugcTone: 1,
    ugcSpeed: 1,
    speakerTags: { tagNames: ['deep'] },
    iconUrl: '',
    age: 30,
  },
];

let warnings: string[];
// Order matters here: the mocks are reset first, which also drops replies an earlier test queued
// but never used, and the default answers are set afterwards because a reset would erase them.
beforeEach(() => {
  for (const f of [
    ...Object.values(ugc),
    ...Object.values(scene),
    ...Object.values(asset),
    ...Object.values(ugcV2),
    ...Object.values(textCheck),
  ])
    f.mockReset();
  // Default answers for the two calls that many flows make on the way: the voice list loads, and
  // the text check finds nothing. Any mock without a default returns undefined until a test queues
  // a reply.
  ugc.listSpeakerConfigsProxy.mockResolvedValue({ speakerConfigs: VOICES });
  scene.proxyCheckText.mockResolvedValue({ keywords: [] });
  for (const s of [
    S.useUgcDramaStore,
    S.useRoleInfoStore,
    S.useUgcSpeakerConfigStore,
    S.useUgcRoleImageStore,
    useUgcLabelStore,
  ])
    s.getState().reset();
  // Voices are held in the shared query client, so without this a later test would find them
  // loaded and its expected request would not happen.
  queries.forgetSpeakerConfigs();
  S.useUgcStepStore.setState({ ugcStep: UgcStep.Drama, isLoading: false, sceneId: undefined });
  // The allowance of 10 and the count of 0 are a pair: the test for a used-up allowance expects
  // the count to jump from 0 to this total.
  S.useUgcRightsStore.setState({ ugcTotal: 10 });
  setCreatedSceneCount(0);
  // English is the content pool for the tests that don't choose another, which is why the expected
  // request bodies carry the locale EN_US.
  APP_ID.value = LanguageEnum.ENGLISH.appId;
  flow.updateIsEdit(false);
  editing.resetEditingState();
  warnings = [];
  // Collects warning texts in order, so a test can compare the whole list and also prove that
  // nothing was shown.
  vi.spyOn(Toast, 'showWarning').mockImplementation((m: unknown) => {
    warnings.push(String(m));
    return undefined;
  });
  vi.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Cancels whatever request a test left running, so that it is not still active when the next
  // test begins.
  flow.abortRequest();
  vi.restoreAllMocks();
});

describe('wizard state', () => {
  it('numbers its steps and roles both ways and resets the role store to two empty characters', () => {
    // Numeric enums also map from number to name at runtime, so UgcStep[4] gives 'Preview'.
    // Changing a member's number or turning these into string enums would break that lookup.
    expect([UgcStep.Preview, UgcStep[4], RoleType[1]]).toEqual([4, 'Preview', 'UserRole']);
    const roles = S.useRoleInfoStore.getState();
    roles.setAiCharacter({ name: 'A', description: 'd', prologue: 'p', gender: 'MALE' });
    roles.setRoleType(RoleType.UserRole);
    roles.setFlag(true);
    roles.reset();
    expect(S.useRoleInfoStore.getState()).toMatchObject({
      aiCharacter: { name: '', description: '', prologue: '', gender: undefined },
      userCharacter: { name: '', description: '', prologue: '', gender: undefined },
      roleType: RoleType.AIRole,
      flag: undefined,
    });
    expect(S.useUgcRightsStore.getState()).toMatchObject({ ugcTotal: 10, visible: false });
  });

  // Two rows are easy to misread. Spanish is sent as EN_US, so isEn is true for it as well, and
  // the unknown id 99999 falls back to ZH_CN.
  it.each([
    [LanguageEnum.CHINESE.appId, 'ZH_CN'],
    [LanguageEnum.CHINESE_TW.appId, 'ZH_HK'],
    [LanguageEnum.SPANISH.appId, 'EN_US'],
    [LanguageEnum.JAPANESE.appId, 'JA_JP'],
    ['99999', 'ZH_CN'],
  ])('the content pool %s sends the locale %s', (appId, locale) => {
    APP_ID.value = appId;
    expect(flow.getLocale()).toBe(locale);
    expect(flow.isEn()).toBe(locale === 'EN_US');
  });

  it('shows the failure text with the code in parentheses, or alone when the value has none', () => {
    // Three kinds of failure value: an error with a code, an error without one, and a bare true.
    // The last shows that callers may report a failure without having an error object.
    flow.showError(new HttpError(31005, 'refused'));
    flow.showError(new Error('plain'));
    flow.showError(true);
    expect(warnings).toEqual(['Request failed (31005)', 'Request failed', 'Request failed']);
  });

  it('marks only the first given store as loading and clears every given one', () => {
    flow.showLoading(S.useUgcDramaStore, S.useRoleInfoStore);
    expect([S.useUgcDramaStore.getState().isLoading, S.useRoleInfoStore.getState().isLoading]).toEqual([true, false]);
    // Set by hand because showLoading left this store alone. Otherwise the check after hideLoading
    // would pass for it even if nothing had been cleared.
    S.useRoleInfoStore.getState().setIsLoading(true);
    flow.hideLoading(S.useUgcDramaStore, S.useRoleInfoStore);
    expect([S.useUgcDramaStore.getState().isLoading, S.useRoleInfoStore.getState().isLoading]).toEqual([false, false]);
  });
});

describe('story, characters and attributes', () => {
  const typed = { title: 'My title', description: 'My own words', tags: [] };

  it('writes the story the service wrote, and keeps the typed story when the request fails', async () => {
    // The reply has no tags, yet the stored story gets an empty array, so readers of the store can
    // rely on a list.
    ugc.generateScriptProxy.mockResolvedValueOnce({ script: { title: 'T', description: 'D' } });
    await flow.runDramaInfo();
    expect(S.useUgcDramaStore.getState().dramaInfo).toEqual({ title: 'T', description: 'D', tags: [] });
    expect(ugc.generateScriptProxy).toHaveBeenCalledWith(
      { body: { data: { locale: 'EN_US', tags: [] }, stream: false } },
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );

    // The typed text goes in after the successful run, so the failed run has something different
    // to lose. Loading must still end and the code must reach the warning.
    S.useUgcDramaStore.getState().setDramaInfo(typed);
    ugc.generateScriptProxy.mockRejectedValueOnce(new HttpError(500000, 'down'));
    await flow.runDramaInfo();
    expect(S.useUgcDramaStore.getState()).toMatchObject({ dramaInfo: typed, isLoading: false });
    expect(warnings).toEqual(['Request failed (500000)']);
  });

  it('a cancelled story run writes nothing and leaves the loading flag for the screen to clear', async () => {
    S.useUgcDramaStore.getState().setDramaInfo(typed);
    const p = pending();
    answerAbortable(ugc.generateScriptProxy, p);
    const run = flow.runDramaInfo();
    // The abort settles the open reply with undefined, which must count neither as an empty story
    // nor as a failure: the typed text stays and no warning appears. The loading flag is left
    // true, so whoever cancels is responsible for clearing it.
    flow.abortRequest();
    await run;
    expect(S.useUgcDramaStore.getState()).toMatchObject({ dramaInfo: typed, isLoading: true });
    expect(warnings).toEqual([]);
  });

  it('an earlier story run answering last does not overwrite the newer story', async () => {
    // This reply ignores the abort signal on purpose. The newer run finishes first and the older
    // answer arrives afterwards, so the result depends on the flow discarding a stale answer and
    // not on the transport having stopped.
    const first = pending<{ script: object }>();
    ugc.generateScriptProxy
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ script: { title: 'Newer', description: 'n' } });
    const a = flow.runDramaInfo();
    await flow.runDramaInfo();
    first.resolve({ script: { title: 'Older', description: 'o' } });
    await a;
    expect(S.useUgcDramaStore.getState().dramaInfo.title).toBe('Newer');
  });

  it('writes both characters once; a failed request empties nothing and leaves them to be generated again', async () => {
    const roles = S.useRoleInfoStore.getState();
    roles.setAiCharacter({ name: 'Mine', description: 'kept', prologue: '', gender: undefined });
    ugc.generateCharactersProxy.mockRejectedValueOnce(new HttpError(-2, 'timeout'));
    await flow.runRoleInfo();
    expect(S.useRoleInfoStore.getState()).toMatchObject({
      aiCharacter: { name: 'Mine', description: 'kept' },
      flag: undefined,
    });
    // The voices were fetched and held even though the characters failed. The service's ugcTone,
    // ugcSpeed and speakerTags.tagNames arrive as tone, speed and tags, for example 1.2, 0.9 and
    // ['soft'] for sf01.
    const held = queryClient.getQueryData<SpeakerConfigInfo[]>(flow.SPEAKER_CONFIGS_KEY) ?? [];
    expect(held.map((v) => [v.id, v.tone, v.speed, v.tags])).toEqual([
      ['sf01', 1.2, 0.9, ['soft']],
      ['sm04', 1, 1, ['deep']],
    ]);

    // The user character comes without a description or prologue, and both are stored as empty
    // strings. The flag becomes true only with this success, which is what stops a further run.
    ugc.generateCharactersProxy.mockResolvedValueOnce({
      aiCharacter: {
        name: 'Oren',
        description: 'clockmaker',
        prologue: 'Late.',
        gender: 'MALE',
        speakerConfig: { id: 'sm04' },
      },
      userCharacter: { name: 'Mina', gender: 'FEMALE' },
    });
    await flow.runRoleInfo();
    expect(S.useRoleInfoStore.getState()).toMatchObject({
      aiCharacter: { name: 'Oren', description: 'clockmaker', prologue: 'Late.', gender: 'MALE' },
      userCharacter: { name: 'Mina', description: '', prologue: '', gender: 'FEMALE' },
      flag: true,
    });
    expect(ugc.generateCharactersProxy).toHaveBeenLastCalledWith(
      { body: { data: { locale: 'EN_US', script: { title: '', description: '', tags: [] } }, stream: false } },
      expect.anything(),
    );

    // Clearing the recorded calls makes the next check cover the third run alone. With the flag
    // set, that run asks for neither characters nor voices, so the character request stays at two
    // calls: the failed one and the successful one.
    ugc.listSpeakerConfigsProxy.mockClear();
    await flow.runRoleInfo();
    expect(ugc.generateCharactersProxy).toHaveBeenCalledTimes(2);
    expect(ugc.listSpeakerConfigsProxy).not.toHaveBeenCalled();
  });

  // Each row gives the attribute, the one long field expected to change, and the name sent to the
  // text check. Attributes of the AI character check 'Oren', and the user's description checks
  // 'Mina'. The AI_NAME row expects the three long fields to stay as they were.
  it.each([
    ['AI_DESCRIPTION', { ai: 'new value' }, 'Oren'],
    ['AI_PROLOGUE', { aiPrologue: 'new value' }, 'Oren'],
    ['USER_DESCRIPTION', { user: 'new value' }, 'Mina'],
    ['AI_NAME', {}, 'Oren'],
  ] as const)('rewrites %s into its field only, after checking the right name', async (name, written, checked) => {
    const roles = S.useRoleInfoStore.getState();
    roles.setAiCharacter({ name: 'Oren', description: 'ai desc', prologue: 'ai pro', gender: 'MALE' });
    roles.setUserCharacter({ name: 'Mina', description: 'user desc', prologue: '', gender: 'FEMALE' });
    ugc.reGenerateAttributeProxy.mockResolvedValueOnce({ attributeValue: 'new value' });
    flow.updateAttributeName(name);
    await flow.runAttributeName();
    expect(scene.proxyCheckText.mock.calls[0][0].body.data?.content).toBe(checked);
    expect(ugc.reGenerateAttributeProxy.mock.calls[0][0].body.data?.attributeName).toBe(name);
    const now = S.useRoleInfoStore.getState();
    expect([now.aiCharacter.description, now.aiCharacter.prologue, now.userCharacter.description]).toEqual([
      'ai' in written ? written.ai : 'ai desc',
      'aiPrologue' in written ? written.aiPrologue : 'ai pro',
      'user' in written ? written.user : 'user desc',
    ]);
  });

  // The request count tells the story: the first mount fails (1), the second tries again and
  // succeeds (2), the third finds held voices and asks nothing (still 2), and the mount after
  // forgetting them asks again (3).
  it('the role step reads the voices while none are held, once more after a failure, and in a new wizard', async () => {
    vi.spyOn(Toast, 'showError').mockImplementation(() => 0);
    ugc.listSpeakerConfigsProxy.mockRejectedValueOnce(new HttpError(-2, 'timeout'));
    const open = () => renderHook(() => queries.useSpeakerConfigs());
    const failed = open();
    // A failed read surfaces as an empty list instead of an error, so the role step has data to
    // render. That empty list must not count as held voices, or the next mount would not ask
    // again.
    await waitFor(() => expect(failed.result.current.data).toEqual([]));
    failed.unmount();
    const held = open();
    await waitFor(() => expect(held.result.current.data?.map((v) => v.id)).toEqual(['sf01', 'sm04']));
    held.unmount();
    open().unmount();
    expect(ugc.listSpeakerConfigsProxy).toHaveBeenCalledTimes(2);
    queries.forgetSpeakerConfigs();
    const fresh = open();
    await waitFor(() => expect(ugc.listSpeakerConfigsProxy).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(fresh.result.current.data).toHaveLength(2));
  });

  it('a failed attribute request keeps the field; a refused name sends nothing', async () => {
    S.useRoleInfoStore
      .getState()
      .setAiCharacter({ name: 'Oren', description: 'my words', prologue: '', gender: 'MALE' });
    flow.updateAttributeName('AI_DESCRIPTION');
    ugc.reGenerateAttributeProxy.mockRejectedValueOnce(new HttpError(500000, 'down'));
    await flow.runAttributeName();
    expect(S.useRoleInfoStore.getState().aiCharacter.description).toBe('my words');

    // A keyword in the reply means the name is refused. The total stays at one call because that
    // one belongs to the failed attempt above, so the check runs before the attribute request and
    // can stop it.
    scene.proxyCheckText.mockResolvedValueOnce({ keywords: ['bad'] });
    await flow.runAttributeName();
    expect(ugc.reGenerateAttributeProxy).toHaveBeenCalledTimes(1);
  });
});

describe('creation', () => {
  // Fills the stores that creation reads. The voice goes through the same conversion the wizard
  // uses, so the expected body also proves that tone and speed are turned back into the service's
  // field names.
  function fillWizard() {
    S.useUgcDramaStore.getState().setDramaInfo({ title: 'T', description: 'D', tags: [] });
    S.useRoleInfoStore.getState().setAiCharacter({ name: 'Oren', description: 'ai', prologue: 'hi', gender: 'MALE' });
    S.useRoleInfoStore.getState().setUserCharacter({ name: 'Mina', description: 'me', prologue: '', gender: 'FEMALE' });
    S.useUgcSpeakerConfigStore.getState().setSelectedSpeakerConfig(flow.toSpeakerConfigInfo(VOICES[0]));
    S.useUgcRoleImageStore.getState().setSelectedRoleImage({
      url: 'u',
      name: '',
      imageSource: '模型',
      imageStyle: 'Anime',
      imageTaskType: 't',
      imageDesc: 'd',
    });
    useUgcLabelStore
      .getState()
      .setSelectedSecondaryTag([
        { secondaryTagId: 's1', secondaryTagName: 'Mystery', secondaryTagImage: '', parentTagId: 'p', weight: 9 },
      ]);
  }

  it('posts the body in its field order, leaving out what is not chosen, and counts the scene', async () => {
    fillWizard();
    ugc.createSceneProxy.mockResolvedValueOnce({ sceneId: 'new-1' });
    await flow.runCreateScene();
    const { body } = ugc.createSceneProxy.mock.calls[0][0];
    expect(body.stream).toBe(false);
    // Compares the key order as well as the keys, so reordering the properties of the body fails
    // this test. A key can be present here with an undefined value, which is why the content is
    // checked separately in its serialised form.
    expect(Object.keys(body.data ?? {})).toEqual([
      'locale',
      'script',
      'aiCharacter',
      'userCharacter',
      'userId',
      'image',
      'visibility',
      'activityLabels',
      'secondaryTags',
    ]);
    // The round trip through JSON drops members whose value is undefined, leaving what would
    // actually be sent. The voice therefore appears without its level, gender or tags, with tone
    // 1.2 sent as ugcTone and speed 0.9 as ugcSpeed.
    const json = JSON.parse(JSON.stringify(body.data));
    expect(json.aiCharacter).toEqual({
      name: 'Oren',
      gender: 'MALE',
      prologue: 'hi',
      description: 'ai',
      speakerConfig: { id: 'sf01', name: 'Ada', locale: 'EN_US', ugcTone: 1.2, ugcSpeed: 0.9, iconUrl: 'i' },
      examples: ['1'],
    });
    expect(json.image).toEqual({ name: '', url: 'u', imageStyle: 'Anime', imageTaskType: 't', imageDesc: 'd' });
    expect(S.useUgcStepStore.getState()).toMatchObject({ sceneId: 'new-1', isLoading: false });
    expect(heldCreatedSceneCount()).toBe(1);
  });

  it('refuses a second creation while one runs, and marks the allowance used up on 31126', async () => {
    fillWizard();
    const p = pending<{ sceneId: string }>();
    ugc.createSceneProxy.mockReturnValueOnce(p.promise);
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    // The first creation is held open by the pending reply, so the second call meets a running one
    // and returns without posting. Awaiting the first at this point would hang, since its reply is
    // only settled further down.
    const first = flow.runCreateScene();
    await flow.runCreateScene();
    expect(ugc.createSceneProxy).toHaveBeenCalledTimes(1);
    p.reject(new HttpError(31126, 'used up'));
    await first;
    expect(warnings).toEqual(['You have used up your scene creations(31126)']);
    expect(S.useRoleInfoStore.getState().aiCharacter.name).toBe('Oren');
    // On code 31126 the held count is raised to the total, here from 0 to 10, instead of by one.
    // The allowance then reads as used up without another request.
    expect(heldCreatedSceneCount()).toBe(10);
    // The failed creation is still tracked, with an empty plot_id because there is no scene id.
    // Tags are reported by name and the voice by its id.
    expect(track).toHaveBeenCalledWith(
      'Create_confirmbtn_ep',
      expect.objectContaining({
        ext_data: expect.objectContaining({ plot_id: '', tag_name: ['Mystery'], voice_id: 'sf01' }),
      }),
    );
    expect(S.useUgcStepStore.getState()).toMatchObject({ sceneId: undefined, isLoading: false });
  });

  it('never posts the scene twice when a step after a created scene fails', async () => {
    fillWizard();
    // Answers every call, not just one, so a repeated post would succeed and be counted instead of
    // failing for lack of a reply.
    ugc.createSceneProxy.mockResolvedValue({ sceneId: 'new-2' });
    const original = S.useUgcStepStore.getState().setSceneId;
    // Makes the step right after the successful post throw. The mutation has to end in error with
    // a single post, and the loading flag must be cleared on this path too.
    S.useUgcStepStore.setState({
      setSceneId: () => {
        throw new Error('store write failed');
      },
    });
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    const { result } = renderHook(() => queries.useUgcCrateScene(), { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(ugc.createSceneProxy).toHaveBeenCalledTimes(1);
    expect(S.useUgcStepStore.getState().isLoading).toBe(false);
    // Puts the real action back. The shared setup resets only the step, loading and scene id of
    // this store, so a replaced function would carry over into later tests.
    S.useUgcStepStore.setState({ setSceneId: original });
  });
});

describe('visibility', () => {
  // The first code has a message of its own, shown without the number. The other gets the general
  // text with the code in parentheses.
  it.each([
    [550286, 'This account cannot make stories public'],
    [500000, 'System error. Please try again later.(500000)'],
  ])('a switch refused with %s shows its own toast and ends in the error state', async (code, text) => {
    const shown = vi.mocked(Toast.showError);
    ugcV2.setMurvorVisibility.mockRejectedValueOnce(new HttpError(code, 'refused'));
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    const { result } = renderHook(() => queries.useVisibleSetting('VISABILITY_PRIVATE', 's1'), { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(ugcV2.setMurvorVisibility).toHaveBeenCalledWith({
      body: { data: { sceneId: 's1', visibility: 'VISABILITY_PRIVATE' } },
    });
    // Reads the last toast, so the test stays valid if another one is shown before it.
    expect(shown.mock.calls.at(-1)?.[0]).toBe(text);
  });
});

describe('editing', () => {
  // Uses the service's spellings, which differ from the wizard's: Gender_Male becomes MALE, and
  // VISIBILITY_PRIVATE is stored as VISABILITY_PRIVATE. Both spellings are real values in this
  // code, so don't unify them.
  const DETAIL: SceneReply<'getProxySceneConfigDetail'> = {
    sceneName: 'Ferry',
    sceneDescLong: 'At midnight',
    userName: 'Traveller',
    userDesc: 'no ticket',
    userGender: 'Gender_Male',
    charName: 'Ilse',
    charDesc: 'captain',
    charPrologue: 'Tickets?',
    charGender: 'Gender_Female',
    charTtsConfig: { speakerId: 'sf01' },
    backgroundGraph: [{ url: 'pic', name: 'ferry' }],
    textToImageInfo: [{ imageStyle: 'Anime', imageTaskType: 't', imageDesc: 'moon', referUrl: '', weight: 3 }],
    userSecondaryTags: ['Mystery'],
    visibility: 'VISIBILITY_PRIVATE',
  };
  const load = () =>
    editing.initSceneInfo(
      's1',
      S.useUgcDramaStore,
      S.useRoleInfoStore,
      S.useUgcSpeakerConfigStore,
      S.useUgcRoleImageStore,
      useUgcLabelStore,
    );

  it('loads a private scene with its genders, voice, picture settings and tags', async () => {
    scene.getProxySceneConfigDetail.mockResolvedValueOnce(DETAIL);
    // The detail names its tags, while the store needs whole tag records. Loading looks each name
    // up in this list: 'Mystery' gives the record with id 'a', and 'Other' is left out because the
    // scene doesn't carry it.
    ugc.listTagsV2Proxy.mockResolvedValueOnce({
      multilevelTags: [
        {
          tagId: 'g',
          secondaryTag: [
            { secondaryTagId: 'a', secondaryTagName: 'Mystery' },
            { secondaryTagId: 'b', secondaryTagName: 'Other' },
          ],
        },
      ],
    });
    // Set before loading to show that loading this scene doesn't clear a reference picture already
    // in the store.
    S.useUgcRoleImageStore.getState().setReferenceImageUrl('kept');
    expect(await load()).toBe(true);
    expect(S.useUgcDramaStore.getState()).toMatchObject({
      dramaInfo: { title: 'Ferry', description: 'At midnight' },
      visibility: 'VISABILITY_PRIVATE',
      flag: true,
      isLoading: false,
    });
    expect(S.useRoleInfoStore.getState()).toMatchObject({
      aiCharacter: { name: 'Ilse', gender: 'FEMALE', prologue: 'Tickets?' },
      userCharacter: { name: 'Traveller', gender: 'MALE', prologue: '' },
      flag: true,
    });
    expect(S.useUgcSpeakerConfigStore.getState().selectedSpeakerConfig?.id).toBe('sf01');
    expect(S.useUgcRoleImageStore.getState()).toMatchObject({
      selectedRoleImage: { url: 'pic', name: 'ferry' },
      imageDesc: 'moon',
      imageStyle: 'Anime',
      referenceImageUrl: 'kept',
    });
    expect(useUgcLabelStore.getState().selectedSecondaryTag.map((t) => t.secondaryTagId)).toEqual(['a']);
    const { aiCharacter, userCharacter } = S.useRoleInfoStore.getState();
    const drama = S.useUgcDramaStore.getState().dramaInfo;
    // Loading records a snapshot, and these calls compare against it. Unchanged values give false
    // and a new AI name gives true, while a different user name together with another voice id
    // still counts as unchanged.
    expect(editing.sceneInfoHasChanged(aiCharacter, userCharacter, drama, 'sf01')).toBe(false);
    expect(editing.sceneInfoHasChanged({ ...aiCharacter, name: 'Other' }, userCharacter, drama, 'sf01')).toBe(true);
    expect(editing.sceneInfoHasChanged(aiCharacter, { ...userCharacter, name: 'x' }, drama, 'other')).toBe(false);
    expect(editing.imageStyleHasChanged('Anime', 't', 'moon', undefined, undefined)).toBe(false);
    expect(editing.imageStyleHasChanged('Anime', 't', 'moon', undefined, 3)).toBe(true);
  });

  it('a scene whose detail does not come back writes nothing and sets no flag', async () => {
    S.useUgcDramaStore.getState().setDramaInfo({ title: 'typed', description: '', tags: [] });
    // An off-shelf scene is treated like one that could not be read, although its detail arrives
    // complete. The two failed loads leave a single warning between them, and it carries no code.
    scene.getProxySceneConfigDetail.mockResolvedValueOnce({ ...DETAIL, visibility: 'VISIBILITY_OFFSHELF' });
    expect(await load()).toBe(false);
    scene.getProxySceneConfigDetail.mockRejectedValueOnce(new HttpError(710502, 'not found'));
    expect(await load()).toBe(false);
    expect(S.useUgcDramaStore.getState()).toMatchObject({
      dramaInfo: { title: 'typed' },
      visibility: 'VISABILITY_PUBLIC',
      flag: false,
      isLoading: false,
    });
    expect(S.useRoleInfoStore.getState().flag).toBeUndefined();
    // A load that ends at the detail never reaches the voice list, so the detail has to be read
    // and accepted before anything else is fetched or written.
    expect(ugc.listSpeakerConfigsProxy).not.toHaveBeenCalled();
    expect(warnings).toEqual(['Request failed']);
  });

  it('with no snapshot recorded every test says changed', () => {
    // Empty values alone don't count as unchanged. The shared setup has cleared the snapshot, and
    // without one there is nothing to compare with, so the answer is true.
    const empty = { name: '', description: '', prologue: '' };
    expect(editing.sceneInfoHasChanged(empty, empty, { title: '', description: '', tags: [] }, '')).toBe(true);
  });

  // Offsets run over the joined text "Orenbad!Minabad" and arrive as strings. Oren takes 0 to 4,
  // the AI description 4 to 8, Mina 8 to 12 and the user description 12 to 15. A hit from 4 to 7
  // is therefore 'bad' in the AI description and gives true, while 12 to 15 only marks the user
  // description and gives false. A refusal without positions gives true but has no field to mark.
  it.each([
    ['a clean story', undefined, false, 0],
    ['a refusal without positions', { keywords: ['x'] }, true, 0],
    ['a word only in the user description', { keywords: ['bad'], positions: [{ start: '12', end: '15' }] }, false, 1],
    ['a word in the AI description', { keywords: ['bad'], positions: [{ start: '4', end: '7' }] }, true, 1],
  ])('checks the characters: %s', async (_name, refusal, expected, setterCalls) => {
    if (refusal) textCheck.fetchSensitiveWord.mockResolvedValueOnce(refusal);
    const setter = vi.fn();
    // joined: "Oren" + "bad!" + "" + "Mina" + "bad"
    const result = await editing.checkUgcSceneInfo(
      setter,
      undefined,
      undefined,
      { name: 'Oren', description: 'bad!', prologue: '' },
      { name: 'Mina', description: 'bad', prologue: '' },
    );
    expect(result).toBe(expected);
    expect(setter).toHaveBeenCalledTimes(setterCalls);
    if (setterCalls) expect(setter.mock.calls[0][0][expected ? 'aiDesc' : 'userDesc']).toEqual(['bad']);
  });

  it('splits hits over the joined fields in UTF-16 units', () => {
    // The joined text is "abcd" and the end is exclusive, so 1 to 3 covers 'b' and 'c'. Offsets
    // are converted back to each field's own start, and the empty field lying inside the hit gets
    // an entry of zero length.
    expect(findSensitiveWordsInInputs(['ab', '', 'cd'], [{ start: 1, end: 3 }])).toEqual([
      { position: 0, start: 1, end: 2, message: 'b' },
      { position: 1, start: 0, end: 0, message: '' },
      { position: 2, start: 0, end: 1, message: 'c' },
    ]);
    // Hits outside the text are dropped: one has negative offsets, and the other starts at 5,
    // which is already the end of the five units of "abcde". A field that no hit touches gets no
    // entry.
    expect(
      findSensitiveWordsInInputs(
        ['abc', 'de'],
        [
          { start: 0, end: 2 },
          { start: -1, end: -1 },
          { start: 5, end: 9 },
        ],
      ),
    ).toEqual([{ position: 0, start: 0, end: 2, message: 'ab' }]);
  });

  // The first reply has a title but an empty description, so the callback is skipped altogether
  // and neither text is replaced. Only the second reply reaches it.
  it('polishes only with a full reply; the count is 0 when the reply has none', async () => {
    const done = vi.fn();
    ugc.refineSceneDesc
      .mockResolvedValueOnce({ title: 'T2', desc: '' })
      .mockResolvedValueOnce({ title: 'T2', desc: 'D2' });
    await editing.refineScene('T', 'D', done);
    await editing.refineScene('T', 'D', done);
    expect(done.mock.calls).toEqual([['T2', 'D2']]);
    ugc.getCreateSceneCountProxy.mockResolvedValueOnce({}).mockResolvedValueOnce({ count: 3 });
    expect([await editing.fetchStoryUsedCount(), await editing.fetchStoryUsedCount()]).toEqual([0, 3]);
  });
});

describe('pictures', () => {
  const gen = (id: string, type: VantacrestUgcServiceGeneratedImageType) => ({ url: `u-${id}`, id, type });

  it('builds batches of four: the chosen picture first, gallery ids noted, placeholders to fill', async () => {
    S.useUgcRoleImageStore.getState().setSelectedRoleImage({ url: 'chosen', name: 'c', imageSource: '模型' });
    // With the chosen picture in front there are five candidates for four places, so g3 is cut. It
    // was never shown, so it must not be noted as exposed, and the next request sends only g1 and
    // g2.
    ugc.genImgs.mockResolvedValueOnce({
      imgs: [gen('a', 'GIT_Generated'), gen('g1', 'GIT_Gallery'), gen('g2', 'GIT_Gallery'), gen('g3', 'GIT_Gallery')],
    });
    const done = vi.fn();
    await editing.generateImage(S.useRoleInfoStore, S.useUgcRoleImageStore, done);
    // The chosen picture leads the first batch only. One generated picture leaves three places,
    // which are filled with entries that have an empty url so that the batch still has four.
    ugc.genImgs.mockResolvedValueOnce({ imgs: [gen('b', 'GIT_Generated')] });
    await editing.generateImage(S.useRoleInfoStore, S.useUgcRoleImageStore, done);
    const batches = S.useUgcRoleImageStore.getState().roleImages;
    expect(batches.map((b) => b.map((p) => [p.url, p.imageSource]))).toEqual([
      [
        ['chosen', '模型'],
        ['u-a', '模型'],
        ['u-g1', '搜索'],
        ['u-g2', '搜索'],
      ],
      [
        ['u-b', '模型'],
        ['', '搜索'],
        ['', '搜索'],
        ['', '搜索'],
      ],
    ]);
    expect(editing.exposedImages).toEqual(['g1', 'g2']);
    expect(ugc.genImgs.mock.calls[1][0].body.data?.exposedItemsIds).toEqual(['g1', 'g2']);
    // Success calls back without an argument. A failure passes the error, so callers tell the two
    // apart by whether an argument is there.
    expect(done.mock.calls).toEqual([[], []]);
    expect(S.useUgcRoleImageStore.getState()).toMatchObject({ progress: 100, isLoading: false });
  });

  it('runs one picture job at a time; a failed generation keeps the batches and hands over the error', async () => {
    const p = pending<{ imgs: [] }>();
    ugc.genImgs.mockReturnValueOnce(p.promise);
    const dropped = vi.fn();
    const run = editing.generateImage(S.useRoleInfoStore, S.useUgcRoleImageStore, vi.fn());
    await editing.generateImage(S.useRoleInfoStore, S.useUgcRoleImageStore, dropped);
    // Buying shares the guard with generating, so it is dropped as well while a picture job runs.
    // A dropped call returns quietly and its callback is never called, so callers can't rely on
    // the callback to end a waiting state.
    await editing.exchangeOpportunity(4, dropped);
    p.resolve({ imgs: [] });
    await run;
    expect(dropped).not.toHaveBeenCalled();
    // A reply without pictures still adds a batch, whereas the failed request below adds none, so
    // the length stays at one.
    expect(S.useUgcRoleImageStore.getState().roleImages).toHaveLength(1);

    const error = new HttpError(-1, 'offline');
    ugc.genImgs.mockRejectedValueOnce(error);
    const done = vi.fn();
    await editing.generateImage(S.useRoleInfoStore, S.useUgcRoleImageStore, done);
    expect(done).toHaveBeenCalledWith(error);
    expect(S.useUgcRoleImageStore.getState().roleImages).toHaveLength(1);
  });

  it('buys generations at a token amount of 10, and a generation started from its callback runs', async () => {
    asset.exchangeTokensForAssetProxy.mockResolvedValueOnce({});
    ugc.genImgs.mockResolvedValueOnce({ imgs: [] });
    let started: Promise<void> | undefined;
    // The purchase must release the shared job guard before it calls back. If it released it
    // afterwards, the generation started here would be dropped and genImgs would not be called.
    // The promise is kept so the test can wait for that generation separately.
    await editing.exchangeOpportunity(4, () => {
      started = editing.generateImage(S.useRoleInfoStore, S.useUgcRoleImageStore, vi.fn());
    });
    await started;
    expect(asset.exchangeTokensForAssetProxy.mock.calls[0][0].body.data).toEqual({
      assetType: 'ASSET_TYPE_UGC_GENERATE_IMG',
      assetAmount: 4,
      tokenAmount: 10,
      assetUnitType: 'ASSET_UNIT_TYPE_FREQUENCY',
    });
    expect(ugc.genImgs).toHaveBeenCalledTimes(1);

    const failure = new HttpError(404000, 'no diamonds');
    asset.exchangeTokensForAssetProxy.mockRejectedValueOnce(failure);
    const done = vi.fn();
    await editing.exchangeOpportunity(4, done);
    expect(done).toHaveBeenCalledWith(failure);
  });

  it('describes the picture with the voice, or gives "" after a failure', async () => {
    const got = vi.fn();
    ugc.generateAIImageDescProxy
      .mockResolvedValueOnce({ desc: 'portrait' })
      .mockRejectedValueOnce(new HttpError(500000, 'down'));
    const ai = { name: 'Oren', description: 'd', prologue: '' };
    await editing.fetchAIImageDesc(
      ai,
      ai,
      { title: '', description: '', tags: [] },
      got,
      flow.toSpeakerConfigInfo(VOICES[1]),
    );
    // The voice is the optional last argument and is left out here. The failure still reaches the
    // callback, with an empty description, so a caller waiting for text always gets an answer in
    // both cases tested.
    await editing.fetchAIImageDesc(ai, ai, { title: '', description: '', tags: [] }, got);
    expect(got.mock.calls).toEqual([['portrait'], ['']]);
    // The voice sent here carries its level and gender but no tone or speed, unlike the one in the
    // creation body. The JSON round trip leaves out undefined members before comparing.
    expect(
      JSON.parse(JSON.stringify(ugc.generateAIImageDescProxy.mock.calls[0][0].body.data?.aiCharacter.speakerConfig)),
    ).toEqual({ id: 'sm04', name: 'Dorian', level: 'S', gender: 'Speaker_MALE' });
  });
});
