/*
 * Checks the one-sound rule, the playable switch, the app-state handling and the failure results
 * of the sound service on an audio double. Each test takes a fresh service from setup, along with
 * the fake download and the means to hold a download open or send an app state. What sounds is
 * read from the double's list, while return values and getters give the service's own view. Where
 * the service works without handing back a promise, the test lets a timer turn pass before it
 * looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAudioDouble } from '../../../platform/audio';
import type { AppStateStatus } from '../../../platform/appState';
import { SoundService } from './SoundService';

function setup() {
  const audio = createAudioDouble();
  // Replaced by the service's own listener when its constructor subscribes.
  let listener: (s: AppStateStatus) => void = () => {};
  const remove = vi.fn();
  const gates = new Map<string, Promise<void>>();
  const download = vi.fn(async (url: string, dir: string, suffix: string) => {
    await gates.get(url);
    return { url, status: 'success' as const, path: `${dir}${url}.${suffix}` };
  });
  const svc = new SoundService({
    audio,
    appState: { addChangeListener: (l) => ((listener = l), { remove }) },
    download,
    playable: async (p) => p,
  });
  // Call it before the start it should delay, because the gate is looked up when the download
  // begins.
  const hold = (url: string) => {
    let release = () => {};
    gates.set(url, new Promise<void>((r) => (release = r)));
    return release;
  };
  return { audio, svc, download, remove, hold, app: (s: AppStateStatus) => listener(s) };
}

const playingUrls = (audio: ReturnType<typeof createAudioDouble>) =>
  audio.sounds.filter((s) => s.playing).map((s) => s.url);

describe('SoundService', () => {
  it('plays from the audio cache and replaces the sound it held', async () => {
    const { audio, svc, download } = setup();
    expect(await svc.playSound('a')).toBe(true);
    expect(download).toHaveBeenCalledWith('a', 'file:///documents/audio/', 'mp3');
    expect(await svc.playSound('b')).toBe(true);
    expect(playingUrls(audio)).toEqual(['file:///documents/audio/b.mp3']);
    // Two sounds were created and one still has an address, so the first was let go.
    expect(audio.sounds.filter((s) => s.url !== undefined)).toHaveLength(1);
    expect(await svc.switchMusic('b')).toBe(false);
    expect(await svc.playSound('')).toBe(false);
  });

  it('of overlapping starts the latest wins and only one sound is kept', async () => {
    const { audio, svc, hold } = setup();
    const release = hold('slow');
    const first = svc.playSound('slow');
    // This start takes a newer number while 'slow' waits at its gate, so 'slow' gives up once
    // released.
    const second = svc.playSound('fast');
    expect(await second).toBe(true);
    release();
    expect(await first).toBe(false);
    expect(playingUrls(audio)).toEqual(['file:///documents/audio/fast.mp3']);
    expect(svc.getCurrentUrl()).toBe('fast');
    expect(audio.sounds.filter((s) => s.url !== undefined)).toHaveLength(1);
  });

  it('a failed load or download resolves false and clears playing', async () => {
    const { audio, svc, download } = setup();
    audio.failLoad('*');
    expect(await svc.playSound('a')).toBe(false);
    // Loading still fails from the line above, so this covers the earlier failure, at the
    // download.
    download.mockResolvedValueOnce({ url: 'b', status: 'error' } as never);
    expect(await svc.playSound('b')).toBe(false);
    expect(svc.getIsPlaying()).toBe(false);
  });

  it('not playable stops the sound and refuses new ones until allowed again', async () => {
    const { audio, svc } = setup();
    await svc.playSound('a');
    svc.setPlayable(false);
    await Promise.resolve();
    // setPlayable releases the sound without returning a promise, so the stop needs time to
    // settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(playingUrls(audio)).toEqual([]);
    expect(await svc.playSound('b')).toBe(false);
    svc.setPlayable(true);
    expect(await svc.playSound('b')).toBe(true);
  });

  it('pauses in the background, resumes on return, restarts an unloaded sound, and cleanup removes the listener', async () => {
    const { audio, svc, app, remove } = setup();
    await svc.playSound('a');
    app('background');
    await new Promise((r) => setTimeout(r, 0));
    expect(svc.getIsPlaying()).toBe(false);
    app('active');
    await new Promise((r) => setTimeout(r, 0));
    expect(svc.getIsPlaying()).toBe(true);
    await svc.pauseSound();
    // Makes the held sound report itself as unloaded, which sends resumeSound back to playSound
    // with the remembered address.
    audio.sounds.at(-1)!.drop();
    expect(await svc.resumeSound()).toBe(true);
    expect(audio.started.at(-1)).toBe('file:///documents/audio/a.mp3');
    svc.cleanup();
    expect(remove).toHaveBeenCalled();
  });

  it('the end of the sound clears playing', async () => {
    const { audio, svc } = setup();
    await svc.playSound('a');
    audio.finishCurrent();
    expect(svc.getIsPlaying()).toBe(false);
  });
});
