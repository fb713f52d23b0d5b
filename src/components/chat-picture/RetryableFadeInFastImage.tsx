// A chat picture that reloads itself after a failed load: at once, then after a delay, each time at the
// address with a query part naming the attempt, and reports every reload.
import { memo, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { FadeInFastImage, type FadeInFastImageProps } from '../ui/FadeInFastImage';
import { iSensor } from '../../core/analytics';
import { appendUrlQuery } from './thumbnails';

export type RetrySource = string | { uri?: string; [k: string]: unknown };

/** @public */
export const getSourceUri = (source: RetrySource | undefined): string | undefined =>
  typeof source === 'string' ? source : typeof source?.uri === 'string' ? source.uri : undefined;

/**
 * The source shown at an attempt: attempt 0 as given, later ones with "readingImageRetry=<n>" appended.
 * @public
 */
export function appendRetryToSource(source: RetrySource, attempt: number): RetrySource {
  // Attempt 0 hands back the very same source, so the first load uses the caller's address
  // untouched.
  if (attempt <= 0) return source;
  const part = `readingImageRetry=${attempt}`;
  // A plain address becomes a record here, so a retried source is an object even when the caller
  // passed a string.
  if (typeof source === 'string') return { uri: appendUrlQuery(source, part) };
  // The other fields of the record are kept on a retry. A record without a usable address falls
  // through and comes back unchanged.
  if (source && typeof source.uri === 'string' && source.uri)
    return { ...source, uri: appendUrlQuery(source.uri, part) };
  return source;
}

/** @public */
export function reportReadingMessageImageRetry(p: {
  sourceUri?: string;
  retrySourceUri?: string;
  retryAttempt: number;
  retryCount: number;
  retryDelayMs: number;
  role?: string;
}): void {
  const image_url = p.sourceUri ?? '';
  void iSensor.track('reading_message_image_retry', {
    publicData: { position: p.role || 'reading_message_box' },
    ext1: JSON.stringify({ image_url, retry_attempt: p.retryAttempt }),
    ext_data: {
      image_url,
      retry_image_url: p.retrySourceUri ?? '',
      retry_attempt: p.retryAttempt,
      retry_count: p.retryCount,
      retry_delay_ms: p.retryAttempt === 1 ? 0 : p.retryDelayMs,
      role: p.role,
    },
  });
}

export type RetryableFadeInFastImageProps = Omit<FadeInFastImageProps, 'source' | 'onError'> & {
  source: RetrySource;
  onError?: (error: NativeSyntheticEvent<unknown>) => void;
  /**
   * Counts reloads, not loads: with 3 a picture is loaded up to four times.
   */
  retryCount?: number;
  retryDelayMs?: number;
  role?: string;
};

export const RetryableFadeInFastImage = memo(function RetryableFadeInFastImage({
  source,
  onError,
  retryCount = 3,
  retryDelayMs = 800,
  role,
  ...rest
}: RetryableFadeInFastImageProps) {
  // The attempt on screen. It lags behind attemptRef while a delayed reload is pending, because
  // the ref moves when the reload is scheduled and this moves when it starts.
  const [attempt, setAttempt] = useState(0);
  const attemptRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uri = getSourceUri(source);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const move = (n: number) => {
    attemptRef.current = n;
    setAttempt(n);
  };
  // Keyed on the address and not on the source object, so a caller that builds a new record each
  // render does not reset the count. A new address drops the pending reload first; otherwise its
  // timer would put the old attempt number on the new picture.
  useEffect(() => {
    cancel();
    move(0);
  }, [uri]);
  useEffect(() => cancel, []);

  const shown = appendRetryToSource(source, attempt);
  const shownUri = getSourceUri(shown) ?? '';
  return (
    <FadeInFastImage
      {...rest}
      source={{ ...(typeof shown === 'object' ? shown : {}), uri: shownUri }}
      onError={(e) => {
        // The caller hears of every failure, including those that a reload follows.
        onError?.(e);
        const current = attemptRef.current;
        if (current >= retryCount) return;
        const next = current + 1;
        const retry = getSourceUri(appendRetryToSource(source, next));
        // Keeps at most one reload pending.
        cancel();
        // Reported when the reload is decided, so a delayed one is reported before its wait
        // begins.
        reportReadingMessageImageRetry({
          sourceUri: uri,
          retrySourceUri: retry,
          retryAttempt: next,
          retryCount,
          retryDelayMs,
          role,
        });
        // The first reload changes the address in the same step; later ones keep the failed
        // address on screen until the delay has passed.
        if (next === 1) move(next);
        else {
          // Advanced before the timer fires, so another failure during the wait counts on from
          // this attempt instead of scheduling it twice.
          attemptRef.current = next;
          timer.current = setTimeout(() => {
            timer.current = undefined;
            setAttempt(next);
          }, retryDelayMs);
        }
      }}
    />
  );
});
