/*
 * Lists the user's exams and lets each be opened or, when finished, taken again. The hook owns the
 * paging, the list ref and the navigation handlers; the screen only wires them to the list. Each
 * row gets its text from rowLines and its retake button from retakeAllowed, so the wording and the
 * attempt rule live outside the markup.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import List from '../../Component/List';
import { trainStyle } from '../TrainHome/trainStyle';
import type { EvaluationRow } from './evaluationRecord';
import { retakeAllowed, rowLines } from './evaluationRules';
import { evaluationStyle as s } from './evaluationStyle';
import { useMyEvaluation } from './useMyEvaluation';

type RowProps = {
  row: EvaluationRow;
  onOpen: (row: EvaluationRow) => void;
  onRetake: (row: EvaluationRow) => void;
};

function MyEvaluationRow({ row, onOpen, onRetake }: RowProps) {
  const lines = rowLines(row);
  // rowLines puts the state line last for every status, so this index is always filled. It is
  // drawn apart from the others because its label has its own style; status 0 gives one time line
  // and then "未开始".
  const state = lines[lines.length - 1];
  // The retake button stands beside the pressable area, not inside it, so pressing it does not
  // also open the row. With 3 attempts it shows at index 1 or 2 and is gone at 3.
  return (
    <View style={s.list_item}>
      <Pressable style={s.detail_item_box} onPress={() => onOpen(row)} accessibilityRole="button">
        <Text style={trainStyle.item_title} numberOfLines={2} ellipsizeMode="tail">
          {row.title}
        </Text>
        {lines.slice(0, -1).map((line) => (
          <View key={line.label} style={s.two_line_box}>
            <Text style={s.detail_item_head}>{line.label}</Text>
            <Text style={s.detail_item_content}>{line.value}</Text>
          </View>
        ))}
        <View style={s.two_line_box}>
          <Text style={s.times_content}>{state.label}</Text>
          <Text style={s.detail_item_content}>{state.value}</Text>
        </View>
      </Pressable>
      {row.status === 1 && retakeAllowed(row) && (
        <View style={s.button_box}>
          <Pressable
            style={s.record_button}
            onPress={() => onRetake(row)}
            accessibilityRole="button"
          >
            <Text style={s.record_button_text}>重新测评</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** "我的测评": the user's older exams with their state. */
export default function MyEvaluation() {
  const m = useMyEvaluation();
  // The feed is spread first, so the two handlers after it win over any of the same name in it.
  return (
    <View style={s.page}>
      <Header back title="我的测评" />
      <List<EvaluationRow>
        ref={m.list}
        {...m.feed}
        onRefresh={m.refresh}
        onLoading={m.loadMore}
        renderItem={(row) => <MyEvaluationRow row={row} onOpen={m.openRow} onRetake={m.retake} />}
      />
    </View>
  );
}
