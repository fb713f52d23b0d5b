// The comic side of the plot sheets: a new comic from the default sheet (from chosen chat rounds, or from a
// plot text sent as a comics chat turn), the continue and redraw actions of a comic's sub-sheets, and the
// continuation summary fetched for a comic to continue.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../components/ui';
import { t as translate } from '../../core/i18n';
import { logError } from '../../core/logger';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceChatInputType, HaldrinServiceMediaState } from '../../services/scene';
import { useCouponBadge, useInvalidateAssetBalance, useWalletStore } from '../wallet';
import { useMangaDialogueSelectionStore } from '../plot-video';
import { RoleType, generateComics, useReadingStore, useTopMenuState, type ChatMessage } from '../reading';
import { useOpenScene, type SetMessages } from './deps';
import { passPlotPaymentGate, plotPaymentArgs, type PlotFlowPaymentArgs } from './gate';
import { usePendingSubmission } from './generateFlow';
import { proxyGetContinueComicsSummary } from './pictureStory/queries';
import { TabKeys } from './InputTabKeys';
import { mapMangaStyleToServiceStyle, mapMangaStyleToTrackingString, type MangaStyle } from './mangaStyles';
import { comicsMode, useComicsInputModalState } from './stores/comicsInput';
import { syncPlotCouponBadgeFromDict, type PlotModalPayment } from './payment';
import {
  usePlotMangaImageModalContinueStore,
  usePlotMangaImageModalRetryStore,
  usePlotMangaImageModalStore,
  type PlotOutputType,
} from './stores/sheets';
import { trackMangaSubmodalConfirm, trackPlotMangaGenerateClick } from './telemetry';
import {
  createRefreshWalletTokenBalance,
  handlePlotGenerateWalletApiError,
  schedulePlotImageAfterSubmitUi,
  withPlotMangaCouponDict,
} from './walletError';
import type { AppTextKey } from '../../core/i18n';

/**
 * Taken from the store function itself, so a change to its parameters shows up as a type error in
 * the flows below.
 */
type GenerateComicsArgs = Parameters<typeof generateComics>[0];

/**
 * The chat page's changes after a comic went out: the list expanded, "history" active, then a scroll.
 * @public
 */
export const schedulePlotMangaAfterSubmitUi = schedulePlotImageAfterSubmitUi;

/**
 * The message shown while a comic is drawn. It takes the id returned by the request and the
 * Running state, with the loading text translated at the time it is built. New and continued
 * comics are appended in this form; a redraw puts it in the old comic's place.
 */
function buildComicPlaceholder(id: string, styleType: string, now = Date.now()): ChatMessage {
  return {
    id,
    content: translate('loading'),
    role: RoleType.AssistantComicsMessage,
    timestamp: now,
    manual: 0,
    chatComicsInfo: { mediaState: HaldrinServiceMediaState.Running, styleType },
  };
}

/** The chat page's send; `false` when it refused the turn (a reply or its suggestions still coming). */
export type OnSubmitEditing = (
  content: string,
  role: number,
  before?: () => void,
  inputType?: string,
  options?: Record<string, unknown>,
) => unknown;

/** What every comic flow takes: the gate's inputs, the coupon badge and the consumed balance. */
interface PlotMangaFlowShared extends PlotFlowPaymentArgs {
  setToUseCouponId(id: string | null): void;
  invalidateAssetBalance(assetType: string): unknown;
  /**
   * Optional: the flows skip the page changes when no function is given.
   */
  scheduleAfterSubmit?(): void;
}

type Surface = 'advanced' | 'halfwindow';
const surfaceOf = (fullScreen: boolean): Surface => (fullScreen ? 'advanced' : 'halfwindow');

/**
 * Takes the click's context first and the outcome later, so a flow prepares it once and each exit
 * reports 0 or 1 with the same pay type, style, tab and surface.
 */
const clickOf =
  (a: {
    sceneId: string;
    selectedPayType: string;
    fullScreen: boolean;
    mangaActiveTab: string;
    mangaStyle: MangaStyle | string;
  }) =>
  (isSuccess: 0 | 1) =>
    trackPlotMangaGenerateClick({
      plotId: a.sceneId,
      surface: surfaceOf(a.fullScreen),
      isSuccess,
      payType: a.selectedPayType,
      mangaStyleTrack: mapMangaStyleToTrackingString(a.mangaStyle),
      mangaActiveTab: a.mangaActiveTab,
    });

/** The comic coupon of the pay type, written to the badge as well so a chat turn carries the same one. */
function comicCouponDict(a: PlotMangaFlowShared) {
  // The dict is spread into a new object before the pay type is applied, so adding or removing a
  // coupon there leaves the caller's object as it was. With VipFree and an empty dict the request
  // carries '' and the badge null; with coupon_count and k1 both carry k1.
  const dict = withPlotMangaCouponDict(a.selectedPayType, { ...a.getCouponDict() });
  syncPlotCouponBadgeFromDict(() => dict, a.setToUseCouponId);
  return dict;
}

/** The follow-ups of an accepted comic; the comic is being drawn, so their failures are only logged. */
async function afterAcceptedComic(
  a: PlotMangaFlowShared & { getCouponFreeCredits(): Promise<unknown>; refreshTokenBalance(): Promise<void> },
) {
  try {
    // Not awaited, so a slow reload does not hold up the two steps below. The catch keeps a
    // rejection from surfacing as an unhandled one.
    void Promise.resolve(a.invalidateAssetBalance(HaldrinAssetAssetType.Comics)).catch(() => undefined);
    // These run one after the other: if the coupon reload rejects, the balance refresh is skipped
    // and the error is logged once.
    await a.getCouponFreeCredits();
    await a.refreshTokenBalance();
  } catch (error) {
    logError({ event: 'plot_manga_after_generate_failed', error: (error as Error)?.message ?? String(error) });
  }
}

export interface PlotMangaDefaultDialogueFlowArgs extends PlotMangaFlowShared {
  messageIds: string[];
  messageId: string;
  fullScreen: boolean;
  mangaActiveTab: string;
  mangaStyle: MangaStyle | string;
  generateComics(args: GenerateComicsArgs): Promise<string>;
  setMessages: SetMessages;
  getCouponFreeCredits(): Promise<unknown>;
  refreshTokenBalance(): Promise<void>;
  hidePlotMangaImageModal(): void;
}

/**
 * Draws a comic from chosen chat rounds by a direct request. The order is gate, coupon, request,
 * then the changes on the page. A refusal at the gate, an empty id or a thrown error each report a
 * failed click, add no message and leave the sheet open.
 */
export async function runPlotMangaDefaultDialogueFlow(a: PlotMangaDefaultDialogueFlowArgs): Promise<void> {
  const click = clickOf(a);
  // The gate comes before the coupon is written, so a guest or a reader without enough balance
  // leaves the badge alone.
  if (!(await passPlotPaymentGate(a))) {
    await click(0);
    return;
  }
  let id: string;
  try {
    const styleType = mapMangaStyleToServiceStyle(a.mangaStyle);
    const couponDict = comicCouponDict(a);
    id = await a.generateComics({
      sceneId: a.sceneId,
      messageId: a.messageId,
      summary: '',
      styleType,
      messageIds: a.messageIds,
      couponDict,
      isContinue: false,
      isRetry: false,
    });
    // A resolved request with no id has started no comic that a placeholder could follow.
    if (!id) {
      await click(0);
      Toast.showError(a.t('comic_generation_error'));
      return;
    }
    await click(1);
    a.hidePlotMangaImageModal();
    // The updater form appends to the list as it is now; messages may have arrived while the
    // request was running.
    a.setMessages((list) => [...list, buildComicPlaceholder(id, styleType)]);
    a.scheduleAfterSubmit?.();
  } catch (error) {
    await click(0);
    // Gets the coupon reload as well, so that the coupons can be fetched again after the backend
    // refused the payment.
    await handlePlotGenerateWalletApiError(error, a.t, a.getCouponFreeCredits);
    return;
  }
  // Kept outside the try block: the comic is already being drawn, and an error here must not turn
  // the reported success into a second, failed click.
  await afterAcceptedComic(a);
}

export interface PlotMangaGenerateFlowArgs extends PlotMangaFlowShared {
  summary: string;
  fullScreen: boolean;
  mangaActiveTab: string;
  mangaStyle: MangaStyle | string;
  onSubmitEditing: OnSubmitEditing;
  hidePlotMangaImageModal(): void;
  /** Whether the chat page is still generating a reply and would refuse the turn. */
  isChatBusy?(): boolean;
}

/** The custom tab: the plot text goes out as a comics chat turn, whose reply brings the comic. */
export async function runPlotMangaGenerateFlow(a: PlotMangaGenerateFlowArgs): Promise<void> {
  const click = clickOf(a);
  // The fallback reads the store on each call rather than once, so the second check below sees a
  // reply that started in the meantime.
  const busy = a.isChatBusy ?? (() => useReadingStore.getState().isShowLoadingText);
  // the chat page drops a turn while a reply is still coming: say so and keep the sheet and its text
  if (busy()) {
    await click(0);
    Toast.showError(a.t('content_loading_please_wait'));
    return;
  }
  if (!(await passPlotPaymentGate(a))) {
    await click(0);
    return;
  }
  // Asked again because the gate is awaited and a reply may have begun during that time. From here
  // to the send nothing is awaited, so the answer still holds when the turn goes out.
  if (busy()) {
    await click(0);
    Toast.showError(a.t('content_loading_please_wait'));
    return;
  }
  const toUseStyleType = mapMangaStyleToServiceStyle(a.mangaStyle);
  // the turn reads its coupon from the badge as it goes out
  comicCouponDict(a);
  // The comic is requested as user input with the comics input type and the style as an option. No
  // message id comes back here, so unlike the flow for chosen rounds this one adds no placeholder
  // itself.
  const sent = a.onSubmitEditing(
    a.summary,
    RoleType.UserInput,
    undefined,
    HaldrinServiceChatInputType.SseDialogInputComics,
    { toUseStyleType },
  );
  // Compared strictly with false because the return type is unknown: a send function that returns
  // undefined or a promise counts as having accepted the turn.
  if (sent === false) {
    await click(0);
    Toast.showError(a.t('content_loading_please_wait'));
    return;
  }
  // Success here means the chat page accepted the turn, not that the comic has been drawn.
  await click(1);
  void Promise.resolve(a.invalidateAssetBalance(HaldrinAssetAssetType.Comics)).catch(() => undefined);
  a.hidePlotMangaImageModal();
  a.scheduleAfterSubmit?.();
}

export interface PlotMangaGenerateActionArgs {
  mangaPayment: PlotModalPayment;
  customPlotText: string;
  mangaStyle: MangaStyle | string;
  setTopUpVisible?(visible: boolean): void;
  scrollToBottom?(animated: boolean): void;
  onSubmitEditing?: OnSubmitEditing;
  hidePlotMangaImageModal(): void;
  setMessages?: SetMessages;
  mangaActiveTab: string;
  fullScreen: boolean;
}

/**
 * Builds a refresher on each call and runs it at once; the record it fetches is written to the
 * wallet store.
 */
const refreshWalletBalance = () =>
  createRefreshWalletTokenBalance((record) => useWalletStore.getState().setData(record))();
/**
 * Returns a function for the flow to call later. The menu's actions are read from the store at
 * that point, not when the button is pressed.
 */
const afterSubmit = (scrollToBottom?: (animated: boolean) => void) => () => {
  const menu = useTopMenuState.getState();
  schedulePlotMangaAfterSubmitUi({
    setIsExpand: menu.setIsExpand,
    toggleButtonActive: menu.toggleButtonActive,
    scrollToBottom,
  });
};

/** A new comic from the default sheet: the chosen rounds (tab "dialogue") or the plot text (tab "custom"). */
export function usePlotMangaGenerateAction({
  mangaPayment,
  customPlotText,
  mangaStyle,
  setTopUpVisible,
  scrollToBottom,
  onSubmitEditing,
  hidePlotMangaImageModal,
  setMessages,
  mangaActiveTab,
  fullScreen,
}: PlotMangaGenerateActionArgs) {
  const { sceneId } = useOpenScene();
  const guideMessageId = usePlotMangaImageModalStore((s) => s.guideMessageId);
  const messageIds = useMangaDialogueSelectionStore((s) => s.selectIds);
  const setToUseCouponId = useCouponBadge((s) => s.setToUseCouponId);
  const invalidateAssetBalance = useInvalidateAssetBalance();
  // One job per tab, so each tracks its own pending state, while the button treats them as one.
  const dialogueJob = usePendingSubmission();
  const customJob = usePendingSubmission();

  const handleActionButtonPress = useCallback(() => {
    // Either job blocks both tabs. Otherwise a reader could start the chosen rounds, switch to the
    // custom tab and pay for a second comic before the first request returned.
    if (dialogueJob.isPending() || customJob.isPending()) return;
    const shared = {
      ...plotPaymentArgs(sceneId, mangaPayment, setTopUpVisible),
      setToUseCouponId,
      invalidateAssetBalance,
      scheduleAfterSubmit: afterSubmit(scrollToBottom),
    };
    // Covers input that is refused before a flow starts. Those presses are still counted as failed
    // clicks, so the tracking matches what the flows report themselves.
    const failed = (key: AppTextKey) => {
      void clickOf({ sceneId, selectedPayType: mangaPayment.selectedPayType, fullScreen, mangaActiveTab, mangaStyle })(
        0,
      );
      Toast.showError(translate(key));
    };
    if (mangaActiveTab === TabKeys.Custom) {
      // Trimmed first, so a text of spaces becomes '' and is refused without a request.
      const summary = customPlotText.trim();
      if (!summary) return failed('comics_input_placeholder');
      if (!onSubmitEditing) return;
      void customJob.run(() =>
        runPlotMangaGenerateFlow({
          ...shared,
          summary,
          fullScreen,
          mangaActiveTab,
          mangaStyle,
          onSubmitEditing,
          hidePlotMangaImageModal,
        }),
      );
      return;
    }
    // Checked here because the flow passes the ids on without testing them; an empty selection
    // would otherwise reach the request.
    if (!messageIds.length) return failed('no_dialogue_yet_chat_tips');
    if (!setMessages) return failed('comics_input_placeholder');
    // The guide message's id goes along with the chosen rounds, or '' when the sheet has none.
    void dialogueJob.run(() =>
      runPlotMangaDefaultDialogueFlow({
        ...shared,
        messageIds,
        messageId: guideMessageId || '',
        fullScreen,
        mangaActiveTab,
        mangaStyle,
        generateComics: (args) => generateComics(args),
        setMessages,
        getCouponFreeCredits: mangaPayment.getCouponFreeCredits,
        refreshTokenBalance: refreshWalletBalance,
        hidePlotMangaImageModal,
      }),
    );
  }, [
    dialogueJob,
    customJob,
    sceneId,
    mangaPayment,
    setTopUpVisible,
    setToUseCouponId,
    invalidateAssetBalance,
    scrollToBottom,
    fullScreen,
    mangaActiveTab,
    mangaStyle,
    customPlotText,
    onSubmitEditing,
    hidePlotMangaImageModal,
    messageIds,
    setMessages,
    guideMessageId,
  ]);

  return { handleActionButtonPress, isGenerating: dialogueJob.isGenerating || customJob.isGenerating };
}

// ---- continue and redraw ------------------------------------------------------------------------------------

type ComicsSubMode = (typeof comicsMode)['Continue'] | (typeof comicsMode)['Retry'];

/**
 * Shared by continuing and redrawing. The two differ in mode, in summary and in onSuccess, which
 * decides how the new message enters the list.
 */
interface PlotMangaSubModalFlowArgs extends PlotMangaFlowShared {
  mode: ComicsSubMode | string;
  summary: string;
  messageId: string;
  mangaStyle: MangaStyle | string;
  generateComics(args: GenerateComicsArgs): Promise<string>;
  getCouponFreeCredits(): Promise<unknown>;
  refreshTokenBalance(): Promise<void>;
  hideModal(): void;
  /**
   * Takes a function to be run once the sheet has closed, so the chosen comic's state survives
   * until then.
   */
  prepareResetAfterClose(reset: () => void): void;
  resetComicsState(): void;
  onSuccess(result: { successMessageId: string; styleType: string }): void;
}

/** @public */
export async function runPlotMangaSubModalFlow(a: PlotMangaSubModalFlowArgs): Promise<void> {
  const isContinue = a.mode === comicsMode.Continue;
  // Tracked before the gate, so presses that are then refused for payment are counted too; this
  // event carries no outcome.
  await trackMangaSubmodalConfirm(isContinue ? 'continue' : 'retry', a.sceneId, a.messageId);
  if (!(await passPlotPaymentGate(a))) return;
  try {
    const styleType = mapMangaStyleToServiceStyle(a.mangaStyle);
    const couponDict = comicCouponDict(a);
    const id = await a.generateComics({
      sceneId: a.sceneId,
      messageId: a.messageId,
      summary: a.summary,
      styleType,
      messageIds: [],
      couponDict,
      isContinue,
      isRetry: a.mode === comicsMode.Retry,
    });
    if (!id) {
      Toast.showError(a.t('comic_generation_error'));
      return;
    }
    // The list changes first, so the placeholder is there when the scheduled page changes run. The
    // reset is handed over last and not called here: clearing the chosen comic at once would
    // change the sheet while it is still closing.
    a.onSuccess({ successMessageId: id, styleType });
    a.scheduleAfterSubmit?.();
    a.hideModal();
    a.prepareResetAfterClose(a.resetComicsState);
  } catch (error) {
    await handlePlotGenerateWalletApiError(error, a.t, a.getCouponFreeCredits);
    return;
  }
  // Runs after the try block, so a failed reload is logged and not shown as a payment error.
  await afterAcceptedComic(a);
}

type SubFlowWithout = Omit<PlotMangaSubModalFlowArgs, 'mode' | 'onSuccess' | 'hideModal'> & {
  setMessages: SetMessages;
};

/** @public */
export function runPlotMangaContinueFlow(a: SubFlowWithout & { hideContinueModal(): void }) {
  // The new page is a message of its own at the end of the list; the comic it continues stays
  // untouched.
  return runPlotMangaSubModalFlow({
    ...a,
    mode: comicsMode.Continue,
    summary: a.summary || '',
    hideModal: a.hideContinueModal,
    onSuccess: ({ successMessageId, styleType }) =>
      a.setMessages((list) => [...list, buildComicPlaceholder(successMessageId, styleType)]),
  });
}

/** The redrawn comic becomes the placeholder under its new id, in place, keeping its time and mark. */
export function replaceRedrawnComic(
  list: ChatMessage[],
  oldId: string,
  newId: string,
  styleType: string,
): ChatMessage[] {
  // The comic can have left the list while the request ran. In that case the same array is
  // returned, with nothing appended.
  const index = list.findIndex((m) => m.id === oldId);
  if (index < 0) return list;
  const old = list[index];
  // Works on a copy, so the caller's array and the old message are not changed.
  const copy = list.slice();
  // The placeholder is spread first and the old values after it, so they win. A comic c1 with time
  // 111 and mark 3 becomes c-new with time 111 and mark 3, in the Running state; the new id
  // replaces the old one, and the old picture's address is gone from the message.
  copy[index] = {
    ...buildComicPlaceholder(newId, styleType),
    timestamp: old.timestamp,
    manual: old.manual,
    charName: old.charName,
  };
  return copy;
}

export function runPlotMangaRetryFlow(a: Omit<SubFlowWithout, 'summary'> & { hideRetryModal(): void }) {
  // A redraw sends no summary, so the type leaves that field out and '' is filled in here.
  return runPlotMangaSubModalFlow({
    ...a,
    mode: comicsMode.Retry,
    summary: '',
    hideModal: a.hideRetryModal,
    // a.messageId is the comic being replaced, successMessageId the one that takes its position.
    onSuccess: ({ successMessageId, styleType }) =>
      a.setMessages((list) => replaceRedrawnComic(list, a.messageId, successMessageId, styleType)),
  });
}

export interface PlotMangaSubModalActionArgs {
  mangaPayment: PlotModalPayment;
  mode: ComicsSubMode | string;
  plotOutputType: PlotOutputType | string;
  customPlotText?: string;
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  scrollToBottom?(animated: boolean): void;
}

/** @public */
export function usePlotMangaSubModalAction({
  mangaPayment,
  mode,
  plotOutputType,
  customPlotText = '',
  setMessages,
  setTopUpVisible,
  scrollToBottom,
}: PlotMangaSubModalActionArgs) {
  const { sceneId } = useOpenScene();
  const inputMode = useComicsInputModalState((s) => s.mode);
  const selectMessageId = useComicsInputModalState((s) => s.selectMessageId);
  const style = useComicsInputModalState((s) => s.selectedComicsStyle);
  const setToUseCouponId = useCouponBadge((s) => s.setToUseCouponId);
  const invalidateAssetBalance = useInvalidateAssetBalance();
  const continueJob = usePendingSubmission();
  const retryJob = usePendingSubmission();
  // A ref, because storing the reset should not cause a render and the close handler has to read
  // the latest value.
  const kept = useRef<(() => void) | undefined>(undefined);
  // Mirrors the checks in the press handler below. The mode comparison matters because the
  // continue and redraw sheets share one input store: a sheet whose mode is not the active one
  // keeps its button disabled.
  const actionButtonDisabled = plotOutputType !== 'manga' || inputMode !== mode || !selectMessageId || !setMessages;

  const handleActionButtonPress = useCallback(() => {
    // A continuation and a redraw started from this hook cannot overlap, since each waits for the
    // other.
    if (continueJob.isPending() || retryJob.isPending()) return;
    if (plotOutputType !== 'manga' || !setMessages) return;
    if (inputMode !== mode || !selectMessageId) {
      Toast.showError(translate('comics_input_placeholder'));
      return;
    }
    const shared = {
      ...plotPaymentArgs(sceneId, mangaPayment, setTopUpVisible),
      setToUseCouponId,
      invalidateAssetBalance,
      messageId: selectMessageId,
      mangaStyle: style,
      generateComics: (args: GenerateComicsArgs) => generateComics(args),
      getCouponFreeCredits: mangaPayment.getCouponFreeCredits,
      refreshTokenBalance: refreshWalletBalance,
      setMessages,
      // Stores the reset instead of running it; onSheetAfterClose picks it up.
      prepareResetAfterClose: (reset: () => void) => {
        kept.current = reset;
      },
      resetComicsState: () => useComicsInputModalState.getState().hideComicsSelectionModal(),
    };
    // A redraw leaves before the text check, as it needs no plot text. It also passes no scroll
    // function, since the comic stays where it is in the list.
    if (mode === comicsMode.Retry) {
      void retryJob.run(() =>
        runPlotMangaRetryFlow({
          ...shared,
          scheduleAfterSubmit: afterSubmit(),
          hideRetryModal: () => usePlotMangaImageModalRetryStore.getState().hidePlotMangaImageSubModal(),
        }),
      );
      return;
    }
    // Whitespace alone does not count as a plot text, as in the custom tab of the default sheet.
    const summary = customPlotText.trim();
    if (!summary) {
      Toast.showError(translate('comics_input_placeholder'));
      return;
    }
    void continueJob.run(() =>
      runPlotMangaContinueFlow({
        ...shared,
        summary,
        scheduleAfterSubmit: afterSubmit(scrollToBottom),
        hideContinueModal: () => usePlotMangaImageModalContinueStore.getState().hidePlotMangaImageSubModal(),
      }),
    );
  }, [
    continueJob,
    retryJob,
    plotOutputType,
    setMessages,
    inputMode,
    mode,
    selectMessageId,
    sceneId,
    mangaPayment,
    setTopUpVisible,
    setToUseCouponId,
    invalidateAssetBalance,
    style,
    customPlotText,
    scrollToBottom,
  ]);

  // To be called once the sheet has closed. The ref is emptied before the reset runs, so a second
  // call does nothing; after a close without an accepted comic there is no reset to run, and the
  // chosen comic's state is kept.
  const onSheetAfterClose = useCallback(() => {
    const reset = kept.current;
    kept.current = undefined;
    reset?.();
  }, []);
  return {
    handleActionButtonPress,
    actionButtonDisabled,
    isGenerating: continueJob.isGenerating || retryJob.isGenerating,
    onSheetAfterClose,
  };
}

/** @public */
export const usePlotMangaContinueAction = (a: Omit<PlotMangaSubModalActionArgs, 'mode'>) =>
  usePlotMangaSubModalAction({ ...a, mode: comicsMode.Continue });
/** @public */
export const usePlotMangaRetryAction = (
  a: Pick<PlotMangaSubModalActionArgs, 'mangaPayment' | 'plotOutputType' | 'setMessages' | 'setTopUpVisible'>,
) => usePlotMangaSubModalAction({ ...a, mode: comicsMode.Retry });

/** The comic footer of a sub-sheet: "continue" continues the chosen comic, anything else redraws it. */
export function usePlotImageSubModalMangaFooter({
  mode,
  plotOutputType,
  mangaPayment,
  customPlotText,
  setMessages,
  setTopUpVisible,
  scrollToBottom,
}: {
  mode: string;
  plotOutputType: PlotOutputType | string;
  mangaPayment: PlotModalPayment;
  customPlotText?: string;
  setMessages?: SetMessages;
  setTopUpVisible?(v: boolean): void;
  scrollToBottom?(animated: boolean): void;
}) {
  const isContinue = mode === 'continue';
  // For a redraw the plot text and the scroll function are blanked here, so a text left in the
  // input cannot reach it.
  return usePlotMangaSubModalAction({
    mangaPayment,
    mode: isContinue ? comicsMode.Continue : comicsMode.Retry,
    plotOutputType,
    customPlotText: isContinue ? customPlotText : '',
    setMessages,
    setTopUpVisible,
    scrollToBottom: isContinue ? scrollToBottom : undefined,
  });
}

// ---- the continuation summary ---------------------------------------------------------------------------------

/** Fetches a comic's suggested continuation each time the sheet opens for it; a late reply is dropped. */
export function usePrefetchContinueComicsSummary({
  visible,
  prefetchSummary,
  sceneId,
  messageId,
  onCustomPlotTextChange,
  fetchSummary = proxyGetContinueComicsSummary,
}: {
  visible: boolean;
  prefetchSummary: boolean;
  sceneId: string;
  messageId?: string;
  onCustomPlotTextChange(text: string): void;
  fetchSummary?: (sceneId: string, messageId: string) => Promise<{ summary?: string }>;
}) {
  const [isPrefetchingSummary, setFetching] = useState(false);
  // Holds "sceneId:messageId" of the comic already answered during this opening, or '' when there
  // is none.
  const done = useRef('');
  useEffect(() => {
    if (!visible) {
      // Forgetting the key on close is what makes the next opening fetch again, even for the same
      // comic.
      done.current = '';
      setFetching(false);
      return undefined;
    }
    if (!prefetchSummary || !sceneId || !messageId) {
      setFetching(false);
      return undefined;
    }
    const key = `${sceneId}:${messageId}`;
    // The effect also runs again when a callback prop changes identity. Without this check each
    // such render would fetch once more and write over what the reader has typed since.
    if (done.current === key) return undefined;
    // Belongs to this run of the effect alone; its cleanup sets it to false, which silences just
    // the request started here.
    let live = true;
    setFetching(true);
    fetchSummary(sceneId, messageId)
      .then((r) => {
        // An empty or absent summary leaves the reader's text as it is.
        if (live && r?.summary) onCustomPlotTextChange(r.summary);
      })
      .catch(() => undefined)
      .finally(() => {
        // A dropped request must not mark its comic as done or switch off the loading flag, which
        // may by now belong to a newer request.
        if (!live) return;
        // Reached after a failure as well, because the catch above settles it. A failed fetch is
        // therefore not repeated until the sheet is reopened or another comic is chosen.
        done.current = key;
        setFetching(false);
      });
    // Runs on close, on unmount and before each rerun. The request itself is not cancelled; its
    // reply is just ignored when it arrives.
    return () => {
      live = false;
      setFetching(false);
    };
  }, [visible, prefetchSummary, sceneId, messageId, onCustomPlotTextChange, fetchSummary]);
  return { isPrefetchingSummary };
}
