// The on-demand translation through the real translation client, against the development backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import {
  detectLanguageSimple,
  translate,
  translateSingle,
  TranslationBusinessScene,
} from '../../src/components/translation';

startTestBackend({ viaSharedClient: true });

beforeAll(async () => {
  // The app id and the session token live in shared module objects that the service clients read,
  // so the app id is set before the login and the token right after it.
  Object.assign(APP_ID, { value: '10001', language: 'en', browsingMode: 'public' });
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: 'device-translation' } },
  });
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
});
// Clears the session from the shared context once the tests are done.
afterAll(async () => {
  Authorization.token = '';
  contextUserId.userId = '';
});

describe('translation service', () => {
  it('translates the texts that need it and detects languages', async () => {
    const reply = await translate({
      texts: ['Bonjour à tous', '  ', 'Hello'],
      targetLanguage: ' en ',
      businessScene: TranslationBusinessScene.SceneComment,
    });
    // Three texts give two results, as the blank one has no entry. "Hello" is guessed as English,
    // which is already the target, so its translation is empty and counts as failed.
    expect(reply.results.map((r) => r.translatedText)).toEqual(['[en] Bonjour à tous', '']);
    expect([reply.successCount, reply.failedCount]).toEqual([1, 1]);
    // The handler answers an empty text when both languages match; the single call is expected to
    // give the original back instead.
    expect(await translateSingle('Hello', 'en')).toBe('Hello');
    expect(await translateSingle('Hello', 'ja')).toBe('[ja] Hello');
    expect(await detectLanguageSimple('こんにちは')).toBe('ja');
  });
});
