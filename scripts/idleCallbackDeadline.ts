// react-native-web's InteractionManager asks for idle callbacks without a deadline, and its lists draw
// further rows only from that queue: on a page that never idles they stop growing. Its idle-callback
// module is replaced by the platform one, which gives each callback a deadline. The same plugin serves the
// build and the dev server's dependency bundling (where the package is bundled before the app's plugins run).
import { resolve } from 'node:path';
import { librarySource, rewriteError, rewriteTally } from './rewriteCheck.ts';

const INTERACTION_MANAGER = /react-native-web[\\/]dist[\\/]modules[\\/]InteractionManager[\\/]/;
const IDLE_CALLBACK = /(^|\/)requestIdleCallback(\/index(\.js)?)?$/;
const IDLE_IMPORT = /^import\s+\w+\s+from\s+"([^"]*requestIdleCallback[^"]*)";$/m;

/** Throws, naming react-native-web, when its InteractionManager no longer takes idle callbacks from the module the build replaces. */
export function checkInteractionManager(source: string): void {
  const from = IDLE_IMPORT.exec(source)?.[1];
  if (!from || !IDLE_CALLBACK.test(from))
    throw rewriteError(
      'react-native-web',
      'its InteractionManager no longer imports requestIdleCallback from "../requestIdleCallback/index.js"',
    );
}

/** The module an import resolves to when it is the InteractionManager's idle callbacks, or null. */
export function idleCallbackFor(source: string, importer: string | undefined, replacement: string): string | null {
  return importer && INTERACTION_MANAGER.test(importer) && IDLE_CALLBACK.test(source) ? replacement : null;
}

export function idleCallbackDeadline(root: string) {
  const replacement = resolve(root, 'src/platform/idleCallback/index.web.ts');
  const manager = resolve(root, 'node_modules/react-native-web/dist/modules/InteractionManager/index.js');
  const tally = rewriteTally('react-native-web', "the idle callbacks' deadline", { onlyWhenSeen: true });
  return {
    name: 'idle-callback-deadline',
    enforce: 'pre' as const,
    buildStart() {
      tally.reset();
      checkInteractionManager(librarySource('react-native-web', manager));
    },
    resolveId(source: string, importer: string | undefined) {
      if (importer && INTERACTION_MANAGER.test(importer)) tally.seen();
      const to = idleCallbackFor(source, importer, replacement);
      if (to) tally.changed();
      return to;
    },
    buildEnd(error?: Error) {
      if (!error) tally.check();
    },
  };
}
