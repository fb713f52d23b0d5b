// The window's size as a test sets it: made narrower or wider, and the change told as a browser tells a zoom.
import { Dimensions } from 'react-native';
import { vi, type MockInstance } from 'vitest';

const get = Dimensions.get.bind(Dimensions);
let sizing: MockInstance<typeof Dimensions.get> | undefined;

/** The window made `width` wide, and the change told. */
export function resizeWindowTo(width: number): void {
  sizing?.mockRestore();
  const sized = { ...get('window'), width };
  sizing = vi.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? sized : get(dim)));
  globalThis.dispatchEvent(new Event('resize'));
}

/** The window as it was before `resizeWindowTo`, and the change told. */
export function windowAsLoaded(): void {
  sizing?.mockRestore();
  sizing = undefined;
  globalThis.dispatchEvent(new Event('resize'));
}
