/*
 * Opens the picker inside a rendered `PlatformHost`, which draws the sheet, and checks two ways
 * out: picking a row and tapping the backdrop. Both must remove the sheet, but only a pick calls
 * `onSelect`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openListPicker } from './listPicker';
import { PlatformHost } from './toast';

describe('list picker', () => {
  test('a titled list with the current row marked; a pick closes it and reports the row', () => {
    render(<PlatformHost />);
    const onSelect = jest.fn();
    // Opening changes the host's state outside a React event, so `act` lets the host redraw before
    // the queries run.
    act(() => {
      openListPicker({
        title: '选择统计口径',
        items: ['发行数量', '存续数量'],
        selectedIndex: 1,
        onSelect,
      });
    });
    expect(screen.getByText('选择统计口径')).toBeTruthy();
    expect(screen.getByRole('option', { name: '存续数量' })).toBeSelected();
    expect(screen.getByRole('option', { name: '发行数量' })).not.toBeSelected();
    fireEvent.press(screen.getByText('发行数量'));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(screen.queryByText('选择统计口径')).toBeNull();
  });

  test('a tap beside it picks nothing', () => {
    render(<PlatformHost />);
    const onSelect = jest.fn();
    act(() => {
      openListPicker({ title: '选择', items: ['一'], onSelect });
    });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByText('选择')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
