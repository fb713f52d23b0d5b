// Screens whose code loads on demand. A screen can be fetched ahead of its first showing (`preload`); one
// already fetched then shows at once, without a loading frame in between. Routes register their screens'
// preloads here by name, so the start-up can fetch the routes it may open next while it waits anyway.
import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';
import { codeLoading } from '../../platform/codeLoading';

/**
 * A screen's code that did not arrive. `fetched` tells a fetch that failed (which a browser page then refuses
 * for good) from one held back while there was no connection; `retry` fetches it again.
 */
export class CodeLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly fetched: boolean,
    readonly retry: () => Promise<void>,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'CodeLoadError';
  }
}

export interface OnDemandScreen<P extends object = object> extends FunctionComponent<P> {
  /** Fetches the screen's code; never rejects (a failed fetch is tried again at the first showing). */
  preload(): Promise<void>;
}

/**
 * A screen loaded by `load` at its first showing (or preload). Meanwhile `fallback` shows: a colour that
 * fills the screen, a view given the screen's own props, or nothing (`null`, for a part such as a dialog or a
 * host of notices, which also draws nothing when its code does not arrive).
 *
 * The screen is put in place by a plain state update once its code is there, not through a suspending
 * part: React retries a suspended mount at a priority that any other update interrupts, so on a busy
 * page a large screen could be started over and over (each time a fresh instance) and never be shown.
 */
export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: string | ComponentType<P> | null,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const retry = (): Promise<void> => fetchScreen().then(() => undefined);
  // Without a connection the fetch is not even made: a browser page would refuse a failed one for good.
  const fetchScreen = (): Promise<ComponentType<P>> =>
    (pending ??= (
      codeLoading.canFetch() ? load() : Promise.reject(new CodeLoadError('no connection', false, retry))
    ).then(
      (c) => (loaded = c),
      (error: unknown) => {
        pending = undefined;
        throw error instanceof CodeLoadError ? error : new CodeLoadError(error, true, retry);
      },
    ));
  const Screen = ((props: P) => {
    const [shown, setShown] = useState<{ screen?: ComponentType<P>; failed?: { error: unknown } }>(() => ({
      screen: loaded,
    }));
    useEffect(() => {
      if (shown.screen) return;
      let alive = true;
      fetchScreen().then(
        (screen) => alive && setShown({ screen }),
        (error: unknown) => alive && setShown({ failed: { error } }),
      );
      return () => {
        alive = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen's code is fetched once per showing
    }, []);
    // A fetch that failed fails this showing as a failed render would (the screen's error boundary offers to
    // try again); a part that draws nothing until it is there draws nothing. The next showing fetches again.
    if (shown.failed) {
      if (fallback === null) return null;
      throw shown.failed.error;
    }
    if (shown.screen) return createElement(shown.screen, props);
    if (fallback === null) return null;
    return typeof fallback === 'string'
      ? createElement(View, { style: { flex: 1, backgroundColor: fallback } })
      : createElement(fallback, props);
  }) as OnDemandScreen<P>;
  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

/**
 * Resolves after the page has drawn its next frame (where there are no frames, after the current task), so
 * that work asked for while a screen first draws starts only once that screen is on the page.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(later);
    else later();
  });
}

/**
 * A part a screen draws that its first frame does without (a dialog or popup that waits for its store, a
 * host of later notices): its code is fetched only after the frame in which it is first drawn, and it draws
 * nothing until then.
 */
export function afterFirstFrame<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandScreen<P> {
  return onDemandScreen(() => afterNextFrame().then(load), null);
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
  return Promise.all(names.flatMap((n) => preloads.get(n)?.() ?? [])).then(() => undefined);
}
