/*
 * Keeps a list of elements outside React and draws it after the root view's children, in mount
 * order. Mounting, updating or removing replaces the list and then tells the subscribers, which
 * makes the view read the list again and redraw.
 */
import { Fragment, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OverlayHandle, OverlayHost } from './types';

export type { OverlayHandle, OverlayHost } from './types';

function createOverlayHost(): OverlayHost {
  let next = 1;
  let list: Array<{ handle: OverlayHandle; element: ReactElement }> = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    mount(element) {
      const handle = next++;
      // A new array each time, never a push: useSyncExternalStore compares snapshots by identity
      // and would miss a change made in place.
      list = [...list, { handle, element }];
      emit();
      return handle;
    },
    update(handle, element) {
      if (!list.some((e) => e.handle === handle)) return;
      // The entry keeps its place and handle, hence its React key, so an element of the same type
      // keeps its state.
      list = list.map((e) => (e.handle === handle ? { handle, element } : e));
      emit();
    },
    remove(handle) {
      if (!list.some((e) => e.handle === handle)) return;
      list = list.filter((e) => e.handle !== handle);
      emit();
    },
    handles: () => list.map((e) => e.handle),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Gives the list itself; a fresh copy per call would look like a change at every render and
    // loop.
    entries: () => list,
  };
}

/** The one root overlay host of the app. */
export const overlayHost = createOverlayHost();

/** Draws the mounted overlays; placed once, outside the navigation container, at the root. */
export function RootOverlayHostView({ children }: { children?: ReactElement | ReactElement[] }) {
  const entries = useSyncExternalStore(overlayHost.subscribe, overlayHost.entries, overlayHost.entries);
  return (
    <View style={styles.root}>
      {children}
      {entries.map((e) => (
        <Fragment key={e.handle}>{e.element}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
