export * from './routes';
export type * from './routeTypes';
export * from './tabNames';
export * from './linkTable';
export { keptDeepLink } from './keptLink';
export { navigateByName, replaceByName, resetByName } from './byName';
export { NavigatorListener, navigatorListener } from './navigatorListener';
export { navigationRef, navigateToLink, openAppLink, replaceRoute } from './navigationRef';
export type { LinkSource } from './navigationRef';
export { createScreenListeners, isGuestAllowed, reportScreenInfo, routeNameOfKey } from './screenListeners';
export type { ScreenListenerDeps } from './screenListeners';
export { setNavigationWarning, showNavigationWarning } from './notices';
export {
  jumpWith,
  openInternalAppUrl,
  openWithSystem,
  systemOpenable,
  useJump,
  useTypeSafeNavigation,
} from './useJump';
export type { RedirectType, StationRedirect } from './useJump';
export { afterFirstFrame, afterNextFrame, onDemandScreen, preloadRoutes, registerRoutePreloads } from './onDemand';
export type { OnDemandScreen } from './onDemand';
