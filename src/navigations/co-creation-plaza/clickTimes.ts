// When the user last opened a scene's plaza, kept on the device per scene; the "new" badge compares with it.
import { readStored, removeStored, storedKeys, writeStored } from '../../core/storage';

export async function getCreationSquareLastClickTime(sceneId: string): Promise<number | null> {
  try {
    const n = await readStored(storedKeys.plazaLastClick(sceneId));
    return n === undefined ? null : Math.trunc(n);
  } catch {
    return null;
  }
}

export async function updateCreationSquareClickTime(sceneId: string): Promise<void> {
  try {
    await writeStored(storedKeys.plazaLastClick(sceneId), Date.now());
  } catch {
    // a lost click time shows the badge once more
  }
}

/** @public */
export async function clearCreationSquareClickTime(sceneId: string): Promise<void> {
  try {
    await removeStored(storedKeys.plazaLastClick(sceneId));
  } catch {
    // nothing to clear
  }
}

/** @public */
export async function isCreationSquareClickTimeExpired(sceneId: string, windowMs: number): Promise<boolean> {
  const at = await getCreationSquareLastClickTime(sceneId);
  return at === null || Date.now() - at >= windowMs;
}
