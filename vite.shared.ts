// Settings the web build, the unit tests and the browser tests share.
import type { UserConfig } from 'vite';

export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
export const nativeExtensions = ['.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export function sharedConfig(extensions: string[], dev: boolean): UserConfig {
  return {
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(dev),
    },
  };
}

/** Packages the Node-run tests and benchmarks load through the transform: the navigation packages import their own modules without extensions, which Node cannot load as is. */
export const transformedDeps = { deps: { inline: [/@react-navigation/] } };
