/*
 * Renders the star row and checks it through its accessibility tree: which stars count as
 * selected, and what each tap passes to the callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';

/**
 * `getByRole` throws when a star is missing or its name is doubled, so this lookup also proves
 * that all five exist.
 */
const stars = () => [1, 2, 3, 4, 5].map((n) => screen.getByRole('button', { name: `${n}星` }));
const litCount = () => screen.queryAllByRole('button', { selected: true }).length;

describe('StarRating', () => {
  test('all five stars are lit at first', () => {
    render(<StarRating />);
    expect(litCount()).toBe(5);
  });

  test.each([1, 2, 3, 4, 5])('a tap on star %i lights stars 1..n and reports n', (n) => {
    const selectIndex = jest.fn();
    render(<StarRating selectIndex={selectIndex} />);
    fireEvent.press(screen.getByRole('button', { name: `${n}星` }));
    // Index i is zero-based while scores start at 1: for n = 3, indexes 0 to 2 must be selected, 3
    // and 4 not.
    stars().forEach((star, i) =>
      i < n ? expect(star).toBeSelected() : expect(star).not.toBeSelected(),
    );
    expect(selectIndex).toHaveBeenCalledWith(n);
  });

  test('a second tap on the same star reports it again', () => {
    const selectIndex = jest.fn();
    render(<StarRating selectIndex={selectIndex} />);
    fireEvent.press(screen.getByRole('button', { name: '2星' }));
    fireEvent.press(screen.getByRole('button', { name: '2星' }));
    expect(selectIndex.mock.calls).toEqual([[2], [2]]);
    expect(litCount()).toBe(2);
  });
});
