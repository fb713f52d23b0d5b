// The screens of every route but the first ones (the splash, Home and the sign-in routes). Their code comes
// through the route table, itself loaded on demand: it holds the code of over a hundred routes, which the
// first screen does not need.
import { codeLoading } from '../platform/codeLoading';
import requestIdleCallback from '../platform/idleCallback';
import { buildConfig } from '../platform/buildConfig';
import {
  INITIAL_ROUTE,
  isDevRoute,
  navigationRef,
  onDemandScreen,
  STACK_ROUTES,
  type RouteName,
} from '../core/navigation';
import { loginRoutes } from '../navigations/login';
import { ReadingLoadingCover } from '../navigations/reading/page/ReadingBackdrop';
import { DEV_ROUTES, LOADING_COLOURS, PLAIN_ROUTES } from './routeNames';
import type { TableScreen } from './routeTable';
import { Colors } from '../components/ui';

let table: Promise<typeof import('./routeTable')> | undefined;
const routeTable = () =>
  (table ??= import('./routeTable').catch((error: unknown) => {
    table = undefined;
    throw error;
  }));

const tableScreen = (name: RouteName): TableScreen =>
  onDemandScreen(
    () => routeTable().then((m) => m.loadTableScreen(name)),
    name === 'Reading' ? ReadingLoadingCover : (LOADING_COLOURS[name] ?? Colors.onDemandScreenNightGrey),
  );

const devRoutes: readonly RouteName[] = DEV_ROUTES;

/** The developer pages the stack has: a build for users has none (no link, keyword or navigation reaches them). */
const devScreens: ReadonlySet<RouteName> = new Set(buildConfig.DEV_BUILD ? DEV_ROUTES : []);

/** Each route the table serves with its screen, made once so that each keeps its identity. */
export const tableScreens: ReadonlyArray<readonly [RouteName, TableScreen]> = [
  ...STACK_ROUTES.filter(
    (n) => n !== 'Splash' && n !== 'Home' && !devRoutes.includes(n) && !isDevRoute(n) && !(n in loginRoutes),
  ),
  ...PLAIN_ROUTES,
  ...devScreens,
].map((name) => [name, tableScreen(name)] as const);

/** The sign-in routes with their screens (each checked against its route where the feature lists them). */
export const loginScreens = (Object.entries(loginRoutes) as Array<[RouteName, TableScreen]>).filter(
  ([name]) => !devScreens.has(name),
);

/** How long the first route past the splash has to itself (its screen's own pieces, data and pictures) before the table is fetched. */
const TABLE_WARM_DELAY_MS = 1500;

let warmed = false;
/**
 * Once a route past the splash shows, the table is fetched in an idle moment after it, ready for the next route;
 * without a connection it waits for a later route (a page refuses for good code whose fetch failed once).
 */
export function warmRouteTable(): void {
  if (warmed || !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === INITIAL_ROUTE) return;
  warmed = true;
  setTimeout(
    () =>
      requestIdleCallback(() => {
        if (codeLoading.canFetch()) void routeTable().catch(() => undefined);
        else warmed = false;
      }),
    TABLE_WARM_DELAY_MS,
  );
}
