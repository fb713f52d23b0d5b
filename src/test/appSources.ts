// The app's own sources for the checks that read them as text: every .ts and .tsx file under src/ but tests,
// declarations, and the helpers only tests load (a testing module, or one that imports the test runner).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

function walk(dir: string, wanted: (name: string) => boolean, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, wanted, out);
    else if (wanted(name)) out.push(p);
  }
  return out;
}

const isTest = (name: string) => /\.test(-d)?\.tsx?$/.test(name);
const read = (p: string) => ({ path: relative(root, p).split('\\').join('/'), text: readFileSync(p, 'utf8') });

/** Each source with its path from the project's root (`src/…`, forward slashes) and its text. */
export function appSources(): Array<{ path: string; text: string }> {
  return walk(join(root, 'src'), (name) => /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) && !isTest(name))
    .map(read)
    .filter((s) => !/\/testing\.tsx?$/.test(s.path) && !/from ['"]vitest['"]/.test(s.text));
}

/** Each test file under src/, with its path from the project's root and its text. */
export const testSources = (): Array<{ path: string; text: string }> => walk(join(root, 'src'), isTest).map(read);
