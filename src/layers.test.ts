// Checks the layering of the sources: who may import whom, features reached only through their index,
// the development backend sharing only pure modules, and no import cycles (type imports included).
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (name === 'node_modules' || name === 'dist') continue;
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(name) && !/\.d\.ts$/.test(name)) out.push(p);
  }
  return out;
}

const EXT = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const e of EXT) if (existsSync(base + e)) return base + e;
  return undefined;
}

// `import type` and `export type` vanish at build time but still tie two modules together.
const IMPORT = /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;
function importsOf(file: string): Array<{ target: string; typeOnly: boolean }> {
  const text = readFileSync(file, 'utf8');
  const out: Array<{ target: string; typeOnly: boolean }> = [];
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveImport(file, m[3]);
    if (target) out.push({ target, typeOnly: Boolean(m[2]) });
  }
  for (const m of text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const target = resolveImport(file, m[1]);
    if (target) out.push({ target, typeOnly: false });
  }
  return out;
}

const rel = (p: string) => relative(root, p).split('\\').join('/');
// Tests and the helpers only tests load (they import the test runner) stand outside the layers.
const isTest = (p: string) => /\.test\.tsx?$/.test(p) || /from\s+['"]vitest['"]/.test(readFileSync(p, 'utf8'));
const sources = [...walk(join(root, 'src')), ...walk(join(root, 'dev-backend'))].filter((p) => !isTest(p));

function layerOf(p: string): string {
  const r = rel(p);
  if (r.startsWith('src/platform/')) return 'platform';
  if (r.startsWith('src/core/')) return 'core';
  if (r.startsWith('src/components/ui/')) return 'kit';
  if (r.startsWith('src/services/')) return 'services';
  if (r.startsWith('src/components/')) return 'components';
  if (r.startsWith('src/navigations/')) return 'features';
  if (r.startsWith('src/app/')) return 'app';
  if (r.startsWith('src/assets/') || r.startsWith('src/images/')) return 'assets';
  if (r.startsWith('dev-backend/')) return 'dev-backend';
  if (r.startsWith('src/test/')) return 'test';
  return 'other';
}

const allowed: Record<string, string[]> = {
  assets: ['assets'],
  platform: ['platform'],
  core: ['core', 'platform'],
  kit: ['kit', 'core', 'platform'],
  services: ['services', 'core'],
  components: ['components', 'kit', 'services', 'core', 'platform'],
  features: ['features', 'components', 'kit', 'services', 'core', 'platform'],
  app: ['app', 'features', 'components', 'kit', 'services', 'core', 'platform'],
  'dev-backend': ['dev-backend', 'pure'],
  test: ['test', 'core', 'platform'],
};

// Modules the development backend may share with the app: pure tables, no views and no stores, and
// nothing they import (however deep) is a view or a store either.
const pureCache = new Map<string, boolean>();
function isPureShared(p: string): boolean {
  const known = pureCache.get(p);
  if (known !== undefined) return known;
  pureCache.set(p, true); // a cycle back to a module under test decides nothing
  const text = readFileSync(p, 'utf8');
  const pure =
    !/\.tsx$/.test(p) &&
    !/from\s+['"](react|react-native|zustand|@tanstack\/react-query)['"]/.test(text) &&
    importsOf(p).every(({ target }) => isPureShared(target));
  pureCache.set(p, pure);
  return pure;
}

// The order of the features, lowest first. A feature imports only features on a lower row; a lower
// feature that must reach a higher one owns a seam (a registry, a dependency table set at start, a slot,
// a callback, an event on a store) which the higher one fills.
const FEATURE_ORDER: string[][] = [
  ['activity', 'create-screen', 'decorations', 'fans-screen', 'murvo-rank', 'share', 'vip'],
  ['call-for-novel', 'developer', 'profile', 'scene-memory', 'wallet'],
  [
    'chatted',
    'coupon-screen',
    'diamond-compensation-screen',
    'picture-viewer',
    'setting',
    'ugc',
    'vip-products-screen',
  ],
  ['anniversary-2th-screen', 'christmas-screen', 'clips', 'co-creation-plaza', 'festival', 'taskCenter'],
  ['login', 'message', 'modify-profile', 'reading'],
  ['ai-video', 'co-creation-media-detail-screen', 'dialogue-selection', 'diary'],
  ['plot-video'],
  ['driftlore', 'plot-images'],
  ['community', 'group-chat-screen', 'novel'],
  ['moment-screen'],
  ['feeds-stream-screen', 'moment-collection', 'scene-detail', 'userinfo-screen'],
  ['home', 'player-info'],
  ['follow-anime'],
];

const featureOf = (p: string) => /^src\/navigations\/([^/]+)\//.exec(rel(p))?.[1];

// Every import from one feature into another, as `from -> to` with the files that make it.
function featureImports(): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of sources) {
    const mine = featureOf(file);
    if (!mine) continue;
    for (const { target } of importsOf(file)) {
      const theirs = featureOf(target);
      if (!theirs || theirs === mine) continue;
      const key = `${mine} -> ${theirs}`;
      edges.set(key, [...(edges.get(key) ?? []), `${rel(file)} -> ${rel(target)}`]);
    }
  }
  return edges;
}

describe('source layers', () => {
  it('imports only from the layers below', () => {
    const bad: string[] = [];
    for (const file of sources) {
      const from = layerOf(file);
      for (const { target } of importsOf(file)) {
        const to = layerOf(target);
        if (from === 'dev-backend') {
          if (to !== 'dev-backend' && !isPureShared(target)) bad.push(`${rel(file)} -> ${rel(target)}`);
          continue;
        }
        if (to === 'assets' && from !== 'platform') continue;
        if (!(allowed[from] ?? []).includes(to)) bad.push(`${rel(file)} -> ${rel(target)}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('reaches another feature only through its index', () => {
    const bad: string[] = [];
    for (const file of sources) {
      const mine = featureOf(file);
      if (layerOf(file) === 'app' || layerOf(file) === 'dev-backend') continue;
      for (const { target } of importsOf(file)) {
        const theirs = featureOf(target);
        if (!theirs || theirs === mine) continue;
        if (!/^src\/navigations\/[^/]+\/index\.tsx?$/.test(rel(target))) bad.push(`${rel(file)} -> ${rel(target)}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('has no import cycles', () => {
    const graph = new Map<string, string[]>();
    for (const file of sources)
      graph.set(
        file,
        importsOf(file).map((i) => i.target),
      );
    const state = new Map<string, 1 | 2>();
    const cycles: string[] = [];
    const stack: string[] = [];
    const visit = (n: string) => {
      state.set(n, 1);
      stack.push(n);
      for (const m of graph.get(n) ?? []) {
        if (state.get(m) === 1) cycles.push([...stack.slice(stack.indexOf(m)), m].map(rel).join(' -> '));
        else if (!state.has(m)) visit(m);
      }
      stack.pop();
      state.set(n, 2);
    };
    for (const n of graph.keys()) if (!state.has(n)) visit(n);
    expect(cycles).toEqual([]);
  });
  it('places every feature once in the declared order', () => {
    const declared = FEATURE_ORDER.flat();
    const present = readdirSync(join(root, 'src/navigations')).filter((n) =>
      statSync(join(root, 'src/navigations', n)).isDirectory(),
    );
    expect([...declared].sort()).toEqual([...present].sort());
    expect(new Set(declared).size).toBe(declared.length);
  });

  it('imports features only down the declared order', () => {
    const row = new Map(FEATURE_ORDER.flatMap((names, i) => names.map((n) => [n, i] as const)));
    const upward = [...featureImports()]
      .filter(([key]) => {
        const [from, to] = key.split(' -> ');
        return (row.get(to) ?? 0) >= (row.get(from) ?? 0);
      })
      .map(([key, files]) => ({ key, files }));
    // an upward import, with the files that make it
    expect(upward).toEqual([]);
  });

  it('has no cycle between features', () => {
    const edges = featureImports();
    const graph = new Map<string, string[]>();
    for (const key of edges.keys()) {
      const [from, to] = key.split(' -> ');
      graph.set(from, [...(graph.get(from) ?? []), to]);
    }
    const state = new Map<string, 1 | 2>();
    const stack: string[] = [];
    const cycles: string[] = [];
    const visit = (n: string) => {
      state.set(n, 1);
      stack.push(n);
      for (const m of graph.get(n) ?? []) {
        if (state.get(m) === 1) {
          const closing = edges.get(`${n} -> ${m}`)?.[0];
          cycles.push(`${[...stack.slice(stack.indexOf(m)), m].join(' -> ')} (closed by ${closing})`);
        } else if (!state.has(m)) visit(m);
      }
      stack.pop();
      state.set(n, 2);
    };
    for (const n of graph.keys()) if (!state.has(n)) visit(n);
    expect(cycles).toEqual([]);
  });
});
