// The story card's record, sizes and preview address (its marker tag's rule is in dynamicTag).
import { useWindowDimensions } from 'react-native';
import { Colors, largeText, px2dp, useTextScale } from '../../../components/ui';
import type { SceneConfig } from '../../../services/scene';

/** One cell of the grid: a scene configuration, a native-ad slot ("applovin_ad" in its id) or the filler. */
export type SceneCard = SceneConfig & { sceneId: string };

/** The grid's columns and the sizes of its cards, for one window width and text size. */
export interface GridLayout {
  /** Two, or one where the reader has made text larger, so that a title's longest word still fits a card's line. */
  columns: number;
  /** The width of a card, an ad slot and a skeleton placeholder: the 365 column shared among the columns. */
  cardWidth: number;
  cardHeight: number;
  adSize: { width: number; height: number };
}

// one layout a window width and text size, so that its users can key their own tables by it
const layouts = new Map<string, GridLayout>();

/** The grid's layout for a window `width` wide and the text size `scale` (sizes follow the window as it is). */
function gridLayoutFor(width: number, scale: number): GridLayout {
  const key = `${width}:${scale}`;
  let layout = layouts.get(key);
  if (!layout) {
    const columns = largeText(scale, width) ? 1 : 2;
    const cardWidth = (px2dp(365) - px2dp(4) * (columns - 1)) / columns;
    const cardHeight = px2dp(300);
    layout = { columns, cardWidth, cardHeight, adSize: { width: cardWidth, height: cardHeight } };
    layouts.set(key, layout);
  }
  return layout;
}

/**
 * The two-column card width and ad slot size in the window the app loaded in, at the standard text size; a
 * screen drawn with the grid reads `useGridLayout()`, which follows the window.
 * @public
 */
export const CARD_WIDTH = (px2dp(365) - px2dp(4)) / 2;
/** @public */
export const AD_SIZE = { width: CARD_WIDTH, height: px2dp(300) };

/** The grid's layout, following the window and the reader's text size. */
export function useGridLayout(): GridLayout {
  const { width } = useWindowDimensions();
  return gridLayoutFor(width, useTextScale());
}

/** A hook giving the table `build` makes for the grid's layout, built once a layout. */
export function gridStyles<T>(build: (layout: GridLayout) => T): () => T {
  const tables = new WeakMap<GridLayout, T>();
  return function useGridStyles() {
    const layout = useGridLayout();
    let table = tables.get(layout);
    if (table === undefined) {
      table = build(layout);
      tables.set(layout, table);
    }
    return table;
  };
}

export const TAG_BG_COLOR = Colors.textNightGrey60TagBgColor;
export const BLANK_ID = 'blank';
export const BLANK_ITEM: SceneCard = { sceneId: BLANK_ID };
export const THUMBNAIL_QUERY = '?imageMogr2/thumbnail/!50p';

export const isAdSlot = (sceneId: string | undefined): boolean => (sceneId ?? '').includes('applovin_ad');

/** The preview's address: the first background's video with its first "webp" replaced by "mp4"; "" when none. */
export const previewVideoUrl = (item: Pick<SceneCard, 'backgroundGraph'> | undefined): string =>
  (item?.backgroundGraph?.[0]?.videoUrl ?? '').replace('webp', 'mp4');
