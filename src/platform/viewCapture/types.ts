export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

/** Turns a drawn view into an image file. */
export interface ViewCapture {
  /** `view` is what the view's ref holds; gives the "file://" address of the image. Rejects when the view cannot be drawn. */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}
