// In-memory rewarded-ad SDK: in its automatic mode (the default) a load fills at once and a showing ends
// as set; in hand mode a test fires every event itself.
import {
  REWARDED_AD_EVENT_KINDS,
  type MediationRewardedAd,
  type RewardedAdEventKind,
  type RewardedAdEvents,
  type RewardedAdListener,
} from './rewardedTypes';

type RewardedAdOutcome = 'rewarded' | 'hidden' | 'failed';

export interface RewardedAdDouble extends MediationRewardedAd {
  readonly loads: string[];
  readonly shown: Array<{ adUnitId: string; placement?: string }>;
  /** Kinds whose slot holds a listener. */
  heldKinds(): RewardedAdEventKind[];
  /** Fires one event into its slot, as the SDK would. */
  emit<K extends RewardedAdEventKind>(kind: K, event: RewardedAdEvents[K]): void;
  /** Hand mode: loads and showings do nothing until a test fires their events. */
  setManual(manual: boolean): void;
  /** Automatic mode: whether loads fill, and how showings end. */
  setLoadResult(fills: boolean): void;
  setOutcome(outcome: RewardedAdOutcome): void;
  /** What the ready test answers (an Error rejects); by default whether a loaded ad waits. */
  setReady(ready: boolean | Error | undefined): void;
  reset(): void;
}

export function createRewardedAdDouble(): RewardedAdDouble {
  const slots = new Map<RewardedAdEventKind, (e: never) => void>();
  const loads: string[] = [];
  const shown: RewardedAdDouble['shown'] = [];
  const loaded = new Set<string>();
  let manual = false;
  let fills = true;
  let outcome: RewardedAdOutcome = 'rewarded';
  let ready: boolean | Error | undefined;

  const emit = <K extends RewardedAdEventKind>(kind: K, event: RewardedAdEvents[K]) => {
    if (kind === 'loaded') loaded.add(event.adUnitId);
    (slots.get(kind) as ((e: RewardedAdEvents[K]) => void) | undefined)?.(event);
  };
  const later = (fn: () => void) => void Promise.resolve().then(fn);

  return {
    loads,
    shown,
    loadAd(adUnitId) {
      loads.push(adUnitId);
      if (manual) return;
      later(() =>
        fills ? emit('loaded', { adUnitId }) : emit('loadFailed', { adUnitId, code: -1, message: 'no fill' }),
      );
    },
    async isAdReady(adUnitId) {
      if (ready instanceof Error) throw ready;
      return ready ?? loaded.has(adUnitId);
    },
    showAd(adUnitId, placement) {
      shown.push({ adUnitId, placement });
      loaded.delete(adUnitId);
      if (manual) return;
      later(() => {
        if (outcome === 'failed') return emit('displayFailed', { adUnitId, code: -2, message: 'display failed' });
        emit('displayed', { adUnitId });
        if (outcome === 'rewarded')
          emit('rewardReceived', { adUnitId, reward: { revenue: 0.01, amount: 1, label: 'reward' } });
        emit('hidden', { adUnitId });
      });
    },
    setListener<K extends RewardedAdEventKind>(kind: K, listener: RewardedAdListener<K>) {
      slots.set(kind, listener as (e: never) => void);
    },
    removeListener(kind) {
      slots.delete(kind);
    },
    heldKinds: () => REWARDED_AD_EVENT_KINDS.filter((k) => slots.has(k)),
    emit,
    setManual(m) {
      manual = m;
    },
    setLoadResult(f) {
      fills = f;
    },
    setOutcome(o) {
      outcome = o;
    },
    setReady(r) {
      ready = r;
    },
    reset() {
      // the slots stay: the dispatcher set them once for the process
      loads.length = 0;
      shown.length = 0;
      loaded.clear();
      manual = false;
      fills = true;
      outcome = 'rewarded';
      ready = undefined;
    },
  };
}
