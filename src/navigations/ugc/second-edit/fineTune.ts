// The second edit of one picture: new variants steered by a written change request. The waiting places are
// empty records (no `url`) right behind the edited picture; a first generation's places are empty values and
// are never touched here. One second edit runs at a time, from whichever screen it is asked.
import type { QueryClient } from '@tanstack/react-query';
import { queryClient as appQueryClient } from '../../../core/query';
import { t } from '../../../core/i18n';
import { getAssetBalance } from '../../../components/shared-actions';
import { Toast } from '../../../components/ui/toast/appToast';
import { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import {
  HaldrinAssetAssetType,
  HaldrinAssetAssetUnitType,
  MurvoAssetProxyServiceApiFactory,
} from '../../../services/asset';
import { TOKEN_BALANCE_KEY } from '../creation/flow';
import { useUgcCharacterStore, useUgcImageStore, type ImageSlot, type UgcImage } from '../creation/stores';
import { getSceneId } from '../creation/utils';
import '../pageLocales';
import { codeOf } from '../../../core/errors';

/** The controller of the running second-edit request; a new one at every start. */
export let secondImageAbortController: AbortController | undefined;

/** Forgets the second edit's controller without aborting it. */
export function resetSecondImageAbortController(): void {
  secondImageAbortController = undefined;
}

const SECOND_EDIT_VIOLATION = 551021;
const SECOND_EDIT_TICK_MS = 300;

export interface SecondEditChoice {
  imgNum: 1 | 4;
  /** Diamonds the choice costs when the free uses do not cover it. */
  price: 40 | 120;
}
export const SECOND_EDIT_CHOICES: readonly SecondEditChoice[] = [
  { imgNum: 1, price: 40 },
  { imgNum: 4, price: 120 },
];

const isWaitingPlace = (slot: ImageSlot): slot is UgcImage => !!slot && !slot.url;

/** The list with `count` waiting places right behind the first picture at `imgUrl` (at the end when none is). */
export function insertWaitingPlaces(images: ImageSlot[], imgUrl: string, count: number): ImageSlot[] {
  const at = images.findIndex((s) => !!s && s.url === imgUrl);
  const places: ImageSlot[] = Array.from({ length: count }, () => ({}));
  if (at < 0) return [...images, ...places];
  return [...images.slice(0, at + 1), ...places, ...images.slice(at + 1)];
}

/** Fills the waiting places in order with `pictures`; places left over and pictures without an address drop out. */
export function landPictures(images: ImageSlot[], pictures: UgcImage[]): ImageSlot[] {
  const left = [...pictures];
  const filled = images.map((slot) => (isWaitingPlace(slot) && left.length ? left.shift()! : slot));
  return filled.filter((slot) => slot === null || !!slot.url);
}

/** The list without any waiting place of a second edit. */
const dropWaitingPlaces = (images: ImageSlot[]): ImageSlot[] => images.filter((slot) => slot === null || !!slot.url);

/**
 * Runs one second edit of the picture at `imgUrl`. Refused while another runs (the two would fill each
 * other's places). Never rejects: results, progress and failures reach the user through the store and toasts.
 */
export async function fineTuneImages(
  imgUrl: string,
  choice: { imgNum: number; ftDesc: string },
  client: QueryClient = appQueryClient,
): Promise<void> {
  if (useUgcImageStore.getState().secondaryGenerating) return;
  const chars = useUgcCharacterStore.getState();
  const sceneId = await getSceneId(chars.setSceneId, chars.sceneId);
  if (!sceneId) return;
  const store = useUgcImageStore.getState();
  if (store.secondaryGenerating) return;
  const mine = new AbortController();
  secondImageAbortController = mine;
  store.setSecondaryGenerating(true);
  let tick = 0;
  const timer = setInterval(() => {
    if (tick >= 99) return;
    tick += 1;
    useUgcImageStore.getState().setSecondaryEditProgress(tick);
  }, SECOND_EDIT_TICK_MS);
  store.setImages(insertWaitingPlaces(useUgcImageStore.getState().images, imgUrl, choice.imgNum));
  const own = () => secondImageAbortController === mine;
  try {
    const reply = await HaldrinUGCV2ProxyApiFactory().fineTuneImgs(
      {
        body: {
          data: {
            sceneId,
            imgUrl,
            ftDesc: choice.ftDesc,
            gender: useUgcCharacterStore.getState().character.charInfo.charGender,
            imgNum: choice.imgNum,
            originalDesc: useUgcImageStore.getState().imageDesc,
          },
        },
      },
      { signal: mine.signal },
    );
    // A closed page forgot the controller: the aborted request writes nothing into the fresh stores.
    if (!own()) return;
    void client.refetchQueries({ queryKey: [TOKEN_BALANCE_KEY] }).catch(() => undefined);
    const now = useUgcImageStore.getState();
    now.setSecondaryGenerating(false);
    now.setSecondaryEditProgress(100);
    now.setImages(landPictures(now.images, (reply?.imgs ?? []) as UgcImage[]));
  } catch (error) {
    if (!own()) return;
    const now = useUgcImageStore.getState();
    now.setImages(dropWaitingPlaces(now.images));
    const code = codeOf(error);
    Toast.showError(
      t(
        code === SECOND_EDIT_VIOLATION ? 'ugc_second_image_edit_violation_toast' : 'ugc_second_image_edit_failed_toast',
      ),
    );
  } finally {
    clearInterval(timer);
    if (own()) useUgcImageStore.getState().setSecondaryGenerating(false);
  }
}

/** Free second-edit uses; 0 when the read fails or answers nothing. */
export async function readFreeSecondEdits(): Promise<number> {
  try {
    const n = await getAssetBalance(HaldrinAssetAssetType.UgcGenerateSecondEdit);
    return n > 0 ? Math.floor(n) : 0;
  } catch {
    return 0;
  }
}

/** Buys the uses of a choice with diamonds; the service takes the cost. Rejects with the backend's error. */
export async function buySecondEdits(assetAmount: number): Promise<void> {
  await MurvoAssetProxyServiceApiFactory().exchangeTokensForAssetProxy({
    body: {
      data: {
        assetType: HaldrinAssetAssetType.UgcGenerateSecondEdit,
        assetAmount,
        assetUnitType: HaldrinAssetAssetUnitType.Diamond,
      },
    },
  });
}
