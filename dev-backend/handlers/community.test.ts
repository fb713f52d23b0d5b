/*
 * Drives the community handlers without a server: importing the handler module registers them, and
 * each test looks one up by name and awaits it with a made-up caller. Likes, comments and copies
 * live in module state that nothing here resets, so a write in one test is still there in the
 * next. The tests therefore use their own user ids, and where they share a seeded moment they
 * compare against a count read just before or clean up after themselves. Refusals are checked by
 * their numeric code.
 */
import { describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, type InvokeContext } from '../core';
import { APP_IDS } from '../../src/core/env/languages';
import './community';

/**
 * The cast allows a context with just the headers and the user id. The host is needed because
 * media URLs in the answers are built from it, and the app id header is left out entirely when no
 * app is named.
 */
const ctx = (userUuid: string, appId?: string): InvokeContext =>
  ({
    headers: { host: '127.0.0.1:1', ...(appId ? { 'x-kodrel-app-id': appId } : {}) },
    userUuid,
  }) as unknown as InvokeContext;
/**
 * Being async, this turns a handler's synchronous throw into a rejected promise, which is what the
 * `rejects` checks below rely on.
 */
const call = async (name: string, data: unknown, c: InvokeContext): Promise<any> => getInvokeHandler(name)!(data, c);
const LIST = 'haldrin_community/MomentService/GetMomentList';
const LIKE = 'haldrin_community/ThumbUpService/SetThumbUpV2';

describe('community moments of the development backend', () => {
  it('pages each pool by cursor to its end', async () => {
    const c = ctx('cm-pager');
    const first = await call(
      LIST,
      { pageInfo: { pageSize: 10, pageLastId: 0 }, momentListType: 'MomentListTypeLatest' },
      c,
    );
    // A full first page with more to come, then a last page, means the pool holds 11 to 20 moments
    // for this user.
    expect(first.moments).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await call(
      LIST,
      { pageInfo: { pageSize: 10, pageLastId: first.pageInfo.pageLastId }, momentListType: 'MomentListTypeLatest' },
      c,
    );
    expect(second.pageInfo.hasNextPage).toBe(false);
    // The cursor is a count of moments sent, so an overlap between the two pages would show up
    // here as a repeated id.
    const ids = [...first.moments, ...second.moments].map((m: any) => m.momentId);
    expect(new Set(ids).size).toBe(ids.length);
    const ja = await call(LIST, { pageInfo: { pageSize: 10, pageLastId: 0 } }, ctx('cm-pager', APP_IDS.JAPANESE));
    expect(ja.moments.every((m: any) => m.momentId.startsWith('moment-ja'))).toBe(true);
  });

  it('keeps likes per user, a repeated like counting once, and the blocking author refuses', async () => {
    const a = ctx('cm-liker-a');
    const detail = async (c: InvokeContext) =>
      (await call('haldrin_community/MomentService/GetMomentDetail', { momentId: 'moment-en-2' }, c)).moment;
    const like = (c: InvokeContext, on: boolean, id = 'moment-en-2') =>
      call(
        LIKE,
        { entityId: id, entityType: 'EntityTypeMoment', thumbUpStatus: on ? 'ThumbUpTrue' : 'ThumbUpFalse' },
        c,
      );
    await like(a, true);
    // The second like finds the moment already in the user's set and returns before the count
    // moves, so the total stays at 1.
    await like(a, true);
    expect(await detail(a)).toMatchObject({ thumbUpCount: 1, thumbUpStatus: 'ThumbUpTrue' });
    // The count is shared by all readers while the status belongs to the asking user.
    expect(await detail(ctx('cm-liker-b'))).toMatchObject({ thumbUpCount: 1, thumbUpStatus: 'ThumbUpFalse' });
    await like(a, false);
    expect(await detail(a)).toMatchObject({ thumbUpCount: 0, thumbUpStatus: 'ThumbUpFalse' });
    // The moment's author is the one who blocks each user at their first interaction, so the like
    // fails before anything is stored.
    await expect(like(a, true, 'moment-en-3')).rejects.toMatchObject({ code: 429301 } satisfies Partial<BackendError>);
  });
});

describe('a seeded moment copied for one user', () => {
  it('is listed for that user alone, before its original, keeps its own likes and copies the seeded thread', async () => {
    const copy = (await getControl('moment-copy')!({ userUuid: 'cm-copier', momentId: 'moment-en-1' })) as {
      momentId: string;
      comments: Record<string, string>;
    };
    const ids = async (userUuid: string) =>
      (await call(LIST, { pageInfo: { pageSize: 10, pageLastId: 0 } }, ctx(userUuid))).moments.map(
        (m: any) => m.momentId,
      );
    // With no list type given, the order is by seeded like count. Copy and original tie, and the
    // stable sort keeps the copy in front because copies are listed first.
    expect((await ids('cm-copier')).slice(0, 2)).toEqual([copy.momentId, 'moment-en-1']);
    expect(await ids('cm-other')).not.toContain(copy.momentId);

    const count = async (id: string) =>
      (await call('haldrin_community/MomentService/GetMomentDetail', { momentId: id }, ctx('cm-copier'))).moment
        .thumbUpCount;
    const before = await count('moment-en-1');
    await call(
      LIKE,
      { entityId: 'moment-en-1', entityType: 'EntityTypeMoment', thumbUpStatus: 'ThumbUpTrue' },
      ctx('cm-other'),
    );
    expect(await count('moment-en-1')).toBe(before + 1);
    // The copy still shows the seeded 12, because added likes are counted by moment id and the
    // copy has its own.
    expect(await count(copy.momentId)).toBe(12);

    const thread = await call(
      'haldrin_community/CommentService/GetCommentsV2',
      { entityId: copy.momentId, entityType: 'EntityTypeMoment', page: 1, pageSize: 10 },
      ctx('cm-copier'),
    );
    // Two top-level comments and one reply: the total counts replies too.
    expect(thread.totalNum).toBe(3);
    const tenzin = thread.comments.find((c: any) => c.commentId === copy.comments['c-en-1-1']);
    expect(tenzin.subComments.map((r: any) => r.commentId)).toEqual([copy.comments['c-en-1-2']]);
    // Control handlers are called directly rather than through `call`, so this one throws at once
    // and needs a wrapping function instead of `rejects`.
    expect(() => getControl('moment-copy')!({ userUuid: 'cm-copier', momentId: 'moment-nowhere' })).toThrow(
      BackendError,
    );
  });
});

describe('comment threads of the development backend', () => {
  it('adds a reply under its thread, pages replies by offset, deletes the author’s own only, and the blocking author refuses', async () => {
    const me = ctx('cm-commenter');
    const P = 'haldrin_community/CommentService/';
    const { commentId } = await call(
      `${P}AddCommentV2`,
      {
        entityId: 'c-en-1-2',
        entityType: 'EntityTypeComment',
        content: ' hi ',
        imageUrl: '',
        replyTo: { commentId: 'c-en-1-2' },
      },
      me,
    );
    const page = await call(
      `${P}GetCommentsV2`,
      { entityId: 'moment-en-1', entityType: 'EntityTypeMoment', page: 1, pageSize: 10, jumpFromCommentId: commentId },
      me,
    );
    // Newest first would put c-en-1-3 on top. The jump id names a reply, so its parent c-en-1-1 is
    // moved to the front instead.
    expect(page.comments[0].commentId).toBe('c-en-1-1');
    const replies = await call(`${P}GetSubCommentsV2`, { commentId: 'c-en-1-1', offset: 1 }, me);
    // The answered comment is itself a reply, so the new one lands beside it under c-en-1-1.
    // Offset 1 skips c-en-1-2, and the text comes back trimmed.
    expect(replies.comments.map((c: any) => [c.commentId, c.content])).toEqual([[commentId, 'hi']]);
    expect(replies.remainNum).toBe(0);
    await expect(call(`${P}DeleteCommentV2`, { commentId: 'c-en-1-1' }, me)).rejects.toMatchObject({ code: 403001 });
    await call(`${P}DeleteCommentV2`, { commentId }, me);
    expect(
      (await call(`${P}BatchGetCommentStateV2`, { commentIds: [commentId, 'c-en-1-1'] }, me)).commentStates,
    ).toEqual({ [commentId]: 'CommentStateDeleted', 'c-en-1-1': 'CommentStateDefault' });
    await expect(
      call(
        `${P}AddCommentV2`,
        { entityId: 'moment-en-3', entityType: 'EntityTypeMoment', content: 'hello', replyTo: {} },
        me,
      ),
    ).rejects.toMatchObject({ code: 429302 });
  });
});
