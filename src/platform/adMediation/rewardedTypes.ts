// The rewarded-ad object of the ad mediation SDK as the app uses it, and the owner-based layer the app
// talks to instead of the SDK's listener slots.

/** The seven rewarded-ad event kinds. */
export type RewardedAdEventKind =
  | 'loaded'
  | 'loadFailed'
  | 'clicked'
  | 'displayed'
  | 'displayFailed'
  | 'hidden'
  | 'rewardReceived';

export const REWARDED_AD_EVENT_KINDS: readonly RewardedAdEventKind[] = [
  'loaded',
  'loadFailed',
  'clicked',
  'displayed',
  'displayFailed',
  'hidden',
  'rewardReceived',
];

export interface RewardedAdInfo {
  adUnitId: string;
  networkName?: string;
  revenue?: number;
}

export interface RewardedAdError {
  adUnitId: string;
  code: number | string;
  message: string;
}

/** What the SDK hands with a reward. */
export interface RewardedAdReward {
  revenue: number;
  amount?: number;
  label?: string;
}

export interface RewardedAdEvents {
  loaded: RewardedAdInfo;
  loadFailed: RewardedAdError;
  clicked: RewardedAdInfo;
  displayed: RewardedAdInfo;
  displayFailed: RewardedAdError;
  hidden: RewardedAdInfo;
  /** `reward` is absent when the SDK hands no reward record. */
  rewardReceived: RewardedAdInfo & { reward?: RewardedAdReward };
}

export type RewardedAdListener<K extends RewardedAdEventKind> = (event: RewardedAdEvents[K]) => void;
export type RewardedAdListeners = { [K in RewardedAdEventKind]?: RewardedAdListener<K> };

/**
 * The SDK's rewarded-ad object: load, ready test, show, and ONE listener slot per event kind for the whole
 * app (setting a listener replaces the one held for that kind; removing clears it whoever set it).
 */
export interface MediationRewardedAd {
  loadAd(adUnitId: string): void;
  isAdReady(adUnitId: string): Promise<boolean>;
  showAd(adUnitId: string, placement?: string): void;
  setListener<K extends RewardedAdEventKind>(kind: K, listener: RewardedAdListener<K>): void;
  removeListener(kind: RewardedAdEventKind): void;
}

/**
 * One user of rewarded ads. Load events reach the owner that asked for the load; display, hide and reward
 * events reach the owner whose ad is showing. Releasing an owner drops only its own listeners.
 */
export interface RewardedAdOwner {
  load(adUnitId: string): void;
  isReady(adUnitId: string): Promise<boolean>;
  show(adUnitId: string, placement: string): void;
  release(): void;
  readonly released: boolean;
}

export interface RewardedAds {
  /** Makes an owner with its listeners. */
  open(listeners: RewardedAdListeners): RewardedAdOwner;
}
