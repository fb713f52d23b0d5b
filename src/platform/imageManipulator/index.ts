import { binaryFiles } from '../binaryFiles';
import type { ImageManipulator, ManipulateResult, SaveOptions } from './types';

export type * from './types';

export interface ImageManipulatorDouble extends ImageManipulator {
  readonly calls: Array<{ uri: string; resize?: { width: number; height: number }; options: SaveOptions }>;
  /** The size in bytes of each output, from the call's options; default 100 bytes. */
  setOutputSize(size: (options: SaveOptions, callIndex: number) => number): void;
  reset(): void;
}

const calls: ImageManipulatorDouble['calls'] = [];
let outputSize: (o: SaveOptions, i: number) => number = () => 100;

/** The image manipulator (in-memory double): writes an output of the scripted size. */
export const imageManipulator: ImageManipulatorDouble = {
  calls,
  async manipulate(uri, resize, options): Promise<ManipulateResult> {
    const i = calls.length;
    calls.push({ uri, resize, options });
    const out = `file:///cache/manip-${i + 1}.${options.format === 'png' ? 'png' : 'jpg'}`;
    await binaryFiles.write(
      out,
      new Uint8Array(outputSize(options, i)),
      options.format === 'png' ? 'image/png' : 'image/jpeg',
    );
    return { uri: out, width: resize?.width ?? 0, height: resize?.height ?? 0 };
  },
  async videoFrame(uri): Promise<ManipulateResult> {
    const i = calls.length;
    calls.push({ uri, options: { compress: 0.85, format: 'jpeg' } });
    const out = `file:///cache/frame-${i + 1}.jpg`;
    await binaryFiles.write(out, new Uint8Array(outputSize({ compress: 0.85, format: 'jpeg' }, i)), 'image/jpeg');
    return { uri: out, width: 480, height: 864 };
  },
  setOutputSize(f) {
    outputSize = f;
  },
  reset() {
    calls.length = 0;
    outputSize = () => 100;
  },
};
export const imageManipulatorDouble = imageManipulator;
