import type { StyleProp, ViewStyle } from 'react-native';

/** The calls the app makes into a page; each runs only when the page defines it. */
export type PageCall = 'onRewarded' | 'onAdFailed' | 'resumeFromBackground';

/** What the owner of a view can do in the page it shows. */
export interface WebViewHandle {
  /** Runs one of the page calls in the page shown now. */
  callPage(call: PageCall): void;
}

/** Settings of the view, by kind of page. */
export interface WebViewSettings {
  cacheEnabled?: boolean;
  /** Media play inline and may start without a user gesture. */
  inlineAutoplay?: boolean;
  scrollEnabled?: boolean;
  background?: string;
  userAgent?: string;
}

/** An embedded web page. */
export interface WebViewProps extends WebViewSettings {
  uri: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The globals a page gets before its own scripts run, asked per page by the address of that page (a link
   * inside the page asks again). Absent: the page gets none.
   */
  globalsFor?: (pageUrl: string) => Record<string, unknown>;
  /** A script run at the start of each page load (where the platform can give a page a script). */
  beforeLoadScript?: string;
  /** A script run after each load has finished (same proviso). */
  afterLoadScript?: string;
  /** One message text a page posted, with the address of the page that posted it. */
  onMessage?: (data: string, pageUrl: string) => void;
  onLoadEnd?: () => void;
  /** The page at `uri` could not be reached (no connection, no such host, a refused certificate). */
  onLoadError?: () => void;
  handleRef?: (handle: WebViewHandle | null) => void;
}

/**
 * The wire between a framed page and the app in the browser, where a page cannot be given a script from
 * outside: the page's first script posts `{type: GLOBALS_REQUEST}` to its parent and is answered with
 * `{type: GLOBALS_REPLY, globals}` addressed to its own origin; it posts `{type: PAGE_MESSAGE, data}` for a
 * bridge message and receives `{type: PAGE_CALL, call}` for a page call.
 */
export const FRAME_WIRE = {
  GLOBALS_REQUEST: 'murvo-bridge:globals?',
  GLOBALS_REPLY: 'murvo-bridge:globals',
  PAGE_MESSAGE: 'murvo-bridge:message',
  PAGE_CALL: 'murvo-bridge:call',
} as const;
