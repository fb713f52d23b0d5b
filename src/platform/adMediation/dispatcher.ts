// Sits between the SDK's one listener slot per event kind and the app: it holds the slots itself and hands
// each event to the one owner it belongs to, so that owners never take each other's events or listeners.
import {
  REWARDED_AD_EVENT_KINDS,
  type MediationRewardedAd,
  type RewardedAdEventKind,
  type RewardedAdEvents,
  type RewardedAdListeners,
  type RewardedAdOwner,
  type RewardedAds,
} from './rewardedTypes';

interface OwnerState {
  listeners: RewardedAdListeners;
  released: boolean;
}

const LOAD_KINDS = new Set<RewardedAdEventKind>(['loaded', 'loadFailed']);
const ENDING_KINDS = new Set<RewardedAdEventKind>(['displayFailed', 'hidden']);

export function createRewardedAdDispatcher(sdk: MediationRewardedAd): RewardedAds {
  /** Owners waiting for the outcome of a load, per unit id. */
  const loading = new Map<string, Set<OwnerState>>();
  /** The owner whose ad is showing, and the owner of the last ad shown (a reward may follow its hiding). */
  let showing: OwnerState | undefined;
  let lastShown: OwnerState | undefined;
  let installed = false;

  const deliver = <K extends RewardedAdEventKind>(owner: OwnerState, kind: K, event: RewardedAdEvents[K]) => {
    if (owner.released) return;
    (owner.listeners[kind] as ((e: RewardedAdEvents[K]) => void) | undefined)?.(event);
  };

  const route = <K extends RewardedAdEventKind>(kind: K, event: RewardedAdEvents[K]) => {
    if (LOAD_KINDS.has(kind)) {
      const waiting = loading.get(event.adUnitId);
      loading.delete(event.adUnitId);
      for (const owner of waiting ?? []) deliver(owner, kind, event);
      return;
    }
    const owner = kind === 'rewardReceived' ? (showing ?? lastShown) : showing;
    if (!owner) return;
    if (ENDING_KINDS.has(kind)) showing = undefined;
    deliver(owner, kind, event);
  };

  const install = () => {
    if (installed) return;
    installed = true;
    for (const kind of REWARDED_AD_EVENT_KINDS)
      sdk.setListener(kind, (e: RewardedAdEvents[typeof kind]) => route(kind, e));
  };

  return {
    open(listeners) {
      install();
      const state: OwnerState = { listeners, released: false };
      const owner: RewardedAdOwner = {
        get released() {
          return state.released;
        },
        load(adUnitId) {
          if (state.released) return;
          let set = loading.get(adUnitId);
          if (!set) loading.set(adUnitId, (set = new Set()));
          set.add(state);
          sdk.loadAd(adUnitId);
        },
        isReady: (adUnitId) => sdk.isAdReady(adUnitId),
        show(adUnitId, placement) {
          if (state.released) return;
          showing = lastShown = state;
          sdk.showAd(adUnitId, placement);
        },
        release() {
          if (state.released) return;
          state.released = true;
          for (const set of loading.values()) set.delete(state);
          if (showing === state) showing = undefined;
          if (lastShown === state) lastShown = undefined;
        },
      };
      return owner;
    },
  };
}
