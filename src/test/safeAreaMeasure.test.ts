// The web build measures the safe area on its ResizeObserver's notices only, where the provider has one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { safeAreaFromObserver } from '../../scripts/safeAreaMeasure';

/**
 * The path leads to the installed package itself, not a copy, so an upgrade that rewrites this
 * module shows up in the checks below.
 */
const provider = resolve(
  import.meta.dirname,
  '../../node_modules/react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web.js',
);

describe('the safe area from the observer', () => {
  it('measures at once only without an observer, and keeps the rest of the module', () => {
    const source = readFileSync(provider, 'utf8');
    const code = safeAreaFromObserver(source);
    // With the `m` flag the pattern takes a whole line: a bare call indented by exactly four
    // spaces. The guarded call begins with `if`, so it does not match.
    expect(code).not.toMatch(/^ {4}onEnd\(\);$/m);
    expect(code).toContain('    if (!canMeasureProviderElement) onEnd();\n');
    expect(code).toContain('resizeObserver = new ResizeObserver(onEnd);');
    expect(code).toContain('resizeObserver.observe(providerElement);');
    // nothing else changes
    const rest = (text: string) => text.replace(/^ {4}(onEnd\(\);|if \(!canMeasure.*|\/\/ \(the observer).*\n/gm, '');
    expect(rest(code)).toBe(rest(source));
  });

  it('fails the build when the provider no longer measures as expected', () => {
    // This input has the observer's line but no bare `onEnd();` call, so a source that matches
    // only in part must throw as well.
    expect(() => safeAreaFromObserver('resizeObserver = new ResizeObserver(onEnd);')).toThrow(
      /react-native-safe-area-context .*web provider/,
    );
  });
});
