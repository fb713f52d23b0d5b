/*
 * Covers how the feed screen and its comment panel treat the shared store over their lifetime. The
 * full-screen list is swapped for a stub that only records its props, so the screen can be mounted
 * alone and the props it passes on can be read. The comment panel is the real one, fed by an
 * answered gateway whose replies can be held back. Since the store outlives a mounted component,
 * it is reset before each test.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { act, render as renderPlain, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { answerGateway } from '../../../test/doubles';
import { useMomentListStore } from './stores/useMomentListStore';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
  useIsFocused: () => true,
}));
/**
 * `vi.mock` factories are lifted above ordinary declarations, so the record they write to has to
 * be hoisted as well.
 */
const list = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('./FullScreenMomentList', async (original) => ({
  ...(await original<object>()),
  FullScreenMomentList: (p: Record<string, unknown>) => {
    list.props.push(p);
    return null;
  },
}));

/**
 * Taken from the actual module, past the mock, so the last test runs the real panel.
 */
const { EpisodeComments } = await vi.importActual<typeof import('./FullScreenMomentList')>('./FullScreenMomentList');
const { default: FeedsStreamScreen } = await import('../FeedsStreamScreen');

const COMMENTS = 'haldrin_community/CommentService/GetCommentsV2';
/**
 * Undefined when the episode isn't loaded, which differs from a count of 0.
 */
const count = (id: string) =>
  useMomentListStore.getState().data?.momentList?.find((m) => m.momentId === id)?.commentCount;

/**
 * A new query client per render keeps comments cached by one test out of the next.
 */
const render = (ui: ReactElement) =>
  renderPlain(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);

beforeEach(() => {
  useMomentListStore.getState().reset();
});

it('closing the screen leaves the next collection a clean store', () => {
  const view = render(
    <FeedsStreamScreen
      route={{ params: { collectionId: 'c1', sortOrder: '3' } }}
      navigation={{ goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() }}
    />,
  );
  // Each part of the state is moved off its initial value first, otherwise the check after
  // unmounting would prove nothing.
  const s = useMomentListStore.getState();
  s.setData({ momentList: [{ momentId: 'e1' }] });
  s.setCurrentIndex(4);
  s.setIsFullscreen(true);
  s.openClipsShareSheet('e1');
  s.setCommentPanel({ visible: true, momentId: 'e1' });
  view.unmount();
  expect(useMomentListStore.getState()).toMatchObject({
    data: undefined,
    currentIndex: 0,
    isFullscreen: false,
    clipsShareSheetVisible: false,
    commentPanel: { visible: false, momentId: '' },
  });
});

it("the list opens at the route's episode and is told where the feed was opened from", () => {
  render(
    <FeedsStreamScreen
      route={{ params: { collectionId: 'c1', sortOrder: '3', from: 'animetab' } }}
      navigation={{ goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() }}
    />,
  );
  // The route's order is a string counted from 1, the list index a number counted from 0: '3'
  // becomes 2. The last recorded props are those of the latest render.
  expect(list.props.at(-1)).toMatchObject({ initialScrollIndex: 2, collectionId: 'c1', from: 'animetab' });
});

it('the comment panel moved on while another moment loads ends with its own comments and writes only its own total', async () => {
  let release: (() => void) | undefined;
  answerGateway({
    // The thread of `other` stays pending until `release` is called; that of `e1` is answered at
    // once.
    [COMMENTS]: (d: { entityId: string }) =>
      d.entityId === 'other'
        ? new Promise((r) => (release = () => r({ comments: [], totalNum: 9 })))
        : {
            comments: [{ commentId: 'k1', content: 'mine', userProfile: { userUuid: 'u', nickname: 'N' } }],
            totalNum: 1,
          },
  });
  useMomentListStore.getState().setData({
    momentList: [
      { momentId: 'e1', commentCount: 0 },
      { momentId: 'other', commentCount: 0 },
    ],
  });
  // the panel opens on another moment, whose thread is still being read when the user moves on
  useMomentListStore.getState().setCommentPanel({ visible: true, momentId: 'other' });
  const view = render(<EpisodeComments />);
  // Waits until the first request is really under way; moving on earlier would leave no late reply
  // to test.
  await waitFor(() => expect(typeof release).toBe('function'));
  act(() => useMomentListStore.getState().setCommentPanel({ visible: true, momentId: 'e1' }));
  await view.findByText('mine');
  // The stale reply, with a total of 9, lands only now, after the panel already shows `e1`.
  await act(async () => release!());
  await waitFor(() => expect(count('e1')).toBe(1));
  expect(view.getByText('mine')).toBeTruthy();
  // The 9 is written to neither episode: `e1` holds its own 1, and `other` keeps the 0 it was set
  // up with.
  expect(count('other')).toBe(0);
});
