/*
 * Draws a quiz or chapter test as a scrolling list of questions, with a button bar fixed below it
 * and a confirm dialog when one is pending. The useCourseTestQuestion hook owns the mode, the list
 * and the handlers, and this component keeps no state of its own. A tap goes from a question row
 * up to the hook by row index, and the changed list comes back down as FlatList data. Wording,
 * letters and the choice of buttons come from the pure functions in courseTestRules.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import CheckBox from '../../../Component/CheckBox';
import { ConfirmModal } from '../../../Component/ConfirmModal';
import Header from '../../../Component/Header/Header';
import NoData from '../../../Component/NoData/NoData';
import RadioButton from '../../../Component/RadioButton';
import { radioStyle } from '../../../Component/RadioButton/radioStyle';
import ischeck from '../../../img/micro/ischeck.png';
import nocheck from '../../../img/micro/nocheck.png';
import { courseStyle as c } from '../courseStyle';
import { personalStyle as p } from '../personalStyle';
import {
  CourseTestType,
  answerLines,
  bottomButtons,
  isMultiple,
  listHeader,
  optionLabel,
  questionLine,
  type BarButton,
  type MicroQuestion,
} from './courseTestRules';
import { courseTestStyle as s } from './courseTestStyle';
import { useCourseTestQuestion } from './useCourseTestQuestion';

type Answering = {
  radioChange: (index: number, chooseId: unknown) => void;
  /**
   * Takes the option's position, not its chooseId, because the rule looks the option up in
   * optionInfos and flips the tick it finds there.
   */
  checkboxChange: (index: number, optionIndex: number) => void;
};

/**
 * Option values and the selected answer both pass through here, so they reach RadioButton in the
 * same form. Text and numbers keep their type, and anything else, such as a null answer, becomes
 * ''.
 */
const radioValue = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : '');

/**
 * The two kinds of question read their selection from different places: multiple choice from each
 * option's checked flag, single choice from studentAnswer. radioChange leaves the checked flags as
 * they arrived, so they must not be used to show a single choice.
 */
function Question({
  question,
  index,
  answers,
  answering,
}: {
  question: MicroQuestion;
  index: number;
  answers: boolean;
  answering: Answering;
}) {
  // Unwraps the one-element lists without filtering, so a position here is still the position in
  // optionInfos that checkboxChange expects.
  const options = question.optionInfos.map((wrapped) => wrapped[0]);
  return (
    <View style={s.test_box}>
      <Text style={s.test_title}>{questionLine(question, index)}</Text>
      <View style={s.test_options_box}>
        {isMultiple(question) ? (
          options.map((option, optionIndex) => (
            <CheckBox
              key={optionIndex}
              isChecked={option.checked}
              onClick={() => answering.checkboxChange(index, optionIndex)}
              rightText={optionLabel(option)}
              checkedImage={ischeck}
              unCheckedImage={nocheck}
              style={radioStyle.select_multi_box}
              imageStyle={radioStyle.select_icon}
              rightTextStyle={radioStyle.select_multi_text}
              checkedTextStyle={radioStyle.select_multi_text_checked}
            />
          ))
        ) : (
          <RadioButton
            type="label"
            dataSource={options.map((option) => ({
              val: radioValue(option.chooseId),
              name: optionLabel(option),
            }))}
            selectValue={radioValue(question.studentAnswer)}
            selectChange={(value) => answering.radioChange(index, value)}
          />
        )}
      </View>
      {answers ? (
        <View style={s.answer_box}>
          {answerLines(question).map((line) => (
            <Text key={line.label} style={s.answer_line}>
              {line.label + line.text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Overrides laid over the shared button style. React Native skips null entries in a style array,
 * so 'main' keeps the base look, and 'orange' changes only the background.
 */
const LOOKS = {
  main: { box: null, font: null },
  white: { box: s.white_button, font: s.white_button_font },
  orange: { box: s.orange_button, font: null },
} as const;

/**
 * Labels serve as React keys, so no two buttons of one bar may share a label.
 */
function BottomBar({ buttons, run }: { buttons: BarButton[]; run: (button: BarButton) => void }) {
  return (
    <View style={[p.bottom_button_box, s.bar_row]}>
      {buttons.map((button) => (
        // A second tap is handled by the screen: a post under way or a closing screen ignores it.
        <Pressable
          accessibilityRole="button"
          key={button.label}
          style={[p.person_bottom_button, LOOKS[button.look].box]}
          onPress={() => run(button)}
        >
          <Text style={[p.person_bottom_button_font, LOOKS[button.look].font]}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Defined outside the component so that its identity is stable; one created during render would be
 * a new type each time and remount the separators.
 */
const Separator = () => <View style={s.separator} />;
/**
 * Position is a stable key here because answering replaces a question in place and never reorders
 * the list.
 */
const keyOf = (_q: MicroQuestion, index: number) => String(index);

/** A courseware's quick quiz, a chapter test, or the answers of either. */
export default function CourseTestQuestion({ route }: StackScreenProps<ParamListBase>) {
  const t = useCourseTestQuestion(route.params);
  const { mode, list } = t;
  // True for modes '2' and '4'. It is also passed as extraData, so rows redraw when it changes
  // even if the list is the same array.
  const answers = mode !== null && CourseTestType[mode].answers;
  const header = listHeader(mode, list);
  // Held in a const so that the dialog's callback runs the action this render showed; it is
  // undefined when no dialog is pending.
  const confirmAction = t.confirm?.action;

  // The bar needs both a known mode and at least one question, so an empty list shows NoData with
  // no buttons to submit or save.
  return (
    <View style={s.page}>
      <Header back backClick={t.backClick}>
        <Text style={s.title} numberOfLines={2} ellipsizeMode="tail">
          {t.params.titleName}
        </Text>
      </Header>
      <FlatList<MicroQuestion>
        style={s.list}
        contentContainerStyle={s.list_content}
        data={list}
        extraData={answers}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={c.course_test_head_box}>
            {header.map((line, i) => (
              <Text key={i} style={c.course_test_title} numberOfLines={1}>
                {line}
              </Text>
            ))}
          </View>
        }
        ListEmptyComponent={<NoData />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <Question question={item} index={index} answers={answers} answering={t} />
        )}
      />
      {mode !== null && list.length > 0 ? (
        <BottomBar
          buttons={bottomButtons(mode, t.params)}
          run={(button) => t.actions[button.action]()}
        />
      ) : null}
      {t.confirm ? (
        <ConfirmModal
          content={t.confirm.content}
          onEnter={() => confirmAction && t.enterConfirm(confirmAction)}
          onCancel={t.hideConfirm}
          onModel={t.hideConfirm}
        />
      ) : null}
    </View>
  );
}
