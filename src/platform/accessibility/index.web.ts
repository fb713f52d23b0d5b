import type { AccessibilityService } from './types';

export type { AccessibilityService } from './types';

/** The page's `lang` and the `inert` attribute of drawn elements. */
export const accessibility: AccessibilityService = {
  setLanguage(tag) {
    if (typeof document === 'undefined' || !tag) return;
    document.documentElement.lang = tag;
  },
  setInert(node, inert) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    // `inert` removes the subtree from the focus order and the accessibility tree at once
    node.inert = inert;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },
};
