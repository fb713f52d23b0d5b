// The mention state of the room input: tokens tied to members, the member sheet and the imposed cursor.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { GroupChatBarMember } from '../room/members';
import {
  filterMentionableMembers,
  findDeletionIndex,
  findMentionSpanAtIndex,
  findNewAtIndex,
  followEdit,
  insertMention,
  locateEdit,
  removeMention,
  removeOneMentionedMember,
  removeSpanFromList,
  shiftSpansAfterInsert,
  type MentionSpan,
} from './mentionText';

/**
 * Offsets into the input text; equal start and end mean a plain cursor.
 */
export interface Selection {
  start: number;
  end: number;
}

/** What a send took from the input, to be put back when the send fails. */
export interface MentionSnapshot {
  text: string;
  /**
   * Offsets into this snapshot's own text, so the two must be restored together.
   */
  spans: MentionSpan[];
  mentionedMembers: GroupChatBarMember[];
}

export interface UseGroupChatMentionOptions {
  members: GroupChatBarMember[];
  inputText: string;
  onInputTextChange(text: string): void;
  /**
   * Told where the hook wants the cursor after it has rewritten the text itself.
   */
  onApplyInputSelection?: (position: number) => void;
  inputRef: RefObject<{ blur(): void } | null>;
}

/**
 * The owner keeps the text, while the hook keeps what ties parts of it to members. Handlers work
 * on refs, so several calls before the next render see each other's results; the state values
 * exist for rendering.
 */
export function useGroupChatMention({
  members,
  inputText,
  onInputTextChange,
  onApplyInputSelection,
  inputRef,
}: UseGroupChatMentionOptions) {
  const [isMentionSheetVisible, setSheet] = useState(false);
  const [mentionedMembers, setMentioned] = useState<GroupChatBarMember[]>([]);
  const [programmaticSelection, setProgrammatic] = useState<Selection | undefined>(undefined);
  // Half-open ranges into the latest text: in 'hey@Ann ' the token is 3 to 7. Each change of the
  // text has to move or drop them.
  const spans = useRef<MentionSpan[]>([]);
  const mentionedRef = useRef<GroupChatBarMember[]>([]);
  const latest = useRef(inputText);
  const prevText = useRef(inputText);
  // Index of an at sign still waiting for a member to be picked.
  const pendingAt = useRef<number | undefined>(undefined);
  const lastSelection = useRef<Selection>({ start: 0, end: 0 });
  // Set when the hook places the cursor, so that the next selection report is taken as its echo.
  const imposed = useRef(false);
  const opts = useRef({ onInputTextChange, onApplyInputSelection, inputRef });
  // Refreshed on each render so that the handlers, which keep their identity, call the owner's
  // current callbacks.
  opts.current = { onInputTextChange, onApplyInputSelection, inputRef };

  // a change of the value made from outside (the screen clearing it after a send) is seen as the previous text
  if (inputText !== latest.current) {
    latest.current = inputText;
    prevText.current = inputText;
  }

  const setMentionedList = (list: GroupChatBarMember[]) => {
    mentionedRef.current = list;
    setMentioned(list);
  };
  // The refs are written before the owner is told; otherwise the render that follows would take
  // the hook's own text for a change from outside.
  const publish = (text: string) => {
    latest.current = text;
    prevText.current = text;
    opts.current.onInputTextChange(text);
  };
  const checkPending = (text: string) => {
    const p = pendingAt.current;
    if (p !== undefined && (p >= text.length || text[p] !== '@')) pendingAt.current = undefined;
  };
  // Imposes the cursor for one frame and then releases it, so that the field is not held at that
  // position while the user goes on typing.
  const applySelection = (q: number) => {
    lastSelection.current = { start: q, end: q };
    imposed.current = true;
    setProgrammatic({ start: q, end: q });
    opts.current.onApplyInputSelection?.(q);
    requestAnimationFrame(() => setProgrammatic(undefined));
  };
  const openSheet = () => {
    setSheet(true);
    opts.current.inputRef.current?.blur();
  };

  // An emptied field clears all mention state. A deletion that starts inside a token removes the
  // whole token. Any other edit is kept as typed, with spans and the waiting at sign moved along.
  const handleTextChange = useCallback((next: string) => {
    const prev = prevText.current;
    if (next === '') {
      spans.current = [];
      setMentionedList([]);
      pendingAt.current = undefined;
      publish('');
      return;
    }
    const sel = lastSelection.current;
    if (next.length < prev.length) {
      const k = prev.length - next.length;
      // Backspace removes what lies before the cursor: with the cursor at 4 and one character
      // gone, the deletion began at 3. A selected range begins at its own start.
      const hint = sel.start === sel.end ? sel.start - k : sel.start;
      const edit = locateEdit(prev, next, hint);
      const d = edit.inserted === 0 ? edit.start : findDeletionIndex(prev, next)!;
      // The lookup matches start < index <= end, so d + 1 asks whether the deleted character
      // itself is in the token. For 0–4, deleting index 3 hits, and deleting the space at 4 does
      // not.
      const span = findMentionSpanAtIndex(spans.current, d + 1);
      if (span) {
        const { text } = removeMention({ text: prev, span });
        spans.current = removeSpanFromList(spans.current, span);
        setMentionedList(removeOneMentionedMember(mentionedRef.current, span.memberId));
        publish(text);
        checkPending(text);
        applySelection(span.start);
        return;
      }
    }
    const hint =
      next.length < prev.length && sel.start === sel.end ? sel.start - (prev.length - next.length) : sel.start;
    const edit = locateEdit(prev, next, hint);
    const followed = followEdit(spans.current, edit);
    spans.current = followed.spans;
    if (followed.dropped.length) {
      let list = mentionedRef.current;
      for (const s of followed.dropped) list = removeOneMentionedMember(list, s.memberId);
      setMentionedList(list);
    }
    // A waiting sign behind the edit moves with the text: two characters typed at 0 take it from 3
    // to 5.
    if (pendingAt.current !== undefined && pendingAt.current >= edit.start + edit.removed)
      pendingAt.current += edit.inserted - edit.removed;
    if (next.length > prev.length && findNewAtIndex(prev, next) === next.length - 1) {
      pendingAt.current = next.length - 1;
      openSheet();
    }
    publish(next);
    checkPending(next);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- its helpers touch only refs and state setters, so the first render's serve the input's whole life

  const handleSelectionChange = useCallback(
    (event: { nativeEvent?: { selection: Selection }; selection?: Selection } | Selection) => {
      // Accepts a bare selection, one under selection or one under nativeEvent; the first is
      // recognised by its start key.
      const s = 'start' in event ? event : (event.nativeEvent?.selection ?? event.selection);
      if (!s) return;
      lastSelection.current = { start: s.start, end: s.end };
      if (imposed.current) {
        imposed.current = false;
        return;
      }
      setProgrammatic(undefined);
    },
    [],
  );

  const handleMentionButtonPress = useCallback(() => {
    const text = latest.current;
    const p = pendingAt.current;
    // A sign that is still waiting is used again, so pressing the button twice does not insert a
    // second one.
    if (p !== undefined && p < text.length && text[p] === '@') {
      openSheet();
      return;
    }
    const c = Math.min(lastSelection.current.start, text.length);
    lastSelection.current = { start: c + 1, end: c + 1 };
    handleTextChange(text.slice(0, c) + '@' + text.slice(c));
  }, [handleTextChange]); // eslint-disable-line react-hooks/exhaustive-deps -- its helpers touch only refs and state setters

  const handleSelectMember = useCallback((member: GroupChatBarMember) => {
    const text = latest.current;
    let p = pendingAt.current;
    // Without a waiting sign the token goes in at the last known cursor, limited to the text's
    // length.
    if (p !== undefined && (p >= text.length || text[p] !== '@')) p = undefined;
    const {
      text: nextText,
      cursor,
      span,
    } = insertMention({ text, cursor: Math.min(lastSelection.current.start, text.length), member, pendingAtIndex: p });
    const amount = nextText.length - text.length;
    spans.current = [...shiftSpansAfterInsert(spans.current, span.start, amount), span].sort(
      (a, b) => a.start - b.start,
    );
    setMentionedList([...mentionedRef.current, member]);
    pendingAt.current = undefined;
    publish(nextText);
    setSheet(false);
    applySelection(cursor);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- its helpers touch only refs and state setters

  const closeMentionSheet = useCallback(() => setSheet(false), []);

  // Does not call onInputTextChange, so clearing the text itself remains with the owner.
  const resetMentions = useCallback(() => {
    setMentionedList([]);
    spans.current = [];
    pendingAt.current = undefined;
    lastSelection.current = { start: 0, end: 0 };
    setProgrammatic(undefined);
    prevText.current = '';
    latest.current = '';
  }, []);

  // The arrays are shared, not copied. That holds because the hook replaces its lists and never
  // changes them in place; an in-place edit would alter a snapshot already taken.
  const takeSnapshot = useCallback(
    (): MentionSnapshot => ({ text: latest.current, spans: spans.current, mentionedMembers: mentionedRef.current }),
    [],
  );

  /** Puts a failed send's text and mentions back, only while the field is still empty. */
  const restoreSnapshot = useCallback((snap: MentionSnapshot) => {
    if (latest.current !== '') return false;
    spans.current = snap.spans;
    setMentionedList(snap.mentionedMembers);
    publish(snap.text);
    lastSelection.current = { start: snap.text.length, end: snap.text.length };
    return true;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- its helpers touch only refs and state setters

  const mentionableMembers = useMemo(
    () => filterMentionableMembers(members, mentionedMembers),
    [members, mentionedMembers],
  );

  // Closing the sheet leaves the waiting at sign marked, so the mention button can open the sheet
  // again for it.
  return {
    mentionableMembers,
    mentionedMembers,
    isMentionSheetVisible,
    programmaticSelection,
    handleTextChange,
    handleSelectionChange,
    handleMentionButtonPress,
    handleSelectMember,
    closeMentionSheet,
    resetMentions,
    takeSnapshot,
    restoreSnapshot,
  };
}
