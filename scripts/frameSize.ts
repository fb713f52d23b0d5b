// The navigation views' frame size on the web without a layout forced inside the first drawing. The frame-size
// listener of `@react-navigation/elements` reads its element's size in a layout effect, which makes the browser
// lay out the whole page within the task that commits the first route, and then starts a ResizeObserver,
// whose first notice (after the frame's own layout, before it is painted) reports the same size. The web
// build leaves out the read: the frame keeps the size it starts with (the window's) until the observer's
// notice, so the page is laid out once, in the frame, and the first route is painted as before.
import type { Plugin } from 'vite';
import { libraryFileRewrite, onlyPlace, rewriteError } from './rewriteCheck.ts';

const LISTENER = /\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
const FORCED_READ = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;

/**
 * The listener's source without its read of the element's size in the layout effect. Throws when the
 * source does not read it as expected (a changed package), so the build fails rather than keeping it.
 */
export function frameSizeFromObserver(source: string): string {
  if (onlyPlace(source, FORCED_READ) < 0 || !source.includes('new ResizeObserver('))
    throw rewriteError(
      '@react-navigation/elements',
      "its frame-size listener no longer reads its element's size before observing it, as expected",
    );
  return source.replace(FORCED_READ, '    // (the observer reports the size once the frame is laid out)\n');
}

/** The web build's plugin. */
export function frameSizeOnWeb(): Plugin {
  return libraryFileRewrite({
    name: 'frame-size-on-web',
    pkg: '@react-navigation/elements',
    what: "the frame-size listener's rewrite (useFrameSize.js)",
    file: LISTENER,
    rewrite: frameSizeFromObserver,
  });
}
