// The on-demand translation through the real translation client, against the development backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { startDevBackend, type DevBackend } from '../server';
import { DEV_BACKEND_ORIGIN } from '../../src/platform/buildConfig';
import { http } from '../../src/core/http';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import { detectLanguageSimple, translate, translateSingle, TranslationBusinessScene } from '../../src/components/translation';

let backend: DevBackend;
let originalAdapter: unknown;

const toBackend: AxiosAdapter = async (config) => {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(config.headers?.toJSON?.() ?? {})) if (v != null) headers[k] = String(v);
  const res = await fetch(String(config.url).replace(DEV_BACKEND_ORIGIN, backend.url), {
    method: String(config.method).toUpperCase(),
    headers,
    body: config.data as string,
  });
  return { data: await res.json(), status: res.status, statusText: res.statusText, headers: {}, config };
};

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
  originalAdapter = http.defaults.adapter;
  http.defaults.adapter = toBackend;
  Object.assign(APP_ID, { value: '10001', language: 'en', browsingMode: 'public' });
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({ body: { data: { equipmentId: 'device-translation' } } });
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
});
afterAll(async () => {
  Authorization.token = '';
  contextUserId.userId = '';
  http.defaults.adapter = originalAdapter as never;
  await backend.close();
});

describe('translation service', () => {
  it('translates the texts that need it and detects languages', async () => {
    const reply = await translate({ texts: ['Bonjour à tous', '  ', 'Hello'], targetLanguage: ' en ', businessScene: TranslationBusinessScene.SceneComment });
    expect(reply.results.map((r) => r.translatedText)).toEqual(['[en] Bonjour à tous', '']);
    expect([reply.successCount, reply.failedCount]).toEqual([1, 1]);
    expect(await translateSingle('Hello', 'en')).toBe('Hello');
    expect(await translateSingle('Hello', 'ja')).toBe('[ja] Hello');
    expect(await detectLanguageSimple('こんにちは')).toBe('ja');
  });
});
