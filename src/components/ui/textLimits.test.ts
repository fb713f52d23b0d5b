// Every text field of the app takes a limited length, so that no field sends a flood of text: its screen's own
// limit, or one of the kit's sane ones.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');
/** The platform's text field and the kit's, which every other field is drawn through. */
const BASE_FIELDS = ['TextInput', 'PlainTextInput'];
/**
 * Fields that take any length on purpose: the room's message input sets no cap of its own, the backend's bound
 * refuses a message too long with a code the toast shows, and the screen puts the text back, where a cap here
 * would cut a pasted text without a word.
 */
const UNCAPPED = new Set(['navigations/group-chat-screen/input/GroupChatInput.tsx']);
const fieldTags = (names: Iterable<string>) => new RegExp(`(?<=[\\s(>{?:])<(${[...names].join('|')})\\b`, 'g');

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

/** The component a tag at `at` is drawn by: the nearest capitalised function or constant before it. */
function drawnBy(source: string, at: number): string | undefined {
  const names = [...source.slice(0, at).matchAll(/(?:function|const)\s+([A-Z]\w*)/g)];
  return names.at(-1)?.[1];
}

/**
 * Every component that draws a text field: the base fields, and each component that draws one of them with its
 * caller's props handed on, or with a length its caller may give (an optional `maxLength` prop): a wrapper,
 * whose callers are fields too. Found again and again until no new wrapper turns up.
 */
function fieldComponents(files: Array<[string, string]>): Set<string> {
  const names = new Set(BASE_FIELDS);
  for (let size = 0; size !== names.size;) {
    size = names.size;
    for (const [, source] of files)
      for (const m of source.matchAll(fieldTags(names))) {
        if (!/\{\.\.\./.test(openingTag(source, m.index)) && !/\bmaxLength\?:/.test(source)) continue;
        const wrapper = drawnBy(source, m.index);
        if (wrapper) names.add(wrapper);
      }
  }
  return names;
}

/**
 * Fields that set no length on purpose, each with why: the backend bounds what they send, and its refusal
 * keeps the typed text.
 */
const UNBOUNDED: Record<string, string> = {
  'navigations/group-chat-screen/input/GroupChatInput.tsx':
    "a room message has no length of the app's own; the room refuses an overlong one and the text is put back",
};

describe('text fields', () => {
  const files = [...sources(SRC)].map((file) => [file, readFileSync(file, 'utf8')] as [string, string]);

  it("the kit's field wrappers are found as fields too", () => {
    expect([...fieldComponents(files)]).toEqual(
      expect.arrayContaining(['Input', 'MultilineInput', 'UgcInfoInput', 'FloatInput']),
    );
  });

  it('each carries a maximum length (or takes it from its caller, or is no text field)', () => {
    const missing: string[] = [];
    const fields = fieldTags(fieldComponents(files));
    for (const [file, source] of files) {
      if (UNCAPPED.has(relative(SRC, file))) continue;
      for (const m of source.matchAll(fields)) {
        const tag = openingTag(source, m.index);
        // a wrapper hands its caller's props on; a form row whose content is a picker or a switch holds no text
        if (/\bmaxLength=|\{\.\.\.|customView=|type="switch"/.test(tag)) continue;
        if (relative(SRC, file) in UNBOUNDED) continue;
        missing.push(`${relative(SRC, file)}:${source.slice(0, m.index).split('\n').length} <${m[1]}>`);
      }
    }
    expect(missing).toEqual([]);
  });
});
