// Keeps unit and component tests off the network. A request that no test double serves (fetch, XHR, an
// event stream, a WebSocket, or any TCP connection under them) fails at once with an error that names the
// address, instead of reaching whatever happens to listen on this machine. Servers that the test process
// starts itself (the development backend's own tests run one on a free port) are doubles and stay reachable.
import net from 'node:net';

const servedPorts = new Set<number>();
const refused: string[] = [];
let guarded = false;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]', '::ffff:127.0.0.1']);

function served(host: string | undefined, port: number): boolean {
  return LOOPBACK.has(host ?? 'localhost') && servedPorts.has(port);
}

/** Records a request that no test double serves and gives the error to fail it with. */
export function refuseRequest(kind: string, address: string): Error {
  const text = `${kind} ${address}`;
  refused.push(text);
  return new Error(`unit tests never reach the network, and no test double serves ${text}`);
}

function resolveUrl(input: unknown): URL | undefined {
  const raw =
    input instanceof URL ? input.href : typeof input === 'string' ? input : (input as { url?: string } | null)?.url;
  if (raw === undefined) return undefined;
  try {
    return new URL(raw, globalThis.location?.href);
  } catch {
    return undefined;
  }
}

function urlServed(url: URL | undefined): boolean {
  // data:, blob: and addresses that do not parse never leave the process
  if (!url || !['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return true;
  const port = Number(url.port || (url.protocol === 'https:' || url.protocol === 'wss:' ? 443 : 80));
  return served(url.hostname, port);
}

/** The gateway's interface name when the body is an invoke call, for the message. */
function gatewayCall(body: unknown): string {
  try {
    const name = typeof body === 'string' ? (JSON.parse(body) as { interfaceName?: unknown }).interfaceName : undefined;
    return typeof name === 'string' ? ` (${name})` : '';
  } catch {
    return '';
  }
}

/** The requests refused since the last call (the set-up fails the test that made them). */
export function takeRefusedRequests(): string[] {
  return refused.splice(0);
}

export function guardNetwork(): void {
  if (guarded) return;
  guarded = true;

  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function guardedListen(this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (address && typeof address === 'object') {
        const port = address.port;
        servedPorts.add(port);
        this.once('close', () => servedPorts.delete(port));
      }
    });
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  // The floor under every client: node's http, https, fetch and jsdom's XHR all connect through here.
  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function guardedConnect(this: net.Socket, ...args: unknown[]) {
    const first = Array.isArray(args[0]) ? args[0][0] : args[0];
    const options = (typeof first === 'object' && first !== null ? first : { port: first, host: args[1] }) as {
      port?: unknown;
      host?: unknown;
      path?: unknown;
    };
    if (options.path === undefined || options.port !== undefined) {
      const port = Number(options.port);
      const host = typeof options.host === 'string' ? options.host : 'localhost';
      if (!served(host, port)) {
        const error = refuseRequest('connection to', `${host}:${port}`);
        process.nextTick(() => this.destroy(error));
        return this;
      }
    }
    return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
  } as typeof connect;

  const realFetch = globalThis.fetch;
  if (realFetch) {
    globalThis.fetch = function guardedFetch(input: RequestInfo | URL, init?: RequestInit) {
      const url = resolveUrl(input);
      if (!urlServed(url)) return Promise.reject(refuseRequest('fetch', url?.href ?? String(input)));
      return realFetch(input, init);
    } as typeof fetch;
  }

  const RealXhr = globalThis.XMLHttpRequest;
  if (RealXhr) {
    globalThis.XMLHttpRequest = class GuardedXMLHttpRequest extends RealXhr {
      #url: URL | undefined;
      #raw = '';
      override open(method: string, url: string | URL, ...rest: unknown[]): void {
        this.#raw = String(url);
        this.#url = resolveUrl(url);
        (super.open as (...a: unknown[]) => void)(method, url, ...rest);
      }
      override send(body?: Document | XMLHttpRequestBodyInit | null): void {
        if (!urlServed(this.#url)) throw refuseRequest('XHR', `${this.#url?.href ?? this.#raw}${gatewayCall(body)}`);
        super.send(body);
      }
    } as typeof XMLHttpRequest;
  }

  for (const name of ['EventSource', 'WebSocket'] as const) {
    const Real = (globalThis as Record<string, unknown>)[name] as
      | (new (url: string | URL, ...rest: unknown[]) => object)
      | undefined;
    if (!Real) continue;
    const Guarded = class extends Real {
      constructor(url: string | URL, ...rest: unknown[]) {
        const resolved = resolveUrl(url);
        if (!urlServed(resolved)) throw refuseRequest(name, resolved?.href ?? String(url));
        super(url, ...rest);
      }
    };
    Object.defineProperty(Guarded, 'name', { value: name });
    (globalThis as Record<string, unknown>)[name] = Guarded;
  }
}
