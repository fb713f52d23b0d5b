// The room's plot video sheet: the chosen messages in the half window; length, resolution and payment on
// the advanced page; one paid request per press, guarded while it runs.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SelectRow, Text, Toast, px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { DIAMOND_COUPON_ID, PayType, invalidateAssetBalance, invalidateDiamondBalanceQuery, walletQueryClient } from '../../wallet';
import { ChatVideoTypeEnum, ClarityValue, ContinueSummaryGeneratingOverlay, Footer, GenerateModalActionButton, PlotVideoAdvVideoQuality, VideoLengthValue, VideoModal } from '../../plot-video';
import { useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { selectRoomId } from '../room/groupChatRoomStore';
import { buildPartyTrackContext } from '../room/members';
import type { GenerateVideoModalProps } from '../roomSheets';
import { getConsumedAssetType, isGroupChatGenerateVideoInsufficientBalanceError, useChatGroupGenerateVideoPayment, useGenerateGroupChatVideoMutation } from './generateVideo';
import './locales';

export const VIDEO_LENGTH_OPTIONS = [
  { value: VideoLengthValue.S15, label: '15s' },
  { value: VideoLengthValue.S5, label: '5s' },
];
export const CLARITY_OPTIONS = [
  { value: ClarityValue.P720, label: '720p' },
  { value: ClarityValue.P1080, label: '1080p' },
];
export const INPUT_TAB_CHROME_WIDTH = 335;

const PAYMENT_METHOD: Record<string, string> = { [PayType.CouponCount]: 'free_times', [PayType.CouponDiscount]: 'disconut', [PayType.VipFree]: 'vip_count' };

export function useChatGroupGenerateVideoModalController({ visible, onClose, onSelectDialoguePress, isDialoguePrefetching = false, messageIdList, aiRoleId }: Omit<GenerateVideoModalProps, 'selectedDialogueCount'>) {
  const { t } = useI18n();
  const store = useGroupChatRoomStoreApi();
  const [fullScreen, setFull] = useState(false);
  const [videoLength, setVideoLength] = useState<string>(VideoLengthValue.S15);
  const [clarity, setClarity] = useState<string>(ClarityValue.P720);
  const exposed = useRef({ half: false, advanced: false });
  const isMultiRound = videoLength === VideoLengthValue.S15;
  const isHd = clarity === ClarityValue.P1080;
  const pay = useChatGroupGenerateVideoPayment({ isMultiRound, isHd, visible });
  const mutation = useGenerateGroupChatVideoMutation({ onClose, t });
  const pending = useRef(false);
  const [isGeneratingVideo, setGenerating] = useState(false);
  const ctx = () => buildPartyTrackContext(store.getState(), aiRoleId);
  const track = (event: string, ext1?: unknown) => void iSensor.track(event, { publicData: ctx(), ...(ext1 ? { ext1: JSON.stringify(ext1) } : {}) } as never).catch(() => undefined);

  // back to the half window at 15 s and 720p once the sheet has gone, so the closing sheet keeps its size
  const resetAfterClose = useCallback(() => {
    setFull(false);
    setVideoLength(VideoLengthValue.S15);
    setClarity(ClarityValue.P720);
    exposed.current = { half: false, advanced: false };
  }, []);
  useEffect(() => {
    if (!visible || !aiRoleId) return;
    const key = fullScreen ? 'advanced' : 'half';
    if (exposed.current[key]) return;
    exposed.current[key] = true;
    track(fullScreen ? 'party_plotvideo_advancesetting_page_ep' : 'party_plotvideo_halfwindow_ep');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, fullScreen, aiRoleId]);

  const setFullScreen = useCallback(
    (next: boolean) => {
      if (next && !fullScreen && visible && aiRoleId) track('party_plotvideo_halfwindow_advancesetting_click');
      setFull(next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fullScreen, visible, aiRoleId],
  );

  const handleSelectDialoguePress = () => {
    if (isDialoguePrefetching) return;
    if (!fullScreen && aiRoleId) track('party_plotvideo_halfwindow_selectdialog_click');
    onSelectDialoguePress();
  };

  const handleActionButtonPress = async () => {
    if (isDialoguePrefetching || pending.current) return;
    const groupId = selectRoomId(store.getState());
    if (!groupId) return void Toast.showError('房间信息缺失');
    if (!messageIdList.length) return void Toast.showError('请先选择对话');
    if (!aiRoleId) return void Toast.showError('未找到可生成视频的 AI 角色');
    const couponId = pay.toUseCouponId ?? '';
    const payment = pay.payment;
    const surface = fullScreen ? 'advancesetting' : 'halfwindow';
    const kind = { isMultiRound, isHd };
    const ext = (ok: number) => ({ is_success: ok, is_public: 0, video_duration: videoLength, video_quality: clarity, payment_method: PAYMENT_METHOD[payment] ?? 'diamond' });
    const event = `party_plotvideo_${surface}_generate_click`;
    pending.current = true;
    setGenerating(true);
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
      if (!reply?.messageId) {
        Toast.showError('生成视频失败');
        track(event, ext(0));
        return;
      }
      track(event, ext(1));
      void invalidateAssetBalance(getConsumedAssetType(kind)).catch(() => undefined);
      if (payment === PayType.Diamond || payment === PayType.CouponDiscount || couponId === DIAMOND_COUPON_ID) void invalidateDiamondBalanceQuery(walletQueryClient());
      done = true;
    } catch (e) {
      track(event, ext(0));
      if (!isGroupChatGenerateVideoInsufficientBalanceError(e)) Toast.showError(e);
    } finally {
      pending.current = false;
      setGenerating(false);
    }
    // closed once the generating cover has gone
    if (done) onClose();
  };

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

/** The frame of a single active tab over its card. */
export const SingleTabFolderChrome = memo(function SingleTabFolderChrome({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={s.chrome}>
      <View style={s.tabRow}>
        <View accessibilityRole="tab" accessibilityState={{ selected: true }} style={s.tab}>
          <Text style={s.tabText}>{title}</Text>
        </View>
      </View>
      <View style={s.tabCard}>{children}</View>
    </View>
  );
});

function DialogueCard({ selectedDialogueCount, isDialoguePrefetching, onSelectDialoguePress }: { selectedDialogueCount: number; isDialoguePrefetching: boolean; onSelectDialoguePress(): void }) {
  const { t } = useI18n();
  return (
    <View style={s.card}>
      <View style={{ flex: 1, gap: px2dp(2) }}>
        <Text style={s.cardTitle}>{t('select_chats_to_generate')}</Text>
        <Text style={s.cardHint}>{t('last_n_chats_default_hint', { n: selectedDialogueCount })}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${selectedDialogueCount} ${t('n_chats_selected_label')}`} accessibilityState={{ disabled: isDialoguePrefetching }} onPress={onSelectDialoguePress} style={s.selector}>
        <Text style={s.selectorText}>
          {selectedDialogueCount} {t('n_chats_selected_label')} ›
        </Text>
      </Pressable>
      {isDialoguePrefetching ? (
        <View style={s.cardCover}>
          <ActivityIndicator accessibilityLabel={t('select_chats_to_generate')} color="#5963FF" />
        </View>
      ) : null}
    </View>
  );
}

export const ChatGroupGenerateVideoModal = memo(function ChatGroupGenerateVideoModal(props: GenerateVideoModalProps) {
  const { t } = useI18n();
  const c = useChatGroupGenerateVideoModalController(props);
  const card = <DialogueCard selectedDialogueCount={props.selectedDialogueCount} isDialoguePrefetching={c.isDialoguePrefetching} onSelectDialoguePress={c.handleSelectDialoguePress} />;
  const label = t('generate_plot_video');
  const footer = (
    <Footer
      fullScreen={c.fullScreen}
      setFullScreen={c.setFullScreen}
      onActionButton={() => void c.handleActionButtonPress()}
      actionButtonDisabled={c.isPaymentCouponsLoading || c.isDialoguePrefetching || c.isGeneratingVideo}
      actionAccessibilityLabel={label}
      showPushToMoment={false}
      accessibilityLabel={t('plot_video_advanced_settings')}
      actionButton={<GenerateModalActionButton payment={c.payment} originPrice={c.originPrice} discountedPrice={c.discountedPrice} vipFreeRemainCount={c.vipFreeRemainCount} />}
    />
  );
  return (
    <VideoModal
      visible={props.visible}
      onVisibleChange={c.handleVisibleChange}
      fullScreen={c.fullScreen}
      setFullScreen={c.setFullScreen}
      footer={footer}
      sheetOverlay={c.isGeneratingVideo ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined}
      topInfoTitle={label}
      topInfoDescription={t('select_chats_to_generate')}
      onAfterClose={c.resetAfterClose}
    >
      {c.fullScreen ? (
        <View style={{ gap: px2dp(12), paddingHorizontal: px2dp(20) }}>
          <SingleTabFolderChrome title={t('select_chats')}>{card}</SingleTabFolderChrome>
          <SelectRow variant="light" label={t('video_length')} options={VIDEO_LENGTH_OPTIONS} selectedValue={c.videoLength} onSelect={c.onVideoLengthChange} />
          <SelectRow variant="light" label={t('resolution')} options={CLARITY_OPTIONS} selectedValue={c.clarity} onSelect={c.onClarityChange} />
          {c.paymentSelectOptions.length ? (
            <SelectRow
              variant="light"
              label={t('payment_method')}
              options={c.paymentSelectOptions.map((o) => ({ value: o.value, label: o.value === PayType.VipFree ? `${o.label} (${c.currentVideoBalance})` : o.label, leading: o.leading }))}
              selectedValue={c.payment}
              onSelect={(v) => c.onPaymentChange(v as PayType)}
            />
          ) : null}
        </View>
      ) : (
        <View style={{ paddingHorizontal: px2dp(20) }}>{card}</View>
      )}
    </VideoModal>
  );
});

const s = StyleSheet.create({
  chrome: { width: px2dp(INPUT_TAB_CHROME_WIDTH), alignSelf: 'center' },
  tabRow: { flexDirection: 'row' },
  tab: { width: '50%', height: px2dp(36), backgroundColor: '#fff', borderTopLeftRadius: px2dp(12), borderTopRightRadius: px2dp(12), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px2dp(14), fontWeight: '700', color: '#1A1A1A' },
  tabCard: { backgroundColor: '#fff', borderTopRightRadius: px2dp(12), borderBottomLeftRadius: px2dp(12), borderBottomRightRadius: px2dp(12), overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8), backgroundColor: '#fff', borderRadius: px2dp(12), padding: px2dp(14) },
  cardTitle: { fontSize: px2dp(14), fontWeight: '600', color: '#1A1A1A' },
  cardHint: { fontSize: px2dp(12), color: 'rgba(26,26,26,0.5)' },
  selector: { paddingVertical: px2dp(6), paddingHorizontal: px2dp(10), borderRadius: px2dp(14), backgroundColor: 'rgba(89,99,255,0.12)' },
  selectorText: { fontSize: px2dp(12), fontWeight: '600', color: '#5963FF' },
  cardCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' },
});
