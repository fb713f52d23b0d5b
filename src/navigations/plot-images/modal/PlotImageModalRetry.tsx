// The regenerate sub-sheet: a comic, an illustration, or one sheet of a picture story priced at its share of
// the story's bulk price.
import { useState } from 'react';
import { t } from '../../../core/i18n';
import { PushToMomentType } from '../../plot-video';
import { ContinueSummaryGeneratingOverlay } from '../../plot-video';
import { getPlotImageModalActionDiscountBubbleText, getPlotImageSheetUndiscountedListDiamondPrice, getVipFreeRemainCount, usePlotImageModalPaymentBridge } from '../payment';
import { usePlotMangaImageModalRetryStore } from '../stores';
import { usePlotImageSubModalFooter, RETRY_SUB_MODAL_MODE } from './footers';
import { PlotImageSubModalShell } from './ImageModal';
import { PlotImagePaymentSection, PlotMangaPaymentSection } from './PaymentSection';
import { continueContentStyles as retryContentStyles, type PageFunctions } from './PlotImageModalContinue';
import { View } from 'react-native';

export { retryContentStyles };

export function PlotImageModalRetry({ setMessages, setTopUpVisible }: Pick<PageFunctions, 'setMessages' | 'setTopUpVisible'>) {
  const visible = usePlotMangaImageModalRetryStore((s) => s.visible);
  const kind = usePlotMangaImageModalRetryStore((s) => s.plotOutputType);
  const messageId = usePlotMangaImageModalRetryStore((s) => s.retrySubModalMessageId);
  const location = usePlotMangaImageModalRetryStore((s) => s.pictureStoryRetryLocation);
  const batch = usePlotMangaImageModalRetryStore((s) => s.pictureStoryBatchSheetCount);
  const [customPlotText] = useState('');
  const isSlot = kind === 'image' && !!location;
  const bridge = usePlotImageModalPaymentBridge({ visible, plotOutputType: kind, isPictureStorySlotRetry: isSlot, pictureStorySlotRetryBatchSheetCount: batch });
  const footer = usePlotImageSubModalFooter({
    mode: RETRY_SUB_MODAL_MODE,
    plotOutputType: kind,
    mangaPayment: bridge.mangaPayment,
    imagePayment: bridge.imagePayment,
    setVisible: (v) => usePlotMangaImageModalRetryStore.getState().setPlotMangaImageSubModalVisible(v),
    customPlotText,
    setMessages,
    setTopUpVisible,
    messageId,
    pictureStoryRetryLocation: location,
  });
  const manga = kind === 'manga';
  const payment = manga ? bridge.mangaPayment : bridge.imagePayment;
  const loading = visible && (manga ? bridge.mangaPaymentCouponsLoading : bridge.imagePaymentCouponsLoading);
  const bubble = isSlot
    ? getPlotImageModalActionDiscountBubbleText({ plotOutputType: 'image', plotImageSheetCount: batch, selectedPayType: payment.selectedPayType })
    : getPlotImageModalActionDiscountBubbleText({ plotOutputType: kind, selectedPayType: payment.selectedPayType, couponDiscountedNum: manga ? bridge.mangaDiscountedNum : bridge.imageDiscountedNum });
  return (
    <PlotImageSubModalShell
      visible={visible}
      onVisibleChange={(v) => usePlotMangaImageModalRetryStore.getState().setPlotMangaImageSubModalVisible(v)}
      plotOutputType={kind}
      topInfoTitle={t('plot-video-regen')}
      topInfoDescription={t(manga ? 'comic_regenerate_hint' : isSlot ? 'picture_story_slot_regenerate_hint' : 'illustration_regenerate_hint')}
      pushToMomentType={manga ? PushToMomentType.PlotComics : PushToMomentType.PlotIllustration}
      payment={payment.selectedPayType}
      originPrice={payment.originalPrice}
      discountedPrice={payment.discountedPrice}
      bulkDiscountListPrice={isSlot ? getPlotImageSheetUndiscountedListDiamondPrice(1) : undefined}
      discountBubbleText={bubble}
      confirmText={manga ? t('plot_manga_select_confirm') : undefined}
      vipFreeRemainCount={getVipFreeRemainCount(payment.selectedPayType, manga ? bridge.mangaVipFreeTimes : bridge.imageVipFreeTimes)}
      actionButtonDisabled={footer.actionButtonDisabled || footer.isGenerating || loading}
      onActionButton={footer.handleActionButtonPress}
      sheetOverlay={footer.isGenerating ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined}
      onSheetAfterClose={footer.onSheetAfterClose}
    >
      <View style={retryContentStyles.root}>
        {manga ? (
          <PlotMangaPaymentSection paymentSelectRowOptions={bridge.mangaPaymentSelectRowOptions} paymentSelectedPayType={bridge.mangaPaymentSelectedPayType} onPaymentSelectPayType={bridge.onMangaPaymentSelectPayType} isLoading={loading} />
        ) : (
          <PlotImagePaymentSection paymentSelectRowOptions={bridge.imagePaymentSelectRowOptions} paymentSelectedPayType={bridge.imagePaymentSelectedPayType} onPaymentSelectPayType={bridge.onImagePaymentSelectPayType} isLoading={loading} />
        )}
      </View>
    </PlotImageSubModalShell>
  );
}
