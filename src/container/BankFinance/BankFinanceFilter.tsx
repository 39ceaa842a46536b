import React, { useRef } from 'react';
import {
  DropDownSearch,
  type DropDownSearchHandle,
  type SearchMatch,
} from '../../Component/DropDownSearch';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
import MultiSelect from '../../Component/MultiSelect';
import Radio from '../../Component/Radio';
import { useFilterOwner, writeStoredFilter } from '../../Component/StoredFilter';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  CONDITIONS,
  cpShouyiType,
  productType,
  selectType,
  termDimmed,
  tzQixianType,
  yieldDimmed,
  type BankFilter,
} from './config';
import { numbersOf, textOf } from './records';

type Props = { defaultFilter: BankFilter; submitFilter: (filter: BankFilter) => void };

/** The bank products' filter drawer; what is chosen reaches the screen only with "确定". */
export default function BankFinanceFilter({ defaultFilter, submitFilter }: Props) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  const province = useRef<DropDownSearchHandle>(null);
  const bank = useRef<DropDownSearchHandle>(null);
  const product = useRef<DropDownSearchHandle>(null);

  const resetFilter = () => {
    for (const field of [province, bank, product]) field.current?.cleanInput();
    resetTo(CONDITIONS as BankFilter);
  };
  const submit = async () => {
    await writeStoredFilter('bankFinanceFilter', values, await owner());
    submitFilter(values);
  };
  const pick = (field: 'proinceCh' | 'yhName') => (item: SearchMatch, index: number) =>
    setFilter(field, index < 0 ? '' : textOf(item[field]));

  return (
    <FilterDrawer onReset={resetFilter} onSubmit={submit}>
      <FilterRow title="省份名称：">
        <DropDownSearch
          ref={province}
          url={Url.pageProvince}
          reqName="keyWord"
          placeholder="请输入省份名称"
          inputValue={values.proinceCh}
          showField="proinceCh"
          renderItem={(m) => textOf(m.proinceCh)}
          selected={pick('proinceCh')}
        />
      </FilterRow>
      <FilterRow title="银行机构：">
        <DropDownSearch
          ref={bank}
          url={Url.pageBank}
          reqName="keyWord"
          placeholder="请输入银行名称"
          inputValue={values.yhName}
          showField="yhName"
          renderItem={(m) => textOf(m.yhName)}
          selected={pick('yhName')}
        />
      </FilterRow>
      <FilterRow title="理财产品：">
        <DropDownSearch
          ref={product}
          url={Url.pageFinanceProduct}
          reqName="keyWord"
          placeholder="请输入产品名称"
          inputValue={values.cpName}
          showField="cpName"
          renderItem={(m) => textOf(m.cpName)}
          selected={(item, index) => {
            setFilter('cpName', index < 0 ? '' : textOf(item.cpName));
            setFilter('cpId', index < 0 ? '' : textOf(item.cpId));
          }}
        />
      </FilterRow>
      <FilterRow title="产品类型：">
        <Radio
          dataSource={selectType}
          selectValue={values.selectType}
          selectChange={(item) => setFilter('selectType', textOf(item.val))}
        />
      </FilterRow>
      <FilterRow title="开放类型：">
        <MultiSelect
          dataSource={productType}
          selectArr={values.productType}
          selectChange={(list) => setFilter('productType', numbersOf(list))}
        />
      </FilterRow>
      <FilterRow title="收益类型：">
        <MultiSelect
          dataSource={cpShouyiType}
          selectArr={values.cpShouyiType}
          selectChange={(list) => setFilter('cpShouyiType', numbersOf(list))}
          disabled={yieldDimmed(values)}
        />
      </FilterRow>
      <FilterRow title="投资期限：">
        <MultiSelect
          dataSource={tzQixianType}
          selectArr={values.tzQixianType}
          selectChange={(list) => setFilter('tzQixianType', numbersOf(list))}
          disabled={termDimmed(values)}
          isEmpty
        />
      </FilterRow>
    </FilterDrawer>
  );
}
