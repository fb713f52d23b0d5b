/*
 * Checks the collection requests and the paging helpers without drawing a screen. The request
 * cases answer through a gateway double that records the calls, so they can compare the payload
 * sent as well as the value returned. The paging and verdict cases feed plain objects straight
 * into pure functions and need no gateway.
 */
import { describe, expect, it } from 'vitest';
import { answerGateway } from '../../test/doubles';
import {
  CreateCollection,
  GetUserNonTextMomentFromPage,
  ResortUserCollection,
  buildAuditErrors,
} from './queries/service';
import { nextPaging, rowsOfPage } from './queries';

const M = 'haldrin_community/MomentService/';

describe('collection requests', () => {
  // The two lists number in opposite directions: moments count up from 1, while collections a, b,
  // c get 3, 2, 1. The call with a single id pins the lowest rank at 1, not 0.
  it('a create numbers its moments from 1 and a reorder ranks the top collection highest', async () => {
    const calls = answerGateway({
      [`${M}CreateCollection`]: () => ({ collectionId: 'c9' }),
      [`${M}ResortUserCollection`]: () => ({}),
    });
    await CreateCollection('T', 'D', 'https://c', ['x', 'y']);
    await ResortUserCollection(['a', 'b', 'c']);
    await ResortUserCollection(['only']);
    expect(calls[0].data).toMatchObject({
      needPaid: 0,
      collectionType: 2,
      collectionItemList: [
        { momentId: 'x', sortOrder: 1 },
        { momentId: 'y', sortOrder: 2 },
      ],
    });
    expect((calls[1].data as any).collectionSortInfoList.map((e: any) => e.sortOrder)).toEqual([3, 2, 1]);
    expect((calls[2].data as any).collectionSortInfoList).toEqual([{ collectionId: 'only', sortOrder: 1 }]);
  });

  // A true entry means the field passed, so title false flags title alone. A verdict without
  // auditResult flags all three fields.
  it.each([
    [undefined, { coverUrl: true, title: true, description: true }],
    [{ collectionId: 'c' }, { coverUrl: true, title: true, description: true }],
    [{ auditResult: { coverUrl: true, title: false, description: true } }, { title: true }],
    [{ auditResult: { coverUrl: true, title: true, description: true } }, {}],
  ])('the verdict %j flags %j', (verdict, flags) => expect(buildAuditErrors(verdict)).toEqual(flags));

  it('a failed page read resolves to nothing', async () => {
    answerGateway({
      [`${M}GetUserNonTextMomentFromPage`]: () => Promise.reject(Object.assign(new Error('x'), { code: 500 })),
    });
    expect(await GetUserNonTextMomentFromPage('', 10)).toBeUndefined();
  });

  it('page entries without a moment id are left out, so made-up ids never collide or reach a create', () => {
    expect(
      rowsOfPage([{ momentId: 'a', text: 'A' }, { text: 'no id' }, { momentId: 'b', collectionId: 'c1' }]),
    ).toEqual([
      { momentId: 'a', collectionId: '', description: 'A', coverUrl: '' },
      { momentId: 'b', collectionId: 'c1', description: '', coverUrl: '' },
    ]);
  });

  // Each row holds the cursor asked with, the reply, then the cursor and hasMore expected. In the
  // second row the reply ends at b, the cursor already held, so paging stops although hasNext is
  // true.
  it.each([
    [
      'a page that moves the cursor goes on',
      '',
      { momentList: [{ momentId: 'a' }, { momentId: 'b' }], hasNext: true },
      'b',
      true,
    ],
    [
      'a page ending where the last one ended stops',
      'b',
      { momentList: [{ momentId: 'b' }], hasNext: true },
      'b',
      false,
    ],
    ['an empty page stops', 'b', { momentList: [], hasNext: true }, 'b', false],
    ['hasNext missing stops', '', { momentList: [{ momentId: 'a' }] }, 'a', false],
  ])('%s', (_n, cursor, reply, nextCursor, hasMore) =>
    expect(nextPaging(cursor, reply)).toMatchObject({ cursor: nextCursor, hasMore }),
  );
});
