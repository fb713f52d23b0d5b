/*
 * Drives the one shared `useCommentInput` store through loading, paging, replying and liking, with
 * `answerGateway` handlers standing in for the server. Tests that care about timing hold an answer
 * behind a promise they release themselves, so the order of requests and state changes is fixed.
 * The store outlives each test, so `beforeEach` has to put back both its plain fields and the
 * holders that are written in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerGateway } from '../../test/doubles';
import type { CommunityComment } from '../../services/community';
import { useCommentInput } from './stores';

const P = 'haldrin_community/CommentService/';
/**
 * Read anew on each use: zustand's `set` replaces the state object, so a kept snapshot would go on
 * showing old values.
 */
const store = () => useCommentInput.getState();
const c = (id: string, extra: Partial<CommunityComment> = {}): CommunityComment => ({
  commentId: id,
  content: id,
  userProfile: { userUuid: `u-${id}`, nickname: `N${id}` },
  ...extra,
});
const deferred = () => {
  // The Promise executor runs synchronously, so `release` is already assigned when the helper
  // returns.
  let release!: (v: unknown) => void;
  const promise = new Promise((r) => (release = r));
  return { promise, release };
};

beforeEach(() => {
  // `setState` merges, so the store's actions and ref holders stay as they are; the holders need
  // the calls below.
  useCommentInput.setState({
    comments: [],
    totalComments: 0,
    currentPage: 1,
    hasNextPage: false,
    isLoading: false,
    lastFetchedMomentId: '',
  });
  // `setMomentCommentId` clears the reply target only when the id changes. Going through '' makes
  // sure one of the two calls is a change, even if the last test ended on 'm1'.
  store().setMomentCommentId('');
  store().setMomentCommentId('m1');
});

describe('comment thread store', () => {
  it('a reset asked for during a load runs after it; a result for a moment no longer open is dropped', async () => {
    const gates: Array<ReturnType<typeof deferred>> = [];
    const calls = answerGateway({
      [`${P}GetCommentsV2`]: async (d) => {
        const g = deferred();
        gates.push(g);
        await g.promise;
        return { comments: [c(`${d.entityId}-a`)], totalNum: 1, hasNext: false };
      },
    });
    const until = async (n: number) => {
      while (gates.length < n) await new Promise((r) => setTimeout(r, 1));
    };
    // Not awaited here, because its answer waits for `gates[0]`, which is released further down.
    const first = store().getComments(true);
    store().setMomentCommentId('m2');
    void store().getComments(true);
    await until(1);
    gates[0].release(undefined);
    await first;
    await until(2);
    expect(calls.map((x: any) => x.data.entityId)).toEqual(['m1', 'm2']);
    gates[1].release(undefined);
    // The second load's promise was not kept, so its end is watched through `isLoading`.
    while (store().isLoading) await new Promise((r) => setTimeout(r, 1));
    expect(store().comments.map((x) => x.commentId)).toEqual(['m2-a']);
    expect(store().lastFetchedMomentId).toBe('m2');
  });

  it('a failed next page puts the page number back; held ids are not added twice', async () => {
    let fail = false;
    answerGateway({
      [`${P}GetCommentsV2`]: (d) => {
        if (fail) throw Object.assign(new Error('x'), { code: 500000 });
        // Page 2 repeats 'b': plain appending would give a, b, b, c, while the test expects a, b,
        // c.
        return d.page === 1
          ? { comments: [c('a'), c('b')], totalNum: 3, hasNext: true }
          : { comments: [c('b'), c('c')], totalNum: 3, hasNext: false };
      },
    });
    await store().getComments(true);
    fail = true;
    await expect(store().loadMoreComments()).rejects.toThrow();
    expect(store().currentPage).toBe(1);
    fail = false;
    await store().loadMoreComments();
    expect(store().currentPage).toBe(2);
    expect(store().comments.map((x) => x.commentId)).toEqual(['a', 'b', 'c']);
  });

  it('a reply goes under the answered comment’s thread; a success clears target and parent, a failure keeps them', async () => {
    let fail = true;
    const calls = answerGateway({
      [`${P}AddCommentV2`]: () => {
        if (fail) throw Object.assign(new Error('x'), { code: 423001 });
        return {};
      },
      [`${P}GetCommentsV2`]: () => ({ comments: [c('top')] }),
    });
    const reply = c('r1');
    store().startReply(reply, 'top');
    await expect(store().addComment('  hi  ', '', reply)).rejects.toThrow();
    expect(store().replyToCommentItemRef.current).toBe(reply);
    expect(store().parentCommentIdRef.current).toBe('top');
    fail = false;
    await store().addComment('  hi  ', 'http://p/1.png', reply);
    // Index 1 is the second send, after the refused one. The entity is the parent 'top', not the
    // answered 'r1', and '  hi  ' is expected trimmed.
    expect(calls[1].data).toEqual({
      entityId: 'top',
      entityType: 'EntityTypeComment',
      content: 'hi',
      imageUrl: 'http://p/1.png',
      replyTo: { commentId: 'r1', userUuid: 'u-r1', nickname: 'Nr1' },
    });
    expect(store().replyToCommentItemRef.current).toBeNull();
    expect(store().parentCommentIdRef.current).toBe('');
    store().startReply(reply, 'top');
    // Moving from 'm1' to 'm9' changes the id, so `setMomentCommentId` drops both target and
    // parent.
    store().setMomentCommentId('m9');
    expect([store().replyToCommentItemRef.current, store().parentCommentIdRef.current]).toEqual([null, '']);
  });

  it('liking a reply patches only it, and a second tap during the request is ignored', async () => {
    const gate = deferred();
    const calls = answerGateway({
      ['haldrin_community/ThumbUpService/SetThumbUpV2']: async () => (await gate.promise, {}),
    });
    const top = c('t', {
      thumbUpNum: 2,
      thumpUpStatus: 'ThumbUpFalse',
      subComments: [c('r', { thumbUpNum: 0, thumpUpStatus: 'ThumbUpFalse' })],
    });
    store().setComments([top]);
    const first = store().setThumbUp('r', 'ThumbUpFalse');
    // Awaited while the gate is still shut: a second request would wait on that same gate and hang
    // the test.
    await store().setThumbUp('r', 'ThumbUpFalse');
    gate.release(undefined);
    await first;
    expect(calls).toHaveLength(1);
    const [held] = store().comments;
    expect(held).toMatchObject({ thumbUpNum: 2, thumpUpStatus: 'ThumbUpFalse' });
    expect(held.subComments![0]).toMatchObject({ thumbUpNum: 1, thumpUpStatus: 'ThumbUpTrue' });
    // The object passed in must keep its 0 while the held reply shows 1, so the patch has to copy,
    // not mutate.
    expect(top.subComments![0].thumbUpNum).toBe(0);
  });
});
