// Keeps the casts past the compiler from growing, and every operation typed: each count outside tests may
// only fall. When a change lowers one, lower its ceiling here with it.
import { describe, expect, it } from 'vitest';
import { appSources, testSources } from './test/appSources';

const sources = appSources();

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

/** The rows of the service tables: each operation as `file: name` with the type arguments its row names. */
function operationRows(): Array<{ operation: string; args: string[] }> {
  const out: Array<{ operation: string; args: string[] }> = [];
  for (const s of sources.filter((x) => x.path.startsWith('src/services/'))) {
    const makers = [...s.text.matchAll(/const (\w+) = (?:gatewayService|directService|topLevelService)\(/g)].map(
      (m) => m[1],
    );
    if (makers.length === 0) continue;
    const row = new RegExp(`(\\w+): (?:${makers.join('|')})(?:<([\\s\\S]*?)>)?\\(\\s*'`, 'g');
    for (const m of s.text.matchAll(row))
      out.push({ operation: `${s.path}: ${m[1]}`, args: m[2] ? typeArguments(m[2]) : [] });
  }
  return out;
}

/**
 * A row that leaves a side to the maker's default (`unknown`) or types it as any record; a side the app
 * neither sends nor reads says `Unused`.
 */
const untyped = (args: string[]) => args.length < 2 || args.some((a) => /\bany\b|\bLoose\b/.test(a));

// What is left, and why it stays for now (each cast says why beside it):
// - `as never`: the reading store's generated setters, a test double's partial events and a browser-only
//   mask style.
// - `as unknown as`: platform objects (browser media streams, the axios client and its header table, a
//   function that is also a constructor), browser-only style values in `src/platform/*.web.ts`, the service
//   maker's operations set on its class by name, the text components' default props, one list drawing two
//   kinds of row and a scroll view's ref taken as a host element.
// - `as any` and `Record<string, any>`: none; an open record is `Record<string, unknown>`, read through
//   typed readers.
const CEILINGS = { asNever: 3, asUnknownAs: 11, asAny: 0, recordOfAny: 0 };

/** The types and enums the service modules export. */
function serviceTypeNames(): Set<string> {
  const names = new Set<string>();
  for (const s of sources.filter((x) => x.path.startsWith('src/services/')))
    for (const m of s.text.matchAll(/export\s+(?:declare\s+)?(?:const\s+)?(?:type|interface|enum)\s+(\w+)/g))
      names.add(m[1]);
  return names;
}

/** Each `as X` outside tests whose X is a service type (or a promise, list or part of one), as `file:line`. */
function assertionsOverServiceTypes(): string[] {
  const names = serviceTypeNames();
  const out: string[] = [];
  for (const s of sources)
    s.text.split('\n').forEach((line, i) => {
      for (const m of line.matchAll(
        /\bas (?:(?:Promise|Array|Partial|Required|Readonly|NonNullable|Pick|Omit)<)*([A-Z]\w*)/g,
      ))
        if (names.has(m[1])) out.push(`${s.path}:${i + 1}`);
    });
  return out;
}

// What is left: the material requests whose type the co-creation detail screen may leave empty (2); the
// open scene the app context holds as a loose record (1). Each says so where it stands.
const SERVICE_TYPE_ASSERTIONS = 3;

/**
 * Each service client factory a test replaces with a fake the type check does not read (neither
 * `fakeClient<typeof XFactory>()` nor `fakeSceneClient`), as `file: XFactory`.
 */
const untypedClientFakes = (tests: Array<{ path: string; text: string }>): string[] =>
  tests.flatMap((s) =>
    [...s.text.matchAll(/(\w+ApiFactory):(?!\s*fakeClient<)(?!\s*\(\)\s*=>\s*(?:fakeClient<|fakeSceneClient\())/g)].map(
      (m) => `${s.path}: ${m[1]}`,
    ),
  );

// What is left: the creator page's reads, whose fakes answer from one table of held requests (1).
const UNTYPED_CLIENT_FAKES = 1;

describe('casts past the compiler', () => {
  it.each([
    ['as never', /\bas never\b/g, CEILINGS.asNever],
    ['as unknown as', /\bas unknown as\b/g, CEILINGS.asUnknownAs],
    ['as any', /\bas any\b/g, CEILINGS.asAny],
    ['Record<string, any>', /\bRecord<string,\s*any>/g, CEILINGS.recordOfAny],
  ] as const)('`%s` outside tests stays at or below its ceiling', (_, pattern, ceiling) => {
    expect(count(pattern)).toBeLessThanOrEqual(ceiling);
  });

  it('asserts no value to a service type or enum beyond what is left', () => {
    expect(serviceTypeNames().has('SceneConfig')).toBe(true);
    const found = assertionsOverServiceTypes();
    expect(found.length, found.join('\n')).toBeLessThanOrEqual(SERVICE_TYPE_ASSERTIONS);
  });

  it('fakes service clients in tests with their own types, beyond what is left', () => {
    const fake = (text: string) => untypedClientFakes([{ path: 'a.test.ts', text }]);
    expect([
      fake('XApiFactory: () => ({ list: vi.fn() }),'),
      fake('XApiFactory: () => api,'),
      fake("XApiFactory: fakeClient<typeof XApiFactory>()('x', api),"),
      fake("XApiFactory: () =>\n    fakeClient<typeof XApiFactory>()('x', api)(),"),
      fake('ProxyHaldrinServiceApiFactory: () => fakeSceneClient({}),'),
    ]).toEqual([['a.test.ts: XApiFactory'], ['a.test.ts: XApiFactory'], [], [], []]);
    const found = untypedClientFakes(testSources().filter((s) => s.path !== 'src/casts.test.ts'));
    expect(found.length, found.join('\n')).toBeLessThanOrEqual(UNTYPED_CLIENT_FAKES);
  });

  it('types both sides of every operation, or marks them Unused', () => {
    const rows = operationRows();
    expect(rows.length).toBeGreaterThan(500);
    expect(rows.filter((r) => untyped(r.args)).map((r) => r.operation)).toEqual([]);
  });
});
