// Rewarded ads and the offer wall, as far as the task centre needs them: `useShowAd` keeps one rewarded ad
// loaded while its caller is shown and reports how a showing ended; `UseTapjoy` opens the offer wall of
// the task centre's placement.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { rewardedAd } from '../../platform/rewardedAd';
import { offerWall } from '../../platform/offerWall';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { throttle } from '../../core/utils/throttle';
import { HaldrinActivityDrawLotteryAddDrawTimesType } from '../../services/activity/enums';

const LOAD_RETRY_MS = 2000;
const LOAD_RETRIES = 100;
const SHOW_WINDOW_MS = 2000;

export interface ShowAdOptions {
  type: string;
  placement?: string;
  onRewarded?: () => void;
  onAdFailedToDisplay?: () => void;
  onAdHidden?: () => void;
  onShowErrorToast?: (text: string) => void;
  onLoadingShow?: (shown: boolean) => void;
}

export function useShowAd(options: ShowAdOptions): { goWatchAdd: () => void } {
  const latest = useRef(options);
  latest.current = options;
  const alive = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback((attempt = 0) => {
    rewardedAd
      .load()
      .catch(() => false)
      .then((ready) => {
        if (ready || !alive.current || attempt >= LOAD_RETRIES) return;
        retry.current = setTimeout(() => load(attempt + 1), LOAD_RETRY_MS);
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
      clearTimeout(retry.current);
    };
  }, [load]);

  const goWatchAdd = useMemo(
    () =>
      throttle(() => {
        const o = latest.current;
        if (!rewardedAd.isReady()) {
          o.onShowErrorToast?.(t('ad_lost'));
          load();
          return;
        }
        void rewardedAd.show(o.placement || o.type).then((outcome) => {
          if (!alive.current) return;
          const now = latest.current;
          if (outcome === 'failed') now.onAdFailedToDisplay?.();
          else {
            if (outcome === 'rewarded' && now.type === HaldrinActivityDrawLotteryAddDrawTimesType.DrawLotteryAddDrawTimesTypeAd) {
              now.onRewarded?.();
              void iSensor.track('ad_reward', { ext1: JSON.stringify({ result: 'success' }) });
            }
            now.onAdHidden?.();
          }
          load();
        });
      }, SHOW_WINDOW_MS),
    [load],
  );
  return { goWatchAdd: () => void goWatchAdd() };
}

export const TAPJOY_PLACEMENT = 'TaskCenter';
const CONTENT_TIMEOUT_MS = 10_000;

/** The offer wall of the task centre's placement. */
export function UseTapjoy(): { requestContent: () => Promise<boolean>; placementName: string } {
  const requestContent = useCallback(async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const shown = await Promise.race([
        offerWall.showPlacement(TAPJOY_PLACEMENT),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('no offer-wall content')), CONTENT_TIMEOUT_MS);
        }),
      ]);
      const openedAt = Date.now();
      void iSensor.track('offerwall_page_open', { ext1: JSON.stringify({ placement: TAPJOY_PLACEMENT }) });
      void shown.dismissed.then(() =>
        iSensor.track('offerwall_page_close', { ext1: JSON.stringify({ placement: TAPJOY_PLACEMENT, duration: Math.floor((Date.now() - openedAt) / 1000) }) }),
      );
      return true;
    } catch (error) {
      void iSensor.track('offerwall_load_fail', { ext1: JSON.stringify({ placement: TAPJOY_PLACEMENT }) });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }, []);
  return { requestContent, placementName: TAPJOY_PLACEMENT };
}
