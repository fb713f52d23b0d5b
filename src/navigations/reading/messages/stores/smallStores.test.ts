/*
 * Checks the merging setter of the video overlay store and the gender and genre report of a scene.
 * The store cases run against the real module-level store, while the report cases replace the
 * analytics call with a spy, so they can inspect what is sent and simulate a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../../core/analytics';
import { GetSceneGenderAndTags } from './sceneReport';
import { useVideoOverlayStore } from './smallStores';

afterEach(() => vi.restoreAllMocks());

describe('the video overlay store', () => {
  it('setAll merges the fields it is given and keeps the others', () => {
    const s = useVideoOverlayStore.getState();
    s.setMuted(true);
    s.setIsAllowShared(true);
    s.setVideoUrlWithWatermark('/media/w.mp4');
    // State is read afresh here and below because `s` is a snapshot: its setters still work, but
    // its values stay as they were when it was taken.
    useVideoOverlayStore.getState().setAll({ url: '/media/v.mp4', coverUrl: '/media/c.jpg' });
    expect(useVideoOverlayStore.getState()).toMatchObject({
      url: '/media/v.mp4',
      coverUrl: '/media/c.jpg',
      muted: true,
      isAllowShared: true,
      videoUrlWithWatermark: '/media/w.mp4',
      autoPlay: false,
      showFullScreenVideo: false,
    });
  });
});

describe("the scene's gender and genre report", () => {
  it.each([
    [{ charGender: 'Gender_Female', tags: ['Romance', 'Fantasy'] }, 'Gender_Female', ['Romance', 'Fantasy']],
    [{}, 'Gender_Default', []],
    [{ charGender: null, tags: null }, 'Gender_Default', []],
    [undefined, 'Gender_Default', []],
  ])('%j reports %s and %j', async (scene, gender, genre) => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    expect(await GetSceneGenderAndTags(scene)).toEqual({ gender, genre });
    expect(track).toHaveBeenCalledWith('Chatpage_firtsend_bystory', { ext_data: { gender, genre } });
  });

  it('swallows a failed report', async () => {
    // The rejection must not reach the caller, who still gets the pair, with missing tags turned
    // into an empty list.
    vi.spyOn(iSensor, 'track').mockRejectedValue(new Error('offline'));
    await expect(GetSceneGenderAndTags({ charGender: 'Gender_Male' })).resolves.toEqual({
      gender: 'Gender_Male',
      genre: [],
    });
  });
});
