// The browser has no inline-ad network: it serves the placeholder ad when the page or the development
// backend asks for one (the page's storage key "inlineAd:fill" set to "placeholder", or a backend answer
// at /__inline-ad), and no fill otherwise.
import { createInlineAdProvider, PLACEHOLDER_AD } from './ChatAdProvider';
import type { InlineAdSource } from './types';

export type * from './types';
export { PLACEHOLDER_AD } from './ChatAdProvider';

const source: InlineAdSource = {
  async request(args) {
    if (window.localStorage.getItem('inlineAd:fill') === 'placeholder') return PLACEHOLDER_AD;
    try {
      const res = await fetch(`/__inline-ad?placement=${encodeURIComponent(args.placementCode)}`);
      if (!res.ok) return null;
      const body = (await res.json()) as { ad?: { id?: string; content?: string; format?: string } | null };
      return body.ad?.id ? { id: body.ad.id, content: body.ad.content ?? '', format: body.ad.format ?? 'text' } : null;
    } catch {
      return null;
    }
  },
};

export const { ChatAdProvider, ChatAdSlot } = createInlineAdProvider(source);
