import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { sharedConfig, webExtensions } from './vite.shared.ts';
import { appModuleEffects } from './scripts/moduleEffects.ts';
import { paletteReads } from './scripts/paletteReads.ts';
import { baseColors } from './src/components/ui/basePalette.ts';
import { featureColors } from './src/components/ui/palette.ts';
import { idleCallbackDeadline } from './scripts/idleCallbackDeadline.ts';
import { animatedLists } from './scripts/animatedLists.ts';
import { axiosXhrOnly } from './scripts/axiosAdapters.ts';
import { stackHeaderOnDemand } from './scripts/stackHeader.ts';
import { navigationScreens } from './scripts/navigationScreens.ts';
import { frameSizeOnWeb } from './scripts/frameSize.ts';
import { safeAreaMeasureOnWeb } from './scripts/safeAreaMeasure.ts';
import { cardFillOnWeb } from './scripts/cardFill.ts';
import { navigationStateOnWeb } from './scripts/navigationState.ts';
import { staticNavigationOffWeb } from './scripts/staticNavigation.ts';
import { bottomTabsOnDemand } from './scripts/bottomTabs.ts';
import { firstLoad } from './scripts/firstLoad.ts';
import { preloadLists } from './scripts/preloadLists.ts';
import { standInPages } from './scripts/standInPages.ts';

const backend = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:8787';

export default defineConfig(({ mode }) => {
  const shared = sharedConfig(webExtensions, mode !== 'production');
  // an on-demand import preloads only the files it may still lack
  const preload = preloadLists();
  return {
    ...shared,
    // a dev server's own dependency cache (see scripts/start.mjs); the default one otherwise
    cacheDir: process.env.DEV_SERVER_CACHE_DIR || undefined,
    resolve: {
      ...shared.resolve,
      // The navigation packages' colour tints come from a small module of our own instead of the `color`
      // package and its conversion tables, which would otherwise load with the first screen.
      alias: [
        ...(shared.resolve!.alias as { find: RegExp; replacement: string }[]),
        { find: /^color$/, replacement: resolve(import.meta.dirname, 'src/core/color/navigationColor.ts') },
      ],
    },
    // react-native-web's animations read the Node-style `global` (stopping an animation fails without it).
    define: { ...shared.define, global: 'globalThis' },
    plugins: [
      // the backend's stand-in web pages under "*.localhost" names reach it past the app
      standInPages(backend),
      preload.plugin,
      react(),
      idleCallbackDeadline(import.meta.dirname),
      appModuleEffects(resolve(import.meta.dirname, 'src')),
      // a read of one colour of the palette is built as that colour: the whole table goes only where it is read whole
      paletteReads(resolve(import.meta.dirname, 'src'), { ...baseColors, ...featureColors }),
      // Animated's FlatList and SectionList load with the screens that use them, not with Animated
      animatedLists(resolve(import.meta.dirname, 'node_modules/react-native-web/dist/vendor/react-native/Animated')),
      // axios sends through XMLHttpRequest in the browser: its fetch adapter stays out
      axiosXhrOnly(
        resolve(import.meta.dirname, 'src/core/http/noFetchAdapter.ts'),
        resolve(import.meta.dirname, 'node_modules/axios/lib/adapters/adapters.js'),
      ),
      // the stack's header, which no route of the app shows, loads the first time one does
      stackHeaderOnDemand(resolve(import.meta.dirname, 'src/core/navigation/onDemand.ts')),
      // the tabs' default bar and header, which the app's tabs do not draw, load the first time one is drawn
      bottomTabsOnDemand(
        resolve(import.meta.dirname, 'src/core/navigation/onDemand.ts'),
        resolve(import.meta.dirname, 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
      ),
      // the navigation views take from react-native-screens only the members they use
      navigationScreens(resolve(import.meta.dirname, 'node_modules/react-native-screens')),
      // the navigation views' frame size comes from their ResizeObserver, not from a layout forced at start
      frameSizeOnWeb(),
      // the safe area is measured on its ResizeObserver's first notice, not in a layout forced at start
      safeAreaMeasureOnWeb(),
      // the stack's cards compare their size with the page's after the next frame, not in a layout forced
      cardFillOnWeb(),
      // a change of route that no tap or key caused is drawn as a transition, in slices
      navigationStateOnWeb(),
      // the navigators' static configuration, which the app does not use, stays out of the first script
      staticNavigationOffWeb(),
      // the page asks for the app's scripts, and the first route's, once its own splash is drawn
      firstLoad({
        Home: resolve(import.meta.dirname, 'src/app/home/tabs.ts'),
        Recommendation: resolve(import.meta.dirname, 'src/navigations/login/screens/InterestTagScreen.tsx'),
      }),
    ],
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [idleCallbackDeadline(import.meta.dirname)] },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      // Everything that is not the app itself goes to the development backend.
      proxy: {
        '^/(?!src/|node_modules/|@|index.html|$).*': {
          target: backend,
          changeOrigin: true,
          // A page navigation to a route path ("/UILib") gets the app itself.
          bypass: (req) =>
            req.method === 'GET' && req.headers.accept?.includes('text/html') ? '/index.html' : undefined,
        },
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      modulePreload: { resolveDependencies: preload.resolveDependencies },
      chunkSizeWarningLimit: 4000,
      // Everything the first screen loads goes into one file (one request, and it packs better than many
      // small shared pieces); every route loaded on demand keeps its own files. Only modules the first screen
      // runs join that file: a module that a feature index imported at start merely re-exports, and that
      // a later route uses, stays with that route (beside the file, the bundler's small shared runtime).
      rolldownOptions: {
        onLog(level, log, handler) {
          // The stack navigator reads react-native's InteractionManager, which newer React Native and
          // react-native-web no longer export; it checks for its absence itself, so the notice says nothing.
          if (log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('`InteractionManager`')) return;
          // The splash asks for the kit's dialog on demand although the kit's other pieces bring it in: the
          // dialog's code stays where it is, but the first load is the smaller for the lazy edge.
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/components/ui/Modal.tsx')) return;
          handler(level, log);
        },
        output: {
          chunkFileNames: 'assets/[hash].js',
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false },
              // The station's unread queries and entrances, which the screens after the first one use: a file of
              // their own, so that the red dots and the mail button the home tabs draw come without the query
              // library's hooks (the dots load their poll after their first frame).
              {
                name: 'station',
                test: /\/src\/navigations\/profile\/(queries\/unreadQueries|stationHeader)\.tsx?$/,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
