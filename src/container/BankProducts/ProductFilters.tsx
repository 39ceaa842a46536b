/*
 * Builds the two filter drawers, for on-sale products and for finance subsidiaries. Each edits
 * working values that useDrawerFilter derives from the screen's state, and the screen hears of
 * them through submitFilter once the choice passes a check for emptiness. Names serve as the chip
 * values, so the chosen lists hold the same texts that the page requests send.
 */
import React from 'react';
import { FilterDrawer, FilterRow, useDrawerFilter } from '../../Component/FilterDrawer';
import MultiSelect from '../../Component/MultiSelect';
import Radio from '../../Component/Radio';
import { Toast } from '../../platform/toast';
import { getW } from '../../utils/styles';
import { productType } from './config';
import type { FinanceState, ProductDisplayState } from './onSaleConfig';

const WIDE_CHIP = getW(240);

type NameChipsProps = {
  title: string;
  entries: readonly { name: string }[];
  chosen: string[];
  onChange: (names: string[]) => void;
  width?: number;
};

/** A drawer row of chips whose value and label are the entry's name. */
function NameChips({ title, entries, chosen, onChange, width }: NameChipsProps) {
  // MultiSelect may report values that are not texts, so the list is narrowed before it reaches
  // onChange. Because the name is the value, names must differ within one row.
  return (
    <FilterRow title={title}>
      <MultiSelect
        dataSource={entries.map(({ name }) => ({ name, val: name }))}
        selectArr={chosen}
        selectChange={(list) => onChange(list.filter((v): v is string => typeof v === 'string'))}
        width={width}
      />
    </FilterRow>
  );
}

type ProductFilterProps = {
  defaultFilter: ProductDisplayState;
  submitFilter: (filter: ProductDisplayState) => void;
};

/** The on-sale products' drawer: the kind, the banks and the areas; reaches the screen with "确定". */
export function ProductFilter({ defaultFilter, submitFilter }: ProductFilterProps) {
  const { values, setFilter, resetTo } = useDrawerFilter(defaultFilter);
  // Returns to the net-value kind with each known bank and area chosen, taking the names from the
  // full lists rather than the earlier choice; the spread keeps the token and those lists. Nothing
  // reaches the screen until submit.
  const reset = () =>
    resetTo({
      ...values,
      product_type: '1',
      standard_bank: values.standardBank.map((b) => b.name),
      monitor_area: values.monitorArea.map((a) => a.name),
    });
  const submit = () => {
    // One filled list is enough: no bank with the area 北京市 passes, while two empty lists show the
    // message and leave the screen's filter unchanged.
    if (values.standard_bank.length === 0 && values.monitor_area.length === 0) {
      Toast.fail('请至少选择一个监测区域或对标银行');
      return;
    }
    submitFilter(values);
  };
  return (
    <FilterDrawer onReset={reset} onSubmit={submit}>
      <FilterRow title="产品类型：">
        <Radio
          dataSource={productType}
          selectValue={values.product_type}
          selectChange={(item) => setFilter('product_type', item.val === '2' ? '2' : '1')}
        />
      </FilterRow>
      <NameChips
        title="对标银行："
        entries={values.standardBank}
        chosen={values.standard_bank}
        onChange={(names) => setFilter('standard_bank', names)}
        width={WIDE_CHIP}
      />
      <NameChips
        title="监测区域："
        entries={values.monitorArea}
        chosen={values.monitor_area}
        onChange={(names) => setFilter('monitor_area', names)}
        width={WIDE_CHIP}
      />
    </FilterDrawer>
  );
}

type FinanceFilterProps = {
  defaultFilter: FinanceState;
  submitFilter: (selectIssuer: string[]) => void;
};

/** The finance subsidiaries' drawer: the issuing institutions; reaches the screen with "确定". */
export function FinanceSubsidiaryFilter({ defaultFilter, submitFilter }: FinanceFilterProps) {
  const { values, setFilter } = useDrawerFilter(defaultFilter);
  // An empty choice ends here with a message, so the screen's filter and its table stay as they
  // are.
  const submit = () => {
    if (values.selectIssuer.length === 0) {
      Toast.smile('请选择至少一个发行机构');
      return;
    }
    submitFilter(values.selectIssuer);
  };
  // Reset chooses each institution in the drawer's own values; the table changes only after a
  // submit.
  return (
    <FilterDrawer
      onReset={() =>
        setFilter(
          'selectIssuer',
          values.issuer.map((i) => i.name),
        )
      }
      onSubmit={submit}
    >
      <NameChips
        title="发行机构："
        entries={values.issuer}
        chosen={values.selectIssuer}
        onChange={(names) => setFilter('selectIssuer', names)}
      />
    </FilterDrawer>
  );
}
