/*
 * Checks which tab is marked after a render or a tap, and who decides it. A tap marks its entry at
 * once, but the owner's value wins as soon as the owner renders the bar again, so small owner
 * components play out refusing and following.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewTabs, type NewTabsEntry } from './NewTabs';

const entries = [
  { name: '专业课程', val: '1' },
  { name: '名师简介', val: '2' },
  { name: '人才中心', val: '3' },
];
/**
 * Returns every marked name, not just the first, so two marked tabs would fail a test as well.
 */
const markedNames = () =>
  entries
    .filter((e) => screen.queryByRole('tab', { name: e.name, selected: true }))
    .map((e) => e.name);
const tap = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('NewTabs', () => {
  test.each([undefined, ''])('activeVal %p marks the first entry', (activeVal) => {
    render(<NewTabs activeVal={activeVal} tabsData={entries} />);
    expect(markedNames()).toEqual(['专业课程']);
  });

  test('values compare exactly: the number 1 marks nothing among texts', () => {
    render(<NewTabs activeVal={1} tabsData={entries} />);
    // The entries hold the text "1", and strict comparison does not match it with the number 1.
    expect(markedNames()).toEqual([]);
  });

  test('tapping the active entry calls clickTab again', () => {
    const clickTab = jest.fn();
    render(<NewTabs activeVal="2" tabsData={entries} clickTab={clickTab} />);
    tap('名师简介');
    tap('名师简介');
    // The two presses are closer than 200 ms: the second counts only after the gap.
    expect(clickTab).toHaveBeenCalledTimes(1);
    // Moves the clock 1000 ms on, well past the gap. The inner `Date.now()` still reads the real
    // time, as the spy has no fixed value yet.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    tap('名师简介');
    expect(clickTab).toHaveBeenCalledTimes(2);
    expect(clickTab).toHaveBeenLastCalledWith(entries[1]);
    jest.restoreAllMocks();
  });

  test('an owner that refuses and draws again brings its own tab back', () => {
    function Refusing() {
      const [, redraw] = useState(0);
      // The redraw passes a new props object with "1" again, which overrides the tapped "3".
      return <NewTabs activeVal="1" tabsData={entries} clickTab={() => redraw((n) => n + 1)} />;
    }
    render(<Refusing />);
    tap('人才中心');
    expect(markedNames()).toEqual(['专业课程']);
  });

  test('an owner that neither changes nor draws again leaves the tapped entry marked', () => {
    // The tap re-renders only the bar itself, with the same props object, so nothing resets the
    // mark.
    render(<NewTabs activeVal="1" tabsData={entries} clickTab={() => {}} />);
    tap('人才中心');
    expect(markedNames()).toEqual(['人才中心']);
  });

  test('an owner that follows the tap marks the new entry', () => {
    function Following() {
      const [val, setVal] = useState<unknown>('1');
      return (
        <NewTabs activeVal={val} tabsData={entries} clickTab={(e: NewTabsEntry) => setVal(e.val)} />
      );
    }
    render(<Following />);
    tap('名师简介');
    expect(markedNames()).toEqual(['名师简介']);
  });

  test('with needScroll, every entry but the last keeps a gap after it', () => {
    render(<NewTabs activeVal="1" tabsData={entries} needScroll />);
    const gaps = entries.map((e) => {
      // The style is a nested array that may contain false; it is flattened first, and entries
      // that are not objects are skipped.
      const style = [screen.getByRole('tab', { name: e.name }).props.style].flat(3);
      return style.some((s) => s && typeof s === 'object' && 'marginRight' in s);
    });
    expect(gaps).toEqual([true, true, false]);
  });
});
