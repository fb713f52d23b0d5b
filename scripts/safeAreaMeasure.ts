// The safe area's first measure on the web without a layout forced inside the first drawing. The provider of
// `react-native-safe-area-context` measures its element (its size, and the window's insets from a probe
// element) in an effect of the first commit, which makes the browser lay out the whole page within that task,
// and then starts a ResizeObserver, whose first notice (after the frame's own layout, before it is painted)
// runs the same measure. The web build leaves out the early one where the observer runs: the provider keeps
// the metrics it starts with (the app's, read before the first drawing) until the observer's notice.
import type { Plugin } from 'vite';
import { libraryFileRewrite, onlyPlace, rewriteError } from './rewriteCheck.ts';

const PROVIDER = /\/react-native-safe-area-context\/lib\/module\/NativeSafeAreaProvider\.web\.js$/;
const EARLY_MEASURE = `    window.addEventListener('resize', onEnd);
    onEnd();
`;

/**
 * The provider's source measuring only on the observer's notices where it has one. Throws when the source
 * does not measure at once as expected (a changed package), so the build fails rather than keeping it.
 */
export function safeAreaFromObserver(source: string): string {
  if (onlyPlace(source, EARLY_MEASURE) < 0 || !source.includes('new ResizeObserver(onEnd)'))
    throw rewriteError(
      'react-native-safe-area-context',
      'its web provider no longer measures at once before observing its element, as expected',
    );
  return source.replace(
    EARLY_MEASURE,
    `    window.addEventListener('resize', onEnd);
    // (the observer measures once the frame is laid out)
    if (!canMeasureProviderElement) onEnd();
`,
  );
}

/** The web build's plugin. */
export function safeAreaMeasureOnWeb(): Plugin {
  return libraryFileRewrite({
    name: 'safe-area-measure-on-web',
    pkg: 'react-native-safe-area-context',
    what: "the safe-area provider's rewrite",
    file: PROVIDER,
    rewrite: safeAreaFromObserver,
  });
}
