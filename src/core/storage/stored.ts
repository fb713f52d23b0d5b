// Reading and writing one stored value: each key of the device store has one format, which turns the stored
// text into a typed value and back. A text that does not read (damaged, or left by an old build in another
// shape) is logged once per key and then read as absent, so every caller gets a value of its type or nothing.
import { kvStore } from '../../platform/kvStore';
import { logError } from '../logger';

/** How one key's value is kept as text. `read` answers `undefined` for a text it cannot take. */
export interface StoredFormat<T> {
  readonly kind: string;
  read(text: string): T | undefined;
  write(value: T): string;
}

export interface StoredKey<T> {
  readonly key: string;
  readonly format: StoredFormat<T>;
  /** The value may hold a secret: a text that does not read is logged without its content. */
  readonly sensitive: boolean;
  /** A text that does not read is also removed (a value sent on every request, which a bad one would spoil). */
  readonly dropUnreadable: boolean;
}

interface KeyOptions {
  sensitive?: boolean;
  dropUnreadable?: boolean;
}

/** Any stored key, whatever its value type (for lists of keys to read or clear together). */
export type AnyStoredKey = { readonly key: string };

export type Guard<T> = (value: unknown) => value is T;

export function storedKey<T>(key: string, format: StoredFormat<T>, options: KeyOptions = {}): StoredKey<T> {
  return { key, format, sensitive: options.sensitive === true, dropUnreadable: options.dropUnreadable === true };
}

/** Keys made from a fixed part and an id (a user, a scene…), all in one format. */
export function storedFamily<A extends unknown[], T>(
  keyOf: (...args: A) => string,
  format: StoredFormat<T>,
  options: KeyOptions = {},
): (...args: A) => StoredKey<T> {
  return (...args) => storedKey(keyOf(...args), format, options);
}

// ---- formats ---------------------------------------------------------------------------------------------

/** "true" / "false"; any other text reads as absent. */
export const flagFormat: StoredFormat<boolean> = {
  kind: 'flag',
  read: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  write: (value) => (value ? 'true' : 'false'),
};

/** "true" is on and any other text off (a key whose absence means on). */
export const trueOnlyFlagFormat: StoredFormat<boolean> = { ...flagFormat, read: (text) => text === 'true' };

/** A mark that is there or not: written as `text` ("1", "true"); any stored text counts as set. */
export function markFormat(text: string): StoredFormat<true> {
  return { kind: 'mark', read: (t) => (t === '' ? undefined : true), write: () => text };
}

/** Text as it stands. */
export const textFormat: StoredFormat<string> = { kind: 'text', read: (text) => text, write: (value) => value };

/** One of a fixed set of texts. */
export function oneOfFormat<const V extends string>(values: readonly V[]): StoredFormat<V> {
  return {
    kind: 'one-of',
    read: (text) => values.find((v) => v === text),
    write: (value) => value,
  };
}

/** Text that matches `shape`. */
export function shapedTextFormat(shape: RegExp): StoredFormat<string> {
  return { kind: 'shaped-text', read: (text) => (shape.test(text) ? text : undefined), write: (value) => value };
}

/** A finite number written with `String` (a time, a count, a page); JSON numbers read the same. */
export const numberFormat: StoredFormat<number> = {
  kind: 'number',
  read: (text) => {
    if (text.trim() === '') return undefined;
    const n = Number(text);
    return Number.isFinite(n) ? n : undefined;
  },
  write: (value) => String(value),
};

/** A JSON value that must pass `guard`. */
export function jsonFormat<T>(guard: Guard<T>): StoredFormat<T> {
  return {
    kind: 'json',
    read: (text) => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return undefined;
      }
      return guard(value) ? value : undefined;
    },
    write: (value) => JSON.stringify(value),
  };
}

/** A persisted store's record, `{"state": {...}, "version": 0}`, whose state must pass `guard`. */
export function persistedFormat<S>(guard: Guard<S>, version = 0): StoredFormat<S> {
  const envelope = jsonFormat((v): v is { state: S } => isRecord(v) && guard(v.state));
  return {
    kind: 'persisted',
    read: (text) => envelope.read(text)?.state,
    write: (state) => JSON.stringify({ state, version }),
  };
}

// ---- guards ----------------------------------------------------------------------------------------------

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const isString = (v: unknown): v is string => typeof v === 'string';
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isString);
export const isRecordOf =
  <T>(guard: Guard<T>) =>
  (v: unknown): v is Record<string, T> =>
    isRecord(v) && Object.values(v).every(guard);

// ---- reading and writing ---------------------------------------------------------------------------------

const reported = new Set<string>();

function readText<T>(entry: StoredKey<T>, text: string | null): T | undefined {
  if (text === null) return undefined;
  const value = entry.format.read(text);
  if (value !== undefined) return value;
  if (!reported.has(entry.key)) {
    reported.add(entry.key);
    const seen = entry.sensitive ? {} : { text: text.slice(0, 40) };
    logError({
      event: 'stored_value_invalid',
      ext1: entry.key,
      ext2: JSON.stringify({ format: entry.format.kind, length: text.length, ...seen }),
    });
  }
  return undefined;
}

/** Removes a text that did not read from a key that asks so; a failed removal leaves it for the next read. */
async function dropUnreadable(entry: StoredKey<unknown>, text: string | null, value: unknown): Promise<void> {
  if (entry.dropUnreadable && text !== null && value === undefined)
    await kvStore.removeItem(entry.key).catch(() => undefined);
}

/** The key's value, or `undefined` when none is stored or the stored text does not read. Rejects only when the store does. */
export async function readStored<T>(entry: StoredKey<T>): Promise<T | undefined> {
  const text = await kvStore.getItem(entry.key);
  const value = readText(entry, text);
  await dropUnreadable(entry, text, value);
  return value;
}

export interface StoredRows {
  /** The value of one of the keys read, as `readStored` would answer it. */
  get<T>(entry: StoredKey<T>): T | undefined;
}

/** Several keys in one read of the store; each is then taken from the answer by its entry. */
export async function readStoredRows(entries: readonly AnyStoredKey[]): Promise<StoredRows> {
  const rows = new Map(await kvStore.multiGet(entries.map((e) => e.key)));
  return {
    get(entry) {
      const text = rows.get(entry.key) ?? null;
      const value = readText(entry, text);
      void dropUnreadable(entry, text, value);
      return value;
    },
  };
}

export async function writeStored<T>(entry: StoredKey<T>, value: T): Promise<void> {
  await kvStore.setItem(entry.key, entry.format.write(value));
}

export async function removeStored(entry: AnyStoredKey): Promise<void> {
  await kvStore.removeItem(entry.key);
}

/** Forgets which keys were reported, for tests. */
export function resetStoredReports(): void {
  reported.clear();
}

/** Empties the whole device store (a deleted account leaves nothing behind). */
export async function clearStored(): Promise<void> {
  await kvStore.clear();
}
