/*
 * Checks what counts as dialogue or as a selectable picture, how selections and anchors are
 * counted, and which messages are picked by default, with the stress on the novel mode and its
 * pictures. Lists are built from two helpers and results are compared by id, in list order. The
 * store is not set up here: tests where the character matters pass its id as an argument, and the
 * other messages carry no charId, so they pass whatever the store holds.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinServiceMediaState } from '../../services/scene';
import { RoleType, type ChatMessage } from '../reading';
import {
  computeDefaultDialogueSelectionIds,
  countRowsByRole,
  countSelectionByRole,
  getAnchorDialogueAvailability,
  isVisualStoryPureDialogueMessage,
} from './selection';

/**
 * The role is a separate argument because most cases vary it; the extra fields are spread last and
 * can override anything before them.
 */
const say = (id: string, role: number = RoleType.UserInput, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  content: id,
  role,
  ...extra,
});
/**
 * A picture is selectable when its first media entry has the Success state and a non-empty
 * address. The default meets both, so passing another state is enough to make it unselectable.
 */
const pic = (id: string, state: string = HaldrinServiceMediaState.Success): ChatMessage => ({
  id,
  content: '',
  role: RoleType.AssistantAutoGeneratePictureMessage,
  chatMediaInfo: [{ mediaState: state as never, mediaUrl: 'u' }],
});

describe('what a selection may hold', () => {
  // The last column is the expected answer. The sale offer is an empty object, which is still
  // truthy and so counts as a payload. The picture fails by its role, which is neither a user's
  // nor a reply.
  it.each([
    ['a user line', say('a'), true],
    ['a reply', say('b', RoleType.AssistantReply), true],
    ['an unsent line', say('local-msg-0-1'), false],
    [
      'a reply with a picture set',
      say('c', RoleType.AssistantReply, { imageUrl: { imageAssemble: 'x' } as never }),
      false,
    ],
    ['a reply with a sale offer', say('d', RoleType.AssistantReply, { videoSaleInfo: {} }), false],
    ['a video reply', say('e', RoleType.AssistantReply, { type: 'SSE_DIALOG_OUTPUT_VIDEO' }), false],
    ['a picture', pic('p'), false],
  ])('%s counts as dialogue: %s', (_n, m, want) =>
    expect(isVisualStoryPureDialogueMessage(m as ChatMessage)).toBe(want),
  );

  it('counts picked dialogue and finished pictures once each, ignoring unknown ids, running pictures and local lines', () => {
    const messages = [
      say('a'),
      pic('p1'),
      pic('p2', HaldrinServiceMediaState.Failed),
      say('local-msg-0-9'),
      say('b', RoleType.AssistantReply),
    ];
    // The ids go through a set, so the repeated "a" counts once, and "ghost" matches no message.
    // "a" and "b" make 2 dialogue lines and p1 makes 1 picture; the failed p2 and the local line
    // fit neither count.
    expect(countSelectionByRole(messages, ['a', 'a', 'p1', 'p2', 'local-msg-0-9', 'b', 'ghost'])).toEqual({
      dialogueCount: 2,
      picCount: 1,
    });
    // Rows that are not selected are skipped before their kind is looked at.
    expect(countRowsByRole(messages.map((message) => ({ message, isSelected: false })))).toEqual({
      dialogueCount: 0,
      picCount: 0,
    });
  });

  it('counts dialogue up to a found anchor and leaves out other characters', () => {
    const messages = [
      say('a'),
      say('b', RoleType.AssistantReply, { charId: 'other' }),
      say('c', RoleType.AssistantReply, { charId: 'me' }),
      say('d'),
    ];
    // The anchor is trimmed before the search. For "me" the dialogue is a, c, d, so c sits at
    // index 1 and the count, which includes the anchor, is 2.
    expect(getAnchorDialogueAvailability(messages, ' c ', 'me')).toEqual({ hasValidAnchor: true, count: 2 });
    // Without a found anchor the count covers the whole dialogue, here 3, so the flag is needed to
    // tell the two meanings apart.
    expect(getAnchorDialogueAvailability(messages, 'nope', 'me')).toEqual({ hasValidAnchor: false, count: 3 });
  });

  it('defaults to the last dialogue lines up to the anchor with the pictures among and right after them', () => {
    const messages = [say('a'), say('b'), pic('p1'), say('c'), pic('p2'), pic('p3'), say('d')];
    // The anchor p2 moves back to c, and two rounds ending there are b and c. p1 lies between
    // them, p2 and p3 follow directly, and d ends the run.
    expect(
      computeDefaultDialogueSelectionIds({ messages, mode: 'novel', defaultSelectedCount: 2, anchorMessageId: 'p2' }),
    ).toEqual(['b', 'p1', 'c', 'p2', 'p3']);
    expect(computeDefaultDialogueSelectionIds({ messages, mode: 'novel', defaultSelectedCount: 60 })).toEqual([
      'a',
      'b',
      'p1',
      'c',
      'p2',
      'p3',
      'd',
    ]);
    // One round exists up to "a", so the shortfall of 2 extends the range to c. The pictures are
    // gathered after that, which is why p2 and p3 come along.
    expect(
      computeDefaultDialogueSelectionIds({
        messages,
        mode: 'novel',
        defaultSelectedCount: 3,
        anchorMessageId: 'a',
        allowForwardFill: true,
      }),
    ).toEqual(['a', 'b', 'p1', 'c', 'p2', 'p3']);
  });
});

describe('default rounds around an anchor', () => {
  // The list holds no pictures, so the novel rule has nothing to add and both modes must give the
  // same rounds.
  const r = Array.from({ length: 10 }, (_, i) =>
    say(`r${i + 1}`, i % 2 ? RoleType.AssistantReply : RoleType.UserInput),
  );
  // Both ends are included: ids(4, 8) gives the five ids r4 to r8.
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`);
  // With r3 and forward fill, 3 of 5 rounds are found and the end moves on by 2 to r5. With r9 the
  // five rounds r5 to r9 are already there, so the fill adds nothing and r10 stays out.
  it.each([
    ['no anchor', undefined, false, ids(6, 10)],
    ['a blank anchor', '  ', false, ids(6, 10)],
    ['anchor r8', 'r8', false, ids(4, 8)],
    ['anchor r3', 'r3', false, ids(1, 3)],
    ['anchor r3 filled forward', 'r3', true, ids(1, 5)],
    ['anchor r9 filled forward stays inside the list', 'r9', true, ids(5, 9)],
    ['an anchor that is not dialogue', 'ghost', true, ids(6, 10)],
  ])('%s', (_n, anchor, fill, want) => {
    for (const mode of ['videoShort', 'novel'])
      expect(
        computeDefaultDialogueSelectionIds({
          messages: r,
          mode,
          defaultSelectedCount: 5,
          anchorMessageId: anchor,
          allowForwardFill: fill,
        }),
      ).toEqual(want);
  });

  it('takes the whole list when it holds fewer rounds than wanted, and nothing from an empty one', () => {
    // With 3 rounds and 4 wanted the start would be -1; it is clamped to 0.
    expect(
      computeDefaultDialogueSelectionIds({ messages: r.slice(0, 3), mode: 'manga', defaultSelectedCount: 4 }),
    ).toEqual(ids(1, 3));
    // A picture alone is not picked: without a chosen round the novel rule returns before it looks
    // for pictures.
    expect(
      computeDefaultDialogueSelectionIds({ messages: [pic('p')], mode: 'novel', defaultSelectedCount: 4 }),
    ).toEqual([]);
    expect(getAnchorDialogueAvailability([], 'x')).toEqual({ hasValidAnchor: false, count: 0 });
  });

  it('moves a novel anchor on a picture to the dialogue before it and adds the pictures that follow without a gap', () => {
    const messages = [say('D1'), say('D2'), pic('P1'), say('D3'), say('D4'), pic('P2'), pic('P3'), say('D5')];
    // P2 hands the anchor to D4, and two rounds give D3 and D4. P1 stands before D3, outside the
    // chosen span, so it is left out; D5 ends the run after P3.
    expect(
      computeDefaultDialogueSelectionIds({ messages, mode: 'novel', defaultSelectedCount: 2, anchorMessageId: 'P2' }),
    ).toEqual(['D3', 'D4', 'P2', 'P3']);
    // a picture without dialogue before it: the last rounds, with the pictures among and after them
    expect(
      computeDefaultDialogueSelectionIds({
        messages: [pic('P0'), say('D1'), say('D2'), pic('P1')],
        mode: 'novel',
        defaultSelectedCount: 5,
        anchorMessageId: 'P0',
      }),
    ).toEqual(['D1', 'D2', 'P1']);
    // an unfinished picture ends the run after the last round
    expect(
      computeDefaultDialogueSelectionIds({
        messages: [say('D1'), pic('P1', HaldrinServiceMediaState.Running), pic('P2')],
        mode: 'novel',
        defaultSelectedCount: 5,
      }),
    ).toEqual(['D1']);
    // another character's reply as anchor counts as no anchor
    const cast = [say('a'), say('b', RoleType.AssistantReply, { charId: 'other' }), say('c')];
    // The character id is passed explicitly and takes the place of the store's. With b filtered
    // out, the last rounds of a and c are taken, and fewer than five exist, so both are picked.
    expect(
      computeDefaultDialogueSelectionIds({
        messages: cast,
        mode: 'novel',
        defaultSelectedCount: 5,
        anchorMessageId: 'b',
        charId: 'me',
      }),
    ).toEqual(['a', 'c']);
  });
});
