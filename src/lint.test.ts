// The lint step's rules, run with the repository's own config on small files that break each of them:
// every break is an error, and the mended forms beside them pass.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
/**
 * The samples break rules on purpose, so they live in a temporary folder outside the repository,
 * removed after the last case.
 */
const dir = mkdtempSync(join(tmpdir(), 'lint-rules-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Type-aware rules need a project covering the samples, so `include` matches both extensions; the
 * empty `types` list keeps ambient type packages out.
 */
const TSCONFIG = {
  compilerOptions: {
    target: 'ES2022',
    lib: ['ES2023', 'DOM'],
    jsx: 'react-jsx',
    module: 'ESNext',
    moduleResolution: 'bundler',
    strict: true,
    skipLibCheck: true,
    noEmit: true,
    types: [],
  },
  include: ['*.ts', '*.tsx'],
};

/** Lints the files together and answers the findings as "file:line rule". */
function lint(files: Record<string, string>): string[] {
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify(TSCONFIG));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // The working folder is the temporary one, so the binary and the config need absolute paths,
  // while the samples can be passed by bare name. `spawnSync` does not throw on a non-zero exit,
  // which leaves the status to be checked below.
  const run = spawnSync(
    join(root, 'node_modules/.bin/oxlint'),
    ['-c', join(root, '.oxlintrc.json'), '--type-aware', '-f', 'json', ...Object.keys(files)],
    { cwd: dir, encoding: 'utf8' },
  );
  // A linter that could not start leaves no report, so the case throws here or at the first use of
  // `report` instead of reading as no findings.
  const report = JSON.parse(run.stdout) as {
    diagnostics: Array<{ code: string; filename: string; severity: string; labels: Array<{ span: { line: number } }> }>;
  };
  // A warning would be listed without failing the lint step, so each finding has to be an error.
  for (const d of report.diagnostics) expect(d.severity).toBe('error');
  // Any other exit code, such as that of a crash, fails the case even if a report was printed.
  expect(run.status).toBe(report.diagnostics.length ? 1 : 0);
  return report.diagnostics.map((d) => `${d.filename}:${d.labels[0]?.span.line} ${d.code}`).sort();
}

describe('the lint step', () => {
  // Starting an external type-aware linter can take longer than Vitest's default limit of five
  // seconds.
  it('fails on each fault it is there for, and passes the mended forms', { timeout: 60_000 }, () => {
    const found = lint({
      'floating.ts': [
        'async function load(): Promise<number> { return 1; }',
        'export function start(): void {',
        '  load();',
        '  void load().catch(() => undefined);',
        '  load().catch(() => undefined);',
        '}',
      ].join('\n'),
      'misused.ts': [
        'export function on(listener: () => void): void { listener(); }',
        'on(async () => { await Promise.resolve(); });',
        'on(() => { Promise.resolve().catch(() => undefined); });',
        'export function onEither(listener: () => void | Promise<void>): void { void listener(); }',
        'onEither(async () => { await Promise.resolve(); });',
      ].join('\n'),
      'hooks.ts': [
        'export function useThing(): number { return 1; }',
        'export const value = useThing();',
        'export function useOther(): number { return useThing(); }',
      ].join('\n'),
      'globals.ts': [
        'export const window = { width: 1 };',
        'const self = 2;',
        'export function navigator(): void {}',
        'export { self };',
        'export function local(): number { const location = 3; const document = 4; return location + document; }',
        'export const windowSize = window.width;',
      ].join('\n'),
      'unused.ts': [
        'function helper(): number { return 1; }',
        'export function f(_first: number, second: number): number {',
        '  const left = 2;',
        '  return second;',
        '}',
        'export function g(o: { a: number; b: number }): number {',
        '  const { a, ...rest } = o;',
        '  return rest.b;',
        '}',
      ].join('\n'),
      'deps.tsx': [
        "import { useEffect, useState } from 'react';",
        'export function useCount(step: number): number {',
        '  const [n, setN] = useState(0);',
        '  useEffect(() => setN((m) => m + step), []);',
        '  useEffect(() => setN((m) => m + step), [step]);',
        '  return n;',
        '}',
      ].join('\n'),
      'colours.tsx': [
        "const Colors = { textMuted: 'x', groundCard: 'y' };",
        "export const a = { color: '#fff', backgroundColor: Colors.groundCard };",
        "export const b = { borderColor: 'rgba(0, 0, 0, 0.5)' };",
        'export const c = `0 1px 2px rgba(0,0,0,${0.5})`;',
        'export const d = <svg><path fill="#FFCC7D80" /></svg>;',
        "export const e = { color: Colors.textMuted, mask: 'url(#fade)', tag: 'issue #12', id: 'section#abc-def' };",
      ].join('\n'),
      'correctness.ts': [
        'export const mark = (o: { on: boolean }) => (o.on = true) && undefined;',
        'export const store = { set(v: number): number { return v; } };',
        '// a detached setter is how the stores are used; that rule stays off',
        'export const setter = store.set;',
      ].join('\n'),
    });
    // The full list is compared, so a finding on a permitted line fails too. Those lines mark each
    // rule's limits: a promise with a `catch`, an async listener where a promise is accepted, a
    // local `location`, the unused `_first`, the `a` left out by a rest pattern, and `#` texts
    // that are not colours.
    expect(found).toEqual([
      'colours.tsx:2 palette(no-colour-literal)',
      'colours.tsx:3 palette(no-colour-literal)',
      'colours.tsx:4 palette(no-colour-literal)',
      'colours.tsx:5 palette(no-colour-literal)',
      'correctness.ts:1 eslint(no-constant-binary-expression)',
      'deps.tsx:4 react-hooks(exhaustive-deps)',
      'floating.ts:3 typescript(no-floating-promises)',
      'globals.ts:1 murvo(no-module-global)',
      'globals.ts:2 murvo(no-module-global)',
      'globals.ts:3 murvo(no-module-global)',
      'hooks.ts:2 react-hooks(rules-of-hooks)',
      'misused.ts:2 typescript(no-misused-promises)',
      'unused.ts:1 eslint(no-unused-vars)',
      'unused.ts:3 eslint(no-unused-vars)',
    ]);
  });
});
