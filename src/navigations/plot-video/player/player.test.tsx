/*
 * Checks the plot video player's pieces: file names, the sound switch, saving, the age notice and
 * the count of free uses. The components are rendered for real and driven by role and translated
 * label, while the album, the navigation and the gateway are replaced where a test needs it. The
 * stores and the key-value storage are shared by the tests, so groups that depend on them reset
 * them first. Many effects are written without being awaited by the code under test, which is why
 * the assertions often poll.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { kvStore } from '../../../platform/kvStore';
import { ImageUtil } from '../../share';
import { useCreateMomentStore } from '../../community';
import { appNavigator } from '../navigate';
import { sessionWrapper, TEST_SCENE } from '../testing';
import { AgeTipsModal } from './ageTips';
import { freePlotVideoTimesAssetStore } from '../queries/freePlotVideoTimes';
import { useAgeTipsStore } from '../message/stores';
import { FullScreenVideo } from './FullScreenVideo';
import { MUTE_STORAGE_KEY, useMuteStore } from './stores/muteStore';
import { VoiceControlBtn } from './VoiceControlBtn';
import { plotVideoMomentMedia, savedVideoFileName } from './videoShare';
import { answerGateway, refusedCall } from '../../../test/doubles';

// Puts spied functions such as track and navigate back, so calls recorded in one test do not leak
// into the next.
afterEach(() => vi.restoreAllMocks());

describe('names of saved videos', () => {
  // The rows cover where an extension may be misread. For scene.webm?sig=x.y the query is cut
  // first, so the result is webm and not y; in a.b/clip the dot belongs to a folder and mp4 is
  // used; m-p4 fails the letters-and-digits check and falls back too. The 42 stands in for the
  // clock.
  it.each([
    ['http://h/a/b/clip.mp4', 'mp4'],
    ['http://h/clips/scene.webm?sig=x.y', 'webm'],
    ['http://h/a.b/clip', 'mp4'],
    ['http://h/clip.mp4#t=1.5', 'mp4'],
    ['http://h/clip.m-p4', 'mp4'],
  ])('%s is saved with .%s', (url, ext) => expect(savedVideoFileName(url, 42)).toBe(`generatedVideo42.${ext}`));

  it('the composer gets the tail of the address and the fixed size', () => {
    // The name is cut from the last slash onwards and keeps that slash, hence /clip.mp4.
    expect(plotVideoMomentMedia('http://h/a/b/clip.mp4', 'c.jpg')).toMatchObject({
      name: '/clip.mp4',
      width: 480,
      height: 864,
      isVideo: true,
      type: 'video/mp4',
      cutFrameUrl: 'c.jpg',
    });
  });
});

describe('the sound switch', () => {
  // Sets the state directly and not through setIsMuted, so the starting value is not written to
  // storage.
  beforeEach(() => useMuteStore.setState({ isMuted: false }));

  it('flips and reports which way, keeps the choice on the device, and does nothing unless it may be tapped', async () => {
    const track = vi.spyOn(iSensor, 'track');
    const Wrapper = sessionWrapper();
    const { rerender } = render(
      <Wrapper>
        <VoiceControlBtn />
      </Wrapper>,
    );
    // First without canClick: the click reaches the button, but the handler returns before
    // touching the store.
    fireEvent.click(await screen.findByRole('switch', { name: t('plot_video_sound') }));
    expect(useMuteStore.getState().isMuted).toBe(false);
    rerender(
      <Wrapper>
        <VoiceControlBtn canClick />
      </Wrapper>,
    );
    const button = await screen.findByRole('switch', { name: t('plot_video_sound') });
    // Starting from false, the first click sets isMuted to true and the second sets it back, so
    // exactly two events are expected, in that order.
    fireEvent.click(button);
    fireEvent.click(button);
    // Keeps only the switch's own event, so other tracking during the render cannot upset the
    // comparison.
    const sent = track.mock.calls
      .filter((c) => c[0] === 'plotvideo_chatpage_voicebutton_click')
      .map((c) => (c[1] as { ext_data: unknown }).ext_data);
    expect(sent).toEqual([{ sound_on: true }, { sound_on: false }]);
    act(() => useMuteStore.getState().setIsMuted(true));
    // setIsMuted does not wait for its write, so storage is polled until the value lands. The
    // choice is found under state in the stored JSON.
    await waitFor(async () =>
      expect(JSON.parse((await kvStore.getItem(MUTE_STORAGE_KEY))!).state).toEqual({ isMuted: true }),
    );
  });
});

describe('saving from the full-screen player', () => {
  // No watermarked address is passed, so the save falls back to url, which lets the tests check
  // that exact address.
  function show(url: string) {
    const Wrapper = sessionWrapper();
    render(
      <Wrapper>
        <FullScreenVideo url={url} coverUrl="c.jpg" visible onClose={vi.fn()} />
      </Wrapper>,
    );
  }
  // The download button belongs to the share drawer, so the drawer has to be opened first.
  const download = async () => {
    fireEvent.click(await screen.findByRole('button', { name: t('plot_video_share') }));
    fireEvent.click(await screen.findByRole('button', { name: t('share_download') }));
  };

  it('a failed save says so and reports nothing', async () => {
    // The rejection sends savePlotVideo into its catch, past the tracking call, so the message
    // appears and no download event is sent.
    vi.spyOn(ImageUtil, 'saveNetImageToAlbum').mockRejectedValue(new Error('offline'));
    const track = vi.spyOn(iSensor, 'track');
    show('http://h/v/clip.mp4');
    await download();
    expect(await screen.findByText(t('save_fail'))).toBeTruthy();
    expect(track.mock.calls.some((c) => c[0] === 'plotvideo_fullscreen_download_click')).toBe(false);
  });

  it('a save lands in the album under its name, then says so and reports it', async () => {
    const save = vi.spyOn(ImageUtil, 'saveNetImageToAlbum').mockResolvedValue();
    const track = vi.spyOn(iSensor, 'track');
    show('http://h/v/clip.mp4?x=1.2');
    await download();
    expect(await screen.findByText(t('save_success'))).toBeTruthy();
    // The address goes to the album helper whole, query included, while the file name takes only
    // the extension before it. The digits are matched by pattern because the real clock is used
    // here.
    expect(save).toHaveBeenCalledWith(
      'http://h/v/clip.mp4?x=1.2',
      'kodrel',
      expect.stringMatching(/^generatedVideo\d+\.mp4$/),
      true,
    );
    expect(track).toHaveBeenCalledWith('plotvideo_fullscreen_download_click', {
      publicData: { plot_id: TEST_SCENE.sceneId },
    });
  });
});

describe('the age notice', () => {
  // Both places need clearing: the store holds the raised notice, and a stored true from an
  // earlier test would lower it as soon as the modal mounts.
  beforeEach(async () => {
    useAgeTipsStore.getState().reset();
    await kvStore.removeItem('neverShowAgeTipsModal');
  });

  it('confirming links the draft to the scene and opens the composer with the video', async () => {
    // Stubbed so that no real navigation happens and the route parameters can be read from the
    // call.
    const navigate = vi.spyOn(appNavigator, 'navigate').mockImplementation(() => undefined);
    const track = vi.spyOn(iSensor, 'track');
    // Raises the notice the way the chat page would, with the address, cover and report type
    // already in the store when the modal mounts.
    act(() =>
      useAgeTipsStore.setState({
        showAgeTips: true,
        shareVideoUrl: 'http://h/x/v.mp4',
        coverUrl: 'c.jpg',
        reportType: 'chatPage',
      }),
    );
    const Wrapper = sessionWrapper();
    render(
      <Wrapper>
        <AgeTipsModal />
      </Wrapper>,
    );
    fireEvent.click(await screen.findByRole('checkbox', { name: t('murvor_create_copyright_never_show') }));
    // Waits for the tick to reach storage before confirming, since the toggle does not await its
    // write. The share that follows also shows that ticking the box does not cancel the current
    // one.
    await waitFor(async () => expect(await kvStore.getItem('neverShowAgeTipsModal')).toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: t('moment-share-content') }));
    expect(navigate).toHaveBeenCalledWith('CreateMomentScreen', {
      localMedia: [expect.objectContaining({ uri: 'http://h/x/v.mp4', name: '/v.mp4' })],
    });
    expect(useCreateMomentStore.getState().selectedAgentInfo).toMatchObject({
      sceneId: TEST_SCENE.sceneId,
      charId: TEST_SCENE.charRoleId,
    });
    expect(track.mock.calls.some((c) => c[0] === 'plotvideo_chatpage_share_click')).toBe(true);
    // The address is checked as well as the flag, because only the reset clears it; lowering the
    // notice alone would leave it behind.
    expect(useAgeTipsStore.getState()).toMatchObject({ showAgeTips: false, shareVideoUrl: '' });
  });

  it('a stored never-show lowers a raised notice when it mounts', async () => {
    await kvStore.setItem('neverShowAgeTipsModal', 'true');
    // Raised before mounting, so the notice can only come down through the stored answer that the
    // modal reads on mount.
    act(() => useAgeTipsStore.getState().setShowAgeTips(true));
    render(<AgeTipsModal />);
    await waitFor(() => expect(useAgeTipsStore.getState().showAgeTips).toBe(false));
  });
});

describe('free plot video uses', () => {
  // Follows the three states of the count: undefined before a read, 0 after a reply of {} since a
  // missing amount counts as none, and still 0 after a refused call because update swallows the
  // error and leaves the cached record alone.
  it('a record without an amount stores 0 and a failed read keeps it', async () => {
    answerGateway({ 'haldrin_asset/MurvoAssetService/GetAssetBalance': () => ({}) });
    expect(freePlotVideoTimesAssetStore.assetAmount).toBeUndefined();
    await freePlotVideoTimesAssetStore.update();
    expect(freePlotVideoTimesAssetStore.assetAmount).toBe(0);
    answerGateway({ 'haldrin_asset/MurvoAssetService/GetAssetBalance': refusedCall(500) });
    await freePlotVideoTimesAssetStore.update();
    expect(freePlotVideoTimesAssetStore.assetAmount).toBe(0);
  });
});
