// In a browser the voice client runs on the page's own audio, which needs no start-up beyond a check that
// the browser can capture sound at all.
import type { Halvox } from './types';

export type * from './types';

export const halvox: Halvox = {
  async init() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) throw new Error('no audio capture in this browser');
  },
};
