// The dislike sheet's reasons: the list in the language's configuration document, read again while it gives none.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getCordalisConfig } from '../../../core/cordalis';
import { currentUiLanguage, getEnv } from '../../../core/env';
import { queryClient } from '../../../core/query';
import { swiperConfig } from '../../../core/utils';
import type { KeyValue } from '../creation/stores';

/** Entry i of the document's list, {key: value}, becomes the reason {key: "key_i", value}. */
export function feedbackReasons(list: unknown): KeyValue[] {
  if (!Array.isArray(list)) return [];
  const out: KeyValue[] = [];
  list.forEach((entry, i) => {
    if (!entry || typeof entry !== 'object') return;
    const [pair] = Object.entries(entry as Record<string, unknown>);
    if (!pair || typeof pair[1] !== 'string' || !pair[1]) return;
    out.push({ key: `${pair[0]}_${i}`, value: pair[1] });
  });
  return out;
}

/** The reasons, or none when the document cannot be read (the sheet shows its heading and a disabled button). */
async function readReasons(
  language: ReturnType<typeof currentUiLanguage>,
  env: ReturnType<typeof getEnv>,
): Promise<KeyValue[]> {
  try {
    const doc = await getCordalisConfig(swiperConfig[language]?.[env] ?? '', env);
    return feedbackReasons((doc?.config as Record<string, unknown> | undefined)?.ugc_image_feedback_list);
  } catch {
    return [];
  }
}

const reasonsKey = (language: ReturnType<typeof currentUiLanguage>, env: ReturnType<typeof getEnv>) =>
  ['imageFeedbackReasons', language, env] as const;
const NO_REASONS: KeyValue[] = [];

/**
 * The reasons of the current language (`imageFeedbackOption`, none until read), read when the sheet opens
 * while none are held; `setImageFeedbackOption` puts a list in their place.
 */
export function useImageFeedbackOption() {
  const language = currentUiLanguage();
  const env = getEnv();
  const query = useQuery(
    {
      queryKey: reasonsKey(language, env),
      queryFn: () => readReasons(language, env),
      staleTime: (query) => (query.state.data?.length ? Infinity : 0),
      gcTime: Infinity,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
  const setImageFeedbackOption = useCallback(
    (options: KeyValue[]) => queryClient.setQueryData(reasonsKey(language, env), options),
    [language, env],
  );
  return { imageFeedbackOption: query.data ?? NO_REASONS, setImageFeedbackOption, isFetching: query.isFetching };
}
