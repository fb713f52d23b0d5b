// Per-scene state of the character's background clips on this device: free plays used, unlock flags and
// whether the unlock offer was shown. Writes are chained so that overlapping ones never lose a change.
import { kvStore } from '../../../platform/kvStore';

export const CLIP_STATE_KEY = 'firstOpenVideoSceneStore';
export const lockVideoDiamondNum = 10;

export interface SceneClipState {
  idleVideoPlayTime?: number;
  speakingVideoPlayTime?: number;
  idleUnlock?: boolean;
  speakingUnlock?: boolean;
  hasShowIdleUnlock?: boolean;
  hasShowSpeakingUnlock?: boolean;
}

async function readMap(): Promise<Record<string, SceneClipState>> {
  try {
    const raw = await kvStore.getItem(CLIP_STATE_KEY);
    const v: unknown = raw ? JSON.parse(raw) : {};
    return v && typeof v === 'object' ? (v as Record<string, SceneClipState>) : {};
  } catch {
    return {};
  }
}

let chain: Promise<unknown> = Promise.resolve();

export async function getSceneState(sceneId: string): Promise<SceneClipState | undefined> {
  await chain.catch(() => {});
  return (await readMap())[sceneId];
}

function writeField<K extends keyof SceneClipState>(field: K) {
  return (sceneId: string, value: SceneClipState[K]): Promise<void> => {
    const run = chain.then(async () => {
      const map = await readMap();
      map[sceneId] = { ...(map[sceneId] ?? {}), [field]: value };
      await kvStore.setItem(CLIP_STATE_KEY, JSON.stringify(map)).catch(() => {});
    });
    chain = run.catch(() => {});
    return run;
  };
}

export const setIdleUnlock = writeField('idleUnlock');
export const setSpeakingUnlock = writeField('speakingUnlock');
export const setIdleVideoPlayTime = writeField('idleVideoPlayTime');
export const setSpeakingVideoPlayTime = writeField('speakingVideoPlayTime');
export const setHasShowIdleUnlock = writeField('hasShowIdleUnlock');
export const setHasShowSpeakingUnlock = writeField('hasShowSpeakingUnlock');

/** A JSON colour {"r","g","b"} (missing parts 0); the scene default for text that is not JSON. */
export function normalizeColorString(text: string | undefined | null): { r: number; g: number; b: number } {
  try {
    const v = JSON.parse(String(text)) as { r?: unknown; g?: unknown; b?: unknown };
    if (!v || typeof v !== 'object') throw new Error('not a colour');
    return { r: Number(v.r) || 0, g: Number(v.g) || 0, b: Number(v.b) || 0 };
  } catch {
    return { r: 13, g: 13, b: 26 };
  }
}
