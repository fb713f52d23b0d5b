// The background manager's kinds of pictures, each as a page of {url, id}, and what its screens show of them.
import { uuid } from '../../../../../core/ids';
import { APP_ID, LanguageEnum } from '../../../../../core/env';
import { t } from '../../../../../core/i18n';
import { RoleType } from '../../../chat/roleType';
import type { ChatMessage } from '../../../chat/types';

export const PicBgManageType = { PLOT_IMAGE: 'plotImage', GIFT_DIARY: 'giftDiary', ORIGINAL: 'original' } as const;
export type PicBgManageType = (typeof PicBgManageType)[keyof typeof PicBgManageType];

/** The gift diary answers this code when the scene has none. */
export const NO_GIFT_DIARY_CODE = 22502;

export interface BgPicture {
  url: string;
  id: string;
}
export interface BgPage {
  /** Absent when the reply carried no list. */
  items?: BgPicture[];
  hasNext: boolean;
}

/** The record the picture viewer takes, shaped like a chat message. */
export const viewerRecord = (url: string, role: number): ChatMessage => ({
  id: uuid(),
  content: '',
  role,
  timestamp: Date.now(),
  manual: 0,
  imageUrl: { url },
});

export const overviewRole = (type: PicBgManageType) =>
  type === PicBgManageType.PLOT_IMAGE ? RoleType.AssistantIllustrationMessage : RoleType.AssistantSendGiftImage;
export const DETAIL_ROLE = RoleType.AssistantSendGiftImage;

/** The picture marked as the background: the first background entry's address when it is not a video. */
export function currentBackgroundUrl(
  scene: { backgroundGraph?: Array<{ url?: string; videoUrl?: string }> } | undefined,
): string {
  const first = scene?.backgroundGraph?.[0];
  return first && !first.videoUrl ? (first.url ?? '') : '';
}

/** The manager's title: its two texts, joined by a blank only in the English content pool. */
export const backgroundManagerTitle = () =>
  `${t('background-manager-static')}${APP_ID.value === LanguageEnum.ENGLISH.appId ? ' ' : ''}${t('background-manager')}`;
