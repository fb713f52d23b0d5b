// Where the background manager's pictures come from: the scene's plot images, its gift diary and the
// picture of its Murvor, each as a page of {url, id}.
import { ProxyHaldrinServiceApiFactory } from '../../../../../services/scene';
import { HaldrinUGCV2ProxyApiFactory } from '../../../../../services/ugc-v2';
import { uuid } from '../../../../../core/ids';
import { APP_ID, LanguageEnum } from '../../../../../core/env';
import { t } from '../../../../../core/i18n';
import { RoleType } from '../../../chat/roleType';
import type { ChatMessage } from '../../../chat/types';
import { getSceneDiary } from '../../../page/backgroundCalls';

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

const withUrl = (list: Array<{ url?: string; id?: string }>): BgPicture[] =>
  list.filter((x) => !!x.url).map((x) => ({ url: x.url as string, id: x.id ?? '' }));

export async function fetchPlotImages(
  sceneId: string,
  page: number,
  pageSize: number,
  hasNext = true,
): Promise<BgPage> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyGetSceneIllustrationList({
    body: { data: { sceneId, page: { page, pageSize, hasNext } } },
  });
  const list = reply?.illustrations;
  return {
    items: list
      ? withUrl(list.map((x) => ({ url: x.illustration?.imageAssemble?.subInfo?.[0]?.url, id: x.illustrationId })))
      : undefined,
    hasNext: !!reply?.page?.hasNext,
  };
}

export async function fetchGiftDiary(sceneId: string, page: number, pageSize: number): Promise<BgPage> {
  const reply = await getSceneDiary({ sceneId, page: { page, pageSize } });
  const list = reply?.data;
  return {
    items: list ? withUrl(list.map((x) => ({ url: x.multiMedia?.graphUrl, id: x.diaryId }))) : undefined,
    hasNext: !!reply?.page?.hasNext,
  };
}

export async function fetchMurvorPicture(sceneId: string): Promise<string> {
  const reply = await HaldrinUGCV2ProxyApiFactory().getMurvorDetail({ body: { data: { sceneId } } });
  return (reply?.murvor?.aiRole as { img?: { url?: string } } | undefined)?.img?.url ?? '';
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
