/*
 * Runs the music service against an audio double whose loads can be held back, failed or dropped.
 * `playSound` answers before its clip has loaded, so the tests poll the service's state or the
 * double's records before checking the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAudioDouble } from '../../../platform/audio';
import { createMusicService } from './useMusic';
import { flush as settle } from '../../../test/flush';

const audio = createAudioDouble();
/**
 * Gives pending promises up to 50 turns, then asserts, so a condition that is never met fails here
 * instead of hanging.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await settle();
  expect(check()).toBe(true);
};

beforeEach(() => audio.reset());

describe('music service', () => {
  it('plays a looping clip and switches only to a new non-empty address', async () => {
    const music = createMusicService(audio);
    expect(await music.playSound('a.ogg')).toBe(true);
    await until(() => music.state().isPlaying);
    expect(music.state().currentUrl).toBe('a.ogg');
    expect(audio.playingSound()?.looping).toBe(true);
    expect(await music.switchMusic('a.ogg')).toBe(false);
    expect(await music.switchMusic('')).toBe(false);
    // Resuming is refused because the clip is already playing; after the pause below, the same
    // call succeeds.
    expect(await music.resumeSound()).toBe(false);
    expect(await music.pauseSound()).toBe(true);
    expect(await music.pauseSound()).toBe(false);
    expect(audio.playingSound()).toBeUndefined();
    expect(await music.resumeSound()).toBe(true);
    expect(audio.playingSound()?.url).toBe('a.ogg');
  });

  it('an earlier clip that loads after a later request is released, never becomes current', async () => {
    const music = createMusicService(audio);
    // chapter1 is request 1 and is held back; chapter2 becomes request 2, so when chapter1
    // finishes loading, 1 no longer matches the newest number and it is released.
    const releaseOld = audio.holdLoad('chapter1.ogg');
    await music.playSound('chapter1.ogg');
    await music.playSound('chapter2.ogg');
    await until(() => music.state().currentUrl === 'chapter2.ogg');
    releaseOld();
    await until(() => audio.loads.includes('chapter1.ogg'));
    await settle();
    expect(music.state().currentUrl).toBe('chapter2.ogg');
    expect(audio.sounds.filter((s) => s.playing).map((s) => s.url)).toEqual(['chapter2.ogg']);
  });

  it('refuses to play while unplayable, releases a clip that loads meanwhile, and reloads a clip the platform dropped', async () => {
    const music = createMusicService(audio);
    const release = audio.holdLoad('a.ogg');
    await music.playSound('a.ogg');
    music.setPlayable(false);
    release();
    await until(() => audio.loads.includes('a.ogg'));
    await settle();
    expect(audio.playingSound()).toBeUndefined();
    expect(await music.playSound('a.ogg')).toBe(false);

    music.setPlayable(true);
    await music.playSound('b.ogg');
    await until(() => music.state().isPlaying);
    await music.pauseSound();
    // The double drops the paused clip, so `resumeSound` finds it not loaded and goes through
    // `playSound` again, which is why b.ogg is loaded twice.
    audio.sounds.at(-1)!.drop();
    expect(await music.resumeSound()).toBe(true);
    await until(() => audio.playingSound()?.url === 'b.ogg');
    expect(audio.loads.filter((u) => u === 'b.ogg')).toHaveLength(2);
  });

  it('a clip that fails to load leaves nothing held and the state as it was', async () => {
    const music = createMusicService(audio);
    audio.failLoad('bad.ogg');
    // True means only that the request was accepted; the load fails afterwards, in the background.
    expect(await music.playSound('bad.ogg')).toBe(true);
    await until(() => audio.sounds.length === 1);
    await settle();
    expect(music.state()).toEqual({ isPlaying: false, currentUrl: '' });
    expect(await music.pauseSound()).toBe(false);
  });
});
