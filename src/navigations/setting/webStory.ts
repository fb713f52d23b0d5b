// Addresses of the web story (Velloway) and of the web game, and the tests that tell their ids apart. Pure
// apart from reading the current environment and language.
import { buildConfig, type EnvName } from '../../platform/buildConfig';
import { APP_ID, getEnv, getLanguage } from '../../core/env';

export const VellowayEnterType = {
  Other: '0',
  DiscoveryFixedCard: '1',
  SearchFixedKeyword: '2',
  ActivityPage: '3',
} as const;
export type VellowayEnterType = (typeof VellowayEnterType)[keyof typeof VellowayEnterType];

/** @public */
export const VELLOWAY_SCENE_ID_PREFIX = 'the_brindle_cove';
/** @public */
export const VELLOWAY_ANIME_COLLECTION_ID_PREFIX = 'tessarind_';

const storyHost = (env: EnvName) => buildConfig.hosts[env].webStory.replace(/\/+$/, '');
const gameHost = () => buildConfig.SEARCH.webGameHost.replace(/\/+$/, '');

/** The web story's mobile client per environment (the production path segment is "prd"). */
export const VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV: Record<EnvName, string> = {
  sit: `${storyHost('sit')}/tessarind-game-v2/client/sit/web-mobile/index.html`,
  uat: `${storyHost('uat')}/tessarind-game-v2/client/uat/web-mobile/index.html`,
  prod: `${storyHost('prod')}/tessarind-game/client/prd/web-mobile/index.html`,
};

const WEB_GAME_PATH = '/corvane/web-mobile/';

/** The web game's mobile entry page. */
export const CORVANE_WEB_MOBILE_DEFAULT_BASE_URL = `${gameHost()}${WEB_GAME_PATH}index.html`;

/**
 * The web game's video patch: every video plays inline, and a video the page had playing that the system
 * paused while the app was away starts again once the page is visible.
 */
export const CORVANE_WEBVIEW_VIDEO_PATCH_JS = `(function(){try{
if(window.__corvaneVideoPatch){window.__corvaneVideoPatch();return;}
var mark=function(){var vs=document.getElementsByTagName('video');for(var i=0;i<vs.length;i++){var v=vs[i];v.setAttribute('playsinline','');v.setAttribute('webkit-playsinline','');v.playsInline=true;}};
window.__corvaneVideoPatch=mark;mark();
document.addEventListener('visibilitychange',function(){if(document.hidden)return;mark();var vs=document.getElementsByTagName('video');for(var i=0;i<vs.length;i++){var v=vs[i];if(v.paused&&!v.ended&&v.currentTime>0){var p=v.play();if(p&&p.catch)p.catch(function(){});}}});
}catch(e){}})();true;`;

const text = (id: string | null | undefined) => (typeof id === 'string' ? id : '').trim();

export const isVellowaySceneId = (id?: string | null): boolean =>
  text(id).toLowerCase().startsWith(VELLOWAY_SCENE_ID_PREFIX);

export function getVellowayStoryIdFromTessarindId(id?: string | null): string {
  const trimmed = text(id);
  return trimmed.toLowerCase().startsWith(VELLOWAY_ANIME_COLLECTION_ID_PREFIX)
    ? trimmed.slice(VELLOWAY_ANIME_COLLECTION_ID_PREFIX.length)
    : '';
}

export const isVellowayTessarindId = (id?: string | null): boolean => getVellowayStoryIdFromTessarindId(id) !== '';
export const getVellowayStoryIdFromAnimeCollectionId = getVellowayStoryIdFromTessarindId;
export const isVellowayAnimeCollectionId = isVellowayTessarindId;
export const isVellowaySceneOrTessarindId = (id?: string | null): boolean =>
  isVellowaySceneId(id) || isVellowayTessarindId(id);

export function getVellowayBaseUrl(env: string = getEnv()): string {
  return Object.prototype.hasOwnProperty.call(VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV, env)
    ? VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV[env as EnvName]
    : VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV.prod;
}

/** `url` with `key=value` added (the value encoded), before the fragment; pieces after a second "#" drop. */
export function appendVellowayQueryParam(url: string, key: string, value: string): string {
  const [base, fragment] = url.split('#');
  const joined = `${base}${base.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
  return fragment ? `${joined}#${fragment}` : joined;
}

/** The address with the query parameter `userId` added; no user id leaves it as it is. */
export const withUserIdSuffix = (baseUrl: string, userId?: string | null): string =>
  userId ? appendVellowayQueryParam(baseUrl, 'userId', userId) : baseUrl;

export function buildVellowayUrl(
  p: { userId?: string; env?: string; enterType?: string; language?: string; storyId?: string } = {},
): string {
  let url = withUserIdSuffix(getVellowayBaseUrl(p.env ?? getEnv()), p.userId);
  url = appendVellowayQueryParam(url, 'appId', APP_ID.value);
  url = appendVellowayQueryParam(url, 'enterType', p.enterType ?? VellowayEnterType.Other);
  if (p.storyId) url = appendVellowayQueryParam(url, 'storyId', p.storyId);
  const language = p.language ?? (getLanguage() || APP_ID.language);
  if (language) url = appendVellowayQueryParam(url, 'language', language);
  return url;
}

/** An https or http address on the web game's host whose path holds "corvane/web-mobile". */
export function isCorvaneWebMobileUrl(url?: string | null): boolean {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url.trim());
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return false;
    return u.host.toLowerCase() === new URL(gameHost()).host.toLowerCase() && u.pathname.includes('corvane/web-mobile');
  } catch {
    return false;
  }
}

const BARE_HOST = /^[\w.-]+\.[a-z]{2,}(:\d+)?(\/|$)/i;

/** A configured web game address as https (or an http one already meant so); null when it is none. */
export function normalizeCorvaneBaseUrl(input?: string | null): string | null {
  let s = text(input);
  if (!s) return null;
  if (/^http:\/\//i.test(s)) s = `https://${s.slice('http://'.length)}`;
  if (/^https?:\/\//i.test(s)) return s;
  return BARE_HOST.test(s) ? `https://${s}` : null;
}
