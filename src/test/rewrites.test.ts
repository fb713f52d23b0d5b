// The build's rewrites of library code cannot break quietly: each fails the build, naming its library, when
// it changed nothing, and the list of the versions they were written for follows the installed packages.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { animatedLists } from '../../scripts/animatedLists';
import { axiosXhrOnly } from '../../scripts/axiosAdapters';
import { bottomTabsOnDemand } from '../../scripts/bottomTabs';
import { cardFillAfterFrame, cardFillOnWeb } from '../../scripts/cardFill';
import { frameSizeFromObserver, frameSizeOnWeb } from '../../scripts/frameSize';
import { idleCallbackDeadline } from '../../scripts/idleCallbackDeadline';
import { navigationScreens } from '../../scripts/navigationScreens';
import { navigationStateByCause, navigationStateOnWeb } from '../../scripts/navigationState';
import { libraryFileRewrite } from '../../scripts/rewriteCheck';
import { safeAreaFromObserver, safeAreaMeasureOnWeb } from '../../scripts/safeAreaMeasure';
import { stackHeaderOnDemand } from '../../scripts/stackHeader';
import { staticNavigationOffWeb } from '../../scripts/staticNavigation';

const root = resolve(import.meta.dirname, '../..');
const nm = (path: string) => resolve(root, 'node_modules', path);

/** The rows of scripts/README.md's table: rewrite, then each library with the version it was written for. */
function listedRewrites(): Map<string, Array<[string, string]>> {
  const rows = new Map<string, Array<[string, string]>>();
  const text = readFileSync(resolve(root, 'scripts/README.md'), 'utf8');
  // The first cell must be a single word in backticks, which keeps the table's heading and
  // separator rows out.
  for (const m of text.matchAll(/^\| `(\w+)` *\| ([^|]+)\| ([^|]+)\|/gm)) {
    const libraries = [...m[2].matchAll(/`([^`]+)`/g)].map((l) => l[1]);
    // Versions pair with libraries by position: the second library in a row takes the second
    // version. A missing version becomes undefined and then fails the comparison with the lock
    // file.
    const versions = m[3].split(',').map((v) => v.trim());
    rows.set(
      m[1],
      libraries.map((l, i) => [l, versions[i]]),
    );
  }
  return rows;
}

describe('the list of rewrites', () => {
  it('names every rewrite in scripts/, each with the version of its library the lock file installs', () => {
    const lock = JSON.parse(readFileSync(resolve(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version: string }>;
    };
    const listed = listedRewrites();
    // A script counts as a rewrite when its text holds the word `rewriteError`, so a new one is
    // noticed without being registered anywhere. The shared helper `rewriteCheck` is taken out by
    // name.
    const rewrites = readdirSync(resolve(root, 'scripts'))
      .filter((f) => f.endsWith('.ts') && /\brewriteError\b/.test(readFileSync(resolve(root, 'scripts', f), 'utf8')))
      .map((f) => f.replace(/\.ts$/, ''))
      .filter((f) => f !== 'rewriteCheck');
    // This fails in both directions: for a rewrite without a row in the table, and for a row whose
    // script is gone.
    expect([...listed.keys()].sort()).toEqual(rewrites.sort());
    // Collects one readable line per mismatch. A library absent from the lock file reads as
    // undefined and so counts as moved.
    const moved = [...listed].flatMap(([rewrite, libraries]) =>
      libraries
        .filter(([library, version]) => lock.packages[`node_modules/${library}`]?.version !== version)
        .map(
          ([library, version]) =>
            `${rewrite}: ${library} ${version}, installed ${lock.packages[`node_modules/${library}`]?.version}`,
        ),
    );
    expect(moved, 'check these rewrites against the new versions, then update scripts/README.md').toEqual([]);
  });
});

type Hook = (...args: unknown[]) => unknown;
type HookName = 'buildStart' | 'buildEnd' | 'resolveId' | 'transform';
/**
 * Calls a plugin's hook directly, without Vite. The empty `this` means that a hook which used the
 * bundler's context methods would fail here, and a hook the plugin does not have gives undefined.
 */
const call = (plugin: Partial<Record<HookName, unknown>>, hook: HookName, ...args: unknown[]) =>
  (plugin[hook] as Hook | undefined)?.call({}, ...args);

describe('a build in which a rewrite changed nothing fails, naming the library', () => {
  const onDemand = resolve(root, 'src/core/navigation/onDemand.ts');
  // Each row gives a function rather than a plugin, so the plugin is made inside its own test. The
  // last value must appear in the error, so these versions have to change along with the installed
  // ones.
  it.each<[string, () => Plugin, string]>([
    [
      'animatedLists',
      () => animatedLists(nm('react-native-web/dist/vendor/react-native/Animated')),
      'react-native-web 0.22.0',
    ],
    [
      'axiosAdapters',
      () => axiosXhrOnly(resolve(root, 'src/core/http/noFetchAdapter.ts'), nm('axios/lib/adapters/adapters.js')),
      'axios 1.23.0',
    ],
    ['stackHeader', () => stackHeaderOnDemand(onDemand), '@react-navigation/stack 7.12.3'],
    [
      'bottomTabs',
      () => bottomTabsOnDemand(onDemand, nm('@react-navigation/elements/lib/module/Header/Header.js')),
      '@react-navigation/bottom-tabs 7.24.0',
    ],
    ['navigationScreens', () => navigationScreens(nm('react-native-screens')), '@react-navigation/stack 7.12.3'],
    ['frameSize', () => frameSizeOnWeb(), '@react-navigation/elements 2.9.49'],
    ['safeAreaMeasure', () => safeAreaMeasureOnWeb(), 'react-native-safe-area-context 5.11.1'],
    ['cardFill', () => cardFillOnWeb(), '@react-navigation/stack 7.12.3'],
    ['navigationState', () => navigationStateOnWeb(), '@react-navigation/core 7.25.3'],
    ['staticNavigation', () => staticNavigationOffWeb(), '@react-navigation/core 7.25.3'],
  ])('%s', (_name, make, library) => {
    const plugin = make();
    // the installed library has what the rewrite expects
    expect(() => call(plugin, 'buildStart')).not.toThrow();
    // No module went through the plugin since the start of the build, which is exactly the case of
    // a rewrite that found nothing to change.
    expect(() => call(plugin, 'buildEnd')).toThrow(library);
    // a build that failed already is left to its own error
    expect(() => call(plugin, 'buildEnd', new Error('earlier'))).not.toThrow();
  });

  it("idleCallbackDeadline: when the InteractionManager's idle callbacks come from another module", () => {
    const plugin = idleCallbackDeadline(root);
    const manager = nm('react-native-web/dist/modules/InteractionManager/index.js');
    call(plugin, 'buildStart');
    // a build without react-native-web's InteractionManager (the dev server's own modules) has nothing to change
    expect(() => call(plugin, 'buildEnd')).not.toThrow();
    // Starts a second build on the same plugin, this time one that does contain the
    // InteractionManager.
    call(plugin, 'buildStart');
    // The import is left alone because its specifier is not the expected one. Having seen this
    // importer is what makes the end of the build fail now, where the build before it passed.
    expect(call(plugin, 'resolveId', '../scheduler/idle.js', manager)).toBeNull();
    expect(() => call(plugin, 'buildEnd')).toThrow('react-native-web 0.22.0');
  });
});

describe('the plugin of a rewrite of one library file', () => {
  const file = nm('react-native-web/dist/exports/View/index.js');
  // Builds a fresh plugin for each test, since a plugin remembers within a build whether it found
  // its file. `needs` lists further files that must exist when the build starts.
  const make = (needs?: Array<{ pkg: string; file: string }>) =>
    libraryFileRewrite({
      name: 'view-rewrite',
      pkg: 'react-native-web',
      what: "the view's rewrite",
      file: /\/react-native-web\/dist\/exports\/View\/index\.js$/,
      // A small rewrite with both outcomes: it throws on source it does not recognise, and
      // otherwise adds a line that makes the change visible in the output.
      rewrite: (source) => {
        if (!source.includes('View')) throw new Error('no view');
        return `${source}\n// rewritten`;
      },
      needs,
    });

  // Each row gives the modules the build passes through, as source and id, and then the error
  // expected at its end, or null for none.
  it.each<[string, Array<[string, string]>, string | null]>([
    [
      'a build without the file',
      [['export const Text = 1;', nm('react-native-web/dist/exports/Text/index.js')]],
      "react-native-web 0.22.0: the view's rewrite found nothing to change",
    ],
    ['a build with the file', [['export const View = 1;', file]], null],
    ['a build with the file under a query', [['export const View = 1;', `${file}?v=1`]], null],
    [
      'a build with the file and others',
      [
        ['export const Text = 1;', nm('react-native-web/dist/exports/Text/index.js')],
        ['export const View = 1;', file],
      ],
      null,
    ],
  ])('%s', (_case, modules, failure) => {
    const plugin = make();
    call(plugin, 'buildStart');
    const out = modules.map(([code, id]) => call(plugin, 'transform', code, id));
    // The file pattern ends right after index.js, so the row with `?v=1` passes only if the query
    // is disregarded when matching. Other modules must give null, which tells the bundler that
    // they are unchanged.
    expect(out).toEqual(
      modules.map(([code, id]) => (id.startsWith(file) ? { code: `${code}\n// rewritten`, map: null } : null)),
    );
    if (failure) expect(() => call(plugin, 'buildEnd')).toThrow(failure);
    else expect(() => call(plugin, 'buildEnd')).not.toThrow();
  });

  it('counts each build on its own: a rebuild that no longer holds the file fails', () => {
    const plugin = make();
    call(plugin, 'buildStart');
    call(plugin, 'transform', 'export const View = 1;', file);
    expect(() => call(plugin, 'buildEnd')).not.toThrow();
    // The second start has to forget the first build's success. Otherwise a rebuild in watch mode
    // would pass on the strength of a file it no longer holds.
    call(plugin, 'buildStart');
    expect(() => call(plugin, 'buildEnd')).toThrow('found nothing to change');
  });

  it("fails where the file's source is not what the rewrite expects, and leaves the build's end to that error", () => {
    const plugin = make();
    call(plugin, 'buildStart');
    // The rewrite's own error comes out of the transform, so the build stops at the module that
    // caused it.
    expect(() => call(plugin, 'transform', 'export const Box = 1;', file)).toThrow('no view');
    // The bundler hands that error to the end hook, which must stay quiet; a second complaint
    // about nothing being changed would hide the real cause.
    expect(() => call(plugin, 'buildEnd', new Error('no view'))).not.toThrow();
  });

  it('fails at the start of the build when a file the new source imports is missing, naming its library', () => {
    // The View file stands in as a needed file that is installed, so the start of the build
    // passes.
    expect(() => call(make([{ pkg: 'react-native-web', file }]), 'buildStart')).not.toThrow();
    expect(() =>
      call(
        make([{ pkg: '@react-navigation/elements', file: nm('@react-navigation/elements/lib/module/Gone.js') }]),
        'buildStart',
      ),
    ).toThrow(/^@react-navigation\/elements 2\.9\.49: it has no .*Gone\.js/);
  });
});

describe('a rewrite of a piece of code that stands twice in its file fails the build, naming the library', () => {
  // These rewrites are called as plain functions from text to text, on the installed files and
  // without a plugin around them.
  it.each<[string, (source: string) => string, string, string]>([
    [
      'frameSize',
      frameSizeFromObserver,
      '@react-navigation/elements/lib/module/useFrameSize.js',
      '@react-navigation/elements',
    ],
    [
      'safeAreaMeasure',
      safeAreaFromObserver,
      'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web.js',
      'react-native-safe-area-context',
    ],
    [
      'cardFill',
      cardFillAfterFrame,
      '@react-navigation/stack/lib/module/views/Stack/CardContent.js',
      '@react-navigation/stack',
    ],
    [
      'navigationState',
      navigationStateByCause,
      '@react-navigation/core/lib/module/useSyncState.js',
      '@react-navigation/core',
    ],
  ])('%s', (_name, rewrite, file, library) => {
    const source = readFileSync(nm(file), 'utf8');
    // The single copy has to pass first. Only then does the failure below come from the repetition
    // and not from source the rewrite cannot handle anyway.
    expect(() => rewrite(source)).not.toThrow();
    // Two copies in one string leave it open which one to change. The result need not be a valid
    // module, as it is only searched as text.
    expect(() => rewrite(`${source}\n${source}`)).toThrow(library);
  });
});
