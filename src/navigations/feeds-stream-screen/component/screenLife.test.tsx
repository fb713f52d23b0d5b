import { beforeEach, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { answerGateway } from '../../../test/doubles';
import { useCommentInput } from '../../community';
import { useMomentListStore } from './stores/useMomentListStore';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
  useIsFocused: () => true,
}));
const list = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('./FullScreenMomentList', async (original) => ({
  ...(await original<object>()),
  FullScreenMomentList: (p: Record<string, unknown>) => {
    list.props.push(p);
    return null;
  },
}));

const { EpisodeComments } = await vi.importActual<typeof import('./FullScreenMomentList')>('./FullScreenMomentList');
const { default: FeedsStreamScreen } = await import('../FeedsStreamScreen');

const COMMENTS = 'haldrin_community/CommentService/GetCommentsV2';
const count = (id: string) =>
  useMomentListStore.getState().data?.momentList?.find((m) => m.momentId === id)?.commentCount;

beforeEach(() => {
  useMomentListStore.getState().reset();
  useCommentInput.setState({
    comments: [],
    totalComments: 0,
    currentPage: 1,
    hasNextPage: false,
    isLoading: false,
    lastFetchedMomentId: '',
  });
});

it('closing the screen leaves the next collection a clean store', () => {
  const view = render(
    <FeedsStreamScreen
      route={{ params: { collectionId: 'c1', sortOrder: '3' } }}
      navigation={{ goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() }}
    />,
  );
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
  expect(list.props.at(-1)).toMatchObject({ initialScrollIndex: 2, collectionId: 'c1', from: 'animetab' });
});

it('the comment panel opened while another moment loads ends with its own comments and writes only its own total', async () => {
  let release: (() => void) | undefined;
  answerGateway({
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
  // another view's load of another moment is running
  useCommentInput.getState().setMomentCommentId('other');
  const running = useCommentInput.getState().getComments(true);
  useMomentListStore.getState().setCommentPanel({ visible: true, momentId: 'e1' });
  render(<EpisodeComments />);
  await waitFor(() => expect(typeof release).toBe('function'));
  await act(async () => {
    release!();
    await running;
  });
  await waitFor(() => expect(useCommentInput.getState().lastFetchedMomentId).toBe('e1'));
  expect(useCommentInput.getState().comments.map((c) => c.commentId)).toEqual(['k1']);
  expect(count('e1')).toBe(1);
  expect(count('other')).toBe(0);
});
