/*
 * Tests the filter drawer through a small sample screen and drawer built from the real controls,
 * with only storage and the toast replaced. The screen's filter is copied into the drawer, edited
 * there, and on "确定" written to storage with its owner, then handed to the screen, which closes
 * the drawer. `drawer` is shared by the whole module, so it is closed after each test.
 * `PlatformHost` has to be rendered beside the screen, since the drawer opens outside the screen's
 * own tree.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { PlatformHost, Toast } from '../../platform/toast';
import { startDay } from '../../utils/tools/dayText';
import { checkChosenDay } from '../FilterDateField/FilterDateField';
import FilterDateField from '../FilterDateField/FilterDateField';
import MultiSelect from '../MultiSelect/MultiSelect';
import Radio from '../Radio/Radio';
import { useFilterOwner } from '../StoredFilter/useStoredFilter';
import { writeStoredFilter } from '../StoredFilter/storedFilter';
import { createFilterDrawerHandle, useCloseDrawerOnNotice } from './drawerHandle';
import { FilterDrawer, FilterRow, useDrawerFilter } from './FilterDrawer';

type Filter = { detectionCycle: string | number; productStatus: (string | number)[]; date: string };
const DEFAULTS: Filter = { detectionCycle: 1, productStatus: [1], date: startDay };

function SampleDrawer({
  defaultFilter,
  submitFilter,
}: {
  defaultFilter: Filter;
  submitFilter: (f: Filter) => void;
}) {
  // `defaultFilter` is copied on the first render only; later edits change `values` and nothing of
  // the screen's.
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  return (
    <FilterDrawer
      onReset={() => resetTo(DEFAULTS)}
      onSubmit={async () => {
        // The write is awaited before the values are handed over, because `submitFilter` makes the
        // screen close this drawer. If the owner read or the write rejects, the screen gets
        // nothing and the drawer stays open.
        await writeStoredFilter('trustStatisticalFilter', values, await owner());
        submitFilter(values);
      }}
    >
      <FilterRow title="监测周期：">
        <Radio
          dataSource={[
            { name: '周', val: 1 },
            { name: '月', val: 2 },
          ]}
          selectValue={values.detectionCycle}
          selectChange={(item) => setFilter('detectionCycle', item.val ?? '')}
        />
      </FilterRow>
      <FilterRow title="产品状态：">
        <MultiSelect
          dataSource={[
            { name: '在售', val: 1 },
            { name: '存续', val: 2 },
          ]}
          selectArr={values.productStatus}
          selectChange={(list) => setFilter('productStatus', [...list])}
        />
      </FilterRow>
      <FilterRow title="时间选择：">
        <FilterDateField
          date={values.date}
          firstDay="2018-07-01"
          onChange={(d) => setFilter('date', d)}
        />
      </FilterRow>
    </FilterDrawer>
  );
}

const drawer = createFilterDrawerHandle();

function SampleScreen({ filter, onSubmit }: { filter: Filter; onSubmit: (f: Filter) => void }) {
  // The subscription lives as long as this screen is mounted, whether or not a drawer is open.
  useCloseDrawerOnNotice(drawer);
  return (
    <View>
      <Pressable
        onPress={() =>
          drawer.open(
            <SampleDrawer
              defaultFilter={filter}
              submitFilter={(f) => {
                onSubmit(f);
                drawer.close();
              }}
            />,
          )
        }
      >
        <Text>筛选</Text>
      </Pressable>
    </View>
  );
}

/**
 * The mocked store returns this text for whatever key is read; its `userId` is the owner expected
 * in the saved filter.
 */
const user = JSON.stringify({ userId: 1001 });

/**
 * The default gets its own `productStatus` array, so an edit that leaked out of the drawer could
 * not change `DEFAULTS` for later tests.
 */
function setup(filter: Filter = { ...DEFAULTS, productStatus: [1] }) {
  const onSubmit = jest.fn();
  const utils = render(
    <>
      <SampleScreen filter={filter} onSubmit={onSubmit} />
      <PlatformHost />
    </>,
  );
  fireEvent.press(screen.getByText('筛选'));
  return { ...utils, filter, onSubmit };
}

beforeEach(() => jest.spyOn(storage, 'get').mockResolvedValue(user));
afterEach(() => {
  // Closing changes what the host renders, hence the `act`.
  act(() => drawer.close());
  jest.restoreAllMocks();
});

describe('filter drawer', () => {
  test('edits stay in the drawer until "确定", which keeps them with the owner and hands them over', async () => {
    const save = jest.spyOn(storage, 'save').mockResolvedValue();
    const { filter, onSubmit } = setup();
    fireEvent.press(screen.getByRole('radio', { name: '月' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '存续' }));
    // `MultiSelect` changes the list it is handed, so this holds only because the drawer works on
    // a deep copy.
    expect(filter.productStatus).toEqual([1]);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(onSubmit).toHaveBeenCalledWith({
      detectionCycle: 2,
      productStatus: [1, 2],
      date: startDay,
    });
    // The date goes to the screen but is not stored. The comparison is between JSON texts, so the
    // order of the keys counts too.
    expect(save).toHaveBeenCalledWith(
      'trustStatisticalFilter',
      JSON.stringify({ detectionCycle: 2, productStatus: [1, 2], userId: 1001 }),
    );
    expect(screen.queryByText('重置')).toBeNull();
  });

  test('"重置" goes back to the defaults, writes nothing and stays open', async () => {
    const save = jest.spyOn(storage, 'save');
    // Every value starts away from the defaults, so the reset has something visible to change.
    const { onSubmit } = setup({ detectionCycle: 2, productStatus: [2], date: '2026-01-05' });
    expect(screen.getByText('2026-01-05')).toBeTruthy();
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getByRole('radio', { name: '周' })).toBeChecked();
    expect(screen.getByText(startDay)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  test('a "确定" before the owner read has finished waits for it', async () => {
    // The read stays pending until the test calls `finish`, which is replaced by the real resolver
    // once `storage.get` runs.
    let finish: (v: string) => void = () => {};
    jest.spyOn(storage, 'get').mockImplementation(() => new Promise((r) => (finish = r)));
    const save = jest.spyOn(storage, 'save').mockResolvedValue();
    const { onSubmit } = setup();
    fireEvent.press(screen.getByText('确定'));
    // The first tap has marked the drawer busy, so this one is ignored; one save and one submit
    // after the read prove it.
    fireEvent.press(screen.getByText('确定'));
    expect(save).not.toHaveBeenCalled();
    await act(async () => finish(user));
    expect(save).toHaveBeenCalledTimes(1);
    expect(JSON.parse(save.mock.calls[0][1] as string).userId).toBe(1001);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('"noticeCloseModal" closes the drawer opened last; the subscription ends with the screen', () => {
    const { unmount } = setup();
    act(() => bus.emit('noticeCloseModal'));
    expect(screen.queryByText('重置')).toBeNull();
    unmount();

    // The first tree is gone and with it the screen's listener. The same handle opens a drawer in
    // a new host, and the event now has nobody to close it.
    render(<PlatformHost />);
    act(() => drawer.open(<Text>筛选面板</Text>));
    act(() => bus.emit('noticeCloseModal'));
    expect(screen.getByText('筛选面板')).toBeTruthy();
  });
});

describe('date field', () => {
  test('today is accepted from the wheels', () => {
    // The field shows 2026-01-05 but the wheels open on today, so confirming without turning them
    // yields `startDay`.
    setup({ ...DEFAULTS, date: '2026-01-05' });
    fireEvent.press(screen.getByLabelText('时间选择'));
    expect(screen.getAllByText('时间选择').length).toBeGreaterThan(0);
    // The drawer's own "确定" is on screen as well; the last match is the one of the date sheet
    // opened over it.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(screen.getByText(startDay)).toBeTruthy();
  });

  // The limit is passed in, so the cases do not depend on the day the tests run. Days are compared
  // as text, which follows the calendar because months and days are padded: month 7, day 1 becomes
  // "2018-07-01". Only a later text is refused; the limit itself is accepted.
  test.each([
    ['today', { year: 2026, month: 12, day: 28 }, '2026-12-28'],
    ['an earlier day', { year: 2018, month: 7, day: 1 }, '2018-07-01'],
    ['tomorrow', { year: 2026, month: 12, day: 29 }, null],
  ])('%s against 2026-12-28', (_label, day, expected) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => {});
    expect(checkChosenDay(day, '2026-12-28')).toBe(expected);
    if (expected === null) expect(info).toHaveBeenCalledWith('请选择2026-12-28以前的时间');
    else expect(info).not.toHaveBeenCalled();
  });
});
