// The local development backend: the gateway, the log endpoint, configuration documents, media and a
// control endpoint for tests, all on 127.0.0.1.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { extname, join, resolve, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  addScript,
  BackendError,
  findRoute,
  findUpgrade,
  getControl,
  getDirectHandler,
  getInvokeHandler,
  type InvokeHandler,
  isStreamReply,
  journalEntries,
  MAX_JSON_DEPTH,
  nestsTooDeep,
  noteServed,
  onControl,
  peekScript,
  printTo,
  record,
  registeredInterfaces,
  resetAll,
  sleep,
  takeScript,
  type InvokeContext,
  type ScriptedReply,
} from './core';
import { NOT_FOUND_INTERFACE_CODE, SessionCode } from '../src/core/errors/errorCodes';
import { requestHostname, serveStandInPage, standInKind, startWebPages } from './webPages';
import { staticFiles } from './staticFiles';
import { setOwnPort } from './ownMedia';
import { setAppOrigins, toldAppOrigins } from './appOrigins';
import { bodyOverLimits } from './limits';

const here = dirname(fileURLToPath(import.meta.url));

/** Gateway invoke paths of the three environments. */
const INVOKE_PATH = /^\/(?:sit-haldrin|uat-haldrin|haldrin)\/haldrin-proxy\/api\/v1\/invoke\/?$/;
/** Direct paths under the gateway base of the three environments: "/family/Service/Method". */
const DIRECT_PATH = /^\/(?:sit-haldrin|uat-haldrin|haldrin)\/haldrin-proxy(\/\w+\/\w+\/\w+)\/?$/;

/**
 * The gateway's check of a request: whom its token names, or the refusal. A refused token that still
 * names its user (an expired one) gives that user too, so that a test's scripted session code for that
 * user still answers.
 */
export type RequestVerifier = (
  interfaceName: string,
  req: IncomingMessage,
) => { ok: true; userUuid?: string; token?: string } | { ok: false; code: number; msg: string; userUuid?: string };

/** Until the real check is installed, every protected call is refused: the gateway never fails open. */
export const refuseAll: RequestVerifier = () => ({
  ok: false,
  code: SessionCode.TokenInvalid,
  msg: 'no request verifier installed',
});

let verifier: RequestVerifier = refuseAll;

/** Installs the check of what the app signs (the token cipher module provides it). */
export function setRequestVerifier(v: RequestVerifier): void {
  verifier = v;
}

/**
 * The user of the session whose signature a request's headers carry, if the backend would take it, read
 * without taking it (the token cipher module provides it). Until it is installed no request counts as signed.
 */
let signedSession: (req: IncomingMessage) => string | undefined = () => undefined;
export function setSignedHeadersCheck(check: (req: IncomingMessage) => string | undefined): void {
  signedSession = check;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

/** The envelope's code for input the backend cannot read. */
const BAD_INPUT_CODE = 400001;

export function sendJson(res: ServerResponse, status: number, body: unknown, options: { cors?: boolean } = {}): void {
  if (res.headersSent) return;
  // Serialised before the headers go out, so an answer that cannot be written still answers 500.
  let text: string;
  try {
    text = JSON.stringify(body) ?? 'null';
  } catch (e) {
    console.error('[dev-backend] answer could not be serialised:', e);
    status = 500;
    text = JSON.stringify({ code: 500000, msg: 'answer could not be serialised', data: null });
  }
  res.writeHead(status, {
    ...(options.cors === false ? {} : CORS_HEADERS),
    'content-type': 'application/json; charset=utf-8',
  });
  res.end(text);
}

/** The largest request body read (beyond the 10 MB upload cap, so an upload's own limit answers first). */
export const MAX_BODY_BYTES = 12 * 1024 * 1024;

/**
 * The largest body of a gateway or sign-in call without a valid signature: the sign-in calls, the time and
 * anything unknown are small, so a large body from anyone is refused while it arrives, before it is parsed,
 * measured or copied into the journal.
 */
export const MAX_UNSIGNED_BODY_BYTES = 64 * 1024;
/** Paths whose calls are refused past the smaller cap unless signed. */
const SIGNED_PATH = /^\/(?:sit-haldrin|uat-haldrin|haldrin)\/haldrin-proxy\/|^\/public\/login-service\//;

/**
 * The largest body of any other request (a route, an unknown path, a method nobody serves): they take small
 * bodies, so anyone's large one is refused from its length, or as soon as it passes the cap, unless the
 * route allows that request more (a signed upload, the log endpoint) or it is a control call of the tests.
 */
export const MAX_ROUTE_BODY_BYTES = 64 * 1024;

/**
 * What one session (its user: a signed call's, a signed upload's owner) may have in request bodies being read
 * at once: a few full-size bodies side by side, never dozens of them.
 */
export const MAX_IN_FLIGHT_BODY_BYTES = 32 * 1024 * 1024;

class BodyTooLargeError extends Error {
  constructor(
    public limit: number,
    message = `request body over ${limit} bytes`,
  ) {
    super(message);
  }
}

/** Bytes of request bodies being read now, per session; a session's entry goes once none is. */
const inFlight = new Map<string, number>();

/**
 * Reads a request body, refusing it as soon as it passes the cap (nothing beyond it is kept), or as soon as
 * what its holder has in flight would pass theirs: its declared length is counted from the start.
 */
async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES, holder?: string): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(limit);
  let held = 0;
  const hold = (bytes: number) => {
    if (holder === undefined || bytes <= held) return;
    const total = (inFlight.get(holder) ?? 0) + bytes - held;
    if (total > MAX_IN_FLIGHT_BODY_BYTES)
      throw new BodyTooLargeError(
        MAX_IN_FLIGHT_BODY_BYTES,
        `this session's request bodies in flight are over ${MAX_IN_FLIGHT_BODY_BYTES} bytes`,
      );
    inFlight.set(holder, total);
    held = bytes;
  };
  try {
    if (Number.isFinite(declared) && declared > 0) hold(declared);
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const c of req) {
      size += (c as Buffer).length;
      if (size > limit) throw new BodyTooLargeError(limit);
      hold(size);
      chunks.push(c as Buffer);
    }
    return Buffer.concat(chunks);
  } finally {
    if (holder !== undefined && held > 0) {
      const left = (inFlight.get(holder) ?? 0) - held;
      if (left > 0) inFlight.set(holder, left);
      else inFlight.delete(holder);
    }
  }
}

const SESSION_CODES = new Set<number>(Object.values(SessionCode));
/** A test that scripts a session code plays the gateway's own refusal, so it answers before the check. */
const scriptsSessionCode = (s: ScriptedReply | undefined) => s?.code !== undefined && SESSION_CODES.has(s.code);

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

async function handleInvoke(req: IncomingMessage, res: ServerResponse, body: Buffer): Promise<void> {
  let parsed: { interfaceName?: unknown; data?: unknown; [field: string]: unknown };
  try {
    parsed = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    sendJson(res, 200, { code: BAD_INPUT_CODE, msg: 'request body is not JSON', data: null });
    return;
  }
  if (parsed === null || typeof parsed !== 'object') {
    sendJson(res, 400, { code: BAD_INPUT_CODE, msg: 'request body is not an object', data: null });
    return;
  }
  const interfaceName = typeof parsed.interfaceName === 'string' ? parsed.interfaceName : '';
  // Fields a caller puts beside `data` (such as `stream`) are accepted and kept in the journal.
  const { interfaceName: _name, data: _data, ...beside } = parsed;
  const extra = Object.keys(beside).length ? beside : undefined;
  await answerCall(req, res, {
    interfaceName,
    data: parsed.data ?? {},
    extra,
    handler: getInvokeHandler(interfaceName),
  });
}

/** A call on a direct path: the whole body is the handler's input; it carries no interface name. */
async function handleDirect(req: IncomingMessage, res: ServerResponse, path: string, body: Buffer): Promise<void> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    sendJson(res, 200, { code: BAD_INPUT_CODE, msg: 'request body is not JSON', data: null });
    return;
  }
  await answerCall(req, res, { interfaceName: '', path, data: parsed ?? {}, handler: getDirectHandler(path) });
}

async function answerCall(
  req: IncomingMessage,
  res: ServerResponse,
  call: {
    interfaceName: string;
    path?: string;
    data: unknown;
    extra?: Record<string, unknown>;
    handler: InvokeHandler | undefined;
  },
): Promise<void> {
  const { interfaceName, path, data, extra, handler } = call;
  const headers = headerRecord(req);
  const entry = (code: number) => ({
    at: Date.now(),
    interfaceName,
    ...(path ? { path } : {}),
    data,
    ...(extra ? { extra } : {}),
    headers,
    code,
  });
  const answer = (code: number, msg: string, payload: unknown = null, status = 200) => {
    record(entry(code));
    sendJson(res, status, { code, msg, data: payload });
  };

  const unknown = () => answer(NOT_FOUND_INTERFACE_CODE, `unknown interface: ${path ?? (interfaceName || '(none)')}`);
  const scriptKey = path ?? interfaceName;
  // A script for one user answers only a request whose token names that user (never a header the client
  // fills in itself); a scripted reply answers only a request the gateway lets through, unless it scripts
  // the gateway's refusal itself.
  let check = verifier(interfaceName, req);
  const caller = check.userUuid;
  const early = peekScript(scriptKey, caller, data);
  if (!handler && !early) return unknown();
  if (scriptsSessionCode(early)) check = { ok: true, userUuid: caller };
  else if (!check.ok) {
    answer(check.code, check.msg);
    return;
  }

  const scripted = takeScript(scriptKey, caller, data);
  if (scripted?.hang) {
    record(entry(-1));
    return; // leave the request open
  }
  if (scripted?.delayMs) await sleep(scripted.delayMs);
  if (scripted && (scripted.code !== undefined || scripted.status !== undefined)) {
    answer(
      scripted.code ?? 0,
      scripted.msg ?? (scripted.code ? 'scripted failure' : 'success'),
      scripted.data ?? null,
      scripted.status ?? 200,
    );
    return;
  }
  if (!handler) return unknown();
  if (!check.ok) return; // (narrows the type: a refused check has answered above)
  // ids and texts past their limits are refused before any handler keeps or echoes them
  const overLimit = bodyOverLimits(data);
  if (overLimit) return answer(BAD_INPUT_CODE, overLimit);
  const abort = new AbortController();
  res.on('close', () => abort.abort());
  const ctx: InvokeContext = {
    interfaceName,
    headers: req.headers,
    userUuid: check.userUuid,
    token: check.token,
    req,
    res,
    signal: abort.signal,
    scenario: scripted?.scenario,
  };
  try {
    const result = await handler(data, ctx);
    if (isStreamReply(result)) {
      record(entry(0));
      res.writeHead(200, {
        ...CORS_HEADERS,
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      for await (const ev of result.events) {
        if (abort.signal.aborted) break;
        res.write(`data: ${typeof ev === 'string' ? ev : JSON.stringify(ev)}\n\n`);
      }
      res.end();
      return;
    }
    if (res.headersSent) return;
    answer(0, 'success', result ?? null);
  } catch (e) {
    if (res.headersSent) {
      // a stream that fails half-way still ends, or the client would wait on it for ever
      console.error(`[dev-backend] ${path ?? interfaceName} failed mid-answer:`, e);
      res.end();
    } else if (e instanceof BackendError) answer(e.code, e.message, e.data ?? null);
    else if (readsWrongType(e)) {
      console.warn(`[dev-backend] ${path ?? interfaceName}: a request field of the wrong type: ${e.message}`);
      answer(BAD_INPUT_CODE, 'a request field has the wrong type');
    } else {
      console.error(`[dev-backend] ${path ?? interfaceName} failed:`, e);
      answer(500000, 'internal error');
    }
  }
}

/**
 * Whether a handler failed reading its input as a value of another kind: a method or property missing on
 * an object, a number or null; a date or length out of range; a text that should hold JSON. Handlers take
 * their fields as the app sends them, so this is a field of the wrong type, the caller's fault and answered
 * as bad input; the JavaScript text stays in the backend's log.
 */
const readsWrongType = (e: unknown): e is Error =>
  e instanceof TypeError || e instanceof RangeError || e instanceof SyntaxError;

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

const hostHeaderCount = (req: IncomingMessage) => {
  let n = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2) if (req.rawHeaders[i].toLowerCase() === 'host') n += 1;
  return n;
};

/**
 * Control calls come from the tests (Node sends no Origin) or from the app's own pages; a page of any other
 * origin open in the developer's browser must not mint tokens or read the journal. No CORS headers either.
 * The request must name this backend by a loopback name and its own port: a page under a name rebound to
 * this machine sends its own name as Host (and as Origin), and is refused.
 */
function controlAllowed(req: IncomingMessage, port: number): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  if (!LOOPBACK_NAMES.some((name) => host === `${name}:${port}`)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin.toLowerCase() === `http://${host}`;
}

/** Files a page of the app fetches as data (a download into the device's files), not only shows. */
const MEDIA_PATH = /^\/(?:media|uploads)\//;

/**
 * Media answers carry CORS headers for the app's own pages: the backend's own origin under a loopback name
 * (the production build it serves) and the origins it was told of (the dev server of `npm start`). The
 * origin is echoed, never `*` given to any page; the files need no credentials.
 */
function allowAppOrigin(req: IncomingMessage, res: ServerResponse, port: number) {
  const origin = req.headers.origin?.toLowerCase();
  if (!origin) return;
  const own = LOOPBACK_NAMES.some((name) => origin === `http://${name}:${port}`);
  if (!own && !toldAppOrigins().includes(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-expose-headers', 'content-length, content-type, content-range, accept-ranges');
  res.setHeader('vary', 'Origin');
}

/** The origins of the app's pages served elsewhere, as `DEV_APP_ORIGINS` lists them (comma-separated). */
function appOriginsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((o) => o.trim().toLowerCase().replace(/\/+$/, ''))
    .filter((o) => /^https?:\/\/[^/]+$/.test(o));
}

async function handleControl(name: string, body: Buffer, res: ServerResponse): Promise<void> {
  let input: unknown;
  try {
    input = body.length ? JSON.parse(body.toString('utf8')) : {};
  } catch {
    sendJson(res, 400, { error: 'control body is not JSON' }, { cors: false });
    return;
  }
  const action = getControl(name);
  if (!action) {
    sendJson(res, 404, { error: `no control action ${name}` }, { cors: false });
    return;
  }
  sendJson(res, 200, { ok: true, result: (await action(input)) ?? null }, { cors: false });
}

let handlersLoaded: Promise<void> | undefined;

/** Loads every module under handlers/ once; each registers its interfaces, routes and state. */
export function loadHandlers(): Promise<void> {
  handlersLoaded ??= (async () => {
    const dir = join(here, 'handlers');
    const files = readdirSync(dir)
      .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
      .sort();
    for (const f of files) await import(pathToFileURL(join(dir, f)).href);
  })();
  return handlersLoaded;
}

onControl('reset', () => {
  resetAll();
});
onControl('script', (body) => {
  const list = Array.isArray(body) ? body : [body];
  for (const s of list) addScript(s);
});
// the calls of one interface or path; with `userUuid`, those one user's app made, and with `since`, those
// that came from that time on (milliseconds of the backend's clock)
onControl('journal', (body: { interfaceName?: string; path?: string; userUuid?: string; since?: number }) =>
  journalEntries().filter(
    (e) =>
      (!body?.interfaceName || e.interfaceName === body.interfaceName) &&
      (!body?.path || e.path === body.path) &&
      (!body?.userUuid || e.headers['x-kodrel-user-uuid'] === body.userUuid) &&
      (body?.since === undefined || e.at >= body.since),
  ),
);
onControl('interfaces', () => registeredInterfaces());

export interface DevBackend {
  url: string;
  port: number;
  /** Port of the HTTPS listener of the stand-in web pages (answering by host name). */
  webPagesPort: number;
  server: Server;
  close(): Promise<void>;
}

export async function startDevBackend(
  options: { port?: number; host?: string; staticDir?: string; webPagesPort?: number; appOrigins?: string[] } = {},
): Promise<DevBackend> {
  await loadHandlers();
  const host = options.host ?? '127.0.0.1';
  let port = 0;
  const serveStatic = options.staticDir ? staticFiles(options.staticDir, CORS_HEADERS) : undefined;
  const handleRequest = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      // Node keeps the first of two Host headers; which host a request names must not be left to chance.
      if (hostHeaderCount(req) > 1) {
        sendJson(res, 400, { code: BAD_INPUT_CODE, msg: 'more than one Host header', data: null });
        return;
      }
      const url = new URL(req.url ?? '/', `http://${host}`);
      const method = req.method ?? 'GET';
      if (method === 'GET')
        res.once('finish', () => {
          if (res.statusCode === 200) noteServed(url.pathname + url.search);
        });
      // a stand-in web page asked for by its own host name, over plain HTTP on this port
      const page = standInKind(requestHostname(req));
      if (page) return serveStandInPage(page, req, res);
      const control = /^\/__control\/([\w-]+)$/.exec(url.pathname);
      if (control || url.pathname.startsWith('/__control/')) {
        if (!controlAllowed(req, port)) {
          sendJson(res, 403, { error: 'control calls are accepted from this origin only' }, { cors: false });
          return;
        }
        if (method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
      }
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      if (url.pathname === '/generate_204') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const route = findRoute(method, url.pathname);
      const gateway = method === 'POST' && SIGNED_PATH.test(url.pathname);
      const session = gateway ? signedSession(req) : route?.bodyHolder?.(req, route.match);
      const limit = gateway
        ? session !== undefined
          ? MAX_BODY_BYTES
          : MAX_UNSIGNED_BODY_BYTES
        : control && method === 'POST'
          ? MAX_BODY_BYTES
          : Math.min(MAX_BODY_BYTES, route?.bodyLimit?.(req, route.match) ?? MAX_ROUTE_BODY_BYTES);
      const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req, limit, session);
      // Every POST body is JSON; one nested past the limit is refused before anything keeps it.
      if (method === 'POST' && nestsTooDeep(body.toString('utf8'))) {
        sendJson(res, 400, {
          code: BAD_INPUT_CODE,
          msg: `request body nests deeper than ${MAX_JSON_DEPTH} levels`,
          data: null,
        });
        return;
      }
      if (method === 'POST' && INVOKE_PATH.test(url.pathname)) return await handleInvoke(req, res, body);
      const direct = method === 'POST' ? DIRECT_PATH.exec(url.pathname) : null;
      if (direct && getDirectHandler(direct[1])) return await handleDirect(req, res, direct[1], body);
      if (control && method === 'POST') return await handleControl(control[1], body, res);
      if ((method === 'GET' || method === 'HEAD') && MEDIA_PATH.test(url.pathname)) allowAppOrigin(req, res, port);
      if (route) return await route.handler(req, res, route.match, body);
      if (serveStatic && (method === 'GET' || method === 'HEAD')) {
        if (await serveStatic(req, res, url.pathname)) return;
        // Single-page app: unknown paths get the page itself, so a link in the address bar opens the app.
        if (!extname(url.pathname) && (await serveStatic(req, res, '/index.html'))) return;
      }
      sendJson(res, 404, { code: 404, msg: `no route for ${method} ${url.pathname}` });
    } catch (e) {
      if (e instanceof BodyTooLargeError) {
        // Answer at once and drop the connection rather than read the rest.
        res.setHeader('connection', 'close');
        sendJson(res, 413, { code: 413, msg: e.message });
        res.once('finish', () => req.destroy());
        return;
      }
      // a client that went away while its body was arriving waits for no answer
      if (req.destroyed && (e as { code?: unknown }).code === 'ECONNRESET') return;
      if (e instanceof URIError) {
        sendJson(res, 400, { code: BAD_INPUT_CODE, msg: 'malformed percent-escape in the path' });
        return;
      }
      console.error('[dev-backend] request failed:', e);
      sendJson(res, 500, { code: 500000, msg: 'internal error' });
    }
  };
  // An answer that fails half-way (its head already sent) still ends the connection, never the backend.
  const server = createServer((req, res) => {
    handleRequest(req, res).catch((e: unknown) => {
      console.error('[dev-backend] request failed:', e);
      res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (hostHeaderCount(req) > 1) {
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\ncontent-length: 0\r\n\r\n');
      return;
    }
    const upgrade = findUpgrade(new URL(req.url ?? '/', `http://${host}`).pathname);
    if (upgrade) upgrade.handler(req, socket, head, upgrade.match);
    else socket.destroy();
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8787, host, () => ok());
  });
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
  setOwnPort(port);
  setAppOrigins(options.appOrigins ?? [], `http://${host}:${port}`);
  // The web-page stand-ins need a certificate from openssl; without it the rest of the backend still runs.
  const webPages = await startWebPages(host, options.webPagesPort ?? 0).catch((e: unknown) => {
    console.warn(`[dev-backend] web pages over https not started: ${e instanceof Error ? e.message : String(e)}`);
    return { port: 0, close: async () => {} };
  });
  return {
    url: `http://${host}:${port}`,
    port,
    webPagesPort: webPages.port,
    server,
    close: () =>
      Promise.all([
        webPages.close(),
        new Promise<void>((ok) => {
          server.closeAllConnections();
          server.close(() => ok());
        }),
      ]).then(() => undefined),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
  const staticDir = process.env.DEV_BACKEND_STATIC;
  const webPagesPort = Number(process.env.DEV_BACKEND_HTTPS_PORT ?? 8443);
  const appOrigins = appOriginsOf(process.env.DEV_APP_ORIGINS);
  printTo((line) => console.log(line));
  startDevBackend({ port, staticDir, webPagesPort, appOrigins }).then(
    (b) => {
      console.log(
        `development backend on ${b.url}; web pages over https on port ${b.webPagesPort}, and over http on its own port as activity.localhost, story.localhost and pages.other.localhost`,
      );
    },
    (e: unknown) => {
      const code = e instanceof Error && 'code' in e ? e.code : undefined;
      console.error(
        code === 'EADDRINUSE'
          ? `[dev-backend] port ${port} is in use on 127.0.0.1: stop what listens there, or choose another with DEV_BACKEND_PORT.`
          : `[dev-backend] could not start: ${e instanceof Error ? e.message : String(e)}`,
      );
      process.exit(1);
    },
  );
}
