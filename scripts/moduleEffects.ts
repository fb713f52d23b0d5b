// Which of the app's own modules the build may leave out when nothing of theirs is used. Most modules only
// declare things; leaving such a module out changes nothing. A module that does work when loaded (a
// statement at its top level: registering texts or handlers, listening, sending) or that imports another
// only for its effect (`import './locales';`) must stay, and so must the module it imports that way.
// This lets the build drop whatever the first screen does not use from the feature and kit indexes.
import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// (a line that opens with `>`, `|` or `&` goes on a type written over several lines)
const DECLARATION =
  /^(?:import|export|const|let|var|function|async function|class|abstract class|type|interface|enum|declare|\/\/|\/\*|\*|[}\])'"`>|&])/;
const BARE_IMPORT = /^\s*import\s+['"]([^'"]+)['"]/gm;
/**
 * `name.member = () => …`: a function (or a text) written onto a value, which only declares when the module
 * made that value; a call on the right would run at load.
 */
const MEMBER_WRITE =
  /^([A-Za-z_$][\w$]*)\.[A-Za-z_$][\w$]*\s*=\s*(?:(?:async\s*)?(?:function\b|\([^)]*\)(?:\s*:[^=]+)?\s*=>)|'[^']*';?$)/;

/** The names a module declares at its top level as functions or constants. */
function ownNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const m of source.matchAll(/^(?:export\s+)?(?:async\s+)?(?:function\*?|const)\s+([A-Za-z_$][\w$]*)/gm))
    names.add(m[1]);
  return names;
}

/** True when loading the module does something beyond declaring (a top-level statement, an import for its effect). */
export function worksWhenLoaded(source: string): boolean {
  BARE_IMPORT.lastIndex = 0;
  if (BARE_IMPORT.test(source)) return true;
  let own: Set<string> | undefined;
  return source.split('\n').some((line) => {
    if (!/^\S/.test(line) || DECLARATION.test(line)) return false;
    // a hook's `getState` written onto the module's own function changes nothing outside the module
    const write = MEMBER_WRITE.exec(line);
    return !(write && (own ??= ownNames(source)).has(write[1]));
  });
}

/** The specifiers a module imports only for their effect. */
export function importsForEffect(source: string): string[] {
  return [...source.matchAll(BARE_IMPORT)].map((m) => m[1]);
}

/** Marks the app's modules under `dir` that only declare things as free of side effects. */
export function appModuleEffects(dir: string): Plugin {
  const kept = new Set<string>();
  const own = (id: string) =>
    id.startsWith(dir) && /\.[cm]?[jt]sx?$/.test(id.split('?')[0]) && existsSync(id.split('?')[0]);
  return {
    name: 'app-module-effects',
    apply: 'build',
    enforce: 'pre',
    // Decided where a module is found, from its source on disk, before any other plugin has changed it.
    async resolveId(source, importer, options) {
      const found = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!found || found.external || !own(found.id)) return null;
      const code = readFileSync(found.id.split('?')[0], 'utf8');
      // what this module imports for its effect stays, however else it is imported
      for (const spec of importsForEffect(code)) {
        const target = await this.resolve(spec, found.id, { skipSelf: true });
        if (!target) continue;
        kept.add(target.id);
        const known = this.getModuleInfo(target.id);
        if (known) known.moduleSideEffects = true;
      }
      if (kept.has(found.id) || worksWhenLoaded(code)) return null;
      return { ...found, moduleSideEffects: false };
    },
  };
}
