import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleType, type ChatMessage } from '../reading';
import {
  messageToSelectionItem,
  useDialogueSelectionAnchorScroll,
  type DialogueSelectionRow,
} from './DialogueSelectionMessageList';
import { resizeWindowTo, windowAsLoaded } from '../../test/window';
import {
  CHARS_PER_LINE,
  DEFAULT_ESTIMATED_DIALOGUE_ITEM_SIZE,
  dialogueColumnsFor,
  getAverageDialogueSelectionListItemSize,
  getDialogueSelectionListItemSize,
  getEstimatedDialogueRowHeight,
  getEstimatedTextLines,
} from './listSizes';

const C = CHARS_PER_LINE;
describe('row height estimates', () => {
  // The edges of the count: empty text still takes one line, a blank line counts as one, a full
  // line does not spill over, and a single character past two full lines opens a third.
  it.each([
    ['', 1],
    ['ab\n\ncd', 3],
    ['x'.repeat(2 * C + 1), 3],
    ['x'.repeat(C), 1],
  ])('%j counts %i lines', (text, lines) => expect(getEstimatedTextLines(text, C)).toBe(lines));

  it('an empty list uses the one-line row; a list averages its rows', () => {
    expect(getAverageDialogueSelectionListItemSize([])).toBe(DEFAULT_ESTIMATED_DIALOGUE_ITEM_SIZE);
    const one: ChatMessage = { id: 'a', role: RoleType.UserInput, content: 'hi' };
    const three: ChatMessage = { id: 'b', role: RoleType.UserInput, content: 'x'.repeat(2 * C + 1) };
    expect(getDialogueSelectionListItemSize(three)).toBe(getEstimatedDialogueRowHeight(3));
    expect(getAverageDialogueSelectionListItemSize([one, three])).toBe(
      Math.round((getEstimatedDialogueRowHeight(1) + getEstimatedDialogueRowHeight(3)) / 2),
    );
  });

  it('a window resized after load gets the lines its bubbles hold at its new width', () => {
    const long: ChatMessage = { id: 'c', role: RoleType.UserInput, content: 'x'.repeat(4 * C) };
    // No width is passed to the size function below, so its result must come from the window as it
    // is now.
    resizeWindowTo(195);
    try {
      const perLine = dialogueColumnsFor(195).charsPerLine;
      // Guards the next check: if both widths held the same number of characters, it would pass
      // without proving anything.
      expect(perLine).not.toBe(C);
      expect(getDialogueSelectionListItemSize(long)).toBe(getEstimatedDialogueRowHeight(Math.ceil((4 * C) / perLine)));
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the narrow window.
      windowAsLoaded();
    }
  });
});

describe('names of the rows', () => {
  it('falls back to the user and character texts when nothing names the speaker', () => {
    expect(
      messageToSelectionItem({ id: 'a', role: RoleType.UserInput, content: '' }, true, undefined, [], undefined)
        .roleName,
    ).toBe('User');
    // The speaker c9 is not in the cast and there is no character name. The user's name is given
    // too, and must not end up on a character's row.
    expect(
      messageToSelectionItem(
        { id: 'b', role: RoleType.AssistantReply, content: '', charId: 'c9' },
        false,
        'Ann',
        [{ charRoleId: 'c1', charName: 'Bo' }],
        undefined,
      ).roleName,
    ).toBe('AI character');
    // Here c1 is in the cast, so its entry wins over the general name Cy.
    expect(
      messageToSelectionItem(
        { id: 'b', role: RoleType.AssistantReply, content: '', charId: 'c1' },
        false,
        'Ann',
        [{ charRoleId: 'c1', charName: 'Bo' }],
        'Cy',
      ).roleName,
    ).toBe('Bo');
  });
});

describe('revealing the list at its anchor', () => {
  // Newest first, the order in which the component hands its rows to the hook; m1 therefore sits
  // at index 2.
  const rows: DialogueSelectionRow[] = ['m3', 'm2', 'm1'].map((id) => ({
    message: { id, role: RoleType.UserInput, content: id },
    isSelected: false,
  }));
  const report = (ids: string[]) => ({
    viewableItems: ids.map((id, index) => ({
      item: rows.find((r) => r.message.id === id),
      key: id,
      index,
      isViewable: true,
    })),
    changed: [],
  });
  // Animation frames are faked along with the timers, because the hook uses both and they must
  // share one clock.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  function mount(anchor: string | undefined) {
    const scrollToIndex = vi.fn();
    const ref = { current: { scrollToIndex, scrollToOffset: vi.fn(), getScrollOffset: () => 0 } };
    const hook = renderHook(({ a }) => useDialogueSelectionAnchorScroll(ref, a, rows), { initialProps: { a: anchor } });
    return { ...hook, scrollToIndex };
  }
  const frames = (n: number) => act(() => void vi.advanceTimersByTime(16 * n));

  // With undefined the hook starts out settled; with ghost it starts hidden, and its first effect
  // reveals the list.
  it.each([[undefined], ['ghost']])('shows at once without an anchor among the rows (%s)', (a) => {
    expect(mount(a).result.current.isAnchorScrollSettled).toBe(true);
  });

  it('with the anchor visible at the first report, shows two frames later', () => {
    const h = mount('m1');
    expect(h.result.current.isAnchorScrollSettled).toBe(false);
    act(() => h.result.current.onViewableItemsChanged(report(['m1'])));
    frames(2);
    expect(h.result.current.isAnchorScrollSettled).toBe(true);
    expect(h.scrollToIndex).not.toHaveBeenCalled();
  });

  it('scrolls twice to an anchor out of view and shows a frame after the second scroll', () => {
    const h = mount('m1');
    act(() => h.result.current.onViewableItemsChanged(report(['m3'])));
    expect(h.scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(300));
    expect(h.scrollToIndex).toHaveBeenCalledTimes(2);
    expect(h.scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
    // One frame leads to markSettled and two more to the state change, hence three.
    frames(3);
    expect(h.result.current.isAnchorScrollSettled).toBe(true);
  });

  it('shows after 800 ms when the list never reports, and leaves no timer behind when it goes', () => {
    const h = mount('m2');
    act(() => void vi.advanceTimersByTime(799));
    expect(h.result.current.isAnchorScrollSettled).toBe(false);
    frames(3);
    expect(h.result.current.isAnchorScrollSettled).toBe(true);
    // This run still has its 300 ms and 800 ms timers waiting when it unmounts, so a count of zero
    // proves the cleanup.
    const again = mount('m1');
    act(() => again.result.current.onViewableItemsChanged(report(['m3'])));
    again.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
