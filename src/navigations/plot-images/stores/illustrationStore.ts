// The lowest layer of plot images: whether an illustration or picture-story request is running, the
// picture-story request body, the remembered sheet count and the price of one sheet.
import { create } from 'zustand';
import type { GeneratePictureStoryData, HaldrinServiceMaterialManagerStatus } from '../../../services/scene';
import { DIAMOND_COUPON_ID } from '../../wallet';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

export const PLOT_IMAGE_SHEET_COUNT_MIN = 1;
export const PLOT_IMAGE_SHEET_COUNT_MAX = 10;
/** @public */
export const PLOT_IMAGE_SHEET_COUNT_DEFAULT = 5;
export const PLOT_IMAGE_ORIGINAL_PRICE = 40;
/** @public */
export const DIAMOND_COUPON = { couponId: DIAMOND_COUPON_ID } as const;

const clampSheets = (n: number) =>
  Math.max(PLOT_IMAGE_SHEET_COUNT_MIN, Math.min(PLOT_IMAGE_SHEET_COUNT_MAX, Math.round(n)));

interface SheetCountState {
  plotImageSheetCount: number;
  setPlotImageSheetCount(next: number | ((current: number) => number)): void;
}

export const usePlotImageSheetCountStore = create<SheetCountState>()((set, get) => ({
  plotImageSheetCount: PLOT_IMAGE_SHEET_COUNT_DEFAULT,
  setPlotImageSheetCount: (next) => {
    const raw = typeof next === 'function' ? next(get().plotImageSheetCount) : next;
    const value = clampSheets(Number.isFinite(raw) ? raw : PLOT_IMAGE_SHEET_COUNT_DEFAULT);
    set({ plotImageSheetCount: value });
    void writeStored(storedKeys.plotImageSheetCount, { plotImageSheetCount: value }).catch(() => undefined);
  },
}));

/**
 * Reads the remembered sheet count back (once, when the store is first loaded).
 * @public a declaration, not a statement: the build leaves a module out when nothing uses it and its
 * top-level lines only declare (scripts/moduleEffects.ts)
 */
export const sheetCountLoaded = readStored(storedKeys.plotImageSheetCount)
  .then((stored) => {
    if (!stored) return;
    const n = Number(stored.plotImageSheetCount);
    if (Number.isFinite(n)) usePlotImageSheetCountStore.setState({ plotImageSheetCount: clampSheets(n) });
  })
  .catch(() => undefined);

/**
 * The distinct non-empty ids of `messageId` followed by `messageIds`, in order of first appearance.
 * @public
 */
export function mergePictureStoryMessageIds(
  messageId: string | undefined,
  messageIds: readonly (string | undefined | null)[] = [],
): string[] {
  const out: string[] = [];
  for (const id of [messageId, ...messageIds]) if (id && !out.includes(id)) out.push(id);
  return out;
}

interface PictureStoryRequestArgs {
  sceneId: string;
  messageId?: string;
  isRetry?: boolean;
  messageIds?: string[];
  imageCount?: number;
  payDiamondPrice?: number;
  retryLocation?: number;
  couponId?: string;
  materialStatus: HaldrinServiceMaterialManagerStatus;
}

/** @public */
export function buildPictureStoryRequestData(a: PictureStoryRequestArgs): GeneratePictureStoryData {
  const data: GeneratePictureStoryData = {
    sceneId: a.sceneId,
    messageIds: mergePictureStoryMessageIds(a.messageId, a.messageIds ?? []),
    imageCount: a.imageCount ?? 1,
    isRetry: a.isRetry ?? false,
    materialStatus: a.materialStatus,
  };
  if (a.retryLocation !== undefined) data.retryLocation = a.retryLocation;
  if (typeof a.payDiamondPrice === 'number' && Number.isFinite(a.payDiamondPrice)) data.Price = a.payDiamondPrice;
  if (a.couponId) data.couponId = a.couponId;
  return data;
}

interface IllustrationGeneratingState {
  /** Whether an illustration or picture-story request is running (sent by the picture-story queries). */
  isGenerating: boolean;
}

/** The illustration store's own part; `useIllustrationStore` of the queries merges it with the last record. */
export const useIllustrationGeneratingStore = create<IllustrationGeneratingState>()(() => ({
  isGenerating: false,
}));
