/*
 * Shows the privacy policy as a scrolling list of paragraphs, drawing a table where the text data
 * holds its permissionTable marker. The table's header and rows are built from the same column
 * widths, so their cells line up. Leaving goes through the shared hook, which first tells the
 * consent dialog to return if it opened this page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import Table from '../../Component/Table/Table';
import { Colors, publicCss } from '../../utils/styles';
import { agreeStyle, PERMISSION_ITEM_HEIGHT } from './agreeStyle';
import { LegalParagraph } from './LegalText';
import {
  PERMISSION_HEADINGS,
  permissionRows,
  privacyText,
  type PermissionRow,
} from './privacyText';
import { useLeaveLegal } from './useLeaveLegal';

/**
 * Matched by position with FIELDS and the headings: the first column has flex 1 and the others
 * flex 2, so they take 1/7 and 2/7 of the width.
 */
const CELL_STYLES = [
  agreeStyle.cell_narrow,
  agreeStyle.cell_wide,
  agreeStyle.cell_wide,
  agreeStyle.cell_wide,
];
/**
 * The order of the columns. Keep it in step with PERMISSION_HEADINGS, or values end up under the
 * wrong title.
 */
const FIELDS = ['value1', 'value2', 'value3', 'value4'] as const;

function PermissionHeader() {
  return (
    <View style={agreeStyle.table_header}>
      {PERMISSION_HEADINGS.map((title, i) => (
        <View key={title} style={CELL_STYLES[i]}>
          <Text style={agreeStyle.header_text}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Stripes go by index: rows 0, 2 and 4 take the single style, rows 1, 3 and 5 the double one.
 */
function PermissionItem({ row, index }: { row: PermissionRow; index: number }) {
  return (
    <View
      style={[
        index % 2 === 0 ? publicCss.table_single_row : publicCss.table_double_row,
        agreeStyle.row,
      ]}
      testID={`permission-row-${index}`}
    >
      {FIELDS.map((field, i) => (
        <View key={field} style={CELL_STYLES[i]}>
          <Text style={agreeStyle.cell_text}>{row[field]}</Text>
        </View>
      ))}
    </View>
  );
}

/** "隐私政策", with the device-permission table at the end of its sixth section. */
export default function PrivacyPolicy({ route }: StackScreenProps<ParamListBase>) {
  // The hook also listens for the Android key while the page is mounted, so it is needed beyond
  // the button's callback.
  const { leave } = useLeaveLegal(route);
  const [dataSource, setDataSource] = useState<readonly PermissionRow[]>([]);

  // The table first renders with no rows and gets them after mounting, in a second render.
  useEffect(() => {
    setDataSource(permissionRows);
  }, []);

  // Memoised so the table gets the same functions on each render of this page.
  const renderHeader = useCallback(() => <PermissionHeader />, []);
  const renderItem = useCallback(
    (row: PermissionRow, index: number) => <PermissionItem row={row} index={index} />,
    [],
  );

  return (
    <View style={agreeStyle.page}>
      <StatusBar backgroundColor={Colors.mainColor} barStyle="light-content" />
      <Header title="隐私政策" back backClick={leave} />
      <ScrollView contentContainerStyle={agreeStyle.agree_box}>
        {privacyText.map((paragraph, i) =>
          paragraph.kind === 'permissionTable' ? (
            <View key={i} style={agreeStyle.table_box} testID="permission-table">
              <Table<PermissionRow>
                customTitle
                renderHeader={renderHeader}
                renderItem={renderItem}
                dataSource={dataSource}
                currentPage={1}
                isFirstLoad={false}
                itemHeight={PERMISSION_ITEM_HEIGHT}
                disableLoad
              />
            </View>
          ) : (
            <LegalParagraph key={i} paragraph={paragraph} />
          ),
        )}
      </ScrollView>
    </View>
  );
}
