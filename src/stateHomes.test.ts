// Checks where state lives: zustand stores in a stores file or folder, react-query hooks in a queries
// file or folder, the one query client in core/query, and no service client called from a component or a
// store (server data reaches them through query hooks).
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appSources } from './test/appSources';

const sources = appSources();

// the shared store and query layers in core count as homes of their own
const inHome = (path: string, home: 'stores' | 'queries') =>
  new RegExp(`/${home}(\\.tsx?$|/)`).test(path) ||
  path.startsWith(home === 'stores' ? 'src/core/stores/' : 'src/core/query/');

// A store: a store maker of zustand called under the name the module gives it (an alias, a namespace's
// member), with or without a generic argument (`create<Foo<Bar> & {…}>()(…)`).
const STORE_MAKERS = ['create', 'createStore', 'createWithEqualityFn'];
function makesStore(text: string): boolean {
  for (const m of text.matchAll(VALUE_IMPORT)) {
    if (!/^zustand(\/|$)/.test(m[2])) continue;
    const ns = /\*\s+as\s+(\w+)/.exec(m[1])?.[1];
    const names = ns
      ? STORE_MAKERS.map((n) => `${ns}\\.${n}`)
      : namesOf(m[1]).flatMap(([there, here]) => (STORE_MAKERS.includes(there) ? [here] : []));
    if (names.some((n) => new RegExp(`(?<![\\w.$])${n}\\s*[<(]`).test(text))) return true;
  }
  return false;
}
// a call of a query hook, with or without a type argument (`useQuery<Reply>(…)`)
const usesQueryHooks = (text: string) =>
  /\b(useQuery|useMutation|useInfiniteQuery|useSuspenseQuery|useQueries)\s*(<[^;]*?>)?\s*\(/.test(text);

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

const isComponent = (path: string) => /\.tsx$/.test(path) && !inHome(path, 'queries');
const isCaller = (path: string) => isComponent(path) || inHome(path, 'stores');
// components and stores are judged themselves
const mayWrap = (path: string) => !path.startsWith('src/services/') && !isCaller(path);

/**
 * How a name reaches a service client: through a queries home (where service calls belong: it may reach a
 * component, but no store), or around one.
 */
type Reach = 'queries' | 'client';
type Source = { path: string; text: string };

const STAR_EXPORT = /(?:^|\n)export\s+\*\s+(?:as\s+(\w+)\s+)?from\s+['"]([^'"]+)['"]/g;
const DYNAMIC_IMPORT = /(?<!typeof\s+)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const SERVICE_CLIENT = /\b\w+(?:ApiFactory|Api|Operations)\b/g;
const DEFAULT_EXPORT = /(?:^|\n)export\s+default\s+(?:async\s+)?(?:function\*?\s+|class\s+)?(\w+)/;

/** Whether a text uses a name (a namespace's or a record's member as `ns.name`). */
const uses = (text: string, name: string) =>
  name === 'default'
    ? /\.default\b/.test(text)
    : new RegExp(`(?<![\\w$])${name.replace(/[.$]/g, '\\$&')}(?![\\w$:])`).test(text);

/** The text of a call's arguments, from just after its `(` to the matching `)`. */
function argumentsFrom(text: string, start: number): string {
  for (let i = start, depth = 1; i < text.length; i++) {
    if ('([{'.includes(text[i])) depth++;
    else if (')]}'.includes(text[i]) && --depth === 0) return text.slice(start, i);
  }
  return text.slice(start);
}

/** A record's entries at its top level (`{ key: value, short, ...spread }`), each with its key (or none). */
function entriesOf(record: string): Array<[string | undefined, string]> {
  const entries: string[] = [];
  let depth = 0;
  let from = 1;
  for (let i = 1; i < record.length - 1; i++) {
    if ('([{'.includes(record[i])) depth++;
    else if (')]}'.includes(record[i])) depth--;
    else if (record[i] === ',' && depth === 0) entries.push(record.slice(from, (from = i + 1) - 1));
  }
  entries.push(record.slice(from, -1));
  return entries.map((e) => [/^\s*(\w+)\s*(?::|,|$)/.exec(e)?.[1], e]);
}

/**
 * The components and stores among the sources that reach a service client: they import one, or a feature's
 * own client of it, or (a store) a read a queries home exports, directly or through a feature module, or
 * are handed one.
 *
 * A feature's own client is a name a module (outside the services, components and stores) declares or
 * re-exports that reaches a service client — it uses one, or another such name, of its own module or taken
 * in — so whoever calls it calls the service; through a queries home it stays a queries read, which a
 * component may call and a store may not. Found by the module's top-level statements. A module takes names in by a static import (braced, default or a namespace, whose members
 * count as `ns.name`), by a dynamic `import('…')` (the names it then uses) or by a re-export (braced,
 * `export *`, `export * as ns`). A record of clients (or one client) passed to a function of another module
 * is handed on: to that module itself when it is a component or a store, else to the module's own names the
 * function stores it in (its members as `name.key`).
 */
function callersOf(sources: Source[]): string[] {
  const byPath = new Map(sources.map((s) => [s.path, s]));
  const resolveLocal = (from: string, spec: string): string | undefined => {
    if (!spec.startsWith('.') || isService(spec)) return undefined;
    const base = posix.normalize(posix.join(posix.dirname(from), spec));
    return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((p) => byPath.has(p));
  };
  const clients = new Map(sources.map((s) => [s.path, new Map<string, Reach>()]));
  const handed = new Map<string, Reach>();
  let changed = true;
  const reach = (from: string, name: string): Reach | undefined => {
    const found = clients.get(from)?.get(name);
    return found && inHome(from, 'queries') ? 'queries' : found;
  };
  const addTo = (map: Map<string, Reach>, name: string, how: Reach | undefined) => {
    if (!how || map.get(name) === how || map.get(name) === 'client') return;
    map.set(name, how);
    changed = true;
  };
  /** `there` of module `from` and its members under `here`; `*` for the whole module. */
  const bring = (from: string, there: string, here: string, put: (name: string, how?: Reach) => void) => {
    for (const n of clients.get(from)?.keys() ?? []) {
      if (there === '*') put(`${here}.${n}`, reach(from, n));
      else if (n === there) put(here, reach(from, n));
      else if (n.startsWith(`${there}.`)) put(here + n.slice(there.length), reach(from, n));
    }
  };
  /** What a module takes in that reaches a service client, by its name here; with the module it came from. */
  const takenIn = (s: Source) => {
    const taken = new Map<string, Reach>();
    const put = (name: string, how?: Reach) => {
      if (how && taken.get(name) !== 'client') taken.set(name, how);
    };
    const functions: Array<[string, string, string]> = [];
    for (const m of s.text.matchAll(VALUE_IMPORT)) {
      const from = resolveLocal(s.path, m[2]);
      const ns = /^\*\s+as\s+(\w+)/.exec(m[1])?.[1];
      const byDefault = /^(\w+)/.exec(m[1])?.[1];
      const names: Array<[string, string]> = [
        ...namesOf(m[1]),
        ...(byDefault ? [['default', byDefault] as [string, string]] : []),
        ...(ns ? [['*', ns] as [string, string]] : []),
      ];
      for (const [there, here] of names) {
        if (from) {
          bring(from, there, here, put);
          if (there !== '*') functions.push([here, from, there]);
        } else if (isService(m[2]) && there === '*') {
          for (const c of s.text.matchAll(new RegExp(`\\b${here}\\.(\\w+)`, 'g')))
            if (CLIENT_NAME.test(c[1])) put(`${here}.${c[1]}`, 'client');
        } else if (isService(m[2]) && CLIENT_NAME.test(there)) put(here, 'client');
      }
    }
    for (const m of s.text.matchAll(DYNAMIC_IMPORT)) {
      const from = resolveLocal(s.path, m[1]);
      if (from) bring(from, '*', '', (name, how) => uses(s.text, name.slice(1)) && put(name.slice(1), how));
      else if (isService(m[1])) for (const c of s.text.matchAll(SERVICE_CLIENT)) put(c[0], 'client');
    }
    return { taken, functions };
  };
  /** Hands on what the module's calls of other modules' functions pass that reaches a service client. */
  const handOn = (s: Source, known: Map<string, Reach>, functions: Array<[string, string, string]>) => {
    const reaching = [...known].filter(([n]) => !n.includes('.') || uses(s.text, n));
    const what = (text: string) => {
      const found = reaching.filter(([n]) => uses(text, n)).map(([, how]) => how);
      const how = found.includes('client') ? 'client' : found[0];
      return how && inHome(s.path, 'queries') ? 'queries' : how;
    };
    for (const [here, from, there] of functions) {
      const target = byPath.get(from)!;
      const call = new RegExp(`\\b${here}(?:\\s*\\.\\s*\\w+|\\s*\\(\\s*\\))*\\s*\\(`, 'g');
      for (const c of s.text.matchAll(call)) {
        const args = argumentsFrom(s.text, c.index + c[0].length).trim();
        const passed = args.startsWith('{') ? entriesOf(args) : [[undefined, args] as const];
        for (const [key, value] of passed) {
          const how = what(value);
          if (!how) continue;
          if (isCaller(from)) addTo(handed, from, how);
          if (!mayWrap(from)) continue;
          const body = target.text.split(/\n(?=[^\s})\]])/).find((st) => DECLARED.exec(st)?.[1] === there) ?? '';
          for (const st of target.text.split(/\n(?=[^\s})\]])/)) {
            const holder = DECLARED.exec(st)?.[1];
            if (holder && holder !== there && uses(body, holder))
              addTo(clients.get(from)!, key ? `${holder}.${key}` : holder, how);
          }
        }
      }
    }
  };
  while (changed) {
    changed = false;
    for (const s of sources.filter((x) => !x.path.startsWith('src/services/'))) {
      const own = clients.get(s.path)!;
      const { taken, functions } = takenIn(s);
      handOn(s, new Map([...own, ...taken]), functions);
      if (!mayWrap(s.path)) continue;
      const add = (name: string, how?: Reach) => addTo(own, name, how);
      const home = inHome(s.path, 'queries');
      for (const [here, how] of taken) add(here, how === 'client' || home ? 'client' : how);
      for (const m of s.text.matchAll(RE_EXPORT)) {
        const from = resolveLocal(s.path, m[2]);
        for (const [there, here] of namesOf(`{${m[1]}}`)) if (from) bring(from, there, here, add);
      }
      for (const m of s.text.matchAll(STAR_EXPORT)) {
        const from = resolveLocal(s.path, m[2]);
        if (from)
          bring(from, '*', m[1] ?? '', (name, how) => name !== '.default' && add(m[1] ? name : name.slice(1), how));
      }
      for (const statement of s.text.split(/\n(?=[^\s})\]])/)) {
        const name = DECLARED.exec(statement)?.[1];
        for (const [n, how] of own) if (name && n !== name && uses(statement, n)) add(name, how);
      }
      const byDefault = DEFAULT_EXPORT.exec(s.text)?.[1];
      if (byDefault) add('default', own.get(byDefault));
    }
  }
  return sources
    .filter((s) => isCaller(s.path))
    .filter((s) => {
      const counts = (how?: Reach) => how === 'client' || (how === 'queries' && inHome(s.path, 'stores'));
      if (counts(handed.get(s.path))) return true;
      return [...takenIn(s).taken].some(([n, how]) => counts(how) && (!n.includes('.') || uses(s.text, n)));
    })
    .map((s) => s.path)
    .sort();
}

// ---- server answers read as data: once, under one key, never into a store or through a mutation ----------

const STORE_SETTER = /\b(use\w+Store)\s*\.\s*(?:getState\(\)\s*\.\s*set\w*|setState)\s*\(/g;
const SERVICE_CALL = /\b(\w+(?:ApiFactory|Api|Operations))\(\)\s*\.\s*(\w+)\s*\(/g;
const READ_OPERATION = /^(get|list|query|fetch|read|load|search)[A-Z]/;
const QUERY_CALL =
  /\b(useQuery|useInfiniteQuery|useSuspenseQuery|fetchQuery|prefetchQuery|ensureQueryData|fetchInfiniteQuery|queryOptions|infiniteQueryOptions)\s*(<[^;]*?>)?\s*\(/g;

/** The module's top-level statements, each with the name it declares (when it declares one). */
const statementsOf = (text: string) =>
  text.split(/\n(?=[^\s})\]])/).map((st) => ({ name: DECLARED.exec(st)?.[1], text: st }));

/** The names a module takes in from a queries home by a static import, with the module it resolved to. */
function queriesNamesOf(s: Source, byPath: Map<string, Source>): string[] {
  const names: string[] = [];
  for (const m of s.text.matchAll(VALUE_IMPORT)) {
    if (!m[2].startsWith('.')) continue;
    const base = posix.normalize(posix.join(posix.dirname(s.path), m[2]));
    const target = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((p) => byPath.has(p));
    if (target && inHome(target, 'queries')) names.push(...namesOf(m[1]).map(([, here]) => here));
  }
  return names;
}

/** A read of a service operation made by a client call (`FooApi().getBar(`, `api.listBar(`), not through the cache. */
const RAW_READ = /\.\s*(?:get|list|query|fetch|read|load|search)[A-Z]\w*\s*\(/;

/**
 * The components that keep a server answer of their own: they call a function of a queries home that is no
 * hook and reads a service without the cache, and put its answer into their state (`read(…).then(… setX(…))`
 * or `x = await read(…)`). Server data reaches a screen through a query hook.
 */
function componentsHoldingAnswers(sources: Source[]): string[] {
  const byPath = new Map(sources.map((s) => [s.path, s]));
  const found: string[] = [];
  for (const s of sources.filter((x) => isComponent(x.path))) {
    const hit = [...s.text.matchAll(VALUE_IMPORT)].some((m) => {
      if (!m[2].startsWith('.')) return false;
      const base = posix.normalize(posix.join(posix.dirname(s.path), m[2]));
      const target = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((p) => byPath.has(p));
      if (!target || !inHome(target, 'queries')) return false;
      const statements = statementsOf(byPath.get(target)!.text);
      return namesOf(m[1]).some(([there, here]) => {
        if (/^use[A-Z]/.test(there)) return false;
        const body = statements.find((st) => st.name === there)?.text ?? '';
        if (CACHED_READ.test(body) || !RAW_READ.test(body)) return false;
        const name = here.replace(/\$/g, '\\$');
        return (
          new RegExp(`(?<![\\w.$])${name}\\s*\\([^;]*?\\)\\s*\\.then\\s*\\([^;]*?\\bset[A-Z]\\w*\\s*\\(`).test(
            s.text,
          ) || new RegExp(`\\w+\\s*=\\s*await\\s+${name}\\s*\\(`).test(s.text)
        );
      });
    });
    if (hit) found.push(s.path);
  }
  return found.sort();
}

/** The stores made over the query cache (`cacheBackedStore`): their server fields are the cache's, not a copy. */
const cacheStoresOf = (sources: Source[]) =>
  new Set(
    sources.flatMap((s) => [...s.text.matchAll(/\b(use\w+Store)\s*=\s*cacheBackedStore\s*\(/g)].map((m) => m[1])),
  );

/**
 * The stores filled from a server answer: a setter of a zustand store (`useFooStore.getState().setX(…)`,
 * `setState`, or a setter taken from `getState()`) handed the answer of a read that a queries home exports:
 * directly, through a variable of the same statement that holds the answer, or in the read's `.then`. A
 * store over the cache is no copy and passes.
 */
function storesFilledFromAnswers(sources: Source[]): string[] {
  const byPath = new Map(sources.map((s) => [s.path, s]));
  const overCache = cacheStoresOf(sources);
  const found: string[] = [];
  for (const s of sources) {
    const reads = queriesNamesOf(s, byPath);
    if (!reads.length) continue;
    const callOf = new RegExp(`(?<![\\w.$])(${reads.join('|')})\\s*\\(`);
    const hit = statementsOf(s.text).some(({ text }) => {
      const setters: string[] = [];
      for (const m of text.matchAll(STORE_SETTER))
        if (!overCache.has(m[1])) setters.push(argumentsFrom(text, m.index + m[0].length));
      for (const m of text.matchAll(/\{([^{}]*)\}\s*=\s*(use\w+Store)\s*\.\s*getState\(\)/g)) {
        if (overCache.has(m[2])) continue;
        for (const [, here] of namesOf(`{${m[1]}}`))
          for (const c of text.matchAll(new RegExp(`(?<![\\w.$])${here}\\s*\\(`, 'g')))
            setters.push(argumentsFrom(text, c.index + c[0].length));
      }
      if (!setters.length) return false;
      if (setters.some((args) => callOf.test(args))) return true;
      // the names that hold the answer itself (a value merely made of it, a decision or a list of ids, passes)
      const held = new Set(
        [...text.matchAll(new RegExp(`(\\w+)\\s*=\\s*await\\s+(?:${reads.join('|')})\\s*\\(`, 'g'))].map((h) => h[1]),
      );
      if ([...held].some((h) => setters.some((args) => uses(args, h)))) return true;
      return [...text.matchAll(new RegExp(`(?<![\\w.$])(?:${reads.join('|')})\\s*\\(`, 'g'))].some((m) => {
        const after = text.slice(m.index + m[0].length);
        const then = /^[^;]*?\)\s*\.then\s*\(/.exec(after);
        return !!then && new RegExp(STORE_SETTER.source).test(argumentsFrom(after, then[0].length));
      });
    });
    if (hit) found.push(s.path);
  }
  return found.sort();
}

const CACHED_READ =
  /\b(readAfresh|fetchQuery|prefetchQuery|ensureQueryData|useQuery|useInfiniteQuery)\s*(<[^;]*?>)?\s*\(/;

/** A client made into a variable (`const api = FooApiFactory();`): the variable's name and the client's. */
const CLIENT_HELD =
  /(?:const|let|var)\s+([\w$]+)\s*(?::[^=;]+)?=\s*(\w+(?:ApiFactory|Api|Operations))\(\)\s*(?=[;\n])/g;

/**
 * The service operations a text calls on a client held in a variable (`api.getFoo(`): the variable made in
 * the text itself, else in the top-level statement of the module that holds the text, else at the module's
 * top level, when that names one client alone.
 */
function heldClientOperations(text: string, module: Source): string[] {
  const heldIn = (t: string) => {
    const held = new Map<string, Set<string>>();
    for (const m of t.matchAll(CLIENT_HELD)) held.set(m[1], (held.get(m[1]) ?? new Set()).add(m[2]));
    return held;
  };
  const statement = statementsOf(module.text).find((st) => st.text.includes(text))?.text ?? '';
  const scopes = [heldIn(text), heldIn(statement), heldIn(module.text)];
  const names = new Set(scopes.flatMap((h) => [...h.keys()]));
  const ops: string[] = [];
  for (const name of names) {
    const clients = scopes.find((h) => h.has(name))!.get(name)!;
    if (clients.size !== 1) continue;
    const [client] = clients;
    const call = new RegExp(`(?<![\\w.$])${name.replace(/\$/g, '\\$')}\\s*\\.\\s*(\\w+)\\s*\\(`, 'g');
    for (const m of text.matchAll(call)) ops.push(`${client}.${m[1]}`);
  }
  return ops;
}

/**
 * The service operations a text calls, by `Client.operation`, and through the functions it calls: the
 * module's own, and (given the sources) those it imports.
 */
function operationsIn(text: string, module: Source, depth = 2, byPath?: Map<string, Source>): string[] {
  const ops = [...text.matchAll(SERVICE_CALL)].map((m) => `${m[1]}.${m[2]}`);
  ops.push(...heldClientOperations(text, module));
  if (depth === 0) return ops;
  const calls = (name: string) =>
    new RegExp(`(?<![\\w.$])${name.replace(/\$/g, '\\$')}\\s*(?:<[^;]*?>)?\\s*\\(`).test(text);
  // a function that reads through the cache itself keeps its operations under its own key
  for (const st of statementsOf(module.text))
    if (st.name && st.text !== text && !CACHED_READ.test(st.text) && calls(st.name))
      ops.push(...operationsIn(st.text, module, depth - 1, byPath));
  if (byPath)
    for (const m of module.text.matchAll(VALUE_IMPORT))
      for (const [, here] of namesOf(m[1])) {
        if (!calls(here)) continue;
        const declared = declarationOf(here, module, byPath);
        if (declared && !CACHED_READ.test(declared.text))
          ops.push(...operationsIn(declared.text, declared.module, depth - 1, byPath));
      }
  // a member of a record of reads another module exports (`fooApi.getFoo(…)`): that member alone
  if (byPath)
    for (const m of module.text.matchAll(VALUE_IMPORT))
      for (const [, here] of namesOf(m[1])) {
        const member = new RegExp(`(?<![\\w.$])${here.replace(/\$/g, '\\$')}\\s*\\.\\s*(\\w+)\\s*\\(`, 'g');
        const members = [...text.matchAll(member)];
        if (!members.length) continue;
        const declared = declarationOf(here, module, byPath);
        const record = declared && /=\s*(?=\{)/.exec(declared.text);
        if (!declared || !record) continue;
        const entries = entriesOf(`{${argumentsFrom(declared.text, record.index + record[0].length + 1)}}`);
        for (const [, name] of members) {
          const entry = entries.find(([key]) => key === name)?.[1];
          if (entry) ops.push(...operationsIn(entry, declared.module, depth - 1, byPath));
        }
      }
  return [...new Set(ops)];
}

/** The mutations whose function reads (a `get…`, `list…`, `fetch…` operation): a read is a query. */
function mutationsThatRead(sources: Source[]): string[] {
  const found: string[] = [];
  for (const s of sources)
    for (const m of s.text.matchAll(/\buseMutation\s*(<[^;]*?>)?\s*\(/g)) {
      const args = argumentsFrom(s.text, m.index + m[0].length);
      const fn = /\bmutationFn\s*:/.exec(args);
      if (!fn) continue;
      const reads = operationsIn(args.slice(fn.index), s).filter((op) => READ_OPERATION.test(op.split('.')[1]));
      if (reads.length) found.push(`${s.path}: ${reads.join(', ')}`);
    }
  return found.sort();
}

/** The module a relative import names, among the sources. */
function resolveIn(byPath: Map<string, Source>, from: string, spec: string): Source | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = posix.normalize(posix.join(posix.dirname(from), spec));
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]
    .map((p) => byPath.get(p))
    .find((s) => s !== undefined);
}

type Declared = { text: string; module: Source };

/**
 * The statement that declares a name a module uses: one of its own, or the one of the module it takes the
 * name from (a static import, a braced re-export or an `export *`), followed through re-exporting modules.
 */
function declarationOf(name: string, module: Source, byPath: Map<string, Source>, depth = 5): Declared | undefined {
  const own = statementsOf(module.text).find((st) => st.name === name);
  if (own) return { text: own.text, module };
  if (depth === 0) return undefined;
  for (const re of [VALUE_IMPORT, RE_EXPORT])
    for (const m of module.text.matchAll(re)) {
      const there = namesOf(re === RE_EXPORT ? `{${m[1]}}` : m[1]).find(([, here]) => here === name)?.[0];
      const from = there && resolveIn(byPath, module.path, m[2]);
      if (there && from) return declarationOf(there, from, byPath, depth - 1);
    }
  for (const m of module.text.matchAll(STAR_EXPORT)) {
    const from = !m[1] && resolveIn(byPath, module.path, m[2]);
    const found = from && declarationOf(name, from, byPath, depth - 1);
    if (found) return found;
  }
  return undefined;
}

/** The head of a key array (its first text) or the key it spreads first (`[...fooKey(id), 'pages']`). */
const KEY_ARRAY = /\[\s*(?:['"`]([^'"`]+)['"`]|\.\.\.\s*([\w$]+(?:\.[\w$]+)?))/;

/**
 * The first text of a key written as `key`: an array, a call of a key maker, a constant, or a member of a
 * key factory (`fooKeys.detail(id)`), the maker declared in the module or taken in from another.
 */
function keyHead(key: string, module: Source, byPath: Map<string, Source>, depth = 4, before = ''): string | undefined {
  const written = key.trim();
  const array = written.startsWith('[') ? KEY_ARRAY.exec(written) : null;
  if (array?.[1]) return array[1];
  // a key array headed by a text constant (`[FOO, id]`)
  const constant = written.startsWith('[') ? /^\[\s*([\w$]+)\s*[,\]]/.exec(written)?.[1] : undefined;
  if (constant) {
    const declared = declarationOf(constant, module, byPath);
    return declared && /^(?:export\s+)?const\s+[\w$]+\s*(?::[^=]+)?=\s*['"`]([^'"`]+)['"`]/.exec(declared.text)?.[1];
  }
  const name = array?.[2] ?? /^([\w$]+(?:\.[\w$]+)?)\s*(?:<[^;]*?>\s*)?(?:\(|$|\bas\b)/.exec(written)?.[1];
  if (!name || depth === 0) return undefined;
  const local = localValue(name, before);
  if (local) return keyHead(local.value, module, byPath, depth - 1, local.before);
  const [holder, member] = name.split('.');
  const declared = declarationOf(holder, module, byPath);
  if (!declared) return undefined;
  let made = declared.text.slice(declared.text.indexOf(holder) + holder.length);
  if (member) {
    const at = new RegExp(`(?<![\\w$.])${member.replace(/\$/g, '\\$')}\\s*[:(]`).exec(made);
    if (!at) return undefined;
    made = made.slice(at.index + at[0].length);
  }
  // a constant made by a key maker (`const FOO = fooKeys('pages')`)
  const madeBy = member ? null : /^\s*(?::[^=]+)?=\s*([\w$]+(?:\.[\w$]+)?\s*\()/.exec(made);
  if (madeBy) return keyHead(madeBy[1], declared.module, byPath, depth - 1);
  const found = KEY_ARRAY.exec(made);
  return found?.[1] ?? (found?.[2] ? keyHead(found[2], declared.module, byPath, depth - 1) : undefined);
}

/**
 * The value a variable of the enclosing function was last given before a use (`const queryKey = […]`,
 * `const key = useMemo(() => fooKey(id), [id])`), with the text before it; none for a parameter.
 */
function localValue(name: string, before: string): { value: string; before: string } | undefined {
  if (!/^[\w$]+$/.test(name)) return undefined;
  // `const [key] = useState(() => …)` holds what its initializer makes
  const held = `\\b(?:const|let|var)\\s+(?:\\[\\s*)?${name.replace(/\$/g, '\\$')}\\s*\\]?\\s*(?::[^=;]+)?=\\s*`;
  const given = [...before.matchAll(new RegExp(held, 'g'))].at(-1);
  if (!given) return undefined;
  const value = before.slice(given.index + given[0].length);
  const memo = /^use(?:Memo|Callback|State)\s*\(\s*\(\s*\)\s*=>\s*\(?/.exec(value);
  return { value: memo ? value.slice(memo[0].length) : value, before: before.slice(0, given.index) };
}

/** A variable's initializer from its start: up to its `;`, or the line end that ends the expression. */
function initializerOf(value: string): string {
  for (let i = 0, depth = 0; i < value.length; i++) {
    if ('([{'.includes(value[i])) depth++;
    else if (')]}'.includes(value[i]) && --depth < 0) return value.slice(0, i);
    else if (depth === 0 && value[i] === ';') return value.slice(0, i);
    else if (depth === 0 && value[i] === '\n') {
      const goesOn = /[=>,(?:&|+\-*/]\s*$/.test(value.slice(0, i)) || /^\s*(?:[.?:]|&&|\|\|)/.test(value.slice(i + 1));
      if (!goesOn) return value.slice(0, i);
    }
  }
  return value;
}

/** The text of the top-level statement that holds a position, up to that position. */
const statementBefore = (text: string, at: number) => {
  const starts = [...text.slice(0, at + 1).matchAll(/\n(?=[^\s})\]])/g)];
  return text.slice(starts.at(-1)?.index ?? 0, at);
};

/** A call's options as a record's entries by key, when they are written as a record. */
function ownOptions(options: string): Map<string | undefined, string> | undefined {
  const written = options.trim();
  if (!written.startsWith('{')) return undefined;
  const entries = entriesOf(`{${argumentsFrom(written, 1)}}`);
  // a shorthand entry (`{ queryKey }`) is the variable of its name
  const valueOf = (key: string, text: string) =>
    /^\s*\w+\s*:/.test(text)
      ? text.replace(/^\s*\w+\s*:/, '')
      : /^\s*\w+\s*$/.test(text)
        ? key
        : text.replace(/^\s*\w+/, '');
  return new Map(entries.map(([key, text]) => [key, key ? valueOf(key, text) : text]));
}

/**
 * The options a query takes from elsewhere: the records spread into its own (`{ ...fooQuery(id), enabled }`)
 * or the whole of them (`useQuery(fooQuery(id), client)`), each as the statement that makes them.
 */
function borrowedOptions(options: string, module: Source, byPath: Map<string, Source>): Declared[] {
  const own = ownOptions(options);
  const names = own
    ? [...own.values()].flatMap((text) => /^\s*\.\.\.\s*([\w$]+)/.exec(text)?.[1] ?? [])
    : [/^\s*([\w$]+)\s*(?:<[^;]*?>\s*)?(?:\(|,|$)/.exec(options)?.[1] ?? []].flat();
  return names.flatMap((n) => declarationOf(n, module, byPath) ?? []);
}

/** The options a statement that makes a query's options builds: those of its `queryOptions(…)`, else its record. */
function optionsMadeBy(statement: string): string {
  const call = /\b(?:infiniteQueryOptions|queryOptions)\s*(?:<[^;]*?>)?\s*\(/.exec(statement);
  if (call) return argumentsFrom(statement, call.index + call[0].length);
  const record = /(?:=>\s*\(?|\breturn\s+|=\s*)(?=\{)/.exec(statement);
  return record ? statement.slice(record.index + record[0].length) : '';
}

/**
 * What a query reads: the first text of its key and the service operations its function calls, from its own
 * options and from those it takes from elsewhere (its own key or function first).
 */
function queryRead(
  options: string,
  module: Source,
  byPath: Map<string, Source>,
  before = '',
  depth = 3,
): { head?: string; operations: string[] } {
  const own = ownOptions(options);
  const ownKey = own?.get('queryKey');
  let head = ownKey !== undefined ? keyHead(ownKey, module, byPath, 4, before) : undefined;
  const operations = operationsIn(
    own
      ? [...own]
          .filter(([k]) => k)
          .map(([, t]) => t)
          .join('\n')
      : '',
    module,
    2,
    byPath,
  );
  if (depth > 0 && (ownKey === undefined || !own?.has('queryFn')))
    for (const made of borrowedOptions(options, module, byPath)) {
      const read = queryRead(optionsMadeBy(made.text), made.module, byPath, made.text, depth - 1);
      if (ownKey === undefined) head ??= read.head;
      if (!own?.has('queryFn')) operations.push(...read.operations);
    }
  return { head, operations: [...new Set(operations)] };
}

/**
 * The functions that make their query under a key their caller hands them (`queryKey` or `queryKey: key`):
 * the key and the read are the caller's.
 */
const keyTakersOf = (sources: Source[]) =>
  sources.flatMap((s) =>
    statementsOf(s.text)
      .filter(
        (st) =>
          st.name &&
          [...st.text.matchAll(QUERY_CALL)].some((m) =>
            /\bqueryKey\s*(?::\s*\w+\s*)?[,}\n]/.test(argumentsFrom(st.text, m.index + m[0].length)),
          ),
      )
      .map((st) => st.name as string),
  );

/**
 * The service operations read by queries under more than one key: each with its keys. A key counts by its
 * first text, however it is written (an array, a key maker of any module, a constant, a variable of the
 * function); a read counts through the client however it is held (called at once, or kept in a variable)
 * and through the functions it passes (the module's own, another module's, a member of a record of reads).
 */
function operationsUnderSeveralKeys(sources: Source[]): string[] {
  const byPath = new Map(sources.map((s) => [s.path, s]));
  const keys = new Map<string, Set<string>>();
  const add = (ops: string[], head?: string) => {
    if (head) for (const op of ops) keys.set(op, (keys.get(op) ?? new Set()).add(head));
  };
  // a key handed to a function that makes the query: the caller's key, and what the caller's statement reads
  const takers = [...new Set(keyTakersOf(sources))];
  const handed = new RegExp(`(?<![\\w.$])(?:${takers.join('|') || '(?!)'})\\s*(?:<[^;]*?>)?\\s*\\(`, 'g');
  for (const s of sources)
    for (const st of statementsOf(s.text))
      for (const m of st.text.matchAll(handed)) {
        const [first, ...rest] = entriesOf(`(${argumentsFrom(st.text, m.index + m[0].length)})`);
        const before = st.text.slice(0, m.index);
        // what the call is handed to read, with the function's own variables it names
        const read = rest.flatMap(([, arg]) => [
          arg,
          ...[...arg.matchAll(/(?<![\w$.])[\w$]+/g)].flatMap((n) => {
            const local = localValue(n[0], before);
            return local ? [initializerOf(local.value)] : [];
          }),
        ]);
        add(operationsIn(read.join('\n'), s, 2, byPath), keyHead(first[1], s, byPath, 4, before));
      }
  for (const s of sources)
    for (const m of s.text.matchAll(QUERY_CALL)) {
      const options = argumentsFrom(s.text, m.index + m[0].length);
      // a poll that merges its answer into another query's data is that query's feeder, not a second read
      if (/\bsetQueryData\s*(<[^;]*?>)?\s*\(/.test(options)) continue;
      const read = queryRead(options, s, byPath, statementBefore(s.text, m.index));
      add(read.operations, read.head);
    }
  return [...keys]
    .filter(([, heads]) => heads.size > 1)
    .map(([op, heads]) => `${op}: ${[...heads].sort().join(', ')}`)
    .sort();
}

describe('state homes', () => {
  it.each([
    ['zustand stores', makesStore, 'stores'],
    ['react-query hooks', usesQueryHooks, 'queries'],
  ] as const)('%s live in their home', (_, test, home) => {
    expect(outsideHome(test, home)).toEqual([]);
  });

  it.each([
    [
      true,
      "import { create } from 'zustand';\nconst useA = create<\n  A & { set: (v: B<C>) => void }\n>()(() => ({}));",
    ],
    [true, "import { create as make } from 'zustand';\nconst useA = make(() => ({}));"],
    [true, "import { createStore } from 'zustand/vanilla';\nconst a = createStore<A>()(() => ({}));"],
    [true, "import * as z from 'zustand';\nconst useA = z.create<A>()(() => ({}));"],
    [false, "import { useStore } from 'zustand';\nconst a = create();"],
    [false, "import type { StoreApi } from 'zustand';\nconst a = createStore();"],
    [false, "import { create } from 'zustand';\nconst a = recreate(b);"],
  ])('sees a store (%s) in %j', (expected, text) => {
    expect(makesStore(text)).toBe(expected);
  });

  it.each([
    [true, 'const { data } = useQuery({ queryKey: k, queryFn: f });'],
    [true, 'const { data } = useQuery<Reply | null>(\n  { queryKey: k, queryFn: f },\n  client,\n);'],
    [true, 'const m = useMutation<void, Error, Vars>({ mutationFn: f });'],
    [false, 'const failed = useQueryFailure(query);'],
    [false, 'import { useQuery } from "@tanstack/react-query";'],
  ])('sees a query hook (%s) in %j', (expected, text) => {
    expect(usesQueryHooks(text)).toBe(expected);
  });

  // reads every module of the tree: on a busy machine it takes longer than most tests
  it('calls service clients from no component and no store', { timeout: 60_000 }, () => {
    expect(callersOf(sources)).toEqual([]);
  });

  // Each form a component or store can reach a client by, and what stays allowed.
  const WRAP = "import { FooApiFactory } from '../services/foo';\nexport const load = () => FooApiFactory().load();\n";
  const QUERIES =
    "import { FooApiFactory } from '../services/foo';\nexport const readFoo = () => FooApiFactory().load();\n";
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a namespace of a service',
      { 'f/Screen.tsx': "import * as foo from '../services/foo';\nfoo.FooApi();" },
      ['f/Screen.tsx'],
    ],
    [
      'a namespace of a wrapper',
      { 'f/wrap.ts': WRAP, 'f/Screen.tsx': "import * as w from './wrap';\nw.load();" },
      ['f/Screen.tsx'],
    ],
    [
      'a service imported on demand',
      { 'f/stores.ts': "const api = () => import('../services/foo').then((m) => m.FooApiFactory());" },
      ['f/stores.ts'],
    ],
    [
      'a wrapper imported on demand',
      { 'f/wrap.ts': WRAP, 'f/Screen.tsx': "void import('./wrap').then((m) => m.load());" },
      ['f/Screen.tsx'],
    ],
    [
      'a wrapper of a service imported on demand',
      {
        'f/wrap.ts':
          "const foo = () => import('../services/foo');\nexport const load = () => foo().then((m) => m.FooApiFactory().load());",
        'f/Screen.tsx': "import { load } from './wrap';",
      },
      ['f/Screen.tsx'],
    ],
    [
      'a default import',
      {
        'f/wrap.ts':
          "import { FooApiFactory } from '../services/foo';\nexport default function load() {\n  return FooApiFactory().load();\n}",
        'f/Screen.tsx': "import load from './wrap';",
      },
      ['f/Screen.tsx'],
    ],
    [
      'a record of clients handed to a store',
      {
        'f/wrap.ts': WRAP,
        'f/stores.ts': 'export const useFoo = create(() => ({ install: (deps) => deps.api.load() }));',
        'f/setup.ts':
          "import { load } from './wrap';\nimport { useFoo } from './stores';\nuseFoo.getState().install({ api: load });",
      },
      ['f/stores.ts'],
    ],
    [
      'a record of clients kept by a module a component reads',
      {
        'f/wrap.ts': WRAP,
        'f/deps.ts':
          'export const deps = { load: noop, other: noop };\nexport function configure(p) {\n  Object.assign(deps, p);\n}',
        'f/setup.ts':
          "import { load } from './wrap';\nimport { configure } from './deps';\nconfigure({ load, other: () => 1 });",
        'f/Screen.tsx': "import { deps } from './deps';\ndeps.load();",
        'f/Other.tsx': "import { deps } from './deps';\ndeps.other();",
      },
      ['f/Screen.tsx'],
    ],
    [
      'a wrapper re-exported by export *',
      { 'f/wrap.ts': WRAP, 'f/index.ts': "export * from './wrap';", 'g/Screen.tsx': "import { load } from '../f';" },
      ['g/Screen.tsx'],
    ],
    [
      'a wrapper re-exported as a namespace',
      {
        'f/wrap.ts': WRAP,
        'f/index.ts': "export * as fooCalls from './wrap';",
        'g/Screen.tsx': "import { fooCalls } from '../f';\nfooCalls.load();",
      },
      ['g/Screen.tsx'],
    ],
    [
      'a queries home through export *: a component may, a store may not',
      {
        'f/queries.ts': QUERIES,
        'f/index.ts': "export * from './queries';",
        'g/Screen.tsx': "import { readFoo } from '../f';",
        'g/stores.ts': "import { readFoo } from '../f';",
      },
      ['g/stores.ts'],
    ],
    [
      'a queries read through a feature module: a component may, a store may not',
      {
        'f/queries.ts': QUERIES,
        'f/session.ts': "import { readFoo } from './queries';\nexport const open = () => readFoo();",
        'f/Screen.tsx': "import { open } from './session';",
        'f/stores.ts': "import { open } from './session';",
      },
      ['f/stores.ts'],
    ],
    [
      'a record key named like a client',
      {
        'f/wrap.ts':
          "import { FooApiFactory } from '../services/foo';\nexport const load = () => FooApiFactory().load();\nexport const names = { load: 'x' };",
        'f/Screen.tsx': "import { names } from './wrap';",
      },
      [],
    ],
  ])('finds the callers through %s', (_, files, expected) => {
    const fixture = Object.entries({ 'services/foo/index.ts': '', ...files }).map(([path, text]) => ({
      path: `src/${path}`,
      text,
    }));
    expect(callersOf(fixture)).toEqual(expected.map((p) => `src/${p}`).sort());
  });

  it('lets no other component keep a server answer it read itself', () => {
    expect(componentsHoldingAnswers(sources)).toEqual([]);
  });

  const FEATURE_READS =
    "import { FooApiFactory } from '../../services/foo';\nimport { readAfresh } from '../../core/query';\n" +
    'export async function GetFoo(id) {\n  return FooApiFactory().getFoo({ id });\n}\n' +
    'export const readFoo = (id) => readAfresh(key(id), () => FooApiFactory().getFoo({ id }));\n' +
    'export function useFoo(id) {\n  return useQuery({ queryKey: key(id), queryFn: () => GetFoo(id) });\n}\n' +
    'export const SaveFoo = (foo) => FooApiFactory().saveFoo({ foo });\n';
  it.each<[string, string, boolean]>([
    [
      'an answer set into state in a focus effect',
      'useFocusEffect(() => {\n  void GetFoo(id).then((r) => live && r && setInfo(r));\n});',
      true,
    ],
    [
      'an answer awaited into a variable',
      'const load = async () => {\n  const info = await GetFoo(id);\n  setInfo(info);\n};',
      true,
    ],
    ['the query hook', 'const info = useFoo(id);', false],
    ['a read through the cache', 'void readFoo(id).then((r) => setInfo(r));', false],
    ['a write', 'void SaveFoo(foo).then(() => setSaved(true));', false],
  ])('sees a component keeping an answer: %s', (_, body, caught) => {
    const fixture = [
      { path: 'src/f/queries/service.ts', text: FEATURE_READS },
      {
        path: 'src/f/Screen.tsx',
        text: `import { GetFoo, readFoo, useFoo, SaveFoo } from './queries/service';\nexport function Screen() {\n  ${body}\n}\n`,
      },
    ];
    expect(componentsHoldingAnswers(fixture)).toEqual(caught ? ['src/f/Screen.tsx'] : []);
  });

  it('makes the query client in core/query alone', () => {
    expect(sources.filter((s) => /new (App)?QueryClient\(/.test(s.text)).map((s) => s.path)).toEqual([
      'src/core/query/queryClient.ts',
    ]);
  });

  // Standing findings in modules reworked elsewhere: each goes from here when its module moves.
  const STANDING: { stores: string[]; keys: string[] } = {
    stores: [],
    keys: [],
  };

  it('fills no store from a server answer', () => {
    expect(storesFilledFromAnswers(sources)).toEqual(STANDING.stores);
  });

  it('reads no server answer through a mutation', () => {
    expect(mutationsThatRead(sources)).toEqual([]);
  });

  it('reads each service operation under one query key', () => {
    expect(operationsUnderSeveralKeys(sources)).toEqual(STANDING.keys);
  });

  const READS =
    "import { FooApiFactory } from '../services/foo';\nexport const readFoo = () => FooApiFactory().getFoo();\n";
  it.each<[string, Record<string, string>, string[]]>([
    [
      'an awaited read handed to a setter',
      {
        'f/queries.ts': READS,
        'f/load.ts':
          "import { readFoo } from './queries';\nexport async function load() {\n  useFooStore.getState().setFoo(await readFoo());\n}",
      },
      ['f/load.ts'],
    ],
    [
      'an answer held in a variable first',
      {
        'f/queries.ts': READS,
        'f/Screen.tsx':
          "import { readFoo } from './queries';\nexport async function load() {\n  const list = await readFoo();\n  useFooStore.setState({ list });\n}",
      },
      ['f/Screen.tsx'],
    ],
    [
      "a read's then",
      {
        'f/queries.ts': READS,
        'f/stores/a.ts':
          "import { readFoo } from '../queries';\nexport const start = () =>\n  readFoo().then((r) => useFooStore.getState().setFoo(r));",
      },
      ['f/stores/a.ts'],
    ],
    [
      'a setter taken from the store',
      {
        'f/queries.ts': READS,
        'f/load.ts':
          "import { readFoo } from './queries';\nexport async function load() {\n  const reply = await readFoo();\n  const { setTasks, setOpen } = useFooStore.getState();\n  setOpen(true);\n  setTasks(reply);\n}",
      },
      ['f/load.ts'],
    ],
    [
      'a store over the cache',
      {
        'f/queries.ts': READS,
        'f/stores.ts': 'export const useFooStore = cacheBackedStore({ queryKey: k, server: {}, local: {}, actions });',
        'f/load.ts':
          "import { readFoo } from './queries';\nexport async function load() {\n  useFooStore.getState().setFoo(await readFoo());\n}",
      },
      [],
    ],
    [
      'a read beside a setter of something else',
      {
        'f/queries.ts': READS,
        'f/Screen.tsx':
          "import { readFoo } from './queries';\nexport async function load() {\n  const list = await readFoo();\n  useFooStore.getState().setOpen(true);\n  return list;\n}",
      },
      [],
    ],
  ])('finds a store filled from an answer through %s', (_, files, expected) => {
    const fixture = Object.entries(files).map(([path, text]) => ({ path: `src/${path}`, text }));
    expect(storesFilledFromAnswers(fixture)).toEqual(expected.map((p) => `src/${p}`));
  });

  it.each<[string, string, string[]]>([
    [
      'a read in the mutation',
      'useMutation({ mutationFn: (id) => FooApiFactory().getFoo({ id }) });',
      ['FooApiFactory.getFoo'],
    ],
    [
      'a read through a function of the module',
      'const load = (id) => FooApiFactory().listFoos({ id });\nexport const useM = () =>\n  useMutation({ mutationFn: (id) => load(id) });',
      ['FooApiFactory.listFoos'],
    ],
    ['a write', 'useMutation({ mutationFn: (d) => FooApiFactory().updateFoo({ d }) });', []],
  ])('finds a mutation that reads: %s', (_, text, expected) => {
    expect(mutationsThatRead([{ path: 'src/f/queries.ts', text }])).toEqual(
      expected.length ? [`src/f/queries.ts: ${expected.join(', ')}`] : [],
    );
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'two literal keys in two modules',
      {
        'f/queries.ts': "useQuery({ queryKey: ['foo', id], queryFn: () => FooApiFactory().getFoo({ id }) });",
        'g/queries.ts':
          "client.fetchQuery({ queryKey: ['fooAgain', id], queryFn: () => FooApiFactory().getFoo({ id }) });",
      },
      ['FooApiFactory.getFoo: foo, fooAgain'],
    ],
    [
      'a key maker and a helper',
      {
        'f/queries.ts':
          "const fooKey = (id) => ['foo', id] as const;\nconst read = (id) => FooApiFactory().getFoo({ id });\nuseQuery({ queryKey: fooKey(id), queryFn: () => read(id) });\nuseQuery({ queryKey: ['bar'], queryFn: () => read(1) });",
      },
      ['FooApiFactory.getFoo: bar, foo'],
    ],
    [
      'a poll that merges into the list',
      {
        'f/queries.ts':
          "useInfiniteQuery({ queryKey: ['foo'], queryFn: () => FooApiFactory().listFoo({}) });\nuseQuery({ queryKey: ['fooPoll'], queryFn: async () => {\n  const p = await FooApiFactory().listFoo({});\n  qc.setQueryData(['foo'], (d) => merge(d, p));\n  return p;\n} });",
      },
      [],
    ],
    [
      'a key handed to a function that makes the query',
      {
        'f/paged.ts':
          'export function usePaged(queryKey, read) {\n  return useInfiniteQuery({ queryKey, queryFn: ({ pageParam }) => read(pageParam) });\n}',
        'f/queries.ts':
          "import { usePaged } from './paged';\nexport const useFoos = (id) => usePaged(['foos', id], (p) => FooApiFactory().listFoo({ id, p }));",
        'g/queries.ts':
          "const read = (id, p) => FooApiFactory().listFoo({ id, p });\nexport function useFooPages(id) {\n  const load = useCallback((p) => read(id, p), [id]);\n  return usePaged(['fooPages', id], load);\n}",
      },
      ['FooApiFactory.listFoo: fooPages, foos'],
    ],
    [
      'a key maker of another module, through its index and a key factory',
      {
        'f/keys.ts':
          "export const fooKey = (\n  id: string,\n  kind = 'all',\n) => ['foo', id, kind] as const;\nexport const fooKeys = { all: ['fooAll'] as const, one: (id) => [...fooKeys.all, id] };",
        'f/index.ts': "export { fooKey as keyOfFoo } from './keys';\nexport * from './keys';",
        'g/queries.ts':
          "import { keyOfFoo } from '../f';\nuseQuery({ queryKey: keyOfFoo(id), queryFn: () => FooApiFactory().getFoo({ id }) });",
        'h/queries.ts':
          "import { fooKeys } from '../f';\nuseQuery({ queryKey: fooKeys.one(id), queryFn: () => FooApiFactory().getFoo({ id }) });",
      },
      ['FooApiFactory.getFoo: foo, fooAll'],
    ],
    [
      'a key maker of another module handed to a function that makes the query',
      {
        'f/keys.ts': "export const fooKey = (id) => ['foo', id] as const;",
        'f/paged.ts':
          'export function usePaged(queryKey, read) {\n  return useInfiniteQuery({ queryKey, queryFn: ({ pageParam }) => read(pageParam) });\n}',
        'f/queries.ts':
          "import { fooKey } from './keys';\nexport const useFoos = (id) => usePaged(fooKey(id), (p) => FooApiFactory().listFoo({ id, p }));",
        'g/queries.ts': "useInfiniteQuery({ queryKey: ['fooPages'], queryFn: () => FooApiFactory().listFoo({}) });",
      },
      ['FooApiFactory.listFoo: foo, fooPages'],
    ],
    [
      'options of another module spread into the call, or handed whole',
      {
        'f/options.ts':
          "export const fooOptions = (id) => ({\n  queryKey: ['foo', id],\n  queryFn: () => FooApiFactory().getFoo({ id }),\n});\nexport const barQuery = (id) =>\n  queryOptions({ queryKey: ['bar', id], queryFn: () => FooApiFactory().getBar({ id }) });",
        'g/queries.ts':
          "import { fooOptions, barQuery } from '../f/options';\nuseQuery({ ...fooOptions(id), enabled: !!id });\nuseQuery(barQuery(id), client);",
        'h/queries.ts':
          "useQuery({ queryKey: ['fooAgain'], queryFn: () => FooApiFactory().getFoo({}) });\nconst BAR = 'barAgain';\nuseQuery({ queryKey: [BAR], queryFn: () => FooApiFactory().getBar({}) });",
      },
      ['FooApiFactory.getBar: bar, barAgain', 'FooApiFactory.getFoo: foo, fooAgain'],
    ],
    [
      'spread options under a key of its own',
      {
        'f/options.ts':
          "export const fooQuery = (id) =>\n  queryOptions({ queryKey: ['foo', id], queryFn: () => FooApiFactory().getFoo({ id }) });",
        'g/queries.ts':
          "import { fooQuery } from '../f/options';\nuseQuery({ ...fooQuery(id), queryKey: ['fooAgain', id] });\nuseQuery({ ...fooQuery(id), select: (r) => r.name });",
      },
      ['FooApiFactory.getFoo: foo, fooAgain'],
    ],
    [
      'a key held in a variable, written out or by shorthand, or headed by a constant',
      {
        'f/queries.ts':
          "const barKey = (id) => ['bar', id];\nexport function useFoo(id) {\n  const queryKey = useMemo(() => ['foo', id], [id]);\n  return useQuery({ queryKey, queryFn: () => FooApiFactory().getFoo({ id }) });\n}\nexport function useBar(id) {\n  const key = barKey(id);\n  return useQuery({ queryKey: key, queryFn: () => FooApiFactory().getBar({ id }) });\n}",
        'g/queries.ts':
          "export function useFooAgain(id) {\n  const queryKey = ['fooAgain', id];\n  return useQuery({ queryKey, queryFn: () => FooApiFactory().getFoo({ id }) });\n}\nconst BAR = 'barAgain';\nuseQuery({ queryKey: [BAR], queryFn: () => FooApiFactory().getBar({}) });",
      },
      ['FooApiFactory.getBar: bar, barAgain', 'FooApiFactory.getFoo: foo, fooAgain'],
    ],
    [
      'a parameter of the same name as a variable of another function',
      {
        'f/queries.ts':
          "export function useFoo(id) {\n  const queryKey = ['foo', id];\n  return useQuery({ queryKey, queryFn: () => FooApiFactory().getFoo({ id }) });\n}\nexport function usePaged(queryKey, read) {\n  return useInfiniteQuery({ queryKey, queryFn: read });\n}",
        'g/queries.ts': "useQuery({ queryKey: ['foo', 1], queryFn: () => FooApiFactory().getFoo({}) });",
      },
      [],
    ],
    [
      'a client held in a variable',
      {
        'f/queries.ts':
          "export function useFoo(id) {\n  const api = FooApiFactory();\n  return useQuery({ queryKey: ['foo', id], queryFn: () => api.getFoo({ id }) });\n}",
        'g/queries.ts':
          "const foo = FooApiFactory();\nconst read = (id) => foo.getFoo({ id });\nuseQuery({ queryKey: ['fooAgain'], queryFn: () => read(1) });",
      },
      ['FooApiFactory.getFoo: foo, fooAgain'],
    ],
    [
      'a variable of one name holding two clients',
      {
        'f/queries.ts':
          "function a() {\n  const api = FooApiFactory();\n  return api.getFoo();\n}\nfunction b() {\n  const api = BarApiFactory();\n  return api.getFoo();\n}\nuseQuery({ queryKey: ['a'], queryFn: a });\nuseQuery({ queryKey: ['b'], queryFn: b });",
      },
      [],
    ],
    [
      'a read behind a function of another module',
      {
        'f/reads.ts': 'export const readFoo = (id) => FooApiFactory().getFoo({ id });',
        'f/paged.ts':
          'export function usePaged(queryKey, read) {\n  return useInfiniteQuery({ queryKey, queryFn: ({ pageParam }) => read(pageParam) });\n}',
        'g/queries.ts':
          "import { readFoo } from '../f/reads';\nuseQuery({ queryKey: ['foo', id], queryFn: () => readFoo(id) });",
        'h/queries.ts':
          "import { readFoo } from '../f/reads';\nimport { usePaged } from '../f/paged';\nexport const useFooPages = () => usePaged(['fooPages'], (p) => readFoo(p));",
      },
      ['FooApiFactory.getFoo: foo, fooPages'],
    ],
    [
      'a member of a record of reads, under a key kept in state',
      {
        'f/api.ts':
          'export const fooApi = {\n  getFoo: (id) => FooApiFactory().getFoo({ id }),\n  getBar: (id) => FooApiFactory().getBar({ id }),\n};',
        'g/queries.ts':
          "import { fooApi } from '../f/api';\nexport function useFoo(id) {\n  const [queryKey] = useState(() => ['foo', id]);\n  return useQuery({ queryKey, queryFn: () => fooApi.getFoo(id) });\n}",
        'h/queries.ts':
          "useQuery({ queryKey: ['fooAgain'], queryFn: () => FooApiFactory().getFoo({}) });\nuseQuery({ queryKey: ['bar'], queryFn: () => FooApiFactory().getBar({}) });",
      },
      ['FooApiFactory.getFoo: foo, fooAgain'],
    ],
    [
      'a key constant made by a key maker',
      {
        'f/queries.ts':
          "const fooFamily = (...parts) => ['foo', ...parts];\nconst PAGES = fooFamily('pages');\nuseQuery({ queryKey: [...PAGES, id], queryFn: () => FooApiFactory().getFoo({ id }) });",
        'g/queries.ts': "useQuery({ queryKey: ['fooAgain'], queryFn: () => FooApiFactory().getFoo({}) });",
      },
      ['FooApiFactory.getFoo: foo, fooAgain'],
    ],
    [
      'two reads of one function handed on under two keys',
      {
        'f/reads.ts':
          'export const readFoo = (p) => FooApiFactory().getFoo({ p });\nexport const readBar = (p) => FooApiFactory().getBar({ p });',
        'f/paged.ts':
          'export function usePaged(queryKey, read) {\n  return useInfiniteQuery({ queryKey, queryFn: ({ pageParam }) => read(pageParam) });\n}',
        'g/queries.ts':
          "import { readFoo, readBar } from '../f/reads';\nimport { usePaged } from '../f/paged';\nexport function useBoth(id) {\n  const foo = useCallback((p) => readFoo(p), []);\n  const bar = useCallback((p) => readBar(p), []);\n  return [usePaged(['foo', id], foo), usePaged(['bar', id], bar)];\n}",
      },
      [],
    ],
    [
      'one key read from two places',
      {
        'f/queries.ts': "useQuery({ queryKey: ['foo', id], queryFn: () => FooApiFactory().getFoo({ id }) });",
        'g/queries.ts':
          "useQuery({ queryKey: ['foo', id], queryFn: () => FooApiFactory().getFoo({ id }), staleTime: 1 });",
      },
      [],
    ],
  ])('finds an operation under several keys: %s', (_, files, expected) => {
    const fixture = Object.entries(files).map(([path, text]) => ({ path: `src/${path}`, text }));
    expect(operationsUnderSeveralKeys(fixture)).toEqual(expected);
  });
});
