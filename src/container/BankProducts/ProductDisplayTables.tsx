/*
 * Binds the shared ProductTable to three product lists by giving each its request builder, column
 * layout and brochure logs. Paging, reloading on a new filter and dropping late replies stay in
 * ProductTable and its hook; the finance table also raises the loading curtain, which ProductTable
 * lowers.
 */
import React, { useEffect } from 'react';
import { Loading } from '../../platform/toast';
import { logFeature } from '../BankFinance/useFilterScreen';
import { LOADING_TEXT } from './config';
import {
  EXPECTED_LAYOUT,
  FINANCE_BY_TYPE,
  NET_WORTH_LAYOUT,
  financeRequest,
  onSaleRequest,
  type FinanceState,
  type ProductDisplayState,
  type TableLayout,
} from './onSaleConfig';
import ProductTable from './ProductTable';

const onSaleBrochure = {
  viewerRoute: 'ProductSpecification',
  onPreview: () => logFeature('DATA_BANK_FINANCING_PRODUCTS_FOR_SALE_PRODUCT_DESCRIPTION_PREVIEW'),
  onDownload: () => logFeature('DATA_BANK_FINANCING_PRODUCTS_FOR_SALE_PRODUCT_BROCHURES_DOWNLOAD'),
};

/** The net-value products on sale, five a page. */
export function ProductDisplayWithNetWorth({ filter }: { filter: ProductDisplayState }) {
  // The request function is new on each render, yet starts no load: the paging hook keeps the
  // latest one in a ref and restarts on a new filter object.
  return (
    <ProductTable
      filter={filter}
      request={(f, pageNum) => onSaleRequest('1', f, pageNum)}
      layout={NET_WORTH_LAYOUT}
      brochure={onSaleBrochure}
    />
  );
}

/** The expected-yield products on sale, fifteen a page. */
export function ProductDisplayWithExpected({ filter }: { filter: ProductDisplayState }) {
  return (
    <ProductTable
      filter={filter}
      request={(f, pageNum) => onSaleRequest('2', f, pageNum)}
      layout={EXPECTED_LAYOUT}
      brochure={onSaleBrochure}
    />
  );
}

/** The finance subsidiaries' products of the screen's type, laid out as the net-value table. */
export function FinanceSubsidiaryTable({ filter }: { filter: FinanceState }) {
  const kind = FINANCE_BY_TYPE[filter.financeSubsidiaryType];
  // Runs once on mount, after the table's own effect has started the first load; that load can
  // settle only later, so its hide follows this show.
  useEffect(() => Loading.show(LOADING_TEXT), []);
  // A copy with only the first line of the first head swapped; the shared NET_WORTH_LAYOUT stays
  // as it is for the other table.
  const layout: TableLayout = {
    ...NET_WORTH_LAYOUT,
    heads: [[kind.firstHead, ...NET_WORTH_LAYOUT.heads[0].slice(1)], NET_WORTH_LAYOUT.heads[1]],
  };
  return (
    <ProductTable
      filter={filter}
      request={financeRequest}
      layout={layout}
      brochure={{
        viewerRoute: 'FinanceSubsidiaryPDF',
        onPreview: () => logFeature(kind.previewLog),
        onDownload: () => logFeature(kind.downloadLog),
      }}
    />
  );
}
