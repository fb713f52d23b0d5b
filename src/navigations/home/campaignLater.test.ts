/*
 * Checks that a campaign step is started with the loaded campaign module after the frame, and that
 * its release works on both sides of that moment. A helper step resolves a promise when it starts,
 * so the tests wait for the start itself and not for a guessed time.
 */
import { describe, expect, it, vi } from 'vitest';
import { startCampaignAfterFrame } from './campaignLater';

/** A step that tells when it starts. */
function startingStep(stop: () => void) {
  // The promise's executor runs at once, so this placeholder is replaced before the step can be
  // called.
  let started: () => void = () => undefined;
  const once = new Promise<void>((resolve) => (started = resolve));
  const start = vi.fn(() => {
    started();
    return stop;
  });
  return { start, once };
}

describe('the campaign steps after the first frame', () => {
  it('start with the campaign code after the frame; the release stops a started step and keeps one not started from starting', async () => {
    const stop = vi.fn();
    const step = startingStep(stop);
    const release = startCampaignAfterFrame(step.start);
    expect(step.start).not.toHaveBeenCalled();
    await step.once;
    expect(step.start.mock.calls[0]).toEqual([
      expect.objectContaining({ startMangaPageJump: expect.any(Function), startMangaTabMove: expect.any(Function) }),
    ]);
    release();
    expect(stop).toHaveBeenCalledTimes(1);

    const early = vi.fn(() => stop);
    // Released before the frame comes, so the step's turn passes without a call.
    startCampaignAfterFrame(early)();
    // a step asked for after it starts after its turn has passed
    const later = startingStep(() => undefined);
    // Nothing signals that a step was skipped. This one is queued after the early step, so its
    // start shows that the early one's turn is over.
    startCampaignAfterFrame(later.start);
    await later.once;
    expect(early).not.toHaveBeenCalled();
  });
});
