/*
 * Shows the shared header, tabs, chips, list and table together on sample products. The tab in the
 * header sets `view`, which decides whether the list or the table is mounted. Both get their data
 * and paging props from their own `useSamplePages` call, which also receives the ref of the widget
 * it serves.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import List, { type ListHandle } from '../../Component/List/List';
import MultiSelect from '../../Component/MultiSelect/MultiSelect';
import type { ChipValue } from '../../Component/MultiSelect/MultiSelectItem';
import Table, { type TableHandle } from '../../Component/Table/Table';
import { tableStyle } from '../../Component/Table/tableStyle';
import Tabs from '../../Component/Tabs/Tabs';
import { getH } from '../../utils/styles';
import { OPENNESS_CHIPS, TABLE_TITLES, VIEW_TABS, type SampleProduct } from './exampleConfig';
import { exampleStyle as s } from './exampleStyle';
import { useSamplePages } from './useSamplePages';

/**
 * Gives the header's back, personal and filter buttons a handler without any effect.
 */
const noop = () => {};

function ListRow({ row }: { row: SampleProduct }) {
  return (
    <View style={s.item}>
      <Text style={s.itemTitle}>{row.name}</Text>
      <Text style={s.itemLine}>
        业绩基准 <Text style={s.rate}>{row.rate}%</Text> · {row.days}天 · {row.issuer}
      </Text>
    </View>
  );
}

/**
 * Cells come out as name, rate, days, issuer, so `TABLE_TITLES` has to keep its headings in that
 * order. The index works as a key because the four cells never move.
 */
function TableRow({ row }: { row: SampleProduct }) {
  return (
    <View style={[tableStyle.row, { flex: 1 }]}>
      {[row.name, row.rate, row.days, row.issuer].map((cell, i) => (
        <View key={i} style={tableStyle.cell}>
          <Text style={tableStyle.cellText} numberOfLines={2}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Demonstration of the shared widgets; no screen opens it. */
export default function Example() {
  const [view, setView] = useState<'list' | 'table'>('list');
  // The initialiser runs once and there is no setter, so `MultiSelect` receives the same array on
  // every render.
  const [chosen] = useState<ChipValue[]>(() => ['全开放']);
  const listRef = useRef<ListHandle>(null);
  const tableRef = useRef<TableHandle>(null);
  // Both hooks run whichever tab is open, since hooks can't be called conditionally. Their state
  // belongs to this component, not to the widget, so it outlives a switch of tabs.
  const listPages = useSamplePages(listRef);
  const tablePages = useSamplePages(tableRef);

  // Switching tabs unmounts one widget and mounts the other, so at any time one of the two refs is
  // null.
  return (
    <View style={s.page}>
      <Header back backClick={noop} personal personalClick={noop} filter filterClick={noop}>
        <View style={s.titleTabs}>
          <Tabs barItems={VIEW_TABS} isHeader tabChange={(item) => setView(item.value)} />
        </View>
      </Header>
      <View style={s.chips}>
        <MultiSelect dataSource={OPENNESS_CHIPS} selectArr={chosen} />
      </View>
      {view === 'list' ? (
        <List<SampleProduct>
          ref={listRef}
          {...listPages}
          renderItem={(row) => <ListRow row={row} />}
        />
      ) : (
        <Table<SampleProduct>
          ref={tableRef}
          {...tablePages}
          titleArr={TABLE_TITLES}
          itemHeight={getH(100)}
          renderItem={(row) => <TableRow row={row} />}
        />
      )}
    </View>
  );
}
