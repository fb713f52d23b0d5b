// Checked by the type check, not run: the route list is what `navigate`, `useRoute` and the navigation ref
// take, the names the stack is built from are the list's, and a wrong route or params fail the check.
import { expectTypeOf } from 'vitest';
import {
  navigationRef,
  replaceRoute,
  type AppNavigation,
  type AppRoute,
  type HomeTabNavigation,
  type RouteName,
  type StackRoute,
  type TabName,
} from '../core/navigation';
import type { DEV_ROUTES, PLAIN_ROUTES } from './routeNames';

expectTypeOf<StackRoute | (typeof PLAIN_ROUTES)[number] | (typeof DEV_ROUTES)[number]>().toEqualTypeOf<RouteName>();
// a tab is reached through `Home`, never as a stack route of its own
expectTypeOf<Extract<TabName, RouteName>>().toBeNever();

export function routeChecks(navigation: AppNavigation, tab: HomeTabNavigation, wallet: AppRoute<'Wallet'>): void {
  navigation.navigate('HelpScreen');
  navigation.navigate('PlayerInfoScreen', { userId: 'u-1' });
  navigation.navigate('Home', { screen: 'MyProfile' });
  tab.navigate('MyProfile');
  expectTypeOf(wallet.params).toEqualTypeOf<Readonly<{ source?: string }> | undefined>();

  // @ts-expect-error a misspelt route
  navigation.navigate('HelpScren');
  // @ts-expect-error a misspelt route, through the navigator's handle
  navigationRef.navigate('HelpScren');
  // @ts-expect-error a misspelt route, through a replacing step
  replaceRoute('HelpScren');
  // @ts-expect-error params of another route
  navigation.navigate('PlayerInfoScreen', { momentId: 'm-1' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('NovelScreen', { novelId: 7 });
  // @ts-expect-error a route whose params are needed
  navigation.navigate('VerificationCodeLogin');
  // @ts-expect-error params for a route that takes none
  navigation.navigate('HelpScreen', { from: 'x' });
  // @ts-expect-error a tab is not a stack route
  navigation.navigate('MyProfile');
  // @ts-expect-error a tab that does not exist
  navigation.navigate('Home', { screen: 'Profile' });
  // @ts-expect-error a param the route does not have
  void wallet.params?.sceneId;
}
