// What every plot video modal does once the backend accepted a video: the generating message it appends,
// the spent coupon it forgets, the first-video attribution and the reveal of the new message in the chat.
import { LayoutAnimation } from '../../components/ui/animated';
import { appsFlyerLog } from '../../core/attribution';
import { contextUserId } from '../../core/context';
import { AppFlyerInfo } from '../../core/env';
import { HaldrinServiceChatOutputType, HaldrinServiceMediaState } from '../../services/scene';
import { RoleType, type ChatMessage } from '../reading';
import { DIAMOND_COUPON_ID, VIP_BENEFIT_COUPON_ID, useCouponBadge } from '../wallet';

/** The placeholder of a video in production, appended once the backend accepted the request. */
export function plotVideoPlaceholder(messageId: string, chatVideoType: string, now = Date.now()): ChatMessage {
  return {
    id: messageId,
    content: '',
    role: RoleType.AssistantVideoMessage,
    timestamp: now,
    type: HaldrinServiceChatOutputType.SseDialogOutputVideo,
    manual: 0,
    chatVideoInfo: { mediaState: HaldrinServiceMediaState.Running, getBetterVideo: false, chatVideoType },
  } as ChatMessage;
}

/** A real coupon (not a pseudo id) is spent once a generation succeeded: it must not ride on the next one. */
export function clearSpentCoupon(couponId: string): void {
  if (!couponId || couponId === DIAMOND_COUPON_ID || couponId === VIP_BENEFIT_COUPON_ID) return;
  const badge = useCouponBadge.getState();
  if (badge.toUseCouponId === couponId) badge.setToUseCouponId(null);
}

/** Records the user's first video, once per install. */
export function updateFirstCreateVideo(videoType?: string): void {
  const eventValues: Record<string, unknown> = {
    af_achievement_id: AppFlyerInfo.appFlyerId,
    deviceId: contextUserId.deviceId,
  };
  if (videoType) eventValues.video_type = videoType;
  void appsFlyerLog({ storageKey: 'FIRSTCREATEVIDEO', eventName: 'af_create_video', eventValues });
}

export interface RevealTarget {
  setIsExpand(expand: boolean): void;
  toggleButtonActive(name: 'history', active?: boolean): void;
  scrollToBottom(animated: boolean): void;
}

/** On the next frame: animate the change, open the top menu with its history button on, and scroll down 400 ms later. */
export function revealNewVideoMessage(p: RevealTarget): void {
  const reveal = () => {
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    p.setIsExpand(true);
    p.toggleButtonActive('history', true);
    setTimeout(() => p.scrollToBottom(true), 400);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(reveal);
  else setTimeout(reveal, 16);
}

/** The new video message's id in a reply: its own `messageId`, else that of its `data`. */
export function pickGenerateMessageId(
  reply: { messageId?: string; data?: { messageId?: string } } | null | undefined,
): string | undefined {
  const id = reply?.messageId ?? reply?.data?.messageId;
  return typeof id === 'string' && id ? id : undefined;
}
