export interface ManipulateResult {
  uri: string;
  width: number;
  height: number;
}

export interface SaveOptions {
  /** 0 to 1. */
  compress: number;
  format: 'jpeg' | 'png';
}

/** Re-encodes pictures. */
export interface ImageManipulator {
  /** Scales the picture at `uri` (a "file://" or remote address) to `resize` and writes it as a new file. */
  manipulate(
    uri: string,
    resize: { width: number; height: number } | undefined,
    options: SaveOptions,
  ): Promise<ManipulateResult>;
  /** The first frame of the video at `uri`, at its own size, written as a new JPEG file: the video's cover. */
  videoFrame(uri: string): Promise<ManipulateResult>;
}
