// Where the first screen's JavaScript comes from: the app's features found in the file the page loads
// first, their share of it, and the chain of static imports that brings each one there. The start-up
// benchmark prints this when that file is over its goal, so the import to put behind an on-demand load is
// named rather than searched for.
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { root } from './harness';

/** The folder a module belongs to when it is one of the app's features or shared components (not the UI kit). */
function featureOf(id: string): string | undefined {
  const m = id.match(/\/src\/(navigations\/[^/]+|components\/(?!ui\/)[^/]+)/);
  return m?.[1].replace(/\.[jt]sx?$/, '');
}

const short = (id: string) => id.replace(`${root}/`, '');

type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  modules: Record<string, { code: string | null }>;
};

/**
 * The file that holds the first screen's code: the entry, or the one file it imports when it holds no code of
 * its own (as when the start's file waits at its top level and so cannot be the entry; the page then asks for
 * that file itself, see scripts/firstLoad.ts).
 */
function firstScript(chunks: Chunk[]): Chunk | undefined {
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return undefined;
  const empty = Object.values(entry.modules).every((m) => !m.code?.trim());
  return (empty && entry.imports.length === 1 && chunks.find((c) => c.fileName === entry.imports[0])) || entry;
}

/** One line per feature in the first screen's file, the largest first: its gzip size alone and how it is reached. */
export async function firstScreenFeatures(): Promise<string[]> {
  const lines: string[] = [];
  const report: Plugin = {
    name: 'first-screen-features',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is Extract<typeof c, { type: 'chunk' }> => c.type === 'chunk');
      const facade = chunks.find((c) => c.isEntry);
      const entry = firstScript(chunks);
      if (!facade?.facadeModuleId || !entry) return;
      const inEntry = new Set(Object.keys(entry.modules));
      // the shortest chain of static imports from the entry to every module of the file
      const parent = new Map<string, string | null>([[facade.facadeModuleId, null]]);
      const queue = [facade.facadeModuleId];
      while (queue.length) {
        const id = queue.shift()!;
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (parent.has(next) || !inEntry.has(next)) continue;
          parent.set(next, id);
          queue.push(next);
        }
      }
      const chainTo = (id: string) => {
        const path: string[] = [];
        for (let at: string | null | undefined = id; at; at = parent.get(at)) path.unshift(short(at));
        return parent.has(id) ? path.join(' -> ') : `${short(id)} (reached through a re-export)`;
      };
      const features = new Map<string, { code: string; nearest?: string; depth: number }>();
      for (const [id, rendered] of Object.entries(entry.modules)) {
        const feature = featureOf(id);
        if (!feature) continue;
        const f = features.get(feature) ?? { code: '', depth: Infinity };
        f.code += rendered.code ?? '';
        let depth = 0;
        for (let at = parent.get(id); at; at = parent.get(at)) depth += 1;
        if (parent.has(id) && depth < f.depth) Object.assign(f, { nearest: id, depth });
        f.nearest ??= id;
        features.set(feature, f);
      }
      const rows = [...features].map(([name, f]) => ({
        name,
        kb: gzipSync(f.code).length / 1024,
        chain: chainTo(f.nearest!),
      }));
      for (const r of rows.sort((a, b) => b.kb - a.kb))
        lines.push(`  ${r.name} (${r.kb.toFixed(1)} kB gzip alone): ${r.chain}`);
      // an on-demand import of a module the file already holds keeps every export of that module in the file
      for (const id of this.getModuleIds()) {
        for (const target of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
          if (inEntry.has(target) && featureOf(target))
            lines.push(
              `  ${short(id)} loads ${short(target)} on demand, which the file already holds: all its exports stay in it`,
            );
        }
      }
    },
  };
  await buildWith(report);
  return lines;
}

/** Builds the app as `buildApp` does, without writing it, with one more plugin that reads the bundle. */
async function buildWith(plugin: Plugin): Promise<void> {
  // the app's code reads NODE_ENV at build time, as `buildApp` sets it
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: `${root}/vite.config.ts`,
      mode: 'production',
      logLevel: 'error',
      plugins: [plugin],
      build: { write: false },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Why the page requested each of the scripts it did: for every one of `requested` (the files' names as the
 * page asks for them, `assets/…`), the way to it from the page's entry through requested files only, with as
 * few on-demand loads on the way as there can be, as the imports that make each step (`a -> b` a static
 * import, `a => b` one loaded on demand). Gives one such table per list of requested files, and what the
 * entry file itself holds: its largest packages and app folders, each with the gzip size of its code alone
 * before minifying (so the sizes tell the shares, not the file's size).
 */
export async function scriptChains(
  ...requested: string[][]
): Promise<{ tables: Array<Map<string, string>>; entryParts: string[] }> {
  const tables: Array<Map<string, string>> = [];
  const entryParts: string[] = [];
  const report: Plugin = {
    name: 'script-chains',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is Extract<typeof c, { type: 'chunk' }> => c.type === 'chunk');
      const entry = chunks.find((c) => c.isEntry);
      if (!entry) return;
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const parts = new Map<string, string>();
      for (const [id, rendered] of Object.entries(firstScript(chunks)!.modules)) {
        const pkg = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
        const name = pkg ?? short(id).match(/^src\/[^/]+\/[^/.]+/)?.[0] ?? short(id);
        parts.set(name, (parts.get(name) ?? '') + (rendered.code ?? ''));
      }
      const sized = [...parts]
        .map(([name, code]) => ({ name, kb: gzipSync(code).length / 1024 }))
        .sort((a, b) => b.kb - a.kb);
      entryParts.push(...sized.slice(0, 10).map((p) => `${p.name} ${p.kb.toFixed(1)} kB`));
      const chunkOf = new Map<string, string>();
      for (const c of chunks) for (const id of Object.keys(c.modules)) chunkOf.set(id, c.fileName);
      // the import of one of `to`'s modules by one of `from`'s, looking through modules that are only re-exported
      const step = (from: string, to: string, lazy: boolean): string => {
        for (const a of Object.keys(byFile.get(from)!.modules)) {
          const info = this.getModuleInfo(a);
          for (const b of lazy ? (info?.dynamicallyImportedIds ?? []) : (info?.importedIds ?? [])) {
            if (chunkOf.get(b) === to) return `${short(a)} ${lazy ? '=>' : '->'} ${short(b)}`;
            if (lazy || chunkOf.has(b)) continue;
            const through = this.getModuleInfo(b)?.importedIds.find((c) => chunkOf.get(c) === to);
            if (through) return `${short(a)} -> ${short(b)} -> ${short(through)}`;
          }
        }
        return `${from} ${lazy ? '=>' : '->'} ${to}`;
      };
      for (const files of requested) {
        const asked = new Set(files);
        const why = new Map<string, string[]>([[entry.fileName, []]]);
        // level by level: the files loaded with the entry, then those one more on-demand load brings, …
        let level = [entry.fileName];
        while (level.length) {
          const lazy = new Map<string, string>();
          for (let i = 0; i < level.length; i += 1) {
            const c = byFile.get(level[i])!;
            for (const f of c.imports) {
              if (why.has(f) || !asked.has(f)) continue;
              why.set(f, [...why.get(c.fileName)!, step(c.fileName, f, false)]);
              level.push(f);
            }
            for (const f of c.dynamicImports) if (!lazy.has(f) && asked.has(f)) lazy.set(f, c.fileName);
          }
          level = [];
          for (const [f, from] of lazy) {
            if (why.has(f)) continue;
            why.set(f, [...why.get(from)!, step(from, f, true)]);
            level.push(f);
          }
        }
        tables.push(new Map([...why].map(([f, steps]) => [f, steps.length ? steps.join('; ') : "the page's entry"])));
      }
    },
  };
  await buildWith(report);
  return { tables, entryParts };
}
