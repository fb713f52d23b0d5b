/*
 * Renders the provider and slot against the in-memory ad source and checks both ends: the requests
 * the source recorded and the events handed to `onEvent`. What a request yields is scripted
 * beforehand with `fillNext`, and an empty queue answers null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChatAdProvider, ChatAdSlot, inlineAdDouble, PLACEHOLDER_AD } from './index';
import type { InlineAdSettings } from './types';

/**
 * Each call makes a fresh `onEvent` mock, so calls from one render do not count for another;
 * `over` is spread last and therefore wins.
 */
const settings = (over: Partial<InlineAdSettings>): InlineAdSettings => ({
  publisherToken: 't',
  vendorId: '',
  advertisingId: '',
  messages: [{ id: 'm1' }],
  userId: 'u',
  conversationId: 'c1',
  placementCodes: ['inlineAd'],
  staleAds: 'preserve',
  disabled: false,
  character: { id: '', name: '', avatarUrl: '', isNsfw: false, greeting: '', persona: '', tags: [] },
  onEvent: vi.fn(),
  ...over,
});

// The queue and the request log are module-wide, so without this the request recorded by the first
// test would break the zero-length check in the second.
afterEach(() => inlineAdDouble.reset());

describe('inline ad layer', () => {
  it('fills the slot of the newest message with the placeholder ad and reports the view once', async () => {
    inlineAdDouble.fillNext(PLACEHOLDER_AD);
    const s = settings({});
    await act(async () => {
      render(
        <ChatAdProvider {...s}>
          <ChatAdSlot messageId="m1" />
        </ChatAdProvider>,
      );
    });
    expect(screen.getByText('Placeholder ad')).toBeTruthy();
    expect(s.onEvent).toHaveBeenCalledWith({
      name: 'ad.viewed',
      payload: { content: 'Placeholder ad', id: 'placeholder-ad', format: 'text' },
    });
    expect(inlineAdDouble.requests).toEqual([{ placementCode: 'inlineAd', conversationId: 'c1' }]);
  });

  it('asks nothing while disabled and reports no fill when the network has none', async () => {
    const off = settings({ disabled: true });
    await act(async () => {
      render(<ChatAdProvider {...off}>{null}</ChatAdProvider>);
    });
    expect(inlineAdDouble.requests).toHaveLength(0);
    // Nothing was queued, so the source's `shift` gives undefined, which it turns into null, the
    // no-fill answer.
    const on = settings({});
    await act(async () => {
      render(<ChatAdProvider {...on}>{null}</ChatAdProvider>);
    });
    expect(on.onEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'ad.no-fill' }));
  });
});
