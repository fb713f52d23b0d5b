export * from './routes';
export * from './tabNames';
export * from './linkTable';
export { keptDeepLink } from './keptLink';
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
