/*
 * Edits a draft of the five statistics conditions and the day, starting from defaultFilter.
 * Choices change only the draft held by useDrawerFilter; the owner learns of them through
 * submitFilter, after the server has taken the conditions.
 */
import React from 'react';
import FilterDateField from '../../Component/FilterDateField/FilterDateField';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
import Radio from '../../Component/Radio/Radio';
import { fetchUtil } from '../../utils/fetchUtil';
import { startDay } from '../../utils/tools/dayText';
import { Url } from '../../utils/urCollection/urlCollection';
import { CONDITIONS, FIRST_DAY, conditionRows, type PreferConditions } from './bankConfig';

export type BankFilter = PreferConditions & { date: string };

/** The bank statistics' drawer: "确定" keeps the five conditions on the server, never the day. */
export default function BankStatisticalFilter({
  defaultFilter,
  submitFilter,
}: {
  defaultFilter: BankFilter;
  submitFilter: (filter: BankFilter) => void;
}) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const submit = () => {
    // Picked one by one so that date stays out of the request body, while submitFilter still
    // receives the whole draft with its day.
    const { detectionCycle, productStatus, clientType, kfsType, productType } = values;
    // Only an accepted save hands the values over; otherwise the drawer stays open.
    return fetchUtil.PostWithToken(
      Url.preferAddConditon,
      { detectionCycle, productStatus, clientType, kfsType, productType },
      () => submitFilter(values),
    );
  };
  // Reset hands over the CONDITIONS defaults and startDay, not the defaultFilter the drawer opened
  // with, and sends nothing until the user confirms. The radio values pass through Number because
  // the conditions are held as numeric codes.
  return (
    <FilterDrawer onReset={() => resetTo({ ...CONDITIONS, date: startDay })} onSubmit={submit}>
      {conditionRows.map(({ field, title, items }) => (
        <FilterRow key={field} title={title}>
          <Radio
            dataSource={items}
            selectValue={values[field]}
            selectChange={(item) => setFilter(field, Number(item.val))}
          />
        </FilterRow>
      ))}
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
