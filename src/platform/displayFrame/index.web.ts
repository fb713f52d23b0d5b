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
};
export const displayFrameDouble = displayFrame;
