// The default generate sheet: a comic (style, chat rounds or free text) or pictures (one illustration, or a
// picture story of 2 to 10 sheets over the last chat rounds), with its payment and confirm button.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { px2dp } from '../../../components/ui';
import { queryClient } from '../../../core/cordalis';
import { t } from '../../../core/i18n';
import { useReducerContext } from '../../../core/context';
import { PushToMomentType } from '../../plot-video';
import { dialogueMessagesOf } from '../../dialogue-selection';
import { ContinueSummaryGeneratingOverlay, Footer, GenerateModalActionButton, GenerateModalCustomTextareaWrapper, useIllustrationDialogueSelectionStore, usePicStoryDialogueSelectionStore } from '../../plot-video';
import { useActionButtonLabel } from './actionLabel';
import { RoleType, useReadingMessagesStore, type ChatMessage } from '../../reading';
import { useOpenScene } from '../deps';
import { usePlotImageGenerateAction } from '../generateFlow';
import { PLOT_IMAGE_SHEET_COUNT_MAX, PLOT_IMAGE_SHEET_COUNT_MIN, usePlotImageSheetCountStore } from '../illustrationStore';
import { InputTab, TabKeys } from '../InputTab';
import { MANGA_STYLES, type MangaStyle } from '../mangaStyles';
import { usePlotMangaGenerateAction } from '../mangaFlows';
import { getPlotImageModalActionDiscountBubbleText, getPlotImageSheetUndiscountedListDiamondPrice, getVipFreeRemainCount, usePlotImageModalPaymentBridge } from '../payment';
import { usePlotMangaImageModalStore, type PlotOutputType } from '../stores';
import { ImageModal } from './ImageModal';
import { PlotImagePaymentSection, PlotMangaPaymentSection } from './PaymentSection';
import type { PageFunctions } from './PlotImageModalContinue';

export const normalContentStyles = StyleSheet.create({ root: { width: '100%', gap: px2dp(16) } });
export const advancedContentStyles = StyleSheet.create({ root: { width: '100%', gap: px2dp(20) } });

const IMAGE_CANDIDATES = 10;
const MANGA_CANDIDATES = 4;

/** The chat rounds a new generation may cover: the character's replies up to the guide message, the latest last. */
export function plotModalCandidateRounds(messages: readonly ChatMessage[], guideMessageId: string, charId: string | undefined, max: number): string[] {
  const replies = dialogueMessagesOf(messages, charId).filter((m) => m.role === RoleType.AssistantReply);
  const at = guideMessageId ? replies.findIndex((m) => m.id === guideMessageId) : -1;
  const upTo = at >= 0 ? replies.slice(0, at + 1) : replies;
  return upTo.slice(-max).map((m) => m.id);
}

function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress(): void }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} accessibilityLabel={label} onPress={onPress} style={[styles.chip, selected ? styles.chipOn : null]}>
      <Text style={[styles.chipText, selected ? styles.chipTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

function SheetCountStepper() {
  const count = usePlotImageSheetCountStore((s) => s.plotImageSheetCount);
  const set = usePlotImageSheetCountStore((s) => s.setPlotImageSheetCount);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('plot_sheet_count')}</Text>
      <View style={styles.stepper}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('plot_sheet_count_less')} accessibilityState={{ disabled: count <= PLOT_IMAGE_SHEET_COUNT_MIN }} disabled={count <= PLOT_IMAGE_SHEET_COUNT_MIN} onPress={() => set((c) => c - 1)} style={styles.stepButton}>
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        <Text accessibilityLabel={`${t('plot_sheet_count')} ${count}`} style={styles.count}>
          {count}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('plot_sheet_count_more')} accessibilityState={{ disabled: count >= PLOT_IMAGE_SHEET_COUNT_MAX }} disabled={count >= PLOT_IMAGE_SHEET_COUNT_MAX} onPress={() => set((c) => c + 1)} style={styles.stepButton}>
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

function RoundsCard({ count }: { count: number }) {
  return (
    <View style={styles.roundsCard}>
      <Text style={styles.roundsText}>{t('plot_selected_rounds', { count })}</Text>
    </View>
  );
}

export function PlotImageModalDefault({ setMessages, setTopUpVisible, scrollToBottom }: PageFunctions & { onSubmitEditing?: (...args: never[]) => unknown }) {
  const visible = usePlotMangaImageModalStore((s) => s.visible);
  const guideMessageId = usePlotMangaImageModalStore((s) => s.guideMessageId);
  const hide = usePlotMangaImageModalStore((s) => s.hidePlotMangaImageModal);
  const { sceneId } = useOpenScene();
  const { state } = useReducerContext() as { state: { currentNovel?: { charRoleId?: string; charId?: string } } };
  const charId = state?.currentNovel?.charId ?? state?.currentNovel?.charRoleId;
  const [kind, setKind] = useState<PlotOutputType>('image');
  const [fullScreen, setFullScreen] = useState(false);
  const [style, setStyle] = useState<MangaStyle>('original');
  const [tab, setTab] = useState<string>(TabKeys.Dialogue);
  const [customText, setCustomText] = useState('');
  const sheetCount = usePlotImageSheetCountStore((s) => s.plotImageSheetCount);

  const candidates = useQuery(
    {
      queryKey: ['plotModalDialogue', sceneId, charId ?? '', guideMessageId],
      queryFn: () => plotModalCandidateRounds(useReadingMessagesStore.getState().messages, guideMessageId, charId, IMAGE_CANDIDATES),
      enabled: visible,
      staleTime: 0,
      gcTime: 0,
    },
    queryClient,
  ).data;

  const imageIds = useMemo(() => (candidates ?? []).slice(-sheetCount), [candidates, sheetCount]);
  const mangaIds = useMemo(() => (candidates ?? []).slice(-MANGA_CANDIDATES), [candidates]);
  useEffect(() => {
    if (!visible) return;
    if (sheetCount > 1) usePicStoryDialogueSelectionStore.getState().setSelectIds(imageIds);
    else useIllustrationDialogueSelectionStore.getState().setSelectIds(imageIds);
  }, [visible, sheetCount, imageIds]);

  const bridge = usePlotImageModalPaymentBridge({ visible, plotOutputType: kind, plotImageSheetCount: sheetCount });
  const image = usePlotImageGenerateAction({ imagePayment: bridge.imagePayment, setMessages, setTopUpVisible, scrollToBottom, hidePlotMangaImageModal: hide, fullScreen });
  const manga = usePlotMangaGenerateAction({ mangaPayment: bridge.mangaPayment, setMessages, setTopUpVisible, scrollToBottom, hidePlotMangaImageModal: hide, fullScreen, messageId: guideMessageId, messageIds: mangaIds, customText, activeTab: tab, style });

  const isManga = kind === 'manga';
  const payment = isManga ? bridge.mangaPayment : bridge.imagePayment;
  const loading = visible && (isManga ? bridge.mangaPaymentCouponsLoading : bridge.imagePaymentCouponsLoading);
  const generating = isManga ? manga.isGenerating : image.isGenerating;
  const face = {
    payment: payment.selectedPayType,
    originPrice: payment.originalPrice,
    discountedPrice: payment.discountedPrice,
    generateCount: isManga ? undefined : sheetCount,
    bulkDiscountListPrice: !isManga && sheetCount > 1 ? getPlotImageSheetUndiscountedListDiamondPrice(sheetCount) : undefined,
    discountBubbleText: getPlotImageModalActionDiscountBubbleText({ plotOutputType: kind, plotImageSheetCount: sheetCount, selectedPayType: payment.selectedPayType, couponDiscountedNum: isManga ? bridge.mangaDiscountedNum : bridge.imageDiscountedNum }),
    confirmText: isManga ? t('plot_manga_select_confirm') : undefined,
    vipFreeRemainCount: getVipFreeRemainCount(payment.selectedPayType, isManga ? bridge.mangaVipFreeTimes : bridge.imageVipFreeTimes),
  };

  const label = useActionButtonLabel(face);
  const onAfterClose = () => {
    useIllustrationDialogueSelectionStore.getState().resetSelection();
    usePicStoryDialogueSelectionStore.getState().resetSelection();
    setCustomText('');
    setFullScreen(false);
  };
  const contentStyles = fullScreen ? advancedContentStyles : normalContentStyles;
  return (
    <ImageModal
      visible={visible}
      onVisibleChange={(v) => (v ? usePlotMangaImageModalStore.getState().setPlotMangaImageModalVisible(true) : hide())}
      fullScreen={fullScreen}
      setFullScreen={setFullScreen}
      plotOutputType={kind}
      onSheetAfterClose={onAfterClose}
      sheetOverlay={generating ? <ContinueSummaryGeneratingOverlay surfaceVariant="modalDim" hideCounter /> : undefined}
      footer={
        <Footer
          actionButton={<GenerateModalActionButton {...face} />}
          actionAccessibilityLabel={label}
          onActionButton={isManga ? manga.handleActionButtonPress : image.handleActionButtonPress}
          actionButtonDisabled={generating || loading}
          fullScreen={fullScreen}
          setFullScreen={setFullScreen}
          pushToMomentType={isManga ? PushToMomentType.PlotComics : PushToMomentType.PlotIllustration}
        />
      }
    >
      <View style={contentStyles.root}>
        <View style={styles.kinds}>
          <Chip label={t('plot_kind_image')} selected={!isManga} onPress={() => setKind('image')} />
          <Chip label={t('plot_kind_manga')} selected={isManga} onPress={() => setKind('manga')} />
        </View>
        {isManga ? (
          <>
            <View style={styles.row}>
              <Text style={styles.label}>{t('plot_manga_style')}</Text>
            </View>
            <View style={styles.kinds}>
              {MANGA_STYLES.map((s) => (
                <Chip key={s} label={t(`manga_style_${s}`)} selected={style === s} onPress={() => setStyle(s)} />
              ))}
            </View>
            <InputTab
              options={[
                { key: TabKeys.Dialogue, title: t('select_chats'), content: <RoundsCard count={mangaIds.length} /> },
                { key: TabKeys.Custom, title: t('custom'), content: <View style={styles.customWrap}><GenerateModalCustomTextareaWrapper value={customText} onChangeText={setCustomText} placeholder={t('comics_input_placeholder')} /></View> },
              ]}
              activeKey={tab}
              onChange={setTab}
            />
            <PlotMangaPaymentSection paymentSelectRowOptions={bridge.mangaPaymentSelectRowOptions} paymentSelectedPayType={bridge.mangaPaymentSelectedPayType} onPaymentSelectPayType={bridge.onMangaPaymentSelectPayType} isLoading={loading} />
          </>
        ) : (
          <>
            <SheetCountStepper />
            <RoundsCard count={imageIds.length} />
            <PlotImagePaymentSection paymentSelectRowOptions={bridge.imagePaymentSelectRowOptions} paymentSelectedPayType={bridge.imagePaymentSelectedPayType} onPaymentSelectPayType={bridge.onImagePaymentSelectPayType} isLoading={loading} />
          </>
        )}
      </View>
    </ImageModal>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) },
  chip: { minHeight: px2dp(32), paddingHorizontal: px2dp(14), borderRadius: px2dp(16), borderWidth: 1, borderColor: 'rgba(0,0,0,0.12)', backgroundColor: '#FFFFFF', justifyContent: 'center' },
  chipOn: { borderColor: '#1A1A1A', backgroundColor: '#FFF4E0' },
  chipText: { color: 'rgba(0,0,0,0.6)', fontSize: px2dp(13) },
  chipTextOn: { color: '#1A1A1A', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '#1A1A1A', fontSize: px2dp(14), fontWeight: '600' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: px2dp(12) },
  stepButton: { width: px2dp(32), height: px2dp(32), borderRadius: px2dp(16), backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#1A1A1A', fontSize: px2dp(18) },
  count: { minWidth: px2dp(24), textAlign: 'center', color: '#1A1A1A', fontSize: px2dp(16), fontWeight: '700' },
  roundsCard: { borderRadius: px2dp(12), backgroundColor: '#F2F2F2', paddingHorizontal: px2dp(15), height: px2dp(48), justifyContent: 'center' },
  roundsText: { fontSize: px2dp(14), fontWeight: '500', color: 'rgba(0,0,0,0.9)' },
  customWrap: { padding: px2dp(8) },
});
