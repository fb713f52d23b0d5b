// Stand-ins for the app's own web pages, answered by host name: an activity page on an allowed host that shows
// what it received and has a button for each bridge method, the web story client, and a page on a host the app
// does not trust, which tries every method and shows the globals it sees. Under "*.localhost" names, which a
// browser resolves to this machine by itself, the backend's own port serves them over plain HTTP; the HTTPS
// listener answers those names and the "*.example" ones that browser tests map to this machine, with a
// self-signed certificate made at start with openssl.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const WEB_PAGE_HOSTS = {
  activity: 'activity.murvo.example',
  story: 'story.murvo.example',
  other: 'pages.other.example',
} as const;

/** The same pages under names every browser resolves to this machine without being told. */
const LOOPBACK_PAGE_HOSTS = {
  activity: 'activity.localhost',
  story: 'story.localhost',
  other: 'pages.other.localhost',
} as const;

type PageKind = keyof typeof WEB_PAGE_HOSTS;

/** Which stand-in a host name (without its port) names, if any. */
export function standInKind(hostname: string): PageKind | undefined {
  const name = hostname.toLowerCase();
  for (const kind of Object.keys(WEB_PAGE_HOSTS) as PageKind[])
    if (WEB_PAGE_HOSTS[kind] === name || LOOPBACK_PAGE_HOSTS[kind] === name) return kind;
  return undefined;
}

function selfSignedCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'murvo-web-'));
  try {
    const names = [...Object.values(WEB_PAGE_HOSTS), ...Object.values(LOOPBACK_PAGE_HOSTS)]
      .map((h) => `DNS:${h}`)
      .join(',');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
        '-days',
        '2',
        '-subj',
        '/CN=murvo.example',
        '-addext',
        `subjectAltName=${names}`,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem'), 'utf8'), cert: readFileSync(join(dir, 'cert.pem'), 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The page side of the bridge: ask the app for the globals, post messages, take the app's calls.
const SHIM = `
window.__calls = [];
window.murvoPost = function (eventName, content) {
  parent.postMessage({ type: 'murvo-bridge:message', data: JSON.stringify({ eventName: eventName, content: content }) }, '*');
};
window.addEventListener('message', function (e) {
  if (e.source !== parent || !e.data) return;
  if (e.data.type === 'murvo-bridge:globals') {
    var g = e.data.globals || {};
    for (var k in g) window[k] = g[k];
    window.dispatchEvent(new Event('murvo-globals'));
  } else if (e.data.type === 'murvo-bridge:call') {
    var c = e.data.call;
    if (c === 'resumeFromBackground') {
      document.dispatchEvent(new Event('visibilitychange'));
      if (!document.hidden && typeof window.__vellowayResumeVideo === 'function') window.__vellowayResumeVideo();
    } else if (typeof window[c] === 'function') window[c]();
  }
});
parent.postMessage({ type: 'murvo-bridge:globals?' }, '*');
`;

const BUTTONS: Array<[string, string, string | (() => string)]> = [
  ['Copy code', 'copy', 'CODE-42'],
  ['Record event', 'trackEvent', JSON.stringify({ eventName: 'activity_page_button', params: { ext1: 'from-page' } })],
  ['Open wallet', 'navigateTo', JSON.stringify({ path: 'Wallet', params: { source: 'activity' } })],
  ['Open splash', 'navigateTo', JSON.stringify({ path: 'Splash' })],
  [
    'Open other web view',
    'navigateTo',
    JSON.stringify({ path: 'WebView', params: { targetUrl: `https://${WEB_PAGE_HOSTS.other}/` } }),
  ],
  ['Share drawer', 'openAppShareDrawer', 'Join me on Murvo & win!'],
  ['System share', 'onShare', 'Join me on Murvo'],
  ['Watch ad', 'goWatchAdd', ''],
  ['Recharge', 'navigateToRecharge', ''],
  ['Say hello', 'toast', 'Hello from the page'],
  ['Back', 'goBack', ''],
];

function page(title: string, body: string, script: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font:14px sans-serif;margin:0;padding:8px;background:#fff;color:#111}button{display:block;margin:4px 0;padding:6px 10px}p{margin:4px 0;word-break:break-all}</style>
</head><body>${body}<script>${SHIM}${script}</script></body></html>`;
}

function activityPage(velloway: boolean): string {
  const buttons = BUTTONS.map(
    ([label, method, content]) =>
      `<button onclick='murvoPost(${JSON.stringify(method)}, ${JSON.stringify(content)})'>${label}</button>`,
  ).join('');
  return page(
    velloway ? 'Web story' : 'Activity',
    `<h3>${velloway ? 'Web story' : 'Activity page'}</h3><p id="user">waiting</p><p id="auth"></p><p id="bar"></p><p id="events"></p>${buttons}
<a id="other" href="https://${WEB_PAGE_HOSTS.other}/">Other site</a>`,
    `var otherHost = /\\.localhost$/.test(location.hostname) ? '${LOOPBACK_PAGE_HOSTS.other}' : '${WEB_PAGE_HOSTS.other}';
document.getElementById('other').href = location.protocol + '//' + otherHost + (location.port ? ':' + location.port : '') + '/';
var note = function (t) { var e = document.getElementById('events'); e.textContent = (e.textContent ? e.textContent + ' ' : '') + t; };
window.onRewarded = function () { note('rewarded'); };
window.onAdFailed = function () { note('ad-failed'); };
window.__vellowayResumeVideo = function () { note('resumed'); };
window.addEventListener('murvo-globals', function () {
  var u = window.userInfo || {}, a = window.nativeAuth || {};
  document.getElementById('user').textContent = 'user ' + (u.openId || '-');
  document.getElementById('auth').textContent = (a.encToken ? 'encToken yes' : 'encToken no') + ', raw token ' + ('token' in u ? 'yes' : 'no');
  document.getElementById('bar').textContent = 'status bar ' + window.statusBarHeight;
});`,
  );
}

function otherPage(): string {
  return page(
    'Other site',
    `<h3>Other site</h3><p id="seen">waiting</p><button onclick="murvoPost('goBack', '')">Back</button>`,
    `window.addEventListener('murvo-globals', function () {
  var names = ['userInfo', 'env', 'nativeAuth', 'statusBarHeight'].filter(function (k) { return window[k] !== undefined; });
  document.getElementById('seen').textContent = 'globals: ' + names.join(',');
  ${JSON.stringify(BUTTONS.filter(([, m]) => m !== 'goBack'))}.forEach(function (b) { murvoPost(b[1], b[2]); });
});`,
  );
}

export interface WebPages {
  port: number;
  server: Server;
  close(): Promise<void>;
}

/**
 * `value` with every stand-in page address that names no port (as the fixtures write them) given `port`, the
 * port the backend was reached on, which serves the pages under their loopback names.
 */
export function withStandInPort<T>(value: T, port: string): T {
  if (!port) return value;
  const names = Object.values(LOOPBACK_PAGE_HOSTS)
    .map((h) => h.replace(/\./g, '\\.'))
    .join('|');
  const text = JSON.stringify(value).replace(new RegExp(`(//(?:${names}))(?=[/"?#])`, 'g'), `$1:${port}`);
  return JSON.parse(text) as T;
}

function hostOf(req: IncomingMessage): URL | undefined {
  try {
    return new URL(`http://${req.headers.host ?? ''}`);
  } catch {
    return undefined;
  }
}

/** The host name of a request, without its port ("" when the header names no host). */
export const requestHostname = (req: IncomingMessage): string => hostOf(req)?.hostname.toLowerCase() ?? '';
/** The port a request names in its host ("" when none). */
export const requestPort = (req: IncomingMessage): string => hostOf(req)?.port ?? '';

/** Answers a request for a stand-in page of `kind`. */
export function serveStandInPage(kind: PageKind, req: IncomingMessage, res: ServerResponse): void {
  const path = new URL(req.url ?? '/', 'https://x').pathname;
  let html: string | undefined;
  if (kind === 'activity') html = activityPage(false);
  else if (kind === 'story' && /\/web-mobile\/index\.html$/.test(path)) html = activityPage(true);
  else if (kind === 'other') html = otherPage();
  if (!html) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such page');
    return;
  }
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/** Starts the HTTPS listener on `port` (0: any free port). */
export async function startWebPages(host: string, port = 0): Promise<WebPages> {
  const server = createServer(selfSignedCertificate(), (req, res) => {
    const kind = standInKind(requestHostname(req));
    if (kind) serveStandInPage(kind, req, res);
    else {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('no such page');
    }
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : 0,
    server,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
