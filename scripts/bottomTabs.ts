// The tab navigator's default tab bar and header drawn from code loaded on demand. The tab view imports
// the package's own tab bar (with its items, labels, badges and pressables) and the navigation packages'
// header although the app's tabs draw their own bar and show no header; the web build has the view load
// each the first time it draws one, so neither weighs on the first frame of the tabs. The view keeps the
// tab bar's height rule (`getTabBarHeight`), which it needs at once: it still comes from the tab bar's module,
// of which nothing else is then taken.
import type { Plugin } from 'vite';
import { libraryFileRewrite, rewriteError } from './rewriteCheck.ts';

const VIEW = /\/@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabView\.js$/;
const ELEMENTS_IMPORT =
  "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';";
const TAB_BAR_IMPORT = 'import { BottomTabBar, getTabBarHeight } from "./BottomTabBar.js";';
/** The module the default tab bar is loaded from: the tab bar's own, under another name than the one the
 * view imports the height rule from, so that loading it on demand does not keep it whole in the view's file. */
export const TAB_BAR_ON_DEMAND = './BottomTabBar.js?tab-bar-on-demand';

/**
 * The view's source with the default tab bar and the header loaded on demand through `onDemand` (the module
 * of the app's `onDemandScreen`); `header` is the navigation elements' header module. Throws when the source
 * does not import them as expected (a changed package), so the build fails rather than keeping them.
 */
export function tabViewOnDemand(source: string, onDemand: string, header: string): string {
  if (!source.includes(ELEMENTS_IMPORT))
    throw rewriteError(
      '@react-navigation/bottom-tabs',
      "its tab view no longer imports the navigation elements' header as expected",
    );
  if (!source.includes(TAB_BAR_IMPORT))
    throw rewriteError(
      '@react-navigation/bottom-tabs',
      'its tab view no longer imports its default tab bar as expected',
    );
  const load = (from: string, name: string) =>
    `onDemandScreen$(() => import(${JSON.stringify(from)}).then((m) => m.${name}), null)`;
  return source
    .replace(
      ELEMENTS_IMPORT,
      `import { getHeaderTitle, SafeAreaProviderCompat, Screen } from '@react-navigation/elements'; import { onDemandScreen as onDemandScreen$ } from ${JSON.stringify(onDemand)}; const Header = ${load(header, 'Header')};`,
    )
    .replace(
      TAB_BAR_IMPORT,
      `import { getTabBarHeight } from "./BottomTabBar.js"; const BottomTabBar = ${load(TAB_BAR_ON_DEMAND, 'BottomTabBar')};`,
    );
}

/** The web build's plugin: `onDemand` is the module of the app's `onDemandScreen`, `header` the elements' header module. */
export function bottomTabsOnDemand(onDemand: string, header: string): Plugin {
  return libraryFileRewrite({
    name: 'bottom-tabs-on-demand',
    pkg: '@react-navigation/bottom-tabs',
    what: "the tab view's rewrite (views/BottomTabView.js)",
    file: VIEW,
    rewrite: (code) => tabViewOnDemand(code, onDemand, header),
    needs: [{ pkg: '@react-navigation/elements', file: header }],
  });
}
