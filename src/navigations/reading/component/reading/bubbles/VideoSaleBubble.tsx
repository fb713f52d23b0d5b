// The pill that offers a short video of the last reply: 100 diamonds generate it at once and a placeholder
// video message joins the chat; fewer open the top-up sheet. A generation that fails says why.
import { memo, useEffect, useRef } from 'react';
import { LayoutAnimation } from '../../../../../components/ui/animated';
import { Toast } from '../../../../../components/ui/toast/appToast';
import { useReducerContext } from '../../../../../core/context';
import { useAppStore } from '../../../../../core/stores';
import { useI18n } from '../../../../../core/i18n';
import { useMembershipStore } from '../../../../vip';
import {
  getTokenBalance,
  refreshDiamondBalance,
  useWalletStore,
  walletBalance,
  walletQueryClient,
} from '../../../../wallet';
import { runningVideoMessage } from '../../../chat/messageModel';
import { useReadingBubbleStore, useReadingStore, useTopMenuState } from '../../../chat/stores/reading';
import type { ChatMessage } from '../../../chat/types';
import { isBalanceShort, purchaseFailureText } from '../../../offers/shared/purchaseError';
import { sheetNavigator } from '../../../visualStory/navigator';
import { useGenerateChatVideoMutation } from './queries';
import { isGuestNow, track, useRoundAnchoredBubble } from './roundBubble';
import { UiBubble } from './UiBubble';
import './locales';
import '../../../offers/locales';

/**
 * The balance must be at least this much: 100 passes, 99 counts as short.
 */
const VIDEO_SALE_PRICE = 100;
const GUARD_RELEASE_MS = 1000;
const FIXED_TEXT_SALE = 'FixedTextSale';
const SALE_VIDEO_FIXED_TEXT = 'SaleVideoFixedText';

export interface VideoSaleBubbleProps {
  chatRound: number;
  /**
   * Takes an updater so that the placeholder is added to the list as it stands when the answer
   * arrives, not as it was at the tap.
   */
  setMessages(update: (current: ChatMessage[]) => ChatMessage[]): void;
  scrollToBottom(animated: boolean): void;
  setTopupVisible(visible: boolean): void;
  isGenerating: boolean;
}

/**
 * Offers the video for the round in which the flag was raised. The component stays mounted while
 * the pill is hidden, so a request begun by a tap can still finish, release the guard and add its
 * message.
 */
export const VideoSaleBubble = memo(function VideoSaleBubble(p: VideoSaleBubbleProps) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const sceneId = state.currentNovel?.sceneId ?? '';
  const flag = useReadingBubbleStore((s) => s.showVideoSaleBubble);
  const setFlag = useReadingBubbleStore((s) => s.setShowVideoSaleBubble);
  const { visible, hide } = useRoundAnchoredBubble(flag, () => setFlag(false), p.chatRound);
  const isProVip = useMembershipStore((s) => s.isProVip);
  // A ref changes at once and without a render, and it outlasts the hiding of the pill. A pill
  // raised in the next round is therefore held back while the earlier request is open.
  const guard = useRef(false);
  const generate = useGenerateChatVideoMutation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Clears what is still waiting when the component unmounts, so no late scroll reaches a page
  // that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Delayed work goes through here so that unmounting can cancel it. An id leaves the set as soon
  // as its timer fires.
  const later = (fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  };

  // the price is compared with the balance as it is now, not as the page last read it
  useEffect(() => {
    // If the refresh fails, the balance already in the store stays in use.
    if (visible) void refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient()).catch(() => {});
  }, [visible]);
  useEffect(() => {
    if (!visible) return;
    track('plotvideo_push_ep', {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({
        style_type: FIXED_TEXT_SALE,
        duration_type: '5s',
        vip_type: isProVip ? 'none' : 'pro_upsell',
      }),
    });
  }, [visible, sceneId, isProVip]);

  if (!visible) return null;

  const press = async () => {
    if (p.isGenerating || guard.current) return;
    // A guest leaves before the flag and the pill are touched, so the offer is still there
    // afterwards.
    if (await isGuestNow()) {
      useAppStore.getState().setRedirect('Reading');
      sheetNavigator.navigate('LogIn', { lastPath: 'Reading', activeChapterId: sceneId });
      return;
    }
    // Read at the tap, so it includes a refresh that has finished since the pill appeared.
    const short = walletBalance() < VIDEO_SALE_PRICE;
    track('plotvideo_push_click', {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({ style_type: FIXED_TEXT_SALE, pay_failed: short }),
    });
    setFlag(false);
    hide();
    if (short) {
      Toast.show(t('call_Insufficient_balance'));
      p.setTopupVisible(true);
      return;
    }
    // Fixed before the request. If a newer reply changes generateMsgId meanwhile, the placeholder
    // still quotes the message the video was ordered for.
    const quotedMsgId = useReadingStore.getState().generateMsgId;
    guard.current = true;
    let reply: Awaited<ReturnType<typeof generate.mutateAsync>>;
    try {
      reply = await generate.mutateAsync({ messageId: quotedMsgId, sceneId, chatVideoType: SALE_VIDEO_FIXED_TEXT });
    } catch (e) {
      // The guard outlasts the answer by 1000 ms, on failure as on success, so a tap 999 ms after
      // it is still ignored.
      later(() => (guard.current = false), GUARD_RELEASE_MS);
      // The service can find the balance short even though the local check passed, so this leads
      // to the same top-up sheet.
      if (isBalanceShort(e)) {
        Toast.show(t('call_Insufficient_balance'));
        p.setTopupVisible(true);
      } else Toast.showError(purchaseFailureText(e));
      return;
    }
    later(() => (guard.current = false), GUARD_RELEASE_MS);
    // The id is accepted at the top level of the reply or inside its data.
    const messageId = reply?.messageId ?? reply?.data?.messageId;
    // Without an id no placeholder can be built, so the list stays as it is and the user gets a
    // warning.
    if (!messageId) {
      Toast.showWarning(t('system_error'));
      return;
    }
    // The quoted text is looked up in the current list, and is empty if that message is no longer
    // there.
    p.setMessages((list) => [
      ...list,
      runningVideoMessage(messageId, {
        quotedMsgId,
        quotedContent: list.find((m) => m.id === quotedMsgId)?.content ?? '',
        chatVideoType: SALE_VIDEO_FIXED_TEXT,
      }),
    ]);
    // Brings the stored balance up to date after the purchase. An empty or failed answer leaves it
    // unchanged, and the chat doesn't wait for it.
    void getTokenBalance()
      .then((b) => b && useWalletStore.getState().setData(b))
      .catch(() => {});
    // The animation has to be configured before the state changes, because it applies to the next
    // layout. The scroll follows 400 ms later, when the menu has had time to open.
    const expand = () => {
      LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
      useTopMenuState.getState().setIsExpand(true);
      useTopMenuState.getState().toggleButtonActive('history', true);
      later(() => p.scrollToBottom(false), 400);
    };
    // Where requestAnimationFrame doesn't exist, the menu is expanded at once.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(expand);
    else expand();
  };

  return (
    <UiBubble
      tips={t('video_sale_bubble_tips')}
      actionText={t('video_sale_bubble_action_text')}
      onClick={() => void press()}
    />
  );
});
