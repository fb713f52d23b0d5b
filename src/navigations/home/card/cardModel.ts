// The story card's record, sizes, marker-tag rule and preview address.
import { Colors, largeText, px2dp } from '../../../components/ui';
import type { SceneConfig } from '../../../services/scene';
import { HaldrinServiceSceneScriptType, HaldrinUgcV2SceneType } from '../../../services/scene';
import { isVellowaySceneOrTessarindId } from '../../setting';

/** One cell of the grid: a scene configuration, a native-ad slot ("applovin_ad" in its id) or the filler. */
export type SceneCard = SceneConfig & { sceneId: string };

/**
 * How many columns of cards the grid has: two, or one where the reader has made text larger, so that a title's
 * longest word still fits a card's line.
 */
export const GRID_COLUMNS = largeText() ? 1 : 2;
/** The width of a card, an ad slot and a skeleton placeholder: the 365 column shared among the columns. */
export const CARD_WIDTH = (px2dp(365) - px2dp(4) * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
export const CARD_HEIGHT = px2dp(300);
export const AD_SIZE = { width: CARD_WIDTH, height: px2dp(300) };
export const TAG_BG_COLOR = Colors.textNightGrey60TagBgColor;
export const BLANK_ID = 'blank';
export const BLANK_ITEM: SceneCard = { sceneId: BLANK_ID };
export const THUMBNAIL_QUERY = '?imageMogr2/thumbnail/!50p';

export const isAdSlot = (sceneId: string | undefined): boolean => (sceneId ?? '').includes('applovin_ad');

/** The preview's address: the first background's video with its first "webp" replaced by "mp4"; "" when none. */
export const previewVideoUrl = (item: Pick<SceneCard, 'backgroundGraph'> | undefined): string =>
  (item?.backgroundGraph?.[0]?.videoUrl ?? '').replace('webp', 'mp4');

export const DynamicTagKind = {
  PlotVideo: 'PlotVideo',
  DynamicBg: 'DynamicBg',
  NewTag: 'NewTag',
  AIGame: 'AIGame',
  Novel: 'Novel',
  None: 'None',
} as const;
export type DynamicTagKind = (typeof DynamicTagKind)[keyof typeof DynamicTagKind];

/** The marker tag of a card: the first rule that holds. */
export function shouldShowDynamicTag(item: Partial<SceneCard>): DynamicTagKind {
  if (isVellowaySceneOrTessarindId(item.sceneId ?? '')) return DynamicTagKind.None;
  if (item.sceneId === 'morvale') return DynamicTagKind.AIGame;
  if (item.sceneType === HaldrinUgcV2SceneType.Novel) return DynamicTagKind.Novel;
  if (item.extraConfig?.plotVideo === true) return DynamicTagKind.PlotVideo;
  if (item.scriptType === HaldrinServiceSceneScriptType.DynamicCharacter) return DynamicTagKind.DynamicBg;
  if (item.scriptType === HaldrinServiceSceneScriptType.Beta && item.extraConfig?.enableDynamicBackground === true)
    return DynamicTagKind.DynamicBg;
  if ((item.recRecallType ?? '').includes('NewSceneRecall')) return DynamicTagKind.NewTag;
  return DynamicTagKind.None;
}
