// Rewarded ads and the offer wall as the task centre, the web pages and the clips feed use them:
// `useShowAd` keeps a rewarded ad loaded while its caller lives, shows it and claims its reward by type;
// `UseTapjoy` opens the offer wall of the task centre's placement.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { offerWall, type OfferWallPlacement } from '../../platform/offerWall';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { throttle } from '../../core/utils/throttle';
import { Toast } from '../../components/ui/toast/appToast';
import { HaldrinActivityDrawLotteryAddDrawTimesType } from '../../services/activity/enums';
import { HaldrinAssetAssetType, type ExchangeAssetByAdData } from '../../services/asset';
import { EAnimeType, getAppLovinAdUnitId, trackAdReward, useRewardedAdCycle } from '../../core/ads';
import { adRewardClaim } from './queries/adRewardClaim';

const SHOW_WINDOW_MS = 2000;

/** What a rewarded ad's reward buys: an asset type, the lottery's ad type or "UnlockAnime". */
type AdRewardType = HaldrinAssetAssetType | HaldrinActivityDrawLotteryAddDrawTimesType | EAnimeType;

export interface ShowAdOptions {
  /** What the reward buys; also the telemetry `window_type`. */
  type: AdRewardType;
  placement?: string;
  chatModeId?: string;
  onRewarded?: () => void;
  onAdFailedToDisplay?: () => void;
  onAdHidden?: () => void;
  onShowErrorToast?: (text: string) => void;
  onLoadingShow?: (shown: boolean) => void;
}

/** What a reward of this type claims from the asset service; none for the lottery draw and the anime unlock. */
function adRewardClaimOf(type: AdRewardType, chatModeId: string | undefined): ExchangeAssetByAdData | undefined {
  if (type === HaldrinActivityDrawLotteryAddDrawTimesType.DrawLotteryAddDrawTimesTypeAd || type === EAnimeType.ANIME)
    return undefined;
  if (type === HaldrinAssetAssetType.GroupChatAddNum)
    return {
      assetType: [HaldrinAssetAssetType.GroupChatNum, HaldrinAssetAssetType.GroupChatAddNum],
      recordId: '',
      chatModeId: '',
    };
  return { assetType: [type], recordId: '', chatModeId: chatModeId ?? '' };
}

/** `goWatchAdd(placement)` may name the placement of one showing, in place of the options' one. */
export function useShowAd(options: ShowAdOptions): { goWatchAdd: (placement?: string) => void } {
  const latest = useRef(options);
  latest.current = options;
  const adUnitId = getAppLovinAdUnitId();

  const cycle = useRewardedAdCycle({
    active: true,
    adUnitId,
    windowType: options.type,
    onGiveUp: () => latest.current.onLoadingShow?.(false),
    onDisplayFailed: () => latest.current.onAdFailedToDisplay?.(),
    onHidden: () => {
      cycle.restart();
      latest.current.onAdHidden?.();
    },
    onReward: (reward) => {
      const o = latest.current;
      const claim = adRewardClaimOf(o.type, o.chatModeId);
      if (!claim) {
        o.onRewarded?.();
        trackAdReward({ windowType: o.type, adUnitId, revenue: reward.revenue });
        return;
      }
      adRewardClaim.exchange(claim).then(
        () => {
          trackAdReward({ windowType: o.type, adUnitId, revenue: reward.revenue });
          latest.current.onRewarded?.();
        },
        (error: unknown) => {
          Toast.showError(t('network_error'));
          trackAdReward({ windowType: o.type, adUnitId, error, errorIn: 'ext_data' });
        },
      );
    },
  });

  const { type, placement, chatModeId } = options;
  const goWatchAdd = useMemo(
    () =>
      throttle((chosen?: string) => {
        const o = latest.current;
        cycle.isReady().then(
          (ready) => (ready ? cycle.show(chosen || placement || type) : o.onShowErrorToast?.(t('ad_lost'))),
          () => latest.current.onShowErrorToast?.(t('ad_lost')),
        );
      }, SHOW_WINDOW_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new throttle whenever what a showing is for changes
    [type, placement, chatModeId, cycle],
  );
  return { goWatchAdd: useCallback((p?: string) => void goWatchAdd(p), [goWatchAdd]) };
}

const TAPJOY_PLACEMENT = 'TaskCenter';
const CONTENT_TIMEOUT_MS = 10_000;
const offerWallEvent = (event: string, ext1: object) =>
  void iSensor.track(event, { ext1: JSON.stringify(ext1) }).catch(() => {});

function makePlacement(): OfferWallPlacement | undefined {
  try {
    return offerWall.createPlacement(TAPJOY_PLACEMENT);
  } catch {
    return undefined;
  }
}

/**
 * The offer wall of the task centre's placement. Each request works on a fresh placement; only the current
 * one's events are reported. Releasing the hook drops its listeners and ends its pending requests.
 */
export function UseTapjoy(): { requestContent: () => Promise<boolean | undefined>; placementName: string } {
  const [placement, setPlacement] = useState<OfferWallPlacement | undefined>(makePlacement);
  const openedAt = useRef(0);
  const pending = useRef(
    new Set<{ timer: ReturnType<typeof setTimeout>; placement: OfferWallPlacement; reject: (e?: unknown) => void }>(),
  );

  useEffect(() => {
    if (!placement) return;
    placement.addListener('requestFailure', (e) =>
      offerWallEvent('offerwall_load_fail', { placement: TAPJOY_PLACEMENT, error_code: e.error }),
    );
    placement.addListener('contentShow', () => {
      openedAt.current = Date.now();
      offerWallEvent('offerwall_page_open', { placement: TAPJOY_PLACEMENT });
    });
    placement.addListener('contentDismiss', () => {
      offerWallEvent('offerwall_page_close', {
        placement: TAPJOY_PLACEMENT,
        duration_sec: Math.floor((Date.now() - openedAt.current) / 1000),
      });
      openedAt.current = 0;
    });
    return () => placement.removeAllListeners();
  }, [placement]);

  useEffect(() => {
    const requests = pending.current;
    return () => {
      for (const r of requests) {
        clearTimeout(r.timer);
        r.placement.removeListeners('contentReady');
        r.reject(new Error('the offer wall was left'));
      }
      requests.clear();
    };
  }, []);

  const requestContent = useCallback(
    () =>
      new Promise<boolean | undefined>((resolve, reject) => {
        const p = makePlacement();
        if (!p) return resolve(undefined);
        setPlacement(p);
        const entry = {
          placement: p,
          reject,
          timer: setTimeout(() => {
            pending.current.delete(entry);
            p.removeListeners('contentReady');
            reject(new Error('Tapjoy requestContent 超时（10s）'));
          }, CONTENT_TIMEOUT_MS),
        };
        pending.current.add(entry);
        p.addListener('contentReady', () => {
          clearTimeout(entry.timer);
          pending.current.delete(entry);
          p.removeListeners('contentReady');
          if (!p.isContentReady()) return reject();
          p.showContent();
          resolve(true);
        });
        p.requestContent();
      }),
    [],
  );
  return { requestContent, placementName: TAPJOY_PLACEMENT };
}
