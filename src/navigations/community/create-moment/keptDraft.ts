// The new moment being written, kept on the device as it changes: a closed tab or a crash loses neither its
// text nor its uploaded pictures. Only what outlives the page is kept: the text, and each medium by its
// uploaded address (a picked file's own address is gone with the page). Publishing or leaving it drops it.
import { kvStore } from '../../../platform/kvStore';
import type { MomentMediaItem } from '../../share';

const MOMENT_DRAFT_KEY = 'CREATE_MOMENT_DRAFT';

export interface KeptMomentDraft {
  text: string;
  media: MomentMediaItem[];
}

const isMedium = (m: unknown): m is MomentMediaItem =>
  !!m &&
  typeof m === 'object' &&
  typeof (m as MomentMediaItem).downloadUrl === 'string' &&
  (m as MomentMediaItem).downloadUrl !== '' &&
  typeof (m as MomentMediaItem).id === 'string' &&
  typeof (m as MomentMediaItem).isVideo === 'boolean';

/** Keeps the draft; one with no text and no uploaded medium is dropped. Failures keep nothing. */
export async function keepMomentDraft(text: string, media: MomentMediaItem[]): Promise<void> {
  const uploaded = media.filter((m) => !!m.downloadUrl).map((m) => ({ ...m, uri: m.downloadUrl }));
  try {
    if (!text && !uploaded.length) await kvStore.removeItem(MOMENT_DRAFT_KEY);
    else await kvStore.setItem(MOMENT_DRAFT_KEY, JSON.stringify({ text, media: uploaded }));
  } catch {
    // the draft is a help, never in the way
  }
}

/** The kept draft, or undefined when there is none or it cannot be read. */
export async function readMomentDraft(): Promise<KeptMomentDraft | undefined> {
  try {
    const raw = await kvStore.getItem(MOMENT_DRAFT_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : undefined;
    if (!parsed || typeof parsed !== 'object') return undefined;
    const { text, media } = parsed as { text?: unknown; media?: unknown };
    const kept = {
      text: typeof text === 'string' ? text : '',
      media: Array.isArray(media) ? media.filter(isMedium) : [],
    };
    return kept.text || kept.media.length ? kept : undefined;
  } catch {
    return undefined;
  }
}

export const dropMomentDraft = () => keepMomentDraft('', []);
