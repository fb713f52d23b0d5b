// The plain functions the Murvor creation flow and its screens share: the text check of the creation
// texts and the invalid-info record it builds, picking and uploading a picture, buying drawing
// opportunities, the picture styles, the backend locale, the creation's scene id, the ids of the fixed tag
// groups, the confirm events and the tag suggestion.
import { Platform } from 'react-native';
import { deviceInfo } from '../../../platform/deviceInfo';
import { imageManipulator } from '../../../platform/imageManipulator';
import { imagePicker } from '../../../platform/imagePicker';
import { iSensor } from '../../../core/analytics';
import { appsFlyerLog } from '../../../core/attribution';
import { contextUserId } from '../../../core/context';
import { getCordalisConfig } from '../../../core/cordalis';
import {
  AppFlyerInfo,
  currentUiLanguage,
  getCurrentLanguage,
  getEnv,
  getRemoteConfigStringValues,
} from '../../../core/env';
import { t } from '../../../core/i18n';
import { swiperConfig } from '../../../core/utils';
import { Loading, Toast as KitToast } from '../../../components/ui';
import { showError } from '../../../components/ui/toast/appToast';
import {
  HaldrinAssetAssetType,
  HaldrinAssetAssetUnitType,
  MurvoAssetProxyServiceApiFactory,
} from '../../../services/asset';
import {
  HaldrinUGCV2ProxyApiFactory,
  HaldrinUgcV2Gender,
  HaldrinUgcV2GeneratedImageType,
  HaldrinUgcV2Locale,
} from '../../../services/ugc-v2';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';
import { getFileSize, getFileUrl, uploadFile } from '../../share';
import { fetchSensitiveWord, findSensitiveWordsInInputs, type FieldHit } from '../textCheck';
import '../creationLocales';
import { imageInfoMap, type InvalidInfo, type UgcCharacterFields, type UgcImageFields } from './stores';
import { tagGroupIdsFor, TagType } from './tagGroups';
import { codeOf } from '../../../core/errors';

export { TagType };

// ---- the text check -------------------------------------------------------------------------------------

type InvalidKey = keyof InvalidInfo;

/** The creation texts in the order they are joined for the check, with the list each one feeds. */
const CHARACTER_FIELDS: Array<
  [InvalidKey, (s: Pick<UgcCharacterFields, 'character' | 'advanceSetting'>) => string | undefined]
> = [
  ['characterName', (s) => s.character?.charInfo?.charName],
  ['plotTitle', (s) => s.character?.charInfo?.plotTitle],
  ['characterSetting', (s) => s.character?.charInfo?.charSetting],
  ['characterDesc', (s) => s.character?.charInfo?.charDesc],
  ['prologue', (s) => s.character?.charInfo?.charPrologue],
  ['dialogSetting', (s) => s.advanceSetting?.dialogueStyle],
  ['userName', (s) => s.advanceSetting?.userName],
  ['userDesc', (s) => s.advanceSetting?.userDesc],
];

export const emptyInvalidInfo = (): InvalidInfo => ({
  characterName: [],
  plotTitle: [],
  characterSetting: [],
  characterDesc: [],
  prologue: [],
  dialogSetting: [],
  userName: [],
  userDesc: [],
  imageDesc: [],
});

export type CheckKind = 'character' | 'image';

/** The flagged words per field from the hits of a check over `texts`. */
export function buildInvalidInfo(
  kind: CheckKind,
  texts: string[],
  hits: Array<Pick<FieldHit, 'position' | 'start' | 'end'>>,
): InvalidInfo {
  const info = emptyInvalidInfo();
  for (const hit of hits) {
    const text = texts[hit.position];
    if (text === undefined) continue;
    const word = text.slice(hit.start, hit.end);
    if (kind === 'image') {
      if (hit.position === 0) info.imageDesc.push(word);
    } else {
      const key = CHARACTER_FIELDS[hit.position]?.[0];
      if (key) info[key].push(word);
    }
  }
  return info;
}

const offset = (v: unknown): number => {
  const n = typeof v === 'number' ? v : parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : -1;
};

/**
 * Checks the creation texts of a character state, or without one the picture description alone. `onResult`
 * gets true when the texts must not be sent, and the invalid-info record when the words could be placed.
 */
export async function checkSensitiveWords(
  onResult: (refused: boolean, info?: InvalidInfo) => void,
  characterState?: Pick<UgcCharacterFields, 'character' | 'advanceSetting'>,
  imageDesc?: string,
): Promise<void> {
  let kind: CheckKind = 'character';
  let texts: string[] = [];
  if (characterState) texts = CHARACTER_FIELDS.map(([, read]) => read(characterState) ?? '');
  else if (imageDesc !== undefined && imageDesc !== null) {
    kind = 'image';
    texts = [imageDesc];
  }
  const result = await fetchSensitiveWord(texts.join(''), 'TEXT_UGC_INPUT');
  try {
    if (!result) return onResult(false);
    if (!Array.isArray(result.positions) || result.positions.length === 0) return onResult(true);
    const ranges = result.positions.map((p) => ({ start: offset(p?.start), end: offset(p?.end) }));
    const hits = findSensitiveWordsInInputs(texts, ranges);
    onResult(true, buildInvalidInfo(kind, texts, hits));
  } catch {
    onResult(false);
  }
}

// ---- pictures ---------------------------------------------------------------------------------------------

export interface PickedPicture {
  name: string;
  uri: string;
  type: string;
}

const MB = 1024 * 1024;
export const MAX_PICTURE_MB = 20;
/** The portrait a character picture is cropped to, and the size a large one is brought to. */
export const PORTRAIT_SIZE = { width: 1280, height: 2120 };
const PORTRAIT_ASPECT: [number, number] = [PORTRAIT_SIZE.width, PORTRAIT_SIZE.height];

/**
 * The size a `width` × `height` picture takes to fit inside the portrait size in its own shape; nothing when
 * the picker did not say how large the picture is.
 */
function portraitFit(width: number, height: number): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  const scale = Math.min(PORTRAIT_SIZE.width / width, PORTRAIT_SIZE.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The JPEG quality a character picture of `sizeMb` is saved at (1: kept as it is). */
export function pictureQuality(sizeMb: number, asReference: boolean): number {
  if (asReference || sizeMb <= 1) return 1;
  return 0.05 + (0.95 * (MAX_PICTURE_MB - sizeMb)) / 19;
}

const lastSegment = (uri: string) => uri.split(/[\\/]/).pop() ?? '';

async function olderAndroid(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const release = parseInt(deviceInfo.getSystemVersion(), 10);
  return Number.isFinite(release) && release <= 10;
}

/**
 * Lets the user pick one picture; a character picture is cropped to the portrait's shape in the picker, and a
 * large one brought down in size without changing its shape (a picker may crop to a square or not at all).
 */
export async function selectImage(asReference: boolean): Promise<PickedPicture | undefined> {
  if (await olderAndroid()) await imagePicker.requestMediaLibraryPermission();
  const result = await imagePicker.launchImageLibrary({
    mediaTypes: 'images',
    allowsEditing: !asReference,
    ...(asReference ? {} : { aspect: PORTRAIT_ASPECT }),
    selectionLimit: 1,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.assets?.[0];
  if (result.canceled || !asset?.uri) return undefined;
  const sizeMb = (asset.fileSize ?? (await getFileSize(asset.uri))) / MB;
  if (sizeMb > MAX_PICTURE_MB) {
    KitToast.showError(t('image_size_error'));
    return undefined;
  }
  let uri = asset.uri;
  let type = asset.mimeType || 'image/jpeg';
  const quality = pictureQuality(sizeMb, asReference);
  if (quality < 1) {
    const size = portraitFit(asset.width, asset.height);
    uri = (await imageManipulator.manipulate(uri, size, { compress: quality, format: 'jpeg' })).uri;
    type = 'image/jpeg';
  }
  return { name: asset.fileName || lastSegment(uri), uri, type };
}

/** Picks, uploads and registers a picture. A failure of the upload itself rejects. */
export async function uploadReferenceImage(
  onPicked: () => void,
  onUploaded: (downloadUrl: string) => void,
  onFailed: (error: unknown) => void,
  asReference: boolean,
  onCancelled?: () => void,
): Promise<void> {
  const picked = await selectImage(asReference);
  if (!picked) {
    onCancelled?.();
    return;
  }
  onPicked();
  const { uploadUrl, downloadUrl } = await getFileUrl(picked.name, 'ugc');
  await uploadFile(uploadUrl, picked);
  try {
    await VantacrestUGCProxyServiceApiFactory().uploadReferImageProxy({ body: { data: { imageUrl: downloadUrl } } });
  } catch (error) {
    onFailed(error);
    return;
  }
  onUploaded(downloadUrl);
}

// ---- drawing opportunities ---------------------------------------------------------------------------------

/** Diamonds one drawing opportunity costs. */
export const DIAMONDS_PER_OPPORTUNITY = 2.5;
export const NOT_ENOUGH_DIAMONDS = 404000;
let exchanging = false;

/** Buys `assetAmount` drawing opportunities with diamonds; a call while one runs is dropped. */
export async function exchangeOpportunity(
  assetAmount: number,
  onSuccess: () => void,
  onNotEnough: () => void,
  onFailed: (error: unknown) => void,
): Promise<void> {
  if (exchanging) return;
  exchanging = true;
  try {
    await MurvoAssetProxyServiceApiFactory().exchangeTokensForAssetProxy({
      body: {
        data: {
          assetType: HaldrinAssetAssetType.UgcGenerateImg,
          assetAmount,
          tokenAmount: assetAmount * DIAMONDS_PER_OPPORTUNITY,
          assetUnitType: HaldrinAssetAssetUnitType.Frequency,
        },
      },
    });
  } catch (error) {
    exchanging = false;
    if (codeOf(error) === NOT_ENOUGH_DIAMONDS) onNotEnough();
    else onFailed(error);
    return;
  }
  exchanging = false;
  onSuccess();
}

// ---- picture styles ---------------------------------------------------------------------------------------------

export interface ImageStyleEntry {
  img?: string;
  imageStyle?: string;
  imageTaskType?: string;
  name?: string;
}

/** The styles in two rows: the first ends with entry ceil(n / 2) of the whole list, or earlier at the limit. */
export function layoutStyles(list: ImageStyleEntry[], limit?: number): ImageStyleEntry[][] {
  const kept = limit === undefined ? list : list.slice(0, limit);
  const cut = Math.min(Math.ceil(list.length / 2), kept.length);
  const rows = [kept.slice(0, cut)];
  if (kept.length > cut) rows.push(kept.slice(cut));
  return rows;
}

/** The picture styles of the configuration document, laid out in rows (an empty list after a failure). */
export async function fetchImageStyles(): Promise<ImageStyleEntry[][]> {
  const flag = getRemoteConfigStringValues('ugc_image_style_test3');
  const [key, limit] =
    flag === 'style_16'
      ? (['ugc_config_2', 16] as const)
      : flag === 'style_12'
        ? (['ugc_config', 12] as const)
        : (['ugc_config', undefined] as const);
  Loading.show();
  let rows: ImageStyleEntry[][] = [];
  try {
    const env = getEnv();
    const doc = await getCordalisConfig(swiperConfig[currentUiLanguage()]?.[env] ?? '', env);
    const list = (doc?.config as Record<string, unknown> | undefined)?.[key];
    if (!Array.isArray(list)) throw new Error(`the configuration has no ${key}`);
    rows = layoutStyles(list as ImageStyleEntry[], limit);
  } catch (error) {
    showError(error);
    rows = [];
  }
  Loading.hidden();
  return rows;
}

// ---- locale, scene id, tag ids -----------------------------------------------------------------------------------

const LOCALES: Record<string, HaldrinUgcV2Locale> = {
  zh: HaldrinUgcV2Locale.ZhCn,
  'zh-tw': HaldrinUgcV2Locale.ZhTw,
  en: HaldrinUgcV2Locale.EnUs,
  ja: HaldrinUgcV2Locale.JaJp,
  es: HaldrinUgcV2Locale.EsEs,
  pt: HaldrinUgcV2Locale.PtPt,
  fr: HaldrinUgcV2Locale.FrFr,
  de: HaldrinUgcV2Locale.DeDe,
  it: HaldrinUgcV2Locale.ItIt,
};

/** The backend locale of the UI language; each European language has its own. */
export const getLocale = (): HaldrinUgcV2Locale => LOCALES[getCurrentLanguage()] ?? HaldrinUgcV2Locale.ZhCn;

export const QUOTA_USED_UP = 550268;

/** The creation's scene id, starting a creation when there is none yet. Shows its own failures, never rejects. */
export async function getSceneId(
  setSceneId: (id: string) => void,
  sceneId: string | undefined,
  onLimit?: () => void,
): Promise<string | undefined> {
  if (sceneId) return sceneId;
  try {
    const reply = await HaldrinUGCV2ProxyApiFactory().startMurvorCreation({ body: { data: {} } });
    if (!reply?.sceneId) return undefined;
    setSceneId(reply.sceneId);
    return reply.sceneId;
  } catch (error) {
    if (codeOf(error) === QUOTA_USED_UP && onLimit) onLimit();
    showError(error);
    return sceneId;
  }
}

/** The id of a fixed tag group in the current UI language; "" where the language has none. */
export const getUgcTagId = (tagType: TagType): string => {
  const ids = tagGroupIdsFor(getCurrentLanguage());
  const name = TagType[tagType] as keyof NonNullable<typeof ids> | undefined;
  return (ids && name && ids[name]) || '';
};

// ---- confirm events and tag suggestions -------------------------------------------------------------------------

const IMAGE_SOURCE: Record<string, string> = {
  [HaldrinUgcV2GeneratedImageType.Generated]: '模型',
  [HaldrinUgcV2GeneratedImageType.Unknown]: '相册上传',
};

/** The events after a create or an edit; callers do not wait for it. */
export async function logConfirmEvent(
  characterState: UgcCharacterFields,
  imageState: UgcImageFields,
  is_edit: boolean,
): Promise<void> {
  void appsFlyerLog({
    storageKey: 'FIRSTCREATE',
    eventName: 'af_create_character',
    eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId: contextUserId.deviceId },
  }).catch(() => undefined);
  const S = imageState.selectedImage;
  const E = imageInfoMap.get(S ? (S.url ?? '') : '');
  const T = characterState.selectedTTS;
  const C = characterState.character?.charInfo;
  const A = characterState.advanceSetting ?? {};
  const images = imageState.images ?? [];
  let position = 0;
  images.forEach((img, i) => {
    if (S && img && img.id === S.id) position = i;
  });
  const ext1 = {
    tag_name: characterState.selectedTags.map((tag) => tag.secondaryTagName).join(', '),
    status: characterState.visibility,
    style_name: E?.imageStyle || 'Unknown',
    gender: C?.charGender || HaldrinUgcV2Gender.Male,
    image_source: IMAGE_SOURCE[S?.type ?? ''] ?? '搜索',
    is_edit,
  };
  const ext_data = {
    voice_id: T?.id ?? '',
    voice_name: T?.name ?? '',
    ai_des: characterState.character?.charImageDesc ?? '',
    selected_pic: S?.url ?? '',
    image_desc: E?.desc ?? '',
    pic_url: images.map((img) => img?.url).join(', '),
    voice_pitch: T?.ugcTone || 1,
    voice_speed: T?.ugcSpeed || 1,
    is_search_call: S?.type === HaldrinUgcV2GeneratedImageType.Gallery,
    image_position: position,
    plot_id: characterState.sceneId ?? '',
    is_refer_image: Boolean(imageState.referenceImage),
    refer_image_weight: E?.weight ?? 0,
    user_name: A.userName ?? '',
    user_des: A.userDesc ?? '',
    user_gender: A.userGender || HaldrinUgcV2Gender.Unspecified,
    character_name: C?.charName ?? '',
    character_setting: C?.charSetting ?? '',
    character_intro: C?.charDesc ?? '',
    character_prologue: C?.charPrologue ?? '',
    dialogue_style: A.dialogueStyle ?? '',
  };
  void Promise.resolve(iSensor.track('Create_confirmbtn_ep', { ext1: JSON.stringify(ext1), ext_data })).catch(
    () => undefined,
  );
}

/** Sends a user's tag suggestion. */
export async function submitTagFeedback(
  feedbackContent: string,
  onSuccess: () => void,
  onFailed: (error: unknown) => void,
): Promise<void> {
  try {
    await VantacrestUGCProxyServiceApiFactory().tagFeedbackProxy({ body: { data: { feedbackContent } } });
  } catch (error) {
    onFailed(error);
    return;
  }
  onSuccess();
}
