// Checks where state lives: zustand stores in a stores file or folder, react-query hooks in a queries
// file or folder, the one query client in core/query.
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

// helpers only tests load (a testing module, or one that imports the test runner) make their own clients
const sources = walk(join(root, 'src'))
  .map((p) => ({ path: relative(root, p).split('\\').join('/'), text: readFileSync(p, 'utf8') }))
  .filter((s) => !/\/testing\.tsx?$/.test(s.path) && !/from ['"]vitest['"]/.test(s.text));

const inHome = (path: string, home: 'stores' | 'queries') =>
  new RegExp(`/${home}(\\.tsx?$|/)`).test(path) || (home === 'stores' && path.startsWith('src/core/stores/'));

const makesStore = (text: string) =>
  /from 'zustand(\/vanilla)?'/.test(text) && /\b(create|createStore)(<[^>]*>)?\(/.test(text);
const usesQueryHooks = (text: string) =>
  /\b(useQuery|useMutation|useInfiniteQuery|useSuspenseQuery|useQueries)\(/.test(text);

function outsideHome(test: (text: string) => boolean, home: 'stores' | 'queries') {
  return sources.filter((s) => test(s.text) && !inHome(s.path, home)).map((s) => s.path);
}

describe('state homes', () => {
  it.each([
    ['zustand stores', makesStore, 'stores'],
    ['react-query hooks', usesQueryHooks, 'queries'],
  ] as const)('%s live in their home', (_, test, home) => {
    expect(outsideHome(test, home)).toEqual([]);
  });

  it('makes the query client in core/query alone', () => {
    expect(sources.filter((s) => /new QueryClient\(/.test(s.text)).map((s) => s.path)).toEqual([
      'src/core/query/queryClient.ts',
    ]);
  });
});
