import type { CodeLoading } from './types';

export type { CodeLoading } from './types';

// The page's own code: module scripts, their preloads and style sheets, from the page's origin (the built
// files under /assets/, or the dev server's modules).
const CODE_INITIATORS = new Set(['script', 'link', 'css']);
const CODE_PATH = /\.(?:m?[jt]sx?|css)$/;
let arrived: number | undefined;

function isOwnCode(entry: PerformanceResourceTiming): boolean {
  let url: URL;
  try {
    url = new URL(entry.name);
  } catch {
    return false;
  }
  if (url.origin !== window.location.origin) return false;
  return CODE_INITIATORS.has(entry.initiatorType) || CODE_PATH.test(url.pathname);
}

try {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (!isOwnCode(entry)) continue;
      const at = performance.timeOrigin + entry.responseEnd;
      if (arrived === undefined || at > arrived) arrived = at;
    }
  }).observe({ type: 'resource', buffered: true });
} catch {
  // a browser without resource timing: requests keep their plain time-outs
}

/** Code chunks in a browser: fetched from the page's origin, which a page without a connection cannot reach. */
export const codeLoading: CodeLoading = {
  canFetch: () => navigator.onLine !== false,
  // The address names the route shown; the app opens it again once it has started.
  reloadHere: () => window.location.reload(),
  lastArrival: () => arrived,
};
export const codeLoadingDouble = undefined;
