import React, { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EvaluationQuestion } from './evaluationRecord';
import { questionTitle, sectionsOf, type SectionItem } from './evaluationRules';
import { evaluationStyle as s } from './evaluationStyle';

type Props = {
  questions: readonly EvaluationQuestion[];
  /** What stands under a question's title: its options, and on the result its chips. */
  renderBody: (item: SectionItem) => ReactNode;
};

/** "单项选择", "多项选择" and "判断", each shown when it holds a question, numbered from 1. */
export function QuestionSections({ questions, renderBody }: Props) {
  const sections = useMemo(() => sectionsOf(questions), [questions]);
  return sections.map((section) => (
    <View key={section.title} style={s.test_type_box}>
      <Text style={s.test_type_title} role="heading">
        {section.title}
      </Text>
      {section.items.map((item, i) => (
        <View key={item.index} style={s.test_box}>
          <Text style={s.test_title}>{questionTitle(i + 1, item.question)}</Text>
          <View style={s.test_options_box}>{renderBody(item)}</View>
        </View>
      ))}
    </View>
  ));
}
