// react-native-web's InteractionManager asks for idle callbacks without a deadline, and its lists draw
// further rows only from that queue: on a page that never idles they stop growing. Its idle-callback
// module is replaced by the platform one, which gives each callback a deadline. The same plugin serves the
// build and the dev server's dependency bundling (where the package is bundled before the app's plugins run).
import { resolve } from 'node:path';

const INTERACTION_MANAGER = /react-native-web[\\/]dist[\\/]modules[\\/]InteractionManager[\\/]/;

export function idleCallbackDeadline(root: string) {
  const replacement = resolve(root, 'src/platform/idleCallback/index.web.ts');
  return {
    name: 'idle-callback-deadline',
    enforce: 'pre' as const,
    resolveId(source: string, importer: string | undefined) {
      if (importer && INTERACTION_MANAGER.test(importer) && /(^|\/)requestIdleCallback(\/index(\.js)?)?$/.test(source))
        return replacement;
      return null;
    },
  };
}
