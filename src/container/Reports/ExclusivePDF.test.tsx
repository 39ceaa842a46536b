/*
 * Checks how the PDF screen leaves after a failure. The viewer is replaced by one that reports an
 * error on mount, and fake timers step through the delay, so the tests can pin the exact moment of
 * Nav.goBack and its cancellation on unmount.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Nav } from '../../utils/navigation';
import ExclusivePDF from './ExclusivePDF';

jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn() } }));
// The viewer fails at once, as a missing document does.
jest.mock('../../platform/pdfViewer', () => ({
  // The error is raised in an effect, after rendering, because the screen's handler shows messages
  // and starts a timer.
  PdfViewer: ({ onError }: { onError: (e: unknown) => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => onError(new Error('404')), [onError]);
    return null;
  },
}));
// Reduced to its title, so the heading can be found as plain text.
jest.mock('../../Component/Header/Header', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ title }: { title: string }) => <Text>{title}</Text> };
});

/**
 * Takes unknown so that a test can pass a missing address; the cast fills in for the navigation
 * props the screen does not read.
 */
const props = (url: unknown) =>
  ({ route: { params: { data: { url } } }, navigation: {} }) as unknown as React.ComponentProps<
    typeof ExclusivePDF
  >;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Restores real timers so the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

test('a failed document goes back after 3000 ms', () => {
  render(<ExclusivePDF {...props('https://x/a.pdf')} />);
  expect(screen.getByText('报告详情')).toBeTruthy();
  // Checks both sides of the limit: nothing at 2999 ms, one call at 3000 ms.
  act(() => jest.advanceTimersByTime(2999));
  expect(Nav.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(Nav.goBack).toHaveBeenCalledTimes(1);
});

test('closed before then, it sends nobody back', () => {
  const view = render(<ExclusivePDF {...props('https://x/a.pdf')} />);
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(Nav.goBack).not.toHaveBeenCalled();
});

test('without an address it fails the same way', () => {
  render(<ExclusivePDF {...props(undefined)} />);
  act(() => jest.advanceTimersByTime(3000));
  expect(Nav.goBack).toHaveBeenCalledTimes(1);
});
