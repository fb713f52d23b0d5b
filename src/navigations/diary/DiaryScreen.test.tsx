import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// jsdom lays nothing out, so no list reaches its end by itself: the test reaches it through the list's props
type ListProps = {
  horizontal?: boolean;
  data?: unknown[];
  renderItem(info: { item: unknown; index: number }): ReactElement | null;
  onEndReached?(): void;
  ListFooterComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
};
/**
 * Hoisted because the mock factory below writes to it. Each render overwrites the entry, so it
 * holds the newest props of each list.
 */
const shown = vi.hoisted(() => ({
  albums: undefined as ListProps | undefined,
  diaries: undefined as ListProps | undefined,
}));
vi.mock('react-native', async (orig) => ({
  ...(await orig<object>()),
  FlatList: function FlatList(p: ListProps) {
    // The album row is the screen's horizontal list, which is enough to tell the two apart.
    if (p.horizontal) shown.albums = p;
    else shown.diaries = p;
    // Draws every item at once, then the empty component if there are none, then the footer, where
    // the Retry of a later page appears.
    return createElement(
      Fragment,
      null,
      ...(p.data ?? []).map((item, index) => createElement(Fragment, { key: index }, p.renderItem({ item, index }))),
      p.data?.length ? null : p.ListEmptyComponent,
      p.ListFooterComponent,
    );
  },
}));

import { queryClient } from '../../core/query';
import { answerGateway } from '../../test/doubles';
import { DiaryScreen } from './DiaryScreen';

const ALBUMS = 'haldrin_service/SceneDiaryService/GetAllDiaryAlbum';
const DIARIES = 'haldrin_service/SceneDiaryService/GetSceneDiary';

// Both cases use the same query client; pages cached by the first would keep the second from
// starting at page 1.
beforeEach(() => queryClient.clear());
afterEach(() => vi.restoreAllMocks());

const album = (sceneId: string, sceneName: string) => ({ sceneId, sceneName });
const diary = (diaryId: string, giftDiary: string) => ({ diaryId, giftDiary, sceneName: 'First' });

describe('the gift diary’s later pages', () => {
  it.each([
    {
      list: 'albums' as const,
      failing: ALBUMS,
      first: [album('a1', 'First')],
      later: [album('a2', 'Second')],
      retry: 'Could not load more Retry',
    },
    {
      list: 'diaries' as const,
      failing: DIARIES,
      first: [diary('d1', 'A first diary')],
      later: [diary('d2', 'A later diary')],
      retry: 'Retry',
    },
  ])(
    'a failed later page of $list says so and offers Retry, reaching the end again asks nothing until it is used',
    async ({ list, failing, first, later, retry: retryName }) => {
      let second = 0;
      let answerRetry: () => void = () => undefined;
      // the albums' request carries its page as a number, the diaries' as {page, pageSize}
      type Asked = { page: number | { page: number } };
      // Both { page: 2 } and { page: { page: 2 } } give 2; a request without a readable page gives
      // 0, which counts as a later page below.
      const pageOf = (d: unknown): number => {
        const p = d && typeof d === 'object' && 'page' in d ? d.page : undefined;
        if (typeof p === 'number') return p;
        return p && typeof p === 'object' && 'page' in p && typeof p.page === 'number' ? p.page : 0;
      };
      const answers: Record<string, (d: Asked) => unknown> = {
        [ALBUMS]: (d) => (pageOf(d) === 1 ? { sceneData: first, page: { hasNext: true } } : { sceneData: later }),
        [DIARIES]: (d) => (pageOf(d) === 1 ? { data: first, page: { hasNext: true } } : { data: later }),
      };
      const calls = answerGateway({
        ...answers,
        // Replaces the plain answer of the list under test, while the other list keeps answering
        // normally. Page 1 is passed through, and second counts just the requests for later pages.
        [failing]: async (d: Asked) => {
          if (pageOf(d) === 1) return answers[failing](d);
          second += 1;
          if (second === 1) throw Object.assign(new Error('down'), { code: 500001 });
          // the Retry's page stays out until the test lets it come
          await new Promise<void>((done) => (answerRetry = done));
          return answers[failing](d);
        },
      });
      render(<DiaryScreen navigation={{ goBack: () => undefined }} route={{ params: {} }} />);
      const firstText = list === 'albums' ? 'First' : 'A first diary';
      const laterText = list === 'albums' ? 'Second' : 'A later diary';
      await screen.findByText(firstText);
      // Looks the handler up at each call, since one kept from an earlier render would still see
      // the query as it was before the failure.
      const reachEnd = () => act(() => shown[list]?.onEndReached?.());
      reachEnd();
      const retry = await screen.findByRole('button', { name: retryName });
      // a later page's failure is not the first page's: the list stays, with no screen-wide failure
      expect(screen.queryByText('This list could not be loaded.')).toBeNull();
      expect(screen.getByText(firstText)).toBeTruthy();
      reachEnd();
      // Gives an unwanted request time to reach the gateway, so that a count of 1 means none was
      // sent.
      await act(async () => undefined);
      expect(second).toBe(1);
      fireEvent.click(retry);
      // Once the count is 2 the held promise exists as well, because both happen in the same
      // synchronous run, so answerRetry is ready to call.
      await expect.poll(() => second).toBe(2);
      // while the page is asked again, the Retry is gone
      await act(async () => undefined);
      expect(screen.queryByRole('button', { name: retryName })).toBeNull();
      await act(async () => answerRetry());
      await screen.findByText(laterText);
      expect(screen.queryByRole('button', { name: retryName })).toBeNull();
      const asked = calls.filter((c) => c.interfaceName === failing).map((c) => pageOf(c.data));
      // Page 1, the failed page 2, then page 2 again: the Retry asks for the missing page alone.
      // Reloading the list from its start would put another 1 before the last 2.
      expect(asked.slice(-3)).toEqual([1, 2, 2]);
    },
  );
});
