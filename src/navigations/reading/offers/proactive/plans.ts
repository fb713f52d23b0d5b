// What the two proactive-picture offers share: the plans' price and count, generating the picture for the
// reply that raised the offer, the retry on return from the wallet and the generation after a Pro upgrade
// (the plans themselves and buying one come through ./queries).
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../../../core/i18n';
import { readAssetNumber, type CouponPurchasePlan } from '../../../../services/asset';
import { generateActiveImage } from './queries';
import { HaldrinUserVipLevel } from '../../../../services/user';
import { useMembershipStore } from '../../../vip';
import { useWalletStore } from '../../../wallet';
import { chatDeps } from '../../chat/deps';
import { HaldrinServiceChatOutputType, HaldrinServiceMediaState } from '../../chat/enums';
import { parseTriggerMessageIdFromSaleAutoGeneratePicMessageId } from '../../chat/messageModel';
import { useReadingMessagesStore } from '../../chat/stores/messages';
import {
  fetchProactiveSendImageCouponRemaining,
  fetchUserAutoSendImageRemainingQuery,
  invalidateProactiveSendImageQueries,
} from '../../chat/queries/proactiveQuota';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { useChatFocus } from '../shared/deps';
import { trackVipBubbleClick, useVipClickOnReturn } from '../picture/telemetry';
import type { SetMessages } from '../shared/types';
import type { PurchaseTrigger } from './queries';
import { codeOf } from '../../../../core/errors';

/**
 * Roles a message must still have to be replaced by a picture. The picture's own role is not among
 * them, so a finished replacement no longer counts as an offer.
 */
export const OFFER_ROLES: ReadonlySet<number> = new Set([
  RoleType.AssistantNotVipAutoSendImageSaleMessage,
  RoleType.AssistantAutoSendImageSaleMessage,
]);

/** Generation failures of our own, carried as `code`. */
const GenerateErrorCode = { MissingTrigger: 3001, MissingMessageId: 3002, Other: 3003 } as const;

/**
 * Carries its number in `code`, so codeNumber reads it the same way as a backend error's code.
 * triggerMessageId is set only when the trigger was known and the reply lacked an id.
 */
class GenerateError extends Error {
  constructor(
    public code: number,
    message: string,
    public triggerMessageId?: string,
  ) {
    super(message);
  }
}

export const planPrice = (plan: CouponPurchasePlan | undefined): number => readAssetNumber(plan?.price);
export const planCount = (plan: CouponPurchasePlan | undefined): number => readAssetNumber(plan?.couponTotal);

/** The record that takes the offer's place once its picture is being produced. */
function picturePlaceholder(offer: ChatMessage, newId: string): ChatMessage {
  // newId serves as both message id and media id, and the media starts with an empty address in
  // the Running state. Round, character and trace fields are taken from the offer so the picture
  // keeps its place in the conversation; a missing round or manual becomes 0.
  return {
    id: newId,
    content: t('loading'),
    role: RoleType.AssistantAutoGeneratePictureMessage,
    type: HaldrinServiceChatOutputType.SseAiAutoSendImage,
    timestamp: Date.now(),
    manual: offer.manual ?? 0,
    round: offer.round ?? 0,
    charName: offer.charName,
    charId: offer.charId,
    ttsSpeakerId: offer.ttsSpeakerId,
    traceId: offer.traceId,
    chatMediaInfo: [{ mediaId: newId, mediaUrl: '', mediaState: HaldrinServiceMediaState.Running }],
  };
}

/** The offer replaced in place by its picture; the same list when it is gone or no longer an offer. */
export function replaceOfferInPlace(
  list: ChatMessage[],
  offerId: string,
  newId: string,
  allowedRoles: ReadonlySet<number>,
): ChatMessage[] {
  const index = list.findIndex((m) => m.id === offerId);
  // Returning the same array tells a caller that nothing changed. The role is checked as well as
  // the id because the message may have changed while the request was under way.
  if (index < 0 || !allowedRoles.has(list[index].role)) return list;
  const copy = [...list];
  copy[index] = picturePlaceholder(list[index], newId);
  return copy;
}

interface GenerateErrorInfo {
  sceneId: string;
  messageId: string;
  triggerMessageId?: string;
  code: number;
  errorMessage: string;
}

/**
 * The hook reads these through a ref, so callers may pass a new object on every render. payAmount
 * must be the price of selectedPlanId, since it is what the balance is compared with.
 */
export interface AutoRetryOptions {
  item: ChatMessage;
  setMessages?: SetMessages;
  sceneId: string;
  selectedPlanId: string;
  payAmount: number;
  purchaseCoupon: PurchaseTrigger;
  allowedRoles: ReadonlySet<number>;
  onGenerateError?(info: GenerateErrorInfo): void;
  onPurchaseSuccess?(): void;
  onPurchaseError?(error: unknown): void;
}

const codeNumber = (e: unknown): number | undefined => {
  const c = codeOf(e);
  // Accepts numbers and numeric strings: '22517' gives 22517, 'abc' gives undefined. The empty
  // string is excluded first because Number('') is 0 and would pass as a real code.
  const n = typeof c === 'number' ? c : typeof c === 'string' && c !== '' ? Number(c) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export function useProactiveSendImageAutoRetry(options: AutoRetryOptions) {
  const [isGenerating, setGenerating] = useState(false);
  const [isCheckingRemaining, setChecking] = useState(false);
  // The hook itself only lowers this flag. It is returned so that the caller can raise it before
  // the user leaves, which makes the next chat focus run the purchase again.
  const pendingRetryRef = useRef(false);
  const opts = useRef(options);
  // Refreshed on each render, so the callbacks below can keep a stable identity and still see the
  // latest options.
  opts.current = options;

  const executeGenerate = useCallback(async () => {
    // One snapshot serves the whole request, so the offer that is replaced or reported is the one
    // the request was made for, even if the options change meanwhile.
    const o = opts.current;
    const trigger = parseTriggerMessageIdFromSaleAutoGeneratePicMessageId(o.item.id);
    setGenerating(true);
    try {
      if (!trigger) throw new GenerateError(GenerateErrorCode.MissingTrigger, 'missing triggerMessageId');
      const newId = await generateActiveImage(trigger);
      if (!newId)
        throw new GenerateError(GenerateErrorCode.MissingMessageId, 'generate response missing messageId', trigger);
      // The updater form works on the list as it is when the reply arrives, so messages added
      // during the request are kept.
      o.setMessages?.((list) => replaceOfferInPlace(list, o.item.id, newId, o.allowedRoles));
      void invalidateProactiveSendImageQueries(chatDeps.queryClient());
    } catch (error) {
      o.onGenerateError?.({
        sceneId: o.sceneId,
        messageId: o.item.id,
        ...(error instanceof GenerateError && error.triggerMessageId
          ? { triggerMessageId: error.triggerMessageId }
          : {}),
        code: codeNumber(error) ?? GenerateErrorCode.Other,
        errorMessage: error instanceof Error ? error.message : String(error),
      });
    } finally {
      setGenerating(false);
    }
  }, []);

  // one purchase and generation at a time, from the press on: the remaining check runs before the purchase
  const running = useRef(false);
  const executePurchaseAndGenerate = useCallback(async () => {
    // A ref and not state, because state would change only with the next render and a second tap
    // could slip in before it. The finally below clears it on every way out, early returns
    // included.
    if (running.current) return;
    running.current = true;
    try {
      await purchaseAndGenerate();
    } finally {
      running.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one run at a time, guarded by a ref; the purchase reads its inputs when it runs
  }, []);

  // The memoised caller above keeps the first render's copy of this function. It must therefore
  // read only refs, setters, stores and the stable executeGenerate; a prop or state value used
  // directly would stay stale.
  const purchaseAndGenerate = async () => {
    const client: QueryClient = chatDeps.queryClient();
    setChecking(true);
    let available: number;
    try {
      const [coupons, allowance] = await Promise.all([
        fetchProactiveSendImageCouponRemaining(client),
        fetchUserAutoSendImageRemainingQuery(client),
      ]);
      // Either source is enough: 0 coupons and an allowance of 1 give 1, and the picture is
      // generated without buying.
      available = coupons.totalRemaining + allowance.remainingCount;
    } catch {
      // If either count fails to load, the run ends without buying, since it is unknown whether a
      // purchase is needed.
      setChecking(false);
      return;
    }
    setChecking(false);
    const o = opts.current;
    // The offer may have been replaced or removed during the check, so it is looked up again
    // before anything is spent.
    const current = useReadingMessagesStore.getState().messages.find((m) => m.id === o.item.id);
    if (!current || !o.allowedRoles.has(current.role)) return;
    if (available > 0) return executeGenerate();
    if (!o.selectedPlanId) return;
    // A missing or non-numeric balance counts as 0. A balance equal to the price passes: 50
    // against 50 buys, 49 stops.
    const balance = Number(useWalletStore.getState().data?.balance ?? 0) || 0;
    if (balance < o.payAmount) return;
    // Turns the callbacks into a promise that resolves after generation or a failed purchase, so
    // the running flag stays up for the whole purchase.
    await new Promise<void>((resolve) => {
      o.purchaseCoupon(o.selectedPlanId, {
        onSuccess: () => {
          opts.current.onPurchaseSuccess?.();
          void executeGenerate().finally(resolve);
        },
        onError: (error) => {
          opts.current.onPurchaseError?.(error);
          resolve();
        },
      });
    });
  };

  useChatFocus(() => {
    if (!pendingRetryRef.current) return;
    // Lowered before the run, so one raised flag leads to one retry however often focus returns.
    pendingRetryRef.current = false;
    void executePurchaseAndGenerate();
  });

  return {
    executeGenerate,
    executePurchaseAndGenerate,
    pendingRetryRef,
    isGenerating,
    isCheckingRemaining,
    isLoading: isGenerating || isCheckingRemaining,
  };
}

export function useAutoGenerateOnVipUpgrade({
  saleMessage,
  setMessages,
}: {
  saleMessage: ChatMessage;
  setMessages?: SetMessages;
}) {
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  // Starts at the current level, so mounting while already Pro is not taken for an upgrade.
  const lastLevel = useRef(vipLevel);
  const generated = useRef(new Set<string>());
  const inFlight = useRef('');
  const offerId = saleMessage.id ?? '';
  useEffect(() => {
    const previous = lastLevel.current;
    // Stored before the checks, so changes that generate nothing still become the starting point
    // of the next comparison.
    lastLevel.current = vipLevel;
    if (previous === HaldrinUserVipLevel.Pro || vipLevel !== HaldrinUserVipLevel.Pro) return;
    // The effect also runs again for a new offer id or setter. The set stops offers already done,
    // inFlight the one being requested.
    if (!offerId || generated.current.has(offerId) || inFlight.current === offerId) return;
    const trigger = parseTriggerMessageIdFromSaleAutoGeneratePicMessageId(offerId);
    if (!trigger) return;
    inFlight.current = offerId;
    void generateActiveImage(trigger)
      .then((newId) => {
        // Without an id the offer is not marked as generated, so a later change into Pro can try
        // again; a rejected request has the same result.
        if (!newId) return;
        setMessages?.((list) => replaceOfferInPlace(list, offerId, newId, OFFER_ROLES));
        void invalidateProactiveSendImageQueries(chatDeps.queryClient());
        generated.current.add(offerId);
      })
      .catch(() => undefined)
      .finally(() => {
        // Another offer may have taken the slot meanwhile, so a request clears only its own id.
        if (inFlight.current === offerId) inFlight.current = '';
      });
  }, [vipLevel, offerId, setMessages]);
}

export function useAiAutoImgVipBubbleClick(sceneId: string, isUserFirstDay: boolean) {
  return useVipClickOnReturn((isPro, isNew) => trackVipBubbleClick(sceneId, isPro, isNew), isUserFirstDay);
}
