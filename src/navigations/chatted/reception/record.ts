// The device's record of the users who had the new-user reception: one JSON array of user ids in
// "reception_config.json". A file that cannot be read is never written over, so that no other id is lost.
import { fileSystem } from '../../../platform/fileSystem';

export const RECEPTION_FILE = 'reception_config.json';

type Read = { ok: true; ids: string[] } | { ok: false };

async function readRecord(): Promise<Read> {
  try {
    if (!(await fileSystem.exists(RECEPTION_FILE))) return { ok: true, ids: [] };
    const text = await fileSystem.readText(RECEPTION_FILE);
    const parsed: unknown = text === null ? [] : JSON.parse(text);
    if (parsed === null) return { ok: true, ids: [] };
    if (!Array.isArray(parsed)) return { ok: false };
    return { ok: true, ids: parsed.filter((x): x is string => typeof x === 'string') };
  } catch {
    return { ok: false };
  }
}

const write = (ids: string[]) => fileSystem.writeText(RECEPTION_FILE, JSON.stringify(ids)).catch(() => undefined);

/** The listed ids; a missing, unreadable or corrupt file gives []. */
export async function loadConfigFromReception(): Promise<string[]> {
  const r = await readRecord();
  return r.ok ? r.ids : [];
}

export async function readConfigFromReception(id: string): Promise<boolean> {
  return (await loadConfigFromReception()).includes(id);
}

export async function saveConfigFromReception(id: string): Promise<void> {
  const r = await readRecord();
  if (!r.ok || r.ids.includes(id)) return;
  await write([...r.ids, id]);
}

export async function removeConfigFromReception(id: string): Promise<void> {
  const r = await readRecord();
  if (!r.ok) return;
  await write(r.ids.filter((x) => x !== id));
}

/** @public */
export async function deleteConfigFromReception(): Promise<void> {
  await fileSystem.remove(RECEPTION_FILE).catch(() => undefined);
}
