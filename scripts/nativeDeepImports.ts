// Named imports from `react-native` (react-native-web in the web build) taken straight from the module of
// each export. Through the package's index every export that any on-demand route uses would be counted as
// used by the index, which the first screen loads, and so would join the first screen's script; imported
// from their own modules, the exports only on-demand routes use stay with those routes.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The module (relative to the package's index) of each export of the index that is a module's default export. */
export function exportModules(indexSource: string): Map<string, string> {
  const paths = new Map<string, string>();
  for (const m of indexSource.matchAll(/^import ([A-Za-z0-9_$]+) from "(\.\/[^"]+)";/gm)) paths.set(m[1], m[2]);
  const modules = new Map<string, string>();
  const list = indexSource.match(/^export \{([^}]*)\};?/m)?.[1] ?? '';
  for (const item of list.split(',')) {
    const [local, name = local] = item.trim().split(/\s+as\s+/);
    const path = paths.get(local);
    if (local && path) modules.set(name, path);
  }
  return modules;
}

const NAMED_IMPORT = /^import\s*\{([^}]*)\}\s*from\s*["']react-native["'];?[ \t]*$/gm;

/**
 * Rewrites `import { A, B as C } from 'react-native'` into one default import per export known to come from a
 * module of its own (`modules`: export name to module file); other names stay on the package import.
 */
export function deepenImports(code: string, modules: Map<string, string>): string {
  return code.replace(NAMED_IMPORT, (whole, names: string) => {
    const kept: string[] = [];
    const deep: string[] = [];
    for (const raw of names.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      const [name, local = name] = spec.split(/\s+as\s+/);
      const file = modules.get(name);
      if (file) deep.push(`import ${local} from ${JSON.stringify(file)};`);
      else kept.push(spec);
    }
    if (!deep.length) return whole;
    return [...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : []), ...deep].join(' ');
  });
}

/** The web build's plugin: `webIndex` is react-native-web's index module. */
export function nativeDeepImports(webIndex: string): Plugin {
  const base = dirname(webIndex);
  const modules = new Map(
    [...exportModules(readFileSync(webIndex, 'utf8'))].map(([name, rel]) => [name, join(base, rel)]),
  );
  return {
    name: 'native-deep-imports',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/react-native-web/') || !/from\s*["']react-native["']/.test(code)) return null;
      const next = deepenImports(code, modules);
      return next === code ? null : { code: next, map: null };
    },
  };
}
