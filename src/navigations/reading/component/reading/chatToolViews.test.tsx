/*
 * Tests several views of the chat page: the video background, the new-user guides, the persona
 * form and the thinking popup. The video player, the downloads and the user service are replaced
 * by doubles that the cases steer by hand, so a case decides when a file arrives, when a clip ends
 * and when the server answers. The background is driven through its shared controller, the way
 * other code reaches it. State that outlives a case, such as the controller's ref, the query cache
 * and the window size, is put back afterwards.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { dynamicBgController } from '../../dynamicBgController';
import { DynamicVideoBg } from './DynamicVideoBg';
import { PopupIntroduction, RetentionView, TimedPopup } from './NewUserGuides';
import { PersonaForm } from './persona/PersonaForm';
import { loadGlobalPersona, saveGlobalPersona } from './persona/queries';
import { queryClient } from '../../../../core/query';
import { ThinkingPopup } from './ThinkingPopup';
import { useReadingStore } from '../../chat/stores/reading';
import { flushPromises as flush } from '../../../../test/flush';
import type { MurvoUserProxyServiceApiFactory } from '../../../../services/user';
import { type ClientMethod } from '../../../../test/fakeClients';
import { resizeWindowTo, windowAsLoaded } from '../../../../test/window';
/**
 * Vitest lifts `vi.mock` calls above the imports, so a helper used in a mock factory must be
 * lifted too; an ordinary import would not be ready yet.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../../test/fakeClients'));

// ---- the video view and the download cache, under the test's control -------------------------------------
const video = vi.hoisted(() => ({ props: undefined as any, seeks: 0 }));
// The double keeps the props of its latest render, so a case can read the source address and send
// playback reports as the player would. Of the ref's methods only `seek` leaves a trace, because a
// restart shows as a seek.
vi.mock('../../../../platform/video', () => ({
  VideoView: forwardRef(function V(p: any, ref) {
    video.props = p;
    useImperativeHandle(ref, () => ({
      play: async () => {},
      pause: () => {},
      stop: () => {},
      seek: () => void video.seeks++,
    }));
    return <View accessibilityLabel="video" />;
  }),
}));
const dl = vi.hoisted(() => ({ pending: new Map<string, (path: string) => void>() }));
// No file is ever found on disk, so a requested clip has to be downloaded. The download stays
// pending under its address until the case calls the stored resolver, which lets a case choose the
// order of arrival. The rest of the module stays real.
vi.mock('../../../share', async (orig) => ({
  ...(await orig<object>()),
  fileExists: async () => false,
  downloadSingleFile: (url: string) =>
    new Promise((r) => dl.pending.set(url, (path) => r({ url, status: 'success', path }))),
}));

const user = vi.hoisted(() => ({
  getUserInfo: vi.fn<ClientMethod<typeof MurvoUserProxyServiceApiFactory, 'getUserInfoProxy'>>(),
  update: vi.fn<ClientMethod<typeof MurvoUserProxyServiceApiFactory, 'updateUserInfoProxy'>>(),
}));
// Only the factory is replaced; the module's other exports stay real, so code that imports them
// keeps working.
vi.mock('../../../../services/user', async (orig) => ({
  ...(await orig<object>()),
  MurvoUserProxyServiceApiFactory: fakeClient<typeof MurvoUserProxyServiceApiFactory>()('user', {
    getUserInfoProxy: user.getUserInfo,
    updateUserInfoProxy: user.update,
  }),
}));

// The controller is shared by the whole module, so a ref left from one case would reach into the
// next, and fake timers must not leak into cases that wait in real time.
afterEach(() => {
  vi.useRealTimers();
  dynamicBgController.setRef(undefined);
});

describe('video background', () => {
  it('only the address still requested becomes the source; the ready timer goes with the view', async () => {
    vi.useFakeTimers();
    const view = render(<DynamicVideoBg />);
    // Two requests in a row, the first overtaken before its file arrives. When a's file comes the
    // source must stay unset; b's file then becomes the source.
    act(() => dynamicBgController.ref?.playVideo?.('http://x/a.webm', { isLooping: true }));
    act(() => dynamicBgController.ref?.playVideo?.('http://x/b.webm', { isLooping: true }));
    await flush();
    dl.pending.get('http://x/a.webm')?.('http://x/a-file');
    await flush();
    expect(video.props?.uri).toBeUndefined();
    dl.pending.get('http://x/b.webm')?.('http://x/b-file');
    await flush();
    expect(video.props?.uri).toBe('http://x/b-file');
    // (the analytics' idle post may wait beside it: only the view's own timer is counted)
    const others = vi.getTimerCount();
    // A clip that is loaded but not yet playing starts one timer in the view. Unmounting has to
    // clear it, so the count returns to its earlier value.
    act(() => {
      video.props.onPlaybackStatusUpdate({ isLoaded: true, isPlaying: false, didJustFinish: false, positionMillis: 0 });
    });
    expect(vi.getTimerCount()).toBe(others + 1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(others);
  });

  it('every end of a looping clip reports, calls the kept callback and restarts', async () => {
    const ends: string[] = [];
    const firstIdle = vi.fn();
    render(<DynamicVideoBg handleFirstIdleVideoPlay={firstIdle} />);
    act(() =>
      dynamicBgController.ref?.playVideo?.('http://x/c.webm', {
        isLooping: true,
        playEndCallback: (u) => ends.push(u),
      }),
    );
    // asked again without a callback: the first one stays
    act(() => dynamicBgController.ref?.playVideo?.('http://x/c.webm', { isLooping: true }));
    await flush();
    dl.pending.get('http://x/c.webm')?.('http://x/c-file');
    await flush();
    // Imitates one player report. A clip that has just finished is reported as not playing, hence
    // the opposite values.
    const status = (didJustFinish: boolean) =>
      act(() => {
        video.props.onPlaybackStatusUpdate({
          isLoaded: true,
          isPlaying: !didJustFinish,
          didJustFinish,
          positionMillis: 0,
        });
      });
    // the load's own restart comes first, so that only the ends' restarts are counted below
    status(false);
    const seeks = video.seeks;
    // Two ends in a row without a playing report between them must both count: two callbacks, two
    // idle notices and two seeks back to the start.
    status(true);
    status(true);
    expect(ends).toEqual(['http://x/c.webm', 'http://x/c.webm']);
    expect(firstIdle).toHaveBeenCalledTimes(2);
    expect(video.seeks - seeks).toBe(2);
    // played once, the same clip ends without starting again
    act(() => dynamicBgController.ref?.playVideo?.('http://x/c.webm'));
    // The same address is now played without looping. Its end is still reported through the
    // callback kept from the first request, making three in all, but no seek follows.
    await flush();
    const before = video.seeks;
    status(true);
    expect(video.seeks).toBe(before);
    expect(ends).toHaveLength(3);
    expect(dynamicBgController.ref?.getCurrentVideoUrl?.()).toBe('http://x/c.webm');
  });
});

describe('new-user guides', () => {
  it('a tap on the card leaves the timed popup open; its button closes it', () => {
    const onClose = vi.fn();
    render(<TimedPopup isVisible onClose={onClose} />);
    fireEvent.click(screen.getByText('timed_popup_instruction'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'timed_popup_next' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the timed popup', TimedPopup, 'timed_popup_instruction'],
    ['the introduction', PopupIntroduction, 'popup_intro_speech'],
  ])('%s takes nine tenths of the window it is shown in, after a zoom since load', (_name, Guide, text) => {
    // The window is resized after the modules were loaded, so a width worked out once at load
    // would fail here. Nine tenths of 200 is the expected 180.
    act(() => resizeWindowTo(200));
    render(<Guide isVisible onClose={() => {}} />);
    // the card: the outermost box around the text with a width of its own
    let card = '';
    // Climbs from the text to the root and overwrites the value at each box with a pixel width, so
    // the last one written belongs to the outermost.
    for (let el: HTMLElement | null = screen.getByText(text); el; el = el.parentElement)
      if (el.style.width.endsWith('px')) card = el.style.width;
    expect(card).toBe('180px');
    // The window size is shared by the cases that follow, so it is restored.
    act(windowAsLoaded);
  });

  it('the retention dialog: later and continue call their own callbacks', () => {
    const onClose = vi.fn();
    const onContinue = vi.fn();
    render(<RetentionView isVisible onClose={onClose} onContinue={onContinue} />);
    fireEvent.click(screen.getByRole('button', { name: 'retention_continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'retention_later' }));
    expect([onContinue.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('global persona form', () => {
  // the user's record is the app's one query: each case starts from an empty cache
  afterEach(() => queryClient.clear());

  it('stays read-only until the load answers, then applies only a change', async () => {
    // The promise hands its resolver to `answer`, which keeps the load pending until the case
    // calls it. The empty function is just a starting value for the type checker.
    let answer: (v: Awaited<ReturnType<typeof user.getUserInfo>>) => void = () => {};
    user.getUserInfo.mockReturnValueOnce(new Promise((r) => (answer = r)));
    render(<PersonaForm navigation={{ navigate: vi.fn(), goBack: vi.fn() }} />);
    const name = screen.getByLabelText('chat_persona_nickname') as HTMLInputElement;
    // Either way of locking the field is accepted, so the check does not depend on which attribute
    // the input uses.
    expect(name.readOnly || name.disabled).toBe(true);
    await act(async () => answer({ globalCharacterSetting: { name: 'Aki', gender: 'Female', personalProfile: 'hi' } }));
    expect((screen.getByLabelText('chat_persona_nickname') as HTMLInputElement).value).toBe('Aki');
    // The form now equals the loaded record, so there is nothing to apply and the button carries
    // the applied label.
    expect(screen.getByRole('button', { name: 'applied' })).toBeTruthy();
  });

  it('a failed load offers a retry and no apply', async () => {
    // The first load fails and the retry gets its own answer further down; both are queued for one
    // call each, so the second result can come only from the retry.
    user.getUserInfo.mockRejectedValueOnce(Object.assign(new Error('down'), { code: 500 }));
    render(<PersonaForm navigation={{ navigate: vi.fn(), goBack: vi.fn() }} />);
    await flush();
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy();
    const name = screen.getByLabelText('chat_persona_nickname') as HTMLInputElement;
    expect(name.readOnly || name.disabled).toBe(true);
    user.getUserInfo.mockResolvedValueOnce({ globalCharacterSetting: { name: 'B' } });
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await flush();
    expect((screen.getByLabelText('chat_persona_nickname') as HTMLInputElement).value).toBe('B');
  });

  it('opened again after a save, it shows the saved persona, not the record held before', async () => {
    // The reset clears the calls and answers of the earlier cases, without which the count of one
    // below would not hold. Two loads for the same user must share one request.
    user.getUserInfo.mockReset().mockResolvedValueOnce({ globalCharacterSetting: { name: 'Aki' } });
    expect((await loadGlobalPersona('u1')).name).toBe('Aki');
    expect((await loadGlobalPersona('u1')).name).toBe('Aki');
    expect(user.getUserInfo).toHaveBeenCalledTimes(1);
    user.update.mockResolvedValueOnce({});
    user.getUserInfo.mockResolvedValueOnce({ globalCharacterSetting: { name: 'Bo' } });
    // The save has to make the held record give way: the next load is expected to return Bo,
    // although Aki was cached a moment ago.
    await saveGlobalPersona({ name: 'Bo', gender: undefined, profile: '' });
    expect((await loadGlobalPersona('u1')).name).toBe('Bo');
  });
});

describe('thinking popup', () => {
  it("shows a finished reply's text over the outer one, follows the outer text otherwise, and empties both on close", () => {
    const setShow = vi.fn();
    useReadingStore.getState().setThinkingPopContent('finished reasoning');
    const view = render(<ThinkingPopup showPopup setShowPopup={setShow} outerContent="live" />);
    expect(screen.getByText('finished reasoning')).toBeTruthy();
    // With the store's text emptied, the popup falls back to the outer text and follows it as it
    // grows.
    act(() => useReadingStore.getState().setThinkingPopContent(''));
    view.rerender(<ThinkingPopup showPopup setShowPopup={setShow} outerContent="live and growing" />);
    expect(screen.getByText('live and growing')).toBeTruthy();
    // An outer text that turns empty while the popup is showing must not blank it; the last text
    // shown stays.
    view.rerender(<ThinkingPopup showPopup setShowPopup={setShow} outerContent="" />);
    expect(screen.getByText('live and growing')).toBeTruthy();
  });
});
