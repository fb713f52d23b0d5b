/** The screen orientation lock. */
export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
}
