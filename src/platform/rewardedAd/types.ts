/** How one showing of a rewarded ad ended. */
export type RewardedAdOutcome = 'rewarded' | 'hidden' | 'failed';

/** Rewarded video ads of the ad mediation SDK. */
export interface RewardedAd {
  /** Loads an ad for later; resolves whether one is ready. */
  load(): Promise<boolean>;
  isReady(): boolean;
  /** Shows the loaded ad under a placement name; resolves when it has closed (or could not be shown). */
  show(placement: string): Promise<RewardedAdOutcome>;
}
