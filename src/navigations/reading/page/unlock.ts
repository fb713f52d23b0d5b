// Unlocking a locked background clip: the unlock button of its message, the unlock window's confirm, the
// unlock through the scene service, and finishing a pending unlock after a top-up.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isGuestAccount } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { Toast } from '../../../components/ui/toast/appToast';
import { HaldrinAssetAssetType, readAssetNumber } from '../../../services/asset';
import {
  AiVideoCouponsItemType,
  DIAMOND_COUPON_ID,
  getIsFreeWithCoupon,
  getTokenBalance,
  invalidateAssetBalance,
  reloadDiamondBalance,
  type PaySelection,
} from '../../wallet';
import { HaldrinServiceDynamicBackgroundTag as Tag } from '../../../services/scene';
import { dynamicBgController } from '../dynamicBgController';
import { bgSoundService } from '../sounds';
import type { ChatMessage } from '../chat/types';
import { lockVideoDiamondNum, setIdleUnlock, setSpeakingUnlock } from './clipState';
import { clipEntries, type ClipScene } from './clips';
import { sceneCalls } from './queries/sceneCalls';
import type { GoToRoute } from '../../../core/navigation';
import { codeOf, shownMessage } from '../../../core/errors';
import { readSession } from '../../../core/session';

/** The diamond balance as a number, 0 when none is held. */
async function getDiamondBalance(): Promise<number> {
  return readAssetNumber((await getTokenBalance()).balance);
}

/** Reads the diamond balance again into the wallet, so every balance on screen follows; 0 when it fails. */
async function refreshDiamondBalanceAmount(): Promise<number> {
  return readAssetNumber((await reloadDiamondBalance())?.balance);
}

/**
 * The first entry carrying the tag wins if there are duplicates; a scene without that clip, or no
 * scene yet, gives undefined.
 */
const entryOf = (scene: ClipScene | undefined, tag: string) =>
  clipEntries(scene).find((d) => d.dynamicBackgroundTag === tag);
/**
 * Every missing step (no entry, no address list, an empty list) ends in an empty string, so
 * callers can hand the result straight to the controller. A list of two addresses gives the first.
 */
const firstUrl = (scene: ClipScene | undefined, tag: string) =>
  entryOf(scene, tag)?.dynamicBackgroundVideoUrl?.[0] ?? '';

/**
 * The scene id, chapter id and scene record come as getters, so they are read at the moment a
 * callback needs them and not when the page was drawn.
 */
export interface UnlockDeps {
  sceneId: () => string;
  activeChapterId: () => string;
  navigate: GoToRoute;
  /**
   * Runs once the service has accepted an unlock and before any clip starts; a refused unlock
   * leaves the message in place.
   */
  removeVideoMessage: () => void;
  scene: () => ClipScene | undefined;
  /**
   * Handed to the controller as the end callback of clips other than the idle one.
   */
  endAndBackToIdle: () => void;
}

/**
 * Holds the unlock flow together: unlockCallBack remembers the clip and opens the window, the
 * window's confirm either unlocks it or opens the top-up, and rechargeSuccess finishes the
 * remembered clip. Both paths go through unlockVideo, the only place that calls the service.
 */
export function useClipUnlock(d: UnlockDeps) {
  const [unlockVisible, setUnlockVisible] = useState(false);
  const [topUpVisible, setTopUpVisible] = useState(false);
  // The clip the window was opened for. It is kept in a ref because nothing drawn depends on it,
  // and it outlives the window so that a top-up can still find it.
  const pending = useRef<{ tag?: string; videoId?: string } | undefined>(undefined);
  // Written again on each render, so the callbacks below can keep a stable identity and still
  // reach the page's newest deps.
  const latest = useRef(d);
  latest.current = d;
  // A failed read counts as 0, so a confirm still reaches its decision instead of rejecting.
  const balanceOf = () => getDiamondBalance().catch(() => 0);

  // Resolves to whether the service accepted the unlock. A refused call is shown and tracked here
  // and does not reject, so callers only look at the result.
  const unlockVideo = useCallback(async (tag: string, videoId: string, option?: PaySelection): Promise<boolean> => {
    const l = latest.current;
    // Read before the first await, so the request, the stored unlock and the tracking all name the
    // same scene even if the page moves on meanwhile.
    const sceneId = l.sceneId();
    const couponId = option?.couponId ?? '';
    let ok = false;
    try {
      const reply = await sceneCalls.unlockEmotionVideo({
        sceneId,
        dynamicBackgroundTag: tag,
        videoId,
        ...(couponId ? { couponId } : {}),
      });
      ok = true;
      // the clip's free uses and, when diamonds paid, the diamond balance show what the unlock took
      void invalidateAssetBalance(HaldrinAssetAssetType.AiVideoUse).catch(() => {});
      // Awaited, unlike the free-use refresh above, so the clip starts after the balance has been
      // read again.
      if (couponId === DIAMOND_COUPON_ID) await refreshDiamondBalanceAmount();
      const videoUrl = reply?.videoUrl ?? '';
      const voiceUrl = reply?.dynamicVoiceUrl ?? '';
      l.removeVideoMessage();
      // A reply without a video address stores and plays nothing here, yet the unlock still counts
      // as done.
      if (videoUrl) {
        if (tag === Tag.Idle) {
          await setIdleUnlock(sceneId, true).catch(() => {});
          // The idle clip takes its address from the scene record, not from the reply. The
          // speaking branch uses both: the record's address for later, the reply's for playing
          // now.
          dynamicBgController.setIdleVideoUrl(firstUrl(l.scene(), Tag.Idle));
          dynamicBgController.playIdleVideo(true);
        } else if (tag === Tag.Speaking) {
          dynamicBgController.setSpeakingVideoUrl(firstUrl(l.scene(), Tag.Speaking));
          await setSpeakingUnlock(sceneId, true).catch(() => {});
          dynamicBgController.playVideo(videoUrl, { playEndCallback: l.endAndBackToIdle });
        } else dynamicBgController.playVideo(videoUrl, { playEndCallback: l.endAndBackToIdle });
      }
      // Left to run by itself: playSound answers false on failure and does not reject.
      if (voiceUrl) void bgSoundService.playSound(voiceUrl);
      Toast.showSuccess(t('unlock_success_message'));
    } catch (error) {
      // A diamond payment shows the error's own message when there is one; other ways of paying
      // get a general text.
      if (couponId === DIAMOND_COUPON_ID) Toast.showError(shownMessage(error) ?? t('network_error'));
      else Toast.showLong(t('failed_use'));
      void iSensor.trackError('unlockwindow_confirmbutton_click_failed', {
        code: codeOf(error) ?? '',
        publicData: { plot_id: sceneId, position: 'chat_page' },
        ext1: JSON.stringify({ plot_id: sceneId, position: 'chat_page', tag, videoId }),
      });
    }
    // Sent after success and failure alike, with ok telling them apart. A call without an option,
    // as after a top-up, reports sub_type '0' and an empty coupon id.
    if (couponId !== DIAMOND_COUPON_ID) {
      const sub =
        option?.selectedOption === AiVideoCouponsItemType.Dimond
          ? '1'
          : option?.selectedOption === AiVideoCouponsItemType.VipFreeCredits
            ? '2'
            : '0';
      void iSensor.track('BgVideoConsume_coupon_click', {
        ext1: JSON.stringify({
          sub_type: sub,
          coupon_id: couponId,
          trigger_scene: option?.couponIsMutual ? '1' : '0',
          is_success: ok,
        }),
      });
    }
    return ok;
  }, []);

  // A guest is sent to log in and no clip is remembered, so nothing is waiting afterwards.
  const unlockCallBack = useCallback(async (message: ChatMessage) => {
    const account = await readSession();
    if (isGuestAccount(account)) {
      latest.current.navigate('LogIn', { lastPath: 'Reading', activeChapterId: latest.current.activeChapterId() });
      return;
    }
    // The clip's ids travel in the message's imageUrl object; when imageUrl is a string, both ids
    // end up empty.
    const info = (typeof message.imageUrl === 'object' ? message.imageUrl : {}) as {
      dynamicBackgroundTag?: string;
      dynamicVideoId?: string;
    };
    const tag = info.dynamicBackgroundTag ?? '';
    const videoId = info.dynamicVideoId ?? '';
    const sceneId = latest.current.sceneId();
    for (const e of ['unlockmessage_unlockbutton_click', 'chatpage_unlockwindow_ep'])
      void iSensor.track(e, {
        publicData: { plot_id: sceneId, position: 'chat_page' },
        ext1: JSON.stringify({ position: 'chat_page', tag, videoId }),
      });
    Keyboard.dismiss();
    // Set before the window opens, because the confirm takes the clip from here and not from an
    // argument.
    pending.current = { tag, videoId };
    setUnlockVisible(true);
  }, []);

  const unlockFromeLockVideoViewCallBack = useCallback(
    async (option: PaySelection) => {
      const { tag = '', videoId = '' } = pending.current ?? {};
      const sceneId = latest.current.sceneId();
      void iSensor.track('unlockwindow_confirmbutton_click', {
        ext1: JSON.stringify({ plot_id: sceneId, position: 'chat_page', tag, videoId }),
        publicData: { position: 'chat_page' },
      });
      setUnlockVisible(false);
      const balance = await balanceOf();
      // Balance, price and the chosen option decide together. When they do not suffice, the
      // remembered clip stays in place for rechargeSuccess to pick up.
      if (getIsFreeWithCoupon(balance, lockVideoDiamondNum, option)) {
        await unlockVideo(tag, videoId, option);
        void iSensor.track('unlockwindow_confirmbutton_click_success', {
          ext1: JSON.stringify({ tag, videoId }),
          publicData: { position: 'chat_page', plot_id: sceneId },
        });
      } else {
        void iSensor.trackError('unlockwindow_confirmbutton_click_failed', {
          code: '542003',
          ext1: JSON.stringify({ tag, videoId }),
          publicData: { plot_id: sceneId, position: 'chat_page' },
        });
        void iSensor.track('video_unlock_recharge_ep', { ext1: JSON.stringify({ position: 'video_unlock_recharge' }) });
        Toast.show(t('call_Insufficient_balance'));
        setTopUpVisible(true);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clip and balance are read through refs and stores when it runs
    [unlockVideo],
  );

  // Works with a balance read anew, since the held one predates the top-up. The unlock goes out
  // without an option, so no coupon id is sent.
  const rechargeSuccess = useCallback(async () => {
    setTopUpVisible(false);
    const balance = await refreshDiamondBalanceAmount();
    // a top-up opened by an offer has no clip waiting to be unlocked
    const p = pending.current;
    if (!p?.tag) return;
    // A balance equal to the price is enough. Below it the clip stays remembered, so a further
    // top-up can still finish it.
    if (balance >= lockVideoDiamondNum) {
      const l = latest.current;
      const sceneId = l.sceneId();
      // the clip counts as the scene's own from now on; a refused unlock leaves the background as it was
      if (await unlockVideo(p.tag, p.videoId ?? '')) {
        // Also covers a reply without a video address, for which unlockVideo itself records
        // nothing.
        if (p.tag === Tag.Idle) {
          await setIdleUnlock(sceneId, true).catch(() => {});
          dynamicBgController.setIdleVideoUrl(firstUrl(l.scene(), Tag.Idle));
          dynamicBgController.playIdleVideo(true);
        } else if (p.tag === Tag.Speaking) {
          dynamicBgController.setSpeakingVideoUrl(firstUrl(l.scene(), Tag.Speaking));
          await setSpeakingUnlock(sceneId, true).catch(() => {});
        }
      }
      // Cleared whether the unlock was accepted or refused, so a later top-up does not try this
      // clip again.
      pending.current = undefined;
    } else Toast.show(t('call_Insufficient_balance'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the waiting clip is read through its ref when the top-up ends
  }, [unlockVideo]);

  return {
    unlockVisible,
    setUnlockVisible,
    topUpVisible,
    setTopUpVisible,
    // Wrapped to return nothing, so it fits a plain press handler; unlockVideo is handed out with
    // its promise for callers that need the result.
    unlockCallBack: (m: ChatMessage) => void unlockCallBack(m),
    unlockFromeLockVideoViewCallBack,
    rechargeSuccess: () => void rechargeSuccess(),
    unlockVideo,
  };
}
