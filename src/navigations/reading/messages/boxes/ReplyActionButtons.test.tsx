/*
 * Renders the real button row against the real stores and checks two behaviours: when the peek
 * button carries the VIP mark, and how fast repeated presses are let through. Membership is set
 * through holdVipLevels and the edit dialog is read from its store, both of which outlive a test.
 * Each group therefore resets the store it touches afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleType, type ChatMessage } from '../chatTypes';
import { HaldrinUserVipLevel, holdVipLevels } from '../seams';
import { AiSendReplyActionButtons, type ReplyActionButtonsProps } from './ReplyActionButtons';
import { useEditDialogState } from '../stores/smallStores';

/**
 * Depth 3 rather than 1, together with index 1 of 2 messages below, is what makes regenerate and
 * edit appear.
 */
const item: ChatMessage = { id: 'a1', role: RoleType.AssistantReply, content: 'Hi', depth: 3 };
const props: ReplyActionButtonsProps = {
  item,
  index: 1,
  messageLength: 2,
  lastNewChatIndex: 1,
  isShowLoadingText: false,
  onPlotMangaPress: vi.fn(),
  goLogin: vi.fn(async () => true),
  historyRetry: vi.fn(),
  continueChat: vi.fn(),
};

describe('reply buttons: VIP mark on peek', () => {
  afterEach(() => act(() => holdVipLevels([])));

  // Only Common and Pro earn the mark. The last row holds Pro together with a free gift, to show
  // that the gift does not hide the membership.
  it.each<[string, HaldrinUserVipLevel[], boolean]>([
    ['general user', [], false],
    ['free gift only', [HaldrinUserVipLevel.FreeGift], false],
    ['ad free only', [HaldrinUserVipLevel.AdFree], false],
    ['common member', [HaldrinUserVipLevel.Common], true],
    ['pro member', [HaldrinUserVipLevel.Pro, HaldrinUserVipLevel.FreeGift], true],
  ])('%s', (_n, levels, marked) => {
    act(() => holdVipLevels(levels));
    render(<AiSendReplyActionButtons {...props} />);
    expect(screen.queryByText('VIP') !== null).toBe(marked);
  });

  // The level changes after the render, so this fails if the row reads the membership once instead
  // of subscribing to it.
  it('follows the membership as the level changes', () => {
    render(<AiSendReplyActionButtons {...props} />);
    expect(screen.queryByText('VIP')).toBeNull();
    act(() => holdVipLevels([HaldrinUserVipLevel.Common]));
    expect(screen.getByText('VIP')).toBeTruthy();
  });
});

describe('reply buttons: press throttle', () => {
  afterEach(() => act(() => useEditDialogState.getState().reset()));

  // Both clicks come well within the window, so the second is dropped. Edit is pressed inside that
  // same window and must still open its dialog.
  it('counts one regenerate per 2000 ms, and edit keeps its own count', async () => {
    const historyRetry = vi.fn();
    render(<AiSendReplyActionButtons {...props} historyRetry={historyRetry} />);
    // The async act lets the awaited goLogin settle, so historyRetry has been called before the
    // next step.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Regenerate' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Regenerate' })));
    expect(historyRetry).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Edit reply' })));
    expect(useEditDialogState.getState().isShowReInput).toBe(true);
  });
});
