// Browser: toasts draw in a layer of their own above every modal. ToastLayer.tsx is the native one.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

let layer: HTMLDivElement | null = null;
// Modals of the browser build stack at 9999.
const ABOVE_MODALS = '10000';

/**
 * Modals draw in elements added to the end of the page when they open, above the app's tree, so a
 * toast drawn inside the tree would sit under the connection sheet that an error answer opens, hiding
 * the reason the toast gives. This layer is stacked above them; it takes no room and no taps itself.
 */
function toastLayer(): HTMLDivElement {
  if (layer?.isConnected) return layer;
  layer = document.createElement('div');
  layer.dataset.layer = 'toasts';
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '0',
    height: '0',
    zIndex: ABOVE_MODALS,
  });
  document.body.appendChild(layer);
  return layer;
}

export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(children, toastLayer());
}
