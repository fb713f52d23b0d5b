/*
 * Runs the clip handlers against a real background controller and the real per-scene records, with
 * doubles for the player, the tracking and the rest. Each test builds its handlers through setup,
 * calls them as the page would, and then looks at two logs: what the background was told to play
 * or stop, and which events were tracked. Records live in the store double, which is reset before
 * each test because all scenes share one id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../../platform/kvStore';
import { DynamicBgController } from '../dynamicBgController';
import * as clipState from './clipState';
import { createClipHandlers, IDLE_FREE_PLAYS, type ClipDeps, type ClipScene } from './clips';
import { createTimerBag } from './timers';

const IDLE = 'DYNAMIC_BACKGROUND_TAG_IDLE';
const SPEAKING = 'DYNAMIC_BACKGROUND_TAG_SPEAKING';

function setup(scene: ClipScene, over: Partial<ClipDeps> = {}) {
  const bg = new DynamicBgController();
  const played: string[] = [];
  // The fake player logs addresses and stops in one list, so the order between them can be
  // checked. The current address is the last entry that is no stop, which means it stays set after
  // a stop.
  bg.setRef({
    playVideo: (u) => played.push(u),
    stop: () => played.push('stop'),
    getCurrentVideoUrl: () => played.filter((p) => p !== 'stop').at(-1),
  });
  const tracked: string[] = [];
  // Rejects when there is no address and otherwise resolves at once. It takes no end callback, so
  // no test here returns to the idle clip by a voice ending.
  const autoPlayer = {
    play: vi.fn(async (_id: string, url: string) => (url ? undefined : Promise.reject(new Error('Invalid url')))),
  };
  const deps: ClipDeps = {
    scene: () => scene,
    bg,
    autoPlayer,
    ttsStop: () => {},
    setCurrentSayId: () => {},
    userAutoplayEnabled: () => true,
    // Spreading the module supplies the setters under the names the handlers expect; only the
    // reader has a different name and is mapped by hand.
    isMember: () => false,
    state: { get: clipState.getSceneState, ...clipState },
    track: (e) => tracked.push(e),
    playSound: () => {},
    triggerVideo: async () => undefined,
    refreshDiamondBalance: () => {},
    readGiftToastShown: async () => undefined,
    markGiftToastShown: async () => {},
    setGiftToast: () => {},
    currentModel: () => null,
    chatModeCache: () => ({ chatMode: '', chatmode_id: '' }),
    showErrorToast: () => {},
    timers: createTimerBag(),
    onForcedModeChange: () => {},
    prologue: { played: false },
    ...over,
  };
  return { h: createClipHandlers(deps), played, tracked, autoPlayer };
}

/**
 * Both clips are locked unless asked otherwise, so the free-play limits apply by default.
 */
const entries = (idleUnlocked = false, speakingUnlocked = false): ClipScene => ({
  sceneId: 's1',
  dynamicConfig: {
    dynamicData: [
      { dynamicBackgroundTag: IDLE, dynamicBackgroundVideoUrl: ['idle.webm'], unlocked: idleUnlocked },
      { dynamicBackgroundTag: SPEAKING, dynamicBackgroundVideoUrl: ['speak.webm'], unlocked: speakingUnlocked },
    ],
  },
});

beforeEach(() => kvStoreDouble.reset());

describe('reply clips', () => {
  it('with autoplay off a voice clip neither plays nor changes the background', async () => {
    const s = setup(entries(), { userAutoplayEnabled: () => false });
    await s.h.onTTS('m1', { url: 'v.ogg', seq: 0 });
    expect(s.autoPlayer.play).not.toHaveBeenCalled();
    expect(s.played).toEqual([]);
  });

  it('a voice clip with an empty address reports fail_to_play', async () => {
    const s = setup(entries());
    await s.h.onTTS('m1', { url: '', seq: 0 });
    expect(s.tracked).toContain('fail_to_play');
  });

  // The scene also has an idle clip with free plays left, so the exact list proves that the
  // scene's own video replaces it rather than following it.
  it('a scene with a background video of its own loops it as the idle clip', async () => {
    const s = setup({ ...entries(), backgroundGraph: [{ videoUrl: 'own.webm' }] });
    await s.h.setUpClips();
    expect(s.played).toEqual(['own.webm']);
  });

  it('the idle clip is counted when it finishes, and stops with the offer once its free plays are used', async () => {
    const s = setup(entries());
    await s.h.setUpClips();
    expect(s.played).toEqual(['idle.webm']);
    // An address that is not the scene's idle clip must leave the count at 0.
    await s.h.handleFirstIdleVideoPlay('other.webm');
    expect((await clipState.getSceneState('s1'))?.idleVideoPlayTime ?? 0).toBe(0);
    // The counts are written without being awaited, yet the record reader waits for the write
    // queue, so the three calls see 0, 1 and 2 and store 1, 2 and 3. The third reaches the limit
    // and stops the clip.
    for (let i = 0; i < IDLE_FREE_PLAYS; i++) await s.h.handleFirstIdleVideoPlay('idle.webm');
    await new Promise((r) => setTimeout(r, 0));
    expect(s.played.at(-1)).toBe('stop');
    expect(s.tracked).toContain('chatpage_unlockmessage_ep');
  });

  it('passes over items of the clip list that are no records', async () => {
    // The record whose address is a plain text comes before the valid speaking entry on purpose.
    // If it were let through, it would be found first for its tag, and taking its first item would
    // yield the letter s instead of an address.
    const scene: ClipScene = {
      sceneId: 's1',
      dynamicConfig: {
        dynamicData: [
          null,
          5,
          'x',
          [],
          { dynamicBackgroundTag: SPEAKING, dynamicBackgroundVideoUrl: 'speak.webm' },
          ...(entries().dynamicConfig?.dynamicData ?? []),
        ],
      },
    };
    const s = setup(scene);
    await s.h.setUpClips();
    expect(s.played).toEqual(['idle.webm']);
    s.h.onChangeBackgroundVideo('speak.webm', '');
    expect(s.played.at(-1)).toBe('speak.webm');
    expect(s.tracked).toContain('chatpage_videomessage_play');
  });
});
