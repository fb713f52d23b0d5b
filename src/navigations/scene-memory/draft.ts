// The memory being written, kept on the device as it is typed: a closed tab or a crash does not lose it.
// One draft at a time, for one scene and one memory (none for a new one); saving or discarding drops it.
import { readStored, removeStored, storedKeys, writeStored, type StoredMemoryDraft } from '../../core/storage';

export type MemoryDraft = StoredMemoryDraft;

/** Keeps the text typed for one memory; an empty text drops the draft. Failures keep nothing. */
export async function keepMemoryDraft(draft: MemoryDraft): Promise<void> {
  try {
    if (draft.content === '') await removeStored(storedKeys.memoryDraft);
    else await writeStored(storedKeys.memoryDraft, draft);
  } catch {
    // the draft is a help, never in the way
  }
}

/** The text kept for this memory of this scene, or "" when none (or another one's) is kept. */
export async function readMemoryDraft(sceneId: string, memoryId: string): Promise<string> {
  try {
    const kept = await readStored(storedKeys.memoryDraft);
    return kept && kept.sceneId === sceneId && kept.memoryId === memoryId ? kept.content : '';
  } catch {
    return '';
  }
}

export const dropMemoryDraft = () => keepMemoryDraft({ sceneId: '', memoryId: '', content: '' });
