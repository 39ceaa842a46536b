/*
 * Lists exclusive reports and courses under tabs for users who are not guests. useMyExclusive
 * decides who is a guest, which tab is loaded and whether scores are shown; ExclusiveItem turns
 * one row into a report line or a study line.
 */
import React from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import NoData from '../../Component/NoData/NoData';
import { pcStyle } from './pcStyle';
import { RecordTabs, ReportLine, StudyLine } from './RecordRows';
import { CUSTOMISED_CHIP, exclusiveCourse, exclusiveReport } from './studyRules';
import { exclusiveTabs, useMyExclusive, type ExclusiveRow } from './useMyExclusive';
import { openTarget } from './useRecordList';

function ExclusiveItem({
  item,
  token,
  showScore,
}: {
  item: ExclusiveRow;
  token: string;
  showScore: boolean;
}) {
  // Taken out before the kind is tested, so both rules below must accept this row type.
  const { row } = item;
  if (item.kind === 'report') {
    const view = exclusiveReport(row, token);
    return <ReportLine view={view} onPress={() => openTarget(view.target)} />;
  }
  // showScore reaches the rule only; the detail line then looks at view.score. With a score it
  // reads date, two spaces, score, and without one just the date.
  const view = exclusiveCourse(row, token, showScore);
  return (
    <StudyLine
      picture={view.picture}
      title={view.title}
      speaker={view.speaker}
      status={view.status}
      detail={view.score ? `${view.date}  ${view.score}` : view.date}
      chip={CUSTOMISED_CHIP}
      onPress={() => openTarget(view.target)}
    />
  );
}

/** "我的专属": exclusive reports and customised courses of the user's institution. */
export default function MyExclusive() {
  const page = useMyExclusive();
  // A guest gets the placeholder in place of the whole page, this header and the tabs included.
  // The return stands after the hook call, so the hooks run in the same order for both kinds of
  // user.
  if (page.isTourist) return <NoData />;
  return (
    <View style={pcStyle.page}>
      <Header title="我的专属" back />
      <RecordTabs tabs={exclusiveTabs} tab={page.tab} onChange={page.chooseTab} />
      <List<ExclusiveRow>
        ref={page.listRef}
        {...page.feed}
        onRefresh={page.onRefresh}
        onLoading={page.onLoading}
        renderItem={(item) => (
          <ExclusiveItem item={item} token={page.token.current} showScore={page.showScore} />
        )}
      />
    </View>
  );
}
