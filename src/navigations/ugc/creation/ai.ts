// AI writing and picture generation: the whole character, a better introduction or setting, a description
// of the looks, four pictures at a time with progress, the start of a creation, the visibility, the tag
// groups and a page of voices. Each long operation publishes its abort controller; the creation page aborts
// them all when it closes, and an operation whose controller was forgotten meanwhile writes nothing.
import type { QueryClient } from '@tanstack/react-query';
import { queryClient as appQueryClient } from '../../../core/query';
import { t } from '../../../core/i18n';
import { Loading, Toast as KitToast } from '../../../components/ui';
import { showError } from '../../../components/ui/toast/appToast';
import {
  HaldrinUGCV2ProxyApiFactory,
  HaldrinUgcV2VoiceType,
  TTSVipLevel,
  type ListTTSReply,
  type TagGroup,
} from '../../../services/ugc-v2';
import { GEN_IMG_QUOTA_KEY, PRICING_QUERY_KEY, TOKEN_BALANCE_KEY, underBusyMark } from './flow';
import {
  characterFrom,
  imageInfoMap,
  useUgcCharacterStore,
  useUgcImageStore,
  useUgcInfoStore,
  type ImageSlot,
  type UgcVoice,
} from './stores';
import { getLocale, getSceneId, getUgcTagId, TagType } from './utils';

// ---- published controllers -----------------------------------------------------------------------------------

export let characterAbortController: AbortController | undefined;
/**
 * Importers see these variables live, so they read whichever controller is current. Each one also
 * tells an operation whether it is still the latest of its kind.
 */
export let characterDescAbortController: AbortController | undefined;
export let characterSettingAbortController: AbortController | undefined;
export let imageDescAbortController: AbortController | undefined;
export let imageAbortController: AbortController | undefined;
/** Ids of every picture generated since the creation page opened. */
export const exposedItemsIds: string[] = [];
/** The last picture description the backend wrote. */
export let aiImageDesc = '';

/** Forgets the five controllers without aborting them. */
export function resetAbortController(): void {
  // From here on an operation under way no longer finds its own controller in place, so its late
  // reply or error is dropped.
  characterAbortController = undefined;
  characterDescAbortController = undefined;
  characterSettingAbortController = undefined;
  imageDescAbortController = undefined;
  imageAbortController = undefined;
}

/**
 * What closing the creation page does: aborts every running request (with the second edit's controller,
 * when given), forgets the controllers, resets the three Murvor stores and empties the shown picture ids.
 */
export function closeCreationSession(secondEditController?: AbortController): void {
  // Aborting has to come before forgetting, or the references would be gone. The aborted requests
  // reject only after this function has run on, when the controllers are already cleared, so their
  // abort errors are not shown.
  for (const c of [
    characterAbortController,
    characterDescAbortController,
    characterSettingAbortController,
    imageAbortController,
    secondEditController,
    imageDescAbortController,
  ])
    c?.abort();
  resetAbortController();
  useUgcCharacterStore.getState().reset();
  useUgcImageStore.getState().reset();
  useUgcInfoStore.getState().reset();
  // Emptied in place, because importers hold this same array.
  exposedItemsIds.length = 0;
}

const api = () => HaldrinUGCV2ProxyApiFactory();
/**
 * Hands the stored id and its setter to `getSceneId`. Callers stop quietly when no id comes back.
 */
const sceneIdNow = () => {
  const c = useUgcCharacterStore.getState();
  return getSceneId(c.setSceneId, c.sceneId);
};

// ---- writing ------------------------------------------------------------------------------------------------------

export function generateCharacter(): Promise<void> {
  return underBusyMark(async () => {
    const sceneId = await sceneIdNow();
    if (!sceneId) return;
    // Serves twice: its signal cancels the request, and its identity shows after the wait whether
    // this run is still the current one.
    const mine = new AbortController();
    characterAbortController = mine;
    Loading.show();
    try {
      // Read after the scene id has arrived, so edits made during that wait are sent too.
      const c = useUgcCharacterStore.getState();
      const reply = await api().genCharacter(
        {
          body: {
            data: {
              locale: getLocale(),
              sceneId,
              charData: {
                charInfo: c.character.charInfo,
                charTone: c.character.charTone,
                charImageDesc: useUgcImageStore.getState().imageDesc,
                tags: c.selectedTags.map((tag) => tag.secondaryTagName ?? ''),
              },
            },
          },
        },
        { signal: mine.signal },
      );
      // The reply replaces the whole character, so it is written only if the page was not closed
      // and no later run took over the controller.
      if (reply && characterAbortController === mine)
        useUgcCharacterStore.getState().setCharacter(characterFrom(reply.charData));
    } catch (error) {
      // An abort caused by closing the page also lands here and stays silent, since the controller
      // was forgotten.
      if (characterAbortController === mine) showError(error);
    } finally {
      Loading.hidden();
    }
  });
}

type Refinement = 'desc' | 'setting';

/**
 * One body for both rewrites; `kind` picks the controller, the endpoint and the single field of
 * `charInfo` that is replaced.
 */
function refine(kind: Refinement): Promise<void> {
  return underBusyMark(async () => {
    let mine: AbortController | undefined;
    const publish = () => {
      mine = new AbortController();
      if (kind === 'desc') characterDescAbortController = mine;
      else characterSettingAbortController = mine;
    };
    // Reads the variable at the time of the call, so it notices a controller replaced or forgotten
    // during the request.
    const current = () => (kind === 'desc' ? characterDescAbortController : characterSettingAbortController);
    // The introduction publishes its controller before waiting for the scene id, the setting only
    // once there is one. Both have done so before the signal is read below.
    if (kind === 'desc') publish();
    const sceneId = await sceneIdNow();
    if (!sceneId) return;
    if (kind === 'setting') publish();
    Loading.show();
    try {
      const c = useUgcCharacterStore.getState();
      const body = { body: { data: { charData: c.character, sceneId, locale: getLocale() } } };
      const options = { signal: mine!.signal };
      // An empty reply stays undefined and leaves the character untouched; a reply without its
      // text gives an empty field.
      const field =
        kind === 'desc'
          ? await api()
              .refineCharacterDesc(body, options)
              .then((r) => r && { charDesc: r.desc ?? '' })
          : await api()
              .refineCharacterSetting(body, options)
              .then((r) => r && { charSetting: r.setting ?? '' });
      if (field && current() === mine) {
        // The character is read again after the reply. If the name was edited while a description
        // was being written, merging into the earlier copy would undo that edit.
        const now = useUgcCharacterStore.getState().character;
        const charInfo = { ...now.charInfo, ...field };
        useUgcCharacterStore.getState().setCharacter({ ...now, charInfo });
      }
    } catch (error) {
      if (current() === mine) showError(error);
    } finally {
      Loading.hidden();
    }
  });
}

export const refineCharacterDesc = (): Promise<void> => refine('desc');
export const refineCharacterSetting = (): Promise<void> => refine('setting');

export function generateImageDesc(): Promise<void> {
  return underBusyMark(async () => {
    const mine = new AbortController();
    imageDescAbortController = mine;
    const sceneId = await sceneIdNow();
    if (!sceneId) return;
    Loading.show();
    try {
      const c = useUgcCharacterStore.getState();
      // The description being edited lives in the picture store, so it is put over the character's
      // own in the copy that is sent.
      const charData = { ...c.character, charImageDesc: useUgcImageStore.getState().imageDesc };
      const reply = await api().genImgDesc(
        { body: { data: { charData, sceneId, locale: getLocale() } } },
        { signal: mine.signal },
      );
      if (reply && imageDescAbortController === mine) {
        // The exported variable and the store receive the same text here; later changes to the
        // store's description do not reach the variable.
        aiImageDesc = reply.desc ?? '';
        useUgcImageStore.getState().setImageDesc(aiImageDesc);
      }
    } catch (error) {
      if (imageDescAbortController === mine) showError(error);
    } finally {
      Loading.hidden();
    }
  });
}

// ---- pictures -----------------------------------------------------------------------------------------------------

export const PICTURES_PER_RUN = 4;
/**
 * At one percent per tick the bar needs 99 × 300 ms, about 30 seconds, to reach 99.
 */
export const PROGRESS_TICK_MS = 300;

/** The waiting places of a generation: empty values. A second edit's places are empty records. */
const isGenerationSlot = (slot: ImageSlot) => slot === null;

/**
 * Draws up to four pictures. One generation at a time: a start while one runs is refused. The run fills
 * only its own waiting places and removes only those left empty, never a second edit's.
 */
export async function generateImages(client: QueryClient = appQueryClient): Promise<void> {
  if (useUgcImageStore.getState().generating) {
    KitToast.showError(t('ugc_image_generating_wait'));
    return;
  }
  const sceneId = await sceneIdNow();
  if (!sceneId) return;
  const img = useUgcImageStore.getState();
  // Checked a second time because another start may have passed the first check while both were
  // waiting for the scene id. No wait lies between this check and setting the flag, so only one
  // run gets through.
  if (img.generating) return;
  const mine = new AbortController();
  imageAbortController = mine;
  img.setGenerating(true);
  let count = 0;
  const timer = setInterval(() => {
    // Stops at 99 for as long as the request takes; 100 is set only once the reply is in.
    if (count >= 99) return;
    count += 1;
    useUgcImageStore.getState().setProgress(count);
  }, PROGRESS_TICK_MS);
  // Filters the store's current list, so finished pictures and the empty records of a second edit
  // stay.
  const dropOwnSlots = () =>
    useUgcImageStore.getState().setImages(useUgcImageStore.getState().images.filter((s) => !isGenerationSlot(s)));
  // With 3 pictures held the list grows to 7, the last four being null until the reply fills them.
  img.setImages([...img.images, ...Array<ImageSlot>(PICTURES_PER_RUN).fill(null)]);
  const c = useUgcCharacterStore.getState();
  const ref = img.referenceImage;
  // Fixed before the request, so the settings recorded with each picture are the ones it was drawn
  // with, even if the form changes meanwhile.
  const params = {
    imageStyle: img.imageStyle,
    imageTaskType: img.imageTaskType,
    referUrl: ref?.url ?? '',
    weight: ref?.weight,
    desc: img.imageDesc,
  };
  let reply;
  try {
    reply = await api().genImgs(
      {
        body: {
          data: {
            locale: getLocale(),
            imageStyle: params.imageStyle,
            imageTaskType: params.imageTaskType,
            referUrl: ref?.url as string,
            weight: ref?.weight as number,
            desc: params.desc,
            aiCharacterDesc: c.character.charImageDesc,
            sceneId,
            exposedItemsIds: [...exposedItemsIds],
            gender: c.character.charInfo.charGender,
          },
        },
      },
      { signal: mine.signal },
    );
  } catch (error) {
    // Stopped before the ownership check: a forgotten run has to end its timer too, or it would go
    // on writing progress into the store.
    clearInterval(timer);
    if (imageAbortController !== mine) return;
    dropOwnSlots();
    useUgcImageStore.getState().setGenerating(false);
    showError(error);
    return;
  }
  // Placed before the ownership check, so the balance is read again even when the page was closed
  // during the request. It is not waited for, and a failure is ignored.
  void client.refetchQueries({ queryKey: [TOKEN_BALANCE_KEY] }).catch(() => undefined);
  clearInterval(timer);
  if (imageAbortController !== mine) return;
  const store = useUgcImageStore.getState();
  store.setProgress(100);
  // A copy, because the loop below takes pictures off its front.
  const returned = [...(reply?.imgs ?? [])];
  // The collected ids go out with the next run's request.
  for (const picture of returned) exposedItemsIds.push(picture.id ?? '');
  const next: ImageSlot[] = [];
  // Goes through the list as it is now, so changes made during the run are kept. With one held
  // picture, four waiting places and three returned pictures, the result has four entries: the
  // last waiting place finds nothing left and is dropped.
  for (const slot of store.images) {
    if (!isGenerationSlot(slot)) next.push(slot);
    else if (returned.length) {
      const picture = returned.shift()!;
      // Keyed by the picture's URL, so the settings can be looked up from the picture alone.
      imageInfoMap.set(picture.url ?? '', {
        imageStyle: params.imageStyle,
        imageTaskType: params.imageTaskType,
        referUrl: params.referUrl,
        weight: params.weight,
        desc: params.desc,
      });
      next.push(picture);
    }
  }
  store.setImages(next);
  void client.refetchQueries({ queryKey: [GEN_IMG_QUOTA_KEY] }).catch(() => undefined);
  void client.invalidateQueries({ queryKey: [PRICING_QUERY_KEY] }).catch(() => undefined);
  // Cleared last, so code that sees the flag fall finds the waiting places already filled or
  // removed.
  store.setGenerating(false);
}

// ---- creation start and visibility ------------------------------------------------------------------------------

export async function startCreation(): Promise<void> {
  // Nothing is caught here: a failed start reaches the caller, and the stored scene id stays as it
  // was.
  const reply = await api().startMurvorCreation({ body: { data: {} } });
  useUgcCharacterStore.getState().setSceneId(reply?.sceneId ?? '');
}

export async function changeVisibility(): Promise<void> {
  const sceneId = await sceneIdNow();
  if (!sceneId) return;
  Loading.show();
  try {
    // The visibility is read from the store when the request is built. A failure is shown, but the
    // store is not turned back.
    await api().setMurvorVisibility({
      body: { data: { visibility: useUgcCharacterStore.getState().visibility, sceneId } },
    });
  } catch (error) {
    showError(error);
  } finally {
    Loading.hidden();
  }
}

// ---- loads ---------------------------------------------------------------------------------------------------------

/** Loads the tag groups; preselects the match group once when asked and nothing is chosen yet. */
export async function loadTags(): Promise<TagGroup[]> {
  Loading.show();
  try {
    const reply = await api().getTags({ body: { data: {} } });
    const tags = reply?.tags ?? [];
    const c = useUgcCharacterStore.getState();
    const info = useUgcInfoStore.getState();
    // If tags are already chosen, the whole block is skipped and the flag stays set.
    if (info.defaultSelectedMatchTag && c.selectedTags.length === 0) {
      const match = tags.find((g) => g.tagId === getUgcTagId(TagType.match));
      if (match)
        c.setSelectedTags(
          (match.secondaryTags ?? []).map((tag) => ({
            ...tag,
            parentTagId: match.tagId,
            parentTagName: match.tagName,
          })),
        );
      // Runs whether or not the match group was found, so later loads do not try again.
      info.setDefaultSelectedMatchTag(false);
    }
    return tags;
  } catch (error) {
    showError(error);
    // Thrown again after being shown, so the caller can tell a failed load from an empty list of
    // groups.
    throw error;
  } finally {
    Loading.hidden();
  }
}

export const VOICE_PAGE_SIZE = 40;

/** The store's voice entries of a reply. */
export const voiceEntries = (reply: ListTTSReply | undefined): UgcVoice[] =>
  (reply?.tts ?? []).map((v) => ({
    id: v.id,
    name: v.name,
    gender: v.gender,
    level: v.level,
    tone: v.ugcTone,
    speed: v.ugcSpeed,
    tags: v.tags,
    iconUrl: v.iconUrl,
    age: v.age,
    vipLevel: v.vipLevel ?? TTSVipLevel.Normal,
  }));

/** One page of voices; a failure is shown and counts as an empty reply. */
export async function loadVoices(page: number, voiceType: HaldrinUgcV2VoiceType): Promise<ListTTSReply> {
  Loading.show();
  let reply: ListTTSReply = {};
  try {
    reply = (await api().listTTS({ body: { data: { page, pageSize: VOICE_PAGE_SIZE, voiceType } } })) ?? {};
  } catch (error) {
    showError(error);
    reply = {};
  }
  // The catch above does not throw again, so this line is reached after a failure as well.
  Loading.hidden();
  return reply;
}
