// Pure text functions of mentions: tokens, spans and how they follow the edits of the input text.
import { contextUserId } from '../../../core/context';
import type { GroupChatBarMember } from '../room/members';

export interface MentionSpan {
  start: number;
  end: number;
  memberId: string;
}

/** @public */
export const buildMentionToken = (name: string) => `@${name}`;

export const filterMentionableMembers = (members: GroupChatBarMember[], mentioned: GroupChatBarMember[] = []) =>
  members.filter((m) => m.id !== contextUserId.userId && !mentioned.includes(m));

export function findDeletionIndex(prev: string, next: string): number | undefined {
  if (next.length >= prev.length) return undefined;
  let i = 0;
  while (i < next.length && prev[i] === next[i]) i++;
  return i;
}

export const findMentionSpanAtIndex = (spans: MentionSpan[], index: number) =>
  spans.find((s) => s.start < index && index <= s.end);

export function findNewAtIndex(prev: string, next: string): number | undefined {
  if (next.length <= prev.length) return undefined;
  let p = 0;
  while (p < prev.length && prev[p] === next[p]) p++;
  return next[p] === '@' ? p : undefined;
}

export function insertMention({
  text,
  cursor,
  member,
  pendingAtIndex,
}: {
  text: string;
  cursor: number;
  member: GroupChatBarMember;
  pendingAtIndex?: number;
}) {
  const token = buildMentionToken(member.name);
  const at = pendingAtIndex !== undefined ? pendingAtIndex : cursor;
  const after = pendingAtIndex !== undefined ? pendingAtIndex + 1 : cursor;
  const rest = text.slice(after);
  // a space parts the name from what is typed next, unless one already follows
  const gap = /^\s/u.test(rest) ? '' : ' ';
  return {
    text: text.slice(0, at) + token + gap + rest,
    cursor: at + token.length + gap.length,
    span: { start: at, end: at + token.length, memberId: member.id },
  };
}

export const removeMention = ({ text, span }: { text: string; span: MentionSpan }) => ({
  text: text.slice(0, span.start) + text.slice(span.end),
  cursor: span.start,
});

export function removeOneMentionedMember(members: GroupChatBarMember[], memberId: string): GroupChatBarMember[] {
  const i = members.findIndex((m) => m.id === memberId);
  return i < 0 ? members : [...members.slice(0, i), ...members.slice(i + 1)];
}

export function removeSpanFromList(spans: MentionSpan[], span: MentionSpan): MentionSpan[] {
  const len = span.end - span.start;
  return spans
    .filter((s) => s !== span)
    .map((s) => (s.start >= span.end ? { ...s, start: s.start - len, end: s.end - len } : s));
}

export const shiftSpansAfterInsert = (spans: MentionSpan[], position: number, amount: number) =>
  spans.map((s) => (s.start >= position ? { ...s, start: s.start + amount, end: s.end + amount } : s));

export const shouldShowMentionAiTag = (m: GroupChatBarMember) => m.type === 'ai' || m.isAi;

export interface TextEdit {
  start: number;
  removed: number;
  inserted: number;
}

/**
 * Where `prev` became `next`: the range of `prev` that was replaced and how many characters replaced it.
 * When the texts allow several places (typing a letter beside the same letter), the one nearest `hint`
 * (where the cursor was) is taken.
 */
export function locateEdit(prev: string, next: string, hint?: number): TextEdit {
  const min = Math.min(prev.length, next.length);
  let p = 0;
  while (p < min && prev[p] === next[p]) p++;
  let s = 0;
  while (s < min && prev[prev.length - 1 - s] === next[next.length - 1 - s]) s++;
  const diff = next.length - prev.length;
  if (p + s >= min) {
    // a pure insertion or deletion: it may start anywhere from `low` to `p`
    const low = Math.max(0, min - s);
    const start = hint === undefined ? p : Math.min(p, Math.max(low, hint));
    return { start, removed: Math.max(0, -diff), inserted: Math.max(0, diff) };
  }
  return { start: p, removed: prev.length - p - s, inserted: next.length - p - s };
}

/**
 * The spans after an ordinary edit: spans behind it move by its length, a span the edit touched inside
 * (or cut into) is dropped and reported, so that its member leaves the mentioned list too.
 */
export function followEdit(spans: MentionSpan[], edit: TextEdit): { spans: MentionSpan[]; dropped: MentionSpan[] } {
  const end = edit.start + edit.removed;
  const delta = edit.inserted - edit.removed;
  const kept: MentionSpan[] = [];
  const dropped: MentionSpan[] = [];
  for (const s of spans) {
    const cut = edit.removed > 0 ? s.start < end && edit.start < s.end : s.start < edit.start && edit.start < s.end;
    if (cut) dropped.push(s);
    else if (s.start >= end) kept.push({ ...s, start: s.start + delta, end: s.end + delta });
    else kept.push(s);
  }
  return { spans: kept, dropped };
}
