// The VIP popup of a locked feature with an ad choice: get VIP, or watch a rewarded ad whose reward, one more
// use of the feature, is claimed from the asset service. The ad listeners, the load retries and every timer
// live only while the popup is shown. The Chinese pool has no ads: the second button only closes.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Colors, LoadingAnimation, Popup, PopupType, Text, Toast, px2dp } from '../../components/ui';
import { getAppLovinAdUnitId, trackAdReward, useRewardedAdCycle } from '../../core/ads';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { logError } from '../../core/logger';
import { throttle } from '../../core/utils';
import { HaldrinAssetAssetType, type ExchangeAssetByAdData } from '../../services/asset';
import {
  GetVipButton,
  IapComponent,
  StoreNotReadyDialog,
  useStoreNotReady,
  vipPopupButtonStyles,
} from './IapComponent';
import { VipOfferBody } from './VIPModalNoAD';
import { useAdRewardExchangeMutation } from './queries';
import './vipModalLocales';
import { codeOf } from '../../core/errors';

/**
 * The parent owns visibility: the popup asks for a change through `setIsShowVipModal` and starts
 * or stops its work when `isShowVipModal` changes. Without `closeAllModal`, the end of an ad
 * removes the loading layer but leaves the popup open.
 */
export interface VIPModalProps {
  isShowVipModal: boolean;
  setIsShowVipModal(show: boolean): void;
  closeAllModal?: () => void;
  title?: string;
  content?: string;
  /** The caller's own analytics of a get-VIP tap. */
  onClickSubscription?: () => void;
  /** The asset type the ad's reward claims; also the ad's placement and the events' `window_type`. */
  type: HaldrinAssetAssetType;
  /**
   * Sent with the claim, as an empty string when absent; a `GroupChatAddNum` claim leaves it out
   * even when it is set.
   */
  chatModeId?: string;
  /**
   * Runs after the asset service accepted the claim, not at the moment the ad grants its reward.
   */
  onRewarded?: () => void;
  popupType?: PopupType;
  popUpHeight?: number;
}

/**
 * The wait between a tap that found a ready ad and the ad itself, covered by the loading layer.
 */
const SHOW_DELAY_MS = 2000;
const NOTICE_MS = 2000;
/**
 * After a failed display the notice comes up at 500 ms and, with `NOTICE_MS` on top, goes away at
 * 2500 ms.
 */
const DISPLAY_FAILED_WAIT_MS = 500;
const WATCH_THROTTLE_MS = 2000;

/** The reward claim of one watched ad: the two group chat assets together, else the popup's own type. */
export function exchangeAssetData(type: HaldrinAssetAssetType, chatModeId: string | undefined): ExchangeAssetByAdData {
  if (type === HaldrinAssetAssetType.GroupChatAddNum)
    return {
      assetType: [HaldrinAssetAssetType.GroupChatNum, HaldrinAssetAssetType.GroupChatAddNum],
      recordId: '',
      chatModeId: '',
    };
  // For example, `VipChatModel` with "mode-1" claims that one type for "mode-1", while
  // `AiAnswerChange` without a mode sends an empty `chatModeId`.
  return { assetType: [type], recordId: '', chatModeId: chatModeId || '' };
}

/**
 * A tap on the ad button asks whether an ad is ready, raises the loading layer, and calls
 * `ad.show` after 2000 ms. From there the ad cycle's callbacks take over: `onReward` makes the
 * claim and `onHidden` closes through the caller. The two are independent, so the popup can close
 * before the claim is answered, and an ad closed without a reward still closes it.
 */
export function VIPModal(p: VIPModalProps) {
  const { t } = useI18n();
  const noAds = APP_ID.value === LanguageEnum.CHINESE.appId;
  const adUnitId = getAppLovinAdUnitId();
  const storeNotReady = useStoreNotReady();
  const { mutateAsync: exchangeReward } = useAdRewardExchangeMutation();
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  // Timers, ad events and claim replies run long after the render that created them; reading props
  // through this ref gives them the current values instead of those of an old render.
  const latest = useRef(p);
  latest.current = p;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Every delayed step goes through here so that hiding or unmounting can cancel it. The id leaves
  // the set before `fn` runs, so the set holds pending timers only, and `fn` may itself schedule
  // another one, as the failed display does with its notice.
  const later = (fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  };
  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  };
  const showNotice = (text: string) => {
    setNotice(text);
    later(() => setNotice(undefined), NOTICE_MS);
  };

  const shown = p.isShowVipModal;
  const ad = useRewardedAdCycle({
    active: shown && !noAds,
    adUnitId,
    windowType: p.type,
    onGiveUp: () => setLoading(false),
    onDisplayFailed: () => {
      setLoading(false);
      later(() => showNotice(t('network_error')), DISPLAY_FAILED_WAIT_MS);
    },
    onHidden: () => {
      setLoading(false);
      latest.current.closeAllModal?.();
    },
    onReward: (reward) => {
      // Taken once when the reward arrives, so the claim, its event and its error log all name the
      // same type even if the props change while the request is open.
      const { type, chatModeId } = latest.current;
      // The failure handler is the second argument of `then`, so it answers a refused claim and
      // not an exception thrown by the success steps.
      exchangeReward(exchangeAssetData(type, chatModeId)).then(
        () => {
          // Reported after the claim succeeded, so a refused claim leaves no reward event.
          trackAdReward({ windowType: type, adUnitId, revenue: reward.revenue });
          latest.current.onRewarded?.();
        },
        (error: unknown) => {
          Toast.showError(t('network_error'));
          logError({
            event: 'ad_reward',
            window_type: type,
            result: 'fail',
            error: String(codeOf(error) ?? (error as Error)?.message ?? error),
            ad_unit_id: adUnitId,
            adx_source: 'applovin',
          });
        },
      );
    },
  });

  // each showing reports itself; hiding drops the overlays and every pending timer, the pending show included
  useEffect(() => {
    if (shown) {
      // Starting from a resolved promise sends a synchronous throw and a rejection from the
      // tracker to the same `catch`, so failed analytics cannot disturb the popup.
      void Promise.resolve()
        .then(() =>
          iSensor.track('chatpage_adswindow_ep', { ext1: JSON.stringify({ window_type: latest.current.type }) }),
        )
        .catch(() => {});
      return undefined;
    }
    // Without this, an ad tapped 500 ms before the hide would still open 1500 ms later over
    // whatever the user is doing by then.
    clearTimers();
    setLoading(false);
    setNotice(undefined);
    return undefined;
  }, [shown]);
  // Covers an unmount while still shown, which the effect above does not see. The function from
  // the first render is good enough, because it reads the shared ref.
  useEffect(() => clearTimers, []);

  const { type, chatModeId } = p;
  // The throttle keeps its window in its own closure, so building it on every render would let
  // repeated taps through. A change of type, chat mode or ad cycle starts a fresh window.
  const watchAppLovinAd = useMemo(
    () =>
      throttle(() => {
        ad.isReady().then(
          (ready) => {
            // Leaves before the loading layer goes up; a readiness check that rejects ends in the
            // same notice.
            if (!ready) return showNotice(t('ad_lost'));
            setLoading(true);
            later(() => ad.show(latest.current.type), SHOW_DELAY_MS);
          },
          () => showNotice(t('ad_lost')),
        );
      }, WATCH_THROTTLE_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new throttle when what the ad is for changes
    [type, chatModeId, ad],
  );

  // `IapComponent` is mounted only while the popup is shown; a bare `GetVipButton` holds its place
  // otherwise. The loading and notice layers sit inside the popup and cover its content, but the
  // notice lets touches through. The store dialog is a sibling, so it does not depend on the
  // popup's content.
  return (
    <>
      <Popup
        variant="children"
        isShowDrawerMenu={shown}
        setIsShowDrawerMenu={p.setIsShowVipModal}
        needMaskClose
        popupType={p.popupType}
        height={p.popUpHeight ?? 488}
      >
        <VipOfferBody title={p.title} content={p.content}>
          {shown ? (
            <IapComponent
              variant="vipModal"
              type={p.type}
              closeAllModal={p.closeAllModal}
              onClickSubscription={() => p.onClickSubscription?.()}
              openStoreNotReady={storeNotReady.open}
              setIsShowVipModal={p.setIsShowVipModal}
            />
          ) : (
            <GetVipButton />
          )}
          {noAds ? (
            <Button
              variant="secondaryWhite"
              ariaLabel={t('maybe_later')}
              onClick={() => requestAnimationFrame(() => latest.current.setIsShowVipModal(false))}
              style={vipPopupButtonStyles.button}
            >
              {t('maybe_later')}
            </Button>
          ) : (
            <Button
              variant="secondaryWhite"
              ariaLabel={t('watch_ad')}
              onClick={() => void watchAppLovinAd()}
              style={vipPopupButtonStyles.button}
            >
              {t('watch_ad')}
            </Button>
          )}
        </VipOfferBody>
        {loading ? (
          <View style={styles.layer} testID="vip-modal-loading">
            <View style={styles.loadingBox}>
              <LoadingAnimation size={px2dp(64)} />
            </View>
          </View>
        ) : null}
        {notice ? (
          <View style={styles.layer} pointerEvents="none">
            <View style={styles.noticeBox} accessibilityRole="alert">
              <Text size={14} tone="primaryWhite">
                {notice}
              </Text>
            </View>
          </View>
        ) : null}
      </Popup>
      <StoreNotReadyDialog visible={storeNotReady.visible} onClose={storeNotReady.close} />
    </>
  );
}

/**
 * Both overlays share `layer`, which fills the popup with a half-transparent scrim and centers its
 * box.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.scrimBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: Colors.surface },
  noticeBox: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(8),
    backgroundColor: Colors.groundBlack,
  },
});
