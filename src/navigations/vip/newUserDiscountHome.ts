// The home page's driver of the new-user discount popup: on each focus it checks whether the offer is open
// to the user, takes the offer's turn in the start-up queue, reports the exposure once, and steps aside for
// other screens and for the purchase. An offer that has gone (the pack bought, here or elsewhere, or the
// time up) takes the popup away with it.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { reachability } from '../../platform/reachability';
import { useReducerContext } from '../../core/context';
import { GLOBAL_MODAL_NAME, MODAL_PRIORITY, useGlobalModalStore, type GlobalModalName } from '../../core/stores';
import {
  HaldrinOrderNewUserDiscountPopupType,
  NEW_USER_DISCOUNT_PRODUCT_ID,
  type NewUserDiscountEligibility,
} from '../../services/order';
import {
  getNewUserDiscountUserId,
  hasEnteredScriptDetail,
  hasHomeModalDismissedByUser,
  markHomeModalDismissedByUser,
} from './newUserDiscount';
import { checkNewUserDiscountEligibility, reportNewUserDiscountExposure } from './queries/newUserDiscount';
import { IAPEmitterResultKey, iapResultEmitter } from './purchaseResult';
import { useNewUserDiscountEligibilityRefreshStore } from './stores/newUserDiscountRefresh';

const NAME = GLOBAL_MODAL_NAME.NewUserDiscount;

export interface NewUserDiscountHome {
  isVisible: boolean;
  offerData?: NewUserDiscountEligibility;
  setOfferData(reply: NewUserDiscountEligibility): void;
  dismissModal(): void;
  dismissModalByUserClose(): void;
  hideForOverlay(options?: { suspendReveal?: boolean }): void;
  restoreAfterOverlay(): void;
}

/**
 * Whether another queued modal goes before the offer.
 * @public
 */
export const isBlockedByHigherPriority = (stack: readonly string[]): boolean =>
  stack.some((name) => name !== NAME && (MODAL_PRIORITY[name as GlobalModalName] ?? Infinity) < MODAL_PRIORITY[NAME]);

/** An open offer: eligible, with time left (no figure counts as time left). */
const isOpenOffer = (reply: NewUserDiscountEligibility | null | undefined): reply is NewUserDiscountEligibility =>
  !!reply && reply.eligible === true && (typeof reply.remainingSeconds !== 'number' || reply.remainingSeconds > 0);

const notifyIndicators = () => useNewUserDiscountEligibilityRefreshStore.getState().notifyAfterExposureReported();
const isOnline = async () => (await reachability.fetch()).isConnected !== false;

export function useNewUserDiscountHome(): NewUserDiscountHome {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const navigation = useContext(NavigationContext);
  const [isVisible, setIsVisible] = useState(false);
  const [offerData, setOfferDataState] = useState<NewUserDiscountEligibility | undefined>(undefined);
  const m = useRef<{
    exposureReported: boolean;
    checking: boolean;
    initialDone: boolean;
    suspended: boolean;
    offer: NewUserDiscountEligibility | undefined;
    alive: boolean;
    focus: number;
  }>({
    exposureReported: false,
    checking: false,
    initialDone: false,
    suspended: false,
    offer: undefined,
    alive: true,
    focus: 0,
  });
  const openIdRef = useRef(openId);
  openIdRef.current = openId;

  const markInitialCheckDone = useCallback(() => {
    if (m.current.initialDone) return;
    m.current.initialDone = true;
    useGlobalModalStore.getState().setCompleteInitModalCount();
  }, []);

  const setOfferData = useCallback((reply: NewUserDiscountEligibility) => {
    m.current.offer = reply;
    if (m.current.alive) setOfferDataState(reply);
  }, []);

  const revealIfFirstInQueue = useCallback(() => {
    if (m.current.suspended || !m.current.alive) return;
    const q = useGlobalModalStore.getState();
    if (!q.modalShowStack.includes(NAME) || isBlockedByHigherPriority(q.modalShowStack)) return;
    // the full-screen reception call that is ringing keeps its turn; the offer comes once it ends
    if (q.currentModalName === GLOBAL_MODAL_NAME.NewUserReception) return;
    if (q.modalShowStack[0] !== NAME && q.currentModalName !== NAME) return;
    if (q.currentModalName !== NAME) q.setCurrentModalName(NAME);
    setIsVisible(true);
  }, []);

  const enqueueAndReveal = useCallback(() => {
    const q = useGlobalModalStore.getState();
    if (!q.modalShowStack.includes(NAME)) q.addModalToStack(NAME);
    revealIfFirstInQueue();
  }, [revealIfFirstInQueue]);

  const hide = useCallback(() => {
    if (m.current.alive) setIsVisible(false);
  }, []);

  const dismissModal = useCallback(() => {
    m.current.suspended = false;
    hide();
    const q = useGlobalModalStore.getState();
    const at = q.modalShowStack.indexOf(NAME);
    if (at !== -1) {
      // out of the queue first, so that handing the turn on cannot reveal the offer again
      const next = q.modalShowStack[at + 1] ?? GLOBAL_MODAL_NAME.Unknown;
      q.removeModalFromStack(NAME);
      q.setCurrentModalName(next);
    } else if (q.currentModalName === NAME) q.setCurrentModalName(GLOBAL_MODAL_NAME.Unknown);
  }, [hide]);

  /** The offer has gone: the popup goes, and nothing brings it back until a check finds it open again. */
  const dropOffer = useCallback(() => {
    if (!m.current.offer) return;
    m.current.offer = undefined;
    if (m.current.alive) setOfferDataState(undefined);
    dismissModal();
  }, [dismissModal]);

  const checkHomeOffer = useCallback(
    async (shouldContinue: () => boolean) => {
      const userId = getNewUserDiscountUserId(openIdRef.current);
      if (m.current.checking || !userId || !shouldContinue()) return markInitialCheckDone();
      m.current.checking = true;
      try {
        if ((await hasHomeModalDismissedByUser(userId)) || !shouldContinue()) return;
        if (!(await hasEnteredScriptDetail(userId)) || !shouldContinue()) return;
        if (!(await isOnline()) || !shouldContinue()) return;
        const reply = await checkNewUserDiscountEligibility(userId);
        if (!shouldContinue()) return;
        if (isOpenOffer(reply)) {
          if (reply.hasExposed) {
            m.current.exposureReported = true;
            notifyIndicators();
          }
          setOfferData(reply);
          enqueueAndReveal();
        } else if (reply) dropOffer();
      } catch {
        // the popup simply does not show
      } finally {
        m.current.checking = false;
        markInitialCheckDone();
      }
    },
    [enqueueAndReveal, markInitialCheckDone, setOfferData, dropOffer],
  );

  // each focus starts a check that stops making changes once the page loses focus
  useEffect(() => {
    m.current.alive = true;
    const onFocus = () => {
      const token = ++m.current.focus;
      void checkHomeOffer(() => m.current.alive && m.current.focus === token);
    };
    const onBlur = () => {
      m.current.focus += 1;
    };
    if (!navigation) onFocus();
    else if (navigation.isFocused()) onFocus();
    const off = navigation ? [navigation.addListener('focus', onFocus), navigation.addListener('blur', onBlur)] : [];
    const mine = m.current;
    return () => {
      mine.alive = false;
      off.forEach((f) => f());
    };
  }, [navigation, checkHomeOffer]);

  // the pack bought and credited, by this popup or anywhere else (a payment the store confirmed later)
  useEffect(() => {
    const sub = iapResultEmitter.addListener(IAPEmitterResultKey, (result) => {
      if (result.isSuccess && result.productId === NEW_USER_DISCOUNT_PRODUCT_ID) dropOffer();
    });
    return () => sub.remove();
  }, [dropOffer]);

  // a change of the queue may give the offer its turn
  useEffect(
    () =>
      useGlobalModalStore.subscribe((s, prev) => {
        if (s.modalShowStack === prev.modalShowStack && s.currentModalName === prev.currentModalName) return;
        if (m.current.offer && s.modalShowStack.includes(NAME)) revealIfFirstInQueue();
      }),
    [revealIfFirstInQueue],
  );

  // the exposure goes to the order service once per mount, when the popup first shows
  useEffect(() => {
    if (!isVisible || m.current.exposureReported) return;
    const userUuid = getNewUserDiscountUserId(openIdRef.current);
    if (!userUuid) return;
    void (async () => {
      try {
        if (!(await isOnline())) return;
        await reportNewUserDiscountExposure(userUuid, HaldrinOrderNewUserDiscountPopupType.Homepage);
        m.current.exposureReported = true;
        notifyIndicators();
      } catch {
        // the next showing tries again
      }
    })();
  }, [isVisible]);

  return useMemo(
    () => ({
      isVisible,
      offerData,
      setOfferData,
      dismissModal,
      dismissModalByUserClose: () => {
        const userId = getNewUserDiscountUserId(openIdRef.current);
        if (userId) void markHomeModalDismissedByUser(userId).catch(() => {});
        dismissModal();
      },
      hideForOverlay: (options?: { suspendReveal?: boolean }) => {
        m.current.suspended = options?.suspendReveal === true;
        hide();
      },
      restoreAfterOverlay: () => {
        m.current.suspended = false;
        revealIfFirstInQueue();
      },
    }),
    [isVisible, offerData, setOfferData, dismissModal, hide, revealIfFirstInQueue],
  );
}
