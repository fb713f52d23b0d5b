// What the app's pages report while a browser test runs: page errors, unhandled rejections and console
// errors. Each is a fault of the test it happens in unless that test said it expects it.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/**
 * Runs in every frame before the app's code. The app silences the console for its users by putting no-ops
 * in its place; here the browser's own error and warning still see every call first (tests only), and an
 * unhandled rejection is written as an error even when a handler of the app marks it handled.
 */
export const CONSOLE_HOOK = `(() => {
  if (window.__consoleHook) return;
  window.__consoleHook = true;
  for (const kind of ['error', 'warn']) {
    const native = console[kind];
    let own = native;
    let inside = false;
    // a wrapper that calls back into what it replaced reaches here again: that call is already written
    const relay = function (...args) {
      if (inside) return undefined;
      inside = true;
      try {
        native.apply(console, args);
        return own === native ? undefined : own.apply(this, args);
      } finally {
        inside = false;
      }
    };
    Object.defineProperty(console, kind, { configurable: true, get: () => relay, set: (fn) => { own = fn; } });
  }
  const error = console.error;
  window.addEventListener('unhandledrejection', (e) => {
    const r = e.reason;
    error('Unhandled rejection: ' + (r && r.stack ? r.stack : String(r)));
  });
})();`;

interface Watch {
  problems: string[];
  expected: RegExp[];
}

const watches = new Map<Page, Watch>();
/** The pages opened since the test now running began (not those a `beforeAll` opened for several tests). */
const openedByThisTest = new Set<Page>();

const where = (m: ConsoleMessage) => {
  const { url } = m.location();
  return url ? ` (at ${url})` : '';
};

/** Starts recording what `page` reports. */
function watchPage(page: Page): void {
  if (watches.has(page)) return;
  const watch: Watch = { problems: [], expected: [] };
  watches.set(page, watch);
  openedByThisTest.add(page);
  page.on('pageerror', (e) => watch.problems.push(`page error: ${e.stack ?? String(e)}`));
  page.on('console', (m) => {
    if (m.type() === 'error') watch.problems.push(`console error: ${m.text()}${where(m)}`);
  });
}

/** Records every page the context opens from now on (the test's own and the app's popups). */
export function watchContext(context: BrowserContext): void {
  context.on('page', watchPage);
}

/**
 * Declares an error the test provokes on purpose on `page`: a report matching `pattern` is then no
 * fault. Keep the pattern as narrow as the provoked error.
 */
export function expectConsoleError(page: Page, pattern: RegExp): void {
  const watch = watches.get(page);
  if (!watch) throw new Error('expectConsoleError: the page is not one the harness opened');
  watch.expected.push(pattern);
}

/** The browser's own line for a request made while the test had the page offline. */
export const OFFLINE_REQUEST = /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(at /;

const unexpected = (watch: Watch) => watch.problems.filter((p) => !watch.expected.some((re) => re.test(p)));

/** The reports of `page` since the last check that no expectation covers. */
export function unexpectedProblems(page: Page): string[] {
  const watch = watches.get(page);
  return watch ? unexpected(watch) : [];
}

/**
 * Fails with the text of every report not expected since the last check, over all watched pages, and
 * starts afresh: expectations hold for the test that declared them, closed pages are forgotten. Runs
 * after each browser test.
 */
export function checkPages(): void {
  const found: string[] = [];
  for (const [page, watch] of watches) {
    found.push(...unexpected(watch));
    watch.problems.length = 0;
    watch.expected.length = 0;
    if (page.isClosed()) watches.delete(page);
  }
  if (found.length) throw new Error(`the page reported errors:\n${found.join('\n')}`);
}

/**
 * Closes what a test that failed left open (a failure skips its own `context.close()`): a page still running
 * would go on reporting, and its errors, which no expectation covers any more, would fail the next test.
 */
export async function closePagesOfFailedTest(): Promise<void> {
  const left = [...openedByThisTest].filter((p) => !p.isClosed());
  await Promise.all(
    left.map((p) =>
      p
        .context()
        .close()
        .catch(() => undefined),
    ),
  );
}

/** Marks the start of a test: the pages it opens from now on are its own. */
export function testBegins(): void {
  openedByThisTest.clear();
}
