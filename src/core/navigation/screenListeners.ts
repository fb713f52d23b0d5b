// Listeners every stack route carries: page tracking, the launch link, the guest gate, the route record
// of the session context and hiding the loading overlay.
import { Dimensions, PixelRatio } from 'react-native';
import { AccountService, ANONYMOUS_LOGIN_NAME } from '../account';
import type { ContextAction } from '../context';
import { log } from '../logger';
import { keptDeepLink } from './keptLink';
import { resetByName } from './byName';
import { navigatorListener } from './navigatorListener';
import { openAppLink } from './navigationRef';
import { GUEST_ALLOWED_ROUTES, INITIAL_ROUTE, isDevRoute, SIGN_IN_ROUTES } from './routes';
import { parseAppLink } from './linkTable';
import { TabNames } from './tabNames';
import type { AppNavigation } from './routeTypes';
import { buildConfig } from '../../platform/buildConfig';

/** The route name of a focus target key ("Wallet-x1y2" → "Wallet"). */
export const routeNameOfKey = (key: unknown): string => (typeof key === 'string' ? key.split('-')[0] : '');

export const isGuestAllowed = (name: string): boolean =>
  GUEST_ALLOWED_ROUTES.has(name) || (buildConfig.DEV_BUILD && isDevRoute(name));

export interface ScreenListenerDeps {
  dispatch: (action: ContextAction) => void;
  hideLoading: () => void;
  account?: Pick<AccountService, 'getLoginAccount'>;
}

type StackState = ReturnType<AppNavigation['getState']>;

/** Whether `url` names Home, with no parameters, at the tab Home (the route of key `homeKey`) shows. */
function linksToShownTab(url: string, state: StackState | undefined, homeKey: string | undefined): boolean {
  const link = parseAppLink(url);
  if (!link || link.route !== 'Home' || Object.keys(link.params).length) return false;
  const home = state?.routes.find((r) => r.key === homeKey);
  if (!home) return false;
  const tabs = home.state;
  const asked = home.params && 'screen' in home.params ? home.params.screen : undefined;
  const shown = tabs ? tabs.routes[tabs.index ?? 0]?.name : (asked ?? TabNames.HomeScreen);
  return (link.tab ?? TabNames.HomeScreen) === shown;
}

/** Gives the `screenListeners` of the stack navigator. */
export function createScreenListeners({ dispatch, hideLoading, account = new AccountService() }: ScreenListenerDeps) {
  return ({
    navigation,
    route,
  }: {
    navigation: Pick<AppNavigation, 'replace'> & Partial<Pick<AppNavigation, 'reset' | 'getState'>>;
    route?: { params?: object };
  }) => ({
    focus: (e: { target?: string }) => {
      const name = routeNameOfKey(e.target);
      navigatorListener.onPageChange(name);
      const kept = keptDeepLink.get();
      // A developer page opened by its address in a development build need not wait for Home: a new user
      // goes to the first-run screen instead.
      const devLink = kept !== '' && buildConfig.DEV_BUILD && isDevRoute(parseAppLink(kept)?.route ?? '');
      if (kept && (name === 'Home' || (devLink && name !== INITIAL_ROUTE))) {
        const url = keptDeepLink.get();
        keptDeepLink.clear();
        // A link to the Home tab that shows already has nothing to open; opened all the same, it would take
        // the reader back to that tab from one they tapped meanwhile.
        // Any other: after this focus has been handled, so that the link's route opens on top of Home.
        if (!(name === 'Home' && linksToShownTab(url, navigation.getState?.(), e.target)))
          setTimeout(() => openAppLink(url, 'launch'), 0);
      }
      void (async () => {
        let loginName: string | undefined;
        try {
          loginName = (await account.getLoginAccount())?.loginName;
        } catch (error) {
          log.error({ event: 'guest_gate_account_error', error });
        }
        if (!isGuestAllowed(name) && loginName === ANONYMOUS_LOGIN_NAME) {
          // the route's own parameters (a moment's id, say) come back with it after sign-in
          const params =
            route?.params && Object.keys(route.params).length ? { lastPathParams: { ...route.params } } : {};
          navigation.replace('LogIn', { lastPath: name, ...params });
          return;
        }
        if (SIGN_IN_ROUTES.has(name) && loginName && loginName !== ANONYMOUS_LOGIN_NAME && navigation.reset) {
          // a sign-in screen reached again after the sign-in (the browser's Back, say) is left at once
          const below = (navigation.getState?.().routes ?? []).filter((r) => !SIGN_IN_ROUTES.has(r.name));
          const routes = below.length ? below : [{ name: 'Home' }];
          resetByName({ reset: (state) => navigation.reset?.(state) }, { index: routes.length - 1, routes });
          return;
        }
        dispatch({ type: 'route', value: name });
      })();
    },
    state: () => hideLoading(),
  });
}

/** One line with the metrics of the app window and of the whole screen. */
export function reportScreenInfo(): void {
  try {
    const w = Dimensions.get('window');
    const s = Dimensions.get('screen');
    log.info({
      event: 'reportScreenInfo',
      ext1: 'success',
      ext2: JSON.stringify({
        width: w.width,
        height: w.height,
        scale: w.scale ?? PixelRatio.get(),
        fontScale: w.fontScale ?? PixelRatio.getFontScale(),
        screenWidth: s.width,
        screenHeight: s.height,
        screenScale: s.scale ?? PixelRatio.get(),
        screenFontScale: s.fontScale ?? PixelRatio.getFontScale(),
      }),
    });
  } catch (error) {
    log.error({ event: 'reportScreenInfo', ext1: 'fail', error });
  }
}
