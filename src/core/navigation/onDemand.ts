// Screens whose code loads on demand. A screen can be fetched ahead of its first showing (`preload`); one
// already fetched then shows at once, without a loading frame in between. Routes register their screens'
// preloads here by name, so the start-up can fetch the routes it may open next while it waits anyway.
import { createElement, lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

export interface OnDemandScreen<P extends object = any> extends FunctionComponent<P> {
  /** Fetches the screen's code; never rejects (a failed fetch is tried again at the first showing). */
  preload(): Promise<void>;
}

/**
 * A screen loaded by `load` at its first showing (or preload). Meanwhile `fallback` shows: a colour that
 * fills the screen, or a view given the screen's own props.
 */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>, fallback: string | ComponentType<P>): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchScreen().then((c) => ({ default: c })));
  const Screen = ((props: P) => {
    // Chosen once per showing, so a screen never changes its place in the tree (and its state) later.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    const meanwhile = typeof fallback === 'string' ? createElement(View, { style: { flex: 1, backgroundColor: fallback } }) : createElement(fallback, props);
    return createElement(Suspense, { fallback: meanwhile }, createElement(Lazy as ComponentType<P>, props));
  }) as OnDemandScreen<P>;
  Screen.preload = () => fetchScreen().then(
    () => undefined,
    () => undefined,
  );
  return Screen;
}

const preloads = new Map<string, () => Promise<void>>();

/** Registers the screens of routes whose code loads on demand (others are ignored). */
export function registerRoutePreloads(routes: Record<string, unknown>): void {
  for (const [name, screen] of Object.entries(routes)) {
    const preload = (screen as Partial<OnDemandScreen> | undefined)?.preload;
    if (typeof preload === 'function') preloads.set(name, preload);
  }
}

/** Fetches the code of the named routes' screens; never rejects. */
export function preloadRoutes(names: readonly string[]): Promise<void> {
  return Promise.all(names.map((n) => preloads.get(n)?.())).then(() => undefined);
}
