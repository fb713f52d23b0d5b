// Badge-stamped addresses of generated pictures, and the small helpers for plot illustrations with panels.
import { buildConfig, type EnvName } from '../../../platform/buildConfig';
import { uuid } from '../../../core/ids';

/**
 * The helpers below take `ContentType | string`, so a plain string with one of these values is
 * handled the same way.
 */
export enum ContentType {
  Video_Plot = 'videoPlot',
  Video_bg = 'video_bg',
  Image_Comic = 'image_comic',
  Image_Plot = 'image_plot',
  Image_Original = 'image_original',
  /** @public */ Image_Generated = 'image_generated',
}

/** The media storage's processing query: scale to 50 % and stamp the badge at the top left. */
export function getWatermarkSuffix(env: EnvName): string {
  // Every environment other than 'sit' gets the shared `others` badge.
  const badge =
    env === 'sit' ? buildConfig.SHARE.watermarkBadgeBase64.sit : buildConfig.SHARE.watermarkBadgeBase64.others;
  return `?imageMogr2/thumbnail/!50p|watermark/1/image/${badge}/gravity/NorthWest/scatype/3/spcent/30/dy/30/dx/40`;
}

/**
 * A missing or empty address gives '', and a video's address comes back unstamped. When
 * `mediaType` is left out, the address is treated as a picture.
 */
export function buildWatermarkedImageUrl(
  url: string | undefined | null,
  env: EnvName,
  mediaType?: 'image' | 'video',
): string {
  if (!url) return '';
  if (mediaType === 'video') return url;
  const suffix = getWatermarkSuffix(env);
  // The suffix begins with its own '?', which is dropped when the address already has a query:
  // p.png?x=1 becomes p.png?x=1&imageMogr2/…
  return url.includes('?') ? `${url}&${suffix.slice(1)}` : url + suffix;
}

interface PlotPanel {
  url?: string;
  materialId?: string;
}
export interface PlotIllustrationRecord {
  illustrationId?: string;
  illustration?: { imageAssemble?: { subInfo?: PlotPanel[] } };
}
/**
 * `subIndex` is the position in the record's unfiltered `subInfo`, not the row's place in the
 * grid.
 */
export interface PlotGridRow {
  illustration: PlotIllustrationRecord;
  subIndex: number;
}

/**
 * A gap anywhere along the path gives an empty list, so the helpers built on this need no null
 * checks of their own.
 */
const panelsOf = (r: PlotIllustrationRecord | undefined) => r?.illustration?.imageAssemble?.subInfo ?? [];

/** The panels that have an address, with their positions. */
export function getPlotSubInfoWithUrls(record: PlotIllustrationRecord): Array<{ subIndex: number; url: string }> {
  // The index is taken before blank addresses are dropped, so positions can have gaps: 'a', blank,
  // 'c' gives 0 and 2.
  return panelsOf(record).flatMap((p, subIndex) => (p?.url?.trim() ? [{ subIndex, url: p.url.trim() }] : []));
}

/**
 * Uses the same filter as flattenPlotIllustrationListForGrid, so the count equals the number of
 * grid rows.
 */
export const countPlotIllustrationPanelsInList = (list?: PlotIllustrationRecord[] | null): number =>
  (list ?? []).reduce((n, r) => n + getPlotSubInfoWithUrls(r).length, 0);

export const countPlotPanelsInPreviewList = (entry?: { previewList?: PlotIllustrationRecord[] } | null): number =>
  countPlotIllustrationPanelsInList(entry?.previewList);

export const flattenPlotIllustrationListForGrid = (list?: PlotIllustrationRecord[] | null): PlotGridRow[] =>
  (list ?? []).flatMap((illustration) =>
    getPlotSubInfoWithUrls(illustration).map(({ subIndex }) => ({ illustration, subIndex })),
  );

/**
 * parseImagePlotPostMomentSelectionId reads this format back; change the two together. An empty id
 * becomes 'unknown' too.
 */
export const getPlotGridRowKey = (illustrationId: string | undefined, subIndex: number): string =>
  `${illustrationId || 'unknown'}_${subIndex}`;

export function getPlotPanelMaterialId(record: PlotIllustrationRecord, subIndex: number): string {
  const panels = panelsOf(record);
  // The first panel stands in only when the position is missing. A panel that exists without a
  // material id falls through to the record's id, then to ''.
  const panel = panels[subIndex] ?? panels[0];
  return panel?.materialId?.trim() || record.illustrationId || '';
}

/**
 * Checks that `illustration` is present but not its shape; only `subIndex` has its type checked.
 */
export function isPlotIllustrationGridRow(kind: ContentType | string, value: unknown): value is PlotGridRow {
  return (
    kind === ContentType.Image_Plot &&
    typeof value === 'object' &&
    value !== null &&
    'illustration' in value &&
    'subIndex' in value &&
    typeof (value as PlotGridRow).subIndex === 'number'
  );
}

export function getMutilMediaId(item: Record<string, unknown>, kind: ContentType | string): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  switch (kind) {
    case ContentType.Image_Comic:
      return text(item.comicsId);
    case ContentType.Image_Plot:
      // A grid row names one panel, such as il_1_2; a bare illustration record gives its own id
      // without a position.
      return isPlotIllustrationGridRow(kind, item)
        ? getPlotGridRowKey(item.illustration.illustrationId, item.subIndex)
        : text(item.illustrationId);
    case ContentType.Video_Plot:
    case ContentType.Video_bg:
      return text(item.videoId);
    default:
      return '';
  }
}

export function parseImagePlotPostMomentSelectionId(
  id: string,
): { illustrationId: string; subIndex: number } | undefined {
  // The last '_' is the separator because illustration ids may contain '_' themselves: il_1_2
  // splits into il_1 and 2.
  const at = id.lastIndexOf('_');
  // Covers both a missing separator (-1) and an empty illustration id (0).
  if (at <= 0) return undefined;
  const subIndex = parseInt(id.slice(at + 1), 10);
  if (Number.isNaN(subIndex)) return undefined;
  return { illustrationId: id.slice(0, at), subIndex };
}

export interface MomentMediaItem {
  /** The uploaded address that is published; empty while there is none. */
  downloadUrl: string;
  /** What is shown: a file on the phone for a picked medium, else the remote address. */
  uri: string;
  isVideo: boolean;
  type: string;
  id: string;
  name?: string;
  /** A video's cover. */
  cutFrameUrl?: string;
  width?: number;
  height?: number;
  /** Milliseconds, as the picker reports it. */
  videoDuration?: number;
  /** Seconds, once a video tile has loaded. */
  duration?: number;
}

/**
 * A published medium has no local file, so both addresses are the same. The id is new on each
 * call, so rebuilding an item from the same address doesn't keep its identity, and the type
 * follows `isVideo` rather than the address.
 */
export const buildMediaItemFromPostMoment = (downloadUrl: string, isVideo: boolean): MomentMediaItem => ({
  downloadUrl,
  uri: downloadUrl,
  isVideo,
  type: isVideo ? 'video/mp4' : 'image/jpeg',
  id: uuid(),
});
