// The browser has no ad network: a loaded ad is always at hand, and showing it opens a placeholder sheet
// whose buttons end the showing paid out, closed early or failed to display.
import { showChoiceSheet } from './sheet.web';
import type { RewardedAd, RewardedAdOutcome } from './types';

export type { RewardedAd, RewardedAdOutcome } from './types';

let ready = false;

export const rewardedAd: RewardedAd = {
  async load() {
    ready = true;
    return true;
  },
  isReady: () => ready,
  async show(placement) {
    ready = false;
    return showChoiceSheet<RewardedAdOutcome>('rewarded-ad', 'Placeholder ad', `Rewarded ad of the development build (${placement})`, [
      { label: 'Watch to the end', value: 'rewarded', primary: true },
      { label: 'Close ad', value: 'hidden' },
      { label: 'Fail to display', value: 'failed' },
    ]);
  },
};
export const rewardedAdDouble = undefined;
