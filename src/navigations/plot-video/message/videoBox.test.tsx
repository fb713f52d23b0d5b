/*
 * Renders the video message box inside a session wrapper and checks what it shows and which shared
 * state it changes for pending, finished and address-less videos. Each rendering test builds a
 * message with the video helper, then reads the outcome from the screen, the reading store, the
 * modal store or a spied navigator. The stores live at module level and outlive a test, so they
 * are put back before each one. Opening a modal waits for the asynchronous goLogin, so those
 * checks wait too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HaldrinServiceMediaState } from '../../../services/scene';
import { RoleType, sheetNavigator, useReadingStore, type ChatMessage } from '../../reading';
import { useCouponsState } from '../../wallet';
import { usePlotVideoModalState } from '../stores';
import { resetWallet, sessionWrapper } from '../testing';
import { AiSendReplyVideoBox, isLongVideoMsg } from './AiSendReplyVideoBox';

/**
 * The cast to never lets a test pass just the info fields it cares about, without filling in the
 * whole type.
 */
const video = (info: Record<string, unknown>, id = 'v1'): ChatMessage => ({
  id,
  role: RoleType.AssistantVideoMessage,
  content: '',
  charName: 'Elias',
  chatVideoInfo: info as never,
});
const Wrapper = sessionWrapper('u-1');

beforeEach(() => {
  resetWallet();
  useReadingStore.setState({ needCheckVideoMessageList: [], isShowLoadingText: false });
  usePlotVideoModalState.getState().hidePlotVideoModal();
});

describe('the plot video message', () => {
  it('a pending message is registered for the poll once, with one coupon refresh, however often it draws', async () => {
    // The empty list stands in for the server's answer, so the call count below measures the box
    // alone.
    const fetch = vi.spyOn(useCouponsState.getState(), 'fetchCouponsData').mockResolvedValue([]);
    const item = video({ mediaState: HaldrinServiceMediaState.Running });
    const { rerender } = render(<AiSendReplyVideoBox item={item} goLogin={async () => true} />, { wrapper: Wrapper });
    // The spread makes a new object with the same id, so work keyed on object identity rather than
    // on the message id would run a second time here.
    rerender(<AiSendReplyVideoBox item={{ ...item }} goLogin={async () => true} />);
    // Comparing the whole list also catches a duplicate: a second registration would give v1
    // twice.
    await waitFor(() => expect(useReadingStore.getState().needCheckVideoMessageList).toEqual(['v1']));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^\d+%$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Regenerate video' })).toBeNull();
  });

  it('a success without an address is a failure: only the retry button shows', async () => {
    render(
      <AiSendReplyVideoBox
        item={video({ mediaState: HaldrinServiceMediaState.Success, videoUrl: '' })}
        goLogin={async () => true}
      />,
      { wrapper: Wrapper },
    );
    // Waiting for the retry button first ensures the box has drawn, since the two absence checks
    // below would also pass on an empty screen.
    await screen.findByRole('button', { name: 'Regenerate video' });
    expect(screen.queryByRole('button', { name: 'Continue video' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share video' })).toBeNull();
  });

  // The long kind maps to the 15-second modes and a message without a kind to the 5-second ones;
  // HDVideo quality alone turns isHd on.
  it.each([
    [{ chatVideoType: 'SaleLongVideo', quality: 'HDVideo' }, 'Retry15s', 'Continue15s', true],
    [{}, 'Retry5s', 'Continue5s', false],
  ])('%j retries in %s and continues in %s', async (extra, retry, goOn, isHd) => {
    const item = video({
      mediaState: HaldrinServiceMediaState.Success,
      videoUrl: 'https://cdn/v.mp4',
      videoId: 'vid',
      ...extra,
    });
    render(<AiSendReplyVideoBox item={item} goLogin={async () => true} />, { wrapper: Wrapper });
    fireEvent.click(await screen.findByRole('button', { name: 'Regenerate video' }));
    await waitFor(() =>
      expect(usePlotVideoModalState.getState()).toMatchObject({
        isShowPlotVideoModal: true,
        mode: retry,
        msgId: 'v1',
        isHd,
      }),
    );
    // The modal is still open from the retry, so the next check looks at the mode, which must move
    // from, say, Retry15s to Continue15s.
    fireEvent.click(screen.getByRole('button', { name: 'Continue video' }));
    await waitFor(() => expect(usePlotVideoModalState.getState().mode).toBe(goOn));
  });

  it('a guest opens neither modal; a tap on the video opens the chat picture viewer at it', async () => {
    const navigate = vi.spyOn(sheetNavigator, 'navigate').mockImplementation(() => undefined);
    const item = video({ mediaState: HaldrinServiceMediaState.Success, videoUrl: 'https://cdn/v.mp4', videoId: 'vid' });
    render(<AiSendReplyVideoBox item={item} goLogin={async () => false} />, { wrapper: Wrapper });
    // The async act lets the refused goLogin settle before the next line; without it the modal
    // would look closed simply because nothing had happened yet.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Regenerate video' })));
    expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Watch in full screen' }));
    // The viewer is aimed by the videoId "vid", not by the message id "v1".
    expect(navigate).toHaveBeenCalledWith('ReadingPictureViewerScreen', {
      sceneId: 'scene-1',
      targetMaterialId: 'vid',
      targetUrl: 'https://cdn/v.mp4',
    });
  });

  it('tells long videos apart by their kind', () => {
    expect([
      isLongVideoMsg(video({ chatVideoType: 'LongChatVideo' })),
      isLongVideoMsg(video({})),
      isLongVideoMsg({ chatVideoInfo: undefined }),
    ]).toEqual([true, false, false]);
  });
});
