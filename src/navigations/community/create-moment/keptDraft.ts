// The new moment being written, kept on the device as it changes: a closed tab or a crash loses neither its
// text nor its uploaded pictures. Only what outlives the page is kept: the text, and each medium by its
// uploaded address (a picked file's own address is gone with the page). Publishing or leaving it drops it.
import { readStored, removeStored, storedKeys, writeStored } from '../../../core/storage';
import type { MomentMediaItem } from '../../share';

export interface KeptMomentDraft {
  text: string;
  media: MomentMediaItem[];
}

const isMedium = (m: unknown): m is MomentMediaItem =>
  typeof m === 'object' &&
  m !== null &&
  'downloadUrl' in m &&
  typeof m.downloadUrl === 'string' &&
  m.downloadUrl !== '' &&
  'id' in m &&
  typeof m.id === 'string' &&
  'isVideo' in m &&
  typeof m.isVideo === 'boolean';

/** Keeps the draft; one with no text and no uploaded medium is dropped. Failures keep nothing. */
export async function keepMomentDraft(text: string, media: MomentMediaItem[]): Promise<void> {
  const uploaded = media.filter((m) => !!m.downloadUrl).map((m) => ({ ...m, uri: m.downloadUrl }));
  try {
    if (!text && !uploaded.length) await removeStored(storedKeys.momentDraft);
    else await writeStored(storedKeys.momentDraft, { text, media: uploaded });
  } catch {
    // the draft is a help, never in the way
  }
}

/** The kept draft, or undefined when there is none or it cannot be read. */
export async function readMomentDraft(): Promise<KeptMomentDraft | undefined> {
  try {
    const kept = await readStored(storedKeys.momentDraft);
    if (!kept) return undefined;
    const draft = { text: kept.text ?? '', media: (kept.media ?? []).filter(isMedium) };
    return draft.text || draft.media.length ? draft : undefined;
  } catch {
    return undefined;
  }
}

export const dropMomentDraft = () => keepMomentDraft('', []);
