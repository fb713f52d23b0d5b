// Rewarded ads in the browser: a full-screen placeholder ad of our own. Whether an ad fills, fails to load,
// fails to display or rewards is what the development backend's script for this device says.
import { createRewardedAdDispatcher } from './dispatcher';
import { adScript, showRewardedPlaceholder } from './placeholder.web';
import type { MediationRewardedAd, RewardedAdEventKind, RewardedAdEvents } from './rewardedTypes';

export type * from './rewardedTypes';

interface RewardedScript {
  fill: boolean;
  display: 'ok' | 'fail';
  reward: boolean;
  revenue: number;
  countdownMs: number;
}

const slots = new Map<RewardedAdEventKind, (e: never) => void>();
const emit = <K extends RewardedAdEventKind>(kind: K, event: RewardedAdEvents[K]) =>
  (slots.get(kind) as ((e: RewardedAdEvents[K]) => void) | undefined)?.(event);
/** Units with a loaded ad, and the script it was loaded under. */
const loaded = new Map<string, Partial<RewardedScript>>();

export const mediationRewardedAd: MediationRewardedAd = {
  loadAd(adUnitId) {
    void adScript<RewardedScript>('rewarded', { unit: adUnitId }).then((s) => {
      if (s.fill === false) return emit('loadFailed', { adUnitId, code: 204, message: 'No fill' });
      loaded.set(adUnitId, s);
      emit('loaded', { adUnitId, networkName: 'placeholder' });
    });
  },
  async isAdReady(adUnitId) {
    return loaded.has(adUnitId);
  },
  showAd(adUnitId, placement) {
    const s = loaded.get(adUnitId);
    loaded.delete(adUnitId);
    if (!s || s.display === 'fail') {
      emit('displayFailed', { adUnitId, code: -23, message: 'The ad could not be displayed' });
      return;
    }
    emit('displayed', { adUnitId });
    const shown = showRewardedPlaceholder(placement ?? '', s.countdownMs ?? 3000, () => {
      if (s.reward !== false)
        emit('rewardReceived', { adUnitId, reward: { revenue: s.revenue ?? 0.01, amount: 1, label: 'reward' } });
    });
    void shown.closed.then(() => emit('hidden', { adUnitId }));
  },
  setListener(kind, listener) {
    slots.set(kind, listener as (e: never) => void);
  },
  removeListener(kind) {
    slots.delete(kind);
  },
};

export const rewardedAdDouble = undefined;
export const rewardedAds = createRewardedAdDispatcher(mediationRewardedAd);
