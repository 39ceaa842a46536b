/*
 * Renders a UserInfoInput row, feeds it owner values and typed text, and checks what the field
 * ends up showing. Each test works on one mounted row, because the row's own state decides whether
 * a later value still counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import UserInfoInput from './UserInfoInput';

const field = () => screen.getByLabelText('姓名');

function renderRow(value?: string) {
  const saveUserInfo = jest.fn();
  const view = render(<UserInfoInput title="姓名" value={value} saveUserInfo={saveUserInfo} />);
  const redraw = (next?: string) =>
    view.rerender(<UserInfoInput title="姓名" value={next} saveUserInfo={saveUserInfo} />);
  return { saveUserInfo, redraw };
}

describe('starting text', () => {
  test.each<[string, (string | undefined)[], string]>([
    ['no value: empty', [undefined], ''],
    ['a value at the start fills the row', ['张伟'], '张伟'],
    ['a value loaded after an empty start fills it', ['', '张伟'], '张伟'],
    ['values after a filled start change nothing', ['张伟', '李娜'], '张伟'],
    ['an emptied value after a filled start changes nothing', ['张伟', ''], '张伟'],
  ])('%s', (_name, values, shown) => {
    const { redraw } = renderRow(values[0]);
    // The first value went into the initial render, so just the rest arrive as updates: ['', '张伟']
    // gives one redraw, a one-value case gives none.
    for (const value of values.slice(1)) redraw(value);
    expect(field().props.value).toBe(shown);
  });

  test('text typed into an empty row is not replaced by the owner answering with it cleaned', () => {
    const { redraw } = renderRow('');
    fireEvent.changeText(field(), '溱岫 财富');
    // Typing has already made the starting text non-empty, so this cleaned value comes too late to
    // replace the typed blank.
    redraw('溱岫财富');
    expect(field().props.value).toBe('溱岫 财富');
  });

  test('once filled, the row shows what the user types, whatever the owner passes', () => {
    const { redraw, saveUserInfo } = renderRow('张伟');
    fireEvent.changeText(field(), '张 伟');
    expect(saveUserInfo).toHaveBeenLastCalledWith('张 伟');
    redraw('张伟');
    expect(field().props.value).toBe('张 伟');
  });
});
