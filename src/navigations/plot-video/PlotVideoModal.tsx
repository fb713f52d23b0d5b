// The plot video modals of the chat page. The default one makes a new video from chosen chat rounds (5 or 15
// seconds) or, for 5 seconds, from a short custom text; it prepares its default rounds while it is shown and
// runs one generation per press: gate, close, request, then a placeholder message in the chat.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Colors, Toast, SelectRow, px2dp, px2sp, PlainText } from '../../components/ui';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceChatInputType } from '../../services/scene';
import { getDialogueSelectionModeConfig, useResolveDefaultDialogueSelection } from '../dialogue-selection';
import { RoleType, useReadingMessagesStore, type ChatMessage } from '../reading';
import {
  DIAMOND_COUPON_ID,
  PayType,
  invalidateAssetBalance,
  useCouponBadge,
  useDiamondBalanceQuery,
  useRefreshDiamondBalance,
} from '../wallet';
import { ImageToPlotVideoModal, PaymentRow, PlotVideoModalContinue, PlotVideoModalRetry } from './MessageVideoModals';
import { clearSpentCoupon, plotVideoPlaceholder, revealNewVideoMessage, updateFirstCreateVideo } from './afterGenerate';
import {
  ChatVideoTypeEnum,
  ClarityValue,
  PlotVideoAdvVideoQuality,
  VideoLengthValue,
  generatePlotVideo,
} from './queries/generation';
import { plotVideoMode, usePlotVideoModalState } from './stores';
import { appNavigator, type Navigator } from './navigate';
import { passPlotVideoModalGate, trackPlotVideoDefaultModalGenerateClick, usePlotVideoModalPayment } from './payment';
import {
  ContinueSummaryGeneratingOverlay,
  DialogueContent,
  Footer,
  GenerateModalActionButton,
  GenerateModalCustomTextarea,
  GenerateModalCustomTextareaWrapper,
  VideoModal,
  generateModalFormStyles as form,
  useVideoLongDialogueSelectionStore,
  useVideoShortDialogueSelectionStore,
} from './generate-modal';
import './locales';

/**
 * The message list is changed through an updater function, so a placeholder can be appended to
 * whatever the list holds when the reply comes, not to a copy taken at the press.
 */
export interface PlotVideoModalProps {
  setMessages(update: (prev: ChatMessage[]) => ChatMessage[]): void;
  scrollToBottom(animated: boolean): void;
  setIsExpand(expand: boolean): void;
  toggleButtonActive(name: 'history', active?: boolean): void;
  /** Sends a chat turn; `false` when the chat refused it (a reply or its suggestions still coming). */
  onSubmitEditing(
    content: string,
    role: number,
    before?: () => void,
    inputType?: string,
    options?: Record<string, unknown>,
  ): unknown;
  setTopUpVisible(visible: boolean): void;
  /** The screen navigator; the app's when not given. */
  navigation?: Navigator;
}

const INPUT_TABS = { Dialogue: 'dialogue', Custom: 'custom' } as const;

/**
 * The part of the session state read here. Each field may be missing, so the scene falls back to
 * an empty string and the character to the reading store.
 */
type SessionScene = { currentNovel?: { sceneId?: string; charRoleId?: string } };

/** The kind of balance a chosen-rounds video uses up. */
function consumedAssetType(isLong: boolean, isHd: boolean): string {
  // Length is decided first: a 15 second video at 1080p uses up the long balance, not the HD one.
  // Clarity matters for 5 seconds alone.
  if (isLong) return HaldrinAssetAssetType.LongPlotVideo;
  return isHd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo;
}

/** The default picks of both lengths while the modal shows; late results of an earlier opening are dropped. */
function useDefaultPicks(visible: boolean, sceneId: string, charId: string, anchor: string) {
  const resolve = useResolveDefaultDialogueSelection(sceneId);
  // Number of the newest run, kept in a ref so that raising it renders nothing and running async
  // code sees the change at once. For example, mounting hidden makes it 1, opening starts run 2,
  // hiding makes it 3, and a result of run 2 no longer matches.
  const runs = useRef(0);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    const short = useVideoShortDialogueSelectionStore.getState();
    const long = useVideoLongDialogueSelectionStore.getState();
    // Hiding makes a running resolution stale and clears both selections. Loading has to be
    // lowered here, because the stale run will not do it in its own finally block.
    if (!visible) {
      runs.current += 1;
      short.resetSelection();
      long.resetSelection();
      setLoading(false);
      return;
    }
    // Without a scene or a character there is nothing to pick from. With empty selections, a press
    // on the rounds path ends in the no-rounds toast.
    if (!sceneId || !charId) {
      short.setSelectIds([]);
      long.setSelectIds([]);
      return;
    }
    // Taking a new number also outdates a run started for another scene, character or message
    // while the modal stayed open.
    const run = ++runs.current;
    // A blank message id means no anchor, so it is passed as undefined rather than as an empty id.
    const anchorId = anchor.trim() || undefined;
    setLoading(true);
    void (async () => {
      try {
        const longCfg = getDialogueSelectionModeConfig('videoLong');
        const shortCfg = getDialogueSelectionModeConfig('videoShort');
        // Both lengths are resolved up front, so switching between 5 and 15 seconds needs no new
        // loading. The stores are written after both have succeeded; a failure in either one
        // leaves both untouched.
        const l = await resolve({
          mode: 'videoLong',
          defaultSelectedCount: longCfg.defaultSelectedCount,
          anchorMessageId: anchorId,
        });
        const s = await resolve({
          mode: 'videoShort',
          defaultSelectedCount: shortCfg.defaultSelectedCount,
          anchorMessageId: anchorId,
        });
        // Must stand after the last await and before the first write, or picks of an earlier
        // opening would overwrite the current ones.
        if (runs.current !== run) return;
        useVideoShortDialogueSelectionStore.getState().setSelectIds(s.ids);
        useVideoLongDialogueSelectionStore.getState().setSelectIds(l.ids);
      } catch {
        // the stores stay as they are
      } finally {
        // A stale run must not lower the flag, as that would remove the overlay while a newer run
        // is still loading.
        if (runs.current === run) setLoading(false);
      }
    })();
  }, [visible, sceneId, charId, anchor, resolve]);
  return loading;
}

/** @public */
export const PlotDefaultVideoModal = memo(function PlotDefaultVideoModal(props: PlotVideoModalProps) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const scene = (state as SessionScene).currentNovel;
  const sceneId = scene?.sceneId ?? '';
  const storeCharId = useReadingMessagesStore((s) => s.charRoleId);
  // Uses || and not ??, so an empty character id in the session also falls back to the reading
  // store.
  const charId = scene?.charRoleId || storeCharId || '';
  const shown = usePlotVideoModalState((s) => s.isShowPlotVideoModal && s.mode === plotVideoMode.Normal);
  const msgId = usePlotVideoModalState((s) => s.msgId);

  // Hiding the sheet does not unmount this component, and nothing in the hide itself resets these
  // choices, so length, clarity and tab carry over to the next opening.
  const [videoLength, setVideoLength] = useState<string>(VideoLengthValue.S5);
  const [clarity, setClarity] = useState<string>(ClarityValue.P720);
  const [activeKey, setActiveKey] = useState<string>(INPUT_TABS.Dialogue);
  const [customText, setCustomText] = useState('');
  const [fullScreen, setFullScreen] = useState(false);
  const [generating, setGenerating] = useState(false);
  // The lock against double taps. The generating state cannot do this alone: it changes with the
  // next render, and two taps before that render would both read false.
  const busy = useRef(false);

  const isLong = videoLength === VideoLengthValue.S15;
  const isHd = clarity === ClarityValue.P1080;
  const picksLoading = useDefaultPicks(shown, sceneId, charId, msgId);
  const shortIds = useVideoShortDialogueSelectionStore((s) => s.selectIds);
  const longIds = useVideoLongDialogueSelectionStore((s) => s.selectIds);
  // Each length keeps its own selection, so switching the length back and forth loses neither.
  const chosen = isLong ? longIds : shortIds;
  const pay = usePlotVideoModalPayment({ isMultiRound: isLong, isHd, visible: shown });
  const refreshDiamonds = useRefreshDiamondBalance();
  // the gate compares prices with the wallet store's balance: have it loaded while the sheet shows
  useDiamondBalanceQuery({ enabled: shown });
  // Custom text exists for 5 seconds only. With the custom tab active and 15 seconds chosen this
  // is false and the rounds are used; going back to 5 seconds brings the text back.
  const customPath = !isLong && activeKey === INPUT_TABS.Custom;

  // Lets the press handler keep its identity across renders and still read current values. The
  // initial object serves the first render only.
  const latest = useRef({
    props,
    pay,
    sceneId,
    videoLength,
    clarity,
    customText,
    fullScreen,
    chosen,
    customPath,
    isLong,
    isHd,
    refreshDiamonds,
    t,
  });
  // A new object replaces the old one on each render instead of changing it. A handler that has
  // taken the old object therefore keeps the values of its press, even when the user or a store
  // changes something while it awaits.
  latest.current = {
    props,
    pay,
    sceneId,
    videoLength,
    clarity,
    customText,
    fullScreen,
    chosen,
    customPath,
    isLong,
    isHd,
    refreshDiamonds,
    t,
  };

  const close = useCallback(() => usePlotVideoModalState.getState().hidePlotVideoModal(), []);

  // Last step of the rounds path, once the request has returned without an error. It runs when the
  // sheet is already closed, so it reads the props from the ref instead of closing over them.
  const afterGenVideo = useCallback(
    (result: { messageId?: string }, couponId: string, chatVideoType: string) => {
      updateFirstCreateVideo();
      // The first-video update above also runs for a reply without an id; the coupon and the
      // message list stay untouched in that case.
      if (!result.messageId) return;
      const p = latest.current.props;
      // Paying with diamonds also has a coupon id of its own, and an empty id means none was used;
      // neither gets the coupon toast.
      if (couponId && couponId !== DIAMOND_COUPON_ID) Toast.showSuccess(t('successful_use'));
      clearSpentCoupon(couponId);
      p.setMessages((prev) => [...prev, plotVideoPlaceholder(result.messageId!, chatVideoType)]);
      // Comes after the append, so the new message has been handed to the list before it is
      // revealed.
      revealNewVideoMessage(p);
    },
    [t],
  );

  // Checks the input, passes the payment gate, then either sends the custom text as a chat turn or
  // closes the sheet and requests a video from the chosen rounds. Both ways report an event and
  // release the lock in the finally block.
  const handleActionButtonPress = useCallback(async () => {
    // one press at a time: a second tap while this one runs would start a second, paid video
    if (busy.current) return;
    // One snapshot for the whole press: checks, payment, request and event all use the same
    // length, clarity and rounds.
    const c = latest.current;
    const text = c.customText.trim();
    // These checks come before the lock is taken, so their returns have nothing to release. Text
    // of spaces alone counts as empty.
    if (c.customPath) {
      if (!text) return;
    } else if (!c.chosen.length) {
      Toast.showError(c.t('plot_video_no_rounds_tips'));
      return;
    }
    // No await lies between the check of the lock and this line, so a second tap cannot slip in
    // between.
    busy.current = true;
    setGenerating(true);
    try {
      // When the gate says no, the sheet stays open with its choices, for example while the top-up
      // is shown for a short balance.
      const ready = await passPlotVideoModalGate({
        sceneId: c.sceneId,
        navigation: c.props.navigation,
        pay: c.pay,
        setTopUpVisible: c.props.setTopUpVisible,
        t: c.t,
      });
      if (!ready) return;
      const surface = c.fullScreen ? 'advancesetting' : 'halfwindow';
      // Read from the store after the gate and not from the snapshot, so it is the coupon that
      // stands at the moment of sending. No coupon becomes an empty string.
      const couponId = useCouponBadge.getState().toUseCouponId ?? '';
      const advanceSetting = {
        videoQuality: c.isHd ? PlotVideoAdvVideoQuality.HD_VIDEO : PlotVideoAdvVideoQuality.UNSPECIFIED,
      };
      // A rejected event is swallowed, since each call is awaited in the middle of the flow and
      // would otherwise break off the steps after it.
      const track = (isSuccess: 0 | 1, chatVideoType: string) =>
        trackPlotVideoDefaultModalGenerateClick({
          surface,
          sceneId: c.sceneId,
          isSuccess,
          videoLength: c.videoLength,
          clarity: c.clarity,
          payment: c.pay.payment,
          chatVideoType,
        }).catch(() => undefined);

      if (c.customPath) {
        let ok: 0 | 1 = 1;
        try {
          // Awaiting accepts a plain value as well as a promise. The comparison with false is
          // strict, so a callback that returns nothing counts as sent.
          const sent = await c.props.onSubmitEditing(
            text,
            RoleType.UserVideoInput,
            undefined,
            HaldrinServiceChatInputType.SseDialogInputVideo,
            { isHd: c.isHd },
          );
          if (sent === false) {
            // the chat is still answering: nothing was sent, so the sheet and its text stay
            await track(0, ChatVideoTypeEnum.PlotVideo);
            Toast.showError(c.t('content_loading_please_wait'));
            return;
          }
          usePlotVideoModalState.getState().hidePlotVideoModal();
          // The custom path is limited to 5 seconds, so the long balance cannot be the one used up
          // here.
          void invalidateAssetBalance(c.isHd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo);
          if (couponId === DIAMOND_COUPON_ID) void c.refreshDiamonds();
        } catch {
          // A throw is reported with success 0, and unlike a refusal it also closes the sheet.
          ok = 0;
          usePlotVideoModalState.getState().hidePlotVideoModal();
        }
        await track(ok, ChatVideoTypeEnum.PlotVideo);
        setCustomText('');
        updateFirstCreateVideo();
        return;
      }

      // Hiding makes the default-picks effect empty both selection stores. The request below still
      // has its rounds because it takes them from the snapshot.
      usePlotVideoModalState.getState().hidePlotVideoModal();

      // The type depends on length alone; HD is told to the backend through the advanced setting.
      const chatVideoType = c.isLong ? ChatVideoTypeEnum.LongChatVideo : ChatVideoTypeEnum.PlotVideo;
      let result: { messageId?: string } | undefined;
      // The try covers the request only, so an error in the steps after it is not reported as a
      // failed generation.
      try {
        result = await generatePlotVideo({
          sceneId: c.sceneId,
          messageIds: c.chosen,
          advanceSetting,
          couponId,
          chatVideoType,
        });
      } catch (e) {
        await track(0, chatVideoType);
        // the sheet is closed by now: say so in a toast, with the backend's code
        Toast.showError(e as Error);
        return;
      }
      // a reply without a message id adds nothing and says nothing: only its event tells of it
      if (result?.messageId) {
        // Not awaited: the placeholder need not wait for fresh balances. The diamond balance is
        // refreshed only when diamonds paid.
        void invalidateAssetBalance(consumedAssetType(c.isLong, c.isHd));
        if (couponId === DIAMOND_COUPON_ID) void c.refreshDiamonds();
      }
      // The event settles before the placeholder is added, and the same id test decides between 1
      // and 0.
      await track(result?.messageId ? 1 : 0, chatVideoType);
      afterGenVideo(result ?? {}, couponId, chatVideoType);
    } finally {
      // Reached from every exit after the lock was taken, including a refused gate, a refused turn
      // and a failed request; otherwise the button would stay dead.
      busy.current = false;
      setGenerating(false);
    }
  }, [afterGenVideo]);

  // Opens the round picker in the mode of the current length, with the same message id that
  // anchored the default picks.
  const openSelection = useCallback(() => {
    const nav = latest.current.props.navigation ?? appNavigator;
    nav.navigate('DialogueSelectionScreen', { mode: isLong ? 'videoLong' : 'videoShort', sceneId, msgId });
  }, [isLong, sceneId, msgId]);

  const payRow = <PaymentRow pay={pay} t={t} />;

  // The overlay lies on the card alone while the default picks load, so the other controls stay
  // usable.
  const roundCard = (
    <View>
      <DialogueContent
        title={t('plot_video_dialogue_title')}
        subtitle={t(isLong ? 'dialogue_rounds_best_6_20' : 'dialogue_rounds_best_5')}
        selectedCount={chosen.length}
        selectedSuffix={t('plot_video_rounds_suffix', { count: chosen.length })}
        onSelectCount={openSelection}
        accessibilityLabel={t('plot_video_rounds_selected', { count: chosen.length })}
      />
      {picksLoading ? (
        <ContinueSummaryGeneratingOverlay
          surfaceVariant="dialogue"
          hideCounter
          titleI18nKey="plot_video_rounds_loading"
        />
      ) : null}
    </View>
  );

  // Both variants show the same text. In the half sheet it is a read-only preview whose press
  // switches to full screen, where it can be edited.
  const customInput = fullScreen ? (
    <GenerateModalCustomTextareaWrapper
      value={customText}
      onChangeText={setCustomText}
      placeholder={t('plot_video_custom_placeholder')}
    />
  ) : (
    <GenerateModalCustomTextarea
      value={customText}
      editable={false}
      placeholder={t('plot_video_custom_placeholder')}
      backgroundColor={Colors.groundWhite}
      borderRadius={16}
      onPress={() => setFullScreen(true)}
      accessibilityLabelPressable={t('generate_modal_edit_custom_text')}
    />
  );

  // Hidden for 15 seconds, because a long video is made from rounds only.
  const tabs = !isLong ? (
    <SelectRow
      variant="light"
      style={form.pickerRow}
      label={t('plot_video_source')}
      options={[
        { value: INPUT_TABS.Dialogue, label: t('plot_video_tab_dialogue') },
        { value: INPUT_TABS.Custom, label: t('plot_video_tab_custom') },
      ]}
      selectedValue={activeKey}
      onSelect={setActiveKey}
    />
  ) : null;

  // Length and clarity can be changed in full screen; the half sheet just sums them up in one
  // line. The source tabs, the input and the payment row appear in both.
  const body = (
    <View style={fullScreen ? form.fullScreenForm : form.form}>
      {fullScreen ? (
        <>
          <SelectRow
            variant="light"
            label={t('plot_video_length')}
            options={[
              { value: VideoLengthValue.S5, label: t('plot_video_length_5s') },
              { value: VideoLengthValue.S15, label: t('plot_video_length_15s') },
            ]}
            selectedValue={videoLength}
            onSelect={setVideoLength}
          />
          <SelectRow
            variant="light"
            style={form.pickerRow}
            label={t('plot_video_clarity')}
            options={[ClarityValue.P480, ClarityValue.P720, ClarityValue.P1080].map((v) => ({ value: v, label: v }))}
            selectedValue={clarity}
            onSelect={setClarity}
          />
          {tabs}
          <View style={form.pickerRow}>{customPath ? customInput : roundCard}</View>
        </>
      ) : (
        <>
          {tabs ? <View style={{ marginTop: -px2dp(20) }}>{tabs}</View> : null}
          <View style={{ marginTop: px2dp(12) }}>{customPath ? customInput : roundCard}</View>
          <PlainText style={{ marginTop: px2dp(10), fontSize: px2sp(12), color: Colors.textNightGrey70Body }}>
            {t('plot_video_summary', { length: videoLength, clarity })}
          </PlainText>
        </>
      )}
      {payRow}
    </View>
  );

  const label = t('plot_video_generate');
  // Blank custom text disables the button, but missing rounds do not: that press goes through and
  // explains itself in a toast. The free count is passed on only when the free VIP balance is the
  // one paying.
  const footer = (
    <Footer
      fullScreen={fullScreen}
      setFullScreen={setFullScreen}
      onActionButton={() => void handleActionButtonPress()}
      actionButtonDisabled={generating || (customPath && !customText.trim())}
      actionAccessibilityLabel={label}
      accessibilityLabel={t('plot_video_advanced_settings')}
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

  // The generating overlay is seen while the sheet is still open, that is during the gate and
  // while a custom turn is being sent. The rounds path closes the sheet before its request.
  return (
    <VideoModal
      visible={shown}
      onVisibleChange={(v) => {
        // The modal may only ask to be closed; opening goes through the store, which also sets the
        // message id.
        if (!v) close();
      }}
      fullScreen={fullScreen}
      setFullScreen={setFullScreen}
      footer={footer}
      sheetOverlay={generating ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined}
      topInfoTitle={t('plot_video_modal_title')}
      topInfoDescription={t('plot_video_modal_description')}
    >
      {body}
    </VideoModal>
  );
});

/** Every plot video modal of the chat page; each shows itself for its own mode. Leaving the page hides them. */
export function PlotVideoModal(props: PlotVideoModalProps) {
  // The effect does nothing on mount and returns the hide as its cleanup. The store outlives the
  // page, so without it a sheet left open would show again on return.
  useEffect(() => () => usePlotVideoModalState.getState().hidePlotVideoModal(), []);
  // All four stay mounted and get the props they need. Only the default modal can send a chat
  // turn, so it alone receives onSubmitEditing.
  return (
    <>
      <PlotDefaultVideoModal {...props} />
      <PlotVideoModalContinue
        setMessages={props.setMessages}
        scrollToBottom={props.scrollToBottom}
        setIsExpand={props.setIsExpand}
        toggleButtonActive={props.toggleButtonActive}
        setTopUpVisible={props.setTopUpVisible}
        navigation={props.navigation}
      />
      <PlotVideoModalRetry
        setMessages={props.setMessages}
        setTopUpVisible={props.setTopUpVisible}
        navigation={props.navigation}
      />
      <ImageToPlotVideoModal
        setMessages={props.setMessages}
        scrollToBottom={props.scrollToBottom}
        setIsExpand={props.setIsExpand}
        toggleButtonActive={props.toggleButtonActive}
        setTopUpVisible={props.setTopUpVisible}
        navigation={props.navigation}
      />
    </>
  );
}
