/*
 * Exercises the picture viewer with the real zoom library inside a safe-area provider: the
 * starting picture, both ways of closing, and the closed and empty states. The tests share one
 * helper that renders the viewer with defaults and returns its close callback. Those that show
 * pictures wait for the counter first, because the library arrives lazily, and then let the fade
 * finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PictureViewer, type PictureViewerProps } from './pictureViewer';

const pictures = [
  'https://pic.example/1.jpg',
  'https://pic.example/2.jpg',
  'https://pic.example/3.jpg',
];
/**
 * Given as initial metrics, so the provider renders its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The viewer's library loads lazily; on a cold transform cache that alone outlasts a findBy wait.
beforeAll(() => import('react-native-image-zoom-viewer'), 60_000);

// The preset's image loader predates the promise-based native call.
beforeEach(() => {
  // Answers at once through the callback with a fixed size, so no picture is fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 420));
});

/**
 * The given props are spread last and so override the defaults, onClose included; the returned
 * mock then records nothing.
 */
function open(props: Partial<PictureViewerProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PictureViewer visible pictures={pictures} onClose={onClose} {...props} />
    </SafeAreaProvider>,
  );
  return { onClose, ...view };
}

// The viewer fades its picture in once the size is known.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// The index counts from 0 and the counter from 1. With three pictures the index is clamped to
// 0..2: 1 shows 2/3, -2 becomes 0 and shows 1/3, 9 becomes 2 and shows 3/3.
test.each([
  ['the given picture', 1, '2/3'],
  ['the first picture for an index before it', -2, '1/3'],
  ['the last picture for an index past it', 9, '3/3'],
])('opens at %s', async (_name, index, counter) => {
  open({ index });
  expect(await screen.findByText(counter)).toBeTruthy();
  // Lets the fade's state updates run inside act before the test ends.
  await settle();
});

test('the back arrow and the system close request both close it', async () => {
  const { onClose } = open();
  await screen.findByText('1/3');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  // No native side sends the close request here, so the modal's handler is called directly.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('a closed viewer shows nothing; an empty one only its back arrow', () => {
  const { rerender } = open({ visible: false });
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
  rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <PictureViewer visible pictures={[]} onClose={() => {}} />
    </SafeAreaProvider>,
  );
  expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  // With no pictures the zoom viewer isn't mounted, so no counter ending in /0 can appear.
  expect(screen.queryByText(/\/0/)).toBeNull();
});
