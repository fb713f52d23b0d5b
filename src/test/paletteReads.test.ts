// The web build writes a screen's read of one palette colour as the colour, so that the palette's table is
// built only where it is read whole.
import { describe, expect, it } from 'vitest';
import { inlinePaletteReads } from '../../scripts/paletteReads';

const palette = { primaryWhite: 'rgba(255, 255, 255, 0.9)', groundNightGrey: '#121214' };
/**
 * Each sample starts with this import, because a module that does not import `Colors` is left
 * alone.
 */
const KIT = "import { Colors, px2dp } from '../../components/ui';\n";

describe('palette reads in the build', () => {
  it('writes each read of a colour as the colour, in styles, props and expressions alike', () => {
    const code = `${KIT}const s = { a: { color: Colors.primaryWhite, b: Colors.groundNightGrey } };
export const C = () => <View style={{ backgroundColor: Colors.groundNightGrey }} tint={x ? Colors.primaryWhite : 'red'} />;
`;
    // A null result means nothing was changed, hence the assertion that there is one.
    const out = inlinePaletteReads('/src/a.tsx', code, palette)!;
    expect(out).not.toContain('Colors.');
    expect(out).toContain('color: "rgba(255, 255, 255, 0.9)", b: "#121214"');
    expect(out).toContain('backgroundColor: "#121214"');
    // The replacement is written in double quotes while `'red'` keeps its single ones: text around
    // a read is not reformatted.
    expect(out).toContain('tint={x ? "rgba(255, 255, 255, 0.9)" : \'red\'}');
  });

  // The last value lists pieces the output must hold. In the first and last rows an ordinary read
  // beside the exception is still replaced, which shows that the exception covers only its own
  // spot and not the whole module.
  it.each([
    [
      'a read of the table whole',
      `${KIT}const c = (Colors as Record<string, string>)[k] ?? Colors.primaryWhite;\n`,
      ['(Colors as Record<string, string>)[k]', '?? "rgba(255, 255, 255, 0.9)"'],
    ],
    ['a key the palette lacks', `${KIT}const c = Colors.nope;\n`, ['Colors.nope']],
    [
      'a type that names a colour',
      `${KIT}type T = typeof Colors.primaryWhite;\nconst c = 1;\n`,
      ['typeof Colors.primaryWhite'],
    ],
    [
      'a text that only reads like a read',
      `${KIT}const t = 'Colors.primaryWhite';\nconst u = Colors.primaryWhite;\n`,
      ["'Colors.primaryWhite'", 'const u = "rgba(255, 255, 255, 0.9)"'],
    ],
  ])('leaves %s as it is', (_name, code, kept) => {
    // With nothing to change the result is null and the module's own text stands, so that text is
    // what gets checked.
    const out = inlinePaletteReads('/src/a.tsx', code, palette) ?? code;
    for (const k of kept) expect(out).toContain(k);
  });

  it('leaves a module that does not import the palette, or that writes to it', () => {
    // This `Colors` is a local constant that merely shares the name and one key with the palette.
    expect(
      inlinePaletteReads('/src/a.ts', 'const Colors = { primaryWhite: 1 };\nf(Colors.primaryWhite);\n', palette),
    ).toBeNull();
    // Replacing the target of an assignment would put a string literal on its left side, which is
    // not valid code.
    const written = `${KIT}Colors.primaryWhite = 'x';\n`;
    expect(inlinePaletteReads('/src/a.ts', written, palette)).toBeNull();
  });

  it('keeps the text after a read whose line holds letters outside ASCII in place', () => {
    // Each of the three special characters takes more bytes in UTF-8 than it has units in a
    // JavaScript string, five more in total. Positions counted in bytes would therefore cut five
    // places too far to the right.
    const out = inlinePaletteReads(
      '/src/a.ts',
      `${KIT}const t = 'café — ☕'; const c = [Colors.primaryWhite, 2];\n`,
      palette,
    );
    expect(out).toContain(`const t = 'café — ☕'; const c = ["rgba(255, 255, 255, 0.9)", 2];`);
  });
});
