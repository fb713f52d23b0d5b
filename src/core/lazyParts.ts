// Parts of a screen that a feature draws but that load on demand from a module the feature may not import
// (their own imports would lead back to the feature). The app registers each part's loader by name; a part
// draws nothing until its module has loaded, or at all while no loader is registered.
import { createElement, type ComponentType } from 'react';
import { onDemandScreen } from './navigation/onDemand';

type Loader = () => Promise<ComponentType<any>>;
const loaders = new Map<string, Loader>();
const parts = new Map<string, ComponentType<any>>();

export function registerLazyPart(name: string, load: Loader): void {
  loaders.set(name, load);
  parts.delete(name);
}

/** The part of that name, as a component that loads its module the first time it is drawn. */
export function lazyPart<P extends object>(name: string): ComponentType<P> {
  return function LazyPart(props: P) {
    const load = loaders.get(name);
    if (!load) return null;
    let Part = parts.get(name);
    if (!Part) {
      Part = onDemandScreen(load, null);
      parts.set(name, Part);
    }
    return createElement(Part, props);
  };
}
