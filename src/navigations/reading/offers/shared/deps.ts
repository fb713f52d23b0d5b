// What the offers reach outside themselves: navigation, the chat screen's focus, the stored account, toasts,
// the loading overlay, analytics and frame timing. One replaceable record, so tests can watch every step.
import { useEffect, useRef } from 'react';
import { LayoutAnimation } from '../../../../components/ui/animated';
import type { LlmAccount } from '../../../../core/account';
import { iSensor, type EventDetails } from '../../../../core/analytics';
import { appsFlyerLog } from '../../../../core/attribution';
import { useAppStore } from '../../../../core/stores';
import { Loading, Toast as KitToast } from '../../../../components/ui';
import { Toast } from '../../../../components/ui/toast/appToast';
import type { GoToRoute } from '../../../../core/navigation';
import { navigateByName } from '../../../../core/navigation/byName';
import { readSession } from '../../../../core/session';

export interface OfferDeps {
  navigate: GoToRoute;
  /** Calls `listener` each time the chat screen gains focus again; gives the unsubscribe. */
  onChatFocus(listener: () => void): () => void;
  getLoginAccount(): Promise<LlmAccount | null>;
  setRedirect(route: string): void;
  track(event: string, details: EventDetails): void;
  trackError(event: string, details: EventDetails): void;
  appsFlyerLog(args: { storageKey: string; eventName: string; eventValues: Record<string, unknown> }): void;
  toast: { show(text: string): void; showWarning(text: string): void; showError(text: string): void };
  kitToast: { show(text: string, duration?: number): void; showError(text: string): void };
  loading: { show(): void; hidden(): void };
  nextFrame(fn: () => void): void;
  animateNextLayout(): void;
  later(fn: () => void, ms: number): void;
  /** The plot video calls; the plot video feature installs them when it loads. */
  plotVideo: PlotVideoCalls;
}

interface PlotVideoCalls {
  getPlotVideoByMsg(args: {
    sceneId: string;
    messageId: string;
    chatVideoType: string;
    couponId?: string;
    advancedOptions?: Record<string, unknown>;
  }): Promise<{ messageId?: string }>;
  generatePlotVideo(args: {
    sceneId: string;
    messageIds: string[];
    advanceSetting?: Record<string, unknown>;
    couponId?: string;
    chatVideoType?: string;
  }): Promise<{ messageId?: string }>;
  getAllTextHistory(sceneId: string, charId: string): Promise<Array<{ messageId?: string }>>;
}

const notInstalled = async (): Promise<never> => {
  throw new Error('plot video calls are not installed');
};

/** The chat screen's route is "Reading"; focus means the navigator's current route became it again. */
// The navigator is loaded on first use, so that the offers' logic runs without it (tests, developer pages).
const navigation = () => import('../../../../core/navigation/navigationRef').then((m) => m.navigationRef);

function onReadingFocus(listener: () => void): () => void {
  let off: (() => void) | undefined;
  let stopped = false;
  void navigation().then((ref) => {
    if (stopped) return;
    let last = ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
    off = ref.addListener('state', () => {
      const now = ref.getCurrentRoute()?.name;
      if (now === 'Reading' && last !== 'Reading') listener();
      last = now;
    });
  });
  return () => {
    stopped = true;
    off?.();
  };
}

function makeDefaults(): OfferDeps {
  return {
    navigate: (route: string, params?: object) => {
      void navigation().then((ref) => {
        if (ref.isReady()) navigateByName(ref, route, params);
      });
    },
    onChatFocus: onReadingFocus,
    getLoginAccount: () => readSession(),
    setRedirect: (route) => useAppStore.getState().setRedirect(route),
    track: (event, details) => void iSensor.track(event, details),
    trackError: (event, details) => void iSensor.trackError(event, details),
    appsFlyerLog: (args) => void appsFlyerLog(args),
    toast: {
      show: (text) => void Toast.show(text),
      showWarning: (text) => void Toast.showWarning(text),
      showError: (text) => void Toast.showError(text),
    },
    kitToast: {
      show: (text, duration) => void KitToast.show(text, duration),
      showError: (text) => void KitToast.showError(text),
    },
    loading: { show: () => Loading.show(), hidden: () => Loading.hidden() },
    nextFrame: (fn) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 16),
    animateNextLayout: () => LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut),
    later: (fn, ms) => void setTimeout(fn, ms),
    plotVideo: { getPlotVideoByMsg: notInstalled, generatePlotVideo: notInstalled, getAllTextHistory: notInstalled },
  };
}

export const offerDeps: OfferDeps = makeDefaults();

export function configureOfferDeps(patch: Partial<OfferDeps>): void {
  Object.assign(offerDeps, patch);
}

export function resetOfferDeps(): void {
  Object.assign(offerDeps, makeDefaults());
}

/** Runs the newest `listener` whenever the chat screen regains focus, for as long as the caller is shown. */
export function useChatFocus(listener: () => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => offerDeps.onChatFocus(() => ref.current()), []);
}

/** A guest is sent to sign in and the action stops; gives whether the action may go on. */
export async function passGuestGate(sceneId: string): Promise<'ok' | 'guest' | 'none'> {
  const acc = await offerDeps.getLoginAccount();
  if (!acc) return 'none';
  if (acc.loginName === 'anonymous') {
    offerDeps.setRedirect('Reading');
    offerDeps.navigate('LogIn', { lastPath: 'Reading', activeChapterId: sceneId || '' });
    return 'guest';
  }
  return 'ok';
}
