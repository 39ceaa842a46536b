import React from 'react';
import { Text, View } from 'react-native';
import {
  questionTitle,
  sectionsOf,
  type AppraisalQuestion,
  type QuestionKind,
  type QuestionLists,
} from './appraisalRecord';
import { AppraisalStyle as s } from './AppraisalStyle';

type Props = {
  lists: QuestionLists;
  /** What follows a question's title: its options, and on the result its mark and analysis. */
  renderBody: (kind: QuestionKind, question: AppraisalQuestion) => React.ReactNode;
};

/** The test's sections, single choice first, headed and numbered by the sections present. */
export function QuestionSections({ lists, renderBody }: Props) {
  return (
    <>
      {sectionsOf(lists).map((section) => (
        <View key={section.kind} style={s.test_type_box}>
          <Text style={s.test_type_title} role="heading">
            {section.heading}
          </Text>
          {section.questions.map((q, i) => (
            <React.Fragment key={`${q.questionId}`}>
              <View style={s.test_box}>
                <Text style={s.test_title}>{questionTitle(q, i)}</Text>
                <View style={s.test_options_box}>{renderBody(section.kind, q)}</View>
              </View>
              {i < section.questions.length - 1 && <View style={s.cuttingLine} />}
            </React.Fragment>
          ))}
        </View>
      ))}
    </>
  );
}
