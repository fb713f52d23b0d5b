// The scene versions a user dismissed the update banner for: pairs [scene id, version text] per user on the
// device, with one copy in memory for the process.
import { contextUserId } from '../../../../../core/context';
import { readStored, storedKeys, writeStored } from '../../../../../core/storage';

const entry = () => storedKeys.sceneResetFlags(contextUserId.userId ?? '');

let dismissed = new Map<string, string>();

/** Whether the banner shows: the chat is behind the scene's latest version and the user has not dismissed that version. Rejects when the stored map cannot be read. */
export async function shouldShowSceneReset(
  sceneId: string,
  latestVersion: number,
  snapshotVersion: number,
): Promise<boolean> {
  const behind = latestVersion > snapshotVersion;
  const pairs = await readStored(entry());
  if (!pairs) return behind;
  dismissed = new Map(pairs);
  // A dismissal only holds the banner back for its version; a chat that is not behind never shows it.
  const seen = dismissed.get(sceneId);
  return behind && seen !== String(latestVersion);
}

/** Records the dismissal of this version and writes it without waiting; a failed write is ignored. */
export function dismissSceneReset(sceneId: string, latestVersion: number): void {
  dismissed.set(sceneId, String(latestVersion));
  void writeStored(entry(), [...dismissed]).catch(() => {});
}
