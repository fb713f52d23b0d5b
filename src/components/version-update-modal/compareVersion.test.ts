/*
 * Runs tables of version pairs through both comparators, to pin that places compare as numbers and
 * how missing, extra or odd ones are treated.
 */
import { describe, expect, it } from 'vitest';
import { compareVersion, isBelowMinVersion } from './compareVersion';

describe('version comparison', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.3', '2.3.0', 0],
    ['1.8.0', '1.8.1', -1],
    ['2', '1.99.99', 1],
  ] as const)('compareVersion(%s, %s) is %s', (a, b, want) => {
    expect(compareVersion(a, b)).toBe(want);
  });

  it.each([
    ['1.8.0', '1.9.0', true],
    ['1.8.0', '1.8.0', false],
    ['1.10.0', '1.9.5', false],
    // only three places count, a missing or odd place counts as equal
    ['1.8.0.1', '1.8.0.9', false],
    ['1.8', '1.8.5', false],
    ['1.x.0', '1.9.1', true],
    ['2.0.0', '1.99.0', false],
  ] as const)('installed %s below minimum %s: %s', (installed, min, want) => {
    // For `1.x.0` against `1.9.1` the middle place is skipped, so 0 against 1 decides.
    expect(isBelowMinVersion(installed, min)).toBe(want);
  });
});
