/*
 * Exercises withdrawing and backtracking, background replacement, configuration loads and timing
 * reports through dependencies handed in as arguments. Backend calls, trackers and setters are
 * small fakes, so the checks read what was sent, changed or rejected straight from them. The
 * withdraw cases keep their messages in a local variable that the fake setter updates, while the
 * timing cases pass both clock readings as plain numbers, which makes the expected durations
 * exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { replaceBackgroundImage } from './backgroundCalls';
import {
  backgroundBgHandleOnLoad,
  flattenFeedbackOptions,
  getChatModeList,
  getCordalisConfigData,
  isInsideEventWindow,
  reportEnterTime,
} from './configLoads';
import { onWithdrawBacktraceClick, type WithdrawDeps } from './withdraw';

const m = (id: string, role: number, manual = 0): ChatMessage => ({ id, role, content: id, manual });

/**
 * Builds the dependencies for one withdraw case around its own copy of the list reference. Both
 * backend calls succeed by default, and a case that needs a failure replaces one of them on the
 * returned `deps`.
 */
function withdrawSetup(list: ChatMessage[]) {
  let current = list;
  const deps: WithdrawDeps = {
    recall: vi.fn(async () => ({})),
    backTrace: vi.fn(async () => ({})),
    track: vi.fn(),
    // The code under test passes an updater function, not a finished list; running it at once on
    // the present list makes the result readable as soon as the awaited call returns.
    setMessages: (u) => {
      current = u(current);
    },
    setOptions: vi.fn(),
    animateNextLayout: () => {},
    logError: vi.fn(),
    sessionId: 'sess',
  };
  // `list` is a function because `current` is reassigned by each update; a plain property would go
  // on showing the starting list.
  return { deps, list: () => current };
}

describe('withdraw and backtrack', () => {
  // Two assistant messages, the first without an id, then a user line and its reply. Every case
  // starts from these four, so a length of 4 afterwards means nothing was removed.
  const list = [
    m('', RoleType.AssistantReply),
    m('a', RoleType.AssistantReply),
    m('u', RoleType.UserInput),
    m('r', RoleType.AssistantReply, 3),
  ];

  // `list[2]` is the user line `u`. Withdrawing it goes through `recall` and also drops the reply
  // `r` after it, which leaves the first two messages.
  it('withdrawing the line at index 2 after an opening without id sends isFirstInput and keeps what came before', async () => {
    const s = withdrawSetup(list);
    await onWithdrawBacktraceClick(s.deps, 's1', list[2], list, { sceneId: 's1', sceneName: 'S' });
    expect(s.deps.recall).toHaveBeenCalledWith({ sceneId: 's1', messageId: 'u', isFirstInput: true });
    expect(s.list().map((x) => x.id)).toEqual(['', 'a']);
    expect(s.deps.track).toHaveBeenCalledWith('Retract_confirm_click', {
      publicData: { plot_name: 'S', plot_id: 's1' },
      ext1: JSON.stringify({ sessionId: 'sess', AI_msg_type: 'continue_say' }),
    });
    expect(s.deps.setOptions).toHaveBeenCalledWith([]);
  });

  // `list[3]` has nothing after it, so there is nothing to cut: all four messages stay, and
  // `setOptions` must not be called, since that would replace suggestions that still belong to the
  // last message.
  it('backtracking to the last message keeps the suggestions', async () => {
    const s = withdrawSetup(list);
    await onWithdrawBacktraceClick(s.deps, 's1', list[3], list, undefined);
    expect(s.list()).toHaveLength(4);
    expect(s.deps.setOptions).not.toHaveBeenCalled();
  });

  // One missing message of each role is tried, an assistant reply and a user line, and each must
  // add one log entry, hence two in total.
  it('a message not in the list removes nothing and is logged', async () => {
    const s = withdrawSetup(list);
    await onWithdrawBacktraceClick(s.deps, 's1', m('gone', RoleType.AssistantReply), list, undefined);
    await onWithdrawBacktraceClick(s.deps, 's1', m('gone2', RoleType.UserInput), list, undefined);
    expect(s.list()).toHaveLength(4);
    expect(s.deps.backTrace).not.toHaveBeenCalled();
    expect(s.deps.logError).toHaveBeenCalledTimes(2);
  });

  // `list[1]` has two messages after it, so an unchanged length of 4 shows that the list is left
  // alone when the backend refuses. The rejection must reach the caller, and no tracking event may
  // report a step that did not happen.
  it('a failed call leaves the list and goes to the caller', async () => {
    const s = withdrawSetup(list);
    s.deps.backTrace = async () => Promise.reject(new Error('no'));
    await expect(onWithdrawBacktraceClick(s.deps, 's1', list[1], list, undefined)).rejects.toThrow('no');
    expect(s.list()).toHaveLength(4);
    expect(s.deps.track).not.toHaveBeenCalled();
  });
});

describe('background replacement', () => {
  // The toast count is checked before the second call, which shares the same `showError`. That
  // second call shows the successful path resolving to undefined, whatever `set` returned.
  it('a failure shows one error toast and rejects, so no success follows', async () => {
    const showError = vi.fn();
    await expect(
      replaceBackgroundImage(
        { sceneId: 's', background: 'b' },
        { set: async () => Promise.reject(new Error('down')), showError },
      ),
    ).rejects.toThrow('down');
    expect(showError).toHaveBeenCalledTimes(1);
    await expect(
      replaceBackgroundImage({ sceneId: 's', background: 'b' }, { set: async () => ({}), showError }),
    ).resolves.toBeUndefined();
  });
});

describe('configuration loads', () => {
  it('the event window includes both ends; a record without times counts as inside', () => {
    const r = { event_start_time: '2026-01-01T00:00:00Z', event_end_time: '2026-01-02T00:00:00Z' };
    expect(isInsideEventWindow(r, Date.parse(r.event_start_time))).toBe(true);
    expect(isInsideEventWindow(r, Date.parse(r.event_end_time))).toBe(true);
    // One millisecond past the end is already outside, which pins the end as the last included
    // instant.
    expect(isInsideEventWindow(r, Date.parse(r.event_end_time) + 1)).toBe(false);
    expect(isInsideEventWindow({}, Date.now())).toBe(true);
  });

  // The current time is given in seconds, so `Date.parse` is divided by 1000. An undefined time
  // must lead to the same reduced record as a time outside the window.
  it.each<[string, number | undefined]>([
    ['a time after the window', Date.parse('2026-06-01') / 1000],
    ['a time that cannot be read', undefined],
  ])('at %s the tools see only the entry and normal-picture fields', async (_name, seconds) => {
    const record = {
      event_start_time: '2020-01-01',
      event_end_time: '2020-01-02',
      chat_mode_enter: true,
      chat_mode_tips_bg_normal: 'n',
      chat_mode_tips_bg: 'e',
      common_tips_bg: 'c',
    };
    const setDiscount = vi.fn();
    const setPanelHeight = vi.fn();
    getCordalisConfigData({
      env: 'sit',
      appId: 'app',
      swiperDocId: 'sw',
      // The swiper document is answered by its id; any other id gets a document whose record sits
      // under `app`, matching the `appId` passed above.
      getCordalisConfig: async (id) =>
        id === 'sw' ? { config: { dialog_list: [{ a: 1 }, { a: 2 }] } } : { config: { app: record } },
      getCurrentTime: async () => seconds,
      setDiscountCordalisData: setDiscount,
      setPanelHeight,
      setFeedbackList: vi.fn(),
    });
    // The loads are started without a promise to wait on here. A zero timeout lets the pending
    // promise callbacks run before the expectations are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(setDiscount).toHaveBeenCalledTimes(1);
    expect(setDiscount.mock.calls[0][0]).toMatchObject({ chat_mode_enter: true, chat_mode_tips_bg_normal: 'n' });
    // The source record does hold `common_tips_bg`, so its absence here shows that the field was
    // filtered out.
    expect(setDiscount.mock.calls[0][0]).not.toHaveProperty('common_tips_bg');
    expect(setPanelHeight).toHaveBeenCalledWith(380);
  });

  it('feedback keys of the same property never repeat; a model without a name is the default mode', async () => {
    // The random source gives 0.5 on its first two calls and 0.7 afterwards. Two options of the
    // same property `a` would therefore clash if each simply took the next number, yet the two
    // keys must differ.
    let n = 0;
    const options = flattenFeedbackOptions([{ a: 1 }, { a: 2 }], () => (n++ < 2 ? 0.5 : 0.7));
    expect(new Set(options.map((o) => o.key)).size).toBe(2);
    const setName = vi.fn();
    await getChatModeList({
      getDefaultModelDetail: async () => ({ model: { modId: 'm1', CommonCost: 2, VipCost: 1 } }),
      setChatModeName: setName,
      setChatModeId: vi.fn(),
      setCurrentModel: vi.fn(),
    });
    expect(setName).toHaveBeenCalledWith('普通模式');
  });
});

describe('timing reports', () => {
  // Two pictures are listed so that the background report can be seen to use the first one only.
  const scene = { sceneId: 's1', sceneName: 'Harbour', backgroundGraph: [{ url: '/media/bg.jpg' }, { url: '/b.jpg' }] };

  it('the enter time reports the milliseconds since the card was tapped on both trackers and is cleared; none is sent without a tap', () => {
    const track = vi.fn();
    const trackEvent = vi.fn();
    const resetEnterTime = vi.fn();
    const deps = { now: 5_250, scene, sceneId: 's1', track, trackEvent, resetEnterTime };
    // 5,250 minus 5,000 gives the expected `250ms`.
    reportEnterTime({ ...deps, enterAt: 5_000 });
    expect(track).toHaveBeenCalledWith('openSceneTime', {
      ext1: '250ms',
      publicData: { plot_name: 'Harbour', plot_id: 's1' },
    });
    expect(trackEvent).toHaveBeenCalledWith('openSceneTime', { extra1: '250ms', extra2: 'Harbour' });
    expect(resetEnterTime).toHaveBeenCalledOnce();
    // An `enterAt` of -1 stands for no recorded tap; `track` keeps its single call from the first
    // report.
    reportEnterTime({ ...deps, enterAt: -1 });
    expect(track).toHaveBeenCalledOnce();
  });

  // The rows cover a scene with pictures, whose address gains a thumbnail suffix, a scene with an
  // empty picture list, and no scene at all, where both the address and the name fall back to
  // empty text.
  it.each([
    [scene, '/media/bg.jpg?imageMogr2/thumbnail', 'Harbour'],
    [{ ...scene, backgroundGraph: [] }, '', 'Harbour'],
    [undefined, '', ''],
  ])('the background load of %j reports its time and first picture', (s, url, name) => {
    const track = vi.fn();
    // 1,480 minus 1,000 gives 480, reported once as text with its unit and once as a number.
    backgroundBgHandleOnLoad({ startedAt: 1_000, now: 1_480, scene: s, sessionId: 'sess', track });
    expect(track).toHaveBeenCalledWith('img_load_time', {
      ext_data: { ext1: '480ms', ext2: name, url, time_cost: 480, sessionId: 'sess' },
    });
  });
});
