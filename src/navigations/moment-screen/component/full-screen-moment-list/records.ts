// The records of the Community feed: one feed item as the backend sends it, one moment flattened for the
// clip components, and the content-type labels that analytics and the play report carry.
import {
  HaldrinCommunityAttachmentType,
  HaldrinCommunityFeedSteamType,
  HaldrinServiceMaterialType,
  type CollectionBaseInfo,
  type FeedStreamItem,
} from '../../../../services/community';
import { isEnumValue } from '../../../../services/common';

export type { FeedStreamItem } from '../../../../services/community';
/** @public */
export type AttachmentType = HaldrinCommunityAttachmentType;

/**
 * Content-type label of each attachment type.
 * @public
 */
export const EContentType: Record<HaldrinCommunityAttachmentType, string> = {
  AttachmentTypeUnknown: 'Unknown',
  AttachmentTypePicture: '图集',
  AttachmentTypeVideo: '普通视频',
  AttachmentTypeChat: '对话',
  AttachmentTypeAnime: '漫剧',
  AttachmentTypeManga: '漫画',
};

export const attachmentTypeOf = (item: FeedStreamItem | undefined): HaldrinCommunityAttachmentType =>
  item?.momentV2?.momentBase?.attachmentType ?? HaldrinCommunityAttachmentType.AttachmentTypeUnknown;

export const contentLabelOf = (type: string | undefined): string =>
  isEnumValue(HaldrinCommunityAttachmentType, type) ? EContentType[type] : EContentType.AttachmentTypeUnknown;

export const firstCollectionOf = (item: FeedStreamItem | undefined): CollectionBaseInfo | undefined =>
  item?.momentV2?.collectionBaseInfos?.[0];

/** A moment flattened for the clip components. */
export interface ClipItem {
  videoUrl?: string;
  cutFrameUrl?: string;
  pictureUrl?: string[];
  subtitlesUrl: string;
  isLocked: boolean;
  momentId: string;
  author_id: string;
  /** The episode's place in its collection; none for a scene or material card. */
  sortOrder?: number;
  plot_id: string;
  paymentMethod?: number;
  collectionId: string;
  collectionName?: string;
  amount: string;
  [field: string]: unknown;
}

/** The lock state of an episode that the backend marks locked. */
export const LOCKED_EPISODE = 2;

const PICTURE_TYPES: ReadonlySet<string> = new Set([
  HaldrinCommunityAttachmentType.AttachmentTypePicture,
  HaldrinCommunityAttachmentType.AttachmentTypeManga,
  HaldrinCommunityAttachmentType.AttachmentTypeChat,
]);

export function toClipItem(item: FeedStreamItem): ClipItem {
  const base = item.momentV2?.momentBase;
  const first = firstCollectionOf(item);
  const content = base?.attachmentContent;
  const fields = PICTURE_TYPES.has(attachmentTypeOf(item))
    ? content?.attachmentContentPicture
    : content?.attachmentContentVideo;
  return {
    ...(fields ?? {}),
    subtitlesUrl: '',
    isLocked: item.momentV2?.lockBaseInfo?.lockStatus === LOCKED_EPISODE,
    momentId: base?.momentId ?? '',
    author_id: base?.userProfile?.userUuid ?? '',
    sortOrder: first?.sortOrder ?? 0,
    plot_id: base?.momentSceneInfo?.sceneId ?? '',
    paymentMethod: item.momentV2?.lockBaseInfo?.paymentMethod,
    collectionId: first?.collectionId ?? '',
    collectionName: first?.title,
    amount: '',
  };
}

/** The clip id of an item in every report: its moment, scene or material id. */
export function clipIdOf(item: FeedStreamItem | undefined): string {
  switch (item?.feedSteamType) {
    case HaldrinCommunityFeedSteamType.FeedSteamTypeMoment:
      return item.momentV2?.momentBase?.momentId ?? '';
    case HaldrinCommunityFeedSteamType.FeedSteamTypeScene:
      return item.scene?.sceneId ?? '';
    case HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial:
      return item.material?.materialId ?? '';
    default:
      return '';
  }
}

/** The content type an item's dwell carries. */
export function dwellContentTypeOf(item: FeedStreamItem | undefined): string {
  switch (item?.feedSteamType) {
    case HaldrinCommunityFeedSteamType.FeedSteamTypeMoment:
      return contentLabelOf(attachmentTypeOf(item));
    case HaldrinCommunityFeedSteamType.FeedSteamTypeScene:
      return '剧本';
    case HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial:
      return item.material?.materialType === HaldrinServiceMaterialType._15SPlotVideo ? '15s剧情视频' : '5s剧情视频';
    default:
      return 'unknown';
  }
}

/** Identity of an item by kind and id ("" when it has no id), for dropping items a later page repeats. */
export function itemIdentity(item: FeedStreamItem): string {
  const id = clipIdOf(item);
  return id ? `${item.feedSteamType}:${id}` : '';
}

/** Short label of a material kind on the info row. */
export function getMaterialTypeLabel(materialType: string | undefined): string {
  switch (materialType) {
    case HaldrinServiceMaterialType._5SPlotVideo:
      return '5s';
    case HaldrinServiceMaterialType._15SPlotVideo:
      return '15s';
    case HaldrinServiceMaterialType.BgVideo:
      return 'BG Video';
    case HaldrinServiceMaterialType.Illustration:
      return 'Image';
    case HaldrinServiceMaterialType.Comics:
      return 'Comics';
    default:
      return '';
  }
}
