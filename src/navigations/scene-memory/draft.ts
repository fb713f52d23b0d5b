// The memory being written, kept on the device as it is typed: a closed tab or a crash does not lose it.
// One draft at a time, for one scene and one memory (none for a new one); saving or discarding drops it.
import { kvStore } from '../../platform/kvStore';

export const MEMORY_DRAFT_KEY = 'SCENE_MEMORY_DRAFT';

export interface MemoryDraft {
  sceneId: string;
  /** The memory being changed; "" for a new one. */
  memoryId: string;
  content: string;
}

const isDraft = (v: unknown): v is MemoryDraft =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as MemoryDraft).sceneId === 'string' &&
  typeof (v as MemoryDraft).memoryId === 'string' &&
  typeof (v as MemoryDraft).content === 'string';

/** Keeps the text typed for one memory; an empty text drops the draft. Failures keep nothing. */
export async function keepMemoryDraft(draft: MemoryDraft): Promise<void> {
  try {
    if (draft.content === '') await kvStore.removeItem(MEMORY_DRAFT_KEY);
    else await kvStore.setItem(MEMORY_DRAFT_KEY, JSON.stringify(draft));
  } catch {
    // the draft is a help, never in the way
  }
}

/** The text kept for this memory of this scene, or "" when none (or another one's) is kept. */
export async function readMemoryDraft(sceneId: string, memoryId: string): Promise<string> {
  try {
    const raw = await kvStore.getItem(MEMORY_DRAFT_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : undefined;
    return isDraft(parsed) && parsed.sceneId === sceneId && parsed.memoryId === memoryId ? parsed.content : '';
  } catch {
    return '';
  }
}

export const dropMemoryDraft = () => keepMemoryDraft({ sceneId: '', memoryId: '', content: '' });
