// The operations behind the wizard's steps: the service writes a story, both characters or one
// attribute; the voices are listed; the scene is created.
// Each run keeps its own cancel handle and writes only while it is the newest run of its kind, so an
// earlier answer arriving last never overwrites a newer one, and a cancelled run writes nothing.
import { iSensor } from '../../../core/analytics';
import { setCreatedSceneCount } from '../creation/createdCount/queries';
import { contextUserId } from '../../../core/context';
import { APP_ID, getRemoteConfigStringValues } from '../../../core/env';
import { LanguageEnum } from '../../../core/env/languages';
import { t } from '../../../core/i18n';
import { Loading, showRequestFailure } from '../../../components/ui';
import { queryClient } from '../../../core/query';
import { Toast } from '../../../components/ui/toast/appToast';
import { HaldrinServiceMurvoTextModule } from '../../../services/scene';
import {
  GenerateAIImageRequestImageStyle,
  VantacrestUGCProxyServiceApiFactory,
  VantacrestUgcServiceAttributeName,
  VantacrestUgcServiceGender,
  VantacrestUgcServiceLocale,
  type CreateSceneData,
  type SpeakerConfig,
} from '../../../services/vantacrest-ugc';
import { useUgcLabelStore } from '../creation/stores';
import { csa } from '../textCheck';
import { TTSPlayer } from '../voice/ttsPlayer';
import { ttsPlayer as sharedTtsPlayer } from '../voice/ttsPlayer';
import {
  useRoleInfoStore,
  useUgcDramaStore,
  useUgcRightsStore,
  useSceneWizardStore,
  useUgcRoleImageStore,
  useUgcSpeakerConfigStore,
  useUgcStepStore,
  type DramaStore,
  type ImageStore,
  type RoleStore,
  type SpeakerStore,
  type StepStore,
} from './stores';
import { UgcStep, type CharacterInfo, type SpeakerConfigInfo } from './types';
import './locales';
import { codeOf } from '../../../core/errors';

/**
 * Compared with the error code in runCreateScene. On a match the created count is raised to the
 * full total and a warning is shown in place of the ordinary failure toast.
 */
const QUOTA_USED_UP = 31126;

// ---- the wizard's own choices (kept in its store) ----------------------------------------------------------

export const ttsPlayer: TTSPlayer = sharedTtsPlayer;

export function updateIsEdit(flag: boolean): void {
  useSceneWizardStore.setState({ isEdit: flag });
}
/**
 * Has to run before runAttributeName, which takes the name from the store when it starts; a later
 * change does not alter a rewrite already under way.
 */
export function updateAttributeName(name: VantacrestUgcServiceAttributeName): void {
  useSceneWizardStore.setState({ attributeName: name });
}
export function updateImagesIndex(index: number): void {
  useSceneWizardStore.setState({ imagesIndex: index });
}

// ---- cancel handles --------------------------------------------------------------------------------------

const running = new Map<string, AbortController>();

/**
 * Replaces the handle of an earlier run of the same kind without aborting it. That earlier request
 * may still finish, but settle then refuses it because the map holds another controller.
 */
function begin(kind: string): AbortController {
  const mine = new AbortController();
  running.set(kind, mine);
  return mine;
}

/** True while `mine` is the newest run of its kind and was not cancelled; the handle is then dropped. */
function settle(kind: string, mine: AbortController): boolean {
  // Compares the controller itself, not the mere presence of the kind: with runs A then B of
  // 'story', A finds B in the map and gets false. After abortRequest the map is empty, so the
  // comparison fails as well.
  if (running.get(kind) !== mine) return false;
  running.delete(kind);
  return true;
}

/** Cancels every running wizard request; the waiting runs resolve with nothing and write nothing. */
export function abortRequest(): void {
  // The map is cleared in the same synchronous stretch as the aborts, so by the time a waiting run
  // resumes its handle is gone and settle returns false.
  for (const c of running.values()) c.abort();
  running.clear();
}

// ---- locale, loading, failure toast ----------------------------------------------------------------------

export function getLocale(): VantacrestUgcServiceLocale {
  // Follows the app id, not a device setting. The Taiwan app asks for ZhHk, and an id that matches
  // no case gets ZhCn, so callers can rely on a locale.
  switch (APP_ID.value) {
    case LanguageEnum.CHINESE.appId:
      return VantacrestUgcServiceLocale.ZhCn;
    case LanguageEnum.CHINESE_TW.appId:
      return VantacrestUgcServiceLocale.ZhHk;
    case LanguageEnum.ENGLISH.appId:
      return VantacrestUgcServiceLocale.EnUs;
    case LanguageEnum.JAPANESE.appId:
      return VantacrestUgcServiceLocale.JaJp;
    default:
      return VantacrestUgcServiceLocale.ZhCn;
  }
}

export const isEn = () => getLocale() === VantacrestUgcServiceLocale.EnUs;

/**
 * The one method the four stores have in common, which lets showLoading and hideLoading treat them
 * alike although their states differ.
 */
type Loadable = { getState(): { setIsLoading(v: boolean): void } };

/**
 * The arguments are positional: callers pass undefined for the stores they skip, as runCreateScene
 * does three times to reach the step store.
 */
export function showLoading(drama?: DramaStore, role?: RoleStore, image?: ImageStore, step?: StepStore): void {
  // The role text depends on the step store being passed; without it the comparison is with
  // undefined and the general loading text is shown.
  const onRole = step?.getState().ugcStep === UgcStep.Role;
  Loading.show(t(onRole ? 'ugc_role_generating_tip' : 'ugc_loading_text'));
  // Marks a single store, the first one given in the order drama, role, image, step. With both a
  // drama and a step store, the drama store's isLoading alone turns true.
  const first = [drama, role, image, step].find(Boolean) as Loadable | undefined;
  first?.getState().setIsLoading(true);
}

/**
 * Clears the flag in every store passed, not just the first, so it takes the same arguments as the
 * matching showLoading and undoes it.
 */
export function hideLoading(drama?: DramaStore, role?: RoleStore, image?: ImageStore, step?: StepStore): void {
  Loading.hidden();
  for (const s of [drama, role, image, step] as Array<Loadable | undefined>) s?.getState().setIsLoading(false);
}

/** The request-failure toast: the failure text and, when the value carries one, its code. */
export const showError = showRequestFailure;

const api = () => VantacrestUGCProxyServiceApiFactory();

// ---- voices ------------------------------------------------------------------------------------------------

export function toSpeakerConfigInfo(v: SpeakerConfig): SpeakerConfigInfo {
  // The ?? operator fills in null and undefined alone: a missing ugcTone becomes 1, while a tone
  // of 0 stays 0. A missing age stays undefined, and a missing id becomes an empty string, which
  // runRoleInfo's match relies on.
  return {
    id: v.id ?? '',
    name: v.name ?? '',
    gender: v.gender ?? VantacrestUgcServiceGender.Unknown,
    level: v.level ?? '',
    tone: v.ugcTone ?? 1,
    speed: v.ugcSpeed ?? 1,
    tags: v.speakerTags?.tagNames ?? [],
    iconUrl: v.iconUrl ?? '',
    age: v.age,
  };
}

/** Where the voices last fetched are held; the role step reads them through `useSpeakerConfigs`. */
export const SPEAKER_CONFIGS_KEY = ['wizardSpeakerConfigs'] as const;

/**
 * A failed request is shown to the user and gives an empty list instead of a rejection, so
 * runRoleInfo goes on to write the characters without voices. It takes no cancel handle, so
 * abortRequest does not reach it.
 */
export async function fetchSpeakerConfigs(store: SpeakerStore, gender?: string): Promise<SpeakerConfigInfo[]> {
  store.getState().setIsLoading(true);
  let list: SpeakerConfigInfo[] = [];
  try {
    // Asks for the first page of 40 voices and no further page. An empty or missing gender is left
    // out of the request instead of being sent as an empty filter.
    const data = { pageInfo: { pageNum: 1, pageSize: 40 }, ...(gender ? { gender } : {}) };
    const reply = await api().listSpeakerConfigsProxy({ body: { data, stream: false } });
    list = (reply?.speakerConfigs ?? []).map(toSpeakerConfigInfo);
  } catch (error) {
    showError(error);
  }
  // Writes the cache after a failure too, so an empty list then replaces the voices held before.
  // useSpeakerConfigs treats an empty list as stale at once and can read it again, whereas a
  // filled one never goes stale.
  queryClient.setQueryData<SpeakerConfigInfo[]>(SPEAKER_CONFIGS_KEY, list);
  store.getState().setIsLoading(false);
  return list;
}

// ---- story ---------------------------------------------------------------------------------------------------

const script = () => {
  // Read at call time, so a title or description edited since the story was generated is what the
  // characters and attributes are based on. The tags go out empty whatever the store holds.
  const d = useUgcDramaStore.getState().dramaInfo;
  return { title: d.title, description: d.description, tags: [] as string[] };
};

/**
 * Asks for a story and puts it in the drama store. A failed request is shown and then resolves
 * with undefined, leaving the story already held untouched.
 */
export async function runDramaInfo() {
  const mine = begin('story');
  showLoading(useUgcDramaStore);
  let reply;
  let failed = false;
  try {
    reply = await api().generateScriptProxy(
      { body: { data: { locale: getLocale(), tags: [] }, stream: false } },
      { signal: mine.signal },
    );
  } catch (error) {
    failed = true;
    showError(error);
  }
  // Has to come before both the write and hideLoading. A run that was overtaken returns here, so
  // it does not switch off the loading state that the newer run still needs.
  if (!settle('story', mine)) return reply;
  if (!failed && reply) {
    // The setter replaces the whole story, so a field missing from the reply becomes an empty
    // string instead of keeping its old text.
    const story = { title: reply.script?.title ?? '', description: reply.script?.description ?? '', tags: [] };
    useUgcDramaStore.getState().setDramaInfo(story);
  }
  hideLoading(useUgcDramaStore);
  return reply;
}

// ---- characters --------------------------------------------------------------------------------------------

export async function runRoleInfo() {
  // Once characters were written the flag is true and further calls resolve with undefined, so
  // edited characters are not overwritten. Resetting the role store clears the flag and lets a new
  // run through.
  if (useRoleInfoStore.getState().flag) return undefined;
  const voices = await fetchSpeakerConfigs(useUgcSpeakerConfigStore);
  showLoading(undefined, useRoleInfoStore);
  const mine = begin('roles');
  let reply;
  let failed = false;
  try {
    reply = await api().generateCharactersProxy(
      { body: { data: { locale: getLocale(), script: script() }, stream: false } },
      { signal: mine.signal },
    );
  } catch (error) {
    failed = true;
    showError(error);
  }
  if (!settle('roles', mine)) return reply;
  if (!failed && reply) {
    // The suggested voice is taken over just for this remote config value; with another value the
    // user's selection is left alone.
    if (getRemoteConfigStringValues('ugc_voice_test') === 'ugc_voice_random_choice') {
      // With voices 'v3' and 'v7' and a reply naming 'v7', the second is selected. If the reply
      // names no voice, the search is for undefined, which equals no id since missing ids were
      // turned into empty strings; the selection then stays as it was.
      const match = voices.find((v) => v.id === reply.aiCharacter?.speakerConfig?.id);
      if (match)
        useUgcSpeakerConfigStore.getState().setSelectedSpeakerConfig({
          ...match,
          id: match.id || '',
          name: match.name || '',
          gender: match.gender || VantacrestUgcServiceGender.Unknown,
        });
    }
    const aiAiDes = reply.aiCharacter?.description ?? '';
    const aiAiPro = reply.aiCharacter?.prologue ?? '';
    const aiUserDes = reply.userCharacter?.description ?? '';
    const roles = useRoleInfoStore.getState();
    // Both setters replace the character whole, so what was typed earlier is lost, and a name,
    // description or prologue missing from the reply becomes empty.
    roles.setAiCharacter({
      name: reply.aiCharacter?.name ?? '',
      description: aiAiDes,
      prologue: aiAiPro,
      gender: reply.aiCharacter?.gender,
    });
    roles.setUserCharacter({
      name: reply.userCharacter?.name ?? '',
      description: aiUserDes,
      prologue: reply.userCharacter?.prologue ?? '',
      gender: reply.userCharacter?.gender,
    });
  }
  hideLoading(undefined, useRoleInfoStore);
  // Set on success alone: after a failure or an empty reply the flag stays unset, so opening the
  // step again can ask once more.
  if (!failed && reply) useRoleInfoStore.getState().setFlag(true);
  return reply;
}

// ---- one attribute -----------------------------------------------------------------------------------------

const speakerOf = (voice: SpeakerConfigInfo | undefined) =>
  voice ? { id: voice.id, name: voice.name, locale: getLocale() } : undefined;

/**
 * The attributes whose rewritten text goes back into the role store. A name with no entry, such as
 * the store's start value AiName, still returns the reply but writes nothing.
 */
const FIELD_OF: Partial<
  Record<VantacrestUgcServiceAttributeName, { role: 'ai' | 'user'; field: keyof CharacterInfo }>
> = {
  [VantacrestUgcServiceAttributeName.AiDescription]: { role: 'ai', field: 'description' },
  [VantacrestUgcServiceAttributeName.AiPrologue]: { role: 'ai', field: 'prologue' },
  [VantacrestUgcServiceAttributeName.UserDescription]: { role: 'user', field: 'description' },
};

/**
 * Rewrites the attribute chosen through updateAttributeName. It checks the character's name, sends
 * the story with both characters and the chosen voice, and puts the answer into the one field
 * found in FIELD_OF.
 */
export async function runAttributeName() {
  const name = useSceneWizardStore.getState().attributeName;
  const roles = useRoleInfoStore.getState();
  const checked =
    name === VantacrestUgcServiceAttributeName.UserDescription ? roles.userCharacter.name : roles.aiCharacter.name;
  // Runs before the loading state is shown, so a refused name ends here with nothing to undo and
  // no request sent.
  if (!(await csa(checked, { module: HaldrinServiceMurvoTextModule.UgcInput, tip: t('ugc_name_csa_illegal') })))
    return undefined;
  showLoading(undefined, useRoleInfoStore);
  // The attribute is part of the kind, so rewriting the prologue does not overtake a running
  // rewrite of the description; a second rewrite of the same attribute does.
  const kind = `attribute:${name}`;
  const mine = begin(kind);
  // Read again because the name check was awaited and the user may have edited the characters
  // meanwhile; the earlier snapshot could be out of date.
  const { aiCharacter: ai, userCharacter: user } = useRoleInfoStore.getState();
  let reply;
  let failed = false;
  try {
    reply = await api().reGenerateAttributeProxy(
      {
        body: {
          data: {
            locale: getLocale(),
            script: script(),
            aiCharacter: {
              name: ai.name,
              gender: ai.gender,
              prologue: ai.prologue,
              description: ai.description,
              speakerConfig: speakerOf(useUgcSpeakerConfigStore.getState().selectedSpeakerConfig),
            },
            userCharacter: {
              name: user.name,
              gender: user.gender,
              prologue: user.prologue,
              description: user.description,
            },
            attributeName: name,
          },
          stream: false,
        },
      },
      { signal: mine.signal },
    );
  } catch (error) {
    failed = true;
    showError(error);
  }
  if (!settle(kind, mine)) return reply;
  const target = FIELD_OF[name];
  if (!failed && reply && target) {
    // Takes the characters as they are now, not as they were sent. If the name was changed while a
    // description was being rewritten, the spread keeps the new name and replaces the description
    // alone. A reply without a value empties the field.
    const now = useRoleInfoStore.getState();
    const value = reply.attributeValue ?? '';
    if (target.role === 'ai') now.setAiCharacter({ ...now.aiCharacter, [target.field]: value });
    else now.setUserCharacter({ ...now.userCharacter, [target.field]: value });
  }
  hideLoading(undefined, useRoleInfoStore);
  return reply;
}

// ---- creation ------------------------------------------------------------------------------------------------

/** The creation body, fields in the order the service expects; what is not chosen is left out. */
function buildCreationBody(): CreateSceneData {
  // Reads the stores in one synchronous pass, so the body is a consistent picture of the wizard at
  // the moment of creation. The script tags are sent empty; the chosen labels travel in
  // activityLabels and secondaryTags.
  const d = useUgcDramaStore.getState();
  const { aiCharacter: ai, userCharacter: user } = useRoleInfoStore.getState();
  const voice = useUgcSpeakerConfigStore.getState().selectedSpeakerConfig;
  const img = useUgcRoleImageStore.getState();
  const picked = img.selectedRoleImage;
  const labels = useUgcLabelStore.getState();
  return {
    locale: getLocale(),
    script: { title: d.dramaInfo.title, description: d.dramaInfo.description, tags: [] },
    aiCharacter: {
      name: ai.name,
      gender: ai.gender,
      prologue: ai.prologue,
      description: ai.description,
      speakerConfig: voice
        ? {
            id: voice.id,
            name: voice.name,
            locale: getLocale(),
            ugcTone: voice.tone,
            ugcSpeed: voice.speed,
            iconUrl: voice.iconUrl,
          }
        : undefined,
      examples: ['1'],
    },
    userCharacter: {
      name: user.name,
      gender: user.gender,
      prologue: user.prologue,
      description: user.description,
      examples: ['2'],
    },
    userId: contextUserId.userId ?? '',
    image: {
      name: picked?.name,
      url: picked?.url,
      imageStyle: picked?.imageStyle,
      imageTaskType: picked?.imageTaskType,
      imageDesc: picked?.imageDesc,
      referUrl: img.referenceImageUrl,
      weight: img.referenceImageWeight,
    },
    visibility: d.visibility,
    activityLabels: labels.selectedActivityLabels.map((l) => ({
      id: l.id,
      name: l.name,
      activityType: l.activityType,
      priority: l.priority,
    })),
    secondaryTags: labels.selectedSecondaryTag.map((s) => ({
      secondaryTagId: s.secondaryTagId,
      secondaryTagName: s.secondaryTagName,
      secondaryTagImage: s.secondaryTagImage,
      parentTagId: s.parentTagId,
      weight: s.weight,
    })),
  };
}

export async function runCreateScene() {
  // The step store's isLoading acts as the lock. Nothing is awaited between this check and
  // showLoading setting the flag, so of two quick taps the second finds it true and returns
  // undefined without posting.
  if (useUgcStepStore.getState().isLoading) return undefined;
  showLoading(undefined, undefined, undefined, useUgcStepStore);
  const mine = begin('create');
  let reply;
  let failed = false;
  try {
    // The inner try turns a request failure, or a fault while building the body, into the failed
    // flag so that the reporting below still runs. The outer one catches faults in the steps after
    // it.
    try {
      reply = await api().createSceneProxy(
        { body: { data: buildCreationBody(), stream: false } },
        { signal: mine.signal },
      );
    } catch (error) {
      failed = true;
      const code = codeOf(error);
      if (code === QUOTA_USED_UP) {
        // Brings the local count in line with the refusal: with a total of 10 the created count
        // becomes 10, whatever was held before.
        setCreatedSceneCount(useUgcRightsStore.getState().ugcTotal || 0);
        Toast.showWarning(`${t('ugc_no_vip_modal_content')}(${code})`);
      } else showError(error);
    }
    if (!settle('create', mine)) return reply;
    // Counts up from the value held at that moment: 3 becomes 4, and an unknown count becomes 1.
    if (!failed && reply) setCreatedSceneCount((held) => (held ?? 0) + 1);
    const labels = useUgcLabelStore.getState();
    const tagNames = [
      ...labels.selectedActivityLabels.map((l) => l.name ?? ''),
      ...labels.selectedSecondaryTag.map((s) => s.secondaryTagName ?? ''),
    ];
    try {
      // Reported for a failed creation as well, with an empty scene id.
      trackCreateScene(
        useUgcRoleImageStore,
        useUgcSpeakerConfigStore,
        useUgcDramaStore.getState().visibility,
        useRoleInfoStore.getState().aiCharacter,
        failed ? '' : (reply?.sceneId ?? ''),
        tagNames,
      );
    } catch {
      // an event that cannot be sent never fails the creation
    }
    // Set before hideLoading, so whoever waits for isLoading to fall already finds the id. A
    // failure stores undefined, which clears the id of an earlier creation.
    useUgcStepStore.getState().setSceneId(failed ? undefined : reply?.sceneId);
    hideLoading(undefined, undefined, undefined, useUgcStepStore);
    return reply;
  } catch (error) {
    // A fault after the request must not leave the creation blocked; the scene is never posted twice.
    hideLoading(undefined, undefined, undefined, useUgcStepStore);
    // Rethrown so that the mutation around it ends in error; useUgcCrateScene has retry 0, so this
    // does not start another creation.
    throw error;
  }
}

/** The creation is never retried: a retry after a created scene would make a second one. */

const orDefault = <T>(v: T | undefined | null | '' | 0, d: T): T =>
  v === undefined || v === null || v === '' || v === 0 ? d : v;

/**
 * Builds the event from the picture and voice stores plus the values passed in. orDefault also
 * replaces 0 and empty strings, so a speed of 0 is reported as 1, unlike the ?? defaults used
 * elsewhere here.
 */
export function trackCreateScene(
  image: ImageStore,
  speaker: SpeakerStore,
  status: string,
  ai: CharacterInfo,
  sceneId: string,
  tagNames: string[],
): void {
  const img = image.getState();
  const voice = speaker.getState().selectedSpeakerConfig;
  const picked = img.selectedRoleImage;
  // Not awaited, and a rejection is swallowed here; a synchronous throw is left to the caller's
  // try. In pic_url the picture batches are flattened, so [[a, b], [c]] is sent as [a, b, c].
  void iSensor
    .track('Create_confirmbtn_ep', {
      ext1: JSON.stringify({
        tag_name: tagNames,
        status,
        style_name: orDefault(picked?.imageStyle, GenerateAIImageRequestImageStyle.Unknown),
        gender: orDefault(ai.gender, VantacrestUgcServiceGender.Male),
        image_source: orDefault(picked?.imageSource, ''),
        is_edit: useSceneWizardStore.getState().isEdit,
      }),
      ext_data: {
        voice_id: orDefault(voice?.id, ''),
        voice_name: orDefault(voice?.name, ''),
        tag_name: tagNames,
        ai_des: ai.description,
        selected_pic: orDefault(picked?.url, ''),
        image_desc: orDefault(picked?.imageDesc, ''),
        pic_url: img.roleImages.flatMap((batch) => batch.map((p) => p.url)),
        voice_pitch: orDefault(voice?.tone, 1),
        voice_speed: orDefault(voice?.speed, 1),
        is_search_call: img.isSearchCall,
        image_position: img.position,
        plot_id: sceneId,
        is_refer_image: Boolean(img.referenceImageUrl),
        refer_image_weight: orDefault(img.referenceImageWeight, 0),
      },
    })
    .catch(() => undefined);
}
