// axios's adapters in the web build: its table of adapters imports the fetch adapter (with the stream and
// progress helpers under it) beside the XMLHttpRequest one, and the browser never needs it (see the stand-in,
// src/core/http/noFetchAdapter.ts), so the build puts the stand-in in its place.
import type { Plugin } from 'vite';

const TABLE = /\/axios\/lib\/adapters\/adapters\.js$/;

/** The module the table's import `source` resolves to in the web build, or null for axios's own. */
export function adapterStandIn(source: string, importer: string | undefined, standIn: string): string | null {
  return source === './fetch.js' && importer && TABLE.test(importer.split('?')[0]) ? standIn : null;
}

/** The web build's plugin: `standIn` is the fetch adapter's stand-in module. */
export function axiosXhrOnly(standIn: string): Plugin {
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return adapterStandIn(source, importer, standIn);
    },
  };
}
