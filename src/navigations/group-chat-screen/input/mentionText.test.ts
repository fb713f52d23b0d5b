/*
 * Drives the mention hook through a small host that keeps the text in state, as the owner of a
 * controlled field would, and calls the pure text functions directly where exact offsets matter.
 * The hook does not return its spans, so the tests check them by their effect: a later deletion
 * must remove the right characters. Edits have to be played in the field's order, text first and
 * cursor second.
 */
import { act, renderHook } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { contextUserId } from '../../../core/context';
import type { GroupChatBarMember } from '../room/members';
import { followEdit, insertMention, locateEdit } from './mentionText';
import { useGroupChatMention } from './useGroupChatMention';

const ann: GroupChatBarMember = { id: 'ann', name: 'Ann', type: 'ai', isAi: true };
const bob: GroupChatBarMember = { id: 'bob', name: 'Bob', type: 'user', isAi: false };

/**
 * The user id matches neither member, so both are offered at first. The input is a stub with just
 * blur, which the hook calls when it opens the sheet.
 */
function setup(initial = '') {
  contextUserId.userId = 'me';
  return renderHook(() => {
    const [text, setText] = useState(initial);
    const inputRef = useRef({ blur: () => undefined });
    const m = useGroupChatMention({ members: [ann, bob], inputText: text, onInputTextChange: setText, inputRef });
    return { text, ...m };
  });
}

/** Types like the field does: the text changes, then the cursor is reported after the edit. */
function edit(h: ReturnType<typeof setup>, next: string, cursor: number) {
  // The hook takes the last reported cursor as the place before the edit, so reporting the new one
  // first would make it look for the edit in the wrong spot.
  act(() => h.result.current.handleTextChange(next));
  act(() => h.result.current.handleSelectionChange({ start: cursor, end: cursor }));
}
const at = (h: ReturnType<typeof setup>, c: number) =>
  act(() => h.result.current.handleSelectionChange({ start: c, end: c }));

describe('mentions', () => {
  it('an at sign typed at the end opens the sheet; a pick replaces it with the token and a space', () => {
    const h = setup('hey');
    at(h, 3);
    // The new sign is at index 3, the last of four characters, which is the condition for opening
    // the sheet.
    edit(h, 'hey@', 4);
    expect(h.result.current.isMentionSheetVisible).toBe(true);
    act(() => h.result.current.handleSelectMember(ann));
    expect(h.result.current.text).toBe('hey@Ann ');
    expect(h.result.current.mentionedMembers).toEqual([ann]);
    expect(h.result.current.isMentionSheetVisible).toBe(false);
    expect(h.result.current.mentionableMembers).toEqual([bob]);
  });

  it('an at sign typed between letters stays plain text', () => {
    const h = setup('heyyou');
    at(h, 3);
    // Here the sign is at index 3 while the last index is 6, so no sheet opens.
    edit(h, 'hey@you', 4);
    expect(h.result.current.isMentionSheetVisible).toBe(false);
  });

  it('backspace at a token’s end removes the whole token and its member', () => {
    const h = setup('');
    act(() => h.result.current.handleMentionButtonPress());
    act(() => h.result.current.handleSelectMember(ann));
    at(h, 4);
    edit(h, '@An ', 3);
    expect(h.result.current.text).toBe(' ');
    expect(h.result.current.mentionedMembers).toEqual([]);
  });

  it('a space already after the at sign is not doubled', () => {
    expect(insertMention({ text: '@ please', cursor: 1, member: ann, pendingAtIndex: 0 })).toEqual({
      text: '@Ann please',
      cursor: 4,
      span: { start: 0, end: 4, memberId: 'ann' },
    });
  });

  it('the spans follow typing in front of a token, so a later deletion removes the right characters', () => {
    const h = setup('');
    act(() => h.result.current.handleMentionButtonPress());
    act(() => h.result.current.handleSelectMember(ann));
    at(h, 0);
    // Three characters inserted at 0 move the span from 0–4 to 3–7; with the old offsets the
    // backspace at 7 would miss the token.
    edit(h, 'Hi @Ann ', 3);
    at(h, 7);
    edit(h, 'Hi @An ', 6);
    expect(h.result.current.text).toBe('Hi  ');
    expect(h.result.current.mentionedMembers).toEqual([]);
  });

  it('typing inside a token drops its span and its member; text after a token leaves it alone', () => {
    const h = setup('');
    act(() => h.result.current.handleMentionButtonPress());
    act(() => h.result.current.handleSelectMember(ann));
    at(h, 5);
    edit(h, '@Ann !', 6);
    expect(h.result.current.mentionedMembers).toEqual([ann]);
    at(h, 2);
    // The insertion at 2 falls strictly inside 0–4, so the text stays as typed but is no longer
    // tied to Ann. The deletion that follows then removes one character and not a whole token.
    edit(h, '@Axnn !', 3);
    expect(h.result.current.mentionedMembers).toEqual([]);
    edit(h, '@Axn !', 3);
    expect(h.result.current.text).toBe('@Axn !');
  });

  it('two tokens: removing the first moves the second one left', () => {
    const h = setup('');
    act(() => h.result.current.handleMentionButtonPress());
    act(() => h.result.current.handleSelectMember(ann));
    at(h, 5);
    act(() => h.result.current.handleMentionButtonPress());
    act(() => h.result.current.handleSelectMember(bob));
    expect(h.result.current.text).toBe('@Ann @Bob ');
    at(h, 4);
    // Removing Ann's four characters moves Bob's span from 5–9 to 1–5, which the backspace at 5
    // below relies on.
    edit(h, '@An @Bob ', 3);
    expect(h.result.current.text).toBe(' @Bob ');
    expect(h.result.current.mentionedMembers).toEqual([bob]);
    at(h, 5);
    edit(h, ' @Bo ', 4);
    expect(h.result.current.text).toBe('  ');
  });

  it('a failed send’s text and mentions come back only while the field is empty', () => {
    const h = setup('');
    act(() => h.result.current.handleMentionButtonPress());
    act(() => h.result.current.handleSelectMember(ann));
    const snap = h.result.current.takeSnapshot();
    act(() => h.result.current.handleTextChange(''));
    act(() => h.result.current.resetMentions());
    // void keeps the boolean result from being returned to act.
    act(() => void h.result.current.restoreSnapshot(snap));
    expect(h.result.current.text).toBe('@Ann ');
    expect(h.result.current.mentionedMembers).toEqual([ann]);
    edit(h, '@An ', 3);
    expect(h.result.current.text).toBe(' ');
    act(() => h.result.current.handleTextChange('new'));
    // The field now holds 'new', so the restore is refused and changes nothing, which is why it
    // needs no act.
    expect(h.result.current.restoreSnapshot(snap)).toBe(false);
  });

  it.each([
    ['insertion before a token', 'ab', 'aXb', undefined, { start: 1, removed: 0, inserted: 1 }],
    ['the same letter typed twice, placed by the cursor', 'aa', 'aaa', 0, { start: 0, removed: 0, inserted: 1 }],
    ['a replaced range', 'abcd', 'aXd', undefined, { start: 1, removed: 2, inserted: 1 }],
  ])('locates %s', (_n, prev, next, hint, want) => {
    // In the 'aa' case the new letter could be at 0, 1 or 2. The hint 0 picks the first; without a
    // hint the result would be 2.
    expect(locateEdit(prev, next, hint)).toEqual(want);
  });

  it('an edit cutting into a span drops it; spans behind the edit move by its length', () => {
    const spans = [
      { start: 0, end: 4, memberId: 'a' },
      { start: 6, end: 10, memberId: 'b' },
    ];
    expect(followEdit(spans, { start: 5, removed: 0, inserted: 2 })).toEqual({
      spans: [spans[0], { start: 8, end: 12, memberId: 'b' }],
      dropped: [],
    });
    // The removed range 3–5 overlaps the first span's last character, so that span is reported as
    // dropped.
    expect(followEdit(spans, { start: 3, removed: 2, inserted: 0 }).dropped).toEqual([spans[0]]);
  });
});
