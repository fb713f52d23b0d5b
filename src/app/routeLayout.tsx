// Every route of the stack draws inside an error boundary of its own: a route that fails to draw, or whose
// code does not arrive, shows its error state with Retry under its header with Back, and nothing else goes.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { accessibility } from '../platform/accessibility';
import { onUnhandledBack } from '../platform/backHandler';
import { mainThread } from '../platform/mainThread';
import { Colors, ScreenErrorBoundary } from '../components/ui';
import { INITIAL_ROUTE, afterNextFrame, preloadRoutes, type AppNavigation, type RouteName } from '../core/navigation';
import { APP_TITLE, screenTitle } from './screenTitles';

/** The routes that stand at the bottom of the stack: nothing to go back to. */
const BOTTOM_ROUTES: ReadonlySet<RouteName> = new Set([INITIAL_ROUTE, 'Home']);

/** The key of the route the splash gives way to, the first one after it. */
let firstRouteKey: string | undefined;

let markFirstRouteDrawn: () => void = () => undefined;
/**
 * Settles once the first route after the splash has drawn its screen: its code is in and a frame has shown
 * it. Start-up work that draws nothing of that screen waits for it, so that it does not hold up that frame.
 */
const firstRouteDrawn = new Promise<void>((resolve) => (markFirstRouteDrawn = resolve));

const firstScreenSettled = firstRouteDrawn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));

/**
 * Work in the background that needs nothing of the first screen waits until it is drawn and a second more.
 * Each caller goes on in a task of its own: together, what waits for that moment would run as one long task.
 */
export const afterFirstScreen = (): Promise<void> => firstScreenSettled.then(() => mainThread.yield());

/**
 * The first route draws its screen in the task after the one that puts the route in place of the splash:
 * taking the splash away and drawing a whole screen at once would hold a slow phone for one long stretch.
 * Meanwhile the route shows the splash's ground colour, as a screen whose code is still on its way does.
 */
function AfterTheRoute({ name, children }: { name: RouteName; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let alive = true;
    void mainThread.yield().then(() => alive && setShown(true));
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => {
    // the screen's code, then the frame that draws it, then the one after: by then it is on the glass
    if (shown) void preloadRoutes([name]).then(afterNextFrame).then(afterNextFrame).then(markFirstRouteDrawn);
  }, [shown, name]);
  return shown ? children : <View style={{ flex: 1, backgroundColor: Colors.groundNightGrey }} />;
}

/**
 * The screen's main landmark. A screen opened over another takes the focus (its heading or first control),
 * as a new page would; the first screen of the run leaves it where the browser put it.
 */
function RouteFrame({ pushed, onBack, children }: { pushed: boolean; onBack?: () => void; children: ReactNode }) {
  const node = useRef<View>(null);
  useEffect(() => (pushed ? accessibility.focusScreen(node.current) : undefined), [pushed]);
  // Back from a screen opened over this one gives focus back to the control that opened it
  const focused = useIsFocused();
  // the keyboard's Back keys (Escape, Alt+Left) do what the header's Back does while the screen is on top
  const back = useRef(onBack);
  back.current = onBack;
  const hasBack = onBack !== undefined;
  useEffect(() => (focused && hasBack ? onUnhandledBack(() => back.current?.()) : undefined), [focused, hasBack]);
  const giveBack = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!focused) {
      giveBack.current = accessibility.keepFocus(node.current);
      return;
    }
    giveBack.current?.();
    giveBack.current = undefined;
  }, [focused]);
  return (
    <View ref={node} role="main" style={{ flex: 1 }}>
      {children}
    </View>
  );
}

export function routeLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: RouteName; key: string };
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}): ReactElement {
  const title = screenTitle(route);
  const onBack = BOTTOM_ROUTES.has(route.name)
    ? undefined
    : () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  if (firstRouteKey === undefined && route.name !== INITIAL_ROUTE) firstRouteKey = route.key;
  const first = route.key === firstRouteKey || route.name === INITIAL_ROUTE;
  return (
    <RouteFrame pushed={!first} onBack={onBack}>
      <ScreenErrorBoundary name={route.name} title={title === APP_TITLE ? '' : title} onBack={onBack}>
        {route.key === firstRouteKey ? <AfterTheRoute name={route.name}>{children}</AfterTheRoute> : children}
      </ScreenErrorBoundary>
    </RouteFrame>
  );
}
