/*
 * Drives the ranked submissions hook through a first page, a further page and a repeated first
 * page against canned replies, following the total from 0 to 7, 7 and 0. The steps share one
 * rendered hook because the further page takes its total from the page held before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HaldrinServiceSubmissionStatus as Status } from '../../../services/scene/enums';
import { answerGateway } from '../../../test/doubles';
import { useSubmissionRankings } from './index';

const RANKINGS = 'haldrin_service/SceneConfigService/GetSubmissionRankings';
const entry = (id: string) => ({ novelId: id });

describe('ranked submissions', () => {
  it('count all entries as the last page record says, keeping the count when a reply has no record', async () => {
    const replies: Record<number, unknown> = {
      1: { novelList: [entry('a')], page: { hasNext: true, total: 7 } },
      2: { novelList: [entry('b')] },
    };
    // Looked up at each request by the one-based page number, so replacing `replies[1]` later
    // changes what the next refresh gets.
    answerGateway({ [RANKINGS]: (d) => replies[d.page.page] });
    const { result } = renderHook(() => useSubmissionRankings({ pageSize: 1 }));
    expect(result.current.totalNovels).toBe(0);
    await act(() => result.current.refreshSubmissionRankings(Status.Ongoing));
    await waitFor(() => expect(result.current.totalNovels).toBe(7));
    await act(() => result.current.loadMoreSubmissionRankings(Status.Ongoing));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.totalNovels).toBe(7);
    // a first page whose record has no count counts none
    replies[1] = { novelList: [entry('a')], page: { hasNext: false } };
    // The missing total becomes NaN and then 0; the held 7 would stay only if the whole record
    // were absent.
    await act(() => result.current.refreshSubmissionRankings(Status.Ongoing));
    await waitFor(() => expect(result.current.totalNovels).toBe(0));
  });
});
