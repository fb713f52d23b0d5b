/*
 * Tests the message voice hook alone, with plain function doubles for both players and the real
 * reading store and background controller. A tap goes through the hook's delayed playAudio, and
 * the arguments caught by the playTTS double then let a test play the voice player's part: report
 * a length, end the clip or fail. Because the store and the controller outlive a test, both are
 * put back around each one.
 */
import { act, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dynamicBgController } from '../../dynamicBgController';
import { RoleType, type ChatMessage } from '../chatTypes';
import { useReadingStore } from '../seams';
import { useMessageTts } from './useMessageTts';

const item: ChatMessage = { id: 'm1', content: '*waves* Hello there', role: RoleType.AssistantReply };

/**
 * The default playTTS resolves without calling any of its callbacks, so a test using it stays in
 * the loading state until something else ends it.
 */
function setup(playTTS: (args: any) => Promise<void> = vi.fn(async () => undefined)) {
  const ttsPlayer = { playTTS, stopTTS: vi.fn(async () => undefined) };
  const autoPlayer = { getIsPlaying: () => false, stop: vi.fn(async () => undefined), remove: vi.fn() };
  const onTTsStop = vi.fn();
  const hook = renderHook(() => useMessageTts({ item, isShowLoadingText: false, ttsPlayer, autoPlayer, onTTsStop }));
  return { hook, ttsPlayer, autoPlayer, onTTsStop };
}

beforeEach(() => {
  vi.useFakeTimers();
  useReadingStore.getState().setCurrentSayId('');
});
afterEach(() => {
  vi.useRealTimers();
  dynamicBgController.reset();
  dynamicBgController.setRef(undefined);
});

/**
 * The hook's result is read at the moment of the tap, so the callback of the latest render is
 * used; 600 ms takes it past the 500 ms delay.
 */
const tap = async (hook: ReturnType<typeof setup>['hook'], sayId: string, text: string) => {
  await act(async () => {
    hook.result.current.playAudio(sayId, text, 'g301');
    await vi.advanceTimersByTimeAsync(600);
  });
};

describe('message voice', () => {
  it('plays one part without its action text, stops the autoplayer, and a second tap stops it', async () => {
    const { hook, ttsPlayer, autoPlayer, onTTsStop } = setup();
    await tap(hook, 'm1-1', '*waves* Hello there');
    expect(useReadingStore.getState().currentSayId).toBe('m1-1');
    expect(ttsPlayer.playTTS).toHaveBeenCalledWith(expect.objectContaining({ text: ' Hello there', voice: 'g301' }));
    expect(autoPlayer.stop).toHaveBeenCalled();
    expect(autoPlayer.remove).toHaveBeenCalled();
    // No length has been reported yet, and it is that report, not the promise of playTTS, that
    // ends loading.
    expect(hook.result.current.isLoadTts).toBe(true);

    // The id equals the current say id, so this tap stops the voice instead of asking for speech
    // again.
    await tap(hook, 'm1-1', '*waves* Hello there');
    expect(ttsPlayer.stopTTS).toHaveBeenCalledTimes(1);
    expect(useReadingStore.getState().currentSayId).toBe('');
    expect(onTTsStop).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoadTts).toBe(false);
  });

  it('raises the notice for a part with nothing to speak and plays nothing', async () => {
    const { hook, ttsPlayer } = setup();
    await tap(hook, 'm1-0', '*only an action*');
    expect(hook.result.current.isShowToast).toBe(true);
    expect(ttsPlayer.playTTS).not.toHaveBeenCalled();
    expect(useReadingStore.getState().currentSayId).toBe('');
  });

  it('on a failure falls back to the idle clip, or stops the background without one', async () => {
    // The view records what the controller asks of the background. It starts with no idle address,
    // so the first failure must stop it and the second, after an address is set, must play that
    // clip.
    const view = { stop: vi.fn(), playVideo: vi.fn(), getCurrentVideoUrl: () => undefined };
    dynamicBgController.setRef(view);
    const failing = vi.fn(async () => {
      throw Object.assign(new Error('fetch'), { code: 500 });
    });
    const { hook } = setup(failing);
    await tap(hook, 'm1-1', 'Hello');
    expect(hook.result.current.playFailed).toBe(true);
    expect(useReadingStore.getState().currentSayId).toBe('');
    expect(view.stop).toHaveBeenCalled();

    dynamicBgController.setIdleVideoUrl('idle.webm');
    // Uses the same id again: the first failure cleared it from the store, otherwise this tap
    // would be taken as a stop.
    await tap(hook, 'm1-1', 'Hello again');
    expect(view.playVideo).toHaveBeenCalledWith('idle.webm', { isLooping: undefined });
  });

  it('the end of the clip returns the part to idle and runs the stop callback', async () => {
    let onPlayEnd: (() => void) | undefined;
    const { hook, onTTsStop } = setup(
      vi.fn(async (a: { onPlayEnd?: () => void; getPlayDuringTime?: (ms: number) => void }) => {
        // Keeps the end callback so that the test decides when the clip is over, while the length
        // reported at once clears the loading mark.
        onPlayEnd = a.onPlayEnd;
        a.getPlayDuringTime?.(1000);
      }),
    );
    await tap(hook, 'm1', 'Hello');
    expect(hook.result.current.isLoadTts).toBe(false);
    act(() => onPlayEnd?.());
    expect(useReadingStore.getState().currentSayId).toBe('');
    expect(onTTsStop).toHaveBeenCalledTimes(1);
  });

  it('the band runs once across the name band over the clip, however often the player repeats its length', async () => {
    let report: ((ms: number) => void) | undefined;
    const { hook } = setup(
      vi.fn(async (a: { getPlayDuringTime?: (ms: number) => void }) => {
        report = a.getPlayDuringTime;
      }),
    );
    // The width has to be known before a length arrives, since the run takes its target from it at
    // that moment.
    act(() => hook.result.current.onNameBandLayout(200));
    await tap(hook, 'm1', 'Hello');
    // (animations end at once under test, so the runs are counted)
    const timing = vi.spyOn(Animated, 'timing');
    // Eight reports of 2000 ms, 250 ms apart, for one band width give the same key each time, so
    // only the first starts a run: to 200 in 2000 ms.
    for (let t = 0; t < 2000; t += 250) {
      act(() => report?.(2000));
      await act(() => vi.advanceTimersByTimeAsync(250));
    }
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([[200, 2000]]);
  });
});
