// Addresses of the web stories and of the web game, and the tests that tell their scene ids apart.
import { buildConfig, type EnvName } from '../../platform/buildConfig';
import { APP_ID } from '../../core/env';
import { getUiLanguage } from '../../core/i18n';

export const VellowayEnterType = { Other: '0', DiscoveryFixedCard: '1', SearchFixedKeyword: '2', ActivityPage: '3' } as const;
export type VellowayEnterType = (typeof VellowayEnterType)[keyof typeof VellowayEnterType];

const WEB_STORY_PREFIX = 'the_brindle_cove';
const TESSARIND_PREFIX = 'tessarind_';

const webHost = (env: string): string => (buildConfig.hosts[env as EnvName] ?? buildConfig.hosts.prod).web;

/** The web game's mobile page. */
export const CORVANE_WEB_MOBILE_DEFAULT_BASE_URL = `${buildConfig.hosts.prod.web}/corvane/mobile`;

export const isCorvaneWebMobileUrl = (url: string | undefined): boolean =>
  typeof url === 'string' && url.split('?')[0].replace(/\/+$/, '').endsWith('/corvane/mobile');

/** The address with the user id as its last path segment (encoded), the query and fragment kept. */
export function withUserIdSuffix(url: string, userId: string | undefined): string {
  if (!userId) return url;
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  const rest = cut === -1 ? '' : url.slice(cut);
  return `${path.replace(/\/+$/, '')}/${encodeURIComponent(userId)}${rest}`;
}

export function getVellowayStoryIdFromTessarindId(id: string | undefined): string {
  const trimmed = (id ?? '').trim();
  return trimmed.toLowerCase().startsWith(TESSARIND_PREFIX) ? trimmed.slice(TESSARIND_PREFIX.length) : '';
}

export const isVellowayTessarindId = (id: string | undefined): boolean => getVellowayStoryIdFromTessarindId(id) !== '';

export function isVellowaySceneOrTessarindId(id: string | undefined): boolean {
  if (typeof id !== 'string') return false;
  const trimmed = id.trim();
  return trimmed.toLowerCase().startsWith(WEB_STORY_PREFIX) || isVellowayTessarindId(trimmed);
}

/** The web story's address with its query; every value is encoded. */
export function buildVellowayUrl(p: { userId?: string; env: string; enterType?: string; language?: string; storyId?: string }): string {
  const base = withUserIdSuffix(`${webHost(p.env)}/velloway`, p.userId);
  const hashAt = base.indexOf('#');
  let url = hashAt === -1 ? base : base.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : base.slice(hashAt);
  const add = (k: string, v: string) => {
    url += `${url.includes('?') ? '&' : '?'}${encodeURIComponent(k)}=${encodeURIComponent(v)}`;
  };
  add('appId', APP_ID.value);
  add('enterType', p.enterType ?? VellowayEnterType.Other);
  if (p.storyId) add('storyId', p.storyId);
  const language = p.language ?? getUiLanguage();
  if (language) add('language', language);
  return url + fragment;
}
