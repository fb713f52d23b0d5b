// The build drops a module none of whose exports are used, except the files package.json lists under
// "sideEffects". A module imported only for what it does when loaded (`import './locales';`) must be
// listed there, and so must the module that imports it so (else that one is dropped, and the import with
// it), or the work silently goes missing from the app. The same holds for a module that does work at its
// top level (a call statement there: registering, listening, sending).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

function resolveFile(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, ...['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'].map((e) => base + e)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The listed patterns as the bundler reads them: paths from the package root, `**` and `*` wildcards. */
function matcher(patterns: string[]): (file: string) => boolean {
  const regexps = patterns.map((p) => {
    const glob = p.replace(/^\.\//, '');
    const body = glob
      .split('**/')
      .map((part) => part.split('*').map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]*'))
      .join('(?:.*/)?');
    return new RegExp(`^${glob.includes('/') && !glob.startsWith('**/') ? '' : '(?:.*/)?'}${body}$`);
  });
  return (file) => regexps.some((r) => r.test(file));
}

describe('modules with an effect at load', () => {
  it('are kept by the build', () => {
    const listed = matcher((JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { sideEffects: string[] }).sideEffects);
    const missing: string[] = [];
    // (the unit tests' own set-up is not part of the app)
    for (const file of walk(join(root, 'src')).filter((f) => !f.includes(`${join('src', 'test')}/`))) {
      const from = relative(root, file).split('\\').join('/');
      const text = readFileSync(file, 'utf8');
      if (/^(?:void |await )?[A-Za-z_$][\w$.]*\(/m.test(text) && !listed(from)) missing.push(`${from} (does work when loaded)`);
      for (const m of text.matchAll(/^\s*import\s+['"](\.[^'"]+)['"]/gm)) {
        const target = resolveFile(file, m[1]);
        const rel = target && relative(root, target).split('\\').join('/');
        if (rel && !listed(rel)) missing.push(`${rel} (imported for its effect by ${from})`);
        if (!listed(from)) missing.push(`${from} (imports ${m[1]} for its effect)`);
      }
    }
    expect(missing, 'add these files to "sideEffects" in package.json').toEqual([]);
  });
});
