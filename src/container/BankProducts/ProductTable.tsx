import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { savedAtBottom, showModal, type BrochureUser } from '../../Component/Brochure';
import Table from '../../Component/Table/Table';
import { Loading } from '../../platform/toast';
import { fiveStarStyle as s } from '../BankFinance/fiveStarStyle';
import type { Row } from '../BankFinance/records';
import { usePagedFilterList, type PageRequest } from '../BankFinance/usePagedFilterList';
import type { TableLayout } from './onSaleConfig';
import { productStyle as ps } from './productStyle';
import { bankProductOf } from './records';

export type ProductTableProps<F extends { token: string }> = {
  filter: F;
  /** `restarted` is false for the table's first load, true after the screen handed it a filter again. */
  request: (filter: F, pageNum: number, restarted: boolean) => PageRequest;
  layout: TableLayout;
  /** The viewer route and the two feature logs of the brochures. */
  brochure: Pick<BrochureUser, 'viewerRoute' | 'onPreview' | 'onDownload'>;
};

/**
 * Bank products in two columns. Any change of the screen's filter starts again at page 1, and only the
 * reply to the latest load counts; brochures are signed with the token that load was sent with.
 */
export default function ProductTable<F extends { token: string }>({
  filter,
  request,
  layout,
  brochure,
}: ProductTableProps<F>) {
  const [token, setToken] = useState('');
  const { listRef, feed, onRefresh, onLoading } = usePagedFilterList(filter, {
    request,
    onFirstPage: (_rows, f) => setToken(f.token),
    // The opening's and every "确定"'s curtain ends with the latest request, whatever came back.
    onSettled: Loading.hide,
  });
  // A page asked before the stored token was read is signed with the token read since.
  const signed = token || filter.token;
  const user: BrochureUser = {
    ...brochure,
    token: signed,
    decodeName: false,
    onSaved: savedAtBottom,
  };

  const renderHeader = () => (
    <View style={s.tableHead}>
      {layout.heads.map((lines, c) => (
        <View key={c} style={s.tableHeadCell}>
          {lines.map((line) => (
            <Text key={line} style={[s.tableHeadText, ps.centred]}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );

  const renderItem = (raw: Row, index: number) => {
    const row = bankProductOf(raw);
    const [left, right] = layout.cells(row);
    const path = row.fujian;
    const leftLines = left.map((line, i) => (
      <Text
        key={i}
        style={[s.tableText, i === 0 && path !== '' && ps.tableLink]}
        numberOfLines={layout.leftLines[i]}
      >
        {line}
      </Text>
    ));
    return (
      <View style={[s.tableRow, index % 2 === 1 && s.tableRowOdd]}>
        {path ? (
          <Pressable style={s.tableCell} onPress={() => showModal(path, user)} role="button">
            {leftLines}
          </Pressable>
        ) : (
          <View style={s.tableCell}>{leftLines}</View>
        )}
        <View style={s.tableCell}>
          {right.map((line, i) => (
            <Text key={i} style={s.tableText} numberOfLines={2}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    );
  };

  return (
    <Table<Row>
      ref={listRef}
      {...feed}
      customTitle
      renderHeader={renderHeader}
      renderItem={renderItem}
      itemHeight={layout.rowHeight}
      onRefresh={onRefresh}
      onLoading={onLoading}
    />
  );
}
