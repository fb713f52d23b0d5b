/*
 * Checks `RowLayouts` against a plain running sum over the same rows. The first case keeps one
 * layout through a chain of list changes, each step starting from the list the last one left, then
 * feeds in measured heights. The second counts element reads to show that a replaced row does not
 * cost a pass over the list.
 */
import { describe, expect, it } from 'vitest';
import { noteEntryReplaced } from '../../../../core/utils/entryReplaced';
import { RowLayouts } from './rowLayouts';

interface Row {
  id: string;
  size: number;
}

/**
 * `sync` compares these two functions by identity and rebuilds when either differs, so they are
 * made once here; inline arrows would turn each step into 'rebuilt'.
 */
const keyOf = (r: Row) => r.id;
const sizeOf = (r: Row) => r.size;

/** Offsets as a pass over every row would give them. */
function naive(data: readonly Row[], measured: ReadonlyMap<string, number>): number[] {
  // One entry more than there are rows: sizes 10 and 11 give [0, 10, 21], the last being the
  // total.
  const out = [0];
  for (const r of data) out.push(out[out.length - 1] + (measured.get(r.id) ?? r.size));
  return out;
}

function expectSame(l: RowLayouts<Row>, data: readonly Row[], measured: ReadonlyMap<string, number>, step: string) {
  const want = naive(data, measured);
  expect(l.length, step).toBe(data.length);
  // Exact equality holds because the sizes are whole numbers, which the tree's doubles add and
  // subtract without rounding.
  for (let i = 0; i <= data.length; i += 1) expect(l.offset(i), `${step}: offset ${i}`).toBe(want[i]);
  for (let i = 0; i < data.length; i += 1) expect(l.heightAt(i), `${step}: height ${i}`).toBe(want[i + 1] - want[i]);
}

describe('row layouts', () => {
  it('match a full pass through rows changed, added and measured at the start, and rebuilt for anything else', () => {
    const measured = new Map<string, number>();
    const l = new RowLayouts<Row>(measured);
    let next = 0;
    const row = (size: number): Row => ({ id: `r${next++}`, size });
    // newest first, as the inverted chat list holds them
    let data: Row[] = Array.from({ length: 100 }, (_, i) => row(10 + (i % 7)));
    // A new layout still holds its default key and size functions, so the first `sync` rebuilds.
    l.sync(data, keyOf, sizeOf);
    expect(l.lastSync).toBe('rebuilt');
    expectSame(l, data, measured, 'first');

    const steps: [string, (d: Row[]) => Row[], 'updated' | 'rebuilt' | 'same'][] = [
      ['the newest row grows', (d) => [{ ...d[0], size: d[0].size + 30 }, ...d.slice(1)], 'updated'],
      ['one row added at the start', (d) => [row(40), ...d], 'updated'],
      ['three rows added past the tree capacity', (d) => [row(1), row(2), row(3), ...d], 'updated'],
      ['a row in the middle changes', (d) => d.map((r, i) => (i === 50 ? { ...r, size: 99 } : r)), 'updated'],
      ['the same rows again', (d) => d, 'same'],
      ['older rows put at the far end', (d) => [...d, row(5), row(6)], 'rebuilt'],
      ['a row taken out', (d) => d.slice(1), 'rebuilt'],
      ['every row replaced', (d) => d.map((r) => ({ ...r, size: r.size + 1 })), 'rebuilt'],
    ];
    // With 104 rows up to 26 changed ones are updated in place. Two rows put at the far end shift
    // each old row, so the 27th mismatch forces a rebuild.
    for (const [step, change, how] of steps) {
      data = change(data);
      l.sync(data, keyOf, sizeOf);
      expect(l.lastSync, step).toBe(how);
      expectSame(l, data, measured, step);
    }

    // measured heights take the place of estimates, for the row that has the key only
    measured.set(data[0].id, 321);
    measured.set(data[60].id, 7);
    measured.set('gone', 1000);
    measured.set(data[5].id, 55);
    // told at a place another row holds now (rows were put at the far end since it was drawn)
    for (const [key, index] of [
      [data[0].id, 0],
      [data[60].id, 60],
      ['gone', 3],
      [data[5].id, 6],
    ] as const)
      l.measure(key, l.positionOf(index));
    // Key 'gone' matches no row and is dropped; row 5, told at index 6, is found by its key.
    expectSame(l, data, measured, 'measured');
    // rows added beside a measured one leave its height as measured
    data = [row(8), row(9), ...data.slice(1)];
    // Against the 105 rows held before, this is one changed row at index 1 and one appended at
    // index 0.
    l.sync(data, keyOf, sizeOf);
    expectSame(l, data, measured, 'after measuring');
  });

  it('take a list made by replacing one row without reading the others', () => {
    const measured = new Map<string, number>();
    const l = new RowLayouts<Row>(measured);
    const rows = Array.from({ length: 2000 }, (_, i) => ({ id: `r${i}`, size: 10 + (i % 5) }));
    l.sync(rows, keyOf, sizeOf);
    let reads = 0;
    const written = rows.slice();
    written[0] = { id: 'r0', size: 70 };
    const next = new Proxy(written, {
      get: (t, k, r) => (typeof k === 'string' && /^\d+$/.test(k) && reads++, Reflect.get(t, k, r)),
    });
    // Tells the layout which index differs; without it `sync` would compare all 2000 rows.
    noteEntryReplaced(rows, next, 0);
    l.sync(next, keyOf, sizeOf);
    // The proxy counts numeric keys only, so reading `length` is free.
    expect(reads).toBeLessThan(5);
    expectSame(l, written, measured, 'one row replaced');
  });
});
