// The text of a turn the chat limit refused, kept per scene until a turn of that scene is sent.
import { readStored, storedKeys, writeStored } from '../../../core/storage';

export const CLOSED_USER_INPUT_KEY = storedKeys.closedUserInput.key;

/** Stores, replaces or (for an empty text) removes the unsent text of one scene. */
export async function saveUserInput(content: string, sceneId: string | undefined): Promise<void> {
  try {
    let list = (await readStored(storedKeys.closedUserInput)) ?? [];
    const id = sceneId ?? '';
    const i = list.findIndex((r) => r.sceneId === id);
    if (i < 0 && !content) return;
    if (i < 0) list = [...list, { sceneId: id, content }];
    else if (content) list = list.map((r, k) => (k === i ? { sceneId: id, content } : r));
    else list = list.filter((_, k) => k !== i);
    await writeStored(storedKeys.closedUserInput, list);
  } catch {
    // nothing written
  }
}

/** The unsent text of a scene, or "" when none is stored or the value cannot be read. */
export async function readUserInput(sceneId: string | undefined): Promise<string> {
  try {
    const list = (await readStored(storedKeys.closedUserInput)) ?? [];
    return list.find((r) => r.sceneId === (sceneId ?? ''))?.content ?? '';
  } catch {
    return '';
  }
}
