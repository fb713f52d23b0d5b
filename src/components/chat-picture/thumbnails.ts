// Addresses of chat pictures: one more query part, and the thumbnail the media host scales down.
import { useMemo } from 'react';

/** `url` with `query` appended as one more query part; unchanged when either is empty. */
export function appendUrlQuery(url: string | undefined, query: string | undefined): string {
  if (!url || !query) return url ?? '';
  if (url.endsWith('?') || url.endsWith('&')) return url + query;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** The thumbnail address of a picture at a scale such as "!30p"; "" for an empty address. */
export function getReadingMessageBoxThumbnailUrl(url: string | undefined, scale = '!30p'): string {
  if (!url) return '';
  return appendUrlQuery(url, `imageMogr2/thumbnail/${scale}`);
}

/** The thumbnail at the default scale, or nothing for an empty address. */
export function useThumbnailUri(imageUrl: string | undefined): string | undefined {
  return useMemo(() => (imageUrl ? getReadingMessageBoxThumbnailUrl(imageUrl) : undefined), [imageUrl]);
}
