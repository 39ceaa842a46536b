/*
 * Tests the tab bar by role, selected state and text. The main concern is who owns the selection:
 * a tap moves the bar at once, while a later render from the screen can move it again through
 * activeIndex. No layout events are fired, so the effects that place the line and scroll the bar
 * return early.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../../utils/styles';
import { Tabs, type TabsProps } from './Tabs';

const items = [
  { title: '全部', value: 1 },
  { title: '课程', value: 2 },
  { title: '直播', value: 3 },
];
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns an array, so a test also fails if two tabs are selected at once. getAllByRole throws
 * when none is.
 */
const selectedTitles = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((t) => within(t).getByText(/.+/).props.children);

describe('Tabs', () => {
  test('the first tab is selected when no activeIndex is given', () => {
    render(<Tabs barItems={items} />);
    expect(selectedTitles()).toEqual(['全部']);
  });

  test('a tap on another tab selects it and reports its record', () => {
    const tabChange = jest.fn();
    render(<Tabs barItems={items} activeIndex={0} tabChange={tabChange} />);
    fireEvent.press(tab('直播'));
    expect(selectedTitles()).toEqual(['直播']);
    expect(tabChange).toHaveBeenCalledTimes(1);
    // The callback receives the item object itself, not its index or title.
    expect(tabChange).toHaveBeenCalledWith(items[2]);
  });

  test('a tap on the selected tab does nothing', () => {
    const tabChange = jest.fn();
    render(<Tabs barItems={items} activeIndex={2} tabChange={tabChange} />);
    // onTabPress returns early when the index equals the active one, so no record is stored and
    // nothing is reported.
    fireEvent.press(tab('直播'));
    expect(tabChange).not.toHaveBeenCalled();
    expect(selectedTitles()).toEqual(['直播']);
  });

  test('the selection follows the screen whenever its activeIndex differs from the bar', () => {
    const { rerender } = render(<Tabs barItems={items} activeIndex={0} />);
    rerender(<Tabs barItems={items} activeIndex={1} />);
    expect(selectedTitles()).toEqual(['课程']);

    // The screen did not take the tap: its next update moves the bar back.
    fireEvent.press(tab('直播'));
    expect(selectedTitles()).toEqual(['直播']);
    // activeIndex is still 1, but rerender passes a new props object. Tabs compares 1 with its own
    // 2 and goes back to 1.
    rerender(<Tabs barItems={items} activeIndex={1} />);
    expect(selectedTitles()).toEqual(['课程']);
  });

  test('a screen that keeps the tapped type (minus one) keeps the tapped tab', () => {
    function Screen() {
      // Item values start at 1 and positions at 0. Tapping the second tab sets type to 2, so
      // activeIndex becomes 1 and already agrees with the bar.
      const [type, setType] = React.useState(1);
      return (
        <Tabs barItems={items} activeIndex={type - 1} tabChange={(item) => setType(item.value)} />
      );
    }
    render(<Screen />);
    fireEvent.press(tab('课程'));
    expect(selectedTitles()).toEqual(['课程']);
  });

  test('without activeIndex the bar keeps the tapped tab through updates, which replace the items', () => {
    const { rerender } = render(<Tabs barItems={items} />);
    fireEvent.press(tab('课程'));
    // With activeIndex undefined the new props leave the selection alone, though the longer item
    // list is drawn.
    rerender(<Tabs barItems={[...items, { title: '问答', value: 4 }]} />);
    expect(selectedTitles()).toEqual(['课程']);
    expect(tab('问答')).toBeOnTheScreen();
  });

  // Each case gives extra props, then the styles expected on the selected first title and on an
  // unselected one. toHaveStyle checks just the listed properties, so a case names only what it is
  // about.
  test.each<[string, Partial<TabsProps>, object, object]>([
    [
      'defaults',
      {},
      { color: Colors.mainColor, fontWeight: 'bold', fontSize: 16 },
      { color: Colors.text2, fontWeight: 'normal' },
    ],
    ['isBold', { isBold: true }, { fontWeight: 'bold' }, { fontWeight: 'bold' }],
    [
      'isHeader and colours',
      { isHeader: true, activeColor: '#fff', titleColor: '#E9CBCB' },
      { color: '#fff', fontSize: 18 },
      { color: '#E9CBCB', fontSize: 18 },
    ],
  ])('titles with %s', (_, extra, selectedStyle, otherStyle) => {
    render(<Tabs barItems={items} {...extra} />);
    expect(screen.getByText('全部')).toHaveStyle(selectedStyle);
    expect(screen.getByText('课程')).toHaveStyle(otherStyle);
  });

  test('a scrollable bar lists every tab and reports taps the same way', () => {
    const tabChange = jest.fn();
    render(
      <Tabs
        barItems={items}
        justifyItem="scrollable"
        indicatorType="itemWidth"
        tabChange={tabChange}
      />,
    );
    fireEvent.press(tab('课程'));
    expect(tabChange).toHaveBeenCalledWith(items[1]);
    expect(selectedTitles()).toEqual(['课程']);
  });

  test('items that are not a list draw an empty bar', () => {
    // The cast gets null past the type check; Tabs replaces anything that is not an array with an
    // empty list.
    render(<Tabs barItems={null as never} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
