// react-native-screens as the navigation packages use it. Their stack and tab views take the package whole
// (`require('react-native-screens')`, so that they work without it) for two components and a flag; the whole
// package (the native stack's items, header configuration, search bar, flags) would then come with them.
// The web build gives each such view a table of just the members it uses, from the modules that define them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { rewriteError } from './rewriteCheck.ts';

const REQUIRE = "require('react-native-screens')";

/** The members the views use, each with its module (relative to the package's lib/module) and export name. */
export const SCREENS_MEMBERS: Record<string, { file: string; name: string }> = {
  Screen: { file: 'components/Screen.web.js', name: 'default' },
  ScreenContainer: { file: 'components/ScreenContainer.web.js', name: 'default' },
  screensEnabled: { file: 'core.js', name: 'screensEnabled' },
};

/**
 * The view's source with the package replaced by a table of the members it uses (`Screens.X` / `Screens?.X`),
 * imported from `moduleDir` (the package's lib/module). Throws when the view uses a member the table does not
 * know (a changed package), so the build fails rather than leaving one out.
 */
export function narrowScreens(source: string, moduleDir: string): string {
  // (the source map's comment names the file, `Screens.js.map`)
  const code = source.replace(/^\/\/# sourceMappingURL=.*$/gm, '');
  const used = [...new Set([...code.matchAll(/\bScreens\??\.(\w+)/g)].map((m) => m[1]))];
  const unknown = used.filter((m) => !SCREENS_MEMBERS[m]);
  if (unknown.length)
    throw rewriteError(
      'react-native-screens',
      `a navigation view uses its ${unknown.join(', ')}, which the build does not take from its own module`,
    );
  const imports = used.map((m) => {
    const { file, name } = SCREENS_MEMBERS[m];
    const from = JSON.stringify(join(moduleDir, file));
    return name === 'default'
      ? `import Screens$${m} from ${from};`
      : `import { ${name} as Screens$${m} } from ${from};`;
  });
  const table = `{ ${used.map((m) => `${m}: Screens$${m}`).join(', ')} }`;
  return `${imports.join(' ')}\n${source.split(REQUIRE).join(table)}`;
}

/** The navigation views that take the package whole, each with the navigation package it belongs to. */
export const SCREENS_VIEWS: Record<string, string> = {
  '@react-navigation/stack/lib/module/views/Screens.js': '@react-navigation/stack',
  '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js': '@react-navigation/bottom-tabs',
};

/**
 * The views of `SCREENS_VIEWS` that `narrowed` (the ids of the modules rewritten) misses, as the failure that
 * names their package: a view that no longer takes the package by `require` would bring it back whole.
 */
export function missedViews(narrowed: Iterable<string>): Error | undefined {
  const ids = [...narrowed];
  const missed = Object.keys(SCREENS_VIEWS).filter((view) => !ids.some((id) => id.endsWith(`/${view}`)));
  if (!missed.length) return undefined;
  return rewriteError(
    SCREENS_VIEWS[missed[0]],
    `${missed.join(', ')} no longer takes react-native-screens by ${REQUIRE}, so the build cannot narrow it`,
  );
}

/** The web build's plugin: `packageDir` is react-native-screens' folder. */
export function navigationScreens(packageDir: string): Plugin {
  const moduleDir = join(packageDir, 'lib/module');
  const narrowed = new Set<string>();
  return {
    name: 'navigation-screens',
    apply: 'build',
    buildStart() {
      narrowed.clear();
      for (const { file } of Object.values(SCREENS_MEMBERS)) {
        if (!existsSync(join(moduleDir, file))) throw rewriteError('react-native-screens', `it has no ${file}`);
      }
    },
    transform(code, id) {
      if (!id.includes('/@react-navigation/') || !code.includes(REQUIRE)) return null;
      narrowed.add(id.split('?')[0]);
      return { code: narrowScreens(code, moduleDir), map: null };
    },
    buildEnd(error) {
      const missed = error ? undefined : missedViews(narrowed);
      if (missed) throw missed;
    },
  };
}
