/*
 * Draws a report list screen for a given list name. useReportList turns the name and optional type
 * into rules, rows and handlers; the rules supply the title and the optional filter chips, and the
 * handlers feed refresh, loading and row presses back to the hook. Screens that share this
 * component differ only in the name and type they pass.
 */
import React from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import MultiSelect from '../../Component/MultiSelect/MultiSelect';
import { MarketAnalysisRow } from './MarketAnalysisRow';
import type { ReportRecord } from './reportRecord';
import type { ReportListName } from './reportLists';
import { ReportRow } from './ReportRow';
import { reportStyle as s } from './reportStyle';
import { useReportList } from './useReportList';

/** One of the report lists, drawn from its rules. */
export function ReportList({ name, type }: { name: ReportListName; type?: unknown }) {
  const list = useReportList(name, type);
  const { rules } = list;
  // Chips appear only for lists whose rules define them. The row component is chosen by name
  // rather than by rules: "MarketAnalysis" rows show a brief, and the others use ReportRow, which
  // needs the rules for its title, time and chip.
  return (
    <View style={s.page}>
      <Header back title={rules.title} />
      {rules.chips ? (
        <View style={s.report_type}>
          <MultiSelect
            dataSource={rules.chips.options}
            selectArr={list.selectArr}
            selectChange={list.selectChange}
          />
        </View>
      ) : null}
      <List<ReportRecord>
        ref={list.listRef}
        dataSource={list.dataSource}
        currentPage={list.currentPage}
        allLoaded={list.allLoaded}
        isFirstLoad={list.isFirstLoad}
        onRefresh={list.onRefresh}
        onLoading={list.onLoading}
        renderItem={(row) =>
          name === 'MarketAnalysis' ? (
            <MarketAnalysisRow row={row} onPress={list.goDetail} />
          ) : (
            <ReportRow row={row} rules={rules} onPress={list.goDetail} />
          )
        }
      />
    </View>
  );
}
