// How much of a request this backend keeps. Anyone may call it, a new guest costs nothing, and what it keeps
// other readers' apps fetch again: every text and id it stores has a length limit, and the conversations,
// like the uploads, have a budget. One table, so that every handler applies the same limits.
import { BackendError } from './core';

const BAD_INPUT = 400001;

/** Lengths in UTF-16 units, as the app's inputs count them; each is above what the app's own inputs let through. */
export const LIMITS = {
  /** An id of any kind: every one this backend hands out is far shorter. */
  id: 256,
  /** A request's trace id, echoed into every event of a stream. */
  traceId: 128,
  /** A name or a title: a person's, a character's, a room's, a collection's (the app's stop at 100). */
  name: 200,
  /** An address of a picture, a video or a voice. */
  address: 2048,
  /** One message of a chat or a room (the app's inputs stop at 2000). */
  message: 4000,
  /** A description, a setting, a persona, a prologue, a report (the app's inputs stop at 5000). */
  text: 10_000,
  /** Any other single text of a request (a store receipt, a generated script sent back). */
  field: 32_768,
  /** Every text of one request body together, counted with its field names and list items. */
  body: 262_144,
} as const;

export type LimitKind = keyof typeof LIMITS;

/** Field names that hold ids: "id", "ids", "userUuid", "sceneId", "exposedItemsIds", "user_id". */
const ID_FIELD = /^(?:id|uuid)s?$|[a-z0-9](?:Id|ID|Uuid|UUID)s?$|_(?:id|uuid)s?$/;

/** How deep the body check looks; the gateway refuses deeper bodies before it (see `MAX_JSON_DEPTH`). */
const MAX_DEPTH = 64;

/**
 * What in a request body is past the limits, said for the caller, or undefined: an id longer than an id
 * is (at any depth, or an item of a list of ids), any one text longer than `field`, or all of its texts
 * together past `body`. Handlers echo ids and texts into their answers, some into every item of a list, and
 * keep them, so one overlong field could make an answer or a store of hundreds of megabytes.
 */
export function bodyOverLimits(data: unknown): string | undefined {
  let total = 0;
  const walk = (value: unknown, depth: number): string | undefined => {
    if (!value || typeof value !== 'object' || depth > MAX_DEPTH) return undefined;
    for (const [k, v] of Object.entries(value)) {
      total += k.length + 1;
      const items: unknown[] = Array.isArray(v) ? v : [v];
      total += items.length;
      for (const item of items) {
        if (typeof item !== 'string') continue;
        total += item.length;
        if (ID_FIELD.test(k) && item.length > LIMITS.id) return `${k} is longer than ${LIMITS.id} characters`;
        if (item.length > LIMITS.field) return `${k} is longer than ${LIMITS.field} characters`;
      }
      if (total > LIMITS.body) return `the request's texts are longer than ${LIMITS.body} characters together`;
      const inner = walk(v, depth + 1);
      if (inner) return inner;
    }
    return undefined;
  };
  return walk(data, 0);
}

/** Whether a text is an id this backend could have handed out: text of at most `LIMITS.id` characters. */
export const fitsId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= LIMITS.id;

/**
 * A text field of a request held to the limit of its kind: refused with `code` (the bad-input code unless
 * given) when it is no text or longer. Absent gives "".
 */
export function keptText(value: unknown, kind: LimitKind, field: string, code = BAD_INPUT): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BackendError(code, `${field} must be text`);
  if (value.length > LIMITS[kind]) throw new BackendError(code, `${field} is longer than ${LIMITS[kind]} characters`);
  return value;
}

/** Checks each named text field of a record against the limit of its kind (absent fields pass). */
export function checkTexts(record: unknown, fields: Readonly<Record<string, LimitKind>>, prefix = ''): void {
  if (!record || typeof record !== 'object') return;
  const values = new Map<string, unknown>(Object.entries(record));
  for (const [field, kind] of Object.entries(fields)) keptText(values.get(field), kind, `${prefix}${field}`);
}

/** A trace id as it may be echoed: cut to `LIMITS.traceId`. */
export const boundedTraceId = (value: unknown, fallback: () => string): string =>
  typeof value === 'string' && value ? value.slice(0, LIMITS.traceId) : fallback();

// ---- display names ------------------------------------------------------------------------------------------

/** Control characters (C0, DEL, C1) and the bidirectional embeddings, overrides and isolates. */
const CONTROL_OR_BIDI = /[\p{Cc}\u202a-\u202e\u2066-\u2069]/u;
/** A surrogate half without its other half. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
/** Characters that show nothing: spaces, format characters, combining marks alone and the blank fillers. */
const INVISIBLE_ONLY = /^[\p{White_Space}\p{Cf}\p{M}\u115f\u1160\u3164\uffa0\u2800]*$/u;

/**
 * Why a display name cannot be shown to other readers, or undefined: a control character, a bidirectional
 * override (which turns the text around it), half of a surrogate pair, or nothing visible at all.
 */
export function displayNameProblem(name: string): string | undefined {
  if (CONTROL_OR_BIDI.test(name)) return 'the name holds a control or direction character';
  if (LONE_SURROGATE.test(name)) return 'the name holds half of a character';
  if (INVISIBLE_ONLY.test(name)) return 'the name shows nothing';
  return undefined;
}

/** How many records of a kind anyone's requests add are kept; past it the oldest go (a test may lower them). */
export const KEPT = {
  /** Reports of users, rooms, moments, comments, materials and scenes. */
  reports: 10_000,
  /** Records of what users did that only tests read: clip plays, feedback. */
  records: 10_000,
};
