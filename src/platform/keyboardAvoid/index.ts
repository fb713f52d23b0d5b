// In-memory double: the keyboard double's show event reports the overlap a test scripted.
import { makeSpacerHook } from './spacer';

const script = { overlap: 0 };

export const keyboardAvoidDouble = {
  /** The overlap the next keyboard show reports. */
  setOverlap(n: number): void {
    script.overlap = n;
  },
  reset(): void {
    script.overlap = 0;
  },
};

export const useKeyboardAvoidSpacer = makeSpacerHook(async () => script.overlap);
