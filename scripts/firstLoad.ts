// How the built page loads the app: it draws its own splash first (index.html), and only then asks for the
// entry script, with the files it imports and those of the first route, which a tiny inline check of the stored
// session picks (the route the splash's session step will most likely open). The check only reads two flags and
// compares one field of the stored record; nothing stored is ever run, and the files come from the build.
import type { Plugin } from 'vite';

/** The stored session's keys as the web build's key-value store keeps them (src/platform/kvStore/index.web.ts). */
export const STORED = {
  account: 'kv:LOGIN_ACCOUNT',
  tagButton: 'kv:TAG_BUTTON_KEY',
  visited: 'kv:HAS_VISITED_PAGE',
};
/** `loginState` of a session in force (`EAccountLoginState.OK`). */
export const SESSION_OK = 0;

/** The element of the page that holds its `LoadPlan` as JSON. */
export const PLAN_ID = 'load-plan';

/** The plan's element: data, which nothing runs. */
export const planElement = (plan: LoadPlan) =>
  `<script type="application/json" id="${PLAN_ID}">${JSON.stringify(plan).replace(/</g, '\\u003c')}</script>`;

/** The plan a built page holds. */
export function readPlan(html: string): LoadPlan {
  const m = new RegExp(`<script type="application/json" id="${PLAN_ID}">([^<]*)</script>`).exec(html);
  if (!m) throw new Error('the page holds no load plan');
  return JSON.parse(m[1]) as LoadPlan;
}

export interface LoadPlan {
  entry: string;
  /** Files the entry imports. */
  imports: string[];
  /** Per first route, the files it needs beyond the entry's. */
  routes: { Home: string[]; Recommendation: string[] };
}

/**
 * The page's loader. After the page's first frame (or at the latest 100 ms after it ran, as in a tab in the
 * background, which draws no frames), it adds the entry script and preloads the entry's imports, then, with a
 * low priority, the first route's files. The route: Home for a stored session in force, unless the interest step was left half
 * done; the interest step otherwise, and whenever the stored record cannot be read.
 */
export function loaderScript(): string {
  const route = `var r = 'Recommendation';
  try {
    var s = localStorage;
    var a = JSON.parse(s.getItem(${JSON.stringify(STORED.account)}) || 'null');
    if (a && a.loginState === ${SESSION_OK} && !(s.getItem(${JSON.stringify(STORED.visited)}) && !s.getItem(${JSON.stringify(STORED.tagButton)}))) r = 'Home';
  } catch (e) {}`;
  return `(function () {
  var done = false;
  function go() {
    if (done) return;
    done = true;
    var plan = JSON.parse(document.getElementById(${JSON.stringify(PLAN_ID)}).textContent);
    ${route}
    var e = document.createElement('script');
    e.type = 'module';
    e.crossOrigin = '';
    e.src = plan.entry;
    document.head.appendChild(e);
    function preload(files, low) {
      for (var i = 0; i < files.length; i++) {
        var l = document.createElement('link');
        l.rel = 'modulepreload';
        l.crossOrigin = '';
        if (low) l.fetchPriority = 'low';
        l.href = files[i];
        document.head.appendChild(l);
      }
    }
    preload(plan.imports, false);
    // (after the entry's own files, which the route's screen cannot run without)
    preload(plan.routes[r], true);
  }
  requestAnimationFrame(function () { setTimeout(go); });
  setTimeout(go, 100);
})();`;
}

interface Chunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  code: string;
  imports: string[];
  moduleIds: string[];
}

/** The plan of a bundle whose first routes' screens are the modules `routes` names (absolute ids). */
export function loadPlan(
  bundle: Record<string, { type: string }>,
  routes: Record<keyof LoadPlan['routes'], string>,
  base = '/',
): LoadPlan {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const facade = chunks.find((c) => c.isEntry);
  if (!facade) throw new Error('the build has no entry chunk');
  // An entry that only imports one file is left out of the build (the page asks for that file in its place), as
  // when the start's file waits at its top level and so cannot be the entry itself.
  const onlyImports = /^(\s*import\s*["'][^"']+["'];?)*\s*$/.test(facade.code) && facade.imports.length === 1;
  const entry = onlyImports ? byFile.get(facade.imports[0])! : facade;
  const closure = (start: Chunk) => {
    const seen = new Set<string>();
    const walk = (c: Chunk) => {
      for (const f of c.imports) {
        if (seen.has(f) || !byFile.has(f)) continue;
        seen.add(f);
        walk(byFile.get(f)!);
      }
    };
    walk(start);
    return seen;
  };
  const loaded = closure(entry);
  loaded.add(entry.fileName);
  const url = (f: string) => `${base}${f}`;
  const routeFiles = (id: string) => {
    const chunk = chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`no chunk of the build holds the first route's screen ${id}`);
    return [chunk.fileName, ...closure(chunk)].filter((f) => !loaded.has(f)).map(url);
  };
  return {
    entry: url(entry.fileName),
    imports: [...loaded].filter((f) => f !== entry.fileName).map(url),
    routes: { Home: routeFiles(routes.Home), Recommendation: routeFiles(routes.Recommendation) },
  };
}

/** The build's plugin: `routes` are the modules of the first routes' screens. */
export function firstLoad(routes: Record<keyof LoadPlan['routes'], string>): Plugin {
  return {
    name: 'first-load',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const plan = loadPlan(ctx.bundle, routes);
        // The tags the build put in for the entry and its imports: the loader asks for them after the first frame.
        // Each file has one, a script or a preload; an entry that only imports the start's file (as when that
        // file waits at its top level) is left out of the page, its import standing in its place.
        let out = html;
        for (const f of [plan.entry, ...plan.imports]) {
          const tag = new RegExp(
            `\\s*(<script type="module"[^>]*src="${f}"[^>]*></script>|<link rel="modulepreload"[^>]*href="${f}"[^>]*>)`,
          );
          if (tag.test(out)) out = out.replace(tag, '');
          else if (f !== plan.entry) throw new Error(`the built page has no tag for ${f}`);
        }
        if (/<script type="module"|<link rel="modulepreload"/.test(out))
          throw new Error('the built page asks for a script the load plan does not name');
        return out.replace('</body>', `${planElement(plan)}\n<script>${loaderScript()}</script>\n</body>`);
      },
    },
  };
}
