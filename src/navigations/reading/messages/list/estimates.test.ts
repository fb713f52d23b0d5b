/*
 * Checks the heights guessed from a message's role and text length, in design pixels before
 * scaling, and the keys that rows get in the list. Expected heights are mostly written as sums of
 * a fixed part and lines times line height, so a failing case shows which term moved. The app id
 * is shared state that decides the English-only row, so the cases that depend on it set it
 * themselves and a hook blanks it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { HaldrinServiceMessageStatus, RoleType, type ChatMessage } from '../chatTypes';
import { estimateDesignHeight, getEstimatedTextLines, rowKey } from './estimates';

const msg = (m: Partial<ChatMessage>): ChatMessage => ({ id: 'x', content: '', role: RoleType.UserInput, ...m });

afterEach(() => {
  APP_ID.value = '';
});

describe('row estimates', () => {
  it('counts lines per line feed, at least one each', () => {
    expect(getEstimatedTextLines('', 26)).toBe(1);
    // Two line feeds cut the text into three empty pieces, and each still takes a line.
    expect(getEstimatedTextLines('\n\n', 26)).toBe(3);
    // 60 / 26 is about 2.3, rounded up to 3.
    expect(getEstimatedTextLines('x'.repeat(60), 26)).toBe(3);
  });

  // The 200-character line would need 8 lines (200 / 26 rounded up) but stops at 5. The one-line
  // narration comes to 12 + 20 = 32 and is lifted to the floor of 36.
  it.each<[string, Partial<ChatMessage>, number]>([
    ['user line of 60', { content: 'x'.repeat(60) }, 55 + 3 * 22],
    ['user line of 200, capped', { content: 'x'.repeat(200) }, 55 + 5 * 22],
    ['empty user line', { content: '' }, 55 + 22],
    ['user narration', { role: RoleType.UserStoryInput, content: 'x' }, 36],
    ['reply placeholder with thinking', { role: RoleType.AssistantReply, thinkingText: '' }, 77 + 46],
    [
      'reply with text ignores thinking',
      { role: RoleType.AssistantReply, content: 'hi', depth: 0, thinkingText: 'x' },
      55 + 22 + 38,
    ],
    [
      'gift pictures, 3 with caption',
      { role: RoleType.AssistantSendGiftImage, content: 'c', imageUrl: { imageAssemble: { imageCount: 3 } } },
      222,
    ],
    ['options', { role: RoleType.Options }, 96],
    [
      'loading reply with persona line',
      { role: RoleType.AssistantLoadingReply, status: HaldrinServiceMessageStatus.OverDueFirst },
      96 + 27,
    ],
    ['phone', { role: RoleType.AssistantPhone }, 54],
  ])('%s', (_name, m, expected) => {
    expect(estimateDesignHeight(msg(m))).toBe(expected);
  });

  it('sums the chunks of a split reply', () => {
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    // "Hi " is narration (one wide line), the rest one speech chunk (one narrow line).
    expect(estimateDesignHeight(msg({ role: RoleType.AssistantReply, content: 'Hi *waves* there', depth: 4 }))).toBe(
      40 + 28 + 55 + 22 + 38,
    );
  });

  it('gives the opening narration the translation row only in the English app', () => {
    const opening = msg({ role: RoleType.AssistantStoryReply, content: 'x', depth: 0 });
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    expect(estimateDesignHeight(opening)).toBe(56 + 28);
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    expect(estimateDesignHeight(opening)).toBe(56 + 28 + 38);
  });

  it('keys rows without id by position', () => {
    const a = { message: msg({ id: '', timestamp: 5, type: 't' }), originalIndex: 0 };
    // The same message at two positions: only the position can tell the keys apart.
    expect(rowKey(a, 0)).not.toBe(rowKey(a, 1));
    expect(rowKey({ message: msg({ id: 'm1', type: 't' }), originalIndex: 3 }, 0)).toBe('m1_t');
  });
});
