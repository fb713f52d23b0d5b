import { describe, expect, it } from 'vitest';
import { fittedSize } from './FitText';

describe('fittedSize', () => {
  it.each([
    // size, natural width, room, floor → size drawn
    [12, 50, 60, 8, 12], // room enough: its own size
    [12, 90, 60, 8, 8], // far too long: the floor
    [12, 70, 60, 8, 10.2], // a little too long: shrunk to the room
    [12, 0, 60, 8, 12], // not measured yet
    [12, 70, 0, 8, 12], // the box not laid out yet
  ])('%d at %d in %d (floor %d) is %d', (size, natural, room, floor, expected) => {
    expect(fittedSize(size, natural, room, floor)).toBe(expected);
  });
});
