// A pressable that is no control (a finger's way into a field, a tap on a picture) must not be a Tab stop.
// In the browser a `Pressable` is focusable whatever `focusable` says: only `tabIndex={-1}` takes it out.
import { describe, expect, it } from 'vitest';
import { appSources } from '../../test/appSources';

/** The opening tags of `Pressable`s in `text`, their attributes whole (braces and arrows inside kept). */
function pressableTags(text: string): string[] {
  const tags: string[] = [];
  for (const m of text.matchAll(/<Pressable\b/g)) {
    let depth = 0;
    let end = m.index + m[0].length;
    for (; end < text.length; end++) {
      const c = text[end];
      if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
    }
    tags.push(text.slice(m.index, end + 1));
  }
  return tags;
}

describe('Tab stops', () => {
  it('a pressable kept out of the keyboard also takes tabIndex -1', () => {
    const faults = appSources().flatMap(({ path, text }) =>
      pressableTags(text)
        .filter((tag) => /\bfocusable=\{false\}/.test(tag) && !/\btabIndex=\{-1\}/.test(tag))
        .map((tag) => `${path}: ${tag.replace(/\s+/g, ' ').slice(0, 100)}`),
    );
    expect(faults).toEqual([]);
  });
});
