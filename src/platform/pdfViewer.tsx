import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps };

// The native viewer loads with the first document shown.
const Pdf = React.lazy(() => import('react-native-pdf'));

/** A scrolling viewer of every page of a PDF document (react-native-pdf). */
export function PdfViewer({ url, onLoad, onError, style }: PdfViewerProps) {
  return (
    <Suspense fallback={<View style={[styles.fill, style]} />}>
      <Pdf
        source={{ uri: url, cache: false }}
        style={[styles.fill, style]}
        trustAllCerts={false}
        onLoadComplete={(pages: number) => onLoad?.(pages)}
        onError={(error: unknown) => onError?.(error)}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
