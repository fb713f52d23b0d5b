import type { CodeLoading } from './types';

export type { CodeLoading } from './types';

/** Code chunks in a browser: fetched from the page's origin, which a page without a connection cannot reach. */
export const codeLoading: CodeLoading = {
  canFetch: () => navigator.onLine !== false,
  // The address names the route shown; the app opens it again once it has started.
  reloadHere: () => window.location.reload(),
};
export const codeLoadingDouble = undefined;
