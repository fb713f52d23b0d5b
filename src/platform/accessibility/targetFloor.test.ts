import { describe, expect, it } from 'vitest';
import { leastTarget } from './targetFloor.web';

describe('the least target of a control in a zoomed window', () => {
  it('gives back the design size on each axis, within 24 and 44, only where the window is narrower than a phone', () => {
    // window width, drawn -> the size to raise it to (undefined: as it is)
    const cases: Array<[number, number, number | undefined]> = [
      // 200 % on a phone of 390: the window scales the design frame by 0.52
      [195, 22.88, 44], // a 44 icon button keeps 44
      [195, 15.6, 30], // a 30 one keeps 30
      [195, 6.24, 24], // a 12 one gets 24
      [195, 31.2, 44], // a 60 card keeps 44, no more
      [195, 44, undefined], // already at 44
      [195, 50, undefined], // past it
      [300, 24, 30],
      [359, 42.2, 44],
      // a phone's window is left as the design draws it
      [360, 10, undefined],
      [390, 20, undefined],
    ];
    for (const [width, drawn, want] of cases) {
      const got = leastTarget(drawn, width);
      if (want === undefined) expect(got, `${drawn} at ${width}`).toBeUndefined();
      else expect(got, `${drawn} at ${width}`).toBeCloseTo(want, 1);
    }
    // a row that cannot hold the design's targets keeps the least one
    expect(leastTarget(22.88, 195, 24)).toBe(24);
    expect(leastTarget(24, 195, 24)).toBeUndefined();
  });
});
