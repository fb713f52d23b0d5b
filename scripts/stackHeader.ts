// The stack navigator's header drawn from code loaded on demand. The stack's header container imports the
// header (with the navigation packages' header, title, back button and search bar) although no route of the
// app's stack shows one; the web build has the container load the header the first time a route shows one,
// so none of it weighs on the first screen. The container itself, with its layout, stays as it is.
import type { Plugin } from 'vite';
import { libraryFileRewrite, rewriteError } from './rewriteCheck.ts';

const CONTAINER = /\/@react-navigation\/stack\/lib\/module\/views\/Header\/HeaderContainer\.js$/;
const HEADER_IMPORT = 'import { Header } from "./Header.js";';

/**
 * The container's source with the header loaded on demand through `onDemand` (the module of the app's
 * `onDemandScreen`). Throws when the source does not import the header as expected (a changed package), so
 * the build fails rather than keeping it.
 */
export function headerOnDemand(source: string, onDemand: string): string {
  if (!source.includes(HEADER_IMPORT))
    throw rewriteError('@react-navigation/stack', 'its header container no longer imports its header as expected');
  return source.replace(
    HEADER_IMPORT,
    `import { onDemandScreen as headerOnDemand$ } from ${JSON.stringify(onDemand)}; const Header = headerOnDemand$(() => import("./Header.js").then((m) => m.Header), null);`,
  );
}

/** The web build's plugin: `onDemand` is the module of the app's `onDemandScreen`. */
export function stackHeaderOnDemand(onDemand: string): Plugin {
  return libraryFileRewrite({
    name: 'stack-header-on-demand',
    pkg: '@react-navigation/stack',
    what: "the header container's rewrite (views/Header/HeaderContainer.js)",
    file: CONTAINER,
    rewrite: (code) => headerOnDemand(code, onDemand),
  });
}
