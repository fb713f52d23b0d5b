import type { DisplayFrameService, FrameStep } from './types';

export interface DisplayFrameDouble extends DisplayFrameService {
  /** Runs one display frame at `timestampMs` for every subscriber. */
  tick(timestampMs: number): void;
  subscribers(): number;
  /** The last shift set on a node. */
  offsetOf(node: unknown): { x: number; y: number } | undefined;
  reset(): void;
}

function createDouble(): DisplayFrameDouble {
  const steps = new Set<FrameStep>();
  let offsets = new WeakMap<object, { x: number; y: number }>();
  return {
    subscribe(step) {
      steps.add(step);
      return () => void steps.delete(step);
    },
    setOffset(node, x, y) {
      if (node && typeof node === 'object') offsets.set(node, { x, y });
    },
    tick(ts) {
      for (const step of [...steps]) step(ts);
    },
    subscribers: () => steps.size,
    offsetOf: (node) => (node && typeof node === 'object' ? offsets.get(node) : undefined),
    reset() {
      steps.clear();
      offsets = new WeakMap();
    },
  };
}

/** Display frames stepped by hand (in-memory double). */
export const displayFrame = createDouble();
export const displayFrameDouble = displayFrame;
