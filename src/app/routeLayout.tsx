// Every route of the stack draws inside an error boundary of its own: a route that fails to draw, or whose
// code does not arrive, shows its error state with Retry under its header with Back, and nothing else goes.
import type { ReactElement } from 'react';
import { ScreenErrorBoundary } from '../components/ui';
import { INITIAL_ROUTE, type AppNavigation, type RouteName } from '../core/navigation';
import { APP_TITLE, screenTitle } from './screenTitles';

/** The routes that stand at the bottom of the stack: nothing to go back to. */
const BOTTOM_ROUTES: ReadonlySet<RouteName> = new Set([INITIAL_ROUTE, 'Home']);

export function routeLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: RouteName };
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}): ReactElement {
  const title = screenTitle(route);
  const onBack = BOTTOM_ROUTES.has(route.name)
    ? undefined
    : () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return (
    <ScreenErrorBoundary name={route.name} title={title === APP_TITLE ? '' : title} onBack={onBack}>
      {children}
    </ScreenErrorBoundary>
  );
}
