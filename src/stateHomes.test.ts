// Checks where state lives: zustand stores in a stores file or folder, react-query hooks in a queries
// file or folder, the one query client in core/query, and no service client called from a component or a
// store (server data reaches them through query hooks).
import { posix } from 'node:path';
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
const RE_EXPORT = /(?:^|\n)export\s+(?!type\s)\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g;
const DECLARED = /^(?:export\s+)?(?:default\s+)?(?:async\s+)?(?:const|let|var|function\*?|class)\s+(\w+)/;

/** The value names a braced import or export list brings in: each as [its name there, its name here]. */
const namesOf = (clause: string): Array<[string, string]> =>
  (/\{([^}]*)\}/.exec(clause)?.[1] ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n && !n.startsWith('type '))
    .map((n) => {
      const [there, here = there] = n.split(/\s+as\s+/);
      return [there, here];
    });

const isService = (spec: string) => /(^|\/)services\//.test(spec);
const byPath = new Map(sources.map((s) => [s.path, s]));
function resolveLocal(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.') || isService(spec)) return undefined;
  const base = posix.normalize(posix.join(posix.dirname(from), spec));
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((p) => byPath.has(p));
}

const isComponent = (path: string) => /\.tsx$/.test(path) && !inHome(path, 'queries');
const isCaller = (path: string) => isComponent(path) || inHome(path, 'stores');
// components and stores are judged themselves
const mayWrap = (path: string) => !path.startsWith('src/services/') && !isCaller(path);

/**
 * How a name reaches a service client: through a queries home (where service calls belong: it may reach a
 * component, but no store), or around one.
 */
type Reach = 'queries' | 'client';

/**
 * A feature's own client: a name a module (outside the services, components and stores) declares or
 * re-exports that reaches a service client — it uses one, or another such name, of its own module or
 * imported (but through a queries home) — so whoever calls it calls the service. Found by the module's
 * top-level statements.
 */
function localClients(): Map<string, Map<string, Reach>> {
  const clients = new Map(sources.map((s) => [s.path, new Map<string, Reach>()]));
  const reach = (from: string, name: string): Reach | undefined => {
    const found = clients.get(from)?.get(name);
    return found && inHome(from, 'queries') ? 'queries' : found;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const s of sources.filter((x) => mayWrap(x.path))) {
      const own = clients.get(s.path)!;
      const add = (name: string, how: Reach | undefined) => {
        if (!how || own.get(name) === how || own.get(name) === 'client') return;
        own.set(name, how);
        changed = true;
      };
      const home = inHome(s.path, 'queries');
      for (const m of s.text.matchAll(VALUE_IMPORT)) {
        const from = resolveLocal(s.path, m[2]);
        for (const [there, here] of namesOf(m[1])) {
          const how = from ? reach(from, there) : isService(m[2]) && CLIENT_NAME.test(there) ? 'client' : undefined;
          if (how === 'client' || (how && home)) add(here, 'client');
        }
      }
      for (const m of s.text.matchAll(RE_EXPORT)) {
        const from = resolveLocal(s.path, m[2]);
        for (const [there, here] of namesOf(`{${m[1]}}`)) if (from) add(here, reach(from, there));
      }
      for (const statement of s.text.split(/\n(?=[^\s})\]])/)) {
        const name = DECLARED.exec(statement)?.[1];
        for (const [n, how] of own) if (name && n !== name && new RegExp(`\\b${n}\\b`).test(statement)) add(name, how);
      }
    }
  }
  return clients;
}

/**
 * Whether a component or store imports a service client or a feature's own client of it; a store, also a
 * client its queries home exports.
 */
function importsClient(path: string, text: string, clients: Map<string, Map<string, Reach>>): boolean {
  const store = inHome(path, 'stores');
  for (const m of text.matchAll(VALUE_IMPORT)) {
    const from = resolveLocal(path, m[2]);
    for (const [there] of namesOf(m[1])) {
      const found = from ? clients.get(from)?.get(there) : isService(m[2]) && CLIENT_NAME.test(there) && 'client';
      const how = found && from && inHome(from, 'queries') ? 'queries' : found;
      if (how === 'client' || (how === 'queries' && store)) return true;
    }
  }
  return false;
}

// TEMPORARY: the components and stores that call a service through a feature's own client module (a
// module that wraps one), found when the check learned to follow those modules; their calls move into
// query hooks (a user's action into a mutation there) one feature at a time. Exact, as the list above.
const CALLERS_AWAITING_QUERY_HOOKS = [
  'src/navigations/activity/stores/anniversary.ts',
  'src/navigations/co-creation-plaza/plaza.tsx',
  'src/navigations/co-creation-plaza/userAssets.tsx',
  'src/navigations/community/create-moment/assetPicker.tsx',
  'src/navigations/decorations/stores/decorStore.ts',
  'src/navigations/driftlore/screens.tsx',
  'src/navigations/message/MessageListScreen.tsx',
  'src/navigations/plot-images/stores/illustrationStore.ts',
  'src/navigations/reading/offers/comics/stores/useComicsStore.ts',
  'src/navigations/reading/page/stores.ts',
  'src/navigations/wallet/stores/couponBadge.ts',
];

describe('state homes', () => {
  it.each([
    ['zustand stores', makesStore, 'stores'],
    ['react-query hooks', usesQueryHooks, 'queries'],
  ] as const)('%s live in their home', (_, test, home) => {
    expect(outsideHome(test, home)).toEqual([]);
  });

  it('calls service clients from no component and no store', () => {
    const clients = localClients();
    const callers = sources
      .filter((s) => isCaller(s.path) && importsClient(s.path, s.text, clients))
      .map((s) => s.path)
      .sort();
    expect(callers).toEqual([...CALLERS_AWAITING_QUERY_HOOKS].sort());
  });

  it('makes the query client in core/query alone', () => {
    expect(sources.filter((s) => /new QueryClient\(/.test(s.text)).map((s) => s.path)).toEqual([
      'src/core/query/queryClient.ts',
    ]);
  });
});
