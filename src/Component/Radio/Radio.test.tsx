/*
 * Checks how the chips get their values and which one is marked. The first table calls radioValue
 * directly; the other tests render the list and look chips up by role and name. Together they pin
 * that a tap is kept in local state until the caller renders again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Radio, radioValue, type RadioItem } from './Radio';

describe('Radio', () => {
  // Empty vals fall back to the name, but only 0, '', null and undefined are empty: ' ' is
  // returned as it is.
  test.each<[string, RadioItem, string | number]>([
    ['0 is empty', { name: '全部', val: 0 }, '全部'],
    ['the empty text is empty', { name: '不限', val: '' }, '不限'],
    ['a missing val is empty', { name: '近一月' }, '近一月'],
    ['null is empty', { name: '近一年', val: null }, '近一年'],
    ['a blank is a value', { name: '空格', val: ' ' }, ' '],
    ['a number is a value', { name: '在售', val: 1 }, 1],
  ])('%s', (_label, item, value) => {
    expect(radioValue(item)).toBe(value);
  });

  const items: RadioItem[] = [
    { name: '全部', val: 0 },
    { name: '存续', val: 2 },
    { name: '空格', val: ' ' },
  ];
  const chip = (name: string) => screen.getByRole('radio', { name });

  // Values are compared with ===, so '2' does not match the chip whose val is 2. The chip with val
  // 0 is matched by its name.
  test.each<[string, string | number | null | undefined, string | null]>([
    ['by name for an empty val', '全部', '全部'],
    ['by strict equality', 2, '存续'],
    ['a numeric text is not the number', '2', null],
    ['a blank value marks its chip', ' ', '空格'],
    ['an empty value marks none', '', null],
    ['a missing value marks none', undefined, null],
  ])('marks the current chip %s', (_label, selectValue, marked) => {
    render(<Radio dataSource={items} selectValue={selectValue} />);
    const checked = items.filter(
      ({ name }) => chip(String(name)).props.accessibilityState?.checked,
    );
    // Comparing the whole list of checked names also fails when a second chip is marked.
    expect(checked.map((i) => i.name)).toEqual(marked === null ? [] : [marked]);
  });

  test('a tap marks the chip at once and reports the whole item, again on the current chip', () => {
    const selectChange = jest.fn();
    const { rerender } = render(
      <Radio dataSource={items} selectValue="" selectChange={selectChange} />,
    );
    // selectValue stays "" here, so the mark can only come from the component's own state.
    fireEvent.press(chip('存续'));
    expect(chip('存续')).toBeChecked();
    fireEvent.press(chip('存续'));
    expect(selectChange.mock.calls).toEqual([[items[1]], [items[1]]]);

    // A new drawing by the caller takes the value from it again.
    rerender(<Radio dataSource={items} selectValue="全部" selectChange={selectChange} />);
    expect(chip('全部')).toBeChecked();
    expect(chip('存续')).not.toBeChecked();
  });

  test('anything but a list draws no chip', () => {
    render(<Radio dataSource={null} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
