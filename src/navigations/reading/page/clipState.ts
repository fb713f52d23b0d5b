// Per-scene state of the character's background clips on this device: free plays used, unlock flags and
// whether the unlock offer was shown. Writes are chained so that overlapping ones never lose a change.
import { readStored, storedKeys, writeStored, type ClipStateMap, type SceneClipState } from '../../../core/storage';

export const CLIP_STATE_KEY = storedKeys.clipStates.key;
/** Diamonds to unlock a background clip in the chat. */
export const lockVideoDiamondNum = 10;
/** Diamonds to regenerate an AI video. */
export const generateDiamondNum = 100;

export type { ClipStateMap, SceneClipState } from '../../../core/storage';

let chain: Promise<unknown> = Promise.resolve();

/** The whole map of scene records (empty when none is stored or it does not read); storage failures reach the caller. */
export async function getFirstOpenVideoSceneStore(): Promise<ClipStateMap> {
  return (await readStored(storedKeys.clipStates)) ?? {};
}

export async function getSceneState(sceneId: string): Promise<SceneClipState | undefined> {
  await chain.catch(() => {});
  return (await getFirstOpenVideoSceneStore())[sceneId];
}

/** Runs one read-change-write of the map after every earlier one. */
function update(change: (map: ClipStateMap) => void): Promise<void> {
  const run = chain.then(async () => {
    const map = await getFirstOpenVideoSceneStore();
    change(map);
    await writeStored(storedKeys.clipStates, map);
  });
  chain = run.catch(() => {});
  return run;
}

export function setSceneState(sceneId: string, record: SceneClipState): Promise<void> {
  return update((map) => {
    map[sceneId] = record;
  });
}

const newRecord = (withOfferFlags: boolean): SceneClipState => ({
  idleVideoPlayTime: 0,
  speakingVideoPlayTime: 0,
  idleUnlock: false,
  speakingUnlock: false,
  ...(withOfferFlags ? { hasShowIdleUnlock: false, hasShowSpeakingUnlock: false } : {}),
});

function writeField<K extends keyof SceneClipState>(field: K, withOfferFlags = false) {
  return (sceneId: string, value: SceneClipState[K]): Promise<void> =>
    update((map) => {
      map[sceneId] = { ...(map[sceneId] ?? newRecord(withOfferFlags)), [field]: value };
    });
}

export const setIdleUnlock = writeField('idleUnlock');
export const setSpeakingUnlock = writeField('speakingUnlock');
export const setIdleVideoPlayTime = writeField('idleVideoPlayTime');
export const setSpeakingVideoPlayTime = writeField('speakingVideoPlayTime');
export const setHasShowIdleUnlock = writeField('hasShowIdleUnlock', true);
export const setHasShowSpeakingUnlock = writeField('hasShowSpeakingUnlock', true);

const DEFAULT_COLOR = { r: 13, g: 13, b: 26 };

/** A scene's JSON colour {"r","g","b"}: missing parts 0, a JSON number or text 0, 0, 0; unreadable text or null the default. */
export function normalizeColorString(text: string | undefined | null): { r: number; g: number; b: number } {
  let v: unknown;
  try {
    v = JSON.parse(String(text));
  } catch {
    return { ...DEFAULT_COLOR };
  }
  if (v === null) return { ...DEFAULT_COLOR };
  const o = (typeof v === 'object' ? v : {}) as { r?: unknown; g?: unknown; b?: unknown };
  return { r: Number(o.r) || 0, g: Number(o.g) || 0, b: Number(o.b) || 0 };
}
