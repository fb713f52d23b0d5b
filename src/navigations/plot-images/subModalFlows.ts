// The follow-ups of a finished illustration (continue, regenerate) and of one picture-story sheet
// (regenerate), each confirmed in its sub-sheet and paid like a new generation.
import { useCallback, useRef } from 'react';
import { Toast } from '../../components/ui';
import { t as translate } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceMediaState } from '../../services/scene';
import { PayType, useInvalidateAssetBalance, useWalletStore } from '../wallet';
import { RoleType, useReadingStore, useTopMenuState, type ChatMessage } from '../reading';
import { reconcilePictureViewerForPictureStoryMessage } from '../picture-viewer';
import { useOpenScene, type SetMessages } from './deps';
import { passPlotPaymentGate, plotPaymentArgs, type PlotFlowPaymentArgs } from './gate';
import {
  generateIllustration,
  proxyGetIllustrationContinueSummary,
  retryPictureStorySlot,
  type GenerateIllustrationArgs,
} from './pictureStory/queries';
import {
  illustrationMode,
  useIllustrationPlotModeState,
  usePlotMangaImageModalContinueStore,
  usePlotMangaImageModalRetryStore,
  type IllustrationMode,
  type PlotOutputType,
} from './stores/sheets';
import { trackPlotimageSubmodalConfirm } from './telemetry';
import { usePendingSubmission, buildPlotImagePlaceholder } from './generateFlow';
import {
  createRefreshWalletTokenBalance,
  handlePlotGenerateWalletApiError,
  resolveVipBenefitCouponId,
  schedulePlotImageAfterSubmitUi,
  withVipBenefitCouponId,
  type CouponDict,
  type PlotPayment,
} from './walletError';
import type { AppTextKey } from '../../core/i18n';

/**
 * What the flow needs from outside comes in as values and callbacks, so it can run without React
 * or the stores. The continue and retry wrappers fill in the mode, the way to hide the sheet and
 * the change to the message list.
 */
interface PlotImageSubModalFlowArgs extends PlotFlowPaymentArgs {
  mode: IllustrationMode;
  summary?: string;
  messageId: string;
  generateIllustration(args: GenerateIllustrationArgs): Promise<string>;
  getCouponFreeCredits(): Promise<unknown>;
  refreshTokenBalance(): Promise<void>;
  scheduleAfterSubmit(): void;
  hideModal(): void;
  /**
   * Stores the reset for later and does not run it. The hooks below run it from onSheetAfterClose.
   */
  prepareResetAfterClose(reset: () => void): void;
  resetState(): void;
  onSuccess(id: string): void;
  invalidateAssetBalance(assetType: string): unknown;
}

/** @public */
export async function runPlotImageSubModalFlow(a: PlotImageSubModalFlowArgs): Promise<void> {
  const isContinue = a.mode === illustrationMode.Continue;
  // The confirm click is tracked before the payment gate, so it is counted even when the gate then
  // stops the flow.
  await trackPlotimageSubmodalConfirm(
    isContinue ? 'continue' : 'retry',
    a.sceneId,
    a.messageId,
    isContinue ? undefined : { source: 'plot_image_sub_modal' },
  );
  // When the gate says no, the flow ends without a request: the sheet stays open and the message
  // list is unchanged.
  if (!(await passPlotPaymentGate(a))) return;
  try {
    // The coupon fields are spread into a new object first, because the continue branch adds keys
    // to the result. Without the copy those keys could end up in the object that getCouponDict
    // returned.
    const couponDict: CouponDict = withVipBenefitCouponId(a.selectedPayType, { ...a.getCouponDict() });
    if (isContinue) Object.assign(couponDict, { summary: a.summary ?? '', isContinue: true });
    // A VIP free use is sent with a price of 0 whatever the sheet shows: a discounted price of 40
    // goes out as 0. Every other payment type sends the discounted price itself.
    const id = await a.generateIllustration({
      sceneId: a.sceneId,
      messageId: a.messageId,
      isRetry: a.mode === illustrationMode.Retry,
      messageIds: [],
      couponDict,
      payDiamondPrice: a.selectedPayType === PayType.VipFree ? 0 : a.discountedPrice,
    });
    // An empty id means there is nothing to show as loading, so the list, the sheet and the
    // balances are left alone.
    if (!id) return;
    // The list is changed before the sheet closes, so the loading picture is already in the chat
    // behind it. The mode reset is only stored at this stage: run at once, it would put the mode
    // back to Normal while the sheet is still closing.
    a.onSuccess(id);
    a.scheduleAfterSubmit();
    a.hideModal();
    a.prepareResetAfterClose(a.resetState);
    // Not awaited, unlike the coupon and wallet refreshes that follow, which run one after the
    // other before the flow resolves.
    void a.invalidateAssetBalance(HaldrinAssetAssetType.Illustration);
    await a.getCouponFreeCredits();
    await a.refreshTokenBalance();
  } catch (error) {
    // A failed request lands here before onSuccess has run, so the messages stay as they were and
    // the sheet stays open.
    await handlePlotGenerateWalletApiError(error, a.t, a.getCouponFreeCredits);
  }
}

/**
 * The three omitted fields are the ones in which continue and retry differ. Each wrapper sets them
 * after spreading its arguments, so a caller's value cannot override them.
 */
type FlowWithout = Omit<PlotImageSubModalFlowArgs, 'mode' | 'hideModal' | 'onSuccess'>;

export function runPlotImageContinueFlow(a: FlowWithout & { hideContinueModal(): void; setMessages?: SetMessages }) {
  return runPlotImageSubModalFlow({
    ...a,
    mode: illustrationMode.Continue,
    hideModal: a.hideContinueModal,
    // A continuation is a new message, so a placeholder under the returned id is added at the end
    // of the list. Without setMessages the generation still runs, but nothing is added.
    onSuccess: (id) => a.setMessages?.((list) => [...list, buildPlotImagePlaceholder(id, 1, a.t)]),
  });
}

/** The regenerated illustration turns back into a loading one in place, under its own id. */
export function patchRegeneratedIllustration(
  list: ChatMessage[],
  messageId: string,
  t: (k: AppTextKey) => string,
): ChatMessage[] {
  // An unknown message returns the same array and not a copy, so a state setter that compares by
  // identity sees no change.
  const index = list.findIndex((m) => m.id === messageId);
  if (index < 0) return list;
  const old = list[index];
  // Only the urls are emptied. The number of entries and their other fields stay, so an
  // illustration with two pictures still has two entries while it loads.
  const subInfo = (
    (old.illustration as { imageAssemble?: { subInfo?: Array<Record<string, unknown>> } } | undefined)?.imageAssemble
      ?.subInfo ?? []
  ).map((s) => ({ ...s, url: '' }));
  // Only the first info entry is carried over, and the new message holds exactly that one. If it
  // has no illustrationId, the message's own id is used, so the loading entry always has an id
  // when the message does.
  const first = old.chatIllustrationInfo?.[0] ?? {};
  const next: ChatMessage = {
    ...old,
    content: t('loading'),
    illustration: { imageAssemble: { subInfo } },
    chatIllustrationInfo: [
      {
        ...first,
        illustrationId: first.illustrationId || old.id,
        illustrationUrl: '',
        mediaState: HaldrinServiceMediaState.Running,
      },
    ],
  };
  // The list is copied and one element replaced. The input array and the other message objects
  // stay untouched, so they keep their identity.
  const copy = list.slice();
  copy[index] = next;
  return copy;
}

export function runPlotImageRetryFlow(a: FlowWithout & { hideRetryModal(): void; setMessages?: SetMessages }) {
  return runPlotImageSubModalFlow({
    ...a,
    mode: illustrationMode.Retry,
    hideModal: a.hideRetryModal,
    // The id returned by the request is not used here: the message is found by the id it already
    // has and keeps it.
    onSuccess: () => a.setMessages?.((list) => patchRegeneratedIllustration(list, a.messageId, a.t)),
  });
}

/** The sheet at `retryLocation` (1-based) turns back into a running, empty sheet. */
export function patchPictureStorySlotRetryMessage({
  prevMessages,
  messageId,
  retryLocation,
}: {
  prevMessages: ChatMessage[];
  messageId: string;
  retryLocation: number;
}): ChatMessage[] {
  const index = prevMessages.findIndex((m) => m.id === messageId);
  if (index < 0) return prevMessages;
  const message = prevMessages[index];
  // Only picture-story messages are patched by sheet. A message with another role leaves the list
  // as it is, even when the id matches.
  if (message.role !== RoleType.AssistantPictureStoryMessage) return prevMessages;
  const slots = message.chatIllustrationInfo ?? [];
  const slot = retryLocation - 1;
  // Written as a negated range check so that NaN is refused too. With three sheets, location 3
  // gives slot 2 and passes, while 0 gives -1 and 4 gives 3, and both return the list unchanged.
  if (!(slot >= 0 && slot < slots.length)) return prevMessages;
  // The old label is taken out and the sheet's remaining fields are kept. The other sheets keep
  // their objects, so only this one changes.
  const { label: _label, ...rest } = slots[slot];
  const nextSlots = slots.slice();
  nextSlots[slot] = { ...rest, illustrationUrl: '', mediaState: HaldrinServiceMediaState.Running };
  const copy = prevMessages.slice();
  copy[index] = { ...message, chatIllustrationInfo: nextSlots };
  return copy;
}

/** Keeps a reset for when the sheet has finished closing; runs it once. */
function useResetAfterClose() {
  // A ref and not state: storing the reset causes no render, and the callbacks below can stay the
  // same for the life of the component. Preparing a second reset replaces the first.
  const kept = useRef<(() => void) | undefined>(undefined);
  const prepareResetAfterClose = useCallback((reset: () => void) => {
    kept.current = reset;
  }, []);
  const onSheetAfterClose = useCallback(() => {
    // The ref is emptied before the reset runs, so a repeated close, or one caused by the reset
    // itself, finds nothing to run. Closing without a prepared reset does nothing.
    const reset = kept.current;
    kept.current = undefined;
    reset?.();
  }, []);
  return { prepareResetAfterClose, onSheetAfterClose };
}

interface SubModalActionArgs {
  imagePayment: PlotPayment;
  /**
   * The mode this sheet serves. It is compared with the mode currently in the store, and the
   * action works only while the two agree.
   */
  mode: IllustrationMode;
  plotOutputType: PlotOutputType | string;
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  scrollToBottom?(animated: boolean): void;
}

export function usePlotImageSubModalAction({
  imagePayment,
  mode,
  plotOutputType,
  setMessages,
  setTopUpVisible,
  scrollToBottom,
}: SubModalActionArgs) {
  // Both sub-sheets can use this hook at the same time, and the shared mode decides which of them
  // may act.
  const currentMode = useIllustrationPlotModeState((s) => s.mode);
  const regen = useReadingStore((s) => s.illustrationRegenInfo);
  const invalidateAssetBalance = useInvalidateAssetBalance();
  const submission = usePendingSubmission();
  const resets = useResetAfterClose();
  // The scene id is not part of this check. When only that is missing, the button can be pressed
  // and the handler answers with a message.
  const actionButtonDisabled = plotOutputType !== 'image' || currentMode !== mode || !regen.messageId || !setMessages;

  const handleActionButtonPress = useCallback(() => {
    // These cases end silently: a submission is already running, the sheet is set to manga, or
    // there is no message list to change. The second check covers a missing target and tells the
    // user.
    if (submission.isPending() || plotOutputType !== 'image' || !setMessages) return;
    if (currentMode !== mode || !regen.messageId || !regen.sceneId) {
      Toast.showError(translate('comics_input_placeholder'));
      return;
    }
    // Read at the moment of the press and not through a subscription, so changes to the menu do
    // not render this hook again.
    const menu = useTopMenuState.getState();
    const isContinue = mode === illustrationMode.Continue;
    const common: FlowWithout = {
      ...plotPaymentArgs(regen.sceneId, imagePayment, setTopUpVisible),
      messageId: regen.messageId,
      generateIllustration: (args) => generateIllustration(args),
      getCouponFreeCredits: imagePayment.getCouponFreeCredits,
      refreshTokenBalance: createRefreshWalletTokenBalance((record) => useWalletStore.getState().setData(record)),
      // Scrolling down is passed on only for a continuation, whose placeholder is added at the end
      // of the chat. A retry changes a message in place, and scrolling could move it out of view.
      scheduleAfterSubmit: () =>
        schedulePlotImageAfterSubmitUi({
          setIsExpand: menu.setIsExpand,
          toggleButtonActive: menu.toggleButtonActive,
          scrollToBottom: isContinue ? scrollToBottom : undefined,
        }),
      invalidateAssetBalance,
      prepareResetAfterClose: resets.prepareResetAfterClose,
      // Puts the shared mode back to Normal. It runs from onSheetAfterClose, once the sheet has
      // been hidden by a successful flow.
      resetState: () => useIllustrationPlotModeState.getState().hideIllustrationSelectionModal(),
    };
    void submission.run(async () => {
      if (isContinue) {
        // The summary is optional: if fetching it fails, the second handler turns the failure into
        // '' and the continuation goes ahead without it. This happens inside the submission,
        // before the confirm click is tracked or the payment gate is asked.
        const summary = await proxyGetIllustrationContinueSummary(regen.sceneId, regen.messageId).then(
          (r) => r.summary || '',
          () => '',
        );
        await runPlotImageContinueFlow({
          ...common,
          summary,
          setMessages,
          hideContinueModal: () => usePlotMangaImageModalContinueStore.getState().hidePlotMangaImageSubModal(),
        });
      } else {
        await runPlotImageRetryFlow({
          ...common,
          setMessages,
          hideRetryModal: () => usePlotMangaImageModalRetryStore.getState().hidePlotMangaImageSubModal(),
        });
      }
    });
  }, [
    submission,
    plotOutputType,
    setMessages,
    currentMode,
    mode,
    regen,
    imagePayment,
    setTopUpVisible,
    scrollToBottom,
    invalidateAssetBalance,
    resets.prepareResetAfterClose,
  ]);

  // The sheet must call onSheetAfterClose when it has closed, otherwise the prepared reset never
  // runs and the mode stays at Retry or Continue.
  return {
    handleActionButtonPress,
    actionButtonDisabled,
    isGenerating: submission.isGenerating,
    onSheetAfterClose: resets.onSheetAfterClose,
  };
}

type SubModalActionArgsWithoutMode = Omit<SubModalActionArgs, 'mode'>;
/** @public */
export const usePlotImageContinueAction = (a: SubModalActionArgsWithoutMode) =>
  usePlotImageSubModalAction({ ...a, mode: illustrationMode.Continue });
/** @public */
export const usePlotImageRetryAction = (a: SubModalActionArgsWithoutMode) =>
  usePlotImageSubModalAction({ ...a, mode: illustrationMode.Retry });

/** @public */
export function usePictureStorySlotRetryMutation({
  imagePayment,
  setMessages,
  setTopUpVisible,
  hideRetryModal,
  prepareResetAfterClose,
  resetState,
}: {
  imagePayment: PlotPayment;
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  hideRetryModal(): void;
  /**
   * The owner of the sheet supplies this and has to run the stored reset after closing, as this
   * hook has no close event of its own.
   */
  prepareResetAfterClose(reset: () => void): void;
  resetState(): void;
}) {
  const invalidateAssetBalance = useInvalidateAssetBalance();
  const submission = usePendingSubmission();
  const mutatePictureStorySlotRetry = useCallback(
    ({ sceneId, messageId, retryLocation }: { sceneId: string; messageId: string; retryLocation: number }) =>
      submission.run(async () => {
        // As in runPlotImageSubModalFlow, the click is counted before the gate. The source tells
        // retries of a single sheet apart from those of a whole illustration.
        await trackPlotimageSubmodalConfirm('retry', sceneId, messageId, { source: 'picture_story_chat' });
        const fields = plotPaymentArgs(sceneId, imagePayment, setTopUpVisible);
        // Resolves to undefined when the gate refuses, just as after a failed request, so a caller
        // can tell success only by an id.
        if (!(await passPlotPaymentGate(fields))) return undefined;
        let id: string | undefined;
        try {
          // The coupon id in the dictionary is not known to be text, so anything but a string is
          // passed on as no coupon before the VIP rule is applied.
          const dict = fields.getCouponDict();
          const couponId = resolveVipBenefitCouponId(
            fields.selectedPayType,
            typeof dict.couponId === 'string' ? dict.couponId : undefined,
          );
          // An empty id becomes undefined, so the check after the request and the returned value
          // treat it as no result.
          id =
            (await retryPictureStorySlot({
              sceneId,
              messageId,
              retryLocation,
              payDiamondPrice: fields.selectedPayType === PayType.VipFree ? 0 : fields.discountedPrice,
              messageIds: [],
              couponId,
            })) || undefined;
        } catch (error) {
          await handlePlotGenerateWalletApiError(error, translate, imagePayment.getCouponFreeCredits);
          return undefined;
        }
        // Without an id or a message list, none of the follow-up work runs: the sheet stays open
        // and no balance is refreshed. An id is still returned when only setMessages is missing.
        if (id && setMessages) {
          let patched: ChatMessage | undefined;
          setMessages((list) => {
            const next = patchPictureStorySlotRetryMessage({ prevMessages: list, messageId, retryLocation });
            patched = next.find((m) => m.id === messageId);
            return next;
          });
          // The picture viewer gets the same message object that went into the list, so both show
          // the sheet as running.
          if (patched) reconcilePictureViewerForPictureStoryMessage(patched);
          const menu = useTopMenuState.getState();
          // No scrollToBottom is passed, because the retried sheet stays where it is in the chat.
          schedulePlotImageAfterSubmitUi({
            setIsExpand: menu.setIsExpand,
            toggleButtonActive: menu.toggleButtonActive,
          });
          hideRetryModal();
          // Stored after hiding and run by the sheet's owner, so the mode does not change while
          // the sheet is still closing.
          prepareResetAfterClose(resetState);
          void invalidateAssetBalance(HaldrinAssetAssetType.Illustration);
          await imagePayment.getCouponFreeCredits();
          // The factory returns a refresh function, which is called right away. The record it
          // fetches is written to the wallet store.
          await createRefreshWalletTokenBalance((record) => useWalletStore.getState().setData(record))();
        }
        return id;
      }),
    [
      submission,
      imagePayment,
      setMessages,
      setTopUpVisible,
      hideRetryModal,
      prepareResetAfterClose,
      resetState,
      invalidateAssetBalance,
    ],
  );
  return { mutatePictureStorySlotRetry, isPictureStorySlotRetryPending: submission.isGenerating };
}

export function usePictureStorySubModalAction({
  imagePayment,
  plotOutputType,
  setMessages,
  setTopUpVisible,
}: {
  imagePayment: PlotPayment;
  plotOutputType: PlotOutputType | string;
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
}) {
  const { sceneId } = useOpenScene();
  const storeMessageId = usePlotMangaImageModalRetryStore((s) => s.retrySubModalMessageId);
  const location = usePlotMangaImageModalRetryStore((s) => s.pictureStoryRetryLocation);
  const regenMessageId = useReadingStore((s) => s.illustrationRegenInfo.messageId);
  const mode = useIllustrationPlotModeState((s) => s.mode);
  // The message the sheet was opened for comes first. The store holds '' when none was given, and
  // || then falls through to the message in the reading store.
  const messageId = storeMessageId || regenMessageId;
  const resets = useResetAfterClose();
  const { mutatePictureStorySlotRetry, isPictureStorySlotRetryPending } = usePictureStorySlotRetryMutation({
    imagePayment,
    setMessages,
    setTopUpVisible,
    hideRetryModal: () => usePlotMangaImageModalRetryStore.getState().hidePlotMangaImageSubModal(),
    prepareResetAfterClose: resets.prepareResetAfterClose,
    resetState: () => useIllustrationPlotModeState.getState().hideIllustrationSelectionModal(),
  });
  // !location refuses undefined and also 0, which is not a valid place since sheets count from 1.
  // Unlike the whole-illustration action, a missing scene id disables the button here.
  const actionButtonDisabled =
    plotOutputType !== 'image' ||
    mode !== illustrationMode.Retry ||
    !messageId ||
    !sceneId ||
    !location ||
    !setMessages;
  const handleActionButtonPress = useCallback(() => {
    // The same split as for a whole illustration: a running retry, the wrong kind or no message
    // list ends silently, while a missing target or mode is reported to the user.
    if (isPictureStorySlotRetryPending || plotOutputType !== 'image' || !setMessages) return;
    if (mode !== illustrationMode.Retry || !messageId || !sceneId || !location) {
      Toast.showError(translate('comics_input_placeholder'));
      return;
    }
    // The id, scene and location are passed as arguments, so the running retry keeps its target
    // when hiding the sheet clears them from the store.
    void mutatePictureStorySlotRetry({ sceneId, messageId, retryLocation: location });
  }, [
    isPictureStorySlotRetryPending,
    plotOutputType,
    setMessages,
    mode,
    messageId,
    sceneId,
    location,
    mutatePictureStorySlotRetry,
  ]);
  return {
    handleActionButtonPress,
    actionButtonDisabled,
    isGenerating: isPictureStorySlotRetryPending,
    onSheetAfterClose: resets.onSheetAfterClose,
  };
}
