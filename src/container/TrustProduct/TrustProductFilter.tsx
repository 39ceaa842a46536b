/*
 * Edits a draft of the trust product filter in a drawer. The rows change only the draft;
 * submitting stores it under the type's key and then hands it to the screen. A reset puts the
 * defaults into the draft and by itself neither stores nor submits anything.
 */
import React from 'react';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
import Radio from '../../Component/Radio';
import { useFilterOwner, writeStoredFilter } from '../../Component/StoredFilter';
import { getW } from '../../utils/styles';
import { CapitalRows, ChipRow } from '../BankFinance/filterRows';
import { textOf } from '../BankFinance/records';
import {
  BY_TYPE,
  CONDITIONS,
  incomeTypes,
  isStruct,
  type TrustProductFilter as Filter,
  type TrustProductType,
} from './config';

type Props = {
  type: TrustProductType;
  /**
   * Starting point of the draft; the screen passes the filter it is using.
   */
  defaultFilter: Filter;
  submitFilter: (filter: Filter) => void;
};

const WIDE_CHIP = getW(240);

/** The trust products' filter drawer; each type keeps its own filter. */
export default function TrustProductFilter({ type, defaultFilter, submitFilter }: Props) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  const submit = async () => {
    // The owner is resolved before the write starts, and the write is finished before the screen
    // gets the values. If either step rejects, `submitFilter` is not reached.
    await writeStoredFilter(BY_TYPE[type].key, values, await owner());
    submitFilter(values);
  };
  return (
    <FilterDrawer onReset={() => resetTo(CONDITIONS as Filter)} onSubmit={submit}>
      <ChipRow
        title="收益类型："
        dataSource={incomeTypes}
        values={values.incomeTypes}
        onChange={(list) => setFilter('incomeTypes', list)}
      />
      <FilterRow title="是否结构化：">
        <Radio
          dataSource={isStruct}
          selectValue={values.isStruct}
          selectChange={(item) => setFilter('isStruct', textOf(item.val))}
        />
      </FilterRow>
      <CapitalRows values={values} setFilter={setFilter} width={WIDE_CHIP} />
    </FilterDrawer>
  );
}
