// When the user last opened a scene's plaza, kept on the device per scene; the "new" badge compares with it.
import { kvStore } from '../../platform/kvStore';

const clickKey = (sceneId: string) => `CreationSquare_last_click_time_${sceneId.toLowerCase()}`;

export async function getCreationSquareLastClickTime(sceneId: string): Promise<number | null> {
  try {
    const v = await kvStore.getItem(clickKey(sceneId));
    if (!v) return null;
    const n = parseInt(v, 10);
    return Number.isFinite(n) ? n : null;
  } catch {
    return null;
  }
}

export async function updateCreationSquareClickTime(sceneId: string): Promise<void> {
  try {
    await kvStore.setItem(clickKey(sceneId), String(Date.now()));
  } catch {
    // a lost click time shows the badge once more
  }
}

/** @public */
export async function clearCreationSquareClickTime(sceneId: string): Promise<void> {
  try {
    await kvStore.removeItem(clickKey(sceneId));
  } catch {
    // nothing to clear
  }
}

/** @public */
export async function isCreationSquareClickTimeExpired(sceneId: string, windowMs: number): Promise<boolean> {
  const at = await getCreationSquareLastClickTime(sceneId);
  return at === null || Date.now() - at >= windowMs;
}
