// The grid's bookkeeping, kept apart from drawing: the list it shows, the cards seen while scrolling, and
// what one viewability report sends.
import { px2dp } from '../../../components/ui';
import { isValidUrlOrRelativePath } from '../../../core/utils';
import { HaldrinUgcV2SceneType } from '../../../services/scene';
import { BLANK_ITEM, isAdSlot, previewVideoUrl, type SceneCard } from '../card/cardModel';

const ROW_PITCH = px2dp(310);
/** A list of this many cards or fewer is a fresh first page: the seen list starts again. */
export const FRESH_PAGE_MAX = 10;
const MAX_READY_QUEUE = 4;

/**
 * Time spent in the per-scroll-event seen-list step and in handled viewability reports, collected only
 * while `enabled` (the grid's benchmark page turns it on).
 */
export const gridTimings = { enabled: false, seenStep: [] as number[], viewable: [] as number[] };
const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export interface SeenCard {
  sceneId: string;
  sceneName: string;
}

/** The cards seen so far, in the order first seen, without repeats. */
export class SeenList {
  private ids = new Set<string>();
  list: SeenCard[] = [];

  clear(): void {
    this.ids = new Set();
    this.list = [];
  }

  /**
   * Adds the cards on screen at content offset `y` with a visible height `height` (index arithmetic on the
   * fixed row pitch: card i begins i × pitch / 2 from the top). Gives true when a card was added.
   */
  step(shown: readonly SceneCard[], y: number, height: number, pitch = ROW_PITCH): boolean {
    if (!gridTimings.enabled) return this.stepOn(shown, y, height, pitch);
    const start = clock();
    const added = this.stepOn(shown, y, height, pitch);
    gridTimings.seenStep.push(clock() - start);
    return added;
  }

  private stepOn(shown: readonly SceneCard[], y: number, height: number, pitch: number): boolean {
    const n = shown.length;
    if (!n || pitch <= 0) return false;
    // top < y + height and y < top + pitch, with top = i * pitch / 2
    const from = Math.max(0, Math.floor(((y - pitch) * 2) / pitch));
    const to = Math.min(n - 1, Math.ceil(((y + height) * 2) / pitch));
    let added = false;
    for (let i = from; i <= to; i++) {
      const top = (i * pitch) / 2;
      if (!(y < top + pitch && y + height > top)) continue;
      const card = shown[i];
      if (this.ids.has(card.sceneId)) continue;
      this.ids.add(card.sceneId);
      this.list.push({ sceneId: card.sceneId, sceneName: card.sceneName ?? '' });
      added = true;
    }
    return added;
  }
}

/** The grid's data: the shown list, with the filler appended when the count is odd. */
export const withFiller = (shown: readonly SceneCard[]): SceneCard[] =>
  shown.length % 2 ? [...shown, BLANK_ITEM] : [...shown];

/** The `ext1` of a card's exposure and click events. */
export const plotCardExt1 = (item: Pick<SceneCard, 'hasMaterial' | 'scriptLanguage' | 'sceneType'>): string =>
  JSON.stringify({
    public_assets: item.hasMaterial ? 1 : 0,
    plot_language: item.scriptLanguage || '',
    content_type: item.sceneType === HaldrinUgcV2SceneType.Novel ? 'visual_story' : 'murvor',
  });

/** The grid's "Find_plotcard_ep" of a card that came into view. */
function gridExposure(item: SceneCard, tagName: string | undefined) {
  return {
    publicData: {
      plot_name: item.sceneName,
      plot_id: item.sceneId,
      recommand_recall_source: item.recRecallType,
      recSessionId: item.recSessionId || '',
      find_type_name: tagName || '',
    },
    ext1: plotCardExt1(item),
  };
}

/** Scene ids of up to four cards, in order, whose preview address is playable. */
export function readyQueueOf(cards: readonly SceneCard[]): string[] {
  const out: string[] = [];
  for (const c of cards) {
    if (out.length >= MAX_READY_QUEUE) break;
    if (isValidUrlOrRelativePath(previewVideoUrl(c))) out.push(c.sceneId ?? '');
  }
  return out;
}

export interface ViewabilityOutcome {
  events: Array<{ event: string; details: { publicData: Record<string, unknown>; ext1: string } }>;
  readyQueue: string[];
  range: string[];
}

/**
 * One handled viewability report: ad-slot exposures of slots new in view, the visible range of cards,
 * the preview queue and the card exposures of cards not in the previous range. Nothing without visible items.
 */
export function handleViewable(
  data: readonly SceneCard[],
  shown: readonly SceneCard[],
  viewable: ReadonlyArray<{ index?: number | null }>,
  previous: readonly string[],
  tagName: string | undefined,
): ViewabilityOutcome | undefined {
  if (!viewable.length) return undefined;
  const before = new Set(previous);
  const events: ViewabilityOutcome['events'] = [];
  for (const v of viewable) {
    const item = v.index == null ? undefined : data[v.index];
    if (item && isAdSlot(item.sceneId) && !before.has(item.sceneId))
      events.push({
        event: 'ad_plotcard_ep',
        details: { publicData: { find_type_name: tagName || '' }, ext1: JSON.stringify({ position: v.index }) },
      });
  }
  const first = viewable[0].index;
  const start = first != null && first > 0 ? first : 0;
  const end = viewable[viewable.length - 1].index ?? start;
  const range = shown.slice(start, end + 1);
  for (const card of range)
    if (!before.has(card.sceneId)) events.push({ event: 'Find_plotcard_ep', details: gridExposure(card, tagName) });
  return { events, readyQueue: readyQueueOf(range), range: range.map((c) => c.sceneId) };
}

/** The preview that should be current after the queue settles. */
export const nextCurrent = (current: string, queue: readonly string[]): string =>
  queue.includes(current) ? current : (queue[0] ?? current);
