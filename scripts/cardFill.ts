// The stack's cards learn whether they fill the page once the page is laid out, not by forcing a layout. Each
// card of `@react-navigation/stack` on the web compares the page body's size with its own in an effect of the
// commit that draws it, which makes the browser lay out the whole page within that task: at start, the
// splash's and then the first route's. The web build runs that comparison in a task after the next frame,
// when the page's layout is already done and reading it costs nothing; until then the card keeps the style it
// is first drawn with, as it does today until its effect has run.
import type { Plugin } from 'vite';
import { libraryFileRewrite, onlyPlace, rewriteError } from './rewriteCheck.ts';

const CARD_CONTENT = /\/@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js$/;
const READ = `    const width = document.body.clientWidth;
`;
const END = `    return unsubscribe;
  }, [layout.height, layout.width]);
`;

/**
 * The card's source with its size comparison in a task after the next frame. Throws when the source does
 * not compare as expected (a changed package), so the build fails rather than keeping it.
 */
export function cardFillAfterFrame(source: string): string {
  const at = onlyPlace(source, READ);
  const end = onlyPlace(source, END);
  if (at < 0 || end < at)
    throw rewriteError(
      '@react-navigation/stack',
      "its card no longer compares the page's size with its own as expected",
    );
  return (
    source.slice(0, at) +
    `    // (compared after the next frame, when the page is laid out already)
    let stop;
    let timer;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        stop = compare();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop?.();
    };
    function compare() {
` +
    source.slice(at, end) +
    `    return unsubscribe;
    }
  }, [layout.height, layout.width]);
` +
    source.slice(end + END.length)
  );
}

/** The web build's plugin. */
export function cardFillOnWeb(): Plugin {
  return libraryFileRewrite({
    name: 'card-fill-on-web',
    pkg: '@react-navigation/stack',
    what: "the card's rewrite (CardContent.js)",
    file: CARD_CONTENT,
    rewrite: cardFillAfterFrame,
  });
}
