import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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

  it('shows the error text without a code for code 0, and no row for a moderation failure', () => {
    const { unmount } = render(<MessageList {...props({ chatError: new ChatError({ code: 0, message: '' }) })} />);
    expect(screen.getByText(t('genError'))).toBeTruthy();
    unmount();
    render(<MessageList {...props({ chatError: new ChatError({ code: 710102, message: '' }) })} />);
    expect(screen.queryByText(new RegExp(t('genError')))).toBeNull();
  });
});
