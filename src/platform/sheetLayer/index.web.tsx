// In the browser a sheet of the app is a fixed layer at the end of the page, over the app's root view and
// every screen in it, whatever box its owner stands in (a card, a list row): its dim covers the whole window
// and nothing of its owner's box cuts it. It is no system modal window, which would pull back any focus a
// control outside it takes (the field a picked mention goes into, as the sheet slides out).
import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { SheetLayerProps } from './types';

export type { SheetLayerProps } from './types';

/** Below the toasts and the outside sheets of the platform layers, as a system window of the app is. */
const Z_INDEX = '9999';

export function SheetLayer({ shown, children }: SheetLayerProps) {
  const [layer] = useState(() => {
    const div = document.createElement('div');
    div.setAttribute('data-sheet-layer', '');
    Object.assign(div.style, { position: 'fixed', inset: '0', zIndex: Z_INDEX, display: 'flex' });
    return div;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  // kept, out of sight, while its owner's screen is covered by another
  useLayoutEffect(() => {
    layer.style.display = shown ? 'flex' : 'none';
  }, [layer, shown]);
  return createPortal(children, layer);
}
