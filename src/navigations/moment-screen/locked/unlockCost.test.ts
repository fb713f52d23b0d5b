/*
 * Checks how `unlockCostOf` reads missing, text and numeric costs as a whole price or undefined.
 */
import { expect, it } from 'vitest';
import { unlockCostOf } from './unlock';

it.each([
  [undefined, 20],
  ['', 20],
  ['35', 35],
  ['35 diamonds', 35],
  [12.7, 12],
  ['free', undefined],
  ['-5', undefined],
  [Number.NaN, undefined],
])('the cost %s reads as %s', (cost, want) => expect(unlockCostOf(cost)).toBe(want));
