// Counts and balances are written one way in the whole app: a browser's own locale never decides it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '../..');

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

describe('one number format', () => {
  it('no screen writes a number through the locale of the browser it runs in', () => {
    const own = join(__dirname, 'formatNumber.ts');
    const writers = sources(SRC)
      .filter((path) => path !== own && /\.toLocaleString\(/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path));
    expect(writers).toEqual([]);
  });
});
