/*
 * Checks the per-scene clip records and the colour parser against the real clipState module and
 * the app's key-value store. The record tests write through the exported setters and read back
 * either one scene or the whole map, so they cover creation, merging and the write queue together.
 * The colour cases touch no storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStore } from '../../../platform/kvStore';
import * as s from './clipState';

describe('per-scene clip records', () => {
  // The tests reuse scene id a, so a record left by an earlier one would hide how a first write
  // creates it.
  beforeEach(async () => {
    await kvStore.removeItem(s.CLIP_STATE_KEY);
  });

  it('a first ownership write creates a record without offer flags; a first offer write adds both', async () => {
    expect(await s.getSceneState('a')).toBeUndefined();
    await s.setIdleUnlock('a', true);
    expect(await s.getSceneState('a')).toEqual({
      idleVideoPlayTime: 0,
      speakingVideoPlayTime: 0,
      idleUnlock: true,
      speakingUnlock: false,
    });
    // Uses a second scene because a already has a record, and the offer flags are only filled in
    // when a record is created.
    await s.setHasShowIdleUnlock('b', true);
    expect(await s.getSceneState('b')).toEqual({
      idleVideoPlayTime: 0,
      speakingVideoPlayTime: 0,
      idleUnlock: false,
      speakingUnlock: false,
      hasShowIdleUnlock: true,
      hasShowSpeakingUnlock: false,
    });
  });

  // The four setters start without waiting for each other. If each read the map at once, all would
  // see no record for a and the last write would keep only its own field; the queue makes each
  // read follow the previous write.
  it('overlapping setters keep every change and every other scene', async () => {
    await s.setSceneState('other', {
      idleVideoPlayTime: 2,
      speakingVideoPlayTime: 1,
      idleUnlock: false,
      speakingUnlock: true,
    });
    await Promise.all([
      s.setIdleVideoPlayTime('a', 3),
      s.setSpeakingVideoPlayTime('a', 4),
      s.setSpeakingUnlock('a', true),
      s.setHasShowSpeakingUnlock('a', true),
    ]);
    const map = await s.getFirstOpenVideoSceneStore();
    expect(map.a).toMatchObject({
      idleVideoPlayTime: 3,
      speakingVideoPlayTime: 4,
      speakingUnlock: true,
      hasShowSpeakingUnlock: true,
    });
    expect(map.other.speakingUnlock).toBe(true);
  });

  it('unreadable stored text reads as no records and is replaced by the next change', async () => {
    await kvStore.setItem(s.CLIP_STATE_KEY, '{broken');
    expect(await s.getFirstOpenVideoSceneStore()).toEqual({});
    await s.setIdleUnlock('a', true);
    expect((await s.getSceneState('a'))?.idleUnlock).toBe(true);
  });

  // Missing parts become 0, as in the first case, where only r is given. A bare 42 or a text
  // parses but has no colour parts, giving 0, 0, 0, while null and broken JSON give the default
  // 13, 13, 26.
  it.each([
    ['{"r":200}', { r: 200, g: 0, b: 0 }],
    ['{"r":1,"g":2,"b":3}', { r: 1, g: 2, b: 3 }],
    ['42', { r: 0, g: 0, b: 0 }],
    ['"text"', { r: 0, g: 0, b: 0 }],
    ['null', { r: 13, g: 13, b: 26 }],
    ['', { r: 13, g: 13, b: 26 }],
    ['{oops', { r: 13, g: 13, b: 26 }],
  ])('normalizeColorString(%s)', (text, rgb) => {
    expect(s.normalizeColorString(text)).toEqual(rgb);
  });
});
