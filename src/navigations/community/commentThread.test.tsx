/*
 * Runs the comment thread hook and the comment actions together against a scripted gateway, and
 * checks which requests go out and which comments end up shown. Both hooks are rendered under one
 * query client, so what an action changes in the cache shows up in the thread. The moment id,
 * reply target and parent id live in a store shared by the tests, which is therefore reset before
 * each one. Where the order of answers matters, a request is held at a hand-opened gate, so a test
 * decides which answer lands first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { answerGateway } from '../../test/doubles';
import type { CommunityComment } from '../../services/community';
import { useCommentActions, useCommentThread } from './queries';
import { useCommentInput } from './stores';

const P = 'haldrin_community/CommentService/';
/**
 * Reads the state anew on each call; a state object kept from before an update would still show
 * the old values.
 */
const store = () => useCommentInput.getState();
/**
 * The profile is derived from the id, so c('r1') belongs to user u-r1 with nickname Nr1, the
 * values the reply test expects in replyTo.
 */
const c = (id: string, extra: Partial<CommunityComment> = {}): CommunityComment => ({
  commentId: id,
  content: id,
  userProfile: { userUuid: `u-${id}`, nickname: `N${id}` },
  ...extra,
});
/**
 * A promise opened from outside. The executor runs while the promise is being constructed, so
 * release is already set when the object is returned, which is what the "!" relies on.
 */
const deferred = () => {
  let release!: (v: unknown) => void;
  const promise = new Promise((r) => (release = r));
  return { promise, release };
};
const ids = (list: CommunityComment[]) => list.map((x) => x.commentId);

/** The thread of `momentId` (opened at `jump`) and the actions on it, on a cache of their own. */
function openThread(momentId: string, jump = '') {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The id and jump are passed as props so that rerender can switch the thread on the same cache,
  // as a reused page would.
  return renderHook(
    ({ id, at }: { id: string; at: string }) => ({
      thread: useCommentThread(id, { jumpFromCommentId: at }),
      actions: useCommentActions(),
    }),
    { wrapper, initialProps: { id: momentId, at: jump } },
  );
}

beforeEach(() => {
  // The store outlives a test and may still hold m1. Going through the empty id makes the next
  // call a real change of moment, and a change of moment drops a leftover reply target and parent.
  store().setMomentCommentId('');
  store().setMomentCommentId('m1');
});

describe('comment thread', () => {
  it('getComments reads the next page, or page 1 again with reset, and tells the total', async () => {
    // Page 1 answers hasNext true and page 2 false, so there are exactly two pages to read.
    const calls = answerGateway({
      [`${P}GetCommentsV2`]: (d) => ({ comments: [c(`m1-${d.page}`)], totalNum: 7, hasNext: d.page < 2 }),
    });
    const view = openThread('m1');
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['m1-1']));
    const totals: number[] = [];
    await act(() => view.result.current.actions.getComments(false, undefined, (n) => totals.push(n)));
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['m1-1', 'm1-2']));
    // the last page said there is none after it
    await act(() => view.result.current.actions.getComments());
    await act(() => view.result.current.actions.getComments(true, undefined, (n) => totals.push(n)));
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['m1-1']));
    // Four actions and loads led to only three requests: the getComments call made after page 2
    // sent nothing, because that page had answered hasNext false.
    expect(calls.map((x) => (x.data as { page: number }).page)).toEqual([1, 2, 1]);
    // One total for each of the two calls that were given a callback.
    expect(totals).toEqual([7, 7]);
  });

  it('loadMoreComments reads the next page; setComments and setTotalComments replace what the thread shows', async () => {
    answerGateway({
      [`${P}GetCommentsV2`]: (d) => ({ comments: [c(`m1-${d.page}`)], totalNum: 7, hasNext: d.page < 2 }),
    });
    const view = openThread('m1');
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['m1-1']));
    await act(() => view.result.current.actions.loadMoreComments());
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['m1-1', 'm1-2']));
    // The thread holds two pages at this point, so seeing only 'kept' afterwards shows that the
    // list is replaced across pages and not appended to.
    act(() => {
      view.result.current.actions.setComments([c('kept')]);
      view.result.current.actions.setTotalComments(1);
    });
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['kept']));
    expect(view.result.current.thread.totalComments).toBe(1);
  });

  it('a thread changed while its page loads shows only the new thread; a change the user made meanwhile reads page 1 again', async () => {
    // One gate for each list request, in the order the requests arrive; the test opens them by
    // index.
    const gates: Array<ReturnType<typeof deferred>> = [];
    const calls = answerGateway({
      [`${P}GetCommentsV2`]: async (d) => {
        const g = deferred();
        gates.push(g);
        await g.promise;
        // gates.length is read after the gate opens, so totalNum is the number of list requests
        // made by then, not the request's own position. The totals 2 and 4 expected below come
        // from this.
        return { comments: [c(`${d.entityId}-${d.page}`)], totalNum: gates.length, hasNext: true };
      },
      [`${P}DeleteCommentV2`]: () => ({}),
    });
    const view = openThread('m1');
    await waitFor(() => expect(gates).toHaveLength(1));
    view.rerender({ id: 'm2', at: '' });
    // The thread hook is given its id but the actions are not, so the store's moment has to be
    // moved along with the rerender.
    store().setMomentCommentId('m2');
    await waitFor(() => expect(gates).toHaveLength(2));
    // The answers are released in reverse: m2 lands first, then the older m1 answer arrives while
    // m2 is on screen.
    gates[1].release(undefined);
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['m2-1']));
    gates[0].release(undefined);
    // Nothing should change here, so waitFor has no condition to wait for; the short pause gives
    // the late answer time to do damage if it could.
    await new Promise((r) => setTimeout(r, 10));
    expect(ids(view.result.current.thread.comments)).toEqual(['m2-1']);
    expect(view.result.current.thread.totalComments).toBe(2);

    // a delete while the next page is on its way: that page is dropped and page 1 is read again
    act(() => view.result.current.thread.loadMoreComments());
    await waitFor(() => expect(gates).toHaveLength(3));
    // The promise is kept and not awaited yet, because the list read that the delete sets off is
    // itself held at gates[3], which is opened further down.
    const removed = view.result.current.actions.deleteComment('x');
    await waitFor(() => expect(gates).toHaveLength(4));
    // The overtaken page 2 is answered first. Had it been accepted, m2-2 would appear in the final
    // list.
    gates[2].release(undefined);
    gates[3].release(undefined);
    await act(() => removed);
    expect(calls.filter((x) => x.interfaceName.endsWith('GetCommentsV2')).map((x) => x.data)).toMatchObject([
      { entityId: 'm1', page: 1 },
      { entityId: 'm2', page: 1 },
      { entityId: 'm2', page: 2 },
      { entityId: 'm2', page: 1 },
    ]);
    // Four list requests exist when the last gates open, hence a total of 4.
    await waitFor(() => expect(view.result.current.thread.totalComments).toBe(4));
    expect(ids(view.result.current.thread.comments)).toEqual(['m2-1']);
  });

  it('a failed next page is asked for again next time; held ids are not added twice; the jump goes with page 1 only', async () => {
    let fail = false;
    const calls = answerGateway({
      // Page 2 repeats 'b', as happens when the list shifts between two reads; the merged result
      // must hold it once.
      [`${P}GetCommentsV2`]: (d) => {
        if (fail) throw Object.assign(new Error('x'), { code: 500000 });
        return d.page === 1
          ? { comments: [c('a'), c('b')], totalNum: 3, hasNext: true }
          : { comments: [c('b'), c('c')], totalNum: 3, hasNext: false };
      },
    });
    const view = openThread('m1', 'b');
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['a', 'b']));
    fail = true;
    act(() => view.result.current.thread.loadMoreComments());
    await waitFor(() => expect(calls).toHaveLength(2));
    // The failed read has to settle before the next attempt, since a loadMoreComments call made
    // during a running read is ignored, as the double call below shows.
    await waitFor(() => expect(view.result.current.thread.isFetching).toBe(false));
    fail = false;
    act(() => {
      view.result.current.thread.loadMoreComments();
      // the end of the list reached again while that page is read
      view.result.current.thread.loadMoreComments();
    });
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['a', 'b', 'c']));
    // Three requests in all: page 1, the failed page 2, and a single page 2 for the two calls made
    // together.
    expect(calls.map((x) => x.data)).toMatchObject([{ page: 1, jumpFromCommentId: 'b' }, { page: 2 }, { page: 2 }]);
    for (const later of calls.slice(1)) expect(later.data).not.toHaveProperty('jumpFromCommentId');
  });

  it('a reply goes under the answered comment’s thread; a success clears target and parent and reads page 1 without the jump, a failure keeps them', async () => {
    let fail = true;
    const calls = answerGateway({
      [`${P}AddCommentV2`]: () => {
        if (fail) throw Object.assign(new Error('x'), { code: 423001 });
        return {};
      },
      [`${P}GetCommentsV2`]: () => ({ comments: [c('top')] }),
    });
    // Opened with a jump so that its absence from the later reload means something.
    const view = openThread('m1', 'top');
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['top']));
    const reply = c('r1');
    // The answered comment r1 sits under 'top'. The parent becomes the entity the new comment is
    // filed under, while r1 itself appears only in replyTo.
    store().startReply(reply, 'top');
    await expect(view.result.current.actions.addComment('  hi  ', '', reply)).rejects.toThrow();
    // A refused send must leave both in place, or a retry would be posted as a plain comment on
    // the moment.
    expect(store().replyToCommentItemRef.current).toBe(reply);
    expect(store().parentCommentIdRef.current).toBe('top');
    fail = false;
    await act(() => view.result.current.actions.addComment('  hi  ', 'http://p/1.png', reply));
    // calls[0] is the first page and calls[1] the refused attempt, so this is the second attempt.
    // The content arrives trimmed.
    expect(calls[2].data).toEqual({
      entityId: 'top',
      entityType: 'EntityTypeComment',
      content: 'hi',
      imageUrl: 'http://p/1.png',
      replyTo: { commentId: 'r1', userUuid: 'u-r1', nickname: 'Nr1' },
    });
    expect(calls[3].data).toMatchObject({ entityId: 'm1', page: 1 });
    expect(calls[3].data).not.toHaveProperty('jumpFromCommentId');
    expect(store().replyToCommentItemRef.current).toBeNull();
    expect(store().parentCommentIdRef.current).toBe('');
    // Sets a target once more to show that moving to another moment clears it too, without any
    // send.
    store().startReply(reply, 'top');
    store().setMomentCommentId('m9');
    expect([store().replyToCommentItemRef.current, store().parentCommentIdRef.current]).toEqual([null, '']);
  });

  it('liking a reply patches only it, a second tap during the request is ignored, and the like outlives a page landing', async () => {
    const gate = deferred();
    const page2 = deferred();
    const calls = answerGateway({
      // The comma expression waits for the gate and then answers with an empty object.
      ['haldrin_community/ThumbUpService/SetThumbUpV2']: async () => (await gate.promise, {}),
      [`${P}GetCommentsV2`]: async (d) => {
        if (d.page === 1)
          return {
            comments: [
              c('t', {
                thumbUpNum: 2,
                thumpUpStatus: 'ThumbUpFalse',
                subComments: [c('r', { thumbUpNum: 0, thumpUpStatus: 'ThumbUpFalse' })],
              }),
            ],
            hasNext: true,
          };
        await page2.promise;
        return { comments: [c('u')], hasNext: false };
      },
    });
    const view = openThread('m1');
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['t']));
    // Held from before the like, to check at the end that the old object was not changed in place.
    const top = view.result.current.thread.comments[0];
    act(() => view.result.current.thread.loadMoreComments());
    await waitFor(() => expect(calls).toHaveLength(2));
    // The second argument is the status before the tap, so passing ThumbUpFalse asks for a like.
    const first = view.result.current.actions.setThumbUp('r', 'ThumbUpFalse');
    // This await finishes while the gate is still closed, so the second tap returns without
    // waiting for the like request.
    await view.result.current.actions.setThumbUp('r', 'ThumbUpFalse');
    gate.release(undefined);
    await act(() => first);
    page2.release(undefined);
    await waitFor(() => expect(ids(view.result.current.thread.comments)).toEqual(['t', 'u']));
    expect(calls.filter((x) => x.interfaceName.endsWith('SetThumbUpV2'))).toHaveLength(1);
    const [held] = view.result.current.thread.comments;
    // The parent keeps its 2 likes while the reply below goes from 0 to 1.
    expect(held).toMatchObject({ thumbUpNum: 2, thumpUpStatus: 'ThumbUpFalse' });
    expect(held.subComments![0]).toMatchObject({ thumbUpNum: 1, thumpUpStatus: 'ThumbUpTrue' });
    expect(top.subComments![0].thumbUpNum).toBe(0);
  });
});
