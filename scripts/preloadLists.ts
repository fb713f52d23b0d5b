// What an on-demand import preloads. The build gives each on-demand import the list of files its chunk needs,
// to fetch them side by side rather than one import after the other; but the list names every file of the
// chunk's imports, also those that are certainly in already: the entry's, and the importing file's own. The
// lists are written into the importing file, so the first screen's files carried some hundred names that
// are never fetched. Each list keeps only the files that may still be missing.
import type { Plugin } from 'vite';

/** A chunk as the list needs it: its name and the files it imports. */
interface ChunkFiles {
  fileName: string;
  imports: readonly string[];
  isEntry?: boolean;
}

/** The files loaded once `start` runs: it and whatever it imports, through their imports. */
export function loadedWith(chunks: ReadonlyMap<string, ChunkFiles>, start: string): Set<string> {
  const seen = new Set<string>();
  const walk = (f: string) => {
    if (seen.has(f)) return;
    seen.add(f);
    for (const next of chunks.get(f)?.imports ?? []) walk(next);
  };
  walk(start);
  return seen;
}

/**
 * The files an import of `file` from `host` preloads: its list without those loaded with the entries or the
 * host. A list left with the imported file alone goes too: the import itself fetches that.
 */
export function neededFiles(
  chunks: ReadonlyMap<string, ChunkFiles>,
  file: string,
  deps: readonly string[],
  host: string,
): string[] {
  const loaded = loadedWith(chunks, host);
  for (const c of chunks.values()) if (c.isEntry) for (const f of loadedWith(chunks, c.fileName)) loaded.add(f);
  const left = deps.filter((d) => !loaded.has(d));
  return left.length === 1 && left[0] === file ? [] : left;
}

/** The plugin that reads the bundle's files, and the build's `modulePreload.resolveDependencies` that uses them. */
export function preloadLists(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[];
} {
  let chunks: Map<string, ChunkFiles> | undefined;
  return {
    plugin: {
      name: 'preload-lists',
      apply: 'build',
      // before the build writes the lists
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          chunks = new Map();
          for (const c of Object.values(bundle))
            if (c.type === 'chunk')
              chunks.set(c.fileName, { fileName: c.fileName, imports: c.imports, isEntry: c.isEntry });
        },
      },
    },
    resolveDependencies: (file, deps, { hostId, hostType }) =>
      hostType === 'js' && chunks ? neededFiles(chunks, file, deps, hostId) : deps,
  };
}
