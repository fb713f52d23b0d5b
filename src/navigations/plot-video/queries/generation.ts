// Starting, regenerating and continuing plot videos, the continuation summary, the plot video albums and
// the text history a video is made from.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import {
  HaldrinDialogDataProxyApiFactory,
  HaldrinServiceMessageDirection,
  type DialogMessage,
} from '../../../services/dialog-data';
import {
  ChatVideoTypeEnum,
  HaldrinVideoServiceProxyApiFactory,
  PlotVideoAdvVideoQuality,
  type GenerateChatVideoData,
} from '../../../services/video';
import { PushToMomentType, getPushToMomentVisible } from '../../share';

export { ChatVideoTypeEnum, /** @public */ PlotVideoEntrance, PlotVideoAdvVideoQuality } from '../../../services/video';

/**
 * Every kind but the 15-second sale video, in this order.
 * @public
 */
export const ChatVideoTypes = [
  ChatVideoTypeEnum.PlotVideo,
  ChatVideoTypeEnum.IllustrationVideo,
  ChatVideoTypeEnum.LongChatVideo,
  ChatVideoTypeEnum.SaleVideoImage,
  ChatVideoTypeEnum.SaleVideoDynamicsText,
  ChatVideoTypeEnum.SaleVideoFixedText,
] as const;

/** The length picked in a generate modal. */
export const VideoLengthValue = { S5: '5s', S15: '15s' } as const;
export type VideoLengthValue = (typeof VideoLengthValue)[keyof typeof VideoLengthValue];

/** The resolution picked in a generate modal; 1080p is high definition. */
export const ClarityValue = { P480: '480p', P720: '720p', P1080: '1080p' } as const;
export type ClarityValue = (typeof ClarityValue)[keyof typeof ClarityValue];

/** @public */
export const TEXT_HISTORY_FETCH_NUM = 30;
/** The user's typed input, the character's reply and the user's video request. */
const TEXT_HISTORY_ROLES = [0, 1, 10];

export interface AdvancedOptions {
  isDefaultPublic?: boolean;
  videoQuality?: PlotVideoAdvVideoQuality | string;
  couponId?: string;
  [k: string]: unknown;
}

const rememberedPublic = () => getPushToMomentVisible(PushToMomentType.PlotVideo);

async function withPublic(options: AdvancedOptions | undefined): Promise<AdvancedOptions> {
  const o = { ...(options ?? {}) };
  if (o.isDefaultPublic === undefined) o.isDefaultPublic = await rememberedPublic();
  return o;
}

/** Starts a video of one message; resolves to `{messageId}` of the new video message. */
export async function getPlotVideoByMsg({
  sceneId,
  messageId,
  chatVideoType,
  couponId = '',
  advancedOptions,
}: {
  sceneId: string;
  messageId: string;
  chatVideoType: string;
  couponId?: string;
  advancedOptions?: AdvancedOptions;
}) {
  const options = await withPublic(advancedOptions);
  const reply = await ProxyHaldrinServiceApiFactory().proxyGenerateChatVideo({
    body: {
      data: { sceneId, messageId, couponId: couponId || '', chatVideoType, advancedOptions: JSON.stringify(options) },
    },
  });
  return { ...(reply?.data ?? {}), ...(reply ?? {}) };
}

export interface GeneratePlotVideoArgs {
  sceneId: string;
  messageIds: string[];
  advanceSetting?: AdvancedOptions;
  couponId?: string;
  chatVideoType?: string;
  isContinue?: boolean;
  summary?: string;
}

/**
 * The request body of a video of several messages. A normal-definition 15-second video carries the coupon at
 * the top level ("" for none); every other video carries a given coupon inside its advanced options.
 */
export async function buildGeneratePlotVideoData({
  sceneId,
  messageIds,
  advanceSetting,
  couponId = '',
  chatVideoType = ChatVideoTypeEnum.LongChatVideo,
  isContinue = false,
  summary,
}: GeneratePlotVideoArgs): Promise<GenerateChatVideoData> {
  const options = await withPublic(advanceSetting);
  const topLevel = chatVideoType === ChatVideoTypeEnum.LongChatVideo && !options.videoQuality;
  if (!topLevel && couponId) options.couponId = couponId;
  const data: GenerateChatVideoData = {
    sceneId,
    messageIdList: messageIds,
    ...(topLevel ? { couponId: couponId || '' } : {}),
    chatVideoType,
    advancedOptions: JSON.stringify(options),
  };
  if (isContinue) {
    data.isContinue = true;
    data.summary = summary;
  }
  return data;
}

/** Starts a video of several messages, or a continuation; resolves to `{messageId}` of the new video message. */
export async function generatePlotVideo(args: GeneratePlotVideoArgs): Promise<{ messageId?: string }> {
  const data = await buildGeneratePlotVideoData(args);
  return (await HaldrinVideoServiceProxyApiFactory().proxyGenerateChatVideo({ body: { data } })) ?? {};
}

/** Regenerates the video of an existing video message. */
export async function regenerateVideoWithCoupon({
  sceneId,
  messageId,
  couponId,
}: {
  sceneId: string;
  messageId: string;
  couponId?: string;
}) {
  const isDefaultPublic = await rememberedPublic();
  return HaldrinVideoServiceProxyApiFactory().proxyReGenerateChatVideo({
    body: { data: { sceneId, messageId, couponId: couponId || '', isDefaultPublic } },
  });
}

/** The text that carries a video's plot on; "" when the reply has none. */
export async function getContinueChatVideoSummary(sceneId: string, messageId: string): Promise<{ summary: string }> {
  const reply = await HaldrinVideoServiceProxyApiFactory().proxyGetContinueChatVideoSummary(
    { body: { data: { sceneId, messageId } } },
    { timeout: 30_000 },
  );
  return { summary: reply?.summary ?? '' };
}

/** One page of the user's plot video albums, one per scene. */
export async function getAllPlotVideoAlbums({ page, pageSize }: { page: number; pageSize: number }) {
  return HaldrinVideoServiceProxyApiFactory().proxyGetChatVideoAlbums({ body: { data: { page, pageSize } } });
}

/** One page of the plot videos of one scene. */
export async function getPlotVideoListBySceneId({
  sceneId,
  page,
  pageSize,
}: {
  sceneId: string;
  page: number;
  pageSize: number;
}) {
  return HaldrinVideoServiceProxyApiFactory().proxyGetChatVideoVideosBySceneId({
    body: { data: { sceneId, page, pageSize } },
  });
}

/** The latest text messages of the scene and character. */
export async function getAllTextHistory(sceneId: string, charId: string): Promise<DialogMessage[]> {
  const reply = await HaldrinDialogDataProxyApiFactory().getLatestMessagesByRole({
    body: { data: { sceneId, role: TEXT_HISTORY_ROLES, charId, num: TEXT_HISTORY_FETCH_NUM } },
  });
  return Array.isArray(reply) ? reply : [];
}

/**
 * The text messages on one side of a message, oldest first: a page towards older history comes newest first
 * and is turned round. With `excludeSelf` the message itself is left out.
 */
export async function getTextHistoryById(
  sceneId: string,
  charId: string,
  messageId: string,
  direction?: HaldrinServiceMessageDirection,
  excludeSelf = false,
  count = TEXT_HISTORY_FETCH_NUM,
): Promise<{ data: DialogMessage[]; [k: string]: unknown }> {
  const reply = await HaldrinDialogDataProxyApiFactory().getLatestMessagesByRoleV2({
    body: {
      data: {
        messageId,
        sceneId,
        role: TEXT_HISTORY_ROLES,
        charId,
        num: count,
        messageDirection: direction ?? HaldrinServiceMessageDirection.Down,
      },
    },
  });
  const list = Array.isArray(reply?.data) ? reply.data : null;
  let data = list ? (direction === HaldrinServiceMessageDirection.Up ? [...list].reverse() : list) : [];
  if (excludeSelf && list) data = data.filter((m) => m.messageId !== messageId);
  return { ...(reply ?? {}), data };
}
