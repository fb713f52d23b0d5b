// Test double of the shared HTTP client's transport for client tests: what each request carried after the
// client's own request step, and scripted envelopes in reply. Only tests import it.
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach } from 'vitest';
import { http } from '../../core/http';
import { Authorization, contextUserId } from '../../core/context';

interface SentRequest {
  url: string;
  method: string;
  body: unknown;
  header(name: string): string | undefined;
}

export interface HttpDouble {
  readonly sent: SentRequest[];
  /** Envelopes (or HTTP bodies) answered in turn; once used up, every call answers `{code: 0, data: {}}`. */
  replies: unknown[];
}

/** Installs the double around each test of the file, with a signed-in session so requests are signed. */
export function installHttpDouble(): HttpDouble {
  const double: HttpDouble = { sent: [], replies: [] };
  let original: typeof http.defaults.adapter;
  beforeEach(() => {
    double.sent.length = 0;
    double.replies = [];
    Authorization.token = 'client-test-session-token';
    contextUserId.userId = 'client-test-user';
    original = http.defaults.adapter;
    http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const headers = AxiosHeaders.from(config.headers);
      let body: unknown = config.data;
      try {
        body = JSON.parse(String(config.data));
      } catch {
        // kept as sent
      }
      double.sent.push({
        url: String(config.url),
        method: String(config.method),
        body,
        header: (n) => headers.get(n)?.toString(),
      });
      const reply = double.replies.length ? double.replies.shift() : { code: 0, msg: 'success', data: {} };
      return { data: JSON.stringify(reply), status: 200, statusText: 'OK', headers: {}, config, request: {} };
    };
  });
  afterEach(() => {
    http.defaults.adapter = original;
    Authorization.token = '';
    contextUserId.userId = '';
  });
  return double;
}
