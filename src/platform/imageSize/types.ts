export interface ImageNaturalSize {
  width: number;
  height: number;
}

export interface ImageSizeService {
  /** The natural size of a remote picture; rejects when it cannot be loaded. */
  getSize(uri: string): Promise<ImageNaturalSize>;
  /** Asks the picture cache to load an address ahead of drawing. */
  preload(uri: string): void;
}
