// The web build reads the navigation views' frame size from their ResizeObserver only.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { frameSizeFromObserver } from '../../scripts/frameSize';

const listener = resolve(
  import.meta.dirname,
  '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);

describe('the frame size from the observer', () => {
  it("drops the layout effect's size read and keeps the observer and the rest of the module", () => {
    const source = readFileSync(listener, 'utf8');
    const code = frameSizeFromObserver(source);
    // Checked over the whole module, so a measurement left anywhere in it fails, not just one in
    // the layout effect.
    expect(code).not.toContain('getBoundingClientRect');
    expect(code).toContain('observer.observe(elementRef.current);');
    // nothing else changes
    const rest = (text: string) =>
      text.replace(/^ {4}(const rect|onChange\(\{|  width: rect|  height: rect|\}\);|\/\/ \(the observer).*\n/gm, '');
    // The lines of the measurement, and the note the rewrite leaves in their place, are removed
    // from both texts; what remains must be identical.
    expect(rest(code)).toBe(rest(source));
  });

  it('fails the build when the listener no longer reads the size as expected', () => {
    // The sample has an observer but no size read to remove, so the rewrite must stop with an
    // error naming the package.
    expect(() => frameSizeFromObserver('const observer = new ResizeObserver(() => {});')).toThrow(
      /@react-navigation\/elements .*frame-size listener/,
    );
  });
});
