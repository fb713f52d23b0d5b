import type { AccessibilityService } from './types';

export interface AccessibilityDouble extends AccessibilityService {
  /** The language last set, if any. */
  language(): string | undefined;
  /** Whether a node was last set inert. */
  isInert(node: unknown): boolean;
  reset(): void;
}

function createDouble(): AccessibilityDouble {
  let language: string | undefined;
  let inert = new WeakSet<object>();
  return {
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
    },
  };
}

/** Page language and inert views recorded in memory (in-memory double). */
export const accessibility = createDouble();
export const accessibilityDouble = accessibility;
