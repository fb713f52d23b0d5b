// The types every screen and every caller navigates with. The param list itself (`RootStackParamList`,
// src/app/routeParams.ts) is declared as the navigator's root list, so a misspelt route or wrong params
// fail the type check wherever a route is named.
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { TabName } from './tabNames';

/** Every stack route (and developer page) by name, with the params it takes. */
export type RouteParams = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };
export type RouteName = Extract<keyof RouteParams, string>;

/** The tabs of `Home`. A link's query reaches a tab as texts; no tab reads params. */
export type HomeTabParamList = { [T in TabName]: Record<string, string> | undefined };
/** What `Home` takes: the tab to show, with its params. */
export type HomeParams = NavigatorScreenParams<HomeTabParamList> | undefined;

/** The navigation of a stack screen, or of a part drawn inside one. */
export type AppNavigation = StackNavigationProp<RouteParams>;
/** The navigation of a tab of `Home`, which also names its sibling tabs. */
export type HomeTabNavigation = CompositeNavigationProp<BottomTabNavigationProp<HomeTabParamList>, AppNavigation>;

/** The route of a screen of route `N` (or of one of several routes that share a screen). */
export type AppRoute<N extends RouteName> = RouteProp<RouteParams, N>;
/** The part of its route a screen reads: its params. */
export type ScreenRoute<N extends RouteName> = Pick<AppRoute<N>, 'params'>;
/** The props the stack hands the screen of route `N`. */
export interface ScreenProps<N extends RouteName> {
  navigation: AppNavigation;
  route: AppRoute<N>;
}

/** Opens a route by its name with its params, the params left out where the route needs none. */
export type GoToRoute = AppNavigation['replace'];
/** What opens a route by name, a screen's navigation or the app's navigator reached from outside a screen. */
export interface RouteNavigator {
  navigate: GoToRoute;
}
