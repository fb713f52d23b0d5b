export type FrameStep = (timestampMs: number) => void;

export interface DisplayFrameService {
  /** Calls `step` on every display frame with the frame's timestamp, until the returned function is called. */
  subscribe(step: FrameStep): () => void;
  /**
   * Shifts a drawn view (the host node a `ref` received) by `x`, `y` layout units without a redraw of its
   * owner; the shift replaces any earlier one.
   */
  setOffset(node: unknown, x: number, y: number): void;
  /**
   * Shows the shifts `offsets` on a drawn view one after another, `frameMs` each, over and over, without
   * running script per frame; gives the function that stops it (the view then shows its `setOffset` shift
   * again), or undefined where the platform cannot, and the caller steps the shifts itself.
   */
  loopOffsets?(
    node: unknown,
    offsets: ReadonlyArray<readonly [number, number]>,
    frameMs: number,
  ): (() => void) | undefined;
}
