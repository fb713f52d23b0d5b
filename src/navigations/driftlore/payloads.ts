// What every Driftlore grid needs of one media item, whatever list it came from: the detail screen it
// opens, its cover, its id, the count line above the grid and the media item of a new moment. Items are
// read field by field as the backend sent them; nothing here throws.
import { t } from '../../core/i18n';
import {
  HaldrinServiceMaterialType as MT,
  HaldrinServiceSceneVisibility,
  type SceneConfig,
} from '../../services/scene';
import { getDynamicBackgroundTagKeys } from '../ai-video';
import { getPlotPanelMaterialId } from '../share';
import { ContentType, FilterTypeFromVideo } from './kinds';
import './locales';
import './screenLocales';
import { translateIfKey } from '../../core/i18n';

export {
  countPlotIllustrationPanelsInList,
  countPlotPanelsInPreviewList,
  flattenPlotIllustrationListForGrid,
  getPlotGridRowKey,
  /** @public */ getPlotPanelMaterialId,
  getPlotSubInfoWithUrls,
  isPlotIllustrationGridRow,
} from '../share';

/** A backend record as the lists hand it over, read field by field. */
export type WireRecord = Record<string, unknown>;
export const isRecord = (v: unknown): v is WireRecord => typeof v === 'object' && v !== null;
/** The entries of a list field, or none when the field is no list. */
export const entriesOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/** The records of a list field; anything else in it, or a field that is no list, gives none. */
export const recordsOf = (v: unknown): WireRecord[] => entriesOf(v).filter(isRecord);
/** The value at a path of fields, or nothing where a step is not a record. */
export const fieldAt = (v: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((r, k) => (isRecord(r) ? r[k] : undefined), v);

/** A text field of a record; anything else (a missing record, a number, null) is empty. */
export const textOf = (record: unknown, key: string): string => {
  const v = fieldAt(record, key);
  return typeof v === 'string' ? v : '';
};
const panelsOf = (item: unknown): unknown[] => entriesOf(fieldAt(item, 'illustration', 'imageAssemble', 'subInfo'));
const isOwn = (filterType: unknown) => filterType === FilterTypeFromVideo.created;

/** The address of sub-picture `n` of an own illustration, else the first one's, else empty. */
function plotPanelUrl(item: unknown, n: number): string {
  const panels = panelsOf(item);
  return textOf(panels[n], 'url') || textOf(panels[0], 'url');
}
const panelMaterialId = (item: unknown, n: number) => (isRecord(item) ? getPlotPanelMaterialId(item, n) : '');

export interface DriftNavigatePayload {
  screen: 'CoCreationMediaDetailScreen' | 'GeneratedVideoScreen';
  params: Record<string, unknown>;
}

export interface DriftNavigateInput {
  type: string;
  item: unknown;
  sceneId?: string;
  filterType?: string;
  subInfoSubIndex?: number;
  index?: number;
}

/** The detail screen of an item and its parameters, or nothing for a kind without one. */
export function buildDriftMultiDetailNavigatePayload({
  type,
  item,
  sceneId = '',
  filterType,
  subInfoSubIndex = 0,
}: DriftNavigateInput): DriftNavigatePayload | undefined {
  const own = isOwn(filterType);
  const get = (k: string) => textOf(item, k);
  const detail = (params: Record<string, unknown>): DriftNavigatePayload => ({
    screen: 'CoCreationMediaDetailScreen',
    params: { sceneId: sceneId || '', ...params },
  });
  switch (type) {
    case ContentType.Video_Plot:
      return own
        ? detail({
            materialType: get('videoType') === 'LongChatVideo' ? MT._15SPlotVideo : MT._5SPlotVideo,
            materialId: get('videoId'),
            url: get('videoUrl'),
            coverUrl: get('coverUrl'),
            isConsume: false,
            watermarkUrl: get('videoUrlWithWatermark'),
          })
        : detail({
            materialType: get('materialType') || MT._5SPlotVideo,
            materialId: get('materialId'),
            url: get('url'),
            coverUrl: get('coverUrl'),
            isConsume: true,
            watermarkUrl: get('watermarkUrl'),
          });
    case ContentType.Video_bg:
      return own
        ? {
            screen: 'GeneratedVideoScreen',
            params: { isGenerated: false, videoId: get('videoId'), gestureEnabled: true, isSelf: true },
          }
        : detail({
            materialId: get('videoId'),
            materialType: MT.BgVideo,
            url: get('videoUrl'),
            coverUrl: get('coverUrl'),
            isConsume: true,
          });
    case ContentType.Image_Plot: {
      if (!own)
        return detail({
          materialType: MT.Illustration,
          materialId: get('materialId'),
          url: get('coverUrl'),
          coverUrl: get('coverUrl'),
          isConsume: true,
        });
      const url = plotPanelUrl(item, subInfoSubIndex);
      return detail({
        materialType: MT.Illustration,
        materialId: panelMaterialId(item, subInfoSubIndex),
        url,
        coverUrl: url,
        isConsume: false,
        subInfoSubIndex,
      });
    }
    case ContentType.Image_Comic:
      return own
        ? detail({
            materialType: MT.Comics,
            materialId: get('comicsId'),
            url: get('comicsImgUrl'),
            coverUrl: get('comicsImgUrl'),
            isConsume: false,
          })
        : detail({
            materialType: MT.Comics,
            materialId: get('materialId'),
            url: get('coverUrl'),
            coverUrl: get('coverUrl'),
            isConsume: true,
          });
    case ContentType.Image_Generated: {
      const url = get('url') || get('coverUrl');
      return detail({
        materialType: MT.ActiveImage,
        materialId: get('materialId'),
        url,
        coverUrl: get('coverUrl') || url,
        isConsume: true,
      });
    }
    default:
      return undefined;
  }
}

/** The cover of an item in a grid and, for an own plot video, its watermarked address. */
export function getDriftMultiDetailMediaUrl(
  type: string,
  item: unknown,
  unlockedFlag = false,
  filterType: string = FilterTypeFromVideo.created,
  subIndex = 0,
): { coverUrl: string; videoUrlWithWatermark: string } {
  void unlockedFlag; // callers listing unlocked media pass it; the cover is the same either way
  const own = isOwn(filterType);
  const get = (k: string) => textOf(item, k);
  const cover = (() => {
    switch (type) {
      case ContentType.Image_Plot:
        return own ? plotPanelUrl(item, subIndex) : get('coverUrl');
      case ContentType.Image_Comic:
        return own ? get('comicsImgUrl') : get('coverUrl');
      case ContentType.Video_Plot:
      case ContentType.Video_bg:
        return get('coverUrl');
      case ContentType.Image_Original:
        return textOf(fieldAt(item, 'aiRole', 'img'), 'url');
      case ContentType.Image_Generated:
        return get('coverUrl') || get('url');
      default:
        return '';
    }
  })();
  return {
    coverUrl: cover,
    videoUrlWithWatermark: type === ContentType.Video_Plot && own ? get('videoUrlWithWatermark') : '',
  };
}

/** The id that keys an item's cell, or nothing for a kind without ids. */
export function getDriftMultiDetailItemId(
  type: string,
  item: unknown,
  unlockedFlag = false,
  filterType: string = FilterTypeFromVideo.created,
): string | undefined {
  void unlockedFlag; // callers listing unlocked media pass it; the id is the same either way
  const own = isOwn(filterType);
  const get = (k: string) => textOf(item, k);
  switch (type) {
    case ContentType.Image_Plot:
      return own ? get('illustrationId') : get('materialId');
    case ContentType.Image_Comic:
      return own ? get('comicsId') : get('materialId');
    case ContentType.Video_Plot:
      return own ? get('videoId') : get('materialId');
    case ContentType.Video_bg:
      return get('videoId');
    case ContentType.Image_Generated:
      return get('materialId');
    default:
      return undefined;
  }
}

/** The count line above a grid. */
export function getDriftMultiDetailCountTitle(type: string, count: number): string {
  if (type === ContentType.Video_Plot || type === ContentType.Video_bg) return t('total-video', { count });
  return `${count} ${t(type === ContentType.Image_Comic ? 'comics_asset_count' : 'illustration_asset_count')}`;
}

export interface PostMomentMultiDetailInput {
  type: string;
  item: unknown;
  sceneId: string;
  sceneDetail?: Partial<SceneConfig> | null;
  subInfoSubIndex?: number;
  index?: number;
  title?: string;
  coverUrl?: string;
  currentList?: unknown[];
}

export interface PostMomentMultiDetailProps {
  type: string;
  mediaUrl: string;
  sceneId: string;
  title: string;
  content: string;
  mediaId: string;
  coverUrl: string;
  videoUrlWithWatermark: string;
  charId: string;
  visibility: string;
  backgroundGraph: string;
}

/** The media item of a new moment made from one generated item, or nothing for a kind that cannot be posted. */
export function buildPostMomentMultiDetailProps({
  type,
  item,
  sceneId,
  sceneDetail,
  subInfoSubIndex = 0,
}: PostMomentMultiDetailInput): PostMomentMultiDetailProps | undefined {
  const get = (k: string) => textOf(item, k);
  const groups = sceneDetail?.groupCharacters;
  const base = {
    type,
    sceneId: sceneId || '',
    title: textOf(sceneDetail, 'sceneName'),
    visibility: textOf(sceneDetail, 'visibility') || HaldrinServiceSceneVisibility.Unknown,
    charId: textOf(sceneDetail, 'charRoleId'),
    backgroundGraph: textOf(Array.isArray(groups) ? groups[0] : undefined, 'sceneBackground'),
  };
  switch (type) {
    case ContentType.Video_Plot:
      return {
        ...base,
        mediaUrl: get('videoUrl'),
        content: get('quotedContent'),
        mediaId: get('videoId'),
        coverUrl: get('coverUrl'),
        videoUrlWithWatermark: get('videoUrlWithWatermark') || get('videoUrl'),
      };
    case ContentType.Video_bg:
      return {
        ...base,
        mediaUrl: '',
        content: get('videoName') || translateIfKey(getDynamicBackgroundTagKeys(get('action')).titleKey),
        mediaId: get('videoId'),
        coverUrl: get('coverUrl'),
        videoUrlWithWatermark: '',
      };
    case ContentType.Image_Plot: {
      const panels = panelsOf(item);
      const panel = panels[subInfoSubIndex] ?? panels[0];
      return {
        ...base,
        mediaUrl: textOf(panel, 'url'),
        content: get('quoteMessageContent'),
        mediaId: panelMaterialId(item, subInfoSubIndex),
        coverUrl: '',
        videoUrlWithWatermark: '',
      };
    }
    case ContentType.Image_Comic:
      return {
        ...base,
        mediaUrl: get('comicsImgUrl'),
        content: get('quoteMessageContent'),
        mediaId: get('comicsId'),
        coverUrl: '',
        videoUrlWithWatermark: '',
      };
    default:
      return undefined;
  }
}
