// The navigators without their static configuration on the web. `@react-navigation/core`'s navigator factory
// builds a navigator from a static configuration object when it is given one, so that builder (the whole
// static-configuration module) joins the first script although the app makes every navigator from its
// components. The web build gives the factory a stand-in that refuses a static configuration instead.
import type { Plugin } from 'vite';
import { libraryFileRewrite, rewriteError } from './rewriteCheck.ts';

const FACTORY = /\/@react-navigation\/core\/lib\/module\/createNavigatorFactory\.js$/;
const IMPORT = `import { createComponentForStaticNavigation } from "./StaticNavigation.js";
`;

/**
 * The factory's source without the static-configuration module. Throws when the source does not import it as
 * expected (a changed package), so the build fails rather than keeping it.
 */
export function factoryWithoutStaticConfig(source: string): string {
  if (!source.includes(IMPORT) || !source.includes('createComponentForStaticNavigation({'))
    throw rewriteError(
      '@react-navigation/core',
      'its navigator factory no longer imports the static configuration as expected',
    );
  return source.replace(
    IMPORT,
    `const createComponentForStaticNavigation = () => {
  throw new Error('a navigator made from a static configuration: the web build leaves that builder out');
};
`,
  );
}

/** The web build's plugin. */
export function staticNavigationOffWeb(): Plugin {
  return libraryFileRewrite({
    name: 'static-navigation-off-web',
    pkg: '@react-navigation/core',
    what: "the navigator factory's rewrite (createNavigatorFactory.js)",
    file: FACTORY,
    rewrite: factoryWithoutStaticConfig,
  });
}
