import { describe, expect, it, vi } from 'vitest';
import { startCampaignAfterFrame } from './campaignLater';

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the campaign steps after the first frame', () => {
  it('start with the campaign code after the frame; the release stops a started step and keeps one not started from starting', async () => {
    const stop = vi.fn();
    const start = vi.fn(() => stop);
    const release = startCampaignAfterFrame(start);
    expect(start).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(start.mock.calls[0]).toEqual([
      expect.objectContaining({ startMangaPageJump: expect.any(Function), startMangaTabMove: expect.any(Function) }),
    ]);
    release();
    expect(stop).toHaveBeenCalledTimes(1);

    const early = vi.fn(() => stop);
    startCampaignAfterFrame(early)();
    await settle();
    expect(early).not.toHaveBeenCalled();
  });
});
