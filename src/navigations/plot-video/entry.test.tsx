/*
 * Exercises the video entry and the public check box against the real key-value store and the real
 * modal store, with analytics spied on and the navigator replaced by a stub. The entry cases seed
 * an account, call the press function directly and then look at what was navigated to, reported or
 * opened. The rendered cases check what outlives a component: timers, loops and stored flags.
 * Because the stores are shared by all the cases, the modal and the bubble flag are reset before
 * each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from '../../components/ui/animated';
import { iSensor } from '../../core/analytics';
import { kvStore } from '../../platform/kvStore';
import { plotVideoMode, usePlotVideoModalState } from './stores';
import { PushToMoment } from './PushToMoment';
import { pressTextToVideo, TextToVideoBtn, VIDEO_PLOT_PROMOTION_BUBBLE_SHOWN_KEY } from './TextToVideoBtn';

/**
 * Seeds the account that the press function reads through the session; the login name alone
 * decides between guest and user here.
 */
const signIn = (loginName: string) => kvStore.setItem('LOGIN_ACCOUNT', JSON.stringify({ loginName }));

beforeEach(async () => {
  usePlotVideoModalState.getState().hidePlotVideoModal();
  await kvStore.removeItem(VIDEO_PLOT_PROMOTION_BUBBLE_SHOWN_KEY);
});
afterEach(() => vi.restoreAllMocks());

describe('the plot video entry', () => {
  it('sends a guest to sign-in and neither reports nor opens', async () => {
    await signIn('anonymous');
    const track = vi.spyOn(iSensor, 'track');
    const navigate = vi.fn();
    await pressTextToVideo({
      item: { id: 'r1' },
      sceneId: 's1',
      chatVideoType: 'PlotVideo',
      isHistoricalMessage: false,
      navigation: { navigate },
    });
    expect(navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading', activeChapterId: 's1' });
    expect(track).not.toHaveBeenCalled();
    expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(false);
  });

  // The last column is the expected number of entry clicks: 1 under a reply, 0 under an
  // illustration.
  it.each([
    ['a reply', 'PlotVideo', plotVideoMode.Normal, 1],
    ['an illustration', 'IllustrationVideo', plotVideoMode.ImageToVideo5s, 0],
  ])('under %s opens its mode', async (_, chatVideoType, mode, events) => {
    await signIn('ann@example.com');
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
    await pressTextToVideo({
      item: { id: 'r1' },
      sceneId: 's1',
      chatVideoType,
      isHistoricalMessage: true,
      navigation: { navigate: vi.fn() },
    });
    expect(usePlotVideoModalState.getState()).toMatchObject({ isShowPlotVideoModal: true, msgId: 'r1', mode });
    expect(track.mock.calls.filter((c) => c[0] === 'plotvideo_aientry_click')).toHaveLength(events);
    if (events)
      expect(track.mock.calls[0][1]).toEqual({ publicData: { plot_id: 's1' }, ext1: '{"is_historicalmessages":true}' });
  });

  it('stops its pulse and the bubble timer when it goes', async () => {
    // The fake clock moves along with real time, so `waitFor` can still poll while the pending
    // timers stay countable.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const stops: number[] = [];
    const loop = Animated.loop;
    // Calls the real loop, captured above before the spy replaced it, and only adds a record of
    // each stop.
    vi.spyOn(Animated, 'loop').mockImplementation((a, c) => {
      const l = loop(a, c);
      return { ...l, stop: () => (stops.push(1), l.stop()) };
    });
    const view = render(<TextToVideoBtn item={{ id: 'r1', getBetterVideo: true }} sceneId="s1" />);
    await waitFor(() => expect(screen.getByTestId('video-plot-bubble-r1')).toBeTruthy());
    // Waits for the write of the flag to land, so that the unmount comes after the bubble's effect
    // has run in full.
    await waitFor(async () => expect(await kvStore.getItem(VIDEO_PLOT_PROMOTION_BUBBLE_SHOWN_KEY)).toBe('1'));
    view.unmount();
    expect(stops).toHaveLength(1);
    // The bubble's 5000 ms timer would still be pending here if the unmount hadn't cleared it.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});

describe('the public check box', () => {
  it('shows checked on first use, and takes no press before the stored choice is read', async () => {
    await kvStore.removeItem('push_to_moment_visible_plot_video');
    render(<PushToMoment type="plot_video" />);
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-disabled')).toBe('true');
    // The box starts unchecked, so turning checked shows that the read has ended and that an
    // absent key counts as true.
    await waitFor(() => expect(box.getAttribute('aria-checked')).toBe('true'));
    expect(box.getAttribute('aria-disabled')).not.toBe('true');
    // the press handler takes the enabled state in an effect after the drawing; a busy machine runs it later
    await act(async () => {});
    act(() => box.click());
    await waitFor(async () => expect(await kvStore.getItem('push_to_moment_visible_plot_video')).toBe('false'));
  });
});
