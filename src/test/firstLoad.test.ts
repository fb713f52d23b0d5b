// The built page asks for the app's scripts once its own splash is drawn, and preloads the files of the route
// the splash's session step will open, picked by the page's inline check of the stored session.
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStoreDouble } from '../platform/kvStore';
import { EAccountLoginState, LOGIN_ACCOUNT_KEY } from '../core/account';
import { HAS_VISITED_PAGE, predictFirstRoute, TAG_BUTTON_KEY } from '../app/splash/sessionStep';
import {
  loaderScript,
  loadPlan,
  planElement,
  readPlan,
  SESSION_OK,
  STORED,
  type LoadPlan,
} from '../../scripts/firstLoad';

/**
 * The two routes share no file, so the preloaded files alone tell which route was picked.
 */
const plan: LoadPlan = {
  entry: '/assets/index-1.js',
  imports: ['/assets/runtime-1.js'],
  routes: { Home: ['/assets/tabs-1.js', '/assets/feed-1.js'], Recommendation: ['/assets/interest-1.js'] },
};

/** Runs the page's loader on a page that holds `plan`, up to its first frame; gives what it added to the head. */
async function load(): Promise<{ entry: string[]; preloads: Array<[string, string]> }> {
  document.head.innerHTML = '';
  // Scripts inserted through innerHTML do not run, so this only places the plan in the page; the
  // loader is run by hand below.
  document.body.innerHTML = planElement(plan);
  // eslint-disable-next-line typescript/no-implied-eval -- the page's inline script, as the page runs it
  new Function(loaderScript())();
  // A real wait, long enough for the loader to get past the frame it waits for. Checking straight
  // away could find the head still empty.
  await new Promise((ok) => setTimeout(ok, 120));
  // Attributes are read instead of the src and href properties, which would give absolute
  // addresses that do not match the plan. A link without a fetch priority counts as 'auto'.
  return {
    entry: [...document.head.querySelectorAll<HTMLScriptElement>('script[type=module]')].map((s) =>
      s.getAttribute('src')!,
    ),
    preloads: [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) => [
      l.getAttribute('href')!,
      l.fetchPriority || 'auto',
    ]),
  };
}

describe("the page's loader", () => {
  // Both stores are emptied because the cases below fill both; a value left in one would make the
  // loader and the session step disagree.
  beforeEach(() => {
    localStorage.clear();
    kvStoreDouble.reset();
  });

  it('keeps the stored keys the app uses', () => {
    // The build script holds its own copies of the app's storage keys, each with the kv: prefix,
    // and of the state that counts as logged in. If the app renamed a key without this check, the
    // loader would look up a record that is never written.
    expect(STORED).toEqual({
      account: `kv:${LOGIN_ACCOUNT_KEY}`,
      tagButton: `kv:${TAG_BUTTON_KEY}`,
      visited: `kv:${HAS_VISITED_PAGE}`,
    });
    expect(SESSION_OK).toBe(EAccountLoginState.OK);
  });

  // Storage is empty here, so the route is Recommendation and its single file comes last, marked
  // low. The runtime file keeps the default priority because the entry itself imports it.
  it('adds the entry once, then its imports, then the route files at a low priority', async () => {
    const { entry, preloads } = await load();
    expect(entry).toEqual([plan.entry]);
    expect(preloads).toEqual([
      ['/assets/runtime-1.js', 'auto'],
      ['/assets/interest-1.js', 'low'],
    ]);
  });

  const account = (loginState: number) => JSON.stringify({ loginName: 'anonymous', token: 't', loginState });
  // No row states a route. The expected one comes from predictFirstRoute, so the cases hold the
  // loader's own check to the app's rule, including for records that are cut short or are not
  // objects.
  it.each<[string, Record<string, string>]>([
    ['no stored session', {}],
    ['a session in force', { [LOGIN_ACCOUNT_KEY]: account(EAccountLoginState.OK) }],
    ['an expired session', { [LOGIN_ACCOUNT_KEY]: account(1) }],
    ['a record that is not JSON', { [LOGIN_ACCOUNT_KEY]: '{"loginState":0' }],
    ['a record that is no object', { [LOGIN_ACCOUNT_KEY]: '7' }],
    ['the interest step left half done', { [LOGIN_ACCOUNT_KEY]: account(0), [HAS_VISITED_PAGE]: 'true' }],
    [
      'the interest step done',
      { [LOGIN_ACCOUNT_KEY]: account(0), [HAS_VISITED_PAGE]: 'true', [TAG_BUTTON_KEY]: 'true' },
    ],
    ['a visit without a session', { [HAS_VISITED_PAGE]: 'true', [TAG_BUTTON_KEY]: 'true' }],
  ])('preloads the route the session step is expected to open: %s', async (_name, stored) => {
    // The same values go to both sides: localStorage under the kv: prefix for the page's script,
    // and the store double under the bare key for the session step.
    for (const [k, v] of Object.entries(stored)) {
      localStorage.setItem(`kv:${k}`, v);
      await kvStoreDouble.setItem(k, v);
    }
    const route = await predictFirstRoute();
    const { preloads } = await load();
    // Low priority marks the route's files, so the filter drops the entry's imports. For Home,
    // tabs-1.js and feed-1.js must remain, in the plan's order.
    expect(preloads.filter(([, p]) => p === 'low').map(([f]) => f)).toEqual(plan.routes[route]);
  });
});

describe("the build's load plan", () => {
  // Builds an output file with the bundler's field names. File names have no leading slash here,
  // whereas the finished plan's paths do.
  const chunk = (fileName: string, imports: string[], moduleIds: string[] = [], isEntry = false) => ({
    type: 'chunk',
    fileName,
    imports,
    moduleIds,
    isEntry,
  });
  // The graph has the awkward cases: shared.js is reached from both routes, interest.js imports
  // the entry back, and the font is an asset with neither imports nor modules.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', ['assets/runtime.js'], ['/src/app/index.web.tsx'], true),
      chunk('assets/runtime.js', []),
      chunk('assets/tabs.js', ['assets/runtime.js', 'assets/feed.js'], ['/src/app/home/tabs.ts']),
      chunk('assets/feed.js', ['assets/shared.js']),
      chunk('assets/shared.js', []),
      chunk('assets/interest.js', ['assets/shared.js', 'assets/index.js'], ['/src/login/Interest.tsx']),
      { type: 'asset', fileName: 'assets/font.woff2' },
    ].map((c) => [c.fileName, c]),
  );

  it("gives each route the files it needs beyond the entry's", () => {
    // For Home, tabs.js leads to runtime.js, which the entry already loads and which is left out,
    // then to feed.js and through it to shared.js. For Recommendation, interest.js leads to
    // shared.js and to index.js, which is dropped as the entry itself. A file both routes need is
    // listed under each.
    expect(loadPlan(bundle, { Home: '/src/app/home/tabs.ts', Recommendation: '/src/login/Interest.tsx' })).toEqual({
      entry: '/assets/index.js',
      imports: ['/assets/runtime.js'],
      routes: {
        Home: ['/assets/tabs.js', '/assets/feed.js', '/assets/shared.js'],
        Recommendation: ['/assets/interest.js', '/assets/shared.js'],
      },
    });
  });

  it('takes the file an entry only imports as the entry, when the build leaves that entry out', () => {
    // the start's file waits at its top level, so the entry stays a bare import of it
    const start = { ...chunk('assets/start.js', ['assets/runtime.js'], ['/src/app/index.web.tsx']), code: 'x()' };
    // This entry holds no modules, and its code is nothing but the import of the start's file.
    const facade = { ...chunk('assets/index.js', ['assets/start.js'], [], true), code: 'import "./start.js";' };
    const split = { ...bundle, 'assets/index.js': facade, 'assets/start.js': start };
    const routes = { Home: '/src/app/home/tabs.ts', Recommendation: '/src/login/Interest.tsx' };
    // Naming start.js directly saves the browser from fetching a file that only points to another.
    // The imports are then those of start.js, so runtime.js is still listed.
    expect(loadPlan(split, routes)).toMatchObject({ entry: '/assets/start.js', imports: ['/assets/runtime.js'] });
    // an entry with code of its own stays the entry
    const own = { ...split, 'assets/index.js': { ...facade, code: 'import "./start.js"; run();' } };
    // Here index.js also calls run(), which would never happen if the plan skipped to start.js.
    expect(loadPlan(own, routes)).toMatchObject({ entry: '/assets/index.js' });
  });

  it("fails the build when a route's screen is in no file", () => {
    // No file lists the moved module, so there is nothing to preload for that route; the message
    // must give the path that was not found.
    expect(() => loadPlan(bundle, { Home: '/src/app/home/tabs.ts', Recommendation: '/src/moved.tsx' })).toThrow(
      /src\/moved\.tsx/,
    );
  });

  it('keeps the plan as data the page cannot mistake for markup', () => {
    // A file name containing a closing script tag would end the plan's element early if it were
    // written out as it is.
    const odd: LoadPlan = { ...plan, entry: '/assets/</script><script>alert(1)</script>.js' };
    const html = `<body>${planElement(odd)}</body>`;
    // The one closing tag allowed is the element's own. Reading the plan back must then give the
    // same name, so whatever keeps the tag out of the markup has to be reversible.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(readPlan(html)).toEqual(odd);
  });
});
