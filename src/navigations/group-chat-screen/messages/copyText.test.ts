/*
 * Checks that the copied text drops the asterisks around italic runs but keeps bracketed asides
 * and plain words, and that a message without content copies as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinServiceGRMsgType } from '../../../services/group-room';
import { getMessageCopyText } from './GroupChatMessageList';

/**
 * Only content varies between the cases.
 */
const message = (content: string | undefined) => ({
  msgId: 'm1',
  ts: '1',
  senderId: 'ai-1',
  msgType: HaldrinServiceGRMsgType.Text,
  content,
  isSelf: false,
  isAi: true,
  displayName: 'Elias',
});

describe('the text a party-room message copies', () => {
  it.each([
    ['*She smiles.* Hello there', 'She smiles. Hello there'],
    ['Hi *waves* and (leans in) again', 'Hi waves and (leans in) again'],
    ['plain words', 'plain words'],
    [undefined, ''],
  ])('%j copies as it reads: %j', (content, copied) => {
    expect(getMessageCopyText(message(content))).toBe(copied);
  });
});
