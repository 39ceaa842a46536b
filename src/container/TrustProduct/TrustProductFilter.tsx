import React from 'react';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
import MultiSelect from '../../Component/MultiSelect';
import Radio from '../../Component/Radio';
import { useFilterOwner, writeStoredFilter } from '../../Component/StoredFilter';
import { getW } from '../../utils/styles';
import { numbersOf, textOf } from '../BankFinance/records';
import { capitalInvestField, capitalUsing } from '../Data/productTables';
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
  defaultFilter: Filter;
  submitFilter: (filter: Filter) => void;
};

const WIDE_CHIP = getW(240);

/** The trust products' filter drawer; each type keeps its own filter. */
export default function TrustProductFilter({ type, defaultFilter, submitFilter }: Props) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  const submit = async () => {
    await writeStoredFilter(BY_TYPE[type].key, values, await owner());
    submitFilter(values);
  };
  return (
    <FilterDrawer onReset={() => resetTo(CONDITIONS as Filter)} onSubmit={submit}>
      <FilterRow title="收益类型：">
        <MultiSelect
          dataSource={incomeTypes}
          selectArr={values.incomeTypes}
          selectChange={(list) => setFilter('incomeTypes', numbersOf(list))}
        />
      </FilterRow>
      <FilterRow title="是否结构化：">
        <Radio
          dataSource={isStruct}
          selectValue={values.isStruct}
          selectChange={(item) => setFilter('isStruct', textOf(item.val))}
        />
      </FilterRow>
      <FilterRow title="资金运用方式：">
        <MultiSelect
          dataSource={capitalUsing}
          selectArr={values.capitalUsing}
          selectChange={(list) => setFilter('capitalUsing', numbersOf(list))}
          width={WIDE_CHIP}
        />
      </FilterRow>
      <FilterRow title="资金投资领域：">
        <MultiSelect
          dataSource={capitalInvestField}
          selectArr={values.capitalInvestField}
          selectChange={(list) => setFilter('capitalInvestField', numbersOf(list))}
          width={WIDE_CHIP}
        />
      </FilterRow>
    </FilterDrawer>
  );
}
