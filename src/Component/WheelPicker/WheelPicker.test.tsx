/*
 * Drives the wheel dialog by pressing entries and buttons, then checks which callbacks ran, in
 * what order and with what values. One shared call log holds all three callbacks, so order between
 * them is tested as well. The cases cover an untouched confirm, the reset of later wheels,
 * cancelling, the two-wheel form and replaced props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WheelPicker } from './WheelPicker';

const years = ['2026', '2025', '2024'];
/**
 * '01' and '02' also stand in the days list, so pressing them by text needs a position; '03' and
 * '31' are unique.
 */
const months = ['01', '02', '03'];
const days = ['01', '02', '31'];

function setup(type = 3) {
  // Each entry is the callback's name followed by its arguments; a call without arguments leaves
  // just the name.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  render(
    <WheelPicker
      type={type}
      titleName="日期选择器"
      data1={years}
      data2={months}
      data3={days}
      onChang={record('onChang')}
      onEnter={record('onEnter')}
      onPress={record('onPress')}
    />,
  );
  return calls;
}

/**
 * Matches come in render order, so '02' with nth 0 is the month, not the day.
 */
const turn = (entry: string, nth = 0) => fireEvent.press(screen.getAllByText(entry)[nth]);

describe('WheelPicker', () => {
  test('confirmed untouched: empty values at position 0, then onEnter(false) and onPress', () => {
    const calls = setup();
    fireEvent.press(screen.getByText('确定'));
    expect(calls).toEqual([
      [
        'onChang',
        { value1: '', value2: '', value3: '', index1: 0, index2: 0, index3: 0, type: '' },
      ],
      ['onEnter', false],
      ['onPress'],
    ]);
  });

  test('turning wheel 1 reports first, with the old values, and sends wheels 2 and 3 back', () => {
    const calls = setup();
    turn('03');
    turn('31');
    turn('2024');
    // The report is built before the state changes: index1 is already 2 for '2024', while value1
    // is still empty and wheels 2 and 3 keep their old choice.
    expect(calls[0]).toEqual([
      'onChang',
      { value1: '', value2: '03', value3: '31', index1: 2, index2: 2, index3: 2, type: 1 },
    ]);
    // By now the turn has reset wheels 2 and 3 to position 0 with empty values.
    fireEvent.press(screen.getByText('确定'));
    expect(calls.slice(1)).toEqual([
      [
        'onChang',
        { value1: '2024', value2: '', value3: '', index1: 2, index2: 0, index3: 0, type: '' },
      ],
      ['onEnter', true],
      ['onPress'],
    ]);
  });

  test('"取消" only asks to close; type 2 shows two wheels', () => {
    const calls = setup(2);
    // '31' occurs only in the third list, so its absence shows that wheel 3 was not drawn.
    expect(screen.queryByText('31')).toBeNull();
    expect(screen.getByText('日期选择器')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual([['onPress']]);
  });
});

describe('WheelPicker turns and props', () => {
  test('wheel 2 sends wheel 3 back; only wheel 1 reports a turn', () => {
    const calls = setup();
    turn('31');
    turn('02');
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    expect(calls[0]).toEqual([
      'onChang',
      { value1: '', value2: '02', value3: '', index1: 0, index2: 1, index3: 0, type: '' },
    ]);
    expect(calls[1]).toEqual(['onEnter', true]);
  });

  test('new lists replace the old; the title is read once', () => {
    const onChang = jest.fn();
    const view = render(
      <WheelPicker type={2} titleName="地区选择器" data1={['北京市']} onChang={onChang} />,
    );
    // data2 is not passed and counts as an empty list, so the single entry of data1 is the only
    // option.
    expect(screen.queryAllByRole('option')).toHaveLength(1);
    view.rerender(
      <WheelPicker
        type={2}
        titleName="别的"
        data1={['北京市', '浙江省']}
        data2={['杭州市', '宁波市']}
        onChang={onChang}
      />,
    );
    // The title is kept in state from the first render, so the new titleName has no effect.
    expect(screen.getByText('地区选择器')).toBeTruthy();
    turn('宁波市');
    fireEvent.press(screen.getByText('确定'));
    expect(onChang).toHaveBeenLastCalledWith(
      expect.objectContaining({ value2: '宁波市', index2: 1, type: '' }),
    );
  });
});
