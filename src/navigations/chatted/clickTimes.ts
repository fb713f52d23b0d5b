// When the user last opened each scene from the chatted list, kept on the device per user.
import { readStored, removeStored, storedKeys, writeStored } from '../../core/storage';

/**
 * Scene id to the time of its last opening, in milliseconds as Date.now gives them.
 */
type Times = Record<string, number>;

/**
 * No user, nothing stored and a failed read all come back as {}, so callers need no error
 * handling.
 */
export async function getScriptClickTimes(userUuid: string | undefined): Promise<Times> {
  if (!userUuid) return {};
  try {
    return (await readStored(storedKeys.scriptClickTimes(userUuid))) ?? {};
  } catch {
    return {};
  }
}

export async function setScriptClickTime(
  userUuid: string | undefined,
  sceneId: string | undefined,
  time: number = Date.now(),
): Promise<void> {
  if (!userUuid || !sceneId) return;
  try {
    // All of a user's scenes share one stored object; writing the new time without the others
    // would erase them.
    const times = await getScriptClickTimes(userUuid);
    await writeStored(storedKeys.scriptClickTimes(userUuid), { ...times, [sceneId]: time });
  } catch {
    // a lost time only brings the co-creation dot back
  }
}

/** @public */
export async function getScriptClickTime(userUuid: string | undefined, sceneId: string): Promise<number | null> {
  const time = (await getScriptClickTimes(userUuid))[sceneId];
  return typeof time === 'number' ? time : null;
}

export async function shouldShowScriptRedDot(
  items: Array<{ userUuid?: string; sceneId?: string; referenceTimestamp: number }>,
): Promise<boolean[]> {
  if (items.length === 0) return [];
  // One read serves the whole batch: the first item's user applies to all, and a userUuid on later
  // items is ignored.
  const user = items[0].userUuid;
  if (!user) return items.map(() => false);
  const times = await getScriptClickTimes(user);
  return items.map(({ sceneId, referenceTimestamp }) => {
    if (!sceneId) return false;
    const time = times[sceneId];
    // A tie still shows the dot, unlike in hasCoCreationPlazaRedDot, where a visit at the publish
    // time puts it out.
    return typeof time !== 'number' || time <= referenceTimestamp;
  });
}

/** @public */
export async function clearScriptClickTimes(userUuid: string | undefined): Promise<void> {
  if (!userUuid) return;
  try {
    await removeStored(storedKeys.scriptClickTimes(userUuid));
  } catch {
    // nothing to do
  }
}
