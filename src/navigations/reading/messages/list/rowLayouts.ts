// Row heights and offsets of a list whose rows are mostly added and changed at its start (index 0: the
// newest message of an inverted chat list). Heights are kept in a Fenwick tree counted from the list's far
// end, so that rows added or changed near the start cost a few steps each instead of a pass over every row,
// and a row's offset is a sum over a logarithmic number of nodes.

import { replacedEntryIndex } from '../../../../core/utils/entryReplaced';

/** How many changed rows a write may hold before the layout is rebuilt in one pass instead. */
const REBUILD_FRACTION = 0.25;

export class RowLayouts<T> {
  private rows: readonly T[] = [];
  private count = 0;
  /** Height of the row at position `p` from the far end (display index `count - 1 - p`). */
  private heights = new Float64Array(64);
  /** Fenwick tree over `heights`, 1-based. */
  private tree = new Float64Array(65);
  private keyOf: (item: T, index: number) => string = () => '';
  private sizeOf: (item: T) => number = () => 0;
  /** How the last `sync` went, for tests: 'rebuilt', 'updated' or 'same'. */
  lastSync: 'rebuilt' | 'updated' | 'same' = 'same';

  constructor(private readonly measured: ReadonlyMap<string, number>) {}

  get length(): number {
    return this.count;
  }

  /** Sum of every row's height. */
  total(): number {
    return this.prefix(this.count);
  }

  /** Distance from the start of the list to display row `index` (0 ≤ index ≤ length). */
  offset(index: number): number {
    const i = Math.max(0, Math.min(index, this.count));
    return this.total() - this.prefix(this.count - i);
  }

  /** Height of display row `index`. */
  heightAt(index: number): number {
    return index >= 0 && index < this.count ? this.heights[this.count - 1 - index] : 0;
  }

  /**
   * Brings the layout up to `data`. Rows equal (===) to the ones at the same far-end position keep their
   * height; rows added at the start are appended to the tree; anything else is rebuilt in one pass.
   */
  sync(data: readonly T[], keyOf: (item: T, index: number) => string, sizeOf: (item: T) => number): void {
    if (keyOf !== this.keyOf || sizeOf !== this.sizeOf) {
      this.keyOf = keyOf;
      this.sizeOf = sizeOf;
      this.rebuild(data);
      return;
    }
    const prev = this.rows;
    if (data === prev) {
      this.lastSync = 'same';
      return;
    }
    // made from the rows before by replacing one: that row alone changes
    const replaced = replacedEntryIndex(prev, data);
    if (replaced !== undefined) {
      this.rows = data;
      this.update(data, replaced);
      this.lastSync = 'updated';
      return;
    }
    const n = data.length;
    const m = prev.length;
    if (n < m) {
      this.rebuild(data);
      return;
    }
    // The old rows are expected at the end of the new list (the far end stays put); count the ones that are not.
    const added = n - m;
    const limit = Math.max(8, Math.floor(n * REBUILD_FRACTION));
    const changed: number[] = [];
    for (let j = 0; j < m; j += 1) {
      if (data[j + added] !== prev[j]) {
        changed.push(j + added);
        if (changed.length > limit) {
          this.rebuild(data);
          return;
        }
      }
    }
    this.rows = data;
    this.ensureCapacity(n);
    for (const j of changed) this.update(data, j);
    for (let j = added - 1; j >= 0; j -= 1) {
      this.append(n - 1 - j, this.heightOf(data[j], j));
    }
    this.lastSync = changed.length || added ? 'updated' : 'same';
  }

  /** Takes display row `j` of `data` (the rows now held) again. */
  private update(data: readonly T[], j: number): void {
    this.set(data.length - 1 - j, this.heightOf(data[j], j));
  }

  /**
   * Takes the measured height of the row with `key`, drawn at far-end position `position`. A row that has
   * moved since (older rows were put at the far end) is looked for; a row that has gone is left out.
   */
  measure(key: string, position: number): void {
    const h = this.measured.get(key);
    if (h === undefined) return;
    let p = position;
    if (p < 0 || p >= this.count || this.keyOf(this.rows[this.count - 1 - p], this.count - 1 - p) !== key) {
      p = -1;
      for (let j = 0; j < this.count; j += 1) {
        if (this.keyOf(this.rows[j], j) === key) {
          p = this.count - 1 - j;
          break;
        }
      }
      if (p < 0) return;
    }
    this.set(p, h);
  }

  /** Far-end position of display row `index`. */
  positionOf(index: number): number {
    return this.count - 1 - index;
  }

  private heightOf(item: T, j: number): number {
    if (this.measured.size) {
      const h = this.measured.get(this.keyOf(item, j));
      if (h !== undefined) return h;
    }
    return this.sizeOf(item);
  }

  private rebuild(data: readonly T[]): void {
    const n = data.length;
    this.rows = data;
    this.count = 0;
    this.ensureCapacity(n);
    this.tree.fill(0);
    for (let p = 0; p < n; p += 1) this.heights[p] = this.heightOf(data[n - 1 - p], n - 1 - p);
    // linear construction: each node passes its sum to its parent
    for (let i = 1; i <= n; i += 1) {
      this.tree[i] += this.heights[i - 1];
      const parent = i + (i & -i);
      if (parent <= n) this.tree[parent] += this.tree[i];
    }
    this.count = n;
    this.lastSync = 'rebuilt';
  }

  private ensureCapacity(n: number): void {
    if (n <= this.heights.length) return;
    let size = this.heights.length;
    while (size < n) size *= 2;
    const heights = new Float64Array(size);
    heights.set(this.heights.subarray(0, this.count));
    this.heights = heights;
    // the tree's nodes depend only on the heights below them, so the old nodes stay valid
    const tree = new Float64Array(size + 1);
    tree.set(this.tree.subarray(0, this.count + 1));
    this.tree = tree;
  }

  /** Sum of the heights at far-end positions [0, p). */
  private prefix(p: number): number {
    let s = 0;
    for (let i = p; i > 0; i -= i & -i) s += this.tree[i];
    return s;
  }

  private set(p: number, h: number): void {
    const delta = h - this.heights[p];
    if (delta === 0) return;
    this.heights[p] = h;
    for (let i = p + 1; i <= this.count; i += i & -i) this.tree[i] += delta;
  }

  /** Adds the row at position `p` (= the current count). */
  private append(p: number, h: number): void {
    const i = p + 1;
    this.heights[p] = h;
    // node i covers (i - lowbit(i), i]: the new height plus the rows already there
    this.tree[i] = h + this.prefix(i - 1) - this.prefix(i - (i & -i));
    this.count = i;
  }
}
