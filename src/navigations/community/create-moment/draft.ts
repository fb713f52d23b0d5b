// Pure functions of a moment draft: the published form of its text, a stored moment as a draft, what
// publishing it untouched would send, and the attachment of a media list.
import { HaldrinCommunityAttachmentType, type AttachmentContent, type Moment } from '../../../services/community';
import type { MomentMediaItem } from '../../share';
import type { SelectedAgentInfo } from './store';

/**
 * attachmentType stands beside mediaItems and need not follow from it: a stored video without an
 * address gives VIDEO with an empty list.
 */
export interface MomentDraft {
  momentText: string;
  mediaItems: MomentMediaItem[];
  attachmentType: HaldrinCommunityAttachmentType;
  selectedAgentInfo: SelectedAgentInfo;
}

/**
 * Only the fields of the draft's own kind are filled; the others stay [] or '', so a comparison
 * has no undefined to deal with.
 */
export interface EditPublishBaseline {
  normalizedText: string;
  attachmentType: HaldrinCommunityAttachmentType;
  pictureUrls: string[];
  videoUrl: string;
  cutFrameUrl: string;
}

const {
  AttachmentTypePicture: PICTURE,
  AttachmentTypeVideo: VIDEO,
  AttachmentTypeUnknown: UNKNOWN,
} = HaldrinCommunityAttachmentType;

/** Trimmed as a whole and line by line, without empty lines. */
export function normalizeMomentTextForPublish(text: string): string {
  // Lines are trimmed before the filter, so a line of spaces becomes '' and is dropped: 'a \n  \n
  // b' gives 'a\nb'. Filtering first would leave a blank line behind.
  return text
    .trim()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Two long addresses can share their last 24 characters; the index in a picture id still keeps
 * such items apart.
 */
const tail24 = (s: string) => (s.length > 24 ? s.slice(-24) : s);

export function mapHaldrinCommunityMomentToDraft(moment: Moment): MomentDraft {
  // A moment without a type counts as unknown and gets no media, even when it carries attachment
  // content.
  const attachmentType = moment.attachmentType ?? UNKNOWN;
  const mediaItems: MomentMediaItem[] = [];
  if (attachmentType === PICTURE) {
    (moment.attachmentContent?.attachmentContentPicture?.pictureUrl ?? []).forEach((url, i) => {
      if (!url) return;
      mediaItems.push({
        id: `remote-pic-${i}-${tail24(url)}`,
        uri: url,
        downloadUrl: url,
        name: '',
        type: 'image',
        isVideo: false,
      });
    });
  } else if (attachmentType === VIDEO) {
    const video = moment.attachmentContent?.attachmentContentVideo;
    const videoUrl = video?.videoUrl ?? '';
    const cover = video?.cutFrameUrl ?? '';
    if (videoUrl) {
      // The cover key is added only when there is a cover, so an item without one has no
      // cutFrameUrl at all.
      mediaItems.push({
        id: `remote-video-${tail24(videoUrl)}`,
        uri: videoUrl,
        downloadUrl: videoUrl,
        name: '',
        type: 'video',
        isVideo: true,
        ...(cover ? { cutFrameUrl: cover } : {}),
      });
    }
  }
  const info = moment.momentSceneInfo;
  const selectedAgentInfo: SelectedAgentInfo = info
    ? {
        sceneId: info.sceneId,
        charId: info.aIRoleId,
        sceneName: info.aIRoleName,
        backgroundGraph: info.aIRoleImage ? [{ url: info.aIRoleImage }] : undefined,
      }
    : {};
  return { momentText: moment.momentText ?? '', mediaItems, attachmentType, selectedAgentInfo };
}

/**
 * Must be given the draft as it was loaded, before any edit, since later values are measured
 * against the result. A missing picture address becomes '' and is not dropped, which keeps the
 * positions aligned.
 */
export function buildEditPublishBaselineFromDraft(draft: MomentDraft): EditPublishBaseline {
  const first = draft.mediaItems[0];
  return {
    normalizedText: normalizeMomentTextForPublish(draft.momentText),
    attachmentType: draft.attachmentType,
    pictureUrls: draft.attachmentType === PICTURE ? draft.mediaItems.map((m) => m.downloadUrl ?? '') : [],
    videoUrl: draft.attachmentType === VIDEO ? (first?.downloadUrl ?? '') : '',
    cutFrameUrl: draft.attachmentType === VIDEO ? (first?.cutFrameUrl ?? '') : '',
  };
}

export function isPublishPayloadUnchangedFromBaseline(
  baseline: EditPublishBaseline,
  text: string,
  attachmentType: HaldrinCommunityAttachmentType | string,
  mediaItems: MomentMediaItem[],
): boolean {
  // The baseline text is already normalised, so only the current text needs it here; comparing it
  // raw would report added blank lines as a change.
  if (normalizeMomentTextForPublish(text) !== baseline.normalizedText) return false;
  if (attachmentType !== baseline.attachmentType) return false;
  if (baseline.attachmentType === PICTURE) {
    const urls = mediaItems.map((m) => m.downloadUrl ?? '');
    // The length test is needed because every() alone would accept a shortened list: ['u1']
    // matches ['u1', 'u2'] at each position it has.
    return urls.length === baseline.pictureUrls.length && urls.every((u, i) => u === baseline.pictureUrls[i]);
  }
  // With neither pictures nor a video in the baseline, adding any item counts as a change, whether
  // or not it has an address yet.
  if (baseline.attachmentType !== VIDEO)
    return mediaItems.length === 0 && baseline.pictureUrls.length === 0 && baseline.videoUrl === '';
  const first = mediaItems[0];
  return (first?.downloadUrl ?? '') === baseline.videoUrl && (first?.cutFrameUrl ?? '') === baseline.cutFrameUrl;
}

/** A video when any item is one, else pictures when any item has an address, else none. */
export function resolveAttachmentTypeByMedia(items: MomentMediaItem[]): HaldrinCommunityAttachmentType {
  // One video decides the kind wherever it stands and even before it has an address: a picture
  // with an address plus a video without one gives VIDEO.
  if (items.some((m) => m.isVideo)) return VIDEO;
  if (items.some((m) => !!m.downloadUrl)) return PICTURE;
  return UNKNOWN;
}

/** The kind of a media list as the grid keeps it in the store: by its items alone. */
export function attachmentTypeOfList(items: MomentMediaItem[]): HaldrinCommunityAttachmentType {
  // Unlike resolveAttachmentTypeByMedia, a picture still waiting for its address counts here: that
  // list is PICTURE, where the other function says UNKNOWN.
  if (!items.length) return UNKNOWN;
  return items.some((m) => m.isVideo) ? VIDEO : PICTURE;
}

export function buildAttachmentContent(
  type: HaldrinCommunityAttachmentType,
  items: MomentMediaItem[],
): AttachmentContent {
  if (type === VIDEO) {
    // Only the first item is read, so the video has to stand at index 0; a picture in front of it
    // would lend its own address as videoUrl.
    const first = items[0];
    const video: { videoUrl?: string; cutFrameUrl?: string } = {};
    if (first?.downloadUrl) video.videoUrl = first.downloadUrl;
    if (first?.cutFrameUrl) video.cutFrameUrl = first.cutFrameUrl;
    return { attachmentContentPicture: { pictureUrl: [] }, attachmentContentVideo: video };
  }
  // Every kind other than VIDEO ends here, the unknown one included, and an empty list then gives
  // an empty pictureUrl. Addresses must be in place beforehand, as an item without one puts
  // undefined in the list.
  return {
    attachmentContentPicture: { pictureUrl: items.map((m) => m.downloadUrl) },
    attachmentContentVideo: { videoUrl: '', cutFrameUrl: '' },
  };
}
