/*
 * Exercises the single-choice list through its accessible radios: labels, taps, the locked mode
 * and odd data. Several tests render twice, because state such as the chosen value follows new
 * props while the label form is fixed at mount. Reported values are read from the mock's recorded
 * calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButton, type RadioOption } from './RadioButton';

const options: RadioOption[] = [
  { val: 'A', name: '股票' },
  { val: 'B', name: '债券' },
  { val: 'C', name: '基金' },
];

/**
 * The name is the full label, so lettered rows are found as "A.股票" and the others as "股票".
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('RadioButton', () => {
  test('rows read letter, point and text when type is empty, the text alone otherwise', () => {
    const { rerender } = render(<RadioButton dataSource={options} />);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(radio('A.股票')).toBeOnTheScreen();
    rerender(<RadioButton dataSource={options} type="1" />);
    // type is read once, when the list is created
    expect(radio('B.债券')).toBeOnTheScreen();

    // The label form sits in state set by an initialiser, so only a fresh mount picks up type="1".
    screen.unmount();
    render(<RadioButton dataSource={options} type="1" />);
    expect(radio('债券')).toBeOnTheScreen();
    expect(screen.queryByText('B.债券')).toBeNull();
  });

  test('a tap chooses the option and reports its value, also for the option already chosen', () => {
    const selectChange = jest.fn();
    render(<RadioButton dataSource={options} selectValue="A" selectChange={selectChange} />);
    expect(radio('A.股票')).toBeChecked();

    fireEvent.press(radio('C.基金'));
    expect(radio('C.基金')).toBeChecked();
    expect(radio('A.股票')).not.toBeChecked();
    fireEvent.press(radio('C.基金'));
    // Two entries of 'C' show that tapping the chosen option still reports, and that the bare
    // value is passed, not the option object.
    expect(selectChange.mock.calls).toEqual([['C'], ['C']]);
  });

  test('an option with an empty letter is valued by its text', () => {
    const selectChange = jest.fn();
    render(
      <RadioButton
        dataSource={[{ val: '', name: '正确' }, { name: '错误' }]}
        type="judge"
        selectChange={selectChange}
      />,
    );
    // This option has no val and the next has an empty one; both report their name. The non-empty
    // type keeps the labels free of a leading point.
    fireEvent.press(radio('错误'));
    fireEvent.press(radio('正确'));
    expect(selectChange.mock.calls).toEqual([['错误'], ['正确']]);
  });

  test('with bannedClick a tap changes nothing and reports nothing', () => {
    const selectChange = jest.fn();
    render(
      <RadioButton dataSource={options} selectValue="B" bannedClick selectChange={selectChange} />,
    );
    // The press hits a disabled row, so neither the local choice nor the callback may react.
    fireEvent.press(radio('A.股票'));
    expect(selectChange).not.toHaveBeenCalled();
    expect(radio('B.债券')).toBeChecked();
    expect(radio('A.股票')).not.toBeChecked();
  });

  test('every update from the screen takes selectValue, bannedClick and dataSource again', () => {
    const selectChange = jest.fn();
    const { rerender } = render(
      <RadioButton dataSource={options} selectValue="A" selectChange={selectChange} />,
    );
    // This tap is the only one that may report; the call count at the end of the test relies on
    // it.
    fireEvent.press(radio('B.债券'));
    expect(radio('B.债券')).toBeChecked();

    // The screen redraws without taking the choice: the widget shows the screen's value again.
    rerender(<RadioButton dataSource={options} selectValue="A" selectChange={selectChange} />);
    // The values are the same as before, but the new props object alone is enough to drop the
    // tapped B.
    expect(radio('A.股票')).toBeChecked();

    rerender(
      <RadioButton
        dataSource={options.slice(1)}
        selectValue="C"
        bannedClick
        selectChange={selectChange}
      />,
    );
    expect(screen.queryByText('A.股票')).toBeNull();
    expect(radio('C.基金')).toBeChecked();
    fireEvent.press(radio('B.债券'));
    // The one call is the earlier tap on B; the tap made under bannedClick added none.
    expect(selectChange).toHaveBeenCalledTimes(1);
  });

  test('a list that is not a list, or empty entries, draw without crashing', () => {
    const { rerender } = render(<RadioButton dataSource={null as never} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    rerender(<RadioButton dataSource={[null as never, { val: 'A', name: '股票' }]} />);
    // The null entry is drawn as an option without val or name instead of being skipped, so both
    // entries give a row.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
