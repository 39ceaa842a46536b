/*
 * Renders the native PDF viewer and drives the callbacks it hands to react-native-pdf, checking
 * the source passed down and the page count and error passed up.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PdfViewer } from './pdfViewer';

type PdfStandIn = { lastProps: Record<string, (...args: unknown[]) => void> & { source: unknown } };
/**
 * Looked up on each call, since the props exist once the viewer has rendered.
 */
const pdf = () => (require('react-native-pdf').default as PdfStandIn).lastProps;

test('opens the address without a cached copy and reports load and failure', async () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(<PdfViewer url="https://zx.example.com/a.pdf" onLoad={onLoad} onError={onError} />);
  // The viewer is loaded lazily, so its props can be read only after the fallback gives way.
  await screen.findByTestId('pdf-document');
  expect(pdf().source).toEqual({ uri: 'https://zx.example.com/a.pdf', cache: false });
  pdf().onLoadComplete(3, '/tmp/a.pdf');
  expect(onLoad).toHaveBeenCalledWith(3);
  const failure = new Error('HTTP 404');
  pdf().onError(failure);
  expect(onError).toHaveBeenCalledWith(failure);
});
