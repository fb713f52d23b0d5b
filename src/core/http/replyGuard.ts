// Lists in a reply are read as the app's types say they are: a list of records holds records only, and each
// record's keys (the ids by which screens match, key and test entries) hold texts. An entry that breaks this
// would otherwise throw wherever a screen reads it, on every load while the backend answers so; it is dropped
// here, where answers enter the app, and the drop is logged once per reply.

/** Fields the app keys and matches list entries by; on the wire they are always texts. */
const TEXT_KEY_FIELDS: readonly string[] = [
  'sceneId',
  'backgroundId',
  'frameId',
  'userUuid',
  'creatorUserUuid',
  'momentId',
  'commentId',
  'novelId',
  'materialId',
  'roomId',
  'collectionId',
  'videoId',
  'charId',
];

/** Deeper than this a reply is not walked (its lists there are taken as they come). */
const MAX_DEPTH = 24;

export interface DroppedEntry {
  /** Where the list sits in the reply, as a dotted path ("configList", "data.themes"). */
  path: string;
  index: number;
  /** What was wrong: "null", "not a record" or the key field that was not a text. */
  reason: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function wrongKey(entry: Record<string, unknown>): string | undefined {
  for (const k of TEXT_KEY_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(entry, k)) continue;
    const v = entry[k];
    if (v !== undefined && typeof v !== 'string') return k;
  }
  return undefined;
}

function walk(value: unknown, path: string, depth: number, dropped: DroppedEntry[]): unknown {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    // A list of records is one that holds a record, or holds nothing but empty entries; lists of texts,
    // numbers and tuples are left as they are.
    const records = value.some(isRecord) || (value.length > 0 && value.every((v) => v === null || v === undefined));
    let out: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const entry = value[i] as unknown;
      let reason: string | undefined;
      if (records) {
        if (entry === null || entry === undefined) reason = 'null';
        else if (!isRecord(entry)) reason = 'not a record';
        else reason = wrongKey(entry);
      }
      if (reason) {
        dropped.push({ path, index: i, reason });
        out ??= value.slice(0, i);
        continue;
      }
      const next = walk(entry, path, depth + 1, dropped);
      if (next !== entry) out ??= value.slice(0, i);
      out?.push(next);
    }
    return out ?? value;
  }
  let copy: Record<string, unknown> | undefined;
  const record = value as Record<string, unknown>;
  for (const k of Object.keys(record)) {
    const v = record[k];
    if (typeof v !== 'object' || v === null) continue;
    const next = walk(v, path ? `${path}.${k}` : k, depth + 1, dropped);
    if (next !== v) (copy ??= { ...record })[k] = next;
  }
  return copy ?? value;
}

/**
 * The reply with every broken list entry left out (the same value when nothing was wrong). `onDropped` hears
 * of the entries left out, once per reply.
 */
export function guardReply<T>(reply: T, onDropped?: (dropped: DroppedEntry[]) => void): T {
  const dropped: DroppedEntry[] = [];
  const out = walk(reply, '', 0, dropped) as T;
  if (dropped.length) onDropped?.(dropped);
  return out;
}
