/*
 * Edits a draft of the trust filter inside the drawer. The search rows and capital rows write to
 * the draft through setFilter; submitting stores it and then passes it to the screen, and
 * resetting returns it to the defaults without submitting.
 */
import React, { useRef } from 'react';
import type { DropDownSearchHandle } from '../../Component/DropDownSearch';
import { FilterDrawer, useDrawerFilter } from '../../Component/FilterDrawer';
import { useFilterOwner, writeStoredFilter } from '../../Component/StoredFilter';
import { Url } from '../../utils/urCollection/urlCollection';
import { CapitalRows, SearchRow } from '../BankFinance/filterRows';
import { textOf } from '../BankFinance/records';
import { CONDITIONS, type TrustFilter } from './config';

type Props = { defaultFilter: TrustFilter; submitFilter: (filter: TrustFilter) => void };

/** The rated trust products' filter drawer; what is chosen reaches the screen only with "确定". */
export default function FiveStarTrustProductFilter({ defaultFilter, submitFilter }: Props) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  const owner = useFilterOwner();
  const company = useRef<DropDownSearchHandle>(null);
  const product = useRef<DropDownSearchHandle>(null);

  // The search inputs are cleared through their handles and the draft through resetTo; both are
  // needed to empty the drawer.
  const resetFilter = () => {
    company.current?.cleanInput();
    product.current?.cleanInput();
    resetTo(CONDITIONS as TrustFilter);
  };
  const submit = async () => {
    // The owner is looked up at submission, and the write is awaited: if either rejects,
    // submitFilter is not called and the drawer stays open.
    await writeStoredFilter('trustProductFilter', values, await owner());
    submitFilter(values);
  };

  return (
    <FilterDrawer onReset={resetFilter} onSubmit={submit}>
      <SearchRow
        ref={company}
        title="信托机构："
        url={Url.pageCompany}
        placeholder="请输入信托机构名称"
        field="fullName"
        value={values.fullName}
        onChoose={(match) => {
          // Name and id change together: the name is shown in the row, but the page request sends
          // just orgId.
          setFilter('fullName', textOf(match.fullName));
          setFilter('orgId', textOf(match.orgId));
        }}
      />
      <SearchRow
        ref={product}
        title="信托产品："
        url={Url.pageTrust}
        placeholder="请输入产品名称"
        field="cpName"
        value={values.cpName}
        onChoose={(match) => {
          setFilter('cpName', textOf(match.cpName));
          setFilter('cpId', textOf(match.cpId));
        }}
      />
      <CapitalRows values={values} setFilter={setFilter} />
    </FilterDrawer>
  );
}
