// The text of a turn the chat limit refused, kept per scene until a turn of that scene is sent.
import { kvStore } from '../../../platform/kvStore';

export const CLOSED_USER_INPUT_KEY = 'CLOSED_USER_INPUT_KEY';

interface UnsentText {
  sceneId: string;
  content: string;
}

/** Stores, replaces or (for an empty text) removes the unsent text of one scene. */
export async function saveUserInput(content: string, sceneId: string | undefined): Promise<void> {
  try {
    const raw = await kvStore.getItem(CLOSED_USER_INPUT_KEY);
    let list: UnsentText[] = [];
    if (raw) {
      const parsed: unknown = JSON.parse(raw); // unreadable text stops here without writing
      if (Array.isArray(parsed)) list = parsed as UnsentText[];
    }
    const id = sceneId ?? '';
    const i = list.findIndex((r) => r?.sceneId === id);
    if (i < 0 && !content) return;
    if (i < 0) list = [...list, { sceneId: id, content }];
    else if (content) list = list.map((r, k) => (k === i ? { sceneId: id, content } : r));
    else list = list.filter((_, k) => k !== i);
    await kvStore.setItem(CLOSED_USER_INPUT_KEY, JSON.stringify(list));
  } catch {
    // nothing written
  }
}

/** The unsent text of a scene, or "" when none is stored or the value cannot be read. */
export async function readUserInput(sceneId: string | undefined): Promise<string> {
  try {
    const raw = await kvStore.getItem(CLOSED_USER_INPUT_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    if (!Array.isArray(parsed)) return '';
    const found = (parsed as UnsentText[]).find((r) => r?.sceneId === (sceneId ?? ''));
    return typeof found?.content === 'string' ? found.content : '';
  } catch {
    return '';
  }
}
