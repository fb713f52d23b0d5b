// The regenerate sub-sheet: a comic, an illustration, or one sheet of a picture story priced at its share of
// the story's bulk price.
import { View } from 'react-native';
import { t } from '../../../core/i18n';
import { ContinueSummaryGeneratingOverlay } from '../../plot-video';
import type { SetMessages } from '../deps';
import {
  getPlotImageModalActionDiscountBubbleText,
  getPlotImageSheetUndiscountedListDiamondPrice,
  getVipFreeRemainCount,
  usePlotImageModalPaymentBridge,
  usePlotImageSubModalBaseState,
  type PlotModalPayment,
} from '../payment';
import { usePlotMangaImageModalRetryStore, type PlotOutputType } from '../stores/sheets';
import { RETRY_SUB_MODAL_MODE, usePlotImageSubModalFooter } from './footers';
import { PlotImageSubModalShell } from './ImageModal';
import { PlotOutputPaymentSection, pickOutputPaymentRows, type OutputPaymentRows } from './PaymentSection';
import { continueContentStyles as retryContentStyles } from './PlotImageModalContinue';

/** @public */
export const usePlotImageModalRetryState = () => usePlotImageSubModalBaseState(usePlotMangaImageModalRetryStore);

/** @public */
export function usePlotImageModalRetryFooter({
  plotOutputType,
  mangaPayment,
  imagePayment,
  setVisible,
  setMessages,
  setTopUpVisible,
  messageId,
  pictureStoryRetryLocation,
}: {
  /**
   * The type is widened to string, so code that branches on it needs a fallback for values other
   * than 'manga' and 'image'.
   */
  plotOutputType: PlotOutputType | string;
  mangaPayment: PlotModalPayment;
  imagePayment: PlotModalPayment;
  setVisible(visible: boolean): void;
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  messageId?: string;
  pictureStoryRetryLocation?: number;
}) {
  // The mode and the plot text are fixed here because a regeneration offers no text field; the
  // rest is passed through unchanged. No scrollToBottom is handed over, unlike on the continue
  // sheet.
  return usePlotImageSubModalFooter({
    mode: RETRY_SUB_MODAL_MODE,
    plotOutputType,
    mangaPayment,
    imagePayment,
    setVisible,
    customPlotText: '',
    setMessages,
    setTopUpVisible,
    messageId,
    pictureStoryRetryLocation,
  });
}

/** @public */
export function usePlotImageModalRetryController({
  setMessages,
  setTopUpVisible,
}: {
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
}) {
  const s = usePlotImageModalRetryState();
  // This count is the size of the whole story, not the number of sheets to regenerate. It can be
  // absent, hence the fallbacks where it is used below.
  const batch = usePlotMangaImageModalRetryStore((x) => x.pictureStoryBatchSheetCount);
  // The comparison is with null because location 0 is a valid number. A truthiness test would
  // treat a retry at location 0 as a plain illustration and price it that way.
  const slotRetry = s.pictureStoryRetryLocation != null;
  // A slot retry asks for one sheet but also names the size of its story, so the price can be that
  // sheet's share of the bulk price. For a story of 6 the bridge gets a sheet count of 1 and a
  // batch count of 6. Other retries send neither field.
  const bridge = usePlotImageModalPaymentBridge(
    slotRetry
      ? {
          visible: s.visible,
          plotOutputType: s.plotOutputType,
          plotImageSheetCount: 1,
          isPictureStorySlotRetry: true,
          pictureStorySlotRetryBatchSheetCount: batch ?? undefined,
        }
      : { visible: s.visible, plotOutputType: s.plotOutputType },
  );
  const footer = usePlotImageModalRetryFooter({
    plotOutputType: s.plotOutputType,
    mangaPayment: bridge.mangaPayment,
    imagePayment: bridge.imagePayment,
    setVisible: s.setVisible,
    setMessages,
    setTopUpVisible,
    messageId: s.messageId,
    pictureStoryRetryLocation: s.pictureStoryRetryLocation,
  });
  // Anything that is not 'image' is handled as a comic, in the payment as well as in the coupons,
  // the free count and the hint text.
  const isImage = s.plotOutputType === 'image';
  const payment = isImage ? bridge.imagePayment : bridge.mangaPayment;
  // Both conditions are needed: a comic that happened to carry a location must not get the bubble
  // count or the struck list price of a picture story.
  const imageSlot = isImage && slotRetry;
  // The bubble is worked out from the story's size, the list price from the single sheet. With a
  // batch of 6 the bubble gets 6 and the list price is that of 1 sheet, since only one is paid
  // for. With no batch, or a batch of 1, the bubble gets 1 and the list price stays undefined.
  const bubbleCount = imageSlot ? (batch ?? 1) : undefined;
  // The footer is spread in the middle, so its keys would replace equal ones listed before it,
  // while the keys after it win. The component reads the disabled and generating flags, the press
  // handler and the after-close handler from that spread, so renaming them in the footer hook
  // breaks the sheet.
  return {
    visible: s.visible,
    setVisible: s.setVisible,
    plotOutputType: s.plotOutputType,
    pushToMomentType: s.pushToMomentType,
    mangaPaymentSelectRowOptions: bridge.mangaPaymentSelectRowOptions,
    mangaPaymentSelectedPayType: bridge.mangaPaymentSelectedPayType,
    onMangaPaymentSelectPayType: bridge.onMangaPaymentSelectPayType,
    imagePaymentSelectRowOptions: bridge.imagePaymentSelectRowOptions,
    imagePaymentSelectedPayType: bridge.imagePaymentSelectedPayType,
    onImagePaymentSelectPayType: bridge.onImagePaymentSelectPayType,
    isPaymentMethodLoading:
      s.visible && (isImage ? bridge.imagePaymentCouponsLoading : bridge.mangaPaymentCouponsLoading),
    ...footer,
    selectedPayType: payment.selectedPayType,
    originPrice: payment.originalPrice,
    discountedPrice: payment.discountedPrice,
    discountBubbleText: getPlotImageModalActionDiscountBubbleText({
      plotOutputType: s.plotOutputType,
      plotImageSheetCount: bubbleCount,
      selectedPayType: payment.selectedPayType,
      couponDiscountedNum: isImage ? bridge.imageDiscountedNum : bridge.mangaDiscountedNum,
    }),
    actionButtonBulkDiscountListPrice:
      imageSlot && (batch ?? 1) > 1 ? getPlotImageSheetUndiscountedListDiamondPrice(1) : undefined,
    topInfoTitle: t('plot-video-regen'),
    topInfoDescription: t(
      !isImage
        ? 'comic_regenerate_hint'
        : slotRetry
          ? 'picture_story_slot_regenerate_hint'
          : 'illustration_regenerate_hint',
    ),
    vipFreeRemainCount: getVipFreeRemainCount(
      payment.selectedPayType,
      isImage ? bridge.imageVipFreeTimes : bridge.mangaVipFreeTimes,
    ),
  };
}

/** @public */
export function PlotImageModalRetryContent({
  plotOutputType,
  isPaymentMethodLoading = false,
  ...rows
}: OutputPaymentRows & { plotOutputType: PlotOutputType | string; isPaymentMethodLoading?: boolean }) {
  // The remaining props are forwarded as one group, so both the comic and the picture rows reach
  // the section, which is told by plotOutputType which output applies.
  return (
    <View style={retryContentStyles.root}>
      <PlotOutputPaymentSection plotOutputType={plotOutputType} isLoading={isPaymentMethodLoading} {...rows} />
    </View>
  );
}

export function PlotImageModalRetry({
  setMessages,
  setTopUpVisible,
}: {
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
}) {
  // Only two page callbacks are accepted here, and the controller hands them on to the footer.
  const c = usePlotImageModalRetryController({ setMessages, setTopUpVisible });
  // The button stays disabled while the footer says so, while a generation runs or while the
  // coupons load. The after-close handler is the footer's own, without a wrapper, because this
  // sheet holds no plot text to reset. Unlike the continue sheet, it passes a bulk list price,
  // which is set only for a slot of a story with more than one sheet.
  return (
    <PlotImageSubModalShell
      visible={c.visible}
      onVisibleChange={c.setVisible}
      plotOutputType={c.plotOutputType}
      topInfoTitle={c.topInfoTitle}
      topInfoDescription={c.topInfoDescription}
      pushToMomentType={c.pushToMomentType}
      payment={c.selectedPayType}
      originPrice={c.originPrice}
      discountedPrice={c.discountedPrice}
      bulkDiscountListPrice={c.actionButtonBulkDiscountListPrice}
      discountBubbleText={c.discountBubbleText}
      confirmText={c.plotOutputType === 'manga' ? t('plot_manga_select_confirm') : undefined}
      vipFreeRemainCount={c.vipFreeRemainCount}
      actionButtonDisabled={c.actionButtonDisabled || c.isGenerating || c.isPaymentMethodLoading}
      onActionButton={c.handleActionButtonPress}
      sheetOverlay={
        c.isGenerating ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined
      }
      onSheetAfterClose={c.onSheetAfterClose}
    >
      <PlotImageModalRetryContent
        plotOutputType={c.plotOutputType}
        isPaymentMethodLoading={c.isPaymentMethodLoading}
        {...pickOutputPaymentRows(c)}
      />
    </PlotImageSubModalShell>
  );
}
