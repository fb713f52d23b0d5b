// What the build's rewrites of library code share (scripts/README.md lists them): a failure that names the
// library and its installed version, and a tally that fails the build when a rewrite found nothing to change,
// so that an upgrade that renames or moves what a rewrite changes stops the build instead of quietly bringing
// the code back. Most rewrites change one file of a library; `libraryFileRewrite` makes the build's plugin of
// such a rewrite, so that each of them only says what it changes.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** The version of `pkg` installed in the project, or "unknown". */
export function installedVersion(pkg: string): string {
  try {
    return (JSON.parse(readFileSync(resolve(root, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string })
      .version;
  } catch {
    return 'unknown';
  }
}

/** The build failure of a rewrite that no longer fits `pkg`. */
export function rewriteError(pkg: string, problem: string): Error {
  return new Error(
    `${pkg} ${installedVersion(pkg)}: ${problem}; the build's rewrite of its code (scripts/README.md) no longer fits it`,
  );
}

/** The source of one of `pkg`'s files, or the build failure that names it when the file is not there. */
export function librarySource(pkg: string, file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    throw rewriteError(pkg, `it has no ${file}`);
  }
}

/** Where `text` stands in `source`, or -1 unless it stands there once only (a rewrite of it would be a guess). */
export function onlyPlace(source: string, text: string): number {
  const at = source.indexOf(text);
  return at >= 0 && source.indexOf(text, at + 1) < 0 ? at : -1;
}

/**
 * Counts what a rewrite changes in one build: `check`, at the build's end, fails it when the rewrite changed
 * nothing (with `onlyWhenSeen`, only when the build also held the module it should have changed).
 */
export function rewriteTally(pkg: string, what: string, options: { onlyWhenSeen?: boolean } = {}) {
  let changed = 0;
  let seen = 0;
  return {
    changed() {
      changed += 1;
    },
    seen() {
      seen += 1;
    },
    reset() {
      changed = 0;
      seen = 0;
    },
    check() {
      if (changed === 0 && (!options.onlyWhenSeen || seen > 0))
        throw rewriteError(pkg, `${what} found nothing to change`);
    },
  };
}

/** A rewrite of one of a library's files, as `libraryFileRewrite` makes a plugin of it. */
export interface LibraryFileRewrite {
  /** The plugin's name. */
  name: string;
  /** The library, which a failure names with its installed version. */
  pkg: string;
  /** The rewrite as the failure of a build in which it changed nothing calls it. */
  what: string;
  /** The rewritten file's module id (without its query). */
  file: RegExp;
  /** The file's new source; throws (a `rewriteError`) when the source is not what the rewrite expects. */
  rewrite: (source: string) => string;
  /** Other files the new source imports, each with its library: the build fails at its start when one is missing. */
  needs?: Array<{ pkg: string; file: string }>;
}

/**
 * The web build's plugin of a rewrite of one library file: each module that is that file is rewritten, and a
 * build that held none fails at its end, naming the library (a build that failed already keeps its own error).
 */
export function libraryFileRewrite({ name, pkg, what, file, rewrite, needs = [] }: LibraryFileRewrite): Plugin {
  const tally = rewriteTally(pkg, what);
  return {
    name,
    apply: 'build',
    buildStart() {
      tally.reset();
      for (const need of needs) if (!existsSync(need.file)) throw rewriteError(need.pkg, `it has no ${need.file}`);
    },
    transform(code, id) {
      if (!file.test(id.split('?')[0])) return null;
      tally.changed();
      return { code: rewrite(code), map: null };
    },
    buildEnd(error) {
      if (!error) tally.check();
    },
  };
}
