/*
 * Draws a PDF in the browser with pdf.js, one canvas per page, inside a scrolling box. An effect
 * keyed on the address imports the library, opens the document, reports its page count and then
 * draws the pages in order. Closing or changing the address sets a flag that the async work checks
 * after its waits, so an outdated run stops adding pages. The caller's callbacks are reached
 * through a ref, which keeps them current without restarting the load.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PDF_WORKER_PATH, type PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps };

const PAGE_GAP = 8;

/** Every page of the document drawn on its own canvas, as wide as the viewer, in a scrolling box. */
export function PdfViewer({ url, onLoad, onError, style }: PdfViewerProps) {
  const pagesBox = useRef<HTMLDivElement>(null);
  // The callbacks may change on every render; the document loads again only for a new address.
  const callbacks = useRef({ onLoad, onError });
  // Refreshed during render, so a load already under way calls the latest callbacks.
  callbacks.current = { onLoad, onError };

  useEffect(() => {
    const box = pagesBox.current;
    if (!box) return undefined;
    let closed = false;
    let destroy: (() => void) | null = null;
    (async () => {
      // pdf.js loads with the first document shown, not at start-up.
      const pdfjs = await import('pdfjs-dist');
      // The viewer may have closed during the import; going on would start a download that the
      // finished cleanup could no longer cancel.
      if (closed) return;
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
      const task = pdfjs.getDocument({ url });
      // Set before the wait below, so that closing mid-download can still cancel the task.
      destroy = () => void task.destroy();
      const doc = await task.promise;
      if (closed) return;
      // Reported before any page is drawn, so a page that fails later can bring onError after
      // onLoad.
      callbacks.current.onLoad?.(doc.numPages);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages && !closed; n += 1) {
        const page = await doc.getPage(n);
        if (closed) return;
        // clientWidth includes the box's padding, hence the two gaps taken off; a box with no
        // width yet counts as 376, giving pages 360 wide.
        const width = (box.clientWidth || 376) - 2 * PAGE_GAP;
        const unscaled = page.getViewport({ scale: 1 });
        // The canvas holds device pixels while its style width stays in CSS pixels, which keeps
        // text sharp. With width 360, a page 600 wide and ratio 2, the scale is 1.2: a 720-pixel
        // canvas shown 360 wide.
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = `${PAGE_GAP}px`;
        canvas.style.background = '#ffffff';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `第${n}页`);
        box.appendChild(canvas);
        // Waiting here draws one page at a time, and the canvases stay in page order.
        await page.render({ canvas, viewport }).promise;
      }
    })().catch((error: unknown) => {
      // Once closed, a failure is dropped, including one caused by cancelling the task.
      if (!closed) callbacks.current.onError?.(error);
    });
    return () => {
      // The flag goes up before the box is emptied, so the old run cannot append to the box that
      // the next address fills.
      closed = true;
      destroy?.();
      box.replaceChildren();
    };
  }, [url]);

  return (
    <View style={[styles.fill, style]}>
      <div ref={pagesBox} style={webStyles.pages} data-testid="pdf-pages" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
const webStyles = { pages: { flex: 1, overflowY: 'auto', padding: PAGE_GAP } } as const;
