// The palette's colours as the screens read them. `Colors` is one frozen table of several hundred colours,
// and a module that reads one of them needs the whole table: the first screen would carry every colour of
// every screen. The build writes each read of a colour (`Colors.primaryYellow`) as the colour itself, so the
// table goes only where it is read whole (a colour looked up by a name known only at run time).
import { parseSync, Visitor } from 'oxc-parser';
import type { Plugin } from 'vite';

type Palette = Readonly<Record<string, string>>;

/**
 * The module's text with every read `Colors.<key>` of a key of `palette` written as its colour, or null when
 * it reads none. Only a module that imports `Colors` is changed, and a read that is written to is left.
 */
export function inlinePaletteReads(file: string, code: string, palette: Palette): string | null {
  if (!code.includes('Colors.')) return null;
  const { program, errors } = parseSync(file, code);
  if (errors.length) return null;
  const imported = program.body.some(
    (s) =>
      s.type === 'ImportDeclaration' &&
      s.importKind !== 'type' &&
      s.specifiers.some((sp) => sp.type === 'ImportSpecifier' && sp.local.name === 'Colors'),
  );
  if (!imported) return null;
  const written = new Set<unknown>();
  const reads: Array<{ start: number; end: number; colour: string }> = [];
  new Visitor({
    AssignmentExpression: (node) => void written.add(node.left),
    UpdateExpression: (node) => void written.add(node.argument),
    MemberExpression: (node) => {
      if (node.computed || written.has(node)) return;
      if (node.object.type !== 'Identifier' || node.object.name !== 'Colors') return;
      if (node.property.type !== 'Identifier') return;
      const key = node.property.name;
      if (!Object.prototype.hasOwnProperty.call(palette, key)) return;
      reads.push({ start: node.start, end: node.end, colour: palette[key] });
    },
  }).visit(program);
  if (!reads.length) return null;
  let out = code;
  for (const r of reads.sort((a, b) => b.start - a.start))
    out = `${out.slice(0, r.start)}${JSON.stringify(r.colour)}${out.slice(r.end)}`;
  return out;
}

/** The build's plugin: the app's modules under `dir` read the palette's colours as written out. */
export function paletteReads(dir: string, palette: Palette): Plugin {
  return {
    name: 'palette-reads',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(dir) || !/\.[jt]sx?$/.test(file)) return null;
      const out = inlinePaletteReads(file, code, palette);
      return out === null ? null : { code: out, map: null };
    },
  };
}
