import React, { forwardRef } from 'react';
import {
  DropDownSearch,
  type DropDownSearchHandle,
  type SearchMatch,
} from '../../Component/DropDownSearch';
import { FilterRow } from '../../Component/FilterDrawer';
import MultiSelect, { type Chip } from '../../Component/MultiSelect';
import { capitalInvestField, capitalUsing } from '../Data/productTables';
import { numbersOf, textOf } from './records';

type SearchRowProps = {
  title: string;
  url: string;
  placeholder: string;
  /** The field of a match shown in the list and the input. */
  field: string;
  value: string;
  /** The chosen match; an empty one when the field is cleared. */
  onChoose: (match: SearchMatch) => void;
};

/** A drawer row of a type-ahead search field. */
export const SearchRow = forwardRef<DropDownSearchHandle, SearchRowProps>(function SearchRow(
  { title, url, placeholder, field, value, onChoose },
  ref,
) {
  return (
    <FilterRow title={title}>
      <DropDownSearch
        ref={ref}
        url={url}
        reqName="keyWord"
        placeholder={placeholder}
        inputValue={value}
        showField={field}
        renderItem={(match) => textOf(match[field])}
        selected={(match, index) => onChoose(index < 0 ? {} : match)}
      />
    </FilterRow>
  );
});

type ChipRowProps = {
  title: string;
  dataSource: readonly Chip[];
  values: number[];
  onChange: (values: number[]) => void;
  width?: number;
  disabled?: boolean;
  isEmpty?: boolean;
};

/** A drawer row of choice chips over number codes. */
export function ChipRow({ title, values, onChange, ...chips }: ChipRowProps) {
  return (
    <FilterRow title={title}>
      <MultiSelect
        {...chips}
        selectArr={values}
        selectChange={(list) => onChange(numbersOf(list))}
      />
    </FilterRow>
  );
}

type CapitalFilter = { capitalUsing: number[]; capitalInvestField: number[] };

/** The two rows of how trust funds are used and where they are invested, at least one each. */
export function CapitalRows<F extends CapitalFilter>({
  values,
  setFilter,
  width,
}: {
  values: F;
  setFilter: (name: keyof CapitalFilter, value: number[]) => void;
  width?: number;
}) {
  return (
    <>
      <ChipRow
        title="资金运用方式："
        dataSource={capitalUsing}
        values={values.capitalUsing}
        onChange={(list) => setFilter('capitalUsing', list)}
        width={width}
      />
      <ChipRow
        title="资金投资领域："
        dataSource={capitalInvestField}
        values={values.capitalInvestField}
        onChange={(list) => setFilter('capitalInvestField', list)}
        width={width}
      />
    </>
  );
}
