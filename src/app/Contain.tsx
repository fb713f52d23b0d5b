// The navigation container: the stack navigator with its link table and route listeners, the start-up
// sequence, the work that follows the signed-in user and the root purchase finisher.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { getPathFromState, getStateFromPath, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { links } from '../platform/links';
import { mainThread } from '../platform/mainThread';
import { reachability } from '../platform/reachability';
import { storeBilling, type StorePurchase } from '../platform/storeBilling';
import { useReducerContext } from '../core/context';
import { resetUserQueries } from '../core/query';
import { registerLazyPart } from '../core/lazyParts';
import { useI18n } from '../core/i18n';
import { screenTitle } from './screenTitles';
import {
  afterNextFrame,
  checkOutsideLink,
  createScreenListeners,
  INITIAL_ROUTE,
  keptDeepLink,
  LINK_SCHEME,
  linkingScreens,
  navigationRef,
  onDemandScreen,
  openAppLink,
  parseAppLink,
  registerDevRoutes,
  registerRoutePreloads,
  reportScreenInfo,
  STACK_ROUTES,
  type RouteName,
  type RouteParams,
} from '../core/navigation';
import { Colors, Loading } from '../components/ui';
import { loginRoutes } from '../navigations/login';
import { DrawModal } from '../navigations/activity';
import { UpdateDialog } from '../navigations/setting/UpdateDialog';
import {
  IAPEmitterResultKey,
  iapResultEmitter,
  PurchaseNoticeHost,
  preloadPurchaseNotice,
  setPurchaseRoot,
  useMembershipStore,
} from '../navigations/vip';
import { DEV_ROUTES } from './routeNames';
import { afterFirstScreen, routeLayout } from './routeLayout';
import { loginScreens, tableScreens, warmRouteTable } from './routeScreens';
import type { PurchaseFinisher } from './purchase/finisher';
import { SplashScreen } from './splash/SplashScreen';
import { runFirstLayout } from './startup/firstLayout';
import { purchaseReady } from './startup/init';
import { creationStores, purchaseFinisher, soundsFeature } from './startup/features';
import { creationLimitFor, getFCMToken, getMemberInfo, initTapjoy } from './startup/userWork';
import { useUserChange } from './startup/userChange';

const Stack = createStackNavigator<RouteParams>();

const screen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: string | ComponentType<P> = Colors.fallbackNightGrey,
) => onDemandScreen(load, fallback);
const HomeRoute = screen(() => import('./home/tabs').then((m) => m.loadHomeTabs()));

// The splash fetches the screens of the routes it may open next while it waits.
registerRoutePreloads({ Home: HomeRoute, ...loginRoutes });
// the rating prompt's host of the home tabs, after their first frame
registerLazyPart('ScoreModalHost', () =>
  afterNextFrame()
    .then(() => import('../navigations/setting/ScoreModalHost'))
    .then((m) => m.ScoreModalHost),
);

registerDevRoutes(DEV_ROUTES);
const extraDevRoutes = DEV_ROUTES.filter((n) => !(STACK_ROUTES as readonly RouteName[]).includes(n));

const linking: LinkingOptions<RouteParams> = {
  prefixes: [LINK_SCHEME],
  config: { initialRouteName: INITIAL_ROUTE, screens: linkingScreens(extraDevRoutes) },
  // Every launch starts at the splash; the launch link is kept and opened when Home first gains focus.
  async getInitialURL() {
    const url = await links.getInitialURL().catch(() => null);
    if (url && !checkOutsideLink(parseAppLink(url))) keptDeepLink.set(url);
    return null;
  },
  subscribe(listener) {
    const sub = links.addListener((url) => {
      if (!checkOutsideLink(parseAppLink(url))) listener(url);
    });
    return () => sub.remove();
  },
};

// The link table's matching rules are built at their first use, for every route at once: here, in a task of
// their own just before the container first draws, rather than within that drawing.
void mainThread.yield().then(() => {
  try {
    getStateFromPath('/', linking.config);
    getPathFromState({ routes: [{ name: INITIAL_ROUTE }] }, linking.config);
  } catch {
    // the container builds them itself
  }
});

/** Whether the first route after the splash has drawn its screen, a second ago. */
function useFirstScreenSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let alive = true;
    void afterFirstScreen().then(() => alive && setSettled(true));
    return () => {
      alive = false;
    };
  }, []);
  return settled;
}

export function Contain() {
  const { state, dispatch } = useReducerContext();
  const [restartPending, setRestartPending] = useState(false);
  const [available, setAvailable] = useState<StorePurchase[]>([]);
  const [ready, setReady] = useState(purchaseReady.value);
  const [reported, setReported] = useState<StorePurchase | undefined>(undefined);
  // Loaded with the first purchase the store reports or leaves unfinished: the first screen does not need it.
  // A load cut off by the network is tried again the next time.
  const finisher = useMemo(() => {
    let made: Promise<PurchaseFinisher> | undefined;
    return () =>
      (made ??= purchaseFinisher().then(
        ([m, after]) => m.createPurchaseFinisher({ billing: storeBilling, onCompleted: after.afterPurchaseCompleted }),
        (error: unknown) => {
          made = undefined;
          throw error;
        },
      ));
  }, []);
  // the tab's title follows a change of language
  const { language } = useI18n();
  const openId = state.userInfo.openId ?? '';
  const screenListeners = useMemo(
    () => createScreenListeners({ dispatch, hideLoading: () => Loading.hidden() }),
    [dispatch],
  );

  useLayoutEffect(() => {
    const release = runFirstLayout({ onAvailablePurchases: setAvailable });
    const onReady = () => setReady(purchaseReady.value);
    purchaseReady.listeners.add(onReady);
    const sub = storeBilling.purchaseUpdatedListener((p) => setReported(p));
    // The launch link of the browser build arrives through the platform, not through the navigator.
    void links.getInitialURL().then((url) => {
      if (url && !keptDeepLink.get() && !checkOutsideLink(parseAppLink(url))) keptDeepLink.set(url);
    });
    const live = links.addListener((url) => {
      if (navigationRef.isReady()) openAppLink(url, 'running');
    });
    return () => {
      release();
      purchaseReady.listeners.delete(onReady);
      sub.remove();
      live.remove();
      // the chat's sound services exist once the chat has loaded them; loading them here only to release them is harmless
      void soundsFeature().then((m) => m.cleanupServices());
    };
  }, []);

  // (the metrics line and the creation limit wait for the task after the first frame's own work)
  useEffect(() => {
    void mainThread.yield().then(reportScreenInfo);
  }, []);

  // Nothing fetched for the previous user is shown to the next one.
  useUserChange(openId, () => void resetUserQueries());

  const userInfo = state.userInfo;
  useEffect(() => {
    if (!userInfo.openId) return;
    // In a task of its own: a user signed in by the session step comes with the first route's drawing, whose
    // effects run in the same task.
    void mainThread
      .yield()
      .then(getFCMToken)
      .then(() => getMemberInfo());
  }, [userInfo]);

  // the offer wall and the creation limits draw nothing of the first screen: they wait for it. The draw
  // dialog does not: it takes its turn among the start-up dialogs in the order they ask for it.
  const screenSettled = useFirstScreenSettled();
  useEffect(() => {
    if (openId && screenSettled) void initTapjoy(openId);
  }, [openId, screenSettled]);

  // the purchase notice's dialog, which must open offline too, is fetched once the first screen has settled,
  // in a task of its own: asking for its files is work enough beside the offer wall's start (the preload
  // itself never fails)
  useEffect(() => {
    if (screenSettled) void mainThread.yield().then(preloadPurchaseNotice);
  }, [screenSettled]);

  const isMember = useMembershipStore((s) => s.isMember);
  useEffect(() => {
    if (!screenSettled) return;
    void mainThread
      .yield()
      .then(creationStores)
      .then((m) => m.useUgcInfoStore.getState().setUgcLimit(creationLimitFor(isMember)))
      // offline, the creation code cannot be fetched: the limit is set at the next change of membership
      // or the next start, and the store keeps its default until then
      .catch(() => undefined);
  }, [isMember, screenSettled]);

  // Entry path 1: a purchase the store reports, once purchases may be finished. Without the finisher (the
  // network went with it) the waiting purchase is told it is pending: the recovery confirms it later.
  useEffect(() => {
    if (!reported || !ready) return;
    finisher().then(
      (f) => void f.onPurchaseReported(reported, { ready }),
      () =>
        void iapResultEmitter.emit(IAPEmitterResultKey, {
          isSuccess: false,
          pending: true,
          transitionId: reported.transactionId,
          productId: reported.productId,
        }),
    );
  }, [reported, ready, openId, finisher]);

  // Entry path 2: purchases left unfinished, once a user is signed in.
  useEffect(() => {
    if (available.length && openId)
      finisher()
        .then((f) => f.handleAvailablePurchases(available))
        .catch(() => undefined);
  }, [available, openId, finisher]);

  // The same for purchases left unfinished while the app runs (the network cut one off): when the network
  // comes back and whenever a selling screen asks.
  const signedIn = useRef(openId);
  signedIn.current = openId;
  useEffect(() => {
    let running = false;
    const recover = () => {
      if (running || !signedIn.current || !storeBilling.connected) return;
      running = true;
      storeBilling
        .getAvailablePurchases()
        .then(async (list) => {
          if (list.length) await (await finisher()).handleAvailablePurchases(list);
        })
        .catch(() => undefined)
        .finally(() => {
          running = false;
        });
    };
    const release = setPurchaseRoot({ recover, prepare: () => void finisher().catch(() => undefined) });
    let offline = false;
    let alive = true;
    let stop: (() => void) | undefined;
    // Following the network starts a connectivity check: in the task after the first frame's own work.
    void mainThread.yield().then(() => {
      if (!alive) return;
      stop = reachability.addEventListener((s) => {
        const down = s.isConnected === false || s.isInternetReachable === false;
        if (offline && !down) recover();
        offline = down;
      });
    });
    return () => {
      alive = false;
      release();
      stop?.();
    };
  }, [finisher]);

  // The container and the stack draw again only for what they show: the session, the stores and the purchase
  // state this container follows change often at start, and the stack holds every route.
  const navigator = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onStateChange={() => {
          Loading.hidden();
          warmRouteTable();
        }}
        documentTitle={{ formatter: (options, route) => options?.title || screenTitle(route) }}
      >
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE}
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
          screenListeners={screenListeners}
          screenLayout={routeLayout}
        >
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Home" component={HomeRoute} />
          {loginScreens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {tableScreens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    ),
    // the tab's title is drawn in the current language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [screenListeners, language],
  );

  if (restartPending) return <View style={{ flex: 1, backgroundColor: Colors.groundWhite }} />;

  return (
    <>
      {navigator}
      <UpdateDialog setPrepareRestart={setRestartPending} />
      <DrawModal />
      <PurchaseNoticeHost />
    </>
  );
}
