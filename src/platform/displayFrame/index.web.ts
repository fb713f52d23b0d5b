import type { DisplayFrameService, FrameStep } from './types';

export type { DisplayFrameService, FrameStep } from './types';

// One animation-frame loop serves every subscriber, and runs only while there is one.
const steps = new Set<FrameStep>();
let handle = 0;

function run(ts: number): void {
  handle = 0;
  for (const step of [...steps]) {
    try {
      step(ts);
    } catch {
      // one failing step must not stop the others
    }
  }
  if (steps.size) handle = window.requestAnimationFrame(run);
}

/** Display frames from the browser's `requestAnimationFrame`; shifts written straight to the node's style. */
export const displayFrame: DisplayFrameService = {
  subscribe(step) {
    steps.add(step);
    if (!handle) handle = window.requestAnimationFrame(run);
    return () => {
      steps.delete(step);
      if (!steps.size && handle) {
        window.cancelAnimationFrame(handle);
        handle = 0;
      }
    };
  },
  setOffset(node, x, y) {
    const style = (node as { style?: CSSStyleDeclaration } | null)?.style;
    if (style) style.transform = `translate(${x}px, ${y}px)`;
  },
  loopOffsets(node, offsets, frameMs) {
    const el = node as HTMLElement | null;
    if (!el || typeof el.animate !== 'function' || offsets.length < 2 || !(frameMs > 0)) return undefined;
    // each shift holds until the next one's place in the loop (a step timing per keyframe)
    const n = offsets.length;
    const keyframes: Keyframe[] = offsets.map(([x, y], i) => ({
      transform: `translate(${x}px, ${y}px)`,
      offset: i / n,
      easing: 'steps(1, end)',
    }));
    const [lx, ly] = offsets[n - 1];
    keyframes.push({ transform: `translate(${lx}px, ${ly}px)`, offset: 1 });
    const animation = el.animate(keyframes, { duration: n * frameMs, iterations: Infinity });
    return () => animation.cancel();
  },
};
export const displayFrameDouble = displayFrame;
