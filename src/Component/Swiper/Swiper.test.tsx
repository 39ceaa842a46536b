/*
 * Drives the pager with fake timers and made-up scroll events, watching the page indexes it
 * reports. The pager sets one timeout per page shown, and re-rendering with a new index sets the
 * next, so time has to advance in separate `act` steps.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Swiper, { type SwiperProps } from './Swiper';

const pages = ['甲', '乙', '丙'];
const WIDTH = 300;

function renderSwiper(extra: Partial<SwiperProps<string>> = {}) {
  const onIndexChanged = jest.fn();
  const onPress = jest.fn();
  render(
    <Swiper
      data={pages}
      width={WIDTH}
      height={100}
      renderItem={(p) => <Text>{p}</Text>}
      onIndexChanged={onIndexChanged}
      onPress={onPress}
      {...extra}
    />,
  );
  return { onIndexChanged, onPress };
}

/**
 * One full default wait. Leaving `act` flushes the render and effects that set the following
 * timer, so a single jump of 12000 ms could not stand in for three ticks.
 */
const tick = () => act(() => jest.advanceTimersByTime(4000));
/**
 * The pager divides the offset by the page width: page 2 gives 600 / 300 = 2.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  test('turns every 4 s and loops back to the first page', () => {
    const { onIndexChanged } = renderSwiper();
    act(() => jest.advanceTimersByTime(3999));
    expect(onIndexChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    tick();
    tick();
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
  });

  test('without loop it stops at the last page', () => {
    const { onIndexChanged } = renderSwiper({ loop: false });
    tick();
    tick();
    // On the last page without loop the timer still fires, but finds no next page and reports
    // nothing.
    tick();
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2]);
  });

  test('a swipe reports its page and starts the wait again', () => {
    const { onIndexChanged } = renderSwiper();
    act(() => jest.advanceTimersByTime(3000));
    swipeTo(2);
    // 6000 ms have now passed since mounting. The first timer, due at 4000, would have fired had
    // the swipe at 3000 not replaced it with one due at 7000.
    act(() => jest.advanceTimersByTime(3000));
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([2]);
    // Reaches 7000 ms; from index 2 of three pages the loop goes to 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(onIndexChanged).toHaveBeenLastCalledWith(0);
  });

  test('a tap reports the page and its item', () => {
    const { onPress } = renderSwiper();
    fireEvent.press(screen.getByText('乙'));
    expect(onPress).toHaveBeenCalledWith('乙', 1);
  });

  test('with auto-play, loop and dots off it is a strip with a counter', () => {
    const { onIndexChanged } = renderSwiper({
      autoplay: false,
      loop: false,
      showsPagination: false,
    });
    expect(screen.getByText('1/3')).toBeTruthy();
    tick();
    expect(onIndexChanged).not.toHaveBeenCalled();
    swipeTo(1);
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  test('no timer is left once it closes', () => {
    const view = render(
      <Swiper data={pages} width={WIDTH} height={100} renderItem={(p) => <Text>{p}</Text>} />,
    );
    view.unmount();
    // Leaving the screen must clear the pending turn, or it would fire on an unmounted list.
    expect(jest.getTimerCount()).toBe(0);
  });
});
