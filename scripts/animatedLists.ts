// Animated's scrolling components taken from their own modules. react-native-web's `Animated` is one table
// of every animated component, so whatever animates anything (the stack navigator's cards, the splash) would
// bring the animated FlatList, SectionList and ScrollView, with the virtualized list and the scroll view
// under them, into the first screen's script. The web build leaves the three out of the table and points each
// `Animated.FlatList` / `Animated.SectionList` / `Animated.ScrollView` of a module at the component's own
// module, so they load with the screens that use them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { rewriteError, rewriteTally } from './rewriteCheck.ts';

/** The components left out of the table: name to their module, relative to the table's folder. */
export const TABLE_LISTS: Record<string, string> = {
  FlatList: './components/AnimatedFlatList.js',
  SectionList: './components/AnimatedSectionList.js',
  ScrollView: './components/AnimatedScrollView.js',
};

/** The local name a module's `Animated.<list>` is rewritten to. */
export const listLocal = (name: string) => `Animated$${name}`;

const USE_SOURCE = `\\bAnimated\\s*\\.\\s*(${Object.keys(TABLE_LISTS).join('|')})\\b`;
// `Animated` imported by name from react-native or from the kit's module that wraps it (whose table spreads
// react-native's), or (once taken from its own module) as that module's default
const IMPORTS_ANIMATED =
  /^import\s*(?:\{[^}]*\bAnimated\b(?!\s+as)[^}]*\}\s*from\s*["'](?:react-native|[^"']*\/components\/ui\/animated|\.\.?\/animated)["']|Animated\s+from\s*["'][^"']*\/exports\/Animated\/index\.js["'])/m;

/**
 * The table's source without those components: their imports and their entries. Throws when the source does not
 * have them as expected (a changed react-native-web), so the build fails rather than keeping the lists.
 */
export function tableWithoutLists(source: string): string {
  let code = source;
  for (const [name, file] of Object.entries(TABLE_LISTS)) {
    const imported = new RegExp(`^import (\\w+) from "${file.replace(/[./]/g, '\\$&')}";\\n`, 'm').exec(code);
    if (!imported) throw rewriteError('react-native-web', `its Animated table no longer imports ${file}`);
    const entry = new RegExp(`^\\s*${name}: ${imported[1].replace(/\$/g, '\\$')},\\n`, 'm');
    if (!entry.test(code)) throw rewriteError('react-native-web', `its Animated table no longer has its ${name} entry`);
    code = code.replace(imported[0], '').replace(entry, '');
  }
  return code;
}

/**
 * Rewrites a module's `Animated.FlatList` / `Animated.SectionList` / `Animated.ScrollView` (where `Animated` is
 * react-native's) into the component imported from its own module (`modules`: name to module file).
 */
export function deepenAnimatedLists(code: string, modules: Record<string, string>): string {
  if (!IMPORTS_ANIMATED.test(code)) return code;
  const used = new Set<string>();
  const next = code.replace(new RegExp(USE_SOURCE, 'g'), (_whole, name: string) => {
    used.add(name);
    return listLocal(name);
  });
  if (!used.size) return code;
  const imports = [...used].map((name) => `import ${listLocal(name)} from ${JSON.stringify(modules[name])};`).join(' ');
  return `${imports}\n${next}`;
}

/** The web build's plugin: `animatedDir` is react-native-web's folder of the Animated table. */
export function animatedLists(animatedDir: string): Plugin {
  const table = join(animatedDir, 'Animated.js');
  const modules = Object.fromEntries(
    Object.entries(TABLE_LISTS).map(([name, file]) => [name, join(animatedDir, file)]),
  );
  const tally = rewriteTally('react-native-web', `the Animated table's rewrite (${table})`);
  return {
    name: 'animated-lists',
    apply: 'build',
    buildStart() {
      tally.reset();
      for (const file of [table, ...Object.values(modules)])
        if (!existsSync(file)) throw rewriteError('react-native-web', `it has no ${file}`);
    },
    transform(code, id) {
      if (id === table) {
        tally.changed();
        return { code: tableWithoutLists(code), map: null };
      }
      if (id.includes('/react-native-web/') || !new RegExp(USE_SOURCE).test(code)) return null;
      const next = deepenAnimatedLists(code, modules);
      return next === code ? null : { code: next, map: null };
    },
    buildEnd(error) {
      if (!error) tally.check();
    },
  };
}
