// Keeps the casts past the compiler and the operations on the loose default from growing: each count
// outside tests may only fall. When a change lowers one, lower its ceiling here with it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) && !/\.test(-d)?\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

// helpers only tests load (a testing module, or one that imports the test runner) stand outside the count
const sources = walk(join(root, 'src'))
  .map((p) => ({ path: relative(root, p).split('\\').join('/'), text: readFileSync(p, 'utf8') }))
  .filter((s) => !/\/testing\.tsx?$/.test(s.path) && !/from ['"]vitest['"]/.test(s.text));

const count = (pattern: RegExp) => sources.reduce((n, s) => n + (s.text.match(pattern)?.length ?? 0), 0);

/** Splits a row's type arguments at their top-level commas. */
function typeArguments(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let current = '';
  for (const c of text) {
    if ('<{(['.includes(c)) depth += 1;
    if ('>})]'.includes(c)) depth -= 1;
    if (c === ',' && depth === 0) {
      out.push(current.trim());
      current = '';
    } else current += c;
  }
  if (current.trim()) out.push(current.trim());
  return out;
}

/** The operations of the service tables with a side on the loose default, as `file: name`. */
function looseOperations(): string[] {
  const out: string[] = [];
  for (const s of sources.filter((x) => x.path.startsWith('src/services/'))) {
    const makers = [...s.text.matchAll(/const (\w+) = (?:gatewayService|directService|topLevelService)\(/g)].map(
      (m) => m[1],
    );
    if (makers.length === 0) continue;
    const row = new RegExp(`(\\w+): (?:${makers.join('|')})(?:<([\\s\\S]*?)>)?\\(\\s*'`, 'g');
    for (const m of s.text.matchAll(row)) {
      const args = m[2] ? typeArguments(m[2]) : [];
      if (args.length < 2 || args.includes('Loose')) out.push(`${s.path}: ${m[1]}`);
    }
  }
  return out;
}

// What is left, and why it stays for now:
// - `as never`: style arrays of web-only style keys, zustand and react-query generics the caller's record
//   does not meet, and requests of operations whose data type does not yet say what the app sends.
// - `as unknown as`: a record read through a shape the operation's reply does not yet name.
const CEILINGS = { asNever: 119, asUnknownAs: 27, looseOperations: 42 };

describe('casts past the compiler', () => {
  it.each([
    ['as never', /\bas never\b/g, CEILINGS.asNever],
    ['as unknown as', /\bas unknown as\b/g, CEILINGS.asUnknownAs],
  ] as const)('`%s` outside tests stays at or below its ceiling', (_, pattern, ceiling) => {
    expect(count(pattern)).toBeLessThanOrEqual(ceiling);
  });

  it('keeps the operations on the loose default at or below their ceiling', () => {
    expect(looseOperations().length).toBeLessThanOrEqual(CEILINGS.looseOperations);
  });
});
