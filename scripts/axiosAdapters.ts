// axios's adapters in the web build: its table of adapters imports the fetch adapter (with the stream and
// progress helpers under it) beside the XMLHttpRequest one, and the browser never needs it (see the stand-in,
// src/core/http/noFetchAdapter.ts), so the build puts the stand-in in its place.
import type { Plugin } from 'vite';
import { librarySource, rewriteError, rewriteTally } from './rewriteCheck.ts';

const TABLE = /\/axios\/lib\/adapters\/adapters\.js$/;
const FETCH_IMPORT = /^import\s+(?:\*\s+as\s+)?\w+\s+from\s+'\.\/fetch\.js';$/m;

/** Throws, naming axios, when its adapter table no longer imports the fetch adapter as the rewrite expects. */
export function checkAdapterTable(source: string): void {
  if (!FETCH_IMPORT.test(source))
    throw rewriteError('axios', "its adapter table no longer imports the fetch adapter from './fetch.js'");
}

/** The module the table's import `source` resolves to in the web build, or null for axios's own. */
export function adapterStandIn(source: string, importer: string | undefined, standIn: string): string | null {
  return source === './fetch.js' && importer && TABLE.test(importer.split('?')[0]) ? standIn : null;
}

/** The web build's plugin: `standIn` is the fetch adapter's stand-in module, `table` axios's adapter table. */
export function axiosXhrOnly(standIn: string, table: string): Plugin {
  const tally = rewriteTally('axios', "the fetch adapter's stand-in");
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      tally.reset();
      checkAdapterTable(librarySource('axios', table));
    },
    resolveId(source, importer) {
      const to = adapterStandIn(source, importer, standIn);
      if (to) tally.changed();
      return to;
    },
    buildEnd(error) {
      if (!error) tally.check();
    },
  };
}
