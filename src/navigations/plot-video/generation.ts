// Starting plot videos of chat messages, and the latest text history they are made from.
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { HaldrinDialogDataProxyApiFactory, type DialogMessage } from '../../services/dialog-data';
import { HaldrinVideoServiceProxyApiFactory, type GenerateChatVideoData } from '../../services/video';
import { kvStore } from '../../platform/kvStore';

/** Where a plot video is bought. */
export const PlotVideoEntrance = { Chat: 'chat', AIReplyMsg: 'AIReplyMsg', Illustration2Video: 'Illustration2Video', Regenerate: 'regenerate', Continue: 'continue' } as const;

/** Kinds of chat video, each value equal to its name. */
export const ChatVideoTypeEnum = {
  PlotVideo: 'PlotVideo',
  LongChatVideo: 'LongChatVideo',
  SaleLongVideo: 'SaleLongVideo',
  IllustrationVideo: 'IllustrationVideo',
  SaleVideoImage: 'SaleVideoImage',
  SaleVideoDynamicsText: 'SaleVideoDynamicsText',
  SaleVideoFixedText: 'SaleVideoFixedText',
} as const;

export interface AdvancedOptions {
  isDefaultPublic?: boolean;
  quality?: string;
  [k: string]: unknown;
}

/** The remembered choice of also publishing plot videos to the community (true unless turned off). */
async function defaultPublic(): Promise<boolean> {
  try {
    return (await kvStore.getItem('push_to_moment_visible_plot_video')) !== 'false';
  } catch {
    return true;
  }
}

async function withPublic(options: AdvancedOptions | undefined): Promise<AdvancedOptions> {
  const o = { ...(options ?? {}) };
  if (o.isDefaultPublic === undefined) o.isDefaultPublic = await defaultPublic();
  return o;
}

/** Starts a plot video of one message; resolves to the reply, whose `messageId` is the new video message. */
export async function getPlotVideoByMsg({ sceneId, messageId, chatVideoType, couponId = '', advancedOptions }: { sceneId: string; messageId: string; chatVideoType: string; couponId?: string; advancedOptions?: AdvancedOptions }) {
  const options = await withPublic(advancedOptions);
  const reply = await ProxyHaldrinServiceApiFactory().proxyGenerateChatVideo({
    body: { data: { sceneId, messageId, couponId, chatVideoType, advancedOptions: JSON.stringify(options) } },
  });
  return { ...(reply?.data ?? {}), ...(reply ?? {}) } as { messageId?: string };
}

/** Starts a plot video of several messages; resolves to the reply with the new video message's id. */
export async function generatePlotVideo({
  sceneId,
  messageIds,
  advanceSetting,
  couponId = '',
  chatVideoType = ChatVideoTypeEnum.LongChatVideo,
  isContinue = false,
  summary,
}: {
  sceneId: string;
  messageIds: string[];
  advanceSetting?: AdvancedOptions;
  couponId?: string;
  chatVideoType?: string;
  isContinue?: boolean;
  summary?: string;
}) {
  const options = await withPublic(advanceSetting);
  const data: GenerateChatVideoData = { sceneId, messageIdList: messageIds, chatVideoType, advancedOptions: '' };
  if (couponId) {
    if (chatVideoType === ChatVideoTypeEnum.LongChatVideo && !options.quality) data.couponId = couponId;
    else options.couponId = couponId;
  }
  data.advancedOptions = JSON.stringify(options);
  if (isContinue) {
    data.isContinue = true;
    data.summary = summary;
  }
  return (await HaldrinVideoServiceProxyApiFactory().proxyGenerateChatVideo({ body: { data } })) ?? {};
}

/** The latest 30 text messages of the scene and character. */
export async function getAllTextHistory(sceneId: string, charId: string): Promise<DialogMessage[]> {
  const reply = await HaldrinDialogDataProxyApiFactory().getLatestMessagesByRole({ body: { data: { sceneId, role: [0, 1, 10], charId, num: 30 } } });
  return Array.isArray(reply) ? reply : [];
}
