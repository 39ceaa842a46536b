/*
 * Turns product rows into cards and pages through them. usePagedFilterList asks for pages with
 * trustPageRequest and returns the feed and handlers that List needs; trustCard is kept apart from
 * the component so that it can be tested without rendering.
 */
import React from 'react';
import List from '../../Component/List/List';
import { lineNull } from '../../utils/tools/number';
import { ProductCard, type ProductCardProps } from '../BankFinance/ProductCard';
import { textOf, type Row } from '../BankFinance/records';
import { usePagedFilterList } from '../BankFinance/usePagedFilterList';
import {
  capitalInvestFieldNameArr,
  capitalUsingNameArr,
  flagNames,
  tenThousands,
} from '../Data/productTables';
import { trustPageRequest, type TrustFilter } from './config';

/**
 * Units are appended after formatting, so a missing value still shows its unit: a null term gives
 * "--月". A subscribeStart of 1000000 gives "100万元", and capitalUsing '10100000' names the first
 * and third uses.
 */
export function trustCard(row: Row): Omit<ProductCardProps, 'onTitlePress'> {
  return {
    title: textOf(row.cpName),
    value: textOf(row.yqSyl),
    caption: '预期收益率',
    lines: [
      ['发行机构：', textOf(row.fullName)],
      ['资金运用方式：', flagNames(row.capitalUsing, capitalUsingNameArr, '，')],
      ['资金投资领域：', flagNames(row.capitalInvestField, capitalInvestFieldNameArr, '，')],
      ['投资期限：', `${textOf(lineNull(row.tzQixian))}月`],
      ['认购门槛：', `${tenThousands(row.subscribeStart)}万元`],
    ],
  };
}

/** The rated trust products of a filter, five a page; every title opens its scores. */
export default function FiveStarTrustProductList({
  filter,
  showModal,
}: {
  filter: TrustFilter;
  showModal: (cpId: string) => void;
}) {
  const { listRef, feed, onRefresh, onLoading } = usePagedFilterList(filter, {
    request: trustPageRequest,
  });
  return (
    <List<Row>
      ref={listRef}
      {...feed}
      renderItem={(row) => (
        <ProductCard {...trustCard(row)} onTitlePress={() => showModal(textOf(row.cpId))} />
      )}
      onRefresh={onRefresh}
      onLoading={onLoading}
    />
  );
}
