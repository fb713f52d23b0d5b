import { describe, expect, it } from 'vitest';
import { HaldrinServiceMediaState } from '../../services/scene';
import { RoleType, type ChatMessage } from '../reading';
import { computeDefaultDialogueSelectionIds, countRowsByRole, countSelectionByRole, getAnchorDialogueAvailability, isVisualStoryPureDialogueMessage } from './selection';

const say = (id: string, role: number = RoleType.UserInput, extra: Partial<ChatMessage> = {}): ChatMessage => ({ id, content: id, role, ...extra });
const pic = (id: string, state: string = HaldrinServiceMediaState.Success): ChatMessage => ({ id, content: '', role: RoleType.AssistantAutoGeneratePictureMessage, chatMediaInfo: [{ mediaState: state as never, mediaUrl: 'u' }] });

describe('what a selection may hold', () => {
  it.each([
    ['a user line', say('a'), true],
    ['a reply', say('b', RoleType.AssistantReply), true],
    ['an unsent line', say('local-msg-0-1'), false],
    ['a reply with a picture set', say('c', RoleType.AssistantReply, { imageUrl: { imageAssemble: 'x' } as never }), false],
    ['a reply with a sale offer', say('d', RoleType.AssistantReply, { videoSaleInfo: {} }), false],
    ['a video reply', say('e', RoleType.AssistantReply, { type: 'SSE_DIALOG_OUTPUT_VIDEO' }), false],
    ['a picture', pic('p'), false],
  ])('%s counts as dialogue: %s', (_n, m, want) => expect(isVisualStoryPureDialogueMessage(m as ChatMessage)).toBe(want));

  it('counts picked dialogue and finished pictures once each, ignoring unknown ids, running pictures and local lines', () => {
    const messages = [say('a'), pic('p1'), pic('p2', HaldrinServiceMediaState.Failed), say('local-msg-0-9'), say('b', RoleType.AssistantReply)];
    expect(countSelectionByRole(messages, ['a', 'a', 'p1', 'p2', 'local-msg-0-9', 'b', 'ghost'])).toEqual({ dialogueCount: 2, picCount: 1 });
    expect(countRowsByRole(messages.map((message) => ({ message, isSelected: false })))).toEqual({ dialogueCount: 0, picCount: 0 });
  });

  it('counts dialogue up to a found anchor and leaves out other characters', () => {
    const messages = [say('a'), say('b', RoleType.AssistantReply, { charId: 'other' }), say('c', RoleType.AssistantReply, { charId: 'me' }), say('d')];
    expect(getAnchorDialogueAvailability(messages, ' c ', 'me')).toEqual({ hasValidAnchor: true, count: 2 });
    expect(getAnchorDialogueAvailability(messages, 'nope', 'me')).toEqual({ hasValidAnchor: false, count: 3 });
  });

  it('defaults to the last dialogue lines up to the anchor with the pictures among and right after them', () => {
    const messages = [say('a'), say('b'), pic('p1'), say('c'), pic('p2'), pic('p3'), say('d')];
    expect(computeDefaultDialogueSelectionIds({ messages, mode: 'novel', defaultSelectedCount: 2, anchorMessageId: 'p2' })).toEqual(['b', 'p1', 'c', 'p2', 'p3']);
    expect(computeDefaultDialogueSelectionIds({ messages, mode: 'novel', defaultSelectedCount: 60 })).toEqual(['a', 'b', 'p1', 'c', 'p2', 'p3', 'd']);
    expect(computeDefaultDialogueSelectionIds({ messages, mode: 'novel', defaultSelectedCount: 3, anchorMessageId: 'a', allowForwardFill: true })).toEqual(['a', 'b', 'p1', 'c', 'p2', 'p3']);
  });
});
