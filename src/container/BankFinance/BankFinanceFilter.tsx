/*
 * Edits a draft of the bank product filter in a drawer. Each row writes its choice into the draft,
 * and some rows are dimmed depending on the other choices. Confirming stores the draft for the
 * current user and then passes it to the screen; resetting changes the draft alone.
 */
import React, { useRef } from 'react';
import type { DropDownSearchHandle } from '../../Component/DropDownSearch';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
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
import { ChipRow, SearchRow } from './filterRows';
import { textOf } from './records';

type Props = { defaultFilter: BankFilter; submitFilter: (filter: BankFilter) => void };

/** The bank products' filter drawer; what is chosen reaches the screen only with "确定". */
export default function BankFinanceFilter({ defaultFilter, submitFilter }: Props) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  // The three search inputs are held by ref because a reset has to clear them through their own
  // handles, besides putting back the draft's values.
  const province = useRef<DropDownSearchHandle>(null);
  const bank = useRef<DropDownSearchHandle>(null);
  const product = useRef<DropDownSearchHandle>(null);

  const resetFilter = () => {
    for (const field of [province, bank, product]) field.current?.cleanInput();
    // Neither the stored filter nor the list changes here; the defaults take effect only after a
    // submit.
    resetTo(CONDITIONS as BankFilter);
  };
  const submit = async () => {
    // The draft is stored together with its owner, so that another user on the same device does
    // not get it. The screen receives the filter only after the write has finished.
    await writeStoredFilter('bankFinanceFilter', values, await owner());
    submitFilter(values);
  };

  return (
    <FilterDrawer onReset={resetFilter} onSubmit={submit}>
      <SearchRow
        ref={province}
        title="省份名称："
        url={Url.pageProvince}
        placeholder="请输入省份名称"
        field="proinceCh"
        value={values.proinceCh}
        onChoose={(match) => setFilter('proinceCh', textOf(match.proinceCh))}
      />
      <SearchRow
        ref={bank}
        title="银行机构："
        url={Url.pageBank}
        placeholder="请输入银行名称"
        field="yhName"
        value={values.yhName}
        onChoose={(match) => setFilter('yhName', textOf(match.yhName))}
      />
      <SearchRow
        ref={product}
        title="理财产品："
        url={Url.pageFinanceProduct}
        placeholder="请输入产品名称"
        field="cpName"
        value={values.cpName}
        onChoose={(match) => {
          // Name and id must change together: the input shows `cpName`, while the list request
          // carries `cpId`. Setting the name alone would leave the list filtered by the product
          // chosen before.
          setFilter('cpName', textOf(match.cpName));
          setFilter('cpId', textOf(match.cpId));
        }}
      />
      <FilterRow title="产品类型：">
        <Radio
          dataSource={selectType}
          selectValue={values.selectType}
          selectChange={(item) => setFilter('selectType', textOf(item.val))}
        />
      </FilterRow>
      <ChipRow
        title="开放类型："
        dataSource={productType}
        values={values.productType}
        onChange={(list) => setFilter('productType', list)}
      />
      <ChipRow
        title="收益类型："
        dataSource={cpShouyiType}
        values={values.cpShouyiType}
        onChange={(list) => setFilter('cpShouyiType', list)}
        disabled={yieldDimmed(values)}
      />
      {/* The bands may all be removed; an empty list is sent as it is. */}
      <ChipRow
        title="投资期限："
        dataSource={tzQixianType}
        values={values.tzQixianType}
        onChange={(list) => setFilter('tzQixianType', list)}
        disabled={termDimmed(values)}
        isEmpty
      />
    </FilterDrawer>
  );
}
