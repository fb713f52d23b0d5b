/*
 * Exercises the reading page's chat tools with the service, toasts and sign-in replaced by
 * doubles: the handlers of the more drawer, the restart confirmation, the paging hook of the
 * background list and the choice of the marked background. Hoisted spies stand in for the service
 * calls and the toasts, so a test sets the reply, calls the handler and then reads the spies and
 * the shared stores. Those stores and spies outlive a single test, so the beforeEach blocks put
 * them back before the next one. The paging tests pass their own fetch function to the hook and
 * check which pages it asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { kvStoreDouble } from '../../../../platform/kvStore';
import { AccountService } from '../../../../core/account';
import { iSensor, tracker } from '../../../../core/analytics';
import { useAutoplayStore, useReadingStore, useTopMenuState } from '../../chat/stores/reading';
import { createMoreDrawerHandlers } from './top-menu/MoreDrawer';
import { confirmRestart } from './RestartModal';
import { useBgPages } from './bg-manage/queries';
import { currentBackgroundUrl } from './bg-manage/sources';
import type { SceneMethod } from '../../../../test/sceneClient';

/**
 * Vitest lifts vi.mock above the imports, so the spies its factories use must be made through
 * vi.hoisted to exist by the time the factories run.
 */
const scene = vi.hoisted(() => ({
  changeTts: vi.fn<SceneMethod<'proxyChangeChatTTS'>>(),
  restart: vi.fn<SceneMethod<'proxyRestartScene'>>(),
}));
vi.mock('../../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../../test/sceneClient');
  // The real module is spread first and the client factory after it, so only the factory is
  // replaced; the other exports stay real.
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({ proxyChangeChatTTS: scene.changeTts, proxyRestartScene: scene.restart }),
  };
});
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../../../components/ui/toast/appToast', async (orig) => {
  const o = await orig<{ Toast: object; toastErrorText: (e: unknown) => string }>();
  return {
    ...o,
    Toast: { ...o.Toast, showSuccess: (m: unknown) => toasts.success(m), showError: (m: unknown) => toasts.error(m) },
    // The real toastErrorText still builds the message, so a test can look for an error code in
    // the text that would be shown.
    toastError: (e: unknown) => toasts.error(o.toastErrorText(e)),
  };
});

/**
 * Spying on the prototype reaches whichever AccountService instance the handler uses. A null name
 * means no account at all, and a second call within a test replaces the earlier answer.
 */
const account = (loginName: string | null) =>
  vi
    .spyOn(AccountService.prototype, 'getLoginAccount')
    .mockResolvedValue(loginName === null ? null : ({ loginName } as never));

function drawer() {
  const deps = {
    // The speed of 0 and the tone of 1.2 are seen again in the autoplay test, where the report is
    // expected to carry voice_speed 1 and voice_pitch 1.2.
    currentNovel: () => ({ sceneId: 's1', sceneName: 'S', charTtsConfig: { speakerId: 'v1', speed: 0, tone: 1.2 } }),
    stop: vi.fn(),
    navigate: vi.fn(),
    ttsSpeakerId: () => 'v1',
    onTtsUpdateSuccess: vi.fn(),
    closeVoiceList: vi.fn(),
  };
  return { deps, h: createMoreDrawerHandlers(deps) };
}

describe('more drawer', () => {
  beforeEach(() => {
    // This undoes the spies set on real objects; the hoisted doubles get their own mockReset
    // below, so that counts such as toHaveBeenCalledTimes(1) start from zero.
    vi.restoreAllMocks();
    toasts.success.mockReset();
    toasts.error.mockReset();
    scene.changeTts.mockReset();
    useTopMenuState.getState().reset();
    useReadingStore.getState().reSet();
  });

  it('report: a signed-in user gets the sheet and the drawer closes; a guest stops the reply and signs in', async () => {
    const { deps, h } = drawer();
    // The drawer is opened first, because the later check that it is closed would prove nothing if
    // it had started closed.
    useTopMenuState.setState({
      isShowDrawerMenu: true,
      activeButtons: { history: false, share: false, union: false, more: true },
    });
    account('someone@example.com');
    await h.handleReport();
    expect(useReadingStore.getState().isShowReport).toBe(true);
    expect(useTopMenuState.getState()).toMatchObject({ isShowDrawerMenu: false, activeButtons: { more: false } });
    // An account named 'anonymous' counts as a guest, though it is not null. The guest is sent to
    // sign in along with the screen and chapter to come back to.
    account('anonymous');
    await h.handleReport();
    expect(deps.stop).toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading', activeChapterId: 's1' });
  });

  it('autoplay: the toast follows the stored value and the report carries the voice; a failed write keeps the switch', async () => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    // Starting from on makes the first toggle an off, which fixes both the toast key and the 'off'
    // in the report.
    await useAutoplayStore.getState().setAutoplayEnabled(true);
    const { h } = drawer();
    await h.toggleAutoplayVoice();
    expect(useAutoplayStore.getState().autoplayEnabled).toBe(false);
    expect(toasts.success).toHaveBeenCalledWith('autoplay_off');
    expect(track).toHaveBeenCalledWith('autoaudio_play_click', {
      publicData: { plot_id: 's1', plot_name: 'S' },
      ext_data: { autoaudio_setting: 'off', speaker_id: 'v1', voice_pitch: 1.2, voice_speed: 1 },
    });
    kvStoreDouble.failNext('setItem', undefined, 2);
    await h.toggleAutoplayVoice();
    // The second toggle would have turned autoplay on, so a value that is still false shows that
    // the switch follows the stored value and not the wish.
    expect(useAutoplayStore.getState().autoplayEnabled).toBe(false);
    expect(toasts.error).toHaveBeenCalledWith('autoplay_save_failed');
    // The single success is the one from the first toggle; the failed write must not add another.
    expect(toasts.success).toHaveBeenCalledTimes(1);
  });

  it('voice change: sent with the speaker, refused with its code shown; no id sends nothing', async () => {
    const { deps, h } = drawer();
    await h.onConfirm({ name: 'no id' });
    expect(scene.changeTts).not.toHaveBeenCalled();
    scene.changeTts.mockResolvedValueOnce({});
    await h.onConfirm({ id: 'v2', ugcSpeed: 1.1, ugcTone: 1 });
    // The picker's ugcSpeed and ugcTone go out as speed and tone, and the scene id comes from
    // currentNovel, not from the picked voice.
    expect(scene.changeTts.mock.calls[0][0].body.data).toEqual({ speakerId: 'v2', sceneId: 's1', speed: 1.1, tone: 1 });
    expect(deps.onTtsUpdateSuccess).toHaveBeenCalledTimes(1);
    scene.changeTts.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 23001 }));
    await h.onConfirm({ id: 'v3' });
    expect(toasts.error.mock.calls.at(-1)?.[0]).toContain('23001');
    expect(deps.onTtsUpdateSuccess).toHaveBeenCalledTimes(1);
    // There were three confirms: one without an id, one accepted and one refused. Three closings
    // mean the voice list closes whatever the outcome, while the success callback ran for the
    // accepted one alone.
    expect(deps.closeVoiceList).toHaveBeenCalledTimes(3);
  });
});

describe('restart', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    scene.restart.mockReset();
    toasts.error.mockReset();
  });

  it('does nothing while a reply is produced; a refusal shows its code and neither reopens nor reports', async () => {
    const reEnter = vi.fn();
    const events = vi.spyOn(tracker, 'trackEvent');
    useReadingStore.getState().setShowRestartModal(true);
    // The second argument says that a reply is being produced. The call then returns with the
    // modal still open and nothing sent.
    await confirmRestart({ sceneId: 's1' }, true, reEnter);
    expect(useReadingStore.getState().showRestartModal).toBe(true);
    expect(scene.restart).not.toHaveBeenCalled();
    scene.restart.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 500123 }));
    await confirmRestart({ sceneId: 's1' }, false, reEnter);
    expect(useReadingStore.getState().showRestartModal).toBe(false);
    // Reading the first error toast also shows that the blocked call before it raised none.
    expect(toasts.error.mock.calls[0][0]).toContain('500123');
    expect(reEnter).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  it('reopens the chat and reports once the service restarted the plot', async () => {
    const reEnter = vi.fn();
    const events = vi.spyOn(tracker, 'trackEvent');
    scene.restart.mockResolvedValueOnce({});
    await confirmRestart({ sceneId: 's1', sceneName: 'S' }, false, reEnter);
    // The request carries the scene id alone; the scene name is used just for the event, as
    // extra1.
    expect(scene.restart.mock.calls[0][0].body).toEqual({ data: { sceneId: 's1' } });
    expect(reEnter).toHaveBeenCalled();
    expect(events).toHaveBeenCalledWith('chatpage_restartplotbutton_click', { extra1: 'S' });
  });
});

describe('background manager paging and mark', () => {
  // Builds n entries numbered upwards from a start, so items(15, 5) gives u15 to u19 and follows
  // on from items(0, 15) without overlap.
  const items = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ url: `u${from + i}`, id: String(from + i) }));

  it('pages of 15 add up to 20; a reply without a list ends paging; a later failure ends it too', async () => {
    const fetchPage = vi.fn(async (page: number) =>
      page === 1 ? { items: items(0, 15), hasNext: true } : { items: items(15, 5), hasNext: false },
    );
    const { result: p } = renderHook(() => useBgPages(['twenty'], fetchPage));
    await waitFor(() => expect(p.current.items).toHaveLength(15));
    await act(() => p.current.loadMore());
    // The second page said hasNext false, so this call must not fetch: 15 + 5 = 20 items from two
    // requests.
    await act(() => p.current.loadMore());
    await waitFor(() => expect(p.current.items).toHaveLength(20));
    expect(fetchPage).toHaveBeenCalledTimes(2);

    // Page 2 claims hasNext true but brings no list. The missing list wins: paging ends, the next
    // loadMore asks for nothing, and the 15 items already loaded stay.
    const noListPage = vi.fn(async (page: number) =>
      page === 1 ? { items: items(0, 15), hasNext: true } : { hasNext: true },
    );
    const { result: noList } = renderHook(() => useBgPages(['noList'], noListPage));
    await waitFor(() => expect(noList.current.items).toHaveLength(15));
    await act(() => noList.current.loadMore());
    await waitFor(() => expect(noList.current).toMatchObject({ hasNext: false }));
    await act(() => noList.current.loadMore());
    expect(noListPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(noList.current.items).toHaveLength(15);

    const { result: failing } = renderHook(() =>
      useBgPages(['failing'], async (page) =>
        page === 1 ? { items: items(0, 15), hasNext: true } : Promise.reject(new Error('x')),
      ),
    );
    await waitFor(() => expect(failing.current.items).toHaveLength(15));
    await act(() => failing.current.loadMore());
    await waitFor(() => expect(failing.current).toMatchObject({ hasNext: false }));
  });

  it('one load at a time', async () => {
    // The promise body swaps this empty function for the real resolver, which lets the test hold
    // the first page open for as long as it needs.
    let release = () => {};
    const fetchPage = vi.fn(
      () => new Promise<{ items: never[]; hasNext: boolean }>((r) => (release = () => r({ items: [], hasNext: true }))),
    );
    const { result: p } = renderHook(() => useBgPages(['oneAtATime'], fetchPage));
    // Page 1 is still pending here, so this call has to be dropped. The reply says hasNext true,
    // so the count of one comes from the load in progress and not from reaching the end.
    await act(() => p.current.loadMore());
    release();
    await waitFor(() => expect(p.current.loading).toBe(false));
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  // Only a picture without a video yields its url as the mark; an entry with a videoUrl, an empty
  // list and an absent scene give the empty string.
  it.each([
    [{ backgroundGraph: [{ url: 'a' }] }, 'a'],
    [{ backgroundGraph: [{ url: 'a', videoUrl: 'v' }] }, ''],
    [{ backgroundGraph: [] }, ''],
    [undefined, ''],
  ])('background mark of %j', (s, url) => expect(currentBackgroundUrl(s)).toBe(url));
});
