// On-demand translation of user-written text for one view, with a per-text cache and a toggle.
import { useCallback, useMemo, useRef, useState } from 'react';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import { TranslationBusinessScene, type HaldrinTranslationBusinessScene } from './queries/client';
import { translate } from './queries/translation';

/** Keys of the texts the hook reports as its error. */
const NOTHING_TO_TRANSLATE = 'translation_nothing_to_translate';
const TRANSLATION_FAILED = 'translation_failed';

export interface UseTranslationOptions {
  targetLanguage?: string;
  sourceLanguage?: string;
  forceRefresh?: boolean;
}

/**
 * Lines up with the input texts by index; undefined marks an entry that has no translation.
 */
type Translated = Array<string | undefined>;

interface Common {
  isTranslating: boolean;
  showTranslation: boolean;
  error: string | undefined;
  /**
   * A failed request does not reject: it sets `error` and resolves with an empty list. Hiding the
   * translation resolves with the written texts.
   */
  handleTranslate(): Promise<Translated | string[]>;
  getTranslateButtonText(): string;
  resetTranslation(): void;
  toggleTranslation(): void;
}

export interface ListTranslation extends Common {
  translatedTexts: Translated;
  successCount: number;
  failedCount: number;
  getDisplayTexts(): string[];
  getDisplayText(index?: number): string;
  isTextTranslated(index: number): boolean;
}

export interface SingleTranslation extends Common {
  translatedText: string | undefined;
  getDisplayText(): string;
}

const isBlank = (text: string) => !text || text.trim() === '';

export function useTranslation(
  texts: string,
  options?: UseTranslationOptions,
  businessScene?: HaldrinTranslationBusinessScene,
): SingleTranslation;
export function useTranslation(
  texts: string[],
  options?: UseTranslationOptions,
  businessScene?: HaldrinTranslationBusinessScene,
): ListTranslation;
export function useTranslation(
  texts: string | string[],
  options: UseTranslationOptions = {},
  businessScene: HaldrinTranslationBusinessScene = TranslationBusinessScene.Unspecified,
): SingleTranslation | ListTranslation {
  const single = !Array.isArray(texts);
  // Compares texts by value. A caller that passes a new but equal array on each render, say ['a'],
  // yields the same '["a"]', so `inputs` keeps its identity and the display is not reset.
  const contentKey = JSON.stringify(single ? [texts] : texts);
  const inputs = useMemo<string[]>(() => JSON.parse(contentKey), [contentKey]);

  const [translatedTexts, setTranslatedTexts] = useState<Translated>([]);
  const [isTranslating, setIsTranslating] = useState(false);
  const [showTranslation, setShowTranslation] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [successCount, setSuccessCount] = useState(0);
  const [failedCount, setFailedCount] = useState(0);

  const cache = useRef(new Map<string, string>());
  // A ref and not state, because it changes at once. Two presses before the next render would both
  // still see `isTranslating` as false and send two requests.
  const busy = useRef(false);
  // Mirrors `showTranslation` for the callbacks, which may have been created in an earlier render;
  // change both through `setShown` so they don't drift apart.
  const shown = useRef(false);
  // Rewritten on every render, so `handleTranslate` can see after its await which texts the view
  // shows by then.
  const latest = useRef({ options, businessScene, contentKey });
  latest.current = { options, businessScene, contentKey };

  const setShown = (value: boolean) => {
    shown.current = value;
    setShowTranslation(value);
  };

  // Also called during render when the texts change, so it may set nothing but this hook's own
  // state; React does not allow updating another component there.
  const resetTranslation = useCallback(() => {
    setTranslatedTexts([]);
    setIsTranslating(false);
    setShown(false);
    setError(undefined);
    setSuccessCount(0);
    setFailedCount(0);
  }, []);

  // new input texts start from the written text in the same render, so no stale translation shows; the cache stays
  const [seenKey, setSeenKey] = useState(contentKey);
  // `setSeenKey` makes this condition false in the render that follows; without it the component
  // would re-render endlessly.
  if (seenKey !== contentKey) {
    setSeenKey(contentKey);
    resetTranslation();
  }

  // One press does one of three things: hides a shown translation, shows a fully cached one, or
  // requests the texts still lacking. The order matters, as the first two return before `busy` is
  // set.
  const handleTranslate = useCallback(async (): Promise<Translated | string[]> => {
    if (busy.current) return translatedTexts;
    setError(undefined);
    if (shown.current) {
      setShown(false);
      return inputs;
    }
    const fromCache = (text: string) => cache.current.get(text);
    // The Set sends repeated texts once. For ['a', 'a', 'b'] with 'b' cached, `pending` is ['a']
    // and `cachedCount` is 1.
    const pending = [...new Set(inputs.filter((text) => !isBlank(text) && fromCache(text) === undefined))];
    const cachedCount = inputs.filter((text) => fromCache(text) !== undefined).length;

    // Every non-blank text is cached, so no request is needed. Blank entries land in the failed
    // count: ['a', ''] with 'a' cached gives 1 and 1.
    if (pending.length === 0 && cachedCount > 0) {
      const list = inputs.map(fromCache);
      setTranslatedTexts(list);
      setShown(true);
      setSuccessCount(cachedCount);
      setFailedCount(inputs.length - cachedCount);
      return list;
    }

    busy.current = true;
    setIsTranslating(true);
    try {
      // Reached when the list is empty or holds nothing but blank texts.
      if (pending.length === 0) {
        setError(t(NOTHING_TO_TRANSLATE));
        return [];
      }
      const { options: opts, businessScene: scene, contentKey: startKey } = latest.current;
      const reply = await translate({
        texts: pending,
        targetLanguage: opts.targetLanguage ?? APP_ID.language,
        sourceLanguage: opts.sourceLanguage,
        forceRefresh: opts.forceRefresh ?? false,
        businessScene: scene,
      });
      for (const r of reply.results) {
        // The key is the original text as the service echoes it, so it must equal the input
        // exactly for `fromCache` to find it. Empty translations are skipped and can be requested
        // again.
        if (r.translatedText) cache.current.set(r.originalText, r.translatedText);
      }
      // the view moved on to other texts meanwhile: keep the cache, show nothing of this answer
      if (latest.current.contentKey !== startKey) return [];
      const list = inputs.map(fromCache);
      setTranslatedTexts(list);
      // The reply covers just the texts sent, so those already cached are added: one cached and
      // one newly translated make 2.
      setSuccessCount(reply.successCount + cachedCount);
      setFailedCount(reply.failedCount);
      setShown(true);
      return list;
    } catch (e) {
      // Takes the message of an `Error` or of a plain object that has a string `message`; for
      // anything else, or an empty message, the fixed text is used.
      const message =
        e instanceof Error
          ? e.message
          : typeof (e as { message?: unknown })?.message === 'string'
            ? (e as { message: string }).message
            : '';
      setError(message || t(TRANSLATION_FAILED));
      return [];
    } finally {
      // Runs after the early returns and failures too; otherwise `busy` would stay true and block
      // every later press.
      busy.current = false;
      setIsTranslating(false);
    }
  }, [inputs, translatedTexts]);

  const toggleTranslation = useCallback(() => {
    if (busy.current) return;
    setShown(!shown.current);
  }, []);

  const getTranslateButtonText = useCallback(() => {
    if (isTranslating) return `${t('translating')}...`;
    if (showTranslation) return t('original');
    return t('translation');
  }, [isTranslating, showTranslation]);

  const displayAt = useCallback(
    (index?: number): string => {
      // A missing or out-of-range index gives ''. Within range, an entry without a translation
      // falls back to its written text.
      if (index === undefined || index < 0 || index >= inputs.length) return '';
      return showTranslation ? (translatedTexts[index] ?? inputs[index]) : inputs[index];
    },
    [inputs, showTranslation, translatedTexts],
  );

  const common: Common = {
    isTranslating,
    showTranslation,
    error,
    handleTranslate,
    getTranslateButtonText,
    resetTranslation,
    toggleTranslation,
  };
  if (single) {
    return { ...common, translatedText: translatedTexts[0], getDisplayText: () => displayAt(0) };
  }
  return {
    ...common,
    translatedTexts,
    successCount,
    failedCount,
    getDisplayTexts: () => inputs.map((_, i) => displayAt(i)),
    getDisplayText: displayAt,
    // False while the written text is showing, even if a translation for that entry is at hand.
    isTextTranslated: (index: number) => showTranslation && translatedTexts[index] !== undefined,
  };
}
