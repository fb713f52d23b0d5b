// @vitest-environment node
// The backend's README lists every control a test can call, in one table: a control added without a row
// there fails here, and so does a row for a control that no longer exists.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { registeredControls } from './core';
import { loadHandlers } from './server';

/** The names in the first column of the README's control table (the rows after its "Control" heading). */
function documentedControls(): string[] {
  const text = readFileSync(join(import.meta.dirname, 'README.md'), 'utf8');
  const heading = /^\| Control\s*\| Body\s*\| Effect\s*\|$/m.exec(text);
  if (!heading) throw new Error('the README has no control table');
  return [...text.slice(heading.index).matchAll(/^\| `([\w-]+)`\s*\|/gm)].map((m) => m[1]);
}

describe('the control table of the README', () => {
  it('names every control the backend takes, each once, and no other', async () => {
    await loadHandlers();
    const documented = documentedControls();
    expect(new Set(documented).size).toBe(documented.length);
    expect([...documented].sort()).toEqual(registeredControls().sort());
  });
});
