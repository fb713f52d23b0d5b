// Browser implementation: the input's bottom edge on the screen against the top of the shrunken viewport.
import { makeSpacerHook } from './spacer';

export type { KeyboardAvoidSpacer, UseKeyboardAvoidSpacer } from './types';

type Measurable = {
  measureInWindow?(cb: (x: number, y: number, w: number, h: number) => void): void;
  getBoundingClientRect?(): { bottom: number };
};

export const useKeyboardAvoidSpacer = makeSpacerHook(
  (node, keyboardTop) =>
    new Promise((resolve) => {
      const n = node as Measurable | null;
      if (n?.measureInWindow) n.measureInWindow((_x, y, _w, h) => resolve(y + h - keyboardTop));
      else if (n?.getBoundingClientRect) resolve(n.getBoundingClientRect().bottom - keyboardTop);
      else resolve(0);
    }),
);
