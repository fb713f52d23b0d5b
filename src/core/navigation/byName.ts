// Routes named by data rather than by the code: a link's host, a web page's request, the route a guest goes
// back to after sign-in. Their names are checked where they come in (the link checks, the route list they
// must be on), so here alone they meet the typed navigator without its type check.
import type { AppNavigation, RouteNavigator } from './routeTypes';

type ByName = (...args: [name: string, params?: object]) => void;
type ResetState = { index: number; routes: Array<{ name: string; params?: object }> };

export function navigateByName(navigation: RouteNavigator, ...args: [name: string, params?: object]): void {
  (navigation.navigate as ByName)(...args);
}

export function replaceByName(
  navigation: Pick<AppNavigation, 'replace'>,
  ...args: [name: string, params?: object]
): void {
  (navigation.replace as ByName)(...args);
}

export function resetByName(navigation: Pick<AppNavigation, 'reset'>, state: ResetState): void {
  (navigation.reset as (state: ResetState) => void)(state);
}
