// The pieces every handler module of the development backend builds on: the interface registry, raw
// routes, per-module state with reset, scripted failures and the control actions.
import type { IncomingMessage, ServerResponse } from 'node:http';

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
const routes: Array<{ method: string; pattern: RegExp; handler: RawHandler }> = [];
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

export function registeredInterfaces(): string[] {
  return [...interfaces.keys()];
}

/** Registers a plain HTTP route (method "*" matches any). */
export function onRoute(method: string, pattern: RegExp, handler: RawHandler): void {
  routes.push({ method, pattern, handler });
}

export function findRoute(method: string, path: string): { handler: RawHandler; match: RegExpMatchArray } | undefined {
  for (const r of routes) {
    if (r.method !== '*' && r.method !== method) continue;
    const m = path.match(r.pattern);
    if (m) return { handler: r.handler, match: m };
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
  /** Only calls of this signed-in user take it (test files share one backend); any user's when absent. */
  userUuid?: string;
}

const scripts = defineState('scripts', () => [] as ScriptedReply[]);

export function addScript(s: ScriptedReply): void {
  scripts().push({ times: 1, ...s });
}

/** Takes the next scripted reply for an interface (and the calling user), counting it down. */
export function takeScript(interfaceName: string, userUuid?: string): ScriptedReply | undefined {
  const list = scripts();
  const i = list.findIndex((s) => (s.interfaceName === interfaceName || s.interfaceName === '*') && (s.userUuid === undefined || s.userUuid === userUuid));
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
  data: unknown;
  headers: Record<string, string>;
  code: number;
}

const journal = defineState('journal', () => [] as JournalEntry[]);

export function record(entry: JournalEntry): void {
  const j = journal();
  j.push(entry);
  if (j.length > 100_000) j.splice(0, j.length - 100_000);
}

export function journalEntries(): JournalEntry[] {
  return journal();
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
