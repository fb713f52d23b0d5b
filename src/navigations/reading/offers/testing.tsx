// Test helpers of the offers: the session with an open scene, and the offer deps recorded.
import { useEffect, useState, type ReactNode } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { EAccountLoginState, EAccountLoginType } from '../../../core/account';
import { ReducerContextProvider, useReducerContext } from '../../../core/context';
import { HaldrinServiceMaterialManagerStatus } from '../chat/enums';
import { configureChatDeps } from '../chat/deps';
import { setWalletQueryClient } from '../../wallet';
import { configureOfferDeps } from './shared/deps';

/**
 * The image sale card falls back to the first backgroundGraph url when it gets no imageUrl, so
 * under this scene it still has a picture to draw.
 */
const SCENE = { sceneId: 'scene-1', charRoleId: 'char-1', backgroundGraph: [{ url: 'http://x/bg.jpg' }] };

/**
 * Renders nothing until its effect has dispatched the scene and the user, so the children's first
 * render already finds both in the context. The account is read once, at mount, and becomes u-1
 * when absent, which is what withScene relies on.
 */
function Seed({ children, account }: { children?: ReactNode; account?: string }) {
  const { dispatch } = useReducerContext();
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    dispatch({ type: 'currentNovel', value: SCENE });
    dispatch({ type: 'userInfo', value: { openId: account ?? 'u-1' } });
    setSeeded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once
  }, []);
  return seeded ? <>{children}</> : null;
}

export const withScene = ({ children }: { children?: ReactNode }) => (
  <ReducerContextProvider>
    <Seed>{children}</Seed>
  </ReducerContextProvider>
);

/**
 * The arrays stay live: the installed deps go on pushing into this same object after
 * recordOfferDeps has returned it.
 */
export interface Recorded {
  events: Array<[string, unknown]>;
  toasts: string[];
  routes: Array<[string, unknown]>;
  focus: Array<() => void>;
}

/** Installs recording offer deps: a signed-in account, immediate frames and timers; gives what was recorded. */
export function recordOfferDeps(loginName = 'ann'): Recorded {
  const r: Recorded = { events: [], toasts: [], routes: [], focus: [] };
  // Without retries a failing query rejects on its first attempt. The chat deps and the wallet
  // receive this same client, so both work on one cache per call.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  configureChatDeps({
    queryClient: () => client,
    getMaterialStatusByType: async () => HaldrinServiceMaterialManagerStatus.Public,
  });
  setWalletQueryClient(client);
  configureOfferDeps({
    navigate: (route: string, params?: object) => void r.routes.push([route, params]),
    // The listener is only stored: a test plays the return to the chat by calling the entries of
    // focus. The unsubscribe does nothing, so listeners of unmounted components stay in the list.
    onChatFocus: (l) => {
      r.focus.push(l);
      return () => undefined;
    },
    getLoginAccount: async () => ({
      loginName,
      displayName: loginName,
      token: 't',
      expire: 0,
      loginState: EAccountLoginState.OK,
      loginType: EAccountLoginType.EMAIL,
      deviceId: 'd',
    }),
    setRedirect: () => undefined,
    // track, trackError and appsFlyerLog share one list in call order, so an entry is told apart
    // by its event name alone.
    track: (e, d) => void r.events.push([e, d]),
    trackError: (e, d) => void r.events.push([e, d]),
    appsFlyerLog: (a) => void r.events.push([a.eventName, a.eventValues]),
    toast: {
      // The prefix keeps the channel of each toast visible in the flat list, for example
      // "warning:" against "kitError:".
      show: (t) => void r.toasts.push(`show:${t}`),
      showWarning: (t) => void r.toasts.push(`warning:${t}`),
      showError: (t) => void r.toasts.push(`error:${t}`),
    },
    kitToast: { show: (t) => void r.toasts.push(`kit:${t}`), showError: (t) => void r.toasts.push(`kitError:${t}`) },
    loading: { show: () => undefined, hidden: () => undefined },
    // Runs the callback synchronously, as later does whatever its delay, so revealNewMedia has
    // already scrolled by the time it returns.
    nextFrame: (fn) => fn(),
    animateNextLayout: () => undefined,
    later: (fn) => fn(),
    plotVideo: {
      getPlotVideoByMsg: async () => ({}),
      generatePlotVideo: async () => ({}),
      getAllTextHistory: async () => [],
    },
  });
  return r;
}
