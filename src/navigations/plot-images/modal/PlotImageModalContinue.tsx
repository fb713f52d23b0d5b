// The continue sub-sheet of a comic or an illustration: the comic's next-scene text (its summary fetched
// first), the payment row and the confirm button.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { ContinueSummaryGeneratingOverlay, GenerateModalCustomTextareaWrapper } from '../../plot-video';
import type { SetMessages } from '../deps';
import { useComicsInputModalState } from '../stores/comicsInput';
import { usePrefetchContinueComicsSummary } from '../mangaFlows';
import {
  getPlotImageModalActionDiscountBubbleText,
  getVipFreeRemainCount,
  usePlotImageModalContinueState,
  usePlotImageModalPaymentBridge,
  type PaymentOption,
} from '../payment';
import type { PlotOutputType } from '../stores/sheets';
import { usePlotImageModalContinueFooter } from './footers';
import { PlotImageSubModalShell } from './ImageModal';
import { PlotOutputPaymentSection } from './PaymentSection';

/**
 * The retry sheet imports this same object under the name retryContentStyles, so a change to the
 * width or the gap moves both sheets.
 */
export const continueContentStyles = StyleSheet.create({ root: { width: '100%', gap: px2dp(16) } });

/**
 * The controller spreads this whole object into the footer hook, so a field added here reaches the
 * footer without further wiring. The footer call names messageId and pictureStoryRetryLocation
 * after the spread, which means those two come from the sheet state even if a page object carried
 * keys of the same name.
 */
export interface PageFunctions {
  setMessages?: SetMessages;
  setTopUpVisible?(v: boolean): void;
  scrollToBottom?(animated: boolean): void;
}

/** @public */
export function usePlotImageModalContinueController(page: PageFunctions) {
  const s = usePlotImageModalContinueState();
  // The summary is fetched for this id, taken from the comics input store, while the footer below
  // receives s.messageId. The two ids have separate sources, so neither can stand in for the
  // other.
  const selectMessageId = useComicsInputModalState((x) => x.selectMessageId);
  // The hook is given the same setter that the text field uses, so a fetched summary lands in
  // customPlotText, the value the footer receives. While isPrefetchingSummary is true the field is
  // not editable and the confirm button is disabled, which keeps typing and submitting from racing
  // with the fetch.
  const { isPrefetchingSummary } = usePrefetchContinueComicsSummary({
    visible: s.visible,
    prefetchSummary: s.prefetchSummary,
    sceneId: s.sceneId,
    messageId: selectMessageId,
    onCustomPlotTextChange: s.setCustomPlotText,
  });
  // One call yields the figures for both outputs, and the choice between them is made further
  // down. It has to run before the footer hook, which takes both payments as arguments.
  const bridge = usePlotImageModalPaymentBridge({ visible: s.visible, plotOutputType: s.plotOutputType });
  const footer = usePlotImageModalContinueFooter({
    plotOutputType: s.plotOutputType,
    mangaPayment: bridge.mangaPayment,
    imagePayment: bridge.imagePayment,
    setVisible: s.setVisible,
    customPlotText: s.customPlotText,
    ...page,
    messageId: s.messageId,
    pictureStoryRetryLocation: s.pictureStoryRetryLocation,
  });
  // Taking the setter out of s lets the callback below depend on it alone, instead of on every
  // field of the sheet state.
  const { setCustomPlotText } = s;
  const footerAfterClose = footer.onSheetAfterClose;
  // The plot text is reset first and then the footer's own handler runs, if it has one. Without
  // the reset, the text of this scene would stay in the state after the sheet has closed.
  const onSheetAfterClose = useCallback(() => {
    setCustomPlotText('');
    footerAfterClose?.();
  }, [setCustomPlotText, footerAfterClose]);
  // Any value other than 'manga' takes the picture branch for payment, coupons, free count and
  // description. The retry controller tests for 'image' instead, so an unexpected value would take
  // the comic branch there.
  const manga = s.plotOutputType === 'manga';
  const payment = manga ? bridge.mangaPayment : bridge.imagePayment;
  // The spread of s comes first so that the keys named after it win. Consumers should take
  // onSheetAfterClose from this object and not from footer, because only this one also resets the
  // plot text.
  return {
    ...s,
    isPrefetchingSummary,
    bridge,
    footer,
    onSheetAfterClose,
    topInfoTitle: t('continue'),
    topInfoDescription: t(manga ? 'comic_continue_generation_tip' : 'illustration_continue_generation_tip'),
    payType: payment.selectedPayType,
    originPrice: payment.originalPrice,
    discountedPrice: payment.discountedPrice,
    vipFreeRemainCount: getVipFreeRemainCount(
      payment.selectedPayType,
      manga ? bridge.mangaVipFreeTimes : bridge.imageVipFreeTimes,
    ),
    discountBubbleText: getPlotImageModalActionDiscountBubbleText({
      plotOutputType: s.plotOutputType,
      selectedPayType: payment.selectedPayType,
      couponDiscountedNum: manga ? bridge.mangaDiscountedNum : bridge.imageDiscountedNum,
    }),
    isPaymentMethodLoading:
      s.visible && (manga ? bridge.mangaPaymentCouponsLoading : bridge.imagePaymentCouponsLoading),
  };
}

/** @public */
export function PlotImageModalContinueContent(p: {
  customPlotText: string;
  onCustomPlotTextChange(text: string): void;
  isPrefetchingSummary: boolean;
  isPaymentMethodLoading?: boolean;
  plotOutputType: PlotOutputType;
  /**
   * Both sets of rows are required whatever the output type is, since the payment section is
   * handed both together with plotOutputType.
   */
  mangaOptions: PaymentOption[];
  mangaSelectedPayType: string;
  onMangaSelectPayType(type: string): void;
  imageOptions: PaymentOption[];
  imageSelectedPayType: string;
  onImageSelectPayType(type: string): void;
}) {
  // The text field is mounted for a comic only. Its editable and isGenerating props derive from
  // the same flag, so a locked field and its generating state cannot disagree.
  return (
    <View style={continueContentStyles.root}>
      {p.plotOutputType === 'manga' ? (
        <GenerateModalCustomTextareaWrapper
          value={p.customPlotText}
          onChangeText={p.onCustomPlotTextChange}
          placeholder={t('comics_input_placeholder')}
          editable={!p.isPrefetchingSummary}
          isGenerating={p.isPrefetchingSummary}
        />
      ) : null}
      <PlotOutputPaymentSection
        plotOutputType={p.plotOutputType}
        isLoading={p.isPaymentMethodLoading}
        mangaPaymentSelectRowOptions={p.mangaOptions}
        mangaPaymentSelectedPayType={p.mangaSelectedPayType}
        onMangaPaymentSelectPayType={p.onMangaSelectPayType}
        imagePaymentSelectRowOptions={p.imageOptions}
        imagePaymentSelectedPayType={p.imageSelectedPayType}
        onImagePaymentSelectPayType={p.onImageSelectPayType}
      />
    </View>
  );
}

export function PlotImageModalContinue(page: PageFunctions) {
  const c = usePlotImageModalContinueController(page);
  const b = c.bridge;
  // Four conditions disable the confirm button, and one is enough. A comic whose summary has
  // arrived but whose coupons are still loading stays disabled, so a press cannot go through
  // before the coupon data is there. The dim overlay follows footer.isGenerating alone; the
  // summary fetch only locks the text field and the button.
  return (
    <PlotImageSubModalShell
      visible={c.visible}
      onVisibleChange={c.setVisible}
      plotOutputType={c.plotOutputType}
      topInfoTitle={c.topInfoTitle}
      topInfoDescription={c.topInfoDescription}
      pushToMomentType={c.pushToMomentType}
      payment={c.payType}
      originPrice={c.originPrice}
      discountedPrice={c.discountedPrice}
      discountBubbleText={c.discountBubbleText}
      confirmText={c.plotOutputType === 'manga' ? t('plot_manga_select_confirm') : undefined}
      vipFreeRemainCount={c.vipFreeRemainCount}
      actionButtonDisabled={
        c.footer.actionButtonDisabled || c.isPrefetchingSummary || c.footer.isGenerating || c.isPaymentMethodLoading
      }
      onActionButton={c.footer.handleActionButtonPress}
      sheetOverlay={
        c.footer.isGenerating ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined
      }
      onSheetAfterClose={c.onSheetAfterClose}
    >
      <PlotImageModalContinueContent
        customPlotText={c.customPlotText}
        onCustomPlotTextChange={c.setCustomPlotText}
        isPrefetchingSummary={c.isPrefetchingSummary}
        isPaymentMethodLoading={c.isPaymentMethodLoading}
        plotOutputType={c.plotOutputType}
        mangaOptions={b.mangaPaymentSelectRowOptions}
        mangaSelectedPayType={b.mangaPaymentSelectedPayType}
        onMangaSelectPayType={b.onMangaPaymentSelectPayType}
        imageOptions={b.imagePaymentSelectRowOptions}
        imageSelectedPayType={b.imagePaymentSelectedPayType}
        onImageSelectPayType={b.onImagePaymentSelectPayType}
      />
    </PlotImageSubModalShell>
  );
}
