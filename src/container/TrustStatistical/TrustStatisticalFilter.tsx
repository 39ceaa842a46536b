/*
 * Lets the user change the monitoring period, product status and day of the trust statistics in a
 * drawer. The fields edit a draft; submitting writes to the user's stored filter first and then
 * passes the whole draft, day included, to the screen.
 */
import React from 'react';
import FilterDateField from '../../Component/FilterDateField/FilterDateField';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
import Radio from '../../Component/Radio/Radio';
import { useFilterOwner, writeStoredFilter } from '../../Component/StoredFilter';
import { startDay } from '../../utils/tools/dayText';
import {
  FIRST_DAY,
  TRUST_DEFAULTS,
  detectionCycle,
  productStatus,
  type TrustFilter,
} from './trustConfig';

/** The trust statistics' drawer: "确定" keeps period and status for this user, never the day. */
export default function TrustStatisticalFilter({
  defaultFilter,
  submitFilter,
}: {
  /**
   * Fills the draft when the drawer's content is built.
   */
  defaultFilter: TrustFilter;
  submitFilter: (filter: TrustFilter) => void;
}) {
  // Radio values go into the draft through `String`, so a numeric `val` is held as text.
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  const submit = async () => {
    // Awaited before `submitFilter`, so a failed write keeps the new filter from reaching the
    // screen.
    await writeStoredFilter('trustStatisticalFilter', values, await owner());
    submitFilter(values);
  };
  // On reset, `date` stands after the spread, so `startDay` wins over any day among the defaults.
  return (
    <FilterDrawer onReset={() => resetTo({ ...TRUST_DEFAULTS, date: startDay })} onSubmit={submit}>
      <FilterRow title="监测周期：">
        <Radio
          dataSource={detectionCycle}
          selectValue={values.detectionCycle}
          selectChange={(item) => setFilter('detectionCycle', String(item.val))}
        />
      </FilterRow>
      <FilterRow title="产品状态：">
        <Radio
          dataSource={productStatus}
          selectValue={values.productStatus}
          selectChange={(item) => setFilter('productStatus', String(item.val))}
        />
      </FilterRow>
      <FilterRow title="时间选择：">
        <FilterDateField
          date={values.date}
          firstDay={FIRST_DAY}
          onChange={(day) => setFilter('date', day)}
        />
      </FilterRow>
    </FilterDrawer>
  );
}
