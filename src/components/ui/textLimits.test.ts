// Every text field of the app takes a limited length, so that no field sends a flood of text: its screen's own
// limit, or one of the kit's sane ones.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');
const FIELDS = /(?<=[\s(>{?:])<(TextInput|Input|MultilineInput|UgcInfoInput)\b/g;

function* sources(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (name.endsWith('.tsx') && !name.includes('.test.')) yield path;
  }
}

/** The opening tag that starts at `from`: up to the first `>` outside braces (an arrow `=>` is no end). */
function openingTag(source: string, from: number): string {
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    const c = source[i];
    if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (c === '>' && depth === 0 && source[i - 1] !== '=') return source.slice(from, i);
  }
  return source.slice(from);
}

describe('text fields', () => {
  it('each carries a maximum length (or takes it from its caller, or is no text field)', () => {
    const missing: string[] = [];
    for (const file of sources(SRC)) {
      const source = readFileSync(file, 'utf8');
      for (const m of source.matchAll(FIELDS)) {
        const tag = openingTag(source, m.index);
        // a wrapper hands its caller's props on; a form row whose content is a picker holds no text
        if (/maxLength|\{\.\.\.|customView=/.test(tag)) continue;
        missing.push(`${relative(SRC, file)}:${source.slice(0, m.index).split('\n').length} <${m[1]}>`);
      }
    }
    expect(missing).toEqual([]);
  });
});
