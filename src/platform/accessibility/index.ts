import type { AccessibilityService } from './types';

export interface AccessibilityDouble extends AccessibilityService {
  /** The language last set, if any. */
  language(): string | undefined;
  /** Whether a node was last set inert. */
  isInert(node: unknown): boolean;
  /** The views that hold focus now, the topmost last. */
  held(): unknown[];
  /** The view last given focus. */
  focused(): unknown;
  /** Sets what `textScale` gives. */
  setTextScale(scale: number): void;
  /** Sets what `reducedMotion` gives. */
  setReducedMotion(reduced: boolean): void;
  /** The name last given to the dialog of a view. */
  dialogName(node: unknown): string | undefined;
  reset(): void;
}

function createDouble(): AccessibilityDouble {
  let language: string | undefined;
  let inert = new WeakSet<object>();
  let held: unknown[] = [];
  let focused: unknown;
  let names = new WeakMap<object, string>();
  let textScale = 1;
  let reducedMotion = false;
  const watchers = new Set<() => void>();
  const motionWatchers = new Set<() => void>();
  return {
    textScale: () => textScale,
    reducedMotion: () => reducedMotion,
    setReducedMotion(reduced) {
      if (reduced === reducedMotion) return;
      reducedMotion = reduced;
      for (const watcher of [...motionWatchers]) watcher();
    },
    watchReducedMotion(onChange) {
      motionWatchers.add(onChange);
      return () => void motionWatchers.delete(onChange);
    },
    setTextScale(scale) {
      if (scale === textScale) return;
      textScale = scale;
      for (const watcher of [...watchers]) watcher();
    },
    watchTextScale(onChange) {
      watchers.add(onChange);
      return () => void watchers.delete(onChange);
    },
    nameDialog(node, label) {
      if (node && typeof node === 'object') names.set(node, label ?? '');
    },
    dialogName: (node) => (node && typeof node === 'object' ? names.get(node) : undefined),
    holdFocus(node) {
      held.push(node);
      return () => {
        held = held.filter((n) => n !== node);
      };
    },
    focus(node) {
      focused = node;
    },
    raiseWindow: () => undefined,
    focusShown: () => true,
    focusScreen(node) {
      focused = node;
      return () => {};
    },
    keepFocus: () => () => {},
    followFocus: () => {},
    // nothing here takes focus
    watchFocusWithin: () => () => {},
    regainFocus(node) {
      focused = node;
    },
    focusInto(node) {
      focused = node;
    },
    // a native screen reader has no such tie: the toggle's expanded state says it all
    setControls: () => {},
    // a native screen reader reads the texts of the view itself
    nameByText: () => () => {},
    focusDialog(node) {
      focused = node;
      return () => {};
    },
    held: () => [...held],
    focused: () => focused,
    setLanguage(tag) {
      language = tag;
    },
    setInert(node, on) {
      if (!node || typeof node !== 'object') return;
      if (on) inert.add(node);
      else inert.delete(node);
    },
    language: () => language,
    isInert: (node) => !!node && typeof node === 'object' && inert.has(node),
    reset() {
      language = undefined;
      inert = new WeakSet();
      held = [];
      focused = undefined;
      names = new WeakMap();
      textScale = 1;
      reducedMotion = false;
    },
  };
}

/** Page language and inert views recorded in memory (in-memory double). */
export const accessibility = createDouble();
export const accessibilityDouble = accessibility;
