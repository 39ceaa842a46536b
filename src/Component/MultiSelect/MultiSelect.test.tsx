/*
 * Renders chip groups, taps them by their accessible name and checks three things: the list of
 * chosen values, the calls to `selectChange` and what the chips show. The widget changes the
 * passed array in place, so several tests keep a reference to it and read it after the tap. The
 * toast is replaced by a spy, which shows whether a removal was refused.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../utils/styles';
import { Toast } from '../../platform/toast';
import { MultiSelect, type Chip } from './MultiSelect';

/**
 * Covers the three ways to a value: no `val`, so the name counts; an ordinary number; and 0, which
 * a plain truth test would wrongly pass over for the name.
 */
const chips: Chip[] = [
  { name: '全开放' },
  { name: '半开放式', val: 3 },
  { name: '封闭式', val: 0 },
];
const chip = (name: string) => screen.getByRole('checkbox', { name });

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
});
// Each test gets a new spy, so calls counted in one do not show up in the next.
afterEach(() => info.mockRestore());

describe('MultiSelect', () => {
  test('a tap adds the chip value (val when given, 0 included, else name) to the very list passed', () => {
    // 3 is the value of 半开放式, so that chip starts out chosen.
    const selectArr: (string | number)[] = [3];
    const selectChange = jest.fn();
    render(<MultiSelect dataSource={chips} selectArr={selectArr} selectChange={selectChange} />);
    expect(chip('半开放式')).toBeChecked();

    fireEvent.press(chip('封闭式'));
    fireEvent.press(chip('全开放'));
    expect(selectArr).toEqual([3, 0, '全开放']);
    expect(selectChange).toHaveBeenLastCalledWith(selectArr);
    // The check above compares contents only; this one proves that the callback gets the same
    // array object, not a copy.
    expect(selectChange.mock.calls[0][0]).toBe(selectArr);
    expect(chip('封闭式')).toBeChecked();
    expect(chip('全开放')).toBeChecked();
  });

  test('a tap on a chosen chip removes its first occurrence', () => {
    // Three entries, so the rule about the last chosen chip does not apply although 全开放 is tapped.
    const selectArr: (string | number)[] = ['全开放', 3, '全开放'];
    const selectChange = jest.fn();
    render(<MultiSelect dataSource={chips} selectArr={selectArr} selectChange={selectChange} />);
    fireEvent.press(chip('全开放'));
    // `indexOf` finds position 0 and one entry is cut out there; the second 全开放 stays, so the chip
    // would still count as chosen.
    expect(selectArr).toEqual([3, '全开放']);
    expect(selectChange).toHaveBeenCalledWith([3, '全开放']);
  });

  test('removing the last chosen chip is refused with "至少选择一项"', () => {
    const selectArr = ['全开放'];
    const selectChange = jest.fn();
    render(<MultiSelect dataSource={chips} selectArr={selectArr} selectChange={selectChange} />);
    fireEvent.press(chip('全开放'));
    expect(info).toHaveBeenCalledWith('至少选择一项');
    expect(selectChange).not.toHaveBeenCalled();
    // The refusal returns before the list is cut and before the callback, so neither sees a
    // change.
    expect(selectArr).toEqual(['全开放']);
    expect(chip('全开放')).toBeChecked();
  });

  test('with isEmpty the last chosen chip goes and selectChange receives an empty list', () => {
    const selectChange = jest.fn();
    render(
      <MultiSelect dataSource={chips} selectArr={['全开放']} isEmpty selectChange={selectChange} />,
    );
    fireEvent.press(chip('全开放'));
    expect(info).not.toHaveBeenCalled();
    expect(selectChange).toHaveBeenCalledWith([]);
    // The redraw comes from the widget's own state, so it still reads the array it has just
    // emptied.
    expect(chip('全开放')).not.toBeChecked();
  });

  test('disabled chips are faded, unmarked even when chosen, and ignore taps', () => {
    const selectChange = jest.fn();
    // 3 is in the list, yet `disabled` overrides the mark for 半开放式 as well.
    render(<MultiSelect dataSource={chips} selectArr={[3]} disabled selectChange={selectChange} />);
    for (const name of ['全开放', '半开放式', '封闭式']) {
      expect(chip(name)).toBeDisabled();
      expect(chip(name)).not.toBeChecked();
      expect(chip(name)).toHaveStyle({ opacity: 0.25 });
    }
    fireEvent.press(chip('全开放'));
    fireEvent.press(chip('半开放式'));
    expect(selectChange).not.toHaveBeenCalled();
  });

  test('every update from the screen takes dataSource and selectArr again', () => {
    const { rerender } = render(<MultiSelect dataSource={chips} selectArr={['全开放']} />);
    rerender(
      <MultiSelect dataSource={[{ name: '现金类' }, { name: '固收类' }]} selectArr={['固收类']} />,
    );
    // The old chips are gone because the widget reads both props anew on every render and keeps no
    // copy of them.
    expect(screen.queryByText('全开放')).toBeNull();
    expect(chip('固收类')).toBeChecked();
    expect(chip('现金类')).not.toBeChecked();
  });

  test('without selectArr each group keeps a list of its own', () => {
    const first = jest.fn();
    render(
      <>
        <MultiSelect dataSource={[{ name: '甲' }]} selectChange={first} />
        <MultiSelect dataSource={[{ name: '乙' }]} />
      </>,
    );
    fireEvent.press(chip('甲'));
    expect(first).toHaveBeenCalledWith(['甲']);
    expect(chip('乙')).not.toBeChecked();
    fireEvent.press(chip('乙'));
    // The tap on 乙 went to the other group's list, so the first callback still stands at one call.
    expect(first).toHaveBeenCalledTimes(1);
    expect(chip('甲')).toBeChecked();
  });

  test('chips or a chosen list that are not lists draw without crashing', () => {
    const selectChange = jest.fn();
    render(
      <MultiSelect
        dataSource={[null as never, { name: '全开放' }]}
        selectArr={null as never}
        selectChange={selectChange}
      />,
    );
    // With null for `selectArr` the widget falls back to its own empty list, so this tap is an
    // add.
    fireEvent.press(chip('全开放'));
    expect(selectChange).toHaveBeenCalledWith(['全开放']);
  });

  test('the pill variant marks the chosen chip by its text colour, without a tick', () => {
    const selectArr = ['4'];
    render(
      <MultiSelect
        variant="pill"
        dataSource={[
          { name: '资管机构和产品', val: '4' },
          { name: '政策解读', val: '5' },
        ]}
        selectArr={selectArr}
      />,
    );
    // The tick is the one image a chip can draw, so no image at all means no tick, even with a
    // chip chosen.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('资管机构和产品')).toHaveStyle({ color: Colors.mainColor });
    expect(screen.getByText('政策解读')).toHaveStyle({ color: Colors.text });
    fireEvent.press(chip('政策解读'));
    expect(selectArr).toEqual(['4', '5']);
    // The screen did not render again: the widget's own redraw after the tap brings the new
    // colour.
    expect(screen.getByText('政策解读')).toHaveStyle({ color: Colors.mainColor });
  });
});
