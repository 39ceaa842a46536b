import type { RefObject } from 'react';
import { Platform } from 'react-native';

type ViewShot = typeof import('react-native-view-shot');

// The capture library (html2canvas with it in the browser) is heavy: it loads with the screen
// that captures, never at start.
let library: Promise<ViewShot> | null = null;

/** Starts loading the capture library; a screen that will capture calls it when it mounts. */
export function preloadViewCapture(): Promise<ViewShot> {
  if (!library) {
    library = import('react-native-view-shot');
    // A failed load (a lost network chunk) is tried again at the next call.
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

/**
 * Captures a view as a JPEG picture at full quality: the address of a temporary file on phones,
 * a data URI in the browser. Resolves null when the view is gone or the capture fails.
 */
export async function captureView(view: RefObject<unknown>): Promise<string | null> {
  if (!view.current) return null;
  try {
    const { captureRef } = await preloadViewCapture();
    if (!view.current) return null;
    return await captureRef(view, {
      format: 'jpg',
      quality: 1,
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
  } catch {
    return null;
  }
}
