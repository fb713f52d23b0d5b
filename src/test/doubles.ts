// Test doubles of the network for unit and component tests: the gateway behind the shared HTTP client, and
// plain fetch calls (log posts, configuration documents). What a double does not answer is refused like
// any other request that leaves the test (see ./network).
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { vi } from 'vitest';
import { http } from '../core/http';
import { refuseRequest } from './network';
import { codeOf } from '../core/errors';

export interface GatewayCall {
  interfaceName: string;
  data: unknown;
}

/** Answers by interface name: the payload of a successful reply; a thrown error (with its `code`) is a refusal. */
export type GatewayAnswers = Record<string, (data: any) => unknown>;

/** An answer that refuses the call (the code is the backend's), for reads a test leaves to its own stand-ins. */
export const refusedCall =
  (code = 500000) =>
  (): never => {
    throw Object.assign(new Error('refused by the test double'), { code });
  };

/** Answers the shared client's gateway calls from `answers` until the next call; gives the calls made, in order. */
export function answerGateway(answers: GatewayAnswers): GatewayCall[] {
  const calls: GatewayCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    let body: { interfaceName?: string; data?: unknown } = {};
    try {
      body = typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? {});
    } catch {
      // not an invoke body
    }
    const name = body.interfaceName ?? '';
    const answer = answers[name];
    if (!answer) throw refuseRequest('gateway call', `${config.url} (${name || 'no interface name'})`);
    calls.push({ interfaceName: name, data: body.data });
    let envelope: { code: number; msg: string; data: unknown };
    try {
      envelope = { code: 0, msg: 'success', data: await answer(body.data) };
    } catch (error) {
      envelope = {
        code: Number(codeOf(error) ?? 500000),
        msg: (error as Error).message,
        data: null,
      };
    }
    return { data: JSON.stringify(envelope), status: 200, statusText: 'OK', headers: {}, config, request: {} };
  };
  http.defaults.adapter = adapter;
  return calls;
}

/** Answers every fetch whose address contains `part` with `status` and an empty JSON object; gives the calls. */
export function answerFetch(part: string, status = 200): Array<{ url: string; body: unknown }> {
  const calls: Array<{ url: string; body: unknown }> = [];
  const guarded = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.includes(part)) return guarded(input, init);
    calls.push({ url, body: typeof init?.body === 'string' ? init.body : undefined });
    return new Response('{}', { status, headers: { 'content-type': 'application/json' } });
  });
  return calls;
}
