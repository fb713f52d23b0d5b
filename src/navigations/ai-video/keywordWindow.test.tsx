/*
 * Drives the `useKeywordWindow` hook through its `press` action, with spies as host callbacks and
 * a scripted gateway in place of the service. A press passes the host's block, a word check on
 * each of three fields and the diamond balance before it closes the sheets and sends the creation
 * request after a delay. Fake timers let the tests stop just before and just after each delay. The
 * wallet store is module-wide, so each test that depends on the balance sets it first.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { ErrorCode } from '../../core/errors/errorCodes';
import { t } from '../../core/i18n';
import { answerGateway } from '../../test/doubles';
import { useWalletStore } from '../wallet';
import { useKeywordWindow } from './create';
import { translateIfKey } from '../../core/i18n';

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses must be created by
 * `vi.hoisted`; a plain constant could still be uninitialised when the factory runs.
 */
const words = vi.hoisted(() => ({ check: vi.fn() }));
// Only the word check is replaced; everything else exported by that module stays real.
vi.mock('../ugc', async (orig) => ({ ...(await orig<object>()), fetchSensitiveWord: words.check }));

const CREATE = 'haldrin_video/VideoProductionService/CreateVideo';
const fields = { videoName: 'Dusk', keyWords: 'rain, night', prompt: 'She smiles' };

/**
 * Each call builds its own host and hook instance, so two windows can be compared within one test.
 * The host's action is a tag's, which lets a test see that the request carries the custom action
 * instead.
 */
function open(blocked = false) {
  const host = {
    params: { sceneId: 's-1', sceneName: 'Night' },
    action: 'DYNAMIC_BACKGROUND_TAG_SHY',
    blocked,
    closeSheets: vi.fn(),
    closeKeywordSheet: vi.fn(),
    showToastDialog: vi.fn(),
    openTopUp: vi.fn(),
    replaceWithProduction: vi.fn(),
  };
  return { host, ...renderHook(() => useKeywordWindow(host)) };
}
const setDiamonds = (balance: number) => useWalletStore.getState().setData({ balance } as never);
/**
 * Builds a gateway answer that rejects with an error carrying the given code, which the hook uses
 * to choose its toast.
 */
const refused = (code: number) => () => Promise.reject(Object.assign(new Error('refused'), { code }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(iSensor, 'track').mockResolvedValue();
  // The reset also drops implementations left by an earlier test. The default answer, undefined,
  // stands for a check that found no words.
  words.check.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the keyword window', () => {
  it('with 99 diamonds sends nothing: the dialog shows 300 ms later and the top-up sheet at once', async () => {
    setDiamonds(99);
    const calls = answerGateway({ [CREATE]: () => ({ videoId: 'v' }) });
    const { host, result } = open();
    await act(() => result.current.press(fields));
    // Checked before any time passes, which separates the immediate top-up sheet from the delayed
    // dialog.
    expect(host.openTopUp).toHaveBeenCalledTimes(1);
    expect(host.showToastDialog).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(host.showToastDialog).toHaveBeenCalledWith(t('call_Insufficient_balance'));
    // Another second goes well past the 500 ms sending delay, so a request that was merely late
    // would be caught here.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls).toHaveLength(0);
    expect(host.closeKeywordSheet).not.toHaveBeenCalled();
  });

  it('with 100 diamonds closes its sheets, sends the custom video 500 ms later and replaces itself', async () => {
    setDiamonds(100);
    const calls = answerGateway({ [CREATE]: () => ({ videoId: 'v-9' }) });
    const { host, result } = open();
    await act(() => result.current.press(fields));
    expect([host.closeSheets, host.closeKeywordSheet].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(calls).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Advancing by zero moves no clock but lets pending promise callbacks run, so the reply can
    // reach the host callback.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const info = (calls[0].data as { sceneVideoInfo: Record<string, unknown> }).sceneVideoInfo;
    expect(info).toMatchObject({ ...fields, action: 'DYNAMIC_BACKGROUND_TAG_CUSTOM', sceneId: 's-1' });
    // Without a coupon or a visibility choice the request must leave these fields out rather than
    // send empty values.
    expect(info).not.toHaveProperty('couponId');
    expect(info).not.toHaveProperty('isDefaultPublic');
    expect(host.replaceWithProduction).toHaveBeenCalledWith({
      isGenerated: true,
      sceneId: 's-1',
      action: 'DYNAMIC_BACKGROUND_TAG_CUSTOM',
      videoId: 'v-9',
    });
  });

  it('a found word blocks the press and shows under its field; a failed check counts as clean', async () => {
    setDiamonds(500);
    const calls = answerGateway({ [CREATE]: () => ({ videoId: 'v' }) });
    // Only the prompt's text is reported, so the other two warnings must stay empty and the found
    // word must land under the right field.
    words.check.mockImplementation(async (text: string) => (text === 'She smiles' ? { keywords: ['smiles'] } : {}));
    const { host, result } = open();
    await act(() => result.current.press(fields));
    expect(result.current.warnings).toEqual({ videoName: '', keyWords: '', prompt: 'smiles' });
    expect(host.closeSheets).not.toHaveBeenCalled();

    // The same window is pressed again: the old warning has to disappear, and a check that fails
    // must not stop the request, which goes out 500 ms later.
    words.check.mockReset().mockRejectedValue(new Error('offline'));
    await act(() => result.current.press(fields));
    expect(result.current.warnings).toEqual({ videoName: '', keyWords: '', prompt: '' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(calls).toHaveLength(1);
  });

  it("ignores a second press while the first one's check runs, and the host's own block", async () => {
    setDiamonds(500);
    // Keeps the resolvers of the pending checks, so the first press stays in its checking phase
    // until the test releases it.
    const answers: Array<() => void> = [];
    words.check.mockImplementation(() => new Promise((r) => answers.push(() => r(undefined))));
    const { host, result } = open();
    let first!: Promise<void>;
    // The callback returns nothing, so `act` does not wait for a promise that cannot settle yet.
    act(() => void (first = result.current.press(fields)));
    await act(() => result.current.press(fields));
    // One press checks three fields, hence three calls; had the second press been accepted there
    // would be six.
    expect(words.check).toHaveBeenCalledTimes(3);
    await act(async () => {
      answers.forEach((answer) => answer());
      await first;
    });
    expect(host.closeSheets).toHaveBeenCalledTimes(1);

    // A second window starts with the host's block on, and its press must get no further than
    // closing nothing.
    const blocked = open(true);
    words.check.mockReset().mockResolvedValue(undefined);
    await act(() => blocked.result.current.press(fields));
    expect(blocked.host.closeSheets).not.toHaveBeenCalled();
  });

  // Each row holds the refusal code, the kind of toast and, for warnings, the translation key.
  // Error rows have no key because their text comes from the error itself.
  it.each([
    [ErrorCode.SAME_THEME_VIDEO_GENERATING, 'warning', 'same_theme_generating'],
    [544014, 'warning', 'ugc_model_create_video_keyword_repeat'],
    [544015, 'warning', 'ugc_model_create_video_keyword_repeat'],
    [543008, 'error', undefined],
    [500100, 'error', undefined],
  ])('a refusal with %i shows a %s toast', async (code, kind, key) => {
    setDiamonds(500);
    answerGateway({ [CREATE]: refused(code) });
    const warning = vi.spyOn(AppToast, 'showWarning').mockReturnValue(undefined as never);
    const error = vi.spyOn(AppToast, 'showError').mockReturnValue(undefined as never);
    const { host, result } = open();
    await act(() => result.current.press(fields));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => vi.advanceTimersByTimeAsync(0));
    if (kind === 'warning') {
      expect(warning).toHaveBeenCalledWith(translateIfKey(key!));
      // Waits out the 700 ms of the error path to prove that a warning is not followed by an error
      // toast.
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(error).not.toHaveBeenCalled();
    } else {
      // the error's own text and code, 700 ms after the refusal
      expect(error).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(error).toHaveBeenCalledWith(expect.stringContaining(`(${code})`));
      expect(warning).not.toHaveBeenCalled();
    }
    expect(host.replaceWithProduction).not.toHaveBeenCalled();
  });
});
