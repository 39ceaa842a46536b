/*
 * Checks the popover's placement arithmetic on plain rectangles, then its taps through a rendered
 * menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Popover, popoverPlace } from './popover';

describe('popover', () => {
  // Menu 150 wide, window 390. Right: the centre 365 would put left at 290, capped to 390 - 150 -
  // 8 = 232; arrow 365 - 232 - 8 = 125. Middle: centre 195, left 195 - 75 = 120, arrow 67. Left:
  // centre 10 gives -65, raised to the margin 8, and the arrow's -6 is raised to 8.
  test.each([
    [
      'an anchor at the right edge keeps the menu inside',
      { x: 350, y: 10, width: 30, height: 30 },
      { top: 48, left: 232, arrowLeft: 125 },
    ],
    [
      'an anchor in the middle centres the menu on it',
      { x: 180, y: 100, width: 30, height: 30 },
      { top: 138, left: 120, arrowLeft: 67 },
    ],
    [
      'an anchor at the left edge',
      { x: 0, y: 0, width: 20, height: 20 },
      { top: 28, left: 8, arrowLeft: 8 },
    ],
  ])('%s', (_name, anchor, place) => expect(popoverPlace(anchor, 150, 390)).toEqual(place));

  test('a tap beside the menu asks to close it; the menu itself stays usable', () => {
    const close = jest.fn();
    const choose = jest.fn();
    render(
      <Popover isVisible from={{ x: 350, y: 10, width: 30, height: 30 }} onRequestClose={close}>
        <Text onPress={choose}>我要回答</Text>
      </Popover>,
    );
    fireEvent.press(screen.getByText('我要回答'));
    expect(choose).toHaveBeenCalledTimes(1);
    // Checked before the backdrop is pressed, to show that choosing an entry doesn't itself ask to
    // close.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
