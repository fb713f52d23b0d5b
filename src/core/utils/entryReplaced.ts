// Which lists were made from another by replacing one entry. A list that is rewritten in one place many
// times a second (the newest message of a streamed reply) is followed by readers who would otherwise compare
// every entry to find the one that changed.

const made = new WeakMap<readonly unknown[], { from: readonly unknown[]; index: number }>();

/** Records that `to` is `from` with the entry at `index` replaced (same length). */
export function noteEntryReplaced<T>(from: readonly T[], to: readonly T[], index: number): void {
  if (from.length === to.length) made.set(to, { from, index });
}

/**
 * The one index at which `next` may differ from `prev`, when that is known: `next` was made from `prev`
 * by replacing that entry, or both were made from one list by replacing the same entry. Undefined when
 * it is not known; the lists may then differ anywhere.
 */
export function replacedEntryIndex<T>(prev: readonly T[], next: readonly T[]): number | undefined {
  if (prev.length !== next.length) return undefined;
  const n = made.get(next);
  if (!n) return undefined;
  if (n.from === prev) return n.index;
  const p = made.get(prev);
  return p && p.from === n.from && p.index === n.index ? n.index : undefined;
}
