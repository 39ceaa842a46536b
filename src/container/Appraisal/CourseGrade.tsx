/*
 * Lays out the rating screen and keeps no state of its own: the star index, score text, comment
 * and countdown number are read from `useCourseGrade`, while the header's taps and the typed text
 * go back to it. The star row receives just an index from here, with no change handler.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import StarRating from '../../Component/StarRating';
import { Colors } from '../../utils/styles';
import { qaStyle } from '../QuestionAnswer/qaStyle';
import { ExclusiveStyle } from '../TrainHome/ExclusiveStyle';
import { AppraisalStyle as s } from './AppraisalStyle';
import { CountdownLayer } from './CountdownLayer';
import { useCourseGrade, type CourseGradeParams } from './useCourseGrade';

/**
 * Passed as the input's `maxLength`, so typing stops at 200 characters.
 */
const COMMENT_MAX = 200;

/** The course rating that comes before the course's online test. */
export default function CourseGrade({ route }: StackScreenProps<ParamListBase>) {
  // `params` is undefined when the screen is opened without any, so `{}` stands in. The cast
  // checks nothing at run time.
  const grade = useCourseGrade((route.params ?? {}) as CourseGradeParams);
  // The layer is tested against null rather than for truthiness, so a count of 0 would still be
  // drawn as "0".
  return (
    <View style={s.page}>
      <Header
        back
        backClick={grade.back}
        title="课程评分"
        publish
        publishClick={grade.publishClick}
      />
      <View style={ExclusiveStyle.starScoreView}>
        <Text style={ExclusiveStyle.courseScoreText}>课程评分：</Text>
        <View style={s.gradeStars}>
          <StarRating selectIndex={grade.selectIndex} />
        </View>
        <Text style={ExclusiveStyle.starScoreText} numberOfLines={1}>
          {grade.scoreText}
        </Text>
      </View>
      <View style={qaStyle.question_input_box}>
        <TextInput
          style={qaStyle.question_input}
          multiline
          autoFocus
          maxLength={COMMENT_MAX}
          placeholder="请输入您的评价内容"
          placeholderTextColor={Colors.text4}
          accessibilityLabel="评价内容"
          value={grade.comment}
          onChangeText={grade.saveUserInfo}
        />
      </View>
      {grade.layerCount !== null && (
        <CountdownLayer label="即将开始测评" text="即将开始测评" badge={String(grade.layerCount)} />
      )}
    </View>
  );
}
