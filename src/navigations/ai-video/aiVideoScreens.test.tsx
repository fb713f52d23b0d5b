/*
 * Renders the AI video screens and their background actions and checks what a tap leads to: a
 * request, a popup, a navigation or a message. Navigation is replaced by the shared nav object and
 * the route by params, which a test must set before it renders a screen. The backend is answered
 * through answerGateway, mostly by way of a wrapper that refuses what a test did not foresee. The
 * last groups drive the background actions as a hook, to control when answers arrive and when the
 * screen closes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { answerGateway, refusedCall, type GatewayAnswers } from '../../test/doubles';

const nav = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
let params: Record<string, unknown> = {};
// Vitest moves vi.mock above the imports, so the factory can run before nav and params are
// assigned. It touches them only inside the hook functions, which run at render time; reading them
// directly in the factory would fail.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ params }),
  // Runs the focus effect as an ordinary effect, as though the screen were in focus for as long as
  // it is mounted. The effect is its own dependency, so a callback that is not memoised runs again
  // after each render.
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));
// the grid sizes its first render by the window, which the test page does not have
vi.mock('react-native', async (original) => ({
  ...(await original<object>()),
  useWindowDimensions: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

import { AIVideoFromUserScreen, ChooseTagListInVideoAlbumView } from './albums';
import { GeneratedVideoScreen } from './manager';
import { SwitchLabel, useVideoBackgroundActions } from './videoActions';
import { ReducerContextProvider } from '../../core/context';
import * as reading from '../reading';
import { dynamicBgController } from '../reading';
import { translateIfKey } from '../../core/i18n';

const VIDEO_DETAIL = 'haldrin_video/VideoManagementService/GetVideoDetail';
const APPLY = 'haldrin_video/VideoManagementService/ApplyVideo';
const TAG_VIDEOS = 'haldrin_service/SceneAIVideoService/GetAIVideoDetail';
const MY_ALBUM = 'haldrin_video/VideoManagementService/ListVideosFromMyAlbum';

/**
 * A new query client for each render keeps cached answers from reaching the next test, and retries
 * are off so that a refused call shows its result at once.
 */
const show = (ui: ReactElement) =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      {ui}
    </QueryClientProvider>,
  );
/** Answers the given calls; whatever else the screen reads on its own is refused. */
const gateway = (answers: GatewayAnswers) =>
  answerGateway(new Proxy(answers, { get: (a, name: string) => a[name] ?? refusedCall() }));

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue();
  vi.spyOn(iSensor, 'trackError').mockResolvedValue();
  vi.spyOn(AppToast, 'showWarning').mockReturnValue(undefined as never);
  // These mocks are created once for the file, so their calls have to be cleared for the
  // not.toHaveBeenCalled checks to mean anything.
  Object.values(nav).forEach((f) => f.mockClear());
});
afterEach(() => vi.restoreAllMocks());

describe('the video manager', () => {
  it.each([
    ['VMS_Unapplied', 'ai_video_apply', true],
    ['VMS_Applied', 'ai_video_take_back', false],
  ])(
    'a refused change of a %s video shows the request error with its code and keeps the button',
    async (state, label, applied) => {
      params = { videoId: 'v1', sceneId: 's1' };
      const calls = gateway({
        [VIDEO_DETAIL]: () => ({ detail: { videoId: 'v1', sceneId: 's1', state, videoUrl: 'http://clip.mp4' } }),
        [APPLY]: refusedCall(710900),
      });
      show(<GeneratedVideoScreen />);
      // The button appears only once the video's details have loaded, hence the waiting query. Its
      // label follows the current state: an unapplied video offers to apply, an applied one to
      // take back.
      fireEvent.click(await screen.findByRole('button', { name: translateIfKey(label) }));
      await waitFor(() => expect(AppToast.showWarning).toHaveBeenCalledWith(`${t('ugc_request_failure')} (710900)`));
      // The request carries the state wanted, not the one held: true for an unapplied video, false
      // for an applied one.
      expect(calls.find((c) => c.interfaceName === APPLY)?.data).toEqual({ videoId: 'v1', applied });
      // The same label is still there after the refusal, so the state shown has not moved ahead of
      // the backend's answer.
      expect(screen.getByRole('button', { name: translateIfKey(label) })).toBeTruthy();
    },
  );
});

describe('the tag grids', () => {
  it('a locked video of a scene opens the unlock popup; an open one goes to the manager as someone else’s', async () => {
    params = { sceneId: 's1' };
    gateway({
      [TAG_VIDEOS]: () => ({
        videoDetail: [
          { videoId: 'a', videoName: 'Closed door', isUnlock: false },
          { videoId: 'b', videoName: 'Open sea', isUnlock: true },
        ],
        page: { page: 1, pageSize: 10, hasNext: false },
      }),
    });
    show(<ChooseTagListInVideoAlbumView />);
    const locked = await screen.findByRole('button', { name: 'Closed door' });
    // Makes sure the popup is not already on the page, so that finding its title after the click
    // proves the click opened it.
    expect(screen.queryByText(t('ai_video_unlock_title'))).toBeNull();
    fireEvent.click(locked);
    expect(await screen.findByText(t('ai_video_unlock_title'))).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
    // The popup is still open at this point. fireEvent sends the click straight to the element, so
    // what lies on top of the grid does not matter.
    fireEvent.click(screen.getByRole('button', { name: 'Open sea' }));
    expect(nav.navigate).toHaveBeenCalledWith(
      'GeneratedVideoScreen',
      expect.objectContaining({ videoId: 'b', isSelf: false }),
    );
  });

  // isSelf follows from the list a video was opened from, not from a field of its record: this
  // list passes true, the scene grid above passes false.
  it('a video of the user’s own list opens the manager as the user’s own', async () => {
    params = { sceneId: 's1' };
    gateway({
      [MY_ALBUM]: () => ({
        videos: [{ videoId: 'm1', videoName: 'Mine', dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_SHY' }],
      }),
    });
    show(<AIVideoFromUserScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Mine' }));
    expect(nav.navigate).toHaveBeenCalledWith(
      'GeneratedVideoScreen',
      expect.objectContaining({ videoId: 'm1', isSelf: true }),
    );
  });
});

describe('closing a video screen', () => {
  it.each(['single', 'manager'] as const)(
    'the %s screen drops its pending background toast and switch',
    async (variant) => {
      vi.useFakeTimers();
      try {
        // Every interface answers with an empty object, so the confirm can run through and leave
        // its delayed work pending.
        answerGateway(new Proxy({}, { get: () => () => ({}) }));
        const toast = vi.spyOn(AppToast, 'show').mockReturnValue(undefined as never);
        const record = { videoId: 'v1', sceneId: 's1', videoUrl: 'http://clip.mp4' } as never;
        const { result, unmount } = renderHook(() => useVideoBackgroundActions({ variant, record }), {
          wrapper: ReducerContextProvider,
        });
        await act(async () => result.current.confirmBackground());
        // Spied on only after the confirm, so it counts just the switches made from here on. The
        // toast spy was set before it, so a toast shown during the confirm would fail the test as
        // well.
        const idle = vi.spyOn(dynamicBgController, 'setIdleVideoUrl');
        unmount();
        // Time moves on only after the unmount, so the toast or the switch would fire here if
        // closing the screen had not cancelled them.
        await vi.advanceTimersByTimeAsync(1000);
        expect(toast).not.toHaveBeenCalled();
        expect(idle).not.toHaveBeenCalled();
      } finally {
        // The afterEach of this file does not touch timers, so the clock is restored here even
        // when an expectation fails.
        vi.useRealTimers();
      }
    },
  );
});

describe('using a video as the background', () => {
  it('the chosen entry of the mode switch is drawn in dark ink on the yellow highlight', () => {
    render(
      <SwitchLabel
        data={[
          { key: 'Default', value: 'default' },
          { key: 'Loop', value: 'loop' },
        ]}
        onChange={vi.fn()}
      />,
    );
    // white at 0.9 on the yellow read 1.4 : 1; #252525 reads 11 : 1
    expect(getComputedStyle(screen.getByText('Default')).color).toBe('rgb(37, 37, 37)');
    // onChange is a bare mock that feeds nothing back, so the component itself has to remember the
    // new choice for Loop to turn dark.
    fireEvent.click(screen.getByRole('radio', { name: 'Loop' }));
    expect(getComputedStyle(screen.getByText('Loop')).color).toBe('rgb(37, 37, 37)');
  });

  it('two taps on the confirm before the first answers send one change', async () => {
    // Assigned when the mocked replacement is first called; until the test calls it, the change
    // stays unfinished and the second tap falls within it.
    let answer!: () => void;
    const replace = vi
      .spyOn(reading, 'replaceBackgroundImage')
      .mockImplementation(() => new Promise<void>((r) => (answer = r)));
    gateway({});
    const { result } = renderHook(() =>
      useVideoBackgroundActions({
        variant: 'single',
        record: { videoId: 'v1', sceneId: 's1', videoUrl: 'http://clip.mp4' } as never,
      }),
    );
    // Both taps happen in one synchronous act, with no render between them. The guard against a
    // second change must therefore take effect at once; a flag kept in React state would still
    // read as unset on the second call.
    act(() => {
      void result.current.confirmBackground();
      void result.current.confirmBackground();
    });
    expect(replace).toHaveBeenCalledTimes(1);
    // Lets the held change finish inside act, so that the state updates that follow do not run
    // after the test has ended.
    await act(async () => answer());
  });
});
