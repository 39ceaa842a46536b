/*
 * Renders the confirmation box on its own and checks its default texts, which callback each tap
 * reaches, and that later props are ignored.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal } from './ConfirmModal';

describe('ConfirmModal', () => {
  test('defaults: the unsaved-edits question with 取消 and 确定', () => {
    render(<ConfirmModal />);
    expect(screen.getByText('修改内容尚未保存，确定退出？')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  // The callbacks push into one list, so the single comparison covers routing, order and that no
  // tap fires two of them.
  test('each tap calls its own callback; the message and the backdrop call onModel', () => {
    const calls: string[] = [];
    render(
      <ConfirmModal
        content="确认交卷？"
        onEnter={() => calls.push('enter')}
        onCancel={() => calls.push('cancel')}
        onModel={() => calls.push('model')}
      />,
    );
    fireEvent.press(screen.getByText('确认交卷？'));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(calls).toEqual(['model', 'model', 'enter', 'cancel']);
    // It never closes itself.
    expect(screen.getByText('确认交卷？')).toBeTruthy();
  });

  test('reads its props once', () => {
    const first = jest.fn();
    const { rerender } = render(
      <ConfirmModal content="保存成功，是否退出测试？" onEnter={first} />,
    );
    // A rerender keeps the component mounted and with it the state of the first render. The new
    // text, label and callback have no effect, which is why the button is still found as "确定" and
    // calls `first`.
    rerender(<ConfirmModal content="另一句" onEnter={jest.fn()} enterText="好" />);
    expect(screen.getByText('保存成功，是否退出测试？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
