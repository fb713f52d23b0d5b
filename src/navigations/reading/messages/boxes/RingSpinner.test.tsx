/*
 * Tests the spinner as pure geometry first and then as drawn output. ringSpinnerFrame is sampled
 * at chosen frames, and the component is rendered with Circle and Path replaced by recorders that
 * keep their props.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { RingSpinner, arcPath, ringSpinnerAnimation, ringSpinnerFrame } from './RingSpinner';

/**
 * vi.mock is moved above the imports, so the arrays its factory uses must be hoisted as well.
 */
const drawn = vi.hoisted(() => ({ circles: [] as object[], paths: [] as Array<{ d: string; stroke?: string }> }));
// The real module is kept, Svg included; only the two shapes are replaced.
vi.mock('../../../../platform/vectorDrawing', async (original) => ({
  ...(await original<object>()),
  Circle: (p: object) => {
    drawn.circles.push(p);
    return null;
  },
  Path: (p: { d: string }) => {
    drawn.paths.push(p);
    return null;
  },
}));

describe('ring spinner', () => {
  it('turns both arcs once round per two-second loop while the shorter one grows and shrinks once', () => {
    const { frameRate, firstFrame, lastFrame } = ringSpinnerAnimation;
    expect((lastFrame - firstFrame) / frameRate).toBe(2);
    const at = (f: number) => ringSpinnerFrame(f).map((a) => [Math.round(a.start), Math.round(a.length)]);
    const [long, short] = ringSpinnerAnimation.arcs.map((a) => a.start);
    expect(at(0)).toEqual([
      [long, 100],
      [short, 16],
    ]);
    // Frame 15 of 60 is a quarter turn, 90 degrees. It is also halfway between the keys 16 and 64,
    // where the easing gives exactly 0.5: 16 + 48 × 0.5 = 40.
    expect(at(15)).toEqual([
      [long + 90, 100],
      [short + 90, 40],
    ]);
    // The short arc starts at 180, so half a turn brings it to 360, which wraps to 0.
    expect(at(30)).toEqual([
      [long + 180, 100],
      [(short + 180) % 360, 64],
    ]);
    expect(at(60)).toEqual(at(0));
    for (let f = firstFrame; f <= lastFrame; f++) expect(ringSpinnerFrame(f)[1].length).toBeLessThan(100);
  });

  it('draws the ring and both arcs on it', () => {
    render(<RingSpinner size={16} />);
    expect(drawn.circles).toHaveLength(1);
    // The first render shows frame 0, hence the unturned starts and the first key's length.
    expect(drawn.paths.map((p) => p.d)).toEqual([arcPath(250, 250, 190, 0, 100), arcPath(250, 250, 190, 180, 16)]);
    expect(arcPath(250, 250, 190, 0, 90)).toBe('M 250.00 60.00 A 190 190 0 0 1 440.00 250.00');
  });
});
