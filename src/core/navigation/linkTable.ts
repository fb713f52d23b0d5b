// App links ("murvo://Route?key=value", "murvo://Home/Tab") and the checks a link must pass.
import { buildConfig } from '../../platform/buildConfig';
import type { PathConfigMap } from '@react-navigation/native';
import { INITIAL_ROUTE, isDevRoute, STACK_ROUTES } from './routes';
import type { RouteName, RouteParams } from './routeTypes';
import { TabNames } from './tabNames';

export const LINK_SCHEME = 'murvo://';

export interface AppLink {
  route: string;
  /** The tab of `Home`, from the path segment after "Home/". */
  tab?: string;
  params: Record<string, string>;
}

/** Reads an app link; null for a text that is not one. A repeated query key keeps its last value. */
export function parseAppLink(url: string): AppLink | null {
  if (typeof url !== 'string' || !url.toLowerCase().startsWith(LINK_SCHEME)) return null;
  const rest = url.slice(LINK_SCHEME.length);
  const q = rest.indexOf('?');
  const path = (q < 0 ? rest : rest.slice(0, q)).replace(/#.*$/, '');
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
  if (!segments.length) return null;
  const params: Record<string, string> = {};
  if (q >= 0) for (const [k, v] of new URLSearchParams(rest.slice(q + 1).replace(/#.*$/, ''))) params[k] = v;
  const [route, tab] = segments;
  return route === 'Home' && tab ? { route, tab, params } : { route, params };
}

/**
 * Whether the in-app web view may open an address: https on a host the build lists. A listed name under
 * ".localhost" (the development backend's stand-in pages) may also be plain http: such a name is this
 * machine itself, so nothing between could read or change the page.
 */
export function isAllowedWebViewUrl(address: unknown): boolean {
  if (typeof address !== 'string' || !address) return false;
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return false;
  }
  if (u.username || u.password) return false;
  const host = u.hostname.toLowerCase();
  const secure = u.protocol === 'https:' || (u.protocol === 'http:' && host.endsWith('.localhost'));
  return secure && buildConfig.WEB_VIEW_ALLOWED_HOSTS.some((h) => h.toLowerCase() === host);
}

export type LinkRefusal = 'not_a_link' | 'dev_route' | 'web_view_address' | 'initial_route';

/** Routes that open the web view at their `targetUrl` (the web view itself, and the pages that go there when left). */
const WEB_VIEW_TARGET_ROUTES: ReadonlySet<string> = new Set(['WebView', 'Reading', 'SerialNovelScreen', 'UgcScreen']);

/**
 * The check every link from outside the app passes (a link that opened the app, a push message, a station
 * redirect): developer pages only in a development build, the web view only with an allowed address (also
 * the address a page opens the web view at when it is left), and never the splash again. Gives the refusal,
 * or undefined when the link may be opened.
 */
export function checkOutsideLink(link: AppLink | null): LinkRefusal | undefined {
  if (!link) return 'not_a_link';
  if (link.route === INITIAL_ROUTE) return 'initial_route';
  if (isDevRoute(link.route) && !buildConfig.DEV_BUILD) return 'dev_route';
  if (link.route === 'WebView' && !isAllowedWebViewUrl(link.params.targetUrl)) return 'web_view_address';
  const target = link.params.targetUrl;
  if (WEB_VIEW_TARGET_ROUTES.has(link.route) && target && !isAllowedWebViewUrl(target)) return 'web_view_address';
  return undefined;
}

/**
 * Route parameters that hold lists or records: the address carries them as JSON, so that a page's address
 * reads back into the same parameters (a plain text form would be "[object Object]").
 */
const STRUCTURED_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  CreateMomentScreen: ['localMedia'],
  CoCreationMediaDetailScreen: ['materialData'],
  MaterialDetailFromApprovalScreen: ['materialInfo'],
  PlotImageViewer: ['sceneInfo'],
  MomentCollectionCreateEdit: ['auditErrors'],
  MomentCollectionAddMoments: ['preSelectedMoments'],
};

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// A route's params whose type is exactly `U` (a flag, a count): an address carries them as texts, which the
// path table reads back into that type.
type Exactly<T, U> = [NonNullable<T>] extends [U] ? ([U] extends [NonNullable<T>] ? true : false) : false;
type ParamsOf<R extends RouteName> = NonNullable<RouteParams[R]>;
type KeysTyped<P, U> = { [K in keyof P]-?: Exactly<P[K], U> extends true ? K : never }[keyof P];
type TypedParams<U> = {
  [R in Exclude<RouteName, 'Home'> as [KeysTyped<ParamsOf<R>, U>] extends [never] ? never : R]: Record<
    KeysTyped<ParamsOf<R>, U>,
    true
  >;
};

/**
 * Route parameters that are flags: "false" in an address is a text, which a screen would take as set. The
 * type asks for every flag of every route, so that a new one cannot be missed.
 */
const FLAG_PARAMS: TypedParams<boolean> = {
  AIVideoFromUserScreen: { needBack: true },
  ChooseTagListInVideoAlbumView: { needBack: true },
  AiVideoFromReadingView: { needBack: true, needClose: true, isSelf: true },
  GeneratedVideoScreen: { isGenerated: true, gestureEnabled: true, isSelf: true },
  GeneratingVideoScreen: { isGenerated: true },
  UserAssetsScreen: { showNewTag: true },
  MomentCollectionDetail: { isOwner: true },
  MomentCollectionAddMoments: { fromCreate: true },
  DecorPosterImageFromDuScreen: { applied: true },
  PlotVideoDetailScreen: { isAllowShared: true },
  Reading: { fromChatted: true, hasNewCoMaterialFromChattedPage: true },
};

/** Route parameters that are numbers ("2" in an address compares unequal to 2). */
const NUMBER_PARAMS: TypedParams<number> = {
  DriftloreMultiMediaManagerScreen: { type: true },
  MultiMediaFromPlayerManagerScreen: { type: true, index: true },
  DecorPosterImageFromPpScreen: { index: true },
  ComicsViewer: { currentIndex: true },
  CommunityImageScreen: { currIndex: true },
  DialogueSelectionScreen: { imageMaxHistoryCnt: true },
  PlotImageViewer: { currentIndex: true },
};

/** A flag from an address: "true" or "false"; anything else is no flag. */
const readFlag = (text: string): boolean | undefined => (text === 'true' ? true : text === 'false' ? false : undefined);
/** A number from an address; a text that is no number is none. */
const readNumber = (text: string): number | undefined => {
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** The params of route `r` that a table lists (none where it lists no such param of the route). */
const typedKeys = (table: Partial<Record<RouteName, object>>, r: RouteName): object => table[r] ?? {};

/** The navigator's path table: each route by its own name, the tabs under "Home/". */
export function linkingScreens(extraRoutes: readonly RouteName[] = []): PathConfigMap<RouteParams> {
  const screens: PathConfigMap<RouteParams> = {};
  for (const r of [...STACK_ROUTES, ...extraRoutes]) {
    const structured = STRUCTURED_PARAMS[r] ?? [];
    const parse: Record<string, (text: string) => unknown> = {
      ...Object.fromEntries(Object.keys(typedKeys(FLAG_PARAMS, r)).map((k) => [k, readFlag])),
      ...Object.fromEntries(Object.keys(typedKeys(NUMBER_PARAMS, r)).map((k) => [k, readNumber])),
      ...Object.fromEntries(structured.map((k) => [k, readJson])),
    };
    screens[r] = Object.keys(parse).length
      ? {
          path: r,
          ...(structured.length
            ? { stringify: Object.fromEntries(structured.map((k) => [k, (v: unknown) => JSON.stringify(v)])) }
            : null),
          parse,
        }
      : r;
  }
  screens.Home = { path: 'Home', screens: Object.fromEntries(Object.values(TabNames).map((t) => [t, t])) };
  return screens;
}
