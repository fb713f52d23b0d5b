// Checks where state lives: zustand stores in a stores file or folder, react-query hooks in a queries
// file or folder, the one query client in core/query, and no service client called from a component or a
// store (server data reaches them through query hooks).
import { describe, expect, it } from 'vitest';
import { appSources } from './test/appSources';

const sources = appSources();

const inHome = (path: string, home: 'stores' | 'queries') =>
  new RegExp(`/${home}(\\.tsx?$|/)`).test(path) || (home === 'stores' && path.startsWith('src/core/stores/'));

const makesStore = (text: string) =>
  /from 'zustand(\/vanilla)?'/.test(text) && /\b(create|createStore)(<[^>]*>)?\(/.test(text);
const usesQueryHooks = (text: string) =>
  /\b(useQuery|useMutation|useInfiniteQuery|useSuspenseQuery|useQueries)\(/.test(text);

function outsideHome(test: (text: string) => boolean, home: 'stores' | 'queries') {
  return sources.filter((s) => test(s.text) && !inHome(s.path, home)).map((s) => s.path);
}

// A service client: a generated client or operations table of src/services, imported as a value.
const CLIENT_NAME = /^\w+(ApiFactory|Api|Operations)$/;
const VALUE_IMPORT = /(?:^|\n)\s*import\s+(?!type\s)([^'";]*?)\s+from\s+['"]([^'"]+)['"]/g;
function importsServiceClient(text: string): boolean {
  for (const m of text.matchAll(VALUE_IMPORT)) {
    if (!/(^|\/)services\//.test(m[2])) continue;
    const names = (/\{([^}]*)\}/.exec(m[1])?.[1] ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n && !n.startsWith('type '))
      .map((n) => n.split(/\s+as\s+/)[0]);
    if (names.some((n) => CLIENT_NAME.test(n))) return true;
  }
  return false;
}
const isComponent = (path: string) => /\.tsx$/.test(path) && !inHome(path, 'queries');

describe('state homes', () => {
  it.each([
    ['zustand stores', makesStore, 'stores'],
    ['react-query hooks', usesQueryHooks, 'queries'],
  ] as const)('%s live in their home', (_, test, home) => {
    expect(outsideHome(test, home)).toEqual([]);
  });

  it('calls service clients from no component and no store', () => {
    const callers = sources
      .filter((s) => (isComponent(s.path) || inHome(s.path, 'stores')) && importsServiceClient(s.text))
      .map((s) => s.path);
    expect(callers).toEqual([]);
  });

  it('makes the query client in core/query alone', () => {
    expect(sources.filter((s) => /new QueryClient\(/.test(s.text)).map((s) => s.path)).toEqual([
      'src/core/query/queryClient.ts',
    ]);
  });
});
