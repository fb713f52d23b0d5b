// The plot video modals that start from a message already in the chat: continue a video by one more clip,
// generate a video again in place, and turn an illustration into a video. Each runs one paid request per
// press: gate, close, request, then the generating message in the chat.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Colors, SelectRow, Toast } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceMediaState } from '../../services/scene';
import type { ChatMessage } from '../reading';
import {
  DIAMOND_COUPON_ID,
  PayType,
  invalidateAssetBalance,
  useDiamondBalanceQuery,
  useRefreshDiamondBalance,
} from '../wallet';
import {
  clearSpentCoupon,
  pickGenerateMessageId,
  plotVideoPlaceholder,
  revealNewVideoMessage,
  updateFirstCreateVideo,
} from './afterGenerate';
import {
  ChatVideoTypeEnum,
  ClarityValue,
  PlotVideoAdvVideoQuality,
  generatePlotVideo,
  getContinueChatVideoSummary,
  getPlotVideoByMsg,
  regenerateVideoWithCoupon,
} from './queries/generation';
import { plotVideoMode, usePlotVideoModalState } from './stores';
import type { Navigator } from './navigate';
import { passPlotVideoModalGate, usePlotVideoModalPayment } from './payment';
import { PushToMomentType, getPushToMomentVisible } from './PushToMoment';
import {
  Footer,
  GenerateModalActionButton,
  GenerateModalCustomTextarea,
  VideoModal,
  generateModalFormStyles as form,
} from './generate-modal';
import './locales';
import type { AppTextKey } from '../../core/i18n';

/**
 * Takes an updater, not a list: the reply comes long after the press, and messages that arrived
 * meanwhile must stay.
 */
type SetMessages = (update: (prev: ChatMessage[]) => ChatMessage[]) => void;

interface CommonProps {
  setMessages: SetMessages;
  setTopUpVisible(visible: boolean): void;
  navigation?: Navigator;
}

/**
 * Needed by the modals that add a message at the end of the chat. A retry changes a message where
 * it stands and takes none of these.
 */
interface RevealProps {
  scrollToBottom(animated: boolean): void;
  setIsExpand(expand: boolean): void;
  toggleButtonActive(name: 'history', active?: boolean): void;
}

export type PlotVideoModalContinueProps = CommonProps & RevealProps;
export type PlotVideoModalRetryProps = CommonProps;
export type ImageToPlotVideoModalProps = CommonProps & RevealProps;

/**
 * All the modals read one shared state; these lists decide which of them answers to the current
 * mode, so a mode must not stand in two lists.
 */
const CONTINUE_MODES: readonly string[] = [plotVideoMode.Continue5s, plotVideoMode.Continue15s];
const RETRY_MODES: readonly string[] = [plotVideoMode.Retry5s, plotVideoMode.Retry15s];

/**
 * Empty while no novel is open; the summary fetch skips an empty scene id.
 */
const useSceneId = () => useReducerContext().state.currentNovel?.sceneId ?? '';

/** The balance kind a video of these flags uses up. */
function spentAssetType(isLong: boolean, isHd: boolean): string {
  // Length is checked before quality: a long HD video uses the long balance, not the HD one.
  if (isLong) return HaldrinAssetAssetType.LongPlotVideo;
  return isHd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo;
}

/** After an accepted request: the used balance is stale, diamonds are read again, a real coupon is thanked for. */
function settleBalances(
  assetType: string,
  couponId: string,
  refreshDiamonds: () => unknown,
  t: (k: AppTextKey) => string,
): void {
  // Neither refresh is waited for, and a failed invalidation is swallowed, because the video has
  // already been accepted. With an empty coupon id only the invalidation runs.
  void invalidateAssetBalance(assetType).catch(() => undefined);
  if (couponId === DIAMOND_COUPON_ID) void refreshDiamonds();
  else if (couponId) Toast.showSuccess(t('successful_use'));
}

const trackConfirm = (event: string, sceneId: string, msgId: string, isPublic: boolean) =>
  void iSensor.track(event, {
    publicData: { plot_id: sceneId },
    ext1: JSON.stringify({ msg_id: msgId, is_public: isPublic }),
  });

/** The modal state the modals read, for one set of modes. */
function useModalFor(modes: readonly string[]) {
  // Unlike the fields below, this also depends on `modes`. The others are returned whichever modal
  // is open, so callers must check `shown` before acting on them.
  const shown = usePlotVideoModalState((s) => s.isShowPlotVideoModal && modes.includes(s.mode));
  const mode = usePlotVideoModalState((s) => s.mode);
  const msgId = usePlotVideoModalState((s) => s.msgId);
  const isHd = usePlotVideoModalState((s) => s.isHd);
  const summary = usePlotVideoModalState((s) => s.summary);
  return { shown, mode, msgId, isHd, summary };
}

/**
 * Payment, gate and the one-press-at-a-time guard of a message modal. `run(fn)` passes the gate with the
 * values shown at the press, closes the modal and hands the coupon id to `fn`; a press while one runs is ignored.
 */
function usePaidAction({
  isMultiRound,
  isHd,
  visible,
  props,
  sceneId,
}: {
  isMultiRound: boolean;
  isHd: boolean;
  visible: boolean;
  props: CommonProps;
  sceneId: string;
}) {
  const { t } = useI18n();
  const pay = usePlotVideoModalPayment({ isMultiRound, isHd, visible });
  const refreshDiamonds = useRefreshDiamondBalance();
  // the gate compares prices with the wallet store's balance: have it loaded while the sheet shows
  useDiamondBalanceQuery({ enabled: visible });
  // A ref changes at once, while `running` reaches the button with the next render. The ref stops
  // a second press in between; the state is for display.
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  // Refilled on each render so that `run` can keep one identity with no dependencies and still see
  // the current payment, props and scene.
  const latest = useRef({ pay, props, sceneId, t });
  latest.current = { pay, props, sceneId, t };

  // Order matters here: take the guard, call `before`, read the coupon, pass the gate, hide the
  // modal, then call `fn`. `fn` handles its own request errors, since nothing after it reports
  // them.
  const run = useCallback(async (before: () => void, fn: (couponId: string) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      // Runs ahead of the gate, so a confirm event is recorded even for a press that the gate
      // turns down.
      before();
      const c = latest.current;
      // Read before the wait, so a coupon change during the gate does not alter what this press
      // spends. No coupon becomes an empty string.
      const couponId = c.pay.toUseCouponId ?? '';
      const ready = await passPlotVideoModalGate({
        sceneId: c.sceneId,
        navigation: c.props.navigation,
        pay: c.pay,
        setTopUpVisible: c.props.setTopUpVisible,
        t: c.t,
      });
      // The modal stays open with its input, and the `finally` below still frees the guard for
      // another press.
      if (!ready) return;
      // Hidden before the request goes out, which is why the handlers report failures as toasts
      // and not inside the modal.
      usePlotVideoModalState.getState().hidePlotVideoModal();
      await fn(couponId);
    } finally {
      // Released on every way out, a refused gate and a thrown error included; otherwise one
      // failure would block the button until the modal is mounted anew.
      busy.current = false;
      setRunning(false);
    }
  }, []);

  const close = useCallback(() => usePlotVideoModalState.getState().hidePlotVideoModal(), []);
  return { pay, refreshDiamonds, run, running, close, t };
}

/** The "payment_method" row of a plot video modal: the pay types on offer, the chosen one selected. */
export function PaymentRow({
  pay,
  t,
}: {
  pay: ReturnType<typeof usePlotVideoModalPayment>;
  t: (k: AppTextKey) => string;
}) {
  // With nothing to choose from the row disappears. Otherwise only the VIP option shows how many
  // uses remain: a balance of 3 adds "(3)" to its label.
  if (!pay.paymentSelectOptions.length) return null;
  return (
    <SelectRow
      variant="light"
      style={form.pickerRow}
      label={t('payment_method')}
      requiredMark
      options={pay.paymentSelectOptions.map((o) => ({
        value: o.value,
        label: o.value === PayType.VipFree ? `${o.label} (${pay.currentVideoBalance})` : o.label,
        leading: o.leading,
      }))}
      selectedValue={pay.payment}
      onSelect={(v) => pay.setPayment(v as PayType)}
    />
  );
}

/**
 * The common sheet of the three message modals. It keeps no state: callers pass the payment they
 * got from `usePaidAction` and combine `running` with their own reasons into `disabled`.
 */
function MessageModalFrame({
  shown,
  close,
  title,
  description,
  label,
  disabled,
  onAction,
  pay,
  children,
}: {
  shown: boolean;
  close: () => void;
  title: string;
  description: string;
  label: string;
  disabled: boolean;
  onAction: () => void;
  pay: ReturnType<typeof usePlotVideoModalPayment>;
  children: ReactNode;
}) {
  const footer = (
    <Footer
      showAdvancedSettings={false}
      pushToMomentType={PushToMomentType.PlotVideo}
      onActionButton={onAction}
      actionButtonDisabled={disabled}
      actionAccessibilityLabel={label}
      actionButton={
        <GenerateModalActionButton
          payment={pay.payment}
          originPrice={pay.originPrice}
          discountedPrice={pay.discountedPrice}
          vipFreeRemainCount={pay.payment === PayType.VipFree ? pay.currentVideoBalance : undefined}
        />
      }
    />
  );
  // Only a change to hidden is passed on. Opening goes through the modal store, so a report of
  // `true` needs no answer.
  return (
    <VideoModal
      visible={shown}
      onVisibleChange={(v) => !v && close()}
      footer={footer}
      topInfoTitle={title}
      topInfoDescription={description}
      maxHeightPercent={100}
    >
      <View style={form.form}>{children}</View>
    </VideoModal>
  );
}

interface PrefetchSummaryArgs {
  visible: boolean;
  prefetchSummary: boolean;
  sceneId: string;
  messageId: string;
  /**
   * Called with non-empty text only; an empty or failed answer leaves the caller's text alone.
   */
  onContinueSummaryChange(summary: string): void;
}

/**
 * The continuation text the backend proposes, fetched once per opening for a scene and message. An answer
 * that comes after the modal closed or the message changed is dropped.
 * @public
 */
export function usePrefetchContinueChatVideoSummary({
  visible,
  prefetchSummary,
  sceneId,
  messageId,
  onContinueSummaryChange,
}: PrefetchSummaryArgs): { isPrefetchingSummary: boolean } {
  const [isPrefetchingSummary, setPrefetching] = useState(false);
  // The scene and message whose fetch last ended in this opening. Closing clears it, so the next
  // opening asks again.
  const lastKey = useRef<string | null>(null);
  // Keeps the callback out of the effect's dependencies; a caller passing a new function on each
  // render would otherwise restart the fetch each time.
  const onChange = useRef(onContinueSummaryChange);
  onChange.current = onContinueSummaryChange;
  useEffect(() => {
    if (!visible) {
      lastKey.current = null;
      setPrefetching(false);
      return;
    }
    if (!prefetchSummary || !sceneId || !messageId) return;
    const key = `${sceneId}:${messageId}`;
    // Example: after "s:m1" has ended, the message moves to m2 and back to m1 before m2 answers.
    // The stored key is still "s:m1", so m1 is not fetched twice.
    if (key === lastKey.current) {
      setPrefetching(false);
      return;
    }
    // Belongs to this run of the effect alone, so a late answer for an old message cannot be
    // mistaken for the current one.
    let abandoned = false;
    setPrefetching(true);
    getContinueChatVideoSummary(sceneId, messageId)
      .then(({ summary }) => {
        if (!abandoned && summary) onChange.current(summary);
      })
      .catch(() => undefined)
      .finally(() => {
        if (abandoned) return;
        setPrefetching(false);
        // Stored after a failure too, because the catch comes before this step: a failed proposal
        // is not asked for again under the same key until the modal reopens.
        lastKey.current = key;
      });
    return () => {
      abandoned = true;
      setPrefetching(false);
    };
  }, [visible, prefetchSummary, sceneId, messageId]);
  return { isPrefetchingSummary };
}

/**
 * Adds one clip after an existing video. The text box starts from the proposed summary, and the
 * new clip joins the chat as a placeholder once the request is accepted.
 */
export const PlotVideoModalContinue = memo(function PlotVideoModalContinue(props: PlotVideoModalContinueProps) {
  const sceneId = useSceneId();
  const { shown, mode, msgId, isHd } = useModalFor(CONTINUE_MODES);
  const isLong = mode === plotVideoMode.Continue15s;
  const { pay, refreshDiamonds, run, running, close, t } = usePaidAction({
    isMultiRound: isLong,
    isHd,
    visible: shown,
    props,
    sceneId,
  });
  const [text, setText] = useState('');
  useEffect(() => {
    // Cleared on closing, so text written for one video does not show up when the modal opens for
    // another.
    if (!shown) setText('');
  }, [shown]);
  const { isPrefetchingSummary } = usePrefetchContinueChatVideoSummary({
    visible: shown,
    prefetchSummary: true,
    sceneId,
    messageId: msgId,
    onContinueSummaryChange: setText,
  });
  const latest = useRef({ text, props, sceneId, msgId, mode, isHd, isLong });
  latest.current = { text, props, sceneId, msgId, mode, isHd, isLong };

  const handleActionButtonPress = useCallback(() => {
    // The snapshot is taken at the press. Closing the modal clears the text while the run is still
    // going, and the request must send what the user saw.
    const c = latest.current;
    void run(
      () => trackConfirmWithChoice('plotvideo_continue_confirm_click', c.sceneId, c.msgId),
      async (couponId) => {
        // Typed text wins; if it is blank, the summary in the modal state is used, and if that is
        // blank too an empty string goes out. "  run  " is sent as "run".
        const summary = c.text.trim() || usePlotVideoModalState.getState().summary.trim();
        const chatVideoType = c.isLong ? ChatVideoTypeEnum.LongChatVideo : ChatVideoTypeEnum.PlotVideo;
        // the continuation of an HD video is paid as HD: it must be made as HD too
        const advanceSetting = c.isHd ? { videoQuality: PlotVideoAdvVideoQuality.HD_VIDEO } : undefined;
        let reply: { messageId?: string } | undefined;
        try {
          reply = await generatePlotVideo({
            sceneId: c.sceneId,
            messageIds: [c.msgId],
            chatVideoType,
            summary,
            couponId,
            isContinue: true,
            advanceSetting,
          });
        } catch (e) {
          Toast.showError(e, { errorMessage: t('system_error') });
          return;
        }
        const id = pickGenerateMessageId(reply);
        // A reply without an id counts as a failure: there would be nothing to attach the
        // placeholder to, so balances, messages and coupon are left as they are.
        if (!id) {
          Toast.showError(t('system_error'));
          return;
        }
        settleBalances(spentAssetType(c.isLong, c.isHd), couponId, refreshDiamonds, t);
        c.props.setMessages((prev) => [...prev, plotVideoPlaceholder(id, chatVideoType)]);
        // Reached only after an accepted reply. The early returns above skip it, so a failed
        // request does not clear the coupon here.
        clearSpentCoupon(couponId);
        if (couponId) pay.setToUseCouponId(null);
        // Comes after the placeholder is added, so that the scroll to the bottom has the new
        // message to reach.
        revealNewVideoMessage(c.props);
      },
    );
  }, [run, refreshDiamonds, t, pay]);

  return (
    <MessageModalFrame
      shown={shown}
      close={close}
      title={t('continue')}
      description={t('plot_video_continue_desc')}
      label={t('continue')}
      disabled={running || isPrefetchingSummary}
      onAction={handleActionButtonPress}
      pay={pay}
    >
      <GenerateModalCustomTextarea
        value={text}
        onChangeText={setText}
        editable={!isPrefetchingSummary}
        isGenerating={isPrefetchingSummary}
        placeholder={t('plot_video_input_placeholder_5s')}
        backgroundColor={Colors.groundWhite}
        borderRadius={16}
      />
      <PaymentRow pay={pay} t={t} />
    </MessageModalFrame>
  );
});

/** The confirm event with the remembered publish choice, sent before the gate. */
const trackConfirmWithChoice = (event: string, sceneId: string, msgId: string) => {
  // Starts reading the choice and returns at once. The run goes on to its gate meanwhile, and the
  // event is sent when the read ends.
  void getPushToMomentVisible(PushToMomentType.PlotVideo).then((isPublic) =>
    trackConfirm(event, sceneId, msgId, isPublic),
  );
};

/** The regenerating copy of a video message: its quote and first frame stay, the finished video goes. */
function regeneratingVideoMessage(message: ChatMessage): ChatMessage {
  const old = message.chatVideoInfo ?? {};
  // `chatVideoInfo` is built anew, not spread from the old one, so fields such as the video
  // address and quality cannot stay on a message that is generating. A message without video info
  // gets the running state and undefined quotes.
  return {
    ...message,
    chatVideoInfo: {
      quotedContent: old.quotedContent,
      firstFrameImg: old.firstFrameImg,
      quotedMsgId: old.quotedMsgId,
      mediaState: HaldrinServiceMediaState.Running,
    },
  } as ChatMessage;
}

/**
 * Makes a video again under the same message id. No id is read from the reply and nothing is
 * appended; the existing message turns back into a generating one.
 */
export const PlotVideoModalRetry = memo(function PlotVideoModalRetry(props: PlotVideoModalRetryProps) {
  const sceneId = useSceneId();
  const { shown, mode, msgId, isHd } = useModalFor(RETRY_MODES);
  const isLong = mode === plotVideoMode.Retry15s;
  const { pay, refreshDiamonds, run, running, close, t } = usePaidAction({
    isMultiRound: isLong,
    isHd,
    visible: shown,
    props,
    sceneId,
  });
  const latest = useRef({ props, sceneId, msgId, isHd, isLong });
  latest.current = { props, sceneId, msgId, isHd, isLong };

  const onAction = useCallback(() => {
    const c = latest.current;
    void run(
      () => trackConfirmWithChoice('plotvideo_retrybutton_confirm_click', c.sceneId, c.msgId),
      async (couponId) => {
        try {
          await regenerateVideoWithCoupon({ sceneId: c.sceneId, messageId: c.msgId, couponId });
        } catch (e) {
          // the modal is closed and the message keeps its video: say what went wrong
          Toast.showError(e, { errorMessage: t('system_error') });
          return;
        }
        // The same balance refreshes as `settleBalances`, but without its thank-you toast for a
        // coupon.
        void invalidateAssetBalance(spentAssetType(c.isLong, c.isHd)).catch(() => undefined);
        if (couponId === DIAMOND_COUPON_ID) void refreshDiamonds();
        // If the message has left the list by now, the same array is returned, so the state setter
        // sees no change.
        c.props.setMessages((prev) =>
          prev.some((m) => m.id === c.msgId)
            ? prev.map((m) => (m.id === c.msgId ? regeneratingVideoMessage(m) : m))
            : prev,
        );
      },
    );
  }, [run, refreshDiamonds, t]);

  return (
    <MessageModalFrame
      shown={shown}
      close={close}
      title={t('plot-video-regen')}
      description={t('plot-video-regen-msg')}
      label={t('plot-video-regen')}
      disabled={running}
      onAction={onAction}
      pay={pay}
    >
      <PaymentRow pay={pay} t={t} />
    </MessageModalFrame>
  );
});

/**
 * Turns an illustration into a clip of the resolution picked in the sheet. That choice also sets
 * the price, so it is declared before the payment hook that reads it.
 */
export const ImageToPlotVideoModal = memo(function ImageToPlotVideoModal(props: ImageToPlotVideoModalProps) {
  const sceneId = useSceneId();
  const { shown, msgId, isHd } = useModalFor([plotVideoMode.ImageToVideo5s]);
  const [clarity, setClarity] = useState<string>(ClarityValue.P720);
  useEffect(() => {
    // Set anew at each opening from the flag the opener gave; a resolution picked last time does
    // not carry over.
    if (shown) setClarity(isHd ? ClarityValue.P1080 : ClarityValue.P720);
  }, [shown, isHd]);
  // Feeds the payment hook, the request and the balance to refresh. Picking 1080p reprices the
  // sheet at once, and all three must agree or a clip would be paid as one quality and made as
  // another.
  const hd = clarity === ClarityValue.P1080;
  const { pay, refreshDiamonds, run, running, close, t } = usePaidAction({
    isMultiRound: false,
    isHd: hd,
    visible: shown,
    props,
    sceneId,
  });
  const latest = useRef({ props, sceneId, msgId, hd });
  latest.current = { props, sceneId, msgId, hd };

  const onAction = useCallback(() => {
    const c = latest.current;
    void run(
      () => undefined,
      async (couponId) => {
        let reply: { messageId?: string } | undefined;
        try {
          reply = await getPlotVideoByMsg({
            sceneId: c.sceneId,
            messageId: c.msgId,
            chatVideoType: ChatVideoTypeEnum.IllustrationVideo,
            couponId,
            advancedOptions: {
              videoQuality: c.hd ? PlotVideoAdvVideoQuality.HD_VIDEO : PlotVideoAdvVideoQuality.UNSPECIFIED,
            },
          });
        } catch (e) {
          Toast.showError(e, { errorMessage: t('system_error') });
          return;
        }
        const id = pickGenerateMessageId(reply);
        // Runs for any reply that did not throw, even one without an id, so it stands before the
        // check.
        updateFirstCreateVideo('plot video illustration');
        if (!id) {
          Toast.showError(t('system_error'));
          return;
        }
        // Uses the resolution from the press, not the current one, so the balance marked stale is
        // the one this request used.
        settleBalances(
          c.hd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo,
          couponId,
          refreshDiamonds,
          t,
        );
        // Carries the illustration type, the same one that was sent, so the placeholder matches
        // the clip being made.
        c.props.setMessages((prev) => [...prev, plotVideoPlaceholder(id, ChatVideoTypeEnum.IllustrationVideo)]);
        clearSpentCoupon(couponId);
        if (couponId) pay.setToUseCouponId(null);
        revealNewVideoMessage(c.props);
      },
    );
  }, [run, refreshDiamonds, t, pay]);

  return (
    <MessageModalFrame
      shown={shown}
      close={close}
      title={t('plot-video')}
      description={t('plot-video-msg2')}
      label={t('plot_video_generate')}
      disabled={running}
      onAction={onAction}
      pay={pay}
    >
      <SelectRow
        variant="light"
        label={t('resolution')}
        options={[ClarityValue.P720, ClarityValue.P1080].map((v) => ({ value: v, label: v }))}
        selectedValue={clarity}
        onSelect={setClarity}
      />
      <PaymentRow pay={pay} t={t} />
    </MessageModalFrame>
  );
});
