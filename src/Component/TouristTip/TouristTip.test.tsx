/*
 * Tests the guest prompt's text and its login link, with storage and navigation replaced by spies.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { Nav } from '../../utils/navigation';
import { TouristTip } from './TouristTip';

// Puts the real save and navigate back, so the spies don't leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('TouristTip', () => {
  test.each([
    ['with a prompt', '登录后可查看更多数据', '登录后可查看更多数据，去登录或注册'],
    ['without one', undefined, '去登录或注册'],
  ])('%s', (_label, text, line) => {
    render(<TouristTip text={text} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('the link stores isTouristBack before it opens Login', async () => {
    // Both spies write to one list, so the assertion checks their order as well as their
    // arguments.
    const order: string[] = [];
    jest.spyOn(storage, 'save').mockImplementation(async (key, value) => {
      order.push(`${key}=${String(value)}`);
    });
    jest.spyOn(Nav, 'navigate').mockImplementation((name) => {
      order.push(`navigate ${name}`);
    });
    render(<TouristTip />);
    fireEvent.press(screen.getByText('去登录或注册'));
    // Navigation runs in a promise chain after the save, so it has not happened yet when press
    // returns.
    await waitFor(() => expect(order).toEqual(['isTouristBack=true', 'navigate Login']));
  });
});
