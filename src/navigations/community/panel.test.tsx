/*
 * Renders the comment panel against a faked gateway and checks what it requests, shows and writes
 * back. The moment's comment count lives in the global feed store, which the panel updates through
 * the `updateCommentCount` callback, so the tests read it there. Posting goes through
 * `useCommentActions`, mounted beside the panel under the same query client, so a post re-reads
 * the very thread the panel displays. The reply target sits in the `useCommentInput` store, which
 * the tests inspect directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, render as renderPlain, screen, waitFor, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { t } from '../../core/i18n';
import { answerGateway } from '../../test/doubles';
import { useMomentListStore } from '../moment-screen';

// Keeps the real module and replaces just `useNavigation`, because the panel is rendered here
// without a navigation container.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

import { CommentPanel } from './CommentPanel';
import { useCommentActions } from './queries';
import { useCommentInput } from './stores';

const P = 'haldrin_community/CommentService/';
// The panel writes each total into the list that shows the moment: here the Community feed's.
const updateCommentCount = (momentId: string, total: number) =>
  useMomentListStore.getState().updateCommentCount(momentId, total);
const feed = () => useMomentListStore.getState().data?.feedStreamItems[0]?.momentV2?.momentBase?.commentCount;
// the composer's actions on the cache the panel reads
const actions: { current?: ReturnType<typeof useCommentActions> } = {};
/**
 * Hooks run only inside a component, so this one exists to hand the actions out to the test
 * through `actions.current`.
 */
function Actions() {
  actions.current = useCommentActions();
  return null;
}
/**
 * A new `QueryClient` for each call keeps one test's cached thread out of the next.
 */
const render = (ui: ReactElement) =>
  renderPlain(
    <QueryClientProvider client={new QueryClient()}>
      {ui}
      <Actions />
    </QueryClientProvider>,
  );

// The feed store is global and outlives a test, so each one starts again from a single moment `m1`
// with count 0.
beforeEach(() => {
  useMomentListStore.getState().setData({
    feedStreamItems: [
      { feedSteamType: 'FeedSteamTypeMoment', momentV2: { momentBase: { momentId: 'm1', commentCount: 0 } } },
    ],
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the comment panel', () => {
  // `useCommentThread` stays disabled while the moment id is empty, so no request leaves and the
  // feed keeps its starting 0.
  it('an empty moment id loads nothing', () => {
    const calls = answerGateway({});
    render(
      <CommentPanel
        visible
        momentId=""
        thumbUpCount={0}
        isLiked={false}
        onThumbUp={() => undefined}
        onClose={() => undefined}
        updateCommentCount={updateCommentCount}
      />,
    );
    expect(calls).toEqual([]);
    expect(feed()).toBe(0);
  });

  it('the header and the feed follow the total of each reload; a reply target ends with the close', async () => {
    // The gateway reads `total` at the time of each request, so raising it changes what the next
    // reload returns.
    let total = 1;
    answerGateway({
      [`${P}GetCommentsV2`]: () => ({
        comments: Array.from({ length: total }, (_x, i) => ({
          commentId: `c${i}`,
          content: `text ${i}`,
          userProfile: { userUuid: `u${i}`, nickname: `N${i}` },
        })),
        totalNum: total,
      }),
      // The post raises the total before it answers; `addComment` re-reads the thread after that
      // answer and so finds two comments.
      [`${P}AddCommentV2`]: () => {
        total = 2;
        return {};
      },
    });
    const onClose = vi.fn();
    render(
      <CommentPanel
        visible
        momentId="m1"
        thumbUpCount={3}
        isLiked={false}
        onThumbUp={() => undefined}
        onClose={onClose}
        updateCommentCount={updateCommentCount}
      />,
    );
    await waitFor(() => expect(screen.getByText(`${t('comment_area')} (1)`)).toBeTruthy());
    expect(feed()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: `${t('reply')} N0` }));
    expect(useCommentInput.getState().replyToCommentItemRef.current?.commentId).toBe('c0');
    // A reply to a top-level comment has that comment as both target and parent.
    expect(useCommentInput.getState().parentCommentIdRef.current).toBe('c0');
    // With `null` as the target the comment is posted to the moment itself, even though `c0` is
    // still held as parent. A successful post also clears the reply target.
    await act(() => actions.current!.addComment('hi', '', null));
    await waitFor(() => expect(screen.getByText(`${t('comment_area')} (2)`)).toBeTruthy());
    expect(feed()).toBe(2);
    // The post has just cleared the target, so a new one is set for the close to end.
    useCommentInput.getState().startReply({ commentId: 'c1' }, 'c1');
    const header = screen.getByText(`${t('comment_area')} (2)`).parentElement as HTMLElement;
    fireEvent.click(within(header).getByRole('button', { name: t('community_close') }));
    expect(onClose).toHaveBeenCalled();
    expect(useCommentInput.getState().replyToCommentItemRef.current).toBeNull();
  });
});
