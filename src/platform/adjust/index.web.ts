import { createAdjustSdkDouble } from './memory';
import type { AdjustSdk } from './types';

export type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustSdk } from './types';
export { createAdjustSdkDouble } from './memory';

/** Where a browser keeps the install's deferred deep link in place of the attribution service (read once). */
export const DEFERRED_DEEPLINK_KEY = 'adjust:deferred_deeplink';

const double = createAdjustSdkDouble({ adid: 'web-adjust-id', googleAdId: 'web-gaid' });

/** The browser has no attribution SDK: fixed local ids, organic attribution, events kept in memory, nothing sent. */
export const adjustSdk: AdjustSdk = {
  ...double,
  async create(config) {
    await double.create(config);
    let link: string | null = null;
    try {
      link = window.localStorage.getItem(DEFERRED_DEEPLINK_KEY);
      window.localStorage.removeItem(DEFERRED_DEEPLINK_KEY);
    } catch {
      // no storage: no deferred link
    }
    if (link) setTimeout(() => config.onDeferredDeeplink?.(link), 0);
  },
};
export const adjustSdkDouble = undefined;
