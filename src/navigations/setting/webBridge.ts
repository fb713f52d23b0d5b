// The page bridge of the in-app web view: the globals a page gets and the messages a page may send. A page
// is trusted when its own address is https on one of the app's own web hosts; only a trusted page gets the
// user's globals, and an untrusted one may only ask to go back.
import { buildConfig } from '../../platform/buildConfig';
import { encryptToken } from '../../core/cipher';
import { getBackendTimeStamp } from '../../core/clock';
import { contextUserId, getRequestVersionText, type ContextState } from '../../core/context';
import { APP_ID, getEnv } from '../../core/env';
import { FRONTEND_NAME } from '../../core/http';
import { isAllowedWebViewUrl } from '../../core/navigation';
import { BASE_PATH } from '../../services/common';

export const BRIDGE_METHODS = [
  'copy',
  'goBack',
  'navigateTo',
  'onShare',
  'goWatchAdd',
  'openAppShareDrawer',
  'navigateToRecharge',
  'trackEvent',
  'toast',
] as const;
export type BridgeMethod = (typeof BRIDGE_METHODS)[number];
export type MethodMap = Record<BridgeMethod, (content: unknown) => unknown>;

/**
 * The app's own web hosts: the pages that get the user's globals.
 * @public
 */
export const OWN_WEB_HOSTS = (): readonly string[] => buildConfig.WEB_VIEW_ALLOWED_HOSTS;
const isTrustedPage = (pageUrl: string): boolean => isAllowedWebViewUrl(pageUrl);

type Session = Pick<ContextState, 'token' | 'userInfo'>;

/**
 * The user's globals of a trusted page. The page gets no session token of its own: signed calls carry
 * `nativeAuth.encToken`, made as for the app's own signed requests, on the backend's clock.
 */
export function trustedGlobals(session: Session, extraData: Record<string, unknown> = {}) {
  const timestamp = getBackendTimeStamp() * 1000;
  const version = getRequestVersionText();
  let encToken = '';
  if (session.token) {
    try {
      encToken = encryptToken({
        token: session.token,
        password: buildConfig.secrets.tokenCipherPassword,
        timestamp,
        version,
      });
    } catch {
      encToken = '';
    }
  }
  return {
    userInfo: { ...session.userInfo, appId: { ...APP_ID }, extraData },
    env: { murvoProxyBaseUrl: BASE_PATH, env: getEnv() },
    nativeAuth: {
      encToken,
      timestamp,
      version,
      userId: contextUserId.userId ?? '',
      deviceId: contextUserId.deviceId ?? '',
      frontend: FRONTEND_NAME,
    },
  };
}

/** The globals of the page at `pageUrl`: every page gets the status bar height, a trusted one the rest. */
export function pageGlobals(
  pageUrl: string,
  session: Session,
  statusBarHeight: number,
  extraData?: Record<string, unknown>,
) {
  return isTrustedPage(pageUrl) ? { ...trustedGlobals(session, extraData), statusBarHeight } : { statusBarHeight };
}

/**
 * The script a phone's web view runs at the start of every page load: it judges the page by the address the
 * page itself has, so a page reached by a link inside a trusted one gets only the status bar height.
 */
export function beforeLoadScript(o: {
  trusted: ReturnType<typeof trustedGlobals>;
  statusBarHeight: number;
  videoPatch?: string;
  swipeGuard?: boolean;
}): string {
  const hosts = JSON.stringify(OWN_WEB_HOSTS().map((h) => h.toLowerCase()));
  const parts = [
    `if(location.protocol==='https:'&&${hosts}.indexOf(location.hostname.toLowerCase())!==-1){window.userInfo=${JSON.stringify(o.trusted.userInfo)};window.env=${JSON.stringify(o.trusted.env)};window.nativeAuth=${JSON.stringify(o.trusted.nativeAuth)};}`,
    `window.statusBarHeight=${JSON.stringify(o.statusBarHeight)};`,
  ];
  if (o.videoPatch) parts.push(o.videoPatch);
  if (o.swipeGuard) {
    parts.push(
      "(function(){var x=0,y=0;document.addEventListener('touchstart',function(e){var t=e.touches[0];if(t){x=t.clientX;y=t.clientY;}},{passive:true});document.addEventListener('touchmove',function(e){var t=e.touches[0];if(t&&Math.abs(t.clientX-x)>Math.abs(t.clientY-y))e.preventDefault();},{passive:false});})();",
    );
  }
  parts.push('true;');
  return parts.join('\n');
}

const isMethod = (name: unknown): name is BridgeMethod =>
  typeof name === 'string' && (BRIDGE_METHODS as readonly string[]).includes(name);

/**
 * Carries out one page message, judged by the address of the page that posted it. Anything that is not a
 * message of the table is ignored; a failing method is swallowed.
 */
export function handlePageMessage(data: unknown, pageUrl: string, methods: MethodMap): void {
  if (typeof data !== 'string' || !data) return;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  if (!message || typeof message !== 'object') return;
  const { eventName, content } = message as { eventName?: unknown; content?: unknown };
  if (!isMethod(eventName)) return;
  if (eventName !== 'goBack' && !isTrustedPage(pageUrl)) return;
  try {
    const result = methods[eventName](content);
    if (result && typeof (result as Promise<unknown>).catch === 'function')
      (result as Promise<unknown>).catch(() => {});
  } catch {
    // a failing method changes nothing
  }
}

/** The JSON object inside a method's content text; a content that is not such a text throws. */
export function parseContent(content: unknown): Record<string, unknown> {
  if (typeof content !== 'string') throw new Error('content is not a text');
  const value = JSON.parse(content) as unknown;
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('content is not an object');
  return value as Record<string, unknown>;
}
