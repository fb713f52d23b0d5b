// In-memory double of the inline chat-ad network: no fill unless a test queues ads.
import { createInlineAdProvider, PLACEHOLDER_AD } from './ChatAdProvider';
import type { InlineAd, InlineAdSource } from './types';

export type * from './types';
export { PLACEHOLDER_AD } from './ChatAdProvider';

const queue: Array<InlineAd | null | Error> = [];
const requests: Array<{ placementCode: string; conversationId: string }> = [];

const source: InlineAdSource = {
  async request(args) {
    requests.push({ placementCode: args.placementCode, conversationId: args.conversationId });
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  },
};

export const inlineAdDouble = {
  fillNext(ad: InlineAd | null | Error = PLACEHOLDER_AD): void {
    queue.push(ad);
  },
  requests,
  reset(): void {
    queue.length = 0;
    requests.length = 0;
  },
};

export const { ChatAdProvider, ChatAdSlot } = createInlineAdProvider(source);
