// Batch management of the user's own background videos and the unlock of a creator's locked one: the
// management menu, the batch bar with its confirm button, the delete confirmation and the hook that
// talks to the backend.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Button, Colors, Loading, Modal, Popup, Text, Toast, px2dp, px2sp } from '../../components/ui';
import { iSensor, type EventDetails } from '../../core/analytics';
import { useI18n, t } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceDynamicBackgroundTag } from '../../services/scene';
import { dynamicBgController, setIdleUnlock, setSpeakingUnlock } from '../reading';
import { AiVideoCouponsItemType, DIAMOND_COUPON_ID, useRefreshDiamondBalance, type PaySelection } from '../wallet';
import {
  useBatchApplyVideoMutation,
  useBatchDeleteVideoMutation,
  useUnlockEmotionVideoMutation,
} from './queries/videoOperations';
import './screenLocales';
import { codeOf } from '../../core/errors';
import type { AppTextKey } from '../../core/i18n';

/**
 * The empty string means no batch operation is running. Code here relies on it being falsy: the
 * menu's cancel sets no operation, and the confirm button shows no label.
 */
export type OperationType = '' | 'apply' | 'unapply' | 'delete';

/** The balance-short code the unlock reports, and the backend's refusal of an unlock the balance does not cover. */
const SHORT_BALANCE_CODE = '542003';
/**
 * Kept as a number but compared as text, since codeText turns the caught error's code into a
 * string: a code of 404000 becomes '404000' and matches.
 */
const UNLOCK_BALANCE_SHORT = 404000;

/**
 * Holds no state of its own; the caller owns the visibility and the operation. Choosing delete
 * only enters that mode, and nothing is sent to the backend from here.
 */
export function OperationMenuVideoBgManagerPopup({
  isVisible,
  setVisible,
  setOperationType,
}: {
  isVisible: boolean;
  setVisible(v: boolean): void;
  setOperationType(op: OperationType): void;
}) {
  const { t: tr } = useI18n();
  // Builds the press handler for one entry. The menu closes in either case; '' stops there and
  // leaves the current operation as it is, so cancel does not end a batch already begun.
  const pick = (op: OperationType) => () => {
    setVisible(false);
    if (op) setOperationType(op);
  };
  return (
    <Popup
      isShowDrawerMenu={isVisible}
      setIsShowDrawerMenu={setVisible}
      variant="children"
      needMaskClose
      needShowTopIcon
      height={150}
    >
      <View style={styles.menu}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(LABELS.delete)}
          onPress={pick('delete')}
          style={styles.menuButton}
        >
          <Text style={[styles.menuText, { color: Colors.warning }]}>{tr(LABELS.delete)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('cancel')}
          onPress={pick('')}
          style={styles.menuButton}
        >
          <Text style={styles.menuText}>{tr('cancel')}</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * Excluding '' while requiring the rest means a new operation does not compile until it has a
 * label. The components above read this constant only when they render, after the module has been
 * evaluated, so its place below them does no harm.
 */
const LABELS: Record<Exclude<OperationType, ''>, AppTextKey> = {
  delete: 'ai_video_batch_delete',
  apply: 'ai_video_batch_apply',
  unapply: 'ai_video_batch_unapply',
};

/** @public */
export function BatchConfirmBtn({
  operationType,
  selectedVideoItems,
  handleBatchConfirmPress,
}: {
  operationType: OperationType;
  selectedVideoItems: unknown[];
  handleBatchConfirmPress(op: OperationType): void;
}) {
  const { t: tr } = useI18n();
  const label = operationType ? tr(LABELS[operationType]) : '';
  // one press per two seconds, counted afresh whenever the selection or the operation changes
  const last = useRef(0);
  // The selection is compared by identity, so any new array resets the wait, even one with the
  // same items. Callers should keep the array between renders; one rebuilt on each render would
  // reset the two seconds every time.
  useEffect(() => {
    last.current = 0;
  }, [selectedVideoItems, operationType]);
  const empty = selectedVideoItems.length === 0;
  return (
    <Button
      style={[styles.confirm, empty && { opacity: 0.3 }]}
      disabled={empty}
      ariaLabel={label}
      onClick={() => {
        const now = Date.now();
        // With a press accepted at 10 000 ms, one at 11 999 is ignored and one at 12 000 passes.
        // After a reset `last` is 0, so the next press passes at once.
        if (empty || now - last.current < 2000) return;
        last.current = now;
        handleBatchConfirmPress(operationType);
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The bar shown while a batch operation is on. Cancel leaves the mode and also empties the
 * selection, so the next operation does not start with videos picked for this one.
 */
export function BatchOperationView({
  setOperationType,
  setSelectedVideoItems,
  selectedVideoItems,
  handleBatchConfirmPress,
  operationType,
}: {
  setOperationType(op: OperationType): void;
  setSelectedVideoItems(list: unknown[]): void;
  selectedVideoItems: unknown[];
  handleBatchConfirmPress(op: OperationType): void;
  operationType: OperationType;
}) {
  const { t: tr } = useI18n();
  const { bottom } = useSafeInsets();
  // The bottom inset is added to the bar's own padding so that the buttons stay above the system's
  // area at the screen edge.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + px2dp(20) }]}>
      <Button
        variant="secondary"
        style={styles.cancel}
        ariaLabel={tr('cancel')}
        onClick={() => {
          setOperationType('');
          setSelectedVideoItems([]);
        }}
      >
        {tr('cancel')}
      </Button>
      <BatchConfirmBtn
        operationType={operationType}
        selectedVideoItems={selectedVideoItems}
        handleBatchConfirmPress={handleBatchConfirmPress}
      />
    </View>
  );
}

/**
 * Asks before a delete. Closing the modal, tapping the cover and pressing cancel all just hide it;
 * the delete button alone calls onDeleteComfirmPress.
 */
export function BatchDeleteModal({
  isVisible,
  setIsVisible,
  onDeleteComfirmPress,
}: {
  isVisible: boolean;
  setIsVisible(v: boolean): void;
  onDeleteComfirmPress(): void;
}) {
  const { t: tr } = useI18n();
  return (
    <Modal
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      onCoverClick={() => setIsVisible(false)}
      customModal={
        <View style={styles.card}>
          <Text style={styles.cardText}>{tr('ai_video_delete')}</Text>
          <View style={styles.cardButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('delete')}
              style={[styles.cardButton, { backgroundColor: Colors.groundWhite }]}
              onPress={() => {
                // Hidden before the delete starts, so the card is gone whether the request then
                // succeeds or fails.
                setIsVisible(false);
                onDeleteComfirmPress();
              }}
            >
              <Text style={{ color: Colors.warning, fontWeight: '500' }}>{tr('delete')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('cancel')}
              style={[styles.cardButton, { backgroundColor: Colors.tertiarySheet }]}
              onPress={() => setIsVisible(false)}
            >
              <Text style={{ color: Colors.primaryWhite }}>{tr('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * What the hook needs from the screen that uses it. handleRefresh may return a promise: the unlock
 * waits for it and blocks a repeated unlock of that video until it settles, while the batch
 * operations start it and go on.
 */
interface OperationHost {
  handleRefresh(): unknown;
  setSelectedVideoItems(list: unknown[]): void;
  setOperationType(op: OperationType): void;
  handleRefreshAsset(assetType: string): unknown;
  setToastText(text: string): void;
  setToastVisible(v: boolean): void;
  setIsShowTopup(v: boolean): void;
}

/**
 * The error's code as text for comparing and for events. A missing code gives '', while 0 is kept
 * as '0'.
 */
const codeText = (e: unknown) => {
  const c = codeOf(e);
  return c === undefined || c === null ? '' : String(c);
};

/** Batch apply, take off and delete of own background videos, and the unlock of one locked video. */
export function useVideoBgOperationFromCreator(host: OperationHost) {
  // Renewed on every render, so the host's callbacks need no stable identity. Each operation takes
  // the host once when it starts; the delayed toast reads it again when its timer fires.
  const ref = useRef(host);
  ref.current = host;
  // an unlock asked and not yet answered: a second tap sends nothing
  const unlocking = useRef(false);
  // videos unlocked whose list has yet to show them so: a tap on one of them again sends nothing, while the
  // unlock of another goes ahead
  const refreshing = useRef(new Set<string>());
  const refreshDiamonds = useRefreshDiamondBalance();
  const { mutateAsync: applyVideos } = useBatchApplyVideoMutation();
  const { mutateAsync: deleteVideos } = useBatchDeleteVideoMutation();
  const { mutateAsync: unlockVideo } = useUnlockEmotionVideoMutation();
  // Held in state so that the effect below sees each new timer. Setting another one clears the one
  // before it, and unmounting clears the last, so no toast is raised for a screen that is gone.
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout>>();
  useEffect(() => () => timer && clearTimeout(timer), [timer]);

  // Shared run of the three batch operations. On success the list reload is started but not
  // awaited, then the selection and the mode are cleared; on a failed request both stay, so the
  // user can confirm again. The failure is caught here, so a caller cannot tell it from the
  // returned promise.
  const batch = async (request: () => Promise<unknown>, successKey: AppTextKey) => {
    const h = ref.current;
    Loading.show();
    try {
      await request();
      Toast.showSuccess(t(successKey));
      void h.handleRefresh();
      Loading.hidden();
      h.setSelectedVideoItems([]);
      h.setOperationType('');
    } catch {
      Toast.showError(t('system_operation_failed'));
      Loading.hidden();
    }
  };
  // `applied` false takes the videos off; both directions report the same success text.
  const batchApplyVideo = (videoIds: string[], applied: boolean) =>
    batch(() => applyVideos({ videoIds, applied }), 'batch_operation_success');
  const batchDeleteVideo = (videoIds: string[]) => batch(() => deleteVideos(videoIds), 'batch_delete_success');

  // The common end of both short-balance cases, found before asking or refused by the backend. The
  // text is set first, the top-up sheet opens at once, and the toast follows 300 ms later; `code`
  // tells the two cases apart in the error event.
  const shortBalance = (tag: string, videoId: string, publicData: EventDetails['publicData'], code: string) => {
    const h = ref.current;
    h.setToastText(t('call_Insufficient_balance'));
    void iSensor
      .trackError('unlockwindow_confirmbutton_click_failed', {
        code,
        ext1: JSON.stringify({ tag, videoId }),
        publicData,
      })
      ?.catch?.(() => undefined);
    h.setIsShowTopup(true);
    // Goes through the ref rather than `h`, so the toast is shown by the host of the latest render
    // and not by the one from 300 ms ago.
    setTimer(setTimeout(() => ref.current.setToastVisible(true), 300));
  };

  // Unlocks one video: `canAfford` is the caller's verdict on the balance, and false skips the
  // request entirely. After a granted unlock it refreshes what was paid with, updates the chat's
  // idle or speaking background if the tag is one of those, and waits for the list. Failures are
  // handled inside, so the caller sees them through the host's callbacks and not as a rejection of
  // the request.
  const unlockEmotionVideo = async (
    sceneId: string,
    videoId: string,
    canAfford: boolean,
    enterFrom: string,
    dynamicBackgroundTag: string,
    payChoice?: PaySelection,
  ) => {
    // Both guards are refs because two taps can come before the next render, when state would
    // still hold its old value.
    if (unlocking.current || refreshing.current.has(videoId)) return;
    const h = ref.current;
    const couponId = payChoice?.couponId ?? '';
    const position = enterFrom === 'sideBar' ? 'side_bar' : 'videoDetail_page';
    const publicData = { plot_id: sceneId || '', position };
    let success = false;
    if (canAfford) {
      unlocking.current = true;
      try {
        const reply = await unlockVideo({
          sceneId,
          dynamicBackgroundTag,
          videoId,
          ...(couponId ? { couponId } : {}),
        }).finally(() => {
          // Released once the reply or the failure is in, not after the list refresh, so that
          // another video can be unlocked in the meantime.
          unlocking.current = false;
        });
        // Takes over from the request lock for this video alone. It stays until the `finally`
        // below, after the awaited list refresh.
        refreshing.current.add(videoId);
        // Set once the backend has granted the unlock, so trouble in a later refresh does not turn
        // is_success into false.
        success = true;
        Toast.showSuccess(t('unlock_success'));
        void h.handleRefreshAsset(HaldrinAssetAssetType.AiVideoUse);
        // Only a payment in diamonds changes the diamond balance, so a coupon skips this wait.
        if (couponId === DIAMOND_COUPON_ID) await refreshDiamonds();
        void iSensor
          .track('unlockwindow_confirmbutton_click', {
            ext1: JSON.stringify({ position, tag: dynamicBackgroundTag, videoId }),
            publicData: { plot_id: sceneId || '', position: 'videoDetail_page' },
          })
          ?.catch?.(() => undefined);
        // A missing reply or one without fields skips this whole block: the success event, the
        // background update and the list refresh.
        if (reply && Object.keys(reply).length) {
          void iSensor
            .track('unlockwindow_confirmbutton_click_success', {
              ext1: JSON.stringify({ tag: dynamicBackgroundTag, videoId }),
              publicData,
            })
            ?.catch?.(() => undefined);
          const url = reply.videoUrl ?? '';
          // Just these two tags have a state in the chat's background controller; a video with
          // another tag goes straight to the list refresh.
          if (dynamicBackgroundTag === HaldrinServiceDynamicBackgroundTag.Idle) {
            await setIdleUnlock(sceneId, true);
            // An address the controller already holds is kept, so the unlock does not replace the
            // idle video in use.
            if (!dynamicBgController.getIdleVideoUrl()) dynamicBgController.setIdleVideoUrl(url);
          } else if (dynamicBackgroundTag === HaldrinServiceDynamicBackgroundTag.Speaking) {
            await setSpeakingUnlock(sceneId, true);
            if (!dynamicBgController.getSpeakingVideoUrl()) dynamicBgController.setSpeakingVideoUrl(url);
          }
          // Awaited on purpose: without it the `finally` would free this video while the list
          // still shows it locked, and a further tap would send a second unlock.
          await h.handleRefresh();
        }
      } catch (e) {
        // Anything thrown after the reply, such as by the list refresh, lands here as well, not
        // just a refused request.
        const code = codeText(e);
        // A refusal for a short balance is answered like one found before asking; any other failure is only
        // reported by the error event.
        if (code === String(UNLOCK_BALANCE_SHORT)) shortBalance(dynamicBackgroundTag, videoId, publicData, code);
        else
          void iSensor
            .trackError('unlockwindow_confirmbutton_click_failed', {
              code,
              ext1: JSON.stringify({ tag: dynamicBackgroundTag, videoId }),
              publicData,
            })
            ?.catch?.(() => undefined);
      } finally {
        // Also runs when the request failed and the id was never added; deleting it is then a
        // no-op, and the video can be tried again.
        refreshing.current.delete(videoId);
      }
    } else shortBalance(dynamicBackgroundTag, videoId, publicData, SHORT_BALANCE_CODE);
    // Reported for every payment other than diamonds, after success, failure or a short balance
    // alike. Without a pay choice it carries coupon_id '', sub_type '0' and trigger_scene '0'.
    if (couponId !== DIAMOND_COUPON_ID) {
      const option = payChoice?.selectedOption;
      const subType =
        option === AiVideoCouponsItemType.Dimond ? '1' : option === AiVideoCouponsItemType.VipFreeCredits ? '2' : '0';
      // The result of track may be nothing, hence the optional calls. The empty handler keeps a
      // failed event from surfacing as an unhandled rejection, and `void` keeps the user from
      // waiting for it.
      void iSensor
        .track('BgVideoConsume_coupon_click', {
          ext1: JSON.stringify({
            sub_type: subType,
            coupon_id: couponId,
            trigger_scene: payChoice?.couponIsMutual ? '1' : '0',
            is_success: success,
          }),
        })
        ?.catch?.(() => undefined);
    }
  };

  // These functions are new on each render, yet the locks live in refs, so a handler kept from an
  // earlier render still respects an unlock begun by a later one.
  return { batchApplyVideo, batchDeleteVideo, unlockEmotionVideo };
}

/**
 * The bar is positioned absolutely and covers the bottom of the screen's content instead of
 * pushing it up. It has a minimum height, not a fixed one, so the added inset can make it taller.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: px2dp(16), paddingTop: px2dp(8), gap: px2dp(8) },
  menuButton: {
    height: px2dp(44),
    borderRadius: px2dp(12),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuText: { fontSize: px2sp(15), fontWeight: '500', color: Colors.primaryWhite },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: px2dp(80),
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(12),
    flexDirection: 'row',
    gap: px2dp(12),
    backgroundColor: Colors.surface,
  },
  cancel: { flex: 1, height: px2dp(48), borderRadius: px2dp(30) },
  confirm: { flex: 1, height: px2dp(48), borderRadius: px2dp(30) },
  card: {
    width: px2dp(285),
    height: px2dp(174),
    borderRadius: px2dp(24),
    backgroundColor: Colors.surface,
    padding: px2dp(20),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardText: {
    fontSize: px2sp(16),
    fontWeight: '500',
    color: Colors.primaryWhite,
    textAlign: 'center',
    marginTop: px2dp(16),
  },
  cardButtons: { flexDirection: 'row', gap: px2dp(12) },
  cardButton: {
    width: px2dp(110),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
