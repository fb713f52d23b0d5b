// The pieces every handler module of the development backend builds on: the interface registry, raw
// routes, per-module state with reset, scripted failures and the control actions.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export class BackendError extends Error {
  constructor(
    public code: number,
    message: string,
    public data?: unknown,
  ) {
    super(message);
  }
}

export interface InvokeContext {
  interfaceName: string;
  headers: IncomingMessage['headers'];
  /** The signed-in user's uuid as the gateway resolved it from the token, when the verifier knows one. */
  userUuid?: string;
  /** The plain session token, when the request carried a valid signed one. */
  token?: string;
  req: IncomingMessage;
  res: ServerResponse;
  signal: AbortSignal;
  /** Options of a scripted scenario for this call, when a test set one. */
  scenario?: Record<string, unknown>;
}

/** A streamed answer: each yielded value is one event-stream record's data (objects are sent as JSON). */
export interface StreamReply {
  kind: 'stream';
  events: AsyncIterable<unknown>;
}

export type InvokeHandler = (data: any, ctx: InvokeContext) => unknown | Promise<unknown>;

export type RawHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  match: RegExpMatchArray,
  body: Buffer,
) => void | Promise<void>;

const interfaces = new Map<string, InvokeHandler>();
const directs = new Map<string, InvokeHandler>();
/** How many bytes of a request's body a route reads; past it the request is refused unread. */
export type BodyLimit = (req: IncomingMessage, match: RegExpMatchArray) => number;
/** Whose request a large body is (the signed upload's owner), so that what one holds in flight is bounded. */
export type BodyHolder = (req: IncomingMessage, match: RegExpMatchArray) => string | undefined;

interface Route {
  method: string;
  pattern: RegExp;
  handler: RawHandler;
  bodyLimit?: BodyLimit;
  bodyHolder?: BodyHolder;
}
const routes: Route[] = [];
const stateMakers = new Map<string, () => unknown>();
const states = new Map<string, unknown>();
const controls = new Map<string, (body: any) => unknown | Promise<unknown>>();

/** Registers the handler of one gateway interface ("family/Service/Method"). */
export function onInvoke(interfaceName: string, handler: InvokeHandler): void {
  interfaces.set(interfaceName, handler);
}

export function getInvokeHandler(name: string): InvokeHandler | undefined {
  return interfaces.get(name);
}

/**
 * Registers the handler of an operation on a direct path of the gateway base ("/family/Service/Method"). The
 * handler gets the whole body; its journal entries carry the path and no interface name, and a script for
 * it names the path in place of an interface name.
 */
export function onDirect(path: string, handler: InvokeHandler): void {
  directs.set(path, handler);
}

export function getDirectHandler(path: string): InvokeHandler | undefined {
  return directs.get(path);
}

export function registeredInterfaces(): string[] {
  return [...interfaces.keys()];
}

/**
 * Registers a plain HTTP route (method "*" matches any). Its body is read up to the small cap every route
 * has, unless `bodyLimit` allows a request more (an upload the route signed).
 */
export function onRoute(
  method: string,
  pattern: RegExp,
  handler: RawHandler,
  options: { bodyLimit?: BodyLimit; bodyHolder?: BodyHolder } = {},
): void {
  routes.push({ method, pattern, handler, bodyLimit: options.bodyLimit, bodyHolder: options.bodyHolder });
}

export function findRoute(
  method: string,
  path: string,
): (Omit<Route, 'method' | 'pattern'> & { match: RegExpMatchArray }) | undefined {
  const find = (wanted: string) => {
    for (const r of routes) {
      if (r.method !== '*' && r.method !== wanted) continue;
      const m = path.match(r.pattern);
      if (m) return { handler: r.handler, match: m, bodyLimit: r.bodyLimit, bodyHolder: r.bodyHolder };
    }
    return undefined;
  };
  // a HEAD request without a route of its own is answered by the GET route (Node leaves the body out)
  return find(method) ?? (method === 'HEAD' ? find('GET') : undefined);
}

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer, match: RegExpMatchArray) => void;
const upgrades: Array<{ pattern: RegExp; handler: UpgradeHandler }> = [];

/** Registers a handler of HTTP upgrades (WebSocket) on paths matching the pattern. */
export function onUpgrade(pattern: RegExp, handler: UpgradeHandler): void {
  upgrades.push({ pattern, handler });
}

export function findUpgrade(path: string): { handler: UpgradeHandler; match: RegExpMatchArray } | undefined {
  for (const u of upgrades) {
    const m = path.match(u.pattern);
    if (m) return { handler: u.handler, match: m };
  }
  return undefined;
}

/**
 * A module's own slice of state, made by `init` at start and again at every reset. The returned getter
 * always gives the current slice.
 */
export function defineState<T>(name: string, init: () => T): () => T {
  stateMakers.set(name, init);
  states.set(name, init());
  return () => states.get(name) as T;
}

/** Registers a control action, reachable as POST /__control/<name>. */
export function onControl(name: string, action: (body: any) => unknown | Promise<unknown>): void {
  controls.set(name, action);
}

export function getControl(name: string) {
  return controls.get(name);
}

/** The names of every control action registered. */
export function registeredControls(): string[] {
  return [...controls.keys()];
}

// ---- scripted behaviour -------------------------------------------------------------------------------

/** One scripted answer for an interface, used instead of its handler. */
export interface ScriptedReply {
  interfaceName: string;
  /** How many calls it answers (default 1; 0 or less means every call until reset). */
  times?: number;
  /** Envelope code and message to answer with (no handler runs). */
  code?: number;
  msg?: string;
  data?: unknown;
  /** HTTP status to answer with instead of 200. */
  status?: number;
  /** Wait before answering, in ms. */
  delayMs?: number;
  /** Never answer (the connection stays open until the client gives up). */
  hang?: boolean;
  /** Free-form options a handler reads through `takeScript` (for example a stream scenario). */
  scenario?: Record<string, unknown>;
  /**
   * Answers only calls of this user (as the app names itself in "x-kodrel-user-uuid"), so that test files
   * sharing one backend never take each other's scripts.
   */
  userUuid?: string;
  /** Answers only calls whose `data` holds these fields with these values (compared as JSON). */
  when?: Record<string, unknown>;
}

const scripts = defineState('scripts', () => [] as ScriptedReply[]);

export function addScript(s: ScriptedReply): void {
  scripts().push({ times: 1, ...s });
}

const dataMatches = (when: Record<string, unknown> | undefined, data: unknown) =>
  !when ||
  (!!data &&
    typeof data === 'object' &&
    Object.entries(when).every(
      ([k, v]) => Object.hasOwn(data, k) && JSON.stringify((data as Record<string, unknown>)[k]) === JSON.stringify(v),
    ));

const scriptIndex = (interfaceName: string, userUuid?: string, data?: unknown) =>
  scripts().findIndex(
    (s) =>
      (s.interfaceName === interfaceName || s.interfaceName === '*') &&
      (!s.userUuid || s.userUuid === userUuid) &&
      dataMatches(s.when, data),
  );

/** The next scripted reply for an interface (and caller), without counting it down. */
export function peekScript(interfaceName: string, userUuid?: string, data?: unknown): ScriptedReply | undefined {
  const i = scriptIndex(interfaceName, userUuid, data);
  return i < 0 ? undefined : scripts()[i];
}

/** Takes the next scripted reply for an interface (and caller), counting it down. */
export function takeScript(interfaceName: string, userUuid?: string, data?: unknown): ScriptedReply | undefined {
  const list = scripts();
  const i = scriptIndex(interfaceName, userUuid, data);
  if (i < 0) return undefined;
  const s = list[i];
  if ((s.times ?? 1) > 0) {
    s.times = (s.times ?? 1) - 1;
    if (s.times === 0) list.splice(i, 1);
  }
  return s;
}

// ---- request journal ----------------------------------------------------------------------------------

export interface JournalEntry {
  at: number;
  interfaceName: string;
  /** The direct path a call came to; absent for gateway calls. */
  path?: string;
  data: unknown;
  /** The body's fields beside `data` and `interfaceName`, when it had any. */
  extra?: Record<string, unknown>;
  headers: Record<string, string>;
  code: number;
}

/**
 * How much the journal keeps, oldest dropped first: a count alone would let a few large bodies (of calls
 * refused or unknown too, which need no token) fill the memory.
 */
export const JOURNAL_BYTE_BUDGET = 32 * 1024 * 1024;
const JOURNAL_MAX_ENTRIES = 100_000;

const journal = defineState('journal', () => ({ entries: [] as JournalEntry[], sizes: [] as number[], bytes: 0 }));

/** About what an entry holds, in characters of its JSON text. */
const entrySize = (e: JournalEntry) => {
  let n = (JSON.stringify(e.data) ?? '').length + (e.extra ? JSON.stringify(e.extra).length : 0);
  for (const [k, v] of Object.entries(e.headers)) n += k.length + v.length;
  return n + e.interfaceName.length + (e.path?.length ?? 0);
};

/** Headers that carry a session: the journal keeps their names with blank values. */
const SECRET_HEADERS = new Set(['x-kodrel-token', 'authorization', 'cookie']);

/** Body fields whose values open something: any name that is or ends in "token", and store receipts. */
const SECRET_FIELD = /(?:token|receipt)$/i;
const BLANKED = '<token>';

/**
 * Secrets the backend has already used up (a refresh token it exchanged): they open nothing any more, so
 * the journal may keep them and a test can tell which one was sent.
 */
const spentSecrets = defineState('spent-secrets', () => new Set<string>());

export function markSecretSpent(value: string): void {
  if (value) spentSecrets().add(value);
}

/** A copy of a body with the value of every secret field blanked, at any depth (the name stays). */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  // made from entries, so that a field named "__proto__" stays a field of the copy
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => {
      const secret =
        SECRET_FIELD.test(k) &&
        v !== undefined &&
        v !== null &&
        v !== '' &&
        !(typeof v === 'string' && spentSecrets().has(v));
      return [k, secret ? BLANKED : withoutSecrets(v)];
    }),
  );
}

/** Adds a request to the journal, its session headers and secret body fields blanked (the journal is readable by tests). */
export function record(entry: JournalEntry): void {
  const j = journal();
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(entry.headers)) headers[k] = SECRET_HEADERS.has(k.toLowerCase()) ? '' : v;
  const data = withoutSecrets(entry.data);
  const extra = entry.extra ? (withoutSecrets(entry.extra) as Record<string, unknown>) : undefined;
  const kept: JournalEntry = { ...entry, data, ...(extra ? { extra } : {}), headers };
  const size = entrySize(kept);
  j.entries.push(kept);
  j.sizes.push(size);
  j.bytes += size;
  // the oldest go until the journal is within its budget and count; the newest always stays
  let drop = 0;
  let bytes = j.bytes;
  const over = () => bytes > JOURNAL_BYTE_BUDGET || j.entries.length - drop > JOURNAL_MAX_ENTRIES;
  while (drop < j.entries.length - 1 && over()) bytes -= j.sizes[drop++];
  if (drop) {
    j.entries.splice(0, drop);
    j.sizes.splice(0, drop);
    j.bytes = bytes;
  }
}

export function journalEntries(): JournalEntry[] {
  return journal().entries;
}

/** How deep a request body may nest its objects and arrays; the app's own bodies stay far below it. */
/**
 * Where the backend tells whoever runs it what a person at the app would otherwise wait for (a verification
 * code sent to a test address); unset, as in tests, nothing is printed.
 */
let printer: ((line: string) => void) | undefined;
export function printTo(print: ((line: string) => void) | undefined): void {
  printer = print;
}
export function printLine(line: string): void {
  printer?.(line);
}

export const MAX_JSON_DEPTH = 64;

/**
 * Whether JSON text nests objects and arrays deeper than `limit`, read without parsing it (brackets inside
 * strings do not count). A body this deep is refused before anything keeps it: serialising it again for the
 * journal or a control answer would overflow the stack.
 */
export function nestsTooDeep(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/** Adds a record to a list that anyone's requests grow, dropping the oldest past `max`. */
export function keepLast<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * The entry of a fixed table under a key a request named: its own entries only, so that "constructor",
 * "__proto__" or "toString" find nothing instead of what every object inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * When each address was last answered in full to a GET, newest kept: what a handler may ask to tell whether a
 * file reached its reader. Anyone's requests grow it, so it is bounded.
 */
const served = defineState('served', () => new Map<string, number>());
const MAX_SERVED_KEPT = 10_000;

/**
 * An address as the media routes serve it: its path and its `key`, the one query they read (a test's
 * scripted failure); any other query answers the same file, so it names the same one here.
 */
function servedAddress(address: string): string {
  try {
    const url = new URL(address, 'http://local');
    const key = url.searchParams.get('key');
    return key === null ? url.pathname : `${url.pathname}?key=${encodeURIComponent(key)}`;
  } catch {
    return '';
  }
}

export function noteServed(address: string, at = Date.now()): void {
  const map = served();
  const name = servedAddress(address);
  map.delete(name);
  map.set(name, at);
  if (map.size > MAX_SERVED_KEPT) map.delete(map.keys().next().value ?? '');
}

/** When the address (a path or a whole address) was last answered in full; 0 when not since the start or reset. */
export function lastServedAt(address: string): number {
  const name = servedAddress(address);
  return name ? (served().get(name) ?? 0) : 0;
}

export function resetAll(): void {
  for (const [name, init] of stateMakers) states.set(name, init());
}

export function sse(events: AsyncIterable<unknown>): StreamReply {
  return { kind: 'stream', events };
}

export function isStreamReply(v: unknown): v is StreamReply {
  return typeof v === 'object' && v !== null && (v as StreamReply).kind === 'stream';
}

export const sleep = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(t);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const t = setTimeout(done, ms);
    signal?.addEventListener('abort', done, { once: true });
  });
