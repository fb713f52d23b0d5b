// The room's plot video sheet: the chosen messages in the half window; length, resolution and payment on
// the advanced page; one paid request per press, guarded while it runs.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, SelectRow, Text, Toast, px2dp, px2sp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import {
  DIAMOND_COUPON_ID,
  PayType,
  invalidateAssetBalance,
  invalidateDiamondBalanceQuery,
  walletQueryClient,
} from '../../wallet';
import {
  ChatVideoTypeEnum,
  ClarityValue,
  ContinueSummaryGeneratingOverlay,
  DialogueContentVariant,
  Footer,
  GenerateModalActionButton,
  PlotVideoAdvVideoQuality,
  VideoLengthValue,
  VideoModal,
  getPlotMangaTelemetryPaymentMethod,
  type PayTypeRow,
} from '../../plot-video';
import {
  CardGeneratingOverlay,
  GenerateInputDialogue,
  INPUT_TAB_CHROME_WIDTH,
  INPUT_TAB_SVG_HEIGHT,
  LeftTabFolderSvg,
} from '../../plot-images';
import { useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import {
  trackPartyPlotVideoAdvanceSettingPageEp,
  trackPartyPlotVideoGenerateClick,
  trackPartyPlotVideoHalfWindowAdvanceSettingClick,
  trackPartyPlotVideoHalfWindowEp,
  trackPartyPlotVideoHalfWindowSelectDialogClick,
} from '../telemetry';
import { selectRoomId } from '../room/stores/groupChatRoomStore';
import { buildPartyTrackContext } from '../room/members';
import type { GenerateVideoModalProps } from '../roomSheets';
import {
  getConsumedAssetType,
  isGroupChatGenerateVideoInsufficientBalanceError,
  useChatGroupGenerateVideoPayment,
  useGenerateGroupChatVideoMutation,
} from './queries/generateVideo';
import './locales';

/** @public */
export const VIDEO_LENGTH_OPTIONS = [
  { value: VideoLengthValue.S15, label: '15s' },
  { value: VideoLengthValue.S5, label: '5s' },
];
/** @public */
export const CLARITY_OPTIONS = [
  { value: ClarityValue.P720, label: '720p' },
  { value: ClarityValue.P1080, label: '1080p' },
];

/**
 * Runs the sheet's state and its paid request. Length and clarity are kept here and turned into
 * two flags that feed both the payment hook and the request, so the price shown and the video
 * ordered come from the same choice. The room id and tracking context are read from the store when
 * needed, while the message ids and the AI member come from the parent, which also owns visible
 * and is asked to close through onClose.
 */
export function useChatGroupGenerateVideoModalController({
  visible,
  onClose,
  onSelectDialoguePress,
  isDialoguePrefetching,
  messageIdList,
  aiRoleId,
}: Omit<GenerateVideoModalProps, 'selectedDialogueCount'>) {
  const { t } = useI18n();
  const store = useGroupChatRoomStoreApi();
  const [fullScreen, setFull] = useState(false);
  const [videoLength, setVideoLength] = useState<string>(VideoLengthValue.S15);
  const [clarity, setClarity] = useState<string>(ClarityValue.P720);
  // Remembers which of the two windows has been reported since the sheet was last reset. It is a
  // ref because marking a window must not cause a render.
  const exposed = useRef({ half: false, advanced: false });
  // The 15 s choice stands for the multi-round video and is sent as LongChatVideo; 5 s is sent as
  // PlotVideo.
  const isMultiRound = videoLength === VideoLengthValue.S15;
  const isHd = clarity === ClarityValue.P1080;
  const pay = useChatGroupGenerateVideoPayment({ isMultiRound, isHd, visible });
  const mutation = useGenerateGroupChatVideoMutation({ onClose, t });
  // The guard against a second paid request. State alone would not do: two quick presses can run
  // in the same render, where isGeneratingVideo is still false for both, while the ref changes at
  // once.
  const pending = useRef(false);
  const [isGeneratingVideo, setGenerating] = useState(false);
  // A function and not a value, so each report takes the room state of its own moment and not that
  // of the last render.
  const ctx = () => buildPartyTrackContext(store.getState(), aiRoleId);

  // back to the half window at 15 s and 720p once the sheet has gone, so the closing sheet keeps its size
  const resetAfterClose = useCallback(() => {
    setFull(false);
    setVideoLength(VideoLengthValue.S15);
    setClarity(ClarityValue.P720);
    exposed.current = { half: false, advanced: false };
  }, []);
  useEffect(() => {
    // The AI member can become known after the sheet has opened, because the default messages load
    // late. The effect then returns without marking the window and runs again when aiRoleId
    // arrives, so the report is delayed and not lost.
    if (!visible || !aiRoleId) return;
    const key = fullScreen ? 'advanced' : 'half';
    if (exposed.current[key]) return;
    // Going from half to advanced and back reports half, then advanced, then nothing more, until
    // resetAfterClose clears both marks.
    exposed.current[key] = true;
    if (fullScreen) trackPartyPlotVideoAdvanceSettingPageEp(ctx());
    else trackPartyPlotVideoHalfWindowEp(ctx());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports each kind of window once per sheet; `exposed` is a ref
  }, [visible, fullScreen, aiRoleId]);

  const setFullScreen = useCallback(
    (next: boolean) => {
      // Reports just the step from half to full. Going back, or asking for full when already
      // there, changes the state without a report.
      if (next && !fullScreen && visible && aiRoleId) trackPartyPlotVideoHalfWindowAdvanceSettingClick(ctx());
      setFull(next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports the switch to the full sheet; the tracker is stable
    [fullScreen, visible, aiRoleId],
  );

  const handleSelectDialoguePress = () => {
    if (isDialoguePrefetching) return;
    // The click is counted for the half window alone, but the choice page opens from both windows.
    if (!fullScreen && aiRoleId) trackPartyPlotVideoHalfWindowSelectDialogClick(ctx());
    onSelectDialoguePress();
  };

  const handleActionButtonPress = async () => {
    // These checks stand before pending is set, so an early return leaves the button usable. Their
    // order decides which message the user sees: missing room first, then an empty choice, then a
    // missing AI member.
    if (isDialoguePrefetching || pending.current) return;
    const groupId = selectRoomId(store.getState());
    if (!groupId) return void Toast.showError(t('room_info_missing'));
    if (!messageIdList.length) return void Toast.showError(t('room_pick_dialogue_first'));
    if (!aiRoleId) return void Toast.showError(t('room_no_video_character'));
    const couponId = pay.toUseCouponId ?? '';
    // The payment and coupon are fixed here for the whole attempt. If the selection changes while
    // the request runs, the report and the balance refresh below still speak of what was sent.
    const payment = pay.payment;
    const surface = fullScreen ? 'advancesetting' : 'halfwindow';
    const kind = { isMultiRound, isHd };
    // Reports how the attempt ended, 1 for success and 0 for failure. Presses stopped by the
    // checks above do not reach it, so they are not counted as failed attempts.
    const ended = (isSuccess: number) =>
      trackPartyPlotVideoGenerateClick({
        surface,
        ctx: ctx(),
        isSuccess,
        videoLength,
        clarity,
        payment: getPlotMangaTelemetryPaymentMethod(payment),
      });
    // Must be set before the first await; any press arriving during the request then stops at the
    // first check.
    pending.current = true;
    setGenerating(true);
    // Carries the success past the finally block, so the sheet is closed after the guard and the
    // generating cover have been released and stays open after a failure, with the user's choices
    // kept.
    let done = false;
    try {
      const reply = await mutation.mutateAsync({
        groupId,
        aiRoleId,
        messageIdList,
        chatVideoType: isMultiRound ? ChatVideoTypeEnum.LongChatVideo : ChatVideoTypeEnum.PlotVideo,
        videoQuality: isHd ? PlotVideoAdvVideoQuality.HD_VIDEO : '',
        payment,
        couponId,
      });
      // A reply without a message id counts as a failure even though the call did not throw: the
      // balances are left alone and the sheet stays open.
      if (!reply?.messageId) {
        Toast.showError(t('room_video_failed'));
        ended(0);
        return;
      }
      ended(1);
      // Not awaited, so a slow refresh does not hold the sheet open, and its rejection is
      // swallowed because the video has already been accepted at this point.
      void invalidateAssetBalance(getConsumedAssetType(kind)).catch(() => undefined);
      // The diamond balance is a separate query from the asset refreshed above. It is refreshed
      // for a diamond payment, a discount coupon or the DIAMOND_COUPON_ID coupon, and left alone
      // for the other payment types.
      if (payment === PayType.Diamond || payment === PayType.CouponDiscount || couponId === DIAMOND_COUPON_ID)
        void invalidateDiamondBalanceQuery(walletQueryClient());
      done = true;
    } catch (e) {
      ended(0);
      // An insufficient balance gets no toast from this handler. It is still reported as a failed
      // attempt, and the sheet stays open.
      if (!isGroupChatGenerateVideoInsufficientBalanceError(e)) Toast.showError(e);
    } finally {
      // Runs on success, on the early return for a missing id and on an error alike. Without it
      // one failed request would block the button for as long as the component is mounted.
      pending.current = false;
      setGenerating(false);
    }
    // closed once the generating cover has gone
    if (done) onClose();
  };

  // vipFreeRemainCount has a value just while VipFree is the chosen payment, so the action button
  // gets no free count for the other methods; currentVideoBalance is passed on for all of them.
  return {
    fullScreen,
    setFullScreen,
    videoLength,
    onVideoLengthChange: setVideoLength,
    clarity,
    onClarityChange: setClarity,
    payment: pay.payment,
    onPaymentChange: pay.setPayment,
    paymentSelectOptions: pay.paymentSelectOptions,
    originPrice: pay.originPrice,
    discountedPrice: pay.discountedPrice,
    isPaymentCouponsLoading: pay.isPaymentCouponsLoading,
    vipFreeRemainCount: pay.payment === PayType.VipFree ? pay.currentVideoBalance : undefined,
    currentVideoBalance: pay.currentVideoBalance,
    // The parent owns visible, so a request to show is ignored and a request to hide is handed on
    // as onClose.
    handleVisibleChange: (v: boolean) => {
      if (!v) onClose();
    },
    handleSelectDialoguePress,
    handleActionButtonPress,
    isGeneratingVideo,
    isDialoguePrefetching,
    resetAfterClose,
  };
}

/**
 * The frame of the two-tab input with only its left tab, active, over its card.
 * @public
 */
export const SingleTabFolderChrome = memo(function SingleTabFolderChrome({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  // The outline is drawn absolutely behind the tab and takes no touches, so it adds no height to
  // the row. The tab covers the left half of the width, and the card's square top left corner
  // joins it to the outline.
  return (
    <View style={s.chrome}>
      <View accessibilityRole="tablist" style={s.tabRow}>
        <View style={s.tabOutline} pointerEvents="none">
          <LeftTabFolderSvg fill={Colors.iconWhite} width={INPUT_TAB_CHROME_WIDTH} height={INPUT_TAB_SVG_HEIGHT} />
        </View>
        <View accessibilityRole="tab" accessibilityLabel={title} accessibilityState={{ selected: true }} style={s.tab}>
          <Text style={s.tabText}>{title}</Text>
        </View>
      </View>
      <View style={s.tabCard}>{children}</View>
    </View>
  );
});

/**
 * The part shared by both windows; the advanced props extend it, which lets the content switch
 * below hand one set of props to either.
 */
type DialogueProps = { selectedDialogueCount: number; isDialoguePrefetching: boolean; onSelectDialoguePress(): void };

/** @public */
export function ChatGroupGenerateVideoModalNormalContent({
  selectedDialogueCount,
  isDialoguePrefetching,
  onSelectDialoguePress,
}: DialogueProps) {
  // The same number goes in as total and as selected count, because the sheet knows the chosen
  // messages and not how many could be chosen.
  return (
    <View style={s.normal}>
      <GenerateInputDialogue
        dialogueCount={selectedDialogueCount}
        selectedCount={selectedDialogueCount}
        variant={DialogueContentVariant.Minimal}
        isLoading={isDialoguePrefetching}
        onSelectCount={onSelectDialoguePress}
      />
    </View>
  );
}

/**
 * payment is a plain string, since that is what the select row compares and gives back;
 * onPaymentChange takes the PayType, and the section casts between the two.
 */
interface ChatGroupPaymentSectionProps {
  paymentSelectOptions: PayTypeRow[];
  payment: string;
  onPaymentChange(payment: PayType): void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
}

/**
 * The payment-method row of the advanced page, covered while the first coupon list loads.
 * @public
 */
export const ChatGroupPaymentSection = memo(function ChatGroupPaymentSection({
  paymentSelectOptions,
  payment,
  onPaymentChange,
  style,
  isLoading = false,
}: ChatGroupPaymentSectionProps) {
  const { t } = useI18n();
  // The cover lies over the row while the options stay mounted below it. The section's minimum
  // height of 16 + 12 + 44 = 72 design pixels keeps room for the cover even when the list of
  // options is short.
  return (
    <View style={[chatGroupPaymentSectionStyles.section, style]}>
      <SelectRow
        variant="light"
        label={t('payment_method')}
        options={paymentSelectOptions}
        selectedValue={payment}
        onSelect={(v) => onPaymentChange(v as PayType)}
      />
      {isLoading ? <CardGeneratingOverlay /> : null}
    </View>
  );
});

/**
 * All values come in with their change handlers and nothing is stored here, so the controller
 * stays the one owner of the choices.
 */
interface ChatGroupGenerateVideoModalAdvancedContentProps extends DialogueProps {
  videoLength: string;
  onVideoLengthChange(v: string): void;
  clarity: string;
  onClarityChange(v: string): void;
  paymentSelectOptions: PayTypeRow[];
  payment: string;
  onPaymentChange(payment: PayType): void;
  isPaymentCouponsLoading: boolean;
}

/** @public */
export function ChatGroupGenerateVideoModalAdvancedContent(p: ChatGroupGenerateVideoModalAdvancedContentProps) {
  const { t } = useI18n();
  return (
    <View style={s.advanced}>
      <SingleTabFolderChrome title={t('select_chats')}>
        <GenerateInputDialogue
          dialogueCount={p.selectedDialogueCount}
          selectedCount={p.selectedDialogueCount}
          isLoading={p.isDialoguePrefetching}
          onSelectCount={p.onSelectDialoguePress}
        />
      </SingleTabFolderChrome>
      <SelectRow
        variant="light"
        label={t('video_length')}
        options={VIDEO_LENGTH_OPTIONS}
        selectedValue={p.videoLength}
        onSelect={p.onVideoLengthChange}
      />
      <SelectRow
        variant="light"
        label={t('resolution')}
        options={CLARITY_OPTIONS}
        selectedValue={p.clarity}
        onSelect={p.onClarityChange}
      />
      <ChatGroupPaymentSection
        paymentSelectOptions={p.paymentSelectOptions}
        payment={p.payment}
        onPaymentChange={p.onPaymentChange}
        isLoading={p.isPaymentCouponsLoading}
      />
    </View>
  );
}

/** @public */
export function ChatGroupGenerateVideoModalContent({
  fullScreen,
  ...p
}: ChatGroupGenerateVideoModalAdvancedContentProps & { fullScreen: boolean }) {
  // Switching the window unmounts one content and mounts the other. Length, clarity and payment
  // survive the switch because they live in the controller above.
  if (fullScreen) return <ChatGroupGenerateVideoModalAdvancedContent {...p} />;
  return (
    <ChatGroupGenerateVideoModalNormalContent
      selectedDialogueCount={p.selectedDialogueCount}
      isDialoguePrefetching={p.isDialoguePrefetching}
      onSelectDialoguePress={p.onSelectDialoguePress}
    />
  );
}

export const ChatGroupGenerateVideoModal = memo(function ChatGroupGenerateVideoModal(props: GenerateVideoModalProps) {
  const { t } = useI18n();
  const c = useChatGroupGenerateVideoModalController(props);
  const label = t('generate_plot_video');
  // The disabled flag has to keep isPaymentCouponsLoading: the press handler tests the prefetch
  // and the running request itself, but not the coupon list, so a press could otherwise go out
  // with a payment that is still being worked out.
  const footer = (
    <Footer
      fullScreen={c.fullScreen}
      setFullScreen={c.setFullScreen}
      onActionButton={() => void c.handleActionButtonPress()}
      actionButtonDisabled={c.isPaymentCouponsLoading || c.isDialoguePrefetching || c.isGeneratingVideo}
      actionAccessibilityLabel={label}
      showPushToMoment={false}
      accessibilityLabel={t('plot_video_advanced_settings')}
      actionButton={
        <GenerateModalActionButton
          payment={c.payment}
          originPrice={c.originPrice}
          discountedPrice={c.discountedPrice}
          vipFreeRemainCount={c.vipFreeRemainCount}
        />
      }
    />
  );
  // The generating cover is laid over the whole sheet for as long as the request runs. The reset
  // hangs on onAfterClose and not on onClose, since an earlier reset would shrink a full sheet
  // while it is still sliding away.
  return (
    <VideoModal
      visible={props.visible}
      onVisibleChange={c.handleVisibleChange}
      fullScreen={c.fullScreen}
      setFullScreen={c.setFullScreen}
      footer={footer}
      sheetOverlay={
        c.isGeneratingVideo ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined
      }
      topInfoTitle={label}
      topInfoDescription={t('select_chats_to_generate')}
      onAfterClose={c.resetAfterClose}
    >
      <ChatGroupGenerateVideoModalContent
        fullScreen={c.fullScreen}
        selectedDialogueCount={props.selectedDialogueCount}
        isDialoguePrefetching={c.isDialoguePrefetching}
        onSelectDialoguePress={c.handleSelectDialoguePress}
        videoLength={c.videoLength}
        onVideoLengthChange={c.onVideoLengthChange}
        clarity={c.clarity}
        onClarityChange={c.onClarityChange}
        paymentSelectOptions={c.paymentSelectOptions}
        payment={c.payment}
        onPaymentChange={c.onPaymentChange}
        isPaymentCouponsLoading={c.isPaymentCouponsLoading}
      />
    </VideoModal>
  );
});

/** @public */
export const chatGroupPaymentSectionStyles = StyleSheet.create({
  section: { minHeight: px2dp(16 + 12 + 44) },
});

/**
 * tabRow and tab share the height of 30 because the outline is absolute and does not stretch the
 * row; changing one without the other would shift the label against the card.
 */
const s = StyleSheet.create({
  normal: {},
  advanced: { gap: px2dp(12) },
  chrome: { width: INPUT_TAB_CHROME_WIDTH, alignSelf: 'center' },
  tabRow: { height: px2dp(30) },
  tabOutline: { position: 'absolute', top: 0, left: 0, width: INPUT_TAB_CHROME_WIDTH, height: INPUT_TAB_SVG_HEIGHT },
  tab: { width: '50%', height: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px2sp(14), fontWeight: '700', color: Colors.textNightGreyStrong },
  tabCard: {
    backgroundColor: Colors.groundWhite,
    borderTopLeftRadius: 0,
    borderTopRightRadius: px2dp(12),
    borderBottomLeftRadius: px2dp(12),
    borderBottomRightRadius: px2dp(12),
    overflow: 'hidden',
    paddingHorizontal: px2dp(12),
    paddingBottom: px2dp(8),
  },
});
