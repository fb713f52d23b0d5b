/*
 * Renders the status hook with a stubbed request and moves a fake clock by hand to count how often
 * it asks. Each test builds its hook through one helper, advances time, then changes props or
 * unmounts. The query cache is shared with the app code, so it is emptied between tests.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../../core/query';
import { HaldrinServiceMediaState as MS } from '../../../services/scene';
import type { PictureStorySlotPatch } from './sheets';
import { usePictureStorySlotStatus } from './queries';

const running: PictureStorySlotPatch = { position: 0, expectedCount: 2, illustrationUrl: '', mediaState: MS.Running };
const done: PictureStorySlotPatch = { ...running, illustrationUrl: 'u', mediaState: MS.Success };

describe('the sheet status poll', () => {
  // The fake clock also creeps forward with real time, so waits inside the libraries still resolve
  // between the manual jumps.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    // Both tests poll the same key (scene "s", message "P", sheet 0 of 2), so a leftover answer
    // would change the next test's call count.
    queryClient.clear();
  });

  const poll = (fetchStatus: ReturnType<typeof vi.fn>, props: { sceneId?: string; isGenerating?: boolean } = {}) => {
    const onSlotStatusPatch = vi.fn();
    const hook = renderHook(
      ({ isGenerating, sceneId }) =>
        usePictureStorySlotStatus({
          sceneId,
          messageId: 'P',
          position: 0,
          imageCount: 2,
          isGenerating,
          onSlotStatusPatch,
          fetchStatus: fetchStatus as never,
        }),
      { initialProps: { isGenerating: props.isGenerating ?? true, sceneId: props.sceneId ?? 's' } },
    );
    return { hook, onSlotStatusPatch };
  };
  const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('asks at once and 5 s after each answer, hands over only the final answer and stops once the sheet is done', async () => {
    const fetchStatus = vi.fn().mockResolvedValueOnce(running).mockResolvedValue(done);
    const { hook, onSlotStatusPatch } = poll(fetchStatus);
    await tick(10);
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    expect(onSlotStatusPatch).not.toHaveBeenCalled();
    // 10 + 4900 ms is still inside the 5000 ms period; the next 200 ms cross it.
    await tick(4900);
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    await tick(200);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
    expect(onSlotStatusPatch).toHaveBeenCalledWith(done);
    // Plays the parent's part: polling follows `isGenerating`, not the answer, so the flag must
    // drop to end it.
    hook.rerender({ isGenerating: false, sceneId: 's' });
    await tick(15_000);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
  });

  it('stops when the tile goes and asks nothing without a scene', async () => {
    const fetchStatus = vi.fn().mockResolvedValue(running);
    const { hook } = poll(fetchStatus);
    await tick(10);
    hook.unmount();
    await tick(15_000);
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    const idle = vi.fn().mockResolvedValue(running);
    // An empty string survives the helper's `??` default, so the hook really gets no scene.
    poll(idle, { sceneId: '' });
    await tick(10_000);
    expect(idle).not.toHaveBeenCalled();
  });
});
