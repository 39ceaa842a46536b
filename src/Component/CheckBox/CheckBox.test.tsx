/*
 * Presses the checkbox and checks what it reports and displays, finding it by role and accessible
 * name so that the accessibility props are covered too. A small stateful wrapper plays the caller
 * that owns the tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CheckBox } from './CheckBox';

const box = () => screen.getByRole('checkbox', { name: 'B.债券基金' });

/**
 * Needed because the box keeps no state: without a caller that flips `isChecked`, a press would
 * leave the tick unchanged.
 */
function Held({ onClick }: { onClick: () => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <CheckBox
      rightText="B.债券基金"
      isChecked={ticked}
      rightTextStyle={{ fontWeight: 'normal' }}
      checkedTextStyle={{ fontWeight: 'bold' }}
      onClick={() => {
        onClick();
        setTicked(!ticked);
      }}
    />
  );
}

describe('CheckBox', () => {
  test('each press reports once; the caller flips the tick and the text grows stronger', () => {
    const onClick = jest.fn();
    render(<Held onClick={onClick} />);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The text's style is an array, so it is flattened before the comparison; while ticked,
    // checkedTextStyle takes the place of rightTextStyle.
    expect(StyleSheet.flatten(screen.getByText('B.债券基金').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('a disabled box shows its tick and takes no press', () => {
    const onClick = jest.fn();
    render(<CheckBox rightText="B.债券基金" isChecked disabled onClick={onClick} />);
    fireEvent.press(box());
    expect(onClick).not.toHaveBeenCalled();
    expect(box()).toBeChecked();
    expect(box()).toBeDisabled();
  });
});
