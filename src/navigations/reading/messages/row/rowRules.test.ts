/*
 * Checks three rules behind a message row by calling their functions directly, with no component
 * rendered: the plan for a long press, whether the error row shows, and which buttons a reply
 * offers. The messages are bare objects from one small builder, and each group varies a single
 * fact around a shared starting point, so a failing case points at the rule that changed.
 */
import { describe, expect, it } from 'vitest';
import { replyButtons } from '../boxes/ReplyActionButtons';
import { ErrorCode, HaldrinServiceMessageStatus, RoleType, type ChatMessage } from '../chatTypes';
import { px2dp } from '../seams';
import { longPressPlan, showsErrorRow } from './MessageListItem';

/**
 * The overrides are spread last, so a case can replace even the id; `m({ id: '' })` keeps the
 * empty id instead of falling back to 'r'.
 */
const m = (x: Partial<ChatMessage>): ChatMessage => ({ id: 'r', content: 'hi', role: RoleType.AssistantReply, ...x });

describe('long press on a row', () => {
  const messages = [m({ id: 'a' }), m({ id: 'b' }), m({ id: 'c', role: RoleType.AssistantStoryReply }), m({ id: 'd' })];
  // With the screen fixed at 1000 high, the lower 40 % starts at 600: a press at 700 falls inside
  // it and one at 500 does not.
  const plan = (message: ChatMessage, originalIndex: number, pageY: number, list = messages) =>
    longPressPlan({ message, originalIndex, messages: list, isClosed: false, pageX: 10, pageY, screenHeight: 1000 });

  it('opens just above the finger in the lower 40 % (the reply after a narration), below it higher up', () => {
    // The press lands on the narration at index 2, yet the plan carries the reply at index 3, so
    // the menu's item can differ from the pressed message.
    expect(plan(messages[2], 2, 700)).toEqual({
      position: { x: 10, y: 700 - px2dp(12), upArrow: false },
      item: messages[3],
    });
    expect(plan(messages[3], 3, 700)?.position).toEqual({ x: 10, y: 700 - px2dp(12), upArrow: false });
    expect(plan(messages[3], 3, 500)?.position).toEqual({ x: 10, y: 500, upArrow: true });
  });

  it('does nothing on calls, video offers, illegal messages, a closed scene, or the first rows before the list has an id', () => {
    expect(plan(m({ role: RoleType.AssistantPhone }), 3, 100)).toBeNull();
    expect(plan(m({ role: RoleType.AssistantVideoSaleMessage }), 3, 100)).toBeNull();
    expect(plan(m({ manual: 19 }), 3, 100)).toBeNull();
    // Only the first row loses its id. The press at index 1 is then refused while the one at index
    // 3 still gets a plan.
    const noId = [m({ id: '' }), ...messages.slice(1)];
    expect(plan(noId[1], 1, 100, noId)).toBeNull();
    expect(plan(noId[3], 3, 100, noId)).not.toBeNull();
    expect(
      longPressPlan({
        message: messages[3],
        originalIndex: 3,
        messages,
        isClosed: true,
        pageX: 0,
        pageY: 0,
        screenHeight: 1,
      }),
    ).toBeNull();
  });
});

describe('error row', () => {
  it('shows only under the last message, and never for moderation, round end or the chat limit', () => {
    // Index 4 of 5 is the last row and index 3 is not. The `as never` cast lets a case pass just
    // the code, without building a full error.
    expect(showsErrorRow(4, 5, { code: -1 } as never)).toBe(true);
    expect(showsErrorRow(3, 5, { code: -1 } as never)).toBe(false);
    for (const code of [
      ErrorCode.ImageModerationFailed,
      ErrorCode.TextModerationFailed,
      ErrorCode.CroupChatRoundOver,
      ErrorCode.SseOverLimit,
    ])
      expect(showsErrorRow(4, 5, { code } as never)).toBe(false);
    expect(showsErrorRow(4, 5, null)).toBe(false);
  });
});

describe('reply buttons', () => {
  // The base is the last row (index 4 of 5) of an open, idle, one-to-one scene; each case changes
  // only what it names.
  const base = {
    index: 4,
    messageLength: 5,
    busy: false,
    isClosed: false,
    isGroupChat: false,
    snoopModalVisible: false,
  };
  // The arrays are compared position by position, so these cases fix the order of the buttons as
  // well as which ones appear.
  it.each<[string, Partial<Parameters<typeof replyButtons>[0]>, ChatMessage, string[]]>([
    ['last reply', {}, m({}), ['regenerate', 'edit', 'picture', 'peek', 'continue']],
    ['older reply', { index: 2 }, m({}), ['picture', 'peek']],
    ['depth 1 last', {}, m({ depth: 1 }), ['picture', 'peek', 'continue']],
    ['opening last', {}, m({ id: 'initial-msg-1' }), ['regenerate', 'edit', 'continue']],
    ['group scene', { isGroupChat: true }, m({}), ['regenerate', 'edit', 'peek', 'continue']],
    [
      'video enabled',
      { enableGenerateVideoByAIReply: true },
      m({}),
      ['regenerate', 'edit', 'video', 'picture', 'peek', 'continue'],
    ],
    [
      'video not at position 0',
      { enableGenerateVideoByAIReply: true, index: 0, messageLength: 3 },
      m({}),
      ['picture', 'peek'],
    ],
    ['busy', { busy: true }, m({}), []],
    ['closed', { isClosed: true }, m({}), []],
    ['persona updated', {}, m({ status: HaldrinServiceMessageStatus.OverDueFirst }), []],
  ])('%s', (_n, over, item, expected) => {
    expect(replyButtons({ ...base, ...over, item })).toEqual(expected);
  });
});
