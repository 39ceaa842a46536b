import { createElement } from 'react';
import { AlertDialog } from './alertDialog';
import { Overlay, type OverlayHandle } from './toast';

/** React Native's Alert does nothing in the browser: a centred dialog of our own stands in for it. */
export function showAlert(title: string, message: string): void {
  let handle: OverlayHandle | null = null;
  handle = Overlay.center(
    createElement(AlertDialog, { title, message, onClose: () => handle?.close() }),
  );
}
