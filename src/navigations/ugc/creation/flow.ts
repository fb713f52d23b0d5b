// Murvor creation and edit: the record that create and edit send, the create, edit and detail-load
// operations under the one shared busy mark, and the keys of the cached readings the picture screens need
// (drawing prices and quota, the drawing quota, the diamond balance).
import { APP_ID } from '../../../core/env';
import { setCreatedSceneCount } from './createdCount/queries';
import { fetchMurvorDetail, invalidateMurvorDetail } from './murvorDetail/queries';
import { t } from '../../../core/i18n';
import { Loading } from '../../../components/ui';
import { showError, Toast } from '../../../components/ui/toast/appToast';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import {
  HaldrinUGCV2ProxyApiFactory,
  HaldrinUgcV2SceneVisibility,
  type MurvorBody,
  type PricingAndQuota,
} from '../../../services/ugc-v2';
import {
  DEFAULT_REFERENCE_WEIGHT,
  imageInfoMap,
  UgcMode,
  useUgcCharacterStore,
  useUgcImageStore,
  useUgcInfoStore,
  type UgcCharacterFields,
  type UgcImageFields,
} from './stores';
import { getSceneId, logConfirmEvent } from './utils';
import { codeOf } from '../../../core/errors';

// ---- the busy mark -----------------------------------------------------------------------------------------

let busy = false;

/**
 * Runs `work` under the one busy mark of the Murvor save and AI writing operations: a call while the mark
 * is set does nothing at all; the mark is cleared however `work` ends.
 */
export async function underBusyMark(work: () => Promise<void>): Promise<void> {
  // There is no await between this test and the assignment, so two quick calls cannot both get
  // through. A skipped call resolves just like a finished one, so callers cannot tell them apart.
  // `work` must not await another operation that takes the mark and count on its effect: the inner
  // call would return at once.
  if (busy) return;
  busy = true;
  try {
    await work();
  } finally {
    // Also reached when `work` rejects; the error still goes on to the caller.
    busy = false;
  }
}
export const isBusy = (): boolean => busy;

// ---- the Murvor record ---------------------------------------------------------------------------------------

const defined = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;

/** The record create and edit send; the picture's generation values come only from `imageInfoMap`. */
export function buildMurvorInfo(
  characterState: UgcCharacterFields,
  imageState: UgcImageFields,
  sceneId: string,
): MurvorBody {
  const selected = imageState.selectedImage;
  // Looked up by the picture's address. A picture without an entry is sent with just its address
  // and id, even if `loadSceneDetail` has put its style and description into the image store,
  // because those store fields are not read here.
  const info = imageInfoMap.get(selected?.url ?? '');
  const c = characterState.character.charInfo;
  const tts = characterState.selectedTTS;
  // `defined` works on one level only, so each nested object is wrapped on its own. It drops
  // undefined values but keeps empty strings, zeros and null; with no voice selected, `tts` is
  // sent as an empty object.
  return {
    sceneId,
    advanceSettings: defined({ ...characterState.advanceSetting }),
    aiRole: defined({
      img: defined({
        imageStyle: info?.imageStyle,
        imageTaskType: info?.imageTaskType,
        imageDesc: info?.desc,
        weight: info?.weight,
        referUrl: info?.referUrl,
        url: selected?.url,
        id: selected?.id,
      }),
      tts: defined({ id: tts?.id, ugcSpeed: tts?.ugcSpeed, ugcTone: tts?.ugcTone }),
      gender: c.charGender,
      name: c.charName,
      introduction: c.charDesc,
      setting: c.charSetting,
      prologue: c.charPrologue,
      plotTitle: c.plotTitle,
      tags: characterState.selectedTags.map((tag) =>
        defined({
          secondaryTagName: tag.secondaryTagName,
          secondaryTagImage: tag.secondaryTagImage,
          secondaryTagId: tag.secondaryTagId,
          parentTagId: tag.parentTagId,
          weight: tag.weight,
        }),
      ),
      visibility: characterState.visibility,
    }),
  };
}

// ---- create, edit, detail ---------------------------------------------------------------------------------------

const QUOTA_CODES = [31126, 550268];
const REVIEW_CODES = [550284, 550285];
/**
 * Both review codes share one translated text, so the code is appended to tell them apart, as in
 * `(550284)`.
 */
const reviewWarning = (code: unknown) => Toast.showWarning(`${t('error_code_543008')}(${String(code)})`);
const editingNow = () => useUgcInfoStore.getState().mode === UgcMode.editing;

/**
 * Gets a scene id, sends the record built from the stores, and moves the count and sets `done`
 * only once the service has accepted it. Service errors are shown here and not passed on, so
 * callers learn of success through `done`.
 */
export function createMurvor(): Promise<void> {
  return underBusyMark(async () => {
    const chars = useUgcCharacterStore.getState();
    const sceneId = await getSceneId(chars.setSceneId, chars.sceneId);
    // Stops before the loading indicator is shown, so there is nothing to hide on this path.
    if (!sceneId) return;
    Loading.show();
    try {
      // The stores are read again here because `chars` was taken before the await, and the fields
      // may have changed since.
      await HaldrinUGCV2ProxyApiFactory().createMurvor({
        body: { data: buildMurvorInfo(useUgcCharacterStore.getState(), useUgcImageStore.getState(), sceneId) },
      });
    } catch (error) {
      const code = codeOf(error);
      const info = useUgcInfoStore.getState();
      if (QUOTA_CODES.includes(code as number)) {
        // A quota refusal means the held count was too low, so it jumps to the limit, for example
        // from 2 to 10.
        setCreatedSceneCount(info.ugcLimit);
        Toast.showWarning(t('ugc_no_vip_modal_content'));
      } else if (REVIEW_CODES.includes(code as number)) reviewWarning(code);
      else showError(error);
      Loading.hidden();
      // Leaves `done` and the stores as they are, so the user's input is still there for another
      // attempt.
      return;
    }
    Loading.hidden();
    // If start-up has not read the count yet, the held value is undefined and the result is 1.
    setCreatedSceneCount((held) => (held ?? 0) + 1);
    void logConfirmEvent(useUgcCharacterStore.getState(), useUgcImageStore.getState(), editingNow());
    useUgcInfoStore.getState().setDone(true);
  });
}

/**
 * Follows the same path as `createMurvor`, but takes the scene id straight from the store, has no
 * quota case and leaves the created count alone.
 */
export function editMurvor(): Promise<void> {
  return underBusyMark(async () => {
    Loading.show();
    const chars = useUgcCharacterStore.getState();
    const sceneId = chars.sceneId ?? '';
    try {
      await HaldrinUGCV2ProxyApiFactory().editMurvor({
        body: { data: buildMurvorInfo(chars, useUgcImageStore.getState(), sceneId) },
      });
    } catch (error) {
      Loading.hidden();
      const code = codeOf(error);
      if (REVIEW_CODES.includes(code as number)) reviewWarning(code);
      else showError(error);
      return;
    }
    Loading.hidden();
    // The detail is cached by scene id; without this, the next `loadSceneDetail` could fill the
    // stores with the values from before the edit.
    void invalidateMurvorDetail(sceneId);
    void logConfirmEvent(useUgcCharacterStore.getState(), useUgcImageStore.getState(), editingNow());
    // Starting from a resolved promise turns a synchronous throw while the client is built into a
    // rejection, which the catch also swallows. The edit is already saved, so `done` neither waits
    // for the restart nor depends on it.
    void Promise.resolve()
      .then(() => ProxyHaldrinServiceApiFactory().proxyRestartScene({ body: { data: { sceneId } } }))
      .catch(() => undefined);
    useUgcInfoStore.getState().setDone(true);
  });
}

/** Loads the Murvor of the store's scene id into the stores for editing. */
export function loadSceneDetail(): Promise<void> {
  return underBusyMark(async () => {
    Loading.show();
    const chars = useUgcCharacterStore.getState();
    const sceneId = await getSceneId(chars.setSceneId, chars.sceneId);
    if (!sceneId) {
      Loading.hidden();
      return;
    }
    let M;
    try {
      M = await fetchMurvorDetail(sceneId);
    } catch (error) {
      showError(error);
      Loading.hidden();
      return;
    }
    Loading.hidden();
    const R = M?.aiRole;
    // Checked before the first setter, so a reply without the role leaves the stores untouched
    // rather than half filled.
    if (!M || !R) return;
    const c = useUgcCharacterStore.getState();
    const img = useUgcImageStore.getState();
    const info = useUgcInfoStore.getState();
    c.setCharCount(M.chatCount || 1);
    // Replaces the whole character: missing texts become empty so that nothing of an earlier one
    // remains, while a missing gender keeps the current choice.
    c.setCharacter({
      charInfo: {
        charDesc: R.introduction ?? '',
        charSetting: R.setting ?? '',
        charPrologue: R.prologue ?? '',
        charName: R.name ?? '',
        charGender: R.gender ?? c.character.charInfo.charGender,
        plotTitle: R.plotTitle ?? '',
      },
      tags: [],
      charTone: R.tts?.name ?? '',
      charImageDesc: R.img?.imageDesc ?? '',
    });
    c.setSelectedTTS(R.tts);
    const a = M.advanceSettings ?? {};
    c.setAdvanceSetting({
      userGender: a.userGender,
      userName: a.userName,
      userDesc: a.userDesc,
      dialogueStyle: a.dialogueStyle,
    });
    c.setVisibility(R.visibility ?? HaldrinUgcV2SceneVisibility.Private);
    // The picture list starts again with the saved picture as its single entry.
    img.setImages([{ url: R.img?.url }]);
    // A missing count is unknown: the edit confirmation must not read it as no edit left.
    info.setEditRemain(typeof M.editRemain === 'number' ? M.editRemain : undefined);
    // `||` rather than `??`, so a limit of 0 also becomes 3.
    info.setEditLimit(M.editLimit || 3);
    // When the record names no language, the app's is used without its region: `pt-BR` gives `pt`.
    info.setLanguage(M.language || APP_ID.language.split('-')[0]);
    img.setSelectedImage(R.img);
    img.setImageDesc(R.img?.imageDesc ?? '');
    img.setImageTaskType(R.img?.imageTaskType ?? '');
    img.setImageStyle(R.img?.imageStyle ?? '');
    // A weight of 0 counts as unset and is replaced by the default, again through `||`.
    img.setReferenceImage({ url: R.img?.referUrl ?? '', weight: R.img?.weight || DEFAULT_REFERENCE_WEIGHT });
    c.setSelectedTags(R.tags ?? []);
  });
}

// ---- cached readings ------------------------------------------------------------------------------------------------

export type { PricingAndQuota };

/**
 * These three strings must stay different from one another, since query cache entries with equal
 * keys share one result.
 */
export const PRICING_QUERY_KEY = 'usePricingAndQuota';
export const GEN_IMG_QUOTA_KEY = 'getGenImgQuota';
export const TOKEN_BALANCE_KEY = 'getVirtualTokensBalance';
/** The drawing opportunities a style costs when the prices name none. */
export const DEFAULT_IMAGE_PRICE = 4;
