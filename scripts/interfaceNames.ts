// Checks the interface list against the sources: every function, hook, store, component, constant and type
// that an entry of the list's interface sections names must be declared under that name in `src/` (as the
// parser reads the sources: a name that only a string, a comment or a use holds is missing), and every
// remote service and method it gives must be sent as text.
//
//   npx tsx scripts/interfaceNames.ts [folder of the interface list]
//
// The folder comes from the argument, else INTERFACE_LIST_DIR, else the shared interface list beside the clone. It
// holds markdown files of numbered entries, each under a first-level heading that carries its number ("n.m")
// and holding an "**Interfaces**" section of bullet lines; a name is written in backticks. Prints each name missing from the sources with
// the entries that name it, and fails when there is any beyond those listed in GONE below.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync, Visitor } from 'oxc-parser';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The interface list's folder: the argument, else the setting, else the shared folder beside the clone. */
export function interfaceListDir(arg?: string): string {
  return resolve(arg ?? process.env.INTERFACE_LIST_DIR ?? join(ROOT, '..', 'shared', 'spec'));
}

/**
 * Names the list gives that the app has on purpose under no such name, or declares nowhere of its own,
 * each with why. A name leaves this table once it exists again (the check fails on an entry that is no
 * longer missing).
 */
export const GONE: Record<string, string> = {
  invalidateQueries:
    "a method of the query library's client, which `queryClient` is; the app calls it and declares no such name",
  setQueryData:
    "a method of the query library's client, which `queryClient` is; the app calls it and declares no such name",
  'Adjust.getAdid':
    'the attribution SDK is a platform interface (`adjustSdk` of src/platform/adjust), whose `getAdid()` answers by a promise, not a callback',
  useHistoryMessagesInit:
    "the chat page's history hook is `useReadingHistoryMessages`, as the chat page's own entry names it; it clears the visual-story selection at each scene as this entry asks",
  onStyles:
    '`fetchImageStyles` answers with the rows through its promise, which the styles query reads, instead of handing them to a callback',
};

/** A code name as the list writes it: an identifier, or a dotted path of them (`Client.method`). */
const CODE_NAME = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*/;
/** The kinds of names checked wherever they stand in an entry (a field or a wire value is not checked). */
const isCheckedKind = (name: string) =>
  /^use[A-Z]/.test(name) || // hooks and stores
  /^[A-Z][a-z0-9]+[A-Z]\w*$/.test(name) || // components, types, classes (two words at least)
  /^[A-Z][A-Z0-9]*_[A-Z0-9_]+$/.test(name); // constants

/**
 * The backend's own names the list writes as code: the remote services and methods of its operation tables
 * (the columns headed "Remote service", "Remote method" or "Service") and the service and method of each
 * path it quotes ("haldrin_service/SceneAIVideoService/GenerateChatVideo"). The app sends them as text, in
 * an operation's path or interface name.
 */
export function wireNames(text: string, into = new Set<string>()): Set<string> {
  let wireColumns: number[] = [];
  const cells = (line: string) => line.split('|').slice(1, -1);
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    if (/^\|/.test(line) && /^\|[\s:|-]+\|\s*$/.test(lines[i + 1] ?? '')) {
      wireColumns = cells(line).flatMap((c, n) => (/^\s*(Remote (service|method)|Service)\s*$/i.test(c) ? [n] : []));
    } else if (/^\|/.test(line)) {
      const row = cells(line);
      for (const n of wireColumns) for (const [, name] of (row[n] ?? '').matchAll(/`([A-Za-z]\w*)`/g)) into.add(name);
    } else wireColumns = [];
    // an operation's path: "haldrin_service/SceneAIVideoService/GenerateChatVideo"
    for (const [, service, method] of line.matchAll(/"[^"\s]*?\/?([A-Z]\w*Service)\/([A-Z]\w*)"/g)) {
      into.add(service);
      into.add(method);
    }
  });
  return into;
}

/**
 * The names of the list's interface sections, each with the entries (as "n.m") that name it: the name each
 * bullet line starts with (also on an indented line: a member, a prop, a returned field), and elsewhere on
 * the line the calls (`name(…)`), hooks, stores, components, types and constants.
 */
export function interfaceNames(text: string, into = new Map<string, Set<string>>()): Map<string, Set<string>> {
  let part: string | undefined;
  let inInterfaces = false;
  const add = (name: string) => {
    if (!part) return;
    if (!into.has(name)) into.set(name, new Set());
    into.get(name)!.add(part);
  };
  for (const line of text.split('\n')) {
    // the list's own heading format: a word, then the entry's number
    const heading = /^# \w+ (\d+\.\d+):/.exec(line);
    if (heading || /^# /.test(line)) {
      part = heading?.[1];
      inInterfaces = false;
      continue;
    }
    if (/^\*\*[^*]+\*\*\s*$/.test(line)) {
      inInterfaces = /^\*\*Interfaces?\*\*/.test(line);
      continue;
    }
    if (!inInterfaces) continue;
    const lead = /^\s*- ((?:`[^`]+`(?:,| and| or|\/)?\s*)+)/.exec(line);
    const leading = new Set(lead ? [...lead[1].matchAll(/`([^`]+)`/g)].map((m) => m[1].trim()) : []);
    for (const [, raw] of line.matchAll(/`([^`]+)`/g)) {
      const written = raw.trim();
      const name = CODE_NAME.exec(written)?.[0];
      if (!name) continue;
      // a prefix (`HaldrinActivity...`) names a family, not one name; `murvo://` is a link's scheme
      if (/^(\.\.\.|:\/\/)/.test(written.slice(name.length))) continue;
      const called = written.slice(name.length).startsWith('(');
      if (leading.has(written) || (called && !name.includes('.')) || isCheckedKind(name)) add(name);
      // a component's props, as its entry lists them: `Name({a, b = 1, c})`
      const props = /^[A-Z]\w*\(\{([^}]*)\}\)/.exec(written)?.[1];
      for (const prop of props?.split(',') ?? []) {
        const key = /^\s*([A-Za-z_$][\w$]*)/.exec(prop)?.[1];
        if (key) add(key);
      }
    }
  }
  return into;
}

/** A property's or member's name as written: `a`, `'a'` or `[\'a\']`; a computed key of another kind has none. */
function keyName(key: unknown, computed?: boolean): string | undefined {
  if (!key || typeof key !== 'object') return undefined;
  const k = key as { type?: string; name?: unknown; value?: unknown };
  if (k.type === 'Identifier' && !computed) return typeof k.name === 'string' ? k.name : undefined;
  if (k.type === 'Literal' && typeof k.value === 'string') return k.value;
  return undefined;
}

/** The names a binding pattern declares: `a`, `{ a, b: c }` (c), `[a, ...b]`, `a = 1`. */
function boundNames(pattern: unknown, add: (name: string) => void): void {
  if (!pattern || typeof pattern !== 'object') return;
  const p = pattern as { type?: string; name?: string; properties?: unknown[]; elements?: unknown[] } & Record<
    string,
    unknown
  >;
  if (p.type === 'Identifier' && typeof p.name === 'string') add(p.name);
  else if (p.type === 'ObjectPattern') for (const prop of p.properties ?? []) boundNames(propValue(prop), add);
  else if (p.type === 'ArrayPattern') for (const el of p.elements ?? []) boundNames(el, add);
  else if (p.type === 'AssignmentPattern') boundNames(p.left, add);
  else if (p.type === 'RestElement') boundNames(p.argument, add);
}
const propValue = (prop: unknown) =>
  prop && typeof prop === 'object' && 'value' in prop ? prop.value : (prop as { argument?: unknown })?.argument;

/** What the sources hold: the names they declare, and the words of their texts. */
export interface SourceNames {
  declared: Set<string>;
  /** Words of the string literals and templates (where an operation's path carries its remote method). */
  texts: Set<string>;
}

/**
 * The names the sources declare or export as identifiers: functions (their parameters too), variables,
 * classes, types, interfaces, enums and their members, the methods and properties of objects, classes,
 * interfaces and type literals (a component's props among them), and the names modules export. A name
 * that stands only in a string, a comment or a use is not one of them; the words of the strings are kept
 * apart. Each source is a file name (its ending tells TypeScript from TSX) with its text.
 */
export function sourceNames(sources: Iterable<{ file: string; text: string }>): SourceNames {
  const declared = new Set<string>();
  const texts = new Set<string>();
  const inPattern = new WeakSet<object>();
  const add = (name: string | undefined) => {
    if (name) declared.add(name);
  };
  const words = (text: unknown) => {
    if (typeof text === 'string') for (const m of text.matchAll(/[A-Za-z_$][\w$]*/g)) texts.add(m[0]);
  };
  const bind = (pattern: unknown) => boundNames(pattern, add);
  const fn = (node: { id?: unknown; params: unknown[] }) => {
    bind(node.id);
    for (const param of node.params) bind(param);
  };
  const id = (node: { id?: unknown }) => bind(node.id);
  const member = (node: { key?: unknown; computed?: boolean }) => add(keyName(node.key, node.computed));
  const visitor = new Visitor({
    FunctionDeclaration: fn,
    FunctionExpression: fn,
    ArrowFunctionExpression: fn,
    TSParameterProperty: (node) => bind(node.parameter),
    ClassDeclaration: id,
    ClassExpression: id,
    VariableDeclarator: id,
    TSTypeAliasDeclaration: id,
    TSInterfaceDeclaration: id,
    TSEnumDeclaration: id,
    TSModuleDeclaration: id,
    TSEnumMember: (node) => add(keyName(node.id)),
    MethodDefinition: member,
    PropertyDefinition: member,
    AccessorProperty: member,
    TSAbstractMethodDefinition: member,
    TSAbstractPropertyDefinition: member,
    TSPropertySignature: member,
    TSMethodSignature: member,
    // an object literal's key; in a destructuring pattern the key names the source, the value the binding
    ObjectPattern: (node) => {
      for (const prop of node.properties) inPattern.add(prop);
    },
    Property: (node) => {
      if (!inPattern.has(node)) member(node);
    },
    ExportSpecifier: (node) => add(keyName(node.exported)),
    Literal: (node) => words(node.value),
    TemplateElement: (node) => words(node.value.cooked),
  });
  for (const { file, text } of sources) {
    const { program, errors } = parseSync(file, text);
    if (errors.length) throw new Error(`${file}: ${errors[0].message}`);
    visitor.visit(program);
  }
  return { declared, texts };
}

/** A name exists when each part of it does: `Client.method` as the client and its method. */
export const exists = (name: string, names: Set<string>) => name.split('.').every((p) => names.has(p));

/** The app's own sources: `src/`, its tests left out. */
function appSources(dir = join(ROOT, 'src')): Array<{ file: string; text: string }> {
  const texts: Array<{ file: string; text: string }> = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(e.name) && !/\.test(-d)?\.tsx?$/.test(e.name))
        texts.push({ file: p, text: readFileSync(p, 'utf8') });
    }
  };
  walk(dir);
  return texts;
}

export interface NameCheck {
  /** Names the sources lack, each with its entries; those of GONE left out. */
  missing: Array<{ name: string; parts: string[] }>;
  /** Entries of GONE whose name exists after all. */
  back: string[];
  checked: number;
}

/**
 * Checks every name of the interface list in `dir` against the app's sources: a code name must be declared
 * there, a name of the backend's (see `wireNames`) written in a text.
 */
export function checkInterfaceNames(dir: string, sources = appSources()): NameCheck {
  const listed = new Map<string, Set<string>>();
  const wire = new Set<string>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.md'))
    .sort()) {
    const text = readFileSync(join(dir, file), 'utf8');
    interfaceNames(text, listed);
    wireNames(text, wire);
  }
  const { declared, texts } = sourceNames(sources);
  const present = (name: string) => (wire.has(name) ? texts.has(name) : exists(name, declared));
  const missing = [...listed]
    .filter(([name]) => !present(name) && !(name in GONE))
    .map(([name, parts]) => ({ name, parts: [...parts].sort() }));
  const back = Object.keys(GONE).filter(present);
  return { missing, back, checked: listed.size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = interfaceListDir(process.argv[2]);
  if (!existsSync(dir)) {
    console.error(`no interface list at ${dir}`);
    process.exit(2);
  }
  const { missing, back, checked } = checkInterfaceNames(dir);
  for (const m of missing) console.log(`missing ${m.name} (${m.parts.join(', ')})`);
  for (const name of back) console.log(`back again, drop it from GONE: ${name}`);
  console.log(`${checked} names checked, ${missing.length} missing`);
  process.exit(missing.length || back.length ? 1 : 0);
}
