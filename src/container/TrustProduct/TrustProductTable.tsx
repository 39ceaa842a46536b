import React from 'react';
import { Text, View } from 'react-native';
import Table from '../../Component/Table/Table';
import { Loading } from '../../platform/toast';
import { getW } from '../../utils/styles';
import { lineNull } from '../../utils/tools/number';
import { fiveStarStyle as s } from '../BankFinance/fiveStarStyle';
import { labelOf, textOf, type Row } from '../BankFinance/records';
import { usePagedFilterList } from '../BankFinance/usePagedFilterList';
import {
  capitalInvestFieldNameArr,
  capitalUsingNameArr,
  flagNames,
  tenThousands,
} from '../Data/productTables';
import {
  BY_TYPE,
  durationType,
  incomeType,
  trustProductRequest,
  type TrustProductFilter,
  type TrustProductType,
} from './config';

const ROW_HEIGHT = getW(340);

/** The two cells of a row: name, uses and fields, term and income type; company and amounts in 万元. */
export function trustProductCells(row: Row): [left: string[], right: string[]] {
  const code = (table: Readonly<Record<number, string>>, value: unknown) =>
    labelOf(table, value) || '--';
  return [
    [
      textOf(row.cpName),
      `${flagNames(row.capitalUsing, capitalUsingNameArr, ',')} - ${flagNames(row.capitalInvestField, capitalInvestFieldNameArr, ',')}`,
      `${code(durationType, row.durationType)} - ${code(incomeType, row.incomeType)}`,
    ],
    [
      textOf(lineNull(row.fullName)),
      tenThousands(row.subscribeStart),
      tenThousands(row.topRaising),
    ],
  ];
}

/** Lines of a cell: the name cut at 3 lines, the uses and fields at 5. */
const LINES = [3, 5, undefined] as const;

/** The trust products of a filter in two columns; rows do not react to taps. */
export default function TrustProductTable({
  type,
  filter,
}: {
  type: TrustProductType;
  filter: TrustProductFilter;
}) {
  const { listRef, feed, onRefresh, onLoading } = usePagedFilterList(filter, {
    request: (f, pageNum, restarted) => trustProductRequest(type, f, pageNum, restarted),
    // The opening's and every "确定"'s curtain ends with the latest request, whatever came back.
    onSettled: Loading.hide,
  });

  const renderHeader = () => (
    <View style={s.tableHead}>
      <View style={s.tableHeadCell}>
        <Text style={s.tableHeadText}>{BY_TYPE[type].firstHead}</Text>
        <Text style={s.tableHeadText}> 资金运用方式-资金投资领域</Text>
        <Text style={s.tableHeadText}>期限类型-收益类型</Text>
      </View>
      <View style={s.tableHeadCell}>
        <Text style={s.tableHeadText}>发行机构</Text>
        <Text style={s.tableHeadText}>投资起点(万元)</Text>
        <Text style={s.tableHeadText}>募集上限(万元)</Text>
      </View>
    </View>
  );

  const renderItem = (row: Row, index: number) => (
    <View style={[s.tableRow, index % 2 === 1 && s.tableRowOdd]}>
      {trustProductCells(row).map((cell, c) => (
        <View key={c} style={s.tableCell}>
          {cell.map((line, i) => (
            <Text key={i} style={s.tableText} numberOfLines={c === 0 ? LINES[i] : 1}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );

  return (
    <Table<Row>
      ref={listRef}
      {...feed}
      customTitle
      renderHeader={renderHeader}
      renderItem={renderItem}
      itemHeight={ROW_HEIGHT}
      onRefresh={onRefresh}
      onLoading={onLoading}
    />
  );
}
