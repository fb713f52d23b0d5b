// Checks the interface list against the sources: every function, hook, store, component, constant and type
// that an entry of the list's interface sections names must exist under that name in `src/`.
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

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The interface list's folder: the argument, else the setting, else the shared folder beside the clone. */
export function interfaceListDir(arg?: string): string {
  return resolve(arg ?? process.env.INTERFACE_LIST_DIR ?? join(ROOT, '..', 'shared', 'spec'));
}

/**
 * Names the list gives that the app has on purpose under no such name, each with why. A name leaves this
 * table once it exists again (the check fails on an entry that is no longer missing).
 */
export const GONE: Record<string, string> = {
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
      // a prefix (`HaldrinActivity...`) names a family, not one name
      if (written.slice(name.length).startsWith('...')) continue;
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

/**
 * Every word the sources hold outside their comments: the identifiers of the code and the words of its
 * strings (a service operation is named by its wire method, `asset('GetCouponList')`; a route by its key).
 */
export function sourceNames(texts: Iterable<string>): Set<string> {
  const names = new Set<string>();
  for (const text of texts) {
    const code = text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:\\'"`])\/\/.*$/gm, '$1');
    for (const m of code.matchAll(/[A-Za-z_$][\w$]*/g)) names.add(m[0]);
  }
  return names;
}

/** A name exists when each part of it does: `Client.method` as the client and its method. */
export const exists = (name: string, names: Set<string>) => name.split('.').every((p) => names.has(p));

/** The app's own sources: `src/`, its tests left out. */
function appTexts(dir = join(ROOT, 'src')): string[] {
  const texts: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(e.name) && !/\.test(-d)?\.tsx?$/.test(e.name)) texts.push(readFileSync(p, 'utf8'));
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

/** Checks every name of the interface list in `dir` against the app's sources. */
export function checkInterfaceNames(dir: string, texts: string[] = appTexts()): NameCheck {
  const listed = new Map<string, Set<string>>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.md'))
    .sort())
    interfaceNames(readFileSync(join(dir, file), 'utf8'), listed);
  const names = sourceNames(texts);
  const missing = [...listed]
    .filter(([name]) => !exists(name, names) && !(name in GONE))
    .map(([name, parts]) => ({ name, parts: [...parts].sort() }));
  const back = Object.keys(GONE).filter((name) => exists(name, names));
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
