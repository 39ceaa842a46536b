/*
 * Lists the products matching a filter, in one of two card forms. The filter's kind decides the
 * form for the whole list: net-value rows get a title that opens their scores, while
 * expected-yield rows get a plain title and a line above the list with the newest rating time.
 * Paging and reloading come from the shared list hook, which reports the first page back here.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import List from '../../Component/List/List';
import tipPicture from '../../img/data/tip.png';
import { Toast } from '../../platform/toast';
import { lineNull, number, numsSpecial } from '../../utils/tools/number';
import {
  TIP_TEXT,
  bankPageRequest,
  cpShouyiMap,
  isNetValue,
  openMap,
  type BankFilter,
} from './config';
import { fiveStarStyle as s } from './fiveStarStyle';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { labelOf, textOf, type Row } from './records';
import { usePagedFilterList } from './usePagedFilterList';

const TIP_MS = 3000;

/** A net-value card: the value with four decimals, or the yield with "%" when the value is missing. */
export function netValueCard(row: Row): Omit<ProductCardProps, 'onTitlePress'> {
  // Only null and undefined count as missing, so a value of 0 is still shown as a net value. A
  // `jz` of 1.01234 gives "1.0123"; a null `jz` with a `syl` of 2.456 gives "2.46%", and the
  // caption changes with it.
  const hasValue = row.jz !== null && row.jz !== undefined;
  return {
    title: textOf(row.cpName),
    value: hasValue ? String(number(row.jz, 4)) : `${number(row.syl, 2)}%`,
    date: textOf(row.jzDate),
    caption: hasValue ? '净值' : '收益率',
    lines: [
      ['发行银行：', textOf(row.yhName)],
      ['开放类型：', labelOf(openMap, row.productType)],
      ['投资起点：', `${numsSpecial(row.grTzQidian)}元`],
      ['业绩比较基准：', textOf(lineNull(row.yjbjJz))],
    ],
  };
}

/**
 * Sets no `date`, so the card leaves out the date line. An unknown type code gives an empty label,
 * and a missing amount shows as "--元".
 */
export function expectedYieldCard(row: Row): ProductCardProps {
  return {
    title: textOf(row.cpName),
    value: textOf(lineNull(row.yqSyl)),
    caption: '预期收益率',
    lines: [
      ['发行银行：', textOf(row.yhName)],
      ['开放类型：', labelOf(openMap, row.productType)],
      ['收益类型：', labelOf(cpShouyiMap, row.cpShouyiType)],
      ['投资起点：', `${numsSpecial(row.tzQidian)}元`],
      ['投资期限：', `${textOf(row.tzQixian)}天`],
    ],
  };
}

/** The rated bank products of a filter, five a page; only net-value titles open their scores. */
export default function BankFinanceList({
  filter,
  showModal,
}: {
  filter: BankFilter;
  showModal: (cpId: string) => void;
}) {
  // Taken from the first row of page 1, and emptied when that page has no rows or the filter is
  // for net-value products.
  const [newRateTime, setNewRateTime] = useState('');
  const { listRef, feed, onRefresh, onLoading } = usePagedFilterList(filter, {
    request: bankPageRequest,
    // Later pages leave the newest rating time as page 1 gave it.
    onFirstPage: (rows, f) =>
      setNewRateTime(!isNetValue(f) && rows.length ? textOf(rows[0].reportDate) : ''),
  });
  const netValue = isNetValue(filter);

  const renderItem = (row: Row) =>
    netValue ? (
      <ProductCard {...netValueCard(row)} onTitlePress={() => showModal(textOf(row.cpId))} />
    ) : (
      <ProductCard {...expectedYieldCard(row)} />
    );

  return (
    <View style={s.body}>
      {netValue ? null : (
        <View style={s.rateLine}>
          <Text style={s.rateText}>最新评价时间：{newRateTime}</Text>
          <Pressable
            onPress={() => Toast.show(TIP_TEXT, TIP_MS)}
            role="button"
            accessibilityLabel="评价说明"
          >
            <Image source={tipPicture} style={s.tipIcon} />
          </Pressable>
        </View>
      )}
      <List<Row>
        ref={listRef}
        {...feed}
        renderItem={renderItem}
        onRefresh={onRefresh}
        onLoading={onLoading}
      />
    </View>
  );
}
