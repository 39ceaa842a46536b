/*
 * Draws the answer sheet from what `useEvaluation` returns: the exam's name, the number of
 * finished questions and the countdown on top, the questions in a scroll area, and the submit
 * button below. The component holds no state of its own; taps go to the hook's `toggle`, `choose`
 * and `submitPressed`, and the answers shown are read back from the hook. A multiple-choice
 * question gets one check box per option, others a single radio group.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import CheckBox from '../../Component/CheckBox';
import CountDown from '../../Component/CountDown';
import Header from '../../Component/Header/Header';
import RadioButton from '../../Component/RadioButton';
import { radioStyle } from '../../Component/RadioButton/radioStyle';
import { appStartDate } from '../../utils/tools/other';
import { hasLetter, isMultiple } from './evaluationRules';
import { evaluationStyle as s } from './evaluationStyle';
import { QuestionSections } from './QuestionSections';
import { useEvaluation } from './useEvaluation';

/**
 * Built once when the module loads, so the date under the exam's name does not change from one
 * render to the next.
 */
const HEAD_DATE = `（${appStartDate.year}-${appStartDate.month}-${appStartDate.strDate}）`;

/** "测评": the answer sheet of an older timed exam. */
export default function Evaluation({ route }: StackScreenProps<ParamListBase>) {
  // `options` and `answers` run parallel to `questions`: the index given to `renderBody` must be
  // the question's place in that list. An unanswered question may have no entry, so the radio
  // group falls back to an empty value. The countdown is mounted only once `leftTime` is filled,
  // so until then the hook's `countDown` ref has nothing to point to.
  const e = useEvaluation(route.params);
  return (
    <View style={s.page}>
      <Header back backClick={e.back} title="测评" />
      <View style={s.title_box}>
        <View style={s.detail_box}>
          <Text style={s.detail_title}>{e.evaluationName}</Text>
          <Text style={s.detail_date}>{HEAD_DATE}</Text>
        </View>
        <View style={s.sub_box}>
          <Text style={s.sub_num}>{`【已完成】${e.completeCount}/${e.questions.length}题`}</Text>
          <View style={s.sub_times}>
            <Text style={s.sub_times_label}>剩余时间：</Text>
            {e.leftTime !== '' && (
              <CountDown
                ref={e.countDown}
                id={e.recordId}
                startTime={e.leftTime}
                status={e.status}
                alertTimeOut={e.timeOut}
                autoSave={e.autoSave}
              />
            )}
          </View>
        </View>
      </View>
      <ScrollView style={s.scroll} contentContainerStyle={s.scroll_content}>
        <QuestionSections
          questions={e.questions}
          renderBody={({ question, index }) =>
            isMultiple(question) ? (
              e.options[index].map((option) => (
                <CheckBox
                  key={option.val}
                  isChecked={hasLetter(e.answers[index], option.val)}
                  onClick={() => e.toggle(index, option.val)}
                  rightText={`${option.val}.${option.name}`}
                  style={radioStyle.select_multi_box}
                  imageStyle={radioStyle.select_icon}
                  rightTextStyle={radioStyle.select_multi_text}
                  checkedTextStyle={radioStyle.select_multi_text_checked}
                />
              ))
            ) : (
              <RadioButton
                dataSource={e.options[index]}
                selectValue={e.answers[index] ?? ''}
                selectChange={(value) => e.choose(index, String(value))}
              />
            )
          }
        />
      </ScrollView>
      <View style={s.submit_box}>
        <Pressable style={s.submit_button} onPress={e.submitPressed} accessibilityRole="button">
          <Text style={s.submit_text}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}
