// The comic side of the plot sheets: a new comic from the default sheet, the continue and regenerate actions
// of a comic's sub-sheets, and the continuation summary fetched for a comic to continue.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../components/ui';
import { t as translate } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceMediaState } from '../../services/scene';
import { useInvalidateAssetBalance, useWalletStore } from '../wallet';
import { RoleType, generateComics, useTopMenuState, type ChatMessage } from '../reading';
import { useOpenScene, type SetMessages } from './deps';
import { passPlotPaymentGate, plotPaymentArgs } from './gate';
import { usePendingSubmission } from './generateFlow';
import { usePlotMangaImageModalContinueStore, usePlotMangaImageModalRetryStore } from './stores';
import { proxyGetContinueComicsSummary } from './illustrationStore';
import { comicsMode, mapMangaStyleToServiceStyle, mapMangaStyleToTrackingString, useComicsInputModalState, type MangaStyle } from './mangaStyles';
import { trackMangaSubmodalConfirm, trackPlotMangaGenerateClick } from './telemetry';
import { createRefreshWalletTokenBalance, handlePlotGenerateWalletApiError, schedulePlotImageAfterSubmitUi, withPlotMangaCouponDict, type PlotPayment } from './walletError';
import type { PlotOutputType } from './stores';

export function buildComicPlaceholder(id: string, styleType: string, now = Date.now()): ChatMessage {
  return { id, content: translate('loading'), role: RoleType.AssistantComicsMessage, timestamp: now, manual: 0, chatComicsInfo: { mediaState: HaldrinServiceMediaState.Running, styleType } as never };
}

/** Pays for and sends one comic request; gives the new message id, or nothing when it did not go through. */
async function sendComic(p: { sceneId: string; payment: PlotPayment; setTopUpVisible?(v: boolean): void; request: { messageId: string; summary: string; styleType: string; messageIds?: string[]; isRetry?: boolean; isContinue?: boolean } }): Promise<string | undefined> {
  const fields = plotPaymentArgs(p.sceneId, p.payment, p.setTopUpVisible);
  if (!(await passPlotPaymentGate(fields))) return undefined;
  try {
    const id = await generateComics({ sceneId: p.sceneId, ...p.request, couponDict: withPlotMangaCouponDict(fields.selectedPayType, { ...fields.getCouponDict() }) });
    if (!id) Toast.showError(translate('comic_generation_error'));
    return id || undefined;
  } catch (error) {
    await handlePlotGenerateWalletApiError(error, translate, p.payment.getCouponFreeCredits);
    return undefined;
  }
}

async function afterComic(payment: PlotPayment, invalidate: (assetType: string) => unknown) {
  void invalidate(HaldrinAssetAssetType.Comics);
  await payment.getCouponFreeCredits();
  await createRefreshWalletTokenBalance((record) => useWalletStore.getState().setData(record))();
}

/** A new comic from the default sheet: the chosen rounds or the free text, in the chosen style. */
export function usePlotMangaGenerateAction({ mangaPayment, setMessages, setTopUpVisible, scrollToBottom, hidePlotMangaImageModal, fullScreen, messageId, messageIds, customText, activeTab, style }: {
  mangaPayment: PlotPayment;
  setMessages?: SetMessages;
  setTopUpVisible?(v: boolean): void;
  scrollToBottom?(animated: boolean): void;
  hidePlotMangaImageModal(): void;
  fullScreen: boolean;
  messageId: string;
  messageIds: string[];
  customText: string;
  activeTab: string;
  style: MangaStyle;
}) {
  const { sceneId } = useOpenScene();
  const invalidate = useInvalidateAssetBalance();
  const submission = usePendingSubmission();
  const handleActionButtonPress = useCallback(() => {
    const custom = activeTab === 'custom';
    const click = (isSuccess: 0 | 1) =>
      trackPlotMangaGenerateClick({ plotId: sceneId, surface: fullScreen ? 'advanced' : 'halfwindow', isSuccess, payType: mangaPayment.selectedPayType, mangaStyleTrack: mapMangaStyleToTrackingString(style), mangaActiveTab: activeTab });
    if (submission.isPending()) return;
    if (custom ? !customText.trim() : !messageIds.length) {
      void click(0);
      Toast.showError(translate(custom ? 'comics_input_placeholder' : 'no_dialogue_yet_chat_tips'));
      return;
    }
    void submission.run(async () => {
      const styleType = mapMangaStyleToServiceStyle(style);
      const id = await sendComic({ sceneId, payment: mangaPayment, setTopUpVisible, request: { messageId, summary: custom ? customText.trim() : '', styleType, messageIds: custom ? [] : messageIds } });
      await click(id ? 1 : 0);
      if (!id) return;
      hidePlotMangaImageModal();
      setMessages?.((list) => [...list, buildComicPlaceholder(id, styleType)]);
      const menu = useTopMenuState.getState();
      schedulePlotImageAfterSubmitUi({ setIsExpand: menu.setIsExpand, toggleButtonActive: menu.toggleButtonActive, scrollToBottom });
      await afterComic(mangaPayment, invalidate);
    });
  }, [activeTab, sceneId, fullScreen, mangaPayment, style, submission, customText, messageIds, messageId, setTopUpVisible, hidePlotMangaImageModal, setMessages, scrollToBottom, invalidate]);
  return { handleActionButtonPress, isGenerating: submission.isGenerating };
}

/** Continue ("continue") or regenerate ("retry") the comic chosen in the comic request store. */
export function usePlotImageSubModalMangaFooter({ mode, plotOutputType, mangaPayment, customPlotText, setMessages, setTopUpVisible, scrollToBottom }: {
  mode: 'continue' | 'retry';
  plotOutputType: PlotOutputType | string;
  mangaPayment: PlotPayment;
  customPlotText: string;
  setMessages?: SetMessages;
  setTopUpVisible?(v: boolean): void;
  scrollToBottom?(animated: boolean): void;
}) {
  const { sceneId } = useOpenScene();
  const inputMode = useComicsInputModalState((s) => s.mode);
  const selectMessageId = useComicsInputModalState((s) => s.selectMessageId);
  const style = useComicsInputModalState((s) => s.selectedComicsStyle);
  const invalidate = useInvalidateAssetBalance();
  const submission = usePendingSubmission();
  const kept = useRef<(() => void) | undefined>(undefined);
  const wanted = mode === 'continue' ? comicsMode.Continue : comicsMode.Retry;
  const actionButtonDisabled = plotOutputType !== 'manga' || inputMode !== wanted || !selectMessageId || !setMessages;

  const handleActionButtonPress = useCallback(() => {
    if (submission.isPending() || actionButtonDisabled || !selectMessageId) return;
    const isContinue = mode === 'continue';
    if (isContinue && !customPlotText.trim()) {
      Toast.showError(translate('comics_input_placeholder'));
      return;
    }
    void submission.run(async () => {
      await trackMangaSubmodalConfirm(mode, sceneId, selectMessageId);
      const styleType = mapMangaStyleToServiceStyle(style);
      const id = await sendComic({ sceneId, payment: mangaPayment, setTopUpVisible, request: { messageId: selectMessageId, summary: customPlotText.trim(), styleType, isContinue, isRetry: !isContinue } });
      if (!id) return;
      if (isContinue) setMessages?.((list) => [...list, buildComicPlaceholder(id, styleType)]);
      else setMessages?.((list) => list.map((m) => (m.id === selectMessageId ? { ...buildComicPlaceholder(id, styleType), charName: m.charName, timestamp: m.timestamp } : m)));
      const menu = useTopMenuState.getState();
      schedulePlotImageAfterSubmitUi({ setIsExpand: menu.setIsExpand, toggleButtonActive: menu.toggleButtonActive, scrollToBottom: isContinue ? scrollToBottom : undefined });
      kept.current = () => useComicsInputModalState.getState().hideComicsSelectionModal();
      const store = isContinue ? usePlotMangaImageModalContinueStore : usePlotMangaImageModalRetryStore;
      store.getState().hidePlotMangaImageSubModal();
      await afterComic(mangaPayment, invalidate);
    });
  }, [submission, actionButtonDisabled, selectMessageId, mode, customPlotText, sceneId, style, mangaPayment, setTopUpVisible, setMessages, scrollToBottom, invalidate]);

  const onSheetAfterClose = useCallback(() => {
    const reset = kept.current;
    kept.current = undefined;
    reset?.();
  }, []);
  return { handleActionButtonPress, actionButtonDisabled, isGenerating: submission.isGenerating, onSheetAfterClose };
}

/** Fetches a comic's continuation summary once per scene and message while the sheet is open. */
export function usePrefetchContinueComicsSummary({ visible, prefetchSummary, sceneId, messageId, onCustomPlotTextChange, fetchSummary = proxyGetContinueComicsSummary }: {
  visible: boolean;
  prefetchSummary: boolean;
  sceneId: string;
  messageId?: string;
  onCustomPlotTextChange(text: string): void;
  fetchSummary?: (sceneId: string, messageId: string) => Promise<{ summary?: string }>;
}) {
  const [isPrefetchingSummary, setFetching] = useState(false);
  const done = useRef<string | undefined>(undefined);
  const onChange = useRef(onCustomPlotTextChange);
  onChange.current = onCustomPlotTextChange;
  useEffect(() => {
    if (!visible) {
      done.current = undefined;
      setFetching(false);
      return undefined;
    }
    if (!prefetchSummary || !sceneId || !messageId) return undefined;
    const pair = `${sceneId}/${messageId}`;
    if (done.current === pair) return undefined;
    done.current = pair;
    let live = true;
    setFetching(true);
    fetchSummary(sceneId, messageId)
      .then((r) => {
        if (live && r?.summary) onChange.current(r.summary);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setFetching(false);
      });
    return () => {
      live = false;
      setFetching(false);
    };
  }, [visible, prefetchSummary, sceneId, messageId, fetchSummary]);
  return { isPrefetchingSummary };
}
