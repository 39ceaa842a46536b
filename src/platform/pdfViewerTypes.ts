import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address; fetched anew each time (no cached copy). */
  url: string;
  /** The document opened; `pages` is its page count. */
  onLoad?: (pages: number) => void;
  /** The document could not be fetched or read (an HTTP error, a broken file, a dropped connection). */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

/** Where the web build serves pdf.js's worker (copied into public/ before each export). */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';
