// In the browser a modal, a sheet or an outside sheet of the platform layer (billing, sign-in, share) is a
// fixed layer at the end of the page, above the app's root view and everything drawn inside it. A toast is
// therefore drawn in a layer of its own at the end of the page, above all of them, taking no touches.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The highest stacking order a page allows; the outside sheets stay below it. */
const TOP = '2147483647';

let layer: HTMLDivElement | undefined;

function topLayer(): HTMLDivElement {
  if (!layer || !layer.isConnected) {
    layer = document.createElement('div');
    layer.setAttribute('data-toast-layer', '');
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: TOP, pointerEvents: 'none' });
    document.body.appendChild(layer);
  }
  return layer;
}

export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(children, topLayer());
}
