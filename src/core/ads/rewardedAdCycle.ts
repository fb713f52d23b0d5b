// The rewarded-ad cycle every user of rewarded ads runs: its own listeners through the owner layer, a load
// with up to 100 retries 2000 ms apart on its own timer, the show, and the reward handed to its caller.
// `useShowAd`, the close-door modal, the reading-ad modal and the VIP popup each run one.
import { useEffect, useMemo, useRef } from 'react';
import { rewardedAds, type RewardedAdOwner, type RewardedAdReward } from '../../platform/adMediation/rewarded';
import { buildConfig } from '../../platform/buildConfig';
import { iSensor } from '../analytics';
import { logError } from '../logger';

const AD_LOAD_RETRY_MS = 2000;
/** How long the cycle of a caller that has gone waits, after its ad was hidden, for the ad's reward. */
const REWARD_AFTER_HIDDEN_MS = 5000;
/** Retries after a failed load; the next failure gives up. */
const AD_LOAD_RETRIES = 100;

/** Ad types outside the asset types. */
export const EAnimeType = { ANIME: 'UnlockAnime' } as const;
export type EAnimeType = (typeof EAnimeType)[keyof typeof EAnimeType];

/** The rewarded ad unit: the close-door unit for the chat's close-door modal, else the default unit. */
export function getAppLovinAdUnitId(closeDoor = false): string {
  return closeDoor ? buildConfig.ADS.closeDoorAdUnitId : buildConfig.ADS.rewardedAdUnitId;
}

/** A failure as analytics may carry it: its code and message, nothing else of it. */
function adErrorText(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown };
    const parts = [e.code !== undefined ? String(e.code) : '', typeof e.message === 'string' ? e.message : ''].filter(
      Boolean,
    );
    if (parts.length) return parts.join(' ');
  }
  return String(error ?? '');
}

/** The "ad_reward" event; a failure's error goes into `ext1` or into `ext_data`, as the caller's form is. */
export function trackAdReward(
  a: { windowType: string; adUnitId: string } & (
    | { revenue: number }
    | { error: unknown; errorIn: 'ext1' | 'ext_data' }
  ),
): void {
  const base = { window_type: a.windowType };
  const tail = { ad_unit_id: a.adUnitId, adx_source: 'applovin' };
  let props: { ext1: string; ext_data?: { error: string } };
  if ('revenue' in a) props = { ext1: JSON.stringify({ ...base, result: 'success', revenue: a.revenue, ...tail }) };
  else if (a.errorIn === 'ext1')
    props = { ext1: JSON.stringify({ ...base, result: 'fail', error: adErrorText(a.error), ...tail }) };
  else
    props = { ext1: JSON.stringify({ ...base, result: 'fail', ...tail }), ext_data: { error: adErrorText(a.error) } };
  void iSensor.track('ad_reward', props).catch(() => {});
}

interface RewardedAdCycleHandlers {
  /** The 101st failed load: no further load until the cycle restarts. */
  onGiveUp?(): void;
  onDisplayFailed?(): void;
  onHidden?(): void;
  /** A reward event that carried a reward record. */
  onReward?(reward: RewardedAdReward): void;
}

export interface RewardedAdCycle {
  isReady(): Promise<boolean>;
  show(placement: string): void;
  /** Counter back to 0, pending retry cancelled, a new ad loaded. */
  restart(): void;
  /** Listeners and the pending retry end with it. */
  release(): void;
}

function startRewardedAdCycle(
  adUnitId: string,
  windowType: () => string,
  handlers: () => RewardedAdCycleHandlers,
): RewardedAdCycle {
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  /** An ad of this cycle is on the screen. */
  let showing = false;
  /** Its caller has gone: the cycle only waits for the showing ad's reward, then ends. */
  let leaving = false;
  let lingering: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(retry);
    clearTimeout(lingering);
    retry = undefined;
    failures = 0;
    owner.release();
  };
  // the seven listeners, held by this cycle's own owner
  const initializeAppLovinRewardedAds = (): RewardedAdOwner =>
    rewardedAds.open({
      loadFailed: (e) => {
        // a cycle whose caller has gone only waits for the showing ad's reward: it loads nothing more
        if (leaving) return;
        logError({
          event: 'appLovin_ad_load',
          window_type: windowType(),
          result: 'fail',
          error: { code: e.code, message: e.message },
        });
        failures += 1;
        if (failures <= AD_LOAD_RETRIES) {
          clearTimeout(retry);
          retry = setTimeout(loadAppLovinRewardedAd, AD_LOAD_RETRY_MS);
        } else handlers().onGiveUp?.();
      },
      displayFailed: () => {
        showing = false;
        if (leaving) end();
        else handlers().onDisplayFailed?.();
      },
      hidden: () => {
        showing = false;
        // a reward may come just after the ad has gone: the cycle of a caller that left waits a little for it
        if (leaving) lingering = setTimeout(end, REWARD_AFTER_HIDDEN_MS);
        else handlers().onHidden?.();
      },
      rewardReceived: (e) => {
        // the ad service granted it: it is handed on even when the caller has left meanwhile (Back while the
        // ad played), or it would be lost
        if (e.reward) handlers().onReward?.(e.reward);
        if (leaving && !showing) end();
      },
    });
  const owner = initializeAppLovinRewardedAds();
  function loadAppLovinRewardedAd() {
    owner.load(adUnitId);
  }
  loadAppLovinRewardedAd();
  return {
    isReady: () => owner.isReady(adUnitId),
    show: (placement) => {
      if (leaving || owner.released) return;
      showing = true;
      owner.show(adUnitId, placement);
    },
    restart() {
      if (owner.released || leaving) return;
      failures = 0;
      clearTimeout(retry);
      loadAppLovinRewardedAd();
    },
    release() {
      if (!showing) return end();
      // the ad on the screen ends first; no further load meanwhile
      leaving = true;
      clearTimeout(retry);
      retry = undefined;
    },
  };
}

export interface RewardedAdCycleOptions extends RewardedAdCycleHandlers {
  /** Listeners are held, and an ad loaded, while this is true. */
  active: boolean;
  adUnitId: string;
  windowType: string;
}

/** The cycle of a component: started when `active` turns true, released when it turns false or the component goes. */
export function useRewardedAdCycle(
  options: RewardedAdCycleOptions,
): Pick<RewardedAdCycle, 'isReady' | 'show' | 'restart'> {
  const latest = useRef(options);
  latest.current = options;
  const cycle = useRef<RewardedAdCycle | undefined>(undefined);
  const { active, adUnitId } = options;
  useEffect(() => {
    if (!active) return;
    const c = startRewardedAdCycle(
      adUnitId,
      () => latest.current.windowType,
      () => latest.current,
    );
    cycle.current = c;
    return () => {
      c.release();
      if (cycle.current === c) cycle.current = undefined;
    };
  }, [active, adUnitId]);
  return useMemo(
    () => ({
      isReady: () => cycle.current?.isReady() ?? Promise.resolve(false),
      show: (placement: string) => cycle.current?.show(placement),
      restart: () => cycle.current?.restart(),
    }),
    [],
  );
}
