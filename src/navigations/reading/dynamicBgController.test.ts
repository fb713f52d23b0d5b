/*
 * Exercises the controller against a fake player view whose operations are spies. The fake
 * remembers the last address it was told to play, so the controller's comparison with the current
 * clip works as with a live view. The playing flag is set by the tests themselves, because
 * playVideo does not change it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DynamicBgController, type DynamicBgPlayerHandle } from './dynamicBgController';

function view(current?: string) {
  const handle = {
    current,
    stop: vi.fn(),
    playVideo: vi.fn((url: string) => {
      // Writes through handle rather than a local copy, so getCurrentVideoUrl reports the new
      // address on the next call.
      handle.current = url;
    }),
    getCurrentVideoUrl: () => handle.current,
    clearPlayEndCallback: vi.fn(),
    videoUrlClear: vi.fn(),
  };
  // satisfies checks the shape but keeps the spy types, which the assertions need.
  return handle satisfies DynamicBgPlayerHandle;
}

describe('dynamicBgController', () => {
  it('does not restart the clip that is current and playing, but plays it again when paused', () => {
    const c = new DynamicBgController();
    const v = view('idle.webm');
    c.setRef(v);
    c.setIsPlaying(true);
    c.playVideo('idle.webm', { isLooping: true });
    expect(v.playVideo).not.toHaveBeenCalled();
    // Same address, flag now false: the skip no longer applies and the call is forwarded.
    c.setIsPlaying(false);
    c.playVideo('idle.webm', { isLooping: true });
    expect(v.playVideo).toHaveBeenCalledWith('idle.webm', { isLooping: true });
  });

  it('plays idle or speaking clips only when their address is set', () => {
    const c = new DynamicBgController();
    const v = view();
    c.setRef(v);
    c.setSpeakingVideoUrl('speak.webm');
    // Only the speaking address is set, so this call must stop before it reaches the view.
    c.playIdleVideo(true);
    expect(v.playVideo).not.toHaveBeenCalled();
    c.playSpeakingVideo(false);
    expect(v.playVideo).toHaveBeenCalledWith('speak.webm', { isLooping: false });
  });

  it('does nothing without a view, and reset forgets addresses and the playing flag', () => {
    const c = new DynamicBgController();
    expect(() => {
      c.stop();
      c.pause();
      c.resume();
      c.playVideo('x');
      c.clearPlayEndCallback();
    }).not.toThrow();
    expect(c.getCurrentVideoUrl()).toBeUndefined();
    expect(c.isCurrentUrl('x')).toBe(false);
    expect(c.isIdle('')).toBe(true);

    const v = view('idle.webm');
    c.setRef(v);
    c.setIdleVideoUrl('idle.webm');
    c.setIsPlaying(true);
    c.reset();
    expect(v.stop).toHaveBeenCalled();
    expect(v.videoUrlClear).toHaveBeenCalled();
    expect(v.clearPlayEndCallback).toHaveBeenCalled();
    expect([c.getIdleVideoUrl(), c.getSpeakingVideoUrl(), c.getIsPlaying()]).toEqual(['', '', false]);
    // The shared instance is separate from the ones the tests construct, so their state does not
    // leak into it.
    expect(DynamicBgController.getInstance()).toBe(DynamicBgController.getInstance());
  });
});
