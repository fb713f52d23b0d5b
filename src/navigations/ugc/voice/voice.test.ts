/*
 * Checks the slider scale in both directions and the clip player from request to playback. The
 * scene service is replaced by one mock function, while audio and files go through the platform
 * doubles, so `TTSPlayer` itself runs unchanged. Each player test sets the service's reply, calls
 * `playTTS` and then looks at its result, the files written, the sounds started or the reports
 * sent. Mock and doubles are shared, hence the reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioDouble } from '../../../platform/audio';
import { binaryFilesDouble } from '../../../platform/binaryFiles';
import { iSensor } from '../../../core/analytics';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Hoisted because Vitest lifts `vi.mock` above the imports, and its factory needs `scene`.
 */
const scene = vi.hoisted(() => ({ proxyMultiTTS: vi.fn<SceneMethod<'proxyMultiTTS'>>() }));
vi.mock('../../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});

const { real2Show, show2Real } = await import('./scale');
const { TTSPlayer, clipFileName, TTS_DIR } = await import('./ttsPlayer');

describe('the speed and pitch scale', () => {
  // Position 30 would be 2.5 and is held at 2; -20 would be 0 and is raised to 0.5.
  it.each([
    [0, 1],
    [undefined, 1],
    [10, 1.5],
    [20, 2],
    [30, 2],
    [-5, 0.75],
    [-10, 0.5],
    [-20, 0.5],
  ])('position %s is factor %f', (position, factor) => expect(show2Real(position)).toBe(factor));

  // Factor 0 counts as missing and gives 0, where the formula alone would give -20.
  it.each([
    [1, 0],
    [2, 20],
    [0.5, -10],
    [0, 0],
    [undefined, 0],
  ])('factor %s stands at %f', (factor, position) => expect(real2Show(factor)).toBe(position));
});

describe('TTSPlayer', () => {
  const AUDIO = btoa('mp3 bytes');
  // Leaves out speed and tone, so `playTTS` uses 1 for both, as the expected file names do.
  const request = (over: object = {}) => ({
    text: 'Hello',
    voice: 'v1',
    onLoadProgress: vi.fn(),
    onPlayEnd: vi.fn(),
    ...over,
  });
  beforeEach(() => {
    scene.proxyMultiTTS.mockReset();
    audioDouble.reset();
    binaryFilesDouble.reset();
  });

  // Three requests make two fetches: the changed speed names a new file, the third request repeats
  // the first.
  it('fetches a clip once per text, voice, speed and tone, and plays it from the cache afterwards', async () => {
    const player = new TTSPlayer();
    const track = vi.spyOn(iSensor, 'track');
    scene.proxyMultiTTS.mockResolvedValue({ audio: AUDIO });
    expect(await player.playTTS(request())).toBe(true);
    expect(await player.playTTS(request({ speed: 1.25 }))).toBe(true);
    expect(Object.keys(binaryFilesDouble.snapshot()).sort()).toEqual(
      [TTS_DIR + clipFileName('Hello', 'v1', 1, 1), TTS_DIR + clipFileName('Hello', 'v1', 1.25, 1)].sort(),
    );
    // Drops the reports of the two fetched clips, so the count below covers the cached play alone.
    track.mockClear();
    const again = request();
    expect(await player.playTTS(again)).toBe(true);
    expect(scene.proxyMultiTTS).toHaveBeenCalledTimes(2);
    expect(again.onLoadProgress).toHaveBeenCalledWith({ cached: true, progress: 100 });
    expect(track.mock.calls.filter(([e]) => e === 'tts_report')).toHaveLength(0);
    audioDouble.finishCurrent();
    expect(again.onPlayEnd).toHaveBeenCalledTimes(1);
  });

  it('a reply without audio plays nothing and says so', async () => {
    scene.proxyMultiTTS.mockResolvedValue({});
    const r = request();
    expect(await new TTSPlayer().playTTS(r)).toBe(false);
    expect(audioDouble.started).toHaveLength(0);
    expect(r.onPlayEnd).not.toHaveBeenCalled();
  });

  it('a newer request cancels the download of the one before, which resolves without playing', async () => {
    const player = new TTSPlayer();
    // On abort the mock resolves with undefined, so the first request ends at the turn check after
    // the fetch, not in the catch.
    scene.proxyMultiTTS
      .mockImplementationOnce(
        (_b, o) => new Promise((res) => o?.signal?.addEventListener('abort', () => res(undefined))),
      )
      .mockResolvedValueOnce({ audio: AUDIO });
    const first = request({ text: 'One' });
    const p1 = player.playTTS(first);
    // Without this wait the second request could overtake the first before its fetch and take the
    // reply meant to hang.
    await vi.waitFor(() => expect(scene.proxyMultiTTS).toHaveBeenCalledTimes(1));
    expect(await player.playTTS(request({ text: 'Two' }))).toBe(true);
    expect(await p1).toBe(false);
    expect(audioDouble.started).toHaveLength(1);
  });

  it('a failed fetch stops the player, reports the error and rejects', async () => {
    const track = vi.spyOn(iSensor, 'track');
    scene.proxyMultiTTS.mockRejectedValue(Object.assign(new Error('time-out'), { code: -2 }));
    await expect(new TTSPlayer().playTTS(request())).rejects.toThrow('time-out');
    expect(track).toHaveBeenCalledWith(
      'tts_report',
      expect.objectContaining({ ext_data: expect.objectContaining({ error: 'Error: time-out' }) }),
    );
  });

  it('keeps a voice id from writing outside the clip folder; ordinary ids keep their names', () => {
    // The six characters of "../../" become six underscores after the separator's one; "11" is
    // speed 1 and tone 1.
    expect(clipFileName('t', '../../x/y', 1, 1)).toMatch(/^[0-9a-f]{32}_______x_y11\.mp3$/);
    expect(clipFileName('t', 'sf-01_b', 1.25, 1)).toMatch(/_sf-01_b1\.251\.mp3$/);
  });
});
