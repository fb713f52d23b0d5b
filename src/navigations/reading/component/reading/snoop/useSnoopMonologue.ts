// The scene chat's inner monologue of one message: load, generate (paid), rewrite and edit, with the
// toasts and the modal's status after each outcome. A reply for a message that is no longer the one peeked
// at is dropped; a generation or rewrite is refused while a request runs, so a double press pays once.
import { useCallback, useRef, useState } from 'react';
import { iSensor } from '../../../../../core/analytics';
import { t } from '../../../../../core/i18n';
import { Loading, Toast } from '../../../../../components/ui';
import { AiVideoCouponsItemType, DIAMOND_COUPON_ID, getTokenBalance, useWalletStore } from '../../../../wallet';
import { codeOfError } from '../../../offers/shared/purchaseError';
import {
  monologueChatMode,
  readMonologueDetail,
  requestMonologue,
  requestMonologueAgain,
  saveMonologueEdit,
} from './queries';
import { SnoopModalStatus } from '../../../../../components/snoop/sections';

/**
 * A generation refused with one of these codes is answered by loading the monologue instead of
 * showing an error.
 */
const MONOLOGUE_EXISTS_CODES = new Set([22605, 22606]);
/**
 * This code sends the user back to the guide with its own toast, and the coupons are not read
 * again.
 */
const MONOLOGUE_GENERATING_CODE = 22607;

/**
 * Read through a ref when a method is called, so the owner may pass new callbacks on every render
 * without the hook's methods changing.
 */
export interface SnoopMonologueInput {
  sceneId: string;
  sceneName: string;
  selectedCharacter: { roleId: string; roleName: string };
  onChangeMessageManual(messageId: string): void;
  showToast(text: string): void;
  getCouponFreeCredits(): unknown;
  /**
   * Used for the coupon report's sub_type alone; what is paid with is decided by the couponId
   * given to generatingMonologue.
   */
  selectedOption?: number;
  couponIsMutual: boolean;
  setSnoopModalStatus(status: SnoopModalStatus): void;
}

/**
 * Takes unknown because reply fields may be missing or of another type; those count as empty.
 */
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The owner sets messageId.current first and then calls a method. Each request copies that id at
 * its start and compares it again when the reply comes, so changing or clearing the ref is what
 * cancels a reply's effect on the view.
 */
export function useSnoopMonologue(input: SnoopMonologueInput) {
  const [monologue, setMonologue] = useState('');
  const [curThinking, setCurThinking] = useState<string | undefined>(undefined);
  const [editedMonologue, setEditedMonologue] = useState('');
  const [fetching, setFetchingState] = useState(false);
  // read at the call, so two quick presses within one frame still see the first request running
  const running = useRef(false);
  // Ref and state have to change together: the ref refuses further requests at once, the state
  // redraws the view. Setting one alone would leave the buttons and the guard in disagreement.
  const setFetching = (on: boolean) => {
    running.current = on;
    setFetchingState(on);
  };
  // Written by the owner, not by this hook. While it is undefined or empty, load, generate,
  // rewrite and edit return without sending.
  const messageId = useRef<string | undefined>(undefined);
  // Kept for the owner across renders; the hook neither reads nor sets it.
  const snooped = useRef(false);
  const latest = useRef(input);
  latest.current = input;
  // The text now on screen, for the 'before' value in reports; reading it from a ref keeps
  // monologue out of the callbacks' dependencies.
  const shown = useRef('');
  shown.current = monologue;

  /** Runs `apply` only while `id` is still the message peeked at. */
  const forCurrent = (id: string | undefined, apply: () => void) => {
    // When the ids differ, fetching is left as it was too; clearSnoopContent or a later request's
    // reply resets it.
    if (id === messageId.current) apply();
  };
  // An empty or missing field leaves what is shown: a reply of { monologue: 'once' } replaces the
  // text and keeps the earlier thinking.
  const showReply = (thinking: unknown, text: unknown) => {
    if (nonEmpty(thinking)) setCurThinking(thinking);
    if (nonEmpty(text)) setMonologue(text);
  };

  // messageId is not touched, so a pending reply for the same id still lands after this; the owner
  // has to change the id to drop it.
  const clearSnoopContent = useCallback(() => {
    setMonologue('');
    setCurThinking(undefined);
    setEditedMonologue('');
    setFetching(false);
  }, []);

  // Handles its own failure with a toast, so callers can start it without awaiting. An empty
  // record leaves the stored balance alone.
  const updateTokenBalance = useCallback(async () => {
    try {
      const record = await getTokenBalance();
      if (record) useWalletStore.getState().setData(record);
    } catch {
      Toast.show(t('network_error'));
    }
  }, []);

  const getInnerMonologue = useCallback(() => {
    const id = messageId.current;
    if (!id) return;
    const { sceneId } = latest.current;
    // Does not look at running first, unlike generate and rewrite, but does set it, so those two
    // are refused until this load has ended.
    setFetching(true);
    readMonologueDetail({ sceneId, messageId: id }).then(
      (reply) =>
        forCurrent(id, () => {
          setFetching(false);
          showReply(reply?.thinking, reply?.content);
        }),
      () =>
        forCurrent(id, () => {
          setFetching(false);
          latest.current.showToast(t('snoop_modal_toast_generate_failure'));
          latest.current.setSnoopModalStatus(SnoopModalStatus.secretGuide);
        }),
    );
  }, []);

  const generatingMonologue = useCallback(
    (extra: { couponId?: string }) => {
      const id = messageId.current;
      if (!id || running.current) return;
      // The input as it was at the press serves the whole request, so the reports name the scene
      // and coupon option it was made with even if the props change meanwhile.
      const p = latest.current;
      const couponId = extra.couponId ?? '';
      // Decides which toast follows, successful_use and failed_use being for coupons, and whether
      // the coupon report is sent at all.
      const byCoupon = couponId !== DIAMOND_COUPON_ID;
      const chatMode = monologueChatMode();
      setFetching(true);
      const logCoupon = (ok: boolean) => {
        if (!byCoupon) return;
        const subType =
          p.selectedOption === AiVideoCouponsItemType.Dimond
            ? '1'
            : p.selectedOption === AiVideoCouponsItemType.VipFreeCredits
              ? '2'
              : '0';
        void iSensor.track('PeekHeart_coupon_click', {
          ext1: JSON.stringify({
            sub_type: subType,
            coupon_id: couponId,
            trigger_scene: p.couponIsMutual ? '1' : '0',
            is_success: ok,
          }),
        });
      };
      // extra is spread as it came, so a press without a couponId sends none; the '' fallback
      // appears in the report only.
      requestMonologue({
        sceneId: p.sceneId,
        messageId: id,
        RoleId: p.selectedCharacter.roleId,
        chatMode,
        ...extra,
      }).then(
        (reply) => {
          // coupons and balances are read again after a paid peek, whether or not it is still shown
          p.getCouponFreeCredits();
          void updateTokenBalance();
          forCurrent(id, () => {
            if (byCoupon) p.showToast(t('successful_use'));
            setFetching(false);
            p.onChangeMessageManual(id);
            showReply(reply?.thinking, reply?.monologue);
          });
          // Outside forCurrent, so the outcome is reported even when the user has moved to another
          // message.
          logCoupon(true);
        },
        (error) => {
          // An error without a numeric code becomes NaN, which matches neither constant and so
          // takes the general failure path, as 500 does.
          const code = Number(codeOfError(error));
          // a peek that exists or is on its way took nothing; any other refusal may have used a coupon
          const settled = MONOLOGUE_EXISTS_CODES.has(code) || code === MONOLOGUE_GENERATING_CODE;
          if (!settled) p.getCouponFreeCredits();
          forCurrent(id, () => {
            setFetching(false);
            // fetching must be cleared before this, because the load sets it again for itself;
            // returning here skips the toast and the guide.
            if (MONOLOGUE_EXISTS_CODES.has(code)) return getInnerMonologue();
            p.showToast(
              t(
                code === MONOLOGUE_GENERATING_CODE
                  ? 'snoop_modal_toast_generating'
                  : byCoupon
                    ? 'failed_use'
                    : 'snoop_modal_toast_generate_failure',
              ),
            );
            p.setSnoopModalStatus(SnoopModalStatus.secretGuide);
          });
          logCoupon(false);
        },
      );
    },
    [getInnerMonologue, updateTokenBalance],
  );

  // A failed rewrite shows a toast and keeps both the old text and the modal's status, while a
  // failed generation goes back to the guide.
  const regeneratingMonologue = useCallback(() => {
    const id = messageId.current;
    if (!id || running.current) return;
    const p = latest.current;
    // Taken before the request, since the reply overwrites the shown text.
    const before = shown.current;
    const chatMode = monologueChatMode();
    setFetching(true);
    const log = (after: string) =>
      void iSensor
        .track('secretwindow_rewrite_click', {
          publicData: { plot_name: p.sceneName, plot_id: p.sceneId },
          ext_data: { message_id: id, before, after },
        })
        .catch(() => undefined);
    requestMonologueAgain({ sceneId: p.sceneId, messageId: id, chatMode }).then(
      (reply) => {
        // The token balance is read again even if the message has changed; the coupons are not, as
        // no coupon is passed to a rewrite.
        void updateTokenBalance();
        forCurrent(id, () => {
          setFetching(false);
          showReply(reply?.thinking, reply?.monologue);
        });
        log(reply?.monologue ?? '');
      },
      () => {
        forCurrent(id, () => {
          setFetching(false);
          p.showToast(t('snoop_modal_toast_generate_failure'));
        });
        // A failed rewrite is reported with an empty 'after', the same value as a reply that
        // carries no text.
        log('');
      },
    );
  }, [updateTokenBalance]);

  // Runs apart from running and fetching: the Loading overlay marks the save, and it is hidden in
  // both outcomes whichever message is current.
  const editMonologue = useCallback(
    (content: string) => {
      const id = messageId.current;
      if (!id) return;
      const p = latest.current;
      const before = shown.current;
      Loading.show();
      saveMonologueEdit({ messageId: id, sceneId: p.sceneId, content }).then(
        () => {
          void iSensor
            .track('secretwindow_edit_click', {
              publicData: { plot_name: p.sceneName, plot_id: p.sceneId },
              ext_data: { message_id: id, before, after: content },
            })
            .catch(() => undefined);
          Loading.hidden();
          // The saved text is not put into state directly; the content view is opened and the
          // monologue loaded again, so what appears is what the service returns.
          forCurrent(id, () => {
            p.setSnoopModalStatus(SnoopModalStatus.secretContent);
            getInnerMonologue();
          });
        },
        () => {
          Loading.hidden();
          // Not tied to the current message, so the failure is told even after the user has moved
          // on. The status is left alone, which keeps the edit view.
          p.showToast(t('network_error'));
        },
      );
    },
    [getInnerMonologue],
  );

  return {
    monologue,
    curThinking,
    editedMonologue,
    setEditedMonologue,
    fetching,
    messageId,
    snooped,
    clearSnoopContent,
    updateTokenBalance,
    getInnerMonologue,
    generatingMonologue,
    regeneratingMonologue,
    editMonologue,
  };
}
