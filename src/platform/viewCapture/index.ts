import { binaryFiles } from '../binaryFiles';
import type { ViewCapture } from './types';

export type * from './types';

export interface ViewCaptureDouble extends ViewCapture {
  readonly captures: unknown[];
  failNext(error?: Error): void;
  reset(): void;
}

const captures: unknown[] = [];
let failure: Error | undefined;
let n = 0;

/** View capture (in-memory double): writes a small file and gives its address. */
export const viewCapture: ViewCaptureDouble = {
  captures,
  async capture(view, { format }) {
    if (failure) {
      const e = failure;
      failure = undefined;
      throw e;
    }
    captures.push(view);
    n += 1;
    const uri = `file:///cache/capture-${n}.${format}`;
    await binaryFiles.write(uri, new Uint8Array([1, 2, 3]), format === 'png' ? 'image/png' : 'image/jpeg');
    return uri;
  },
  failNext(error = new Error('capture failed')) {
    failure = error;
  },
  reset() {
    captures.length = 0;
    failure = undefined;
  },
};
export const viewCaptureDouble = viewCapture;
