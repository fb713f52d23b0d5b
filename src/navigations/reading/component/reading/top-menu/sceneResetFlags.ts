// The scene versions a user dismissed the update banner for: pairs [scene id, version text] per user on the
// device, with one copy in memory for the process.
import { kvStore } from '../../../../../platform/kvStore';
import { contextUserId } from '../../../../../core/context';

const SCENE_RESET_FLAG_PREFIX = 'scene_reset_flag_';
const storageKey = () => `${SCENE_RESET_FLAG_PREFIX}${contextUserId.userId ?? ''}`;

let dismissed = new Map<string, string>();

/** Whether the banner shows: the chat is behind the scene's latest version and the user has not dismissed that version. Rejects when the stored map cannot be read. */
export async function shouldShowSceneReset(
  sceneId: string,
  latestVersion: number,
  snapshotVersion: number,
): Promise<boolean> {
  const behind = latestVersion > snapshotVersion;
  const raw = await kvStore.getItem(storageKey());
  if (!raw) return behind;
  let pairs: unknown;
  try {
    pairs = JSON.parse(raw);
  } catch {
    return behind;
  }
  if (!Array.isArray(pairs)) return behind;
  dismissed = new Map(
    pairs
      .filter((p): p is [string, string] => Array.isArray(p) && p.length === 2)
      .map(([k, v]) => [String(k), String(v)]),
  );
  // A dismissal only holds the banner back for its version; a chat that is not behind never shows it.
  const seen = dismissed.get(sceneId);
  return behind && seen !== String(latestVersion);
}

/** Records the dismissal of this version and writes it without waiting; a failed write is ignored. */
export function dismissSceneReset(sceneId: string, latestVersion: number): void {
  dismissed.set(sceneId, String(latestVersion));
  void kvStore.setItem(storageKey(), JSON.stringify([...dismissed])).catch(() => {});
}
