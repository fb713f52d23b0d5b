// Style tables whose sizes derive from the window's width (`px2dp`), worked out for the width the window has.
import { useWindowDimensions } from 'react-native';

/**
 * A hook giving the table `build` makes for the window's width, built once a width. A table built at load
 * keeps the window it had then; one from this hook follows a zoom made while the screen is open, and is the
 * same table a fresh load at the new width builds (`px2dp` reads the window as the table is built).
 */
export function windowStyles<T>(build: (width: number) => T): () => T {
  const tables = new Map<number, T>();
  return function useWindowStyles() {
    const { width } = useWindowDimensions();
    let table = tables.get(width);
    if (table === undefined) {
      table = build(width);
      tables.set(width, table);
    }
    return table;
  };
}
