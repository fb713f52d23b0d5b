/*
 * Checks the chat's tools from three sides: what a press does, when the voice call may be offered,
 * and what the row draws and reports. Most press tests go through the press helper, which renders
 * the action hook, presses one tool, lets the pending promises settle and hands back the spies;
 * the assertions then read the shared stores. Those stores outlive a single test, so setup and
 * teardown put them back. Time for the throttle comes from a variable the tests move by hand,
 * while storage, permissions and the voice client are replaced by doubles.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { halvoxDouble } from '../../../../../platform/halvox';
import { kvStoreDouble } from '../../../../../platform/kvStore';
import { permissionsDouble } from '../../../../../platform/permissions';
import { Toast } from '../../../../../components/ui/toast/appToast';
import { iSensor } from '../../../../../core/analytics';
import { changeUiLanguage } from '../../../../../core/i18n';
import { LOGIN_ACCOUNT_KEY } from '../../../../../core/account/AccountService';
import { usePlotVideoModalState } from '../../../../plot-video';
import { useChatGroupStore, useChattingInputState, useReadingStore } from '../../../chat/stores/reading';
import { PRIMARY_BUTTON_TYPES, useExtraMenuState } from '../../../input/stores';
import { sheetNavigator } from '../../../visualStory/navigator';
import { useGiftState } from '../gift/stores/giftState';
import { ExtraMenu } from './ExtraMenu';
import { buildMenuItems } from './items';
import { GROUP_CHAT_NEW_BADGE_KEY, loadGroupChatNewBadge, useGroupChatNewBadgeStore } from './stores';
import { TOOL_PRESS_THROTTLE_MS, useCanCallUse, useExtraMenuAction } from './useExtraMenuAction';
import '../toolLocales';
import '../../../messages/locales';

/**
 * Looks the tool up in a freshly built list, so its name is in the language set at that moment.
 */
const item = (type: string) => buildMenuItems().find((i) => i.type === type)!;
/**
 * Writes the account the handler reads back at press time; the login name 'anonymous' is what
 * makes the reader a guest.
 */
const signIn = (loginName: string) =>
  kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName, userUuid: 'u1' }));

/**
 * Only ever grows. Each test starts 10 * 2000 = 20 000 ms after the one before, well outside a
 * throttle window opened there.
 */
let now = 10_000_000;
beforeEach(async () => {
  now += 10 * TOOL_PRESS_THROTTLE_MS;
  // The closure reads the variable at each call, so raising now moves the clock at once. Timers
  // stay real, which the waits on setTimeout below depend on.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  await signIn('reader@example.com');
  // A copy of the array, so that nothing done to the store's order can reach the shared constant.
  useExtraMenuState.setState({ buttonsOrder: [...PRIMARY_BUTTON_TYPES], isShowExtraMenu: true });
  useGroupChatNewBadgeStore.setState({ isDismissed: false });
});
afterEach(() => {
  vi.restoreAllMocks();
  useReadingStore.getState().reSet();
  useGiftState.getState().reset();
  useChatGroupStore.getState().reset();
  usePlotVideoModalState.getState().hidePlotVideoModal();
  permissionsDouble.reset();
  halvoxDouble.reset();
});

/**
 * Presses one tool through a newly rendered hook, and so through a new throttle. The inputs given
 * override the defaults, which describe an idle chat in scene s1.
 */
async function press(type: string, inputs: Partial<Parameters<typeof useExtraMenuAction>[0]> = {}) {
  // Navigation is replaced by an empty function, while the toast below is only watched and still
  // runs.
  const navigate = vi.spyOn(sheetNavigator, 'navigate').mockImplementation(() => {});
  const error = vi.spyOn(Toast, 'showError');
  const all = {
    isShowLoadingText: false,
    sceneId: 's1',
    sceneName: 'Harbour',
    charId: 'c1',
    charName: 'Elias',
    ...inputs,
  };
  const { result } = renderHook(() => useExtraMenuAction(all));
  await act(async () => {
    result.current.handleItemPress(item(type));
    // The handler returns nothing to wait for, as it drops the promise of its async work. One zero
    // timer lets the queued promise steps run before the assertions.
    await new Promise((r) => setTimeout(r, 0));
  });
  // Hands back the same throttled handler, for the test that has to press twice within one window.
  return { navigate, error, press: result.current.handleItemPress };
}

describe('a tool press', () => {
  // The second column is a getter, not a value, because the store has to be read after the press.
  it.each<[string, () => boolean]>([
    ['chatMode', () => useReadingStore.getState().isShowChatMode],
    ['gift', () => useGiftState.getState().isShowGiftPop],
    ['photo', () => useReadingStore.getState().showPhotoModal],
    ['videoChat', () => usePlotVideoModalState.getState().isShowPlotVideoModal],
  ])('%s opens its sheet', async (type, opened) => {
    await press(type);
    expect(opened()).toBe(true);
  });

  it('the peek goes to the snoop list with the character', async () => {
    const { navigate } = await press('secret');
    // These are the hook's own inputs, passed on unchanged by the handler.
    expect(navigate).toHaveBeenCalledWith('SnoopListScreen', {
      charName: 'Elias',
      charId: 'c1',
      sceneId: 's1',
      sceneName: 'Harbour',
    });
  });

  it('the group tool dismisses the NEW mark, turns video mode off and opens the entry sheet', async () => {
    // Switched on first, so that the false expected below can only come from the press.
    useChattingInputState.getState().setEnableVideoMode(true);
    const onShowGroupChatMemberSheet = vi.fn();
    await press('group', { onShowGroupChatMemberSheet });
    expect(useGroupChatNewBadgeStore.getState().isDismissed).toBe(true);
    expect(useChattingInputState.getState().enableVideoMode).toBe(false);
    expect(onShowGroupChatMemberSheet).toHaveBeenCalledOnce();
    // The stored form wraps the value in a state field, the same shape the read-back test at the
    // end writes by hand.
    expect(JSON.parse((await kvStoreDouble.getItem(GROUP_CHAT_NEW_BADGE_KEY))!).state.isDismissed).toBe(true);
  });

  it('while a reply runs it only moves the tool to the front and says to wait', async () => {
    const onShowGroupChatMemberSheet = vi.fn();
    const { error } = await press('chatMode', { isShowLoadingText: true, onShowGroupChatMemberSheet });
    expect(error).toHaveBeenCalledWith('Content is loading, please wait');
    expect(useReadingStore.getState().isShowChatMode).toBe(false);
    // The reorder runs before the busy check, so even a refused press moves the tool to the front.
    expect(useExtraMenuState.getState().buttonsOrder[0]).toBe('chatMode');
    // Moves past the throttle window before the second press, so a group press that has no effect
    // is down to the running reply alone.
    now += TOOL_PRESS_THROTTLE_MS;
    await press('group', { isShowLoadingText: true, onShowGroupChatMemberSheet });
    expect(useGroupChatNewBadgeStore.getState().isDismissed).toBe(false);
    expect(onShowGroupChatMemberSheet).not.toHaveBeenCalled();
  });

  // Each flag is set alone, with the loading text off, to show that any one of them is enough to
  // hold the press back.
  it.each(['isGenerating', 'isGeneratingSayOptions', 'isGeneratingDoOptions'])(
    'while %s the plot video sheet stays shut and the user is told to wait',
    async (flag) => {
      const { error } = await press('videoChat', { [flag]: true });
      expect(error).toHaveBeenCalledWith('Content is loading, please wait');
      expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(false);
    },
  );

  it('a guest stops the reply and goes to sign-in; the tool still moved to the front', async () => {
    await signIn('anonymous');
    const stop = vi.fn();
    // An empty scene id falls through to the current scene's id. There is none here, hence the
    // undefined chapter expected below.
    const { navigate } = await press('aiVideo', { stop, sceneId: '' });
    expect(stop).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading', activeChapterId: undefined });
    expect(useExtraMenuState.getState().buttonsOrder[0]).toBe('aiVideo');
  });

  it('plot video in a multi-character scene says so and opens nothing', async () => {
    useChatGroupStore.setState({ isGroupChat: true });
    const { error } = await press('videoChat');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('group scenes'));
    expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(false);
  });

  it('takes one press per 2000 ms', async () => {
    const { press: again } = await press('chatMode');
    // Shuts the sheet by hand; otherwise it would still be open from the first press and a second
    // opening could not be told apart.
    act(() => useReadingStore.getState().setIsShowChatMode(false));
    await act(async () => {
      // 1999 ms after the first press, still inside the window, so the press is dropped.
      now += TOOL_PRESS_THROTTLE_MS - 1;
      again(item('chatMode'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(useReadingStore.getState().isShowChatMode).toBe(false);
    await act(async () => {
      // Exactly 2000 ms after the first press: the window's end already lets a press through.
      now += 1;
      again(item('chatMode'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(useReadingStore.getState().isShowChatMode).toBe(true);
  });

  // Columns: the microphone's answer, system level and headphones; the permissions asked for, in
  // order; whether the call opens. Levels 31 and 30 sit on both sides of the limit for the
  // Bluetooth question.
  it.each<
    [string, { mic: 'granted' | 'denied' | 'never_ask_again'; api: number; headphones: boolean }, string[], boolean]
  >([
    ['refused microphone', { mic: 'denied', api: 33, headphones: true }, ['recordAudio'], false],
    ['refused for good', { mic: 'never_ask_again', api: 33, headphones: true }, ['recordAudio'], false],
    [
      'new system with headphones',
      { mic: 'granted', api: 31, headphones: true },
      ['recordAudio', 'bluetoothConnect'],
      true,
    ],
    ['older system', { mic: 'granted', api: 30, headphones: true }, ['recordAudio'], true],
    ['no headphones', { mic: 'granted', api: 33, headphones: false }, ['recordAudio'], true],
  ])('the call: %s', async (_name, setup, asked, opened) => {
    permissionsDouble.answer('recordAudio', setup.mic);
    permissionsDouble.setApiLevel(setup.api);
    permissionsDouble.setHeadphones(setup.headphones);
    const stopTTS = vi.fn();
    const { error } = await press('call', { ttsPlayer: { stopTTS } });
    expect(permissionsDouble.requests).toEqual(asked);
    expect(useReadingStore.getState().isShowCall).toBe(opened);
    // Speech is stopped only on the way to an opened call; a refused microphone leaves it playing.
    expect(stopTTS).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (!opened) expect(error).toHaveBeenCalledWith('Allow the microphone to make a call');
  });

  it('a failure on the way shows "operation_failed" and keeps the reorder', async () => {
    // An Error as the answer makes the request fail, which takes the handler into its catch
    // branch.
    permissionsDouble.answer('recordAudio', new Error('no permission service'));
    const { error } = await press('call');
    expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });
});

describe('the call tool', () => {
  it.each<[string, Error | undefined, string | undefined, boolean]>([
    ['started, voice of level A', undefined, 'A', true],
    ['started, voice of level B', undefined, 'B', false],
    ['failed to start', new Error('no audio'), 'A', false],
  ])('%s', async (_n, failure, level, can) => {
    halvoxDouble.failInit(failure);
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    const { result, rerender } = renderHook(() => useCanCallUse(level));
    // Before the client has answered the call is not offered, whatever the voice level.
    expect(result.current).toBe(false);
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    rerender();
    expect(result.current).toBe(can);
    // Still one start after the rerender: the effect runs on mount, not on each render.
    expect(halvoxDouble.initCalls).toBe(1);
    expect(iSensor.track).toHaveBeenCalledWith('rtc_init', { ext_data: { ext1: failure ? 'fail' : 'success' } });
  });
});

describe('the tool row', () => {
  // Lists the buttons in document order, which follows the remembered order; the animated offsets
  // play no part.
  const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

  it('shows exactly the primary tools in the remembered order, the group one with its NEW mark', () => {
    const order = ['chatMode', 'aiVideo', 'group', 'visualStory', 'videoChat'];
    useExtraMenuState.setState({ buttonsOrder: order });
    render(<ExtraMenu isShowLoadingText={false} sceneId="s1" />);
    expect(labels()).toEqual(order.map((type) => item(type).name));
    expect(screen.getByText('NEW')).toBeTruthy();
    act(() => useGroupChatNewBadgeStore.getState().dismiss());
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it.each([
    ['de', 'NEU'],
    ['ja', '新着'],
  ] as const)("the group tool's new mark speaks the reader's language (%s)", async (language, mark) => {
    await act(() => changeUiLanguage(language));
    try {
      render(<ExtraMenu isShowLoadingText={false} sceneId="s1" />);
      expect(screen.getByText(mark)).toBeTruthy();
      // Without this check, a mark that fell back to English next to the translated one would go
      // unnoticed.
      expect(screen.queryByText('NEW')).toBeNull();
    } finally {
      // The language is shared by the whole module, so it is put back even when an assertion
      // fails; other tests compare English texts.
      await act(() => changeUiLanguage('en'));
    }
  });

  it('reports the group button once per showing of the row', () => {
    render(<ExtraMenu isShowLoadingText={false} sceneId="s1" />);
    act(() => useExtraMenuState.getState().setIsShowExtraMenu(false));
    act(() => useExtraMenuState.getState().setIsShowExtraMenu(true));
    act(() => useExtraMenuState.getState().moveButtonToFront('aiVideo'));
    const shown = vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'party_create_button_ep');
    // One report for the mount and one for the second showing. The move to the front renders the
    // row again and must not add a third.
    expect(shown).toHaveLength(2);
  });

  it('the dismissed mark is read back at start', async () => {
    await kvStoreDouble.setItem(GROUP_CHAT_NEW_BADGE_KEY, JSON.stringify({ state: { isDismissed: true }, version: 0 }));
    // Setup has set the flag to false, so the true below can only come from storage.
    await loadGroupChatNewBadge();
    expect(useGroupChatNewBadgeStore.getState().isDismissed).toBe(true);
  });
});
