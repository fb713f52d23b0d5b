/**
 * Distances to keep clear at each edge; zero means none.
 */
export interface SafeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
