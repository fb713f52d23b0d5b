import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InlineAdProvider, inlineAdDouble, PLACEHOLDER_AD } from '../../../../platform/inlineAd';
import { ChatError } from '../../../../core/errors';
import { HaldrinServiceChatOutputType, RoleType, type ChatMessage } from '../chatTypes';
import { t } from '../seams';
import { MessageList, type MessageListProps } from './MessageList';

const messages: ChatMessage[] = [
  { id: 'u1', role: RoleType.UserInput, content: 'Hello?' },
  { id: 'a1', role: RoleType.AssistantReply, type: HaldrinServiceChatOutputType.SseDialogOutput, content: 'Hi there', depth: 3 },
  { id: 'p1', role: RoleType.AssistantPhone, content: '{"chat_duration":119.4}' },
];

function props(over: Partial<MessageListProps> = {}): MessageListProps {
  return {
    messages,
    isShowLoadingText: false,
    setIsShowLoadingText: vi.fn(),
    retryKey: 'k',
    historyRetry: vi.fn(async () => undefined),
    setTotalRoundChat: vi.fn(),
    retry: vi.fn(),
    continueChat: vi.fn(async () => undefined),
    accountName: 'user',
    currentDepth: 0,
    getNovelHistory: vi.fn(async () => []),
    formatHistoryChat: () => [],
    setMessages: vi.fn(),
    isGenerating: false,
    ...over,
  };
}

describe('MessageList', () => {
  it('draws each message by its role, with the error row under the last one only', () => {
    render(<MessageList {...props({ chatError: new ChatError({ code: 710301, message: 'boom' }) })} />);
    expect(screen.getByText('Hello?')).toBeTruthy();
    expect(screen.getByText('Hi there')).toBeTruthy();
    expect(screen.getByText('01:59')).toBeTruthy();
    expect(screen.getAllByText(`${t('genError')} (710301)`)).toHaveLength(1);
  });

  it('a collapsed list fades out at its top edge; an expanded one is drawn whole', () => {
    const { unmount } = render(<MessageList {...props({ isExpand: false })} />);
    expect(screen.getByTestId('edge-fade-top-60')).toBeTruthy();
    unmount();
    render(<MessageList {...props({ isExpand: true })} />);
    expect(screen.getByTestId('edge-fade-none')).toBeTruthy();
  });

  it('shows the error text without a code for code 0, and no row for a moderation failure', () => {
    const { unmount } = render(<MessageList {...props({ chatError: new ChatError({ code: 0, message: '' }) })} />);
    expect(screen.getByText(t('genError'))).toBeTruthy();
    unmount();
    render(<MessageList {...props({ chatError: new ChatError({ code: 710102, message: '' }) })} />);
    expect(screen.queryByText(new RegExp(t('genError')))).toBeNull();
  });
});

describe('inline ad slot of a row', () => {
  afterEach(() => inlineAdDouble.reset());
  const withAds = async (anchor: string) => {
    await act(async () => {
      render(
        <InlineAdProvider
          publisherToken="t"
          vendorId=""
          advertisingId=""
          messages={[{ id: anchor }]}
          userId="u"
          conversationId="c"
          placementCodes={['inlineAd']}
          staleAds="preserve"
          disabled={false}
          character={{ id: '', name: '', avatarUrl: '', isNsfw: false, greeting: '', persona: '', tags: [] }}
          onEvent={vi.fn()}
        >
          <MessageList {...props()} />
        </InlineAdProvider>,
      );
    });
  };

  it('draws the ad under the message it was filled for, and under no other', async () => {
    inlineAdDouble.fillNext(PLACEHOLDER_AD);
    await withAds('a1');
    const ads = screen.getAllByRole('link', { name: PLACEHOLDER_AD.content });
    expect(ads).toHaveLength(1);
    // the row holding the ad's frame
    let box = ads[0].parentElement!;
    while (box.parentElement && !box.textContent?.includes('Hi there')) box = box.parentElement;
    expect(box.textContent).toContain('Hi there');
    expect(box.textContent).not.toContain('Hello?');
  });

  it('draws nothing when no ad was filled', async () => {
    inlineAdDouble.fillNext(null);
    await withAds('a1');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(PLACEHOLDER_AD.content)).toBeNull();
  });
});
