import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openListPicker } from '../../../platform/listPicker';
import { identityType } from '../microConfig';
import { personalText } from './personalMap';
import { SelectBox } from './SelectBox';

jest.mock('../../../platform/listPicker', () => ({ openListPicker: jest.fn() }));
const opened = jest.mocked(openListPicker);

type Row = (typeof identityType)[number];
const label = (row: Row) => row.name;

beforeEach(() => opened.mockClear());

describe('SelectBox', () => {
  test('opens its titled list and reports the picked row', () => {
    const selected = jest.fn();
    render(
      <SelectBox
        selectData={identityType}
        selectValue={personalText('identityType', 0)}
        renderSelectItem={label}
        selected={selected}
      />,
    );
    fireEvent.press(screen.getByText('职场人士'));
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '选择器',
        items: ['在校学生', '职场人士'],
        selectedIndex: 1,
      }),
    );
    opened.mock.calls[0][0].onSelect(0);
    expect(selected).toHaveBeenCalledWith(identityType[0], 0);
  });

  test.each([
    [false, 0],
    [undefined, 1],
    [true, 1],
  ])('editable %p opens %p times', (editable, times) => {
    render(<SelectBox selectData={identityType} renderSelectItem={label} editable={editable} />);
    fireEvent.press(screen.getByText('请选择'));
    expect(opened).toHaveBeenCalledTimes(times);
  });

  test('a value the map lacks shows the placeholder', () => {
    render(
      <SelectBox
        selectData={identityType}
        selectValue={personalText('identityType', 7)}
        renderSelectItem={label}
        placeholder="请选择"
      />,
    );
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
