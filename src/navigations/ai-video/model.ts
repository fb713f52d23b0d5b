// What every AI background video screen shares: the video record as the screens hold it, a scene's album,
// one grid cell, the creation record and the payment choice, and the manager's three states.
import { mediaExtensionOf } from '../../core/utils/urls';
import { HaldrinVideoVideoManageState, type HaldrinVideoGender } from '../../services/video';
import type { AiVideoCouponsItemType } from '../wallet';

export interface AiVideoRecord {
  videoId?: string;
  sceneId?: string;
  action?: string;
  dynamicBackgroundTag?: string;
  videoName?: string;
  coverUrl?: string;
  videoUrl?: string;
  loopVideoUrl?: string;
  state?: string;
  isUnlock?: boolean;
  gender?: HaldrinVideoGender;
  albumTitle?: string;
  videoStyle?: string;
  discoverySetStatus?: string;
}

export interface ScenePage {
  page?: number;
  pageSize?: number;
  hasNext?: boolean;
}

export interface SceneAiVideoAlbum {
  sceneId?: string;
  sceneName?: string;
  CoverUrl?: string;
  totalCount?: number;
  videoDetail?: AiVideoRecord[];
}

export interface AiVideoTagCell {
  videoId: string;
  action?: string;
  coverUrl: string;
  videoName: string;
  state?: string;
  isUnlock?: boolean;
  videoUrl?: string;
}

/** The payment a confirmation dialog hands to its caller. */
export interface AiVideoPayChoice {
  couponId: string;
  selectedOption?: AiVideoCouponsItemType;
  discountedPrice: number;
  discountedNum: number;
  couponIsMutual: boolean;
}

export const CUSTOM_CELL_ID = 'custom';
export const CUSTOM_TAG = 'DYNAMIC_BACKGROUND_TAG_CUSTOM';
/** A creation or regeneration in diamonds, before a discount. */
export const AI_VIDEO_CREATE_PRICE = 100;
/** Unlocking someone else's video, in diamonds. */
export const AI_VIDEO_UNLOCK_PRICE = 20;
export const AI_VIDEO_PAGE_SIZE = 10;

export { convertToHaldrinVideoGender } from '../../services/video/gender';

/** A video service record as a grid cell: no unlock flag, so neither lock nor "applied" pill. */
export function cellFromOwnRecord(r: AiVideoRecord): AiVideoTagCell {
  return {
    videoId: r.videoId ?? '',
    action: r.action,
    coverUrl: r.coverUrl ?? '',
    videoName: r.videoName ?? '',
    state: r.state,
  };
}

/**
 * A record of the unlock-state list as a cell: the record's own lock and state; the scene's cover as the
 * picture when the route gave one.
 */
export function cellFromUnlockRecord(r: AiVideoRecord, sceneCoverUrl?: string): AiVideoTagCell {
  const cell: AiVideoTagCell = {
    videoId: r.videoId ?? '',
    action: r.dynamicBackgroundTag,
    coverUrl: sceneCoverUrl || r.videoUrl || '',
    videoName: r.videoName ?? '',
    videoUrl: r.videoUrl ?? '',
  };
  if (r.isUnlock !== undefined) cell.isUnlock = r.isUnlock;
  if (r.state !== undefined) cell.state = r.state;
  return cell;
}

export const isLockedCell = (cell: { isUnlock?: boolean }): boolean => cell.isUnlock === false;

/** 1 not applied, 2 applied, 3 gone for the user. */
export function getVideoManagerState(record: { state?: string } | undefined | null): 1 | 2 | 3 {
  const state = record?.state;
  if (state === HaldrinVideoVideoManageState.Removed || state === HaldrinVideoVideoManageState.Offshelf) return 3;
  if (!state || state === HaldrinVideoVideoManageState.Unknown || state === HaldrinVideoVideoManageState.Unapplied)
    return 1;
  return 2;
}

/** The discounted AI video price: floor(price × percent / 100), 0 without a discount. */
export const discountedPriceOf = (price: number, percent: number): number =>
  percent > 0 ? Math.floor((price * percent) / 100) : 0;

/** The extension of a saved video, "mp4" when the address has none of its own. */
export const videoExtensionOf = (address: string): string => mediaExtensionOf(address);

/** Whose videos of a scene a list shows: the scene creator's or its co-creators'. */
export type SceneListKind = 'creator' | 'cocreator';

export interface ChatSceneInfo {
  sceneId?: string;
  charName?: string;
  charRoleId?: string;
  creatorUserUuid?: string;
}

/** The role fields of the video list's events: the role id under `role_id`, the name under `role_name`. */
export function roleEventData(openId: string | undefined, scene: ChatSceneInfo | undefined, userType: string) {
  return {
    uuid: openId ?? '',
    role_id: scene?.charRoleId ?? '',
    role_name: scene?.charName ?? '',
    user_type: userType,
  };
}
