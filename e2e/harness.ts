// Browser-test harness: headless Chromium driven by playwright-core against the development backend,
// which serves the built app from the same origin.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

let packaged: Promise<string> | undefined;

/**
 * The browser to drive: `CHROMIUM_PATH` when set, else a `chromium` on PATH, else the build that ships
 * inside the @sparticuz/chromium package (unpacked once into the temp folder; nothing is downloaded).
 */
export async function findChromium(): Promise<string> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH names no file: ${fromEnv}`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  packaged ??= import('@sparticuz/chromium').then((m) => m.default.executablePath());
  return packaged;
}

/**
 * Flags every launch uses. The packaged build's own flag list is meant for serverless hosts
 * (`--single-process` among them closes the browser once several contexts open), so it is not used.
 */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Launches headless Chromium with the shared flags. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: await findChromium(), headless: true, args: chromiumArgs() });
}

export const PHONE = { width: 390, height: 844 };

export function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set; run the browser tests through vitest.e2e.config.ts');
  return url;
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh phone-sized page (its own storage) on the app. `errors` collects page errors and unhandled
 * rejections; `consoleErrors` the console's error lines; `failedRequests` requests that failed or were
 * answered with a status of 400 or more (a test that blocks requests on purpose filters these).
 */
export async function openApp(
  path = '/',
  options: { locale?: string } = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[]; consoleErrors: string[]; failedRequests: string[] }> {
  const b = await launch();
  const context = await b.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: options.locale ?? 'en-US', hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('requestfailed', (r) => failedRequests.push(`${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failedRequests.push(`${r.request().method()} ${r.url()} ${r.status()}`);
  });
  await page.goto(backendUrl() + path);
  return { page, context, errors, consoleErrors, failedRequests };
}

/** Calls a control action of the development backend. */
export async function control<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${backendUrl()}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { result: T };
  return json.result;
}

/** A request the development backend's journal kept. */
export interface JournalEntry {
  interfaceName: string;
  code: number;
  data: Record<string, any>;
  headers: Record<string, string>;
}

/** The journal's calls of one interface made by one user (test files share the backend). */
export const journalOf = async (interfaceName: string, userUuid: string): Promise<JournalEntry[]> =>
  (await control<JournalEntry[]>('journal', { interfaceName })).filter((e) => e.headers?.['x-kodrel-user-uuid'] === userUuid);

/** The app after its silent guest start, with the stored account marked as bound (not a guest). */
export async function openSignedIn(loginName = 'writer@example.com', timeout = 20_000) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout });
  const userUuid = await app.page.evaluate((name) => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: name }));
    return account.userUuid as string;
  }, loginName);
  return { ...app, userUuid };
}
