// What the development backend's own tests share: a backend on a free port for the whole test file, its
// control calls and gateway address, and (on request) the app's shared HTTP client pointed at it.
import type { AxiosAdapter } from 'axios';
import { afterAll, beforeAll } from 'vitest';
import { DEV_BACKEND_ORIGIN } from '../src/platform/buildConfig';
import { startDevBackend, type DevBackend } from './server';

export interface TestBackend {
  readonly url: string;
  /** The gateway's invoke address. */
  invokeUrl(): string;
  /** POST /__control/<name>; resolves with its result. */
  control<T>(name: string, body?: unknown): Promise<T>;
  /**
   * A gateway call signed as the app signs it, with a session token issued for the user; resolves with the
   * HTTP response, whose body is the envelope or an event stream.
   */
  signedCall(interfaceName: string, data: unknown, userUuid: string): Promise<Response>;
}

const APP_VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';

/** Starts a backend before the file's tests and closes it after them; call it before the file's own hooks. */
export function startTestBackend(options: { viaSharedClient?: boolean } = {}): TestBackend {
  let backend: DevBackend | undefined;
  let restoreClient: (() => void) | undefined;
  const url = () => {
    if (!backend) throw new Error('the test backend is not running');
    return backend.url;
  };

  // Sends what the shared client prepared to this backend, over real HTTP.
  const toBackend: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers?.toJSON?.() ?? {})) if (v != null) headers[k] = String(v);
    const res = await fetch(String(config.url).replace(DEV_BACKEND_ORIGIN, url()), {
      method: String(config.method).toUpperCase(),
      headers,
      body: config.data as string,
    });
    return { data: await res.json(), status: res.status, statusText: res.statusText, headers: {}, config };
  };

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
    if (options.viaSharedClient) {
      const { http } = await import('../src/core/http');
      const original = http.defaults.adapter;
      http.defaults.adapter = toBackend;
      restoreClient = () => {
        http.defaults.adapter = original;
      };
    }
  });
  afterAll(async () => {
    restoreClient?.();
    restoreClient = undefined;
    await backend?.close();
    backend = undefined;
  });

  const control = async <T>(name: string, body: unknown = {}): Promise<T> => {
    const res = await fetch(`${url()}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
    return ((await res.json()) as { result: T }).result;
  };

  return {
    get url() {
      return url();
    },
    invokeUrl: () => `${url()}/sit-haldrin/haldrin-proxy/api/v1/invoke`,
    control,
    async signedCall(interfaceName, data, userUuid) {
      const { encryptToken } = await import('../src/core/cipher/tokenCipher');
      const { makeBuildConfig } = await import('../src/platform/buildConfig/make');
      const { token } = await control<{ token: string }>('issue-token', { userUuid });
      const timestamp = Date.now();
      const password = makeBuildConfig(process.env, '').secrets.tokenCipherPassword;
      return fetch(`${url()}/sit-haldrin/haldrin-proxy/api/v1/invoke`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-kodrel-token': encryptToken({ token, password, timestamp, version: APP_VERSION }),
          'x-kodrel-timestamp': String(timestamp),
          'x-kodrel-version': APP_VERSION,
        },
        body: JSON.stringify({ interfaceName, data }),
      });
    },
  };
}
