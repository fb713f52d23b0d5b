// Browser support for text masks: a browser cannot use an arbitrary element as a mask, but it can clip a
// background to the glyphs of the text inside it. A masked view tells the gradient inside it to do so.
import { createContext } from 'react';

export const TextMaskContext = createContext(false);
export const TEXT_MASK_CLASS = 'kit-text-mask';

let installed = false;
export function ensureTextMaskRules(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const el = document.createElement('style');
  el.textContent =
    `.${TEXT_MASK_CLASS}{-webkit-background-clip:text;background-clip:text;}` +
    // a positioned descendant paints apart from the clipped background, so its glyphs would cut nothing
    `.${TEXT_MASK_CLASS} *{color:transparent !important;opacity:1 !important;-webkit-text-fill-color:transparent;text-shadow:none !important;position:static !important;}`;
  document.head.appendChild(el);
}
