/*
 * Runs the voice queue against an audio double that records each started address and ends the
 * current clip on demand, so the order of playback can be read from audio.started. Each test gets
 * a new double and player, queues clips through play and moves on with finish. The first group
 * covers order, change of reply and clearing; the second covers failed clips and when the end
 * callback runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAudioDouble, type AudioDouble } from '../../../../platform/audio';
import { AutoPlayer } from './AutoPlayer';
import { flush as settle } from '../../../../test/flush';

let audio: AudioDouble;
let player: AutoPlayer;

beforeEach(() => {
  audio = createAudioDouble();
  player = new AutoPlayer(audio);
});

/**
 * The player handles a clip's end without handing out a promise, so the flush is what lets its
 * pause, stop, unload and next load run before a test looks at the result.
 */
async function finish() {
  audio.finishCurrent();
  await settle();
}

describe('AutoPlayer order', () => {
  it('waits for sequence 0, then plays in sequence order', async () => {
    await player.play('m1', 'c2', 2);
    await player.play('m1', 'c1', 1);
    expect(audio.started).toEqual([]);
    // The string '0' passes through Number and opens the queue; the sort then puts it before 1 and
    // 2, which came earlier.
    await player.play('m1', 'c0', '0');
    expect(audio.started).toEqual(['c0']);
    await finish();
    await finish();
    await finish();
    expect(audio.started).toEqual(['c0', 'c1', 'c2']);
    expect(player.getIsPlaying()).toBe(false);
    expect(player.firstSequenceUrl).toBe('c0');
  });

  it('plays a lower number that arrives while a clip plays before the higher ones', async () => {
    await player.play('m1', 'c0', 0);
    await player.play('m1', 'c3', 3);
    // The queue stands as 0, 3, 1 here. The end of c0 drops the first entry, and the sort before
    // the next start turns the rest into 1, 3.
    await player.play('m1', 'c1', 1);
    await finish();
    await finish();
    expect(audio.started).toEqual(['c0', 'c1', 'c3']);
  });

  it('a new reply stops the playing clip and waits for its own sequence 0', async () => {
    await player.play('m1', 'a0', 0);
    await player.play('m1', 'a1', 1);
    await player.play('m2', 'b1', 1);
    expect(audio.playingSound()).toBeUndefined();
    await player.play('m2', 'b0', 0);
    await finish();
    expect(audio.started).toEqual(['a0', 'b0', 'b1']);
  });

  it('the opening voice plays at once, and a second one queues behind it', async () => {
    await player.play('m1', 'a0', 0);
    await player.play('prologue', 'p1');
    await player.play('prologue', 'p2');
    expect(audio.started).toEqual(['a0', 'p1']);
    await finish();
    expect(audio.started).toEqual(['a0', 'p1', 'p2']);
  });

  it('after stop and remove a later clip of the same reply plays at once', async () => {
    await player.play('m1', 'a0', 0);
    await player.stop();
    player.remove();
    // Neither stop nor remove forgets the reply's id or that its 0 was seen, so 4 has nothing to
    // wait for.
    await player.play('m1', 'a4', 4);
    expect(audio.started).toEqual(['a0', 'a4']);
  });
});

describe('AutoPlayer failures and the end report', () => {
  it('rejects an empty address and keeps its callback', async () => {
    const end = vi.fn();
    // The callback is stored before the address is checked, which is why the later call without
    // one still ends in it.
    await expect(player.play('m1', '', 0, end)).rejects.toThrow('Invalid url');
    await player.play('m1', 'a0', 0);
    await finish();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('skips a clip that fails to load and goes on with the next', async () => {
    audio.failLoad('a0');
    await player.play('m1', 'a1', 1);
    // The failure is passed on only after the skip, so a1 is already playing when this call
    // rejects.
    await expect(player.play('m1', 'a0', 0)).rejects.toThrow('could not load a0');
    expect(audio.started).toEqual(['a1']);
    await player.play('m1', 'a2', 2);
    await finish();
    expect(audio.started).toEqual(['a1', 'a2']);
  });

  it('skips a failing clip reached at the end of the one before', async () => {
    audio.failLoad('a1');
    await player.play('m1', 'a0', 0);
    await player.play('m1', 'a1', 1);
    await player.play('m1', 'a2', 2);
    await finish();
    expect(audio.started).toEqual(['a0', 'a2']);
  });

  it('reports the end once, when the last queued clip ends', async () => {
    const end = vi.fn();
    await player.play('m1', 'a0', 0, end);
    await player.play('m1', 'a1', 1, end);
    await player.play('m1', 'a2', 2, end);
    await finish();
    await finish();
    expect(end).not.toHaveBeenCalled();
    await finish();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('reports the end when the last clip cannot be loaded', async () => {
    const end = vi.fn();
    audio.failLoad('a1');
    await player.play('m1', 'a0', 0, end);
    await player.play('m1', 'a1', 1);
    await finish();
    expect(end).toHaveBeenCalledTimes(1);
    expect(player.getIsPlaying()).toBe(false);
  });
});
