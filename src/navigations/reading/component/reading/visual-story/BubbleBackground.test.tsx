import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BubbleBackground } from './BubbleBackground';

// the drawing double draws nothing: these stand-ins note what the balloon asks it to draw
const drawn = vi.hoisted(() => ({
  paths: [] as Array<{ fill?: string; stroke?: string }>,
  gradients: [] as Array<{ id: string; x1: unknown; y1: unknown; x2: unknown; y2: unknown; gradientUnits?: string }>,
  stops: [] as Array<{ offset: unknown; stopColor?: string }>,
}));
vi.mock('../../../../../platform/vectorDrawing', async (original) => ({
  ...(await original<object>()),
  Defs: ({ children }: { children?: unknown }) => children,
  Path: (p: { fill?: string }) => {
    drawn.paths.push(p);
    return null;
  },
  Stop: (p: { offset: unknown; stopColor?: string }) => {
    drawn.stops.push(p);
    return null;
  },
}));
vi.mock('../../../../../platform/vectorDrawing/linearGradient', () => ({
  LinearGradient: (p: (typeof drawn.gradients)[number] & { children?: unknown }) => {
    drawn.gradients.push(p);
    return p.children;
  },
}));

describe('the visual-story balloon', () => {
  it('fills the balloon with a gradient from white to pale gold across its frame, outlined faintly', () => {
    render(<BubbleBackground />);
    const [gradient] = drawn.gradients;
    expect(gradient).toMatchObject({ x1: 40, y1: 62.5, x2: 211, y2: 2.5, gradientUnits: 'userSpaceOnUse' });
    expect(drawn.stops.map((s) => [s.offset, s.stopColor])).toEqual([
      [0, '#FFFFFF'],
      [1, '#FFECB4'],
    ]);
    expect(drawn.paths).toEqual([
      expect.objectContaining({ fill: `url(#${gradient.id})`, stroke: 'rgba(255, 255, 255, 0.3)' }),
    ]);
  });
});
