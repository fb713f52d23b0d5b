// Confirming the default generate sheet with the image kind: rounds chosen, signed in and able to pay, the
// illustration or picture-story request, a placeholder message in the chat, then coupons and balances.
import { useCallback, useRef, useState } from 'react';
import { Toast } from '../../components/ui';
import { t as translate } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceMediaState } from '../../services/scene';
import { PayType, useInvalidateAssetBalance, useWalletStore } from '../wallet';
import { useIllustrationDialogueSelectionStore, usePicStoryDialogueSelectionStore } from '../plot-video';
import { RoleType, useTopMenuState, type ChatMessage } from '../reading';
import { useOpenScene, type SetMessages } from './deps';
import { passPlotPaymentGate, plotPaymentArgs, type PlotFlowPaymentArgs } from './gate';
import { usePlotImageSheetCountStore } from './stores/illustrationStore';
import { generateIllustration, type GenerateIllustrationArgs } from './pictureStory/queries';
import { usePlotMangaImageModalStore } from './stores/sheets';
import { trackPlotImageGenerateClick } from './telemetry';
import {
  createRefreshWalletTokenBalance,
  handlePlotGenerateWalletApiError,
  schedulePlotImageAfterSubmitUi,
  withVipBenefitCouponId,
  type CouponDict,
  type PlotPayment,
} from './walletError';
import type { AppTextKey } from '../../core/i18n';

/** The placeholder message of a new generation: a loading illustration, or a picture story of n empty sheets. */
export function buildPlotImagePlaceholder(
  messageId: string,
  imageCount: number,
  t: (k: AppTextKey) => string,
  now = Date.now(),
): ChatMessage {
  // A count of 1 or less becomes a single illustration marked as running, whose illustration id is
  // the message id itself.
  if (imageCount <= 1) {
    return {
      id: messageId,
      content: t('loading'),
      role: RoleType.AssistantIllustrationMessage,
      timestamp: now,
      manual: 0,
      chatIllustrationInfo: [
        { illustrationId: messageId, illustrationUrl: '', mediaState: HaldrinServiceMediaState.Running },
      ],
    };
  }
  // Each sheet gets an id made of the message id and its index: for "m1" and three images these
  // are m1-0, m1-1 and m1-2. No media state is set on them, unlike the single illustration.
  return {
    id: messageId,
    content: t('illustration_generated_toast'),
    role: RoleType.AssistantPictureStoryMessage,
    timestamp: now,
    manual: 0,
    chatIllustrationInfo: Array.from({ length: imageCount }, (_, i) => ({
      illustrationId: `${messageId}-${i}`,
      illustrationUrl: '',
    })),
  };
}

/**
 * Everything the flow touches outside itself comes in through these fields, so it runs without
 * React. It extends the payment arguments so that the same object can go straight to the gate.
 */
export interface PlotImageGenerateFlowArgs extends PlotFlowPaymentArgs {
  summary: string;
  messageIds: string[];
  messageId: string;
  /**
   * Resolves to the id that the placeholder message will carry; an empty result counts as not
   * started.
   */
  generateIllustration(args: GenerateIllustrationArgs): Promise<string>;
  setMessages?: SetMessages;
  getCouponFreeCredits(): Promise<unknown>;
  refreshTokenBalance(): Promise<void>;
  hidePlotMangaImageModal(): void;
  /**
   * Affects only the surface name reported with the click event.
   */
  fullScreen: boolean;
  scheduleAfterSubmit(): void;
  imageCount: number;
  invalidateAssetBalance(assetType: string): unknown;
}

/**
 * The order is gate, request, click event, closing the sheet, placeholder, then coupons and
 * balances. The sheet closes only after an id has come back, so a refused or failed attempt leaves
 * it open with the reader's choices.
 */
export async function runPlotImageGenerateFlow(a: PlotImageGenerateFlowArgs): Promise<void> {
  const surface = a.fullScreen ? 'advanced' : 'halfwindow';
  const click = (isSuccess: 0 | 1) =>
    trackPlotImageGenerateClick({
      plotId: a.sceneId,
      surface,
      isSuccess,
      payType: a.selectedPayType,
      generateNumber: a.imageCount,
    });
  // A closed gate is reported as an unsuccessful click, and no request is sent.
  if (!(await passPlotPaymentGate(a))) {
    await click(0);
    return;
  }
  try {
    const summary = a.summary.trim();
    // The coupon dictionary is copied first, so the fields added here and on the next line do not
    // leak into the object held by the payment state.
    const couponDict: CouponDict = withVipBenefitCouponId(a.selectedPayType, { ...a.getCouponDict() });
    // A summary goes along only for a single image and only when something is left after trimming;
    // picture stories are sent without one.
    if (a.imageCount === 1 && summary) couponDict.summary = summary;
    // The VIP free type sends a price of 0, any other type the discounted price. With a discounted
    // price of 30, that means 0 or 30.
    const id = await a.generateIllustration({
      sceneId: a.sceneId,
      messageId: a.messageId,
      messageIds: a.messageIds,
      couponDict,
      imageCount: a.imageCount,
      payDiamondPrice: a.selectedPayType === PayType.VipFree ? 0 : a.discountedPrice,
    });
    // No id means there is nothing to show a placeholder for, so the chat and the balances stay as
    // they are.
    if (!id) {
      await click(0);
      return;
    }
    await click(1);
    a.hidePlotMangaImageModal();
    // The updater form appends to the list as it is at that moment, so messages that arrived
    // during the request are kept. The after-submit step follows, once the new message has been
    // queued.
    a.setMessages?.((list) => [...list, buildPlotImagePlaceholder(id, a.imageCount, a.t)]);
    a.scheduleAfterSubmit();
    void a.invalidateAssetBalance(HaldrinAssetAssetType.Illustration);
    await a.getCouponFreeCredits();
    await a.refreshTokenBalance();
  } catch (error) {
    // The failed click is reported before the error handler runs; the handler receives the coupon
    // refresh as well as the translator.
    await click(0);
    await handlePlotGenerateWalletApiError(error, a.t, a.getCouponFreeCredits);
  }
}

/** One submission at a time: a tap while one is pending does nothing. */
export function usePendingSubmission() {
  // The ref changes at once and blocks a second tap before React renders again; the state exists
  // so that the button can show progress.
  const pending = useRef(false);
  const [isGenerating, setIsGenerating] = useState(false);
  // A call that is turned away resolves to undefined, otherwise the result of the work is
  // returned. The finally block frees the lock even when the work throws, and the error still
  // reaches the caller.
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (pending.current) return undefined;
    pending.current = true;
    setIsGenerating(true);
    try {
      return await work();
    } finally {
      pending.current = false;
      setIsGenerating(false);
    }
  }, []);
  // isPending reads the ref when called, so it is current even inside an older closure. The run
  // function keeps its identity between renders, while the object around it is new each time.
  return { run, isGenerating, isPending: () => pending.current };
}

export interface PlotImageGenerateActionArgs {
  imagePayment: PlotPayment;
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  scrollToBottom?(animated: boolean): void;
  hidePlotMangaImageModal(): void;
  fullScreen: boolean;
}

export function usePlotImageGenerateAction({
  imagePayment,
  setMessages,
  setTopUpVisible,
  scrollToBottom,
  hidePlotMangaImageModal,
  fullScreen,
}: PlotImageGenerateActionArgs) {
  const { sceneId } = useOpenScene();
  const guideMessageId = usePlotMangaImageModalStore((s) => s.guideMessageId);
  const sheetCount = usePlotImageSheetCountStore((s) => s.plotImageSheetCount);
  const picStoryIds = usePicStoryDialogueSelectionStore((s) => s.selectIds);
  const illustrationIds = useIllustrationDialogueSelectionStore((s) => s.selectIds);
  const invalidateAssetBalance = useInvalidateAssetBalance();
  const submission = usePendingSubmission();
  // Picture stories and single illustrations keep separate selections, so changing the sheet count
  // across 1 also changes which chosen rounds are sent. The placeholder splits at the same count.
  const rounds = sheetCount > 1 ? picStoryIds : illustrationIds;

  const handleActionButtonPress = useCallback(() => {
    // Checked before the empty selection, so a tap during a running submission neither shows the
    // toast nor reports a failed click.
    if (submission.isPending()) return;
    // With no rounds chosen, the tap is reported as unsuccessful and answered with a toast; the
    // payment gate is not reached.
    if (!rounds.length) {
      void trackPlotImageGenerateClick({
        plotId: sceneId,
        surface: fullScreen ? 'advanced' : 'halfwindow',
        isSuccess: 0,
        payType: imagePayment.selectedPayType,
        generateNumber: sheetCount,
      });
      Toast.showError(translate('no_dialogue_yet_chat_tips'));
      return;
    }
    // Read at press time without subscribing, so changes in the top menu do not render this hook
    // again.
    const menu = useTopMenuState.getState();
    // The payment arguments are also built at press time, so the gate sees the wallet balance of
    // that moment rather than of the last render.
    void submission.run(() =>
      runPlotImageGenerateFlow({
        ...plotPaymentArgs(sceneId, imagePayment, setTopUpVisible),
        summary: '',
        messageIds: rounds,
        messageId: guideMessageId || '',
        generateIllustration: (args) => generateIllustration(args),
        setMessages,
        getCouponFreeCredits: imagePayment.getCouponFreeCredits,
        refreshTokenBalance: createRefreshWalletTokenBalance((record) => useWalletStore.getState().setData(record)),
        hidePlotMangaImageModal,
        fullScreen,
        scheduleAfterSubmit: () =>
          schedulePlotImageAfterSubmitUi({
            setIsExpand: menu.setIsExpand,
            toggleButtonActive: menu.toggleButtonActive,
            scrollToBottom,
          }),
        imageCount: sheetCount,
        invalidateAssetBalance,
      }),
    );
  }, [
    submission,
    rounds,
    sceneId,
    fullScreen,
    imagePayment,
    sheetCount,
    guideMessageId,
    setTopUpVisible,
    setMessages,
    hidePlotMangaImageModal,
    scrollToBottom,
    invalidateAssetBalance,
  ]);

  return { handleActionButtonPress, isGenerating: submission.isGenerating };
}
