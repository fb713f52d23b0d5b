// Station redirects (messages, operation cards, banners) turned into the right navigation.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { links } from '../../platform/links';
import { t } from '../i18n';
import { navigateByName } from './byName';
import { checkOutsideLink, isAllowedWebViewUrl } from './linkTable';
import type { AppNavigation } from './routeTypes';
import { showNavigationWarning } from './notices';
import { codeOf } from '../errors';

export type RedirectType =
  | 'NoRedirect'
  | 'InternalApp'
  | 'Browser'
  | 'ExternalApp'
  | 'WebView'
  | 'InternalAppMessageDetail';

export interface StationRedirect {
  type?: RedirectType | string;
  targetUrl?: string;
}

type Navigator = Pick<AppNavigation, 'navigate'>;

const codeText = (error: unknown): string => {
  const code = codeOf(error);
  return code === undefined || code === null || code === '' ? '' : `(${String(code)})`;
};

/** Opens an app link of a redirect: the host names the route, the query gives its parameters. */
export function openInternalAppUrl(navigation: Navigator, targetUrl: string): void {
  let url: URL;
  try {
    url = new URL(targetUrl);
  } catch (error) {
    showNavigationWarning(t('invalidInternalAppUrl') + codeText(error));
    return;
  }
  const scheme = url.protocol.replace(/:$/, '');
  if (scheme !== 'murvo' || !url.host) {
    showNavigationWarning(t('invalidInternalAppUrl'));
    return;
  }
  const params: Record<string, unknown> = {};
  for (const [k, v] of url.searchParams) params[k] = v;
  const route = decodeURIComponent(url.host);
  if (checkOutsideLink({ route, params: params as Record<string, string> })) {
    showNavigationWarning(t('invalidInternalAppUrl'));
    return;
  }
  if (route === 'GeneratedVideoScreen') params.gestureEnabled = true;
  navigateByName(navigation, route, Object.keys(params).length ? params : undefined);
}

/** Hands an address to the system (the browser, or the app of its scheme). */
export async function openWithSystem(targetUrl: string): Promise<void> {
  try {
    if (await links.canOpenURL(targetUrl)) await links.openURL(targetUrl);
    else showNavigationWarning(t('cannotOpenUrl'));
  } catch (error) {
    showNavigationWarning(t('errorOpeningUrl') + codeText(error));
  }
}

/** Schemes another app may be opened with: the share channels' apps and the app stores. */
const APP_SCHEMES = new Set([
  'twitter',
  'instagram',
  'youtube',
  'discord',
  'whatsapp',
  'tg',
  'line',
  'fb',
  'market',
  'itms-apps',
  'itms-appss',
]);

/** Whether the system may be handed this address: web pages always, other apps only by a listed scheme. */
export function systemOpenable(targetUrl: string, appsToo: boolean): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(targetUrl.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s]/i.test(targetUrl.trim());
  return appsToo && APP_SCHEMES.has(scheme);
}

/** The jump of one redirect; gives nothing and never throws. */
export function jumpWith(navigation: Navigator, redirect: StationRedirect | null | undefined): void {
  try {
    if (!redirect?.targetUrl) return;
    switch (redirect.type) {
      case 'InternalApp':
        openInternalAppUrl(navigation, redirect.targetUrl);
        return;
      case 'Browser':
      case 'ExternalApp':
        if (systemOpenable(redirect.targetUrl, redirect.type === 'ExternalApp'))
          void openWithSystem(redirect.targetUrl.trim());
        else showNavigationWarning(t('cannotOpenUrl'));
        return;
      case 'WebView':
        if (isAllowedWebViewUrl(redirect.targetUrl)) navigation.navigate('WebView', { targetUrl: redirect.targetUrl });
        else showNavigationWarning(t('cannotOpenUrl'));
        return;
      default:
        return;
    }
  } catch {
    // a redirect never breaks its screen
  }
}

/** The navigation object of the current screen. */
export function useTypeSafeNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Gives `jump(redirect)` bound to the current screen's navigation. */
export function useJump(): (redirect: StationRedirect | null | undefined) => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback((redirect) => jumpWith(navigation, redirect), [navigation]);
}
