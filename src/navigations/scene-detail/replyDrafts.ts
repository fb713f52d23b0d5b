// The unsent texts of the comment field, one per conversation: the scene's own comment and each reply.
// A text the backend refused (the author blocked the user, say) stays with the comment it answered, and
// never reaches a reply to someone else.
import { useCallback, useState } from 'react';
import type { ReplyInfo } from './FloatInput';

const keyOf = (target: ReplyInfo | undefined): string => target?.commentId ?? '';

export function useReplyDrafts(target: ReplyInfo | undefined) {
  const [drafts, setDrafts] = useState<ReadonlyMap<string, string>>(new Map());
  const key = keyOf(target);
  const setDraft = useCallback((text: string) => setDrafts((d) => new Map(d).set(key, text)), [key]);
  /** Drops the text of the conversation a comment was sent to. */
  const clearDraft = useCallback(
    (sent: ReplyInfo | undefined) =>
      setDrafts((d) => {
        const next = new Map(d);
        next.delete(keyOf(sent));
        return next;
      }),
    [],
  );
  return { draft: drafts.get(key) ?? '', commentDraft: drafts.get('') ?? '', setDraft, clearDraft };
}
