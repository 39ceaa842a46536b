import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateWheel, RegionWheel, WorkDateWheel } from './ProfileWheels';

const year = String(new Date().getFullYear());
const turn = (entry: string, nth = 0) => fireEvent.press(screen.getAllByText(entry)[nth]);
const enter = () => fireEvent.press(screen.getByText('确定'));

describe('date wheel', () => {
  test.each([
    ['untouched', [], `${year}-01-01`],
    ['the year alone', ['2000'], '2000-01-01'],
    ['day 31 of February', ['2000', '02', '31'], '2000-02-31'],
    ['month and day, then the year again', ['2000', '03', '15', '1999'], '1999-01-01'],
  ])('%s', (_name, turns, expected) => {
    const dates: string[] = [];
    const closed = jest.fn();
    render(<DateWheel onDate={(d) => dates.push(d)} onClose={closed} />);
    expect(screen.getByText('日期选择器')).toBeTruthy();
    for (const entry of turns) turn(entry);
    enter();
    expect(dates.at(-1)).toBe(expected);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('"取消" sets nothing', () => {
    const onDate = jest.fn();
    render(<DateWheel onDate={onDate} onClose={jest.fn()} />);
    turn('2000');
    fireEvent.press(screen.getByText('取消'));
    expect(onDate).not.toHaveBeenCalled();
  });
});

describe('work date wheels', () => {
  test.each([
    [false, [], `${year}-01-01`],
    [false, ['2019', '05'], '2019-05-01'],
    [true, [], '至今'],
    [true, ['2021'], '至今'],
    [true, ['2021', '03'], '2021-03'],
  ])('end %p after %p gives %p', (end, turns, expected) => {
    const dates: string[] = [];
    render(<WorkDateWheel end={end} onDate={(d) => dates.push(d)} onClose={jest.fn()} />);
    for (const entry of turns) turn(entry);
    enter();
    expect(dates.at(-1)).toBe(expected);
  });
});

describe('region wheel', () => {
  function setup(cities: string[], provinces = ['北京市', '浙江省', '台湾省']) {
    const places: string[] = [];
    const asked: number[] = [];
    const props = {
      provinces,
      onProvince: (i: number) => asked.push(i),
      onPlace: (p: string) => places.push(p),
      onClose: jest.fn(),
    };
    const view = render(<RegionWheel {...props} cities={[]} />);
    return {
      places,
      asked,
      arrive: () => view.rerender(<RegionWheel {...props} cities={cities} />),
    };
  }

  test('untouched gives 北京市, also without provinces', () => {
    const { places } = setup([], []);
    enter();
    expect(places.at(-1)).toBe('北京市');
  });

  test.each([
    ['cities arrived, city untouched', ['杭州市', '宁波市'], [], '浙江省/杭州市'],
    ['city turned', ['杭州市', '宁波市'], ['宁波市'], '浙江省/宁波市'],
    ['a province without cities', [], [], '浙江省'],
  ])('%s', (_name, cities, cityTurns, expected) => {
    const { places, asked, arrive } = setup(cities);
    turn('浙江省');
    expect(asked).toEqual([1]);
    arrive();
    for (const entry of cityTurns) turn(entry);
    enter();
    expect(places.at(-1)).toBe(expected);
  });

  test('the province alone while its cities have not arrived', () => {
    const { places } = setup(['杭州市']);
    turn('浙江省');
    enter();
    expect(places).toEqual(['浙江省']);
  });
});
