// A picture named for a screen reader carries the image role: in the browser a named element without a
// role is one the reader may not announce (and the accessibility engine flags it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx$/.test(name) && !/\.test\.tsx$/.test(name)) out.push(p);
  }
  return out;
}

/** The `<Image …>` tags of a source that are named but have no role, by line. */
function unroledImages(text: string): number[] {
  const lines: number[] = [];
  for (const m of text.matchAll(/<Image\b(?:[^<>]|=>|\{[^{}]*\})*?\/?>/gs)) {
    const tag = m[0];
    if (/\baccessibilityLabel=|\baria-label=/.test(tag) && !/\baccessibilityRole=|\brole=/.test(tag))
      lines.push(text.slice(0, m.index).split('\n').length);
  }
  return lines;
}

describe('named pictures', () => {
  it('finds a named picture without a role, and passes one with it', () => {
    expect(unroledImages('<Image source={a} accessibilityLabel="Cat" />\n<Image source={b} />')).toEqual([1]);
    expect(unroledImages('<Image\n  accessibilityRole="image"\n  accessibilityLabel={t("cat")}\n/>')).toEqual([]);
  });

  it('carry the image role everywhere in the app', () => {
    const found = walk(join(root, 'src')).flatMap((p) =>
      unroledImages(readFileSync(p, 'utf8')).map((line) => `${relative(root, p)}:${line}`),
    );
    expect(found).toEqual([]);
  });
});
