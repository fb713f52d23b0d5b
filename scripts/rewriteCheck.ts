// What the build's rewrites of library code share (scripts/README.md lists them): a failure that names the
// library and its installed version, and a tally that fails the build when a rewrite found nothing to change,
// so that an upgrade that renames or moves what a rewrite changes stops the build instead of quietly bringing
// the code back.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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
