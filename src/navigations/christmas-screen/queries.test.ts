import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installHttpDouble } from '../../services/common/httpDouble';
import { useLotteryResultsQuery } from './queries';

const double = installHttpDouble();
const ok = (data: object) => ({ code: 0, msg: 'success', data });

describe("the reward table's results", () => {
  it('are read each time the table opens, and a reply without results keeps the ones read before', async () => {
    const results = [{ awardId: 'A', count: 2 }];
    double.replies.push(ok({ results }), ok({}));
    const { result, rerender, unmount } = renderHook(
      ({ open }) => {
        const query = useLotteryResultsQuery(open);
        return { rows: query.data?.results, fetching: query.isFetching };
      },
      {
        initialProps: { open: false },
      },
    );
    expect(double.sent).toHaveLength(0);
    rerender({ open: true });
    await waitFor(() => expect(result.current.rows).toEqual(results));
    rerender({ open: false });
    rerender({ open: true });
    await waitFor(() => expect(double.sent).toHaveLength(2));
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(result.current.rows).toEqual(results);
    unmount();
  });
});
