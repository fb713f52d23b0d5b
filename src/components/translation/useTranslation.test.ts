/*
 * Checks the service calls and the translation hook against a fake client that records each
 * request and answers with the text prefixed by `T:`. The variables `requests`, `fail` and `hold`
 * are shared by the fake and the tests: a test sets them to make a call fail or wait, and
 * `beforeEach` puts them back. Hook tests press through `handleTranslate` inside `act` and then
 * read `result.current` afresh, since a later render replaces the object it holds. The length of
 * `requests` shows whether an answer came from the cache or from the service.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { APP_ID } from '../../core/env';
import { changeUiLanguage } from '../../core/i18n';
import {
  setTranslationClientFactory,
  TranslationBusinessScene,
  type TranslateRequestData,
  type TranslationClient,
} from './queries/client';
import { detectLanguage, translate, translateSingle } from './queries/translation';
import { useTranslation } from './useTranslation';

let requests: TranslateRequestData[];
/**
 * Thrown as it stands when truthy, so a test can also use a value that is not an `Error`.
 */
let fail: unknown;
/**
 * While set, the fake's `translate` waits for this promise, which lets a test act in the middle of
 * a request.
 */
let hold: Promise<void> | undefined;

const client: TranslationClient = {
  async translate({ body: { data } }) {
    // Recorded before the wait and the throw, so held and failed calls are counted as well.
    requests.push(data);
    if (hold) await hold;
    if (fail) throw fail;
    return {
      results: data.texts.map((text) => ({ originalText: text, translatedText: `T:${text}` })),
      successCount: data.texts.length,
      failedCount: 0,
    };
  },
  // Leaves out the confidence and adds an empty alternative, so that the defaults in
  // `detectLanguage` have something to fill.
  async detectLanguage({ body: { data } }) {
    return {
      detectedLanguage: data.text === 'hola' ? 'es' : undefined,
      alternatives: [{ languageCode: 'pt', confidence: 0.2 }, {}],
    };
  },
};

beforeEach(async () => {
  requests = [];
  fail = undefined;
  hold = undefined;
  // The hook falls back to this language when no target is given, which is why the requests below
  // carry 'en'.
  APP_ID.language = 'en';
  // The factory is module state. Without this line the replacement made in one test would still
  // answer in the tests after it.
  setTranslationClientFactory(() => client);
  // Button and error texts come from the current UI language, and one test below switches it to
  // Japanese, so the English expectations need it set each time.
  await changeUiLanguage('en');
});

describe('service calls', () => {
  it('drops blank texts, trims languages and fills defaults', async () => {
    const reply = await translate({ texts: [' a ', '   ', 'b'], targetLanguage: ' ja ', sourceLanguage: ' en ' });
    expect(requests[0]).toEqual({
      texts: [' a ', 'b'],
      targetLanguage: 'ja',
      sourceLanguage: 'en',
      businessScene: 'BUSINESS_SCENE_UNSPECIFIED',
      forceRefresh: false,
    });
    // Inner texts keep their spaces: ' a ' is sent untrimmed and comes back as 'T: a '.
    expect(reply.results.map((r) => r.translatedText)).toEqual(['T: a ', 'T:b']);
    expect(await translateSingle('x', 'de')).toBe('T:x');
  });

  it('fills absent reply fields and passes failures on', async () => {
    // The fake answers 'es' for exactly 'hola', so this result also proves that the text was
    // trimmed.
    expect(await detectLanguage({ text: ' hola ' })).toEqual({
      detectedLanguage: 'es',
      confidence: 0,
      alternatives: [
        { language: 'pt', confidence: 0.2 },
        { language: '', confidence: 0 },
      ],
      detectTimeMs: undefined,
    });
    fail = new Error('boom');
    // `toBe` compares identity: the client's own error object must come through, not a wrapped
    // copy.
    await expect(translate({ texts: ['a'], targetLanguage: 'en' })).rejects.toBe(fail);
  });
});

describe('useTranslation with one text', () => {
  it('translates, goes back to the written text, and translates again from the cache', async () => {
    const { result } = renderHook(() => useTranslation('Bonjour', {}, TranslationBusinessScene.SceneComment));
    expect(result.current.getTranslateButtonText()).toBe('Translate');
    await act(() => result.current.handleTranslate());
    expect(result.current.getDisplayText()).toBe('T:Bonjour');
    expect(result.current.getTranslateButtonText()).toBe('Original');
    expect(requests).toEqual([
      expect.objectContaining({
        texts: ['Bonjour'],
        targetLanguage: 'en',
        businessScene: 'BUSINESS_SCENE_SCENE_COMMENT',
      }),
    ]);
    // The second press hides the translation and the third shows it again from the cache, so the
    // request count stays at 1.
    await act(() => result.current.handleTranslate());
    expect(result.current.getDisplayText()).toBe('Bonjour');
    await act(() => result.current.handleTranslate());
    expect(result.current.getDisplayText()).toBe('T:Bonjour');
    expect(requests).toHaveLength(1);
  });

  it('a blank text gives the nothing-to-translate error without a request', async () => {
    const { result } = renderHook(() => useTranslation('  \n '));
    await act(() => result.current.handleTranslate());
    expect(result.current.error).toBe('There is no text to translate');
    expect(requests).toHaveLength(0);
  });

  it('a failed request shows its message (or the fixed text) and keeps the written text', async () => {
    fail = new Error('quota');
    const { result } = renderHook(() => useTranslation('Hallo'));
    await act(() => result.current.handleTranslate());
    expect(result.current.error).toBe('quota');
    expect(result.current.getDisplayText()).toBe('Hallo');
    // An object without a `message` string leads to the fixed text.
    fail = { code: 5 };
    await act(() => result.current.handleTranslate());
    expect(result.current.error).toBe('Translation failed');
    // A failure caches nothing, so the next press sends 'Hallo' again; it also clears the old
    // error.
    fail = undefined;
    await act(() => result.current.handleTranslate());
    expect(result.current.error).toBeUndefined();
    expect(result.current.getDisplayText()).toBe('T:Hallo');
  });

  it('a press while a request is under way does nothing', async () => {
    // The promise executor runs synchronously, so `release` is assigned before its first use; the
    // `!` tells the type checker so.
    let release!: () => void;
    hold = new Promise((r) => (release = r));
    const { result } = renderHook(() => useTranslation('Ciao'));
    let first!: Promise<unknown>;
    // A synchronous `act` applies the state set before the first await. Awaiting the press here
    // would never finish, because `hold` is still unresolved.
    act(() => {
      first = result.current.handleTranslate();
    });
    expect(result.current.isTranslating).toBe(true);
    expect(result.current.getTranslateButtonText()).toBe('Translating...');
    // Both this press and the toggle below must return at the busy check; otherwise there would be
    // a second request or a flipped display.
    await act(() => result.current.handleTranslate());
    act(() => result.current.toggleTranslation());
    release();
    // Awaited inside `act` so that the state set after the answer is applied before the checks.
    await act(() => first);
    expect(requests).toHaveLength(1);
    expect(result.current.showTranslation).toBe(true);
  });

  it('a new text resets the display but keeps the cache', async () => {
    const { result, rerender } = renderHook(({ text }) => useTranslation(text), { initialProps: { text: 'one' } });
    await act(() => result.current.handleTranslate());
    rerender({ text: 'two' });
    expect(result.current.showTranslation).toBe(false);
    expect(result.current.getDisplayText()).toBe('two');
    // Returning to 'one' resets the display again, but the cache lives in a ref and outlasts both
    // changes, so no second request is made.
    rerender({ text: 'one' });
    await act(() => result.current.handleTranslate());
    expect(result.current.getDisplayText()).toBe('T:one');
    expect(requests).toHaveLength(1);
  });
});

describe('useTranslation with a list', () => {
  it('translates only the texts not yet cached', async () => {
    const { result, rerender } = renderHook(({ texts }) => useTranslation(texts), { initialProps: { texts: ['a'] } });
    await act(() => result.current.handleTranslate());
    rerender({ texts: ['a', 'b'] });
    await act(() => result.current.handleTranslate());
    // On the second press 'a' is cached and just 'b' is sent. The success count is then 1 from the
    // reply plus 1 from the cache, giving 2.
    expect(requests.map((r) => r.texts)).toEqual([['a'], ['b']]);
    expect(result.current.getDisplayTexts()).toEqual(['T:a', 'T:b']);
    expect([result.current.successCount, result.current.failedCount]).toEqual([2, 0]);
    expect(result.current.isTextTranslated(1)).toBe(true);
  });

  it('keeps untranslated entries as written and counts from the reply', async () => {
    setTranslationClientFactory(() => ({
      ...client,
      // Overrides `translate` alone. The empty translation for 'y' is not cached, so its entry
      // stays undefined and the display falls back to 'y'.
      translate: async () => ({
        results: [
          { originalText: 'x', translatedText: 'X' },
          { originalText: 'y', translatedText: '' },
        ],
        successCount: 1,
        failedCount: 1,
      }),
    }));
    const { result } = renderHook(() => useTranslation(['x', 'y']));
    await act(() => result.current.handleTranslate());
    expect(result.current.getDisplayTexts()).toEqual(['X', 'y']);
    expect(result.current.isTextTranslated(1)).toBe(false);
    // A list has no default entry, so leaving out the index gives ''.
    expect(result.current.getDisplayText()).toBe('');
    expect([result.current.successCount, result.current.failedCount]).toEqual([1, 1]);
    act(() => result.current.resetTranslation());
    expect(result.current.translatedTexts).toEqual([]);
  });
});

describe('button text follows the UI language', () => {
  it('uses the current table', async () => {
    await changeUiLanguage('ja');
    const { result } = renderHook(() => useTranslation('x'));
    expect(result.current.getTranslateButtonText()).toBe('翻訳');
  });
});

describe('a late answer', () => {
  it('for texts the view no longer shows is cached but not shown', async () => {
    let release!: () => void;
    hold = new Promise((r) => (release = r));
    const { result, rerender } = renderHook(({ text }) => useTranslation(text), { initialProps: { text: 'old' } });
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.handleTranslate();
    });
    // The text changes while the request is held, so the key noted at its start no longer matches
    // when the answer arrives.
    rerender({ text: 'new' });
    release();
    await act(() => pending);
    expect(result.current.showTranslation).toBe(false);
    expect(result.current.getDisplayText()).toBe('new');
    hold = undefined;
    rerender({ text: 'old' });
    await act(() => result.current.handleTranslate());
    expect(result.current.getDisplayText()).toBe('T:old');
    // Still one request: the late answer for 'old' was cached, and the second press used it.
    expect(requests).toHaveLength(1);
  });
});
