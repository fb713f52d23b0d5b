// The default generate sheet: a comic (style, chat rounds or free text) or pictures (one illustration, or a
// picture story of 2 to 10 sheets over the last chat rounds), with its payment and confirm button.
import { useCallback, useEffect, useMemo } from 'react';
import { t } from '../../../core/i18n';
import { ContinueSummaryGeneratingOverlay, Footer, GenerateModalActionButton } from '../../plot-video';
import { useReducerContext } from '../../../core/context';
import { getImageDialogueSelectionMode } from '../../dialogue-selection';
import { plotNavigation, type SetMessages } from '../deps';
import { usePlotImageGenerateAction } from '../generateFlow';
import { usePlotMangaGenerateAction, type OnSubmitEditing } from '../mangaFlows';
import { usePlotImageDialogueSync, usePlotImageModalState, usePlotModalDialogueState } from '../modalState';
import {
  getPlotImageModalActionDiscountBubbleText,
  getPlotImageSheetUndiscountedListDiamondPrice,
  getVipFreeRemainCount,
  usePlotImageModalPaymentBridge,
} from '../payment';
import { usePlotMangaImageModalStore, type PlotOutputType } from '../stores/sheets';
import {
  trackPlotAdvanceSettingGearClick,
  trackPlotAdvanceSettingPageEp,
  trackPlotHalfwindowEp,
  trackPlotSelectDialogOpenClick,
} from '../telemetry';
import { useActionButtonLabel } from './actionLabel';
import { ImageModalUI } from './ImageModal';
import { PlotImageModalContent } from './PlotImageModalContent';
import { pickOutputPaymentRows } from './PaymentSection';

/**
 * The three page callbacks go to both generate actions, whereas onSubmitEditing is handed to the
 * comic action only.
 */
export interface PlotImageModalDefaultProps {
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  scrollToBottom?(animated: boolean): void;
  onSubmitEditing?: OnSubmitEditing;
}

/** @public */
export function usePlotImageModalDefaultController({
  setMessages,
  setTopUpVisible,
  scrollToBottom,
  onSubmitEditing,
}: PlotImageModalDefaultProps) {
  // The visible flag, output type and sheet count from this state feed the hooks below, so
  // dialogue, sync and payment work from the same values within a render.
  const m = usePlotImageModalState();
  const { state } = useReducerContext();
  // A missing novel or scene falls back to a string, so the hooks and the tracking calls below
  // need no undefined case. The same is done for the character id.
  const sceneId = state?.currentNovel?.sceneId ?? '';
  const charId = state?.currentNovel?.charRoleId ?? '';
  const guideMessageId = usePlotMangaImageModalStore((s) => s.guideMessageId);
  // This must come before the sync hook, which takes the result as an argument. Its active tab
  // also steers the comic action, and its selected ids give the count shown in the sheet.
  const plotDialogueState = usePlotModalDialogueState({
    visible: m.visible,
    outputType: m.outputType,
    plotImageSheetCount: m.plotImageSheetCount,
  });
  // The sync hook can write the sheet count through the setter it is given. The controller
  // therefore returns sync.onPlotImageSheetCountChange for the count control and not the raw
  // setter, which would bypass the sync.
  const sync = usePlotImageDialogueSync({
    visible: m.visible,
    outputType: m.outputType,
    sceneId,
    charId,
    plotImageSheetCount: m.plotImageSheetCount,
    setPlotImageSheetCount: m.setPlotImageSheetCount,
    plotDialogueState,
  });
  // Both generate actions take their payment from this result, so the bridge has to be called
  // ahead of them.
  const bridge = usePlotImageModalPaymentBridge({
    visible: m.visible,
    plotOutputType: m.outputType,
    plotImageSheetCount: m.plotImageSheetCount,
  });
  // The comic and picture actions are both called on each render because hooks cannot be
  // conditional; the return value picks the handler that matches the output type. For pictures the
  // tab is pinned to 'dialogue', so a tab chosen earlier for a comic does not reach the comic
  // action.
  const manga = usePlotMangaGenerateAction({
    mangaPayment: bridge.mangaPayment,
    customPlotText: m.customPlotText,
    mangaStyle: m.mangaStyle,
    setTopUpVisible,
    scrollToBottom,
    onSubmitEditing,
    hidePlotMangaImageModal: m.hidePlotMangaImageModal,
    setMessages,
    mangaActiveTab: m.outputType === 'manga' ? plotDialogueState.dialogueActiveTab : 'dialogue',
    fullScreen: m.fullScreen,
  });
  const image = usePlotImageGenerateAction({
    imagePayment: bridge.imagePayment,
    setMessages,
    setTopUpVisible,
    scrollToBottom,
    hidePlotMangaImageModal: m.hidePlotMangaImageModal,
    fullScreen: m.fullScreen,
  });

  const isManga = m.outputType === 'manga';
  const { outputType, setOutputType } = m;
  const handleOutputTypeChange = useCallback(
    (next: PlotOutputType) => {
      // Choosing the current type again does nothing, so the enter and leave steps run only on a
      // real switch. Going from 'manga' to 'image' sets the type and then calls
      // enterImageOutputModeSync; going back sets the type and then calls
      // leaveImageOutputModeCleanup.
      if (next === outputType) return;
      setOutputType(next);
      if (next === 'image') sync.enterImageOutputModeSync();
      else sync.leaveImageOutputModeCleanup();
    },
    [outputType, setOutputType, sync],
  );

  // the rounds can be chosen only where they can be resolved: a scene with its main character
  const showPlotDialogueChrome = !!sceneId && !!charId;
  // For pictures the selection mode depends on the sheet count, so changing the count also changes
  // what the selection screen is opened with.
  const selectMode = isManga ? 'manga' : getImageDialogueSelectionMode(m.plotImageSheetCount);
  // The click is tracked before navigating. The sheet count travels as the history limit: with 4
  // sheets the screen receives imageMaxHistoryCnt 4. It is sent for a comic as well, next to the
  // mode 'manga'. A falsy guide message id is passed as undefined.
  const onPlotDialogueSelectOpenHistory = useCallback(() => {
    trackPlotSelectDialogOpenClick(outputType, sceneId);
    plotNavigation.navigate('DialogueSelectionScreen', {
      mode: selectMode,
      sceneId,
      msgId: guideMessageId || undefined,
      imageMaxHistoryCnt: m.plotImageSheetCount,
    });
  }, [outputType, sceneId, selectMode, guideMessageId, m.plotImageSheetCount]);

  const payment = isManga ? bridge.mangaPayment : bridge.imagePayment;
  // A comic has no sheet count, so generateCount and the bubble's count are undefined for it. The
  // undiscounted list price is set only for pictures with more than one sheet: a count of 4 asks
  // for the list price of 4 sheets, a count of 1 leaves it undefined.
  const count = isManga ? undefined : m.plotImageSheetCount;
  // This object feeds both the visible button and the hook that builds its accessibility label, so
  // the two describe the same price, count and discount.
  const plotPaymentActionButtonProps = {
    payment: payment.selectedPayType,
    originPrice: payment.originalPrice,
    discountedPrice: payment.discountedPrice,
    generateCount: count,
    bulkDiscountListPrice:
      !isManga && (count ?? 1) > 1 ? getPlotImageSheetUndiscountedListDiamondPrice(count) : undefined,
    discountBubbleText: getPlotImageModalActionDiscountBubbleText({
      plotOutputType: m.outputType,
      plotImageSheetCount: count,
      selectedPayType: payment.selectedPayType,
      couponDiscountedNum: isManga ? bridge.mangaDiscountedNum : bridge.imageDiscountedNum,
    }),
    confirmText: isManga ? t('plot_manga_select_confirm') : undefined,
    vipFreeRemainCount: getVipFreeRemainCount(
      payment.selectedPayType,
      isManga ? bridge.mangaVipFreeTimes : bridge.imageVipFreeTimes,
    ),
  };

  // analytics of the two surfaces
  const { visible, fullScreen, setFullScreen } = m;
  // Nothing is sent while the sheet is hidden. While it is visible, each change of surface, output
  // type or scene sends another event, so one opening can produce several: opening at half height,
  // going full screen and coming back gives half-window, advanced page, half-window.
  useEffect(() => {
    if (!visible) return;
    if (fullScreen) trackPlotAdvanceSettingPageEp(outputType, sceneId);
    else trackPlotHalfwindowEp(outputType, sceneId);
  }, [visible, fullScreen, outputType, sceneId]);
  // Only entering full screen counts as a gear click; leaving it changes the state without that
  // event.
  const toggleFullScreen = useCallback(
    (next: boolean) => {
      if (next) trackPlotAdvanceSettingGearClick(outputType, sceneId);
      setFullScreen(next);
    },
    [outputType, sceneId, setFullScreen],
  );
  // Resetting after the close, and not at its start, keeps the sheet from changing layout while it
  // is still on screen, and the full-screen flag does not outlive the sheet.
  const handleSheetAfterClose = useCallback(() => setFullScreen(false), [setFullScreen]);

  // The setFullScreen returned here is the tracking wrapper, not the plain setter. The
  // isGenerating flag joins both actions, so a comic still being generated keeps the button
  // disabled even after the user switches to pictures.
  return {
    visible: m.visible,
    handleVisibleChange: m.handleVisibleChange,
    outputType: m.outputType,
    handleOutputTypeChange,
    pushToMomentType: m.pushToMomentType,
    fullScreen: m.fullScreen,
    setFullScreen: toggleFullScreen,
    mangaStyle: m.mangaStyle,
    setMangaStyle: m.setMangaStyle,
    customPlotText: m.customPlotText,
    setCustomPlotText: m.setCustomPlotText,
    plotImageSheetCount: m.plotImageSheetCount,
    onPlotImageSheetCountChange: sync.onPlotImageSheetCountChange,
    plotDialogueState,
    showPlotDialogueChrome,
    plotDialogueSelectedCount: plotDialogueState.selectIds.length,
    onPlotDialogueSelectOpenHistory,
    mangaPaymentSelectRowOptions: bridge.mangaPaymentSelectRowOptions,
    mangaPaymentSelectedPayType: bridge.mangaPaymentSelectedPayType,
    onMangaPaymentSelectPayType: bridge.onMangaPaymentSelectPayType,
    imagePaymentSelectRowOptions: bridge.imagePaymentSelectRowOptions,
    imagePaymentSelectedPayType: bridge.imagePaymentSelectedPayType,
    onImagePaymentSelectPayType: bridge.onImagePaymentSelectPayType,
    isPaymentMethodLoading:
      m.visible && (isManga ? bridge.mangaPaymentCouponsLoading : bridge.imagePaymentCouponsLoading),
    plotPaymentActionButtonProps,
    handleActionButtonPress: isManga ? manga.handleActionButtonPress : image.handleActionButtonPress,
    isGenerating: manga.isGenerating || image.isGenerating,
    handleSheetAfterClose,
  };
}

export function PlotImageModalDefault(props: PlotImageModalDefaultProps) {
  const c = usePlotImageModalDefaultController(props);
  const label = useActionButtonLabel(c.plotPaymentActionButtonProps);
  // The dialogue props are passed all together or not at all. Without a scene and a character the
  // spread adds nothing, and the content receives neither a count nor a handler.
  const chrome = c.showPlotDialogueChrome
    ? {
        plotDialogueSelectedCount: c.plotDialogueSelectedCount,
        onPlotDialogueSelect: c.onPlotDialogueSelectOpenHistory,
        plotDialogueActiveTab: c.plotDialogueState.dialogueActiveTab,
        setPlotDialogueActiveTab: c.plotDialogueState.setDialogueActiveTab,
      }
    : {};
  // Besides a running generation, the button waits for the dialogue prefetch and for the coupons,
  // since a press would use the selected rounds and the payment as they stand.
  const disabled = c.isGenerating || c.plotDialogueState.isDialoguePrefetching || c.isPaymentMethodLoading;
  // The memo keeps the same overlay element until the generating flag flips, so other renders of
  // the sheet do not hand over a new one.
  const sheetOverlay = useMemo(
    () => (c.isGenerating ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined),
    [c.isGenerating],
  );
  return (
    <ImageModalUI
      visible={c.visible}
      onVisibleChange={c.handleVisibleChange}
      fullScreen={c.fullScreen}
      setFullScreen={c.setFullScreen}
      plotOutputType={c.outputType}
      onSheetAfterClose={c.handleSheetAfterClose}
      sheetOverlay={sheetOverlay}
      footer={
        <Footer
          actionButton={<GenerateModalActionButton {...c.plotPaymentActionButtonProps} />}
          actionAccessibilityLabel={label}
          onActionButton={c.handleActionButtonPress}
          actionButtonDisabled={disabled}
          fullScreen={c.fullScreen}
          setFullScreen={c.setFullScreen}
          pushToMomentType={c.pushToMomentType}
        />
      }
    >
      <PlotImageModalContent
        fullScreen={c.fullScreen}
        setFullScreen={c.setFullScreen}
        outputType={c.outputType}
        onOutputTypeChange={c.handleOutputTypeChange}
        mangaStyle={c.mangaStyle}
        onMangaStyleChange={c.setMangaStyle}
        customPlotText={c.customPlotText}
        onCustomPlotTextChange={c.setCustomPlotText}
        isDialoguePrefetching={c.plotDialogueState.isDialoguePrefetching}
        isPaymentMethodLoading={c.isPaymentMethodLoading}
        {...pickOutputPaymentRows(c)}
        plotImageSheetCount={c.plotImageSheetCount}
        onPlotImageSheetCountChange={c.onPlotImageSheetCountChange}
        {...chrome}
      />
    </ImageModalUI>
  );
}
