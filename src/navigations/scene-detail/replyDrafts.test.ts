/*
 * Drives the draft hook through changes of reply target, as when a user moves between replies and
 * the scene's own comment, and checks that each text is found again only under its own target.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReplyInfo } from './FloatInput';
import { useReplyDrafts } from './replyDrafts';

/**
 * Each call makes a new object, so a draft can be found again only by its commentId, not by
 * identity.
 */
const to = (commentId: string): ReplyInfo => ({ commentId, userUuid: `u-${commentId}`, nickname: commentId });

describe('the comment field keeps a text per conversation', () => {
  it('a refused reply stays with its comment and never reaches a reply to someone else; a send drops only its own', () => {
    const { result, rerender } = renderHook(({ target }) => useReplyDrafts(target), {
      initialProps: { target: to('c1') as ReplyInfo | undefined },
    });
    act(() => result.current.setDraft('Me too, stayed till dark'));
    rerender({ target: to('c2') });
    expect(result.current.draft).toBe('');
    act(() => result.current.setDraft('Agreed!'));
    rerender({ target: undefined });
    expect(result.current.draft).toBe('');
    act(() => result.current.setDraft('A comment of my own'));
    expect(result.current.commentDraft).toBe('A comment of my own');

    // The target is undefined at this point, so the text to drop is chosen by the argument and not
    // by the open conversation.
    act(() => result.current.clearDraft(to('c2')));
    rerender({ target: to('c2') });
    expect(result.current.draft).toBe('');
    rerender({ target: to('c1') });
    expect(result.current.draft).toBe('Me too, stayed till dark');
    expect(result.current.commentDraft).toBe('A comment of my own');
  });
});
