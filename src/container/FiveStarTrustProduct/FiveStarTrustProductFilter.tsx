import React, { useRef } from 'react';
import { DropDownSearch, type DropDownSearchHandle } from '../../Component/DropDownSearch';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
import MultiSelect from '../../Component/MultiSelect';
import { useFilterOwner, writeStoredFilter } from '../../Component/StoredFilter';
import { Url } from '../../utils/urCollection/urlCollection';
import { numbersOf, textOf } from '../BankFinance/records';
import { capitalInvestField, capitalUsing } from '../Data/productTables';
import { CONDITIONS, type TrustFilter } from './config';

type Props = { defaultFilter: TrustFilter; submitFilter: (filter: TrustFilter) => void };

/** The rated trust products' filter drawer; what is chosen reaches the screen only with "确定". */
export default function FiveStarTrustProductFilter({ defaultFilter, submitFilter }: Props) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  const company = useRef<DropDownSearchHandle>(null);
  const product = useRef<DropDownSearchHandle>(null);

  const resetFilter = () => {
    company.current?.cleanInput();
    product.current?.cleanInput();
    resetTo(CONDITIONS as TrustFilter);
  };
  const submit = async () => {
    await writeStoredFilter('trustProductFilter', values, await owner());
    submitFilter(values);
  };

  return (
    <FilterDrawer onReset={resetFilter} onSubmit={submit}>
      <FilterRow title="信托机构：">
        <DropDownSearch
          ref={company}
          url={Url.pageCompany}
          reqName="keyWord"
          placeholder="请输入信托机构名称"
          inputValue={values.fullName}
          showField="fullName"
          renderItem={(m) => textOf(m.fullName)}
          selected={(item, index) => {
            setFilter('fullName', index < 0 ? '' : textOf(item.fullName));
            setFilter('orgId', index < 0 ? '' : textOf(item.orgId));
          }}
        />
      </FilterRow>
      <FilterRow title="信托产品：">
        <DropDownSearch
          ref={product}
          url={Url.pageTrust}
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
      <FilterRow title="资金运用方式：">
        <MultiSelect
          dataSource={capitalUsing}
          selectArr={values.capitalUsing}
          selectChange={(list) => setFilter('capitalUsing', numbersOf(list))}
        />
      </FilterRow>
      <FilterRow title="资金投资领域：">
        <MultiSelect
          dataSource={capitalInvestField}
          selectArr={values.capitalInvestField}
          selectChange={(list) => setFilter('capitalInvestField', numbersOf(list))}
        />
      </FilterRow>
    </FilterDrawer>
  );
}
