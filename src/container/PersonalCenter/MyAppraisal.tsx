/*
 * Flattens monthly sections into one list and renders each entry by its `kind`. The data goes from
 * `useMyAppraisal` through `itemsOf` to the list, and a pressed row hands the target worked out by
 * `testRow` back to the hook's `openTest`. With no sections at all, the empty notice takes the
 * place of the list.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import NoData from '../../Component/NoData/NoData';
import { AppraisalStyle as a } from '../Appraisal/AppraisalStyle';
import { pcStyle } from './pcStyle';
import type { Fields, Target } from './recordRules';
import { recordStyle as s } from './recordStyle';
import { testRow, type TestSection } from './studyRules';
import { useMyAppraisal } from './useMyAppraisal';

/**
 * The `kind` tag lets `renderItem` tell the two shapes apart, and TypeScript then narrows to the
 * right fields.
 */
type Item = { kind: 'heading'; title: string } | { kind: 'row'; row: Fields; divider: boolean };

/** The sections as one list: each heading, then its rows with a divider between them. */
function itemsOf(sections: readonly TestSection[]): Item[] {
  // A section of three rows gives four items: the heading, two rows with a divider and a last row
  // without one, since `at` 2 is not below 2. A section without rows still gives its heading.
  return sections.flatMap((section): Item[] => [
    { kind: 'heading', title: section.title },
    ...section.data.map((row, at) => ({
      kind: 'row' as const,
      row,
      divider: at < section.data.length - 1,
    })),
  ]);
}

function TestRow({ row, onOpen }: { row: Fields; onOpen: (target: Target) => void }) {
  const view = testRow(row);
  // A record that `testRow` turns into nothing keeps an empty cell that cannot be pressed, so the
  // items and dividers around it stay as computed.
  if (!view) return <View style={a.cellStyle} />;
  return (
    <Pressable accessibilityRole="button" style={a.cellStyle} onPress={() => onOpen(view.target)}>
      <View style={s.test_row}>
        <View style={s.test_texts}>
          <Text style={a.cellTitle}>{view.title}</Text>
          {view.lines.map((line) => (
            <Text key={line} style={a.cellText}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={a.cellStateText}>{view.state}</Text>
      </View>
    </Pressable>
  );
}

/** "我的测评": the user's course tests by month. */
export default function MyAppraisal() {
  const { sections, openTest } = useMyAppraisal();
  // Rebuilt only when `sections` changes, so other renders pass the list the same array.
  const items = useMemo(() => itemsOf(sections), [sections]);
  return (
    <View style={pcStyle.page}>
      <Header title="我的测评" back />
      {items.length === 0 ? (
        <NoData emptyText="暂无测评相关数据" />
      ) : (
        <List<Item>
          dataSource={items}
          currentPage={1}
          isFirstLoad={false}
          allLoaded
          disableLoad
          renderItem={(item) =>
            item.kind === 'heading' ? (
              <View style={a.renderSectionHeaderStyle}>
                <Text style={a.renderSectionHeaderText}>{item.title}</Text>
              </View>
            ) : (
              <View>
                <TestRow row={item.row} onOpen={openTest} />
                {item.divider ? <View style={a.divider} /> : null}
              </View>
            )
          }
        />
      )}
    </View>
  );
}
