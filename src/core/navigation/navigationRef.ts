// The navigator's handle for code outside the screens, and opening app links through it.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { log } from '../logger';
import { navigateByName } from './byName';
import { checkOutsideLink, parseAppLink, type AppLink } from './linkTable';
import type { GoToRoute } from './routeTypes';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export type LinkSource = 'launch' | 'running' | 'push' | 'station' | 'app';

/** Navigates to the route of a parsed link, with the tab of `Home` when it names one. */
export function navigateToLink(link: AppLink): void {
  const params = link.tab
    ? { screen: link.tab, params: link.params }
    : Object.keys(link.params).length
      ? link.params
      : undefined;
  navigateByName(navigationRef, link.route, params);
}

/**
 * Opens an app link. Links from outside the app (at launch, while running, from a push message or a
 * station redirect) pass the outside-link check first; a refused link opens nothing and is logged without
 * its parameters. Gives whether a route was asked for.
 */
export function openAppLink(url: string, source: LinkSource): boolean {
  const link = parseAppLink(url);
  if (source !== 'app') {
    const refusal = checkOutsideLink(link);
    if (refusal) {
      log.info({ event: 'link_refused', ext1: link?.route ?? '', ext2: refusal, source });
      return false;
    }
  }
  if (!link || !navigationRef.isReady()) return false;
  navigateToLink(link);
  return true;
}

/** Replaces the current route. */
export const replaceRoute: GoToRoute = (name: string, params?: object) => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
};
