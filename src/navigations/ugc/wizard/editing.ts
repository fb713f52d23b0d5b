// Scene editing and the picture steps: loading a scene into the wizard, what changed since, the
// sensitive-word check of its texts, story polishing, the created-scene count, the picture description,
// batches of four generated pictures and buying further generations.
import { getRemoteConfigStringValues } from '../../../core/env';
import { t } from '../../../core/i18n';
import { logError } from '../../../core/logger';
import { Loading, Toast as KitToast } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import {
  HaldrinAssetAssetType,
  HaldrinAssetAssetUnitType,
  MurvoAssetProxyServiceApiFactory,
} from '../../../services/asset';
import { HaldrinServiceGenderPreference, HaldrinServiceSceneVisibility } from '../../../services/scene';
import { HaldrinUgcV2SceneVisibility } from '../../../services/ugc-v2';
import {
  VantacrestUGCProxyServiceApiFactory,
  VantacrestUgcServiceGender,
  VantacrestUgcServiceGeneratedImageType,
  type SecondaryTag,
} from '../../../services/vantacrest-ugc';
import type { useUgcLabelStore } from '../creation/stores';
import { fetchSensitiveWord, findSensitiveWordsInInputs } from '../textCheck';
import { fetchSpeakerConfigs, getLocale } from './flow';
import { getSceneDetail } from './sceneDetail';
import type { DramaStore, ImageStore, RoleStore, SpeakerStore } from './stores';
import {
  IMAGE_SOURCE_MODEL,
  IMAGE_SOURCE_SEARCH,
  type CharacterInfo,
  type DramaInfo,
  type RoleImage,
  type SpeakerConfigInfo,
} from './types';

const api = () => VantacrestUGCProxyServiceApiFactory();
/**
 * Read from the remote configuration on each call. It decides which fields sceneInfoHasChanged
 * compares and whether imageStyleHasChanged compares at all.
 */
const oldImageProcess = () => getRemoteConfigStringValues('ugc_image_process_test') === 'image_process_old';

// ---- snapshots and change tests ----------------------------------------------------------------------------

interface SceneSnapshot {
  ai: CharacterInfo;
  user: CharacterInfo;
  drama: DramaInfo;
  /**
   * Compared just under the old picture process.
   */
  voiceId?: string;
}
interface ImageSnapshot {
  style?: string;
  taskType?: string;
  desc?: string;
  referUrl?: string;
  weight?: number;
}
/**
 * Both snapshots belong to the module, not to a store, so the wizard's store resets leave them
 * alone. They hold the last values passed to the two update functions.
 */
let sceneSnapshot: SceneSnapshot | undefined;
let imageSnapshot: ImageSnapshot | undefined;

export function updateSceneInfoCache(ai: CharacterInfo, user: CharacterInfo, drama: DramaInfo, voiceId?: string): void {
  // Copies the objects so that a later change made in place cannot alter the snapshot as well. The
  // copy is shallow, which is enough for the plain text and gender fields compared below.
  sceneSnapshot = { ai: { ...ai }, user: { ...user }, drama: { ...drama }, voiceId };
}

export function sceneInfoHasChanged(
  ai: CharacterInfo,
  user: CharacterInfo,
  drama: DramaInfo,
  voiceId?: string,
): boolean {
  const s = sceneSnapshot;
  // The two processes look at different inputs: the old one at the user's character and the voice,
  // the other at the AI character and the story. A changed prologue is noticed by neither. Without
  // a snapshot, any text differs from undefined, so the scene counts as changed.
  if (oldImageProcess()) {
    return (
      user.name !== s?.user.name ||
      user.description !== s?.user.description ||
      user.gender !== s?.user.gender ||
      voiceId !== s?.voiceId
    );
  }
  return (
    ai.gender !== s?.ai.gender ||
    ai.description !== s?.ai.description ||
    ai.name !== s?.ai.name ||
    drama.title !== s?.drama.title ||
    drama.description !== s?.drama.description
  );
}

export function updateImageStyleCache(
  style?: string,
  taskType?: string,
  desc?: string,
  referUrl?: string,
  weight?: number,
): void {
  imageSnapshot = { style, taskType, desc, referUrl, weight };
}

export function imageStyleHasChanged(
  style?: string,
  taskType?: string,
  desc?: string,
  referUrl?: string,
  weight?: number,
): boolean {
  // Under the old process the style counts as changed whatever the snapshot says.
  if (oldImageProcess()) return true;
  const s = imageSnapshot;
  // The comparison is strict, and without a snapshot it is made against undefined. Five undefined
  // arguments then mean unchanged, while one given value means changed.
  return (
    style !== s?.style ||
    taskType !== s?.taskType ||
    desc !== s?.desc ||
    referUrl !== s?.referUrl ||
    weight !== s?.weight
  );
}

/** Forgets both snapshots (tests). */
export function resetEditingState(): void {
  sceneSnapshot = undefined;
  imageSnapshot = undefined;
  // Emptied in place, because the array is an exported constant that importers hold by reference.
  exposedImages.length = 0;
  busy = false;
  stopProgress();
}

// ---- loading a scene ---------------------------------------------------------------------------------------

const genderOf = (g: unknown): VantacrestUgcServiceGender =>
  g === HaldrinServiceGenderPreference.Male
    ? VantacrestUgcServiceGender.Male
    : g === HaldrinServiceGenderPreference.Female
      ? VantacrestUgcServiceGender.Female
      : VantacrestUgcServiceGender.Unknown;

/** Selects the scene's voice among the fetched ones; its id, or "" without a match. */
export async function initSpeakerConfig(store: SpeakerStore, config?: { speakerId?: string }): Promise<string> {
  // The voices are fetched even when the scene names none, so the list is in place for the voice
  // choice.
  const voices = await fetchSpeakerConfigs(store);
  const match = config?.speakerId ? voices.find((v) => v.id === config.speakerId) : undefined;
  if (!match) return '';
  store.getState().setSelectedSpeakerConfig(match);
  return match.id;
}

/**
 * Loads a scene into the wizard's stores. Resolves to false, writing nothing and setting no flag, when
 * no detail comes back (a removed or unreadable scene): the caller then leaves edit mode.
 */
export async function initSceneInfo(
  sceneId: string,
  drama: DramaStore,
  role: RoleStore,
  speaker: SpeakerStore,
  image: ImageStore,
  label: typeof useUgcLabelStore,
): Promise<boolean> {
  drama.getState().setIsLoading(true);
  // Tells a removed scene from a failed request, so that just one of the two messages appears.
  let removed = false;
  const detail = await getSceneDetail(sceneId, () => {
    removed = true;
    Toast.showError(t('script_was_removed'));
  });
  if (!detail) {
    drama.getState().setIsLoading(false);
    if (!removed) Toast.showWarning(t('ugc_request_failure'));
    return false;
  }
  const userGender = genderOf(detail.userGender);
  const charGender = genderOf(detail.charGender);
  // Awaited before the first text is written, because the snapshot below needs the id of the
  // matched voice.
  const voiceId = await initSpeakerConfig(speaker, detail.charTtsConfig);
  const story = { title: detail.sceneName ?? '', description: detail.sceneDescLong ?? '', tags: [] };
  drama.getState().setDramaInfo(story);
  // Marks story and roles as already generated; RoleStep hides its generate button on the role
  // flag.
  drama.getState().setFlag(true);
  role.getState().setFlag(true);
  const user = { name: detail.userName ?? '', description: detail.userDesc ?? '', gender: userGender, prologue: '' };
  const ai = {
    name: detail.charName ?? '',
    description: detail.charDesc ?? '',
    gender: charGender,
    prologue: detail.charPrologue ?? '',
  };
  role.getState().setUserCharacter(user);
  role.getState().setAiCharacter(ai);
  const background = detail.backgroundGraph?.[0];
  // Only the first background counts. generateImage later puts this selected picture at the head
  // of the first batch.
  if (background) image.getState().setSelectedRoleImage({ url: background.url ?? '', name: background.name ?? '' });
  // Takes the very objects just written to the stores. If they differed, an untouched scene could
  // already count as changed.
  updateSceneInfoCache(ai, user, story, voiceId);
  const settings = detail.textToImageInfo?.[0];
  if (settings) {
    const refer = settings.referUrl ? settings.referUrl : undefined;
    // A weight means something only together with a reference picture, so without one both are
    // left undefined, in the snapshot as in the store.
    const weight = refer ? settings.weight : undefined;
    updateImageStyleCache(
      settings.imageStyle ?? '',
      settings.imageTaskType ?? '',
      settings.imageDesc ?? '',
      refer,
      weight,
    );
    const s = image.getState();
    s.setImageDesc(settings.imageDesc ?? '');
    s.setImageStyle(settings.imageStyle ?? '');
    s.setImageTaskType(settings.imageTaskType ?? '');
    if (refer) {
      s.setReferenceImageUrl(refer);
      s.setReferenceImageWeight(weight);
    }
  }
  let all: SecondaryTag[] = [];
  try {
    // The scene carries just the names of its tags, while the label store needs the tag objects,
    // so the full list is fetched and filtered. If that fails, the scene still loads with no tag
    // selected.
    const reply = await api().listTagsV2Proxy({ body: { data: {} } });
    all = (reply?.multilevelTags ?? []).flatMap((g) => g.secondaryTag ?? []);
  } catch {
    // no chosen tags, silently
  }
  const names = new Set(detail.userSecondaryTags ?? []);
  const kept = all.filter((tag) => names.has(tag.secondaryTagName ?? ''));
  // Anything that is not Private, a missing value included, becomes Public.
  drama
    .getState()
    .setVisibility(
      detail.visibility === HaldrinServiceSceneVisibility.Private
        ? HaldrinUgcV2SceneVisibility.Private
        : HaldrinUgcV2SceneVisibility.Public,
    );
  label.getState().setSelectedSecondaryTag(kept);
  // Cleared last, so the loading state also covers the voice and tag requests.
  drama.getState().setIsLoading(false);
  return true;
}

// ---- sensitive words ---------------------------------------------------------------------------------------

export interface SensitiveWordRecord {
  sceneTitle: string[];
  sceneDesc: string[];
  aiName: string[];
  aiDesc: string[];
  prologue: string[];
  userName: string[];
  userDesc: string[];
  imageDesc: string[];
}
type RecordField = keyof SensitiveWordRecord;

const emptyRecord = (): SensitiveWordRecord => ({
  sceneTitle: [],
  sceneDesc: [],
  aiName: [],
  aiDesc: [],
  prologue: [],
  userName: [],
  userDesc: [],
  imageDesc: [],
});

/**
 * Brings an offset to a number: "12" gives 12, 0 stays 0, and a missing or unreadable value gives
 * -1.
 */
const toOffset = (v: unknown): number => {
  if (v === undefined || v === null || v === '') return -1;
  const n = parseInt(String(v), 10);
  return Number.isNaN(n) ? -1 : n;
};

/** True when refused words stand in the texts that count; the found pieces go to the setter. */
export async function checkUgcSceneInfo(
  setter: (r: SensitiveWordRecord) => void,
  imageDesc?: string,
  drama?: DramaInfo,
  ai?: CharacterInfo,
  user?: CharacterInfo,
): Promise<boolean> {
  // The first match decides what is checked: the story if given, else both characters together,
  // else the picture description. pieces is what gets sent, counting is the part of it that can
  // refuse.
  let pieces: Array<[RecordField, string]>;
  let counting: RecordField[];
  if (drama) {
    pieces = [
      ['sceneTitle', drama.title],
      ['sceneDesc', drama.description],
    ];
    counting = ['sceneTitle', 'sceneDesc'];
  } else if (ai && user) {
    pieces = [
      ['aiName', ai.name],
      ['aiDesc', ai.description],
      ['prologue', ai.prologue],
      ['userName', user.name],
      ['userDesc', user.description],
    ];
    // The user's name and description are sent and recorded too, but hits in them alone do not
    // refuse the step.
    counting = ['aiName', 'aiDesc', 'prologue'];
  } else {
    pieces = imageDesc !== undefined ? [['imageDesc', imageDesc]] : [];
    counting = ai || user ? [] : ['imageDesc'];
  }
  // The texts are joined without a separator, so the returned positions run across all of them.
  // With "Sun" and "Moon", offset 3 is the first letter of the second text; the order of pieces
  // must therefore be the same here and in the search below.
  const result = await fetchSensitiveWord(pieces.map(([, text]) => text).join(''));
  // No result lets the step go on. A result without positions is a refusal whose words are
  // unknown, so it returns before the setter is called.
  if (!result) return false;
  if (!result.positions?.length) return true;
  const ranges = result.positions.map((p) => ({ start: toOffset(p.start), end: toOffset(p.end) }));
  const hits = findSensitiveWordsInInputs(
    pieces.map(([, text]) => text),
    ranges,
  );
  const record = emptyRecord();
  // hit.position is the index of the text in pieces, which leads back to the field name.
  for (const hit of hits) record[pieces[hit.position][0]].push(hit.message);
  setter(record);
  // A record with a hit just in userName still reaches the setter, yet the answer is false and
  // wordsPass shows no warning.
  return counting.some((f) => record[f].length > 0);
}

// ---- polish and count --------------------------------------------------------------------------------------

export async function refineScene(
  title: string,
  desc: string,
  onRefined: (title: string, desc: string) => void,
): Promise<void> {
  try {
    const reply = await api().refineSceneDesc({ body: { data: { title, desc } } });
    // Both texts must come back, since they replace the old pair together; a reply with one of
    // them counts as a failure. onRefined runs inside the try, so an error thrown there ends in
    // the same message.
    if (reply?.title && reply?.desc) {
      onRefined(reply.title, reply.desc);
      return;
    }
  } catch {
    // shown below
  }
  KitToast.showError(t('ugc_refine_failure_toast'));
}

export { fetchStoryUsedCount } from '../creation/startupCalls';

// ---- pictures ------------------------------------------------------------------------------------------------

/** Gallery pictures shown so far in this process, told to the service with every generation. */
export const exposedImages: string[] = [];
/**
 * One lock for describing, generating and buying. While it is set, a call to any of the three
 * returns at once and its callback is not run.
 */
let busy = false;
let progressTimer: ReturnType<typeof setInterval> | undefined;

function stopProgress(): void {
  // The handle is also forgotten, because generateImage starts a new timer only when there is
  // none.
  if (progressTimer !== undefined) clearInterval(progressTimer);
  progressTimer = undefined;
}

export async function fetchAIImageDesc(
  ai: CharacterInfo,
  user: CharacterInfo,
  drama: DramaInfo,
  onDesc: (desc: string) => void,
  voice?: SpeakerConfigInfo,
): Promise<void> {
  if (busy) return;
  busy = true;
  Loading.show(t('ugc_loading_text'));
  let desc = '';
  try {
    // A level of 0 is sent as undefined, like a missing one.
    const speakerConfig = voice
      ? { id: voice.id, name: voice.name, audio: undefined, level: voice.level || undefined, gender: voice.gender }
      : undefined;
    const reply = await api().generateAIImageDescProxy({
      body: {
        data: {
          locale: getLocale(),
          aiCharacter: { ...ai, speakerConfig },
          userCharacter: user,
          script: { title: drama.title, description: drama.description, tags: [] },
        },
      },
    });
    desc = reply?.desc ?? '';
  } catch {
    // A failed request is not reported as an error: onDesc still runs, with an empty description.
    desc = '';
  }
  // The lock and the loading overlay are released even if onDesc throws; otherwise the picture
  // actions would stay blocked.
  try {
    onDesc(desc);
  } finally {
    busy = false;
    Loading.hidden();
  }
}

export async function generateImage(
  role: RoleStore,
  image: ImageStore,
  onDone: (error?: unknown) => void,
): Promise<void> {
  if (busy) return;
  busy = true;
  // The batches before this generation. The new one is appended to them, and an empty list marks
  // the first generation.
  const noted = image.getState().roleImages;
  // The progress is a clock, not a measurement: one point each 200 ms, so 99 is reached after
  // about 19.8 seconds and held there until finish sets 100.
  if (progressTimer === undefined) {
    let counter = 0;
    progressTimer = setInterval(() => {
      counter += 1;
      if (counter <= 99) image.getState().setProgress(counter);
    }, 200);
  }
  image.getState().setIsLoading(true);
  // Shared by success and failure. It runs after onDone, so a generation started from inside
  // onDone would still meet the lock and be dropped.
  const finish = () => {
    stopProgress();
    image.getState().setIsLoading(false);
    busy = false;
    image.getState().setProgress(100);
  };
  const ai = role.getState().aiCharacter;
  const s = image.getState();
  let reply;
  try {
    reply = await api().genImgs({
      body: {
        data: {
          locale: getLocale(),
          gender: ai.gender,
          desc: s.imageDesc,
          imageTaskType: s.imageTaskType,
          imageStyle: s.imageStyle,
          weight: s.referenceImageWeight,
          referUrl: s.referenceImageUrl,
          aiCharacterDesc: ai.description,
          exposedItemsIds: [...exposedImages],
          extra: '',
        },
      },
    });
  } catch (error) {
    logError({ event: 'generating', error });
    // The error goes to the caller, no batch is added, and the finally releases the lock even if
    // onDone throws.
    try {
      onDone(error);
    } finally {
      finish();
    }
    return;
  }
  const now = image.getState();
  const settings = { imageTaskType: now.imageTaskType, imageStyle: now.imageStyle, imageDesc: now.imageDesc };
  const batch: RoleImage[] = [];
  // The first batch opens with the picture already selected, so the user can still pick it next to
  // the new ones. That leaves three places: of four returned pictures the last is dropped.
  if (reply && noted.length === 0 && now.selectedRoleImage) {
    batch.push({
      url: now.selectedRoleImage.url,
      name: now.selectedRoleImage.name,
      imageSource: now.selectedRoleImage.imageSource,
      ...settings,
    });
  }
  for (const img of reply?.imgs ?? []) {
    if (batch.length >= 4) break;
    const generated = img.type === VantacrestUgcServiceGeneratedImageType.Generated;
    batch.push({
      url: img.url ?? '',
      name: '',
      imageSource: generated ? IMAGE_SOURCE_MODEL : IMAGE_SOURCE_SEARCH,
      ...settings,
    });
    // Gallery pictures alone are noted, and only those that found a place: the loop stops at four
    // before a surplus one gets here.
    if (!generated) exposedImages.push(img.id ?? '');
  }
  // Fills the batch to exactly four with blank entries, so two returned pictures and no selected
  // one give two pictures and two blanks.
  while (batch.length < 4) batch.push({ url: '', name: '', imageSource: IMAGE_SOURCE_SEARCH, ...settings });
  now.setRoleImages([...noted, batch]);
  // The batch is already in the store when onDone runs, so the callback can read it there.
  try {
    onDone();
  } finally {
    finish();
  }
}

/** What the picture step offers to buy: four generations, for the service's fixed price of 10 diamonds. */
export const GENERATION_PACK = { count: 4, diamonds: 10 } as const;

/** Buys picture generations with tokens; the service prices the exchange. */
export async function exchangeOpportunity(count: number, onDone: (error?: unknown) => void): Promise<void> {
  if (busy) return;
  busy = true;
  let failure: unknown;
  try {
    await MurvoAssetProxyServiceApiFactory().exchangeTokensForAssetProxy({
      body: {
        data: {
          assetType: HaldrinAssetAssetType.UgcGenerateImg,
          assetAmount: count,
          tokenAmount: GENERATION_PACK.diamonds,
          assetUnitType: HaldrinAssetAssetUnitType.Frequency,
        },
      },
    });
  } catch (error) {
    // Makes sure a failure reaches onDone as a value, even when the rejection carried null or
    // undefined; onDone takes undefined for success.
    failure = error ?? new Error('exchange failed');
  }
  // Released before onDone, unlike in generateImage, so the callback may start a generation with
  // what was just bought.
  busy = false;
  onDone(failure);
}
